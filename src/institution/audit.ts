// School audit worksheets: the overview by area, one worksheet with its rating selectors, the
// score line and the printed report. Nothing of an audit is stored; answers live on the screen.
import { localDate } from '../shell/dates.ts';
import type { AuditForm } from '../../content/types.ts';
import { html, byId, type Markup } from '../shell/markup.ts';
import { v5Data } from '../shell/content.ts';
import { state } from '../shell/state.ts';
import { btn, otherLang, scriptLang, v8Text } from '../shell/text.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';
import { LINE_MAX, TEXT_MAX } from '../shell/limits.ts';

/** The worksheet rated Not started / In progress / Done instead of on the five-step scale. */
export const PROGRESS_FORM = 'F-32';

type Pair = readonly [string, string];

/** The option value of each row is its position from 0; row 0 is a real answer, not a blank. */
export const FIVE_STEP_SCALE: readonly Pair[] = [
  ['جائزہ نہیں لیا', 'Not reviewed'],
  ['1 — بہت کم', '1 Poor'],
  ['2 — کمزور', '2 Weak'],
  ['3 — مناسب', '3 Satisfactory'],
  ['4 — اچھا', '4 Good'],
  ['5 — بہترین', '5 Excellent'],
];

export const PROGRESS_SCALE: readonly Pair[] = [
  ['شروع نہیں ہوا', 'Not started'],
  ['جاری', 'In progress'],
  ['مکمل', 'Done'],
];

const BLANK_OPTION: Pair = ['انتخاب کریں', 'Choose status'];

export const scaleOf = (formId: string): readonly Pair[] => (formId === PROGRESS_FORM ? PROGRESS_SCALE : FIVE_STEP_SCALE);

/** The worksheet's date box starts at the device's local date, never the UTC one. */
export const localIsoDate = localDate;

export interface AuditScore {
  answered: number;
  sum: number;
  /** Points rated 2 (Done); counted for the progress checklist. */
  done: number;
  total: number;
  percent: number;
  /** "6 / 15 (40%)", or "3 / 12 completed" for the progress checklist. */
  report: string;
}

/**
 * The score of one worksheet from its selector values in point order. Only the blank option
 * leaves a point out; a value the scale does not offer is treated as blank.
 */
export function auditScore(formId: string, values: readonly string[]): AuditScore {
  const max = scaleOf(formId).length - 1;
  let answered = 0;
  let sum = 0;
  let done = 0;
  for (const value of values) {
    if (!/^\d$/.test(value) || Number(value) > max) continue;
    answered++;
    sum += Number(value);
    if (value === '2') done++;
  }
  // Whole-number arithmetic, so that a half rounds upwards without floating-point drift.
  const percent = answered === 0 ? 0 : Math.floor((200 * sum + answered * max) / (2 * answered * max));
  const report = formId === PROGRESS_FORM ? `${done} / ${values.length} completed` : `${sum} / ${answered * 5} (${percent}%)`;
  return { answered, sum, done, total: values.length, percent, report };
}

export function scoreLine(score: AuditScore): string {
  return v8Text(`نتیجہ: ${score.report} — ${score.answered} سوالات مکمل`, `Result: ${score.report} — ${score.answered} answered`);
}

export const findForm = (id: string | undefined): AuditForm | undefined =>
  id ? v5Data().forms.find((f) => f.id === id) : undefined;

const otherTitle = (form: AuditForm): string => (state.lang === 'en' ? form.ur : form.en);

/** A review point in the current language; a point without its Urdu text keeps the English one. */
export function pointText(form: AuditForm, index: number): string {
  const ur = Array.isArray(form.itemsUr) ? form.itemsUr[index] : undefined;
  return state.lang === 'ur' && typeof ur === 'string' && ur.trim() ? ur : form.items[index];
}

/** Every review point of a worksheet in the current language, in order. */
export const pointTexts = (form: AuditForm): string[] => form.items.map((_, i) => pointText(form, i));

function formCard(form: AuditForm) {
  return html`<article class="card">
  <p class="tag">${form.id} · ${form.items.length} ${v8Text('اندراجات', 'questions')}</p>
  <h3>${v8Text(form.ur, form.en)}</h3>
  <p class="muted" lang="${otherLang()}">${otherTitle(form)}</p>
  ${btn(v8Text('فارم کھولیں اور PDF بنائیں', 'Open assessment'), 'auditform', form.id)}
</article>`;
}

/** The overview (route `audit`): the areas in ascending number, each with its worksheets. */
export function v5Audit(): Markup {
  const { forms, groups } = v5Data();
  const areas = Object.keys(groups)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
  return html`<section class="hero">
  <div>
    <p class="kicker" lang="en">VU DIZOZEZ URAZIR · SCHOOL AUDIT</p>
    <h1>${v8Text('🏫 سکول آڈٹ اور اصلاحی فارم', '🏫 School Audit & Transformation')}</h1>
    <p>${v8Text(
      'سکول کے نام سے پروفیشنل چیک لسٹیں، تدریسی جائزے، ڈیجیٹل ریڈینس، منصوبے اور نتیجے کی PDF بنائیں۔',
      'Forty assessment worksheets adapted from the submitted school transformation kit. Print your filled results to PDF.',
    )}</p>
  </div>
  <div class="heroStats">
    <div class="stat">📋 <b>${forms.length}</b> ${v8Text('فارم', 'Forms')}</div>
    <div class="stat">🏫 7 ${v8Text('شعبے', 'Areas')}</div>
    <div class="stat">🖨️ PDF</div>
  </div>
</section>
${areas.map((key) => {
  const name = groups[key];
  const members = forms.filter((f) => f.group === Number(key));
  return html`<section class="auditArea">
  <div class="sectionHead"><h2>${v8Text(name?.[0] ?? '', name?.[1] ?? '')}</h2></div>
  <div class="cards">${members.map(formCard)}</div>
</section>`;
})}
<p class="note">${v8Text(
    'یہ بھرنے کے قابل، ماخذ سے ماخوذ نمونہ فارم ہیں؛ اصل PDF میں جگہ/لے آؤٹ الگ ہو سکتا ہے۔ ادارے کا ڈیٹا فری ڈیمو میں محفوظ نہیں ہوتا۔',
    'These adapted forms follow the supplied assessment categories; layout may differ from the originals. Institution responses are not saved.',
  )}</p>`;
}

function ratingSelect(formId: string, index: number) {
  return html`<select data-v5-audit="${index}" aria-labelledby="v5AuditPoint${index}">
  <option value="">${v8Text(BLANK_OPTION[0], BLANK_OPTION[1])}</option>
  ${scaleOf(formId).map((row, value) => html`<option value="${value}">${v8Text(row[0], row[1])}</option>`)}
</select>`;
}

/**
 * One worksheet (route `auditform`); an id that names none shows only "Form unavailable.".
 * Each review point keeps the direction of its own language, so "1." stays in front in Urdu too.
 */
export function v5AuditForm(id?: string): Markup {
  const form = findForm(id);
  if (!form) return html`<p class="empty">Form unavailable.</p>`;
  return html`<section class="panel auditForm">
  <p class="kicker" lang="en">${form.id} · VU DIZOZEZ URAZIR</p>
  <h1>${v8Text(form.ur, form.en)}</h1>
  <p class="muted">${otherTitle(form)} · ${form.items.length} ${v8Text('جائزہ نکات', 'review points')}</p>
  <div class="formGrid">
    <label for="v5School">${v8Text('سکول / ادارہ', 'School / Institution')}<input id="v5School" type="text" maxlength="${LINE_MAX}" placeholder="${v8Text('اپنے سکول کا نام', 'School name')}"></label>
    <label for="v5Campus">${v8Text('کیمپس / شہر', 'Campus / City')}<input id="v5Campus" type="text" maxlength="${LINE_MAX}"></label>
    <label for="v5Assessor">${v8Text('جائزہ لینے والا', 'Assessor')}<input id="v5Assessor" type="text" maxlength="${LINE_MAX}"></label>
    <label for="v5AuditDate">${v8Text('تاریخ', 'Date')}<input id="v5AuditDate" type="date" value="${localIsoDate()}"></label>
  </div>
  <div class="formGrid auditPoints">
    ${pointTexts(form).map((item, i) => html`<label class="wide"><b id="v5AuditPoint${i}" dir="auto" lang="${scriptLang(item)}">${i + 1}. ${item}</b>${ratingSelect(form.id, i)}</label>`)}
  </div>
  <div class="formGrid">
    <label class="wide" for="v5AuditIssue">${v8Text('سب سے اہم مسئلہ', 'Top challenge')}<textarea id="v5AuditIssue" rows="2" maxlength="${TEXT_MAX}"></textarea></label>
    <label class="wide" for="v5AuditPlan">${v8Text('آئندہ سات دن کی اصلاح', 'Action in next seven days')}<textarea id="v5AuditPlan" rows="2" maxlength="${TEXT_MAX}"></textarea></label>
  </div>
  <p id="v5AuditScore" class="docTotal" aria-live="polite">${v8Text('نتیجہ: پہلے اندراجات منتخب کریں۔', 'Choose answers to see your score.')}</p>
  <div class="actions">
    <button type="button" class="btn" id="v5AuditPreview">${v8Text('نتیجہ اور سکور', 'Calculate result')}</button>
    <button type="button" class="btn gold" id="v5AuditPrint">🖨️ ${v8Text('رپورٹ PDF / پرنٹ', 'Print PDF report')}</button>${exportButtons()}
    ${btn(v8Text('تمام فارم', 'All forms'), 'audit', '', 'outline')}
  </div>
  <p class="note">${v8Text(
    'فارم صرف اسی اسکرین پر بھرا جاتا ہے۔ پرنٹ/PDF بنانے سے پہلے اسکرین بند نہ کریں؛ ادارے کا ڈیٹا خودکار محفوظ نہیں ہوتا۔',
    'This free-form preview does not save answers. Print the report before leaving.',
  )}</p>
</section>`;
}

export interface AuditEntries {
  school: string;
  campus: string;
  assessor: string;
  date: string;
  issue: string;
  plan: string;
}

/**
 * The printed report: the points in the current language, the title Urdu in both languages,
 * typed texts kept as typed.
 */
export function auditPaper(form: AuditForm, entries: AuditEntries, values: readonly string[], score: AuditScore): Markup {
  const scale = scaleOf(form.id).length - 1;
  const shown = (value: string | undefined): string => (value !== undefined && /^\d$/.test(value) && Number(value) <= scale ? value : '—');
  return html`<div class="previewPaper auditPaper" dir="auto">
  <h2 dir="auto">${form.ur} — ${form.id}</h2>
  <h3 dir="auto">QILDEN · VU DIZOZEZ URAZIR</h3>
  <p dir="auto">${[entries.school, entries.campus, entries.assessor, entries.date].join(' | ')}</p>
  <table>
    <thead><tr><th dir="auto">#</th><th dir="auto">Review Point</th><th dir="auto">Score</th></tr></thead>
    <tbody>${pointTexts(form).map((item, i) => html`<tr><td dir="auto">${i + 1}</td><td dir="auto" lang="${scriptLang(item)}">${item}</td><td dir="auto">${shown(values[i])}</td></tr>`)}</tbody>
  </table>
  <h3 dir="auto"><bdi dir="ltr">${score.report}</bdi></h3>
  <p dir="auto"><b>Issue:</b> ${entries.issue}</p>
  <p dir="auto"><b>Action:</b> ${entries.plan}</p>
  <p dir="auto"><small>QILDEN · Sample audit. Review findings with your team.</small></p>
</div>`;
}

/** The score line as text, with the figures isolated so that "6 / 15" does not read backwards in Urdu. */
function showScore(line: HTMLElement, score: AuditScore): void {
  const text = scoreLine(score);
  const at = text.indexOf(score.report);
  const figures = document.createElement('bdi');
  figures.dir = 'ltr';
  figures.textContent = score.report;
  line.replaceChildren(text.slice(0, at), figures, text.slice(at + score.report.length));
}

const boxText = (id: string): string => byId<HTMLInputElement | HTMLTextAreaElement>(id)?.value ?? '';

/** The selector values on the screen, in point order. */
function screenValues(): string[] {
  return [...document.querySelectorAll<HTMLSelectElement>('#app select[data-v5-audit]')]
    .sort((a, b) => Number(a.dataset.v5Audit) - Number(b.dataset.v5Audit))
    .map((select) => select.value);
}

/** Scores the worksheet of the current route, writes the score line and, when asked, prints. */
export function v5AuditResult(print = false): void {
  if (state.route.name !== 'auditform') return;
  const form = findForm(state.route.id);
  if (!form) return;
  const values = screenValues();
  const score = auditScore(form.id, values);
  const line = byId('v5AuditScore');
  if (line) showScore(line, score);
  if (!print) return;
  const entries: AuditEntries = {
    school: boxText('v5School'),
    campus: boxText('v5Campus'),
    assessor: boxText('v5Assessor'),
    date: boxText('v5AuditDate'),
    issue: boxText('v5AuditIssue'),
    plan: boxText('v5AuditPlan'),
  };
  printing(auditPaper(form, entries, values, score), { kind: 'audit', name: [form.id, entries.school].filter(Boolean).join(' ') });
}

