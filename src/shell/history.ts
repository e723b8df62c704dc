// The browser's history as the router uses it: one entry per screen, its address a fragment
// naming the route and its id (`#/tool/certificate`, `#/search/قرآن`), its state the route and the
// trail behind it. The phone's Back and Forward then move between screens, a reload stays on the
// screen, and an address opens its screen for whoever receives it.
import { isRouteName } from './names.ts';
import { makeRoute, type Route } from './state.ts';

/** What each entry the app writes carries. */
export interface HistoryEntry {
  qilden: 1;
  route: Route;
  stack: Route[];
}

/** The fragment of a route: `#/name` or `#/name/id`, the id written as one address component. */
export function fragmentOf(route: Route): string {
  return route.name === 'home' && !route.id ? '#/' : `#/${route.name}${route.id ? `/${encodeURIComponent(route.id)}` : ''}`;
}

/**
 * The route a fragment names: `#/name/id`, also without the slash after "#". Null for no
 * fragment or the home screen's; `false` for a fragment that names no screen of the app.
 */
export function routeOfFragment(hash: string): Route | null | false {
  const text = hash.replace(/^#\/?/, '');
  if (!text) return null;
  const slash = text.indexOf('/');
  const name = slash < 0 ? text : text.slice(0, slash);
  let id: string | null = null;
  if (slash >= 0) {
    try {
      id = decodeURIComponent(text.slice(slash + 1));
    } catch {
      return false;
    }
  }
  if (!isRouteName(name)) return false;
  if (name === 'home') return id ? false : null;
  return makeRoute(name, id);
}

/** A route the app wrote (a name outside the table is kept: its screen is the home screen's, as at any go). */
const routeOf = (value: unknown): Route | null => {
  const r = value as Route | null;
  if (!r || typeof r.name !== 'string' || !r.name || (r.id !== undefined && typeof r.id !== 'string')) return null;
  return makeRoute(r.name, r.id);
};

/** An entry the app wrote, checked member by member (anything else in history state is not ours). */
export function entryOf(value: unknown): HistoryEntry | null {
  const e = value as HistoryEntry | null;
  if (!e || e.qilden !== 1 || !Array.isArray(e.stack)) return null;
  const route = routeOf(e.route);
  const stack = e.stack.map(routeOf);
  if (!route || stack.some((r) => r === null)) return null;
  return { qilden: 1, route, stack: stack as Route[] };
}

/** Whether the page may write entries (a page opened from a file may refuse). */
let writable = true;

/** The address of an entry: the home screen's is the page's own, without a fragment. */
const addressFor = (route: Route): string => `${location.pathname}${location.search}${route.name === 'home' && !route.id ? '' : fragmentOf(route)}`;

function write(kind: 'push' | 'replace', route: Route, stack: Route[]): void {
  if (!writable) return;
  const entry: HistoryEntry = { qilden: 1, route: { ...route }, stack: stack.map((r) => ({ ...r })) };
  try {
    if (kind === 'push') history.pushState(entry, '', addressFor(route));
    else history.replaceState(entry, '', addressFor(route));
  } catch {
    writable = false;
  }
}

export const pushEntry = (route: Route, stack: Route[]): void => write('push', route, stack);
export const replaceEntry = (route: Route, stack: Route[]): void => write('replace', route, stack);

/** Whether the entries behind the current one are the app's, so Back can walk them. */
export function historyWalks(): boolean {
  return writable && entryOf(history.state) !== null;
}
