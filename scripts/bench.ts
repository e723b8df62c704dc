// Start-up and size figures from real Chromium runs (median of RUNS fresh contexts each):
//   1. navigation to the first rendered home screen, with the real modules and with empty ones;
//   2. the same start with the largest content module, and a several-megabyte excerpt-like
//      module, published as JSON.parse of a string versus as an object literal;
//   3. raw and gzip size of every file of the web package.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { CONTENT_MODULES, moduleSource } from './build.ts';
import { modules } from '../content/index.ts';
import { launch, startSite, WEB_DIR } from '../tests/browser/harness.ts';
import type { ContentModules } from '../content/types.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

type Overrides = Record<string, string>;

const EMPTY: ContentModules = {
  data: { links: [], articles: [], tools: [], prompts: [], books: [], days: [], assembly: [], quran: { notesUr: [], notesEn: [] }, shop: [], reciters: [], surahAudio: [], qiraatResources: [], catalogue: [] },
  knowledge: { ur: { categories: [], topics: [], resources: [], templates: [], scholarship_learning_modules: [] }, en: { categories: [], topics: [], resources: [], templates: [], scholarship_learning_modules: [] } },
  quiz: [],
  books: [],
  excerpts: {},
  v5: { forms: [], apps: [], groups: {} },
  online: [],
};

function emptyOverrides(): Overrides {
  const out: Overrides = {};
  for (const m of CONTENT_MODULES) out[m.file] = moduleSource(m.global, EMPTY[m.key]);
  out['assets/online-islamic-catalogue.js'] = 'window.QILDEN_ONLINE_LIBRARY={render:function(){return ""},books:[]};';
  return out;
}

/** Milliseconds from navigation start to the moment the home tiles are in the page. */
async function startTime(browser: Browser, origin: string, overrides: Overrides): Promise<number> {
  const context: BrowserContext = await browser.newContext({ serviceWorkers: 'block' });
  for (const [file, body] of Object.entries(overrides)) {
    await context.route(`**/${file}`, (route) => route.fulfill({ contentType: 'text/javascript; charset=utf-8', body }));
  }
  await context.addInitScript(() => {
    new MutationObserver((_m, observer) => {
      if (document.querySelector('#app .tiles')) {
        (window as unknown as { __homeAt: number }).__homeAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.waitForFunction(() => (window as unknown as { __homeAt?: number }).__homeAt !== undefined);
  const at = await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
  await context.close();
  return at;
}

async function median(browser: Browser, origin: string, overrides: Overrides): Promise<number> {
  await startTime(browser, origin, overrides); // warm-up run, not counted
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await startTime(browser, origin, overrides));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** An excerpt-like value of about `megabytes` MB: Urdu page texts of up to 1250 characters. */
function syntheticExcerpts(megabytes: number): Record<string, [number, string][]> {
  const words = ['تعلیم', 'استاد', 'طالب علم', 'کتاب', 'سبق', 'مدرسہ', 'جماعت', 'تربیت', 'قرآن', 'سوال', 'جواب', 'مشق', 'نصاب', 'والدین'];
  const out: Record<string, [number, string][]> = {};
  let size = 0;
  let seed = 7;
  for (let book = 0; size < megabytes * 1024 * 1024; book++) {
    const pages: [number, string][] = [];
    for (let page = 1; page <= 200 && size < megabytes * 1024 * 1024; page++) {
      let text = '';
      while (text.length < 1100) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        text += words[seed % words.length] + (seed % 9 === 0 ? '۔\n' : ' ');
      }
      pages.push([page, text]);
      size += Buffer.byteLength(text);
    }
    out[`book-${book}`] = pages;
  }
  return out;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(9) + ' KB';

const browser = await launch();
const site = await startSite();
try {
  console.log(`Start-up (median of ${RUNS} runs, fresh context each, navigation to the first home render)`);
  const full = await median(browser, site.origin, {});
  const empty = await median(browser, site.origin, emptyOverrides());
  console.log(`  real modules   ${full.toFixed(1).padStart(8)} ms`);
  console.log(`  empty modules  ${empty.toFixed(1).padStart(8)} ms`);
  console.log(`  ratio          ${(full / empty).toFixed(2).padStart(8)}`);

  const largest = CONTENT_MODULES.map((m) => ({ ...m, size: Buffer.byteLength(JSON.stringify(modules[m.key])) })).sort((a, b) => b.size - a.size)[0];
  const synthetic = syntheticExcerpts(Number(process.env.BENCH_EXCERPT_MB ?? 4));
  const candidates: [string, string, string, unknown][] = [
    [`${largest.file} (${(largest.size / 1024).toFixed(0)} KB)`, largest.file, largest.global, modules[largest.key]],
    [`excerpt-like module (${(Buffer.byteLength(JSON.stringify(synthetic)) / 1048576).toFixed(1)} MB)`, 'assets/book-excerpts.js', 'QILDEN_BOOK_EXCERPTS', synthetic],
  ];
  console.log('\nPublishing form of a content module (start-up median)');
  for (const [label, file, global, value] of candidates) {
    const json = await median(browser, site.origin, { [file]: moduleSource(global, value, 'json') });
    const literal = await median(browser, site.origin, { [file]: moduleSource(global, value, 'literal') });
    console.log(`  ${label}: JSON.parse ${json.toFixed(1)} ms, object literal ${literal.toFixed(1)} ms`);
  }

  console.log('\nWeb package sizes (raw, gzip -9)');
  let raw = 0;
  let zipped = 0;
  for (const file of files(WEB_DIR).sort()) {
    const bytes = readFileSync(file);
    const gz = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    zipped += gz;
    console.log(`  ${relative(WEB_DIR, file).padEnd(38)}${kb(bytes.length)}${kb(gz)}`);
  }
  console.log(`  ${'total'.padEnd(38)}${kb(raw)}${kb(zipped)}`);
} finally {
  await browser.close();
  await site.close();
}
