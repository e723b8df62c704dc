// The class lists screen: every saved class with its pupils, kept on this device. A list is made
// by hand or read from pasted rows, a CSV file or an Excel workbook, and is then used by every
// tool that makes one document per pupil.
import type { Shell } from '../shell/feature.ts';
import type { Route } from '../shell/state.ts';
import { state } from '../shell/state.ts';
import { byId, html, type Markup } from '../shell/markup.ts';
import { btn, localText, v8Text } from '../shell/text.ts';
import { toast } from '../shell/toast.ts';
import { visibleText } from '../shell/unicode.ts';
import { bytesAsText, fileAsText, tableReader, LIST_FILE_LIMIT, LIST_TOOLS } from '../generator/lists.ts';
import { findTool } from '../generator/tools.ts';
import { CLASS_LIMITS, PUPIL_FIELDS, changeClassList, changeClassLists, findClassList, lastClassList, newListId, openedClassList, readClassLists, type Change, type ClassList, type Pupil } from './store.ts';

/** The pupil being edited on the open list (its place in the list), or -1 for a new pupil. */
let editing = -1;
/** The last workbook chosen on this screen, kept to read another of its sheets. */
let workbook: { bytes: Uint8Array; sheets: string[]; sheet: string } | null = null;

/**
 * Turns the outcome of a store change into the message the user sees. The text in done is used
 * just for 'saved', so callers that already know they failed pass an empty string. An outcome
 * other than the three named ones falls through to the storage message.
 */
const say = (change: Change, done: string): void => {
  if (change === 'saved') toast(done);
  else if (change === 'missing') toast(v8Text('یہ فہرست کسی دوسرے ٹیب میں حذف یا تبدیل ہو چکی ہے۔', 'This list was deleted or changed in another tab.'));
  else if (change === 'full') toast(v8Text(`حد پوری ہو گئی: زیادہ سے زیادہ ${CLASS_LIMITS.lists} فہرستیں، ہر ایک میں ${CLASS_LIMITS.pupils} طلبہ۔`, `Limit reached: at most ${CLASS_LIMITS.lists} lists of ${CLASS_LIMITS.pupils} pupils each.`));
  else toast(v8Text('محفوظ نہ ہو سکا: ڈیوائس کی اسٹوریج بھری ہوئی یا بند ہے؛ کچھ نہیں بدلا۔', 'Not saved: the device storage is full or switched off; nothing was changed.'));
};

/**
 * The singular is needed in English alone: 1 gives "1 pupil" and 0 gives "0 pupils", while the
 * Urdu wording stays the same for any number.
 */
const count = (n: number): string => v8Text(`${n} طلبہ`, n === 1 ? '1 pupil' : `${n} pupils`);

/** The per-pupil tools a list serves, as buttons to their screens. */
function toolButtons(): Markup {
  // The keys of LIST_TOOLS are tool ids. An id that findTool does not resolve leaves an empty
  // string in the row instead of a broken button.
  return html`<div class="chips">${Object.keys(LIST_TOOLS).map((id) => {
    const tool = findTool(id);
    return tool ? btn(localText(tool), 'tool', id, 'outline') : '';
  })}</div>`;
}

/**
 * Draws the start screen from a fresh read of the store. The open button carries the list id as a
 * route, while copy and delete carry it in data attributes, which reach copyList and deleteList as
 * their id.
 */
function overview(): Markup {
  const lists = readClassLists();
  return html`<h1>${v8Text('جماعتوں کی فہرستیں', 'Class lists')}</h1>
<p>${v8Text('ہر جماعت کی فہرست ایک بار محفوظ کریں، پھر اسی سے سندیں، کارڈ، رپورٹیں اور رسیدیں پوری جماعت کے لیے بنائیں۔ فہرستیں صرف اسی ڈیوائس پر رہتی ہیں اور ادارے کے بیک اپ میں شامل ہوتی ہیں۔', 'Keep each class once, then make certificates, cards, reports and receipts for the whole class from it. Lists stay on this device and go into the institution backup.')}</p>
<section class="panel"><h2>${v8Text('نئی فہرست', 'New list')}</h2>
<div class="formGrid"><label for="clNewName">${v8Text('فہرست کا نام (مثلاً جماعت ہفتم - ب)', 'List name (e.g. Class 7 - B)')}<input id="clNewName" maxlength="${CLASS_LIMITS.name}" dir="auto"></label></div>
<div class="actions"><button type="button" class="btn green" id="clNew">${v8Text('فہرست بنائیں', 'Create list')}</button></div></section>
${lists.length
    ? html`<ul class="classLists">${lists.map(
        (l) => html`<li class="panel"><h2><bdi>${l.name}</bdi></h2><p>${count(l.pupils.length)}</p><div class="actions">${btn(v8Text('کھولیں', 'Open'), 'classes', l.id, 'green')}<button type="button" class="btn outline" data-cl-copy="${l.id}">${v8Text('نقل بنائیں', 'Copy')}</button><button type="button" class="btn outline" data-cl-delete="${l.id}">${v8Text('حذف کریں', 'Delete')}</button></div></li>`,
      )}</ul>`
    : html`<p class="empty">${v8Text('ابھی کوئی فہرست محفوظ نہیں۔', 'No list saved yet.')}</p>`}
<section class="panel"><h2>${v8Text('فہرست سے بننے والی دستاویزات', 'Documents made from a list')}</h2>${toolButtons()}</section>`;
}

/**
 * The form is built from this order: the fixed pupil fields first, then the list's own extra
 * columns. An extra column has no separate id, so its heading serves as both the key in the pupil
 * record and the label, and with no type it becomes a plain text box.
 */
const fieldsOf = (list: ClassList): { id: string; label: string; type?: string }[] => [
  ...PUPIL_FIELDS.map((f) => ({ id: f.id, label: localText(f), type: f.type })),
  ...list.extra.map((c) => ({ id: c, label: c })),
];

/**
 * One form serves both adding and editing, switched by the sign of editing. The input ids are
 * numbered by position, but savePupil relies on data-cl-field, which holds the real key; changing
 * that attribute would break saving.
 */
function pupilForm(list: ClassList): Markup {
  // An index with no pupil behind it gives an empty record, so the boxes come out blank rather
  // than the drawing failing.
  const pupil: Pupil = editing >= 0 ? list.pupils[editing] ?? {} : {};
  return html`<section class="panel"><h2 id="clFormHead">${editing >= 0 ? v8Text(`طالب علم ${editing + 1} میں تبدیلی`, `Editing pupil ${editing + 1}`) : v8Text('نیا طالب علم', 'Add a pupil')}</h2>
<div class="formGrid">${fieldsOf(list).map((f, i) => {
    const id = `clField${i}`;
    return html`<label for="${id}">${f.label}${f.id === 'student' ? html` <span class="required">(${v8Text('ضروری', 'required')})</span>` : ''}<input id="${id}" data-cl-field="${f.id}" type="${f.type === 'date' ? 'date' : f.type === 'tel' ? 'tel' : 'text'}" maxlength="${CLASS_LIMITS.value}" dir="auto" value="${pupil[f.id] ?? ''}"></label>`;
  })}</div>
<div class="actions"><button type="button" class="btn green" id="clSavePupil">${editing >= 0 ? v8Text('تبدیلی محفوظ کریں', 'Save changes') : v8Text('فہرست میں شامل کریں', 'Add to list')}</button>${editing >= 0 ? html`<button type="button" class="btn outline" id="clCancelEdit">${v8Text('رہنے دیں', 'Cancel')}</button>` : ''}</div></section>`;
}

function pupilTable(list: ClassList): Markup {
  if (!list.pupils.length) return html`<p class="empty">${v8Text('اس فہرست میں ابھی کوئی طالب علم نہیں۔', 'No pupils in this list yet.')}</p>`;
  // A column appears once at least one pupil has a value in it, which keeps unused fields out of
  // the table. Photo is left out even when filled, and the extra columns are seen in the edit
  // form, not here.
  const shown = PUPIL_FIELDS.filter((f) => f.id !== 'photo' && list.pupils.some((p) => p[f.id]));
  // Index of the bottom row, whose down button is disabled just as the up button is on row 0. With
  // 3 pupils this is 2.
  const last = list.pupils.length - 1;
  return html`<div class="tableScroll"><table class="classTable"><caption>${count(list.pupils.length)}</caption><thead><tr><th scope="col">#</th>${shown.map((f) => html`<th scope="col">${localText(f)}</th>`)}<th scope="col">${v8Text('ترتیب اور تبدیلی', 'Order and changes')}</th></tr></thead><tbody>${list.pupils.map(
    (p, i) => html`<tr><td>${i + 1}</td>${shown.map((f) => html`<td><bdi>${p[f.id] ?? ''}</bdi></td>`)}<td class="rowActions">
<button type="button" class="btn outline small" data-cl-edit="${i}" aria-label="${v8Text(`تبدیل کریں: ${p.student}`, `Edit ${p.student}`)}">✎</button>
<button type="button" class="btn outline small" data-cl-up="${i}" aria-label="${v8Text(`اوپر: ${p.student}`, `Move up: ${p.student}`)}"${i === 0 ? html` disabled` : ''}>↑</button>
<button type="button" class="btn outline small" data-cl-down="${i}" aria-label="${v8Text(`نیچے: ${p.student}`, `Move down: ${p.student}`)}"${i === last ? html` disabled` : ''}>↓</button>
<button type="button" class="btn outline small" data-cl-remove="${i}" aria-label="${v8Text(`فہرست سے نکالیں: ${p.student}`, `Remove ${p.student}`)}">✕</button></td></tr>`,
  )}</tbody></table></div>`;
}

/**
 * The table comes before the form because its edit buttons fill that form. The sheet chooser is
 * drawn when the remembered workbook has more than one sheet, so the screen must be rendered again
 * after workbook is set for it to appear.
 */
function openList(list: ClassList): Markup {
  return html`<p>${btn(v8Text('← تمام فہرستیں', '← All lists'), 'classes', '', 'outline')}</p>
<h1><bdi>${list.name}</bdi></h1>
<section class="panel"><div class="formGrid"><label for="clName">${v8Text('فہرست کا نام', 'List name')}<input id="clName" maxlength="${CLASS_LIMITS.name}" dir="auto" value="${list.name}"></label></div>
<div class="actions"><button type="button" class="btn outline" id="clRename">${v8Text('نام بدلیں', 'Rename')}</button><button type="button" class="btn outline" data-cl-copy="${list.id}">${v8Text('نقل بنائیں', 'Copy')}</button><button type="button" class="btn outline" data-cl-delete="${list.id}">${v8Text('فہرست حذف کریں', 'Delete list')}</button></div></section>
${pupilTable(list)}
${pupilForm(list)}
<section class="panel"><h2>${v8Text('فائل یا سپریڈشیٹ سے طلبہ شامل کریں', 'Add pupils from a file or a spreadsheet')}</h2>
<p>${v8Text('پہلی سطر میں خانوں کے نام ہوں، مثلاً: نام، ولدیت، رول نمبر، جماعت۔ باقی خانے بھی ساتھ محفوظ ہوں گے۔', 'The first row names the columns, for example: Name, Father, Roll No, Class. Any further column is kept too.')}</p>
<label class="wide" for="clPaste">${v8Text('سپریڈشیٹ سے سطریں یہاں چسپاں کریں', 'Paste the rows from a spreadsheet')}<textarea id="clPaste" rows="4" dir="auto" spellcheck="false" maxlength="${LIST_FILE_LIMIT}"></textarea></label>
<label class="wide" for="clFile">${v8Text('یا CSV یا ایکسل (xlsx) فائل منتخب کریں', 'or choose a CSV or Excel (xlsx) file')}<input id="clFile" type="file" accept=".csv,.tsv,.txt,.xlsx,text/csv,text/plain,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"></label>
${workbook && workbook.sheets.length > 1
    ? html`<label for="clSheet">${v8Text('ورک بک کی شیٹ', 'Sheet of the workbook')}<select id="clSheet">${workbook.sheets.map((s) => html`<option value="${s}"${s === workbook!.sheet ? html` selected` : ''}>${s}</option>`)}</select></label>`
    : ''}
<div class="actions"><button type="button" class="btn green" id="clImport">${v8Text('یہ طلبہ شامل کریں', 'Add these pupils')}</button></div>
<div id="clImportSummary" class="listSummary" role="status" aria-live="polite"></div></section>
<section class="panel"><h2>${v8Text('اس فہرست سے بنائیں', 'Make from this list')}</h2><p>${v8Text('کسی اوزار میں «فہرست سے» کے حصے میں یہ فہرست منتخب کریں۔', 'Choose this list in the "From a list" part of a tool.')}</p>${toolButtons()}</section>`;
}

/** The screen: the overview, or one list when the route names it. */
export function classesPage(route: Route): Markup {
  // Drawing also settles the module state: the checks below must run before openList, which reads
  // editing and workbook.
  if (!route.id) return overview();
  const list = findClassList(route.id);
  if (!list) return html`<h1>${v8Text('جماعتوں کی فہرستیں', 'Class lists')}</h1><p class="empty">${v8Text('یہ فہرست نہیں ملی؛ ہو سکتا ہے کسی دوسرے ٹیب میں حذف ہو گئی ہو۔', 'This list was not found; it may have been deleted in another tab.')}</p>${btn(v8Text('تمام فہرستیں', 'All lists'), 'classes', '', 'outline')}`;
  // Moving to a different list drops the edit in progress and the workbook, since an index or a
  // sheet belonging to one list means nothing on another. Redrawing the same list leaves both
  // alone, so a render in the middle of an edit keeps the form on its pupil.
  if (lastClassList() !== list.id) {
    openedClassList(list.id);
    editing = -1;
    workbook = null;
  }
  // The list may have become shorter since editing was set. If editing is 4 and 4 pupils are left,
  // the valid places are 0 to 3, so the form goes back to adding a new pupil.
  if (editing >= list.pupils.length) editing = -1;
  return openList(list);
}

/**
 * Falls back to the general title in three cases: no id in the route, an id whose list is not
 * found, and a list with an empty name.
 */
export const classesPlace = (route: Route): string => (route.id ? findClassList(route.id)?.name ?? '' : '') || v8Text('جماعتوں کی فہرستیں', 'Class lists');

/**
 * The actions take their target from the route at the moment they run instead of from a remembered
 * list. Away from the classes screen the result is an empty string.
 */
const openId = (): string => (state.route.name === 'classes' ? state.route.id ?? '' : '');

// ---- actions ----------------------------------------------------------------------------

export function createList(shell: Shell): void {
  // The name is reduced by visibleText before the test, and that reduced text is what gets stored,
  // cut to the length limit.
  const name = visibleText(byId<HTMLInputElement>('clNewName')?.value ?? '');
  if (!name) {
    toast(v8Text('فہرست کا نام لکھیں۔', 'Type a name for the list.'));
    byId('clNewName')?.focus();
    return;
  }
  // Filled inside the callback, because the new id is chosen against the lists handed to it; it is
  // needed afterwards to open the new list.
  let id = '';
  const change = changeClassLists((lists) => {
    id = newListId(lists);
    lists.push({ id, name: name.slice(0, CLASS_LIMITS.name), extra: [], pupils: [] });
    return true;
  });
  say(change, v8Text('فہرست بن گئی', 'List created'));
  // Navigation waits for 'saved', so a refused change leaves the user on the form with the
  // message.
  if (change === 'saved') shell.go('classes', id);
}

export function renameList(shell: Shell): void {
  const name = visibleText(byId<HTMLInputElement>('clName')?.value ?? '');
  if (!name) {
    toast(v8Text('فہرست کا نام خالی نہیں ہو سکتا۔', 'The list needs a name.'));
    return;
  }
  // The void makes the callback return nothing instead of the assigned name. Callbacks here use a
  // return value of false to call a change off, so their result should not carry other data.
  say(changeClassList(openId(), (list) => void (list.name = name.slice(0, CLASS_LIMITS.name))), v8Text('نام بدل گیا', 'Renamed'));
  shell.render();
}

export function copyList(id: string, shell: Shell): void {
  // Set within the callback and read after it, as in createList.
  let copy = '';
  const change = changeClassLists((lists) => {
    const list = lists.find((l) => l.id === id);
    if (!list) return false;
    copy = newListId(lists);
    // The suffix is added first and the whole is cut afterwards, so the copy's name stays within
    // the limit too.
    const name = v8Text(`${list.name} (نقل)`, `${list.name} (copy)`).slice(0, CLASS_LIMITS.name);
    // The copy goes straight after its original. The columns array and the pupil records are
    // duplicated, so a later edit to one list cannot reach the other through a shared object.
    lists.splice(lists.indexOf(list) + 1, 0, { id: copy, name, extra: [...list.extra], pupils: list.pupils.map((p) => ({ ...p })) });
    return true;
  });
  say(change, v8Text('نقل بن گئی', 'Copy made'));
  if (change === 'saved') shell.go('classes', copy);
}

export function deleteList(id: string, shell: Shell): void {
  // This first read supplies the name and number of pupils for the question. The callback below
  // looks the list up again by id, because another tab may have changed the lists while the
  // question was open.
  const list = findClassList(id);
  if (!list) return say('missing', '');
  if (!window.confirm(v8Text(`فہرست «${list.name}» اور اس کے ${list.pupils.length} طلبہ حذف کر دیے جائیں؟`, `Delete the list "${list.name}" and its ${list.pupils.length} pupils?`))) return;
  const change = changeClassLists((lists) => {
    const at = lists.findIndex((l) => l.id === id);
    if (at < 0) return false;
    lists.splice(at, 1);
    return true;
  });
  say(change, v8Text('فہرست حذف ہو گئی', 'List deleted'));
  if (change === 'saved') {
    // The remembered id is cleared along with its list, so it no longer points at something
    // deleted.
    if (lastClassList() === id) openedClassList('');
    // Deleting is possible from both screens: from the open list the user is taken to the start
    // screen, and from there the screen is just redrawn.
    if (openId() === id) shell.go('classes');
    else shell.render();
  }
}

/**
 * Builds a complete new record from the boxes and either replaces the edited pupil or adds one at
 * the end. It does not merge with the old record, so emptying a box removes that value.
 */
export function savePupil(shell: Shell): void {
  const pupil: Pupil = {};
  document.querySelectorAll<HTMLInputElement>('[data-cl-field]').forEach((box) => {
    const v = box.value.trim().slice(0, CLASS_LIMITS.value);
    if (v) pupil[box.dataset.clField ?? ''] = v;
  });
  // The test goes through visibleText, yet the stored name is the trimmed text as typed. A name
  // with nothing visible in it is turned down before the store is touched.
  if (!visibleText(pupil.student ?? '')) {
    const name = document.querySelector<HTMLInputElement>('[data-cl-field="student"]');
    toast(v8Text('طالب علم کا نام لکھیں۔', "Type the pupil's name."));
    name?.focus();
    return;
  }
  // The place is copied because editing is reset further down, while the callback and the choice
  // of message both need to know whether this was an edit.
  const at = editing;
  const change = changeClassList(openId(), (list) => {
    if (at >= 0) {
      // The pupil at this place may have gone since the form was drawn. Giving up here avoids
      // writing past the end of the array and leaving a gap.
      if (!list.pupils[at]) return false;
      list.pupils[at] = pupil;
    } else list.pupils.push(pupil);
  });
  say(change, at >= 0 ? v8Text('تبدیلی محفوظ ہو گئی', 'Changes saved') : v8Text('طالب علم شامل ہو گیا', 'Pupil added'));
  // On failure there is no redraw, so what was typed stays in the boxes for another try. After
  // success the form is blank and the focus is on the name, ready for the next pupil.
  if (change === 'saved') {
    editing = -1;
    shell.render();
    document.querySelector<HTMLInputElement>('[data-cl-field="student"]')?.focus();
  }
}

export function editPupil(value: string, shell: Shell): void {
  // The value is the row's index from the button's data attribute, counted from 0; the table and
  // the form heading show it plus 1.
  editing = Number(value);
  shell.render();
  document.querySelector<HTMLInputElement>('[data-cl-field="student"]')?.focus();
}

export function cancelEdit(shell: Shell): void {
  editing = -1;
  shell.render();
}

/** Moves a pupil one place up (-1) or down (+1); the focus stays on the same button of the moved row. */
export function movePupil(value: string, by: -1 | 1, shell: Shell): void {
  // The value is the row's index from 0, not the number shown in the table.
  const at = Number(value);
  const change = changeClassList(openId(), (list) => {
    const to = at + by;
    // Both places must exist. Moving row 0 up asks for place -1, and moving the bottom row down
    // asks for one past the end; neither holds a pupil, so the change is called off.
    if (!list.pupils[at] || !list.pupils[to]) return false;
    [list.pupils[at], list.pupils[to]] = [list.pupils[to], list.pupils[at]];
    // The form must stay with its pupil, not with its place. If row 2 moves up while being edited,
    // editing goes from 2 to 1; if row 1 was being edited instead, it has been pushed down, so
    // editing goes from 1 to 2.
    if (editing === at) editing = to;
    else if (editing === to) editing = at;
  });
  if (change !== 'saved') return say(change, '');
  shell.render();
  // Rendering comes first because the buttons are looked up by their new index. A row that has
  // reached the top or bottom has that arrow disabled, and a disabled button cannot take focus, so
  // the row's edit button takes it instead.
  const marker = by < 0 ? 'data-cl-up' : 'data-cl-down';
  const next = document.querySelector<HTMLButtonElement>(`[${marker}="${at + by}"]`);
  (next && !next.disabled ? next : document.querySelector<HTMLElement>(`[data-cl-edit="${at + by}"]`))?.focus();
}

export function removePupil(value: string, shell: Shell): void {
  const at = Number(value);
  // The pupil is read before asking so that the question can show the name, and that name is then
  // the check used after the answer.
  const list = findClassList(openId());
  const pupil = list?.pupils[at];
  if (!pupil) return say('missing', '');
  if (!window.confirm(v8Text(`«${pupil.student}» کو فہرست سے نکال دیا جائے؟`, `Remove "${pupil.student}" from the list?`))) return;
  const change = changeClassList(openId(), (l) => {
    // The list may have shifted while the question was open. If a different name now stands at
    // this place, nothing is removed.
    if (l.pupils[at]?.student !== pupil.student) return false;
    l.pupils.splice(at, 1);
    // Removing the edited pupil closes the edit. Removing one above it shifts it up a place: with
    // editing at 5 and row 2 removed, editing becomes 4.
    if (editing === at) editing = -1;
    else if (editing > at) editing--;
  });
  say(change, v8Text('طالب علم فہرست سے نکال دیا گیا', 'Pupil removed'));
  if (change === 'saved') {
    shell.render();
    // Focus goes to the row that moved into the gap, or to the new bottom row. The sum counts the
    // removed pupil in the length: with 5 pupils and row 4 removed, min(4, 3) gives 3. Removing
    // the sole pupil gives -1, which matches no button.
    document.querySelector<HTMLElement>(`[data-cl-edit="${Math.min(at, (list?.pupils.length ?? 1) - 2)}"]`)?.focus();
  }
}

/**
 * The reader is given one of two languages, so any setting other than 'en' counts as Urdu.
 */
const langOf = (): 'ur' | 'en' => (state.lang === 'en' ? 'en' : 'ur');

export function chooseListFile(el: HTMLElement, shell: Shell): void {
  const chooser = el as HTMLInputElement;
  const file = chooser.files?.[0];
  // Clearing the input lets the same file be chosen again, since browsers send no change event for
  // an unchanged choice. The file has to be taken out first, because clearing empties the files
  // list.
  chooser.value = '';
  if (!file) return;
  fileAsText(file).then(
    (read) => {
      if (!read) return;
      const box = byId<HTMLTextAreaElement>('clPaste');
      // The question is skipped when the box is blank or already holds the same text. Answering no
      // leaves both the box and the remembered workbook as they were.
      if (box && box.value.trim() && box.value !== read.text && !window.confirm(v8Text('خانے میں لکھی سطریں اس فائل سے بدل دی جائیں؟', 'Replace the rows in the box with this file?'))) return;
      // The raw bytes are kept so that chooseSheet can read another sheet without asking for the
      // file again. A file that yields no bytes or sheets clears the earlier workbook.
      workbook = read.bytes && read.sheets ? { bytes: read.bytes, sheets: read.sheets, sheet: read.sheet ?? '' } : null;
      // The render brings in the sheet chooser and has to come before the rows are written. The
      // box is then looked up again, as the element found earlier may no longer be the one on
      // screen.
      if (workbook) shell.render();
      const fresh = byId<HTMLTextAreaElement>('clPaste');
      if (fresh) fresh.value = read.text;
      // Setting a value from code fires no change event, so the check is started by hand.
      void checkImport();
    },
    () => toast(v8Text('فائل پڑھی نہ جا سکی', 'The file could not be read')),
  );
}

export function chooseSheet(el: HTMLElement): void {
  const sheet = (el as HTMLSelectElement).value;
  if (!workbook) return;
  const bytes = workbook.bytes;
  void bytesAsText(bytes, sheet).then((read) => {
    // The reading finishes later, and by then an import or a move to another list may have cleared
    // the workbook.
    if (!read || !workbook) return;
    // Keeps the chooser on the sheet that was really read, with the requested name as a fallback
    // when the reader gives none.
    workbook.sheet = read.sheet ?? sheet;
    const box = byId<HTMLTextAreaElement>('clPaste');
    if (box) box.value = read.text;
    void checkImport();
  });
}

/** Reads the rows in the box against the pupil fields and shows the outcome. */
async function checkImport(): Promise<ReturnType<Awaited<ReturnType<typeof tableReader>>['read']> | null> {
  // Null means there was nothing to check with: either the box is not on screen or the reader
  // failed to load. Rows that were refused still come back as a reading, with the reason in
  // refused.
  const box = byId<HTMLTextAreaElement>('clPaste');
  if (!box) return null;
  let reader;
  try {
    reader = await tableReader();
  } catch {
    toast(v8Text('فہرست پڑھنے والا حصہ لوڈ نہ ہو سکا؛ دوبارہ کوشش کریں۔', 'The list reader could not be loaded; please try again.'));
    return null;
  }
  // The box's text is taken after the wait, so typing done while the reader was loading is
  // included. With keepUnknown set, headings outside the pupil fields are returned in unknown,
  // which importPupils turns into extra columns.
  const reading = reader.read(box.value, { fields: PUPIL_FIELDS, example: v8Text('نام، ولدیت، رول نمبر، جماعت', 'Name, Father, Roll No, Class'), form: {}, lang: langOf(), keepUnknown: true });
  const summary = byId('clImportSummary');
  if (summary) {
    summary.innerHTML = html`${reading.refused ? html`<p class="listRefused">${reading.refused}</p>` : html`<p><b>${v8Text(`${reading.docs.length} طلبہ شامل ہوں گے۔`, `${reading.docs.length} pupils will be added.`)}</b></p>`}
${reading.unknown.length && !reading.refused ? html`<p>${v8Text('یہ خانے بھی ساتھ محفوظ ہوں گے:', 'These columns are kept as they are:')} <bdi>${reading.unknown.join(', ')}</bdi></p>` : ''}
${reading.rejected.length ? html`<ul class="listRejected">${reading.rejected.map((r) => html`<li>${v8Text('سطر', 'Row')} ${r.row}: ${r.reason}</li>`)}</ul>` : ''}
${reading.notes.length ? html`<ul class="listNotes">${reading.notes.map((r) => html`<li>${v8Text('سطر', 'Row')} ${r.row}: ${r.reason}</li>`)}</ul>` : ''}`.text;
  }
  return reading;
}

/**
 * Discards the promise, so the result of the check shows just in the summary area.
 */
export const checkImportBox = (): void => void checkImport();

export function importPupils(shell: Shell): void {
  // The rows are read again on the click, so what is added matches the box at that moment and not
  // an earlier summary.
  void checkImport().then((reading) => {
    if (!reading) return;
    if (reading.refused) return toast(reading.refused);
    if (!reading.docs.length) return toast(v8Text('شامل کرنے کے لیے کوئی درست سطر نہیں۔', 'There is no row to add.'));
    const extras = reading.unknown.filter((h) => visibleText(h)).slice(0, CLASS_LIMITS.columns);
    const change = changeClassList(openId(), (list) => {
      // A heading becomes a new column if the list lacks it, it is not the id of a fixed field,
      // and there is still room. This has to finish before the loop below, which accepts values by
      // looking in list.extra.
      for (const h of extras) if (!list.extra.includes(h) && !PUPIL_FIELDS.some((f) => f.id === h) && list.extra.length < CLASS_LIMITS.columns) list.extra.push(h.slice(0, CLASS_LIMITS.column));
      for (const doc of reading.docs) {
        const pupil: Pupil = {};
        // Keeps a value when its key is a fixed field or a column of this list, and skips empty
        // ones, so blank cells leave no key behind.
        for (const [k, v] of Object.entries(doc)) if ((PUPIL_FIELDS.some((f) => f.id === k) || list.extra.includes(k)) && v) pupil[k] = v.slice(0, CLASS_LIMITS.value);
        // Imported pupils go to the end without being compared with those already there; adding
        // the same rows twice lists them twice.
        list.pupils.push(pupil);
      }
    });
    say(change, v8Text(`${reading.docs.length} طلبہ شامل ہو گئے`, `${reading.docs.length} pupils added`));
    if (change === 'saved') {
      // The workbook has served its purpose, and clearing it before the render takes the sheet
      // chooser off the screen.
      workbook = null;
      shell.render();
    }
  });
}
