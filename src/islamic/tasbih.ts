// The full-screen tasbih: pick the dhikr, tap once per recitation, undo or reset, and save
// the session into the milestones and the day record of the date shown on this screen. While it is
// shown the display stays on, each tap can be felt, and the page may take the whole screen.
import { html, byId, flag, type Markup } from '../shell/markup.ts';
import { grouped, localText, v7Text } from '../shell/text.ts';
import { announce, toast } from '../shell/toast.ts';
import type { Shell } from '../shell/feature.ts';
import { localDate, localTime } from '../shell/dates.ts';
import { readRecord, readText, removeKey, writeJson } from '../shell/storage.ts';
import { fullscreenButton } from './screen-on.ts';
import { goalEntry, isCalendarDate, saveDhikrSession, setRecordDate, storedTarget, v5Goals } from '../diary/records.ts';
import { LINE_MAX } from '../shell/limits.ts';

/** The dhikr types in the order of the choice list; the first is the fallback. */
export const v7TasbihTypes = [
  { id: 'darood', ur: 'درود شریف', en: 'Durood Sharif' },
  { id: 'subhan', ur: 'سبحان اللہ', en: 'Subhan Allah' },
  { id: 'allahu', ur: 'اللہ اکبر', en: 'Allahu Akbar' },
  { id: 'istighfar', ur: 'استغفراللہ', en: 'Astaghfirullah' },
  { id: 'alhamd', ur: 'الحمد للہ', en: 'Alhamdulillah' },
  { id: 'custom', ur: 'اپنا ذکر', en: 'Custom dhikr' },
] as const;

export const TASBIH_MAX = 1_000_000_000;
export const TASBIH_TARGET = 100_000;

/**
 * The counter's page-lifetime values: the selected type, the custom name, the running count and
 * the save date chosen on this screen (empty: the session is saved under today).
 */
export const tasbih = { _v7TasType: 'darood', _v7TasCustom: '', _v7SessionCount: 0, _v8TasDate: '' };

/**
 * The running count and its dhikr, kept on the device as it is counted (a short moment after the
 * last tap, and at once when the page is hidden), so a reload or the phone closing the app in the
 * background loses no count. Apart from the saved sessions: only Finish saves one.
 */
export const V8_TASBIH_RUNNING_KEY = 'qilden-v8-tasbih-running';
const RUNNING_DELAY_MS = 300;
let runningTimer: ReturnType<typeof setTimeout> | undefined;
let runningChanged = false;

/** Write the running count now (a refused write leaves the count on screen, as before). */
export function flushRunning(): void {
  clearTimeout(runningTimer);
  if (!runningChanged) return;
  runningChanged = false;
  if (tasbih._v7SessionCount === 0) removeKey(V8_TASBIH_RUNNING_KEY);
  else writeJson(V8_TASBIH_RUNNING_KEY, { type: tasbih._v7TasType, custom: tasbih._v7TasCustom, count: tasbih._v7SessionCount });
}

function keepRunning(): void {
  runningChanged = true;
  clearTimeout(runningTimer);
  runningTimer = setTimeout(flushRunning, RUNNING_DELAY_MS);
}

/** The count the page left running, read back at start; anything malformed is left out. */
export function takeRunning(): void {
  const kept = readRecord(V8_TASBIH_RUNNING_KEY);
  if (!kept) return;
  const count = kept.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > TASBIH_MAX) return;
  tasbih._v7TasType = typeOf(typeof kept.type === 'string' ? kept.type : '').id;
  tasbih._v7TasCustom = typeof kept.custom === 'string' ? kept.custom.slice(0, LINE_MAX) : '';
  tasbih._v7SessionCount = count;
}

/** The date a session finished now is saved under. */
export const saveDate = (): string => tasbih._v8TasDate || localDate();

/** Whether each tap vibrates; stored as JSON true or false, anything else reads as on. */
export const V8_TASBIH_VIBRATION_KEY = 'qilden-v8-tasbih-vibration';

/** A choice that the storage refused still holds for this visit. */
let unsavedVibration: boolean | null = null;

export function vibrationOn(): boolean {
  return unsavedVibration ?? readText(V8_TASBIH_VIBRATION_KEY) !== 'false';
}

/** Another tab stored the switch: its choice is newer than one this tab could not store. */
export function followVibration(): void {
  unsavedVibration = null;
}

/** A short pulse per tap; a long one at each round of 33 and at the milestone. */
export const TAP_PULSE = 15;
export const ROUND_PULSE = 180;
export const ROUND = 33;

export function pulseFor(count: number, target: number): number {
  return count % ROUND === 0 || count === target ? ROUND_PULSE : TAP_PULSE;
}

/**
 * Read when the screen is built, so that a tap touches no storage: the milestone the pulse
 * marks and whether to pulse at all.
 */
const shown = { target: TASBIH_TARGET, vibrate: true };

const canVibrate = (): boolean => typeof navigator.vibrate === 'function';

const typeOf = (id: string) => v7TasbihTypes.find((t) => t.id === id) ?? v7TasbihTypes[0];
/** A custom name of blanks names nothing, so it counts as no name. */
const customName = (): string => (tasbih._v7TasCustom.trim() ? tasbih._v7TasCustom : '');

export function v7TasbihPage(): Markup {
  const type = typeOf(tasbih._v7TasType);
  const custom = type.id === 'custom';
  const name = custom ? customName() || v7Text('اپنا ذکر', 'Custom dhikr') : localText(type);
  const target = storedTarget(goalEntry(v5Goals(), type.id), TASBIH_TARGET);
  shown.target = target;
  shown.vibrate = vibrationOn();
  // The button is named by what it shows (the count and the hint, so speech input can say what
  // it sees, and the count is read as it changes), followed by the counter's label where the hint
  // does not already say it.
  const hint = v7Text('یہاں دبائیں', 'TAP TO COUNT');
  const label = v7Text('تسبیح شمار کریں', 'Tap to count');
  const tapLabel = label.toLowerCase() === hint.toLowerCase() ? '' : label;
  return html`<section class="panel tasbih${custom ? ' withCustom' : ''}">
  <p class="kicker" lang="en">TASBIH · PRIVATE COUNTER</p>
  <div class="tasbihHead">
    <h1>${v7Text('📿 مکمل اسکرین تسبیح', '📿 Full-screen Tasbih')}</h1>
    ${fullscreenButton()}
  </div>
  <p class="tasbihIntro">${v7Text('ہر دفعہ بڑے گول بٹن کو دبائیں؛ شمار خودبخود بڑھتا ہے۔ نشست مکمل ہونے پر اپنی رپورٹ محفوظ کریں۔', 'Tap the large circle for each recitation. Finish the session to save your report.')}</p>
  <label for="v7TasType" class="tasbihChoice">${v7Text('کیا پڑھنا چاہتے ہیں؟', 'Choose dhikr')}<select id="v7TasType">${v7TasbihTypes.map(
    (t) => html`<option value="${t.id}"${flag('selected', t.id === type.id)}>${localText(t)}</option>`,
  )}</select></label>
  ${custom ? html`<label for="v7TasCustom" class="tasbihChoice">${v7Text('ذکر کا نام', 'Name of dhikr')}<input type="text" id="v7TasCustom" maxlength="${LINE_MAX}" value="${tasbih._v7TasCustom}" placeholder="${v7Text('ذکر کا نام', 'Name of dhikr')}"></label>` : ''}
  <h2 class="tasbihName">${name}</h2>
  <button type="button" id="v7TasTap" class="tasbihTap" aria-labelledby="v7TasCount v7TasHint${tapLabel ? ' v7TasLabel' : ''}">
    <span id="v7TasCount" class="tasbihCount">${grouped(tasbih._v7SessionCount)}</span>
    <small id="v7TasHint">${hint}</small>${tapLabel ? html`<span id="v7TasLabel" hidden>${tapLabel}</span>` : ''}
  </button>
  <p class="tasbihTarget">${v7Text('موجودہ ہدف', 'Current milestone')}: <b>${grouped(target)}</b></p>
  <div class="actions tasbihActions">
    <button type="button" class="btn outline" id="v7TasUndo">${v7Text('ایک کم کریں', 'Undo one')}</button>
    <button type="button" class="btn outline" id="v7TasReset">${v7Text('گنتی صفر کریں', 'Reset session')}</button>
    <button type="button" class="btn green" id="v7TasDone">${v7Text('نشست مکمل، رپورٹ محفوظ', 'Finish & save report')}</button>
  </div>
  <label for="v8TasDate" class="tasbihChoice tasbihDate">${v7Text('نشست اس تاریخ کے ریکارڈ میں محفوظ ہو گی', 'The session is saved under')}<input type="date" id="v8TasDate" value="${saveDate()}"></label>
  ${canVibrate() ? html`<label class="tasbihSwitch"><input type="checkbox" id="v8TasVibrate"${flag('checked', shown.vibrate)}> ${v7Text('ہر گنتی پر ہلکی وائبریشن', 'Vibrate on each count')}</label>` : ''}
  <p class="note">${v7Text('نشست ختم کرنے سے پہلے گنتی اسی اسکرین میں عارضی ہے۔ ختم کرنے پر کل سنگ میل اور روزانہ کی رپورٹ محفوظ ہو گی۔', 'Session count is temporary until you finish and save.')}</p>
</section>`;
}

/** Only the counter text changes, so taps stay fast and nothing else on screen is rebuilt. */
function showCount(): void {
  const el = byId('v7TasCount');
  if (el) el.textContent = grouped(tasbih._v7SessionCount);
}

export function tap(): void {
  const before = tasbih._v7SessionCount;
  tasbih._v7SessionCount = Math.min(before + 1, TASBIH_MAX);
  showCount();
  keepRunning();
  if (tasbih._v7SessionCount !== before && shown.vibrate) pulse(pulseFor(tasbih._v7SessionCount, shown.target));
  // Reaching the milestone is said through the status region; the count itself is not, at every tap.
  if (tasbih._v7SessionCount !== before && tasbih._v7SessionCount === shown.target) {
    announce(v7Text(`ہدف مکمل: ${grouped(shown.target)}`, `Milestone reached: ${grouped(shown.target)}`));
  }
}

/** A missing or refusing vibration motor is no fault: the count is what matters. */
function pulse(ms: number): void {
  try {
    if (canVibrate()) navigator.vibrate(ms);
  } catch {
    /* no pulse */
  }
}

export function chooseVibration(el: HTMLElement): void {
  shown.vibrate = (el as HTMLInputElement).checked;
  const saved = writeJson(V8_TASBIH_VIBRATION_KEY, shown.vibrate);
  unsavedVibration = saved ? null : shown.vibrate;
  if (!saved) toast(v7Text('یہ انتخاب اس ڈیوائس پر محفوظ نہ ہو سکا؛ ایپ بند ہونے تک یہی رہے گا۔', 'This choice could not be saved on this device; it stays until you close the app.'));
}

export function undo(): void {
  tasbih._v7SessionCount = Math.max(tasbih._v7SessionCount - 1, 0);
  showCount();
  keepRunning();
}

export function reset(shell: Shell): void {
  if (!window.confirm(v7Text('صرف موجودہ نشست کی گنتی صفر کریں؟', 'Reset this session?'))) return;
  tasbih._v7SessionCount = 0;
  keepRunning();
  shell.render();
}

/** A running count is never lost to one slip on the choice list: the change asks first, like Reset. */
export function chooseType(el: HTMLElement, shell: Shell): void {
  const select = el as HTMLSelectElement;
  if (tasbih._v7SessionCount > 0 && !window.confirm(v7Text('ذکر بدلنے سے موجودہ نشست کی گنتی صفر ہو جائے گی۔ ذکر بدلیں؟', 'Changing the dhikr resets this session’s count. Change it?'))) {
    select.value = typeOf(tasbih._v7TasType).id;
    return;
  }
  tasbih._v7TasType = typeOf(select.value).id;
  tasbih._v7SessionCount = 0;
  keepRunning();
  shell.render();
}

/** The save date follows the date box; an empty or partly typed box means today. Nothing is rebuilt. */
export function chooseSaveDate(el: HTMLElement): void {
  const value = (el as HTMLInputElement).value;
  tasbih._v8TasDate = isCalendarDate(value) ? value : '';
}

export function rememberCustom(el: HTMLElement): void {
  tasbih._v7TasCustom = (el as HTMLInputElement).value;
  keepRunning();
}

/**
 * Saves the session into the diary (milestone and day record, both or neither) under the save
 * date, and opens the diary on that date; a refusal keeps the count.
 */
export function finish(shell: Shell): void {
  const type = typeOf(tasbih._v7TasType);
  const n = tasbih._v7SessionCount;
  if (n < 1) {
    toast(v7Text('پہلے تسبیح کریں', 'Tap first'));
    return;
  }
  const label = type.id === 'custom' ? customName() || 'Custom' : localText(type);
  const date = saveDate();
  if (!saveDhikrSession({ id: type.id, label, count: n, time: localTime() }, TASBIH_TARGET, date)) {
    toast(v7Text('ذخیرہ بھر گیا ہے؛ نشست محفوظ نہیں ہوئی اور گنتی برقرار ہے۔', 'Storage is full; the session was not saved and the count is kept.'));
    return;
  }
  tasbih._v7SessionCount = 0;
  keepRunning();
  flushRunning();
  const today = date === localDate();
  setRecordDate(today ? '' : date);
  shell.go('daily');
  const saved = v7Text('تسبیح کی نشست اور سنگ میل محفوظ ہوگئے', 'Dhikr session saved');
  // Isolated left to right: after Urdu letters the date's digit groups would read in reverse order.
  toast(today ? saved : `${saved} — ${v7Text(`تاریخ \u2066${date}\u2069 کے ریکارڈ میں`, `saved under ${date}`)}`);
}
