// The shell's one state record, alive for the life of the page.
import { readText, readTextList } from './storage.ts';

export const LANG_KEY = 'qilden-lang';
export const CART_KEY = 'qilden-cart';
export const FAVS_KEY = 'qilden-favs';

/** A screen on display: route name and the optional id of the object it shows. */
export interface Route {
  name: string;
  id?: string;
}

export interface FormImages {
  logo?: string;
  photo?: string;
}

export interface SectionFilters {
  tools?: string;
  library?: string;
  resources?: string;
  academy?: string;
}

export interface ShellState {
  lang: 'ur' | 'en';
  route: Route;
  stack: Route[];
  cart: string[];
  favs: string[];
  printMarkup: string;
  formImages: FormImages;
  sectionFilters: SectionFilters;
}

export const state: ShellState = {
  lang: 'ur',
  route: { name: 'home' },
  stack: [],
  cart: [],
  favs: [],
  printMarkup: '',
  formImages: {},
  sectionFilters: {},
};

/** Start values: only the language, the cart and the bookmarks survive a reload. */
export function initState(): void {
  state.lang = readText(LANG_KEY) === 'en' ? 'en' : 'ur';
  state.route = { name: 'home' };
  state.stack = [];
  state.cart = readTextList(CART_KEY);
  state.favs = readTextList(FAVS_KEY);
  state.printMarkup = '';
  state.formImages = {};
  state.sectionFilters = {};
}

/** An empty id from a control counts as none. */
export function makeRoute(name: string, id?: string | null): Route {
  return id ? { name, id } : { name };
}

export function sameRoute(a: Route, b: Route): boolean {
  return a.name === b.name && (a.id ?? '') === (b.id ?? '');
}
