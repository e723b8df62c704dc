import type { BookLink } from '../types.ts';
import { OUTSIDE_PAGES } from '../../src/shell/settings.ts';
import { uriComponent } from '../../src/shell/unicode.ts';

/**
 * The Internet Archive's search for one exact title, where the freely available scans of these
 * public-domain books can be read or downloaded as PDF. Every reserved character of the title is
 * percent-encoded, apostrophes included, so that the address is safe in any attribute.
 */
const archiveTitle = (title: string): string =>
  OUTSIDE_PAGES.archiveSearch +
  '?query=' +
  uriComponent('"' + title + '"').replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());

const urdu = (id: number, ur: string, en: string): BookLink => ({ id, lang: 'ur', ur, en, url: archiveTitle(en) });
const english = (id: number, ur: string, en: string): BookLink => ({ id, lang: 'en', ur, en, url: archiveTitle(en) });

/** Free book cards: classics of Urdu and English prose and poetry, out of copyright. */
export const books: BookLink[] = [
  urdu(1, 'دیوانِ غالب', 'Diwan-e-Ghalib'),
  urdu(2, 'بانگِ درا', 'Bang-e-Dra'),
  urdu(3, 'بالِ جبریل', 'Bal-e-Jibril'),
  urdu(4, 'ضربِ کلیم', 'Zarb-e-Kalim'),
  urdu(5, 'مراۃ العروس', 'Mirat-ul-Uroos'),
  urdu(6, 'توبۃ النصوح', 'Taubat-un-Nasuh'),
  urdu(7, 'ابن الوقت', 'Ibn-ul-Waqt'),
  urdu(8, 'مسدسِ حالی', 'Musaddas-e-Hali'),
  urdu(9, 'مقدمۂ شعر و شاعری', 'Muqaddama-e-Sher-o-Shairi'),
  urdu(10, 'آبِ حیات', 'Aab-e-Hayat'),
  urdu(11, 'باغ و بہار', 'Bagh-o-Bahar'),
  urdu(12, 'فسانۂ عجائب', 'Fasana-e-Ajaib'),
  urdu(13, 'امراؤ جان ادا', 'Umrao Jaan Ada'),
  urdu(14, 'آثار الصنادید', 'Asar-us-Sanadid'),
  urdu(15, 'خطوطِ غالب', 'Khutoot-e-Ghalib'),
  urdu(16, 'کلیاتِ اسماعیل میرٹھی', 'Kulliyat-e-Ismail Merathi'),
  english(17, 'ایسپ کی حکایات', "Aesop's Fables"),
  english(18, 'ایلس عجائبات کی دنیا میں', "Alice's Adventures in Wonderland"),
  english(19, 'جنگل بک', 'The Jungle Book'),
  english(20, 'خزانے کا جزیرہ', 'Treasure Island'),
  english(21, 'رابنسن کروسو', 'Robinson Crusoe'),
  english(22, 'گلیور کے سفر', "Gulliver's Travels"),
  english(23, 'کرسمس کی ایک کہانی', 'A Christmas Carol'),
  english(24, 'پراسرار باغ', 'The Secret Garden'),
  english(25, 'چار بہنیں', 'Little Women'),
  english(26, 'گرین گیبلز کی این', 'Anne of Green Gables'),
  english(27, 'میری زندگی کی کہانی — ہیلن کیلر', 'The Story of My Life'),
  english(28, 'بینجمن فرینکلن کی آپ بیتی', 'The Autobiography of Benjamin Franklin'),
  english(29, 'اوز کا عجیب جادوگر', 'The Wonderful Wizard of Oz'),
  english(30, 'ہائیڈی', 'Heidi'),
];
