// The catalogue module on its own: matching, its escaping and link rule, and its figures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { OnlineBook } from '../../content/types.ts';
import { catalogueMatches, createCatalogue } from './online-catalogue.ts';

const record = (over: Partial<OnlineBook>): OnlineBook => ({
  id: 'had1', ur: 'صحیح بخاری', en: 'Sahih al-Bukhari', cat: 'حدیث و سنت', intro: 'امام بخاریؒ کا مجموعہ۔', enintro: 'Compiled by al-Bukhari.',
  url: 'https://sunnah.com/bukhari', kind: 'read', provider: 'Sunnah.com', ...over,
});

test('matching takes the text as typed: case folded, edge spaces kept, words in any order, English intro and address not searched', () => {
  const bukhari = record({});
  const mustadrak = record({ id: 'had20', ur: 'المستدرک علی الصحیحین', en: 'Al-Mustadrak ala al-Sahihayn', intro: 'امام حاکمؒ کا مجموعہ۔', kind: 'search' });
  const cases: [OnlineBook, string, string, boolean][] = [
    [bukhari, 'all', '', true],
    [bukhari, 'all', 'SAHIH', true],
    [bukhari, 'all', 'sahih ', true],
    [mustadrak, 'all', 'sahih', true],
    [mustadrak, 'all', 'sahih ', false],
    [mustadrak, 'all', ' sahih', false],
    [bukhari, 'all', 'bukhari صحیح', true],
    [bukhari, 'all', '"bukhari صحیح"', false],
    [bukhari, 'all', 'بخاري', true],
    [bukhari, 'all', 'bukhari امام', true],
    [bukhari, 'all', 'مجموعہ۔ حدیث', true],
    [bukhari, 'all', 'compiled', false],
    [bukhari, 'all', 'sunnah.com', false],
    [bukhari, 'فقہِ حنفی', '', false],
    [bukhari, 'حدیث و سنت', 'sahih', true],
  ];
  for (const [book, cat, filter, ok] of cases) assert.equal(catalogueMatches(book, cat, filter), ok, `${book.en} / ${cat} / "${filter}"`);
});

test('record texts are escaped and only https addresses are linked', () => {
  const hostile = '<img src=x onerror="alert(1)">\'&';
  const { render, books } = createCatalogue([
    record({ ur: hostile, intro: hostile, provider: hostile, cat: hostile, url: 'javascript:alert(1)' }),
    record({ id: 'cat25', kind: 'search', url: 'http://example.org/' }),
  ]);
  const markup = render();
  assert.equal(books.length, 2);
  assert.ok(!markup.includes('<img'), 'no record text becomes markup');
  assert.ok(markup.includes('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;&amp;'), 'the text shows escaped');
  assert.equal((markup.match(/href="#"/g) ?? []).length, 2, 'both non-https addresses become "#"');
  assert.ok(!markup.includes('javascript:'), 'no script address survives');
});

test('the figures: fixed 100 and 6, counted reading pages and title searches', () => {
  const { render } = createCatalogue([record({}), record({ id: 'had2' }), record({ id: 'cat25', kind: 'search' })]);
  const figures = [...render().matchAll(/<div class="stat"><b>([^<]*)<\/b>/g)].map((m) => m[1]);
  assert.deepEqual(figures, ['100', '2', '1', '6']);
});
