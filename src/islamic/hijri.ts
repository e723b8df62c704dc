// Hijri dates of Gregorian days: the platform's Umm al-Qura calendar does the arithmetic (the
// tabular Islamic calendar where a platform lacks it), the user's stored offset aligns it with
// the local moon-sighting announcement, and Urdu month names come from our own table (the
// platform's carry stray spaces).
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

/**
 * The calendars asked for, best first: Umm al-Qura, whose month starts follow the announced
 * dates, then the tabular (civil) calculation. A platform without a calendar falls back to the
 * Gregorian one silently, so the resolved calendar is checked.
 */
const CALENDARS = [
  { id: 'islamic-umalqura', basis: 'umalqura' },
  { id: 'islamic-civil', basis: 'tabular' },
] as const;
export type HijriBasis = (typeof CALENDARS)[number]['basis'];

let chosen: (typeof CALENDARS)[number] | null | undefined;

function calendar(): (typeof CALENDARS)[number] | null {
  if (chosen === undefined) {
    chosen = null;
    for (const c of CALENDARS) {
      try {
        if (dateFormat(`en-u-ca-${c.id}`, NUMERIC).resolvedOptions().calendar === c.id) {
          chosen = c;
          break;
        }
      } catch {
        // this calendar is missing; try the next
      }
    }
  }
  return chosen;
}

/** The calculation the Hijri dates come from, or null when the platform has none. */
export function hijriBasis(): HijriBasis | null {
  return calendar()?.basis ?? null;
}

/** A formatter in the chosen Islamic calendar; `locale` without its calendar extension. */
function islamicFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat | null {
  const c = calendar();
  if (!c) return null;
  const [base, ...rest] = locale.split('-u-');
  return dateFormat(`${base}-u-ca-${c.id}${rest.length ? `-${rest.join('-u-')}` : ''}`, options);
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
    const format = islamicFormat('en-u-nu-latn', NUMERIC);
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
    const format = islamicFormat(lang === 'en' ? 'en' : 'ur-PK', LONG);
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

/**
 * How an observance meets a Gregorian day: on its own date (`day`); for a night, on the
 * evening before its date, when the night begins (`eve`), and on its date as the day after
 * that night (`after`).
 */
export type HijriEntryKind = 'day' | 'eve' | 'after';

export interface HijriEntry {
  observance: HijriObservance;
  kind: HijriEntryKind;
}

const isNight = (o: HijriObservance): boolean => Boolean(o.nightUr || o.nightEn);

/**
 * The entries of a day from its Hijri date and the next day's: the day's own observances in
 * list order, then the nights that begin on its evening.
 */
export function entriesOf(h: HijriDate | null, next: HijriDate | null, list: readonly HijriObservance[]): HijriEntry[] {
  const own = observancesOf(h, list).map((o): HijriEntry => ({ observance: o, kind: isNight(o) ? 'after' : 'day' }));
  const eves = observancesOf(next, list).filter(isNight).map((o): HijriEntry => ({ observance: o, kind: 'eve' }));
  return [...own, ...eves];
}

/** The Hijri-dated entries of a Gregorian day, nights on their evenings, with the offset applied. */
export function hijriEntriesOn(date: string, list: readonly HijriObservance[], offset: number = hijriOffset()): HijriEntry[] {
  return entriesOf(hijriDay(date, offset), hijriDay(date, offset + 1), list);
}

/** A Hijri month's name: our Urdu table's, or the platform's English one for a day inside it. */
function monthName(date: string, lang: 'ur' | 'en', offset: number, h: HijriDate): string {
  if (lang === 'ur') return HIJRI_MONTHS_UR[h.month - 1];
  const format = islamicFormat('en', { month: 'long' });
  return format ? format.format(shiftedNoon(date, offset)) : '';
}

/**
 * The Hijri months that the days `from` to `to` (YYYY-MM-DD, in order) run over, as a heading
 * line: "Shaʻban – Ramadan 1448 AH", or with both years where a year ends between them.
 * Empty when the platform cannot tell.
 */
export function hijriRangeText(from: string, to: string, lang: 'ur' | 'en', offset: number = hijriOffset()): string {
  const a = hijriDay(from, offset);
  const b = hijriDay(to, offset);
  if (!a || !b) return '';
  const era = lang === 'en' ? 'AH' : 'ہجری';
  const first = monthName(from, lang, offset, a);
  const last = monthName(to, lang, offset, b);
  if (a.year !== b.year) return `${first} ${a.year} – ${last} ${b.year} ${era}`;
  return a.month === b.month ? `${first} ${a.year} ${era}` : `${first} – ${last} ${a.year} ${era}`;
}
