import type { Observance } from '../types.ts';

/** Fixed-date observances, by Gregorian month and day. */
export const days: Observance[] = [
  { month: 2, day: 21, ur: 'مادری زبانوں کا عالمی دن', en: 'International Mother Language Day' },
  { month: 3, day: 23, ur: 'یومِ پاکستان', en: 'Pakistan Day' },
  { month: 8, day: 14, ur: 'یومِ آزادی', en: 'Independence Day' },
  { month: 11, day: 9, ur: 'یومِ اقبال', en: 'Iqbal Day' },
  { month: 12, day: 25, ur: 'یومِ قائد', en: 'Quaid-e-Azam Day' },
];
