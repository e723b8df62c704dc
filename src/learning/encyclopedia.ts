// The encyclopedia: topics of the current language's edition filtered by category and query,
// the form templates, the provided resources and the writer handbook.
import type { KnowledgeEdition, Topic } from '../../content/types.ts';
import { html, type Markup } from '../shell/markup.ts';
import { knowledge } from '../shell/content.ts';
import { ext, title, v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { LINE_MAX } from '../shell/limits.ts';
import { found, haystacks, joinFields, needle } from '../shell/match.ts';
import { longList } from '../shell/long-list.ts';

/** The chosen category and the query, kept until the page is reloaded. */
const view = { category: 'all', query: '' };

/** Take a category and a query from the screen; the caller renders. */
export function searchEncyclopedia(category: string, query: string): void {
  view.category = category;
  view.query = query;
}

/** The encyclopedia screen with the chosen category and query. */
export const encyclopediaPage = (): Markup => encyclopedia(view.category || 'all', view.query || '');

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The edition of the current language; a missing module or edition reads as five empty lists. */
export function edition(): KnowledgeEdition {
  const ed = knowledge()?.[state.lang] as Partial<KnowledgeEdition> | undefined;
  return {
    categories: list(ed?.categories),
    topics: list(ed?.topics),
    resources: list(ed?.resources),
    templates: list(ed?.templates),
    scholarship_learning_modules: list(ed?.scholarship_learning_modules),
  };
}

const steps = (t: Topic): string[] => list<string>(t.steps).map(String);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const topicText = haystacks<Topic>((t) => joinFields([t.title, t.aim, t.example, ...steps(t)]).toLocaleLowerCase());

/** Whether a topic passes the category and the query; the metric and reference are not searched. */
export function topicMatches(t: Topic, category: string, query: string): boolean {
  if (category !== 'all' && t.category_id !== category) return false;
  const q = query.trim().toLocaleLowerCase();
  return !q || found(needle(q), topicText(t));
}

/** The topic as plain text: title, aim, each step, example and reference, one per line. */
export function guideText(t: Topic): string {
  return [text(t.title), text(t.aim), ...steps(t), text(t.example), text(t.reference)].join('\n');
}

/** The guide of the topic with that id in the current edition, or null when there is none. */
export function guideFor(id: string): string | null {
  const t = edition().topics.find((topic) => topic.id === id);
  return t ? guideText(t) : null;
}

function topicItem(t: Topic) {
  const reference = text(t.reference) || 'Review needed';
  return html`<details class="knowledgeItem"><summary><span class="badge">${t.number}</span> <b>${t.title}</b> <span aria-hidden="true">⌄</span></summary>
<p><b>${v8Text('مقصد', 'Purpose')}:</b> ${t.aim}</p>
<ol>${steps(t).map((s) => html`<li>${s}</li>`)}</ol>
<p><b>${v8Text('عملی مثال', 'Practical example')}:</b> ${t.example}</p>
<p><b>${v8Text('جانچ', 'Success metric')}:</b> ${t.metric}</p>
<p><small>${v8Text('حوالہ / نظرثانی', 'Reference / review')}: ${reference}</small></p>
<button type="button" class="btn outline" data-copy-knowledge="${t.id}">${v8Text('مکمل رہنمائی کاپی کریں', 'Copy guide')}</button>
</details>`;
}

export function encyclopedia(category: string, query: string): Markup {
  const ed = edition();
  const topics = ed.topics.filter((t) => topicMatches(t, category, query));
  const figure = (n: number, ur: string, en: string) => html`<div class="stat"><b>${n}</b><span>${v8Text(ur, en)}</span></div>`;
  const items = longList(topics, topicItem);
  const templates = longList(
    ed.templates,
    (f) => html`<details class="knowledgeItem"><summary><b>${f.title}</b> <span aria-hidden="true">⌄</span></summary><p>${f.guidance}</p><p>${list<string>(f.fields).map((name, i) => html`${i ? ' ' : ''}<span class="tag">${name}</span>`)}</p></details>`,
  );
  const resources = longList(ed.resources, (r) => {
    const url = text(r.url);
    const open = url.startsWith('https://') ? ext(url, v8Text('اصل ادارہ کھولیں', 'Open source')) : html`<span class="tag">${v8Text('لنک دستیاب نہیں', 'Link unavailable')}</span>`;
    return html`<article class="card knowledgeResource"><b>${r.title}</b><p><small>${r.description}</small></p>${open}</article>`;
  });
  const option = (value: string, label: unknown) =>
    html`<option value="${value}"${value === category ? html` selected` : ''}>${label}</option>`;
  return html`<section class="knowledgeHero">
<span class="tag">${v8Text('نئی علمی لائبریری', 'New library')}</span>
<h1>${v8Text('قلدنِ تعلیم — علمی انسائیکلوپیڈیا', 'Qilden-e-Taleem Knowledge Encyclopedia')}</h1>
<p>${v8Text('آپ کی فراہم کردہ اصل علمی ڈیٹا بُک سے مرتب دو لسانی رہنمائی۔ ہر عنوان کا مقصد، مکمل عملی مراحل، مثال، جائزہ اور حوالہ۔', 'Bilingual guidance from the supplied reference data: purpose, steps, example, metric and reference.')}</p>
<div class="heroStats">${figure(100, 'موضوعات', 'topics')}${figure(140, 'وسائل', 'resources')}${figure(26, 'فارم خاکے', 'templates')}</div>
</section>
<div class="actions knowledgeControls">
<select id="knowledgeCategory" aria-label="${v8Text('شعبہ', 'Area')}">${option('all', v8Text('تمام شعبے', 'All areas'))}${ed.categories.map((c) => option(text(c.id), c.title))}</select>
<input id="knowledgeQuery" type="text" maxlength="${LINE_MAX}" value="${query}" placeholder="${v8Text('علمی موضوعات تلاش کریں', 'Search the encyclopedia')}" aria-label="${v8Text('علمی موضوعات تلاش کریں', 'Search the encyclopedia')}">
<button type="button" class="btn green" id="knowledgeSearchBtn">${v8Text('تلاش', 'Search')}</button>
</div>
<div id="knowledgeList" class="knowledgeList"${items.mark}>${topics.length ? items.first : html`<p class="empty">Not found.</p>`}</div>
${title(v8Text('فارم ٹیمپلیٹس', 'Source Templates'))}
<div class="knowledgeTemplates"${templates.mark}>${templates.first}</div>
${title(v8Text('فراہم کردہ روابط — استعمال سے پہلے تصدیق کریں', 'Provided resources — verify before use'))}
<div class="cards"${resources.mark}>${resources.first}</div>
<section class="panel">
<h2>${v8Text('قلدنِ مصنف پروگرام', 'Qilden Writer Handbook')}</h2>
<p>${v8Text('کتاب نویسی، تحقیق، عنوان، ابواب اور تدوین کے بارے میں آپ کی فراہم کردہ 12 صفحات کی ہینڈ بک۔', 'Your original 12-page writing workshop handbook.')}</p>
<a class="btn green" href="qilden-writer-handbook.pdf" target="_blank" rel="noopener">${v8Text('ہینڈ بُک PDF کھولیں', 'Open writer handbook PDF')}</a>
</section>`;
}
