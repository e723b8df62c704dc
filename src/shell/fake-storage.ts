// A stand-in for the web view's key-value storage in unit tests, with a hook that refuses writes
// the way a full or locked storage does.
export interface FakeStorage {
  data: Map<string, string>;
  /** Refuse this write (key, value, whether the key holds a value now). */
  refuse: (key: string, value: string, had: boolean) => boolean;
}

export function fakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const fake: FakeStorage = { data: new Map(Object.entries(initial)), refuse: () => false };
  const storage = {
    get length() {
      return fake.data.size;
    },
    key: (i: number) => [...fake.data.keys()][i] ?? null,
    getItem: (key: string) => fake.data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (fake.refuse(key, value, fake.data.has(key))) throw new Error('QuotaExceededError');
      fake.data.set(key, String(value));
    },
    removeItem: (key: string) => void fake.data.delete(key),
    clear: () => fake.data.clear(),
  };
  (globalThis as { window?: unknown }).window = { localStorage: storage };
  return fake;
}
