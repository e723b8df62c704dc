import type { QuranNotes } from '../types.ts';

export const quran: QuranNotes = {
  notesUr: [
    'قرآنِ مجید کی 114 سورتیں اور 30 پارے ہیں۔',
    'ناظرہ میں درست مخارج اور تجوید کے بنیادی قواعد پر توجہ دیں۔',
    'حفظ کے ساتھ روزانہ سبقی اور منزل کی دہرائی ضروری ہے۔',
  ],
  notesEn: [
    'The Holy Quran has 114 surahs and 30 juz.',
    'In Nazra, focus on correct articulation and the basic rules of tajweed.',
    'Alongside Hifz, daily revision of recent lessons and the manzil is essential.',
  ],
};
