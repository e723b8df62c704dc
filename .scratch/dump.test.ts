import { test } from 'node:test';
import { writeFileSync, readFileSync } from 'node:fs';
import { launch, openApp, startSite } from '../tests/browser/harness.ts';
import { fillTool, goTo } from '../tests/browser/page.ts';
test('dump', async () => {
  const [browser, site] = await Promise.all([launch(), startSite()]);
  const { page, context } = await openApp(browser, site.origin + '/', { edges: true, acceptDownloads: true });
  for (const lang of ['ur', 'en']) {
    if ((await page.getAttribute('html', 'lang')) !== lang) await page.click('#languageButton');
    for (const [name, open, control] of [
      ['cert', () => fillTool(page, 'certificate', { student: 'عائشہ بتول', reason: 'جماعت پنجم میں اول پوزیشن، فیس 2,500 روپے', date: '2026-03-05' }), '#printBtn'],
      ['plan', () => goTo(page, 'assembly'), '#printAssembly'],
    ] as const) {
      await open();
      await page.click(control);
      writeFileSync(`/tmp/pdfx/${name}-${lang}.txt`, await page.evaluate(() => { const c = document.createElement('div'); c.innerHTML = document.getElementById('printContainer')!.innerHTML; document.body.append(c); const t = c.innerText; c.remove(); return t; }));
      const [d] = await Promise.all([page.waitForEvent('download'), page.click(`${control} ~ [data-export="pdf"]`)]);
      writeFileSync(`/tmp/pdfx/${name}-${lang}.pdf`, readFileSync((await d.path())!));
      writeFileSync(`/tmp/pdfx/${name}-${lang}.html`, await page.evaluate(() => document.getElementById('printContainer')!.innerHTML));
    }
  }
  await context.close(); await browser.close(); await site.close();
});
