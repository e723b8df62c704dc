// The content modules published by the files loaded before the app. Optional modules
// fall back to empty values so that their screens show empty states instead of failing.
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

let data: QildenData | null = null;
let quiz: QuizQuestion[] = [];
let v5: V5Data = { forms: [], apps: [], groups: {} };
let booksAtStart: GuidedBook[] = [];

/** Take the values read once at start. Without the main collection the app cannot start. */
export function takeContent(): QildenData {
  const main = page().QILDEN_DATA;
  if (!main || typeof main !== 'object') throw new Error('QILDEN_DATA is missing: the app has no content to show.');
  data = main;
  quiz = Array.isArray(page().QILDEN_QUIZ_BANK) ? page().QILDEN_QUIZ_BANK! : [];
  const v = page().QILDEN_V5_DATA;
  v5 = {
    forms: Array.isArray(v?.forms) ? v!.forms! : [],
    apps: Array.isArray(v?.apps) ? v!.apps! : [],
    groups: v?.groups && typeof v.groups === 'object' ? v.groups : {},
  };
  booksAtStart = guidedBooks();
  return main;
}

export function mainData(): QildenData {
  if (!data) throw new Error('content not taken yet');
  return data;
}

export const quizBank = (): QuizQuestion[] => quiz;
export const v5Data = (): V5Data => v5;
/** The guided books as they were at start (the shop's book products are built from these). */
export const startBooks = (): GuidedBook[] => booksAtStart;

/** Read on every use: the encyclopedia, or null when its module is absent. */
export function knowledge(): Knowledge | null {
  const k = page().QILDEN_KNOWLEDGE;
  return k && typeof k === 'object' ? k : null;
}

export function guidedBooks(): GuidedBook[] {
  const b = page().QILDEN_BOOKS;
  return Array.isArray(b) ? b : [];
}

export function bookExcerpts(): BookExcerpts {
  const e = page().QILDEN_BOOK_EXCERPTS;
  return e && typeof e === 'object' ? e : {};
}

export function onlineLibrary(): OnlineCatalogueModule | null {
  const m = page().QILDEN_ONLINE_LIBRARY;
  return m && typeof m === 'object' && typeof m.render === 'function' ? m : null;
}

/** The QR generator, or null when its module is absent. */
export function qrGenerator(): ((text: string) => string) | null {
  const fn = (globalThis as { QDQRCodeSVG?: unknown }).QDQRCodeSVG;
  return typeof fn === 'function' ? (fn as (text: string) => string) : null;
}
