// Many documents from one list: a table pasted from a spreadsheet or a chosen CSV file, one pupil
// a row, printed in one job. Fields the list leaves out come from the form as typed.
import type { Tool } from '../../content/types.ts';
import { html, byId, type Markup } from '../shell/markup.ts';
import { v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { toast } from '../shell/toast.ts';
import { printLater, type PrintFile } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';
import { buildDoc, cardLayout, idCardParts, type CardShape, type Values } from './documents.ts';
import { TABLE_MODULE, WORKBOOK_MODULE } from '../offline/packages.ts';
import type { WorkbookRead } from '../classes/workbook-module.ts';

type WorkbookReader = (bytes: Uint8Array, sheet?: string) => WorkbookRead;
import type { Decoded, ListContext, ListReading } from './list-reading.ts';
import { loadGlobal } from '../shell/lazy.ts';
import { checkRows } from './required.ts';
import { btn } from '../shell/text.ts';
import { readImage } from '../shell/files.ts';
import { IMAGE_LIMIT } from '../shell/limits.ts';

/** A pupil's photo is kept at most this many pixels on its longer side, as the form's photo is. */
const PHOTO_FIT = { longest: 1600, budget: IMAGE_LIMIT };
import { listAsTable, readClassLists, lastClassList, findClassList, changeClassLists, newListId, PUPIL_FIELDS, CLASS_LIMITS, type Pupil } from '../classes/store.ts';

/** Tools whose document is about one pupil, so that they can be made for a whole class, with the example header their panel shows. */
export const LIST_TOOLS: Record<string, string> = {
  certificate: 'student, reason',
  id: 'student, father, class, roll, blood, expiry',
  leaving: 'student, father, dob, admissionno, left, lastclass',
  admission: 'student, father, dob, admissionno, classsought, parentphone',
  profile: 'student, roll, class, dob, father, parentphone',
  marksheet: 'student, father, class, roll, obtained, grade',
  report: 'student, class, present, conduct',
  progresschart: 'student, class, baseline, target',
  hifz: 'student, father, sabaq, sabqi, manzil',
  nazra: 'student, father, juz, surah',
  girdan: 'student, paras, mistakes',
  'quran-tuition': 'student, household, fee, paid',
  revision: 'student, target',
  achievement: 'student, father, milestone, result',
  prayer: 'student, period',
  parentnote: 'student, parent, class, message',
  fee: 'student, father, class, amount, received',
  'fee-reminder': 'student, parent, class, amount, due',
};
export const LIST_FILE_LIMIT = 2_000_000;

/** Cards a sheet holds, columns by rows: portrait 3 × 3 and landscape 2 × 5 on A4, square 2 × 3. */
export const SHEET_GRID: Record<CardShape, [number, number]> = { portrait: [3, 3], landscape: [2, 5], square: [2, 3] };

/** A slot of the sheet grid; the first and last row carry the marks drawn above and below them. */
const slot = (card: Markup | null, line: number, lines: number): Markup =>
  card ? html`<div class="cardSlot${line === 0 ? ' firstRow' : ''}${line === lines - 1 ? ' lastRow' : ''}">${card}</div>` : html`<div class="cardSlot empty"></div>`;

type Card = ReturnType<typeof idCardParts>;

/** The cards grouped by shape and side, each group in list order, the groups in order of first appearance; each card with its own photo, if any. */
function cardGroups(rows: readonly Values[], photo: (v: Values) => string | undefined = () => undefined): Card[][] {
  const groups = new Map<string, Card[]>();
  const chosen = state.formImages.photo;
  const cards = rows.map((v) => {
    state.formImages.photo = photo(v);
    try {
      return idCardParts(v);
    } finally {
      state.formImages.photo = chosen;
    }
  });
  for (const card of cards) {
    const key = `${card.shape} ${card.side}`;
    const group = groups.get(key);
    if (group) group.push(card);
    else groups.set(key, [card]);
  }
  return [...groups.values()];
}

/**
 * Identity cards laid out on A4 sheets, a sheet holding cards of one shape and side. With both
 * sides, each sheet of fronts is followed by its backs with every row reversed, so that printed
 * double-sided (flipped on the long edge) each back lands behind its own front.
 */
export function cardSheets(rows: readonly Values[], photo?: (v: Values) => string | undefined): Markup {
  const sheets: Markup[] = [];
  for (const cards of cardGroups(rows, photo)) {
    const { shape, side } = cards[0];
    const [cols, lines] = SHEET_GRID[shape];
    const per = cols * lines;
    for (let at = 0; at < cards.length; at += per) {
      const group = cards.slice(at, at + per);
      const used = Math.ceil(group.length / cols);
      const place = (c: Card, i: number, face: 'front' | 'back') => slot(c[face], Math.floor(i / cols), used);
      if (side !== 'back') sheets.push(html`<div class="cardSheet ${shape}">${group.map((c, i) => place(c, i, 'front'))}</div>`);
      if (side === 'back') sheets.push(html`<div class="cardSheet ${shape}">${group.map((c, i) => place(c, i, 'back'))}</div>`);
      if (side === 'both') {
        const mirrored: Markup[] = [];
        for (let line = 0; line < used; line++) {
          for (let col = cols - 1; col >= 0; col--) {
            const card = group[line * cols + col];
            mirrored.push(slot(card?.back ?? null, line, used));
          }
        }
        sheets.push(html`<div class="cardSheet ${shape} cardBacks">${mirrored}</div>`);
      }
    }
  }
  return sheets.length ? html`<div class="cardSheets" dir="ltr">${sheets}</div>` : html``;
}

/** Number of A4 sheets the cards of a list take (counted from each row's shape and side alone, no card drawn). */
export function sheetCount(rows: readonly Values[]): number {
  const groups = new Map<string, { shape: CardShape; side: string; n: number }>();
  for (const v of rows) {
    const { shape, side } = cardLayout(v);
    const group = groups.get(`${shape} ${side}`) ?? { shape, side, n: 0 };
    group.n++;
    groups.set(`${shape} ${side}`, group);
  }
  let sheets = 0;
  for (const { shape, side, n } of groups.values()) {
    const [cols, lines] = SHEET_GRID[shape];
    sheets += Math.ceil(n / (cols * lines)) * (side === 'both' ? 2 : 1);
  }
  return sheets;
}

/** Photos picked together for a list, by file name (compared without letter case, spaces or the file's ending), for the life of the page. */
const listPhotos = new Map<string, string>();
const photoKey = (name: string): string => name.trim().toLowerCase().replace(/\.(png|jpe?g|webp)$/, '').replace(/\s+/g, '');
const photoOf = (v: Values): string | undefined => (v.photo ? listPhotos.get(photoKey(v.photo)) : undefined);

/** The photos chosen for a list are read, each checked as an image; the notice says how many were taken. */
export function listPhotosChosen(el: HTMLElement, tool: Tool | undefined, values: () => Values): void {
  const chooser = el as HTMLInputElement;
  const files = [...(chooser.files ?? [])];
  chooser.value = '';
  if (!files.length) return;
  let refused = 0;
  void Promise.all(
    files.map(
      (file) =>
        new Promise<void>((done) => {
          if (file.size > IMAGE_LIMIT) {
            refused++;
            return done();
          }
          readImage(
            file,
            PHOTO_FIT,
            (url) => {
              listPhotos.set(photoKey(file.name), url);
              done();
            },
            () => {
              refused++;
              done();
            },
          );
        }),
    ),
  ).then(() => {
    const taken = files.length - refused;
    toast(
      refused
        ? v8Text(`${taken} تصویریں لی گئیں؛ ${refused} فائلیں PNG، JPEG یا WebP تصویر نہیں یا 1.5MB سے بڑی تھیں۔`, `${taken} photos taken; ${refused} files were not PNG, JPEG or WebP pictures under 1.5MB.`)
        : v8Text(`${taken} تصویریں لی گئیں۔`, `${taken} photos taken.`),
    );
    if (byId<HTMLTextAreaElement>('listPaste')?.value.trim()) listCheck(tool, values);
  });
}

/** Every document of a list as one printout. Photos belong to one pupil, so none is used. */
export function listPrintout(tool: Tool, docs: readonly Values[]): Markup {
  const images = state.formImages;
  state.formImages = { logo: images.logo };
  try {
    if (tool.id === 'id') return cardSheets(docs, photoOf);
    // Certificates keep their own landscape pages; every other document starts a page of its own.
    if (tool.id === 'certificate') return html`${docs.map((v) => buildDoc(tool, v))}`;
    return html`<div class="classSet">${docs.map((v) => buildDoc(tool, v))}</div>`;
  } finally {
    state.formImages = images;
  }
}

/** The list last read in a list box, for the life of the page: it is there again on the next tool screen. */
let keptList = '';

/** The saved class lists to choose from, the last one opened first, and the way to the class lists screen. */
function savedChooser(): Markup {
  const lists = readClassLists();
  const last = lastClassList();
  return html`<div class="formGrid">${lists.length
    ? html`<label for="listSaved">${v8Text('محفوظ جماعت کی فہرست', 'Saved class list')}<select id="listSaved"><option value="">${v8Text('— منتخب کریں —', '— choose —')}</option>${lists.map(
        (l) => html`<option value="${l.id}"${l.id === last ? html` selected` : ''}>${l.name} (${l.pupils.length})</option>`,
      )}</select></label>`
    : ''}<p>${btn(v8Text('جماعتوں کی فہرستیں', 'Class lists'), 'classes', '', 'outline')}</p></div>`;
}

/** The panel of the list controls, for the tools that take a list. */
export function listPanel(tool: Tool): Markup | '' {
  const example = LIST_TOOLS[tool.id];
  if (!example) return '';
  return html`<section class="panel listPanel"><h2>${v8Text('فہرست سے', 'From a list')}</h2>
<p>${v8Text('ہر سطر میں ایک طالب علم۔ پہلی سطر میں خانوں کے نام (انگریزی یا اردو) لکھیں، مثلاً:', 'One pupil per row. The first row names the fields (in English or Urdu), for example:')} <bdi dir="ltr">${example}</bdi>. ${v8Text(
    'جو خانے فہرست میں نہیں، وہ اوپر کے فارم سے لیے جائیں گے۔',
    'Fields the list leaves out come from the form above.',
  )}${tool.id === 'id' ? ' ' + v8Text('فہرست کے «تصویر» کے خانے میں ہر طالب علم کی تصویر کی فائل کا نام ہو تو نیچے ایک ساتھ منتخب کی گئی تصویروں میں سے وہی تصویر کارڈ پر لگے گی؛ ورنہ تصویر کا خالی خانہ ہوگا۔', "Where the list's photo column holds each pupil's photo file name, that photo is taken from those picked together below; otherwise the card shows an empty photo box.") : ''}</p>
${savedChooser()}
<label class="wide" for="listPaste">${v8Text('سپریڈشیٹ سے فہرست یہاں چسپاں کریں', 'Paste the list from a spreadsheet')}<textarea id="listPaste" rows="5" dir="auto" spellcheck="false" maxlength="${LIST_FILE_LIMIT}">${keptList}</textarea></label>
<label class="wide" for="listFile">${v8Text('یا CSV یا ایکسل (xlsx) فائل منتخب کریں', 'or choose a CSV or Excel (xlsx) file')}<input id="listFile" type="file" accept=".csv,.tsv,.txt,.xlsx,text/csv,text/plain,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"></label>
${tool.id === 'id' ? html`<label class="wide" for="listPhotos">${v8Text('طلبہ کی تصویریں (کئی ایک ساتھ)', "The pupils' photos (several at once)")}<input id="listPhotos" type="file" multiple accept="image/png,image/jpeg,image/webp"></label>` : ''}
<div class="actions"><button type="button" class="btn outline" id="listCheck">${v8Text('فہرست جانچیں', 'Check list')}</button><button type="button" class="btn outline" id="listSave">${v8Text('جماعت کی فہرست کے طور پر محفوظ کریں', 'Save as a class list')}</button><button type="button" class="btn green" id="listPrint">🖨 ${v8Text('سب پرنٹ کریں', 'Print all')}</button>${exportButtons()}</div>
<div id="listSummary" class="listSummary" role="status" aria-live="polite"></div>
</section>`;
}

/** The list reader module: a list's text read against a tool, and a chosen file's bytes as text. */
export interface ListReader {
  read: (text: string, context: ListContext) => ListReading;
  decode: (bytes: Uint8Array, lang: 'ur' | 'en') => Decoded;
}

/** The table reader, loaded from its own module the first time a list is read. */
export const tableReader = (): Promise<ListReader> => loadGlobal<ListReader>(TABLE_MODULE, 'QDReadList');

const readerMissing = (): void => toast(v8Text('فہرست پڑھنے والا حصہ لوڈ نہ ہو سکا؛ دوبارہ کوشش کریں۔', 'The list reader could not be loaded; please try again.'));

/** The lines of what a class set lacks: a field empty in every row once, the rest row by row with the pupil's name. */
export function unfilledLines(tool: Tool, reading: ListReading): string[] {
  const problems = checkRows(tool, reading.docs, reading.rows);
  if (!problems.length) return [];
  const everywhere = problems.length === reading.docs.length ? problems[0].missing.filter((m) => problems.every((p) => p.missing.includes(m))) : [];
  const lines = everywhere.map((m) => v8Text(`${m}: سب ${reading.docs.length} سطروں میں خالی (اوپر فارم میں بھریں)`, `${m}: empty in all ${reading.docs.length} rows (fill it in the form above)`));
  for (const p of problems) {
    const rest = p.missing.filter((m) => !everywhere.includes(m));
    if (rest.length) lines.push(`${v8Text('سطر', 'Row')} ${p.row} (${p.name}): ${rest.join(v8Text('، ', ', '))}`);
  }
  return lines;
}

/** For each column read by no field or matched by hand, a choice of the tool's fields not taken by another column, or "leave out". */
function columnChooser(tool: Tool, reading: ListReading): Markup | '' {
  const chosen = choicesNow();
  const open = reading.columns.filter((c) => c.key && (!c.field || chosen[c.key] !== undefined));
  if (!open.length) return '';
  const taken = new Set(reading.columns.map((c) => c.field).filter(Boolean));
  return html`<div class="formGrid listColumns">${open.slice(0, 20).map((c, i) => {
    const id = `listColumn${i}`;
    const free = tool.fields.filter((f) => f.id === c.field || !taken.has(f.id));
    return html`<label for="${id}"><span>${v8Text('خانہ', 'Column')} «<bdi>${c.header}</bdi>»</span><select id="${id}" data-list-column="${c.key}"><option value=""${c.field ? '' : html` selected`}>${v8Text('چھوڑ دیں', 'Leave out')}</option>${free.map(
      (f) => html`<option value="${f.id}"${f.id === c.field ? html` selected` : ''}>${v8Text(f.ur, f.en)}</option>`,
    )}</select></label>`;
  })}</div>`;
}

function describe(tool: Tool, reading: ListReading): Markup {
  const unfilled = reading.refused ? [] : unfilledLines(tool, reading);
  const named = tool.id === 'id' && !reading.refused ? reading.docs.filter((v) => v.photo) : [];
  const unfound = named.filter((v) => !photoOf(v));
  const n = reading.docs.length;
  const sheets = tool.id === 'id' ? sheetCount(reading.docs) : 0;
  const count =
    tool.id === 'id'
      ? n === 1
        ? v8Text(`1 کارڈ بنے گا، ${sheets} ${sheets > 1 ? 'شیٹوں' : 'شیٹ'} پر۔`, `1 card will be made, on ${sheets} sheet${sheets > 1 ? 's' : ''}.`)
        : v8Text(`${n} کارڈ بنیں گے، ${sheets} شیٹوں پر۔`, `${n} cards will be made, on ${sheets} sheets.`)
      : tool.id === 'certificate'
        ? n === 1
          ? v8Text('1 سند بنے گی۔', '1 certificate will be made.')
          : v8Text(`${n} سندیں بنیں گی، ہر ایک الگ صفحے پر۔`, `${n} certificates will be made, one per page.`)
        : n === 1
          ? v8Text('1 دستاویز بنے گی۔', '1 document will be made.')
          : v8Text(`${n} دستاویزات بنیں گی، ہر ایک الگ صفحے پر۔`, `${n} documents will be made, one per page.`);
  return html`${reading.refused ? html`<p class="listRefused">${reading.refused}</p>` : html`<p><b>${count}</b></p>`}
${reading.unknown.length ? html`<p>${v8Text('یہ خانے پہچانے نہیں گئے اور چھوڑ دیے گئے:', 'These columns name no field and were left out:')} <bdi>${reading.unknown.join(', ')}</bdi></p>` : ''}
${reading.refused ? '' : columnChooser(tool, reading)}
${reading.rejected.length ? html`<p>${v8Text('یہ سطریں چھوڑ دی گئیں:', 'These rows were left out:')}</p><ul class="listRejected">${reading.rejected.map(
    (r) => html`<li>${v8Text('سطر', 'Row')} ${r.row}: ${r.reason}</li>`,
  )}</ul>` : ''}
${named.length ? html`<p>${v8Text(`تصویریں: ${named.length - unfound.length} از ${named.length} ملیں۔`, `Photos: ${named.length - unfound.length} of ${named.length} found.`)}${unfound.length ? html` ${v8Text('نہیں ملیں:', 'Not found:')} <bdi>${unfound.slice(0, 20).map((v) => v.photo).join(', ')}${unfound.length > 20 ? '…' : ''}</bdi>` : ''}</p>` : ''}
${unfilled.length ? html`<p class="listUnfilled">${v8Text('پرنٹ سے پہلے یہ ضروری خانے بھریں (ورنہ خالی لکیر چھپے گی):', 'Fill these required fields before printing (otherwise a blank line prints):')}</p><ul class="listUnfilled">${unfilled.map((line) => html`<li>${line}</li>`)}</ul>` : ''}
${reading.notes.length ? html`<ul class="listNotes">${reading.notes.map((r) => html`<li>${v8Text('سطر', 'Row')} ${r.row}: ${r.reason}</li>`)}</ul>` : ''}`;
}

/** The first pupil's document in the preview region, as the class set will print it; the form's print source stays. */
function showFirst(tool: Tool, reading: ListReading): void {
  const old = byId('toolPreview');
  if (!old || reading.refused || !reading.docs.length) return;
  const images = state.formImages;
  state.formImages = { logo: images.logo };
  try {
    old.innerHTML = html`<p class="note">${v8Text(`فہرست کی پہلی دستاویز (سطر ${reading.rows[0]}):`, `The list's first document (row ${reading.rows[0]}):`)}</p>${buildDoc(tool, reading.docs[0])}`.text;
  } finally {
    state.formImages = images;
  }
}

/** Columns matched to a field by hand on this page: header (as compared) to field id, "" for "leave out". */
const columnChoices = new Map<string, string>();
/** The saved class list whose rows are in the list box, if the box was filled from one. */
let boxList = '';
let boxText = '';

/** The choices in force for the list in the box: those kept with its saved list, then this page's. */
function choicesNow(): Record<string, string> {
  return { ...(findClassList(boxList)?.mapping ?? {}), ...Object.fromEntries(columnChoices) };
}

/** A column matched to a field (or left out) by hand: remembered, kept with the saved list in the box, and the list read again. */
export function chooseColumn(el: HTMLElement, tool: Tool | undefined, values: () => Values): void {
  const select = el as HTMLSelectElement;
  const key = select.dataset.listColumn ?? '';
  if (!key) return;
  columnChoices.set(key, select.value);
  if (boxList) {
    changeClassLists((lists) => {
      const list = lists.find((l) => l.id === boxList);
      if (!list) return false;
      list.mapping = { ...(list.mapping ?? {}), [key]: select.value };
      return true;
    });
  }
  // The summary is drawn anew: the focus goes back to the same choice.
  void checkList(tool, values).then(() => document.querySelector<HTMLElement>(`select[data-list-column="${CSS.escape(key)}"]`)?.focus());
}

/** Reads the list box against the tool on display, shows the outcome and hands it on. */
async function checkList(tool: Tool | undefined, values: () => Values, preview = false): Promise<{ tool: Tool; reading: ListReading } | null> {
  const box = byId<HTMLTextAreaElement>('listPaste');
  if (!tool || !box || !LIST_TOOLS[tool.id]) return null;
  let reader: ListReader;
  try {
    reader = await tableReader();
  } catch {
    readerMissing();
    return null;
  }
  const fields = tool.id === 'id' ? [...tool.fields, ...PUPIL_FIELDS.filter((f) => f.id === 'photo')] : tool.fields;
  if (boxList && box.value !== boxText) boxList = '';
  keptList = box.value;
  const reading = reader.read(box.value, { chosen: choicesNow(), fields, example: LIST_TOOLS[tool.id], form: values(), lang: state.lang === 'en' ? 'en' : 'ur' });
  const summary = byId('listSummary');
  if (summary) summary.innerHTML = describe(tool, reading).text;
  // Only when asked: a preview growing above the panel would move the buttons under a press.
  if (preview) showFirst(tool, reading);
  return { tool, reading };
}

/** Checks the list against the tool on display and its form's values, which the studio hands in. */
export function listCheck(tool: Tool | undefined, values: () => Values, preview = false): void {
  void checkList(tool, values, preview);
}

/** The files of a list: certificates are named after their pupils, card sheets by number. */
function listFiles(tool: Tool, docs: readonly Values[]): PrintFile {
  return tool.id === 'id' ? { kind: 'id-cards' } : { kind: tool.id, pages: docs.map((v) => v.student ?? '') };
}

export function listPrint(tool: Tool | undefined, values: () => Values): void {
  // The list is read before it prints, so the print goes where it was asked to go when pressed.
  const printing = printLater();
  void checkList(tool, values).then((checked) => {
    if (!checked) return;
    const { tool, reading } = checked;
    if (reading.refused) return toast(reading.refused);
    if (!reading.docs.length) return toast(v8Text('فہرست میں پرنٹ کے لیے کوئی درست سطر نہیں۔', 'The list has no row to print.'));
    printing(listPrintout(tool, reading.docs), { ...listFiles(tool, reading.docs), unfilled: unfilledLines(tool, reading) });
  });
}

/** A chosen list file goes into the list box, where it can be seen and corrected, and is checked. A typed list is replaced only when the user agrees. */
export function listFile(el: HTMLElement, tool: Tool | undefined, values: () => Values): void {
  const chooser = el as HTMLInputElement;
  const file = chooser.files?.[0];
  chooser.value = '';
  if (!file) return;
  if (file.size > LIST_FILE_LIMIT) {
    toast(v8Text('فہرست کی فائل 2MB سے کم ہو', 'Please use a list file under 2MB'));
    return;
  }
  fileAsText(file).then(
    (read) => {
      const box = byId<HTMLTextAreaElement>('listPaste');
      if (!box || !read) return;
      if (box.value.trim() && box.value !== read.text && !window.confirm(v8Text('خانے میں لکھی فہرست اس فائل سے بدل دی جائے؟', 'Replace the list in the box with this file?'))) return;
      box.value = read.text;
      listCheck(tool, values);
    },
    () => toast(v8Text('فائل پڑھی نہ جا سکی', 'The file could not be read')),
  );
}

/** A saved class list chosen in the panel goes into the list box (a different typed list is replaced only when agreed) and is checked. */
export function listSaved(el: HTMLElement, tool: Tool | undefined, values: () => Values): void {
  const list = findClassList((el as HTMLSelectElement).value);
  const box = byId<HTMLTextAreaElement>('listPaste');
  if (!list || !box) return;
  const text = listAsTable(list);
  if (box.value.trim() && box.value !== text && !window.confirm(v8Text('خانے میں لکھی فہرست اس جماعت سے بدل دی جائے؟', 'Replace the list in the box with this class?'))) return;
  box.value = text;
  boxList = list.id;
  boxText = text;
  listCheck(tool, values);
}

/** The list in the box kept as a new class list, under a name the user gives. */
export function listSave(): void {
  const box = byId<HTMLTextAreaElement>('listPaste');
  if (!box?.value.trim()) return toast(v8Text('پہلے فہرست چسپاں کریں یا فائل منتخب کریں۔', 'Paste a list or choose a file first.'));
  void tableReader().then(
    (reader) => {
      const reading = reader.read(box.value, { fields: PUPIL_FIELDS, example: LIST_TOOLS.certificate, form: {}, lang: state.lang === 'en' ? 'en' : 'ur', keepUnknown: true });
      if (reading.refused) return toast(reading.refused);
      if (!reading.docs.length) return toast(v8Text('فہرست میں محفوظ کرنے کے لیے کوئی درست سطر نہیں۔', 'The list has no row to keep.'));
      const name = window.prompt(v8Text('نئی جماعت کی فہرست کا نام:', 'Name of the new class list:'), '')?.trim();
      if (!name) return;
      const extra = reading.unknown.filter((h) => !PUPIL_FIELDS.some((f) => f.id === h)).slice(0, CLASS_LIMITS.columns).map((h) => h.slice(0, CLASS_LIMITS.column));
      const pupils = reading.docs.map((doc) => {
        const pupil: Pupil = {};
        for (const [k, v] of Object.entries(doc)) if ((PUPIL_FIELDS.some((f) => f.id === k) || extra.includes(k)) && v) pupil[k] = v.slice(0, 250);
        return pupil;
      });
      const change = changeClassLists((lists) => {
        lists.push({ id: newListId(lists), name: name.slice(0, CLASS_LIMITS.name), extra: [...new Set(extra)], pupils });
        return true;
      });
      if (change === 'saved') toast(v8Text(`«${name}» محفوظ ہو گئی: ${pupils.length} طلبہ`, `"${name}" saved: ${pupils.length} pupils`));
      else toast(change === 'full' ? v8Text('حد پوری ہو گئی؛ فہرست محفوظ نہیں ہوئی۔', 'Limit reached; the list was not saved.') : v8Text('محفوظ نہ ہو سکا: ڈیوائس کی اسٹوریج بھری ہوئی یا بند ہے۔', 'Not saved: the device storage is full or switched off.'));
    },
    readerMissing,
  );
}

/** A workbook's rows as the tab-separated text the list box shows. */
export function rowsAsText(rows: readonly string[][]): string {
  const cell = (v: string): string => (/[\t"\r\n]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v);
  return rows.map((r) => r.map(cell).join('\t')).join('\n');
}

/** The workbook reader, loaded from its own module the first time a workbook is chosen. */
export const workbookReader = (): Promise<WorkbookReader> => loadGlobal<WorkbookReader>(WORKBOOK_MODULE, 'QDWorkbook');

/** Reads a chosen list file (CSV in any encoding the reader knows, or an .xlsx workbook) as text; null after saying why not. */
export async function fileAsText(file: File, sheet?: string): Promise<{ text: string; sheets?: string[]; sheet?: string; bytes?: Uint8Array } | null> {
  if (file.size > LIST_FILE_LIMIT) {
    toast(v8Text('فہرست کی فائل 2MB سے کم ہو', 'Please use a list file under 2MB'));
    return null;
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  return bytesAsText(bytes, sheet);
}

export async function bytesAsText(bytes: Uint8Array, sheet?: string): Promise<{ text: string; sheets?: string[]; sheet?: string; bytes?: Uint8Array } | null> {
  const reader = await tableReader();
  const decoded = reader.decode(bytes, (state.lang === 'en' ? 'en' : 'ur'));
  if ('text' in decoded) return { text: decoded.text };
  if (decoded.kind !== 'workbook') {
    // Said beside the list as well as in the notice, where the list's outcome is read.
    const summary = byId('listSummary') ?? byId('clImportSummary');
    if (summary) summary.innerHTML = html`<p class="listRefused">${decoded.refused}</p>`.text;
    toast(decoded.refused);
    return null;
  }
  try {
    const read = (await workbookReader())(bytes, sheet);
    return { text: rowsAsText(read.rows), sheets: read.sheets, sheet: read.sheet, bytes };
  } catch {
    toast(v8Text('یہ ایکسل فائل پڑھی نہ جا سکی؛ خراب یا پاس ورڈ والی تو نہیں؟', 'This Excel file could not be read; is it damaged or protected by a password?'));
    return null;
  }
}

