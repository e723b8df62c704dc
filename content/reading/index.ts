// The Quran and hadith reading list: where each collection can be read online, Urdu
// translations first. The religion hub's table and assets/islamic-reading-links.json are
// both made from this one list. Group keys: "quran", "urdu", "english", "other".
import type { ReadingEntry } from '../types.ts';

/** A link as written here: its Urdu label, its English label and its address. */
type Link = [string, string, string];
type Entry = Omit<ReadingEntry, 'links' | 'labelsEn'> & { links: Link[] };

const URDU_HADITH_LIBRARY: Link = ['اسلامک اردو بکس (اردو ترجمہ)', 'Islamic Urdu Books (Urdu translation)', 'https://www.islamicurdubooks.com/'];

const readingEntries: Entry[] = [
  {
    ur: 'قرآن مجید مع اردو ترجمہ',
    en: 'The Holy Quran with Urdu translation',
    cat: 'quran',
    links: [
      ['قرآن ڈاٹ کام (اردو)', 'Quran.com (Urdu)', 'https://quran.com/ur'],
      ['تنزیل — ترجمہ منتخب کریں', 'Tanzil — choose a translation', 'https://tanzil.net/'],
    ],
    info: 'عربی متن کے ساتھ اردو ترجمہ، سورت اور آیت کے لحاظ سے تلاش اور تلاوت سننے کی سہولت۔',
    infoEn: "The Arabic text with an Urdu translation, searchable by surah and verse, with recitation to listen to.",
  },
  {
    ur: 'صحیح بخاری',
    en: 'Sahih al-Bukhari',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/bukhari']],
    info: 'امام بخاریؒ کا مجموعہ، کتاب اور باب کی ترتیب سے؛ اردو ترجمہ اور شرح کے ساتھ پڑھیں۔',
    infoEn: "The collection of Imam al-Bukhari, arranged by book and chapter; read it with an Urdu translation and commentary.",
  },
  {
    ur: 'صحیح مسلم',
    en: 'Sahih Muslim',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/muslim']],
    info: 'امام مسلمؒ کی صحیح، اسناد اور متن کی ترتیب کے لیے مشہور؛ اردو ترجمہ دستیاب۔',
    infoEn: "The Sahih of Imam Muslim, known for the careful arrangement of its chains and texts; an Urdu translation is available.",
  },
  {
    ur: 'سنن ابو داؤد',
    en: 'Sunan Abi Dawud',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/abudawud']],
    info: 'فقہی احکام کی احادیث کا بنیادی ماخذ؛ طہارت، نماز اور معاملات کے ابواب۔',
    infoEn: "A primary source for the hadith behind legal rulings, with chapters on purity, prayer and dealings.",
  },
  {
    ur: 'جامع ترمذی',
    en: 'Jami at-Tirmidhi',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/tirmidhi']],
    info: 'ہر حدیث کے ساتھ امام ترمذیؒ کا درجۂ صحت اور فقہا کے اقوال؛ طلبہ کے لیے مفید۔',
    infoEn: "Imam al-Tirmidhi gives the grade of each hadith and the views of the jurists on it; useful for students.",
  },
  {
    ur: 'سنن نسائی',
    en: 'Sunan an-Nasai',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/nasai']],
    info: 'صحاحِ ستہ میں شامل مجموعہ؛ نماز اور عبادات کی تفصیلی روایات کے لیے دیکھیں۔',
    infoEn: "One of the six canonical collections; turn to it for detailed narrations on prayer and worship.",
  },
  {
    ur: 'سنن ابن ماجہ',
    en: 'Sunan Ibn Majah',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/ibnmajah']],
    info: 'صحاحِ ستہ کی چھٹی کتاب؛ روزمرہ زندگی، تجارت اور آداب کے ابواب شامل ہیں۔',
    infoEn: "The sixth of the six canonical collections, with chapters on daily life, trade and manners.",
  },
  {
    ur: 'ریاض الصالحین',
    en: 'Riyad as-Salihin',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/riyadussalihin']],
    info: 'امام نوویؒ کا انتخاب: اخلاق، آداب اور تزکیۂ نفس پر قرآنی آیات اور احادیث۔',
    infoEn: "Imam an-Nawawi's selection of Quranic verses and hadith on character, manners and purifying the self.",
  },
  {
    ur: 'الادب المفرد',
    en: 'Al-Adab Al-Mufrad',
    cat: 'urdu',
    links: [URDU_HADITH_LIBRARY, ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/adab']],
    info: 'امام بخاریؒ کی آداب پر کتاب: والدین، رشتہ داروں، پڑوسیوں اور مہمانوں کے حقوق۔',
    infoEn: "Imam al-Bukhari's book on manners: the rights of parents, relatives, neighbours and guests.",
  },
  {
    ur: 'حصن المسلم — مسنون اذکار و دعائیں',
    en: 'Hisn al-Muslim — daily supplications',
    cat: 'urdu',
    links: [
      ['اسلام ہاؤس (اردو اور دیگر زبانیں)', 'IslamHouse (Urdu and other languages)', 'https://islamhouse.com/'],
      ['سنہ ڈاٹ کام (عربی/انگریزی)', 'Sunnah.com (Arabic/English)', 'https://sunnah.com/hisn'],
    ],
    info: 'صبح و شام، سونے جاگنے اور سفر کی مسنون دعائیں؛ ذکر اور تسبیح کے ساتھ روزانہ پڑھیں۔',
    infoEn: "The supplications of the Sunnah for morning and evening, sleeping and waking, and travel; read them daily alongside dhikr and the tasbih.",
  },
  {
    ur: 'سنہ ڈاٹ کام — حدیث کے مجموعے',
    en: 'Sunnah.com — hadith collections',
    cat: 'english',
    links: [
      ['Sunnah.com', 'Sunnah.com', 'https://sunnah.com/'],
      ['اربعین نووی', 'The Forty Hadith of an-Nawawi', 'https://sunnah.com/nawawi40'],
    ],
    info: 'عربی متن اور انگریزی ترجمہ، حوالہ نمبر کے ساتھ؛ تمام بڑے مجموعوں میں تلاش۔',
    infoEn: "Arabic text and English translation with reference numbers; search across all the major collections.",
  },
  {
    ur: 'موسوعۂ احادیث — ترجمہ و شرح',
    en: 'HadeethEnc — encyclopedia of translated hadith',
    cat: 'english',
    links: [['HadeethEnc.com', 'HadeethEnc.com', 'https://hadeethenc.com/']],
    info: 'منتخب احادیث کی مختصر شرح، عربی کے ساتھ انگریزی اور کئی دوسری زبانوں میں۔',
    infoEn: "Short explanations of selected hadith, in Arabic with English and many other languages.",
  },
  {
    ur: 'بڑی آن لائن اسلامی لائبریریاں',
    en: 'Larger online Islamic libraries',
    cat: 'other',
    links: [
      ['کتاب و سنت لائبریری', 'Kitab o Sunnat library', 'https://kitabosunnat.com/'],
      ['انٹرنیٹ آرکائیو', 'Internet Archive', 'https://archive.org/'],
      ['اسلام ہاؤس', 'IslamHouse', 'https://islamhouse.com/'],
    ],
    info: 'ہزاروں اردو اور عربی کتب، تفاسیر اور شروحات؛ PDF کی دستیابی ہر کتاب کے صفحے پر دیکھیں۔',
    infoEn: "Thousands of Urdu and Arabic books, Quran commentaries and explanations; see each book's own page for a PDF.",
  },
];

/** The published form keeps the [label, address] pairs and adds the English labels in the same order. */
export const readingLinks: ReadingEntry[] = readingEntries.map(({ ur, en, cat, links, info, infoEn }) => ({
  ur,
  en,
  cat,
  links: links.map(([label, , url]): [string, string] => [label, url]),
  info,
  infoEn,
  labelsEn: links.map(([, label]) => label),
}));
