// How a catalogue record is written: a direct reading page of an online hadith library, or a
// title search in the Internet Archive. The ids are given by position in index.ts.
import type { OnlineBook } from '../types.ts';
import { OUTSIDE_PAGES } from '../../src/shell/settings.ts';
import { uriComponent } from '../../src/shell/unicode.ts';

export type CatalogueEntry = Omit<OnlineBook, 'id'>;

export const HADITH = 'حدیث و سنت';
export const QURAN = 'قرآن و تفسیر';
export const FIQH = 'فقہِ حنفی';
export const SEERAH = 'سیرت و تاریخ';
export const ETHICS = 'اصلاح و اخلاق';
export const CREED = 'عقیدہ، تعلیم و زبان';

/** The hadith library whose collection pages the "read" records open. */
const HADITH_LIBRARY = 'https://sunnah.com/';
export const READ_PROVIDER = 'Sunnah.com';
export const SEARCH_PROVIDER = 'Internet Archive — title search';

/** The Internet Archive's search for the exact English title, quoted and percent-encoded. */
export const archiveSearch = (title: string): string => OUTSIDE_PAGES.archiveSearch + '?query=' + uriComponent('"' + title + '"');

/** A collection that the hadith library shows on its own page, e.g. "bukhari". */
export function read(ur: string, en: string, collection: string, intro: string, enintro: string): CatalogueEntry {
  return { ur, en, cat: HADITH, intro, enintro, url: HADITH_LIBRARY + collection, kind: 'read', provider: READ_PROVIDER };
}

/** A title to look for in the Internet Archive. */
export function find(cat: string, ur: string, en: string, intro: string, enintro: string): CatalogueEntry {
  return { ur, en, cat, intro, enintro, url: archiveSearch(en), kind: 'search', provider: SEARCH_PROVIDER };
}
