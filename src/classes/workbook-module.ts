// The workbook reader module, loaded only when an Excel file is first chosen; publishes
// `QDWorkbook`: the sheet names of an .xlsx file and the rows of one sheet, each cell as the
// spreadsheet shows it (dates and numbers in their displayed form).
import { read, utils } from '@e965/xlsx';

export interface WorkbookRead {
  sheets: string[];
  sheet: string;
  rows: string[][];
}

export function readWorkbook(bytes: Uint8Array, sheet?: string): WorkbookRead {
  const book = read(bytes, { type: 'array', dense: true, cellFormula: false, cellHTML: false, cellStyles: false });
  const sheets = book.SheetNames.slice();
  const name = sheet && sheets.includes(sheet) ? sheet : sheets[0];
  const ws = name ? book.Sheets[name] : undefined;
  const rows = ws ? utils.sheet_to_json<unknown[]>(ws, { header: 1, raw: false, defval: '', blankrows: true }) : [];
  return { sheets, sheet: name ?? '', rows: rows.map((r) => (Array.isArray(r) ? r.map((c) => String(c ?? '')) : [])) };
}

(globalThis as { QDWorkbook?: unknown }).QDWorkbook = readWorkbook;
