// The content modules. The main collection is loaded before the app; the others arrive right
// after its start, in their order. Until a module has arrived (or failed to), the screens that
// read it wait for it; a module that failed leaves empty values, so its screens show empty states.
import type { BookExcerpts, GuidedBook, Knowledge, OnlineBook, QildenData, QuizQuestion, V5Data } from '../../content/types.ts';

/** What the online catalogue module publishes: its own screen and its records. */
export interface OnlineCatalogueModule {
  render(): string;
  books: OnlineBook[];
}

type Globals = {
  QILDEN_DATA?: QildenData;
  QILDEN_KNOWLEDGE?: Knowledge;
  QILDEN_QUIZ_BANK?: QuizQuestion[];
  QILDEN_BOOKS?: GuidedBook[];
  QILDEN_BOOK_EXCERPTS?: BookExcerpts;
  QILDEN_V5_DATA?: Partial<V5Data>;
  QILDEN_ONLINE_LIBRARY?: OnlineCatalogueModule;
};

const page = (): Globals => globalThis as unknown as Globals;

type ModuleName = keyof Globals | 'QDQRCodeSVG';

/** The modules still on their way; a module is no longer waited for once its file has loaded or failed. */
const coming = new Set<ModuleName>();
/** The modules still on their way that the screen being drawn has read (see `watchReads`). */
let read: Set<ModuleName> | null = null;
/** The modules on their way whose stand-in the screen being drawn used: it is drawn again when they arrive. */
let provisional = new Set<ModuleName>();
const arrivalSteps: ((name: string) => void)[] = [];

/** Marks a module's value as read; a module still on its way makes the reader wait. */
function reads(name: ModuleName): void {
  if (read && coming.has(name)) read.add(name);
}

/** The named modules are on their way: screens that read them wait until `arrived`. */
export function expect(names: readonly string[]): void {
  for (const name of names) coming.add(name as ModuleName);
}

/**
 * A module's file has loaded (or failed to): its value is taken again and the steps waiting
 * for modules run, in the order they were added.
 */
export function arrived(name: string): void {
  if (!coming.delete(name as ModuleName)) return;
  retake();
  if (name === 'QILDEN_BOOKS' && !booksTaken) {
    booksAtStart = guidedBooks();
    booksTaken = true;
  }
  // Without the main collection nothing is drawn again (the app stops, see its start).
  if (mainMissing()) return;
  for (const step of arrivalSteps) step(name);
}

/** Runs after each module's arrival. */
export const onArrival = (step: (name: string) => void): void => void arrivalSteps.push(step);

/** Whether every module has arrived (or failed to). */
export const allArrived = (): boolean => coming.size === 0;

/** Whether a module is still on its way. */
export const isComing = (name: string): boolean => coming.has(name as ModuleName);

/**
 * Runs `draw` and names the modules still on their way that it read (none: what it drew is
 * final). Screens read content through the functions here, so their needs follow from what they
 * read rather than from a list kept by hand.
 */
export function watchReads<T>(draw: () => T): { value: T; waiting: string[]; redraw: string[] } {
  const outer = [read, provisional] as const;
  read = new Set();
  provisional = new Set();
  try {
    const value = draw();
    return { value, waiting: [...read], redraw: [...provisional] };
  } finally {
    [read, provisional] = outer;
  }
}

let data: QildenData | null = null;
let quiz: QuizQuestion[] = [];
let v5: V5Data = { forms: [], apps: [], groups: {} };
let booksAtStart: GuidedBook[] = [];
let booksTaken = false;

/** What the screens read while the main collection is on its way (their markup is not shown then). */
const NO_DATA: QildenData = {
  links: [], articles: [], tools: [], prompts: [], books: [], days: [], hijriDays: [], assembly: [],
  quran: { notesUr: [], notesEn: [] }, shop: [], reciters: [], surahAudio: [], qiraatResources: [], catalogue: [],
} as unknown as QildenData;

const validData = (value: unknown): value is QildenData => !!value && typeof value === 'object';

/**
 * Take the values read once at start. The main collection may still be on its way (screens that
 * read it wait for it); a page that neither has it nor is fetching it cannot start.
 */
export function takeContent(): QildenData {
  const main = page().QILDEN_DATA;
  if (validData(main)) data = main;
  else if (coming.has('QILDEN_DATA')) data = NO_DATA;
  else throw new Error('QILDEN_DATA is missing: the app has no content to show.');
  retake();
  booksAtStart = guidedBooks();
  booksTaken = !coming.has('QILDEN_BOOKS');
  return data;
}

/** The values taken once per module: at start, and again as each later module arrives. */
function retake(): void {
  const main = page().QILDEN_DATA;
  if (validData(main)) data = main;
  quiz = Array.isArray(page().QILDEN_QUIZ_BANK) ? page().QILDEN_QUIZ_BANK! : [];
  const v = page().QILDEN_V5_DATA;
  v5 = {
    forms: Array.isArray(v?.forms) ? v!.forms! : [],
    apps: Array.isArray(v?.apps) ? v!.apps! : [],
    groups: v?.groups && typeof v.groups === 'object' ? v.groups : {},
  };
}

export function mainData(): QildenData {
  if (!data) throw new Error('content not taken yet');
  reads('QILDEN_DATA');
  return data;
}

/** Whether the main collection failed to arrive: the screens show it empty. */
export const mainMissing = (): boolean => data === NO_DATA && !coming.has('QILDEN_DATA');

/** What the home screen shows of the main collection: its counts and the days of the year. */
export interface HomeFigures {
  articles: number;
  tools: number;
  links: number;
  books: number;
  days: QildenData['days'];
}

let pageFigures: HomeFigures | null | undefined;

/** The home screen's figures as the build wrote them into the page (null outside a built page). */
function figuresOfPage(): HomeFigures | null {
  if (pageFigures !== undefined) return pageFigures;
  pageFigures = null;
  try {
    const text = typeof document === 'object' ? document.getElementById('homeFigures')?.textContent : null;
    const value = text ? (JSON.parse(text) as Partial<HomeFigures>) : null;
    if (value && [value.articles, value.tools, value.links, value.books].every((n) => typeof n === 'number') && Array.isArray(value.days)) pageFigures = value as HomeFigures;
  } catch {
    pageFigures = null;
  }
  return pageFigures;
}

/**
 * The home screen's figures: from the main collection once it is in, before that from the copy
 * the page carries (made from the same collection by the build), so that home needs no module.
 * The home screen is drawn again when the collection arrives.
 */
export function homeFigures(): HomeFigures {
  const early = data === NO_DATA && coming.has('QILDEN_DATA') ? figuresOfPage() : null;
  if (early) {
    if (read) provisional.add('QILDEN_DATA');
    return early;
  }
  const d = mainData();
  return { articles: d.articles.length, tools: d.tools.length, links: d.links.length, books: d.books.length, days: d.days };
}

export function quizBank(): QuizQuestion[] {
  reads('QILDEN_QUIZ_BANK');
  return quiz;
}
export function v5Data(): V5Data {
  reads('QILDEN_V5_DATA');
  return v5;
}
/** The guided books as they were when their module arrived (the shop's book products are built from these). */
export function startBooks(): GuidedBook[] {
  reads('QILDEN_BOOKS');
  return booksAtStart;
}

/** Read on every use: the encyclopedia, or null when its module is absent. */
export function knowledge(): Knowledge | null {
  reads('QILDEN_KNOWLEDGE');
  const k = page().QILDEN_KNOWLEDGE;
  return k && typeof k === 'object' ? k : null;
}

export function guidedBooks(): GuidedBook[] {
  reads('QILDEN_BOOKS');
  const b = page().QILDEN_BOOKS;
  return Array.isArray(b) ? b : [];
}

export function bookExcerpts(): BookExcerpts {
  reads('QILDEN_BOOK_EXCERPTS');
  const e = page().QILDEN_BOOK_EXCERPTS;
  return e && typeof e === 'object' ? e : {};
}

export function onlineLibrary(): OnlineCatalogueModule | null {
  reads('QILDEN_ONLINE_LIBRARY');
  const m = page().QILDEN_ONLINE_LIBRARY;
  return m && typeof m === 'object' && typeof m.render === 'function' ? m : null;
}

/** The QR generator, or null when its module is absent. */
export function qrGenerator(): ((text: string) => string) | null {
  reads('QDQRCodeSVG');
  const fn = (globalThis as { QDQRCodeSVG?: unknown }).QDQRCodeSVG;
  return typeof fn === 'function' ? (fn as (text: string) => string) : null;
}
