import { test } from 'node:test';
import assert from 'node:assert/strict';
import { editDistance, found, haystack, haystacks, nearlyFound, needle, VARIANTS } from './match.ts';

/** As a screen search calls the matcher: both sides lower-cased by the screen's own rule first. */
const matches = (query: string, text: string): boolean => found(needle(query.toLowerCase()), haystack(text.toLowerCase()));

test('look-alike letters, marks, invisible characters and digits compare as the Urdu text', () => {
  const cases: [query: string, text: string, expected: boolean, name: string][] = [
    ['فيس', 'فیس کی رسید', true, 'Arabic yeh'],
    ['مدرسى', 'مدرسی تعلیم', true, 'alef maksura'],
    ['پېسے', 'پیسے', true, 'Pashto yeh'],
    ['كتاب', 'کتاب', true, 'Arabic kaf'],
    ['ﻛﺘﺎﺏ', 'کتاب', true, 'presentation forms copied from a PDF'],
    ['مدرسه', 'مدرسہ', true, 'Arabic heh'],
    ['صلوة', 'صلوٰۃ', true, 'teh marbuta, and a superscript alef dropped'],
    ['مدرسۂ', 'مدرسہ', true, 'heh with hamza'],
    ['مدرسۂ', 'مدرسۂ', true, 'the same written with a separate hamza'],
    ['جائزہ', 'جای\u0654زہ', true, 'yeh and a separate hamza are ئ'],
    ['قران', 'قرآن مجید', true, 'alef without madda'],
    ['قرآن', 'قران', true, 'and the other way'],
    ['اسلام', 'إسلام أو ٱسلام', true, 'alef with hamza below, wasla'],
    ['مؤمن', 'مومن', true, 'waw with hamza'],
    ['لئے', 'بچوں کے لیے', true, 'word-final ئ before ے, from the table'],
    ['محمد', 'مُحَمَّدٌ', true, 'zabar, pesh, shadda, tanween'],
    ['مِسْکِین', 'مسکین', true, 'zer and jazm in the query'],
    ['بسم اللہ', 'بِسْمِ اللّٰہِ ۛ', true, 'Quranic marks'],
    ['مدرسہ', 'مـــدرسہ', true, 'tatweel'],
    ['کتاب', 'ک\u200cتا\u200dب', true, 'zero-width non-joiner and joiner'],
    ['کتاب', '\u200fکتاب\u200e \u2067کتاب\u2069', true, 'directional marks'],
    ['سورة 114', 'سورۃ ۱۱۴', true, 'Extended (Urdu) digits'],
    ['١٢٣', 'کمرہ 123', true, 'Arabic-Indic digits'],
    ['بھائی', 'بہائی', false, 'ھ makes an aspirate: not ہ'],
    ['بہائی', 'بھائی', false, 'and not the other way'],
    ['بهائي', 'بہائی', true, 'Arabic heh is ہ, so an Arabic keyboard reaches بہائی'],
    ['بهائي', 'بھائی', false, 'but not بھائی'],
    ['جایزہ', 'جائزہ', false, 'ئ inside a word stays ئ'],
  ];
  for (const [query, text, expected, name] of cases) assert.equal(matches(query, text), expected, `${name}: "${query}" in "${text}"`);
});

test('English: case, accents and the hyphens, dots and spaces inside a word do not matter', () => {
  const cases: [query: string, text: string, expected: boolean, name: string][] = [
    ['wifi', 'Free Wi-Fi at school', true, 'hyphen in the text'],
    ['wi fi', 'Free Wi-Fi at school', true, 'space in the query'],
    ['Wi-Fi', 'the wifi password', true, 'hyphen in the query'],
    ['email', 'Send an e-mail', true, 'e-mail'],
    ['e mail', 'email the parents', true, 'e mail'],
    ['quran', 'The Qur’an and its meaning', true, 'apostrophe inside the word'],
    ['phd', 'a Ph.D. scholarship', true, 'dots inside the word'],
    ['turkiye', 'Türkiye', true, 'accents'],
    ['f01', 'form F-01', true, 'letter and digit'],
    ['with fire', 'Wi-Fi', false, 'long words stay words'],
    ['wi fi', 'with five first', false, 'short pieces do not match at the start of other words'],
  ];
  for (const [query, text, expected, name] of cases) assert.equal(matches(query, text), expected, `${name}: "${query}" in "${text}"`);
});

test('words in any order, a quoted phrase kept whole, short words as whole words', () => {
  const cases: [query: string, text: string, expected: boolean, name: string][] = [
    ['کارڈ شناختی', 'طالب علم کا شناختی کارڈ', true, 'Urdu words swapped'],
    ['card ID', 'Student ID Card', true, 'English words swapped'],
    ['kids quran science', 'Science and Quran quiz for kids', true, 'three words, each once'],
    ['card ID', 'Report card for the year', false, 'every word must occur'],
    ['"کارڈ شناختی"', 'شناختی کارڈ', false, 'a quoted phrase stays contiguous'],
    ['"شناختی کارڈ" فیس', 'فیس اور شناختی، کارڈ', true, 'a phrase matches across punctuation, with another word anywhere'],
    ['«ID card»', 'card with an ID', false, 'Urdu quotation marks quote too'],
    ['"sahih al', 'Sahih al-Bukhari', true, 'a phrase still being typed runs to the end'],
    ['card id', 'Please provide a card', false, '"id" is not inside "provide"'],
    ['x card', 'xylophone card', false, 'a stray one-letter word is not a piece of another word'],
    ['x card', 'card x ray', true, 'but matches as a word of its own'],
    ['قرآن و حدیث', 'حدیث و قرآن', true, 'the Urdu "and" as its own word'],
    ['قرآن و حدیث', 'وقت، قرآن، حدیث', false, 'and not as the first letter of a word'],
  ];
  for (const [query, text, expected, name] of cases) assert.equal(matches(query, text), expected, `${name}: "${query}" in "${text}"`);
});

test('a space typed at either end of a query marks a word edge there', () => {
  const cases: [query: string, text: string, expected: boolean][] = [
    ['sahih ', 'Sahih al-Bukhari', true],
    ['sahih ', 'Sahih, Muslim', true],
    ['sahih ', 'Al-Mustadrak ala al-Sahihayn', false],
    [' sahih', 'Al-Mustadrak ala al-Sahihayn', false],
    [' bukhari', 'imam bukhari', true],
    ['قرآن ', 'قرآنی تعلیم', false],
  ];
  for (const [query, text, expected] of cases) assert.equal(matches(query, text), expected, `"${query}" in "${text}"`);
});

test('the spelling table: each form users type finds the form the content uses', () => {
  for (const [typed, compared] of VARIANTS) {
    assert.ok(matches(typed, `… ${compared} …`), `${typed} finds ${compared}`);
    assert.ok(matches(compared, `… ${typed} …`), `${compared} finds ${typed}`);
  }
  assert.ok(matches('اسکولوں', 'سکولوں کے اساتذہ'), 'inflected forms too');
  assert.ok(matches('koran', 'Quran for kids'));
  assert.ok(matches('namaz', 'Daily prayer times'));
  assert.ok(matches('madrassa', 'Madrasa boards'));
  assert.equal(matches('ٹیچر', 'استاد'), false, 'no guessing at meaning');
});

test('whatever the exact substring finds is still found, even where the folded forms differ', () => {
  const cases: [query: string, text: string][] = [
    ['؟؟', 'کیا؟؟ واقعی'],
    ['اسکو', 'اسکول'],
    ['a-', 'a-b'],
    ['sahih m', 'Sahih Muslim'],
    ['  ', 'two  spaces'],
  ];
  for (const [query, text] of cases) assert.ok(matches(query, text), `"${query}" in "${text}"`);
  assert.equal(matches('؟؟', 'کیا واقعی'), false, 'a query of signs alone needs the signs');
});

test('a record is folded once, however often it is searched', () => {
  let calls = 0;
  const text = haystacks<{ t: string }>((r) => (calls++, r.t.toLowerCase()));
  const records = [{ t: 'Wi-Fi' }, { t: 'کتاب' }];
  for (const q of ['wifi', 'كتاب', 'wifi']) records.filter((r) => found(needle(q), text(r)));
  assert.equal(calls, 2);
});

test('a Latin word of fewer than four letters matches only at the start of a word', () => {
  const cases: [query: string, text: string, expected: boolean][] = [
    ['eid', 'Eid ul Fitr', true],
    ['eid', 'Heidi and Germany', false],
    ['eid', 'Heidelberg', false],
    ['eid', 'pre-Eid shopping', true],
    ['ram', 'Ramadan timetable', true],
    ['ada', 'Ramadan timetable', false],
    ['eid adha', 'Eid ul Adha', true],
    ['eid ul', 'Heid ul', false],
    ['adha', 'Eid ul Adha', true],
    ['fitr', 'Eidulfitr', true],
    ['عید', 'بقرعید', true],
  ];
  for (const [query, text, expected] of cases) assert.equal(matches(query, text), expected, `"${query}" in "${text}"`);
});

test('one typo in a word of five letters or more: missing, added, changed or swapped letters', () => {
  const near = (query: string, text: string): boolean => nearlyFound(needle(query), haystack(text.toLowerCase()));
  const cases: [query: string, text: string, expected: boolean][] = [
    ['certficate', 'School Certificate', true],
    ['sertificate', 'School Certificate', true],
    ['certifficate', 'School Certificate', true],
    ['fee reciept', 'Fee Receipt', true],
    ['certficate', 'Certificates and marksheets', true],
    ['sertficate', 'School Certificate', false],
    ['fee reciept', 'Receipt book', false],
    ['eidd', 'Eid ul Fitr', false],
    ['quarn', 'Quran', true],
    ['tabel', 'Table', true],
    ['quaid', 'Quran', false],
    ['رمضن', 'رمضان', false],
    ['مدرسا', 'مدرسہ', true],
    ['تعلیمات', 'تعلیمی ادارے', false],
    ['تعلیمت', 'تعلیمات کا خلاصہ', true],
  ];
  for (const [query, text, expected] of cases) assert.equal(near(query, text), expected, `"${query}" in "${text}"`);
  const distances: [a: string, b: string, d: number][] = [
    ['receipt', 'reciept', 1], ['certificate', 'certficate', 1], ['kitten', 'sitting', 3], ['abc', 'abc', 0], ['ab', 'ba', 1],
  ];
  for (const [a, b, d] of distances) assert.equal(editDistance(a, b, 3), d, `${a} ${b}`);
});

test('a typo is never read into the start of a longer word that the term does not begin', () => {
  const near = (query: string, text: string): boolean => nearlyFound(needle(query), haystack(text.toLowerCase()));
  assert.equal(near('school', 'Scholarships abroad'), false);
  assert.equal(near('schoal', 'Schools of Lahore'), true);
});
