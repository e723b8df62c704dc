// The Quran by name and offline: the surah tiles, a surah found by its spellings and read, kept
// after one opening with the network on, and the whole Quran kept at once.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, placeText, startSite } from './harness.ts';
import { goTo, reloadApp } from './page.ts';
import { surahs } from '../../content/surahs/index.ts';

/**
 * One browser serves both tests; each test opens its own site and context and closes them itself,
 * because closing the site is how it goes offline.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * `ready` resolves once a worker is active, which can be before it controls this page. Requests
 * reach the worker only from a controlled page, so nothing may be opened for keeping until
 * `controller` is set.
 */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function search(page: Page, text: string): Promise<void> {
  await page.fill('#searchInput', text);
  await page.press('#searchInput', 'Enter');
  await page.waitForSelector('#searchCount');
}

/** The paths of the origin's caches that hold the given files. */
const storedCount = (page: Page, paths: string[]) =>
  page.evaluate(async (ps) => (await Promise.all(ps.map((p) => caches.match(p)))).filter(Boolean).length, paths);

/**
 * Polls up to 200 times with a 50 ms pause, so it gives up after about 10 seconds plus the time of
 * the checks. A check that throws ends the wait at once, without another try.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(what);
}

const verses = (page: Page) => page.locator('.verses li').count();

test('the tiles name every surah; surah 36 is found by four spellings and read offline after one online opening', async () => {
  const site = await startSite();
  const { page, context, errors } = await openApp(browser, site.origin + '/', { withWorker: true });
  await controlled(page);
  await goTo(page, 'recite');
  // The app starts in Urdu, so the Urdu tile has to be read before the language button is pressed.
  // After the press the same parts are expected in English.
  assert.deepEqual(await page.locator('.surahTile[data-id="67"] > *').allTextContents(), ['67', 'الملك', 'الملک', 'مکی · 30 آیات']);
  await page.click('#languageButton');
  assert.equal(await page.locator('.surahTile').count(), 114);
  const tile = page.locator('.surahTile[data-id="36"]');
  assert.deepEqual(await tile.locator(':scope > *').allTextContents(), ['36', 'يس', 'Ya-Sin', 'Makki · 83 verses']);
  assert.equal(await tile.getAttribute('aria-label'), 'Surah 36, يس, Ya-Sin, Makki, 83 verses');
  for (const spelling of ['یٰسین', 'یس', 'Yaseen', 'Ya-Sin']) {
    await search(page, spelling);
    // After `first()` the count can only be 0 or 1, so the assertion asks whether the surah is
    // found, not how many results name it.
    const first = page.locator('.resultItem', { hasText: 'Surah Ya-Sin' }).first();
    assert.equal(await first.count(), 1, spelling);
  }
  await page.locator('.resultItem', { hasText: 'Surah Ya-Sin' }).first().locator('[data-go="surah"]').click();
  await page.waitForSelector('.verses li');
  assert.equal(await verses(page), 83);
  assert.equal(await placeText(page), 'Ya-Sin');
  assert.ok((await page.innerText('#app')).includes('CC BY-SA 4.0'), 'the text credits its source and licence');
  assert.equal(await page.locator('.surahHead a[href^="https://"]').count(), 1, 'the outside listening page stays');
  // The verses can be on screen before the cache write has finished. Closing the site without this
  // wait could leave surah 36 unkept and make the offline part fail by chance.
  await until(async () => (await storedCount(page, ['/assets/quran/36.json'])) === 1, 'surah 36 kept');
  // With the server gone, the reload and the verses can only come from what the browser has kept.
  await site.close();
  await reloadApp(page);
  await goTo(page, 'surah', '36');
  await page.waitForSelector('.verses li');
  assert.equal(await verses(page), 83, 'read offline');
  // A surah never opened says so offline, and keeps its place.
  await goTo(page, 'surah', '37');
  await page.waitForSelector('#app [role="alert"]');
  assert.match(await page.innerText('#app [role="alert"]'), /not kept on this device yet/);
  // Failed requests are expected once the site is closed, so they are filtered out; any other
  // collected error fails the test.
  assert.deepEqual(errors.filter((e) => !/Failed to fetch|ERR_CONNECTION_REFUSED|net::/.test(e)), []);
  await context.close();
});

test('one button keeps the whole Quran, with its size shown first; every surah opens offline after a reload', async () => {
  const site = await startSite();
  const { page, context } = await openApp(browser, site.origin + '/', { withWorker: true });
  await controlled(page);
  await page.click('#languageButton');
  await goTo(page, 'recite');
  assert.match(await page.innerText('#v8QuranKeep'), /Keep the whole Quran offline \(\d+\.\d MB\)/);
  await page.click('#v8QuranKeep');
  await until(async () => (await page.innerText('#v8QuranKeepStatus')).includes('The whole Quran is kept'), 'the whole Quran fetched');
  const all = surahs.map((s) => `/assets/quran/${s.n}.json`);
  await until(async () => (await storedCount(page, all)) === 114, 'every surah stored');
  await site.close();
  await reloadApp(page);
  // The indexes are zero-based: the 2nd, 36th and 114th entries. None of them was opened in this
  // test before, so their verses must come from the button's download.
  for (const s of [surahs[1], surahs[35], surahs[113]]) {
    await goTo(page, 'surah', String(s.n));
    await page.waitForSelector('.verses li');
    assert.equal(await verses(page), s.verses, `surah ${s.n}`);
  }
  await context.close();
});
