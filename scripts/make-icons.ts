// Draws the two square application icons with the same Chromium the tests use and writes them
// beside the worker sources, where the build picks them up. Run again only to change the icon.
import { chromium } from 'playwright-core';
import { join } from 'node:path';
import { ROOT } from './build.ts';

const ICON = (size: number) => `<!doctype html><html><body style="margin:0">
<div style="width:${size}px;height:${size}px;background:#0e263d;display:grid;place-items:center;font-family:Arial,sans-serif">
  <div style="width:${size * 0.62}px;height:${size * 0.62}px;border-radius:${size * 0.14}px;background:#088a7d;display:grid;place-items:center;
    color:#fff;font-weight:700;font-size:${size * 0.3}px;letter-spacing:${size * 0.01}px;box-shadow:0 0 0 ${size * 0.02}px #c7912e">QD</div>
</div></body></html>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(ICON(size));
    await page.screenshot({ path: join(ROOT, `src/offline/icon-${size}.png`), clip: { x: 0, y: 0, width: size, height: size } });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log('icons written to src/offline/');
