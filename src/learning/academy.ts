// The academy: the article list by category, one article with its action, idea prompt,
// bookmark toggle and print, and the saved-reading list behind the bookmarks.
import type { Article } from '../../content/types.ts';
import { html, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { btn, catLabel, dictText, localText, v8Text } from '../shell/text.ts';
import { state, type Route } from '../shell/state.ts';
import { bookmarks, toggleBookmark } from './bookmarks.ts';
import { toast } from '../shell/toast.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';

/** The first `length` UTF-16 code units of a text and an ellipsis, added even to shorter texts. */
export function excerpt(text: unknown, length: number): string {
  return String(text ?? '').slice(0, length) + '…';
}

/** Categories in order of first appearance. */
export function distinctCats(records: readonly { cat: string }[]): string[] {
  return [...new Set(records.map((r) => r.cat))];
}

/** An article id is its position written in decimal; anything else names no article. */
export function articleAt(id: string | undefined): Article | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return mainData().articles[Number(id)];
}

const body = (a: Article): string => v8Text(a.bodyUr, a.bodyEn);
const action = (a: Article): string => v8Text(a.actionUr, a.actionEn);

/** The ready request for an outside assistant, in the current language with that language's title. */
export function ideaPrompt(a: Article): string {
  return state.lang === 'en'
    ? `Give me more practical ideas, activities and measurable learning outcomes on “${a.en}”. Do not invent sources or research.`
    : `مجھے موضوع «${a.ur}» کے مزید عملی آئیڈیاز، تربیتی سرگرمیاں اور قابلِ جانچ اہداف دیں۔ غیر مصدقہ تحقیق یا حوالے ایجاد نہ کریں۔`;
}

/** A filter chip row; the chip of the current value is pressed. */
export function chipRow(keys: readonly string[], current: string, marker: string, label: (key: string) => string) {
  return html`<div class="chips">${keys.map((key) => {
    const on = key === current;
    return html`<button type="button" class="chip pill${on ? ' active' : ''}" aria-pressed="${on ? 'true' : 'false'}" data-${marker}="${key}">${label(key)}</button>`;
  })}</div>`;
}

/** The chosen article category, for the life of the page. */
let academyCategory = 'all';

/** Choose an article category; the caller renders. */
export function chooseAcademyCategory(cat: string): void {
  academyCategory = cat;
}

/** The academy screen with the chosen category. */
export const academyPage = (): Markup => academy(academyCategory || 'all');

export function academy(cat: string): Markup {
  const articles = mainData().articles;
  const cards = articles
    .map((a, i) => [a, i] as const)
    .filter(([a]) => cat === 'all' || a.cat === cat)
    .map(
      ([a, i]) =>
        html`<article class="card mini"><span class="tag">${catLabel(a.cat)}</span><h2>${localText(a)}</h2><p>${excerpt(body(a), 115)}</p>${btn(dictText('read'), 'article', String(i), 'green')}</article>`,
    );
  return html`<h1>${dictText('academy')}</h1>
<p>${v8Text('ہر موضوع کے اندر آسان عملی وضاحت، مختصر مشق اور اگلا قدم؛ منتخب مضامین آف لائن دستیاب ہیں۔', 'Short practical explainers with takeaways and tasks, available offline.')}</p>
${chipRow(['all', ...distinctCats(articles)], cat, 'acat', catLabel)}
<div class="cards toolGrid">${cards}</div>`;
}

export function showArticle(route: Route): Markup {
  const a = articleAt(route.id);
  if (!a) return html`<p class="empty">Not found</p>`;
  const id = route.id!;
  const saved = bookmarks().includes(id);
  return html`<article class="panel textarticle">
<span class="tag">${catLabel(a.cat)}</span>
<h1>${localText(a)}</h1>
<p class="articleBody">${body(a)}</p>
<div class="tip"><b>${dictText('feedback')}</b> ${action(a)}</div>
<h2>${v8Text('مزید آئیڈیاز کے لیے', 'Explore more ideas')}</h2>
<p class="muted">${ideaPrompt(a)}</p>
<div class="actions">
<button type="button" class="btn outline" data-copy="${ideaPrompt(a)}">${dictText('copy')}</button>
<button type="button" class="btn outline" data-favorite="${id}">${saved ? v8Text('★ محفوظ ہے', '★ Saved') : v8Text('☆ محفوظ کریں', '☆ Bookmark')}</button>
<button type="button" class="btn green" data-print-article="${id}">${dictText('print')}</button>${exportButtons()}
</div>
<p class="note">${v8Text('یہ عملی عمومی تربیتی مواد ہے، کسی تحقیقی مقالے یا دینی فتوے کا متبادل نہیں۔', 'Practical general educational guidance; not a formal research paper or religious ruling.')}</p>
</article>`;
}

export function saved(): Markup {
  const cards = bookmarks().flatMap((id) => {
    const a = articleAt(id);
    return a ? [html`<article class="card mini"><h2>${localText(a)}</h2>${btn(dictText('read'), 'article', id, 'green')}</article>`] : [];
  });
  return html`<h1>${v8Text('میرا منتخب مطالعہ', 'Saved reading')}</h1>
<p>${v8Text('صرف مضمون کا نمبر اس ڈیوائس میں محفوظ ہوتا ہے، آپ کی ذاتی معلومات نہیں۔', 'Only article IDs are saved on this device, not your personal data.')}</p>
<div class="cards toolGrid">${cards.length ? cards : html`<p class="empty">${dictText('empty')}</p>`}</div>`;
}

/** Toggle and store the bookmark; the caller renders. */
export function toggleFavorite(id: string): void {
  if (toggleBookmark(id)) toast(v8Text('مطالعہ کی فہرست اپ ڈیٹ ہوئی', 'Bookmarks updated'));
  else toast(v8Text('مطالعہ کی فہرست اس ڈیوائس میں محفوظ نہ ہو سکی', 'Bookmarks could not be saved on this device'));
}

export function printArticle(id: string): void {
  const a = articleAt(id);
  if (!a) return;
  printing(html`<div class="previewPaper"><h2>${localText(a)}</h2><p>${body(a)}</p><p><b>${dictText('feedback')}:</b> ${action(a)}</p></div>`, { kind: 'article', name: localText(a) });
}
