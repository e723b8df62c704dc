import type { ShopPackage } from '../types.ts';

/**
 * The shop's packages, in display order. "mega" is the complete package that every app
 * demonstration offers as "Full package" at Rs 7,500; its price here must stay the same.
 */
export const shop: ShopPackage[] = [
  {
    id: 'mega',
    ur: 'مکمل قلدن پیکیج',
    en: 'Complete Qilden Package',
    price: 7500,
    descUr: 'سکول اور مدرسے کی تمام 28 ایپس کے مکمل ورژن ایک ساتھ، انسٹال کرنے میں رہنمائی اور ایک سال تک تازہ کاری۔',
    descEn: 'Full versions of all 28 school and madrasa apps together, with installation help and a year of updates.',
  },
  {
    id: 'school-office',
    ur: 'سکول دفتر پیکیج',
    en: 'School Office Package',
    price: 4500,
    descUr: 'داخلہ رجسٹر، حاضری، فیس وصولی اور نتائج کارڈ کی چار ایپس، جو ایک چھوٹے سکول کا روزمرہ دفتر سنبھال لیں۔',
    descEn: 'Four apps for admissions, attendance, fee collection and result cards that run the daily office of a small school.',
  },
  {
    id: 'madrasa-hifz',
    ur: 'مدرسہ و حفظ پیکیج',
    en: 'Madrasa and Hifz Package',
    price: 3500,
    descUr: 'حفظ، ناظرہ اور گردان کے روزانہ سبق، سبقی اور منزل کا ریکارڈ، اور والدین کے لیے ماہانہ رپورٹ۔',
    descEn: 'Daily records of Hifz, Nazra and revision lessons, with a monthly progress report for parents.',
  },
  {
    id: 'book-set',
    ur: 'تمام رہنما کتابوں کا PDF سیٹ',
    en: 'All Guided Books as PDF',
    price: 6000,
    descUr: 'قلدن کی اٹھارہ رہنما کتابوں کی مکمل PDF فائلیں، جو اساتذہ کی لائبریری یا سٹاف روم کے لیے موزوں ہیں۔',
    descEn: 'The complete PDF files of all eighteen Qilden guided books, suited to a teachers’ library or staff room.',
  },
  {
    id: 'teacher-workshop',
    ur: 'اساتذہ کی تربیتی ورکشاپ',
    en: 'Teacher Training Workshop',
    price: 5000,
    descUr: 'آپ کے ادارے میں ایک دن کی عملی ورکشاپ: سبق کی منصوبہ بندی، جماعت کا نظم اور طلبہ کے کام کا جائزہ۔',
    descEn: 'A one-day practical workshop at your institution on lesson planning, classroom management and reviewing pupils’ work.',
  },
  {
    id: 'website',
    ur: 'سکول ویب سائٹ',
    en: 'School Website',
    price: 12000,
    descUr: 'داخلے، رابطے اور اعلانات کے صفحات والی سادہ ویب سائٹ، جسے آپ کا عملہ خود تازہ رکھ سکے۔',
    descEn: 'A simple website with admission, contact and notice pages that your own staff can keep up to date.',
  },
];
