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
