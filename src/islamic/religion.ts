// The religion hub: where the Quran and the hadith collections can be read online, Urdu
// translations first, narrowed by group chips and a search text taken on the button.
import { html, type Markup } from '../shell/markup.ts';
import { btn, ext, localText, scriptLang, v7Text } from '../shell/text.ts';
import { readingLinks } from '../../content/reading/index.ts';
import type { ReadingEntry } from '../../content/types.ts';
import { LINE_MAX } from '../shell/limits.ts';
import { found, haystacks, joinFields, needle } from '../shell/match.ts';

/** The reading list built into the app (the same entries ship as assets/islamic-reading-links.json). */
export const V7_BOOKLINKS: readonly ReadingEntry[] = readingLinks;

/** The groups in chip order. */
export const HADITH_GROUPS = [
  { id: 'all', ur: 'تمام', en: 'All' },
  { id: 'quran', ur: 'قرآن', en: 'Quran' },
  { id: 'urdu', ur: 'اردو تراجم پہلے', en: 'Urdu first' },
  { id: 'english', ur: 'عربی / انگریزی', en: 'Arabic/English' },
  { id: 'other', ur: 'دیگر', en: 'Other' },
] as const;

/** The hub's page-lifetime values: the search text as typed and the chosen group. */
const religionView = { _v7HadithQuery: '', _v7HadithCat: 'all' };

/** Show one reading-list group ("all" or a group id); the caller renders. */
export function chooseHadithGroup(value: string): void {
  religionView._v7HadithCat = value;
}

/** Take the search text; the caller renders. */
export function findHadith(query: string): void {
  religionView._v7HadithQuery = query;
}

/** Clear the search and show every group; the caller renders. */
export function resetHadith(): void {
  religionView._v7HadithQuery = '';
  religionView._v7HadithCat = 'all';
}

const entryText = haystacks<ReadingEntry>((e) => joinFields([e.ur, e.en, e.info]).toLocaleLowerCase());

/** The entries of a group whose titles or description match the search text. */
export function hadithMatches(entries: readonly ReadingEntry[], query: string, group: string): ReadingEntry[] {
  const q = query.toLocaleLowerCase().trim();
  const wanted = needle(q);
  return entries.filter((e) => (group === 'all' || group === e.cat) && (!q || found(wanted, entryText(e))));
}

const badge = (cat: string): string => (cat === 'quran' ? '☪' : cat === 'english' ? 'EN' : 'اردو');

/** The entry's description and link labels in the language in use; an entry without English keeps its Urdu. */
const info = (e: ReadingEntry): string => v7Text(e.info, e.infoEn || e.info);
const linkLabel = (e: ReadingEntry, i: number): string => v7Text(e.links[i][0], e.labelsEn?.[i] || e.links[i][0]);

export function v7Religion(): Markup {
  const query = religionView._v7HadithQuery ?? '';
  const group = religionView._v7HadithCat ?? 'all';
  const list = hadithMatches(V7_BOOKLINKS, query, group);
  return html`<section class="panel religion">
  <p class="kicker" lang="en">READ ONLINE · EXTERNAL SOURCES</p>
  <h1>${v7Text('📖 قرآن و حدیث — مستند آن لائن مطالعہ', '📖 Quran & Hadith — online reading')}</h1>
  <p>${v7Text('پچھلا اندرونی PDF ریڈر ختم کر دیا ہے۔ اب درست ویب سائٹ پر براہِ راست جا کر کتاب پڑھیں یا وہاں سے PDF حاصل کریں۔ اردو تراجم اوپر ہیں۔', 'The broken internal PDF reader has been removed. Open the publisher or library page directly for reading and available downloads.')}</p>
  <p class="prayerLink">${btn(v7Text('🕌 اوقاتِ نماز، سحری و افطاری اور قبلہ', '🕌 Prayer times, sehri, iftar and Qibla'), 'prayer', '', 'gold')}</p>
  <div class="actions hubSearch">
    <input type="search" id="v7HadithQuery" maxlength="${LINE_MAX}" value="${query}" placeholder="${v7Text('کتاب کا نام تلاش کریں', 'Search for a book')}" aria-label="${v7Text('کتاب کا نام تلاش کریں', 'Search for a book')}">
    <button type="button" class="btn" id="v7HadithFind">${v7Text('تلاش', 'Search')}</button>
    <button type="button" class="btn outline" id="v7HadithReset">${v7Text('سب دکھائیں', 'All')}</button>
  </div>
  <div class="chips">${HADITH_GROUPS.map(
    (g) => html`<button type="button" class="chip" data-v7-hadith-cat="${g.id}" aria-pressed="${g.id === group ? 'true' : 'false'}">${localText(g)}</button>`,
  )}</div>
</section>
<div class="cards readingList">${list.map(
    (e) => html`<div class="card reading">
    <span class="tag" lang="${scriptLang(badge(e.cat))}">${badge(e.cat)}</span>
    <h2>${localText(e)}</h2>
    <p lang="${scriptLang(info(e))}">${info(e)}</p>
    <div class="actions">${e.links.map(([, url], i) => ext(url, linkLabel(e, i)))}</div>
    <small>${v7Text('انٹرنیٹ ضروری — PDF ڈاؤن لوڈ متعلقہ ویب سائٹ پر دستیابی کے مطابق', 'Internet required · PDF availability depends on the external library')}</small>
  </div>`,
  )}</div>
<p class="note">${v7Text('متن کو تبدیل نہیں کیا گیا؛ مترجم، اشاعتی اجازت اور اصل ایڈیشن متعلقہ ماخذ سے چیک کریں۔', 'Original publishers’ terms, translators and editions should be checked at source.')}</p>`;
}
