// The vault's range print, page field, list filter and packed route ids, as tables.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Excerpt } from '../../content/types.ts';
import { checkRange, defaultRange, fieldNumber, pageOpens, pageText, unpackRouteId, vaultCategories, vaultMatches } from './vault-rules.ts';

const EXCERPTS: Excerpt[] = [[3, 'c'], [50, 'l'], [102, 'm'], [200, 'x']];

test('range prints: 1 to 100 pages inside the book, never the whole book, and only with text', () => {
  const cases: [number, string, string, number[] | 'range' | 'whole' | 'empty', string][] = [
    [250, '1', '100', [3, 50], 'exactly 100 pages'],
    [250, '1', '101', 'range', '101 pages'],
    [250, '10', '5', 'range', 'from above to'],
    [250, '', '', 'range', 'both fields empty'],
    [250, '', '20', 'range', 'empty first page counts as 0'],
    [250, '0', '10', 'range', 'first page 0'],
    [250, '245', '251', 'range', 'beyond the last page'],
    [250, '7', '7', 'empty', 'one page without an excerpt'],
    [250, '120', '150', 'empty', 'a valid range without excerpts'],
    [250, '200', '250', [200], 'up to the last page'],
    [250, '50', '50', [50], 'a single page'],
    [250, '2.5', '4.5', [3], 'fractional ends that still count three pages'],
    [250, '2.5', '4', 'range', 'a page count that is not whole'],
    [40, '1', '40', 'whole', 'the whole book of at most 100 pages'],
    [40, '1', '39', [3], 'one page short of the whole book'],
    [40, '2', '40', [3], 'the whole book but the first page'],
  ];
  for (const [pages, from, to, expected, why] of cases) {
    const result = checkRange(pages, fieldNumber(from), fieldNumber(to), EXCERPTS);
    const got = result.ok ? result.excerpts.map(([p]) => p) : result.refusal;
    assert.deepEqual(got, expected, `${why}: ${from}–${to} of ${pages}`);
  }
});

test('the page field: 1 to the book pages, empty counts as 0, no rounding', () => {
  const cases: [string, boolean][] = [['0', false], ['', false], ['1', true], ['250', true], ['251', false], ['75.5', true], ['-3', false], ['abc', false]];
  for (const [text, ok] of cases) assert.equal(pageOpens(250, fieldNumber(text)), ok, text);
  assert.equal(pageText(EXCERPTS, 50), 'l');
  assert.equal(pageText(EXCERPTS, 51), undefined);
});

test('packed route ids split at the bar into a book id and a decimal number', () => {
  const cases: [string, string, number][] = [['long|0', 'long', 0], ['long|12', 'long', 12], ['long|', 'long', 0], ['long', 'long', 0], ['long|2.5', 'long', 2.5], ['|3', '', 3]];
  for (const [id, bookId, number] of cases) assert.deepEqual(unpackRouteId(id), { bookId, number }, id);
  assert.ok(Number.isNaN(unpackRouteId('long|x').number), 'a page part that is no number stays no number');
});

test('the prefilled range starts at the first excerpt and spans ten pages at most', () => {
  assert.deepEqual(defaultRange(250, EXCERPTS), { from: 3, to: 12 });
  assert.deepEqual(defaultRange(40, [[35, 'a'], [38, 'b']]), { from: 35, to: 40 });
});

test('the list filter: exact category, then the term in titles and category, ignoring case', () => {
  const book = { ur: 'بچوں کی تربیت', en: 'Raising Children', cat: 'تربیت' };
  const cases: [string, string, boolean][] = [
    ['all', '', true],
    ['تربیت', '', true],
    ['تربیت ', '', false],
    ['قیادت', '', false],
    ['all', 'RAISING', true],
    ['all', 'children تربیت', true],
    ['all', 'تربیت', true],
    ['all', 'quran', false],
  ];
  for (const [filter, term, listed] of cases) assert.equal(vaultMatches(book, filter, term), listed, `${filter} / ${term}`);
  assert.deepEqual(vaultCategories([{ cat: 'b' }, { cat: 'a' }, { cat: 'b' }, { cat: 'c' }]), ['b', 'a', 'c']);
});
