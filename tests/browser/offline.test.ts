// The offline worker as an installed copy meets it: registration, the offline reload,
// write-back of what it fetched, and the hand-over to a new release's cache.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, startSite, WEB_DIR } from './harness.ts';
import { writeWorker } from '../../scripts/build.ts';
import { reloadApp } from './page.ts';
import { EXPORT_MODULE, TABLE_MODULE, WEB } from '../../src/offline/packages.ts';
import { moduleTag, releaseOf } from '../../scripts/release.ts';

/** The cache of the release built in dist/. */
const CACHE = () => releaseOf(WEB_DIR, WEB).cacheName;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Waits until the worker is active and controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The paths (with query) stored in each cache of the origin. */
const cacheContents = (page: Page) =>
  page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      out[name] = keys.map((r) => new URL(r.url).origin === location.origin ? new URL(r.url).pathname + new URL(r.url).search : r.url).sort();
    }
    return out;
  });

/** Polls the caches: the worker stores what it fetched without holding up the answer. */
async function waitForStored(page: Page, path: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate(async (p) => !!(await caches.match(p)), path)) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${path} was never stored`);
}

test('on localhost the worker registers after load, precaches the package and serves it offline', async () => {
  const site = await startSite();
  const { context, page, errors } = await openApp(browser, site.origin + '/', { withWorker: true });
  await controlled(page);
  const stored = await cacheContents(page);
  assert.deepEqual(Object.keys(stored), [CACHE()]);
  assert.deepEqual(stored[CACHE()], WEB.precache.map((p) => p.replace(/^\./, '')).sort());
  await site.close();
  await reloadApp(page);
  await page.click('.tile[data-go="tools"]');
  assert.ok((await appText(page)).includes('ڈاکومنٹ جنریٹر'), 'screens from packaged content work offline');
  // The address a shared link carries (a query, a fragment) opens the page from the worker's copy too.
  for (const address of ['/?utm=1', '/index.html?utm_source=whatsapp&x=%3Cb%3E#share']) {
    await page.goto(site.origin + address);
    await page.waitForSelector('#app .crumbs');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('fetched files are kept by full address; failures, partial answers and other origins are not', async () => {
  const [site, other] = await Promise.all([startSite(), startSite()]);
  // The page's own policy forbids fetching other origins; lift it to see what the worker does.
  const { context, page } = await openApp(browser, site.origin + '/', { withWorker: true, bypassCSP: true });
  await controlled(page);
  const answers = await page.evaluate(async (otherOrigin) => {
    const missing = await fetch('./no-such-file.js');
    const part = await fetch('./qilden-writer-handbook.pdf?viewer=1', { headers: { Range: 'bytes=0-9' } });
    const query = await fetch('./assets/data.js?v=2');
    await fetch(otherOrigin + '/assets/style.css', { mode: 'no-cors' });
    return [missing.status, part.status, query.status];
  }, other.origin);
  assert.deepEqual(answers, [404, 206, 200]);
  await waitForStored(page, '/assets/data.js?v=2');
  // The query-string copy is now answered from the cache, even with the host gone.
  await Promise.all([site.close(), other.close()]);
  assert.equal(await page.evaluate(async () => (await fetch('./assets/data.js?v=2')).status), 200);
  const stored = (await cacheContents(page))[CACHE()];
  assert.ok(stored.includes('/assets/data.js?v=2'));
  assert.ok(!stored.includes('/no-such-file.js'), 'a 404 is not stored');
  assert.ok(!stored.includes('/qilden-writer-handbook.pdf?viewer=1'), 'a partial answer is not stored');
  assert.ok(!stored.some((k) => k.includes(String(other.port))), 'another origin is never stored');
  await context.close();
});

/** A copy of the built web package on a host of its own, for a release test to change. */
async function releaseSite(name: string) {
  const dir = mkdtempSync(join(tmpdir(), `qilden-${name}-`));
  cpSync(WEB_DIR, dir, { recursive: true });
  const site = await startSite(dir);
  const answers: [string, number][] = [];
  site.server.on('request', (req, res) => res.on('finish', () => answers.push([req.url ?? '', res.statusCode])));
  // A Wi-Fi hot spot's login page, answered in place of the paths in `portal` when the worker
  // asks for them (the page itself had loaded before the hot spot cut in).
  const portal = new Set<string>();
  const own = site.server.listeners('request') as ((...args: unknown[]) => void)[];
  site.server.removeAllListeners('request');
  site.server.on('request', (req, res) => {
    if (portal.has(req.url ?? '') && req.headers['sec-fetch-dest'] === 'empty') {
      answers.push([req.url ?? '', 200]);
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end('<!doctype html><title>Login</title><form>Wi-Fi login</form>');
      return;
    }
    for (const listener of own) listener.call(site.server, req, res);
  });
  /** Release v2: the changed files written, the worker made again from the folder, as the build does. */
  const release = async (changes: Record<string, string>) => {
    for (const [path, text] of Object.entries(changes)) {
      writeFileSync(join(dir, path), text);
      rmSync(join(dir, `${path}.br`), { force: true });
    }
    return (await writeWorker(dir, WEB)).cacheName;
  };
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const done = async () => {
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  };
  return { dir, site, answers, portal, release, read, done };
}

const waitingWorker = (page: Page) => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`${what} never happened`);
}

test('a release that changes one file installs beside the old one, says so, and Reload shows it; stored records stay', async () => {
  const v = await releaseSite('release');
  try {
    const { context, page, errors } = await openApp(browser, v.site.origin + '/', { withWorker: true });
    await controlled(page);
    const bodies = () => v.answers.filter(([, status]) => status === 200).map(([url]) => url);
    assert.deepEqual(bodies().filter((url, i, all) => all.indexOf(url) !== i), [], 'no file crossed the network twice on the first visit');
    assert.ok(v.answers.some(([url, status]) => url === '/assets/data.js' && status === 304), 'the precache revalidated what the page had loaded');
    const v1 = (await page.evaluate(() => caches.keys()))[0];
    await page.evaluate(() => {
      localStorage.setItem('qilden-cart', '[{"id":"mega","qty":1}]');
      localStorage.setItem('qilden-v8-institution-profile', '{"name":"Al-Huda School"}');
    });
    await page.click('.tile[data-go="tools"]');
    await page.click('[data-go="tool"][data-id="fee"]');
    // Two surahs read once: kept by the worker though not precached.
    for (const n of [1, 2]) await page.evaluate(async (path) => (await fetch(path)).ok, `./assets/quran/${n}.json`);
    await waitForStored(page, '/assets/quran/2.json');

    v.answers.length = 0;
    const surah2 = JSON.parse(v.read('assets/quran/2.json'));
    const v2 = await v.release({
      'assets/quiz.js': v.read('assets/quiz.js') + '\nwindow.__quizRelease = 2;\n',
      'assets/quran/2.json': JSON.stringify({ ...surah2, corrected: true }),
    });
    assert.notEqual(v2, v1, 'a changed file makes a new cache name');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await page.waitForSelector('#releaseNotice #releaseReload');
    assert.equal((await page.locator('#releaseNotice').innerText()).replace(/\s+/g, ' ').trim(), 'نیا ورژن تیار ہے — ابھی تازہ کریں');
    assert.deepEqual(bodies().sort(), ['/assets/quiz.js', '/sw.js'], 'only the changed precached file and the worker came with a body');
    assert.equal(v.answers.filter(([, status]) => status === 304).length, WEB.precache.length - 1);
    // Until the user asks, the open page stays on its release.
    assert.deepEqual((await page.evaluate(() => caches.keys())).sort(), [v1, v2].sort());
    assert.equal(await page.evaluate(async () => (await (await fetch('./assets/quiz.js')).text()).includes('__quizRelease')), false);
    await page.click('#languageButton');
    assert.equal((await page.locator('#releaseReload').innerText()).trim(), 'Reload');
    await page.fill('#f_student', 'Bilal <b>Ahmed</b>');

    await Promise.all([page.waitForEvent('load'), page.click('#releaseReload')]);
    await page.waitForSelector('#f_student');
    assert.equal(await page.inputValue('#f_student'), 'Bilal <b>Ahmed</b>', 'the form and what was typed come back after the reload');
    assert.equal(await page.evaluate(() => (window as unknown as { __quizRelease?: number }).__quizRelease), 2, 'the page runs the new release');
    assert.deepEqual(await page.evaluate(() => caches.keys()), [v2], "only the new release's cache is left");
    // A kept file that is still this release's stays; one the release changed is fetched anew.
    assert.deepEqual(await page.evaluate(async () => [!!(await caches.match('./assets/quran/1.json')), !!(await caches.match('./assets/quran/2.json'))]), [true, false]);
    assert.equal(await page.locator('#releaseNotice').count(), 0);
    assert.deepEqual(await page.evaluate(() => [localStorage.getItem('qilden-cart'), localStorage.getItem('qilden-v8-institution-profile')]), [
      '[{"id":"mega","qty":1}]',
      '{"name":"Al-Huda School"}',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await v.done();
  }
});

test('a login page answered for a file at installation is never stored: the release in charge works on and offline, and the next good try installs', async () => {
  const v = await releaseSite('portal');
  try {
    // The very first installation behind the login page: no worker, the app runs online.
    v.portal.add('/assets/app.js');
    const first = await openApp(browser, v.site.origin + '/index.html?first', { withWorker: true });
    await until(async () => v.answers.some(([url]) => url === '/sw.js'), 'the worker fetch');
    await first.page.waitForTimeout(500);
    assert.deepEqual(await first.page.evaluate(() => caches.keys()), [], 'nothing stored from a failed installation');
    assert.equal(await first.page.evaluate(() => navigator.serviceWorker.controller), null);
    await first.context.close();
    v.portal.clear();

    const { context, page, errors } = await openApp(browser, v.site.origin + '/', { withWorker: true });
    await controlled(page);
    const v1 = (await page.evaluate(() => caches.keys()))[0];
    const v2 = await v.release({ 'assets/quiz.js': v.read('assets/quiz.js') + '\nwindow.__quizRelease = 2;\n' });
    v.portal.add('/assets/quiz.js');
    v.answers.length = 0;
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update().catch(() => undefined));
    await until(async () => v.answers.some(([url]) => url === '/assets/quiz.js'), 'the precache of v2');
    await until(async () => !(await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.installing)), 'the end of the installation');
    assert.deepEqual(await page.evaluate(() => caches.keys()), [v1], 'the failed release left no cache');
    assert.equal(await waitingWorker(page), false);
    assert.equal(await page.locator('#releaseNotice').count(), 0, 'no notice for a release that did not install');
    // A file fetched while the app runs is not kept when the login page answers for it.
    v.portal.add('/assets/data.js?v=3');
    assert.equal(await page.evaluate(async () => (await fetch('./assets/data.js?v=3')).headers.get('Content-Type')), 'text/html; charset=utf-8');
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(async () => !!(await caches.match('./assets/data.js?v=3'))), false, 'a login page is not stored for a script');
    // v1 goes on, online and with the host gone.
    await reloadApp(page);
    await page.click('.tile[data-go="tools"]');
    assert.ok((await appText(page)).includes('ڈاکومنٹ جنریٹر'));

    v.portal.clear();
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await until(() => waitingWorker(page), 'the next installation');
    assert.deepEqual((await page.evaluate(() => caches.keys())).sort(), [v1, v2].sort());
    assert.ok(await page.evaluate(async (name) => (await (await (await caches.open(name)).match('./assets/quiz.js'))!.text()).includes('__quizRelease'), v2));
    await v.site.close();
    await reloadApp(page);
    assert.ok((await appText(page)).length > 0, 'v1 still serves the page offline');
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await v.done();
  }
});

test('a page open across a release keeps loading the modules it was built with, never the new ones', async () => {
  const v = await releaseSite('modules');
  try {
    const old = await openApp(browser, v.site.origin + '/', { withWorker: true, acceptDownloads: true });
    await controlled(old.page);
    const app = v.read('assets/app.js');
    const v1Tags: Record<string, string> = { [EXPORT_MODULE]: moduleTag(v.read(EXPORT_MODULE)), [TABLE_MODULE]: moduleTag(v.read(TABLE_MODULE)) };
    // v2 changes both later modules; its app asks for them by their new hashes.
    const changed: Record<string, string> = {};
    let newApp = app;
    for (const path of [EXPORT_MODULE, TABLE_MODULE]) {
      changed[path] = v.read(path) + '\nwindow.__moduleRelease = 2;\n';
      assert.ok(newApp.includes(v1Tags[path]), `app.js names ${path} by its hash`);
      newApp = newApp.replace(v1Tags[path], moduleTag(changed[path]));
    }
    await v.release({ ...changed, 'assets/app.js': newApp });
    await old.page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await until(() => waitingWorker(old.page), 'the installation of v2');

    // Another tab takes the release; the old page is taken over by the new worker.
    const second = await old.context.newPage();
    await second.goto(v.site.origin + '/');
    await second.waitForSelector('#releaseReload');
    await Promise.all([second.waitForEvent('load'), second.click('#releaseReload')]);
    await second.waitForSelector('#app .crumbs');
    await old.page.waitForSelector('#releaseNotice #releaseReload');
    assert.equal(old.page.url(), v.site.origin + '/', 'the old page did not reload by itself');

    // The old page's certificate picture is made by the export module of its own release.
    await old.page.click('.tile[data-go="tools"]');
    await old.page.click('[data-go="tool"][data-id="certificate"]');
    await old.page.fill('#f_student', 'Ayesha');
    await old.page.click('#generateBtn');
    await Promise.all([old.page.waitForEvent('download'), old.page.click('#printBtn ~ [data-export="image"]')]);
    const got = await old.page.evaluate(async (tags) => {
      const out: Record<string, boolean> = {};
      for (const [path, tag] of Object.entries(tags)) out[path] = (await (await fetch(`./${path}?v=${tag}`)).text()).includes('__moduleRelease');
      return out;
    }, v1Tags);
    assert.deepEqual(got, { [EXPORT_MODULE]: false, [TABLE_MODULE]: false });
    assert.equal(await old.page.evaluate(() => (window as unknown as { __moduleRelease?: number }).__moduleRelease), undefined, 'no v2 module ran in the old page');
    // The new page loads the new modules.
    assert.equal(await second.evaluate(async (path) => (await (await fetch(`./${path}`)).text()).includes('__moduleRelease'), EXPORT_MODULE), true);
    // An address of a version nobody has is refused rather than answered with another file.
    assert.equal(await old.page.evaluate(async (path) => (await fetch(`./${path}?v=0123456789abcdef`)).status, EXPORT_MODULE), 404);
    assert.deepEqual(old.errors, []);
    await old.context.close();
  } finally {
    await v.done();
  }
});

test('over plain http from another host name no worker is registered', async () => {
  const site = await startSite();
  const { context, page } = await openApp(browser, `http://127.0.0.1:${site.port}/`, { withWorker: true });
  await page.waitForLoadState('load');
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length), 0);
  await context.close();
  await site.close();
});
