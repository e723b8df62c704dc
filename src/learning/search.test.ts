// The global search over the shipped content: the Hijri days and Islamic pages as sources, the
// spellings people type, the word-start rule of short English words, typo matches after the
// exact ones, and the closest known word when nothing matched.
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { modules } from '../../content/index.ts';
import * as surahTable from '../../content/surahs/index.ts';

type Search = typeof import('./search.ts');
let search: Search;
let state: typeof import('../shell/state.ts').state;

before(async () => {
  Object.assign(globalThis, {
    QILDEN_DATA: modules.data,
    QILDEN_V5_DATA: modules.v5,
    QILDEN_KNOWLEDGE: modules.knowledge,
    QILDEN_ONLINE_LIBRARY: { books: modules.online },
  });
  (await import('../shell/content.ts')).takeContent();
  state = (await import('../shell/state.ts')).state;
  state.lang = 'en';
  search = await import('./search.ts');
});

const labels = (query: string): string[] => search.searchAll(query).map((r) => r.label);

test('the Hijri days and the Islamic pages are found by their names in both scripts and common spellings', () => {
  const cases: [query: string, expected: string[]][] = [
    ['رمضان', ['Start of Ramadan', '27 Ramadan']],
    ['رمضان المبارک', ['Start of Ramadan']],
    ['ramzan', ['Start of Ramadan', '27 Ramadan']],
    ['ramazan', ['Start of Ramadan', '27 Ramadan']],
    ['Ramadan', ['Start of Ramadan', '27 Ramadan']],
    ['عید', ['Eid ul Fitr', 'Eid ul Fitr (second day)', 'Eid ul Fitr (third day)', 'Eid ul Adha', 'Eid ul Adha (second day)', 'Eid ul Adha (third day)']],
    ['شب برات', ['15 Shaban']],
    ['shab e barat', ['15 Shaban']],
    ['Shab-e-Barat', ['15 Shaban']],
    ['ہجری', ['Islamic New Year', 'Islamic (Hijri) calendar']],
    ['tasbeeh', ['Full-Screen Tasbih', 'Tasbih and dhikr counter']],
    ['zikr', ['Tasbih and dhikr counter']],
  ];
  for (const [query, expected] of cases) {
    const found = labels(query.toLowerCase());
    for (const label of expected) assert.ok(found.includes(label), `${query} finds ${label}: ${found.join(' | ')}`);
  }
  for (const query of ['چاند', 'hijri', 'wuzu', 'wudu', 'namaz']) assert.ok(labels(query).length > 0, query);
  const eid = search.searchAll('eid').find((r) => r.label === 'Eid ul Adha')!;
  assert.deepEqual([eid.route, eid.note], ['days', 'Islamic calendar · 10 Dhul Hijjah']);
  state.lang = 'ur';
  assert.equal(search.searchAll('شب برات')[0].note, 'اسلامی کیلنڈر · 15 شعبان');
  state.lang = 'en';
});

test('every surah is found by its number and each of its name forms, first among the results for its own name', () => {
  const cases: [query: string, surah: number][] = [
    ['یٰسین', 36], ['یس', 36], ['یٰسٓ', 36], ['يس', 36], ['Yaseen', 36], ['Ya-Sin', 36], ['yasin', 36], ['surah 36', 36], ['سورۃ 36', 36],
    ['الملک', 67], ['الملك', 67], ['Al-Mulk', 67], ['mulk', 67], ['الرحمن', 55], ['Ar-Rahman', 55], ['rehman', 55], ['Al-Kahf', 18], ['fatiha', 1],
  ];
  for (const [query, n] of cases) {
    const surahResults = search.searchAll(query.toLowerCase()).filter((r) => r.route === 'surah');
    assert.equal(surahResults[0]?.id, String(n), `${query}: ${surahResults.map((r) => r.label).join(' | ')}`);
  }
  const { surahs } = surahTable;
  for (const s of surahs) {
    for (const query of [s.ar, s.ur, s.en]) assert.ok(search.searchAll(query.toLowerCase()).some((r) => r.route === 'surah' && r.id === String(s.n)), `${s.n} by ${query}`);
  }
  // "یس" is a whole word: it no longer finds every text with "تدریس".
  assert.ok(search.searchAll('یس').length < 10, labels('یس').join(' | '));
});

test('a short English word begins a word: "eid" finds the Eids and nothing with "eid" inside a word', () => {
  const found = labels('eid');
  assert.ok(found.length >= 6);
  assert.deepEqual(found.filter((l) => !/\beid\b/i.test(l) && !/Islamic|calendar/.test(l)), [], found.join(' | '));
  for (const r of search.searchAll('eid')) assert.doesNotMatch(r.label + r.note, /heidi|germany/i);
});

test('a typo in a long word finds what the right spelling finds, listed after the exact matches', () => {
  const cases: [query: string, right: string, first: string, never: string[]][] = [
    ['certficate', 'certificate', 'Certificate', []],
    ['sertificate', 'certificate', 'Certificate', []],
    ['fee reciept', 'fee receipt', 'Fee Receipt', []],
    ['certifcate', 'certificate', 'Certificate', []],
  ];
  for (const [query, right, first, never] of cases) {
    const found = labels(query);
    assert.equal(found[0], first, query);
    for (const label of labels(right)) assert.ok(found.includes(label), `${query} finds ${label}`);
    for (const label of never) assert.ok(!found.includes(label), `${query} never finds ${label}`);
  }
  assert.equal(labels('certificate').length, 11);
  // Exact matches first: "quran" lists every record holding it before "Quraysh", one letter away.
  const quran = labels('quran');
  const quraysh = quran.findIndex((l) => l.startsWith('Surah Quraysh'));
  const lastExact = Math.max(...quran.map((l, i) => (/quran/i.test(l) ? i : -1)));
  assert.ok(quraysh > lastExact, quran.join(' | '));
  // The start of a longer word counts only from the term's own length: "hijri" is not "Hiring".
  assert.ok(!labels('hijri').some((l) => l.startsWith('Hiring')));
  // Short words get no typo: "eidd" is not "eid".
  assert.deepEqual(labels('eidd'), []);
});

test('nothing found: the closest known word is offered, or none when nothing is close', () => {
  assert.equal(search.closestQuery('sertifcate'), 'certificate');
  assert.equal(search.closestQuery('eidd'), null, 'a four-letter word takes one edit only if one is close');
  assert.equal(search.closestQuery('xyzzyq'), null);
  assert.equal(search.closestQuery('certificate'), null, 'a known word is not changed');
  const markup = String(search.lookup('sertifcate'));
  assert.match(markup, /No matches found/);
  assert.match(markup, /Did you mean:/);
  assert.match(markup, /data-go="search"[^>]*data-id="certificate"|data-id="certificate"[^>]*data-go="search"/);
  assert.match(markup, /data-go="tools"/);
  const hostile = String(search.lookup('<img src=x onerror=alert(1)>"><script>'));
  assert.doesNotMatch(hostile, /<img|<script/);
});
