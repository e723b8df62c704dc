// The offline worker: precache the whole package at installation, checking every file against
// the size and hash the build wrote here; answer same-origin GETs from this release's cache first,
// and keep what the network returns for next time when it is what it claims to be.
/// <reference lib="webworker" />
import { typeFits } from './file-types.ts';
import { TAKE_OVER } from './packages.ts';

declare const __CACHE_NAME__: string;
declare const __PRECACHE__: string[];
declare const __FILES__: Record<string, { size: number; sha256: string }>;
declare const __LAZY__: string[];
declare const __KEPT__: Record<string, { size: number; sha256: string }>;

const CACHE_NAME = __CACHE_NAME__;
const PRECACHE = __PRECACHE__;
const FILES = __FILES__;
/** Files fetched when first needed and kept, by the facts of this release's copy. */
const KEPT = __KEPT__;
const worker = self as unknown as ServiceWorkerGlobalScope;

const hex = (digest: ArrayBuffer): string => [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
const hashOf = async (response: Response): Promise<{ size: number; sha256: string }> => {
  const body = await response.arrayBuffer();
  return { size: body.byteLength, sha256: hex(await crypto.subtle.digest('SHA-256', body)) };
};

/** Address of a file inside the worker's folder, as the precache list writes it ("./x"). */
const entryOf = (url: URL): string => `./${url.pathname.slice(new URL(worker.registration.scope).pathname.length)}`;

/**
 * Why an answer is not the file it was asked for, or null when it may be stored: a failure, a
 * partial answer, another origin, a redirect (a login page's usual way in), or another kind of
 * file than the address names.
 */
function refusal(response: Response, path: string): string | null {
  if (!response.ok || response.status === 206) return `status ${response.status}`;
  if (response.type !== 'basic') return `a ${response.type} answer`;
  if (response.redirected) return 'redirected';
  if (!typeFits(path, response.headers.get('Content-Type'))) return `type ${response.headers.get('Content-Type')}`;
  return null;
}

/** One precache file from the host, revalidated (never taken unchecked from the HTTP cache) and checked. */
async function checkedFile(entry: string): Promise<[string, Response]> {
  const response = await fetch(new Request(entry, { cache: 'no-cache' }));
  const why = refusal(response, entry);
  if (why) throw new Error(`${entry}: ${why}`);
  const stored = response.clone();
  const facts = await hashOf(response);
  const expected = FILES[entry];
  if (!expected || facts.size !== expected.size || facts.sha256 !== expected.sha256) throw new Error(`${entry}: not the file of this release`);
  return [entry, stored];
}

worker.addEventListener('install', (event) => {
  // Every file is fetched and checked before any is stored; one that fails fails the whole
  // installation, the release in charge stays, and the browser tries again on a later visit.
  event.waitUntil(
    (async () => {
      const checked = await Promise.all(PRECACHE.map(checkedFile));
      const cache = await caches.open(CACHE_NAME);
      try {
        await Promise.all(checked.map(([entry, response]) => cache.put(entry, response)));
      } catch (error) {
        await caches.delete(CACHE_NAME);
        throw error;
      }
      // The first release takes over at once, and so does the first one after releases whose
      // pages could not offer a reload (their caches carry no version). A later one waits until
      // the user asks for it, so an open page keeps running the release it was loaded with.
      const offered = (await caches.keys()).some((name) => name !== CACHE_NAME && /-[0-9a-f]{12}$/.test(name));
      if (!worker.registration.active || !offered) await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === TAKE_OVER) event.waitUntil(worker.skipWaiting());
});

/**
 * The copies of the later modules (stored by their address with `?v=`) that pages of the release
 * going out may still ask for; one release back is kept, older ones go with their caches.
 */
async function keepLaterModules(from: Cache, into: Cache): Promise<void> {
  for (const path of __LAZY__) {
    const old = await from.match(`./${path}`);
    if (!old) continue;
    const { sha256 } = await hashOf(old.clone());
    await into.put(`./${path}?v=${sha256.slice(0, 16)}`, old);
  }
}

/** The kept files (a surah's text) of the release going out that are still this release's files. */
async function takeKeptFiles(from: Cache, into: Cache): Promise<void> {
  for (const request of await from.keys()) {
    const entry = entryOf(new URL(request.url));
    const expected = KEPT[entry];
    if (!expected || new URL(request.url).search || (await into.match(entry))) continue;
    const old = await from.match(request);
    if (old && (await hashOf(old.clone())).sha256 === expected.sha256) await into.put(entry, old);
  }
}

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const own = await caches.open(CACHE_NAME);
      for (const name of await caches.keys()) {
        if (name === CACHE_NAME) continue;
        const old = await caches.open(name);
        await keepLaterModules(old, own).catch(() => undefined);
        await takeKeptFiles(old, own).catch(() => undefined);
        await caches.delete(name);
      }
      await worker.clients.claim();
    })(),
  );
});

/** Store a copy of a network answer when it is what its address claims (and, for a package file, that file). */
async function keep(cache: Cache, request: Request, response: Response, entry: string): Promise<void> {
  if (refusal(response, entry)) return;
  const expected = FILES[entry] ?? KEPT[entry];
  if (expected) {
    const facts = await hashOf(response.clone());
    if (facts.sha256 !== expected.sha256) return;
  }
  await cache.put(request, response);
}

/**
 * A later module asked for by the hash of the file the page was built with: this release's copy
 * when it is that file, else a copy kept from the release before, else the host's file when it
 * is still that one. Never another file: the page's load fails and it says so.
 */
async function laterModule(cache: Cache, request: Request, entry: string, tag: string): Promise<Response> {
  if (FILES[entry]?.sha256.startsWith(tag)) {
    const own = await cache.match(entry);
    if (own) return own;
  }
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(new Request(entry, { cache: 'no-cache' }));
  if (!refusal(response, entry) && (await hashOf(response.clone())).sha256.startsWith(tag)) return response;
  return new Response('', { status: 404, statusText: 'Not this release' });
}

async function answer(event: FetchEvent, url: URL): Promise<Response> {
  const request = event.request;
  const cache = await caches.open(CACHE_NAME);
  const entry = entryOf(url);
  // The page itself, whatever query a shared link added.
  if (request.mode === 'navigate' && url.search && (entry === './' || entry === './index.html')) {
    const page = await cache.match(entry);
    if (page) return page;
  }
  const tag = url.searchParams.get('v');
  if (tag && /^[0-9a-f]{16}$/.test(tag) && __LAZY__.includes(entry.slice(2))) return laterModule(cache, request, entry, tag);
  // Keyed by full address only: hosts answer "Vary: Accept-Encoding", which must not make a
  // stored copy unreachable for a request whose headers differ. Only this release's cache is
  // read, so a page is never served a mix of two releases.
  const stored = await cache.match(request, { ignoreVary: true });
  if (stored) return stored;
  const response = await fetch(request);
  event.waitUntil(keep(cache, request, response.clone(), entry).catch(() => undefined));
  return response;
}

worker.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== worker.location.origin) return;
  event.respondWith(answer(event, url));
});
