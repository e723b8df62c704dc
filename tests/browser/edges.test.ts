// Odd input at the edges of the app: text that is not well-formed Unicode leaving for an address
// or a file, files that are named like images but hold none, the length of free-text fields, and
// a navigation while a smooth scroll is still running.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';
import { clearNotice, edges, goTo, storedText, waitForNotice } from './page.ts';
import { NOT_IMAGES, pngFile } from './images.ts';
import { ROUTE_NAMES } from '../../src/shell/names.ts';

const PROFILE = 'qilden-v8-institution-profile';
/** A lone high surrogate, as a broken paste leaves it; made in the page, since the test channel would mend it. */
const LONE = '\uD83D';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** The app in English with stored records in place (their texts may carry lone surrogates as JSON escapes). */
async function openEnglish(seed: Record<string, string> = {}, viewport = { width: 1280, height: 800 }) {
  const init = `for (const [k, v] of ${JSON.stringify(Object.entries({ 'qilden-lang': 'en', ...seed }))}) localStorage.setItem(k, v);`;
  return openApp(browser, site.origin + '/', { viewport, edges: true, init: new Function(init) as () => void });
}

const downloaded = async (page: Page, button: string) => {
  const [download] = await Promise.all([page.waitForEvent('download'), page.click(button)]);
  return Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8');
};

describe('text that is not well-formed Unicode', () => {
  test('a lone surrogate in the order name: WhatsApp opens with a replacement character', async () => {
    const { page, context, errors } = await openEnglish({ 'qilden-cart': '["mega"]' });
    await goTo(page, 'shop');
    await page.evaluate(() => ((document.getElementById('orderName') as HTMLInputElement).value = 'Ali ' + String.fromCharCode(0xd83d) + ' Khan'));
    await page.fill('#orderPhone', '0300 1234567');
    await page.fill('#orderCity', 'Multan');
    await page.click('#orderWhatsApp');
    const { opened } = await edges(page);
    assert.equal(opened.length, 1, 'WhatsApp opened');
    const text = new URL(String(opened[0][0])).searchParams.get('text') ?? '';
    assert.ok(text.includes('نام: Ali \uFFFD Khan'), text);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('backups: lone surrogates in stored texts and names come out as replacement characters', async () => {
    const day = JSON.stringify({ notes: `broken ${LONE} paste` });
    const goals = JSON.stringify({ [`custom${LONE}`]: { target: 1, count: 1 } });
    const profile = JSON.stringify({ kind: 'school', name: `Al-Huda ${LONE}`, phone: '' });
    const { page, context } = await openEnglish({ 'qilden-v5-personal-2025-03-14': day, 'qilden-v5-goals': goals, [PROFILE]: profile });
    for (const [route, button, expected] of [
      ['daily', '#v5ExportPersonal', ['broken \uFFFD paste', 'custom\uFFFD']],
      ['institutionprofile', '#v8BackupProfile', ['Al-Huda \uFFFD']],
    ] as const) {
      await goTo(page, route);
      const body = await downloaded(page, button);
      assert.ok(!/\\ud[89a-f]/i.test(body), `${button}: no surrogate escapes left in ${body}`);
      for (const text of expected) assert.ok(body.includes(text), `${button}: ${text}`);
    }
    await context.close();
  });
});

describe('files named like images', () => {
  test('a logo that is not an image is refused with a notice and never stored; a real PNG is taken', async () => {
    const { page, context, errors } = await openEnglish();
    await goTo(page, 'institutionprofile');
    await page.fill('#v8pname', 'Al-Huda School');
    for (const file of NOT_IMAGES) {
      await clearNotice(page);
      await page.setInputFiles('#v8plogo', { name: 'logo.png', mimeType: 'image/png', buffer: file.buffer });
      assert.equal(await waitForNotice(page), 'This file is not a PNG, JPEG or WebP image; the logo was not taken.', file.label);
      assert.equal(await page.evaluate(() => (document.getElementById('v8plogo') as HTMLInputElement).files!.length), 0, `${file.label}: chooser cleared`);
    }
    await page.click('#v8SaveProfile');
    assert.equal(JSON.parse((await storedText(page, PROFILE))!).logo, '', 'no logo stored');
    await page.setInputFiles('#v8plogo', { name: 'logo.jpg', mimeType: 'image/jpeg', buffer: pngFile() });
    await page.waitForTimeout(500);
    await page.click('#v8SaveProfile');
    const logo: string = JSON.parse((await storedText(page, PROFILE))!).logo;
    assert.ok(logo.startsWith('data:image/png;base64,iVBORw0KGgo'), 'stored under the kind its bytes name');
    assert.ok(await page.$eval('img.profileLogo', (img) => (img as HTMLImageElement).decode().then(() => (img as HTMLImageElement).naturalWidth > 0)));
    assert.equal(await page.evaluate(() => (window as any).__pwned), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a form logo that is not an image is refused and never reaches the document', async () => {
    const { page, context } = await openEnglish();
    await goTo(page, 'tool', 'letter');
    await page.setInputFiles('#formLogo', { name: 'logo.png', mimeType: 'image/png', buffer: NOT_IMAGES[0].buffer });
    assert.equal(await waitForNotice(page), 'This file is not a PNG, JPEG or WebP image; it was not added.');
    await page.click('#generateBtn');
    assert.equal(await page.locator('#toolPreview img').count(), 0);
    await page.setInputFiles('#formLogo', { name: 'logo.png', mimeType: 'image/png', buffer: pngFile() });
    await page.waitForTimeout(500);
    await page.click('#generateBtn');
    assert.equal(await page.locator('#toolPreview img.docLogo').count(), 1);
    await context.close();
  });

  test('a restored profile whose logo data does not decode keeps the rest and no logo', async () => {
    const { page, context } = await openEnglish();
    await goTo(page, 'institutionprofile');
    page.on('dialog', (d) => d.accept());
    const logo = 'data:image/png;base64,' + Buffer.from('<html>not an image</html>').toString('base64');
    const body = JSON.stringify({ type: 'qilden-institution-profile', version: 1, profile: { kind: 'school', name: 'From File', phone: '', logo } });
    await page.setInputFiles('#v8ProfileImport', { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(body) });
    assert.equal(await waitForNotice(page), 'Profile restored');
    assert.deepEqual(JSON.parse((await storedText(page, PROFILE))!), { kind: 'school', name: 'From File', phone: '', logo: '' });
    await context.close();
  });
});

describe('free-text fields', () => {
  test('every free-text field of every screen has a maximum length; the profile keeps its own', async () => {
    const { page, context } = await openEnglish({ 'qilden-cart': '["mega"]' });
    const ids = await page.evaluate(() => {
      const w = window as any;
      return { tools: w.QILDEN_DATA.tools.map((t: { id: string }) => t.id), apps: w.QILDEN_V5_DATA.apps.map((a: { id: string }) => a.id), forms: w.QILDEN_V5_DATA.forms.map((f: { id: string }) => f.id) };
    });
    const screens: [string, string][] = [
      ...ROUTE_NAMES.map((r): [string, string] => [r, '']),
      ...ids.tools.map((id: string): [string, string] => ['tool', id]),
      ...ids.apps.map((id: string): [string, string] => ['appdemo', id]),
      ['auditform', ids.forms[0]],
    ];
    const open: string[] = [];
    const unlimited = () =>
      page.$$eval('#app input, #app textarea, #searchInput', (boxes) =>
        boxes
          .filter((b) => b instanceof HTMLTextAreaElement || ['text', 'search', 'tel', 'email', 'url', ''].includes((b as HTMLInputElement).getAttribute('type') ?? ''))
          .filter((b) => !((b as HTMLInputElement).maxLength > 0))
          .map((b) => b.id || b.outerHTML.slice(0, 80)),
      );
    for (const [route, id] of screens) {
      await goTo(page, route, id);
      if (route === 'tasbih') await page.selectOption('#v7TasType', 'custom');
      for (const box of await unlimited()) open.push(`${route} ${id}: ${box}`);
    }
    assert.deepEqual(open, []);
    await goTo(page, 'institutionprofile');
    assert.deepEqual(await page.$$eval('#app input[type="text"], #app input[type="tel"]', (b) => b.map((x) => (x as HTMLInputElement).maxLength)), [140, 50, 80, 200, 120, 55]);
    await context.close();
  });
});

describe('a navigation during a smooth scroll', () => {
  for (const [home, wait] of [['#homeButton', 0], ['#homeButton', 150], ['#app [data-home]', 60]] as const) {
    test(`${home} pressed ${wait} ms into the prompt library's scroll shows the home screen at the top`, async () => {
      const { page, context } = await openEnglish({}, { width: 360, height: 740 });
      await goTo(page, 'prompt');
      const positions = await page.evaluate(
        async ([home, wait]) => {
          (document.querySelector('[data-prompt="0"]') as HTMLElement).click();
          await new Promise((done) => setTimeout(done, wait));
          (document.querySelector(home) as HTMLElement).click();
          const seen: number[] = [];
          for (let i = 0; i < 40; i++) {
            await new Promise(requestAnimationFrame);
            seen.push(Math.round(scrollY));
          }
          return seen;
        },
        [home, wait] as const,
      );
      assert.ok(await page.locator('#app .tiles').count(), 'the home screen');
      assert.deepEqual(positions.slice(-5), [0, 0, 0, 0, 0], `scroll positions after the press: ${positions.join(' ')}`);
      await context.close();
    });
  }
});
