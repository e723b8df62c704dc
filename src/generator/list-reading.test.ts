// Reading pupil lists: headers by meaning, the parser's quoting rules and its recovery from a
// broken quote, the row checks, the encodings a spreadsheet saves in, and whole-list refusals.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { modules } from '../../content/index.ts';
import { LIST_LIMIT, decodeList, headerFields, readListText, type ListContext } from './list-reading.ts';

const tool = (id: string) => modules.data.tools.find((t) => t.id === id)!;
const context = (id: string, lang: 'ur' | 'en' = 'en', form: Record<string, string> = { org: 'Al-Huda', student: 'typed' }): ListContext => ({
  fields: tool(id).fields,
  example: 'student, reason',
  form,
  lang,
});
const read = (text: string, id = 'certificate', lang: 'ur' | 'en' = 'en') => readListText(text, context(id, lang));
const names = (text: string, id = 'certificate') => read(text, id).docs.map((d) => [d.student, d.reason ?? d.class]);
const fixture = (name: string): Uint8Array => new Uint8Array(readFileSync(new URL(`../../tests/fixtures/lists/${name}`, import.meta.url)));

test('headers are matched by id, by label and by common spellings, ignoring case, spaces, marks, invisible letters and the BOM', () => {
  const cases: [string, string, string | null][] = [
    ['admission', 'student', 'student'],
    ['admission', 'Name', 'student'],
    ['admission', '  STUDENT   name ', 'student'],
    ['admission', 'Student Name:', 'student'],
    ['admission', '\uFEFFName', 'student'],
    ['admission', 'نام', 'student'],
    ['admission', 'طالب علم', 'student'],
    ['admission', 'طالبِ علم', 'student'], // with the zer mark
    ['admission', 'طالب\u200Cعلم', 'student'], // with a zero-width non-joiner
    ['admission', 'Father', 'father'],
    ['admission', "Father's Name", 'father'],
    ['admission', 'ولدیت', 'father'],
    ['admission', 'ولديت', 'father'], // Arabic yeh typed for the Urdu one
    ['admission', 'Adm. No.', 'admissionno'],
    ['admission', 'DOB', 'dob'],
    ['admission', 'تاریخِ پیدائش', 'dob'],
    ['admission', 'Mobile No', 'parentphone'],
    ['profile', 'Roll No', 'roll'],
    ['profile', 'رول نمبر', 'roll'],
    ['profile', 'Class', 'class'],
    ['profile', 'جماعت', 'class'],
    ['certificate', 'Reason', 'reason'],
    ['certificate', 'وجہ', 'reason'],
    ['certificate', 'وجۂ اعزاز', 'reason'],
    ['certificate', "RECIPIENT'S NAME:", 'student'],
    ['id', 'Card Side', 'side'],
    // A spelling names a field only where the tool has it; unknown words name none.
    ['certificate', 'Roll No', null],
    ['certificate', 'Shoe size', null],
    ['certificate', '\u200B', null],
  ];
  for (const [id, header, field] of cases) assert.equal(headerFields(tool(id).fields, [header])[0], field, `${id}: ${JSON.stringify(header)}`);
  // The issue's own example headers.
  assert.deepEqual(names('Name,Reason\nAli,Art\n'), [['Ali', 'Art']]);
  assert.deepEqual(names('نام,وجہ\nعلی,حسنِ اخلاق\n'), [['علی', 'حسنِ اخلاق']]);
});

test('quotes, line breaks inside quotes, a byte-order mark, Windows line ends, tabs and semicolons', () => {
  const cases: [string, string, string[][]][] = [
    ['pasted range', 'student\treason\nAyesha\tFirst, in class\n', [['Ayesha', 'First, in class']]],
    ['quoted comma', 'student,reason\n"Khan, Bilal","Best, all year"\n', [['Khan, Bilal', 'Best, all year']]],
    ['line break and doubled quote inside quotes', 'student,reason\n"Sara","Read ""Bang-e-Dra""\nin a week"\n', [['Sara', 'Read "Bang-e-Dra"\nin a week']]],
    ['byte-order mark and CRLF', '\uFEFFstudent,reason\r\nعائشہ,اول\r\n', [['عائشہ', 'اول']]],
    ['old Mac line ends', 'student,reason\rAli,Art\rSara,Music', [['Ali', 'Art'], ['Sara', 'Music']]],
    ['semicolons from a spreadsheet set to a comma decimal', 'student;reason\nAli;Neat work\n', [['Ali', 'Neat work']]],
    ['Urdu labels as headers', 'وصول کنندہ کا نام\tوجۂ اعزاز\nعلی\tحسنِ اخلاق\n', [['علی', 'حسنِ اخلاق']]],
    ['English labels, any case, trailing colon', "RECIPIENT'S NAME:,awarded for\nAli,Art\n", [['Ali', 'Art']]],
    ['an empty cell keeps the form value', 'student,reason\nAli,\n', [['Ali', undefined as unknown as string]]],
  ];
  for (const [name, text, expected] of cases) assert.deepEqual(names(text), expected, name);
  const [doc] = readListText('student,reason\nAli,\n', context('certificate', 'en', { reason: 'Good work' })).docs;
  assert.equal(doc.reason, 'Good work', 'the form fills an empty cell');
});

test('every reading fault names its row and reason; rows after a broken quote are still read', () => {
  const cases: [string, string, [number, RegExp][], string[], [number, RegExp][]][] = [
    ['empty name', 'student,reason\nAyesha,First\n,no name\n', [[3, /the name is empty/]], ['Ayesha'], []],
    ['name of invisible marks only', 'student,reason\n\u200B\u200F\u2066,Art\nSara,Music\n', [[2, /no visible letter/]], ['Sara'], []],
    ['a long row', 'student,reason\nBilal,Second,extra\nSara,x\n', [[2, /more values than columns: 3 for 2/]], ['Sara'], []],
    ['a short row is kept with a note', 'student,reason,sign\nBilal,Art\n', [], ['Bilal'], [[2, /2 cells for 3 columns/]]],
    ['unclosed quote at the end', 'student,reason\nAyesha,First\n"Open quote,x\n', [[3, /quotation mark is not closed/]], ['Ayesha'], []],
    ['unclosed quote in the middle', 'student,reason\n"Open quote,x\nAli,Art\nSara,Music\n', [[2, /quotation mark/]], ['Ali', 'Sara'], []],
    ['a stray quote that closes rows later', 'student,reason\n"Open,x\nAli,Art\nSara,"Music, singing"\nZara,Maths\n', [[2, /quotation mark/]], ['Ali', 'Sara', 'Zara'], []],
    ['blank rows keep their numbers', 'student,reason\n\nAyesha,First\n\n,none\n', [[5, /empty/]], ['Ayesha'], []],
  ];
  for (const [name, text, rejected, kept, notes] of cases) {
    const reading = read(text);
    assert.equal(reading.refused, '', name);
    assert.deepEqual(reading.docs.map((d) => d.student), kept, `${name}: kept`);
    assert.deepEqual(reading.rejected.map((r) => r.row), rejected.map((r) => r[0]), `${name}: rows left out`);
    rejected.forEach(([, reason], i) => assert.match(reading.rejected[i].reason, reason, name));
    assert.deepEqual(reading.notes.map((r) => r.row), notes.map((r) => r[0]), `${name}: notes`);
    notes.forEach(([, reason], i) => assert.match(reading.notes[i].reason, reason, name));
  }
  assert.deepEqual(read('student,reason\nA,1\n\nB,2\n').rows, [2, 4], 'spreadsheet row of each pupil');
  assert.equal(read('student,reason\n,x\n', 'certificate', 'ur').rejected[0].reason, 'نام خالی ہے');
});

test('each identity card row carries its own shape and side, in English or Urdu words', () => {
  const reading = read('student\tshape\tside\nAli\tlandscape\tboth\nSara\tعمودی\tسامنے\nZara\t\t\nOmar\tround\tfront\n', 'id');
  assert.deepEqual(reading.docs.map((d) => [d.student, d.shape, d.side]), [
    ['Ali', 'landscape', 'both'],
    ['Sara', 'portrait', 'front'],
    ['Zara', undefined, undefined],
  ]);
  assert.deepEqual(reading.rejected.map((r) => r.row), [5]);
  assert.match(reading.rejected[0].reason, /"round" is not one of portrait, landscape, square/);
});

test('whole lists refused: empty, no name column, a duplicate column, over the limit', () => {
  const refusal = (text: string) => read(text).refused;
  assert.match(refusal(''), /empty/);
  assert.match(refusal('\n\n'), /empty/);
  assert.match(refusal('reason,colour\nFirst,red\n'), /including the name \(student\), for example: student, reason/);
  assert.match(refusal('Name,Reason,Student\nAli,Art,Bilal\n'), /Two columns give the same field \(Recipient's name\): "Name" and "Student"/);
  assert.match(read('نام,طالب علم\nعلی,بلال\n', 'certificate', 'ur').refused, /«نام» اور «طالب علم»/);
  const rows = (n: number) => 'student\n' + Array.from({ length: n }, (_, i) => `P${i}`).join('\n');
  assert.equal(refusal(rows(LIST_LIMIT)), '');
  assert.match(refusal(rows(LIST_LIMIT + 1)), /1001 rows; at most 1000/);
  assert.deepEqual(read('student,shoe\nAli,38\n').unknown, ['shoe']);
});

test('the form fills what the list leaves out; the list wins where it has a column; a chosen mapping wins over the name', () => {
  const [doc] = readListText('student\tclass\nBilal\t5-A\n', context('id', 'en', { org: 'Al-Huda', class: '4-B', shape: 'square' })).docs;
  assert.deepEqual(doc, { org: 'Al-Huda', class: '5-A', shape: 'square', student: 'Bilal' });
  const chosen = readListText('Pupil,Shoe,Reason\nAli,Art,x\n', { ...context('certificate'), chosen: { shoe: 'reason', reason: '' } });
  assert.deepEqual([chosen.docs[0].reason, chosen.unknown], ['Art', ['Reason']]);
});

test('files: UTF-8 with or without a mark, UTF-16 either way round, Windows-1256; binary, workbook, empty and unreadable files refused', () => {
  const text = (bytes: Uint8Array) => {
    const d = decodeList(bytes, 'en');
    assert.ok('text' in d, 'refused' in d ? d.refused : '');
    return d;
  };
  const utf16 = text(fixture('class7-utf16.txt'));
  const cp1256 = text(fixture('class7-windows1256.csv'));
  assert.deepEqual([utf16.encoding, cp1256.encoding], ['utf-16le', 'windows-1256']);
  const pupils = (t: string) => readListText(t, context('profile')).docs.map((d) => [d.student, d.father, d.class, d.roll]);
  const expected = [
    ['عائشہ نور', 'محمد نور', 'ہفتم - ب', '12'],
    ['بلال خان', 'اسلم خان', 'ہفتم - ب', '13'],
  ];
  assert.deepEqual(pupils(utf16.text), expected);
  assert.deepEqual(pupils(cp1256.text), expected);
  assert.ok(!cp1256.text.includes('\uFFFD'));
  const utf8 = new TextEncoder().encode('نام,جماعت\nعلی,ہفتم\n');
  assert.equal(text(utf8).text, 'نام,جماعت\nعلی,ہفتم\n');
  assert.equal(text(Uint8Array.of(0xef, 0xbb, 0xbf, ...utf8)).encoding, 'utf-8');
  const be = Buffer.from('student\nAli\n', 'utf16le').swap16();
  assert.equal(text(Uint8Array.of(0xfe, 0xff, ...be)).text, 'student\nAli\n');
  assert.equal(text(new Uint8Array(Buffer.from('student\nAli\n', 'utf16le'))).text, 'student\nAli\n', 'UTF-16 without a mark');

  const refused = (bytes: Uint8Array, kind: string, message: RegExp) => {
    const d = decodeList(bytes, 'en');
    assert.ok('refused' in d && d.kind === kind, `${kind}: ${JSON.stringify(d).slice(0, 80)}`);
    assert.match(d.refused, message);
  };
  refused(new Uint8Array(0), 'empty', /empty/);
  refused(new TextEncoder().encode(' \r\n\t\n'), 'empty', /empty/);
  refused(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48), 'binary', /not a text list/);
  refused(Uint8Array.of(0x50, 0x4b, 3, 4, 20, 0, 6, 0), 'workbook', /Excel workbook/);
  refused(Uint8Array.of(0xff, 0xfe, 0x00, 0xd8, 0x41, 0x00), 'encoding', /could not be read in any known encoding/); // a lone surrogate
  refused(Uint8Array.of(0x41, 0x01, 0x02, 0xc7, 0x03), 'encoding', /UTF-8, UTF-16, Windows-1256/);
  assert.match((decodeList(new Uint8Array(0), 'ur') as { refused: string }).refused, /فائل خالی ہے/);
});
