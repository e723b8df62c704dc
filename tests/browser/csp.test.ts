// The content security policy of both package forms: only the package's own scripts and the
// registration step run; injected inline scripts and inline event handlers never do.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { ANDROID_DIR, launch, openApp, placeText, startSite, WEB_DIR, type Site } from './harness.ts';

let browser: Browser;
let web: Site;
let android: Site;
before(async () => {
  [browser, web, android] = await Promise.all([launch(), startSite(WEB_DIR), startSite(ANDROID_DIR)]);
});
after(async () => {
  await browser?.close();
  await web?.close();
  await android?.close();
});

for (const [form, site] of [['web', () => web], ['Android', () => android]] as const) {
  test(`${form}: injected inline code is refused while the app and its worker run`, async () => {
    const { page, context, errors } = await openApp(browser, site().origin + '/', {
      withWorker: true,
      init: () => {
        (window as any).__violations = [];
        document.addEventListener('securitypolicyviolation', (e) => (window as any).__violations.push(e.violatedDirective));
      },
    });
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inline = 1';
      document.body.append(script);
      document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.__handler = 1"><button id="inlineClick" onclick="window.__clicked = 1">x</button>');
    });
    await page.click('#inlineClick');
    await page.waitForFunction(() => (window as any).__violations.length >= 2);
    assert.deepEqual(await page.evaluate(() => [(window as any).__inline, (window as any).__handler, (window as any).__clicked]), [undefined, undefined, undefined]);
    assert.ok((await page.evaluate(() => (window as any).__violations as string[])).every((d) => d.startsWith('script-src')), 'only script rules were hit');
    // Everything of the app still works: its screens, its worker.
    await page.click('.tile[data-go="tools"]');
    assert.notEqual(await placeText(page), '');
    await page.evaluate(() => navigator.serviceWorker.ready);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('keyboard focus: a new screen focuses its container; a rebuilt screen keeps the pressed control', async () => {
  const { page, context } = await openApp(browser, web.origin + '/');
  await page.focus('.tile[data-go="tools"]');
  await page.keyboard.press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'app', 'focus moved to the new screen, not lost to the page');
  await page.focus('[data-filter-tool="ڈیزائننگ"]');
  await page.keyboard.press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-filter-tool')), 'ڈیزائننگ', 'the chip keeps the focus');
  await page.focus('#languageButton');
  await page.keyboard.press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'languageButton', 'header controls keep their focus');
  await context.close();
});
