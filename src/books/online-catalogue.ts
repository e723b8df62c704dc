// The online Islamic catalogue: a self-contained module with its own texts, escaping, state
// and listeners. The app only shows the markup that `render` returns and searches `books`.
// Typing in the search box and choosing a category rebuild only the results container, so
// the box keeps its focus, text and caret.
import type { OnlineBook } from '../../content/types.ts';
import { LINE_MAX } from '../shell/limits.ts';
import { found, haystacks, joinFields, needle } from '../shell/match.ts';
import { drawInSteps, markupOf } from '../shell/long-list.ts';

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The same five characters and entities as the app's own escaping. */
export const esc = (v: unknown): string => (v === undefined || v === null ? '' : String(v).replace(/[&<>"']/g, (c) => ESC[c]));

/** Only https addresses may be followed. */
export const safeUrl = (u: unknown): string => (typeof u === 'string' && /^https:\/\//i.test(u) ? u : '#');

/** Urdu unless the document says English: the app sets the language before it asks for the screen. */
const isEnglish = (): boolean => typeof document !== 'undefined' && document.documentElement.lang === 'en';
const pick = (ur: string, en: string): string => (isEnglish() ? en : ur);

/** Category names and their English labels, in display order. */
export const CATS: Record<string, string> = {
  'حدیث و سنت': 'Hadith and Sunnah',
  'قرآن و تفسیر': 'Quran and Tafsir',
  'فقہِ حنفی': 'Hanafi Fiqh',
  'سیرت و تاریخ': 'Seerah and History',
  'اصلاح و اخلاق': 'Character and Ethics',
  'عقیدہ، تعلیم و زبان': 'Creed, Learning and Language',
};

/** Other established online libraries, shown below the results. */
const LIBRARIES: readonly [string, string][] = [
  ['المکتبة الشاملة', 'https://shamela.ws/'],
  ['کتاب و سنت', 'https://kitabosunnat.com/'],
  ['ریختہ', 'https://www.rekhta.org/'],
  ['مکتبۃ المدینہ', 'https://www.dawateislami.net/'],
  ['Quran.com', 'https://quran.com/'],
];

const bookText = haystacks<OnlineBook>((b) => joinFields([b.ur, b.en, b.intro, b.cat]).toLowerCase());

/**
 * Does the record match the category and the search text? The text is taken as typed: a space
 * before or after it asks for a word edge there.
 */
export function catalogueMatches(book: OnlineBook, cat: string, filter: string): boolean {
  if (cat !== 'all' && book.cat !== cat) return false;
  return found(needle(filter.toLowerCase()), bookText(book));
}

/** An outside link; a label in Arabic script carries the Urdu language, others English. */
const outside = (href: unknown, label: string, cls = 'btn outline'): string =>
  `<a class="${cls}" lang="${/[\u0600-\u06ff]/.test(label) ? 'ur' : 'en'}" href="${esc(safeUrl(href))}" target="_blank" rel="noopener noreferrer">${esc(label)}</a>`;

export function createCatalogue(records: OnlineBook[]) {
  const books = Array.isArray(records) ? records : [];
  const view = { cat: 'all', filter: '' };

  const catList = (): string[] => {
    const list = ['all'];
    for (const b of books) if (!list.includes(b.cat)) list.push(b.cat);
    return list;
  };
  const catLabel = (cat: string): string => (isEnglish() && Object.prototype.hasOwnProperty.call(CATS, cat) ? CATS[cat] : cat);

  function card(b: OnlineBook): string {
    const read = b.kind === 'read';
    return `<article class="card onlineBook">
<div class="cardMeta"><span class="tag">${esc(catLabel(b.cat))}</span> <span class="tag">${esc(read ? pick('براہِ راست مطالعہ', 'Direct reading') : pick('کتاب تلاش کریں', 'Find edition'))}</span></div>
<h2>${esc(pick(b.ur, b.en))}</h2>
<p>${esc(pick(b.intro, b.enintro))}</p>
${outside(b.url, read ? pick('📖 آن لائن پڑھیں', '📖 Read online') : pick('🔎 نسخہ تلاش / ممکنہ ڈاؤن لوڈ', '🔎 Find an edition / download if available'))}
<p><small>${esc(b.provider)} · ${esc(pick('انٹرنیٹ ضروری', 'Internet required'))}</small></p>
</article>`;
  }

  /** Bumped by each drawing of the results: the later steps of an earlier one stop. */
  let drawn = 0;

  /**
   * The results. Unless `atOnce` (a screen drawn again while scrolled down keeps its height), the
   * cards go in once the grid is in the page: as many as fill the window before it is drawn, the
   * rest in later tasks.
   */
  function results(atOnce: boolean): string {
    const matching = books.filter((b) => catalogueMatches(b, view.cat, view.filter));
    const mine = ++drawn;
    const wait = !atOnce && matching.length > 2;
    if (wait) {
      // Before the frame: the app puts the screen into the page in the task that asked for it.
      queueMicrotask(() => {
        const grid = document.querySelector<HTMLElement>('#onlineBookResults > .cards');
        if (grid && mine === drawn) drawInSteps([{ el: grid, records: markupOf(matching, card) }], mine, () => drawn);
      });
    }
    const grid = `<div class="cards"${wait ? ' aria-busy="true"' : ''}>${wait ? '' : matching.map(card).join('')}</div>`;
    return matching.length ? grid : `${grid}<p class="empty">${esc(pick('کوئی مطابقت نہیں ملی۔', 'No matches found.'))}</p>`;
  }

  function render(): string {
    const reads = books.filter((b) => b.kind === 'read').length;
    const searches = books.filter((b) => b.kind === 'search').length;
    const stat = (n: string | number, label: string) => `<div class="stat"><b>${esc(n)}</b> ${esc(label)}</div>`;
    const options = catList()
      .map((c) => `<option value="${esc(c)}"${c === view.cat ? ' selected' : ''}>${esc(c === 'all' ? pick('تمام شعبے', 'All categories') : catLabel(c))}</option>`)
      .join('');
    return `<section class="hero onlineHead"><div class="heroText">
<span class="kicker" lang="en">QILDEN · 100 BOOKS DIRECTORY</span>
<h1>📚 ${esc(pick('سو اسلامی کتابوں کا آن لائن کتب خانہ', '100 Islamic Books — Online Library'))}</h1>
<p>${esc(pick(
      'حدیث، فقہِ حنفی، تفسیر، سیرت، عقائد اور اخلاق کی معروف کتابوں کے نام، تعارف اور انٹرنیٹ روابط۔ موجود براہِ راست مطالعے کے روابط الگ ہیں؛ باقی کتب کے لیے آرکائیو میں عنوان کی تلاش کھلے گی۔',
      'Named books of hadith, Hanafi law, tafsir, biography, theology and ethics. Direct verified reading is separated from archive title-search links.',
    ))}</p>
</div><div class="heroStats">${stat('100', pick('منتخب کتابیں', 'named books'))}${stat(reads, pick('براہِ راست مطالعہ', 'direct reading pages'))}${stat(searches, pick('عنوان کے ذریعے تلاش', 'title search links'))}${stat('6', pick('علمی شعبے', 'subject areas'))}</div></section>
<p class="note">⚠️ ${esc(pick(
      'یہ سو مختلف عنوانات ہیں، سو تصدیق شدہ براہِ راست PDF لنکس نہیں۔ تلاش کے نتائج میں مطلوبہ نسخہ دستیاب ہو بھی سکتا ہے اور نہیں بھی۔ ڈاؤن لوڈ ناشر کی اجازت اور متعلقہ ویب سائٹ کی سہولت سے مشروط ہے۔ کوئی کتاب اس ایپ سے خودکار طور پر ڈاؤن لوڈ نہیں ہوتی۔',
      'This is a directory of 100 distinct titles, not 100 individually verified direct PDF links. Search availability varies and downloads depend on the external site and permission.',
    ))}</p>
<div class="panel formGrid onlineSearch">
<input type="search" id="onlineBookSearch" maxlength="${LINE_MAX}" value="${esc(view.filter)}" placeholder="${esc(pick('کتاب، موضوع یا عنوان تلاش کریں', 'Find a book or subject'))}" aria-label="search books" autocomplete="off">
<select id="onlineBookCat" aria-label="category">${options}</select>
</div>
<div id="onlineBookResults">${results(typeof window === 'undefined' || window.scrollY > 0)}</div>
<section class="card otherLibraries"><h2>${esc(pick('دیگر معتبر آن لائن کتب خانے', 'Other established libraries'))}</h2>
<div class="actions">${LIBRARIES.map(([label, href]) => outside(href, label + ' ↗')).join('')}</div></section>`;
  }

  function refresh(): void {
    const box = document.getElementById('onlineBookResults');
    if (box) box.innerHTML = results(false);
  }

  if (typeof document !== 'undefined') {
    document.addEventListener('input', (event) => {
      const el = event.target;
      if (el instanceof HTMLInputElement && el.id === 'onlineBookSearch') {
        view.filter = el.value;
        refresh();
      }
    });
    document.addEventListener('change', (event) => {
      const el = event.target;
      if (el instanceof HTMLSelectElement && el.id === 'onlineBookCat') {
        view.cat = el.value;
        refresh();
      }
    });
  }

  return { render, books };
}
