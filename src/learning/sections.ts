// The section tiles: the home grid, the breadcrumb and the global search read this one table.

import type { RouteName } from '../shell/names.ts';

/**
 * One row serves two readers: the home grid draws it as a tile, and the search turns it into a
 * result. Every field is required, so the type check rejects a row that lacks one of its
 * languages. The search joins the four text fields, whichever language is on, so a query in either
 * script can reach the row.
 */
export interface SectionTile {
  /**
   * Serves as the link target of the tile, the route of the search result and the key by which the
   * no-results screen finds its section. That lookup takes the first row with the id, so ids must
   * stay unique.
   */
  id: RouteName;
  /**
   * Decoration for the tile alone: it is not searched, and rows may share one, as several do with
   * 📚.
   */
  ico: string;
  /**
   * The Urdu name. localText picks between this and the English one for the tile heading, the
   * search label and the section buttons offered when nothing matched.
   */
  ur: string;
  /**
   * The English name. The search test expects some of these word for word, such as "Full-Screen
   * Tasbih" for the query "tasbeeh", so a rename here can fail it.
   */
  en: string;
  /**
   * The line under the heading, and also the note of a search result when the language is not
   * English.
   */
  textUr: string;
  /**
   * Searched in the Urdu edition too: "qibla" matches the prayer row through this field, while the
   * note shown beside the result is the Urdu text. Wording therefore changes what is found, not
   * just what is read.
   */
  textEn: string;
}

/**
 * Row order is the order of the home tiles and of the section results in a search. Counts inside
 * the texts, such as 38 forms or 79 days, are plain text and do not follow the data, so they need
 * editing by hand when it changes. The no-results screen looks up tools, school, quran, days,
 * library and encyclopedia here; if one is removed, its button disappears without an error. Words
 * of four letters or more also feed the spelling suggestions, which are gathered once per language
 * and then kept.
 */
export const sections: readonly SectionTile[] = [
  { id: 'samples', ico: '📖', ur: '10 کتابوں کے مفت نمونے', en: '10 Free Book Samples', textUr: 'مفت نمونے: پڑھیں، PDF کھولیں اور ڈاؤن لوڈ کریں', textEn: 'Read ten free PDF excerpts online or download' },
  { id: 'institutionprofile', ico: '🏛️', ur: 'میرا ادارہ — ایک بار پروفائل', en: 'My Institution · One-Time Setup', textUr: 'سکول یا مدرسے کا نام، شہر، نمبر اور لوگو محفوظ کریں؛ فارم خود بھریں', textEn: 'Save institution details once for forms, printouts and AI prompts' },
  { id: 'school', ico: '🏫', ur: 'سکول کا مکمل نظام', en: 'School Management', textUr: 'انتظام، داخلہ، کارڈ، فیس، امتحانات، اسمبلی اور ڈیزائن', textEn: 'Admin, admissions, IDs, fees, exams, assembly and design' },
  { id: 'quran', ico: '🕌', ur: 'قرآن و مدارس', en: 'Quran & Madaris', textUr: 'ناظرہ، حفظ، گردان، ٹیوشن اور دینی تربیت', textEn: 'Nazra, Hifz, Girdan, tuition and religious learning' },
  { id: 'audit', ico: '📋', ur: 'سکول آڈٹ — 40 فارم', en: 'School Audit · 40 Forms', textUr: 'سکول کا نام، 40 جائزے، سکور کارڈ، PDF اور ایکشن پلان', textEn: '40 scored forms, school review and printable actions' },
  { id: 'encyclopedia', ico: '📚', ur: 'جامع تعلیمی انسائیکلوپیڈیا', en: 'Educational Encyclopedia', textUr: '100 مکمل موضوعات، 140 وسائل، 26 فارم، اور تحقیقی رہنمائی', textEn: '100 topics, 140 resources, 26 templates and practical guides' },
  { id: 'islam', ico: '📜', ur: 'قرآن و حدیث — اردو آن لائن مطالعہ', en: 'Urdu Quran & Hadith Online', textUr: 'صحیح بخاری، صحیح مسلم، ریاض الصالحین اور اردو PDF کے براہِ راست آن لائن روابط', textEn: 'Verified pages for Urdu reading and external PDF downloads' },
  { id: 'scholarships', ico: '🎓', ur: '25 ممالک کی عالمی سکالرشپس', en: 'Scholarships in 25 Countries', textUr: 'جھنڈے، سرکاری اسکالرشپ پروگرام اور پچاس یونیورسٹی روابط', textEn: 'Flags, scholarship portals and 50 university links' },
  { id: 'appshowcase', ico: '📱', ur: '28 ایپس کے عملی ڈیمو', en: '28 App Demonstrations', textUr: 'ہر ایپ کا تعارف، عارضی ورک فلو، رپورٹ اور آرڈر', textEn: 'Functional sample workflows, reports and ordering' },
  { id: 'onlinebooks', ico: '📚', ur: '100 اسلامی کتابیں — آن لائن', en: '100 Online Islamic Books', textUr: 'حدیث، تفسیر، فقہِ حنفی، سیرت اور اسلامی تاریخ — نام، تعارف اور مطالعہ', textEn: 'Read or find 100 books: hadith, Hanafi jurisprudence, tafsir and seerah' },
  { id: 'tools', ico: '🪄', ur: 'ڈاکومنٹ جنریٹر', en: 'Document Studio', textUr: '38 فارم، ID، QR، خط، دعوت اور رپورٹس', textEn: '38 generators, QR, IDs and reports' },
  { id: 'prompt', ico: '🎨', ur: 'ڈیزائن و پرامپٹس', en: 'Design & Prompts', textUr: '60 پوسٹر آئیڈیاز، ادارے کے نام سے تیار پرامپٹس', textEn: '60 poster ideas with personalized AI prompts' },
  { id: 'assembly', ico: '🌅', ur: '180 روزہ اسمبلی', en: '180-Day Assembly Plan', textUr: 'روزانہ تربیتی موضوع، مختصر عملی سرگرمی اور PDF', textEn: 'Daily themes, activities and printable plans' },
  { id: 'bookvault', ico: '📚', ur: 'قلدن کی خصوصی کتب اور عملی مطالعہ', en: 'Qilden Guided Book Library', textUr: '18 کتابی مجموعے، سبق وار مطالعہ، عملی مشقیں، منتخب اقتباس اور PDF', textEn: '18 volumes, guided reading, tasks and selected excerpt printing' },
  { id: 'saved', ico: '⭐', ur: 'میرا منتخب مطالعہ', en: 'Saved Reading', textUr: 'مضامین محفوظ کریں اور دوبارہ آف لائن پڑھیں', textEn: 'Bookmark articles for offline re-reading' },
  { id: 'academy', ico: '📖', ur: 'تربیتی اکیڈمی', en: 'Training Academy', textUr: 'سکول، تدریس، قرآن، مصنف اور سیفٹی', textEn: 'Schools, teaching, Quran, writing and safety' },
  { id: 'library', ico: '📚', ur: 'مفت کتابوں کی لائبریری', en: 'Free Book Library', textUr: '30 اصلی کتابی روابط، اردو کتابیں پہلے', textEn: '30 source book links, Urdu first' },
  { id: 'resources', ico: '🌐', ur: 'معلوماتی دنیا', en: 'Resource Directory', textUr: 'خبریں، وفاق، جامعات، ویب سائٹس اور رابطے', textEn: 'News, boards, universities, websites and links' },
  { id: 'days', ico: '🗓️', ur: 'عالمی و قومی کیلنڈر', en: 'Observances Calendar', textUr: '79 عالمی و قومی دن، تاریخ وار', textEn: '79 national/international dates' },
  { id: 'video', ico: '🎬', ur: 'ویڈیو لائبریری', en: 'Video Discovery', textUr: 'دینی، تعلیمی اور تربیتی موضوعات پر ویڈیو تلاش', textEn: 'Find learning videos by verified search terms' },
  { id: 'tasbih', ico: '📿', ur: 'ڈیجیٹل تسبیح — بڑی اسکرین', en: 'Full-Screen Tasbih', textUr: 'ہر دبانے پر شمار، سنگ میل اور محفوظ رپورٹ', textEn: 'Large counter, milestones and local saved report' },
  { id: 'child', ico: '🧩', ur: 'بچوں کی سرگرمیاں', en: 'Kids Activities', textUr: 'کوئز، مثبت عادات اور مختصر مشقیں', textEn: 'Quizzes, good habits and practice' },
  { id: 'daily', ico: '🧎', ur: 'تلاوت، نماز، ذاتی جائزہ', en: 'Prayer & Daily Reading', textUr: 'روزمرہ عبادات، تلاوت اور کردار کا محدود ذاتی ریکارڈ', textEn: 'Daily prayer, reading and reflection tracker' },
  { id: 'prayer', ico: '🕌', ur: 'اوقاتِ نماز، سحری و افطاری', en: 'Prayer Times & Ramadan Timetable', textUr: 'پاکستان کے ہر شہر کے اوقات، قبلہ اور ادارے کے نام سے رمضان کا نقشہ', textEn: 'Times for every city of Pakistan, Qibla and a Ramadan timetable in your name' },
  { id: 'recite', ico: '🎧', ur: 'تلاوت قرآن کی لائبریری', en: 'Quran Recitation Library', textUr: '114 سورتیں، قراء، قراءات و اردو/انگریزی ترجمہ', textEn: '114 surah audio pages, reciters and translation' },
  { id: 'shop', ico: '🛍️', ur: 'پیکیجز اور خدمات', en: 'Packages & Services', textUr: 'مفت ایپس، پیکیجز، تربیت، ویب سائٹس اور آرڈر', textEn: 'Free apps, packages, training and orders' },
  { id: 'contact', ico: '🤝', ur: 'رابطے اور گروپس', en: 'Contact & Groups', textUr: 'واٹس ایپ، یوٹیوب، فیس بک اور رابطے', textEn: 'WhatsApp, YouTube, Facebook and contacts' },
];
