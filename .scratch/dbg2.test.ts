import { test } from 'node:test';
import { launch, openApp, startSite } from '../tests/browser/harness.ts';
test('dbg', async () => {
  const [browser, site] = await Promise.all([launch(), startSite()]);
  const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
  const out = await page.evaluate(async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><foreignObject width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml">hi</div></foreignObject></svg>';
    const res: string[] = [];
    for (const kind of ['blob', 'data']) {
      const url = kind === 'blob' ? URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' })) : 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
      const img = new Image();
      img.src = url;
      await img.decode();
      URL.revokeObjectURL(url);
      const c = document.createElement('canvas'); c.width = 100; c.height = 100;
      const ctx = c.getContext('2d')!;
      let r: unknown;
      try { ctx.drawImage(img, 0, 0); r = await Promise.race([new Promise((d) => c.toBlob((b) => d('blob ' + b?.size))), new Promise((d) => setTimeout(() => d('timeout'), 3000))]); } catch (e) { r = 'threw ' + e; }
      res.push(kind + ': ' + r);
    }
    return res;
  });
  console.log(out);
  await context.close(); await browser.close(); await site.close();
});
