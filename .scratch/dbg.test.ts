import { test } from 'node:test';
import { launch, openApp, startSite } from '../tests/browser/harness.ts';
import { fillTool } from '../tests/browser/page.ts';
test('dbg', async () => {
  const [browser, site] = await Promise.all([launch(), startSite()]);
  const { page, context, errors } = await openApp(browser, site.origin + '/', { edges: true, acceptDownloads: true });
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await fillTool(page, 'certificate', { student: 'Sara' });
  await page.evaluate(() => {
    const orig = console.error;
    window.addEventListener('unhandledrejection', (e) => console.log('rej', String(e.reason)));
  });
  await page.click('#printBtn ~ [data-export="image"]');
  await page.waitForTimeout(4000);
  console.log('toast', await page.textContent('#toast'), errors);
  await context.close(); await browser.close(); await site.close();
});
