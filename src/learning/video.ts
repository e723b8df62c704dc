// Video discovery: seven topical searches on the video service, then the video-search links.
import { html, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { dictText, ext, localText, v8Text } from '../shell/text.ts';
import { VIDEO_SEARCH_URL } from '../shell/settings.ts';
import { uriComponent } from '../shell/unicode.ts';

/** Themes: Urdu title, English title, search terms. */
export const VIDEO_THEMES: readonly (readonly [string, string, string])[] = [
  ['دینی و قرآنی تعلیم', 'Quran learning', 'قرآن تجوید درس حفظ ناظرہ اردو'],
  ['سکول قیادت', 'School management', 'school principal management teacher training'],
  ['اساتذہ تربیت', 'Teacher training', 'active learning lesson planning teacher classroom'],
  ['بچوں کی نفسیات', 'Child development', 'child learning psychology positive parenting'],
  ['سائنسی سرگرمیاں', 'Science activities', 'science experiments primary school safe'],
  ['مصنف اور نصاب', 'Writing & Curriculum', 'curriculum design school textbook writing'],
  ['قرآنی تلاوت', 'Quran recitation', 'Quran recitation tajweed maqamat'],
];

/** The service's search-results page for the terms. */
export function videoSearchUrl(terms: string): string {
  // The terms contain spaces and, in the first theme, Urdu letters, so they pass through
  // uriComponent. A raw & or # in them would otherwise cut the search_query value short.
  return `${VIDEO_SEARCH_URL}?search_query=${uriComponent(terms)}`;
}

/**
 * Builds the screen from two sources drawn as the same kind of card: the fixed VIDEO_THEMES, then
 * the matching links of the main data.
 */
export function video(): Markup {
  const themes = VIDEO_THEMES.map(
    ([ur, en, terms]) => html`<article class="card mini"><h2>${v8Text(ur, en)}</h2>${ext(videoSearchUrl(terms), v8Text('ویڈیوز تلاش کریں', 'Search videos'))}</article>`,
  );
  // Links are picked by exact comparison with this Urdu category, so a different spelling in the
  // data drops the card silently. With no match the list is empty and the theme cards stand alone.
  // These links carry their own address, so videoSearchUrl is not used for them.
  const searches = mainData()
    .links.filter((l) => l.cat === 'ویڈیو تلاش')
    .map((l) => html`<article class="card mini"><h2>${localText(l)}</h2>${ext(l.url)}</article>`);
  return html`<h1>${dictText('video')}</h1>
<p>${v8Text('یہ موضوع وار YouTube تلاش روابط ہیں، غیر مصدقہ آفیشل چینلز یا ویڈیوز نہیں۔ بیرونی ویڈیو کے لیے انٹرنیٹ چاہیے۔', 'Topical YouTube searches, not falsely labeled official channels or individually verified videos.')}</p>
<div class="cards toolGrid">${themes}${searches}</div>`;
}
