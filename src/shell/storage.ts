// Readers and writers of the web view's key-value storage. Readers never fail: a missing,
// unreadable or wrongly shaped value reads as empty. Writers report whether the value was kept,
// and keep only well-formed text: a lone surrogate is stored as U+FFFD.
import { wellFormed, wellFormedMembers } from './unicode.ts';

function store(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * A change that spans several keys first stores, under this key, the earlier text of every key it
 * will write (null for a key that had none), then writes the keys, then removes the journal. While
 * a journal is stored, every reader in every tab sees the earlier texts of its keys; the next start
 * (or the next write) puts them back. So a refusal, a crash or a reload half-way leaves the
 * whole earlier state, never half of the new one.
 */
export const JOURNAL_KEY = 'qilden-journal';

type Journal = Record<string, string | null>;

/** The stored journal, parsed once per text; null when there is none or it is unreadable. */
let journalCache: { text: string; journal: Journal | null } | null = null;

function rawText(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function pendingJournal(): Journal | null {
  const text = rawText(JOURNAL_KEY);
  if (text === null) return null;
  if (journalCache?.text !== text) journalCache = { text, journal: parseJournal(text) };
  return journalCache.journal;
}

function parseJournal(text: string): Journal | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const journal: Journal = Object.create(null);
    for (const [key, before] of Object.entries(value)) if (before === null || typeof before === 'string') journal[key] = before;
    return journal;
  } catch {
    return null;
  }
}

const has = (journal: Journal, key: string): boolean => Object.prototype.hasOwnProperty.call(journal, key);

export function readText(key: string): string | null {
  const journal = key === JOURNAL_KEY ? null : pendingJournal();
  if (journal && has(journal, key)) return journal[key];
  return rawText(key);
}

function readJson(key: string): unknown {
  const text = readText(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored list of texts; anything else reads as an empty list. */
export function readTextList(key: string): string[] {
  const value = readJson(key);
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** How deep a stored record may nest: far more than any record here has, far less than a serialiser's stack. */
export const DEPTH_MAX = 32;

/** Whether a parsed value nests at most `max` levels, walked with a list instead of recursion. */
export function nestedWithin(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length) {
    const [v, depth] = pending.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth >= max) return false;
    for (const member of Object.values(v)) if (member !== null && typeof member === 'object') pending.push([member, depth + 1]);
  }
  return true;
}

/** A stored record (a plain object, nested within `DEPTH_MAX`); anything else reads as null. */
export function readRecord(key: string): Record<string, unknown> | null {
  const value = readJson(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value) && nestedWithin(value, DEPTH_MAX) ? (value as Record<string, unknown>) : null;
}

/** One write or removal as the storage takes it; false when it was refused. */
function put(key: string, value: string | null): boolean {
  try {
    const s = store();
    if (!s) return false;
    if (value === null) s.removeItem(key);
    else s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Puts back the earlier texts of a journal left by a change that did not finish, then removes it.
 * True when no journal is left. When the storage refuses a put-back, the journal stays and its
 * earlier texts are still what every reader sees.
 */
export function settleJournal(): boolean {
  const journal = pendingJournal();
  if (rawText(JOURNAL_KEY) === null) return true;
  if (journal) for (const key of Object.keys(journal)) if (rawText(key) !== journal[key] && !put(key, journal[key])) return false;
  return put(JOURNAL_KEY, null);
}

/** Store plain text; false when the storage refused it (full or disabled). */
export function writeText(key: string, value: string): boolean {
  const journal = pendingJournal();
  if (journal && !settleJournal() && has(journal, key)) {
    // The journal would keep showing this key's earlier text over the new one: it loses the key.
    const rest: Journal = { ...journal };
    delete rest[key];
    if (!put(JOURNAL_KEY, JSON.stringify(rest))) return false;
  }
  return put(key, wellFormed(value));
}

/** Store a value as JSON; false when the storage refused it or the value has no JSON form. */
export function writeJson(key: string, value: unknown): boolean {
  let text: string;
  try {
    // The replacer, since the serialiser alone writes a lone surrogate as an escape that brings it back.
    text = JSON.stringify(value, wellFormedMembers);
  } catch {
    return false;
  }
  return writeText(key, text);
}

/** Removes a key; false when the storage refused (the key then still holds its value). */
export function removeKey(key: string): boolean {
  if (rawText(JOURNAL_KEY) !== null) settleJournal();
  return put(key, null) && readText(key) === null;
}

/** Another tab wrote `key` (null: it cleared the storage): the journal is read afresh. */
export function changedElsewhere(key: string | null): void {
  if (key === null || key === JOURNAL_KEY) journalCache = null;
}

/** Every stored key, for backups that collect a family of keys; a pending journal's earlier state counts. */
export function storedKeys(): string[] {
  try {
    const s = store();
    if (!s) return [];
    const journal = pendingJournal() ?? {};
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i);
      if (key !== null && key !== JOURNAL_KEY && (!has(journal, key) || journal[key] !== null)) keys.push(key);
    }
    for (const key of Object.keys(journal)) if (journal[key] !== null && !keys.includes(key)) keys.push(key);
    return keys;
  } catch {
    return [];
  }
}

/**
 * Writes every value or none, also across a reload: the journal of earlier texts is stored first,
 * then each value, then the journal goes. When one is refused, the keys already written get their
 * earlier texts back. False when anything was refused; the earlier values are then what every
 * reader sees (through the journal, when the storage refused to take them back as well), so the
 * caller can say that nothing was changed.
 */
export function writeAll(entries: readonly { key: string; value: unknown }[]): boolean {
  if (!settleJournal()) return false;
  const texts: { key: string; text: string }[] = [];
  try {
    for (const { key, value } of entries) texts.push({ key, text: JSON.stringify(value, wellFormedMembers) });
  } catch {
    return false;
  }
  const journal: Journal = Object.create(null);
  for (const { key } of texts) if (!has(journal, key)) journal[key] = rawText(key);
  if (!put(JOURNAL_KEY, JSON.stringify(journal))) return false;
  for (const { key, text } of texts) {
    if (!put(key, text)) {
      settleJournal();
      return false;
    }
  }
  if (put(JOURNAL_KEY, null)) return true;
  settleJournal();
  return false;
}
