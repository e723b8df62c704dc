// The separate apps that can be tried as sample workflows. The kind picks the demonstration's
// fields; the result card, library and transport kinds have no set of their own and use the
// general form fields.
import type { DemoApp } from '../types.ts';

export const apps: DemoApp[] = [
  {
    id: 'fee-manager', ur: 'فیس مینیجر', en: 'School Fee Manager', kind: 'accounts',
    descUr: 'ماہانہ فیس کے واجبات، وصولی اور بقایا کا حساب، ہر ادائیگی کی رسید اور نادہندگان کی ماہانہ فہرست۔',
    descEn: 'Monthly fee dues, collections and balances, with a receipt for every payment and a monthly list of defaulters.',
  },
  {
    id: 'admission-desk', ur: 'داخلہ ڈیسک', en: 'Admission Desk', kind: 'admission',
    descUr: 'نئے داخلے کا فارم، والدین کی تفصیل، کلاس کا انتخاب اور داخلہ نمبر کے ساتھ مکمل رجسٹر۔',
    descEn: 'New admission forms with parent details, class placement and a complete register with admission numbers.',
  },
  {
    id: 'smart-attendance', ur: 'سمارٹ حاضری', en: 'Smart Attendance', kind: 'attendance',
    descUr: 'کلاس وار روزانہ حاضری، دیر سے آنے والے طلبہ کا اندراج اور مسلسل غیر حاضری پر والدین کو اطلاع۔',
    descEn: 'Daily class-wise attendance, late arrivals, and a message to parents after repeated absence.',
  },
  {
    id: 'parent-connect', ur: 'والدین رابطہ', en: 'Parent Connect', kind: 'family',
    descUr: 'والدین کے لیے بچے کی تعلیمی اور اخلاقی ترقی کی مختصر رپورٹ اور استاد کا پیغام۔',
    descEn: 'Short reports for parents on a child\'s academic and character progress, with a note from the teacher.',
  },
  {
    id: 'character-diary', ur: 'کردار ڈائری', en: 'Character Diary', kind: 'character',
    descUr: 'نماز، اچھی عادات، یاد کی گئی سورتوں اور رویے پر ہفتہ وار مشاہدات کی ڈائری۔',
    descEn: 'A weekly diary of prayers, good habits, memorised surahs and observations of behaviour.',
  },
  {
    id: 'lesson-planner', ur: 'سبق پلانر', en: 'Lesson Planner', kind: 'curriculum',
    descUr: 'کلاس اور مضمون کے لحاظ سے سبق کا عنوان، سیکھنے کا نتیجہ اور سرگرمی لکھ کر ہفتہ وار منصوبہ بنائیں۔',
    descEn: 'Weekly lesson plans by class and subject, each with its learning outcome and activity.',
  },
  {
    id: 'principal-dashboard', ur: 'پرنسپل ڈیش بورڈ', en: 'Principal Dashboard', kind: 'principal',
    descUr: 'پرنسپل کے لیے روزانہ کا خلاصہ: طلبہ اور اساتذہ کی تعداد اور آج کی اہم ترجیحات۔',
    descEn: 'A daily summary for the principal: student and staff numbers and the main priorities of the day.',
  },
  {
    id: 'writer-studio', ur: 'مصنف سٹوڈیو', en: 'Writer Studio', kind: 'writer',
    descUr: 'کتاب لکھنے والوں کے لیے عنوان، قارئین، ابواب اور ہر باب کے مرکزی خیال کی ترتیب۔',
    descEn: 'For authors: arrange a book\'s title, readers, chapters and the main idea of each chapter.',
  },
  {
    id: 'paper-maker', ur: 'پرچہ ساز', en: 'Question Paper Maker', kind: 'paper',
    descUr: 'سکول کے نام، مضمون، کلاس اور کل نمبروں کے ساتھ سوالیہ پرچہ تیار کر کے پرنٹ کریں۔',
    descEn: 'Prepare and print question papers with the school name, subject, class and total marks.',
  },
  {
    id: 'hifz-tracker', ur: 'حفظ پروگریس ٹریکر', en: 'Hifz Progress Tracker', kind: 'hifz',
    descUr: 'قاعدہ، ناظرہ اور حفظ کے طلبہ کا روزانہ سبق، سبقی، منزل اور غلطیوں کا ریکارڈ۔',
    descEn: 'Daily sabaq, sabqi, manzil and mistakes of Qaida, Nazra and Hifz students.',
  },
  {
    id: 'quran-tuition', ur: 'قرآن ٹیوشن مینیجر', en: 'Quran Tuition Manager', kind: 'tuition',
    descUr: 'گھروں میں قرآن پڑھانے والوں کے لیے ہر گھرانے کے بچے، آج کا سبق، ماہانہ فیس اور وصولی۔',
    descEn: 'For teachers of home Quran classes: each household\'s children, today\'s lesson, the monthly fee and what was paid.',
  },
  {
    id: 'timetable-builder', ur: 'ٹائم ٹیبل بلڈر', en: 'Timetable Builder', kind: 'timetable',
    descUr: 'کلاس، دن، پیریڈ، مضمون اور استاد کے مطابق سکول کا ٹائم ٹیبل، بغیر ٹکراؤ کے۔',
    descEn: 'A school timetable by class, day, period, subject and teacher, free of clashes.',
  },
  {
    id: 'school-forms', ur: 'سکول فارم کٹ', en: 'School Forms Kit', kind: 'forms',
    descUr: 'درخواستیں، اجازت نامے، نوٹس اور دوسرے روزمرہ دفتری فارم ایک جگہ تیار کریں۔',
    descEn: 'Applications, permission slips, notices and other everyday office forms in one place.',
  },
  {
    id: 'madrasa-accounts', ur: 'مدرسہ حسابات', en: 'Madrasa Accounts', kind: 'accounts',
    descUr: 'مدرسے کی آمدن، اخراجات، طلبہ کی فیس اور وصول شدہ رقم کا سادہ کھاتہ۔',
    descEn: 'A simple ledger of a madrasa\'s income, expenses, student fees and amounts received.',
  },
  {
    id: 'donation-register', ur: 'عطیات رجسٹر', en: 'Donation Register', kind: 'accounts',
    descUr: 'عطیات کے وعدے اور وصولی، ہر عطیہ دہندہ کا باقی حصہ اور ماہانہ خلاصہ۔',
    descEn: 'Pledged and received donations, what each donor still owes and a monthly summary.',
  },
  {
    id: 'madrasa-admission', ur: 'مدرسہ داخلہ', en: 'Madrasa Admission', kind: 'admission',
    descUr: 'مدرسے میں داخلے کے لیے طالب علم، سرپرست، درجہ اور رابطے کی مکمل تفصیل۔',
    descEn: 'Madrasa admissions with full details of the student, guardian, level and contact.',
  },
  {
    id: 'hostel-attendance', ur: 'ہاسٹل حاضری', en: 'Hostel Attendance', kind: 'attendance',
    descUr: 'ہاسٹل میں رہنے والے طلبہ کی آمد و رفت، حاضری اور چھٹی کا روزانہ اندراج۔',
    descEn: 'Daily entries of boarding students\' arrivals, departures, attendance and leave.',
  },
  {
    id: 'nazra-register', ur: 'ناظرہ رجسٹر', en: 'Nazra Register', kind: 'hifz',
    descUr: 'ناظرہ کے طلبہ کا پارہ، سورت، آج کی آیات اور دہرائی کا ماہانہ ریکارڈ۔',
    descEn: 'A monthly record of Nazra students\' juz, surah, the day\'s ayat and revision.',
  },
  {
    id: 'online-quran-class', ur: 'آن لائن قرآن کلاس', en: 'Online Quran Class', kind: 'tuition',
    descUr: 'آن لائن پڑھنے والے بچوں کی کلاسیں، اسباق اور ماہانہ فیس کا حساب ایک جگہ۔',
    descEn: 'Online Quran students\' classes, lessons and monthly fees kept in one place.',
  },
  {
    id: 'result-cards', ur: 'رزلٹ کارڈ ساز', en: 'Result Card Maker', kind: 'results',
    descUr: 'امتحان کے نمبر درج کر کے ہر طالب علم کا رزلٹ کارڈ اور کلاس کا خلاصہ بنائیں۔',
    descEn: 'Enter examination marks to make each student\'s result card and a class summary.',
  },
  {
    id: 'library-manager', ur: 'لائبریری مینیجر', en: 'Library Manager', kind: 'library',
    descUr: 'کتابوں کی فہرست، اجرا اور واپسی کی تاریخیں، اور دیر سے لوٹائی جانے والی کتب کی یاد دہانی۔',
    descEn: 'A catalogue of books, issue and return dates, and reminders for overdue books.',
  },
  {
    id: 'school-transport', ur: 'سکول ٹرانسپورٹ', en: 'School Transport', kind: 'transport',
    descUr: 'وین کے روٹ، ڈرائیور، ہر روٹ کے بچوں کی فہرست اور ٹرانسپورٹ فیس کا ریکارڈ۔',
    descEn: 'Van routes, drivers, the children on each route and transport fees.',
  },
  {
    id: 'tarbiyah-record', ur: 'تربیتی ریکارڈ', en: 'Tarbiyah Record', kind: 'character',
    descUr: 'مدرسے کے طلبہ کی نماز، آداب اور اخلاقی تربیت پر استاد کے تبصرے۔',
    descEn: 'Teachers\' comments on madrasa students\' prayers, manners and moral upbringing.',
  },
  {
    id: 'monthly-progress', ur: 'ماہانہ پیش رفت رپورٹ', en: 'Monthly Progress Report', kind: 'family',
    descUr: 'ہر مہینے والدین کو بھیجنے کے لیے بچے کی پڑھائی، رویے اور حاضری کا خلاصہ۔',
    descEn: 'A monthly summary of a child\'s studies, conduct and attendance to send to parents.',
  },
  {
    id: 'syllabus-tracker', ur: 'نصاب ٹریکر', en: 'Syllabus Tracker', kind: 'curriculum',
    descUr: 'ہر کلاس میں کون سا سبق کب پڑھایا گیا اور نصاب کتنا مکمل ہوا، اس کا حساب۔',
    descEn: 'Keeps track of which lesson was taught in each class and how much of the syllabus is complete.',
  },
  {
    id: 'quiz-maker', ur: 'ٹیسٹ اور کوئز ساز', en: 'Test and Quiz Maker', kind: 'paper',
    descUr: 'ہفتہ وار ٹیسٹ اور مختصر کوئز کے سوالات لکھ کر کلاس کے لیے پرنٹ کریں۔',
    descEn: 'Write weekly tests and short quizzes and print them for the class.',
  },
  {
    id: 'book-planner', ur: 'کتاب پلانر', en: 'Book Planner', kind: 'writer',
    descUr: 'بچوں یا بڑوں کے لیے کتاب کا خاکہ، باب وار خیالات اور ان کے ثبوت ترتیب سے۔',
    descEn: 'Outline a book for children or adults, with chapter ideas and their supporting evidence in order.',
  },
  {
    id: 'exam-datesheet', ur: 'ڈیٹ شیٹ اور ڈیوٹی چارٹ', en: 'Date Sheet and Duty Chart', kind: 'timetable',
    descUr: 'امتحانات کی ڈیٹ شیٹ اور ہر پیریڈ میں نگرانی کرنے والے استاد کی ڈیوٹی۔',
    descEn: 'The examination date sheet and each teacher\'s invigilation duty by period.',
  },
];
