// The offline worker as an installed copy meets it: registration, the offline reload,
// write-back of what it fetched, and the hand-over to a new release's cache.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, startSite, WEB_DIR } from './harness.ts';
import { reloadApp } from './page.ts';
import { WEB } from '../../src/offline/packages.ts';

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
  assert.deepEqual(Object.keys(stored), [WEB.cacheName]);
  assert.deepEqual(stored[WEB.cacheName], WEB.precache.map((p) => p.replace(/^\./, '')).sort());
  await site.close();
  await reloadApp(page);
  await page.click('.tile[data-go="tools"]');
  assert.ok((await appText(page)).includes('ڈاکومنٹ جنریٹر'), 'screens from packaged content work offline');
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
  const stored = (await cacheContents(page))[WEB.cacheName];
  assert.ok(stored.includes('/assets/data.js?v=2'));
  assert.ok(!stored.includes('/no-such-file.js'), 'a 404 is not stored');
  assert.ok(!stored.includes('/qilden-writer-handbook.pdf?viewer=1'), 'a partial answer is not stored');
  assert.ok(!stored.some((k) => k.includes(String(other.port))), 'another origin is never stored');
  await context.close();
});

test('a release with a new cache name deletes the old cache and leaves stored records alone', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'qilden-release-'));
  cpSync(WEB_DIR, dir, { recursive: true });
  const site = await startSite(dir);
  try {
    const { context, page } = await openApp(browser, site.origin + '/', { withWorker: true });
    await controlled(page);
    await page.evaluate(() => {
      localStorage.setItem('qilden-cart', '[{"id":"mega","qty":1}]');
      localStorage.setItem('qilden-v8-institution-profile', '{"name":"Al-Huda School"}');
    });
    const next = 'qilden-v9-20270101-next-release';
    const worker = join(dir, 'sw.js');
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(WEB.cacheName, next));
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    let names: string[] = [];
    for (let i = 0; i < 100 && JSON.stringify(names) !== JSON.stringify([next]); i++) {
      await page.waitForTimeout(50);
      names = await page.evaluate(() => caches.keys());
    }
    assert.deepEqual(names, [next], "only the new release's cache is left");
    assert.deepEqual(await page.evaluate(() => [localStorage.getItem('qilden-cart'), localStorage.getItem('qilden-v8-institution-profile')]), [
      '[{"id":"mega","qty":1}]',
      '{"name":"Al-Huda School"}',
    ]);
    await context.close();
  } finally {
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the precache revalidates what the page loaded, and a release that changes one file fetches that file only', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'qilden-bodies-'));
  cpSync(WEB_DIR, dir, { recursive: true });
  const site = await startSite(dir);
  const answers: [string, number][] = [];
  site.server.on('request', (req, res) => res.on('finish', () => answers.push([req.url ?? '', res.statusCode])));
  const bodies = () => answers.filter(([, status]) => status === 200).map(([url]) => url);
  try {
    const { context, page, errors } = await openApp(browser, site.origin + '/', { withWorker: true });
    await controlled(page);
    const twice = bodies().filter((url, i, all) => all.indexOf(url) !== i);
    assert.deepEqual(twice, [], 'no file crossed the network twice on the first visit');
    assert.ok(answers.some(([url, status]) => url === '/assets/data.js' && status === 304), 'the precache revalidated what the page had loaded');

    answers.length = 0;
    const next = 'qilden-v9-20270101-one-file';
    const worker = join(dir, 'sw.js');
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(WEB.cacheName, next));
    const quiz = join(dir, 'assets/quiz.js');
    writeFileSync(quiz, readFileSync(quiz, 'utf8') + '\n');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    let names: string[] = [];
    for (let i = 0; i < 100 && JSON.stringify(names) !== JSON.stringify([next]); i++) {
      await page.waitForTimeout(50);
      names = await page.evaluate(() => caches.keys());
    }
    assert.deepEqual(names, [next]);
    assert.deepEqual(bodies().sort(), ['/assets/quiz.js', '/sw.js'], 'only the changed file and the worker came with a body');
    assert.equal(answers.filter(([, status]) => status === 304).length, WEB.precache.length - 1);
    assert.ok((await page.evaluate(async () => (await (await caches.match('./assets/quiz.js'))!.text()).endsWith('\n'))), 'the new copy was stored');
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await site.close();
    rmSync(dir, { recursive: true, force: true });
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
