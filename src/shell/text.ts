// The language in use and the shared words of every screen.
import type { RouteName } from './names.ts';
import { escapeMarkup, html, safe, type Markup } from './markup.ts';
import { state } from './state.ts';

export type Lang = 'ur' | 'en';

/** Shared words: key to [Urdu, English]. */
export const DICT: Record<string, readonly [string, string]> = {
  home: ['ہوم', 'Home'],
  back: ['واپس', 'Back'],
  more: ['مزید', 'More'],
  search: ['تلاش کریں', 'Search'],
  searchplaceholder: ['ایپس، کتابیں، فارم، مضامین، وسائل تلاش کریں...', 'Search apps, books, forms, articles, resources...'],
  resources: ['وسائل اور رابطے', 'Resources & Links'],
  tools: ['جنریٹر اور فارم', 'Generators & Forms'],
  library: ['مفت کتابیں', 'Free Books'],
  shop: ['پیکیجز اور شاپ', 'Packages & Shop'],
  academy: ['تربیتی انسائیکلوپیڈیا', 'Learning encyclopedia'],
  quran: ['قرآن و مدارس', 'Quran & Madaris'],
  prompt: ['پرامپٹ اور ڈیزائن لائبریری', 'Prompt & Design Library'],
  video: ['ویڈیو و تعلیمی چینلز', 'Video & Learning Channels'],
  contact: ['رابطہ اور گروپس', 'Contact & Groups'],
  quranfacts: ['قرآنی معلومات', 'Quran Facts'],
  all: ['سب', 'All'],
  open: ['کھولیں', 'Open'],
  download: ['ڈاؤن لوڈ / کھولیں', 'Download / Open'],
  read: ['پڑھیں', 'Read'],
  print: ['PDF / پرنٹ', 'PDF / Print'],
  preview: ['فوراً نمونہ بنائیں', 'Generate Preview'],
  copy: ['کاپی کریں', 'Copy'],
  add: ['کارٹ میں شامل کریں', 'Add to cart'],
  checkout: ['واٹس ایپ پر آرڈر', 'Order via WhatsApp'],
  clear: ['خالی کریں', 'Clear'],
  empty: ['ابھی کوئی انتخاب نہیں', 'Nothing selected yet'],
  feedback: ['آج کا عملی قدم', 'Action for today'],
};

/** English labels of the academy categories, keyed by their Urdu names. */
export const CAT_EN: Record<string, string> = {
  'سکول انتظام': 'School Management',
  'اساتذہ کی تربیت': 'Teacher Training',
  'قرآنی تعلیم': 'Quran Education',
  'ذاتی ترقی': 'Personal Development',
  'مصنف اکیڈمی': 'Writers Academy',
  'ڈیزائننگ': 'Designing',
  'حفاظت': 'Safety',
  'AI اکیڈمی': 'AI Academy',
};

/** English labels of the resource link categories, keyed by their Urdu names. */
export const LINK_CAT_EN: Record<string, string> = {
  'قلدنِ تعلیم': 'Qilden',
  'گروپس': 'Groups',
  'مفت ایپس': 'Free Apps',
  'ڈیمو': 'Demos',
  'خبریں': 'News',
  'مدارس بورڈ': 'Madrasa Boards',
  'جامعات': 'Universities',
  'تعلیمی وسائل': 'Learning Resources',
  'ویڈیو تلاش': 'Video Discovery',
};

const isUr = (): boolean => state.lang !== 'en';

/** The current language's word for a dictionary key; an unknown key comes back as itself. */
export function dictText(key: string): string {
  const pair = Object.prototype.hasOwnProperty.call(DICT, key) ? DICT[key] : undefined;
  if (!pair) return key;
  return isUr() ? pair[0] : pair[1];
}

/** The current language's member of a bilingual record, falling back to the other one. */
export function localText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const rec = value as { ur?: unknown; en?: unknown };
  const ur = typeof rec.ur === 'string' ? rec.ur : '';
  const en = typeof rec.en === 'string' ? rec.en : '';
  return isUr() ? ur || en : en || ur;
}

/** Counts, prices and balances: "en-US" digits and comma grouping in both languages. */
const EN_US = new Intl.NumberFormat('en-US');
export const grouped = (n: number): string => EN_US.format(n);

/** One of two texts by the language in use. */
export function v8Text(ur: string, en: string): string {
  return isUr() ? ur : en;
}
export const v7Text = v8Text;

/** The language not in use: marks a title shown in the other language, so speech reads it in its own voice. */
export const otherLang = (): Lang => (isUr() ? 'en' : 'ur');

/** The language a single-language text is written in, told by its script (Arabic script reads as Urdu). */
export const scriptLang = (text: unknown): Lang => (/[\u0600-\u06ff]/.test(String(text ?? '')) ? 'ur' : 'en');

export function catLabel(cat: string): string {
  if (cat === 'all') return dictText('all');
  return isUr() ? cat : CAT_EN[cat] || cat;
}

export function linkCatLabel(cat: string): string {
  return isUr() ? cat : LINK_CAT_EN[cat] || cat;
}

/**
 * An outside link styled as an outline button; it opens apart from the app, without opener or referrer.
 * A label in the other language (a university's English name on an Urdu screen) carries its language.
 */
export function ext(address: unknown, label?: unknown): Markup {
  const text = label === undefined || label === null || label === '' ? dictText('open') : label;
  const lang = scriptLang(text);
  const mark = lang === state.lang ? '' : html` lang="${lang}"`;
  return html`<a class="btn outline"${mark} href="${safe(address)}" target="_blank" rel="noopener noreferrer">${text} ↗</a>`;
}

/** The outside link of a record, or a "Link unavailable" tag for a record shipped without an address. */
export function extOrUnavailable(address: unknown, label?: unknown): Markup {
  if (address === undefined || address === null || address === '') return html`<span class="tag">${v8Text('لنک دستیاب نہیں', 'Link unavailable')}</span>`;
  return ext(address, label);
}

/** A navigation button; an empty id means none. */
export function btn(label: unknown, route: RouteName, id: unknown = '', style = ''): Markup {
  const cls = style ? `btn ${style}` : 'btn';
  return html`<button type="button" class="${cls}" data-go="${route}" data-id="${id ?? ''}">${label}</button>`;
}

/** A section head: level-2 heading and a small note. */
export function title(heading: unknown, note?: unknown): Markup {
  return html`<div class="sectionHead"><h2>${heading}</h2><small>${note ?? ''}</small></div>`;
}

/** The same head as a screen's own title: its one level-1 heading. */
export function pageTitle(heading: unknown, note?: unknown): Markup {
  return html`<div class="sectionHead"><h1>${heading}</h1><small>${note ?? ''}</small></div>`;
}

export { escapeMarkup };
