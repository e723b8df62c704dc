// Parts of the app that few visits need live in files of their own, fetched the first time they
// are used (the offline worker keeps them with the package, so this works offline too).

const loading = new Map<string, Promise<unknown>>();

/** The value a module file publishes under `name`, loading the file once; a failed load may be tried again. */
export function loadGlobal<T>(src: string, name: string): Promise<T> {
  const published = (): T | undefined => (globalThis as Record<string, unknown>)[name] as T | undefined;
  const now = published();
  if (now) return Promise.resolve(now);
  let pending = loading.get(src) as Promise<T> | undefined;
  if (!pending) {
    pending = new Promise<T>((done, fail) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => {
        const value = published();
        if (value) done(value);
        else fail(new Error(`${name} missing`));
      };
      script.onerror = () => fail(new Error(`${src} not loaded`));
      document.head.append(script);
    });
    pending.catch(() => loading.delete(src));
    loading.set(src, pending);
  }
  return pending;
}
