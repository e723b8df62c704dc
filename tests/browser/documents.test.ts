// Every document kind from its form, QR codes decoded back to their text, identity cards at
// card size in print, the exact prompt text, and hostile input in profile and form fields.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';
import { assertInert, goTo } from './page.ts';
import { modules } from '../../content/index.ts';

const JSQR = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js');
let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

async function fillAndGenerate(page: Page, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) {
    const tag = await page.$eval(`#f_${field}`, (el) => el.tagName);
    if (tag === 'SELECT') await page.selectOption(`#f_${field}`, value);
    else await page.fill(`#f_${field}`, value);
  }
  await page.click('#generateBtn');
}

/** Draws the preview's QR code on a canvas and reads it back with a QR decoder. */
async function decodeQR(page: Page, selector: string): Promise<string | null> {
  await page.addScriptTag({ path: JSQR });
  return page.evaluate(async (sel) => {
    const svg = document.querySelector(sel)!.outerHTML;
    const img = new Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 600;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 600, 600);
    ctx.drawImage(img, 50, 50, 500, 500);
    const pixels = ctx.getImageData(0, 0, 600, 600);
    const found = (window as any).jsQR(pixels.data, 600, 600);
    return found ? found.data : null;
  }, selector);
}

describe('document kinds', () => {
  const kinds: [string, Record<string, string>, string, string[]][] = [
    ['poster', { title: 'Admissions Open', subtitle: 'Classes Nursery to 8', theme: 'gold' }, '.previewPaper.poster.gold', ['Admissions Open', 'Classes Nursery to 8']],
    ['photo-banner', { title: 'Hifz Completed' }, '.previewPaper.poster.teal', ['Hifz Completed']],
    ['certificate', { student: 'Ayesha Noor', reason: 'First position in Class 5' }, '.previewPaper.certificate', ['Ayesha Noor', 'سندِ اعزاز']],
    ['qr', { qrtype: 'url', content: 'https://www.hec.gov.pk/', label: 'Admission form' }, '.previewPaper.qrSheet .qrLarge svg', ['Admission form']],
    ['id', { student: 'Bilal', side: 'both' }, '.idOutput .idCard.idBack', ['Bilal', 'ضروری ہدایات']],
    ['paper', { subject: 'Mathematics', marks: '50', questions: 'Add 25 and 17.\n\nWrite 1000 in words.' }, '.previewPaper.paper .question', ['2. Write 1000 in words.', 'کل نمبر: 50']],
    ['checklist', { items: 'Fire extinguisher checked\nFirst aid box stocked' }, '.previewPaper.checklist .checkRow', ['☐ First aid box stocked']],
    ['prayer', {}, '.previewPaper.checklist .checkRow', ['☐ روزانہ دعائیں']],
    ['fee', { amount: '1500', received: '2000' }, '.previewPaper table', ['بقایا: -500 PKR']],
    ['quran-tuition', { fee: '3000', paid: '2500' }, '.previewPaper table', ['بقایا: 500 PKR']],
    ['salary', { base: '20000', allow: '5000', deduct: '1500' }, '.previewPaper table', ['قابلِ وصول تنخواہ: 23,500 PKR']],
    ['letter', { subject: 'Winter vacation' }, '.previewPaper table', ['Winter vacation', 'دستخط / مہر: ___________________']],
  ];
  test('each kind is built from its form', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/');
    for (const [tool, values, selector, texts] of kinds) {
      await goTo(page, 'tool', tool);
      await fillAndGenerate(page, values);
      assert.ok((await page.locator(`#toolPreview ${selector}`).count()) > 0, `${tool}: ${selector}`);
      const shown = await page.innerText('#toolPreview');
      for (const text of texts) assert.ok(shown.includes(text), `${tool}: "${text}" in ${shown.slice(0, 300)}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  const codes: [string, Record<string, string>, string][] = [
    ['url', { content: 'https://www.fbise.edu.pk/' }, 'https://www.fbise.edu.pk/'],
    ['phone', { content: '+92 300 1234567' }, 'tel:+92 300 1234567'],
    ['email', { content: 'principal@alhuda.edu.pk' }, 'mailto:principal@alhuda.edu.pk'],
    ['wifi', { content: 'Staff;Room,2:B\\', wifiPass: 'p:a,s;s\\1' }, 'WIFI:T:WPA;S:Staff\\;Room\\,2\\:B\\\\;P:p\\:a\\,s\\;s\\\\1;;'],
    ['text', { content: 'داخلہ فارم جمع کرائیں' }, 'داخلہ فارم جمع کرائیں'],
  ];
  test('QR sheets encode exactly the expected text', async () => {
    // The decoder is injected as an inline script, which the page's own policy refuses.
    const { page, context } = await openApp(browser, site.origin + '/', { bypassCSP: true });
    for (const [kind, values, expected] of codes) {
      await goTo(page, 'tool', 'qr');
      await fillAndGenerate(page, { qrtype: kind, ...values });
      assert.equal(await decodeQR(page, '#toolPreview .qrLarge svg'), expected, kind);
    }
    await goTo(page, 'tool', 'id');
    await fillAndGenerate(page, { student: 'Ali Raza', class: '7-A', roll: '1203' });
    assert.equal(await decodeQR(page, '#toolPreview .badgeQR svg'), 'Ali Raza | 1203 | 7-A');
    await context.close();
  });

  test('identity cards print at card size, front before back, from the left', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { init: () => (window.print = () => undefined) });
    const mm = 96 / 25.4;
    for (const [shape, w, h] of [['portrait', 54, 86], ['landscape', 86, 54], ['square', 72, 72]] as const) {
      await goTo(page, 'tool', 'id');
      await fillAndGenerate(page, { shape, side: 'both', student: 'Sana' });
      await page.click('#printBtn');
      await page.emulateMedia({ media: 'print' });
      const boxes = await page.$$eval('#printContainer .idCard', (cards) => cards.map((c) => { const r = c.getBoundingClientRect(); return { x: r.x, w: r.width, h: r.height, back: c.classList.contains('idBack') }; }));
      await page.emulateMedia({ media: 'screen' });
      assert.equal(boxes.length, 2);
      for (const b of boxes) {
        assert.ok(Math.abs(b.w / mm - w) <= 0.5 && Math.abs(b.h / mm - h) <= 0.5, `${shape}: ${(b.w / mm).toFixed(2)} × ${(b.h / mm).toFixed(2)} mm`);
      }
      assert.ok(!boxes[0].back && boxes[1].back && boxes[0].x < boxes[1].x, `${shape}: front first, to the left`);
      assert.ok(Math.abs((boxes[1].x - boxes[0].x - boxes[0].w) / mm - 12) <= 0.5, `${shape}: 12 mm apart`);
    }
    await context.close();
  });

  const THEMES: [string, string, string, string, string][] = [
    ['teal', '#0d4959', '#188f8a', '#008d87', '#e0faf4'],
    ['purple', '#372654', '#8e4cc0', '#7547a9', '#f4eafd'],
    ['blue', '#152e6d', '#2d8eb5', '#1d63ae', '#e7f0ff'],
    ['gold', '#6f4213', '#bd8e39', '#9d6a15', '#fff6dd'],
    ['rose', '#642e4d', '#d36279', '#b83767', '#fff0f5'],
  ];
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  test('each theme colours the poster and both identity card sides, on screen and on paper', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { edges: true });
    for (const [theme, from, to, accent, ground] of THEMES) {
      await goTo(page, 'tool', 'poster');
      await fillAndGenerate(page, { theme });
      assert.equal(await page.$eval('#toolPreview .poster', (el) => getComputedStyle(el).backgroundImage), `linear-gradient(135deg, ${rgb(from)}, ${rgb(to)})`, theme);
      await goTo(page, 'tool', 'id');
      await fillAndGenerate(page, { theme, side: 'both' });
      await page.click('#printBtn');
      const colours = (where: string) =>
        page.$$eval(`${where} .idCard`, (cards) => cards.map((c) => [getComputedStyle(c).borderTopColor, getComputedStyle(c.querySelector('.idFoot')!).backgroundColor, getComputedStyle(c).backgroundImage]));
      const expected = [rgb(accent), rgb(accent), `linear-gradient(rgb(255, 255, 255), ${rgb(ground)})`];
      assert.deepEqual(await colours('#toolPreview'), [expected, expected], `${theme} on screen`);
      await page.emulateMedia({ media: 'print' });
      assert.deepEqual(await colours('#printContainer'), [expected, expected], `${theme} on paper`);
      await page.emulateMedia({ media: 'screen' });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test('the prompt text is exact and the same in both interface languages', async () => {
  const { page, context } = await openApp(browser, site.origin + '/');
  const idea = modules.data.prompts[0];
  const expected =
    `Create an elegant high-quality 1080x1080 school social-media poster. Institution: Your School. Headline: ${idea.en}. Supporting text: . Date: . Contact: . ` +
    `Design direction: ${idea.hint}. Reserve space for uploaded logo. Set Urdu text correctly right-to-left when supplied. Do not invent facts, prices, dates, logos or contact details. ` +
    'No watermarks. Professional composition and highly legible bilingual type. Write supplied Urdu and English on separate lines.';
  for (let i = 0; i < 2; i++) {
    await page.click('#homeButton');
    await page.click('.tile[data-go="prompt"]');
    await page.click('[data-prompt="0"]');
    assert.equal(await page.textContent('#builtPrompt'), expected);
    await page.click('#languageButton');
  }
  await context.close();
});

test('hostile text in every profile field and form field stays text', async () => {
  const HOSTILE = `"><img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>'`;
  const { page, context, errors } = await openApp(browser, site.origin + '/');
  await goTo(page, 'institutionprofile');
  for (const id of ['v8pname', 'v8pphone', 'v8pcity', 'v8paddress', 'v8phead', 'v8pcode']) await page.fill(`#${id}`, HOSTILE);
  await page.click('#v8SaveProfile');
  assert.equal(await page.inputValue('#v8pname'), HOSTILE, 'the saved name is shown back as text');
  // A stored logo that breaks out of its attribute is never shown or used.
  await page.evaluate(() => {
    const p = JSON.parse(localStorage.getItem('qilden-v8-institution-profile')!);
    p.logo = 'data:image/png;base64,AAAA" onerror="window.__pwned=3';
    localStorage.setItem('qilden-v8-institution-profile', JSON.stringify(p));
  });
  await page.click('#homeButton');
  for (const tool of modules.data.tools) {
    await goTo(page, 'tool', tool.id);
    for (const field of tool.fields) {
      if (!field.type?.startsWith('select:')) await page.fill(`#f_${field.id}`, field.type === 'number' ? '5' : field.type === 'date' ? '2026-12-22' : HOSTILE);
    }
    await page.click('#generateBtn');
  }
  await page.click('.tile[data-go="prompt"]').catch(() => undefined);
  await page.click('#homeButton');
  await page.click('.tile[data-go="prompt"]');
  await page.click('[data-prompt="1"]');
  await assertInert(page);
  assert.deepEqual(errors, []);
  await context.close();
});
