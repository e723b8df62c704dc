import type { OnlineBook } from '../types.ts';
import { hadith, quran } from './hadith-quran.ts';
import { fiqh, seerah } from './fiqh-seerah.ts';
import { creed, ethics } from './ethics-creed.ts';

/**
 * The online Islamic catalogue: 100 classical works grouped by category. Hadith records are
 * "had1" to "had24", the rest "cat25" to "cat100", numbered in list order.
 */
export const onlineBooks: OnlineBook[] = [...hadith, ...quran, ...fiqh, ...seerah, ...ethics, ...creed].map((entry, i) => ({
  id: i < hadith.length ? `had${i + 1}` : `cat${i + 1}`,
  ur: entry.ur,
  en: entry.en,
  cat: entry.cat,
  intro: entry.intro,
  enintro: entry.enintro,
  url: entry.url,
  kind: entry.kind,
  provider: entry.provider,
}));
