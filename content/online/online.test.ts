// The shipped catalogue: its grouping and ids, and where every link may lead.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { onlineBooks } from './index.ts';

const CATEGORIES: [string, number][] = [
  ['حدیث و سنت', 24],
  ['قرآن و تفسیر', 17],
  ['فقہِ حنفی', 20],
  ['سیرت و تاریخ', 14],
  ['اصلاح و اخلاق', 14],
  ['عقیدہ، تعلیم و زبان', 11],
];

test('100 records grouped by category in order, hadith ids had1-had24 and then cat25-cat100', () => {
  const runs: [string, number][] = [];
  for (const b of onlineBooks) {
    const last = runs[runs.length - 1];
    if (last && last[0] === b.cat) last[1]++;
    else runs.push([b.cat, 1]);
  }
  assert.deepEqual(runs, CATEGORIES);
  assert.deepEqual(onlineBooks.map((b) => b.id), onlineBooks.map((_, i) => (i < 24 ? `had${i + 1}` : `cat${i + 1}`)));
  assert.equal(new Set(onlineBooks.map((b) => b.en)).size, 100, 'English titles are unique');
  for (const b of onlineBooks) assert.deepEqual(Object.keys(b), ['id', 'ur', 'en', 'cat', 'intro', 'enintro', 'url', 'kind', 'provider']);
});

test('reading records open a collection page of the hadith library; the rest search the archive for the quoted title', () => {
  for (const b of onlineBooks) {
    if (b.kind === 'read') {
      assert.equal(b.cat, 'حدیث و سنت', `${b.id} reads online only in the hadith category`);
      assert.match(b.url, /^https:\/\/sunnah\.com\/[a-z0-9]+$/, b.id);
    } else {
      assert.equal(b.kind, 'search');
      assert.equal(b.url, 'https://archive.org/search?query=' + encodeURIComponent(`"${b.en}"`), b.id);
      assert.match(b.url, /^https:\/\/archive\.org\/search\?query=%22[A-Za-z0-9%\-_.!~*()]+%22$/, `${b.id}: no character left unencoded that breaks an attribute`);
      assert.match(b.provider, /Internet Archive/);
    }
  }
  const collections = onlineBooks.filter((b) => b.kind === 'read').map((b) => b.url);
  assert.equal(new Set(collections).size, collections.length, 'each collection page is linked once');
});

test('introductions are one line each and never repeated', () => {
  for (const key of ['intro', 'enintro'] as const) {
    const texts = onlineBooks.map((b) => b[key]);
    assert.equal(new Set(texts).size, texts.length, `${key} repeats`);
    for (const t of texts) assert.ok(t.trim() && !t.includes('\n'), t);
  }
});
