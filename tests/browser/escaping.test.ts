// Hostile text reaches the page only as text: content records, the stored profile and the
// search box are fed markup and script payloads, and nothing of it may run or become markup.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appText, launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { assertInert, contentFiles, goTo, reloadApp, serveContent } from './page.ts';
import { modules } from '../../content/index.ts';
import { QR_MODULE } from '../../src/offline/packages.ts';
import type { QildenData } from '../../content/types.ts';

const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"' & <u class="pwn">under</u>`;

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

function hostileData(): QildenData {
  const today = new Date();
  const data = structuredClone(modules.data);
  data.tools.push({ id: 'evil', cat: HOSTILE, ur: HOSTILE, en: HOSTILE, descUr: HOSTILE, descEn: HOSTILE, fields: [{ id: 'x', ur: HOSTILE, en: HOSTILE }] });
  data.days.push({ month: today.getMonth() + 1, day: today.getDate(), ur: HOSTILE, en: HOSTILE });
  return data;
}

test('hostile content records, profile and search text show literally and never run', async () => {
  const { context, page, errors } = await openApp(browser, site.origin + '/', {
    init: new Function(`localStorage.setItem('qilden-v8-institution-profile', ${JSON.stringify(JSON.stringify({ name: HOSTILE, phone: HOSTILE }))})`) as () => void,
    content: await contentFiles({ data: hostileData() }),
  });
  const home = await appText(page);
  assert.ok(home.includes(HOSTILE), "today's observance and the profile name show as text");
  await assertInert(page);

  await goTo(page, 'tool', 'evil');
  assert.equal(await placeText(page), HOSTILE, 'the tool title in the breadcrumb is text');
  await assertInert(page);

  await page.fill('#searchInput', HOSTILE);
  await page.press('#searchInput', 'Enter');
  await page.click('#languageButton');
  await assertInert(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the app does not start without its main content, and says nothing false', async () => {
  const { context, page } = await openApp(browser, site.origin + '/');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await serveContent(context, await contentFiles({ data: null }));
  await page.reload();
  await page.waitForLoadState('load');
  assert.equal(await page.locator('#app .crumbs').count(), 0);
  assert.ok(errors.some((e) => e.includes('QILDEN_DATA')));
  await context.close();
});

test('optional modules missing: the app starts with their empty values', async () => {
  const { context, page } = await openApp(browser, site.origin + '/');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await serveContent(context, { ...(await contentFiles({ knowledge: null, quiz: null, books: null, excerpts: null, v5: null, online: null })), [QR_MODULE]: '' });
  await reloadApp(page);
  await goTo(page, 'onlinebooks');
  assert.equal((await appText(page)).trim().split('\n').filter(Boolean).length, 6, 'the catalogue route shows only the breadcrumb bar, with its link button');
  assert.deepEqual(errors, []);
  await context.close();
});
