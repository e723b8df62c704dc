// Notices, copy, print and the install offer: the services every screen uses.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';
import { clickMarked, edges, noticeText, waitForNotice } from './page.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

const clickCopy = (page: Page, text: string) => clickMarked(page, { copy: text });

describe('notices', () => {
  test('a notice lasts 3200 ms, and a new one replaces it and restarts the full time', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { init: () => undefined });
    await page.clock.install();
    await page.click('#installButton');
    const menuHint = 'براؤزر مینو سے Install app یا Add to Home screen منتخب کریں۔';
    assert.equal(await noticeText(page), menuHint);
    assert.equal(await page.getAttribute('#toast', 'role'), 'status', 'notices are announced');
    await page.clock.runFor(3000);
    await page.evaluate(() => (window as any).QILDEN_APP_PRINT(''));
    assert.equal(await noticeText(page), 'پہلے نمونہ بنائیں');
    await page.clock.runFor(3100);
    assert.equal(await noticeText(page), 'پہلے نمونہ بنائیں', 'still showing 3100 ms after its own start');
    await page.clock.runFor(150);
    assert.equal(await noticeText(page), null);
    await context.close();
  });
});

describe('copy', () => {
  const stubs = (clipboard: 'ok' | 'rejects' | 'none', command: 'ok' | 'throws') => ({
    init: new Function(`
      window.__clip = []; window.__command = [];
      ${clipboard === 'none' ? "Object.defineProperty(navigator, 'clipboard', { value: undefined });" : ''}
      ${clipboard !== 'none' ? `Object.defineProperty(navigator, 'clipboard', { value: { writeText: (t) => ${clipboard === 'ok' ? '(window.__clip.push(t), Promise.resolve())' : "Promise.reject(new Error('denied'))"} } });` : ''}
      document.execCommand = function (name) {
        ${command === 'throws' ? "throw new Error('blocked');" : "const box = document.activeElement; window.__command.push([name, box && box.value]); return true;"}
      };
    `) as () => void,
  });

  const cases = [
    { name: 'the clipboard takes the text', clipboard: 'ok', command: 'ok', text: 'سلام', notice: 'کاپی ہو گیا', clip: ['سلام'], command_: [] },
    { name: 'a rejected clipboard write falls back to the copy command', clipboard: 'rejects', command: 'ok', text: 'fees due', notice: 'کاپی ہو گیا', clip: [], command_: [['copy', 'fees due']] },
    { name: 'no clipboard interface uses the copy command', clipboard: 'none', command: 'ok', text: 'x', notice: 'کاپی ہو گیا', clip: [], command_: [['copy', 'x']] },
    { name: 'a failing copy command asks the user to copy by hand', clipboard: 'rejects', command: 'throws', text: 'x', notice: 'متن منتخب کر کے کاپی کریں', clip: [], command_: [] },
    { name: 'empty text still confirms', clipboard: 'ok', command: 'ok', text: '', notice: 'کاپی ہو گیا', clip: [''], command_: [] },
  ] as const;
  for (const c of cases) {
    test(c.name, async () => {
      const { page, context } = await openApp(browser, site.origin + '/', stubs(c.clipboard, c.command));
      await clickCopy(page, c.text);
      assert.equal(await waitForNotice(page), c.notice);
      assert.deepEqual(await page.evaluate(() => [(window as any).__clip, (window as any).__command]), [c.clip, c.command_]);
      assert.equal(await page.locator('textarea').count(), 0, 'the temporary box is removed');
      await context.close();
    });
  }

  test('in English the confirmation is "Copied"', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', stubs('ok', 'ok'));
    await page.click('#languageButton');
    await clickCopy(page, 'a');
    assert.equal(await waitForNotice(page), 'Copied');
    await context.close();
  });
});

describe('print', () => {
  test('each print replaces the container, carries one dated stamp and opens the dialog', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
    await page.evaluate(() => (window as any).QILDEN_APP_PRINT('<div class="previewPaper"><h2>First</h2></div>'));
    await page.click('#languageButton');
    await page.evaluate(() => (window as any).QILDEN_APP_PRINT('<div class="previewPaper"><h2>Second</h2></div>'));
    const container = await page.evaluate(() => {
      const c = document.getElementById('printContainer')!;
      return { text: c.textContent, stamps: [...c.querySelectorAll('.printMeta')].map((s) => s.textContent) };
    });
    assert.deepEqual({ ...container, prints: (await edges(page)).prints }, { text: 'SecondQILDEN · 05/03/2026', stamps: ['QILDEN · 05/03/2026'], prints: 2 });
    await page.emulateMedia({ media: 'print' });
    const shown = await page.evaluate(() =>
      Object.fromEntries(['header.top', '#app', 'footer', '.bottomNav', '#toast', '#printContainer'].map((s) => [s, getComputedStyle(document.querySelector(s)!).display !== 'none'])),
    );
    assert.deepEqual(shown, { 'header.top': false, '#app': false, footer: false, '.bottomNav': false, '#toast': false, '#printContainer': true });
    assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('.printMeta')!).color), 'rgb(85, 85, 102)');
    await page.emulateMedia({ media: 'screen' });
    assert.equal(await page.isVisible('#printContainer'), false);
    await context.close();
  });

  test('printing nothing asks for a preview and opens no dialog', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await page.click('#languageButton');
    await page.evaluate(() => (window as any).QILDEN_APP_PRINT(''));
    assert.equal(await noticeText(page), 'Generate a preview first');
    assert.equal((await edges(page)).prints, 0);
    await context.close();
  });
});

describe('install', () => {
  test('one platform offer is shown once; the next press gives the browser-menu hint', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    const suppressed = await page.evaluate(() => {
      const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & { prompt?: () => Promise<void> };
      (window as any).__prompts = 0;
      offer.prompt = () => ((window as any).__prompts++, Promise.resolve());
      window.dispatchEvent(offer);
      return offer.defaultPrevented;
    });
    assert.equal(suppressed, true, "the platform's own hint is suppressed");
    await page.click('#languageButton');
    await page.click('#installButton');
    assert.equal(await page.evaluate(() => (window as any).__prompts), 1);
    assert.equal(await noticeText(page), null);
    await page.click('#installButton');
    assert.equal(await page.evaluate(() => (window as any).__prompts), 1);
    assert.equal(await noticeText(page), 'Use browser menu: Install app / Add to Home screen.');
    await context.close();
  });
});
