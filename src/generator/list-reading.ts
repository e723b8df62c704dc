// Reading a list of pupils: a pasted spreadsheet range (tab-separated), a CSV file in whatever
// encoding the spreadsheet saved it, or the rows of a workbook sheet. Headers are matched to
// fields by meaning, every row is checked, and every fault names its row as the spreadsheet
// numbers it (the header is row 1). Bundled into the list reader module only.
import type { ToolField } from '../../content/types.ts';
import { INVISIBLE, visibleText } from '../shell/unicode.ts';

/** Rows one list may hold: a whole school's year group. */
export const LIST_LIMIT = 1000;

/** A parsed table: its records (each a list of cells) and the records whose quotation mark never closed. */
export interface TableRead {
  records: string[][];
  /** Indexes of records cut short at an unclosed quotation mark; reading went on at the next line. */
  broken: number[];
}

export interface ListReading {
  /** One values record per accepted row, the form's values under the row's. */
  docs: Record<string, string>[];
  /** The spreadsheet row of each accepted record, in the same order. */
  rows: number[];
  /** Rows left out, numbered as in the spreadsheet (the header is row 1). */
  rejected: { row: number; reason: string }[];
  /** Rows kept with a remark (fewer cells than the header). */
  notes: { row: number; reason: string }[];
  /** Header cells that name no field of the tool. */
  unknown: string[];
  /** The field each header cell was read as (null: left out), in header order, with the header as compared. */
  columns: { header: string; key: string; field: string | null }[];
  /** Why the whole list is refused, or empty. */
  refused: string;
}

type Say = (ur: string, en: string) => string;
const sayer = (lang: 'ur' | 'en'): Say => (ur, en) => (lang === 'en' ? en : ur);

// ---- text -------------------------------------------------------------------------------

/** Combining marks: Latin accents and the Arabic-script vowel signs and Quranic marks. */
const MARKS = /[\u0300-\u036F\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g;

export { visibleText };

/** A cell's value: trimmed, its invisible marks removed at either end (inside they may join letters). */
const cellValue = (cell: string): string => {
  const seen = visibleText(cell);
  return seen ? cell.replace(/^[\s\u00AD\u034F\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]+|[\s\u00AD\u034F\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]+$/g, '') : '';
};

/**
 * A header as compared: compatibility forms folded, invisible and combining marks dropped, the
 * Arabic letters that Urdu keyboards type differently made one (ي ى → ی, ك → ک, ه → ہ), letter
 * case ignored, and everything that is not a letter or digit (spaces, dots, colons, slashes,
 * apostrophes) removed.
 */
export function headerKey(text: string): string {
  return text
    .normalize('NFKD')
    .replace(INVISIBLE, '')
    .replace(MARKS, '')
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/ه/g, 'ہ')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
}

/** Common spellings of the fields a pupil list carries, in English and Urdu, beyond each field's id and labels. */
export const HEADER_SPELLINGS: Record<string, readonly string[]> = {
  student: ['Name', 'Student', 'Student Name', 'Name of Student', 'Pupil', 'Pupil Name', 'Learner', 'Child Name', 'Full Name', 'نام', 'طالب علم', 'طالبعلم', 'نام طالب علم', 'طالب علم کا نام', 'طالبہ', 'طالبہ کا نام', 'بچے کا نام', 'اسم'],
  father: ['Father', 'Father Name', "Father's Name", 'F. Name', 'Father / Guardian', 'Guardian', 'Guardian Name', 'S/O', 'D/O', 'ولدیت', 'والد', 'ولد', 'والد کا نام', 'ولدیت نام', 'سرپرست', 'والد / سرپرست'],
  roll: ['Roll', 'Roll No', 'Roll Number', 'Roll #', 'رول نمبر', 'رول', 'رول نمبر شمار'],
  admissionno: ['Admission', 'Admission No', 'Admission Number', 'Adm No', 'GR No', 'Reg No', 'Registration No', 'داخلہ نمبر', 'نمبر داخلہ', 'جی آر نمبر'],
  class: ['Class', 'Section', 'Class / Section', 'Class-Section', 'Grade', 'جماعت', 'کلاس', 'سیکشن', 'جماعت / سیکشن', 'درجہ'],
  dob: ['DOB', 'Date of Birth', 'Birth Date', 'Birthday', 'تاریخ پیدائش', 'پیدائش'],
  parentphone: ['Phone', 'Mobile', 'Guardian Phone', 'Parent Phone', "Parent's Phone", 'Contact No', 'Phone No', 'Mobile No', 'Cell', 'فون', 'موبائل', 'فون نمبر', 'موبائل نمبر', 'والدین کا فون', 'سرپرست کا فون', 'رابطہ'],
  reason: ['Reason', 'Awarded For', 'For', 'Achievement', 'وجہ', 'وجہ اعزاز', 'بوجہ', 'کارکردگی'],
  blood: ['Blood', 'Blood Group', 'بلڈ گروپ', 'خون کا گروپ', 'گروپ خون'],
  shape: ['Shape', 'Card Shape', 'شکل', 'کارڈ کی شکل'],
  side: ['Side', 'Card Side', 'Sides', 'رخ', 'کارڈ کا رخ'],
  photo: ['Photo', 'Picture', 'Image', 'Photo File', 'تصویر', 'فوٹو'],
  gender: ['Gender', 'Sex', 'جنس'],
  bform: ['B-Form', 'B Form No', 'B-Form Number', 'ب فارم', 'ب فارم نمبر'],
  amount: ['Amount', 'Fee Amount', 'Fee Due', 'رقم', 'واجب الادا'],
  month: ['Month', 'مہینہ', 'ماہ'],
  date: ['Date', 'تاریخ'],
  teacher: ['Teacher', 'استاد', 'استاد کا نام'],
  parent: ['Parent', 'Parent Name', 'والدین', 'سرپرست کا نام'],
  homeaddress: ['Address', 'Home Address', 'پتہ', 'گھر کا پتہ'],
};

const spellingIndex = new Map<string, string>();
for (const [field, spellings] of Object.entries(HEADER_SPELLINGS)) for (const s of spellings) if (!spellingIndex.has(headerKey(s))) spellingIndex.set(headerKey(s), field);

/**
 * The field id each header cell names, or null: first by the field's id or either of its labels,
 * then by the table of common spellings (only for a field the tool has).
 */
export function headerFields(fields: readonly ToolField[], header: readonly string[]): (string | null)[] {
  const names = new Map<string, string>();
  for (const f of fields) for (const name of [f.id, f.ur, f.en]) if (!names.has(headerKey(name))) names.set(headerKey(name), f.id);
  const has = new Set(fields.map((f) => f.id));
  return header.map((cell) => {
    const key = headerKey(cell);
    if (!key) return null;
    const own = names.get(key);
    if (own) return own;
    const common = spellingIndex.get(key);
    return common && has.has(common) ? common : null;
  });
}

// ---- bytes to text ----------------------------------------------------------------------

export type Decoded = { text: string; encoding: string } | { refused: string; kind: 'empty' | 'binary' | 'workbook' | 'encoding' };

/** Letters no list holds: C0 controls other than tab, line feed, form feed and carriage return, and C1 controls. */
const CONTROL = /[\u0000-\u0008\u000B\u000E-\u001F\u007F-\u009F]/;

function decodeAs(bytes: Uint8Array, encoding: string, fatal: boolean): string | null {
  try {
    return new TextDecoder(encoding, { fatal }).decode(bytes);
  } catch {
    return null;
  }
}

/** The share of the even and of the odd bytes that are zero, over the first 4 KB: UTF-16 without a mark shows one of them high. */
function zeroShares(bytes: Uint8Array): [number, number] {
  const n = Math.min(bytes.length, 4096);
  let even = 0;
  let odd = 0;
  for (let i = 0; i < n; i++) if (bytes[i] === 0) i % 2 ? odd++ : even++;
  return [even / Math.max(1, n / 2), odd / Math.max(1, n / 2)];
}

/**
 * A list file's text. A byte-order mark decides; without one, UTF-16 is recognised by its zero
 * bytes, then UTF-8 is tried strictly and Windows-1256 (the Arabic-script code page older Urdu
 * spreadsheets save in) after it. A workbook, a binary file or text that no encoding reads
 * without control letters is refused with its reason.
 */
export function decodeList(bytes: Uint8Array, lang: 'ur' | 'en'): Decoded {
  const say = sayer(lang);
  if (!bytes.length) return { kind: 'empty', refused: say('فائل خالی ہے۔', 'The file is empty.') };
  if (bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 3 && bytes[3] === 4) {
    return { kind: 'workbook', refused: say('یہ ایکسل ورک بک (xlsx) ہے۔', 'This is an Excel workbook (xlsx).') };
  }
  const binary = { kind: 'binary' as const, refused: say('یہ فائل متن کی فہرست نہیں (شاید تصویر، PDF یا کوئی اور فائل)؛ سپریڈشیٹ سے CSV یا xlsx کے طور پر محفوظ کریں۔', 'This file is not a text list (perhaps a picture, a PDF or another kind of file); save the sheet from the spreadsheet as CSV or xlsx.') };
  const unreadable = {
    kind: 'encoding' as const,
    refused: say(
      'فائل کے حروف کسی معروف انداز (UTF-8، UTF-16، Windows-1256) میں پڑھے نہ جا سکے؛ سپریڈشیٹ سے «CSV UTF-8» کے طور پر محفوظ کریں۔',
      'The letters of the file could not be read in any known encoding (UTF-8, UTF-16, Windows-1256); save it from the spreadsheet as "CSV UTF-8".',
    ),
  };
  let text: string | null = null;
  let encoding = '';
  const [even, odd] = zeroShares(bytes);
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) [text, encoding] = [decodeAs(bytes.subarray(3), 'utf-8', true), 'utf-8'];
  else if (bytes[0] === 0xff && bytes[1] === 0xfe) [text, encoding] = [decodeAs(bytes.subarray(2), 'utf-16le', true), 'utf-16le'];
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) [text, encoding] = [decodeAs(bytes.subarray(2), 'utf-16be', true), 'utf-16be'];
  else if (odd > 0.3 && even < 0.05) [text, encoding] = [decodeAs(bytes, 'utf-16le', true), 'utf-16le'];
  else if (even > 0.3 && odd < 0.05) [text, encoding] = [decodeAs(bytes, 'utf-16be', true), 'utf-16be'];
  else {
    if (bytes.includes(0)) return binary;
    text = decodeAs(bytes, 'utf-8', true);
    encoding = 'utf-8';
    // Urdu saved in this code page writes ی as the Arabic ي, which it has; read it back as Urdu.
    if (text === null) [text, encoding] = [decodeAs(bytes, 'windows-1256', false)?.replace(/ي/g, 'ی') ?? null, 'windows-1256'];
  }
  if (text === null || text.includes('\uFFFD')) return unreadable;
  if (text.includes('\u0000')) return binary;
  if (CONTROL.test(text)) return encoding === 'utf-8' ? binary : unreadable;
  if (!text.trim()) return { kind: 'empty', refused: say('فائل خالی ہے۔', 'The file is empty.') };
  return { text, encoding };
}

// ---- text to records --------------------------------------------------------------------

/**
 * Splits text into records. Quotes may hold separators, line breaks and doubled quotes. A quote
 * that never closes, or that closes only after swallowing lines so that its record no longer has
 * the header's number of cells or letters follow the closing quote, breaks that record alone: it is marked broken and reading goes on
 * from the line after the one where it began, so no later row is lost.
 */
export function splitRecords(text: string, delimiter: string): TableRead {
  const records: string[][] = [];
  const broken: number[] = [];
  let width = -1;
  let at = 0;
  const n = text.length;
  while (at < n) {
    const start = at;
    const cells: string[] = [];
    let cell = '';
    let unclosed = false;
    let spanned = false;
    let stray = false;
    let quotedCell = false;
    for (;;) {
      if (at >= n) {
        cells.push(cell);
        break;
      }
      const c = text[at];
      if (c === '"' && !quotedCell && !cell.trim()) {
        // A quoted cell: up to the quote that is not doubled.
        quotedCell = true;
        cell = '';
        at++;
        let closed = false;
        while (at < n) {
          const q = text[at];
          if (q === '"') {
            if (text[at + 1] === '"') {
              cell += '"';
              at += 2;
              continue;
            }
            at++;
            closed = true;
            // Letters right after a closing quote: that quote did not end this cell as written.
            if (at < n && text[at] !== delimiter && text[at] !== '\n' && text[at] !== '\r') stray = true;
            break;
          }
          if (q === '\n' || q === '\r') spanned = true;
          cell += q;
          at++;
        }
        if (!closed) {
          unclosed = true;
          break;
        }
        continue;
      }
      if (c === delimiter) {
        cells.push(cell);
        cell = '';
        quotedCell = false;
        at++;
        continue;
      }
      if (c === '\n' || c === '\r') {
        cells.push(cell);
        at += c === '\r' && text[at + 1] === '\n' ? 2 : 1;
        break;
      }
      cell += c;
      at++;
    }
    const blank = cells.every((x) => !x.trim());
    if (!unclosed && !blank && width < 0) width = cells.length;
    if (unclosed || (spanned && (stray || (width >= 0 && cells.length !== width)))) {
      // Start again on the line after the broken record's first line.
      const lineEnd = text.slice(start).search(/\r\n|\n|\r/);
      at = lineEnd < 0 ? n : start + lineEnd + (text.startsWith('\r\n', start + lineEnd) ? 2 : 1);
      broken.push(records.length);
      records.push(text.slice(start, lineEnd < 0 ? n : start + lineEnd).split(delimiter));
      continue;
    }
    records.push(cells);
  }
  return { records, broken };
}

/**
 * Parses a table. The header line decides the separator: a pasted spreadsheet range holds tabs,
 * a CSV file commas, or semicolons where the spreadsheet writes decimal commas.
 */
export function readTable(text: string): TableRead {
  const body = String(text ?? '').replace(/^\uFEFF/, '');
  const header = body.split(/\r\n|\n|\r/).find((line) => line.trim()) ?? '';
  const count = (c: string): number => header.split(c).length - 1;
  const delimiter = count('\t') ? '\t' : count(';') > count(',') ? ';' : ',';
  return splitRecords(body, delimiter);
}

// ---- records to documents ---------------------------------------------------------------

const blank = (record: readonly string[]): boolean => record.every((c) => !visibleText(c));

/** The words a card's shape and side cell may hold, in either language. */
const CHOICE_WORDS: Record<string, Record<string, string>> = {
  shape: { portrait: 'portrait', vertical: 'portrait', عمودی: 'portrait', کھڑا: 'portrait', landscape: 'landscape', horizontal: 'landscape', افقی: 'landscape', لیٹا: 'landscape', square: 'square', مربع: 'square', چوکور: 'square' },
  side: { front: 'front', سامنے: 'front', اگلا: 'front', back: 'back', reverse: 'back', پیچھے: 'back', پچھلا: 'back', پشت: 'back', both: 'both', دونوں: 'both', دونوںرخ: 'both', frontandback: 'both' },
};

/** What a list is read against: the tool's fields, its example header, the form's values and the language of the messages. */
export interface ListContext {
  fields: readonly ToolField[];
  example: string;
  form: Record<string, string>;
  lang: 'ur' | 'en';
  /** Header (as compared by `headerKey`) to field id or "" for "leave out", chosen by the user; wins over the reading by name. */
  chosen?: Record<string, string>;
  /** Keep the cells of columns that name no field, under their header (a saved class keeps every column). */
  keepUnknown?: boolean;
}

const fieldName = (fields: readonly ToolField[], id: string, say: Say): string => {
  const f = fields.find((x) => x.id === id);
  return f ? say(f.ur, f.en) : id;
};

/** Reads a parsed table against the tool's fields and the form's values. */
export function readList(table: TableRead, context: ListContext): ListReading {
  const say = sayer(context.lang);
  const out: ListReading = { docs: [], rows: [], rejected: [], notes: [], unknown: [], columns: [], refused: '' };
  const broken = new Set(table.broken);
  const headerAt = table.records.findIndex((r, i) => !broken.has(i) && !blank(r));
  if (headerAt < 0) {
    out.refused = say('فہرست خالی ہے۔', 'The list is empty.');
    return out;
  }
  const header = table.records[headerAt].map((h) => visibleText(h));
  const byName = headerFields(context.fields, header);
  const known = new Set(context.fields.map((f) => f.id));
  const fields = header.map((h, i) => {
    const choice = context.chosen?.[headerKey(h)];
    if (choice === '') return null;
    return choice && known.has(choice) ? choice : byName[i];
  });
  out.columns = header.map((h, i) => ({ header: h, key: headerKey(h), field: fields[i] }));
  out.unknown = header.filter((cell, i) => cell && !fields[i]);
  const seen = new Map<string, string>();
  for (const [i, field] of fields.entries()) {
    if (!field) continue;
    const first = seen.get(field);
    if (first !== undefined) {
      out.refused = say(
        `دو خانے ایک ہی چیز (${fieldName(context.fields, field, say)}) بتاتے ہیں: «${first}» اور «${header[i]}»۔ ان میں سے ایک رکھیں یا ایک کا نام بدلیں۔`,
        `Two columns give the same field (${fieldName(context.fields, field, say)}): "${first}" and "${header[i]}". Keep one of them or rename one.`,
      );
      return out;
    }
    seen.set(field, header[i]);
  }
  if (!fields.includes('student')) {
    out.refused = say(
      `پہلی سطر میں خانوں کے نام ہوں اور ان میں نام کا خانہ (student) ضرور ہو، مثلاً: ${context.example}`,
      `The first row must name the fields, including the name (student), for example: ${context.example}`,
    );
    return out;
  }
  const rows = table.records.map((record, i) => ({ record, i, row: i + 1 })).filter((r) => r.i > headerAt && (broken.has(r.i) || !blank(r.record)));
  if (rows.length > LIST_LIMIT) {
    out.refused = say(
      `اس فہرست میں ${rows.length} سطریں ہیں؛ ایک بار میں زیادہ سے زیادہ ${LIST_LIMIT} بن سکتی ہیں۔ فہرست کو چھوٹے حصوں میں تقسیم کریں۔`,
      `This list has ${rows.length} rows; at most ${LIST_LIMIT} can be made at once. Split it into smaller lists.`,
    );
    return out;
  }
  const width = header.length;
  for (const { record, i, row } of rows) {
    if (broken.has(i)) {
      out.rejected.push({ row, reason: say('کوٹیشن کا نشان بند نہیں ہوا؛ اس سے اگلی سطریں الگ پڑھی گئیں', 'a quotation mark is not closed; the rows after it were read on their own') });
      continue;
    }
    if (record.slice(width).some((c) => visibleText(c))) {
      out.rejected.push({
        row,
        reason: say(`خانوں سے زیادہ قدریں ہیں: ${width} خانوں کے لیے ${record.length} (نام میں کاما ہو تو اسے کوٹیشن میں لکھیں)`, `more values than columns: ${record.length} for ${width} (put a name holding a comma in quotes)`),
      });
      continue;
    }
    const values: Record<string, string> = { ...context.form };
    let bad = '';
    fields.forEach((field, at) => {
      if (!field) {
        const cell = context.keepUnknown && header[at] ? cellValue(record[at] ?? '') : '';
        if (cell) values[header[at]] = cell;
        return;
      }
      const cell = cellValue(record[at] ?? '');
      // An empty cell leaves the form's value: the list adds to the form, it does not blank it.
      if (!cell) return;
      const words = CHOICE_WORDS[field];
      if (words) {
        const word = words[headerKey(cell)];
        if (!word) {
          bad ||= say(`${fieldName(context.fields, field, say)} «${cell}» پہچانا نہیں گیا`, `${fieldName(context.fields, field, say)} "${cell}" is not one of ${[...new Set(Object.values(words))].join(', ')}`);
          return;
        }
        values[field] = word;
        return;
      }
      values[field] = cell;
    });
    if (bad) {
      out.rejected.push({ row, reason: bad });
      continue;
    }
    const typed = record[fields.indexOf('student')] ?? '';
    if (!visibleText(typed)) {
      // A name of zero-width or direction marks alone would print as a blank line.
      out.rejected.push({ row, reason: typed.replace(/\s/g, '') ? say('نام میں کوئی نظر آنے والا حرف نہیں', 'the name holds no visible letter') : say('نام خالی ہے', 'the name is empty') });
      continue;
    }
    if (record.length < width) {
      out.notes.push({ row, reason: say(`${width} کے بجائے ${record.length} خانے ہیں؛ باقی خالی مانے گئے`, `${record.length} cells for ${width} columns; the rest are taken as empty`) });
    }
    out.docs.push(values);
    out.rows.push(row);
  }
  return out;
}

/** The list reader module's one entry: a list's text read against a tool. */
export const readListText = (text: string, context: ListContext): ListReading => readList(readTable(text), context);
