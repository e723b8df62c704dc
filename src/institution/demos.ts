// App demonstrations: the list of the separate apps, a small sample workflow for each, its
// one-page report and the add-to-cart buttons. Nothing typed here is stored.
import type { DemoApp } from '../../content/types.ts';
import { html, byId, type Markup } from '../shell/markup.ts';
import { v5Data } from '../shell/content.ts';
import { state } from '../shell/state.ts';
import { btn, dictText, grouped, localText, v8Text } from '../shell/text.ts';
import { FULL_PACKAGE_ID, SINGLE_APP_PRICE, rupees, v5Product } from '../shop/products.ts';
import { printing, stampDate } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';
import { toast } from '../shell/toast.ts';
import { showResult } from '../shell/frame.ts';
import { LINE_MAX, TEXT_MAX } from '../shell/limits.ts';

export type DemoFieldType = 'text' | 'number' | 'date' | 'textarea' | 'select';

export interface DemoField {
  key: string;
  ur: string;
  en: string;
  /** Text when absent. */
  type?: DemoFieldType;
  /** Selector options separated by "|", shown as written in both languages. */
  options?: string;
}

const f = (key: string, ur: string, en: string, type?: DemoFieldType, options?: string): DemoField =>
  type ? (options ? { key, ur, en, type, options } : { key, ur, en, type }) : { key, ur, en };

/** The fields of each kind of app, in screen order. A kind without a set uses `forms`. */
export const v5DemoFields: Readonly<Record<string, readonly DemoField[]>> = {
  accounts: [
    f('student', 'طالب علم / کھاتے کا نام', 'Student / account'),
    f('item', 'مد', 'Item'),
    f('amount', 'رقم', 'Amount', 'number'),
    f('paid', 'وصول رقم', 'Paid', 'number'),
    f('month', 'مہینہ', 'Month'),
  ],
  admission: [
    f('student', 'طالب علم کا نام', 'Student name'),
    f('father', 'والد کا نام', 'Parent name'),
    f('klass', 'کلاس', 'Class'),
    f('phone', 'فون', 'Phone'),
    f('address', 'پتہ', 'Address'),
  ],
  attendance: [
    f('student', 'طالب علم کا نام', 'Student name'),
    f('roll', 'رول نمبر', 'Roll number'),
    f('date', 'تاریخ', 'Date', 'date'),
    f('status', 'حاضری', 'Attendance', 'select', 'IN|OUT|Present|Absent|Late'),
  ],
  family: [
    f('student', 'بچے کا نام', 'Child name'),
    f('klass', 'کلاس', 'Class'),
    f('progress', 'تعلیمی ترقی', 'Academic progress'),
    f('character', 'اخلاقی ترقی', 'Character development'),
    f('note', 'والدین کا پیغام', 'Message'),
  ],
  character: [
    f('student', 'نام', 'Name'),
    f('prayer', 'نمازیں', 'Prayers'),
    f('habit', 'اچھی عادت', 'Good habit'),
    f('surah', 'یاد کردہ سورت', 'Memorized surah'),
    f('comment', 'تبصرہ', 'Comments'),
  ],
  curriculum: [
    f('klass', 'کلاس', 'Class'),
    f('subject', 'مضمون', 'Subject'),
    f('lesson', 'سبق کا عنوان', 'Lesson'),
    f('outcome', 'سیکھنے کا نتیجہ', 'Learning outcome'),
    f('activity', 'سرگرمی', 'Activity'),
  ],
  principal: [
    f('school', 'سکول کا نام', 'School name'),
    f('klass', 'کلاس', 'Class'),
    f('students', 'کل بچے', 'Students', 'number'),
    f('staff', 'اساتذہ', 'Staff', 'number'),
    f('priorities', 'آج کی ترجیحات', 'Priorities'),
  ],
  writer: [
    f('title', 'کتاب کا عنوان', 'Book title'),
    f('audience', 'کس کے لیے', 'Audience'),
    f('chapter', 'باب کا عنوان', 'Chapter title'),
    f('idea', 'اصل خیال', 'Main idea'),
    f('evidence', 'آپ کا تجربہ/ثبوت', 'Evidence'),
  ],
  paper: [
    f('school', 'سکول', 'School'),
    f('subject', 'مضمون', 'Subject'),
    f('klass', 'کلاس', 'Class'),
    f('marks', 'کل نمبر', 'Total marks', 'number'),
    f('questions', 'سوالات (ہر لائن الگ)', 'Questions (one per line)', 'textarea'),
  ],
  hifz: [
    f('student', 'طالب علم کا نام', 'Student'),
    f('stage', 'شعبہ', 'Department', 'select', 'Qaida|Hifz|Nazra|Girdan'),
    f('juz', 'پارہ', 'Juz', 'number'),
    f('surah', 'سورت', 'Surah'),
    f('start', 'سبق / آیات', 'Lesson / Ayat'),
    f('revision', 'سبقی / منزل / گردان', 'Revision'),
    f('errors', 'کچی / پکی غلطیاں', 'Errors'),
  ],
  tuition: [
    f('house', 'گھرانہ / ہاؤس', 'Household'),
    f('student', 'بچے کا نام', 'Child'),
    f('section', 'شعبہ', 'Department', 'select', 'Nazra|Hifz|Girdan'),
    f('lesson', 'آج کا سبق', 'Today’s lesson'),
    f('fee', 'ماہانہ فیس', 'Monthly fee', 'number'),
    f('paid', 'وصولی', 'Paid', 'number'),
  ],
  timetable: [
    f('school', 'سکول', 'School'),
    f('klass', 'کلاس', 'Class'),
    f('day', 'دن', 'Day'),
    f('period', 'پیریڈ', 'Period'),
    f('subject', 'مضمون', 'Subject'),
    f('teacher', 'استاد', 'Teacher'),
  ],
  forms: [
    f('school', 'سکول', 'School'),
    f('title', 'فارم کی قسم', 'Form type'),
    f('name', 'نام', 'Name'),
    f('date', 'تاریخ', 'Date', 'date'),
    f('details', 'تفصیل', 'Details', 'textarea'),
  ],
};

export function demoFieldsFor(kind: string): readonly DemoField[] {
  return Object.prototype.hasOwnProperty.call(v5DemoFields, kind) ? v5DemoFields[kind] : v5DemoFields.forms;
}

export const findApp = (id: string | undefined): DemoApp | undefined => (id ? v5Data().apps.find((a) => a.id === id) : undefined);


/** The list (route `appshowcase`): one card per app with its demo and cart buttons. */
export function v5DemoList(): Markup {
  const apps = v5Data().apps;
  return html`<p class="kicker" lang="en">QILDEN APP SHOWCASE</p>
<h1>${v8Text('📱 تمام ایپلیکیشنز کے عملی نمونے', '📱 App Demos and Software')}</h1>
<p>${v8Text(
    'مختلف اصل APK فائلوں کی بنیاد پر ان کے استعمال کی نوعیت دیکھیں؛ ڈیمو میں عارضی اندراجات سے نمونہ رپورٹ بنتی ہے۔ اصل APK ڈاؤن لوڈ ادائیگی کی تصدیق کے بعد دستیاب ہوگا۔',
    'Try simple sample workflows drawn from the supplied app types. Original installers are not embedded or publicly downloadable.',
  )}</p>
<div class="cards">${apps.map(
    (app, i) => html`<article class="card">
  <p class="tag" lang="en">${String(i + 1).padStart(2, '0')} · ${app.en}</p>
  <h2>${localText(app)}</h2>
  <p>${v8Text(app.descUr, app.descEn)}</p>
  <p class="price"><b lang="en">${rupees(SINGLE_APP_PRICE)}</b> · 🔒 ${v8Text('اصل APK بند', 'Installer locked')}</p>
  <div class="actions">
    ${btn(v8Text('عملی ڈیمو', 'Try demo'), 'appdemo', app.id, 'green')}
    <button type="button" class="btn outline" data-cart="${'singleapp:' + app.id}">${dictText('add')}</button>
  </div>
</article>`,
  )}</div>
<p class="note">${v8Text(
    'یہ ایپلیکیشنز کی مکمل نقل یا ان کے اصل ڈیٹابیس نہیں؛ ہر شعبے کا نمائندہ بنیادی استعمال دکھایا گیا ہے۔ اصل ایپس کے مزید مخصوص فیچرز الگ رہیں گے۔',
    'These are simplified representative demonstrations, not complete copies of all native apps.',
  )}</p>`;
}

function fieldControl(field: DemoField) {
  const id = `v5Demo-${field.key}`;
  const type = field.type ?? 'text';
  if (type === 'textarea') return html`<textarea id="${id}" rows="4" data-v5-demo="${field.key}" maxlength="${TEXT_MAX}"></textarea>`;
  if (type === 'select') {
    return html`<select id="${id}" data-v5-demo="${field.key}">
  <option value="">${v8Text('منتخب کریں', 'Select')}</option>
  ${(field.options ?? '').split('|').map((option) => html`<option value="${option}">${option}</option>`)}
</select>`;
  }
  if (type === 'number') return html`<input id="${id}" type="number" min="0" data-v5-demo="${field.key}">`;
  return html`<input id="${id}" type="${type}" data-v5-demo="${field.key}"${type === 'date' ? '' : html` maxlength="${LINE_MAX}"`}>`;
}

function demoField(field: DemoField) {
  const wide = field.type === 'textarea' ? 'demoField wide' : 'demoField';
  return html`<div class="${wide}"><label for="${'v5Demo-' + field.key}">${v8Text(field.ur, field.en)}</label>${fieldControl(field)}</div>`;
}

/**
 * The buy box of a demonstration: the single app or the complete package. The guided books'
 * buy box of the shop sells a book's PDF and print copy, so this one is built here.
 */
function appBuyBox(app: DemoApp) {
  const full = v5Product(FULL_PACKAGE_ID)?.price ?? 0;
  return html`<div class="panel buyBox">
  <p><b>🔒 ${v8Text('اصل ایپلیکیشن حاصل کریں', 'Get the full app')}</b></p>
  <p>${v8Text(
    `انفرادی ایپ ${grouped(SINGLE_APP_PRICE)} روپے، مکمل قلدن پیکیج ${grouped(full)} روپے۔ اصل APK کا ڈاؤن لوڈ ابھی دستیاب نہیں۔`,
    `Single app ${rupees(SINGLE_APP_PRICE)}, complete package ${rupees(full)}. Installer not available in public demo.`,
  )}</p>
  <div class="actions">
    <button type="button" class="btn" data-cart="${'singleapp:' + app.id}">${v8Text('ایپ کارٹ میں شامل کریں', 'Add app to cart')}</button>
    <button type="button" class="btn gold" data-cart="${FULL_PACKAGE_ID}">${v8Text('مکمل پیکیج', 'Full package')}</button>
  </div>
</div>`;
}

/** One demonstration (route `appdemo`); an id that names no app shows only "Demo unavailable". */
export function v5AppDemo(id?: string): Markup {
  const app = findApp(id);
  if (!app) return html`<p class="empty">Demo unavailable</p>`;
  return html`<p class="kicker" lang="en">${app.en} · FREE PREVIEW</p>
<h1>${localText(app)}</h1>
<p>${v8Text(app.descUr, app.descEn)}</p>
<section class="panel demoPanel">
  <p><b>${v8Text('پریکٹس کے لیے نمونہ اندراج کریں', 'Try a sample record')}</b></p>
  <p class="muted">${v8Text('اس نمونے کی معلومات محفوظ نہیں ہوتیں۔ نتیجہ پرنٹ/PDF بنا سکتے ہیں۔', 'Demo entries are not saved. You may print the result.')}</p>
  <div class="formGrid">${demoFieldsFor(app.kind).map(demoField)}</div>
  <div class="actions">
    <button type="button" class="btn" id="v5DemoGenerate">${v8Text('رپورٹ بنائیں', 'Generate report')}</button>
    <button type="button" class="btn gold" id="v5DemoPrint">🖨️ ${v8Text('PDF / پرنٹ', 'PDF / Print')}</button>${exportButtons()}
    ${btn(v8Text('دوسری ایپس', 'Other apps'), 'appshowcase', '', 'outline')}
  </div>
  <div id="v5DemoResult"></div>
</section>
${appBuyBox(app)}`;
}

export interface DemoRow {
  key: string;
  label: string;
  value: string;
}

const amountOf = (text: string | undefined): number => {
  const n = text ? Number(text) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The balance of an accounts or tuition demonstration (never below 0); null for other kinds. */
export function demoBalance(kind: string, rows: readonly DemoRow[]): number | null {
  if (kind !== 'accounts' && kind !== 'tuition') return null;
  const value = (key: string) => rows.find((r) => r.key === key)?.value;
  return Math.max(0, amountOf(value(kind === 'accounts' ? 'amount' : 'fee')) - amountOf(value('paid')));
}

/** The demonstration report paper, from the rows of the screen. */
export function demoPaper(app: DemoApp, rows: readonly DemoRow[], now: Date = new Date()): Markup {
  const balance = demoBalance(app.kind, rows);
  return html`<div class="previewPaper demoPaper" dir="auto">
  <h2>${localText(app)} — ${v8Text('ڈیمو رپورٹ', 'Demo report')}</h2>
  <p>QILDEN · ${stampDate(now)}</p>
  <table><tbody>${rows.map((r) => html`<tr><th>${r.label}</th><td>${r.value || '—'}</td></tr>`)}</tbody></table>
  ${balance === null ? '' : html`<h3>${v8Text('بقیہ رقم', 'Balance')}: <bdi dir="ltr">Rs. ${balance.toLocaleString('en-US', { maximumFractionDigits: 3 })}</bdi></h3>`}
  <p><small>${v8Text('صرف تعارفی نمونہ، اصل مستقل ریکارڈ نہیں', 'Demonstration only · no permanent institutional record')}</small></p>
</div>`;
}

/** The demonstration inputs on the screen, in order, with the label of their own field. */
function screenRows(): DemoRow[] {
  return [...document.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('#app [data-v5-demo]')].map((el) => {
    const key = el.dataset.v5Demo ?? '';
    const label = el.closest('.demoField')?.querySelector('label')?.textContent?.trim();
    return { key, label: label || key, value: el.value.trim() };
  });
}

/** The report of the app of the current route from the inputs on the screen; empty without one. */
export function v5DemoDoc(): Markup | null {
  if (state.route.name !== 'appdemo') return null;
  const app = findApp(state.route.id);
  return app ? demoPaper(app, screenRows()) : null;
}

/** Shows the report in place, so that the typed entries stay on the screen. */
export function v5DemoGenerate(): void {
  const doc = v5DemoDoc();
  const result = byId('v5DemoResult');
  if (!doc || !result) return;
  result.innerHTML = doc.text;
  showResult(result.querySelector<HTMLElement>('.previewPaper') ?? result);
  toast(v8Text('نمونہ تیار ہے', 'Preview generated'));
}

/** Prints a fresh report from the current inputs; no earlier generate is needed. */
export function v5DemoPrint(): void {
  const doc = v5DemoDoc();
  if (doc) printing(doc, { kind: 'demo', name: localText(findApp(state.route.id)) });
}
