// Reading a list of pupils: a pasted spreadsheet range (tab-separated) or a CSV file, parsed by
// a CSV parser that knows quotes, line breaks inside them, byte-order marks and Windows line ends,
// then checked row by row against a tool's fields. Bundled into the list reader module only.
import Papa from 'papaparse';
import type { ToolField } from '../../content/types.ts';

export const LIST_LIMIT = 500;

/** A parsed table: its records, each a list of cells, and the records the parser could not read whole. */
export interface TableRead {
  records: string[][];
  faults: { record: number; code: string }[];
}

export interface ListReading {
  /** One values record per accepted row, the form's values under the row's. */
  docs: Record<string, string>[];
  /** Rows left out, numbered as in the spreadsheet (the header is row 1). */
  rejected: { row: number; reason: string }[];
  /** Header cells that name no field of the tool. */
  unknown: string[];
  /** Why the whole list is refused, or empty. */
  refused: string;
}

const key = (text: string): string => text.replace(/^\uFEFF/, '').trim().replace(/\s+/g, ' ').replace(/[:：]$/, '').toLowerCase();

/** The field id each header cell names (by id or by its label in either language), or null. */
export function headerFields(fields: readonly ToolField[], header: readonly string[]): (string | null)[] {
  const names = new Map<string, string>();
  for (const f of fields) for (const name of [f.id, f.ur, f.en]) names.set(key(name), f.id);
  return header.map((cell) => names.get(key(cell)) ?? null);
}

const blank = (record: readonly string[]): boolean => record.every((c) => !c.trim());

function faultReason(code: string, v8Text: (ur: string, en: string) => string): string {
  if (code === 'MissingQuotes' || code === 'InvalidQuotes') return v8Text('کوٹیشن کا نشان بند نہیں ہوا', 'a quotation mark is not closed');
  return v8Text('یہ سطر پڑھی نہ جا سکی', 'the row could not be read');
}

/** What a list is read against: the tool's fields, its example header, the form's values and the language of the messages. */
export interface ListContext {
  fields: readonly ToolField[];
  example: string;
  form: Record<string, string>;
  lang: 'ur' | 'en';
}

/** Reads a parsed table against the tool's fields and the form's values. */
export function readList(table: TableRead, context: ListContext): ListReading {
  const v8Text = (ur: string, en: string): string => (context.lang === 'en' ? en : ur);
  const out: ListReading = { docs: [], rejected: [], unknown: [], refused: '' };
  const headerAt = table.records.findIndex((r) => !blank(r));
  if (headerAt < 0) {
    out.refused = v8Text('فہرست خالی ہے۔', 'The list is empty.');
    return out;
  }
  const header = table.records[headerAt];
  const fields = headerFields(context.fields, header);
  out.unknown = header.filter((cell, i) => cell.trim() && !fields[i]).map((cell) => cell.trim());
  if (!fields.includes('student')) {
    out.refused = v8Text(
      `پہلی سطر میں خانوں کے نام ہوں اور ان میں نام کا خانہ (student) ضرور ہو، مثلاً: ${context.example}`,
      `The first row must name the fields, including the name (student), for example: ${context.example}`,
    );
    return out;
  }
  const rows = table.records.map((record, i) => ({ record, row: i + 1 })).filter((r, i) => i > headerAt && !blank(r.record));
  if (rows.length > LIST_LIMIT) {
    out.refused = v8Text(
      `اس فہرست میں ${rows.length} سطریں ہیں؛ ایک بار میں زیادہ سے زیادہ ${LIST_LIMIT} بن سکتی ہیں۔ فہرست کو چھوٹے حصوں میں تقسیم کریں۔`,
      `This list has ${rows.length} rows; at most ${LIST_LIMIT} can be made at once. Split it into smaller lists.`,
    );
    return out;
  }
  const faults = new Map(table.faults.map((f) => [f.record + 1, f.code]));
  for (const { record, row } of rows) {
    const fault = faults.get(row);
    if (fault) {
      out.rejected.push({ row, reason: faultReason(fault, v8Text) });
      continue;
    }
    if (record.slice(header.length).some((c) => c.trim())) {
      out.rejected.push({ row, reason: v8Text('خانوں سے زیادہ قدریں ہیں (نام میں کاما ہو تو اسے کوٹیشن میں لکھیں)', 'more values than columns (put a name holding a comma in quotes)') });
      continue;
    }
    const values: Record<string, string> = { ...context.form };
    fields.forEach((field, i) => {
      if (field) values[field] = (record[i] ?? '').trim();
    });
    if (!values.student) {
      out.rejected.push({ row, reason: v8Text('نام خالی ہے', 'the name is empty') });
      continue;
    }
    out.docs.push(values);
  }
  return out;
}


/**
 * Parses a table. The header line decides the separator: a pasted spreadsheet range holds tabs,
 * a CSV file commas, or semicolons where the spreadsheet writes decimal commas.
 */
export function readTable(text: string): TableRead {
  const body = String(text ?? '').replace(/^\uFEFF/, '');
  const header = body.split(/\r?\n/).find((line) => line.trim()) ?? '';
  const count = (c: string): number => header.split(c).length - 1;
  const delimiter = count('\t') ? '\t' : count(';') > count(',') ? ';' : ',';
  const result = Papa.parse<string[]>(body, { delimiter, skipEmptyLines: false });
  return {
    records: result.data.map((r) => (Array.isArray(r) ? r.map((c) => String(c ?? '')) : [])),
    faults: result.errors.map((e) => ({ record: typeof e.row === 'number' ? e.row : -1, code: e.code })),
  };
}

/** The list reader module's one entry: a list's text read against a tool. */
export const readListText = (text: string, context: ListContext): ListReading => readList(readTable(text), context);
