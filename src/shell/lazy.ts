// Parts of the app that few visits need live in files of their own, fetched the first time they
// are used (the offline worker keeps them with the package, so this works offline too).

declare const __MODULE_TAGS__: Record<string, string> | undefined;

/** The content hash of each later module as this build made it (none outside a build). */
const TAGS: Record<string, string> = typeof __MODULE_TAGS__ === 'object' && __MODULE_TAGS__ ? __MODULE_TAGS__ : {};

/**
 * A later module's address with the hash of the file this page was built with: the offline worker
 * answers it only with that very file, so a page left open across a release never runs a module
 * of another release.
 */
export function versioned(src: string): string {
  const tag = TAGS[src];
  return tag ? `${src}?v=${tag}` : src;
}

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
      script.src = versioned(src);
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
