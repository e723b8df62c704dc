// Reading pupil lists: the parser's quoting rules, headers by id or label, and the row checks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { modules } from '../../content/index.ts';
import { LIST_LIMIT, readListText, type ListContext } from './list-reading.ts';

const tool = (id: string) => modules.data.tools.find((t) => t.id === id)!;
const context = (id: string, lang: 'ur' | 'en' = 'en', form: Record<string, string> = { org: 'Al-Huda', student: 'typed' }): ListContext => ({
  fields: tool(id).fields,
  example: 'student, reason',
  form,
  lang,
});
const names = (text: string, id = 'certificate') => readListText(text, context(id)).docs.map((d) => [d.student, d.reason ?? d.class]);

test('quotes, line breaks inside quotes, a byte-order mark, Windows line ends, tabs and semicolons', () => {
  const cases: [string, string, string[][]][] = [
    ['pasted range', 'student\treason\nAyesha\tFirst, in class\n', [['Ayesha', 'First, in class']]],
    ['quoted comma', 'student,reason\n"Khan, Bilal","Best, all year"\n', [['Khan, Bilal', 'Best, all year']]],
    ['line break and doubled quote inside quotes', 'student,reason\n"Sara","Read ""Bang-e-Dra""\nin a week"\n', [['Sara', 'Read "Bang-e-Dra"\nin a week']]],
    ['byte-order mark and CRLF', '\uFEFFstudent,reason\r\nعائشہ,اول\r\n', [['عائشہ', 'اول']]],
    ['semicolons from a spreadsheet set to a comma decimal', 'student;reason\nAli;Neat work\n', [['Ali', 'Neat work']]],
    ['Urdu labels as headers', 'وصول کنندہ کا نام\tوجۂ اعزاز\nعلی\tحسنِ اخلاق\n', [['علی', 'حسنِ اخلاق']]],
    ['English labels, any case, trailing colon', "RECIPIENT'S NAME:,awarded for\nAli,Art\n", [['Ali', 'Art']]],
  ];
  for (const [name, text, expected] of cases) assert.deepEqual(names(text), expected, name);
});

test('rows are numbered as in the spreadsheet, blank rows skipped, bad rows named with the reason', () => {
  const text = 'student,reason\nAyesha,First\n\n,no name\nBilal,Second,extra\n"Open quote,x\n';
  const reading = readListText(text, context('certificate'));
  assert.deepEqual(reading.docs.map((d) => d.student), ['Ayesha']);
  assert.deepEqual(reading.rejected.map((r) => r.row), [4, 5, 6]);
  assert.match(reading.rejected[0].reason, /name is empty/);
  assert.match(reading.rejected[1].reason, /more values than columns/);
  assert.match(reading.rejected[2].reason, /quotation mark/);
  assert.equal(readListText(text, context('certificate', 'ur')).rejected[0].reason, 'نام خالی ہے');
});

test('the form fills what the list leaves out; the list wins where it has a column', () => {
  const [doc] = readListText('student\tclass\nBilal\t5-A\n', context('id', 'en', { org: 'Al-Huda', class: '4-B', shape: 'square' })).docs;
  assert.deepEqual(doc, { org: 'Al-Huda', class: '5-A', shape: 'square', student: 'Bilal' });
});

test('whole lists refused: empty, no name column, over the limit', () => {
  const refusal = (text: string) => readListText(text, context('certificate')).refused;
  assert.match(refusal(''), /empty/);
  assert.match(refusal('\n\n'), /empty/);
  assert.match(refusal('reason,colour\nFirst,red\n'), /including the name \(student\), for example: student, reason/);
  const rows = (n: number) => 'student\n' + Array.from({ length: n }, (_, i) => `P${i}`).join('\n');
  assert.equal(refusal(rows(LIST_LIMIT)), '');
  assert.match(refusal(rows(LIST_LIMIT + 1)), /501 rows; at most 500/);
  assert.deepEqual(readListText('student,shoe\nAli,38\n', context('certificate')).unknown, ['shoe']);
});
