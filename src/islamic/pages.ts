// The Islamic screens as the global search finds them: each by its title in both languages and
// the words people type for it, in either script and the usual Latin spellings.
import type { RouteName } from '../shell/names.ts';

export interface IslamicPage {
  route: RouteName;
  ur: string;
  en: string;
  /** Other names and spellings, separated by commas. */
  words: string;
}

export const ISLAMIC_PAGES: readonly IslamicPage[] = [
  { route: 'days', ur: 'اسلامی و ہجری کیلنڈر', en: 'Islamic (Hijri) calendar', words: 'ہجری تاریخ, چاند, رویت ہلال, hijri date, islamic calendar, moon sighting, umm al qura' },
  { route: 'tasbih', ur: 'ڈیجیٹل تسبیح اور ذکر', en: 'Tasbih and dhikr counter', words: 'تسبیح, ذکر, tasbih, dhikr, counter' },
  { route: 'quran', ur: 'قرآن و مدارس', en: 'Quran & Madaris', words: 'قرآن مجید, سورۃ, سورت, quran, surah, hifz, nazra' },
  { route: 'recite', ur: 'تلاوت قرآن کی لائبریری', en: 'Quran Recitation Library', words: 'تلاوت, قاری, qari, recitation, tilawat, listen' },
  { route: 'islam', ur: 'قرآن و حدیث کا مطالعہ', en: 'Quran & Hadith reading', words: 'حدیث, hadith, bukhari, muslim, tafsir' },
  { route: 'daily', ur: 'نماز، تلاوت اور ذاتی جائزہ', en: 'Prayer & Daily Reading', words: 'نماز, وضو, prayer, salah, wudu' },
];
