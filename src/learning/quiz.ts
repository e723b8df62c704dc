// The kids quiz: one question at a time from the bank, filtered by category and a search term,
// with the answer hidden until revealed. Nothing of it is stored.
import type { QuizQuestion } from '../../content/types.ts';
import { html, type Markup } from '../shell/markup.ts';
import { quizBank } from '../shell/content.ts';
import { grouped, v8Text } from '../shell/text.ts';
import { distinctCats } from './academy.ts';
import { LINE_MAX } from '../shell/limits.ts';
import { found, haystacks, joinFields, needle } from '../shell/match.ts';

export interface QuizView {
  quizCategory: string;
  /** The applied term, already trimmed. */
  quizTerm: string;
  quizIndex: number;
  quizShow: boolean;
}

/** The quiz state, kept until the page is reloaded. */
export const quizView: QuizView = { quizCategory: 'all', quizTerm: '', quizIndex: 0, quizShow: false };

const questionText = haystacks<QuizQuestion>((q) => joinFields([q.ur, q.en, q.answerUr, q.answerEn]).toLocaleLowerCase());

/** The questions that pass the category and the term; both languages are searched. */
export function quizList(bank: readonly QuizQuestion[], view: Pick<QuizView, 'quizCategory' | 'quizTerm'>): QuizQuestion[] {
  const term = view.quizTerm.toLocaleLowerCase();
  const wanted = needle(term);
  return bank.filter((q) => (view.quizCategory === 'all' || q.cat === view.quizCategory) && (!term || found(wanted, questionText(q))));
}

export type QuizEvent =
  | { kind: 'toggle' }
  | { kind: 'previous' }
  | { kind: 'next' }
  | { kind: 'random'; random: number }
  | { kind: 'find'; term: string; category: string }
  | { kind: 'category'; category: string };

const mod = (value: number, m: number): number => ((value % m) + m) % m;

/** The state after one event; `n` is the size of the filtered list at the moment of the event. */
export function quizStep(view: QuizView, event: QuizEvent, n: number): QuizView {
  const m = Math.max(n, 1);
  switch (event.kind) {
    case 'toggle':
      return { ...view, quizShow: !view.quizShow };
    case 'previous':
      return { ...view, quizIndex: mod(view.quizIndex + n - 1, m), quizShow: false };
    case 'next':
      return { ...view, quizIndex: mod(view.quizIndex + 1, m), quizShow: false };
    case 'random':
      return { ...view, quizIndex: Math.min(Math.floor(event.random * m), m - 1), quizShow: false };
    case 'find':
      return { quizCategory: event.category, quizTerm: event.term.trim(), quizIndex: 0, quizShow: false };
    case 'category':
      return { ...view, quizCategory: event.category, quizIndex: 0, quizShow: false };
  }
}

/** Apply an event to the quiz state; the caller renders. */
export function quizApply(event: QuizEvent): void {
  const n = quizList(quizBank(), quizView).length;
  Object.assign(quizView, quizStep(quizView, event, n));
}

export function kids(): Markup {
  const bank = quizBank();
  const list = quizList(bank, quizView);
  const n = list.length;
  const index = Math.min(quizView.quizIndex, n - 1);
  const q = list[index];
  const option = (value: string, label: string) =>
    html`<option value="${value}"${value === quizView.quizCategory ? html` selected` : ''}>${label}</option>`;
  const main = q
    ? html`<section class="quizMain panel">
<p class="quizCounter">${Math.min(quizView.quizIndex + 1, n)} / ${n}</p>
<p class="quizPrompt">${v8Text(q.ur, q.en)}</p>
${quizView.quizShow
  ? html`<div class="quizReveal"><b>${v8Text('جواب', 'Answer')}</b> ${v8Text(q.answerUr, q.answerEn)}</div>`
  : html`<div class="quizHidden">🔒 ${v8Text('جواب ابھی چھپا ہوا ہے', 'Answer is hidden')}</div>`}
<div class="actions">
<button type="button" class="btn green" id="quizToggle">${quizView.quizShow ? v8Text('جواب چھپائیں', 'Hide answer') : v8Text('جواب دکھائیں', 'Reveal answer')}</button>
<button type="button" class="btn outline" id="quizPrevious">${v8Text('پچھلا سوال', 'Previous')}</button>
<button type="button" class="btn light" id="quizNext">${v8Text('اگلا سوال', 'Next')}</button>
<button type="button" class="btn outline" id="quizRandom">${v8Text('کوئی بھی سوال', 'Surprise me')}</button>
</div>
</section>`
    : html`<p class="note">${v8Text('کوئی سوال نہیں ملا۔', 'No questions found.')}</p>`;
  return html`<section class="quizHeader">
<span class="tag">${v8Text('ذہنی آزمائش', 'Knowledge Challenge')}</span>
<h1>${v8Text('اسلامیات، قرآن، سائنس اور دنیا کی معلومات', 'Islam, Quran, Science & General Knowledge')}</h1>
<p>${v8Text('پہلے خود سوچیں، پھر جواب دکھائیں۔ کوئی اکاؤنٹ یا مستقل بچوں کا ریکارڈ ضروری نہیں۔', 'Think first, reveal the answer when ready. No account or child tracking.')}</p>
<b>${grouped(bank.length)} ${v8Text('اصل سوال و جواب', 'unique questions & answers')}</b>
</section>
<div class="actions quizControls">
<select id="quizCategory" aria-label="${v8Text('موضوع', 'Topic')}">${option('all', v8Text('تمام موضوعات', 'All topics'))}${distinctCats(bank).map((c) => option(c, c))}</select>
<input id="quizSearch" type="text" maxlength="${LINE_MAX}" value="${quizView.quizTerm}" placeholder="${v8Text('سوال تلاش کریں', 'Search questions')}" aria-label="${v8Text('سوال تلاش کریں', 'Search questions')}">
<button type="button" class="btn light" id="quizFind">${v8Text('تلاش', 'Search')}</button>
</div>
${main}
<section class="panel">
<h2>${v8Text('کلاس میں استعمال کا طریقہ', 'Classroom use')}</h2>
<p>${v8Text('ایک سوال پڑھیں، بچے کو سوچنے کا وقت دیں، پھر جواب کھولیں۔ جواب یاد کرنے کے بجائے اس کی وجہ پوچھیں۔', 'Read one question, allow thinking time, reveal the answer and ask learners to explain their reasoning.')}</p>
</section>`;
}
