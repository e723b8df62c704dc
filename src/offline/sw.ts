// The offline worker: precache the whole package at installation, answer same-origin GETs
// from the cache first, and keep what the network returns for next time.
/// <reference lib="webworker" />

declare const __CACHE_NAME__: string;
declare const __PRECACHE__: string[];

const CACHE_NAME = __CACHE_NAME__;
const PRECACHE = __PRECACHE__;
const worker = self as unknown as ServiceWorkerGlobalScope;

worker.addEventListener('install', (event) => {
  // Each file is revalidated with the host, never taken unchecked from the HTTP cache, so a
  // release stores no stale file; a file the page has just loaded, or one a release left as it
  // was, comes back as "not modified" without its body. One failure fails all.
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(PRECACHE.map((path) => new Request(path, { cache: 'no-cache' }))))
      .then(() => worker.skipWaiting()),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))))
      .then(() => worker.clients.claim()),
  );
});

/** A partial answer (206, a PDF viewer's range request) cannot be stored by the cache. */
function storable(response: Response): boolean {
  return response.ok && response.status !== 206 && response.type === 'basic';
}

worker.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== worker.location.origin) return;
  event.respondWith(
    // Keyed by full address only: hosts answer "Vary: Accept-Encoding", which must not make a
    // stored copy unreachable for a request whose headers differ.
    caches.match(request, { ignoreVary: true }).then((stored) => {
      if (stored) return stored;
      return fetch(request).then((response) => {
        if (storable(response)) {
          const copy = response.clone();
          event.waitUntil(
            caches
              .open(CACHE_NAME)
              .then((cache) => cache.put(request, copy))
              .catch(() => undefined),
          );
        }
        return response;
      });
    }),
  );
});
