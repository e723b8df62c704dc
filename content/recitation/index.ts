// The recitation library: well-known reciters (each chosen inside the online Quran site's own
// player), qiraat and translation resources, and one listening page per surah, 1 to 114.
import type { QiraatResource, Reciter, SurahAudio } from '../types.ts';

/** The online Quran site's list of reciters; every reciter card opens it. */
export const RECITER_LIST_URL = 'https://quran.com/reciters';

/** Surah pages of the online Quran site with its Urdu interface. */
export const SURAH_PAGE_BASE = 'https://quran.com/ur/';

export const reciters: Reciter[] = [
  { ur: 'شیخ عبدالباسط عبدالصمد', en: 'Sheikh Abdul Basit Abdus Samad', url: RECITER_LIST_URL },
  { ur: 'شیخ عبدالرحمٰن السدیس', en: 'Sheikh Abdur Rahman As-Sudais', url: RECITER_LIST_URL },
  { ur: 'شیخ سعود الشریم', en: 'Sheikh Saud Ash-Shuraim', url: RECITER_LIST_URL },
  { ur: 'شیخ مشاری راشد العفاسی', en: 'Sheikh Mishary Rashid Alafasy', url: RECITER_LIST_URL },
  { ur: 'شیخ محمود خلیل الحصری', en: 'Sheikh Mahmoud Khalil Al-Husary', url: RECITER_LIST_URL },
  { ur: 'شیخ محمد صدیق المنشاوی', en: 'Sheikh Muhammad Siddiq Al-Minshawi', url: RECITER_LIST_URL },
  { ur: 'شیخ ابوبکر الشاطری', en: 'Sheikh Abu Bakr Ash-Shatri', url: RECITER_LIST_URL },
];

export const surahAudio: SurahAudio[] = Array.from({ length: 114 }, (_, i) => ({ n: i + 1, url: `${SURAH_PAGE_BASE}${i + 1}` }));

export const qiraatResources: QiraatResource[] = [
  { ur: 'قرآنک آڈیو — مختلف قراءات کی تلاوتیں', en: 'QuranicAudio — recitations in several qiraat', url: 'https://quranicaudio.com/' },
  { ur: 'ایوری آیہ — آیت بہ آیت تلاوت، روایتِ ورش سمیت', en: 'EveryAyah — verse-by-verse recitation, Warsh included', url: 'https://everyayah.com/' },
  { ur: 'قرآن ڈاٹ کام — اپنا قاری منتخب کریں', en: 'Quran.com — choose your reciter', url: RECITER_LIST_URL },
  { ur: 'قرآن مجید مع اردو ترجمہ', en: 'The Quran with Urdu translation', url: 'https://quran.com/ur' },
  { ur: 'قرآن مجید مع انگریزی ترجمہ', en: 'The Quran with English translation', url: 'https://quran.com/' },
  { ur: 'ایم پی تھری قرآن — قرآن ریڈیو اور روایات کے مطابق تلاوتیں', en: 'MP3 Quran — Quran radio and recitations by riwayah', url: 'https://mp3quran.net/' },
];
