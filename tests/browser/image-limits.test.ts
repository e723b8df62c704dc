// Pictures chosen as a logo or a photo are bounded: the size their header declares is checked
// before anything is decoded, a picture above the pixel limit is refused with its size in the
// notice, and a large accepted one is scaled down before it is kept.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';
import { clearNotice, goTo, storedText, waitForNotice } from './page.ts';
import { flatPng } from './images.ts';

/**
 * The tests hand generated PNG files from images.ts to the app's file choosers and read the result
 * back, either the notice of a refusal or the data URL the app kept. The browser and the site are
 * shared, while each case opens its own context through openApp and closes it at the end. For
 * refusals, countDecodes wraps the browser's decoders so that a count taken before the choice can
 * be compared with one taken after it.
 */
const PROFILE = 'qilden-v8-institution-profile';

let browser: Browser;
let site: Site;
before(async () => {
  // The assignment happens once both have started. If either start fails, neither variable is set,
  // which is why the clean-up below uses optional calls.
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** Counts every decode the page asks of the browser, by image element or bitmap. */
const countDecodes = () => {
  const w = window as any;
  w.__decodes = 0;
  // The original is kept and called with the same element, so pictures still decode as usual while
  // the counter runs.
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function () {
    w.__decodes++;
    return decode.call(this);
  };
  const bitmap = window.createImageBitmap;
  window.createImageBitmap = ((...args: Parameters<typeof createImageBitmap>) => {
    w.__decodes++;
    return bitmap(...args);
  }) as typeof createImageBitmap;
};
const decodes = (page: Page): Promise<number> => page.evaluate(() => (window as any).__decodes);

/** Draws a data URL in the page and gives its pixel size. */
const pictureSize = (page: Page, url: string): Promise<[number, number]> =>
  page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // Until the picture is decoded its natural width and height may still read 0, so the size is
    // taken after this promise.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight] as [number, number];
  }, url);

/**
 * 20,000 × 20,000 is 400,000,000 pixels, 16 times the limit of 25 megapixels. Passing false gives
 * a stub of four zero bytes as pixel data, so the file stays tiny whatever size its header
 * declares.
 */
const HUGE = { name: 'logo.png', mimeType: 'image/png', buffer: flatPng(20_000, 20_000, false) };

describe('pictures chosen as a logo or photo', () => {
  test('a 400-megapixel PNG is refused from its header before any decoding, with its size in the notice, in both languages', async () => {
    const cases = [
      ['en', 'institutionprofile', '', '#v8plogo', 'This picture is 20000 × 20000 pixels (400 megapixels); a logo or photo may have at most 25 megapixels. Choose a smaller picture.'],
      ['ur', 'tool', 'id', '#formPhoto', 'یہ تصویر 20000 × 20000 پکسل (400 میگا پکسل) کی ہے؛ لوگو یا تصویر زیادہ سے زیادہ 25 میگا پکسل کی ہو سکتی ہے۔ چھوٹی تصویر منتخب کریں۔'],
      ['en', 'tool', 'letter', '#formLogo', 'This picture is 20000 × 20000 pixels (400 megapixels); a logo or photo may have at most 25 megapixels. Choose a smaller picture.'],
    ] as const;
    for (const [lang, route, id, chooser, notice] of cases) {
      const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countDecodes });
      // The app opens in Urdu, so one press of the language button gives the English cases.
      if (lang === 'en') await page.click('#languageButton');
      await goTo(page, route, id);
      await clearNotice(page);
      // Taken after navigation, so pictures decoded while the app started or the route opened do
      // not count against the chooser.
      const before = await decodes(page);
      await page.setInputFiles(chooser, HUGE);
      // Waiting for the notice comes first: by then the app has made its decision, so an unchanged
      // count really covers the handling of the file.
      assert.equal(await waitForNotice(page), notice, chooser);
      assert.equal(await decodes(page), before, `${chooser}: nothing was decoded`);
      assert.equal(await page.evaluate((c) => (document.querySelector(c) as HTMLInputElement).files!.length, chooser), 0, 'chooser cleared');
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('a large picture within the limit is scaled down before it is kept: the logo to 800 pixels, a form photo to 1600', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/');
    await page.click('#languageButton');
    await goTo(page, 'institutionprofile');
    await page.fill('#v8pname', 'Al-Huda School');
    // 6000 × 4000 is 24 megapixels, just under the limit. The longer side goes from 6000 to 800,
    // and 4000 × 800 / 6000 = 533.3 gives the 533 expected below.
    await page.setInputFiles('#v8plogo', { name: 'logo.png', mimeType: 'image/png', buffer: flatPng(6000, 4000) });
    // The picture is read and scaled after the chooser returns, so saving at once could store the
    // profile without its logo.
    await page.waitForTimeout(1500);
    await page.click('#v8SaveProfile');
    const logo: string = JSON.parse((await storedText(page, PROFILE))!).logo;
    assert.match(logo, /^data:image\/png;base64,/);
    assert.deepEqual(await pictureSize(page, logo), [800, 533]);

    await goTo(page, 'tool', 'id');
    // An upright picture of 18 megapixels shows that the longer side is what counts: height 6000
    // becomes 1600 and width 3000 becomes 800.
    await page.setInputFiles('#formPhoto', { name: 'photo.png', mimeType: 'image/png', buffer: flatPng(3000, 6000) });
    await page.waitForTimeout(1500);
    await page.fill('#f_student', 'Bilal');
    await page.click('#generateBtn');
    const photo = await page.getAttribute('#toolPreview img[alt="Student photo"]', 'src');
    assert.deepEqual(await pictureSize(page, photo!), [800, 1600]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
