// Records that ship only as data files beside the application (no screen reads these files).
import type { DigitalForm, IslamicSource, ReadingEntry, Scholarship } from '../types.ts';

export const readingLinks: ReadingEntry[] = [
  { ur: 'صحیح بخاری', en: 'Sahih al-Bukhari', cat: 'حدیث', links: [['Sunnah.com', 'https://sunnah.com/bukhari']], info: 'Arabic text with English translation, searchable by book and chapter.' },
];

export const islamicSources: IslamicSource[] = [
  {
    id: 'riyad', ur: 'ریاض الصالحین', en: 'Riyad as-Salihin', name: 'riyad-us-saliheen', pages: 640, size: '9.8 MB', icon: '📗',
    source: 'سنہ ڈاٹ کام', source_en: 'Sunnah.com', intro: 'اخلاق اور آداب پر احادیث کا مشہور انتخاب۔', intro_en: 'A well-known selection of hadith on character and manners.',
    lessons: ['نیت', 'سچائی', 'صبر', 'والدین سے حسنِ سلوک', 'پڑوسی کے حقوق', 'علم کی فضیلت'],
    lessons_en: ['Intention', 'Truthfulness', 'Patience', 'Kindness to parents', 'Rights of neighbours', 'The merit of knowledge'],
    pages_ref: '1: نیت؛ 12: سچائی؛ 30: صبر', pages_ref_en: '1: Intention; 12: Truthfulness; 30: Patience',
  },
];

export const scholarships: Scholarship[] = [
  { flag: '🇹🇷', ur: 'ترکی', en: 'Turkey', program: 'Türkiye Scholarships', url: 'https://www.turkiyeburslari.gov.tr/', university1: 'Istanbul University', university_url1: 'https://www.istanbul.edu.tr/', university2: 'Middle East Technical University', university_url2: 'https://www.metu.edu.tr/' },
];

export const digitalForms: DigitalForm[] = [
  { id: 'F-01', title: 'School vision and plan', kit: '01', items: ['Written vision shared with staff', 'Yearly improvement plan with owners and dates'], source_page: 3 },
];
