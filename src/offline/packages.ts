// The two forms the package ships in. Everything that differs between the web form and the
// Android copy is data here; the build reads it and nothing is copied by hand.

/** Module files loaded before the app, in page order (the Android copy adds its reader). */
export const QR_MODULE = 'assets/qrcode.js';

export interface PackageForm {
  /** Output folder of this form, relative to the project root. */
  outDir: string;
  /** Window title of the page at load. */
  title: string;
  /**
   * The name of this form's offline cache. The build adds the version of the release (made from
   * the content of every precached file), so any changed file makes a new worker and a new cache.
   */
  cacheName: string;
  /** Modules loaded between v5-data and the catalogue (the Android copy's Islamic reader). */
  extraModules: string[];
  /** What the worker fetches at installation, in order, relative to its own folder. */
  precache: string[];
  manifest: {
    name: string;
    description: string;
  };
}

const BASE_MODULES = ['assets/data.js', 'assets/knowledge.js', 'assets/quiz.js', 'assets/book-guides.js', 'assets/book-excerpts.js', 'assets/v5-data.js'];
export const CATALOGUE_MODULE = 'assets/online-islamic-catalogue.js';
export const APP_MODULE = 'assets/app.js';
export const STYLE_SHEET = 'assets/style.css';
export const READER_MODULE = 'assets/islamic-reader.js';
/** The list reader of the document studio, loaded on first use rather than with the page. */
export const TABLE_MODULE = 'assets/table-reader.js';
/** The Excel workbook reader of the class lists and the studio, loaded on first use. */
export const WORKBOOK_MODULE = 'assets/workbook-reader.js';
/** The maker of pictures and PDFs of printouts, loaded on first use. */
export const EXPORT_MODULE = 'assets/export.js';

/**
 * Modules the page fetches after start. Their address carries the content hash of the file the
 * page was built with (`?v=…`), so a page of one release never runs another release's module.
 */
export const LAZY_MODULES = [TABLE_MODULE, WORKBOOK_MODULE, EXPORT_MODULE];

/**
 * Folders of files that are not precached but fetched when first needed (a surah's text, the
 * Quran's face) and then kept: a new release takes over the kept copies that are still the
 * files it was built with, so the reader keeps them offline across releases.
 */
export const KEPT_FOLDERS = ['assets/quran/', 'assets/fonts/'];

/** The cache of one release of a form: the form's cache name and the release version. */
export const releaseCacheName = (form: PackageForm, version: string): string => `${form.cacheName}-${version}`;

/** What the page sends a waiting worker when the user asks for the new release. */
export const TAKE_OVER = 'qilden-take-over';

/** The order of a form's modules among themselves: the app comes last. */
export function moduleOrder(form: PackageForm): string[] {
  return [QR_MODULE, ...BASE_MODULES, ...form.extraModules, CATALOGUE_MODULE, APP_MODULE];
}

/**
 * What the page loads before the app starts: the app alone. The home screen is drawn from the
 * figures the page carries (see the first screen), so no content module is needed before it.
 */
export const startModules = (): string[] => [APP_MODULE];

/** What the app loads right after its start, in module order: every module but the app. */
export const laterModules = (form: PackageForm): string[] => moduleOrder(form).filter((src) => !startModules().includes(src));

/** The page-wide value each module publishes (the Android copy's reader publishes none). */
export const MODULE_GLOBALS: Readonly<Record<string, string | null>> = {
  [QR_MODULE]: 'QDQRCodeSVG',
  'assets/data.js': 'QILDEN_DATA',
  'assets/knowledge.js': 'QILDEN_KNOWLEDGE',
  'assets/quiz.js': 'QILDEN_QUIZ_BANK',
  'assets/book-guides.js': 'QILDEN_BOOKS',
  'assets/book-excerpts.js': 'QILDEN_BOOK_EXCERPTS',
  'assets/v5-data.js': 'QILDEN_V5_DATA',
  [READER_MODULE]: null,
  [CATALOGUE_MODULE]: 'QILDEN_ONLINE_LIBRARY',
};

function precacheList(seventh: string): string[] {
  return [
    './',
    './index.html',
    './manifest.webmanifest',
    `./${STYLE_SHEET}`,
    './assets/data.js',
    `./${APP_MODULE}`,
    seventh,
    `./${CATALOGUE_MODULE}`,
    './assets/v5-data.js',
    './assets/knowledge.js',
    './assets/quiz.js',
    './assets/book-guides.js',
    './assets/book-excerpts.js',
    `./${QR_MODULE}`,
    './assets/icon-192.png',
    './assets/icon-512.png',
    './qilden-writer-handbook.pdf',
    `./${TABLE_MODULE}`,
    `./${WORKBOOK_MODULE}`,
    `./${EXPORT_MODULE}`,
  ];
}

export const WEB: PackageForm = {
  outDir: 'dist/web',
  title: 'قلدنِ تعلیم V8 — مفت کتابوں کے نمونے اور ادارہ پروفائل',
  cacheName: 'qilden-v8-20261102-samples-profile',
  extraModules: [],
  precache: precacheList('./assets/book-samples-v8.json'),
  manifest: {
    name: 'قلدنِ تعلیم — عالمی سکالرشپس، حدیث، کیلنڈر اور تسبیح V7',
    description: 'قلدنِ تعلیم V8: فارم، سکول پروفائل، AI پرامپٹس، کتابوں کے نمونے اور تعلیمی وسائل',
  },
};

export const ANDROID: PackageForm = {
  outDir: 'dist/android/app/src/main/assets',
  title: 'قلدنِ تعلیم V6.1 — قرآن، حدیث اور 100 کتابوں کی لائبریری',
  cacheName: 'qilden-v61-20261102-100-online-library',
  extraModules: [READER_MODULE],
  precache: precacheList(`./${READER_MODULE}`),
  manifest: {
    name: 'قلدنِ تعلیم — اسلامی کتب خانہ اور تعلیم V6.1',
    description:
      'Bilingual offline-first Qilden education hub with 40 school audit forms, 28 app preview workflows, free personal diary and dhikr milestones, books and learning resources.',
  },
};

export const FORMS = [WEB, ANDROID];

/** The web application manifest of a form, members in their fixed order. */
export function manifestOf(form: PackageForm): Record<string, unknown> {
  const icon = (size: number) => ({ src: `assets/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any maskable' });
  return {
    name: form.manifest.name,
    short_name: 'QILDEN',
    start_url: './index.html',
    scope: './',
    display: 'standalone',
    background_color: '#0e263d',
    theme_color: '#0e263d',
    description: form.manifest.description,
    lang: 'ur',
    dir: 'rtl',
    icons: [icon(192), icon(512)],
  };
}
