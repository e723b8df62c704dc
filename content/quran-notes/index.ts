import type { QuranNotes } from '../types.ts';

/** Short facts about the Quran for the facts screen and its printout; both lists say the same, entry by entry. */
export const quran: QuranNotes = {
  notesUr: [
    'قرآنِ مجید کی 114 سورتیں ہیں، اور تلاوت کی سہولت کے لیے اسے 30 پاروں میں تقسیم کیا گیا ہے۔',
    'ہفتے میں ایک بار ختم کرنے والوں کے لیے قرآن سات منزلوں میں بٹا ہوا ہے۔',
    'پہلی سورت الفاتحہ اور آخری سورت الناس ہے۔',
    'سب سے لمبی سورت البقرہ ہے جس کی 286 آیات ہیں، اور سب سے چھوٹی سورت الکوثر ہے جس کی تین آیات ہیں۔',
    'قرآن تقریباً 23 برس کے عرصے میں تھوڑا تھوڑا نازل ہوا۔',
    'پہلی وحی غارِ حرا میں نازل ہوئی، جو سورۃ العلق کی ابتدائی آیات ہیں۔',
    'ہجرت سے پہلے نازل ہونے والی سورتیں مکی اور ہجرت کے بعد نازل ہونے والی مدنی کہلاتی ہیں۔',
    'سورۃ التوبہ کے سوا ہر سورت بسم اللہ الرحمٰن الرحیم سے شروع ہوتی ہے۔',
    'سورۃ النمل میں بسم اللہ دو بار آتی ہے: سورت کے آغاز میں اور آیت 30 میں۔',
    'تیسواں پارہ سورۃ النبا سے سورۃ الناس تک 37 سورتوں پر مشتمل ہے۔',
    'کوفی شمار کے مطابق، جو زیادہ تر مصاحف میں رائج ہے، قرآن کی آیات کی تعداد 6,236 ہے۔',
    'پاکستان میں رائج مصاحف میں سجدۂ تلاوت کے 14 مقامات نشان زد ہوتے ہیں۔',
    'قرآن کو ایک مصحف کی صورت میں حضرت ابوبکر صدیقؓ کے دور میں جمع کیا گیا، اور حضرت عثمانؓ کے دور میں اس کے نسخے مختلف شہروں میں بھیجے گئے۔',
  ],
  notesEn: [
    'The Holy Quran has 114 surahs and, for ease of recitation, is divided into 30 juz.',
    'For those who complete it once a week, the Quran is divided into seven manzils.',
    'The first surah is Al-Fatiha and the last is An-Nas.',
    'The longest surah is Al-Baqarah with 286 verses, and the shortest is Al-Kawthar with three verses.',
    'The Quran was revealed in parts over a period of about 23 years.',
    'The first revelation came in the Cave of Hira: the opening verses of Surah Al-Alaq.',
    'Surahs revealed before the Hijrah are called Makki, and those revealed after it Madani.',
    'Every surah except Surah At-Tawbah begins with Bismillah ir-Rahman ir-Raheem.',
    'Bismillah occurs twice in Surah An-Naml: at the start of the surah and in verse 30.',
    'The thirtieth juz holds 37 surahs, from Surah An-Naba to Surah An-Nas.',
    'By the Kufan count, used in most printed copies, the Quran has 6,236 verses.',
    'The copies of the Quran in common use in Pakistan mark 14 places of prostration of recitation.',
    'The Quran was gathered into one volume in the time of Abu Bakr Siddiq (RA), and copies of it were sent to different cities in the time of Uthman (RA).',
  ],
};
