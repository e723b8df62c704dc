// Settings of this deployment. Everything here is fixed in the package; change a value
// here and rebuild to point the app at another shop, store or outside service.
import { uriComponent } from './unicode.ts';

/** The shop's WhatsApp number as users read it. */
export const SHOP_PHONE_LOCAL = '0300-1234567';
/** The same number for click-to-chat links: country code first, digits only. */
export const SHOP_PHONE_INTL = '923001234567';

/** The maker's book-store web site, linked in the footer as "VU Zuvo Revur". */
export const BOOK_STORE_URL = 'https://books.qilden.org/';

/** WhatsApp's click-to-chat address for the shop number, optionally with a message. */
export function whatsappLink(message?: string): string {
  const base = `https://wa.me/${SHOP_PHONE_INTL}`;
  return message === undefined ? base : `${base}?text=${uriComponent(message)}`;
}

/** Outside AI image services that prompts are handed to. */
export const AI_SERVICES = {
  chatgpt: 'https://chatgpt.com/',
  gemini: 'https://gemini.google.com/app',
} as const;

/** Video service: its search page takes the terms in `search_query`. */
export const VIDEO_SEARCH_URL = 'https://www.youtube.com/results';
export const VIDEO_HOME_URL = 'https://www.youtube.com/';

/** Outside list pages that screens link to. */
export const OUTSIDE_PAGES = {
  /** Internet Archive title searches take the terms in `query`. */
  archiveSearch: 'https://archive.org/search',
  /** Reciter list of the online Quran site. */
  reciters: 'https://quran.com/reciters',
} as const;

/** Installer of the free Quran app, used when the link directory has no entry for it. */
export const FREE_APP_INSTALLER_URL = 'https://play.google.com/store/search?q=quran%20app&c=apps';
