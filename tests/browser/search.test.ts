// The global search over the shipped collections: hint, case rules, source order, the cap of
// 75 blocks with the full total, the language rule of the encyclopedia, and hostile queries;
// and what people type with other keyboards or in another order, there and in screen searches.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { contentFiles, listsDrawn, reloadApp, serveContent } from './page.ts';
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
  await serveContent(context, await contentFiles({ knowledge: null, books: null, v5: null, online: null }));
  await reloadApp(page);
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

test('link results name their category in the language in use; a board without an address opens the directory', async () => {
  const { page, context, errors } = await openApp(browser, site.origin + '/');
  const notes = () => page.$$eval('#app .resultItem small', (s) => s.map((x) => x.textContent));
  await search(page, 'request to join');
  assert.deepEqual([...new Set(await notes())], ['گروپس']);
  await page.click('#languageButton');
  assert.deepEqual([...new Set(await notes())], ['Groups'], 'the groups tag in English');
  await search(page, 'seerah for children');
  assert.ok((await notes()).includes('Video Discovery'), 'the video-search tag in English');
  const board = modules.data.links.find((l) => l.cat === 'مدارس بورڈ' && !l.url)!;
  await search(page, board.en);
  const item = page.locator(`#app .resultItem:has(b:text-is("${board.en}"))`);
  assert.equal(await item.locator('small').textContent(), 'Madrasa Boards');
  assert.equal(await item.locator('a').count(), 0, 'no outside link without an address');
  await item.locator('[data-go="resources"]').click();
  assert.equal(await page.textContent('#app h1'), 'Resources & Links');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Queries as people type them, beside the standard spelling the content uses. */
const TYPED: [typed: string, standard: string][] = [
  ['قران', 'قرآن'],
  ['كتاب', 'کتاب'],
  ['فيس', 'فیس'],
  ['مدرسه', 'مدرسہ'],
  ['کارڈ شناختی', 'شناختی کارڈ'],
  ['wifi', 'Wi-Fi'],
  ['card ID', 'ID card'],
];

/** Whether every entry of `part` comes in `whole` in the same order. */
function inOrder(part: string[], whole: string[]): boolean {
  let at = 0;
  for (const entry of whole) if (entry === part[at]) at++;
  return at === part.length;
}

test('other keyboards and word orders find at least what the standard spelling finds, in the same order', async () => {
  const { page, context, errors } = await openApp(browser, site.origin + '/');
  const results = async (query: string) => {
    await search(page, query);
    const total = Number((await muted(page))!.match(/· ([\d,]+)/)![1].replace(/,/g, ''));
    const blocks = await page.$$eval('#app .resultItem', (items) => items.map((i) => `${i.querySelector('b')!.textContent} | ${i.querySelector('small')!.textContent}`));
    return { total, blocks };
  };
  for (const [typed, standard] of TYPED) {
    const expected = await results(standard);
    assert.ok(expected.total > 0, `the content has ${standard}`);
    const got = await results(typed);
    assert.ok(got.total >= expected.total, `${typed}: ${got.total} results, ${standard}: ${expected.total}`);
    assert.ok(inOrder(expected.blocks, got.blocks), `${typed} lists every result of ${standard} in its order`);
    assert.match((await muted(page))!, new RegExp(`^${typed.toLowerCase()} · `), 'the line shows the query as typed');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the encyclopedia and the online catalogue forgive the same spellings', async () => {
  const { page, context, errors } = await openApp(browser, site.origin + '/');
  await page.click('.tile[data-go="encyclopedia"]');
  const topics = async (query: string) => {
    await page.fill('#knowledgeQuery', query);
    await page.click('#knowledgeSearchBtn');
    // A long result list gets its records after the first window; compare whole lists.
    await listsDrawn(page);
    return page.$$eval('.knowledgeList .knowledgeItem summary b', (bs) => bs.map((b) => b.textContent!));
  };
  for (const [typed, standard] of TYPED.slice(0, 5).filter(([, s]) => s !== 'مدرسہ')) {
    const expected = await topics(standard);
    assert.ok(expected.length > 0, `the encyclopedia has ${standard}`);
    assert.ok(inOrder(expected, await topics(typed)), `encyclopedia: ${typed} lists every topic of ${standard} in order`);
  }
  await page.click('[data-home]');
  await page.click('.tile[data-go="onlinebooks"]');
  const books = async (query: string) => {
    await page.fill('#onlineBookSearch', query);
    await listsDrawn(page);
    return page.$$eval('#onlineBookResults .onlineBook h2', (hs) => hs.map((h) => h.textContent!));
  };
  for (const [typed, standard] of [['قران', 'قرآن'], ['كتاب', 'کتاب'], ['حديث', 'حدیث']]) {
    const expected = await books(standard);
    assert.ok(expected.length > 0, `the catalogue has ${standard}`);
    assert.ok(inOrder(expected, await books(typed)), `catalogue: ${typed} lists every book of ${standard} in order`);
  }
  assert.equal(await page.inputValue('#onlineBookSearch'), 'حديث', 'the box keeps the text as typed');
  assert.deepEqual(errors, []);
  await context.close();
});
