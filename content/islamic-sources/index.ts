// Islamic source books; shipped only as assets/islamic-sources.json, which no screen reads.
import type { IslamicSource } from '../types.ts';

export const islamicSources: IslamicSource[] = [
  {
    id: 'riyad', ur: 'ریاض الصالحین', en: 'Riyad as-Salihin', name: 'riyad-us-saliheen', pages: 640, size: '9.8 MB', icon: '📗',
    source: 'سنہ ڈاٹ کام', source_en: 'Sunnah.com', intro: 'اخلاق اور آداب پر احادیث کا مشہور انتخاب۔', intro_en: 'A well-known selection of hadith on character and manners.',
    lessons: ['نیت', 'سچائی', 'صبر', 'والدین سے حسنِ سلوک', 'پڑوسی کے حقوق', 'علم کی فضیلت'],
    lessons_en: ['Intention', 'Truthfulness', 'Patience', 'Kindness to parents', 'Rights of neighbours', 'The merit of knowledge'],
    pages_ref: '1: نیت؛ 12: سچائی؛ 30: صبر', pages_ref_en: '1: Intention; 12: Truthfulness; 30: Patience',
  },
];
