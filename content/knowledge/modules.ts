/*
 * Holds ten short lessons on applying for scholarships, once in Urdu and once in English, from
 * choosing a programme to recognising fraud. Each pairs advice in guide with a sample, a line
 * whose square brackets mark what the applicant fills in. The index places each list in the
 * edition of its language, where the two are matched by id and position. The code here is plain
 * data with no logic, so its rules are kept by the tests: ids SG01 to SG10 in order, distinct
 * titles, and a sample on one line with at least one non-empty blank.
 */
import type { LearningModule } from '../types.ts';

/** Scholarship learning modules: a short guide and a one-line fill-in pattern each. They travel with the content; no screen shows them. */
export const urModules: LearningModule[] = [
  {
    id: 'SG01',
    title: 'اپنے لیے موزوں پروگرام تلاش کرنا',
    guide: 'پہلے اپنی سطح، شعبہ اور پسندیدہ ملک طے کریں، پھر صرف سرکاری وظیفہ پورٹلز اور جامعات کی ویب سائٹس سے تین سے پانچ پروگراموں کی فہرست بنائیں۔ ہر پروگرام کے لیے دیکھیں کہ وہ آپ کے کیریئر کے ہدف سے کیسے جڑتا ہے۔',
    sample: 'میں [ملک] میں [سطح] کی سطح پر [شعبہ] پڑھنا چاہتا/چاہتی ہوں تاکہ [کیریئر کا ہدف] حاصل کر سکوں۔',
  },
  {
    id: 'SG02',
    title: 'اہلیت کی جانچ',
    guide: 'درخواست پر وقت لگانے سے پہلے ہر شرط کو اپنی دستاویزات سے ملائیں: کم از کم نمبر یا سی جی پی اے، عمر کی حد، کام کا تجربہ، شہریت اور زبان کا اسکور۔ جو شرط پوری نہ ہو، اسے واضح لکھیں اور دیکھیں کہ کیا اسے وقت پر پورا کیا جا سکتا ہے۔',
    sample: 'شرط: [شرط] — میری حیثیت: [موجودہ صورتحال] — پوری ہے/نہیں؛ اگر نہیں تو [تاریخ] تک [اقدام]۔',
  },
  {
    id: 'SG03',
    title: 'دستاویزات کی تیاری',
    guide: 'تمام اسناد، نتیجہ کارڈ، شناختی دستاویزات اور تصدیق شدہ نقول کی ایک فہرست بنائیں اور ہر ایک کا صاف اسکین ایک ہی فولڈر میں واضح نام کے ساتھ رکھیں۔ تصدیق میں ہفتے لگ سکتے ہیں، اس لیے یہ کام سب سے پہلے شروع کریں۔',
    sample: '[دستاویز کا نام] — اصل: [ہاں/نہیں] — تصدیق: [ادارہ] — اسکین کی فائل: [فائل کا نام]',
  },
  {
    id: 'SG04',
    title: 'ذاتی بیان کا خاکہ',
    guide: 'بیان کو چار حصوں میں سوچیں: آپ کا پس منظر، ایک ٹھوس تجربہ جس نے آپ کا ہدف بنایا، یہ پروگرام ہی کیوں، اور تعلیم کے بعد آپ اپنی برادری یا ملک کے لیے کیا کریں گے۔ ہر حصے میں ایک حقیقی مثال ہو۔',
    sample: 'جب میں نے [تجربہ] کیا تو مجھے [سیکھی گئی بات] کا احساس ہوا، اسی لیے میں [پروگرام] میں [مہارت] سیکھنا چاہتا/چاہتی ہوں۔',
  },
  {
    id: 'SG05',
    title: 'سفارش کنندگان کا انتخاب',
    guide: 'ایسے دو یا تین افراد چنیں جنہوں نے آپ کو براہِ راست پڑھایا یا آپ کے کام کی نگرانی کی ہو۔ انہیں کم از کم ایک ماہ پہلے درخواست کریں اور اپنا سی وی، بیان اور ان کے ساتھ کیے گئے کام کا مختصر نوٹ دیں۔',
    sample: 'محترم [نام]، میں [وظیفہ] کے لیے درخواست دے رہا/رہی ہوں؛ کیا آپ [آخری تاریخ] تک میرے [منصوبہ/مضمون] کے حوالے سے سفارشی خط لکھ سکیں گے؟',
  },
  {
    id: 'SG06',
    title: 'مختصر تعلیمی سی وی',
    guide: 'تعلیمی سی وی دو صفحات سے کم رکھیں اور الٹی تاریخی ترتیب میں لکھیں: تعلیم، تحقیق یا منصوبے، کام کا تجربہ، اعزازات، مہارتیں اور زبانیں۔ ہر اندراج میں آپ کا کردار اور نتیجہ واضح ہو۔',
    sample: '[سال] — [ادارہ] — [عہدہ/ڈگری]: [آپ نے کیا کیا] جس سے [قابلِ پیمائش نتیجہ] حاصل ہوا۔',
  },
  {
    id: 'SG07',
    title: 'زبان کے ٹیسٹ کا منصوبہ',
    guide: 'جامعہ کی مطلوبہ ٹیسٹ اور اسکور معلوم کریں، سرکاری نمونہ سوالات سے اپنی سطح جانچیں اور کمزور حصے کو زیادہ وقت دیتے ہوئے ہفتہ وار مشق کا منصوبہ بنائیں۔ ٹیسٹ کی تاریخ ایسی رکھیں کہ ضرورت پر دوبارہ دینے کا وقت بچے۔',
    sample: 'مطلوبہ اسکور: [اسکور] — موجودہ اسکور: [اسکور] — کمزور حصہ: [حصہ] — ٹیسٹ کی تاریخ: [تاریخ]',
  },
  {
    id: 'SG08',
    title: 'انٹرویو کی مشق',
    guide: 'اپنے بیان سے پانچ ممکنہ سوال بنائیں اور ہر ایک کا جواب دو منٹ میں ایک مثال کے ساتھ دینے کی مشق کریں۔ کسی استاد یا دوست سے آزمائشی انٹرویو لیں اور اپنی آواز کی رفتار، وضاحت اور جواب کی لمبائی پر رائے لیں۔',
    sample: 'سوال: [سوال] — میرا بنیادی نکتہ: [نکتہ] — مثال: [مثال] — نتیجہ: [نتیجہ]',
  },
  {
    id: 'SG09',
    title: 'آخری تاریخوں کا کیلنڈر',
    guide: 'ہر وظیفے کی آخری تاریخ، زبان کے ٹیسٹ کی تاریخ، سفارشی خطوط کی تاریخ اور تصدیق کا وقت ایک ہی کیلنڈر میں لکھیں۔ ہر آخری تاریخ سے دو ہفتے پہلے اپنی ذاتی آخری تاریخ رکھیں۔',
    sample: '[وظیفہ] — سرکاری آخری تاریخ: [تاریخ] — میری آخری تاریخ: [تاریخ] — باقی کام: [کام]',
  },
  {
    id: 'SG10',
    title: 'فراڈ سے محفوظ رہنا',
    guide: 'معتبر وظیفہ عموماً درخواست کی فیس نہیں مانگتا اور "یقینی انتخاب" کا وعدہ نہیں کرتا۔ ہر پیشکش کی تصدیق ادارے کی سرکاری ویب سائٹ یا سفارت خانے سے خود کریں اور ذاتی دستاویزات یا رقم کسی غیر مصدقہ شخص کو نہ دیں۔',
    sample: 'پیشکش: [پیشکش] — بھیجنے والا: [نام/ای میل] — تصدیق کا ذریعہ: [سرکاری ذریعہ] — نتیجہ: [اصلی/جعلی]',
  },
];

/**
 * Each entry names its source in translation_of_id, which must equal its own id; the Urdu entries
 * have no such field. Blanks follow English word order, so they need not stand in the Urdu order:
 * SG01 asks for field, level and country here, but for country, level and field in Urdu. Filling
 * blanks by position would therefore mix up the two languages. Some blanks hold a choice, such as
 * [yes/no] in SG03, and not a free value. A guide or sample may not repeat the text of another
 * record in this edition, so a shared sentence has to be reworded.
 */
export const enModules: LearningModule[] = [
  {
    id: 'SG01',
    title: 'Finding the right programme',
    guide: 'First settle your level, field and preferred country, then list three to five programmes using only official scholarship portals and university websites. For each, note how it connects to your career goal.',
    sample: 'I want to study [field] at [level] in [country] so that I can reach [career goal].',
    translation_of_id: 'SG01',
  },
  {
    id: 'SG02',
    title: 'Checking eligibility',
    guide: 'Before spending time on an application, match every condition against your documents: minimum marks or CGPA, age limit, work experience, nationality and language score. Write down any condition you do not meet and whether it can be met in time.',
    sample: 'Condition: [condition] — my position: [current status] — met/not met; if not, [action] by [date].',
    translation_of_id: 'SG02',
  },
  {
    id: 'SG03',
    title: 'Preparing documents',
    guide: 'List every certificate, transcript, identity document and attested copy, and keep a clear scan of each in one folder with a plain name. Attestation can take weeks, so start this first.',
    sample: '[Document name] — original: [yes/no] — attested by: [body] — scan file: [file name]',
    translation_of_id: 'SG03',
  },
  {
    id: 'SG04',
    title: 'Outlining the personal statement',
    guide: 'Think of the statement in four parts: your background, one concrete experience that shaped your goal, why this programme in particular, and what you will do for your community or country afterwards. Give a real example in each part.',
    sample: 'When I [experience], I realised [lesson learnt], which is why I want to build [skill] on [programme].',
    translation_of_id: 'SG04',
  },
  {
    id: 'SG05',
    title: 'Choosing referees',
    guide: 'Choose two or three people who taught you or supervised your work directly. Ask them at least a month ahead and give them your CV, your statement and a short note on the work you did with them.',
    sample: 'Dear [name], I am applying for [scholarship]; would you be able to write a reference about my [project/course] by [deadline]?',
    translation_of_id: 'SG05',
  },
  {
    id: 'SG06',
    title: 'A short academic CV',
    guide: 'Keep an academic CV under two pages, in reverse date order: education, research or projects, work experience, awards, skills and languages. Make your role and the outcome clear in each entry.',
    sample: '[Year] — [institution] — [role/degree]: [what you did], which led to [measurable result].',
    translation_of_id: 'SG06',
  },
  {
    id: 'SG07',
    title: 'Planning the language test',
    guide: 'Find out the test and score your university requires, check your level with official sample questions, and plan weekly practice that gives most time to your weakest part. Book a date that leaves room for a retake.',
    sample: 'Required score: [score] — current score: [score] — weakest part: [part] — test date: [date]',
    translation_of_id: 'SG07',
  },
  {
    id: 'SG08',
    title: 'Interview practice',
    guide: 'Draw five likely questions from your statement and practise answering each in two minutes with one example. Hold a mock interview with a teacher or friend and ask for feedback on pace, clarity and length.',
    sample: 'Question: [question] — my main point: [point] — example: [example] — result: [result]',
    translation_of_id: 'SG08',
  },
  {
    id: 'SG09',
    title: 'The deadlines calendar',
    guide: 'Put every scholarship deadline, language test date, referee deadline and attestation time into one calendar. Set your own deadline two weeks before each official one.',
    sample: '[Scholarship] — official deadline: [date] — my deadline: [date] — work remaining: [task]',
    translation_of_id: 'SG09',
  },
  {
    id: 'SG10',
    title: 'Staying safe from fraud',
    guide: 'A genuine scholarship rarely charges an application fee and never promises "guaranteed selection". Verify every offer yourself through the institution\'s official website or the embassy, and give documents or money to no unverified person.',
    sample: 'Offer: [offer] — sender: [name/email] — verified through: [official channel] — result: [genuine/fake]',
    translation_of_id: 'SG10',
  },
];
