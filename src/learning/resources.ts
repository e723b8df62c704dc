// The resource directory: outside links by category, each with its address in a short form.
import { html, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { dictText, extOrUnavailable, linkCatLabel, localText, v8Text } from '../shell/text.ts';
import { chipRow, distinctCats } from './academy.ts';
import { longList } from '../shell/long-list.ts';

/** The address as shown: without a lower-case http(s) scheme, at most 75 code units, no ellipsis. */
export function displayAddress(url: unknown): string {
  return String(url ?? '').replace(/^https?:\/\//, '').slice(0, 75);
}

const chipLabel = (key: string): string => (key === 'all' ? dictText('all') : linkCatLabel(key));

/** The chosen link category, for the life of the page. */
let resourceCategory = 'all';

/** Choose a link category; the caller renders. */
export function chooseResourceCategory(cat: string): void {
  resourceCategory = cat;
}

/** The directory screen with the chosen category. */
export const resourcesPage = (): Markup => showResources(resourceCategory || 'all');

export function showResources(cat: string): Markup {
  const links = mainData().links;
  const cards = longList(
    links.filter((l) => cat === 'all' || l.cat === cat),
    (l) =>
      html`<article class="card mini"><span class="tag">${linkCatLabel(l.cat)}</span><h2>${localText(l)}</h2><small class="linkAddress" dir="ltr" lang="en">${displayAddress(l.url)}</small><div class="actions">${extOrUnavailable(l.url)}</div></article>`,
  );
  return html`<h1>${dictText('resources')}</h1>
<p>${v8Text('تصدیق شدہ/فراہم کردہ اہم ویب لنکس کی ڈائریکٹری۔ تازہ مواد دیکھنے کے لیے انٹرنیٹ ضروری ہے۔', 'Useful supplied and public website links. Internet is needed for live content.')}</p>
${chipRow(['all', ...distinctCats(links)], cat, 'link-cat', chipLabel)}
<div class="cards toolGrid"${cards.mark}>${cards.first}</div>`;
}
