import type { CatalogueApp } from '../types.ts';

/** The makers' own applications; carried in the content, not shown by any screen. */
export const catalogue: CatalogueApp[] = [
  { id: 'app1', ur: 'سکول فیس مینیجر', en: 'School Fee Manager', group: 'school' },
  { id: 'app2', ur: 'حفظ پروگریس ٹریکر', en: 'Hifz Progress Tracker', group: 'quran' },
];
