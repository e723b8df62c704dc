// The global search: one plain substring search over fixed fields of thirteen sources, run
// afresh on every render, listed by source in a fixed order. No index, no ranking.
import { html, type Markup } from '../shell/markup.ts';
import { guidedBooks, knowledge, mainData, onlineLibrary, v5Data } from '../shell/content.ts';
import { btn, catLabel, dictText, ext, grouped, localText, scriptLang, v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { announce } from '../shell/toast.ts';
import { sections } from './sections.ts';
import type { RouteName } from '../shell/names.ts';
import { sampleBooks } from '../../content/samples/index.ts';
import { scholarships } from '../../content/scholarships/index.ts';
import { readingLinks } from '../../content/reading/index.ts';

export const RESULT_LIMIT = 75;

export interface Result {
  label: string;
  note: string;
  url?: string;
  route?: RouteName;
  id?: string;
}

/** Device-locale case mapping (for the samples, guided books and topics) and the default one. */
const localeLower = (s: string): string => s.toLocaleLowerCase();
const plainLower = (s: string): string => s.toLowerCase();
const joined = (fields: unknown[]): string => fields.map((f) => (f === undefined || f === null ? '' : String(f))).join(' ');
const byLang = (ur: unknown, en: unknown): string => String((state.lang === 'en' ? en : ur) ?? '');

/**
 * The content is fixed for the life of the page, so each record's searchable text is joined
 * and case-mapped once per collection; every search still scans every record.
 */
const joinedTexts = new WeakMap<readonly unknown[], string[]>();
function searchTexts<T>(records: readonly T[], text: (record: T) => string): string[] {
  let texts = joinedTexts.get(records);
  if (!texts || texts.length !== records.length) {
    texts = records.map(text);
    joinedTexts.set(records, texts);
  }
  return texts;
}

/** Every result for an already normalised query, in source order. */
export function searchAll(query: string): Result[] {
  const results: Result[] = [];
  function source<T>(records: readonly T[] | undefined, lower: (s: string) => string, fields: (r: T) => unknown[], result: (r: T, i: number) => Result): void {
    if (!records) return;
    const texts = searchTexts(records, (record) => lower(joined(fields(record))));
    records.forEach((record, i) => {
      if (texts[i].includes(query)) results.push(result(record, i));
    });
  }
  const data = mainData();
  const v5 = v5Data();
  const topics = knowledge()?.[state.lang]?.topics;
  source(sampleBooks, localeLower, (b) => [b.ur, b.en, b.descUr], (b) => ({ label: byLang(b.ur, b.en), note: 'PDF sample · Internet required', url: b.url }));
  source(sections, plainLower, (s) => [s.ur, s.en, s.textUr, s.textEn], (s) => ({ label: localText(s), note: byLang(s.textUr, s.textEn), route: s.id }));
  source(data.tools, plainLower, (t) => [t.ur, t.en, t.descUr, t.descEn], (t) => ({ label: localText(t), note: byLang(t.descUr, t.descEn), route: 'tool', id: t.id }));
  source(data.articles, plainLower, (a) => [a.ur, a.en, a.bodyUr, a.bodyEn], (a, i) => ({ label: localText(a), note: catLabel(a.cat), route: 'article', id: String(i) }));
  source(data.books, plainLower, (b) => [b.ur, b.en], (b) => ({ label: localText(b), note: v8Text('مفت کتاب', 'Free book'), url: b.url }));
  source(guidedBooks(), localeLower, (b) => [b.ur, b.en, b.cat], (b) => ({ label: byLang(b.ur, b.en), note: v8Text('کتاب اور عملی مطالعہ', 'Book & guided lessons'), route: 'bookitem', id: b.id }));
  source(data.links, plainLower, (l) => [l.ur, l.en, l.cat], (l) => ({ label: localText(l), note: l.cat, url: l.url }));
  source(v5.forms, plainLower, (f) => [f.ur, f.en, f.id, ...(Array.isArray(f.items) ? f.items : []), ...(Array.isArray(f.itemsUr) ? f.itemsUr : [])], (f) => ({ label: byLang(f.ur, f.en), note: `${f.id} · VU Dizozez Urazir`, route: 'auditform', id: f.id }));
  source(v5.apps, plainLower, (a) => [a.ur, a.en, a.kind, a.descUr], (a) => ({ label: byLang(a.ur, a.en), note: v8Text('ایپلیکیشن کا عملی ڈیمو', 'App preview'), route: 'appdemo', id: a.id }));
  source(Array.isArray(topics) ? topics : [], localeLower, (t) => [t.title, t.aim], (t) => ({ label: String(t.title ?? ''), note: v8Text('علمی انسائیکلوپیڈیا', 'Encyclopedia'), route: 'encyclopedia' }));
  source(scholarships, plainLower, (s) => [s.ur, s.en, s.program, s.university1, s.university2], (s) => ({ label: `${s.flag} ${byLang(s.ur, s.en)}`, note: s.program, route: 'scholarships' }));
  const online = onlineLibrary()?.books;
  source(Array.isArray(online) ? online : [], plainLower, (b) => [b.ur, b.en, b.cat], (b) => ({ label: byLang(b.ur, b.en), note: v8Text('سو کتابوں کی آن لائن ڈائریکٹری', 'Online book catalogue'), route: 'onlinebooks' }));
  source(readingLinks, plainLower, (r) => [r.ur, r.en, r.info], (r) => ({ label: byLang(r.ur, r.en), note: v8Text('قرآن و حدیث کا آن لائن مطالعہ', 'Online reading'), route: 'islam' }));
  return results;
}

function resultItem(r: Result): Markup {
  const action = r.url !== undefined ? ext(r.url, dictText('open')) : btn(dictText('open'), r.route ?? 'home', r.id ?? '', 'green');
  return html`<div class="resultItem card"><b lang="${scriptLang(r.label)}">${r.label}</b><small lang="${scriptLang(r.note)}">${r.note}</small><div class="actions">${action}</div></div>`;
}

export function lookup(raw: string | undefined): Markup {
  const query = localeLower(String(raw ?? '')).trim();
  if (query.length < 2) return html`<p class="empty">${v8Text('دو یا زیادہ حروف لکھیں۔', 'Type at least two characters.')}</p>`;
  const results = searchAll(query);
  return html`<h1>${v8Text('تلاش کے نتائج', 'Search results')}</h1>
<p class="muted" id="searchCount">${query} · ${grouped(results.length)} ${v8Text('نتائج', 'results')}</p>
${results.length ? html`<div class="results">${results.slice(0, RESULT_LIMIT).map(resultItem)}</div>` : html`<p class="empty">${v8Text('کوئی نتیجہ نہیں ملا', 'No matches found')}</p>`}
${results.length > RESULT_LIMIT ? html`<p>${v8Text('پہلے 75 نتائج دکھائے گئے ہیں۔', 'Showing the first 75 results.')}</p>` : ''}`;
}

/** After a search screen is in, its result count is said through the status region. */
export function announceResults(app: HTMLElement): void {
  if (state.route.name !== 'search') return;
  const count = app.querySelector('#searchCount')?.textContent;
  if (count) announce(count);
}
