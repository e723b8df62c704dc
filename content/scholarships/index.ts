// The scholarship directory, also shipped as assets/scholarships.json.
import type { Scholarship } from '../types.ts';

export const scholarships: Scholarship[] = [
  { flag: '🇹🇷', ur: 'ترکی', en: 'Turkey', program: 'Türkiye Scholarships', url: 'https://www.turkiyeburslari.gov.tr/', university1: 'Istanbul University', university_url1: 'https://www.istanbul.edu.tr/', university2: 'Middle East Technical University', university_url2: 'https://www.metu.edu.tr/' },
];
