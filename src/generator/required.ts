// What a document cannot go to paper without: the institution's name and the pupil's name where
// the tool has them, and each tool's own essentials (a certificate's reason, a receipt's amount).
// A single form marks them in place; a class set lists them by row before it prints.
import type { Tool } from '../../content/types.ts';
import { localText } from '../shell/text.ts';
import { visibleText } from '../shell/unicode.ts';
import type { Values } from './documents.ts';

/** Each tool's essentials beyond the institution and the pupil. */
const ESSENTIALS: Record<string, readonly string[]> = {
  certificate: ['reason'],
  fee: ['amount'],
  'fee-reminder': ['amount'],
  'quran-tuition': ['fee'],
  salary: ['employee', 'base'],
  leaving: ['left'],
  achievement: ['milestone'],
};

/** The field ids a tool's document needs, in form order. */
export function requiredFields(tool: Tool): string[] {
  const needed = new Set(['org', 'student', ...(ESSENTIALS[tool.id] ?? [])]);
  return tool.fields.filter((f) => needed.has(f.id)).map((f) => f.id);
}

/** The needed fields that are empty (or hold only invisible marks) in the values. */
export const missingFields = (tool: Tool, v: Values): string[] => requiredFields(tool).filter((id) => !visibleText(v[id] ?? ''));

/** A field's label in the current language. */
export const fieldLabel = (tool: Tool, id: string): string => localText(tool.fields.find((f) => f.id === id) ?? { ur: id, en: id });

export interface RowProblem {
  row: number;
  name: string;
  missing: string[];
}

/** Every row of a class set that lacks a needed field, with its spreadsheet row and the pupil's name. */
export function checkRows(tool: Tool, docs: readonly Values[], rows: readonly number[]): RowProblem[] {
  const out: RowProblem[] = [];
  docs.forEach((v, i) => {
    const missing = missingFields(tool, v);
    if (missing.length) out.push({ row: rows[i] ?? i + 2, name: v.student ?? '', missing: missing.map((id) => fieldLabel(tool, id)) });
  });
  return out;
}
