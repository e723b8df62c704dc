// The AI prompt builder: ready-made English instructions for outside image services, filled
// with the institution's details, copied and handed over. Nothing is sent by the app itself.
import type { PosterIdea } from '../../content/types.ts';
import { html, byId, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { btn, dictText, localText, scriptLang, v8Text } from '../shell/text.ts';
import { copy } from '../shell/copy.ts';
import { toast } from '../shell/toast.ts';
import { showResult } from '../shell/frame.ts';
import { hasNativeBridge } from '../shell/install.ts';
import { AI_SERVICES } from '../shell/settings.ts';
import { readProfile } from '../institution/profile.ts';
import { LINE_MAX } from '../shell/limits.ts';

/**
 * The details a prompt can be filled with. An empty string counts as missing for `org`, `title`
 * and `contact`, which have fallbacks in `createPrompt`; `subtitle` and `date` have none and
 * simply leave their sentence blank.
 */
export interface PromptValues {
  org?: string;
  title?: string;
  subtitle?: string;
  date?: string;
  contact?: string;
}

const DEFAULT_DIRECTION = 'Sophisticated emerald, navy and gold palette, clear typographic hierarchy';

/** Page-lifetime memory: replaced by each build, never cleared. */
let lastBuiltPrompt: string | null = null;
/**
 * Set through `rememberPosterPrompt`. While it is null, `copyPoster` builds a prompt from the
 * current values; once set, the remembered text wins, so it has to be remembered again whenever
 * the poster's details change.
 */
let lastPosterPrompt: string | null = null;

export const rememberPosterPrompt = (prompt: string): void => {
  lastPosterPrompt = prompt;
};

/**
 * Skips empty strings as well as undefined, which `??` would not: `first('', undefined, 'Your
 * School')` gives 'Your School'. A text of spaces alone still counts as filled, and with nothing
 * filled the result is ''.
 */
const first = (...texts: (string | undefined)[]): string => texts.find((t) => t) ?? '';

/**
 * The profile is read on each call, so a profile edit shows in the next prompt. Typed values win
 * over the profile and the idea, which win over the fixed wording. With no values, profile or idea
 * the prompt says "Institution: Your School. Headline: School announcement." and leaves the
 * contact blank.
 */
export function createPrompt(values: PromptValues, idea?: PosterIdea): string {
  const profile = readProfile();
  const institution = first(values.org, profile?.name, 'Your School');
  const headline = first(values.title, idea?.en, 'School announcement');
  const contact = first(values.contact, profile?.phone);
  const direction = first(idea?.hint, DEFAULT_DIRECTION);
  // Each piece except the last ends in a space, because the pieces are joined with nothing between
  // them.
  return (
    'Create an elegant high-quality 1080x1080 school social-media poster. ' +
    `Institution: ${institution}. Headline: ${headline}. Supporting text: ${values.subtitle ?? ''}. Date: ${values.date ?? ''}. Contact: ${contact}. ` +
    `Design direction: ${direction}. Reserve space for uploaded logo. Set Urdu text correctly right-to-left when supplied. ` +
    'Do not invent facts, prices, dates, logos or contact details. No watermarks. Professional composition and highly legible bilingual type. ' +
    'Write supplied Urdu and English on separate lines.'
  );
}

export function v8AIButtons() {
  const label = v8Text('کاپی کرکے کھولیں', 'Copy & open');
  return html`<div class="actions"><button type="button" class="btn green" data-v8-ai="chatgpt">✦ ChatGPT · ${label}</button><button type="button" class="btn outline" data-v8-ai="gemini">✦ Gemini · ${label}</button></div>
<p class="note">${v8Text('پرامپٹ کاپی ہوگا اور سروس کھلے گی۔ وہاں خود Paste کریں؛ ہماری ایپ آپ کی معلومات خود بخود AI کو نہیں بھیجتی۔', 'The prompt will be copied and the service opened. Paste it yourself; no profile data is automatically sent.')}</p>`;
}

/**
 * Shown by `showPromptLibrary` and compared word for word by `handOff`, which trims what it reads,
 * so neither text may begin or end with a space.
 */
const PLACEHOLDER = ['کسی بھی موضوع سے «پرامپٹ بنائیں» دبائیں۔', 'Select Build Prompt on any idea.'] as const;

/**
 * The ids here are the contract with `buildFromIdea` and `handOff`, which find the boxes by them.
 * `data-prompt` holds the zero-based position while the tag counts from one: the card tagged 3
 * carries "2".
 */
export function showPromptLibrary(): Markup {
  return html`<h1>${dictText('prompt')}</h1>
<p>${v8Text('ادارے کا نام اور نمبر خود بھرنے کے لیے', 'To auto-fill your school details')} ${btn(v8Text('میرا ادارہ پروفائل', 'My Institution Profile'), 'institutionprofile', '', 'outline')}</p>
<p>${v8Text('سکول نام، نمبر اور موضوع منتخب کریں؛ فوری سادہ پرنٹ ایبل ڈیزائن یا AI سروس کے لیے پرامپٹ حاصل کریں۔', 'Choose an idea, enter institution details and generate a printable draft or prompt for an external AI image tool.')}</p>
<section class="panel"><div class="formGrid">
<label for="pSchool">${v8Text('سکول کا نام', 'School name')}<input id="pSchool" type="text" maxlength="${LINE_MAX}" placeholder="${v8Text('سکول کا نام', 'School name')}"></label>
<label for="pPhone">${v8Text('رابطہ نمبر', 'Contact')}<input id="pPhone" type="text" maxlength="${LINE_MAX}" placeholder="Phone / WhatsApp"></label>
<label class="wide" for="pCustom">${v8Text('اضافی ہدایات', 'Custom details')}<input id="pCustom" type="text" maxlength="${LINE_MAX}" placeholder="${v8Text('تاریخ، جگہ، موقع', 'Date, location, occasion')}"></label>
</div></section>
<div class="cards">${mainData().prompts.map(
    (idea, i) => html`<article class="card"><span class="tag">${i + 1}</span><h2>${localText(idea)}</h2><p lang="${scriptLang(idea.hint)}">${idea.hint}</p><div class="actions"><button type="button" class="btn green" data-prompt="${i}">${v8Text('پرامپٹ بنائیں', 'Build Prompt')}</button>${btn(v8Text('پوسٹر', 'Poster'), 'tool', 'poster', 'outline')}</div></article>`,
  )}</div>
<section class="panel" id="builtPromptBox"><h2>${v8Text('آپ کا تیار پرامپٹ', 'Your prompt')}</h2>
<div id="builtPrompt" class="promptBox">${v8Text(PLACEHOLDER[0], PLACEHOLDER[1])}</div>
<div class="actions"><button type="button" class="btn green" id="copyBuiltPrompt">${dictText('copy')}</button></div>
${v8AIButtons()}</section>
<p class="note">${v8Text('مکمل AI تصویر اس ایپ میں آف لائن نہیں بنتی؛ پرامپٹ کاپی کر کے Gemini یا کسی دستیاب تصویری ٹول میں استعمال کریں۔', 'This app does not create a photorealistic AI image offline; copy the prompt to an image service.')}</p>`;
}

const boxText = (id: string): string => (byId<HTMLInputElement>(id)?.value ?? '');

/** Build from the idea at a position; the typed boxes keep their text (no render). */
export function buildFromIdea(position: string): void {
  const ideas = mainData().prompts;
  // The digits test comes first because `Number('')` is 0 and would pick the first idea. "2" gives
  // 2, while "", "-1" and "1.5" give -1.
  const index = /^\d+$/.test(position) ? Number(position) : -1;
  // A position outside the list leaves the idea undefined, and `createPrompt` then uses its
  // general headline and design direction.
  const idea = index >= 0 && index < ideas.length ? ideas[index] : undefined;
  const prompt = createPrompt({ org: boxText('pSchool'), contact: boxText('pPhone'), subtitle: boxText('pCustom') }, idea);
  const box = byId('builtPrompt');
  // `textContent` keeps whatever was typed as plain text, so a "<" in a school name is shown and
  // not parsed as markup.
  if (box) box.textContent = prompt;
  lastBuiltPrompt = prompt;
  showResult(byId('builtPromptBox'));
}

export const copyBuiltPrompt = (): void => copy(lastBuiltPrompt ?? '');

/**
 * Takes a function so that the values are read only when no poster prompt is remembered.
 */
export function copyPoster(currentValues: () => PromptValues): void {
  copy(lastPosterPrompt ?? createPrompt(currentValues()));
}

/** Copies the current prompt and opens the chosen AI service. */
export function handOff(service: string): void {
  const visible = (id: string): string => byId(id)?.innerText.trim() ?? '';
  // Text on the page wins over remembered text, and the library's box over the poster's; memory
  // serves only when both boxes are absent or empty.
  const prompt = first(visible('builtPrompt'), visible('posterPrompt'), lastBuiltPrompt ?? '', lastPosterPrompt ?? '');
  // The placeholder is ordinary text in the box, so `first` returns it like a real prompt; without
  // this comparison it would be copied and the service opened.
  if (!prompt || prompt === PLACEHOLDER[0] || prompt === PLACEHOLDER[1]) {
    toast(v8Text('پہلے پرامپٹ بنائیں۔', 'Build a prompt first.'));
    return;
  }
  // Any name other than 'chatgpt' leads to Gemini.
  const address = service === 'chatgpt' ? AI_SERVICES.chatgpt : AI_SERVICES.gemini;
  // With the native bridge the current window itself navigates. Otherwise a new tab opens, and
  // `noopener` makes `window.open` return null even on success, so its result cannot tell whether
  // the tab was blocked.
  if (hasNativeBridge()) window.location.href = address;
  else window.open(address, '_blank', 'noopener,noreferrer');
  copy(prompt);
  toast(v8Text('پرامپٹ کاپی ہوگیا؛ وہاں پیسٹ کریں۔', 'Prompt copied. Paste it into the AI service.'));
}
