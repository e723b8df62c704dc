// The surah table and the Quran's text against their sources: the table is the chapter list of
// quran-json as made by scripts/make-surahs.ts, its verse counts and Makki or Madani agree with a
// second package (quran-meta, Hafs), and the text files the build writes hold every verse of
// the package's own whole-Quran file, byte for byte.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getSurahInfo, meta } from 'quran-meta/hafs';
import { surahs } from './index.ts';
import { urduLetters } from '../../scripts/make-surahs.ts';
import { quranFiles, ROOT } from '../../scripts/build.ts';

const PACKAGE = join(ROOT, 'node_modules/quran-json/dist');
type Chapter = { id: number; name: string; transliteration: string; type: string; total_verses: number; verses?: { id: number; text: string }[] };
const read = (path: string): Chapter[] => JSON.parse(readFileSync(join(PACKAGE, path), 'utf8'));

test('114 surahs, 6,236 verses; names, counts and Makki or Madani as both packages give them', () => {
  assert.equal(surahs.length, 114);
  assert.deepEqual(surahs.map((s) => s.n), Array.from({ length: 114 }, (_, i) => i + 1));
  assert.equal(surahs.reduce((n, s) => n + s.verses, 0), 6236);
  assert.equal(meta.numAyahs, 6236);
  const chapters = read('chapters/en/index.json');
  for (const s of surahs) {
    const c = chapters[s.n - 1];
    const [, ayahs, , , , meccan] = getSurahInfo(s.n as Parameters<typeof getSurahInfo>[0]);
    assert.deepEqual([s.ar, s.en, s.verses, s.place], [c.name, c.transliteration, c.total_verses, c.type === 'meccan' ? 'makki' : 'madani'], `${s.n} as quran-json`);
    assert.deepEqual([s.verses, s.place], [ayahs, meccan ? 'makki' : 'madani'], `${s.n} as quran-meta`);
    assert.ok(s.ur && !/[يكةى]/.test(s.ur), `${s.n} ${s.ur} in Urdu letters`);
  }
  assert.equal(surahs.filter((s) => s.place === 'madani').length, 28);
  // Spot checks of the names people know, and the letter rule.
  const name = (n: number) => [surahs[n - 1].ur, surahs[n - 1].en];
  assert.deepEqual(name(36), ['یٰسٓ', 'Ya-Sin']);
  assert.deepEqual(name(67), ['الملک', 'Al-Mulk']);
  assert.deepEqual(name(55), ['الرحمٰن', 'Ar-Rahman']);
  assert.deepEqual(name(112), ['الاخلاص', 'Al-Ikhlas']);
  const letters: [string, string][] = [['الفاتحة', 'الفاتحہ'], ['الضحى', 'الضحیٰ'], ['الأعلى', 'الاعلیٰ'], ['الكهف', 'الکہف'], ['سبإ', 'سبا']];
  for (const [ar, ur] of letters) assert.equal(urduLetters(ar), ur, ar);
});

test('the text files hold every verse of the package, in order: counts per surah and a checksum of the whole', () => {
  const files = quranFiles();
  assert.equal(files.size, 114);
  const whole = read('quran.json');
  const ours = createHash('sha256');
  const theirs = createHash('sha256');
  let total = 0;
  for (const s of surahs) {
    const file = JSON.parse(files.get(`assets/quran/${s.n}.json`)!) as { n: number; verses: string[] };
    assert.equal(file.n, s.n);
    assert.equal(file.verses.length, s.verses, `surah ${s.n}`);
    total += file.verses.length;
    for (const v of file.verses) ours.update(`${v}\n`);
    for (const v of whole[s.n - 1].verses!) theirs.update(`${v.text}\n`);
  }
  assert.equal(total, 6236);
  assert.equal(ours.digest('hex'), theirs.digest('hex'));
});
