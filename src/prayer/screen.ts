// The prayer-times screen: today's six times and the next prayer for the chosen place, the place
// search (Urdu or English, forgiving spelling) and the device's location on request, the method,
// Asr rule, clock and minutes, the Qibla on a compass card, and the two printable timetables.
import { html, flag, byId, controlText, type Markup } from '../shell/markup.ts';
import { btn, pageTitle, v7Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { toast, announce } from '../shell/toast.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';
import { LINE_MAX } from '../shell/limits.ts';
import { hijriText } from '../islamic/hijri.ts';
import { readProfile } from '../institution/profile.ts';
import type { Shell } from '../shell/feature.ts';
import { placeMatches } from './places.ts';
import {
  ASR_NAMES, METHODS, METHOD_IDS, TIME_IDS, TIME_NAMES, clockText, dayTimes, inPakistan, nextPrayer, pktDate, qiblaBearing, spanText,
} from './times.ts';
import {
  ADJUST_LIMIT, CAUTION_LIMIT, LIST_LIMIT, chosenPlace, isPoint, placeById, prayerSettings, printPlaces, savePrayerSettings, type PrayerSettings,
} from './settings.ts';
import { comingRamadanYear, monthSheet, ramadanSheet } from './timetable.ts';

/** The screen's page-lifetime values: the place search as typed, and the month and year to print. */
const view: { query: string; month: string; ramadanYear: string; locating: boolean } = { query: '', month: '', ramadanYear: '', locating: false };

/** The clock the screen reads; a test may fix it through the page's own clock. */
const now = (): Date => new Date();

/**
 * Picks from a name pair stored as Urdu first, English second, the order in which v7Text takes its
 * arguments.
 */
const local = (pair: readonly [string, string]): string => v7Text(pair[0], pair[1]);

/**
 * Tells the user that a choice was not stored. It is a notice only: the choice itself still holds
 * for this visit.
 */
function refused(): void {
  toast(v7Text('ترتیب اس ڈیوائس پر محفوظ نہ ہو سکی؛ ایپ بند ہونے تک یہی رہے گی۔', 'The setting could not be saved on this device; it stays until you close the app.'));
}

/**
 * The one way this screen stores settings. A refused write is reported but not undone, so callers
 * go on to render and the screen shows the new choice either way.
 */
function save(s: PrayerSettings): void {
  if (!savePrayerSettings(s)) refused();
}

/** The next-prayer line of a moment, for the screen and its minute ticks. */
export function nextLine(moment: Date, s: PrayerSettings = prayerSettings()): string {
  // Callers that already hold the settings pass them in; the clock tick passes none, so it reads
  // the current ones each time. An empty string stands for "no next prayer", which leaves the line
  // on the screen blank.
  const next = nextPrayer(chosenPlace(s), moment, s);
  if (!next) return '';
  const name = local(TIME_NAMES[next.id]);
  const at = clockText(next.at, state.lang, s.clock);
  const left = spanText(next.left, state.lang);
  // The flag chooses between two whole sentences in each language, because the word for tomorrow
  // sits at a different point in Urdu and English.
  return next.tomorrow
    ? v7Text(`اگلی نماز: کل ${name}، ${at} — ${left} باقی`, `Next prayer: ${name} tomorrow at ${at} — ${left} left`)
    : v7Text(`اگلی نماز: ${name}، ${at} — ${left} باقی`, `Next prayer: ${name} at ${at} — ${left} left`);
}

/**
 * Draws the date, the table of times and the next-prayer line for the chosen place.
 */
function todayPanel(s: PrayerSettings): Markup {
  const place = chosenPlace(s);
  // The moment is read once and used for the date, the marked row and the line below the table.
  // Separate readings around midnight could put two different days on one panel.
  const moment = now();
  const today = pktDate(moment);
  const times = dayTimes(place, today, s);
  // The table holds today's times only, so a next prayer that falls tomorrow marks no row;
  // otherwise today's row of the same name, already past, would be highlighted.
  const next = nextPrayer(place, moment, s);
  return html`<section class="panel prayerToday" aria-labelledby="prayerPlaceName">
  <h2 id="prayerPlaceName">📍 ${v7Text(place.ur, place.en)}</h2>
  <p class="prayerDate"><bdi>${today}</bdi> · ☪ ${hijriText(today, state.lang)}</p>
  ${!inPakistan(place) ? html`<p class="note">${v7Text('یہ مقام پاکستان سے باہر ہے؛ اوقات پھر بھی پاکستان کے معیاری وقت میں دکھائے گئے ہیں۔', 'This location is outside Pakistan; the times are still shown in Pakistan Standard Time.')}</p>` : ''}
  ${times
    ? html`<table class="prayerTimes"><tbody>${TIME_IDS.map(
        (id) => html`<tr data-prayer-time="${id}"${next && !next.tomorrow && next.id === id ? html` class="isNext"` : ''}><th scope="row">${local(TIME_NAMES[id])}</th><td>${clockText(times[id], state.lang, s.clock)}</td></tr>`,
      )}</tbody></table>`
    : html`<p class="empty">${v7Text('اس مقام کے اوقات کا حساب نہ ہو سکا۔', 'The times of this place could not be computed.')}</p>`}
  <p class="nextPrayer" id="prayerNext">${nextLine(moment, s)}</p>
</section>`;
}

/**
 * Draws the search box and its results from view.query, not from the live input, so the typed text
 * survives a redraw. A blank query shows nothing under the box, a query with matches shows the
 * list, and one without matches shows a hint.
 */
function placePanel(s: PrayerSettings): Markup {
  const results = placeMatches(view.query);
  const listed = new Set(s.list);
  // At the limit, the add button is disabled only for places not yet listed, so listed ones can
  // still be removed. toggleListed checks the same limit again.
  const full = s.list.length >= LIST_LIMIT;
  return html`<section class="panel prayerPlaces">
  <h2>${v7Text('مقام منتخب کریں', 'Choose a place')}</h2>
  <div class="searchRow">
    <input type="search" id="prayerPlaceQuery" maxlength="${LINE_MAX}" value="${view.query}" placeholder="${v7Text('شہر کا نام، اردو یا انگریزی میں', 'City name, in Urdu or English')}" aria-label="${v7Text('شہر تلاش کریں', 'Search for a city')}">
    <button type="button" class="btn" id="prayerFind">${v7Text('تلاش', 'Find')}</button>
  </div>
  ${view.query.trim()
    ? results.length
      ? html`<ul class="placeResults">${results.map(
          (p) => html`<li><button type="button" class="btn outline" data-prayer-place="${p.id}" aria-pressed="${s.place === p.id ? 'true' : 'false'}">${v7Text(p.ur, p.en)}</button> <button type="button" class="btn outline small" data-prayer-list="${p.id}" aria-pressed="${listed.has(p.id) ? 'true' : 'false'}"${flag('disabled', full && !listed.has(p.id))}>${listed.has(p.id) ? v7Text('پرنٹ فہرست سے نکالیں', 'Remove from the print list') : v7Text('پرنٹ فہرست میں شامل کریں', 'Add to the print list')}</button></li>`,
        )}</ul>`
      : html`<p class="empty" role="status">${v7Text('اس نام کا کوئی مقام فہرست میں نہیں ملا۔ دوسرا ہجا آزمائیں یا اپنا مقام استعمال کریں۔', 'No listed place has that name. Try another spelling or use your location.')}</p>`
    : ''}
  <div class="actions">
    <button type="button" class="btn outline" id="prayerLocate"${flag('disabled', view.locating)}>🛰️ ${v7Text('میرا موجودہ مقام استعمال کریں', 'Use my location')}</button>
  </div>
  <p class="note">${v7Text('مقام صرف بٹن دبانے پر پوچھا جاتا ہے اور صرف اسی ڈیوائس پر محفوظ رہتا ہے؛ کہیں بھیجا نہیں جاتا۔', 'Your location is asked for only when you press the button and stays on this device; nothing is sent anywhere.')}</p>
</section>`;
}

/**
 * The setting name goes into data-prayer-setting, where changeSetting reads it back. The min and
 * max attributes only guide the browser's control and do not stop other values from being typed,
 * so changeSetting tests the range itself.
 */
const numberBox = (id: string, setting: string, value: number, min: number, max: number, label: string): Markup =>
  html`<label for="${id}">${label}<input type="number" id="${id}" data-prayer-setting="${setting}" value="${value}" min="${min}" max="${max}" step="1" inputmode="numeric"></label>`;

/**
 * Every control carries the name under which changeSetting stores it, such as "method" or
 * "adjust.fajr". Renaming one here without the matching branch there makes the control do nothing.
 */
function settingsPanel(s: PrayerSettings): Markup {
  return html`<section class="panel prayerSettings">
  <h2>${v7Text('حساب کی ترتیبات', 'Calculation settings')}</h2>
  <div class="formGrid">
    <label for="prayerMethod">${v7Text('طریقۂ حساب', 'Method')}<select id="prayerMethod" data-prayer-setting="method">${METHOD_IDS.map(
      (m) => html`<option value="${m}"${flag('selected', s.method === m)}>${v7Text(METHODS[m].ur, METHODS[m].en)}</option>`,
    )}</select></label>
    <label for="prayerAsr">${v7Text('عصر کا وقت', 'Asr rule')}<select id="prayerAsr" data-prayer-setting="asr">${(['hanafi', 'shafi'] as const).map(
      (a) => html`<option value="${a}"${flag('selected', s.asr === a)}>${local(ASR_NAMES[a])}</option>`,
    )}</select></label>
    <label for="prayerClock">${v7Text('گھڑی', 'Clock')}<select id="prayerClock" data-prayer-setting="clock">
      <option value="12"${flag('selected', s.clock === 12)}>${v7Text('12 گھنٹے (صبح / شام)', '12-hour (am / pm)')}</option>
      <option value="24"${flag('selected', s.clock === 24)}>${v7Text('24 گھنٹے', '24-hour')}</option>
    </select></label>
    ${numberBox('prayerCaution', 'caution', s.caution, 0, CAUTION_LIMIT, v7Text('سحری میں احتیاط (منٹ، فجر سے پہلے)', 'Sehri precaution (minutes before Fajr)'))}
  </div>
  <h3>${v7Text('مقامی مسجد کے مطابق منٹ (+ بعد، − پہلے)', 'Minutes your mosque adds (+ later, − earlier)')}</h3>
  <div class="formGrid adjustGrid">${TIME_IDS.map((id) => numberBox(`prayerAdjust-${id}`, `adjust.${id}`, s.adjust[id], -ADJUST_LIMIT, ADJUST_LIMIT, local(TIME_NAMES[id])))}</div>
</section>`;
}

/** The compass card: north up, the Qibla needle turned to its bearing. */
function compass(bearing: number): Markup {
  // Angles are degrees clockwise from north, which matches a positive SVG rotate, so bearings go
  // in unchanged. Labels are turned out to their place and then turned back to stand upright: E at
  // 90 ends 135 units to the right of the centre. The side labels sit further out than N and S,
  // 135 against 115, and the viewBox is wider than it is high to hold them.
  const marks = [['N', 0], ['E', 90], ['S', 180], ['W', 270]] as const;
  const names: Record<string, string> = { N: v7Text('شمال', 'N'), E: v7Text('مشرق', 'E'), S: v7Text('جنوب', 'S'), W: v7Text('مغرب', 'W') };
  // The whole rose turns by the negative heading while the needle keeps its own bearing inside it.
  // When the phone faces 90, N points to the left; when the heading equals the bearing, the two
  // turns cancel and the needle points straight up. Of the 36 ticks, ten degrees apart, each ninth
  // is the longer one, at 0, 90, 180 and 270.
  return html`<svg class="compassCard" direction="ltr" viewBox="-172 -132 344 264" role="img" aria-label="${v7Text(`قبلہ کا رخ: شمال سے ${bearing.toFixed(1)} درجے`, `Qibla direction: ${bearing.toFixed(1)} degrees from north`)}">
  <g id="compassRose"${compassTurn === null ? '' : html` transform="rotate(${(-compassTurn).toFixed(1)})"`}>
  <circle r="100" class="compassRim"></circle>
  ${Array.from({ length: 36 }, (_, i) => html`<line x1="0" y1="-100" x2="0" y2="${i % 9 === 0 ? -86 : -93}" transform="rotate(${i * 10})" class="compassTick"></line>`)}
  ${marks.map(([key, deg]) => html`<text transform="rotate(${deg}) translate(0 ${deg % 180 ? -135 : -115}) rotate(${-deg})" text-anchor="middle" dominant-baseline="middle" class="compassMark">${names[key]}</text>`)}
  <g transform="rotate(${bearing.toFixed(2)})"><line x1="0" y1="22" x2="0" y2="-80" class="qiblaNeedle"></line><circle cy="-80" r="7" class="qiblaTip"></circle></g>
  <circle r="5" class="compassHub"></circle>
  </g>
</svg>`;
}

/**
 * Shows the bearing as text and as the card. The status line has three states: empty with the
 * compass off, waiting while compassTurn is null, and turning once a heading has come. onTurn
 * writes the third one itself, without a redraw.
 */
function qiblaPanel(s: PrayerSettings): Markup {
  const place = chosenPlace(s);
  const bearing = qiblaBearing(place);
  return html`<section class="panel qiblaPanel">
  <h2>🧭 ${v7Text('قبلہ کا رخ', 'Qibla direction')}</h2>
  <p class="qiblaBearing" id="qiblaBearing">${v7Text(`${v7Text(place.ur, place.en)} سے قبلہ حقیقی شمال سے گھڑی کی سمت ${bearing.toFixed(1)}° پر ہے۔`, `From ${place.en} the Qibla is at ${bearing.toFixed(1)}° clockwise from true north.`)}</p>
  ${compass(bearing)}
  <label class="checkRow" for="prayerCompassLive"><input type="checkbox" id="prayerCompassLive"${flag('checked', compassLive)}> ${v7Text('فون کا قطب نما استعمال کریں (اگر موجود ہو)', 'Use the phone’s compass (where it has one)')}</label>
  <p class="compassState" id="compassState" role="status">${compassLive ? (compassTurn === null ? v7Text('قطب نما کا انتظار… فون کو آٹھ کی شکل میں گھمائیں۔', 'Waiting for the compass… move the phone in a figure of eight.') : v7Text('کارڈ فون کے قطب نما کے ساتھ گھوم رہا ہے۔', 'The card turns with the phone’s compass.')) : ''}</p>
  <p class="note">${v7Text('کارڈ کو اس طرح رکھیں کہ «شمال» حقیقی شمال کی طرف ہو (قطب نما مقناطیسی شمال بتاتا ہے، پاکستان میں فرق ایک دو درجے ہے)۔', 'Hold the card with N towards true north (a magnetic compass points to magnetic north, one or two degrees off in Pakistan).')}</p>
</section>`;
}

/**
 * The month shown in the input: the one last read from it, else the current month from pktDate, so
 * 2026-11-02 gives 2026-11. view.month is empty until a print button is pressed.
 */
function monthValue(): string {
  if (/^\d{4}-\d{2}$/.test(view.month)) return view.month;
  return pktDate(now()).slice(0, 7);
}

function ramadanYearValue(): number {
  // An empty string becomes 0 here, which is outside the range, so an untouched field falls back
  // to the coming Ramadan just as a mistyped year does.
  const typed = Number(view.ramadanYear);
  return Number.isInteger(typed) && typed >= 1300 && typed <= 1600 ? typed : comingRamadanYear(pktDate(now()));
}

/**
 * Draws the list of places to print, the month and year controls and the two print buttons.
 * Without a saved profile, a note with a button to the profile screen takes the place of the
 * institution's name.
 */
function printPanel(s: PrayerSettings): Markup {
  // The chosen place comes first and has no remove button, as it is printed because it is chosen
  // and not because it is listed. The others, from index 1, are removed through the same
  // data-prayer-list action as in the search results.
  const places = printPlaces(s);
  const profile = readProfile();
  return html`<section class="panel prayerPrint">
  <h2>🖨️ ${v7Text('اوقاتِ نماز کے نقشے پرنٹ کریں', 'Print timetables')}</h2>
  ${profile
    ? html`<p>${v7Text('سرورق پر ادارے کا نام، لوگو اور پتا پروفائل سے لیا جائے گا:', 'The institution’s name, logo and address come from its profile:')} <b>${profile.name}</b></p>`
    : html`<p class="note">${v7Text('نقشے پر اپنے ادارے کا نام، لوگو اور پتا چھاپنے کے لیے پہلے ادارہ پروفائل محفوظ کریں۔', 'To print your institution’s name, logo and address, save the institution profile first.')} ${btn(v7Text('ادارہ پروفائل', 'Institution profile'), 'institutionprofile', '', 'outline')}</p>`}
  <p>${v7Text('پرنٹ ہونے والے مقامات (ہر مقام الگ صفحے پر):', 'Places printed (each on its own page):')}</p>
  <ul class="printPlaces">${places.map(
    (p, i) => html`<li>${v7Text(p.ur, p.en)}${i > 0 ? html` <button type="button" class="btn outline small" data-prayer-list="${p.id}" aria-label="${v7Text(`${p.ur} کو پرنٹ فہرست سے نکالیں`, `Remove ${p.en} from the print list`)}">✕</button>` : ''}</li>`,
  )}</ul>
  <div class="formGrid">
    <label for="prayerMonth">${v7Text('مہینہ', 'Month')}<input type="month" id="prayerMonth" value="${monthValue()}"></label>
  </div>
  <div class="actions"><button type="button" class="btn green" id="prayerPrintMonth">🖨️ ${v7Text('ماہانہ نقشہ پرنٹ / PDF', 'Print monthly timetable')}</button>${exportButtons()}</div>
  <div class="formGrid">
    <label for="prayerRamadanYear">${v7Text('رمضان، ہجری سال', 'Ramadan of Hijri year')}<input type="number" id="prayerRamadanYear" min="1300" max="1600" step="1" inputmode="numeric" value="${ramadanYearValue()}"></label>
  </div>
  <div class="actions"><button type="button" class="btn green" id="prayerPrintRamadan">🖨️ ${v7Text('رمضان کا نقشہ پرنٹ / PDF', 'Print Ramadan timetable')}</button>${exportButtons()}</div>
</section>`;
}

export function prayerScreen(): Markup {
  // Settings are read once and handed to every panel, so all of them describe the same place and
  // options within one draw.
  const s = prayerSettings();
  return html`${pageTitle(v7Text('🕌 اوقاتِ نماز، سحری و افطاری اور قبلہ', '🕌 Prayer Times, Sehri & Iftar and Qibla'), v7Text('پاکستان کے ہر شہر کے لیے، انٹرنیٹ کے بغیر', 'For every city of Pakistan, offline'))}
${todayPanel(s)}
${placePanel(s)}
${settingsPanel(s)}
${printPanel(s)}
${qiblaPanel(s)}
<div class="actions">${btn(v7Text('📿 ڈائری میں نماز درج کریں', '📿 Record prayers in the diary'), 'daily', '', 'gold')}${btn(v7Text('🗓️ ہجری کیلنڈر', '🗓️ Hijri calendar'), 'days', '', 'outline')}</div>`;
}

// ---- actions ------------------------------------------------------------------------------

export function findPlace(shell: Shell): void {
  // The text must be copied into view before the render, because the render draws the input again
  // from view.query. The count is announced afterwards for screen readers, and not at all for a
  // blank query.
  view.query = controlText('prayerPlaceQuery');
  shell.render();
  const count = placeMatches(view.query).length;
  if (view.query.trim()) announce(v7Text(`${count} مقام ملے`, `${count} ${count === 1 ? 'place' : 'places'} found`));
}

/**
 * The id comes from a button's attribute, so it is looked up first; an unknown one changes
 * nothing. Choosing a place leaves the print list as it is.
 */
export function choosePlace(id: string, shell: Shell): void {
  const place = placeById(id);
  if (!place) return;
  const s = prayerSettings();
  s.place = place.id;
  save(s);
  shell.render();
  announce(v7Text(`مقام: ${place.ur}`, `Place: ${place.en}`));
}

/**
 * Adds the place to the print list or takes it out. Removal works at any length; an addition at
 * LIST_LIMIT ends without saving or drawing. The array is replaced by a new one in both
 * directions, not changed in place.
 */
export function toggleListed(id: string, shell: Shell): void {
  if (!placeById(id)) return;
  const s = prayerSettings();
  if (s.list.includes(id)) s.list = s.list.filter((x) => x !== id);
  else if (s.list.length < LIST_LIMIT) s.list = [...s.list, id];
  else return;
  save(s);
  shell.render();
}

/** Asks the device for its position, only now that the user pressed the button. */
export function locate(shell: Shell): void {
  // The typeof test lets this code run where no navigator exists; a device without geolocation
  // gets the same message and keeps its current place.
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) {
    toast(v7Text('یہ ڈیوائس مقام نہیں بتا سکتی؛ فہرست سے شہر منتخب کریں۔', 'This device cannot tell its location; choose a city from the list.'));
    return;
  }
  // Drawn before the request so that the button is disabled while the device looks for its
  // position, which keeps a second press from starting another request.
  view.locating = true;
  shell.render();
  geo.getCurrentPosition(
    (position) => {
      view.locating = false;
      // Four decimals are about eleven metres of latitude, ample for prayer times, and avoid
      // storing a finer position than needed: 31.520371 becomes 31.5204.
      const here = { lat: Number(position.coords.latitude.toFixed(4)), lng: Number(position.coords.longitude.toFixed(4)) };
      if (!isPoint(here)) return;
      // Settings are read now, not before the request, because the user may have changed some
      // while the device was answering. The point is set together with the place, since "here"
      // without a stored point is no place.
      const s = prayerSettings();
      s.here = here;
      s.place = 'here';
      save(s);
      shell.render();
      toast(v7Text('آپ کا موجودہ مقام لے لیا گیا۔', 'Your location is in use.'));
    },
    () => {
      // Refusal, timeout and an unavailable position all end here. The button becomes usable again
      // and the chosen place stays as it was.
      view.locating = false;
      shell.render();
      toast(v7Text('مقام نہ مل سکا یا اجازت نہیں دی گئی؛ فہرست سے شہر منتخب کریں۔', 'The location was not available or not allowed; choose a city from the list.'));
    },
    { enableHighAccuracy: false, timeout: 20000, maximumAge: 600000 },
  );
}

/** A changed setting control: a value out of range is told and not kept. */
export function changeSetting(el: HTMLElement, shell: Shell): void {
  // One handler serves all the setting controls, told apart by the attribute. An unknown name, or
  // a value outside a select's known options, reaches the final return and is neither saved nor
  // drawn.
  const name = el.getAttribute('data-prayer-setting') ?? '';
  const value = (el as HTMLInputElement | HTMLSelectElement).value;
  const s = prayerSettings();
  // Takes the upper limit first, then the lower one. The blank test is needed because Number('')
  // is 0, which would turn an emptied field into a valid zero; "2.5" fails as not whole.
  const wholeIn = (limit: number, min: number): number | null => {
    const n = Number(value);
    return value.trim() !== '' && Number.isInteger(n) && n >= min && n <= limit ? n : null;
  };
  if (name === 'method' && METHOD_IDS.includes(value as never)) s.method = value as PrayerSettings['method'];
  else if (name === 'asr' && (value === 'hanafi' || value === 'shafi')) s.asr = value;
  else if (name === 'clock' && (value === '12' || value === '24')) s.clock = value === '12' ? 12 : 24;
  else if (name === 'caution') {
    const n = wholeIn(CAUTION_LIMIT, 0);
    if (n === null) {
      toast(v7Text(`احتیاط 0 سے ${CAUTION_LIMIT} منٹ تک ہو سکتی ہے۔`, `The precaution may be 0 to ${CAUTION_LIMIT} minutes.`));
      // Drawing again without saving puts the last accepted value back into the field.
      shell.render();
      return;
    }
    // The prefix "adjust." is seven characters long, so slice(7) leaves the time's id:
    // "adjust.fajr" gives "fajr". The id is checked against TIME_IDS before it is used as a key.
    s.caution = n;
  } else if (name.startsWith('adjust.') && TIME_IDS.includes(name.slice(7) as never)) {
    // The lower limit is the negative of the upper one, because a mosque may pray earlier or later
    // than the computed time.
    const n = wholeIn(ADJUST_LIMIT, -ADJUST_LIMIT);
    if (n === null) {
      toast(v7Text(`منٹ −${ADJUST_LIMIT} سے +${ADJUST_LIMIT} تک ہو سکتے ہیں۔`, `Minutes may be −${ADJUST_LIMIT} to +${ADJUST_LIMIT}.`));
      shell.render();
      return;
    }
    s.adjust[name.slice(7) as keyof PrayerSettings['adjust']] = n;
  } else return;
  save(s);
  shell.render();
}

/**
 * Copies both fields whichever print button was pressed, so a later redraw keeps the month and the
 * year as typed.
 */
function readPrintControls(): void {
  view.month = controlText('prayerMonth');
  view.ramadanYear = controlText('prayerRamadanYear');
}

export function printMonth(): void {
  readPrintControls();
  // Stricter than the test in monthValue: the month must be 01 to 12 before it reaches monthSheet.
  // A browser that shows the month input as a plain text field lets any text through to here.
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(view.month)) {
    toast(v7Text('پہلے مہینہ منتخب کریں۔', 'Choose a month first.'));
    return;
  }
  // "2026-11" becomes 2026 and 11; the month stays counted from 1. One sheet is made for each
  // printed place, while the name of the printout mentions only the chosen one.
  const [year, month] = view.month.split('-').map(Number);
  const s = prayerSettings();
  const sheets = printPlaces(s).map((p) => monthSheet(p, year, month, s));
  printing(html`<div class="prayerSheets">${sheets}</div>`, { kind: 'prayer-times', name: `${view.month} ${chosenPlace(s).en}` });
}

export function printRamadan(): void {
  readPrintControls();
  const year = Number(view.ramadanYear);
  // The same bounds as the input and ramadanYearValue. An empty field reads as 0 and is turned
  // away with the message.
  if (!Number.isInteger(year) || year < 1300 || year > 1600) {
    toast(v7Text('ہجری سال 1300 سے 1600 کے درمیان لکھیں۔', 'Write a Hijri year between 1300 and 1600.'));
    return;
  }
  const s = prayerSettings();
  const sheets = printPlaces(s).map((p) => ramadanSheet(p, year, s));
  // One missing sheet stops the whole printout, so a set with a place silently left out is never
  // printed.
  if (sheets.some((x) => x === null)) {
    toast(v7Text('اس ڈیوائس پر ہجری تاریخوں کا حساب دستیاب نہیں؛ رمضان کا نقشہ نہیں بن سکا۔', 'This device cannot compute Hijri dates; the Ramadan timetable could not be made.'));
    return;
  }
  printing(html`<div class="prayerSheets">${sheets}</div>`, { kind: 'ramadan', name: `${year} ${chosenPlace(s).en}` });
}

/** Enter in the place search runs it. */
export function watchSearchKey(): void {
  // The listener sits on the document and checks the target's id, because a render may replace the
  // input and would drop a listener attached to it. Clicking the Find button sends Enter along the
  // same path as a press.
  document.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.key === 'Enter' && target instanceof HTMLInputElement && target.id === 'prayerPlaceQuery') {
      event.preventDefault();
      byId('prayerFind')?.click();
    }
  });
}

/** The phone's compass turns the card only while the user has it on; nothing is read otherwise. */
let compassLive = false;
/** The heading the phone last gave, degrees clockwise from north; null before the first. */
let compassTurn: number | null = null;

/**
 * Adds the heading property that Safari on iOS puts on the event; the standard type does not have
 * it.
 */
type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

function onTurn(event: Event): void {
  const e = event as OrientationEvent;
  // webkitCompassHeading already counts clockwise from north. The standard alpha counts the other
  // way, so it is subtracted from 360: alpha 90 gives 270, and alpha 0 gives 360, which the
  // remainder turns into 0. An event that is not absolute has no fixed north and is ignored.
  const heading = typeof e.webkitCompassHeading === 'number' ? e.webkitCompassHeading : e.absolute && typeof e.alpha === 'number' ? (360 - e.alpha) % 360 : null;
  if (heading === null) return;
  const first = compassTurn === null;
  compassTurn = heading;
  // Only the transform is changed. These events arrive many times a second, and a full render for
  // each would redraw the inputs under the user's hands.
  byId('compassRose')?.setAttribute('transform', `rotate(${(-heading).toFixed(1)})`);
  // The waiting text is replaced once, on the first heading, so the status region is not rewritten
  // with every turn.
  if (first) {
    const note = byId('compassState');
    if (note) note.textContent = v7Text('کارڈ فون کے قطب نما کے ساتھ گھوم رہا ہے۔', 'The card turns with the phone’s compass.');
  }
}

/**
 * Undoes what toggleCompass set up. Clearing the heading makes the next draw show the card north
 * up again; this function does not draw, so a caller that stays on the screen must render.
 */
function stopCompass(): void {
  window.removeEventListener('deviceorientationabsolute', onTurn);
  window.removeEventListener('deviceorientation', onTurn);
  compassLive = false;
  compassTurn = null;
}

export async function toggleCompass(el: HTMLElement, shell: Shell): Promise<void> {
  // Switching off needs no permission, so it is settled before any check of what the device
  // offers.
  if (!(el as HTMLInputElement).checked) {
    stopCompass();
    shell.render();
    return;
  }
  const Orientation = (window as { DeviceOrientationEvent?: { requestPermission?: () => Promise<string> } }).DeviceOrientationEvent;
  if (!Orientation) {
    (el as HTMLInputElement).checked = false;
    toast(v7Text('اس ڈیوائس میں قطب نما نہیں؛ حقیقی شمال کے مطابق کارڈ خود رکھیں۔', 'This device has no compass; hold the card towards true north yourself.'));
    return;
  }
  try {
    // iOS offers requestPermission and expects it to be called from a user's action, so it runs
    // straight from the checkbox change. Browsers without it go on directly. An answer other than
    // "granted" is thrown so that it shares the catch with a failed request, which clears the box.
    if (typeof Orientation.requestPermission === 'function' && (await Orientation.requestPermission()) !== 'granted') throw new Error('refused');
  } catch {
    (el as HTMLInputElement).checked = false;
    toast(v7Text('قطب نما کی اجازت نہیں ملی۔', 'The compass was not allowed.'));
    return;
  }
  compassLive = true;
  compassTurn = null;
  // Browsers differ in which event carries a true heading, so both are watched and onTurn drops
  // those without one. Passing the same named function is what lets stopCompass remove them.
  window.addEventListener('deviceorientationabsolute', onTurn);
  window.addEventListener('deviceorientation', onTurn);
  shell.render();
}

/** The next-prayer line follows the clock while the screen is shown. */
let ticking = 0;
/**
 * Runs after each render with whether the prayer screen is shown. Leaving the screen also stops
 * the compass, so its listeners do not outlive the card.
 */
export function followClock(on: boolean): void {
  if (!on && compassLive) stopCompass();
  // The old timer is cleared even when a new one follows; without this each render would add
  // another.
  clearInterval(ticking);
  ticking = 0;
  if (!on) return;
  ticking = window.setInterval(() => {
    const line = byId('prayerNext');
    // If the line has gone from the page, the timer ends itself and the compass too.
    if (!line) return followClock(false);
    const text = nextLine(now());
    // The text changes once a minute at most but is checked every 20 seconds, so it lags by no
    // more than about that long. Writing only on a difference leaves the page untouched on the
    // other ticks.
    if (line.textContent !== text) line.textContent = text;
  }, 20_000);
}
