// Page excerpts of the AI, child safeguarding, lesson planning and classroom English books.
// The last two are English-language books, so their pages are in English.
import type { BookExcerpts } from '../types.ts';

export const safetyTechAndEnglishExcerpts: BookExcerpts = {
  'ai-for-teachers': [
    [5, `اس کتاب کا مقصد

گزشتہ چند برسوں میں ایسے کمپیوٹر پروگرام عام ہو گئے ہیں جن سے آپ عام زبان میں سوال پوچھیں تو وہ لمبا، مربوط جواب لکھ دیتے ہیں۔ کچھ اساتذہ انہیں ایک معجزہ سمجھتے ہیں، کچھ ایک خطرہ۔ حقیقت ان دونوں کے درمیان ہے۔

یہ کتاب آپ کو یہ نہیں بتائے گی کہ کون سا پروگرام سب سے اچھا ہے؛ یہ چیزیں ہر چند مہینے بعد بدل جاتی ہیں۔ یہ آپ کو وہ اصول بتائے گی جو ہر پروگرام پر لاگو ہوتے ہیں: اچھی ہدایت کیسے لکھی جائے، جواب کو کیسے پرکھا جائے، اور کن کاموں کے لیے ان پر بالکل بھروسا نہ کیا جائے۔

ایک بات شروع ہی میں: یہ آلہ استاد کا متبادل نہیں۔ یہ ایک تیز رفتار مگر کبھی کبھی غلط بیانی کرنے والا معاون ہے، جس کا کام ہمیشہ جانچنا پڑتا ہے۔`],
    [16, `باب اول
یہ آلہ کیسے کام کرتا ہے

ان پروگراموں کو بے شمار تحریروں پر تربیت دی گئی ہے۔ وہ انسان کی طرح سمجھتے نہیں، بلکہ یہ اندازہ لگاتے ہیں کہ کسی جملے کے بعد اگلا لفظ کیا آنا چاہیے۔ یہی وجہ ہے کہ ان کے جواب روانی سے لکھے ہوتے ہیں، مگر ضروری نہیں کہ درست بھی ہوں۔

ایک استاد نے ایسے ایک پروگرام سے پوچھا کہ ان کے ضلع کا پہلا سرکاری ہائی سکول کب قائم ہوا۔ جواب میں ایک سال، ایک بانی کا نام اور ایک دلچسپ واقعہ تھا۔ تحقیق کی تو معلوم ہوا کہ تینوں باتیں گھڑی ہوئی تھیں۔

اسے ‘گھڑا ہوا جواب’ کہتے ہیں اور یہ اس ٹیکنالوجی کی عام کمزوری ہے۔ خاص طور پر مقامی تاریخ، اعداد و شمار، حوالہ جات اور کم معروف موضوعات پر یہ پروگرام اکثر پورے اعتماد سے غلط معلومات دیتے ہیں۔

اصول: جو بات آپ خود تصدیق نہیں کر سکتے، اسے کلاس میں حقیقت کے طور پر پیش نہ کریں۔`],
    [34, `باب دوم
کمزور اور مضبوط ہدایت

کمزور ہدایت:
‘ضیائی تالیف پر سوال بناؤ۔’

مضبوط ہدایت:
‘میں پاکستان کے ایک سرکاری سکول میں ساتویں جماعت کو سائنس پڑھاتا ہوں۔ طلبہ کی انگریزی کمزور ہے اس لیے سوال آسان اردو میں ہوں۔ ضیائی تالیف کے سبق پر دس کثیرالانتخابی سوال بنائیں، ہر سوال کے چار متبادل اور درست جواب الگ سے لکھیں۔ سوال روزمرہ مثالوں سے جڑے ہوں، جیسے گھر کے گملے یا کھیت۔’

مضبوط ہدایت میں پانچ چیزیں ہیں:
1. آپ کون ہیں اور کسے پڑھاتے ہیں۔
2. موضوع۔
3. مطلوبہ شکل (دس سوال، چار متبادل)۔
4. زبان اور سطح۔
5. کوئی خاص شرط (روزمرہ مثالیں)۔

پہلا جواب پسند نہ آئے تو نئی گفتگو شروع کرنے کے بجائے اسی میں بتائیں کہ کیا بدلنا ہے: ‘سوال 3 اور 7 بہت مشکل ہیں، انہیں آسان کریں۔’`],
    [52, `سبق کا خاکہ: ایک تجربہ

جماعت چہارم کی ایک استانی نے ‘ہمارے مددگار’ کے سبق کے لیے سرگرمیوں کی تجاویز مانگیں۔ جواب میں آٹھ سرگرمیاں آئیں۔ ان میں سے:

• دو بہت اچھی تھیں: بچے اپنے محلے کے کسی مددگار، جیسے ڈاکیے یا سبزی والے، سے دو سوال پوچھ کر آئیں؛ اور کلاس میں کردار ادا کرنا۔
• تین ٹھیک تھیں مگر ترمیم چاہتی تھیں، کیونکہ ان میں ایسے پیشوں کا ذکر تھا جو اس دیہی علاقے میں عام نہیں۔
• تین ناقابلِ عمل تھیں: ایک میں پروجیکٹر درکار تھا، ایک میں فائر سٹیشن کا دورہ، اور ایک میں ایسی ویب سائٹ کا ذکر تھا جس کا کوئی وجود ہی نہیں تھا۔

ایسا تناسب عام ہے۔ مصنوعی ذہانت آپ کو خیالات کا ایک ڈھیر دیتی ہے؛ ان میں سے کام کے خیالات چننا آپ کا کام ہے، کیونکہ آپ اپنی کلاس، اپنے وسائل اور اپنے بچوں کو جانتے ہیں، یہ پروگرام نہیں جانتا۔`],
    [71, `باب چہارم
ہر سوال کی جانچ

مصنوعی ذہانت سے بنے سوالات کلاس میں دینے سے پہلے یہ چیک لسٹ استعمال کریں:

□ کیا ہر سوال کا بتایا گیا جواب واقعی درست ہے؟ ریاضی کے سوال خود حل کر کے دیکھیں۔
□ کیا کسی کثیرالانتخابی سوال میں ایک سے زیادہ درست جواب تو نہیں؟
□ کیا سوال آپ کے نصاب اور کتاب کے مطابق ہیں، یا کسی دوسرے ملک کے نصاب سے متاثر ہیں؟
□ کیا زبان آپ کے طلبہ کی سطح کی ہے؟
□ کیا مثالوں میں نام، جگہیں اور کرنسی پاکستانی بچوں کے لیے مانوس ہیں؟
□ کیا کوئی سوال کسی مذہب، علاقے یا طبقے کے بارے میں نامناسب تو نہیں؟

ایک تجربے میں بیس ریاضی کے سوالوں میں سے دو کے جوابات غلط نکلے۔ دس فیصد کی غلطی کم لگتی ہے، مگر جس بچے کو غلط جواب درست بتایا جائے اس کے لیے یہ پورا نقصان ہے۔`],
    [89, `دینی معاملات میں احتیاط

یہ پروگرام آیات اور احادیث کے حوالے بھی اسی روانی سے لکھ دیتے ہیں جیسے کوئی اور بات، اور اکثر یہ حوالے غلط، ادھورے یا سرے سے گھڑے ہوئے ہوتے ہیں۔ کبھی آیت کے الفاظ بدل جاتے ہیں، کبھی کسی کمزور یا بے بنیاد روایت کو صحیح حدیث کے طور پر پیش کر دیا جاتا ہے۔

اس لیے ان اصولوں پر سختی سے عمل کریں:
• قرآن مجید کی کوئی آیت کبھی ان پروگراموں سے نقل نہ کریں؛ ہمیشہ مصحف یا کسی مستند ماخذ سے دیکھیں۔
• حدیث صرف مستند کتبِ حدیث سے، مکمل حوالے کے ساتھ۔
• کسی فقہی مسئلے یا فتوے کے لیے ان پروگراموں کا جواب کبھی حتمی نہ سمجھیں؛ مستند علما اور دارالافتاء سے رجوع کریں۔

یہ آلہ اسلامیات کے سبق کی سرگرمی کا خاکہ بنانے میں مدد دے سکتا ہے، مگر دینی متن کا ماخذ کبھی نہیں بن سکتا۔`],
    [112, `باب ششم
طلبہ کی معلومات کا تحفظ

جو کچھ آپ ان پروگراموں میں لکھتے ہیں وہ کسی دوسری کمپنی کے کمپیوٹروں پر جاتا ہے اور ممکن ہے وہاں محفوظ رہے۔ اس لیے:

• طلبہ کے پورے نام، رول نمبر، والدین کے نام، فون نمبر یا پتے کبھی نہ لکھیں۔
• کسی بچے کی رپورٹ کارڈ کا تبصرہ لکھوانا ہو تو نام کے بجائے ‘طالب علم’ لکھیں اور صرف عمومی خصوصیات بتائیں۔
• بچوں کی تصاویر یا ان کی کاپیوں کی تصاویر اپ لوڈ نہ کریں۔
• کسی بچے کی صحت، خاندانی حالات یا رویے سے متعلق حساس معلومات ہرگز نہ ڈالیں۔

ادارے کے لیے ایک صفحے کی پالیسی بنائیں جس میں لکھا ہو کہ اساتذہ یہ آلات کن کاموں کے لیے استعمال کر سکتے ہیں، کن کے لیے نہیں، اور طلبہ کو ان کے استعمال کی کتنی اجازت ہے۔ یہ پالیسی ہر سال اساتذہ کی میٹنگ میں دہرائی جائے۔`],
    [131, `طلبہ اور دیانت داری

بڑی جماعتوں کے طلبہ ان پروگراموں سے پورا مضمون لکھوا کر اپنے نام سے جمع کروا سکتے ہیں۔ اسے مکمل طور پر روکنا مشکل ہے، مگر کام کی نوعیت بدل کر اس کا امکان کم کیا جا سکتا ہے:

• مضمون کا کچھ حصہ کلاس میں ہاتھ سے لکھوائیں۔
• ایسے موضوع دیں جو طالب علم کے ذاتی تجربے یا مقامی ماحول سے جڑے ہوں: ‘ہمارے محلے کی مسجد میں پانی کا نظام’ کسی پروگرام کو معلوم نہیں۔
• مضمون کے ساتھ طالب علم سے دو منٹ زبانی بات کریں کہ اس نے کیا لکھا اور کیوں۔
• طلبہ کو واضح بتائیں کہ کن کاموں میں یہ آلہ مدد کے طور پر استعمال ہو سکتا ہے (مثلاً املا کی جانچ) اور کن میں نہیں۔

مقصد طلبہ کو پکڑنا نہیں، انہیں یہ سکھانا ہے کہ علم کا اصل فائدہ خود سوچنے میں ہے۔`],
  ],

  'child-safeguarding': [
    [3, `پیش لفظ

والدین جب صبح بچے کو سکول یا مدرسے کے دروازے پر چھوڑتے ہیں تو ان کے دل میں ایک ہی توقع ہوتی ہے کہ شام کو بچہ محفوظ واپس آئے گا۔ یہ توقع ادارے کے پاس ایک امانت ہے۔

بچوں کا تحفظ کسی ایک استاد یا کسی ایک دن کا کام نہیں۔ یہ ایک نظام ہے جس میں عمارت کی ترتیب، عملے کا انتخاب، روزمرہ معمولات، بچوں کی آگاہی اور شکایت کا طریقہ سب شامل ہیں۔

یہ کتاب ڈرانے کے لیے نہیں لکھی گئی۔ ہمارے زیادہ تر اساتذہ اور قاری صاحبان بچوں سے محبت کرنے والے لوگ ہیں۔ مگر جہاں بچے ہوں وہاں خطرے کا امکان ہمیشہ رہتا ہے، اور واضح اصول اچھے لوگوں کو بھی غلط فہمی اور الزام سے بچاتے ہیں۔`],
    [10, `باب اول
تحفظاتی پالیسی کے بنیادی اجزا

ہر ادارے کی ایک تحریری تحفظاتی پالیسی ہو، چاہے وہ دو صفحات ہی کی کیوں نہ ہو۔ اس میں کم از کم یہ باتیں ہوں:

1. نامزد ذمہ دار: ایک فرد (اور اس کا نائب) جسے بچوں کے تحفظ سے متعلق ہر تشویش کی اطلاع دی جائے گی۔
2. ضابطۂ اخلاق: عملہ بچوں کے ساتھ کیا کر سکتا ہے اور کیا نہیں، مثلاً کسی بچے کے ساتھ بند کمرے میں اکیلے نہ رہنا، بچوں سے ذاتی فون پر رابطہ نہ رکھنا۔
3. بدنی سزا کی مکمل ممانعت۔
4. اطلاع کا طریقہ: تشویش ہو تو کس کو، کتنی دیر میں اور کس طرح بتانا ہے۔
5. عملے کی بھرتی: حوالہ جات اور سابقہ ریکارڈ کی جانچ۔
6. سالانہ تربیت: تمام عملہ، بشمول چوکیدار، ڈرائیور اور باورچی۔

پالیسی والدین کو داخلے کے وقت دی جائے اور ادارے میں نمایاں جگہ آویزاں ہو۔`],
    [24, `باب دوم
جب کچھ ٹھیک نہ لگے

کچھ علامات ایسی ہیں جو بتاتی ہیں کہ بچہ کسی پریشانی میں ہو سکتا ہے:
• رویے میں اچانک تبدیلی: خوش مزاج بچہ گم صم ہو جائے یا پرسکون بچہ بہت جارح۔
• جسم پر ایسی چوٹیں جن کی وضاحت بچہ نہ دے سکے یا بار بار بدلے۔
• کسی خاص فرد، جگہ یا گاڑی سے خوف۔
• بھوک، نیند یا صفائی میں نمایاں کمی۔
• عمر سے ہٹ کر باتیں یا رویے۔
• سکول سے بار بار غیر حاضری یا گھر جانے سے ہچکچاہٹ۔

ان میں سے کوئی ایک علامت کسی بات کا ثبوت نہیں۔ بچہ گھر میں کسی بیماری، والدین کے جھگڑے یا کسی دوست سے ناراضی کی وجہ سے بھی ایسا ہو سکتا ہے۔ استاد کا کام تحقیق کرنا یا نتیجہ نکالنا نہیں، بلکہ نوٹ کرنا اور نامزد ذمہ دار کو بتانا ہے۔`],
    [39, `باب سوم
جب بچہ کچھ بتائے

اگر کوئی بچہ آپ کو کوئی پریشان کن بات بتائے تو:

کریں:
• پرسکون رہیں؛ آپ کا گھبرایا ہوا چہرہ بچے کو خاموش کر سکتا ہے۔
• غور سے سنیں اور بچے کو اپنی بات اپنے الفاظ میں کہنے دیں۔
• بتائیں کہ اس نے آپ کو بتا کر بہت اچھا کیا۔
• بتائیں کہ آپ یہ بات ایسے فرد کو بتائیں گے جو اس کی مدد کر سکتا ہے۔
• جو سنا، اسی دن بچے کے اپنے الفاظ میں لکھ لیں، تاریخ اور وقت کے ساتھ۔

نہ کریں:
• بچے سے یہ وعدہ نہ کریں کہ بات کسی کو نہیں بتائیں گے۔
• ایسے سوال نہ پوچھیں جن میں جواب چھپا ہو، جیسے ‘کیا فلاں نے تمہیں مارا؟’
• اس فرد سے خود بات نہ کریں جس پر الزام ہے۔
• بچے کی بات پر شک کا اظہار نہ کریں۔

اپنی تحریر نامزد ذمہ دار کو اسی دن دیں۔`],
    [56, `روزانہ کی حفاظتی چیک لسٹ

صبح:
□ داخلی دروازے پر عملے کا فرد موجود ہے اور بچوں کی آمد نگرانی میں ہے۔
□ بیرونی افراد کا اندراج رجسٹر میں ہو رہا ہے۔
□ چھت اور پانی کی ٹنکی کی طرف جانے والے راستے بند ہیں۔

دورانِ دن:
□ وقفے کے دوران بیت الخلا کے قریب عملے کی باری مقرر ہے۔
□ خالی کمرے بند ہیں۔
□ کھیل کے میدان میں کم از کم ایک استاد موجود ہے۔

چھٹی کے وقت:
□ چھوٹے بچے صرف انہی افراد کے حوالے ہوں جن کے نام سرپرست کی فہرست میں ہیں۔
□ سکول وین میں بچوں کی گنتی ہو، اور ہر وین میں ایک خاتون اٹینڈنٹ ہو، خاص طور پر چھوٹے بچوں اور بچیوں کے لیے۔
□ آخری بچہ جانے تک ایک ذمہ دار فرد موجود رہے۔

نامزد ذمہ دار یہ فہرست ہر ہفتے دیکھ کر دستخط کرے۔`],
    [72, `باب پنجم
مار کے بغیر نظم

کئی اساتذہ کہتے ہیں: ‘ہمیں بھی مار پڑی تھی اور ہم ٹھیک نکلے۔’ مگر ہم یہ نہیں جانتے کہ کتنے بچے اسی مار کی وجہ سے سکول چھوڑ گئے اور کتنے آج بھی اس خوف کو ساتھ لیے پھرتے ہیں۔ ملک کے مختلف حصوں میں بدنی سزا پر قانونی پابندیاں بھی موجود ہیں۔

مار کے متبادل:
• واضح اصول جو سال کے آغاز میں بچوں کے ساتھ مل کر بنائے جائیں۔
• متعلقہ نتیجہ: کھیل کے دوران لڑائی ہو تو اگلے وقفے میں کچھ دیر کھیل سے دور بیٹھنا۔
• اچھے رویے کو فوراً سراہنا، صرف برے رویے پر ردعمل نہ دینا۔
• مسئلہ بار بار ہو تو بچے سے الگ بات کرنا کہ کیا پریشانی ہے۔
• والدین کے ساتھ مل کر منصوبہ۔

پشاور کے ایک مدرسے میں جب بدنی سزا مکمل طور پر ختم کی گئی تو شروع کے مہینوں میں اساتذہ کو مشکل پیش آئی، مگر سال کے آخر تک حلقوں سے بھاگنے والے بچوں کی تعداد آدھی رہ گئی۔`],
    [94, `باب ششم
موبائل کی دنیا میں بچہ

بارہ تیرہ سال کے بہت سے بچوں کے پاس اپنا موبائل ہے یا وہ گھر کا موبائل استعمال کرتے ہیں۔ ان کے لیے آن لائن خطرات حقیقی ہیں: اجنبی افراد کی طرف سے دوستی کی پیشکش، تصویریں مانگنا، دھمکیاں، اور ہم جماعتوں کی طرف سے مذاق اور تضحیک۔

بچوں کو عمر کے مطابق یہ باتیں سکھائیں:
• جسے تم حقیقت میں نہیں جانتے، وہ آن لائن بھی اجنبی ہے۔
• اپنی تصویر، سکول کا نام، گھر کا پتا یا فون نمبر کسی اجنبی کو نہ بھیجو۔
• اگر کوئی پیغام تمہیں پریشان کرے تو اسے مٹاؤ نہیں، کسی بڑے کو دکھاؤ۔
• کوئی تم سے کہے کہ ‘یہ بات اپنے امی ابو کو نہ بتانا’ تو یہی سب سے بڑی خطرے کی گھنٹی ہے۔
• غلطی تمہاری ہو تب بھی بتاؤ؛ بڑے مدد کریں گے، ڈانٹیں گے نہیں۔

آخری بات والدین کے لیے بھی ہے: اگر بچہ کچھ بتائے اور پہلے ردعمل میں اس کا موبائل چھین لیا جائے تو وہ اگلی بار خاموش رہنا سیکھ لے گا۔`],
  ],

  'lesson-planning-busy-teachers': [
    [3, `Why this book is short

You teach six or seven periods a day. You check copies in the evening, you cover for absent colleagues, and somewhere in between you are expected to submit lesson plans. Most lesson plan formats handed out in training workshops run to three or four pages. Nobody fills them in honestly for long.

This book argues for a different habit: a plan that fits on one side of one page, takes ten minutes to write, and actually changes what happens in the classroom. Every chapter is short enough to read in a free period. The examples come from real classrooms in Pakistan, from a government girls' school in Sargodha to a private English-medium school in Karachi.

If you only read one chapter, read Chapter 2.`],
    [9, `Chapter 1
The one-page plan

A useful plan answers five questions:

1. What will students be able to do by the end of the period?
2. How will I start, in the first five minutes?
3. What will I explain or show, and how long will it take?
4. What will students do themselves?
5. How will I know who has learnt it?

Write each answer in two or three lines. Leave a space at the bottom called 'After the lesson'. You will fill it in later, and it will become the most valuable part of the plan.

Notice what is missing: there is no box for 'teaching aids', 'values' or 'integration with other subjects'. If your lesson uses a chart, it will appear in your answer to question 3. If it does not, no box will make it appear.`],
    [18, `Chapter 2
Objectives you can check

Compare these two objectives for a Class 6 English lesson:

A. Students will understand the past simple tense.
B. Students will write five sentences about what they did last Sunday, using the past simple correctly.

Objective A sounds fine, but you cannot see understanding. At the end of the period you have no way of knowing whether it was achieved. Objective B tells you exactly what to look for, and it also tells you what the practice activity should be.

Useful verbs: write, list, label, compare, explain in their own words, solve, read aloud, match, sort, draw.
Verbs to avoid in objectives: understand, know, learn, appreciate, be aware of.

A good test: could a colleague walk into your room in the last five minutes and tell whether the objective was met? If not, rewrite it.`],
    [31, `Chapter 3
Forty minutes, four parts

A typical period in Pakistani schools lasts between thirty-five and forty-five minutes, and the first few often disappear while students settle. Plan for thirty-five usable minutes.

A simple split:
Start (5 min): a question, a picture or a quick recap of yesterday.
Teach (10 min): explain, model, show one worked example.
Practise (15 min): students work alone or in pairs while you move around the room.
Check (5 min): a short task that shows who has got it.

For a Mathematics lesson the practice block may need to be longer. For a reading lesson the teach block may be a read-aloud. The split is a starting point, not a rule.

What matters is that you write the minutes on your plan. When you see 'Teach: 10 min', you notice when you have been talking for twenty.`],
    [46, `Chapter 4
Planning the week before the day

Daily plans work best when they sit inside a weekly outline. On Saturday or Monday morning, spend fifteen minutes filling a simple grid: one row per class, one column per day, and in each box only the topic and the objective.

Example, Class 5 Science, one week:
Monday: Parts of a plant. Label root, stem, leaf, flower.
Tuesday: Roots. Explain two jobs of roots with examples.
Wednesday: Leaves. Compare three leaves collected from the school garden.
Thursday: Practical. Observe a seed sprouting in wet cotton.
Friday: Review and short quiz.

Keep one day in every two weeks free. Something always runs late: a holiday is announced, an assembly takes longer, a topic needs another period. A plan with no slack breaks in the second week.`],
    [63, `Chapter 5
The last three minutes

An exit ticket is a small slip of paper that every student hands you on the way out. It asks one question linked to the objective. Examples:

Class 3 Maths: 'Write the number that comes after 399.'
Class 7 Urdu: 'Write one sentence using the new word you learnt today.'
Class 9 Physics: 'A car travels 120 km in 2 hours. What is its average speed?'

You do not mark exit tickets. You sort them into three piles: got it, nearly, not yet. This takes about five minutes for a class of forty.

The piles tell you how to start tomorrow. If most slips are in 'got it', move on and help the 'not yet' group during practice time. If most are in 'not yet', the lesson needs to be taught again, differently.

No paper? Ask students to write the answer on the back page of their rough copy and hold it up.`],
    [88, `Chapter 8
After the lesson

Fill in the 'After the lesson' box the same day, before the details fade. Two lines are enough. Some prompts:

• Which part took longer than planned?
• Which students surprised me, and how?
• What would I change if I taught this again next year?

A teacher in Multan kept her one-page plans in a ring file, one file per class. In her third year of teaching the same syllabus, she said, planning took half the time, because every plan already had notes from the previous year written at the bottom.

Your plans are not paperwork for the office. They are your own textbook of how to teach, written one lesson at a time.`],
  ],

  'classroom-english': [
    [5, `Before you begin

Many teachers in Pakistan teach in English-medium schools without ever having been taught how to speak English in a classroom. We learnt grammar rules and wrote essays, but nobody showed us how to say 'Please close the window' without sounding stiff or unsure.

This book is a collection of the phrases a teacher uses every day, arranged by the moments of a school day: arriving, starting a lesson, giving instructions, asking questions, praising, correcting and finishing. Each section ends with a short practice that you can do alone or with a colleague.

You do not need perfect English to use English well in class. You need short, clear sentences, used again and again, until both you and your students say them without thinking.`],
    [11, `Chapter 1
Everyday instructions

Starting the lesson
Good morning, everyone. Please sit down.
Take out your English books and open them at page 24.
Who is absent today?

During the lesson
Look at the board, please.
Work with the person next to you.
You have five minutes for this. Start now.
Put your pens down and look this way.

Ending the lesson
Write today's homework in your diary.
Please pack your bags quietly.
See you tomorrow.

Keep instructions short. 'Open your books at page 24' is easier to follow than 'Now all of you will please take out your books and turn to the page number twenty-four.' Say it once, show the page number on the board, and wait.`],
    [27, `Chapter 2
Words we often say wrongly

Here are some words that are often mispronounced in our classrooms. Say each one aloud, slowly.

'Vegetable' has three syllables, not four: VEJ-tuh-bul.
'Comfortable' is usually said as KUMF-tuh-bul.
'Determine' ends like 'min', not like 'mine'.
'Develop' is stressed on the second syllable: di-VEL-up.
'Hierarchy' begins with 'high': HIGH-uh-rar-kee.
'Wednesday' is WENZ-day; the first 'd' is silent.

Practice: choose three words a week. Say each one five times in the morning, use it once in class, and notice whether your students copy you. They will. That is why it matters.

Do not worry about your accent. A clear Pakistani accent is perfectly good English. Aim to be understood, not to sound like someone else.`],
    [42, `Chapter 3
Asking for full answers

When we ask 'Is the earth round?' students answer 'Yes, miss' and nothing more. Questions that start with 'what', 'why' and 'how' invite longer answers.

Instead of: 'Did you like the story?'
Try: 'What did you like about the story?'

Instead of: 'Is this a noun?'
Try: 'How do you know this word is a noun?'

Give students a sentence starter on the board to help them answer in full:
'I think ... because ...'
'In my opinion ...'
'The answer is ... because ...'

Accept short answers at first, then ask for more: 'Good. Can you say that in a full sentence?' Within a few weeks, full sentences become the habit of the class, not a special request.`],
    [58, `Chapter 4
Praising and correcting

Praise that names the effort is more useful than praise that names the child.

Instead of 'Good boy!' try:
'You checked your answer twice. Well done.'
'That is a much neater page than last week.'
'Excellent question, Sana. Who can answer it?'

When correcting, repeat the sentence correctly instead of saying 'Wrong':
Student: 'Yesterday I go to the market.'
Teacher: 'Ah, yesterday you went to the market. What did you buy?'

The student hears the correct form and the conversation continues. This is gentler, and it keeps shy students talking.

Save direct correction for written work, where the student has time to look at the mistake calmly.`],
    [79, `Chapter 6
When to use Urdu

Some schools have a rule: English only, at all times. In practice this often means the teacher speaks English and half the class understands nothing.

A more useful rule: English for routines, Urdu for rescue.

Use English for instructions, greetings and classroom routines. Students hear these every day and soon understand them without translation.

Use Urdu, briefly, when a new concept is not getting through. Explain it in Urdu in one or two sentences, then return to English and say it again. For example, in a Science lesson:
'Evaporation means water turns into vapour.'
'یعنی پانی بھاپ بن کر اڑ جاتا ہے، جیسے گیلے کپڑے دھوپ میں سوکھ جاتے ہیں۔'
'So, evaporation: water becomes vapour.'

The aim is understanding first. A student who understands the idea in Urdu will learn the English words for it much faster than one who understands neither.`],
  ],
};
