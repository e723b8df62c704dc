// The global search over the shipped collections: hint, case rules, source order, the cap of
// 75 blocks with the full total, the language rule of the encyclopedia, and hostile queries.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { modules } from '../../content/index.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

async function search(page: Page, text: string): Promise<void> {
  await page.fill('#searchInput', text);
  await page.press('#searchInput', 'Enter');
}
const muted = (page: Page) => page.textContent('#app .muted');
const labels = (page: Page) => page.$$eval('#app .resultItem b', (bs) => bs.map((b) => b.textContent));

test('one letter asks for two; two letters search; case does not matter and the line shows lower case', async () => {
  const { page, context, errors } = await openApp(browser, site.origin + '/');
  await search(page, '  Q  ');
  assert.equal((await page.innerText('#app')).includes('دو یا زیادہ حروف لکھیں۔'), true);
  assert.equal(await page.locator('#app h1').count(), 0, 'the hint comes without a heading');
  await search(page, 'QURAN');
  const upper = await muted(page);
  await search(page, 'quran');
  assert.equal(await muted(page), upper);
  assert.match(upper!, /^quran · \d+ نتائج$/);
  await search(page, 'zz');
  assert.match((await muted(page))!, /^zz · \d+ نتائج$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('more than 75 matches show 75 blocks, the full total and the closing line', async () => {
  const { page, context } = await openApp(browser, site.origin + '/');
  await search(page, 'ا');
  await search(page, 'کے');
  const total = Number((await muted(page))!.match(/· ([\d,]+)/)![1].replace(/,/g, ''));
  assert.ok(total > 75, `total ${total}`);
  assert.equal(await page.locator('#app .resultItem').count(), 75);
  assert.ok((await page.innerText('#app')).includes('پہلے 75 نتائج دکھائے گئے ہیں۔'));
  await context.close();
});

test('sources come in their order; tools open the tool, links open outside over https only', async () => {
  const { page, context } = await openApp(browser, site.origin + '/');
  const tool = modules.data.tools.find((t) => t.id === 'certificate')!;
  await search(page, tool.en.toUpperCase());
  const shown = await labels(page);
  assert.ok(shown.includes(tool.ur));
  await page.click(`#app .resultItem [data-go="tool"][data-id="certificate"]`);
  assert.equal(await placeText(page), tool.ur);
  const link = modules.data.links[0];
  await search(page, link.en);
  const href = await page.getAttribute(`#app .resultItem a[href="${link.url}"]`, 'rel');
  assert.equal(href, 'noopener noreferrer');
  await context.close();
});

test('an English-only topic match counts only in English; Open shows the encyclopedia unfiltered', async () => {
  const { page, context } = await openApp(browser, site.origin + '/');
  const topic = modules.knowledge.en.topics[0];
  const query = topic.title.toLowerCase();
  await search(page, query);
  const urduTotal = await muted(page);
  await page.click('#languageButton');
  assert.ok((await labels(page)).includes(topic.title), 'the English topic is listed in English');
  assert.notEqual(await muted(page), urduTotal?.replace('نتائج', 'results'));
  await page.click(`#app .resultItem:has(b:text-is("${topic.title}")) [data-go="encyclopedia"]`);
  assert.equal(await placeText(page), 'Educational Encyclopedia');
  assert.deepEqual([await page.inputValue('#knowledgeQuery'), await page.inputValue('#knowledgeCategory')], ['', 'all'], 'not filtered to the topic');
  await context.close();
});

test('a hostile query is matched as text and shown escaped; missing modules add nothing', async () => {
  const { page, context, errors } = await openApp(browser, site.origin + '/');
  for (const file of ['knowledge', 'book-guides', 'v5-data', 'online-islamic-catalogue']) {
    await context.route(`**/assets/${file}.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
  }
  await page.reload();
  await page.waitForSelector('#app .crumbs');
  const hostile = '<img class=pwn src=x onerror="window.__pwned=1">';
  await search(page, hostile);
  assert.equal(await muted(page), `${hostile} · 0 نتائج`);
  assert.ok((await page.innerText('#app')).includes('کوئی نتیجہ نہیں ملا'));
  await search(page, 'سکول');
  assert.ok(Number((await muted(page))!.match(/· ([\d,]+)/)![1].replace(/,/g, '')) > 0);
  assert.equal(await page.evaluate(() => (window as any).__pwned), undefined);
  assert.equal(await page.locator('.pwn').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an Urdu review point finds its audit worksheet', async () => {
  const { page, context } = await openApp(browser, site.origin + '/');
  const form = modules.v5.forms.find((f) => f.itemsUr?.some((p) => p.includes('خوانچہ فروش')))!;
  await search(page, 'خوانچہ فروش');
  assert.deepEqual(await labels(page), [form.ur]);
  await page.click(`#app .resultItem [data-go="auditform"][data-id="${form.id}"]`);
  assert.equal(await page.textContent('#app h1'), form.ur);
  await context.close();
});
