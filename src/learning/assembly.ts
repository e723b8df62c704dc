// The assembly plan: ten days at a time, with printing of one day or of the days on display.
import type { AssemblyDay } from '../../content/types.ts';
import { html, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { dictText, grouped, localText, v8Text } from '../shell/text.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';

/** Position of the first day on display; unset means 0. Kept until the page is reloaded. */
export const assemblyView: { _asmStart?: number } = {};

export const WINDOW = 10;

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The first position shown, for a plan of `total` days. */
export function firstShown(start: number | undefined, total: number): number {
  return clamp(start ?? 0, 0, Math.max(total - 1, 0));
}

/** The window start after a press of "next" or anything else (previous), for a plan of `total` days. */
export function movedStart(start: number | undefined, direction: string, total: number): number {
  const step = direction === 'next' ? WINDOW : -WINDOW;
  return clamp((start ?? 0) + step, 0, Math.max(total - WINDOW, 0));
}

/** The days on display and the position of the first. */
export function shownDays(): { first: number; days: AssemblyDay[]; total: number } {
  const all = mainData().assembly;
  const first = firstShown(assemblyView._asmStart, all.length);
  return { first, days: all.slice(first, first + WINDOW), total: all.length };
}

export function moveAssembly(direction: string): void {
  assemblyView._asmStart = movedStart(assemblyView._asmStart, direction, mainData().assembly.length);
}

/** The six parts of a day in the current language: objective, starter, activity, check, home, timing. */
function parts(d: AssemblyDay): string[] {
  return [
    v8Text(d.objectiveUr, d.objectiveEn),
    v8Text(d.starterUr, d.starterEn),
    v8Text(d.activityUr, d.activityEn),
    v8Text(d.checkUr, d.checkEn),
    v8Text(d.homeUr, d.homeEn),
    v8Text(d.timingUr, d.timingEn),
  ];
}

const SCREEN_LABELS: readonly (readonly [string, string])[] = [
  ['مقصد', 'Objective'],
  ['ابتدائی سوال', 'Warm-up'],
  ['عملی سرگرمی', 'Activity'],
  ['مشق و جائزہ', 'Assessment'],
  ['والدین کے ساتھ رابطہ', 'Home connection'],
  ['وقت', 'Timing'],
];

/** The printed plan names five of the parts differently from the screen; the timing has no heading. */
const PRINT_HEADINGS: readonly (readonly [string, string])[] = [
  ['تعلیمی مقصد', 'Objective'],
  ['آغاز', 'Opening'],
  ['سرگرمی', 'Activity'],
  ['جائزہ', 'Assessment'],
  ['گھر کی تربیت', 'Family activity'],
];

function dayBlock(d: AssemblyDay) {
  const texts = parts(d);
  return html`<article class="assemblyDay card">
<div class="assemblyHead"><span class="tag">${v8Text('دن', 'Day')} ${d.day}</span> <h2>${localText(d)}</h2></div>
${SCREEN_LABELS.map(([ur, en], i) => html`<p><b>${v8Text(ur, en)}:</b> ${texts[i]}</p>`)}
<div class="actions"><button type="button" class="btn outline small" data-asm-print="${d.day}">${v8Text('اس دن کا PDF', 'Print this day')}</button>${exportButtons(true)}</div>
</article>`;
}

export function showAssembly(): Markup {
  const { first, days, total } = shownDays();
  const range = total ? `${first + 1}–${first + days.length} / ${grouped(total)}` : '0–0 / 0';
  return html`<h1>${v8Text('180 روزہ تفصیلی اسمبلی پلان', '180-Day Detailed Assembly Plan')}</h1>
<p>${v8Text('ہر دن کے لیے مقصد، سوال، عملی سرگرمی، جائزہ، والدین سے رابطہ اور دورانیہ۔ یہ تیار شدہ تعلیمی نمونے ہیں، مخصوص آیات یا احادیث کے غیر مصدقہ حوالے نہیں۔', 'Each day includes outcomes, opening, activity, observation, family follow-up and timing; adapt to age and context.')}</p>
<section class="panel">
<div class="actions">
<button type="button" class="btn outline" data-asm="prev">${v8Text('پچھلے 10 دن', 'Previous 10')}</button>
<span class="tag asmRange">${range}</span>
<button type="button" class="btn green" data-asm="next">${v8Text('اگلے 10 دن', 'Next 10')}</button>
<button type="button" class="btn outline" id="printAssembly">${dictText('print')}</button>${exportButtons()}
</div>
${days.map(dayBlock)}
</section>`;
}

/** Print the first day whose number is the marker's; nothing when no day has it. */
export function printAssemblyDay(value: string): void {
  const n = value.trim() === '' ? NaN : Number(value);
  const d = mainData().assembly.find((day) => day.day === n);
  if (!d) return;
  printing(html`<div class="previewPaper"><h2>${localText(d)} — ${d.day}</h2>${parts(d).map((p) => html`<p>${p}</p>`)}</div>`, { kind: 'assembly-day', name: String(d.day) });
}

/** Print the days on display, one page each. */
export function printAssemblyPlan(): void {
  const { days } = shownDays();
  const sections = days.map((d, i) => {
    const texts = parts(d);
    // The last day needs no break after it: the print stamp then stays on that day's page.
    const cls = i < days.length - 1 ? 'assemblyPrintDay pageBreak' : 'assemblyPrintDay';
    return html`<section class="${cls}"><h2>${d.day}. ${localText(d)}</h2>${PRINT_HEADINGS.map(([ur, en], j) => html`<h3>${v8Text(ur, en)}</h3><p>${texts[j]}</p>`)}<p>${texts[5]}</p></section>`;
  });
  const span = days.length ? `${days[0].day}-${days[days.length - 1].day}` : '';
  printing(html`<div class="previewPaper"><h2>${v8Text('اسمبلی روزانہ پلان', 'Assembly Daily Plan')}</h2>${sections}</div>`, { kind: 'assembly-plan', name: span });
}
