// The guided book vault: the list with its search, the book detail, a lesson and a source page,
// and the actions that open a page, copy a reading and print lessons, pages and page ranges.
import type { BookLesson, Excerpt, GuidedBook } from '../../content/types.ts';
import { bookExcerpts, guidedBooks } from '../shell/content.ts';
import { byId, controlText, html, type Markup, flag } from '../shell/markup.ts';
import { btn, dictText, grouped, localText, otherLang, scriptLang, pageTitle, title, v8Text } from '../shell/text.ts';
import type { Shell } from '../shell/feature.ts';
import { toast } from '../shell/toast.ts';
import { copy } from '../shell/copy.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';
import { SHOP_PHONE_LOCAL } from '../shell/settings.ts';
import { BOOK_PDF_PRICE, BOOK_PRINT_PRICE, rupees } from '../shop/products.ts';
import { v5Buy } from '../shop/shop.ts';
import { checkRange, defaultRange, fieldNumber, pageOpens, pageText, unpackRouteId, vaultCategories, vaultMatches } from './vault-rules.ts';
import { LINE_MAX } from '../shell/limits.ts';

/** The vault's page-lifetime state: changed only by the search button. */
const vault = { bookFilter: 'all', bookTerm: '' };

export const guideBooks = (): GuidedBook[] => guidedBooks();

export function findGuideBook(id: string): GuidedBook | undefined {
  return guideBooks().find((b) => b.id === id);
}

export function bookpages(id: string): Excerpt[] {
  const all = bookExcerpts();
  const list = Object.prototype.hasOwnProperty.call(all, id) ? all[id] : undefined;
  return Array.isArray(list) ? list : [];
}

/** The title in the language not in use. */
const other = (book: GuidedBook): string => v8Text(book.en, book.ur);
const sections = (book: GuidedBook) => (Array.isArray(book.sections) ? book.sections : []);
/** A lesson's title and description in the language in use; a lesson without English keeps its Urdu. */
const lessonTitle = (lesson: BookLesson): string => localText(lesson);
const lessonDesc = (lesson: BookLesson): string => v8Text(lesson.desc, lesson.descEn || lesson.desc);
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The row at the top of the detail, lesson and page screens. */
export function bookNav() {
  return html`<div class="actions bookNav">${btn('📚 ' + v8Text('تمام کتابیں', 'All books'), 'bookvault', '', 'outline')}<button type="button" class="btn outline" data-back="1"><span class="backSign" aria-hidden="true">↩</span> ${dictText('back')}</button></div>`;
}

/** The shop's buy box for the book. */
export const bookCta = (book: GuidedBook) => v5Buy(book);

// ---- the vault list ----------------------------------------------------------------------

function bookTile(book: GuidedBook, position: number) {
  return html`<article class="card bookTile">
  <div class="tileHead"><b class="tileNumber">${pad2(position)}</b> <span class="tag" lang="${scriptLang(book.cat)}">${book.cat}</span></div>
  <h2>${localText(book)}</h2>
  <p><small lang="${otherLang()}">${other(book)}</small></p>
  <p>${grouped(book.pages)} ${v8Text('اصل صفحات', 'source pages')} · ${grouped(sections(book).length)} ${v8Text('مطالعہ اسباق', 'reading lessons')}</p>
  <p class="price">PDF ${rupees(BOOK_PDF_PRICE)} · ${v8Text('مطبوعہ', 'Print')} ${rupees(BOOK_PRINT_PRICE)}</p>
  ${btn(v8Text('مطالعہ کھولیں', 'Open reading'), 'bookitem', book.id)}
</article>`;
}

/** The vault list (route `bookvault`). */
export function showBookVault(): Markup {
  const books = guideBooks();
  const categories = vaultCategories(books);
  const listed = books.filter((b) => vaultMatches(b, vault.bookFilter, vault.bookTerm));
  const option = (value: string, label: string) => html`<option value="${value}"${flag('selected', value === vault.bookFilter)}>${label}</option>`;
  return html`${pageTitle(
    v8Text('قلدن — عملی مطالعہ کتب خانہ', 'QILDEN — Guided Book Library'),
    v8Text(
      'کتابیں بصورتِ اصل PDF شامل نہیں۔ یہاں منتخب مطالعات، عملی رہنما، محدود قابلِ کاپی اقتباسات اور پی ڈی ایف پرنٹ دستیاب ہیں۔',
      'No original book PDFs are included. Read editorial study guides, selected text excerpts and print selected sections.',
    ),
  )}
<div class="note"><b>${v8Text('18 منفرد کتابی مجموعے', '18 unique volumes')}</b>
  <p>${v8Text(
    'ہر کتاب کے لیے مطالعہ، سرگرمی، چیک لسٹ اور مکمل کتاب PDF / ہارڈ کاپی خریدنے کا رابطہ۔ بعض تصویری کتابوں کے اصل صفحے متن میں تبدیل نہیں کیے جا سکے۔',
    'Reading topics, activities and checklists for every volume. Some scanned PDFs have no reliable extractable text.',
  )}</p></div>
<div class="panel formGrid bookSearch">
  <label>${v8Text('نام یا موضوع تلاش کریں', 'Search a title/topic')}<input type="search" id="bookFind" maxlength="${LINE_MAX}" value="${vault.bookTerm}" placeholder="${v8Text('کتاب کا نام لکھیں', 'Enter a book title')}"></label>
  <label>${v8Text('کتاب کی قسم', 'Subject')}<select id="bookCategory">${option('all', v8Text('تمام موضوعات', 'All subjects'))}${categories.map((c) => option(c, c))}</select></label>
  <div class="wide"><button type="button" class="btn" id="bookSearchBtn">⌕ ${dictText('search')}</button></div>
</div>
<div class="cards bookGrid">${listed.map((b, i) => bookTile(b, i + 1))}</div>`;
}

/** `bookSearchBtn`: take the category and the trimmed search text, then render. */
export function bookSearch(shell: Shell): void {
  vault.bookFilter = byId('bookCategory') ? controlText('bookCategory') || 'all' : 'all';
  vault.bookTerm = controlText('bookFind').trim();
  shell.render();
}

// ---- the book detail ---------------------------------------------------------------------

function numberField(id: string, label: string, value: number, pages: number) {
  return html`<label>${label}<input type="number" id="${id}" min="1" max="${pages}" step="any" value="${value}"></label>`;
}

function excerptPanel(book: GuidedBook, excerpts: Excerpt[]) {
  const head = html`<h2>${v8Text('منتخب اصل صفحات کے اقتباسات', 'Selected excerpts from source pages')}</h2>`;
  if (!excerpts.length) {
    return html`<section class="panel excerptPanel">${head}<p>${v8Text(
      'یہ کتاب تصویری صفحات پر مشتمل ہے۔ اس کا قابلِ اعتماد صفحہ وار متن دستیاب نہیں، لیکن اوپر مطالعہ رہنما موجود ہے۔',
      'This volume is image-only; reliable page text could not be extracted. Use the guided lessons above.',
    )}</p></section>`;
  }
  const range = defaultRange(book.pages, excerpts);
  return html`<section class="panel excerptPanel">${head}
  <p><small>${v8Text(
    'یہ خودکار اخذ شدہ، جزوی متن ہے۔ اصل PDF میں بعض اردو حروف یا ترتیب غلط اخذ ہو سکتی ہے۔',
    'These are incomplete automated text extracts; some letters or page ordering may be imperfect.',
  )}</small></p>
  <div class="formGrid">
    ${numberField('bookPageNumber', v8Text('اصل صفحہ نمبر', 'Source page number'), excerpts[0][0], book.pages)}
    <div><button type="button" class="btn" id="bookOpenPage" data-book="${book.id}">${v8Text('صفحے کا منتخب متن دیکھیں', 'Open extracted page')}</button></div>
  </div>
  <hr>
  <h3>${v8Text('منتخب صفحات کا PDF بنائیں', 'Print selected page excerpts')}</h3>
  <p>${v8Text(
    'ایک مرتبہ زیادہ سے زیادہ 100 منتخب صفحات کے جزوی اقتباسات پرنٹ کر سکتے ہیں؛ پوری کتاب کی PDF دستیاب نہیں۔',
    'Print partial excerpts from up to 100 selected source pages per request, not the full book.',
  )}</p>
  <div class="formGrid">
    ${numberField('bookFrom', v8Text('ابتدائی صفحہ', 'First page'), range.from, book.pages)}
    ${numberField('bookTo', v8Text('آخری صفحہ (زیادہ سے زیادہ 100)', 'Last page (max 100)'), range.to, book.pages)}
  </div>
  <div class="actions"><button type="button" class="btn gold" id="bookPrintExtracts" data-book="${book.id}">🖨 ${v8Text('منتخب اقتباسات کو PDF / پرنٹ کریں', 'Print selected excerpts to PDF')}</button>${exportButtons()}</div>
</section>`;
}

function banner(book: GuidedBook, extra: Markup | string = '') {
  return html`<section class="hero bookBanner"><div class="heroText">
  <span class="tag" lang="${scriptLang(book.cat)}">${book.cat}</span>
  <h1>${localText(book)}</h1>
  <p lang="${otherLang()}">${other(book)}</p>
</div>${extra}</section>`;
}

/** The book detail (route `bookitem`). */
export function showBookDetail(id: string): Markup {
  const book = findGuideBook(id);
  if (!book) return html`<p class="empty">Book not found</p>`;
  const excerpts = bookpages(book.id);
  const lessons = sections(book);
  const figures = html`<div class="heroStats">
  <div class="stat"><b>${grouped(book.pages)}</b> ${v8Text('اصل صفحات', 'source pages')}</div>
  <div class="stat"><b>${grouped(lessons.length)}</b> ${v8Text('عملی اسباق', 'lessons')}</div>
  <div class="stat"><b>${grouped(excerpts.length)}</b> ${v8Text('منتخب متن والے صفحات', 'excerpt pages')}</div>
</div>`;
  return html`${bookNav()}
${banner(book, figures)}
<div class="note"><b>${v8Text('اہم وضاحت: یہ اصل کتاب کا مکمل ڈیجیٹل نسخہ نہیں', 'Important: not a full digital edition')}</b>
  <p>${v8Text(
    'نیچے دیے گئے مطالعہ اسباق اصل کتاب سے متعلق موضوعاتی رہنمائی ہیں؛ مصنف کی لفظ بہ لفظ عبارت نہیں۔ جہاں خودکار متن دستیاب ہے وہاں منتخب اقتباس دیکھا جا سکتا ہے۔ مکمل PDF یا چھپی ہوئی کتاب کے لیے رابطہ کریں۔',
    'The lessons below are independent editorial reading guides, not verbatim chapters. Source-extracted excerpts may contain recognition or script-order errors.',
  )}</p>
  ${bookCta(book)}
</div>
${title(v8Text('موضوع وار مطالعہ اور سرگرمیاں', 'Guided lessons and exercises'))}
<div class="cards lessonCards">${lessons.map(
    (lesson, i) => html`<article class="card"><b class="tileNumber">${i + 1}</b><h3 lang="${scriptLang(lessonTitle(lesson))}">${lessonTitle(lesson)}</h3><p lang="${scriptLang(lessonDesc(lesson))}">${lessonDesc(lesson)}</p>${btn(v8Text('سبق، سرگرمی اور چیک لسٹ', 'Read lesson and checklist'), 'booklesson', book.id + '|' + i, 'outline')}</article>`,
  )}</div>
${excerptPanel(book, excerpts)}`;
}

// ---- lessons -----------------------------------------------------------------------------

const CHECKLIST: readonly (readonly [string, string])[] = [
  ['میں نے اس موضوع کا مقصد سمجھا۔', 'I understand the main goal.'],
  ['میں نے اپنے ادارے یا گھر سے متعلق ایک مثال لکھی۔', 'I recorded one relevant example.'],
  ['میں نے ایک چھوٹا قابلِ عمل قدم مقرر کیا۔', 'I planned one achievable action.'],
  ['میں نے ذمہ دار فرد اور نظرِ ثانی کی تاریخ طے کی۔', 'I chose a review date.'],
];

/** The lesson body: heading, description, practice task and checklist; empty when there is no such lesson. */
export function bookLessonText(book: GuidedBook, n: number): Markup | null {
  const lesson = Number.isInteger(n) && n >= 0 ? sections(book)[n] : undefined;
  if (!lesson) return null;
  const heading = v8Text(lesson.ur, `Lesson ${n + 1}: ${book.en}`);
  const task = v8Text(
    `عملی سرگرمی: موضوع «${lesson.ur}» کو اپنے سکول، مدرسے یا تربیتی ماحول سے جوڑ کر ایک حقیقی مثال لکھیے۔ پھر ایک قابلِ پیمائش تبدیلی منتخب کریں اور سات دن بعد اس کا نتیجہ دیکھیے۔`,
    `Activity: Apply “${book.en} — ${lesson.ur}” to a real classroom or management situation. Define a small change and review evidence after seven days.`,
  );
  return html`<div class="guidedLesson">
<h2 lang="${scriptLang(heading)}">${heading}</h2>
<p lang="${scriptLang(lessonDesc(lesson))}">${lessonDesc(lesson)}</p>
<div class="note practiceBox"><h3>${v8Text('📝 عملی سرگرمی', '📝 Practice task')}</h3><p>${task}</p></div>
<h3>${v8Text('✓ جائزہ چیک لسٹ', '✓ Review checklist')}</h3>
${CHECKLIST.map(([ur, en]) => html`<label class="checkRow"><input type="checkbox"> ${v8Text(ur, en)}</label>`)}
</div>`;
}

function readingRow(book: GuidedBook, print: Markup) {
  return html`<div class="actions">
  <button type="button" class="btn outline" id="bookCopyLesson">${dictText('copy')}</button>
  ${print}${exportButtons()}
  ${btn(v8Text('کتاب کی تفصیل', 'Book details'), 'bookitem', book.id, 'outline')}
</div>`;
}

/** A lesson (route `booklesson`, id "book id|position"). */
export function showBookLesson(id: string): Markup {
  const { bookId, number } = unpackRouteId(id);
  const book = findGuideBook(bookId);
  const body = book ? bookLessonText(book, number) : null;
  if (!book || !body) return html`<p class="empty">Not found</p>`;
  const printButton = html`<button type="button" class="btn gold" id="bookPrintLesson" data-book="${book.id}" data-lesson="${number}">🖨 ${dictText('print')}</button>`;
  return html`${bookNav()}
${banner(book, html`<p class="heroNote">${v8Text('عملی مطالعہ — سبق', 'Guided lesson')} ${number + 1}/${sections(book).length}</p>`)}
<section class="panel" id="readingBody">${body}</section>
<p class="note">${v8Text('یہ عملی رہنما کتاب کا لفظ بہ لفظ اقتباس نہیں۔', 'This is an editorial learning guide, not a verbatim chapter.')}</p>
${readingRow(book, printButton)}
${bookCta(book)}`;
}

// ---- source pages ------------------------------------------------------------------------

/** A source page (route `bookpage`, id "book id|page number"). */
export function showBookPage(id: string): Markup {
  const { bookId, number } = unpackRouteId(id);
  const book = findGuideBook(bookId);
  if (!book || !Number.isFinite(number)) return html`<p class="empty">Not found</p>`;
  const body = pageText(bookpages(book.id), number) ?? v8Text('اس صفحے کا قابلِ استعمال متن دستیاب نہیں۔', 'No usable text for this page.');
  const printButton = html`<button type="button" class="btn gold" id="bookPrintPage" data-book="${book.id}" data-page="${number}">🖨 ${dictText('print')}</button>`;
  return html`${bookNav()}
${banner(book, html`<p class="heroNote">${v8Text('ماخذ کا صفحہ', 'Source page')} ${number}/${book.pages}</p>`)}
<section class="panel">
  <p class="note">${v8Text(
    'یہ اصل کتاب کا مکمل صفحہ نہیں بلکہ خودکار طور پر اخذ شدہ محدود اقتباس ہے؛ خاص طور پر اردو کے حروف کی درستی ضروری ہو سکتی ہے۔',
    'Automatically extracted partial text. Not the complete source page; some Urdu extraction errors may appear.',
  )}</p>
  <div id="readingBody" class="pageText" lang="${scriptLang(body)}">${body}</div>
</section>
${readingRow(book, printButton)}
${bookCta(book)}`;
}

// ---- actions -----------------------------------------------------------------------------

/** `bookOpenPage`: go to the page whose number is entered, when it lies within the book. */
export function bookOpenPage(el: HTMLElement, shell: Shell): void {
  const book = findGuideBook(el.getAttribute('data-book') ?? '');
  if (!book) return;
  const page = fieldNumber(controlText('bookPageNumber'));
  if (!pageOpens(book.pages, page)) {
    toast(v8Text('صفحہ نمبر درست کریں', 'Invalid page number'));
    return;
  }
  shell.go('bookpage', book.id + '|' + String(page));
}

/** The contact line under every printed excerpt page. */
function contactLine() {
  return html`<p><small>QILDEN · ${v8Text('اصل مکمل کتاب PDF یا ہارڈ کاپی کے لیے رابطہ', 'Full PDF/print purchase')}: ${SHOP_PHONE_LOCAL}</small></p>`;
}

function printSection(page: number, text: string) {
  return html`<section class="bookPrintPage"><h3>${v8Text('اصل صفحہ', 'Source page')} ${page}</h3><div class="pageText">${text}</div>${contactLine()}</section>`;
}

const PARTIAL_LINE = (): string => v8Text('یہ اصل کتاب نہیں، منتخب صفحات کے جزوی خودکار اقتباسات ہیں', 'Partial automated excerpts; not a full publication');

/** The printed excerpts of a range: the Urdu title in either language, one section per page. */
export function rangeDocument(book: GuidedBook, excerpts: readonly Excerpt[]): Markup {
  return html`<div class="previewPaper bookPrintDoc"><h2>${book.ur} — ${v8Text('منتخب اقتباسات', 'Selected excerpts')}</h2><p>${PARTIAL_LINE()}</p>${excerpts.map(([page, text]) => printSection(page, text))}</div>`;
}

/** The printed source page: the same form as one section of a range print. */
export function pageDocument(book: GuidedBook, page: number): Markup {
  return html`<div class="previewPaper bookPrintDoc"><h2>${book.ur}</h2><p>${PARTIAL_LINE()}</p>${printSection(page, pageText(bookpages(book.id), page) ?? '')}</div>`;
}

/** The printed lesson: the lesson body and the Urdu title with the shop's number. */
export function lessonDocument(book: GuidedBook, n: number): Markup | null {
  const body = bookLessonText(book, n);
  if (!body) return null;
  return html`<div class="previewPaper">${body}<p>${book.ur} — ${v8Text('مکمل کتاب کے لیے رابطہ', 'Contact for the full book')}: ${SHOP_PHONE_LOCAL}</p></div>`;
}

/** `bookPrintExtracts`: print the excerpts of the entered range, or say why not. */
export function bookPrintExtracts(el: HTMLElement): void {
  const book = findGuideBook(el.getAttribute('data-book') ?? '');
  if (!book) return;
  const result = checkRange(book.pages, fieldNumber(controlText('bookFrom')), fieldNumber(controlText('bookTo')), bookpages(book.id));
  if (!result.ok) {
    const notices = {
      range: v8Text('1 سے 100 منتخب صفحات کی درست حد منتخب کریں', 'Select a valid range of 1–100 pages'),
      whole: v8Text('مکمل کتاب کا ایک ساتھ ایکسپورٹ دستیاب نہیں', 'Full-book export is unavailable'),
      empty: v8Text('ان صفحات میں قابلِ استعمال متن موجود نہیں', 'No readable text in selected pages'),
    };
    toast(notices[result.refusal]);
    return;
  }
  const pages = result.excerpts.map(([page]) => page);
  printing(rangeDocument(book, result.excerpts), { kind: 'book-excerpts', name: `${localText(book)} ${pages[0]}-${pages[pages.length - 1]}` });
}

export function bookCopyLesson(): void {
  copy(byId('readingBody')?.innerText ?? '');
}

export function bookPrintLesson(el: HTMLElement): void {
  const book = findGuideBook(el.getAttribute('data-book') ?? '');
  if (!book) return;
  const n = fieldNumber(el.getAttribute('data-lesson') ?? '');
  const markup = lessonDocument(book, n);
  if (markup) printing(markup, { kind: 'book-lesson', name: `${localText(book)} ${n + 1}` });
}

export function bookPrintPage(el: HTMLElement): void {
  const book = findGuideBook(el.getAttribute('data-book') ?? '');
  const page = Number(el.getAttribute('data-page') ?? '');
  if (book && Number.isFinite(page)) printing(pageDocument(book, page), { kind: 'book-page', name: `${localText(book)} ${page}` });
}
