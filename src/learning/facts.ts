// The Quran facts: three fixed figures and the Quran notes, with printing.
import { html, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { dictText, v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';

/** The notes of the current language; a missing list reads as empty. */
export function quranNotes(): string[] {
  const notes = mainData().quran;
  const chosen = state.lang === 'en' ? notes?.notesEn : notes?.notesUr;
  return Array.isArray(chosen) ? chosen.map(String) : [];
}

const FIGURES: readonly (readonly [string, number, string, string])[] = [
  ['📖', 114, 'سورتیں', 'Surahs'],
  ['🕌', 30, 'پارے', 'Juz'],
  ['🌙', 7, 'منزلیں', 'Manzil divisions'],
];

export function facts(): Markup {
  return html`<h1>${dictText('quranfacts')}</h1>
<div class="cards factCards">${FIGURES.map(
    ([icon, n, ur, en]) => html`<div class="card factCard"><span class="ico" aria-hidden="true">${icon}</span><b>${n}</b><span>${v8Text(ur, en)}</span></div>`,
  )}</div>
<section class="panel">
${quranNotes().map((note) => html`<p>✦ ${note}</p>`)}
<div class="actions"><button type="button" class="btn green" data-print-facts="1">${dictText('print')}</button>${exportButtons()}</div>
</section>`;
}

export function printFacts(): void {
  printing(html`<div class="previewPaper"><h2>${dictText('quranfacts')}</h2>${quranNotes().map((note) => html`<p>${note}</p>`)}</div>`, { kind: 'quran-facts' });
}
