// The Quran and hadith reading list: where each collection can be read online, Urdu
// translations first. The religion hub's table and assets/islamic-reading-links.json are
// both made from this one list. Group keys: "quran", "urdu", "english", "other".
import type { ReadingEntry } from '../types.ts';

const URDU_HADITH_LIBRARY: [string, string] = ['اسلامک اردو بکس (اردو ترجمہ)', 'https://www.islamicurdubooks.com/'];

export const readingLinks: ReadingEntry[] = [
  {
    ur: 'قرآن مجید مع اردو ترجمہ',
    en: 'The Holy Quran with Urdu translation',
    cat: 'quran',
    links: [
      ['قرآن ڈاٹ کام (اردو)', 'https://quran.com/ur'],
      ['تنزیل — ترجمہ منتخب کریں', 'https://tanzil.net/'],
    ],
    info: 'عربی متن کے ساتھ اردو ترجمہ، سورت اور آیت کے لحاظ سے تلاش اور تلاوت سننے کی سہولت۔',
  },
  {
    ur: 'صحیح بخاری',
    en: 'Sahih al-Bukhari',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/bukhari']],
    info: 'امام بخاریؒ کا مجموعہ، کتاب اور باب کی ترتیب سے؛ اردو ترجمہ اور شرح کے ساتھ پڑھیں۔',
  },
  {
    ur: 'صحیح مسلم',
    en: 'Sahih Muslim',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/muslim']],
    info: 'امام مسلمؒ کی صحیح، اسناد اور متن کی ترتیب کے لیے مشہور؛ اردو ترجمہ دستیاب۔',
  },
  {
    ur: 'سنن ابو داؤد',
    en: 'Sunan Abi Dawud',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/abudawud']],
    info: 'فقہی احکام کی احادیث کا بنیادی ماخذ؛ طہارت، نماز اور معاملات کے ابواب۔',
  },
  {
    ur: 'جامع ترمذی',
    en: 'Jami at-Tirmidhi',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/tirmidhi']],
    info: 'ہر حدیث کے ساتھ امام ترمذیؒ کا درجۂ صحت اور فقہا کے اقوال؛ طلبہ کے لیے مفید۔',
  },
  {
    ur: 'سنن نسائی',
    en: 'Sunan an-Nasai',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/nasai']],
    info: 'صحاحِ ستہ میں شامل مجموعہ؛ نماز اور عبادات کی تفصیلی روایات کے لیے دیکھیں۔',
  },
  {
    ur: 'سنن ابن ماجہ',
    en: 'Sunan Ibn Majah',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/ibnmajah']],
    info: 'صحاحِ ستہ کی چھٹی کتاب؛ روزمرہ زندگی، تجارت اور آداب کے ابواب شامل ہیں۔',
  },
  {
    ur: 'ریاض الصالحین',
    en: 'Riyad as-Salihin',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/riyadussalihin']],
    info: 'امام نوویؒ کا انتخاب: اخلاق، آداب اور تزکیۂ نفس پر قرآنی آیات اور احادیث۔',
  },
  {
    ur: 'الادب المفرد',
    en: 'Al-Adab Al-Mufrad',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/adab']],
    info: 'امام بخاریؒ کی آداب پر کتاب: والدین، رشتہ داروں، پڑوسیوں اور مہمانوں کے حقوق۔',
  },
  {
    ur: 'حصن المسلم — مسنون اذکار و دعائیں',
    en: 'Hisn al-Muslim — daily supplications',
    cat: 'urdu',
    links: [
      ['اسلام ہاؤس (اردو اور دیگر زبانیں)', 'https://islamhouse.com/'],
      ['سنہ ڈاٹ کام (عربی/انگریزی)', 'https://sunnah.com/hisn'],
    ],
    info: 'صبح و شام، سونے جاگنے اور سفر کی مسنون دعائیں؛ ذکر اور تسبیح کے ساتھ روزانہ پڑھیں۔',
  },
  {
    ur: 'سنہ ڈاٹ کام — حدیث کے مجموعے',
    en: 'Sunnah.com — hadith collections',
    cat: 'english',
    links: [
      ['Sunnah.com', 'https://sunnah.com/'],
      ['اربعین نووی', 'https://sunnah.com/nawawi40'],
    ],
    info: 'عربی متن اور انگریزی ترجمہ، حوالہ نمبر کے ساتھ؛ تمام بڑے مجموعوں میں تلاش۔',
  },
  {
    ur: 'موسوعۂ احادیث — ترجمہ و شرح',
    en: 'HadeethEnc — encyclopedia of translated hadith',
    cat: 'english',
    links: [['HadeethEnc.com', 'https://hadeethenc.com/']],
    info: 'منتخب احادیث کی مختصر شرح، عربی کے ساتھ انگریزی اور کئی دوسری زبانوں میں۔',
  },
  {
    ur: 'بڑی آن لائن اسلامی لائبریریاں',
    en: 'Larger online Islamic libraries',
    cat: 'other',
    links: [
      ['کتاب و سنت لائبریری', 'https://kitabosunnat.com/'],
      ['انٹرنیٹ آرکائیو', 'https://archive.org/'],
      ['اسلام ہاؤس', 'https://islamhouse.com/'],
    ],
    info: 'ہزاروں اردو اور عربی کتب، تفاسیر اور شروحات؛ PDF کی دستیابی ہر کتاب کے صفحے پر دیکھیں۔',
  },
];
