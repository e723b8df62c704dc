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
