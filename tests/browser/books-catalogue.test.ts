// The online Islamic catalogue module in the page: live filtering that rebuilds only the
// results, its state across navigation, the language it reads from the page, hostile records.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type App, type Site } from './harness.ts';
import { contentFiles } from './page.ts';
import { onlineBooks } from '../../content/online/index.ts';
import type { OnlineBook } from '../../content/types.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"' & <u class="pwn">under</u>`;

const byTitle = (en: string): OnlineBook => {
  const found = onlineBooks.find((b) => b.en === en);
  if (!found) throw new Error(`no catalogue record ${en}`);
  return found;
};
/** Two direct readings and two title searches from the shipped records. */
const FIXTURE = ['Sahih al-Bukhari', 'Sahih Muslim', 'Al-Mustadrak ala al-Sahihayn', 'Al-Hidayah'].map(byTitle);

async function openCatalogue(records: OnlineBook[]): Promise<App> {
  const app = await openApp(browser, site.origin + '/', { content: await contentFiles({ online: records }) });
  await app.page.click('.tile[data-go="onlinebooks"]');
  await app.page.waitForSelector('#onlineBookSearch');
  return app;
}

const titles = (page: Page) => page.$$eval('#onlineBookResults .onlineBook h2', (hs) => hs.map((h) => h.textContent));

test('each keystroke narrows the cards in place: the box keeps focus, text and caret; a trailing space counts', async () => {
  const { page, context, errors } = await openCatalogue(FIXTURE);
  await page.evaluate(() => {
    (document.querySelector('.onlineHead') as any).__kept = true;
    (document.getElementById('onlineBookSearch') as any).__kept = true;
  });
  await page.focus('#onlineBookSearch');
  const steps: [string, number][] = [['s', 3], ['a', 3], ['h', 3], ['i', 3], ['h', 3], [' ', 2], ['m', 1]];
  let typed = '';
  for (const [key, expected] of steps) {
    await page.keyboard.type(key);
    typed += key;
    const state = await page.evaluate(() => {
      const box = document.getElementById('onlineBookSearch') as HTMLInputElement & { __kept?: boolean };
      return {
        focused: document.activeElement === box,
        kept: box.__kept === true && (document.querySelector('.onlineHead') as any).__kept === true,
        value: box.value,
        caret: box.selectionStart,
        cards: document.querySelectorAll('#onlineBookResults .onlineBook').length,
      };
    });
    assert.deepEqual(state, { focused: true, kept: true, value: typed, caret: typed.length, cards: expected }, `after "${typed}"`);
  }
  assert.deepEqual(await titles(page), ['صحیح مسلم']);
  await page.keyboard.press('Backspace');
  assert.deepEqual(await titles(page), ['صحیح بخاری', 'صحیح مسلم'], '"sahih " leaves out al-Sahihayn, whose match runs on without a space');
  assert.deepEqual(errors, []);
  await context.close();
});

test('category and text apply together, survive leaving the screen, and the screen follows the page language', async () => {
  const { page, context, errors } = await openCatalogue(FIXTURE);
  const figures = await page.$$eval('.onlineHead .stat b', (b) => b.map((x) => x.textContent));
  assert.deepEqual(figures, ['100', '2', '2', '6'], 'fixed 100 and 6; reading pages and searches counted');
  await page.selectOption('#onlineBookCat', 'فقہِ حنفی');
  assert.deepEqual(await titles(page), ['الہدایہ']);
  await page.fill('#onlineBookSearch', 'sahih');
  assert.deepEqual(await titles(page), []);
  assert.equal(await page.innerText('#onlineBookResults .empty'), 'کوئی مطابقت نہیں ملی۔');
  await page.selectOption('#onlineBookCat', 'حدیث و سنت');
  assert.deepEqual(await titles(page), ['صحیح بخاری', 'صحیح مسلم', 'المستدرک علی الصحیحین']);
  await page.fill('#onlineBookSearch', 'sahih ');

  await page.click('[data-home]');
  await page.click('#languageButton');
  await page.click('.tile[data-go="onlinebooks"]');
  assert.equal(await page.inputValue('#onlineBookSearch'), 'sahih ');
  assert.equal(await page.inputValue('#onlineBookCat'), 'حدیث و سنت');
  assert.deepEqual(await titles(page), ['Sahih al-Bukhari', 'Sahih Muslim']);
  const card = await page.$eval('#onlineBookResults .onlineBook', (c) => ({
    tags: [...c.querySelectorAll('.tag')].map((t) => t.textContent),
    link: [c.querySelector('a')!.getAttribute('href'), c.querySelector('a')!.getAttribute('target'), c.querySelector('a')!.getAttribute('rel'), c.querySelector('a')!.textContent],
    intro: c.querySelector('p')!.textContent,
  }));
  assert.deepEqual(card, {
    tags: ['Hadith and Sunnah', 'Direct reading'],
    link: [byTitle('Sahih al-Bukhari').url, '_blank', 'noopener noreferrer', '📖 Read online'],
    intro: byTitle('Sahih al-Bukhari').enintro,
  });
  const options = await page.$$eval('#onlineBookCat option', (o) => o.map((x) => x.textContent));
  assert.deepEqual(options, ['All categories', 'Hadith and Sunnah', 'Hanafi Fiqh']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('hostile records and hostile search text stay text; other addresses than https become "#"', async () => {
  const evil: OnlineBook = { id: 'had1', ur: HOSTILE, en: HOSTILE, cat: HOSTILE, intro: HOSTILE, enintro: HOSTILE, url: 'javascript:window.__pwned=3', kind: 'search', provider: HOSTILE };
  const { page, context, errors } = await openCatalogue([evil, FIXTURE[0]]);
  assert.equal(await page.$eval('#onlineBookResults .onlineBook h2', (h) => h.textContent), HOSTILE);
  assert.equal(await page.getAttribute('#onlineBookResults .onlineBook a', 'href'), '#');
  await page.fill('#onlineBookSearch', HOSTILE);
  assert.equal(await page.locator('#onlineBookResults .onlineBook').count(), 1);
  await page.click('[data-back]');
  await page.click('.tile[data-go="onlinebooks"]');
  assert.equal(await page.inputValue('#onlineBookSearch'), HOSTILE, 'the search text comes back as typed');
  assert.equal(await page.evaluate(() => (window as any).__pwned), undefined, 'no payload ran');
  assert.equal(await page.locator('.pwn, #app script').count(), 0, 'no payload became markup');
  assert.deepEqual(errors, []);
  await context.close();
});
