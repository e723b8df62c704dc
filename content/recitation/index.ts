import type { QiraatResource, Reciter, SurahAudio } from '../types.ts';

export const reciters: Reciter[] = [
  { ur: 'شیخ عبدالرحمٰن السدیس', en: 'Sheikh Abdul Rahman Al-Sudais', url: 'https://quranicaudio.com/' },
  { ur: 'شیخ مشاری راشد العفاسی', en: 'Sheikh Mishary Rashid Alafasy', url: 'https://quran.com/' },
];

export const surahAudio: SurahAudio[] = [
  { n: 1, url: 'https://quran.com/1' },
  { n: 2, url: 'https://quran.com/2' },
];

export const qiraatResources: QiraatResource[] = [
  { ur: 'قرآن ڈاٹ کام — ترجمہ اور تلاوت', en: 'Quran.com — translation and recitation', url: 'https://quran.com/' },
];
