// The day's prayer times for a place: the prayer-time library computes them, this module picks
// the method and the Asr rule, adds the minutes a local mosque adds, and reads every time in
// Pakistan Standard Time (UTC+5 all year). Times are minutes after midnight of that day.
import { CalculationMethod, Coordinates, Madhab, PrayerTimes, type CalculationParameters } from 'adhan';

/** The six times of a day, in their order. */
export const TIME_IDS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type TimeId = (typeof TIME_IDS)[number];
export type DayTimes = Record<TimeId, number>;

/** The five prayers of the day: every time but sunrise. */
export const PRAYER_IDS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export const TIME_NAMES: Record<TimeId, readonly [string, string]> = {
  fajr: ['فجر', 'Fajr'],
  sunrise: ['طلوعِ آفتاب', 'Sunrise'],
  dhuhr: ['ظہر', 'Dhuhr'],
  asr: ['عصر', 'Asr'],
  maghrib: ['مغرب', 'Maghrib'],
  isha: ['عشاء', 'Isha'],
};

/** The calculation methods offered, Pakistan's own first; each with its twilight angles as users know them. */
export const METHODS = {
  karachi: { make: CalculationMethod.Karachi, ur: 'جامعۃ العلوم الاسلامیہ، کراچی (فجر و عشاء 18°)', en: 'University of Islamic Sciences, Karachi (Fajr and Isha 18°)' },
  mwl: { make: CalculationMethod.MuslimWorldLeague, ur: 'رابطہ عالمِ اسلامی (فجر 18°، عشاء 17°)', en: 'Muslim World League (Fajr 18°, Isha 17°)' },
  egypt: { make: CalculationMethod.Egyptian, ur: 'مصری جنرل اتھارٹی (فجر 19.5°، عشاء 17.5°)', en: 'Egyptian General Authority (Fajr 19.5°, Isha 17.5°)' },
  makkah: { make: CalculationMethod.UmmAlQura, ur: 'ام القریٰ، مکہ مکرمہ (فجر 18.5°، عشاء مغرب کے 90 منٹ بعد)', en: 'Umm al-Qura, Makkah (Fajr 18.5°, Isha 90 minutes after Maghrib)' },
  isna: { make: CalculationMethod.NorthAmerica, ur: 'اسلامک سوسائٹی آف نارتھ امریکہ (فجر و عشاء 15°)', en: 'Islamic Society of North America (Fajr and Isha 15°)' },
  moonsighting: { make: CalculationMethod.MoonsightingCommittee, ur: 'مون سائٹنگ کمیٹی (فجر و عشاء 18°، موسمی اصلاح کے ساتھ)', en: 'Moonsighting Committee (Fajr and Isha 18°, season-adjusted)' },
  tehran: { make: CalculationMethod.Tehran, ur: 'انسٹی ٹیوٹ آف جیو فزکس، تہران (فجر 17.7°، عشاء 14°)', en: 'Institute of Geophysics, Tehran (Fajr 17.7°, Isha 14°)' },
} as const;
export type MethodId = keyof typeof METHODS;
export const METHOD_IDS = Object.keys(METHODS) as MethodId[];

export type AsrRule = 'hanafi' | 'shafi';
export const ASR_NAMES: Record<AsrRule, readonly [string, string]> = {
  hanafi: ['حنفی (سایہ دو مثل)', 'Hanafi (shadow twice the length)'],
  shafi: ['شافعی، مالکی، حنبلی (سایہ ایک مثل)', 'Shafi, Maliki, Hanbali (shadow equal to the length)'],
};

/** What the times depend on besides the place and the day. */
export interface TimeRules {
  method: MethodId;
  asr: AsrRule;
  /** Minutes added to each time (negative: earlier), as a local mosque adds them. */
  adjust: Record<TimeId, number>;
}

export const NO_ADJUSTMENT: Record<TimeId, number> = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
export const DEFAULT_RULES: TimeRules = { method: 'karachi', asr: 'hanafi', adjust: NO_ADJUSTMENT };

export interface Point {
  lat: number;
  lng: number;
}

/** Pakistan Standard Time, minutes ahead of UTC; the country keeps no daylight saving. */
export const PKT_OFFSET = 300;
const DAY = 1440;

/** The minute of the day in Pakistan of a moment. */
const pktMinute = (moment: Date): number => ((((Math.round(moment.getTime() / 60000) + PKT_OFFSET) % DAY) + DAY) % DAY);

function parameters(rules: TimeRules): CalculationParameters {
  const params = METHODS[rules.method].make();
  params.madhab = rules.asr === 'shafi' ? Madhab.Shafi : Madhab.Hanafi;
  return params;
}

/** The six times of a YYYY-MM-DD day at a point, adjustments included; null when the library cannot tell. */
export function dayTimes(point: Point, date: string, rules: TimeRules = DEFAULT_RULES): DayTimes | null {
  const key = `${point.lat} ${point.lng} ${date} ${rules.method} ${rules.asr} ${TIME_IDS.map((id) => rules.adjust[id] ?? 0).join(' ')}`;
  const known = computed.get(key);
  if (known !== undefined) return known && { ...known };
  const times = computeDay(point, date, rules);
  // A screen asks for the same day several times per render, and a timetable for a month of days.
  if (computed.size >= 2000) computed.clear();
  computed.set(key, times);
  return times && { ...times };
}

const computed = new Map<string, DayTimes | null>();

function computeDay(point: Point, date: string, rules: TimeRules): DayTimes | null {
  const [y, m, d] = date.split('-').map(Number);
  // The library reads the day from the local calendar fields of the date it is given.
  const times = new PrayerTimes(new Coordinates(point.lat, point.lng), new Date(y, m - 1, d), parameters(rules));
  const out = {} as DayTimes;
  for (const id of TIME_IDS) {
    const moment = times[id];
    if (!(moment instanceof Date) || Number.isNaN(moment.getTime())) return null;
    out[id] = pktMinute(moment) + (rules.adjust[id] ?? 0);
  }
  return out;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The YYYY-MM-DD day in Pakistan at a moment, whatever the device's own time zone. */
export function pktDate(moment: Date): string {
  const shifted = new Date(moment.getTime() + PKT_OFFSET * 60000);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** The minute of the day in Pakistan at a moment (with its seconds as a fraction). */
export const pktNow = (moment: Date): number => ((((moment.getTime() / 60000 + PKT_OFFSET) % DAY) + DAY) % DAY);

/** The day after a YYYY-MM-DD day. */
export function nextDay(date: string, step = 1): string {
  const [y, m, d] = date.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + step));
  return `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
}

/**
 * A time of day as people read it: 12-hour with «صبح» / «شام» in Urdu and am / pm in English,
 * or 24-hour. A time pushed past midnight by an adjustment reads on the clock as it falls.
 */
export function clockText(minutes: number, lang: 'ur' | 'en', clock: 12 | 24): string {
  const m = ((Math.round(minutes) % DAY) + DAY) % DAY;
  const h = Math.floor(m / 60);
  const min = pad(m % 60);
  if (clock === 24) return `${pad(h)}:${min}`;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  const morning = h < 12;
  return lang === 'ur' ? `${h12}:${min} ${morning ? 'صبح' : 'شام'}` : `${h12}:${min} ${morning ? 'am' : 'pm'}`;
}

/** Hours and minutes of a span of minutes, as the next-prayer line reads it. */
export function spanText(minutes: number, lang: 'ur' | 'en'): string {
  const whole = Math.max(0, Math.ceil(minutes));
  const h = Math.floor(whole / 60);
  const m = whole % 60;
  if (lang === 'ur') return h ? `${h} گھنٹے ${m} منٹ` : `${m} منٹ`;
  return h ? `${h} h ${m} min` : `${m} min`;
}

export interface NextPrayer {
  id: (typeof PRAYER_IDS)[number];
  /** Its time, minutes after midnight of the day it falls on. */
  at: number;
  /** Whether it is tomorrow's Fajr. */
  tomorrow: boolean;
  /** Minutes from the moment to it. */
  left: number;
}

/** The next of the five prayers after a moment, tomorrow's Fajr after Isha. */
export function nextPrayer(point: Point, moment: Date, rules: TimeRules = DEFAULT_RULES): NextPrayer | null {
  const today = pktDate(moment);
  const now = pktNow(moment);
  const times = dayTimes(point, today, rules);
  if (!times) return null;
  for (const id of PRAYER_IDS) if (times[id] > now) return { id, at: times[id], tomorrow: false, left: times[id] - now };
  const tomorrow = dayTimes(point, nextDay(today), rules);
  return tomorrow ? { id: 'fajr', at: tomorrow.fajr, tomorrow: true, left: tomorrow.fajr + DAY - now } : null;
}

/** The Kaaba in Makkah, degrees north and east. */
export const KAABA: Point = { lat: 21.4225, lng: 39.8262 };

/** The initial great-circle bearing from a point to the Kaaba, degrees clockwise from true north. */
export function qiblaBearing(from: Point): number {
  const rad = Math.PI / 180;
  const f1 = from.lat * rad;
  const f2 = KAABA.lat * rad;
  const dl = (KAABA.lng - from.lng) * rad;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  return ((Math.atan2(y, x) / rad) % 360 + 360) % 360;
}

/** The box around Pakistan, Azad Kashmir and Gilgit-Baltistan that every listed place lies in. */
export const PAKISTAN_BOUNDS = { south: 23.6, north: 37.1, west: 60.8, east: 77.9 } as const;

export const inPakistan = (p: Point): boolean =>
  p.lat >= PAKISTAN_BOUNDS.south && p.lat <= PAKISTAN_BOUNDS.north && p.lng >= PAKISTAN_BOUNDS.west && p.lng <= PAKISTAN_BOUNDS.east;
