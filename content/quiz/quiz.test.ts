import { test } from 'node:test';
import assert from 'node:assert/strict';
import { quiz } from './index.ts';

// The category keys in the order the quiz screen should list them (first appearance in the bank).
const CATEGORIES = [
  "قرآن", "اسلامیات", "اخلاق", "دن و تاریخ", "پاکستان", "دنیا", "سائنس",
  "ڈیجیٹل", "مصنف", "تعلیم", "ریاضی", "علمی معلومات", "عملی تربیت",
];
const PRACTICAL = "عملی تربیت";

const TEXT_FIELDS = ['ur', 'en', 'answerUr', 'answerEn'] as const;
const normal = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

test('the bank holds at least 200 questions, at least 10 in every category', () => {
  assert.ok(quiz.length >= 200, `only ${quiz.length} questions`);
  const counts = new Map<string, number>();
  for (const q of quiz) counts.set(q.cat, (counts.get(q.cat) ?? 0) + 1);
  const unknown = [...counts.keys()].filter((cat) => !CATEGORIES.includes(cat));
  assert.deepEqual(unknown, [], 'categories outside the known keys');
  for (const cat of CATEGORIES) {
    assert.ok((counts.get(cat) ?? 0) >= 10, `category ${cat} has ${counts.get(cat) ?? 0} questions`);
  }
});

test('categories first appear in the order the category list shows them', () => {
  const firstSeen = [...new Set(quiz.map((q) => q.cat))];
  assert.deepEqual(firstSeen, CATEGORIES);
});

test('every record has both languages filled in the right script', () => {
  for (const [i, q] of quiz.entries()) {
    for (const field of TEXT_FIELDS) {
      assert.equal(typeof q[field], 'string', `record ${i} ${field}`);
      assert.ok(q[field].trim().length > 0, `record ${i} has an empty ${field}`);
    }
    for (const field of ['ur', 'answerUr'] as const) {
      assert.match(q[field], ARABIC_SCRIPT, `record ${i} ${field} is not in Urdu script: ${q[field]}`);
      // Arabic yeh and kaf look alike on screen but break search and sorting in Urdu text.
      assert.doesNotMatch(q[field], /[\u064A\u0643]/, `record ${i} ${field} uses Arabic ي or ك: ${q[field]}`);
    }
    for (const field of ['en', 'answerEn'] as const) {
      assert.match(q[field], /[A-Za-z0-9]/, `record ${i} ${field} has no English text`);
      assert.doesNotMatch(q[field], ARABIC_SCRIPT, `record ${i} ${field} contains Urdu letters: ${q[field]}`);
    }
    assert.ok(q.ur.trim().endsWith('؟'), `record ${i} Urdu question lacks ؟: ${q.ur}`);
    assert.ok(q.en.trim().endsWith('?'), `record ${i} English question lacks ?: ${q.en}`);
  }
});

test('no question or answer is repeated, in either language', () => {
  for (const field of TEXT_FIELDS) {
    const seen = new Map<string, number>();
    for (const [i, q] of quiz.entries()) {
      const key = normal(q[field]);
      assert.ok(!seen.has(key), `${field} of record ${i} repeats record ${seen.get(key)}: ${q[field]}`);
      seen.set(key, i);
    }
  }
});

test('practical-training questions name an encyclopedia topic from T001 to T100', () => {
  const practical = quiz.filter((q) => q.cat === PRACTICAL);
  assert.ok(practical.length > 0);
  for (const q of practical) {
    assert.match(q.sourceTopic ?? '', /^T(0\d\d|100)$/, `bad topic for: ${q.en}`);
    assert.notEqual(q.sourceTopic, 'T000', `T000 is not a topic: ${q.en}`);
  }
});

test('anchor facts carry the right answer in both languages', () => {
  // [a piece of the English question, what both answers must contain]
  const facts: [string, string][] = [
    ['How many surahs', '114'],
    ['Quaid-e-Azam Muhammad Ali Jinnah born', '1876'],
    ['highest peak in Pakistan', 'K2'],
    ['longest surah', '286'],
    ['Ayat al-Kursi', '255'],
    ['bones are there in an adult', '206'],
    ['three angles of a triangle', '180'],
    ['Independence Day', '14'],
  ];
  for (const [question, expected] of facts) {
    const matches = quiz.filter((q) => q.en.includes(question));
    assert.equal(matches.length, 1, `expected one question containing "${question}"`);
    const [q] = matches;
    assert.ok(q.answerEn.includes(expected), `${q.en} → ${q.answerEn}`);
    assert.ok(q.answerUr.includes(expected), `${q.ur} → ${q.answerUr}`);
  }
  const quaid = quiz.find((q) => q.en.includes('Jinnah born'));
  assert.match(quaid?.answerEn ?? '', /25 December 1876/);
});
