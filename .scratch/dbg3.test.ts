import { test } from 'node:test';
import { launch, openApp, startSite } from '../tests/browser/harness.ts';
import { goTo } from '../tests/browser/page.ts';
test('dbg', async () => {
  const [browser, site] = await Promise.all([launch(), startSite()]);
  const { page, context } = await openApp(browser, site.origin + '/', { edges: true, acceptDownloads: true });
  let n = 0;
  page.on('console', (m) => { if (n++ < 4) console.log('console', m.text()); });
  await goTo(page, 'tool', 'id');
  await page.selectOption('#f_side', 'both');
  await page.fill('#listPaste', 'student\troll\n' + Array.from({ length: 12 }, (_, i) => `Pupil ${i + 1}\t${i + 1}`).join('\n'));
  await Promise.all([page.waitForEvent('download'), page.click('#listPrint ~ [data-export="pdf"]')]);
  await context.close(); await browser.close(); await site.close();
});
