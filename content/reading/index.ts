// The Quran and hadith reading list, also shipped as assets/islamic-reading-links.json.
import type { ReadingEntry } from '../types.ts';

export const readingLinks: ReadingEntry[] = [
  { ur: 'صحیح بخاری', en: 'Sahih al-Bukhari', cat: 'حدیث', links: [['Sunnah.com', 'https://sunnah.com/bukhari']], info: 'Arabic text with English translation, searchable by book and chapter.' },
];
