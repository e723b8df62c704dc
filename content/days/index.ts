// Observances that fall on the same Gregorian date every year: international days of the
// United Nations and its agencies, national days of Pakistan, and the fixed-date days that
// concern Muslims and the Arabic language. Islamic feasts follow the lunar calendar and move
// each year, so they are kept by their Hijri date beside this list.
import type { Observance } from '../types.ts';

export const days: Observance[] = [
  // January
  { month: 1, day: 1, ur: 'نئے عیسوی سال کا آغاز', en: 'New Year’s Day' },
  { month: 1, day: 4, ur: 'بریل کا عالمی دن', en: 'World Braille Day' },
  { month: 1, day: 5, ur: 'یومِ حقِ خود ارادیت کشمیر', en: 'Kashmir Right to Self-Determination Day' },
  { month: 1, day: 24, ur: 'تعلیم کا عالمی دن', en: 'International Day of Education' },
  { month: 1, day: 26, ur: 'صاف توانائی کا عالمی دن', en: 'International Day of Clean Energy' },
  // February
  { month: 2, day: 2, ur: 'آب گاہوں (ویٹ لینڈز) کا عالمی دن', en: 'World Wetlands Day' },
  { month: 2, day: 4, ur: 'سرطان (کینسر) سے آگاہی کا عالمی دن', en: 'World Cancer Day' },
  { month: 2, day: 4, ur: 'انسانی اخوت کا عالمی دن', en: 'International Day of Human Fraternity' },
  { month: 2, day: 5, ur: 'یومِ یکجہتیٔ کشمیر', en: 'Kashmir Solidarity Day' },
  { month: 2, day: 11, ur: 'سائنس میں خواتین اور لڑکیوں کا عالمی دن', en: 'International Day of Women and Girls in Science' },
  { month: 2, day: 13, ur: 'ریڈیو کا عالمی دن', en: 'World Radio Day' },
  { month: 2, day: 20, ur: 'سماجی انصاف کا عالمی دن', en: 'World Day of Social Justice' },
  { month: 2, day: 21, ur: 'مادری زبانوں کا عالمی دن', en: 'International Mother Language Day' },
  // March
  { month: 3, day: 3, ur: 'جنگلی حیات کا عالمی دن', en: 'World Wildlife Day' },
  { month: 3, day: 8, ur: 'خواتین کا عالمی دن', en: 'International Women’s Day' },
  { month: 3, day: 14, ur: 'ریاضی کا عالمی دن', en: 'International Day of Mathematics' },
  { month: 3, day: 15, ur: 'اسلاموفوبیا کے خلاف عالمی دن', en: 'International Day to Combat Islamophobia' },
  { month: 3, day: 20, ur: 'خوشی کا عالمی دن', en: 'International Day of Happiness' },
  { month: 3, day: 21, ur: 'جنگلات کا عالمی دن', en: 'International Day of Forests' },
  { month: 3, day: 21, ur: 'شاعری کا عالمی دن', en: 'World Poetry Day' },
  { month: 3, day: 22, ur: 'پانی کا عالمی دن', en: 'World Water Day' },
  { month: 3, day: 23, ur: 'یومِ پاکستان', en: 'Pakistan Day' },
  { month: 3, day: 23, ur: 'موسمیات کا عالمی دن', en: 'World Meteorological Day' },
  // April
  { month: 4, day: 2, ur: 'آٹزم سے آگاہی کا عالمی دن', en: 'World Autism Awareness Day' },
  { month: 4, day: 7, ur: 'صحت کا عالمی دن', en: 'World Health Day' },
  { month: 4, day: 21, ur: 'یومِ وفات علامہ محمد اقبالؒ', en: 'Death anniversary of Allama Muhammad Iqbal' },
  { month: 4, day: 22, ur: 'زمین کا عالمی دن', en: 'International Mother Earth Day' },
  { month: 4, day: 23, ur: 'کتاب اور حقِ اشاعت کا عالمی دن', en: 'World Book and Copyright Day' },
  { month: 4, day: 25, ur: 'ملیریا کا عالمی دن', en: 'World Malaria Day' },
  // May
  { month: 5, day: 1, ur: 'مزدوروں کا عالمی دن', en: 'International Workers’ Day' },
  { month: 5, day: 3, ur: 'آزادیٔ صحافت کا عالمی دن', en: 'World Press Freedom Day' },
  { month: 5, day: 8, ur: 'ریڈ کراس اور ہلالِ احمر کا عالمی دن', en: 'World Red Cross and Red Crescent Day' },
  { month: 5, day: 15, ur: 'خاندان کا عالمی دن', en: 'International Day of Families' },
  { month: 5, day: 22, ur: 'حیاتیاتی تنوع کا عالمی دن', en: 'International Day for Biological Diversity' },
  { month: 5, day: 28, ur: 'یومِ تکبیر', en: 'Youm-e-Takbeer' },
  { month: 5, day: 31, ur: 'تمباکو نوشی کے خلاف عالمی دن', en: 'World No Tobacco Day' },
  // June
  { month: 6, day: 1, ur: 'والدین کا عالمی دن', en: 'Global Day of Parents' },
  { month: 6, day: 5, ur: 'ماحولیات کا عالمی دن', en: 'World Environment Day' },
  { month: 6, day: 8, ur: 'سمندروں کا عالمی دن', en: 'World Oceans Day' },
  { month: 6, day: 12, ur: 'چائلڈ لیبر کے خلاف عالمی دن', en: 'World Day Against Child Labour' },
  { month: 6, day: 14, ur: 'خون کا عطیہ دینے والوں کا عالمی دن', en: 'World Blood Donor Day' },
  { month: 6, day: 20, ur: 'پناہ گزینوں کا عالمی دن', en: 'World Refugee Day' },
  { month: 6, day: 26, ur: 'منشیات کے استعمال اور اسمگلنگ کے خلاف عالمی دن', en: 'International Day against Drug Abuse and Illicit Trafficking' },
  // July
  { month: 7, day: 11, ur: 'آبادی کا عالمی دن', en: 'World Population Day' },
  { month: 7, day: 15, ur: 'نوجوانوں کی ہنرمندی کا عالمی دن', en: 'World Youth Skills Day' },
  { month: 7, day: 28, ur: 'ہیپاٹائٹس کا عالمی دن', en: 'World Hepatitis Day' },
  { month: 7, day: 30, ur: 'دوستی کا عالمی دن', en: 'International Day of Friendship' },
  // August
  { month: 8, day: 5, ur: 'یومِ استحصالِ کشمیر', en: 'Youm-e-Istehsal (Kashmir)' },
  { month: 8, day: 11, ur: 'اقلیتوں کا قومی دن', en: 'National Minorities Day' },
  { month: 8, day: 12, ur: 'نوجوانوں کا عالمی دن', en: 'International Youth Day' },
  { month: 8, day: 14, ur: 'یومِ آزادی', en: 'Independence Day' },
  { month: 8, day: 19, ur: 'انسانی ہمدردی کا عالمی دن', en: 'World Humanitarian Day' },
  // September
  { month: 9, day: 6, ur: 'یومِ دفاع', en: 'Defence Day' },
  { month: 9, day: 7, ur: 'یومِ فضائیہ', en: 'Air Force Day' },
  { month: 9, day: 8, ur: 'خواندگی کا عالمی دن', en: 'International Literacy Day' },
  { month: 9, day: 11, ur: 'یومِ وفات قائدِ اعظم محمد علی جناحؒ', en: 'Death anniversary of Quaid-e-Azam Muhammad Ali Jinnah' },
  { month: 9, day: 15, ur: 'جمہوریت کا عالمی دن', en: 'International Day of Democracy' },
  { month: 9, day: 21, ur: 'امن کا عالمی دن', en: 'International Day of Peace' },
  { month: 9, day: 27, ur: 'سیاحت کا عالمی دن', en: 'World Tourism Day' },
  { month: 9, day: 30, ur: 'ترجمے کا عالمی دن', en: 'International Translation Day' },
  // October
  { month: 10, day: 1, ur: 'بزرگ شہریوں کا عالمی دن', en: 'International Day of Older Persons' },
  { month: 10, day: 5, ur: 'اساتذہ کا عالمی دن', en: 'World Teachers’ Day' },
  { month: 10, day: 10, ur: 'ذہنی صحت کا عالمی دن', en: 'World Mental Health Day' },
  { month: 10, day: 11, ur: 'بچیوں کا عالمی دن', en: 'International Day of the Girl Child' },
  { month: 10, day: 15, ur: 'ہاتھ دھونے کا عالمی دن', en: 'Global Handwashing Day' },
  { month: 10, day: 16, ur: 'خوراک کا عالمی دن', en: 'World Food Day' },
  { month: 10, day: 24, ur: 'اقوامِ متحدہ کا دن', en: 'United Nations Day' },
  { month: 10, day: 27, ur: 'یومِ سیاہ کشمیر', en: 'Kashmir Black Day' },
  // November
  { month: 11, day: 9, ur: 'یومِ اقبال', en: 'Iqbal Day' },
  { month: 11, day: 10, ur: 'امن و ترقی کے لیے سائنس کا عالمی دن', en: 'World Science Day for Peace and Development' },
  { month: 11, day: 14, ur: 'ذیابیطس کا عالمی دن', en: 'World Diabetes Day' },
  { month: 11, day: 16, ur: 'رواداری کا عالمی دن', en: 'International Day for Tolerance' },
  { month: 11, day: 20, ur: 'بچوں کا عالمی دن', en: 'World Children’s Day' },
  { month: 11, day: 29, ur: 'فلسطینی عوام سے یکجہتی کا عالمی دن', en: 'International Day of Solidarity with the Palestinian People' },
  // December
  { month: 12, day: 3, ur: 'معذور افراد کا عالمی دن', en: 'International Day of Persons with Disabilities' },
  { month: 12, day: 9, ur: 'بدعنوانی کے خلاف عالمی دن', en: 'International Anti-Corruption Day' },
  { month: 12, day: 10, ur: 'انسانی حقوق کا عالمی دن', en: 'Human Rights Day' },
  { month: 12, day: 18, ur: 'عربی زبان کا عالمی دن', en: 'World Arabic Language Day' },
  { month: 12, day: 25, ur: 'یومِ قائد', en: 'Quaid-e-Azam Day' },
];
