// Readers and writers of the web view's key-value storage. Readers never fail: a missing,
// unreadable or wrongly shaped value reads as empty. Writers report whether the value was kept.

function store(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function readText(key: string): string | null {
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

/** Store plain text; false when the storage refused it (full or disabled). */
export function writeText(key: string, value: string): boolean {
  try {
    const s = store();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function writeJson(key: string, value: unknown): boolean {
  return writeText(key, JSON.stringify(value));
}

export function removeKey(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    /* nothing stored, nothing to remove */
  }
}

/** Every stored key, for backups that collect a family of keys. */
export function storedKeys(): string[] {
  try {
    const s = store();
    if (!s) return [];
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}

/**
 * Writes every value or none: when one is refused, the keys already written get their earlier
 * values back, so a record that spans keys never lands half. False when anything was refused.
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

/** The earlier value goes back over the new one; only when that is refused is the key cleared first to make room. */
function putBack(key: string, before: string | null): void {
  if (before === null) removeKey(key);
  else if (!writeText(key, before)) {
    removeKey(key);
    writeText(key, before);
  }
}
