// The route table: every screen of the app by route name, the bottom navigation and
// the breadcrumb's place names.
import { html } from './markup.ts';
import { mainData, onlineLibrary } from './content.ts';
import { state, type Route } from './state.ts';
import { dictText, localText, title, v8Text } from './text.ts';
import { sections } from '../learning/sections.ts';
import { home } from '../learning/home.ts';
import { FEATURES } from './features.ts';
import type { Screen } from './feature.ts';

/** Headings of the routes that have no home tile. */
const ROUTE_HEADINGS: Record<string, readonly [string, string]> = {
  auditform: ['سکول آڈٹ فارم', 'School audit form'],
  appdemo: ['ایپ کا عملی ڈیمو', 'App demonstration'],
  tool: ['جنریٹر اور فارم', 'Generators & Forms'],
  bookitem: ['قلدن کی خصوصی کتب', 'Guided book'],
  booklesson: ['سبق وار مطالعہ', 'Guided lesson'],
  bookpage: ['کتاب کا صفحہ', 'Book page'],
  article: ['تربیتی انسائیکلوپیڈیا', 'Learning encyclopedia'],
  facts: ['قرآنی معلومات', 'Quran Facts'],
  search: ['تلاش کے نتائج', 'Search results'],
};

/** A section whose screen is still being built: its name and a short note, never a blank page. */
function pending(route: Route): string {
  const tile = sections.find((s) => s.id === route.name);
  const pair = ROUTE_HEADINGS[route.name];
  const heading = tile ? localText(tile) : pair ? v8Text(pair[0], pair[1]) : dictText('more');
  return html`${title(heading, tile ? v8Text(tile.textUr, tile.textEn) : '')}<div class="note pending"><p>${v8Text('یہ حصہ تیار کیا جا رہا ہے اور اگلی تازہ کاری میں دستیاب ہوگا۔', 'This section is being prepared and will arrive with the next update.')}</p></div>`.text;
}

/** The catalogue module draws its own screen; without it only the breadcrumb shows. */
function onlineBooks(): string {
  const module = onlineLibrary();
  if (!module) return '';
  try {
    return String(module.render() ?? '');
  } catch {
    return '';
  }
}

/** All 36 route names. */
export const ROUTE_NAMES = [
  'home',
  'samples',
  'institutionprofile',
  'school',
  'quran',
  'islam',
  'scholarships',
  'tasbih',
  'onlinebooks',
  'recite',
  'daily',
  'audit',
  'auditform',
  'appshowcase',
  'appdemo',
  'tools',
  'tool',
  'prompt',
  'library',
  'bookvault',
  'bookitem',
  'booklesson',
  'bookpage',
  'resources',
  'assembly',
  'saved',
  'academy',
  'article',
  'days',
  'video',
  'child',
  'encyclopedia',
  'shop',
  'contact',
  'facts',
  'search',
] as const;

/** Screens by route: what the features provide, the catalogue module's own screen, else a placeholder. */
export const ROUTES: Record<string, Screen> = Object.fromEntries(ROUTE_NAMES.map((name) => [name, pending]));
ROUTES.onlinebooks = onlineBooks;
for (const feature of FEATURES) {
  for (const [name, screen] of Object.entries(feature.routes)) {
    if (!ROUTE_NAMES.includes(name as (typeof ROUTE_NAMES)[number])) throw new Error(`unknown route ${name}`);
    ROUTES[name] = screen;
  }
}

/** The screen markup for a route; names outside the table show the home screen. */
export function screenFor(route: Route): string {
  const screen = Object.prototype.hasOwnProperty.call(ROUTES, route.name) ? ROUTES[route.name] : home;
  return screen(route);
}

/** The breadcrumb's place name: the tile title, the tool's title, "academy" for articles, else "More". */
export function placeName(route: Route = state.route): string {
  const tile = sections.find((s) => s.id === route.name);
  if (tile) return localText(tile);
  if (route.name === 'tool') return localText(mainData().tools.find((t) => t.id === route.id));
  if (route.name === 'article') return dictText('academy');
  return dictText('more');
}
