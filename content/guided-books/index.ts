// The guided book vault's two collections: the book records and their page excerpts.
import type { BookExcerpts } from '../types.ts';
import { schoolAndQuranExcerpts } from './excerpts-1.ts';
import { homeWritingAndMadrasaExcerpts } from './excerpts-2.ts';
import { classroomAndOfficeExcerpts } from './excerpts-3.ts';
import { safetyTechAndEnglishExcerpts } from './excerpts-4.ts';

export { guidedBooks } from './books.ts';

/** The excerpt files, each covering its own books; kept apart so a test can see overlaps. */
export const excerptParts: BookExcerpts[] = [
  schoolAndQuranExcerpts,
  homeWritingAndMadrasaExcerpts,
  classroomAndOfficeExcerpts,
  safetyTechAndEnglishExcerpts,
];

export const excerpts: BookExcerpts = Object.assign({}, ...excerptParts);
