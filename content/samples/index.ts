import type { SampleBook } from '../types.ts';
import { SAMPLE_PDF_HOST } from '../../src/shell/settings.ts';

/** The ten free sample PDFs of the publisher's own books, in display order. */
export const sampleBooks: SampleBook[] = [
  { id: 'school-leadership', ur: 'سکول قیادت کا عملی رہنما', en: 'A Practical Guide to School Leadership', url: SAMPLE_PDF_HOST + 'school-leadership.pdf', descUr: 'سکول سربراہ کے روزمرہ فیصلے، عملے کی رہنمائی اور منصوبہ بندی۔', pages: 32, descEn: 'Daily decisions, staff guidance and planning for school heads.' },
  { id: 'teaching-craft', ur: 'تدریس کا ہنر', en: 'The Craft of Teaching', url: SAMPLE_PDF_HOST + 'teaching-craft.pdf', descUr: 'سبق کی تیاری، سوال پوچھنے اور جماعت سنبھالنے کے طریقے۔', pages: 20, descEn: 'Lesson preparation, questioning and classroom management.' },
  { id: 'quran-teacher', ur: 'قرآن کے استاد کے لیے', en: 'For the Quran Teacher', url: SAMPLE_PDF_HOST + 'quran-teacher.pdf', descUr: 'ناظرہ اور حفظ کی جماعت کا نظم، سبق اور دہرائی۔', pages: 32, descEn: 'Organising Nazra and Hifz classes, lessons and revision.' },
  { id: 'school-startup', ur: 'نیا سکول کیسے شروع کریں', en: 'Starting a New School', url: SAMPLE_PDF_HOST + 'school-startup.pdf', descUr: 'عمارت، رجسٹریشن، داخلہ اور پہلے سال کا بجٹ۔', pages: 35, descEn: 'Building, registration, admissions and the first-year budget.' },
  { id: 'digital-teacher', ur: 'ڈیجیٹل استاد', en: 'The Digital Teacher', url: SAMPLE_PDF_HOST + 'digital-teacher.pdf', descUr: 'موبائل، واٹس ایپ گروپ اور آن لائن وسائل کا محفوظ استعمال۔', pages: 40, descEn: 'Safe use of phones, WhatsApp groups and online resources.' },
  { id: 'world-scholarships', ur: 'عالمی سکالرشپس کی رہنمائی', en: 'A Guide to Global Scholarships', url: SAMPLE_PDF_HOST + 'world-scholarships.pdf', descUr: 'درخواست، دستاویزات اور انٹرویو کی تیاری۔', pages: 15, descEn: 'Applications, documents and interview preparation.' },
  { id: 'school-design', ur: 'سکول کے لیے ڈیزائن', en: 'Design for Schools', url: SAMPLE_PDF_HOST + 'school-design.pdf', descUr: 'پوسٹر، سرٹیفکیٹ اور اعلانات کی سادہ ڈیزائننگ۔', pages: 0, descEn: 'Simple design of posters, certificates and notices.' },
  { id: 'ai-classroom', ur: 'جماعت میں مصنوعی ذہانت', en: 'AI in the Classroom', url: SAMPLE_PDF_HOST + 'ai-classroom.pdf', descUr: 'استاد کے لیے AI کا ذمہ دار اور محفوظ استعمال۔', pages: 15, descEn: 'Responsible and safe use of AI for teachers.' },
  { id: 'research-skills', ur: 'تحقیق کی مہارتیں', en: 'Research Skills', url: SAMPLE_PDF_HOST + 'research-skills.pdf', descUr: 'ماخذ تلاش کرنا، جانچنا اور حوالہ دینا۔', pages: 15, descEn: 'Finding, checking and citing sources.' },
  { id: 'school-marketing', ur: 'سکول کی تشہیر', en: 'Promoting Your School', url: SAMPLE_PDF_HOST + 'school-marketing.pdf', descUr: 'داخلہ مہم، والدین سے رابطہ اور سوشل میڈیا۔', pages: 15, descEn: 'Admission campaigns, parent outreach and social media.' },
];
