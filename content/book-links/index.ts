import type { BookLink } from '../types.ts';

/** Free book cards: Urdu titles first on screen, then English, each sorted by id. */
export const books: BookLink[] = [
  { id: 1, lang: 'ur', ur: 'دیوانِ غالب', en: 'Diwan-e-Ghalib', url: 'https://www.rekhta.org/' },
  { id: 2, lang: 'ur', ur: 'بانگِ درا', en: 'Bang-e-Dra', url: 'https://www.iqbalcyberlibrary.net/' },
  { id: 3, lang: 'en', ur: 'ایلس ان ونڈر لینڈ', en: "Alice's Adventures in Wonderland", url: 'https://www.gutenberg.org/' },
];
