// The observance calendar: a month grid from Sunday with each day's Hijri number, month moves
// with the Hijri offset beside them, a selected day with its Hijri date from the platform's
// Umm al-Qura calendar, and the observances listed for that day, Gregorian-dated ones first,
// then the Hijri-dated ones with the user's Hijri offset applied, nights on their evenings.
import { html, flag, type Markup } from '../shell/markup.ts';
import { btn, ext, localText, v7Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { mainData } from '../shell/content.ts';
import { isDateName } from '../diary/records.ts';
import { dateFormat } from '../shell/dates.ts';
import { HIJRI_OFFSETS, entriesOf, hijriBasis, hijriEntriesOn, hijriMonth, hijriOffset, hijriRangeText, hijriText, setHijriOffset, type HijriEntry, type HijriOffset } from './hijri.ts';
import type { HijriObservance } from '../../content/types.ts';
import { toast } from '../shell/toast.ts';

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

function observancesOn(date: string) {
  const [, m, d] = date.split('-').map(Number);
  return mainData().days.filter((o) => o.month === m && o.day === d);
}

/** An entry's name: a night by its own name, its date as the day after the night. */
export function entryName(e: HijriEntry): string {
  const o = e.observance;
  if (e.kind === 'eve') return v7Text(o.nightUr || o.ur, o.nightEn || o.en);
  return localText(o);
}

function entryNote(e: HijriEntry): string {
  const o = e.observance;
  if (e.kind === 'after') return v7Text(`${o.nightUr || o.ur} کے بعد کا دن۔`, `The day after the ${o.nightEn || o.en}.`);
  return v7Text(o.descUr, o.descEn);
}

/** The line under the calendar: what the dates are, and which calculation gives them. */
function basisNote(): string {
  const basis = hijriBasis();
  const plain = v7Text('اسلامی تاریخ حسابی اندازہ ہے، حتمی تعطیلات مقامی رویتِ ہلال اور متعلقہ سرکاری اعلان سے طے ہوتی ہیں۔', 'Islamic dates are calculated; official holidays depend on moon sighting and announcements.');
  if (basis === 'umalqura') return `${plain} ${v7Text('ہجری تاریخیں ام القریٰ کیلنڈر کے مطابق ہیں۔', 'Hijri dates follow the Umm al-Qura calendar.')}`;
  if (basis === 'tabular') return `${plain} ${v7Text('اس ڈیوائس پر ام القریٰ کیلنڈر موجود نہیں، اس لیے ہجری تاریخیں جدولی حساب سے ہیں اور ایک دن آگے پیچھے ہو سکتی ہیں۔', 'This device has no Umm al-Qura calendar, so Hijri dates use the tabular calculation and may be a day off.')}`;
  return `${plain} ${v7Text('اس ڈیوائس پر اسلامی کیلنڈر موجود نہیں۔', 'This device has no Islamic calendar.')}`;
}

export function v7Calendar(): Markup {
  const { year, month } = shownMonth();
  const selected = selectedDay(year, month);
  const days = mainData().days;
  const hijriDays: readonly HijriObservance[] = mainData().hijriDays ?? [];
  const offset = hijriOffset();
  const count = new Date(year, month, 0).getDate();
  const title = dateFormat(v7Text('ur-PK', 'en-GB'), { month: 'long', year: 'numeric' }).format(new Date(year, month - 1, 1));
  const cells = monthCells(year, month);
  // One day past the month, for the night that begins on its last evening.
  const hijri = hijriMonth(year, month, count + 1, offset);
  const longDate = dateFormat(v7Text('ur-PK', 'en-GB'), { day: 'numeric', month: 'long', year: 'numeric' });
  const rows: Markup[] = [];
  for (let i = 0; i < cells.length; i += 7) {
    rows.push(html`<tr>${cells.slice(i, i + 7).map((day) => {
      if (day === null) return html`<td></td>`;
      const date = `${year}-${pad(month)}-${pad(day)}`;
      const h = hijri[day - 1] ?? null;
      const names = [
        ...days.filter((o) => o.month === month && o.day === day).map((o) => localText(o)),
        ...entriesOf(h, hijri[day] ?? null, hijriDays).map(entryName),
      ];
      const active = date === selected;
      const label = [longDate.format(new Date(year, month - 1, day, 12)), hijriText(date, state.lang, offset)].filter(Boolean).join(v7Text('، ', ', '));
      const name = names.length ? `${label}: ${names.join(v7Text('؛ ', '; '))}` : label;
      return html`<td><button type="button" class="${active ? 'btn' : 'btn outline'} calDay" data-v7-date="${date}" aria-pressed="${active ? 'true' : 'false'}" aria-label="${name}"><b>${day}</b>${h ? html`<small class="calHijri">${h.day}</small>` : ''}${names.length ? html`<span class="calDot" aria-hidden="true">●</span>` : ''}</button></td>`;
    })}</tr>`);
  }
  const listed = observancesOn(selected);
  const hijriListed = hijriEntriesOn(selected, hijriDays, offset);
  const weekdays = state.lang === 'en' ? WEEKDAYS_EN : WEEKDAYS_UR;
  const range = hijriRangeText(`${year}-${pad(month)}-01`, `${year}-${pad(month)}-${pad(count)}`, state.lang, offset);
  return html`<section class="panel calendar">
  <p class="kicker" lang="en">CALENDAR · KNOWLEDGE</p>
  <h1>🗓️ ${v7Text('عالمی، قومی اور اسلامی کیلنڈر', 'International & Islamic Calendar')}</h1>
  <p>${v7Text('کسی بھی تاریخ پر دبائیں؛ اس دن کی معلومات نیچے پڑھیں۔', 'Choose any date to see information below.')}</p>
  <div class="actions calNav">
    <button type="button" class="btn outline" data-month="-1" aria-label="${v7Text('پچھلا مہینہ', 'Previous month')}">❮</button>
    <h2 class="calTitle"><span class="calMonth">${title}</span>${range ? html`<small class="calHijriRange">☪ ${range}</small>` : ''}</h2>
    <button type="button" class="btn outline" data-month="1" aria-label="${v7Text('اگلا مہینہ', 'Next month')}">❯</button>
  </div>
  ${offsetChoice(offset)}
  <table class="calGrid">
    <thead><tr>${weekdays.map((w) => html`<th scope="col">${w}</th>`)}</tr></thead>
    <tbody>${rows}</tbody>
  </table>
</section>
<section class="panel calSelected">
  <p class="kicker">${v7Text('منتخب تاریخ', 'Selected date')}</p>
  <h2 class="calDate">${selected}</h2>
  <p class="hijri">☪ ${hijriText(selected, state.lang, offset)}</p>
  <h3>${v7Text('اس تاریخ کے معلوماتی دن', 'Observances on this date')}</h3>
  ${listed.length || hijriListed.length
    ? html`<ul class="observances">${listed.map((o) => html`<li>✦ ${localText(o)}</li>`)}${hijriListed.map(
        (e) => html`<li class="hijriDay${e.kind === 'eve' ? ' hijriNight' : ''}">${e.kind === 'eve' ? '☾' : '✦'} ${entryName(e)}<small>${entryNote(e)}</small></li>`,
      )}</ul>`
    : html`<p class="empty">${v7Text('اس دن کے لیے ہماری منتخب فہرست میں کوئی خصوصی دن موجود نہیں؛ اس کا مطلب یہ نہیں کہ کوئی تہوار نہیں۔', 'No special observance in our selected list.')}</p>`}
  ${btn(v7Text('اس دن کے لیے تربیتی سرگرمی دریافت کریں', 'Find a learning activity'), 'academy', '', 'green')}
</section>
<p class="note">${basisNote()}</p>
<div class="actions">${ext(UN_DAYS_URL, v7Text('اقوام متحدہ کی مکمل فہرست', 'UN International Days'))}</div>`;
}

const OFFSET_NAMES: Record<HijriOffset, [string, string]> = {
  [-2]: ['2 دن پیچھے', '2 days back'],
  [-1]: ['1 دن پیچھے', '1 day back'],
  0: ['کوئی فرق نہیں (حسابی تاریخ)', 'None (calculated date)'],
  1: ['1 دن آگے', '1 day ahead'],
  2: ['2 دن آگے', '2 days ahead'],
};

/** The Hijri offset chooser under the month heading, whose Hijri numbers it moves. */
function offsetChoice(offset: HijriOffset) {
  return html`<div class="hijriOffset">
    <label for="v8HijriOffset">${v7Text('ہجری تاریخ میں فرق', 'Hijri date adjustment')}</label>
    <select id="v8HijriOffset" aria-describedby="v8HijriOffsetNote">${HIJRI_OFFSETS.map(
      (o) => html`<option value="${o}"${flag('selected', o === offset)}>${v7Text(...OFFSET_NAMES[o])}</option>`,
    )}</select>
    <small id="v8HijriOffsetNote">${v7Text('پاکستان میں تاریخیں مقامی رویتِ ہلال سے طے ہوتی ہیں: اعلان کے مطابق ہجری تاریخیں ایک یا دو دن آگے یا پیچھے کریں۔', 'Pakistan\'s dates follow the local moon sighting: move Hijri dates a day or two to match the announcement.')}</small>
  </div>`;
}

/** Take the chosen Hijri offset; a value that is not one of the offsets is ignored. */
export function chooseOffset(el: HTMLElement): boolean {
  const offset = HIJRI_OFFSETS.find((o) => String(o) === (el as HTMLSelectElement).value);
  if (offset === undefined) return false;
  if (!setHijriOffset(offset)) toast(v7Text('ہجری تاریخ کا فرق اس ڈیوائس پر محفوظ نہ ہو سکا؛ ایپ بند ہونے تک یہی رہے گا۔', 'The Hijri adjustment could not be saved on this device; it stays until you close the app.'));
  return true;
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
