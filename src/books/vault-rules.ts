// The rules of the guided book vault that need no page: packed route ids, the list filter,
// the page field and the excerpt range. Kept pure so that they can be checked as tables.
import type { Excerpt, GuidedBook } from '../../content/types.ts';

/** The most source pages one range print may cover. */
export const MAX_RANGE_PAGES = 100;

/** A lesson or page route id: the book id, "|", and a decimal number (empty text gives 0). */
export function unpackRouteId(id: string): { bookId: string; number: number } {
  const [bookId = '', numberText = ''] = id.split('|');
  return { bookId, number: Number(numberText) };
}

/** A number typed into a field: empty counts as 0, nothing is rounded. */
export function fieldNumber(text: string): number {
  return Number(text.trim() === '' ? '0' : text);
}

/** Is the book listed under this category and search term (the term already trimmed)? */
export function vaultMatches(book: Pick<GuidedBook, 'ur' | 'en' | 'cat'>, filter: string, term: string): boolean {
  if (filter !== 'all' && book.cat !== filter) return false;
  if (!term) return true;
  return `${book.ur} ${book.en} ${book.cat}`.toLocaleLowerCase().includes(term.toLocaleLowerCase());
}

/** The distinct categories of the books, in order of first appearance. */
export function vaultCategories(books: readonly Pick<GuidedBook, 'cat'>[]): string[] {
  const seen: string[] = [];
  for (const b of books) if (!seen.includes(b.cat)) seen.push(b.cat);
  return seen;
}

/** May a source page with this number be opened for a book of `pages` pages? */
export function pageOpens(pages: number, page: number): boolean {
  return Number.isFinite(page) && page >= 1 && page <= pages;
}

export type RangeCheck = { ok: true; excerpts: Excerpt[] } | { ok: false; refusal: 'range' | 'whole' | 'empty' };

/**
 * The excerpts a range print takes, or why it is refused: "range" for a range that is not
 * 1 to 100 whole pages inside the book, "whole" for the entire book at once, "empty" when
 * no page of the range has text.
 */
export function checkRange(pages: number, from: number, to: number, excerpts: readonly Excerpt[]): RangeCheck {
  const count = to - from + 1;
  if (!Number.isInteger(count) || count < 1 || count > MAX_RANGE_PAGES || !(from >= 1) || !(to <= pages)) return { ok: false, refusal: 'range' };
  if (from === 1 && to === pages) return { ok: false, refusal: 'whole' };
  const selected = excerpts.filter(([page]) => page >= from && page <= to);
  return selected.length ? { ok: true, excerpts: selected } : { ok: false, refusal: 'empty' };
}

/** The excerpt text of exactly this page, or undefined when the page has none. */
export function pageText(excerpts: readonly Excerpt[], page: number): string | undefined {
  return excerpts.find(([p]) => p === page)?.[1];
}

/** The prefilled range: the first excerpt page and nine pages on, within the book. */
export function defaultRange(pages: number, excerpts: readonly Excerpt[]): { from: number; to: number } {
  const from = excerpts.length ? excerpts[0][0] : 1;
  return { from, to: Math.min(from + 9, pages) };
}
