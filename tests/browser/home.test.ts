// The home screen: banner counts, today's observances and date, and every tile's route.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { contentFiles, reloadApp, serveContent } from './page.ts';
import { modules } from '../../content/index.ts';
import { sections } from '../../src/learning/sections.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** Main content with collections of given sizes and two observances on 5 March. */
function sized(articles: number, tools: number, links: number, books: number) {
  const d = modules.data;
  const repeat = <T>(list: T[], n: number): T[] => Array.from({ length: n }, (_, i) => list[i % list.length]);
  return {
    ...d,
    articles: repeat(d.articles, articles),
    tools: repeat(d.tools, tools),
    links: repeat(d.links, links),
    books: repeat(d.books, books),
    days: [
      { month: 3, day: 5, ur: 'پہلا دن', en: 'First day' },
      { month: 3, day: 6, ur: 'کل', en: 'Tomorrow' },
      { month: 3, day: 5, ur: 'دوسرا دن', en: 'Second day' },
    ],
  };
}

test('counts, observances joined in list order, and the long date in both languages', async () => {
  const { page, context } = await openApp(browser, site.origin + '/');
  await serveContent(context, await contentFiles({ data: sized(100, 38, 60, 30) }));
  await page.clock.setFixedTime(new Date(2026, 2, 5, 9, 0));
  await reloadApp(page, '#app .tiles');
  assert.deepEqual(await page.$$eval('.heroStats b', (bs) => bs.map((b) => b.textContent)), ['200', '38', '200', '30']);
  assert.equal(await page.textContent('.todayObservances'), 'پہلا دن · دوسرا دن');
  assert.match((await page.textContent('.twoPanels .panel:nth-child(2) h3'))!, /^5 مارچ،? 2026$/, 'the platform\'s Urdu long form');
  await page.click('#languageButton');
  assert.equal(await page.textContent('.todayObservances'), 'First day · Second day');
  assert.equal(await page.textContent('.twoPanels .panel:nth-child(2) h3'), '5 March 2026');
  await page.clock.setFixedTime(new Date(2026, 2, 7, 9, 0));
  await page.evaluate(() => (window as any).QILDEN_APP_REDRAW());
  assert.equal(await page.textContent('.todayObservances'), 'No specific observance saved for today.');
  await context.close();
});

test('all 26 tiles in order; each opens its own route under its own title, in both languages', async () => {
  const { page, context, errors } = await openApp(browser, site.origin + '/');
  assert.deepEqual(await page.$$eval('.tile', (ts) => ts.map((t) => t.getAttribute('data-go'))), sections.map((s) => s.id));
  assert.equal(await page.locator('.tile[data-id]').count(), 0, 'tiles carry no id marker');
  for (const lang of ['ur', 'en'] as const) {
    for (const tile of sections) {
      await page.click(`.tile[data-go="${tile.id}"]`);
      assert.equal(await placeText(page), tile[lang], tile.id);
      await page.click('[data-home]');
    }
    await page.click('#languageButton');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the letterhead shortcut opens the letter tool', async () => {
  const { page, context } = await openApp(browser, site.origin + '/');
  await page.click('.twoPanels [data-go="tool"][data-id="letter"]');
  assert.equal(await placeText(page), modules.data.tools.find((t) => t.id === 'letter')!.ur);
  await context.close();
});
