// The document studio: the tool catalogue, one tool's form and its preview.
import type { Tool, ToolField } from '../../content/types.ts';
import { html, byId, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { btn, dictText, localText, v8Text } from '../shell/text.ts';
import { state, type Route } from '../shell/state.ts';
import { toast } from '../shell/toast.ts';
import { showResult } from '../shell/frame.ts';
import { imageRefusalNotice, readImage } from '../shell/files.ts';
import { readProfile } from '../institution/profile.ts';
import { buildDoc, type Values } from './documents.ts';
import { createPrompt, rememberPosterPrompt, v8AIButtons } from './prompts.ts';
import { listPanel } from './lists.ts';
import { canShareFiles, exportButtons } from '../shell/export-buttons.ts';
import { IMAGE_LIMIT, LINE_MAX, TEXT_MAX } from '../shell/limits.ts';
import type { PrintFile } from '../shell/print.ts';
import { markFields } from '../shell/field-errors.ts';
import { visibleText } from '../shell/unicode.ts';
import { fieldLabel, missingFields } from './required.ts';

/** The three tool categories in chip order, with their English labels. */
export const toolCategories = ['ڈیزائننگ', 'فارم اور رپورٹس', 'مدارس کے اوزار'] as const;
export const toolCategoryEn: Record<string, string> = {
  'ڈیزائننگ': 'Designing',
  'فارم اور رپورٹس': 'Forms & Reports',
  'مدارس کے اوزار': 'Madrasa Tools',
};

export { IMAGE_LIMIT };
/** A form picture is kept at most this many pixels on its longer side: a photo across a printed page at 200 dpi. */
const IMAGE_FIT = { longest: 1600, budget: IMAGE_LIMIT };

const categoryLabel = (cat: string): string => (state.lang === 'en' ? toolCategoryEn[cat] ?? '' : cat);
export const findTool = (id: string | undefined): Tool | undefined => mainData().tools.find((t) => t.id === id);

/** The chosen tool category, for the life of the page. */
let toolCategory = 'all';

/** Choose a tool category ("all" or one of the three); the caller renders. */
export function chooseToolCategory(cat: string): void {
  toolCategory = cat;
}

/** The catalogue screen with the chosen category. */
export const toolsPage = (): Markup => renderTools(toolCategory);

/** The breadcrumb's place name of a tool: its title, empty for an unknown tool. */
export const toolPlace = (route: Route): string => localText(findTool(route.id));

export function renderTools(chosen?: string): Markup {
  const cat = chosen || 'all';
  const tools = mainData().tools.filter((t) => cat === 'all' || t.cat === cat);
  const chip = (value: string) =>
    html`<button type="button" class="chip${value === cat ? ' active' : ''}" aria-pressed="${value === cat ? 'true' : 'false'}" data-filter-tool="${value}">${value === 'all' ? dictText('all') : categoryLabel(value)}</button>`;
  return html`<h1>${dictText('tools')}</h1>
<p>${v8Text('پوسٹر، دعوت نامے، لیٹر ہیڈ، شناختی کارڈ، پیپر، فیس، تنخواہ اور قرآن رپورٹس؛ کوئی اکاؤنٹ درکار نہیں۔', 'Create posters, invitations, letters, IDs, exams, fees and Quran reports without an account.')}</p>
<p>${btn(v8Text('🗂 جماعتوں کی فہرستیں: پوری جماعت کی سندیں، کارڈ اور رپورٹیں', '🗂 Class lists: certificates, cards and reports for a whole class'), 'classes', '', 'outline')}</p>
<div class="chips">${['all', ...toolCategories].map(chip)}</div>
<div class="cards">${tools.map(
    (t) => html`<article class="card"><span class="tag">${categoryLabel(t.cat)}</span><h2>${localText(t)}</h2><p>${v8Text(t.descUr, t.descEn)}</p>${btn(v8Text('تیار کریں', 'Create'), 'tool', t.id, 'green')}</article>`,
  )}</div>`;
}

/** The words "yes" and "no" of a list read as a choice; every other word shows as written. */
function optionLabel(word: string): string {
  if (word === 'yes') return v8Text('جی ہاں', 'Yes');
  if (word === 'no') return v8Text('نہیں', 'No');
  return word;
}

export function formField(field: ToolField) {
  const label = localText(field);
  const type = field.type || 'text';
  const id = 'f_' + field.id;
  if (type === 'textarea') {
    return html`<label class="wide" for="${id}">${label}<textarea id="${id}" rows="3" data-tool-field="${field.id}" maxlength="${TEXT_MAX}" placeholder="${label}"></textarea></label>`;
  }
  if (type.startsWith('select:')) {
    const words = type.slice('select:'.length).split('|');
    return html`<label for="${id}">${label}<select id="${id}" data-tool-field="${field.id}">${words.map(
      (w, i) => html`<option value="${w}"${i === 0 ? html` selected` : ''}>${optionLabel(w)}</option>`,
    )}</select></label>`;
  }
  // Dates and numbers are not free text; every other kind of box takes one line of text.
  const extra = type === 'number' ? html` min="0" step="any"` : type === 'date' ? '' : html` maxlength="${LINE_MAX}"`;
  const placeholder = type === 'date' ? '' : label;
  return html`<label for="${id}">${label}<input id="${id}" type="${type}"${extra} data-tool-field="${field.id}" placeholder="${placeholder}"></label>`;
}

/** The code alone as a picture; sharing only where the platform's share sheet takes files. */
const pictureButtons = (): Markup =>
  html`<button type="button" class="btn outline" id="qrSave">${v8Text('کوڈ کی تصویر محفوظ کریں', 'Save code as image')}</button>${
    canShareFiles() ? html`<button type="button" class="btn outline" id="qrShare">${v8Text('کوڈ شیئر کریں', 'Share code')}</button>` : ''
  }`;

export function renderTool(route: Route): Markup {
  const tool = findTool(route.id);
  if (!tool) return html`<p class="empty">Not found</p>`;
  const poster = tool.id === 'poster' || tool.id === 'photo-banner';
  const photo = tool.id === 'id' || tool.id === 'photo-banner';
  const code = tool.id === 'qr' || tool.id === 'id';
  return html`<span class="tag">${categoryLabel(tool.cat)}</span><h1>${localText(tool)}</h1><p>${v8Text(tool.descUr, tool.descEn)}</p>
<div class="twoPanels">
<section class="panel"><h2>${v8Text('معلومات درج کریں', 'Enter your details')}</h2>
<div class="formGrid">${tool.fields.map(formField)}
<label class="wide" for="formLogo">${v8Text('ادارے کا لوگو / تصویر (اختیاری)', 'Logo / Photo (optional)')}<input id="formLogo" type="file" accept="image/png,image/jpeg,image/webp"></label>
${photo ? html`<label class="wide" for="formPhoto">${v8Text('طالب علم کی تصویر', 'Student photo')}<input id="formPhoto" type="file" accept="image/png,image/jpeg,image/webp"></label>` : ''}
</div>
<div class="actions"><button type="button" class="btn green" id="generateBtn">${dictText('preview')}</button><button type="button" class="btn outline" id="resetForm">${v8Text('فارم صاف کریں', 'Reset fields')}</button></div>
<p class="note">${v8Text('طلبہ کا حقیقی ڈیٹا عوامی ڈیمو میں استعمال نہ کریں۔ یہ فارم خودکار طور پر مستقل محفوظ نہیں ہوتا۔', 'Avoid real student information in public demos. Entries are not stored persistently.')}</p>
</section>
<section class="panel"><h2>${v8Text('تیار شدہ دستاویز', 'Document preview')}</h2>
<div id="toolPreview" class="toolPreview"><p class="empty">${v8Text('فارم مکمل کر کے «نمونہ بنائیں» دبائیں۔', 'Complete the form and select Generate Preview.')}</p></div>
<div class="actions"><button type="button" class="btn green" id="printBtn">🖨 ${dictText('print')}</button>${exportButtons()}${code ? pictureButtons() : ''}<button type="button" class="btn outline" id="copyTool">${dictText('copy')}</button></div>
<p class="note">${v8Text('PDF کے لیے پرنٹ مینو میں Save as PDF منتخب کریں۔', 'Use the system print menu and select Save as PDF.')}</p>
</section>
</div>
${listPanel(tool)}
${poster ? html`<section class="panel"><h2>${v8Text('AI ڈیزائن کا قابلِ کاپی پرامپٹ', 'Copyable AI design prompt')}</h2>
<div id="posterPrompt" class="promptBox"></div>
<div class="actions"><button type="button" class="btn green" id="copyPoster">${v8Text('پرامپٹ کاپی کریں', 'Copy prompt')}</button></div>
${v8AIButtons()}
<p class="note">${v8Text('یہاں سادہ پوسٹر فوراً بنتا ہے؛ فوٹو ریئلسٹک AI تصویر کے لیے پرامپٹ بیرونی AI سروس میں استعمال کریں۔', 'A simple printable design is created here. External AI image generation requires an external service.')}</p>
</section>` : ''}`;
}

/** The form's values by field id, trimmed, with the saved profile filling the institution. */
export function values(): Values {
  const out: Values = {};
  document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('[data-tool-field]').forEach((box) => {
    out[box.dataset.toolField ?? ''] = box.value.trim();
  });
  const profile = readProfile();
  if (profile) {
    if (!out.org) out.org = profile.name;
    if (!out.contact) out.contact = profile.phone;
    if (!out.address) out.address = profile.address;
  }
  return out;
}

/** Fields whose value names a document best, in order: the pupil, the person, then what it is about. */
const NAMING_FIELDS = ['student', 'employee', 'applicant', 'visitor', 'parent', 'guest', 'person', 'label', 'subject', 'title', 'event', 'class', 'teacher', 'org'];

/** A document's kind (the tool) and main name, for the names of its files. */
export function documentFile(tool: Tool, v: Values): PrintFile {
  const kind = tool.id === 'id' ? 'id-card' : tool.id === 'qr' ? 'qr-code' : tool.id;
  const field = NAMING_FIELDS.find((f) => tool.fields.some((t) => t.id === f) && v[f]);
  return { kind, name: field ? v[field] : undefined };
}

/** The tool of the screen on display, if it is a tool screen. */
export const shownTool = (): Tool | undefined => (state.route.name === 'tool' ? findTool(state.route.id) : undefined);

/** Marks the needed fields that are empty in place (the first takes the focus); returns their labels. */
function markRequired(tool: Tool, v: Values): string[] {
  const missing = missingFields(tool, v);
  markFields(
    tool.fields.map((f) => 'f_' + f.id),
    missing.map((id) => ({ id: 'f_' + id, message: v8Text('یہ خانہ ضروری ہے؛ خالی رہا تو خالی لکیر چھپے گی۔', 'This field is required; left empty it prints as a blank line.'), fixed: (value) => Boolean(visibleText(value)) })),
  );
  return missing.map((id) => fieldLabel(tool, id));
}

export function generate(): void {
  const tool = shownTool();
  if (!tool) return;
  const v = values();
  state.printMarkup = buildDoc(tool, v);
  const unfilled = missingFields(tool, v).map((id) => fieldLabel(tool, id));
  state.printFile = documentFile(tool, v);
  const old = byId('toolPreview');
  if (old) {
    const fresh = document.createElement('div');
    fresh.id = 'toolPreview';
    fresh.className = 'toolPreview';
    fresh.innerHTML = state.printMarkup.text;
    old.replaceWith(fresh);
    // With a needed field empty the focus goes to that field instead.
    if (!unfilled.length) showResult(fresh);
  }
  markRequired(tool, v);
  if (tool.id === 'poster' || tool.id === 'photo-banner') {
    const prompt = createPrompt(v);
    const box = byId('posterPrompt');
    if (box) box.textContent = prompt;
    rememberPosterPrompt(prompt);
  }
  if (unfilled.length) toast(v8Text(`نمونہ تیار ہے، مگر یہ ضروری خانے خالی ہیں: ${unfilled.join('، ')}`, `Preview ready, but these required fields are empty: ${unfilled.join(', ')}`));
  else toast(v8Text('نمونہ تیار ہے؛ PDF کے لیے پرنٹ دبائیں۔', 'Preview ready; choose print for PDF.'));
}

/** A logo or photo chosen on the form; read in the background and shown in the next document. */
export function chooseFormImage(el: HTMLElement): void {
  const chooser = el as HTMLInputElement;
  const file = chooser.files?.[0];
  if (!file) return;
  if (file.size > IMAGE_LIMIT) {
    toast(v8Text('تصویر 1.5MB سے کم منتخب کریں', 'Please use a photo under 1.5MB'));
    chooser.value = '';
    return;
  }
  const slot = chooser.id === 'formPhoto' ? 'photo' : 'logo';
  readImage(
    file,
    IMAGE_FIT,
    (url) => {
      state.formImages[slot] = url;
    },
    (why) => {
      toast(imageRefusalNotice(why, ['یہ فائل PNG، JPEG یا WebP تصویر نہیں؛ تصویر شامل نہیں ہوئی۔', 'This file is not a PNG, JPEG or WebP image; it was not added.']));
      chooser.value = '';
    },
  );
}
