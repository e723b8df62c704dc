// Writes the small list files the list reader's tests read: the same class saved by a
// spreadsheet as UTF-16 (with its byte-order mark, tab-separated, as "Unicode text" saves) and
// as Windows-1256 (the Arabic-script code page of older Urdu spreadsheets, comma-separated).
import { writeFileSync } from 'node:fs';

const dir = 'tests/fixtures/lists';
const rows = [
  ['نام', 'ولدیت', 'جماعت', 'رول نمبر'],
  ['عائشہ نور', 'محمد نور', 'ہفتم - ب', '12'],
  ['بلال خان', 'اسلم خان', 'ہفتم - ب', '13'],
];

const utf16 = '\uFEFF' + rows.map((r) => r.join('\t')).join('\r\n') + '\r\n';
writeFileSync(`${dir}/class7-utf16.txt`, Buffer.from(utf16, 'utf16le'));

// Windows-1256 has no encoder in the platform: invert its decoder. ہ and ی are in the code page;
// Urdu's ی, which it lacks, is written as the Arabic ي, as such files hold it.
const table = new Map<string, number>();
const decoder = new TextDecoder('windows-1256');
for (let b = 0; b < 256; b++) table.set(decoder.decode(Uint8Array.of(b)), b);
const text = rows.map((r) => r.join(',')).join('\r\n') + '\r\n';
const bytes = [...text.replace(/ی/g, 'ي')].map((ch) => {
  const b = table.get(ch);
  if (b === undefined) throw new Error(`not in Windows-1256: ${ch} U+${ch.codePointAt(0)!.toString(16)}`);
  return b;
});
writeFileSync(`${dir}/class7-windows1256.csv`, Uint8Array.from(bytes));
console.log('written', dir);

// One class as a workbook and as the CSV a spreadsheet saves of it: a byte-order mark, Windows
// line ends, a quoted comma, an empty line and a short row (its last cells empty). Both must give
// the same pupils.
import { utils, write } from '@e965/xlsx';

const sheet = [
  ['Name', 'Father Name', 'Roll No', 'Class', 'Date of Birth', 'Mobile No'],
  ['Ayesha Noor', 'Muhammad Noor', '12', '7-B', '2014-03-05', '0300-1111111'],
  ['Khan, Bilal', 'Aslam Khan', '13', '7-B', '2013-11-20', '0300-2222222'],
  [],
  ['Sara Ali', 'Ali Raza', '14'],
];
const book = utils.book_new();
utils.book_append_sheet(book, utils.aoa_to_sheet([['Notes'], ['This sheet is not the class']]), 'Notes');
utils.book_append_sheet(book, utils.aoa_to_sheet(sheet), 'Class 7-B');
book.SheetNames.reverse(); // the class is the first sheet, the notes the second
writeFileSync(`${dir}/class7.xlsx`, write(book, { type: 'buffer', bookType: 'xlsx', compression: true }));
const quote = (c: string) => (/[",\r\n]/.test(c) ? `"${c.replace(/"/g, '""')}"` : c);
writeFileSync(`${dir}/class7.csv`, '\uFEFF' + sheet.map((r) => r.map(quote).join(',')).join('\r\n') + '\r\n');
