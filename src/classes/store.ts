// Saved class lists: each a name and its pupils, kept on this device under one key owned here.
// Every change reads the stored lists afresh and writes them back at once, so a second tab's
// change is never overwritten by a stale copy; readers never fail and keep only what validates.
import type { ToolField } from '../../content/types.ts';
import { readText, writeJson } from '../shell/storage.ts';
import { visibleText } from '../shell/unicode.ts';

export const CLASSES_KEY = 'qilden-class-lists';

/** Lists a device keeps, pupils a list holds (as many as one print job makes), columns a pupil has. */
export const CLASS_LIMITS = { lists: 60, pupils: 1000, columns: 40, name: 80, value: 250, column: 60 } as const;

/** The fields every class list offers; a file's further columns are kept under their own header. */
export const PUPIL_FIELDS: readonly ToolField[] = [
  { id: 'student', ur: 'طالب علم کا نام', en: "Student's name" },
  { id: 'father', ur: 'والد کا نام', en: "Father's name" },
  { id: 'roll', ur: 'رول نمبر', en: 'Roll no.' },
  { id: 'admissionno', ur: 'داخلہ نمبر', en: 'Admission no.' },
  { id: 'class', ur: 'کلاس / سیکشن', en: 'Class / section' },
  { id: 'dob', ur: 'تاریخِ پیدائش', en: 'Date of birth', type: 'date' },
  { id: 'parentphone', ur: 'والدین کا فون', en: "Parent's phone", type: 'tel' },
  { id: 'photo', ur: 'تصویر کی فائل کا نام', en: 'Photo file name' },
];

export type Pupil = Record<string, string>;

/** The list last opened on the class lists screen, for the life of the page: the tools offer it first. */
let lastList = '';
export const lastClassList = (): string => lastList;
export const openedClassList = (id: string): void => {
  lastList = id;
};

export interface ClassList {
  id: string;
  name: string;
  /** Further columns a file had, in its order, kept under their headers. */
  extra: string[];
  pupils: Pupil[];
  /** Columns of the list the user matched to a tool's field by hand: header (as compared) to field id, "" for "leave out". */
  mapping?: Record<string, string>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A pupil as stored: known text members within their limits, a visible name; null when it does not validate. */
function validPupil(value: unknown, extra: readonly string[]): Pupil | null {
  if (!isRecord(value)) return null;
  const out: Pupil = {};
  const allowed = new Set([...PUPIL_FIELDS.map((f) => f.id), ...extra]);
  for (const [key, v] of Object.entries(value)) {
    if (!allowed.has(key) || typeof v !== 'string') continue;
    if (v.length > CLASS_LIMITS.value) return null;
    if (v) out[key] = v;
  }
  return visibleText(out.student ?? '') ? out : null;
}

/** A list as stored, or null when it does not validate (a pupil that fails fails its list). */
export function validList(value: unknown): ClassList | null {
  if (!isRecord(value)) return null;
  const { id, name, extra, pupils } = value;
  if (typeof id !== 'string' || !/^[a-z0-9-]{1,40}$/.test(id)) return null;
  if (typeof name !== 'string' || !visibleText(name) || name.length > CLASS_LIMITS.name) return null;
  if (!Array.isArray(extra) || extra.length > CLASS_LIMITS.columns) return null;
  if (!extra.every((c) => typeof c === 'string' && visibleText(c) && c.length <= CLASS_LIMITS.column && !PUPIL_FIELDS.some((f) => f.id === c))) return null;
  if (new Set(extra).size !== extra.length) return null;
  if (!Array.isArray(pupils) || pupils.length > CLASS_LIMITS.pupils) return null;
  const kept: Pupil[] = [];
  for (const p of pupils) {
    const pupil = validPupil(p, extra as string[]);
    if (!pupil) return null;
    kept.push(pupil);
  }
  const mapping = value.mapping;
  if (mapping !== undefined && (!isRecord(mapping) || Object.keys(mapping).length > CLASS_LIMITS.columns || !Object.entries(mapping).every(([k, v]) => k.length <= CLASS_LIMITS.column && typeof v === 'string' && /^[a-zA-Z-]{0,30}$/.test(v)))) return null;
  return { id, name, extra: [...(extra as string[])], pupils: kept, ...(mapping ? { mapping: { ...(mapping as Record<string, string>) } } : {}) };
}

/** The stored lists, each validated; an unreadable value reads as none. */
export function readClassLists(): ClassList[] {
  const text = readText(CLASSES_KEY);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.lists)) return [];
  const out: ClassList[] = [];
  const ids = new Set<string>();
  for (const item of parsed.lists.slice(0, CLASS_LIMITS.lists)) {
    const list = validList(item);
    if (list && !ids.has(list.id)) {
      ids.add(list.id);
      out.push(list);
    }
  }
  return out;
}

export const findClassList = (id: string | undefined): ClassList | undefined => readClassLists().find((l) => l.id === id);

/** Writes the lists; false when the storage refused (nothing changed then). */
export const writeClassLists = (lists: readonly ClassList[]): boolean => writeJson(CLASSES_KEY, { version: 1, lists });

export type Change = 'saved' | 'missing' | 'refused' | 'full';

/**
 * Changes the stored lists: reads them afresh, lets `edit` change them (returning false changes
 * nothing), checks the limits and writes. "missing" when `edit` could not find what it was to change.
 */
export function changeClassLists(edit: (lists: ClassList[]) => boolean): Change {
  const lists = readClassLists();
  if (!edit(lists)) return 'missing';
  if (lists.length > CLASS_LIMITS.lists || lists.some((l) => l.pupils.length > CLASS_LIMITS.pupils)) return 'full';
  return writeClassLists(lists) ? 'saved' : 'refused';
}

/** Changes one list, found by id in the fresh read. */
export const changeClassList = (id: string, edit: (list: ClassList, lists: ClassList[]) => boolean | void): Change =>
  changeClassLists((lists) => {
    const list = lists.find((l) => l.id === id);
    return list ? edit(list, lists) !== false : false;
  });

/** A new list id, unlike any stored. */
export function newListId(lists: readonly ClassList[] = readClassLists()): string {
  for (;;) {
    const id = 'c' + Date.now().toString(36) + Math.floor(Math.random() * 1e6).toString(36);
    if (!lists.some((l) => l.id === id)) return id;
  }
}

/** Lists taken from a backup: those that validate, and how many did not. */
export function restorableLists(value: unknown): { lists: ClassList[]; skipped: number } {
  if (!Array.isArray(value)) return { lists: [], skipped: 0 };
  const lists: ClassList[] = [];
  let skipped = 0;
  for (const item of value.slice(0, CLASS_LIMITS.lists)) {
    const list = validList(item);
    if (list && !lists.some((l) => l.id === list.id)) lists.push(list);
    else skipped++;
  }
  return { lists, skipped: skipped + Math.max(0, value.length - CLASS_LIMITS.lists) };
}

/** The stored lists with the restored ones in place of those of the same id, and the others added; null when over the limit. */
export function mergedLists(restored: readonly ClassList[]): ClassList[] | null {
  const lists = readClassLists();
  for (const list of restored) {
    const at = lists.findIndex((l) => l.id === list.id);
    if (at >= 0) lists[at] = list;
    else lists.push(list);
  }
  return lists.length > CLASS_LIMITS.lists ? null : lists;
}

/** A list as the text a list reader takes: a tab-separated table with the field ids and the further columns as its header. */
export function listAsTable(list: ClassList): string {
  const columns = [...PUPIL_FIELDS.map((f) => f.id).filter((id) => list.pupils.some((p) => p[id])), ...list.extra];
  const cell = (v: string): string => (/[\t"\r\n]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v);
  return [columns.map(cell).join('\t'), ...list.pupils.map((p) => columns.map((c) => cell(p[c] ?? '')).join('\t'))].join('\n');
}
