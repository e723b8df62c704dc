// The free book card library: one card per book link, Urdu books first, with a language filter.
import type { BookLink } from '../../content/types.ts';
import { mainData } from '../shell/content.ts';
import { html, type Markup } from '../shell/markup.ts';
import { dictText, ext, localText, pageTitle, v8Text } from '../shell/text.ts';

const isUrdu = (book: BookLink): boolean => book.lang === 'ur';

/** The cards listed under a filter: "all", or the books whose language is exactly the filter; Urdu first, then by id. */
export function listedBooks(books: readonly BookLink[], filter: string): BookLink[] {
  return books
    .filter((b) => filter === 'all' || b.lang === filter)
    .sort((a, b) => Number(isUrdu(b)) - Number(isUrdu(a)) || Number(a.id) - Number(b.id));
}

function bookCard(book: BookLink) {
  const urdu = isUrdu(book);
  return html`<article class="card bookCard">
  <div class="bookCover ${urdu ? 'ur' : 'en'}" lang="${urdu ? 'ur' : 'en'}" dir="${urdu ? 'rtl' : 'ltr'}">${urdu ? book.ur : book.en}</div>
  <p><span class="tag" lang="${urdu ? 'ur' : 'en'}">${urdu ? 'اردو' : 'English'}</span></p>
  <h2>${localText(book)}</h2>
  ${book.repeat ? html`<p><small class="muted">${v8Text('یہ لنک فہرست میں پہلے بھی موجود ہے', 'Repeated PDF link in source')}</small></p>` : ''}
  ${ext(book.url, dictText('download'))}
</article>`;
}

/** The chosen language filter, for the life of the page. */
let libraryFilter = 'all';

/** Choose "all", "ur" or "en"; the caller renders. */
export function chooseLibraryLanguage(value: string): void {
  libraryFilter = value;
}

export const libraryPage = (): Markup => renderLibrary(libraryFilter ?? 'all');

/** The library screen (route `library`), given the language filter. */
export function renderLibrary(filter = 'all'): Markup {
  const books = Array.isArray(mainData().books) ? mainData().books : [];
  const chip = (value: string, label: string) =>
    html`<button type="button" class="chip" data-book-lang="${value}" aria-pressed="${value === filter ? 'true' : 'false'}">${label}</button>`;
  return html`${pageTitle(
    dictText('library'),
    v8Text(
      'آپ کی فراہم کردہ کتابی PDF کے اصل لنکس۔ کارڈ کلک کریں تو متعلقہ PDF نئی ٹیب میں کھلے گی۔',
      'Original source PDF links extracted from your uploaded book catalogue; open each PDF directly.',
    ),
  )}
<div class="chips">${chip('all', dictText('all'))}${chip('ur', 'اردو · Urdu')}${chip('en', 'English')}</div>
<div class="cards">${listedBooks(books, filter).map(bookCard)}</div>`;
}
