// The academy's articles, one block per category in the order the category chips show.
// Bookmarks store an article's position, so a release that inserts, removes or reorders
// articles changes what saved bookmarks point at.
import type { Article } from '../types.ts';
import { schoolArticles } from './school.ts';
import { teacherArticles } from './teachers.ts';
import { quranArticles } from './quran.ts';
import { growthArticles } from './growth.ts';
import { writerArticles } from './writers.ts';
import { designArticles } from './design.ts';
import { safetyArticles } from './safety.ts';
import { aiArticles } from './ai.ts';

export const articles: Article[] = [
  ...schoolArticles,
  ...teacherArticles,
  ...quranArticles,
  ...growthArticles,
  ...writerArticles,
  ...designArticles,
  ...safetyArticles,
  ...aiArticles,
];
