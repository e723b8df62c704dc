// Assembles every content source into the modules and data files the build publishes.
import type { ContentModules, DataFiles, QildenData } from './types.ts';
import { links } from './links/index.ts';
import { books } from './book-links/index.ts';
import { days } from './days/index.ts';
import { hijriDays } from './hijri-days/index.ts';
import { quran } from './quran-notes/index.ts';
import { shop } from './shop/index.ts';
import { reciters, surahAudio, qiraatResources } from './recitation/index.ts';
import { catalogue } from './catalogue/index.ts';
import { v5 } from './v5/index.ts';
import { onlineBooks } from './online/index.ts';
import { sampleBooks } from './samples/index.ts';
import { readingLinks } from './reading/index.ts';
import { islamicSources } from './islamic-sources/index.ts';
import { scholarships } from './scholarships/index.ts';
import { digitalForms } from './digital-forms/index.ts';
import { tools } from './tools/index.ts';
import { prompts } from './prompts/index.ts';
import { quiz } from './quiz/index.ts';
import { articles } from './articles/index.ts';
import { guidedBooks, excerpts } from './guided-books/index.ts';
import { knowledge } from './knowledge/index.ts';
import { assembly } from './assembly/index.ts';
import { surahs } from './surahs/index.ts';

export const data: QildenData = {
  links, articles, tools, prompts, books, days, hijriDays, assembly, quran, shop, reciters, surahAudio, qiraatResources, catalogue, surahs,
};

export const modules: ContentModules = {
  data,
  knowledge,
  quiz,
  books: guidedBooks,
  excerpts,
  v5,
  online: onlineBooks,
};

/** Data files carried beside the application, keyed by their path in the package. */
export const dataFiles: DataFiles = {
  'assets/book-samples-v8.json': sampleBooks,
  'assets/digital-forms.json': digitalForms,
  'assets/islamic-reading-links.json': readingLinks,
  'assets/islamic-sources.json': islamicSources,
  'assets/online-islamic-catalogue.json': onlineBooks,
  'assets/scholarships.json': scholarships,
};
