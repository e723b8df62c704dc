// The route table: every screen of the app by route name, built from what the features declare,
// and the breadcrumb's place names.
import { html, unsafeMarkup, type Markup } from './markup.ts';
import { onlineLibrary } from './content.ts';
import type { Route } from './state.ts';
import { dictText, localText, title, v8Text } from './text.ts';
import { ROUTE_NAMES, isRouteName, type RouteName } from './names.ts';
import { sections } from '../learning/sections.ts';
import { home } from '../learning/home.ts';
import type { Feature, RouteEntry } from './feature.ts';

/** Headings of the routes that have no home tile. */
const ROUTE_HEADINGS: Partial<Record<RouteName, readonly [string, string]>> = {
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
function pending(route: Route): Markup {
  const tile = sections.find((s) => s.id === route.name);
  const pair = isRouteName(route.name) ? ROUTE_HEADINGS[route.name] : undefined;
  const heading = tile ? localText(tile) : pair ? v8Text(pair[0], pair[1]) : dictText('more');
  return html`${title(heading, tile ? v8Text(tile.textUr, tile.textEn) : '')}<div class="note pending"><p>${v8Text('یہ حصہ تیار کیا جا رہا ہے اور اگلی تازہ کاری میں دستیاب ہوگا۔', 'This section is being prepared and will arrive with the next update.')}</p></div>`;
}

/** The catalogue module draws its own screen; without it only the breadcrumb shows. */
function onlineBooks(): Markup {
  const module = onlineLibrary();
  if (!module) return html``;
  try {
    // The catalogue module is built from this system's own sources and escapes its records.
    return unsafeMarkup(String(module.render() ?? ''));
  } catch {
    return html``;
  }
}

/** Screens by route: what the features provide, the catalogue module's own screen, else a placeholder. */
const table = new Map<RouteName, RouteEntry>();

/** Fills the table from the features; a route claimed twice is a wiring fault, found at start. */
export function useRoutes(features: readonly Feature[]): void {
  table.clear();
  for (const name of ROUTE_NAMES) table.set(name, { screen: pending });
  table.set('onlinebooks', { screen: onlineBooks });
  const claimed = new Set<RouteName>();
  for (const feature of features) {
    for (const [name, entry] of Object.entries(feature.routes ?? {}) as [RouteName, RouteEntry['screen'] | RouteEntry][]) {
      if (!isRouteName(name)) throw new Error(`unknown route ${name}`);
      if (claimed.has(name)) throw new Error(`route ${name} is declared twice`);
      claimed.add(name);
      table.set(name, typeof entry === 'function' ? { screen: entry } : entry);
    }
  }
}

const entryOf = (route: Route): RouteEntry | undefined => (isRouteName(route.name) ? table.get(route.name) : undefined);

/** The screen markup for a route; names outside the table show the home screen. */
export function screenFor(route: Route): Markup {
  return (entryOf(route)?.screen ?? home)(route);
}

/** The breadcrumb's place name: the tile title, the route's own place name, its heading, else "More". */
export function placeName(route: Route): string {
  const tile = sections.find((s) => s.id === route.name);
  if (tile) return localText(tile);
  const place = entryOf(route)?.place;
  if (place) return place(route);
  const pair = isRouteName(route.name) ? ROUTE_HEADINGS[route.name] : undefined;
  return pair ? v8Text(pair[0], pair[1]) : dictText('more');
}
