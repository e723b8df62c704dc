// Days of the Hijri year that Muslims in Pakistan keep. Each is named by its date or by the name
// every school of thought uses, and described only by what all of them accept; where the
// meaning of a day is debated, the line says so instead of taking a side.
import type { HijriObservance } from '../types.ts';

export const hijriDays: HijriObservance[] = [
  {
    month: 1, day: 1, ur: 'اسلامی سالِ نو', en: 'Islamic New Year',
    descUr: 'ہجری سال کا پہلا دن؛ اسلامی سن ہجرتِ مدینہ سے شمار ہوتا ہے۔',
    descEn: 'First day of the Hijri year; the Islamic era is counted from the Hijrah to Madinah.',
    words: 'ہجری سال, hijri new year, muharram',
  },
  {
    month: 1, day: 9, ur: '9 محرم', en: '9 Muharram',
    descUr: 'یومِ عاشور سے پہلے کا دن؛ پاکستان میں 9 اور 10 محرم کی عام تعطیل ہوتی ہے۔',
    descEn: 'The day before Ashura; in Pakistan 9 and 10 Muharram are public holidays.',
  },
  {
    month: 1, day: 10, ur: 'یومِ عاشور', en: 'Ashura',
    descUr: 'محرم کی دسویں تاریخ، جس دن کربلا کا واقعہ پیش آیا؛ مسلمان اسے یاد اور عبادت کا دن مانتے ہیں۔',
    descEn: 'The tenth of Muharram, the day of Karbala; Muslims keep it as a day of remembrance and worship.',
    words: 'عاشورہ, ashura, ashoora, muharram',
  },
  {
    month: 3, day: 12, ur: '12 ربیع الاول', en: '12 Rabi ul Awwal',
    descUr: 'پاکستان میں عام تعطیل، جب نبی کریم ﷺ کی سیرت کا ذکر کیا جاتا ہے۔',
    descEn: 'A public holiday in Pakistan, when the life of the Prophet ﷺ is remembered.',
  },
  {
    month: 7, day: 27, ur: '27 رجب', en: '27 Rajab',
    descUr: 'بہت سے مسلمان اس رات کو واقعۂ معراج سے منسوب کرتے ہیں؛ تاریخ کے بارے میں علماء کی آراء مختلف ہیں۔',
    descEn: 'Many Muslims link this night with the Isra and Miraj; scholars differ on the date.',
    nightUr: '26 اور 27 رجب کی درمیانی شب (شبِ معراج)', nightEn: 'Night between 26 and 27 Rajab (Shab-e-Miraj)',
    words: 'شب معراج, shab e miraj, shab-e-meraj, isra miraj',
  },
  {
    month: 8, day: 15, ur: '15 شعبان', en: '15 Shaban',
    descUr: 'شعبان کا وسط؛ پاکستان میں بہت سے مسلمان اس کی رات عبادت اور دعا میں گزارتے ہیں۔',
    descEn: 'Mid-Shaban; in Pakistan many Muslims spend its night in worship and prayer.',
    nightUr: '14 اور 15 شعبان کی درمیانی شب (شبِ برات)', nightEn: 'Night between 14 and 15 Shaban (Shab-e-Barat)',
    words: 'شب برات, شب براءت, shab e barat, shab-e-barat, shabe barat, shab e baraat',
  },
  {
    month: 9, day: 1, ur: 'آغازِ رمضان', en: 'Start of Ramadan',
    descUr: 'روزوں کے مہینے کا پہلا دن؛ آغاز چاند دیکھنے کے اعلان سے طے ہوتا ہے۔',
    descEn: 'First day of the month of fasting; the start is set by the moon-sighting announcement.',
    words: 'رمضان المبارک, ramadan, ramzan, ramazan, ramadhan, روزہ, چاند, moon sighting',
  },
  {
    month: 9, day: 27, ur: '27 رمضان', en: '27 Ramadan',
    descUr: 'رمضان کی آخری دس راتوں میں سے ایک؛ بہت سے مسلمان اس رات شبِ قدر کی تلاش میں عبادت کرتے ہیں۔',
    descEn: 'One of the last ten nights of Ramadan; many Muslims spend it in worship seeking Laylat al-Qadr.',
    nightUr: '26 اور 27 رمضان کی درمیانی شب', nightEn: 'Night between 26 and 27 Ramadan',
    words: 'شب قدر, لیلۃ القدر, shab e qadr, laylat al qadr, lailatul qadr, ramadan, ramzan',
  },
  {
    month: 10, day: 1, ur: 'عید الفطر', en: 'Eid ul Fitr',
    descUr: 'رمضان کے روزوں کے بعد عید کا دن؛ نمازِ عید ادا کی جاتی ہے اور اس سے پہلے صدقۂ فطر دیا جاتا ہے۔',
    descEn: 'The feast after the Ramadan fast; sadaqat ul fitr is given before the Eid prayer.',
    words: 'عید, eid, eid ul fitr, eid al fitr, choti eid, چھوٹی عید, شوال, shawwal, چاند',
  },
  {
    month: 10, day: 2, ur: 'عید الفطر (دوسرا دن)', en: 'Eid ul Fitr (second day)',
    descUr: 'عید الفطر کی تعطیلات کا دوسرا دن۔',
    descEn: 'The second day of the Eid ul Fitr holidays.',
    words: 'عید, eid, eid ul fitr',
  },
  {
    month: 10, day: 3, ur: 'عید الفطر (تیسرا دن)', en: 'Eid ul Fitr (third day)',
    descUr: 'عید الفطر کی تعطیلات کا تیسرا دن۔',
    descEn: 'The third day of the Eid ul Fitr holidays.',
    words: 'عید, eid, eid ul fitr',
  },
  {
    month: 12, day: 9, ur: 'یومِ عرفہ', en: 'Day of Arafah',
    descUr: 'حج کا اہم ترین دن، جب حجاج میدانِ عرفات میں ٹھہرتے ہیں۔',
    descEn: 'The central day of the Hajj, when the pilgrims stand at Arafat.',
  },
  {
    month: 12, day: 10, ur: 'عید الاضحیٰ', en: 'Eid ul Adha',
    descUr: 'حج کے دنوں کی عید؛ نمازِ عید کے بعد قربانی کی جاتی ہے۔',
    descEn: 'The feast of the Hajj days; the sacrifice (qurbani) follows the Eid prayer.',
    words: 'عید, eid, eid ul adha, eid al adha, bakra eid, بڑی عید, qurbani, قربانی',
  },
  {
    month: 12, day: 11, ur: 'عید الاضحیٰ (دوسرا دن)', en: 'Eid ul Adha (second day)',
    descUr: 'عید الاضحیٰ کا دوسرا دن؛ قربانی کے دن جاری رہتے ہیں۔',
    descEn: 'The second day of Eid ul Adha; the days of sacrifice go on.',
    words: 'عید, eid, eid ul adha, qurbani',
  },
  {
    month: 12, day: 12, ur: 'عید الاضحیٰ (تیسرا دن)', en: 'Eid ul Adha (third day)',
    descUr: 'عید الاضحیٰ کا تیسرا دن۔',
    descEn: 'The third day of Eid ul Adha.',
    words: 'عید, eid, eid ul adha, qurbani',
  },
];
