// Source books of the Android copy's Islamic reader, shipped only as assets/islamic-sources.json
// (no screen of the application reads it). `pages_ref` points to sections of each work by their
// standard numbers: surahs of the Quran, books of Sahih al-Bukhari, chapters of Riyad
// as-Salihin and Hisn al-Muslim, and the hadith numbers of the Forty Hadith.
import type { IslamicSource } from '../types.ts';

export const islamicSources: IslamicSource[] = [
  {
    id: 'quran-urdu', ur: 'قرآن مجید مع اردو ترجمہ', en: 'The Holy Quran with Urdu translation', name: 'quran-urdu-translation', pages: 604, size: '14.6 MB', icon: '📖',
    source: 'قرآن ڈاٹ کام اور تنزیل', source_en: 'Quran.com and Tanzil',
    intro: 'عربی متن کے ساتھ سلیس اردو ترجمہ؛ روزانہ تلاوت اور ناظرہ کی کلاس کے لیے سورت وار مطالعہ۔',
    intro_en: 'The Arabic text with a plain Urdu translation, read surah by surah for daily recitation and Nazra classes.',
    lessons: ['سورۃ الفاتحہ کا مفہوم', 'سورۃ البقرہ کی ابتدائی آیات', 'سورۃ الکہف اور جمعہ کی تلاوت', 'سورۃ یٰسین کا تعارف', 'سورۃ الملک اور رات کی تلاوت', 'سورۃ الاخلاص اور توحید'],
    lessons_en: ['The meaning of Surah Al-Fatihah', 'The opening verses of Surah Al-Baqarah', 'Surah Al-Kahf and Friday recitation', 'An introduction to Surah Ya-Sin', 'Surah Al-Mulk and night recitation', 'Surah Al-Ikhlas and the oneness of Allah'],
    pages_ref: 'سورۃ 1: الفاتحہ؛ سورۃ 2: البقرہ؛ سورۃ 18: الکہف؛ سورۃ 36: یٰسین؛ سورۃ 67: الملک؛ سورۃ 112: الاخلاص',
    pages_ref_en: 'Surah 1: Al-Fatihah; Surah 2: Al-Baqarah; Surah 18: Al-Kahf; Surah 36: Ya-Sin; Surah 67: Al-Mulk; Surah 112: Al-Ikhlas',
  },
  {
    id: 'bukhari', ur: 'صحیح بخاری', en: 'Sahih al-Bukhari', name: 'sahih-al-bukhari', pages: 1120, size: '22.4 MB', icon: '📚',
    source: 'سنہ ڈاٹ کام', source_en: 'Sunnah.com',
    intro: 'امام محمد بن اسماعیل بخاریؒ کا مجموعہ، جو کتابوں اور ابواب میں مرتب ہے؛ یہاں ابتدائی کتب سے آغاز کیا گیا ہے۔',
    intro_en: 'The collection of Imam Muhammad ibn Ismail al-Bukhari, arranged in books and chapters; study begins with its opening books.',
    lessons: ['وحی کا آغاز', 'ایمان', 'علم کی فضیلت', 'وضو کا طریقہ', 'نماز کے احکام', 'اذان'],
    lessons_en: ['How revelation began', 'Belief', 'The merit of knowledge', 'How to perform ablution', 'The rulings of prayer', 'The call to prayer'],
    pages_ref: 'کتاب 1: بدء الوحی؛ کتاب 2: الایمان؛ کتاب 3: العلم؛ کتاب 4: الوضوء؛ کتاب 8: الصلاۃ؛ کتاب 10: الاذان',
    pages_ref_en: 'Book 1: Revelation; Book 2: Belief; Book 3: Knowledge; Book 4: Ablution; Book 8: Prayers; Book 10: Call to Prayers',
  },
  {
    id: 'riyad', ur: 'ریاض الصالحین', en: 'Riyad as-Salihin', name: 'riyad-us-saliheen', pages: 640, size: '9.8 MB', icon: '📗',
    source: 'سنہ ڈاٹ کام', source_en: 'Sunnah.com',
    intro: 'امام نوویؒ کا انتخاب: ہر باب کے آغاز میں قرآنی آیات اور پھر احادیث؛ اخلاق اور آداب کی تربیت کے لیے۔',
    intro_en: 'Imam an-Nawawi’s selection: each chapter opens with Quranic verses followed by hadith, for training in character and manners.',
    lessons: ['اخلاص اور نیت', 'توبہ', 'صبر', 'سچائی', 'مراقبہ', 'تقویٰ'],
    lessons_en: ['Sincerity and intention', 'Repentance', 'Patience', 'Truthfulness', 'Awareness of Allah', 'God-consciousness'],
    pages_ref: 'باب 1: اخلاص اور نیت؛ باب 2: توبہ؛ باب 3: صبر؛ باب 4: سچائی؛ باب 5: مراقبہ؛ باب 6: تقویٰ',
    pages_ref_en: 'Chapter 1: Sincerity and intention; Chapter 2: Repentance; Chapter 3: Patience; Chapter 4: Truthfulness; Chapter 5: Muraqabah; Chapter 6: Taqwa',
  },
  {
    id: 'nawawi40', ur: 'اربعین نووی', en: 'The Forty Hadith of Imam an-Nawawi', name: 'arbaeen-nawawi', pages: 96, size: '1.7 MB', icon: '📘',
    source: 'سنہ ڈاٹ کام', source_en: 'Sunnah.com',
    intro: 'دین کے بنیادی اصولوں پر جامع احادیث کا مختصر مجموعہ؛ بچوں اور طلبہ کے حفظ کے لیے موزوں۔',
    intro_en: 'A short collection of comprehensive hadith on the foundations of the faith, well suited to memorisation by children and students.',
    lessons: ['اعمال کا دارومدار نیت پر', 'اسلام، ایمان اور احسان', 'اسلام کے پانچ ارکان', 'بھائی کے لیے وہی پسند کرنا جو اپنے لیے', 'اچھی بات کہنا یا خاموش رہنا', 'غصہ نہ کرنا'],
    lessons_en: ['Deeds are judged by intentions', 'Islam, faith and excellence', 'The five pillars of Islam', 'Wanting for your brother what you want for yourself', 'Speak good or stay silent', 'Do not become angry'],
    pages_ref: 'حدیث 1: نیت؛ حدیث 2: حدیثِ جبریل؛ حدیث 3: ارکانِ اسلام؛ حدیث 13: اخوت؛ حدیث 15: زبان کی حفاظت؛ حدیث 16: غصہ',
    pages_ref_en: 'Hadith 1: Intention; Hadith 2: The hadith of Jibril; Hadith 3: Pillars of Islam; Hadith 13: Brotherhood; Hadith 15: Guarding the tongue; Hadith 16: Anger',
  },
  {
    id: 'hisn', ur: 'حصن المسلم', en: 'Hisn al-Muslim', name: 'hisn-al-muslim', pages: 160, size: '2.3 MB', icon: '🤲',
    source: 'اسلام ہاؤس', source_en: 'IslamHouse',
    intro: 'روزمرہ زندگی کی مسنون دعائیں اور اذکار، موقع کی ترتیب سے؛ ذاتی ڈائری اور تسبیح کے ساتھ استعمال کریں۔',
    intro_en: 'The supplications and remembrances of daily life, arranged by occasion; use it alongside the personal diary and the tasbih.',
    lessons: ['نیند سے بیدار ہونے کی دعا', 'بیت الخلا میں داخلے کی دعا', 'وضو سے پہلے کا ذکر', 'گھر سے نکلنے کی دعا', 'مسجد میں داخلے کی دعا', 'صبح و شام کے اذکار'],
    lessons_en: ['On waking up', 'Before entering the washroom', 'Before ablution', 'On leaving home', 'On entering the mosque', 'Morning and evening remembrance'],
    pages_ref: 'باب 1: بیداری؛ باب 6: بیت الخلا؛ باب 8: وضو؛ باب 10: گھر سے نکلنا؛ باب 13: مسجد میں داخلہ',
    pages_ref_en: 'Chapter 1: Waking up; Chapter 6: Entering the washroom; Chapter 8: Ablution; Chapter 10: Leaving home; Chapter 13: Entering the mosque',
  },
];
