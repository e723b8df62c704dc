import { test } from 'node:test';
import assert from 'node:assert/strict';
import { guidedBooks, excerpts, excerptParts } from './index.ts';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const MAX_EXCERPT = 1250;

test('the vault holds 18 books with unique ids that are safe inside a route', () => {
  assert.equal(guidedBooks.length, 18);
  const ids = guidedBooks.map((b) => b.id);
  assert.equal(new Set(ids).size, ids.length, 'duplicate book id');
  for (const id of ids) {
    assert.ok(!id.includes('|'), `${id} contains the route separator`);
    assert.match(id, /^[a-z0-9]+(-[a-z0-9]+)*$/, `${id} is not lowercase with hyphens`);
  }
});

test('every book has an Urdu and an English title, an Urdu category and a page count', () => {
  for (const b of guidedBooks) {
    assert.match(b.ur, ARABIC_SCRIPT, `${b.id}: Urdu title is not in Urdu script`);
    assert.ok(b.en.trim() && !ARABIC_SCRIPT.test(b.en), `${b.id}: English title is missing or in Urdu script`);
    assert.match(b.cat, ARABIC_SCRIPT, `${b.id}: category is not an Urdu phrase`);
    assert.equal(b.cat, b.cat.trim(), `${b.id}: category has stray spaces and would split the filter`);
    assert.ok(Number.isInteger(b.pages) && b.pages >= 1, `${b.id}: pages must be a whole number of at least 1`);
  }
  // Short books exercise the full-book export refusal; long ones the 100-page range cap.
  assert.ok(guidedBooks.some((b) => b.pages <= 100), 'no book of at most 100 pages');
  assert.ok(guidedBooks.some((b) => b.pages > 100), 'no book over 100 pages');
  const perCat = new Map<string, number>();
  for (const b of guidedBooks) perCat.set(b.cat, (perCat.get(b.cat) ?? 0) + 1);
  assert.ok([...perCat.values()].some((n) => n > 1), 'no category is shared, so the filter never lists more than one book');
});

test('every book has six lessons with a title and a description in both languages, none copied from another lesson', () => {
  const seenDesc = new Map<string, string>();
  for (const b of guidedBooks) {
    assert.equal(b.sections.length, 6, `${b.id}: lesson count`);
    const titles = new Set<string>();
    b.sections.forEach((s, i) => {
      const where = `${b.id} lesson ${i + 1}`;
      for (const [ur, en] of [[s.ur, s.en], [s.desc, s.descEn]]) {
        assert.ok(ur.trim() && en.trim(), `${where}: an empty text`);
        assert.match(ur, ARABIC_SCRIPT, `${where}: "${ur}" is not Urdu`);
        assert.doesNotMatch(en, ARABIC_SCRIPT, `${where}: "${en}" is not English`);
      }
      for (const title of [s.ur, s.en.toLowerCase()]) {
        assert.ok(!titles.has(title), `${where}: title repeats within the book`);
        titles.add(title);
      }
      for (const desc of [s.desc, s.descEn]) {
        const earlier = seenDesc.get(desc);
        assert.equal(earlier, undefined, `${where}: description repeats ${earlier}`);
        seenDesc.set(desc, where);
      }
    });
  }
});

test('excerpts belong to known books and stay in ascending page order inside the book', () => {
  const pagesOf = new Map(guidedBooks.map((b) => [b.id, b.pages]));
  for (const [id, list] of Object.entries(excerpts)) {
    const pages = pagesOf.get(id);
    assert.ok(pages !== undefined, `excerpts for unknown book ${id}`);
    let previous = 0;
    for (const [page, text] of list) {
      const where = `${id} page ${page}`;
      assert.ok(Number.isInteger(page), `${where}: page is not a whole number`);
      assert.ok(page > previous, `${where}: not after page ${previous}`);
      assert.ok(page >= 1 && page <= pages, `${where}: outside 1..${pages}`);
      assert.ok(text.trim(), `${where}: empty text`);
      assert.ok(text.length <= MAX_EXCERPT, `${where}: ${text.length} characters`);
      previous = page;
    }
  }
});

test('most books have excerpts and at least two are image-only', () => {
  const withText = guidedBooks.filter((b) => (excerpts[b.id] ?? []).length > 0);
  assert.ok(withText.length >= 16, `only ${withText.length} books have excerpts`);
  assert.ok(guidedBooks.length - withText.length >= 2, 'fewer than two image-only books');
});

test('no excerpt text appears twice, and no book is split across excerpt files', () => {
  const seen = new Map<string, string>();
  for (const [id, list] of Object.entries(excerpts)) {
    for (const [page, text] of list) {
      const earlier = seen.get(text);
      assert.equal(earlier, undefined, `${id} page ${page} repeats ${earlier}`);
      seen.set(text, `${id} page ${page}`);
    }
  }
  // Merging the files keeps only the last list for a repeated key, which would drop pages silently.
  const keyCount = excerptParts.reduce((n, part) => n + Object.keys(part).length, 0);
  assert.equal(keyCount, Object.keys(excerpts).length);
});
