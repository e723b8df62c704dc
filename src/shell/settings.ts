// Settings of this deployment, fixed in the package. The values that differ per deployment come
// from deployment.json, checked by the build; the outside services' addresses are set here.
import { deploymentValues } from './deployment-file.ts';
import { uriComponent } from './unicode.ts';

const DEPLOYMENT = deploymentValues();

/** The shop's WhatsApp number as users read it. */
export const SHOP_PHONE_LOCAL = DEPLOYMENT.shopPhoneLocal;
/** The same number for click-to-chat links: country code first, digits only. */
export const SHOP_PHONE_INTL = DEPLOYMENT.shopPhoneIntl;

/** The maker's book-store web site, linked in the footer as "VU Zuvo Revur". */
export const BOOK_STORE_URL = DEPLOYMENT.bookStoreUrl;

/** The web folder of the free sample PDFs, ending in "/"; each sample's address is a file name in it. */
export const SAMPLE_PDF_HOST = DEPLOYMENT.samplePdfHost;

/** The maker's Facebook page, listed in the link directory. */
export const FACEBOOK_PAGE_URL = DEPLOYMENT.facebookPageUrl;

/** Where the web app is published, ending in "/": shared links point there when the page runs from a file or the Android shell. */
export const PUBLIC_APP_URL = DEPLOYMENT.publicAppUrl;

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
export const FREE_APP_INSTALLER_URL = DEPLOYMENT.freeAppInstallerUrl;
