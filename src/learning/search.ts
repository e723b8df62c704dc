// The global search over fixed fields of thirteen sources, run afresh on every render, listed
// by source in a fixed order. No index, no ranking; the shared matcher decides what matches.
import { html, type Markup } from '../shell/markup.ts';
import { guidedBooks, knowledge, mainData, onlineLibrary, v5Data } from '../shell/content.ts';
import { btn, catLabel, dictText, ext, grouped, linkCatLabel, localText, scriptLang, v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { announce } from '../shell/toast.ts';
import { sections, type SectionTile } from './sections.ts';
import type { RouteName } from '../shell/names.ts';
import { found, haystacks, joinFields, needle, type Haystack } from '../shell/match.ts';
import type { Article, AuditForm, BookLink, DemoApp, GuidedBook, LinkRecord, OnlineBook, ReadingEntry, SampleBook, Scholarship, Tool, Topic } from '../../content/types.ts';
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
const byLang = (ur: unknown, en: unknown): string => String((state.lang === 'en' ? en : ur) ?? '');

/** Each source's joined fields, lower-cased by its own rule and folded once per record. */
function fieldsOf<T extends object>(lower: (s: string) => string, fields: (record: T) => unknown[]): (record: T) => Haystack {
  return haystacks<T>((record) => lower(joinFields(fields(record))));
}
const SAMPLE_TEXT = fieldsOf<SampleBook>(localeLower, (b) => [b.ur, b.en, b.descUr]);
const SECTION_TEXT = fieldsOf<SectionTile>(plainLower, (s) => [s.ur, s.en, s.textUr, s.textEn]);
const TOOL_TEXT = fieldsOf<Tool>(plainLower, (t) => [t.ur, t.en, t.descUr, t.descEn]);
const ARTICLE_TEXT = fieldsOf<Article>(plainLower, (a) => [a.ur, a.en, a.bodyUr, a.bodyEn]);
const BOOK_TEXT = fieldsOf<BookLink>(plainLower, (b) => [b.ur, b.en]);
const GUIDE_TEXT = fieldsOf<GuidedBook>(localeLower, (b) => [b.ur, b.en, b.cat]);
const LINK_TEXT = fieldsOf<LinkRecord>(plainLower, (l) => [l.ur, l.en, l.cat]);
const FORM_TEXT = fieldsOf<AuditForm>(plainLower, (f) => [f.ur, f.en, f.id, ...(Array.isArray(f.items) ? f.items : []), ...(Array.isArray(f.itemsUr) ? f.itemsUr : [])]);
const APP_TEXT = fieldsOf<DemoApp>(plainLower, (a) => [a.ur, a.en, a.kind, a.descUr]);
const TOPIC_TEXT = fieldsOf<Topic>(localeLower, (t) => [t.title, t.aim]);
const SCHOLARSHIP_TEXT = fieldsOf<Scholarship>(plainLower, (s) => [s.ur, s.en, s.program, s.university1, s.university2]);
const ONLINE_TEXT = fieldsOf<OnlineBook>(plainLower, (b) => [b.ur, b.en, b.cat]);
const READING_TEXT = fieldsOf<ReadingEntry>(plainLower, (r) => [r.ur, r.en, r.info]);

/** Every result for an already normalised query, in source order. */
export function searchAll(query: string): Result[] {
  const results: Result[] = [];
  const wanted = needle(query);
  function source<T extends object>(records: readonly T[] | undefined, text: (r: T) => Haystack, result: (r: T, i: number) => Result): void {
    if (!records) return;
    records.forEach((record, i) => {
      if (found(wanted, text(record))) results.push(result(record, i));
    });
  }
  const data = mainData();
  const v5 = v5Data();
  const topics = knowledge()?.[state.lang]?.topics;
  source(sampleBooks, SAMPLE_TEXT, (b) => ({ label: byLang(b.ur, b.en), note: 'PDF sample · Internet required', url: b.url }));
  source(sections, SECTION_TEXT, (s) => ({ label: localText(s), note: byLang(s.textUr, s.textEn), route: s.id }));
  source(data.tools, TOOL_TEXT, (t) => ({ label: localText(t), note: byLang(t.descUr, t.descEn), route: 'tool', id: t.id }));
  source(data.articles, ARTICLE_TEXT, (a, i) => ({ label: localText(a), note: catLabel(a.cat), route: 'article', id: String(i) }));
  source(data.books, BOOK_TEXT, (b) => ({ label: localText(b), note: v8Text('مفت کتاب', 'Free book'), url: b.url }));
  source(guidedBooks(), GUIDE_TEXT, (b) => ({ label: byLang(b.ur, b.en), note: v8Text('کتاب اور عملی مطالعہ', 'Book & guided lessons'), route: 'bookitem', id: b.id }));
  source(data.links, LINK_TEXT, (l) => (l.url ? { label: localText(l), note: linkCatLabel(l.cat), url: l.url } : { label: localText(l), note: linkCatLabel(l.cat), route: 'resources' }));
  source(v5.forms, FORM_TEXT, (f) => ({ label: byLang(f.ur, f.en), note: `${f.id} · VU Dizozez Urazir`, route: 'auditform', id: f.id }));
  source(v5.apps, APP_TEXT, (a) => ({ label: byLang(a.ur, a.en), note: v8Text('ایپلیکیشن کا عملی ڈیمو', 'App preview'), route: 'appdemo', id: a.id }));
  source(Array.isArray(topics) ? topics : [], TOPIC_TEXT, (t) => ({ label: String(t.title ?? ''), note: v8Text('علمی انسائیکلوپیڈیا', 'Encyclopedia'), route: 'encyclopedia' }));
  source(scholarships, SCHOLARSHIP_TEXT, (s) => ({ label: `${s.flag} ${byLang(s.ur, s.en)}`, note: s.program, route: 'scholarships' }));
  const online = onlineLibrary()?.books;
  source(Array.isArray(online) ? online : [], ONLINE_TEXT, (b) => ({ label: byLang(b.ur, b.en), note: v8Text('سو کتابوں کی آن لائن ڈائریکٹری', 'Online book catalogue'), route: 'onlinebooks' }));
  source(readingLinks, READING_TEXT, (r) => ({ label: byLang(r.ur, r.en), note: v8Text('قرآن و حدیث کا آن لائن مطالعہ', 'Online reading'), route: 'islam' }));
  return results;
}

/**
 * Makes every record's haystack ahead of the first search, a few records at a time while the page
 * is idle, so that the first search only compares. Each source is folded by the same maker as in
 * the search, so the search finds them made; the topics of both editions are made.
 */
export function prepareSearch(): void {
  const data = mainData();
  const v5 = v5Data();
  const k = knowledge();
  const online = onlineLibrary()?.books;
  const list = <T>(records: unknown): readonly T[] => (Array.isArray(records) ? (records as T[]) : []);
  const work: [readonly object[], (record: never) => Haystack][] = [
    [sampleBooks, SAMPLE_TEXT],
    [sections, SECTION_TEXT],
    [list(data.tools), TOOL_TEXT],
    [list(data.articles), ARTICLE_TEXT],
    [list(data.books), BOOK_TEXT],
    [guidedBooks(), GUIDE_TEXT],
    [list(data.links), LINK_TEXT],
    [list(v5.forms), FORM_TEXT],
    [list(v5.apps), APP_TEXT],
    [list(k?.ur?.topics), TOPIC_TEXT],
    [list(k?.en?.topics), TOPIC_TEXT],
    [scholarships, SCHOLARSHIP_TEXT],
    [list(online), ONLINE_TEXT],
    [readingLinks, READING_TEXT],
  ];
  let source = 0;
  let at = 0;
  const idle = (step: (deadline: { timeRemaining(): number }) => void): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 2000 });
    else setTimeout(() => step({ timeRemaining: () => 8 }), 50);
  };
  const step = (deadline: { timeRemaining(): number }): void => {
    while (source < work.length && deadline.timeRemaining() > 2) {
      const [records, text] = work[source];
      const end = Math.min(records.length, at + 20);
      for (; at < end; at++) (text as (record: object) => Haystack)(records[at]);
      if (at >= records.length) {
        source++;
        at = 0;
      }
    }
    if (source < work.length) idle(step);
  };
  idle(step);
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
