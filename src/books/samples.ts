// The free samples screen: ten sample PDFs of the publisher's own books, each with a copy-link
// button, and a closing panel that leads to WhatsApp and to the guided book vault.
import type { SampleBook } from '../../content/types.ts';
import { sampleBooks } from '../../content/samples/index.ts';
import { html, safe, type Markup } from '../shell/markup.ts';
import { btn, localText, v8Text } from '../shell/text.ts';
import { copy } from '../shell/copy.ts';
import { SHOP_PHONE_LOCAL, whatsappLink } from '../shell/settings.ts';

/** The sample table built into the application (the same records ship as a data file). */
export const V8_BOOKS: readonly SampleBook[] = sampleBooks;

/** Card signs by position; a record beyond the tenth has none. */
const SIGNS = ['📘', '📗', '📙', '🏫', '📱', '🌍', '🎨', '🤖', '🔍', '📣'];

function sampleCard(book: SampleBook, i: number) {
  const pages = book.pages === 0 ? v8Text('نمونہ PDF', 'Sample PDF') : `${book.pages} ${v8Text('نمونہ صفحات', 'sample pages')}`;
  return html`<article class="card sampleCard">
  <span class="ico" aria-hidden="true">${SIGNS[i] ?? ''}</span>
  <p><small>${String(i + 1).padStart(2, '0')} · ${pages}</small></p>
  <h2>${localText(book)}</h2>
  <p>${v8Text(book.descUr, book.descEn)}</p>
  <div class="actions">
    <a class="btn" href="${safe(book.url)}" target="_blank" rel="noopener noreferrer">📖 ${v8Text('PDF پڑھیں / ڈاؤن لوڈ کریں', 'Read / Download PDF')}</a>
    <button type="button" class="btn outline" data-v8-url="${book.id}">🔗 ${v8Text('لنک کاپی', 'Copy link')}</button>
  </div>
</article>`;
}

/** The free samples screen (route `samples`). */
export function v8SamplePage(): Markup {
  return html`<section class="hero sampleBanner"><div class="heroText">
  <p class="kicker" lang="en">QILDEN · FREE SAMPLE LIBRARY</p>
  <h1>${v8Text('📚 10 کتابوں کے اصل مفت نمونے', '📚 10 Original Free Book Samples')}</h1>
  <p>${v8Text(
    'قلدنِ تعلیم کی منتخب کتابوں کے یہ نمونے آپ کے فراہم کردہ اصل روابط پر موجود ہیں۔ کتاب منتخب کریں، آن لائن پڑھیں یا PDF کھول کر اپنے براؤزر سے محفوظ کریں۔',
    'These samples use the exact links supplied by the publisher. Open a book to read it online or save the PDF in your browser.',
  )}</p>
</div></section>
<p class="note">🌐 ${v8Text(
    'PDF کھولنے اور ڈاؤن لوڈ کے لیے انٹرنیٹ ضروری ہے۔ ان روابط میں سے بعض سرور یا براؤزر میں عارضی طور پر دستیاب نہ بھی ہوں؛ ڈاؤن لوڈ اسی بیرونی سرور سے ہوگا۔',
    'Internet is required. Availability and downloading depend on the original external file host.',
  )}</p>
<div class="cards">${V8_BOOKS.map(sampleCard)}</div>
<section class="panel fullBook">
  <h2>${v8Text('مکمل کتاب حاصل کریں', 'Get the Full Book')}</h2>
  <p>${v8Text(
    'مکمل PDF یا مطبوعہ کتاب کے لیے کتاب کا نام لکھ کر رابطہ کریں۔ یہ مفت نمونے مکمل کتاب نہیں۔',
    'Ask for the complete digital or printed version; these free samples are not the full books.',
  )}</p>
  <div class="actions">
    <a class="btn green" href="${safe(whatsappLink())}" target="_blank" rel="noopener noreferrer">WhatsApp · ${SHOP_PHONE_LOCAL}</a>
    ${btn(v8Text('کتابوں کا مطالعہ مرکز', 'Books & guided reading'), 'bookvault', '', 'outline')}
  </div>
</section>`;
}

/** The `v8-url` marker: copy the stored address of that sample; an unknown id does nothing. */
export function copySampleLink(id: string): void {
  const book = V8_BOOKS.find((b) => b.id === id);
  if (book) copy(book.url);
}
