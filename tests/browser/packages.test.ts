// Both package forms as a host serves them: manifests, media types, the page's module order,
// and the Android copy with its own title, reader module and hooks.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { get } from 'node:http';
import { ANDROID_DIR, launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { edges } from './page.ts';

let browser: Browser;
let web: Site;
let android: Site;
before(async () => {
  [browser, web, android] = await Promise.all([launch(), startSite(), startSite(ANDROID_DIR)]);
});
after(async () => {
  await browser?.close();
  await web?.close();
  await android?.close();
});

const icons = [
  { src: 'assets/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
  { src: 'assets/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
];
const common = { short_name: 'QILDEN', start_url: './index.html', scope: './', display: 'standalone', background_color: '#0e263d', theme_color: '#0e263d' };

test('each form serves its manifest, members in order, with the manifest media type', async () => {
  const expected = [
    [web, 'قلدنِ تعلیم — عالمی سکالرشپس، حدیث، کیلنڈر اور تسبیح V7', 'قلدنِ تعلیم V8: فارم، سکول پروفائل، AI پرامپٹس، کتابوں کے نمونے اور تعلیمی وسائل'],
    [android, 'قلدنِ تعلیم — اسلامی کتب خانہ اور تعلیم V6.1', 'Bilingual offline-first Qilden education hub with 40 school audit forms, 28 app preview workflows, free personal diary and dhikr milestones, books and learning resources.'],
  ] as const;
  for (const [site, name, description] of expected) {
    const response = await fetch(site.origin + '/manifest.webmanifest');
    assert.equal(response.headers.get('content-type'), 'application/manifest+json');
    const text = await response.text();
    assert.deepEqual(Object.keys(JSON.parse(text)), ['name', 'short_name', 'start_url', 'scope', 'display', 'background_color', 'theme_color', 'description', 'lang', 'dir', 'icons']);
    assert.deepEqual(JSON.parse(text), { name, ...common, description, lang: 'ur', dir: 'rtl', icons });
  }
});

test('files are served with their media types and the icons are square PNGs of their size', async () => {
  const types: [string, string][] = [
    ['/', 'text/html; charset=utf-8'],
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/style.css', 'text/css; charset=utf-8'],
    ['/assets/scholarships.json', 'application/json; charset=utf-8'],
    ['/qilden-writer-handbook.pdf', 'application/pdf'],
    ['/assets/icon-512.png', 'image/png'],
  ];
  for (const [path, type] of types) {
    const response = await fetch(web.origin + path);
    assert.equal(response.status, 200, path);
    assert.equal(response.headers.get('content-type'), type, path);
  }
  for (const size of [192, 512]) {
    const png = Buffer.from(await (await fetch(`${web.origin}/assets/icon-${size}.png`)).arrayBuffer());
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size, size]);
  }
  assert.ok((await (await fetch(web.origin + '/qilden-writer-handbook.pdf')).text()).startsWith('%PDF-'));
  for (const path of ['/../package.json', '/assets/%2e%2e/%2e%2e/package.json']) {
    const status = await new Promise<number>((done, fail) => get({ host: '127.0.0.1', port: web.port, path }, (r) => (r.resume(), done(r.statusCode ?? 0))).on('error', fail));
    assert.equal(status, 403, `nothing outside the package is served: ${path}`);
  }
});

test('the web page loads the app, the app the modules in order, then the worker is registered inline', async () => {
  const { context, page } = await openApp(browser, web.origin + '/');
  const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.getAttribute('src') ?? (s.type ? s.type : 'inline')));
  // First the head step that shows the drawn home screen in the stored language, then the home
  // screen's figures (data, not run), the app and the registration step; the modules are the
  // ones the app added at its start, in their order.
  assert.deepEqual(scripts.slice(0, 3), ['inline', 'application/json', 'assets/app.js']);
  assert.deepEqual(
    scripts.filter((s) => s.startsWith('assets/')),
    ['assets/app.js', 'assets/qrcode.js', 'assets/data.js', 'assets/knowledge.js', 'assets/quiz.js', 'assets/book-guides.js', 'assets/book-excerpts.js', 'assets/v5-data.js', 'assets/online-islamic-catalogue.js'],
  );
  assert.equal(scripts.filter((s) => s === 'inline').length, 2);
  // The page's own title is the form's; the window shows the screen's name once the page runs.
  assert.ok((await (await fetch(web.origin + '/')).text()).includes('<title>قلدنِ تعلیم V8 — مفت کتابوں کے نمونے اور ادارہ پروفائل</title>'));
  assert.equal(await page.title(), 'ہوم — قلدنِ تعلیم');
  assert.equal(await page.evaluate(() => typeof (window as any).QDQRCodeSVG('https://example.org')), 'string');
  await context.close();
});

test('the Android copy: its title, the reader module before the catalogue, and the hooks', async () => {
  const { context, page, errors } = await openApp(browser, android.origin + '/', { edges: true });
  assert.ok((await (await fetch(android.origin + '/')).text()).includes('<title>قلدنِ تعلیم V6.1 — قرآن، حدیث اور 100 کتابوں کی لائبریری</title>'));
  assert.equal(await page.title(), 'ہوم — قلدنِ تعلیم');
  const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.getAttribute('src')).filter(Boolean));
  assert.deepEqual(scripts.slice(7, 10), ['assets/v5-data.js', 'assets/islamic-reader.js', 'assets/online-islamic-catalogue.js']);
  // The reader talks to the app through the navigation hook only.
  await page.click('#readerButton');
  assert.equal(await placeText(page), 'قرآن و حدیث — اردو آن لائن مطالعہ');
  await page.click('#languageButton');
  assert.equal(await page.getAttribute('#readerButton', 'aria-label'), 'Quran & Hadith reading', 'its name follows the language');
  await page.evaluate(() => {
    (window as any).QILDEN_APP_NAV('bukhari');
    (window as any).QILDEN_APP_PRINT('<div class="previewPaper">Reader page</div>');
  });
  assert.equal(await placeText(page), 'Urdu Quran & Hadith Online');
  assert.equal((await edges(page)).prints, 1);
  await page.evaluate(() => {
    document.documentElement.lang = 'xx';
    (window as any).QILDEN_APP_REDRAW();
  });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en', 'redraw renders from state');
  assert.deepEqual(errors, []);
  await context.close();
});
