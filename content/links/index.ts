/*
 * Builds the flat list of links for the resource directory, each with a category, an Urdu and an
 * English title, and an address. Small arrays, one for each category, are filled first and joined
 * at the end in display order. Addresses come from three places: literals for outside sites,
 * deployment settings for the makers' own entries, and helpers that put a message or search terms
 * into a link. All of it runs once when the module loads, so the settings must have their values
 * by then, and a helper or array must be defined above the code that uses it.
 */
import type { LinkRecord } from '../types.ts';
import { BOOK_STORE_URL, FACEBOOK_PAGE_URL, VIDEO_SEARCH_URL, whatsappLink } from '../../src/shell/settings.ts';
import { uriComponent } from '../../src/shell/unicode.ts';

/**
 * The resource directory: nine categories in the order the directory shows them.
 * Outside organisations are linked by their home pages only, since deeper pages move too often.
 * The makers' own entries are built from the deployment settings (store, shop number, video
 * service, Facebook page), so that a new deployment changes them in one place. An empty address
 * means that no address could be confirmed; the directory then says that the link is unavailable.
 */

/** A search-results page of the video service for the given terms. */
const videoSearch = (terms: string): string => `${VIDEO_SEARCH_URL}?search_query=${uriComponent(terms)}`;

/**
 * whatsappLink is called here without a message, unlike in the group requests below, which pass a
 * ready text. The video entry is a search for the name and not a fixed channel page, so what it
 * shows depends on the service's results. videoSearch adds ?search_query= itself, so
 * VIDEO_SEARCH_URL must be a bare address with no query of its own. The cat text is repeated by
 * hand in each entry and has to be spelled alike, since one changed character would make a
 * separate category value.
 */
const makers: LinkRecord[] = [
  { cat: 'قلدنِ تعلیم', ur: 'قلدنِ تعلیم کا آن لائن کتاب گھر', en: 'Qilden-e-Taleem online book store', url: BOOK_STORE_URL },
  { cat: 'قلدنِ تعلیم', ur: 'قلدنِ تعلیم سے واٹس ایپ پر بات کریں', en: 'Talk to Qilden-e-Taleem on WhatsApp', url: whatsappLink() },
  { cat: 'قلدنِ تعلیم', ur: 'یوٹیوب پر قلدنِ تعلیم کی ویڈیوز تلاش کریں', en: 'Find Qilden-e-Taleem videos on YouTube', url: videoSearch('Qilden-e-Taleem') },
  { cat: 'قلدنِ تعلیم', ur: 'فیس بک پر قلدنِ تعلیم کا صفحہ', en: 'Qilden-e-Taleem on Facebook', url: FACEBOOK_PAGE_URL },
];

/** Group invitations are given by the shop on request, so each entry opens a ready request message. */
const groups: LinkRecord[] = [
  {
    cat: 'گروپس',
    ur: 'سکول سربراہان اور اساتذہ کے گروپ میں شمولیت کی درخواست',
    en: 'Request to join the school heads and teachers group',
    url: whatsappLink('السلام علیکم، مجھے سکول سربراہان اور اساتذہ کے واٹس ایپ گروپ میں شامل کر لیں۔'),
  },
  {
    cat: 'گروپس',
    ur: 'قرآن اساتذہ اور مدارس کے گروپ میں شمولیت کی درخواست',
    en: 'Request to join the Quran teachers and madaris group',
    url: whatsappLink('السلام علیکم، مجھے قرآن اساتذہ اور مدارس کے واٹس ایپ گروپ میں شامل کر لیں۔'),
  },
  {
    cat: 'گروپس',
    ur: 'مصنفین اور والدین کے گروپ میں شمولیت کی درخواست',
    en: 'Request to join the writers and parents group',
    url: whatsappLink('السلام علیکم، مجھے مصنفین اور والدین کے واٹس ایپ گروپ میں شامل کر لیں۔'),
  },
];

/**
 * Programs to install, as opposed to the demos below, most of which are tried in the browser. From
 * here on the outside addresses are literals, so they stay the same in each deployment and a moved
 * site has to be corrected in this file. The text after the dash in both titles says what the
 * program is for, so a reader who does not know the name can still choose; a new entry should
 * carry it in both languages.
 */
const freeApps: LinkRecord[] = [
  { cat: 'مفت ایپس', ur: 'لبرے آفس — خطوط، جدول اور پریزنٹیشن کا مفت سافٹ ویئر', en: 'LibreOffice — free office suite for letters, sheets and slides', url: 'https://www.libreoffice.org/' },
  { cat: 'مفت ایپس', ur: 'انک اسکیپ — پوسٹر اور لوگو ڈیزائن کا مفت سافٹ ویئر', en: 'Inkscape — free design software for posters and logos', url: 'https://inkscape.org/' },
  { cat: 'مفت ایپس', ur: 'جی کمپرس — چھوٹے بچوں کی مفت تعلیمی سرگرمیاں', en: 'GCompris — free learning activities for young children', url: 'https://gcompris.net/' },
];

/**
 * Sites that can be used online straight away: simulations, graphing, block coding, computer
 * science lessons and the Quran with translations. They share one category although the subjects
 * differ, and their order here is the order in the final list. An entry belongs in this array
 * because of its cat value, so moving one to another array means changing cat as well; otherwise
 * it would keep its old category while standing among the records of another.
 */
const demos: LinkRecord[] = [
  { cat: 'ڈیمو', ur: 'فیٹ — سائنس اور ریاضی کی آن لائن تجرباتی نقلیں', en: 'PhET — interactive science and maths simulations', url: 'https://phet.colorado.edu/' },
  { cat: 'ڈیمو', ur: 'جیو جبرا — جیومیٹری اور گراف کی آن لائن مشق', en: 'GeoGebra — try geometry and graphs online', url: 'https://www.geogebra.org/' },
  { cat: 'ڈیمو', ur: 'ڈیسموس — آن لائن گراف کیلکولیٹر', en: 'Desmos — online graphing calculator', url: 'https://www.desmos.com/' },
  { cat: 'ڈیمو', ur: 'سکریچ — بچوں کے لیے بلاک کوڈنگ براؤزر میں', en: 'Scratch — block coding for children in the browser', url: 'https://scratch.mit.edu/' },
  { cat: 'ڈیمو', ur: 'کوڈ ڈاٹ او آر جی — کمپیوٹر سائنس کے مفت اسباق', en: 'Code.org — free computer science lessons', url: 'https://code.org/' },
  { cat: 'ڈیمو', ur: 'تنزیل — آن لائن قرآن، متعدد تراجم کے ساتھ', en: 'Tanzil — online Quran with many translations', url: 'https://tanzil.net/' },
  { cat: 'ڈیمو', ur: 'قرآن ڈاٹ کام — تلاوت سنیں اور ترجمہ پڑھیں', en: 'Quran.com — listen to recitation and read the translation', url: 'https://quran.com/' },
];

/**
 * News sites in Urdu and English, national ones first and the international services at the end.
 * Titles are names only, with no description after a dash. Where an outlet has separate Urdu and
 * English sites, each gets its own entry, as with the first two records. One Urdu service lives
 * under a path on its broadcaster's shared host, so its address ends in a path. Cutting it back to
 * the host would open the broadcaster's general page and not the Urdu one. The home page test in
 * the knowledge folder reads the encyclopedia's resources, not these records.
 */
const news: LinkRecord[] = [
  { cat: 'خبریں', ur: 'ڈان', en: 'Dawn', url: 'https://www.dawn.com/' },
  { cat: 'خبریں', ur: 'ڈان نیوز اردو', en: 'Dawn News Urdu', url: 'https://www.dawnnews.tv/' },
  { cat: 'خبریں', ur: 'ایکسپریس ٹریبیون', en: 'The Express Tribune', url: 'https://tribune.com.pk/' },
  { cat: 'خبریں', ur: 'روزنامہ ایکسپریس', en: 'Daily Express (Urdu)', url: 'https://www.express.pk/' },
  { cat: 'خبریں', ur: 'دی نیوز انٹرنیشنل', en: 'The News International', url: 'https://www.thenews.com.pk/' },
  { cat: 'خبریں', ur: 'روزنامہ جنگ', en: 'Daily Jang', url: 'https://jang.com.pk/' },
  { cat: 'خبریں', ur: 'جیو نیوز', en: 'Geo News', url: 'https://www.geo.tv/' },
  { cat: 'خبریں', ur: 'اے آر وائی نیوز', en: 'ARY News', url: 'https://arynews.tv/' },
  { cat: 'خبریں', ur: 'دنیا نیوز', en: 'Dunya News', url: 'https://dunyanews.tv/' },
  { cat: 'خبریں', ur: 'سما نیوز', en: 'Samaa News', url: 'https://www.samaa.tv/' },
  { cat: 'خبریں', ur: 'روزنامہ نوائے وقت', en: 'Nawa-i-Waqt', url: 'https://www.nawaiwaqt.com.pk/' },
  { cat: 'خبریں', ur: 'بزنس ریکارڈر', en: 'Business Recorder', url: 'https://www.brecorder.com/' },
  { cat: 'خبریں', ur: 'ایسوسی ایٹڈ پریس آف پاکستان', en: 'Associated Press of Pakistan', url: 'https://www.app.com.pk/' },
  { cat: 'خبریں', ur: 'ریڈیو پاکستان', en: 'Radio Pakistan', url: 'https://www.radio.gov.pk/' },
  { cat: 'خبریں', ur: 'بی بی سی اردو', en: 'BBC Urdu', url: 'https://www.bbc.com/urdu' },
  { cat: 'خبریں', ur: 'وائس آف امریکا اردو', en: 'VOA Urdu', url: 'https://www.urduvoa.com/' },
  { cat: 'خبریں', ur: 'انڈیپنڈنٹ اردو', en: 'Independent Urdu', url: 'https://www.independenturdu.com/' },
  { cat: 'خبریں', ur: 'الجزیرہ', en: 'Al Jazeera', url: 'https://www.aljazeera.com/' },
];

/**
 * The five recognised madrasa examination boards and the federal directorate that registers
 * madaris. Only addresses confirmed to belong to the body are given; the others stay empty.
 */
const madrasaBoards: LinkRecord[] = [
  { cat: 'مدارس بورڈ', ur: 'وفاق المدارس العربیہ پاکستان', en: 'Wifaq ul Madaris Al-Arabia Pakistan', url: 'https://www.wifaqulmadaris.org/' },
  { cat: 'مدارس بورڈ', ur: 'تنظیم المدارس اہلِ سنت پاکستان', en: 'Tanzeem ul Madaris Ahle Sunnat Pakistan', url: '' },
  { cat: 'مدارس بورڈ', ur: 'وفاق المدارس السلفیہ پاکستان', en: 'Wifaq ul Madaris Al-Salafia Pakistan', url: '' },
  { cat: 'مدارس بورڈ', ur: 'رابطۃ المدارس الاسلامیہ پاکستان', en: 'Rabita ul Madaris Al-Islamia Pakistan', url: '' },
  { cat: 'مدارس بورڈ', ur: 'وفاق المدارس الشیعہ پاکستان', en: 'Wifaq ul Madaris Al-Shia Pakistan', url: '' },
  {
    cat: 'مدارس بورڈ',
    ur: 'ڈائریکٹوریٹ جنرل مذہبی تعلیم — مدارس کی رجسٹریشن (وفاقی وزارتِ تعلیم کے ذریعے رابطہ)',
    en: 'Directorate General of Religious Education — madrasa registration (contact through the federal education ministry)',
    url: '',
  },
];

/**
 * The first entry is the national commission for higher education and not a university; it stands
 * at the head as the body concerned with them all. The ten after it are universities, among them
 * two known for distance learning. Unlike the madrasa boards above, each record here has an
 * address, so none of them falls under the rule for unavailable links. If an address can no longer
 * be confirmed, an empty string keeps the entry in the directory with its name.
 */
const universities: LinkRecord[] = [
  { cat: 'جامعات', ur: 'ہائر ایجوکیشن کمیشن پاکستان', en: 'Higher Education Commission Pakistan', url: 'https://www.hec.gov.pk/' },
  { cat: 'جامعات', ur: 'جامعہ پنجاب، لاہور', en: 'University of the Punjab, Lahore', url: 'https://pu.edu.pk/' },
  { cat: 'جامعات', ur: 'قائدِ اعظم یونیورسٹی، اسلام آباد', en: 'Quaid-i-Azam University, Islamabad', url: 'https://qau.edu.pk/' },
  { cat: 'جامعات', ur: 'علامہ اقبال اوپن یونیورسٹی', en: 'Allama Iqbal Open University', url: 'https://www.aiou.edu.pk/' },
  { cat: 'جامعات', ur: 'ورچوئل یونیورسٹی آف پاکستان', en: 'Virtual University of Pakistan', url: 'https://www.vu.edu.pk/' },
  { cat: 'جامعات', ur: 'بین الاقوامی اسلامی یونیورسٹی، اسلام آباد', en: 'International Islamic University, Islamabad', url: 'https://www.iiu.edu.pk/' },
  { cat: 'جامعات', ur: 'یونیورسٹی آف ایجوکیشن، لاہور', en: 'University of Education, Lahore', url: 'https://ue.edu.pk/' },
  { cat: 'جامعات', ur: 'جامعہ کراچی', en: 'University of Karachi', url: 'https://www.uok.edu.pk/' },
  { cat: 'جامعات', ur: 'نیشنل یونیورسٹی آف سائنسز اینڈ ٹیکنالوجی', en: 'National University of Sciences and Technology', url: 'https://nust.edu.pk/' },
  { cat: 'جامعات', ur: 'لاہور یونیورسٹی آف مینجمنٹ سائنسز', en: 'Lahore University of Management Sciences', url: 'https://lums.edu.pk/' },
  { cat: 'جامعات', ur: 'آغا خان یونیورسٹی', en: 'Aga Khan University', url: 'https://www.aku.edu/' },
];

/**
 * The widest category, kept in rough groups: official education bodies first, then free lessons
 * and textbooks, children's science, online courses, and libraries of books at the end. Nothing in
 * the code marks these groups, so a new record should be placed by hand next to its like. The
 * entry for short lessons by subject is a section of a larger site, so its path is part of the
 * address and must stay. Some titles describe the content after a dash, while names that explain
 * themselves stand alone.
 */
const learning: LinkRecord[] = [
  { cat: 'تعلیمی وسائل', ur: 'وفاقی وزارتِ تعلیم و پیشہ ورانہ تربیت', en: 'Ministry of Federal Education and Professional Training', url: 'https://www.mofept.gov.pk/' },
  { cat: 'تعلیمی وسائل', ur: 'وفاقی تعلیمی بورڈ — میٹرک اور انٹر کے امتحانات', en: 'Federal Board of Intermediate and Secondary Education', url: 'https://www.fbise.edu.pk/' },
  { cat: 'تعلیمی وسائل', ur: 'انٹر بورڈز کوآرڈینیشن کمیشن — اسناد کی تصدیق اور مساوات، دینی اسناد سمیت', en: 'Inter Boards Coordination Commission — attestation and equivalence of certificates, madrasa certificates included', url: 'https://www.ibcc.edu.pk/' },
  { cat: 'تعلیمی وسائل', ur: 'خان اکیڈمی — مفت ویڈیو اسباق اور مشقیں', en: 'Khan Academy — free video lessons and practice', url: 'https://www.khanacademy.org/' },
  { cat: 'تعلیمی وسائل', ur: 'اوپن اسٹیکس — مفت درسی کتب', en: 'OpenStax — free textbooks', url: 'https://openstax.org/' },
  { cat: 'تعلیمی وسائل', ur: 'سی کے 12 — سائنس اور ریاضی کا مفت مواد', en: 'CK-12 — free science and maths material', url: 'https://www.ck12.org/' },
  { cat: 'تعلیمی وسائل', ur: 'بی بی سی بائٹ سائز — مضمون وار مختصر اسباق', en: 'BBC Bitesize — short lessons by subject', url: 'https://www.bbc.co.uk/bitesize' },
  { cat: 'تعلیمی وسائل', ur: 'ٹیڈ ایڈ — تعلیمی اینیمیشن اسباق', en: 'TED-Ed — animated lessons', url: 'https://ed.ted.com/' },
  { cat: 'تعلیمی وسائل', ur: 'نیشنل جیوگرافک کڈز', en: 'National Geographic Kids', url: 'https://kids.nationalgeographic.com/' },
  { cat: 'تعلیمی وسائل', ur: 'ناسا اسپیس پلیس — بچوں کے لیے خلا کی سائنس', en: 'NASA Space Place — space science for children', url: 'https://spaceplace.nasa.gov/' },
  { cat: 'تعلیمی وسائل', ur: 'کورسیرا — جامعات کے آن لائن کورس', en: 'Coursera — online university courses', url: 'https://www.coursera.org/' },
  { cat: 'تعلیمی وسائل', ur: 'ای ڈی ایکس — آن لائن کورس', en: 'edX — online courses', url: 'https://www.edx.org/' },
  { cat: 'تعلیمی وسائل', ur: 'برٹش کونسل پاکستان — انگریزی سیکھیں', en: 'British Council Pakistan — learn English', url: 'https://www.britishcouncil.pk/' },
  { cat: 'تعلیمی وسائل', ur: 'اردو ویکیپیڈیا', en: 'Urdu Wikipedia', url: 'https://ur.wikipedia.org/' },
  { cat: 'تعلیمی وسائل', ur: 'ریختہ — اردو ادب کا آن لائن کتب خانہ', en: 'Rekhta — online library of Urdu literature', url: 'https://www.rekhta.org/' },
  { cat: 'تعلیمی وسائل', ur: 'اقبال سائبر لائبریری', en: 'Iqbal Cyber Library', url: 'https://www.iqbalcyberlibrary.net/' },
  { cat: 'تعلیمی وسائل', ur: 'پروجیکٹ گٹن برگ — مفت کلاسیکی کتب', en: 'Project Gutenberg — free classic books', url: 'https://www.gutenberg.org/' },
  { cat: 'تعلیمی وسائل', ur: 'انٹرنیٹ آرکائیو — کتب اور دستاویزات کا ذخیرہ', en: 'Internet Archive — books and documents', url: 'https://archive.org/' },
];

/** One search page per subject: [Urdu title, English title, search terms]. */
const VIDEO_SUBJECTS: readonly (readonly [string, string, string])[] = [
  ['نورانی قاعدہ کے اسباق', 'Noorani Qaida lessons', 'نورانی قاعدہ سبق'],
  ['ناظرہ قرآن بچوں کے لیے', 'Nazra Quran for children', 'ناظرہ قرآن بچوں کے لیے'],
  ['حفظِ قرآن کے طریقے', 'Methods of Quran memorisation', 'hifz quran memorization method'],
  ['تجوید کے بنیادی قواعد', 'Basic rules of tajweed', 'tajweed rules urdu'],
  ['سیرتِ نبوی بچوں کے لیے', 'Seerah for children', 'seerat un nabi for kids urdu'],
  ['اردو خوش خطی کی مشق', 'Urdu handwriting practice', 'urdu khushkhati practice'],
  ['انگریزی گرامر طلبہ کے لیے', 'English grammar for students', 'english grammar for students urdu'],
  ['ریاضی: کسور آسان انداز میں', 'Maths: fractions made simple', 'fractions for kids explained'],
  ['ریاضی: جیومیٹری کی بنیاد', 'Maths: geometry basics', 'geometry basics for students'],
  ['نظامِ شمسی', 'The solar system', 'solar system for kids'],
  ['ضیائی تالیف', 'Photosynthesis', 'photosynthesis explained for students'],
  ['انسانی جسم کے نظام', 'Systems of the human body', 'human body systems for kids'],
  ['قوت اور حرکت', 'Force and motion', 'force and motion physics for students'],
  ['سکول لیب میں کیمیا کے محفوظ تجربات', 'Safe chemistry experiments in the school lab', 'simple chemistry experiments school lab safety'],
  ['تحریکِ پاکستان کی تاریخ', 'History of the Pakistan Movement', 'pakistan movement history urdu'],
  ['نقشہ خوانی اور جغرافیہ', 'Map reading and geography', 'map reading skills geography'],
  ['کمپیوٹر کی بنیادی باتیں', 'Computer basics', 'computer basics for beginners urdu'],
  ['بچوں کے لیے سکریچ پروگرامنگ', 'Scratch programming for children', 'scratch programming for kids'],
  ['ایم ایس ورڈ سیکھیں', 'Learn MS Word', 'ms word tutorial urdu'],
  ['کلاس روم کا نظم و ضبط', 'Classroom management', 'classroom management strategies teachers'],
  ['تشکیلی جائزہ کے طریقے', 'Formative assessment techniques', 'formative assessment techniques classroom'],
  ['ابتدائی بچپن کی تعلیمی سرگرمیاں', 'Early childhood learning activities', 'early childhood education activities'],
  ['خصوصی ضروریات والے بچوں کی شمولیتی تعلیم', 'Inclusive education for children with special needs', 'inclusive education special needs classroom'],
  ['بچوں کے لیے کہانی نویسی', 'Story writing for children', 'story writing for kids urdu'],
  ['ابتدائی طبی امداد کی تربیت', 'First aid training', 'first aid training basics'],
];

/**
 * Turns each subject row into a full record, so the category and the address pattern are written
 * once for all 25. The row is taken apart by position, so swapping two strings in it would still
 * compile and would show the wrong text. For the row on the solar system, ur and en become the two
 * titles, and the third string, solar system for kids, goes through videoSearch into the address.
 * The search terms are separate from the titles because they may be in another language or more
 * specific: the Urdu handwriting row searches for urdu khushkhati practice.
 */
const videoSearches: LinkRecord[] = VIDEO_SUBJECTS.map(([ur, en, terms]) => ({ cat: 'ویڈیو تلاش', ur, en, url: videoSearch(terms) }));

/**
 * The order of these spreads is the order of the directory, so moving a line moves a whole
 * category. With the present arrays the list has 95 records: 4, 3, 3, 7, 18, 6, 11, 18 and 25. An
 * array that is not spread here does not reach the directory, even if its records are complete.
 * The spread copies references and not the records, so changing a record through this list would
 * also change it in its source array. Records with an empty address are kept and not filtered out,
 * because the directory has to show them as unavailable.
 */
export const links: LinkRecord[] = [
  ...makers,
  ...groups,
  ...freeApps,
  ...demos,
  ...news,
  ...madrasaBoards,
  ...universities,
  ...learning,
  ...videoSearches,
];
