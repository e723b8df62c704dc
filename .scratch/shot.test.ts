import { test } from 'node:test';
import { launch, openApp, startSite } from '../tests/browser/harness.ts';
import { goTo } from '../tests/browser/page.ts';
test('shots', async () => {
  const [browser, site] = await Promise.all([launch(), startSite()]);
  for (const [lang, vp] of [['ur', { width: 360, height: 740 }], ['en', { width: 360, height: 740 }], ['en', { width: 1280, height: 800 }]] as const) {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true, acceptDownloads: true, viewport: vp });
    if (lang === 'en') await page.click('#languageButton');
    await goTo(page, 'tool', 'certificate');
    await page.fill('#listPaste', 'student\n' + Array.from({ length: 80 }, (_, i) => `Pupil ${i + 1}`).join('\n'));
    await page.click('#listPrint ~ [data-export="pdf"]');
    await page.locator('.exportProgress').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/pdfx/progress-${lang}-${vp.width}.png` });
    await page.click('.exportProgress [data-export="cancel"]');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/pdfx/cancelled-${lang}-${vp.width}.png` });
    await context.close();
  }
  await browser.close(); await site.close();
});
