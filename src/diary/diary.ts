// The personal diary screen: five prayers with a quick tick and a status, six journal entries,
// the dhikr milestones, the tasbih sessions of the record date and the printable day report.
import { html, byId, type Markup, flag } from '../shell/markup.ts';
import { btn, grouped, localText, title, v7Text } from '../shell/text.ts';
import { toast } from '../shell/toast.ts';
import type { Shell } from '../shell/feature.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';
import { writeJson } from '../shell/storage.ts';
import { localDate } from '../shell/dates.ts';
import { LINE_MAX } from '../shell/limits.ts';
import {
  JOURNAL, MILESTONES, NOTES_MAX, PRAYER_STATUSES, V5_GOALS_KEY, dayKey, goalEntry, joinDay, milestoneAmounts, milestoneView, sessionsOf,
  setRecordDate, storedCount, textOf, v5CurrentDate, v5DiaryRead, v5Goals, v7PrayerStatus, v7Prayers, type DayJoin, type DayRecord, type GoalsRecord,
} from './records.ts';
import { diaryTimes, type DiaryTimes } from '../prayer/diary-times.ts';


/** Told when the storage refuses a write: nothing was kept, and what was typed stays on screen. */
export function storageFull(): void {
  toast(v7Text('ذخیرہ بھر گیا ہے؛ کچھ بھی محفوظ نہیں ہوا۔ درج کی گئی معلومات اسکرین پر موجود ہیں۔', 'Storage is full; nothing was saved. Your entries are still on screen.'));
}

function statusSelect(id: string, status: string): Markup {
  const known = PRAYER_STATUSES.some((s) => s.id === status);
  // A status this version does not know keeps its value through a save instead of turning into "none".
  const unknown = known ? '' : html`<option value="${status}" selected>—</option>`;
  return html`<select data-v7-prayer-status="${id}" aria-label="${v7Text('نماز کی کیفیت', 'Prayer status')}">${PRAYER_STATUSES.map(
    (s) => html`<option value="${s.id}"${flag('selected', s.id === status)}>${localText(s)}</option>`,
  )}${unknown}</select>`;
}

function prayerCard(record: DayRecord, prayer: (typeof v7Prayers)[number], times: DiaryTimes | null): Markup {
  const status = v7PrayerStatus(record, prayer.id);
  const note = textOf(record.prayerNotes, prayer.id);
  return html`<div class="card prayerCard">
    <h3>${localText(prayer)}</h3>
    ${times ? html`<p class="prayerAt" data-prayer-at="${prayer.id}">🕰️ ${times.text[prayer.id]}</p>` : ''}
    <label class="checkRow"><span><input type="checkbox" data-v7-quick-prayer="${prayer.id}"${flag('checked', status === 'ontime')}> ${v7Text('ادا کی', 'Prayed')}</span></label>
    ${statusSelect(prayer.id, status)}
    <input type="text" data-v7-prayer-note="${prayer.id}" maxlength="${LINE_MAX}" value="${note}" placeholder="${v7Text('مزید تفصیل (اختیاری)', 'Optional note')}" aria-label="${v7Text('نوٹ', 'Note')}">
  </div>`;
}

function journalField(record: DayRecord, field: (typeof JOURNAL)[number]): Markup {
  const value = textOf(record, field.member);
  if (field.member === 'notes')
    return html`<label class="wide">${localText(field)}<textarea rows="4" data-v5-personal="${field.member}" maxlength="${NOTES_MAX}">${value}</textarea></label>`;
  return html`<label>${localText(field)}<input type="text" data-v5-personal="${field.member}" maxlength="${LINE_MAX}" value="${value}"></label>`;
}

/** The milestone cards from a goals record. */
export function v5MilestoneHtml(goals: GoalsRecord): Markup {
  return html`<div class="cards milestones">${MILESTONES.map((m) => {
    const { target, count, percent } = milestoneView(goals, m.id, m.target);
    return html`<div class="card milestone" data-milestone="${m.id}">
      <h3>${localText(m)}</h3>
      <p>${v7Text('موجودہ شمار', 'Completed')}: <b>${grouped(count)}</b> · <b class="percent">${percent}%</b></p>
      <progress max="100" value="${percent}" aria-label="${localText(m)}">${percent}%</progress>
      <label>${v7Text('ہدف', 'Target')}<input type="number" min="1" data-v5-target="${m.id}" value="${target}"></label>
      <label>${v7Text('آج کے اضافہ کی تعداد', 'Add amount')}<input type="number" min="0" data-v5-increment="${m.id}" value="0"></label>
      <button type="button" class="btn outline" data-v5-goal="${m.id}">${v7Text('گنتی شامل کریں / ہدف محفوظ کریں', 'Add count / save target')}</button>
    </div>`;
  })}</div>`;
}

const sessionCount = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? grouped(value) : textOf({ value }, 'value'));

function sessionPanel(record: DayRecord): Markup {
  const sessions = sessionsOf(record);
  const lines = sessions.length
    ? html`<ul class="sessions">${sessions.map(
        (s) => html`<li>📿 <b>${textOf(s, 'label')}</b> — <b>${sessionCount((s as Record<string, unknown> | null)?.count)}</b> · ${textOf(s, 'time')}</li>`,
      )}</ul>`
    : html`<p class="empty">${v7Text('ابھی کوئی نشست محفوظ نہیں ہوئی۔ تسبیح کھولیں، گنتی کریں اور «نشست مکمل» دبائیں۔', 'No saved session yet. Open Tasbih, count, then tap Finish.')}</p>`;
  return html`<section class="panel sessionPanel">
    <h3>${v7Text('آج کی محفوظ تسبیح نشستیں', 'Saved Tasbih sessions today')}</h3>
    ${lines}
    <div class="actions"><button type="button" class="btn outline" id="v5PrintPersonal">🖨️ ${v7Text('مکمل ذاتی رپورٹ/PDF', 'Full personal report/PDF')}</button>${exportButtons()}</div>
  </section>`;
}

/**
 * The date the screen on display was drawn for and the record it was drawn from. A save goes to
 * that date even when the clock has passed midnight since, and the record tells a save which
 * members another tab changed in the meantime.
 */
let drawn: { date: string; record: DayRecord } | null = null;

/** The record date of the screen on display; the current record date before the first draw. */
const screenDate = (): string => drawn?.date ?? v5CurrentDate();

/** The diary screen for the current record date. */
export function v7Personal(): Markup {
  const date = v5CurrentDate();
  const record = v5DiaryRead(date);
  const times = diaryTimes(date);
  drawn = { date, record };
  return html`<section class="panel diary">
  <p class="kicker" lang="en">FREE · PRIVATE · OFFLINE</p>
  <h1>🕌 ${v7Text('نماز، تسبیح اور ذاتی ڈائری', 'Prayer, Tasbih and Personal Journal')}</h1>
  <p>${v7Text('نماز کی فوری حاضری یا مکمل تفصیل درج کریں۔ تسبیح مکمل اسکرین پر کھولیں اور گنتی خودکار طور پر اپنے ذاتی ریکارڈ میں محفوظ کریں۔', 'Mark prayers quickly or with detail. Open the full-screen tasbih; counts save to your local journal.')}</p>
  <label for="v5PersonalDate">${v7Text('ریکارڈ کی تاریخ', 'Record date')}<input type="date" id="v5PersonalDate" value="${date}"></label>
</section>
${title(v7Text('پانچ نمازوں کی حاضری', 'Five daily prayers'))}
${times ? html`<p class="prayerPlace">${times.where} ${btn(v7Text('اوقات اور مقام', 'Times and place'), 'prayer', '', 'outline')}</p>` : ''}
<div class="cards prayers">${v7Prayers.map((p) => prayerCard(record, p, times))}</div>
<div class="actions">
  <button type="button" class="btn green" id="v7PrayerSave">${v7Text('نماز کی حاضری محفوظ', 'Save prayer attendance')}</button>
  ${btn(v7Text('📿 بڑی تسبیح کھولیں', '📿 Open Tasbih'), 'tasbih', '', 'gold')}
</div>
${title(v7Text('ذاتی ترقی اور نوٹس', 'Daily journal'))}
<div class="formGrid journal">${JOURNAL.map((f) => journalField(record, f))}</div>
<div class="actions">
  <button type="button" class="btn green" id="v5SavePersonal">${v7Text('تمام ذاتی ریکارڈ محفوظ کریں', 'Save all records')}</button>
  <button type="button" class="btn outline" id="v5PrintPersonal">🖨️ ${v7Text('رپورٹ / PDF', 'Print / PDF')}</button>${exportButtons()}
  <button type="button" class="btn outline" id="v5ExportPersonal">${v7Text('بیک اَپ', 'Backup')}</button>
  <button type="button" class="btn outline" id="v5ImportPersonal">${v7Text('بیک اَپ واپس لائیں', 'Restore')}</button>
  <input type="file" id="v5PersonalFile" accept="application/json,.json" hidden aria-label="${v7Text('بیک اَپ فائل منتخب کریں', 'Choose backup file')}">
</div>
${title(v7Text('✨ میرے اہم سنگ میل', '✨ Personal Dhikr Milestones'))}
${v5MilestoneHtml(v5Goals())}
${sessionPanel(record)}
<p class="note">${v7Text('تمام ذاتی ریکارڈ صرف اسی براؤزر میں محفوظ ہے۔ کسی دوسرے موبائل پر اسے منتقل کرنے کے لیے بیک اَپ فائل بنائیں۔', 'Stored locally only; export a backup to transfer to another device.')}</p>`;
}
export const v5Personal = v7Personal;

const valueOf = (el: Element): string => (el as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement).value;

/** The day record made from the values on screen, with the stored sessions of the record date. */
export function v7PersonalData(): DayRecord {
  const prayer: Record<string, string> = {};
  const prayerNotes: Record<string, string> = {};
  document.querySelectorAll('[data-v7-prayer-status]').forEach((el) => (prayer[el.getAttribute('data-v7-prayer-status') ?? ''] = valueOf(el)));
  document.querySelectorAll('[data-v7-prayer-note]').forEach((el) => (prayerNotes[el.getAttribute('data-v7-prayer-note') ?? ''] = valueOf(el)));
  const record: DayRecord = { prayer, prayerNotes };
  for (const f of JOURNAL) {
    const el = document.querySelector(`[data-v5-personal="${f.member}"]`);
    record[f.member] = el ? valueOf(el) : '';
  }
  const sessions = sessionsOf(v5DiaryRead(screenDate()));
  if (sessions.length) record.dhikrSessions = sessions;
  return record;
}
export const v5PersonalData = v7PersonalData;

/** A field of a joined day by its name on screen: a prayer, a prayer's note or a journal entry. */
function fieldName(field: string): string {
  const [kind, id] = field.split(':');
  const prayer = v7Prayers.find((p) => p.id === id);
  if (kind === 'prayer' && prayer) return localText(prayer);
  if (kind === 'prayerNotes' && prayer) return v7Text(`${localText(prayer)} کا نوٹ`, `${localText(prayer)} note`);
  const entry = JOURNAL.find((f) => f.member === field);
  return entry ? localText(entry) : field;
}

const statusName = (status: string): string => {
  const known = PRAYER_STATUSES.find((s) => s.id === status);
  return known ? localText(known) : status;
};

/** What a save over another tab's change of the day kept, field by field, for the notice. */
function joinedNotice(join: DayJoin, mineWins: boolean): string {
  const names = (fields: string[]): string => fields.map(fieldName).join(v7Text('، ', ', '));
  const parts = [v7Text('یہ دن کسی دوسرے ٹیب میں بھی بدلا گیا تھا', 'this day was also changed in another tab')];
  if (join.theirs.length) parts.push(v7Text(`دوسرے ٹیب کی تبدیلی رکھی گئی: ${names(join.theirs)}`, `its change kept for ${names(join.theirs)}`));
  if (join.both.length) parts.push(v7Text(`دونوں عبارتیں رکھی گئیں: ${names(join.both)}`, `both texts kept for ${names(join.both)}`));
  if (join.conflicts.length)
    parts.push(
      mineWins
        ? v7Text(`اس اسکرین کی کیفیت محفوظ ہوئی: ${names(join.conflicts)}`, `this screen’s status saved for ${names(join.conflicts)}`)
        : v7Text(`دوسرے ٹیب کی کیفیت رکھی گئی: ${names(join.conflicts)}`, `the other tab’s status kept for ${names(join.conflicts)}`),
    );
  return parts.join(v7Text('؛ ', '; '));
}

/** Asked when a prayer's status was changed both here and in another tab: whose status stays. */
function statusQuestion(join: DayJoin, mine: DayRecord, stored: DayRecord): string {
  const lines = join.conflicts.map((field) => {
    const id = field.split(':')[1];
    const here = statusName(((mine.prayer ?? {}) as Record<string, string>)[id] ?? 'none');
    const there = statusName(v7PrayerStatus(stored, id));
    return `• ${fieldName(field)}: ${v7Text(`یہاں «${here}»، دوسرے ٹیب میں «${there}»`, `here “${here}”, in the other tab “${there}”`)}`;
  });
  return `${v7Text('یہ کیفیت اس اسکرین کے کھلنے کے بعد کسی دوسرے ٹیب میں بھی بدلی گئی:', 'This status was also changed in another tab after this screen was opened:')}\n${lines.join('\n')}\n\n${v7Text(
    '«OK»: اس اسکرین کی کیفیت محفوظ کریں۔ «Cancel»: دوسرے ٹیب والی کیفیت رہنے دیں۔',
    'OK: save the status on this screen. Cancel: keep the other tab’s status.',
  )}`;
}

/**
 * Store the day record from the screen under the date the screen shows. Only what was changed on
 * this screen is written into the day as stored now (see `joinDay`); a status changed both here
 * and in another tab is asked about. When the other tab's changes were taken in, the notice names
 * each field and the screen shows the joined record; otherwise the screen stays as it is.
 */
export function savePersonal(notice: string, shell: Shell): void {
  const date = screenDate();
  const mine = v7PersonalData();
  const stored = v5DiaryRead(date);
  let join: DayJoin = drawn ? joinDay(drawn.record, mine, stored) : { record: mine, joined: false, theirs: [], both: [], conflicts: [] };
  const mineWins = !join.conflicts.length || window.confirm(statusQuestion(join, mine, stored));
  if (!mineWins && drawn) join = joinDay(drawn.record, mine, stored, false);
  if (!writeJson(dayKey(date), join.record)) {
    storageFull();
    return;
  }
  drawn = { date, record: join.record };
  const parts = [notice];
  // Isolated left to right: after Urdu letters the date's digit groups would read in reverse order.
  if (date !== localDate()) parts.push(v7Text(`تاریخ \u2066${date}\u2069 کے ریکارڈ میں`, `saved under ${date}`));
  if (join.joined) parts.push(joinedNotice(join, mineWins));
  toast(parts.join(' — '));
  if (join.joined) shell.render();
}

const STATUS_WORDS: Record<string, readonly [string, string]> = {
  ontime: ['وقت پر', 'On time'],
  qaza: ['قضا ادا کی', 'Qaza'],
  missed: ['نہیں پڑھی', 'Missed'],
  none: ['اندراج نہیں', 'Not recorded'],
};

/** The printable day report: the values on screen, saved or not, and the stored sessions. */
export function v7PersonalPrint(): Markup {
  const record = v7PersonalData();
  const word = (status: string): string => {
    const pair = Object.prototype.hasOwnProperty.call(STATUS_WORDS, status) ? STATUS_WORDS[status] : null;
    return pair ? v7Text(pair[0], pair[1]) : '—';
  };
  const prayer = record.prayer as Record<string, string>;
  const notes = record.prayerNotes as Record<string, string>;
  const plain = (v: unknown): string => (typeof v === 'number' ? String(v) : textOf({ v }, 'v'));
  const times = diaryTimes(screenDate());
  return html`<div class="previewPaper personalReport">
  <h2>${v7Text('ذاتی عبادات و ترقی کی رپورٹ', 'Personal growth report')}</h2>
  <p>${screenDate()}</p>
  <h3>${v7Text('نمازوں کی تفصیل', 'Prayers')}</h3>
  ${times ? html`<p class="prayerPlace">${times.where} — ${v7Prayers.map((p) => `${localText(p)} ${times.text[p.id]}`).join(' · ')}</p>` : ''}
  ${v7Prayers.map((p) => html`<p>${localText(p)}: ${word(prayer[p.id] ?? 'none')} · ${notes[p.id] ?? ''}</p>`)}
  <h3>${v7Text('ذکر کی نشستیں', 'Dhikr sessions')}</h3>
  ${sessionsOf(record).map((s) => html`<p>${textOf(s, 'label')}: ${plain((s as Record<string, unknown> | null)?.count)} (${textOf(s, 'time')})</p>`)}
  ${JOURNAL.map((f) => html`<p class="journalLine">${f.member}: ${textOf(record, f.member)}</p>`)}
</div>`;
}
export const v5PersonalPrint = v7PersonalPrint;

export function printPersonal(): void {
  printing(v7PersonalPrint(), { kind: 'diary', name: screenDate() });
}

/** The record date follows the date input; an empty input returns to today. The screen is rebuilt. */
export function chooseDate(el: HTMLElement, shell: Shell): void {
  // While a date is typed the box reports every complete date on the way (0,1 gives the 1st),
  // and a rebuild would take the box away mid-typing: the typed date applies on commit.
  // (The focus cannot tell: the browser reports it on the page body while the box moves between its parts.)
  if (el.dataset.typing) {
    pendingDate = { box: el, shell };
    return;
  }
  delete el.dataset.typing;
  pendingDate = null;
  setRecordDate(valueOf(el));
  shell.render();
}

/** A typed date waiting for Enter or for the focus to leave its box. */
let pendingDate: { box: HTMLElement; shell: Shell } | null = null;

function commitDate(): void {
  const pending = pendingDate;
  if (!pending || !pending.box.isConnected) return;
  delete pending.box.dataset.typing;
  chooseDate(pending.box, pending.shell);
}

/** Keys in the record-date box mark it as typed; Enter or leaving the box commits the date. */
export function watchDateTyping(): void {
  const isBox = (t: EventTarget | null): t is HTMLInputElement => t instanceof HTMLInputElement && t.id === 'v5PersonalDate';
  document.addEventListener('keydown', (event) => {
    if (!isBox(event.target)) return;
    if (event.key === 'Enter') commitDate();
    else if (event.key !== 'Tab' && event.key !== 'Shift' && event.key !== 'Escape') event.target.dataset.typing = '1';
  });
  // After the focus has moved, so that the rebuild hands it to the control it went to.
  document.addEventListener('focusout', (event) => {
    if (isBox(event.target)) setTimeout(commitDate);
  });
}

const markerSelector = (marker: string, value: string): string => `[data-${marker}="${CSS.escape(value)}"]`;

/** A tick sets the status list to "ontime", clearing it sets "none"; nothing is stored. */
export function mirrorTick(el: HTMLElement): void {
  const id = el.getAttribute('data-v7-quick-prayer') ?? '';
  const select = document.querySelector<HTMLSelectElement>(`select${markerSelector('v7-prayer-status', id)}`);
  if (select) select.value = (el as HTMLInputElement).checked ? 'ontime' : 'none';
}

/** Choosing a status ticks the quick box exactly when it is "ontime"; nothing is stored. */
export function mirrorStatus(el: HTMLElement): void {
  const id = el.getAttribute('data-v7-prayer-status') ?? '';
  const box = document.querySelector<HTMLInputElement>(`input${markerSelector('v7-quick-prayer', id)}`);
  if (box) box.checked = valueOf(el) === 'ontime';
}

/** Add the entered amount to a milestone and keep its target; a refused write keeps the screen as typed. */
export function saveMilestone(id: string, shell: Shell): void {
  if (!MILESTONES.some((m) => m.id === id)) return;
  const field = (marker: string): string => {
    const el = document.querySelector(`input${markerSelector(marker, id)}`);
    return el ? valueOf(el) : '';
  };
  const amounts = milestoneAmounts(field('v5-target'), field('v5-increment'));
  if (!amounts) {
    toast(v7Text('رقم درست کریں', 'Invalid amount'));
    return;
  }
  const goals = v5Goals();
  const entry = goalEntry(goals, id);
  const storedTarget = milestoneView(goals, id, MILESTONES.find((m) => m.id === id)!.target).target;
  // The target field as drawn: left so, the stored target stays, which another tab may have set since.
  const box = document.querySelector<HTMLInputElement>(`input${markerSelector('v5-target', id)}`);
  const drawnTarget = box ? Number(box.defaultValue) : storedTarget;
  const typed = box !== null && box.value !== box.defaultValue;
  let target = typed ? amounts.target : Math.max(1, storedTarget);
  if (typed && storedTarget !== drawnTarget && storedTarget !== amounts.target) {
    const question = v7Text(
      `اس سنگ میل کا ہدف اس اسکرین کے کھلنے کے بعد کسی دوسرے ٹیب میں \u2066${grouped(storedTarget)}\u2069 کر دیا گیا۔ «OK»: یہاں لکھا ہدف \u2066${grouped(amounts.target)}\u2069 محفوظ کریں۔ «Cancel»: \u2066${grouped(storedTarget)}\u2069 رہنے دیں۔`,
      `This milestone’s target was set to ${grouped(storedTarget)} in another tab after this screen was opened. OK: save the target typed here, ${grouped(amounts.target)}. Cancel: keep ${grouped(storedTarget)}.`,
    );
    if (!window.confirm(question)) target = storedTarget;
  }
  goals[id] = { target, count: storedCount(entry) + amounts.increment };
  if (!writeJson(V5_GOALS_KEY, goals)) {
    storageFull();
    return;
  }
  toast(v7Text('سنگ میل محفوظ ہو گیا', 'Milestone saved'));
  shell.render();
}

export const openRestore = (): void => byId('v5PersonalFile')?.click();
