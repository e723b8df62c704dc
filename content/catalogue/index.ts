// The makers' own applications, numbered "app1" to "app28"; carried in the content, not shown by
// any screen. They are the same apps that the demonstrations let a user try, in the same order.
import type { CatalogueApp } from '../types.ts';
import { apps } from '../v5/apps.ts';

/** Apps for madaris and Quran teaching; every other app is for schools. */
const QURAN_APPS = new Set([
  'hifz-tracker', 'quran-tuition', 'madrasa-accounts', 'donation-register', 'madrasa-admission',
  'hostel-attendance', 'nazra-register', 'online-quran-class', 'tarbiyah-record',
]);

export const catalogue: CatalogueApp[] = apps.map((app, i) => ({
  id: `app${i + 1}`,
  ur: app.ur,
  en: app.en,
  group: QURAN_APPS.has(app.id) ? 'quran' : 'school',
}));
