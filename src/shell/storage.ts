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
 * Earlier values that an undo could not write back because the storage kept refusing. Nothing
 * was removed to make room: the readers see these values in place of what the storage holds,
 * and every later write tries again to put them back.
 */
const held = new Map<string, string | null>();

export function readText(key: string): string | null {
  if (held.has(key)) return held.get(key) ?? null;
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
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

/** A stored record (a plain object); anything else reads as null. */
export function readRecord(key: string): Record<string, unknown> | null {
  const value = readJson(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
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

/** Puts back what the storage can take now of the values held by a refused undo. */
function settleHeld(): void {
  for (const [key, before] of held) if (put(key, before)) held.delete(key);
}

/** Store plain text; false when the storage refused it (full or disabled). */
export function writeText(key: string, value: string): boolean {
  if (held.size) settleHeld();
  if (!put(key, wellFormed(value))) return false;
  // The new value replaces whatever an undo was holding for this key.
  held.delete(key);
  return true;
}

export function writeJson(key: string, value: unknown): boolean {
  // The replacer, since the serialiser alone writes a lone surrogate as an escape that brings it back.
  return writeText(key, JSON.stringify(value, wellFormedMembers));
}

export function removeKey(key: string): void {
  held.delete(key);
  put(key, null);
}

/** Another tab wrote `key` (null: it cleared the storage); its value is newer than any held here. */
export function changedElsewhere(key: string | null): void {
  if (key === null) held.clear();
  else held.delete(key);
}

/** Every stored key, for backups that collect a family of keys. */
export function storedKeys(): string[] {
  try {
    const s = store();
    if (!s) return [];
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i);
      if (key !== null && (!held.has(key) || held.get(key) !== null)) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}

/**
 * Writes every value or none: when one is refused, the keys already written get their earlier
 * values back, so a record that spans keys never lands half. False when anything was refused;
 * the earlier values are then what every reader sees, even when the storage refused to take
 * them back, so the caller can say that nothing was changed.
 */
export function writeAll(entries: readonly { key: string; value: unknown }[]): boolean {
  const written: { key: string; before: string | null }[] = [];
  for (const { key, value } of entries) {
    const before = readText(key);
    if (!writeJson(key, value)) {
      for (const earlier of written.reverse()) putBack(earlier.key, earlier.before);
      return false;
    }
    written.push({ key, before });
  }
  return true;
}

/**
 * The earlier value goes back over the new one (a key that had none is removed again). Nothing
 * is removed to make room: when the storage refuses, the earlier value is held in memory.
 */
function putBack(key: string, before: string | null): void {
  if (!put(key, before)) held.set(key, before);
}
