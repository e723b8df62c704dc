// The observance calendar: a month grid from Sunday, month moves, a selected day with its
// Hijri date from the platform's Islamic calendar, and the observances listed for that day.
import { html, type Markup } from '../shell/markup.ts';
import { btn, ext, localText, v7Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { mainData } from '../shell/content.ts';
import { isDateName } from '../diary/records.ts';
import { dateFormat } from '../shell/dates.ts';

/** The United Nations' list of international days and weeks. */
export const UN_DAYS_URL = 'https://www.un.org/en/observances/list-days-weeks';

/** The calendar's page-lifetime values: a moment in the displayed month, and the selected day. */
const calendarView: { _calendar?: Date; _v7SelectedDay?: string } = {};

const WEEKDAYS_UR = ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'];
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n: number): string => String(n).padStart(2, '0');

/** The displayed month as year and month (1 to 12). */
function shownMonth(): { year: number; month: number } {
  const d = calendarView._calendar ?? new Date();
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/** The cells of a month from Sunday: null for an empty cell, else the day number; a multiple of 7. */
export function monthCells(year: number, month: number): (number | null)[] {
  const start = new Date(year, month - 1, 1).getDay();
  const count = new Date(year, month, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(start).fill(null), ...Array.from({ length: count }, (_, i) => i + 1)];
  while (cells.length % 7) cells.push(null);
  return cells;
}

/** The selection kept inside the displayed month: today on the first visit, else day 01 after a move. */
export function selectedDay(year: number, month: number, today: Date = new Date()): string {
  const prefix = `${year}-${pad(month)}-`;
  const chosen = calendarView._v7SelectedDay ?? `${prefix}${pad(today.getDate())}`;
  const day = chosen.startsWith(prefix) ? chosen : `${prefix}01`;
  calendarView._v7SelectedDay = day;
  return day;
}

/** Whether a formatter really uses the Islamic calendar (a platform may fall back silently). */
const islamic = new WeakMap<Intl.DateTimeFormat, boolean>();

/**
 * The Hijri date of a day from the platform's CLDR Islamic calendar, at local noon. Empty when
 * the platform cannot format it, or when it would silently fall back to another calendar.
 */
export function hijriText(date: string, lang: 'ur' | 'en'): string {
  const [y, m, d] = date.split('-').map(Number);
  try {
    const format = dateFormat(lang === 'en' ? 'en-u-ca-islamic' : 'ur-PK-u-ca-islamic', { day: 'numeric', month: 'long', year: 'numeric' });
    if (!islamic.has(format)) islamic.set(format, format.resolvedOptions().calendar.startsWith('islamic'));
    if (!islamic.get(format)) return '';
    return format.format(new Date(y, m - 1, d, 12));
  } catch {
    return '';
  }
}

function observancesOn(date: string) {
  const [, m, d] = date.split('-').map(Number);
  return mainData().days.filter((o) => o.month === m && o.day === d);
}

export function v7Calendar(): Markup {
  const { year, month } = shownMonth();
  const selected = selectedDay(year, month);
  const days = mainData().days;
  const title = dateFormat(v7Text('ur-PK', 'en-GB'), { month: 'long', year: 'numeric' }).format(new Date(year, month - 1, 1));
  const cells = monthCells(year, month);
  const rows: Markup[] = [];
  for (let i = 0; i < cells.length; i += 7) {
    rows.push(html`<tr>${cells.slice(i, i + 7).map((day) => {
      if (day === null) return html`<td></td>`;
      const date = `${year}-${pad(month)}-${pad(day)}`;
      const marked = days.some((o) => o.month === month && o.day === day);
      const active = date === selected;
      return html`<td><button type="button" class="${active ? 'btn' : 'btn outline'} calDay" data-v7-date="${date}" aria-pressed="${active ? 'true' : 'false'}"><b>${day}</b>${marked ? html`<span class="calDot" aria-hidden="true">●</span>` : ''}</button></td>`;
    })}</tr>`);
  }
  const listed = observancesOn(selected);
  const weekdays = state.lang === 'en' ? WEEKDAYS_EN : WEEKDAYS_UR;
  return html`<section class="panel calendar">
  <p class="kicker" lang="en">CALENDAR · KNOWLEDGE</p>
  <h1>🗓️ ${v7Text('عالمی، قومی اور اسلامی کیلنڈر', 'International & Islamic Calendar')}</h1>
  <p>${v7Text('کسی بھی تاریخ پر دبائیں؛ اس دن کی معلومات نیچے پڑھیں۔', 'Choose any date to see information below.')}</p>
  <div class="actions calNav">
    <button type="button" class="btn outline" data-month="-1" aria-label="${v7Text('پچھلا مہینہ', 'Previous month')}">❮</button>
    <h2 class="calTitle">${title}</h2>
    <button type="button" class="btn outline" data-month="1" aria-label="${v7Text('اگلا مہینہ', 'Next month')}">❯</button>
  </div>
  <table class="calGrid">
    <thead><tr>${weekdays.map((w) => html`<th scope="col">${w}</th>`)}</tr></thead>
    <tbody>${rows}</tbody>
  </table>
</section>
<section class="panel calSelected">
  <p class="kicker">${v7Text('منتخب تاریخ', 'Selected date')}</p>
  <h2 class="calDate">${selected}</h2>
  <p class="hijri">☪ ${hijriText(selected, state.lang)}</p>
  <h3>${v7Text('اس تاریخ کے معلوماتی دن', 'Observances on this date')}</h3>
  ${listed.length
    ? html`<ul class="observances">${listed.map((o) => html`<li>✦ ${localText(o)}</li>`)}</ul>`
    : html`<p class="empty">${v7Text('اس دن کے لیے ہماری منتخب فہرست میں کوئی خصوصی دن موجود نہیں؛ اس کا مطلب یہ نہیں کہ کوئی تہوار نہیں۔', 'No special observance in our selected list.')}</p>`}
  ${btn(v7Text('اس دن کے لیے تربیتی سرگرمی دریافت کریں', 'Find a learning activity'), 'academy', '', 'green')}
</section>
<p class="note">${v7Text('اسلامی تاریخ حسابی اندازہ ہے، حتمی تعطیلات مقامی رویتِ ہلال اور متعلقہ سرکاری اعلان سے طے ہوتی ہیں۔', 'Islamic dates are calculated; official holidays depend on moon sighting and announcements.')}</p>
<div class="actions">${ext(UN_DAYS_URL, v7Text('اقوام متحدہ کی مکمل فہرست', 'UN International Days'))}</div>`;
}

/** Select a day of the displayed month; a marker value that is not a date is ignored. */
export function chooseDay(value: string): boolean {
  if (!isDateName(value)) return false;
  calendarView._v7SelectedDay = value;
  return true;
}

/** Move the displayed month by whole months; the year carries over. */
export function moveMonth(value: string): boolean {
  const step = Number(value);
  if (!Number.isInteger(step)) return false;
  const d = calendarView._calendar ?? new Date();
  calendarView._calendar = new Date(d.getFullYear(), d.getMonth() + step, 1);
  return true;
}
