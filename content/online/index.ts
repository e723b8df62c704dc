import type { OnlineBook } from '../types.ts';

const archiveSearch = (title: string): string =>
  'https://archive.org/search?query=' + encodeURIComponent('"' + title + '"');

/** The online Islamic catalogue: reading pages for hadith, title searches for the rest. */
export const onlineBooks: OnlineBook[] = [
  { id: 'had1', ur: 'صحیح بخاری', en: 'Sahih al-Bukhari', cat: 'حدیث و سنت', intro: 'احادیث کا سب سے معتبر مجموعہ۔', enintro: 'Read this collection online in a hadith library.', url: 'https://sunnah.com/bukhari', kind: 'read', provider: 'sunnah.com' },
  { id: 'cat2', ur: 'تفسیر ابن کثیر', en: 'Tafsir Ibn Kathir', cat: 'قرآن و تفسیر', intro: 'قرآن کی مشہور کلاسیکی تفسیر۔', enintro: 'Find this title through a library title search.', url: archiveSearch('Tafsir Ibn Kathir'), kind: 'search', provider: 'Internet Archive title search' },
];
