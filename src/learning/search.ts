// The global search over fixed fields of its sources, run afresh on every render, listed by
// source in a fixed order: every exact match first, then the matches with one typo in a long
// word. No index, no ranking; the shared matcher decides what matches. With no result, the
// screen offers the closest known word and the main sections.
import { html, type Markup } from '../shell/markup.ts';
import { guidedBooks, knowledge, mainData, onlineLibrary, v5Data } from '../shell/content.ts';
import { btn, catLabel, dictText, ext, grouped, linkCatLabel, localText, scriptLang, v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { announce } from '../shell/toast.ts';
import { sections, type SectionTile } from './sections.ts';
import type { RouteName } from '../shell/names.ts';
import { editDistance, fold, found, haystacks, joinFields, nearlyFound, needle, typoTerms, wordsOf, type Haystack } from '../shell/match.ts';
import type { Article, AuditForm, HijriObservance, Surah, BookLink, DemoApp, GuidedBook, LinkRecord, OnlineBook, ReadingEntry, SampleBook, Scholarship, Tool, Topic } from '../../content/types.ts';
import { sampleBooks } from '../../content/samples/index.ts';
import { scholarships } from '../../content/scholarships/index.ts';
import { readingLinks } from '../../content/reading/index.ts';
import { ISLAMIC_PAGES, type IslamicPage } from '../islamic/pages.ts';
import { HIJRI_MONTHS_UR } from '../islamic/hijri.ts';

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
const HIJRI_TEXT = fieldsOf<HijriObservance>(plainLower, (o) => [o.ur, o.en, o.nightUr, o.nightEn, o.words]);
const PAGE_TEXT = fieldsOf<IslamicPage>(plainLower, (p) => [p.ur, p.en, p.words]);
const SURAH_TEXT = fieldsOf<Surah>(plainLower, (s) => [`سورۃ ${s.n}`, `surah ${s.n}`, s.ar, s.ur, s.en, s.words]);

/** One searched collection: its records, their searched text, and the result of a match. */
interface Source<T extends object> {
  records: readonly T[] | undefined;
  text: (record: T) => Haystack;
  result: (record: T, i: number) => Result;
}
const source = <T extends object>(records: readonly T[] | undefined, text: (r: T) => Haystack, result: (r: T, i: number) => Result): Source<object> =>
  ({ records, text, result }) as unknown as Source<object>;

/** A Hijri day as the search notes it: "15 Shaban", the month from our Urdu table in Urdu. */
function hijriNote(o: HijriObservance): string {
  const month = state.lang === 'en' ? HIJRI_MONTHS_EN[o.month - 1] : HIJRI_MONTHS_UR[o.month - 1];
  return `${v8Text('اسلامی کیلنڈر', 'Islamic calendar')} · ${o.day} ${month ?? ''}`;
}
const HIJRI_MONTHS_EN = ['Muharram', 'Safar', 'Rabi ul Awwal', 'Rabi ul Thani', 'Jumada al Awwal', 'Jumada al Thani', 'Rajab', 'Shaban', 'Ramadan', 'Shawwal', 'Dhul Qadah', 'Dhul Hijjah'];

/** Every searched collection, in the order their results are listed. */
function sources(): Source<object>[] {
  const data = mainData();
  const v5 = v5Data();
  const topics = knowledge()?.[state.lang]?.topics;
  const online = onlineLibrary()?.books;
  return [
    source(sampleBooks, SAMPLE_TEXT, (b) => ({ label: byLang(b.ur, b.en), note: 'PDF sample · Internet required', url: b.url })),
    source(sections, SECTION_TEXT, (s) => ({ label: localText(s), note: byLang(s.textUr, s.textEn), route: s.id })),
    source(data.tools, TOOL_TEXT, (t) => ({ label: localText(t), note: byLang(t.descUr, t.descEn), route: 'tool', id: t.id })),
    source(data.articles, ARTICLE_TEXT, (a, i) => ({ label: localText(a), note: catLabel(a.cat), route: 'article', id: String(i) })),
    source(data.books, BOOK_TEXT, (b) => ({ label: localText(b), note: v8Text('مفت کتاب', 'Free book'), url: b.url })),
    source(guidedBooks(), GUIDE_TEXT, (b) => ({ label: byLang(b.ur, b.en), note: v8Text('کتاب اور عملی مطالعہ', 'Book & guided lessons'), route: 'bookitem', id: b.id })),
    source(data.links, LINK_TEXT, (l) => (l.url ? { label: localText(l), note: linkCatLabel(l.cat), url: l.url } : { label: localText(l), note: linkCatLabel(l.cat), route: 'resources' })),
    source(v5.forms, FORM_TEXT, (f) => ({ label: byLang(f.ur, f.en), note: `${f.id} · VU Dizozez Urazir`, route: 'auditform', id: f.id })),
    source(v5.apps, APP_TEXT, (a) => ({ label: byLang(a.ur, a.en), note: v8Text('ایپلیکیشن کا عملی ڈیمو', 'App preview'), route: 'appdemo', id: a.id })),
    source(Array.isArray(topics) ? topics : [], TOPIC_TEXT, (t) => ({ label: String(t.title ?? ''), note: v8Text('علمی انسائیکلوپیڈیا', 'Encyclopedia'), route: 'encyclopedia' })),
    source(scholarships, SCHOLARSHIP_TEXT, (s) => ({ label: `${s.flag} ${byLang(s.ur, s.en)}`, note: s.program, route: 'scholarships' })),
    source(Array.isArray(online) ? online : [], ONLINE_TEXT, (b) => ({ label: byLang(b.ur, b.en), note: v8Text('سو کتابوں کی آن لائن ڈائریکٹری', 'Online book catalogue'), route: 'onlinebooks' })),
    source(readingLinks, READING_TEXT, (r) => ({ label: byLang(r.ur, r.en), note: v8Text('قرآن و حدیث کا آن لائن مطالعہ', 'Online reading'), route: 'islam' })),
    source(data.hijriDays ?? [], HIJRI_TEXT, (o) => ({ label: localText(o), note: hijriNote(o), route: 'days' })),
    source(data.surahs ?? [], SURAH_TEXT, (s) => ({
      label: `${v8Text(`سورۃ ${s.ur}`, `Surah ${s.en}`)} · ${s.ar}`,
      note: `${v8Text('سورۃ', 'Surah')} ${s.n} · ${s.place === 'makki' ? v8Text('مکی', 'Makki') : v8Text('مدنی', 'Madani')} · ${s.verses} ${v8Text('آیات', 'verses')}`,
      route: 'surah',
      id: String(s.n),
    })),
    source(ISLAMIC_PAGES, PAGE_TEXT, (p) => ({ label: localText(p), note: v8Text('اسلامی صفحہ', 'Islamic page'), route: p.route })),
  ];
}

/**
 * Every result for an already normalised query: the exact matches in source order, then those
 * with one typo in a long word, in source order too.
 */
export function searchAll(query: string): Result[] {
  const exact: Result[] = [];
  const typos: Result[] = [];
  const wanted = needle(query);
  const words = typoTerms(wanted) ? vocabularyWords() : null;
  const forgiving = words !== null && typoTerms(wanted, words);
  for (const { records, text, result } of sources()) {
    if (!records) continue;
    records.forEach((record, i) => {
      const h = text(record);
      if (found(wanted, h)) exact.push(result(record, i));
      else if (forgiving && nearlyFound(wanted, h, words)) typos.push(result(record, i));
    });
  }
  return [...exact, ...typos];
}

/** The words of the vocabulary as one set, kept with it, so the words near a typo are found once. */
const wordSets = new WeakMap<Map<string, number>, ReadonlySet<string>>();
function vocabularyWords(): ReadonlySet<string> {
  const counts = vocabulary();
  let set = wordSets.get(counts);
  if (!set) {
    set = new Set(counts.keys());
    wordSets.set(counts, set);
  }
  return set;
}

/** How often each word of four letters or more occurs over the searched records, per language. */
const vocabularies = new Map<string, Map<string, number>>();
function vocabulary(): Map<string, number> {
  let words = vocabularies.get(state.lang);
  if (!words) {
    words = new Map();
    for (const { records, text } of sources()) {
      for (const record of records ?? []) for (const w of wordsOf(text(record))) words.set(w, (words.get(w) ?? 0) + 1);
    }
    vocabularies.set(state.lang, words);
  }
  return words;
}

/**
 * The query with each word that no record holds put as its closest known word (two edits at
 * most, one for a word of four letters; the more frequent word on a tie); null when no word
 * changes.
 */
export function closestQuery(query: string): string | null {
  const words = vocabulary();
  let changed = false;
  const out = fold(query).split(' ').map((word) => {
    if (word.length < 4 || /\d/.test(word) || words.has(word)) return word;
    const limit = word.length < 6 ? 1 : 2;
    let best: string | null = null;
    let bestDistance = limit + 1;
    let bestCount = 0;
    for (const [w, n] of words) {
      if (Math.abs(w.length - word.length) > limit || /\d/.test(w)) continue;
      const d = editDistance(word, w, limit);
      if (d < bestDistance || (d === bestDistance && d <= limit && n > bestCount)) {
        best = w;
        bestDistance = d;
        bestCount = n;
      }
    }
    if (best === null || bestDistance > limit) return word;
    changed = true;
    return best;
  });
  return changed ? out.join(' ') : null;
}

/** The main sections offered when nothing matched. */
const MAIN_SECTIONS: readonly RouteName[] = ['tools', 'school', 'quran', 'days', 'library', 'encyclopedia'];

function noResults(query: string): Markup {
  const closest = closestQuery(query);
  const offered = MAIN_SECTIONS.map((id) => sections.find((s) => s.id === id)).filter((s): s is SectionTile => Boolean(s));
  return html`<p class="empty">${v8Text('کوئی نتیجہ نہیں ملا', 'No matches found')}</p>
${closest ? html`<p class="didYouMean">${v8Text('کیا آپ کا مطلب تھا:', 'Did you mean:')} ${btn(closest, 'search', closest, 'outline')}</p>` : ''}
<p>${v8Text('یا ان حصوں میں دیکھیں:', 'Or look in these sections:')}</p>
<div class="actions mainSections">${offered.map((s) => btn(localText(s), s.id, '', 'outline'))}</div>`;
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
${results.length ? html`<div class="results">${results.slice(0, RESULT_LIMIT).map(resultItem)}</div>` : noResults(query)}
${results.length > RESULT_LIMIT ? html`<p>${v8Text('پہلے 75 نتائج دکھائے گئے ہیں۔', 'Showing the first 75 results.')}</p>` : ''}`;
}

/** After a search screen is in, its result count is said through the status region. */
export function announceResults(app: HTMLElement): void {
  if (state.route.name !== 'search') return;
  const count = app.querySelector('#searchCount')?.textContent;
  if (count) announce(count);
}
