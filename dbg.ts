import { launch, openApp, startSite } from './tests/browser/harness.ts';
import { goTo, routeIds } from './tests/browser/page.ts';
import { ROUTE_NAMES } from './src/shell/names.ts';
const browser = await launch();
const site = await startSite();
const { page, context } = await openApp(browser, site.origin + '/');
const ids = await routeIds(page);
for (const lang of ['ur']) for (const name of ROUTE_NAMES) {
  await goTo(page, name, ids[name] ?? '');
  const r = await page.evaluate(() => {
    const hs = [...document.querySelectorAll('#app h1, #app h2, #app h3, #app h4, #app h5, #app h6')].filter((h) => (h as HTMLElement).offsetParent !== null || true);
    const levels = hs.map((h) => Number(h.tagName[1]));
    const skips: string[] = [];
    let prev = 0;
    levels.forEach((l, i) => { if (l > prev + 1) skips.push(`${prev}->${l} "${hs[i].textContent?.slice(0, 30)}"`); prev = l; });
    return { h1: levels.filter((l) => l === 1).length, skips: skips.slice(0, 3), n: levels.length };
  });
  if (r.h1 !== 1 || r.skips.length) console.log(name, JSON.stringify(r));
}
await context.close(); await browser.close(); await site.close();
