// The 114 surahs: the table made from the quran-json chapter list, and the other names people
// search by (the Urdu and Latin spellings in common use), reviewed by hand.
import { SURAH_ROWS } from './table.ts';
import type { Surah } from '../types.ts';

export type { Surah };


/** Other names and spellings of the surahs people most often look for. */
const ALSO: Record<number, string> = {
  1: 'الحمد, سورہ فاتحہ, fatiha, fateha, alhamd',
  2: 'بقرہ, baqara, baqra',
  3: 'آل عمران, al imran, aal e imran',
  4: 'nisa',
  18: 'کہف, kahf, kahaf',
  19: 'مریم, maryam, mariam',
  20: 'طہ, طٰہٰ, taha, ta ha',
  32: 'سجدہ, sajda, sajdah',
  36: 'یس, یسین, یٰسین, یاسین, yaseen, yasin, ya sin, yasien',
  48: 'فتح, fath',
  55: 'رحمان, رحمن, rahman, rehman, ar rahman',
  56: 'واقعہ, waqia, waqiah, waqiya',
  62: 'جمعہ, juma, jumuah',
  67: 'ملک, تبارک, mulk, tabarak',
  73: 'مزمل, muzammil, muzzammil',
  78: 'عم, naba, amma',
  97: 'قدر, qadr',
  112: 'اخلاص, ikhlas, qul huwa allah',
  113: 'فلق, falaq',
  114: 'ناس, naas, nas',
};

export const surahs: Surah[] = SURAH_ROWS.map(([n, ar, ur, en, place, verses]) => ({ n, ar, ur, en, place, verses, words: ALSO[n] ?? '' }));
