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

/**
 * An Urdu book is searched for under its usual romanised title; its English title gives that name
 * and what it means, so that a reader who knows no Urdu learns what the book is.
 */
const urdu = (id: number, ur: string, romanised: string, meaning: string): BookLink => ({ id, lang: 'ur', ur, en: `${romanised}: ${meaning}`, url: archiveTitle(romanised) });
const english = (id: number, ur: string, en: string): BookLink => ({ id, lang: 'en', ur, en, url: archiveTitle(en) });

/** Free book cards: classics of Urdu and English prose and poetry, out of copyright. */
export const books: BookLink[] = [
  urdu(1, 'دیوانِ غالب', 'Diwan-e-Ghalib', 'The Collected Urdu Poems of Ghalib'),
  urdu(2, 'بانگِ درا', 'Bang-e-Dra', 'The Call of the Marching Bell'),
  urdu(3, 'بالِ جبریل', 'Bal-e-Jibril', "Gabriel's Wing"),
  urdu(4, 'ضربِ کلیم', 'Zarb-e-Kalim', 'The Rod of Moses'),
  urdu(5, 'مراۃ العروس', 'Mirat-ul-Uroos', "The Bride's Mirror"),
  urdu(6, 'توبۃ النصوح', 'Taubat-un-Nasuh', 'The Repentance of Nasuh'),
  urdu(7, 'ابن الوقت', 'Ibn-ul-Waqt', 'The Time-Server'),
  urdu(8, 'مسدسِ حالی', 'Musaddas-e-Hali', 'The Ebb and Flow of Islam'),
  urdu(9, 'مقدمۂ شعر و شاعری', 'Muqaddama-e-Sher-o-Shairi', 'An Introduction to Poetry'),
  urdu(10, 'آبِ حیات', 'Aab-e-Hayat', 'The Water of Life, a History of Urdu Poetry'),
  urdu(11, 'باغ و بہار', 'Bagh-o-Bahar', 'The Garden and the Spring'),
  urdu(12, 'فسانۂ عجائب', 'Fasana-e-Ajaib', 'A Tale of Wonders'),
  urdu(13, 'امراؤ جان ادا', 'Umrao Jaan Ada', 'The Courtesan of Lucknow'),
  urdu(14, 'آثار الصنادید', 'Asar-us-Sanadid', 'The Monuments of Old Delhi'),
  urdu(15, 'خطوطِ غالب', 'Khutoot-e-Ghalib', 'The Letters of Ghalib'),
  urdu(16, 'کلیاتِ اسماعیل میرٹھی', 'Kulliyat-e-Ismail Merathi', 'The Collected Poems of Ismail Merathi'),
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
