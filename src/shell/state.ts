// The shell's one state record, alive for the life of the page. View values of a screen (filters,
// search texts, counters) live in that screen's module; stored data lives with its owner.
import { readText } from './storage.ts';
import type { Markup } from './markup.ts';
import type { PrintFile } from './print.ts';

export const LANG_KEY = 'qilden-lang';

/** A screen on display: route name and the optional id of the object it shows. */
export interface Route {
  name: string;
  id?: string;
}

export interface FormImages {
  logo?: string;
  photo?: string;
}

export interface ShellState {
  lang: 'ur' | 'en';
  route: Route;
  stack: Route[];
  /** The last generated document; null until a preview is built. */
  printMarkup: Markup | null;
  /** What the last generated document is, for the names of its picture and PDF files. */
  printFile: PrintFile | null;
  formImages: FormImages;
}

export const state: ShellState = {
  lang: 'ur',
  route: { name: 'home' },
  stack: [],
  printMarkup: null,
  printFile: null,
  formImages: {},
};

/** The stored language: English only when stored as "en". */
export const storedLang = (): 'ur' | 'en' => (readText(LANG_KEY) === 'en' ? 'en' : 'ur');

/** Start values: of the shell's own values only the language survives a reload. */
export function initState(): void {
  state.lang = storedLang();
  state.route = { name: 'home' };
  state.stack = [];
  state.printMarkup = null;
  state.printFile = null;
  state.formImages = {};
}

/** An empty id from a control counts as none. */
export function makeRoute(name: string, id?: string | null): Route {
  return id ? { name, id } : { name };
}

export function sameRoute(a: Route, b: Route): boolean {
  return a.name === b.name && (a.id ?? '') === (b.id ?? '');
}
