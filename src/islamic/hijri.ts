// Hijri dates of Gregorian days: the platform's CLDR Islamic calendar does the arithmetic, the
// user's stored offset aligns it with the local moon-sighting announcement, and Urdu month
// names come from our own table (the platform's carry stray spaces).
import type { HijriObservance } from '../../content/types.ts';
import { dateFormat } from '../shell/dates.ts';
import { readText, writeJson } from '../shell/storage.ts';

export const V8_HIJRI_OFFSET_KEY = 'qilden-v8-hijri-offset';

/** The offsets a user may choose, in days. */
export const HIJRI_OFFSETS = [-2, -1, 0, 1, 2] as const;
export type HijriOffset = (typeof HIJRI_OFFSETS)[number];

/** The twelve Hijri months as Pakistani Urdu writes them, Muharram first. */
export const HIJRI_MONTHS_UR = [
  'محرم', 'صفر', 'ربیع الاول', 'ربیع الثانی', 'جمادی الاول', 'جمادی الثانی',
  'رجب', 'شعبان', 'رمضان', 'شوال', 'ذوالقعدہ', 'ذوالحجہ',
] as const;

/** A stored offset text as an offset: anything but one of the five whole numbers reads as 0. */
export function offsetFrom(text: string | null): HijriOffset {
  if (text === null) return 0;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 0;
  }
  return HIJRI_OFFSETS.find((o) => o === value) ?? 0;
}

/** A choice that the storage refused still holds for this visit. */
let unsaved: HijriOffset | null = null;

export function hijriOffset(): HijriOffset {
  return unsaved ?? offsetFrom(readText(V8_HIJRI_OFFSET_KEY));
}

/** Another tab stored an offset: it is newer than one this tab could not store. */
export function followHijriOffset(): void {
  unsaved = null;
}

/** Keep the user's offset; false when the storage refused it (it then holds until reload). */
export function setHijriOffset(offset: HijriOffset): boolean {
  const saved = writeJson(V8_HIJRI_OFFSET_KEY, offset);
  unsaved = saved ? null : offset;
  return saved;
}

const LONG: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const NUMERIC: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };

/** Whether a formatter really uses the Islamic calendar (a platform may fall back silently). */
const islamic = new WeakMap<Intl.DateTimeFormat, boolean>();

function islamicFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat | null {
  const format = dateFormat(locale, options);
  if (!islamic.has(format)) islamic.set(format, format.resolvedOptions().calendar.startsWith('islamic'));
  return islamic.get(format) ? format : null;
}

/** Local noon of a YYYY-MM-DD day moved by whole days; noon keeps clock changes from moving the day. */
function shiftedNoon(date: string, offset: number): Date {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d + offset, 12);
}

export interface HijriDate {
  day: number;
  /** 1 (Muharram) to 12 (Dhul Hijjah). */
  month: number;
  year: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The Hijri date of a day with the offset applied; null when the platform cannot tell. */
export function hijriDay(date: string, offset: number = hijriOffset()): HijriDate | null {
  try {
    const format = islamicFormat('en-u-ca-islamic-nu-latn', NUMERIC);
    if (!format) return null;
    const parts = format.formatToParts(shiftedNoon(date, offset));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const found = { day: part('day'), month: part('month'), year: part('year') };
    return Number.isInteger(found.day) && found.month >= 1 && found.month <= 12 ? found : null;
  } catch {
    return null;
  }
}

/**
 * The Hijri date of a day as the screens show it, with the offset applied. English keeps the
 * platform's wording; Urdu keeps the platform's day, year and order and takes only the month
 * name from our table. Empty when the platform cannot format it.
 */
export function hijriText(date: string, lang: 'ur' | 'en', offset: number = hijriOffset()): string {
  try {
    const format = islamicFormat(lang === 'en' ? 'en-u-ca-islamic' : 'ur-PK-u-ca-islamic', LONG);
    if (!format) return '';
    const noon = shiftedNoon(date, offset);
    if (lang === 'en') return format.format(noon);
    const month = hijriDay(date, offset)?.month;
    return format
      .formatToParts(noon)
      .map((p) => (p.type === 'month' && month ? HIJRI_MONTHS_UR[month - 1] : p.value))
      .join('');
  } catch {
    return '';
  }
}

/**
 * The Hijri dates of days 1 to `count` of a Gregorian month. Every Hijri month has at least 29
 * days, so the platform is asked only where one may end; a month grid then costs a few calls.
 */
export function hijriMonth(year: number, month: number, count: number, offset: number): (HijriDate | null)[] {
  const dates: (HijriDate | null)[] = [];
  for (let d = 1; d <= count; d++) {
    const last = dates[d - 2];
    dates.push(last && last.day < 29 ? { ...last, day: last.day + 1 } : hijriDay(`${year}-${pad(month)}-${pad(d)}`, offset));
  }
  return dates;
}

/** The Hijri-dated observances of a Hijri date, in list order. */
export const observancesOf = (h: HijriDate | null, list: readonly HijriObservance[]): HijriObservance[] =>
  h ? list.filter((o) => o.month === h.month && o.day === h.day) : [];

/** The Hijri-dated observances that fall on a Gregorian day, in list order. */
export function hijriObservancesOn(date: string, list: readonly HijriObservance[], offset: number = hijriOffset()): HijriObservance[] {
  return observancesOf(hijriDay(date, offset), list);
}
