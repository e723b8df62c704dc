// The printed timetables: a month of the six times, and Ramadan's sehri and iftar from 1 Ramadan
// by the calendar's Hijri dates (with the user's offset), each place on one A4 page with the
// institution's name, logo and address at the head and the place, method and Asr rule at the foot.
import { html, type Markup } from '../shell/markup.ts';
import { v7Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { dateFormat } from '../shell/dates.ts';
import { HIJRI_MONTHS_UR, hijriDay, hijriMonth, hijriOffset, type HijriDate } from '../islamic/hijri.ts';
import { isLogoData, readProfile } from '../institution/profile.ts';
import { ASR_NAMES, METHODS, PKT_OFFSET, TIME_IDS, TIME_NAMES, clockText, dayTimes, nextDay, type DayTimes } from './times.ts';
import type { ChosenPlace, PrayerSettings } from './settings.ts';

export const HIJRI_MONTHS_EN = [
  'Muharram', 'Safar', 'Rabi al-Awwal', 'Rabi al-Thani', 'Jumada al-Ula', 'Jumada al-Akhirah',
  'Rajab', 'Shaban', 'Ramadan', 'Shawwal', 'Dhu al-Qadah', 'Dhu al-Hijjah',
] as const;

const WEEKDAYS: readonly (readonly [string, string])[] = [
  ['اتوار', 'Sunday'], ['پیر', 'Monday'], ['منگل', 'Tuesday'], ['بدھ', 'Wednesday'], ['جمعرات', 'Thursday'], ['جمعہ', 'Friday'], ['ہفتہ', 'Saturday'],
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** The weekday of a YYYY-MM-DD day, 0 for Sunday. */
export function weekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export const weekdayName = (date: string): string => v7Text(...WEEKDAYS[weekday(date)]);

export function hijriLabel(h: HijriDate | null): string {
  if (!h) return '—';
  return v7Text(`${h.day} ${HIJRI_MONTHS_UR[h.month - 1]}`, `${h.day} ${HIJRI_MONTHS_EN[h.month - 1]}`);
}

export function gregorianLabel(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return dateFormat(v7Text('ur-PK', 'en-GB'), { day: 'numeric', month: 'short' }).format(new Date(y, m - 1, d, 12));
}

export interface TimetableDay {
  date: string;
  hijri: HijriDate | null;
  times: DayTimes | null;
}

/** Every day of a Gregorian month with its Hijri date and times. */
export function monthDays(place: ChosenPlace, year: number, month: number, s: PrayerSettings, offset: number = hijriOffset()): TimetableDay[] {
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const hijri = hijriMonth(year, month, count, offset);
  return Array.from({ length: count }, (_, i) => {
    const date = `${year}-${pad(month)}-${pad(i + 1)}`;
    return { date, hijri: hijri[i] ?? null, times: dayTimes(place, date, s) };
  });
}

/** Days from 1970-01-01 of the Julian day, and a rough first of Ramadan of a Hijri year from the mean month. */
function roughRamadan(year: number): string {
  const julian = 1948439.5 + Math.floor((year - 1) * 354.36667) + 236;
  const moment = new Date((julian - 2440587.5) * 86400000);
  return `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
}

/**
 * The Gregorian days of Ramadan of a Hijri year by the calendar's dates with the offset: from the
 * day that is 1 Ramadan to the last day before 1 Shawwal (29 or 30 days). Empty when the
 * platform cannot tell Hijri dates.
 */
export function ramadanDates(year: number, offset: number = hijriOffset()): string[] {
  const rough = roughRamadan(year);
  let first: string | null = null;
  for (let step = -20; step <= 20 && !first; step++) {
    const date = nextDay(rough, step);
    const h = hijriDay(date, offset);
    if (h && h.year === year && h.month === 9 && h.day === 1) first = date;
  }
  if (!first) return [];
  const dates = [first];
  for (let date = nextDay(first); dates.length < 30; date = nextDay(date)) {
    const h = hijriDay(date, offset);
    if (!h || h.month !== 9) break;
    dates.push(date);
  }
  return dates;
}

/** The Hijri year whose Ramadan is current or next at a day: after Ramadan it is the next year's. */
export function comingRamadanYear(today: string, offset: number = hijriOffset()): number {
  const h = hijriDay(today, offset);
  if (!h) return 1448;
  return h.month > 9 ? h.year + 1 : h.year;
}

export interface RamadanDay {
  day: number;
  date: string;
  hijri: HijriDate | null;
  /** Sehri ends: Fajr less the precaution. */
  sehri: number;
  iftar: number;
}

export function ramadanDays(place: ChosenPlace, year: number, s: PrayerSettings, offset: number = hijriOffset()): RamadanDay[] {
  return ramadanDates(year, offset).flatMap((date, i) => {
    const times = dayTimes(place, date, s);
    return times ? [{ day: i + 1, date, hijri: hijriDay(date, offset), sehri: times.fajr - s.caution, iftar: times.maghrib }] : [];
  });
}

const placeName = (place: ChosenPlace): string => v7Text(place.ur, place.en);
const degrees = (place: ChosenPlace): string => `\u2066${Math.abs(place.lat).toFixed(4)}°${place.lat >= 0 ? 'N' : 'S'} ${Math.abs(place.lng).toFixed(4)}°${place.lng >= 0 ? 'E' : 'W'}\u2069`;

/** The institution's name, logo and address from its profile, when one is saved. */
function sheetHead(heading: string): Markup {
  const profile = readProfile();
  const logo = profile && isLogoData(profile.logo) ? html`<img class="docLogo" src="${profile.logo}" alt="">` : '';
  const address = profile ? [profile.address, profile.city].filter(Boolean).join('، ') : '';
  return html`<header class="sheetHead">${logo}<div>${profile ? html`<h2 class="sheetName">${profile.name}</h2>` : ''}${address ? html`<p class="sheetAddress">${address}</p>` : ''}${profile?.phone ? html`<p class="sheetAddress"><bdi>${profile.phone}</bdi></p>` : ''}</div></header>
<h3 class="sheetTitle">${heading}</h3>`;
}

function adjustmentsNote(s: PrayerSettings): string {
  const moved = TIME_IDS.filter((id) => s.adjust[id] !== 0).map((id) => `${v7Text(...TIME_NAMES[id])} ${s.adjust[id] > 0 ? '+' : ''}${s.adjust[id]}`);
  return moved.length ? v7Text(`مقامی اضافہ (منٹ): ${moved.join('، ')}`, `Local adjustments (minutes): ${moved.join(', ')}`) : '';
}

function sheetFoot(place: ChosenPlace, s: PrayerSettings, extra: string[] = []): Markup {
  const lines = [
    v7Text(`مقام: ${placeName(place)} (${degrees(place)})`, `Place: ${placeName(place)} (${degrees(place)})`),
    v7Text(`طریقۂ حساب: ${METHODS[s.method].ur}`, `Method: ${METHODS[s.method].en}`),
    v7Text(`عصر: ${ASR_NAMES[s.asr][0]}`, `Asr: ${ASR_NAMES[s.asr][1]}`),
    v7Text(`اوقات پاکستان کے معیاری وقت (\u2066UTC+${PKT_OFFSET / 60}\u2069) میں`, `Times in Pakistan Standard Time (UTC+${PKT_OFFSET / 60})`),
    adjustmentsNote(s),
    ...extra,
  ].filter(Boolean);
  return html`<footer class="sheetFoot">${lines.map((l) => html`<p>${l}</p>`)}</footer>`;
}

const time = (minutes: number | undefined, s: PrayerSettings): string => (minutes === undefined ? '—' : clockText(minutes, state.lang, s.clock));

/** A month's timetable of one place, one A4 page. */
export function monthSheet(place: ChosenPlace, year: number, month: number, s: PrayerSettings): Markup {
  const days = monthDays(place, year, month, s);
  const title = dateFormat(v7Text('ur-PK', 'en-GB'), { month: 'long', year: 'numeric' }).format(new Date(year, month - 1, 1, 12));
  return html`<div class="previewPaper prayerSheet monthSheet">
${sheetHead(v7Text(`نماز کے اوقات — ${title} — ${placeName(place)}`, `Prayer times — ${title} — ${placeName(place)}`))}
<table class="prayerTable">
  <thead><tr><th scope="col">${v7Text('تاریخ', 'Date')}</th><th scope="col">${v7Text('دن', 'Day')}</th><th scope="col">${v7Text('ہجری', 'Hijri')}</th>${TIME_IDS.map((id) => html`<th scope="col">${v7Text(...TIME_NAMES[id])}</th>`)}</tr></thead>
  <tbody>${days.map((d) => html`<tr${weekday(d.date) === 5 ? html` class="friday"` : ''}><td>${gregorianLabel(d.date)}</td><td>${weekdayName(d.date)}</td><td>${hijriLabel(d.hijri)}</td>${TIME_IDS.map((id) => html`<td>${time(d.times?.[id], s)}</td>`)}</tr>`)}</tbody>
</table>
${sheetFoot(place, s, [v7Text('ہجری تاریخیں حسابی ہیں اور رویتِ ہلال سے ایک دن آگے پیچھے ہو سکتی ہیں۔', 'Hijri dates are calculated and may differ by a day from the moon sighting.')])}
</div>`;
}

/** The Ramadan timetable of one place, one A4 page; null when the platform cannot tell Hijri dates. */
export function ramadanSheet(place: ChosenPlace, year: number, s: PrayerSettings): Markup | null {
  const days = ramadanDays(place, year, s);
  if (!days.length) return null;
  const caution = s.caution
    ? v7Text(`سحری کا وقت احتیاطاً فجر سے ${s.caution} منٹ پہلے ختم دکھایا گیا ہے۔`, `Sehri is shown ending ${s.caution} minutes before Fajr as a precaution.`)
    : v7Text('سحری کا وقت فجر کے آغاز پر ختم ہوتا ہے؛ کوئی احتیاطی وقفہ شامل نہیں۔', 'Sehri ends at the start of Fajr; no precaution is added.');
  return html`<div class="previewPaper prayerSheet ramadanSheet">
${sheetHead(v7Text(`رمضان المبارک ${year}ھ — سحری و افطاری — ${placeName(place)}`, `Ramadan ${year} AH — Sehri and Iftar — ${placeName(place)}`))}
<table class="prayerTable">
  <thead><tr><th scope="col">${v7Text('روزہ', 'Fast')}</th><th scope="col">${v7Text('ہجری', 'Hijri')}</th><th scope="col">${v7Text('عیسوی', 'Date')}</th><th scope="col">${v7Text('دن', 'Day')}</th><th scope="col">${v7Text('اختتامِ سحری', 'Sehri ends')}</th><th scope="col">${v7Text('افطار', 'Iftar')}</th></tr></thead>
  <tbody>${days.map((d) => html`<tr${weekday(d.date) === 5 ? html` class="friday"` : ''}><td>${d.day}</td><td>${hijriLabel(d.hijri)}</td><td>${gregorianLabel(d.date)}</td><td>${weekdayName(d.date)}</td><td>${time(d.sehri, s)}</td><td>${time(d.iftar, s)}</td></tr>`)}</tbody>
</table>
${sheetFoot(place, s, [caution, v7Text('آغازِ رمضان ہجری کیلنڈر کی حسابی تاریخ (آپ کے منتخب فرق کے ساتھ) سے ہے؛ حتمی اعلان رویتِ ہلال کمیٹی کا ہوگا۔', 'Ramadan starts on the calendar’s calculated date (with your chosen adjustment); the moon-sighting announcement is final.')])}
</div>`;
}
