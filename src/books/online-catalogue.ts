// The online Islamic catalogue: a self-contained module with its own texts, escaping and
// state. The app only shows the markup that `render` returns and searches `books`.
import type { OnlineBook } from '../../content/types.ts';

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const esc = (v: unknown): string => (v === undefined || v === null ? '' : String(v).replace(/[&<>"']/g, (c) => ESC[c]));
const pick = (ur: string, en: string): string => (document.documentElement.lang === 'en' ? en : ur);
const safeUrl = (u: unknown): string => (typeof u === 'string' && /^https:\/\//i.test(u) ? u : '#');

export function createCatalogue(books: OnlineBook[]) {
  function render(): string {
    const items = books
      .map(
        (b) =>
          `<article class="card"><h3>${esc(pick(b.ur, b.en))}</h3><p>${esc(pick(b.intro, b.enintro))}</p><a class="btn outline" href="${esc(safeUrl(b.url))}" target="_blank" rel="noopener noreferrer">${esc(pick('مطالعہ', 'Read'))} ↗</a><small>${esc(b.provider)}</small></article>`,
      )
      .join('');
    return `<div class="sectionHead"><h2>${esc(pick('100 اسلامی کتابیں — آن لائن', '100 Online Islamic Books'))}</h2><small></small></div><div class="cards">${items}</div>`;
  }
  return { render, books };
}
