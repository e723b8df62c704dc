// Start-up, render, search and size figures from real Chromium runs (median of RUNS runs each):
//  00. start-up behind a throttling proxy on the phone and the slow profile (scripts/bench-start.ts):
//      the start, a tap at 1.0 s and the largest paint against the empty-module page, also with
//      four times the content; BENCH_ONLY=start runs only these, BENCH_START_PROFILE=phone|slow one profile;
//   0. a phone's visit (scripts/bench-phone.ts): cold and repeat largest paint against an
//      empty-module page and a static home copy, bytes of a first visit and of a release, and
//      the longest stretch the page cannot answer while opening the heavy screens; BENCH_ONLY=phone
//      stops after it, BENCH_ONLY=loopback skips it and the export figures;
//   1. navigation to the first rendered home screen, with the real modules and with empty ones
//      (a fresh context per run);
//   2. the same start with the largest content module, and a several-megabyte excerpt-like
//      module, published as JSON.parse of a string versus as an object literal;
//   3. the render of every route, started by a click on a marked control, against setting the
//      markup that render produced straight into the main container (a screen whose long lists
//      fill the window lays the page out while rendering: its budget figure counts layout on both sides);
//   4. searches that match many records, and one of two words in swapped order, over all
//      sources, beside a bare scan of the same texts;
//   5. 1000 taps on the tasbih counter;
//   6. the letter preview with long text in every field: 20,000 characters each, and each field at
//      its maximum length, in Urdu, Latin and mixed text, beside the same cells laid out with every
//      space kept (the earlier cell rule, whose layout time grew with the square of the length);
//   7. raw and gzip size of every file of the web package, and the budgets;
//   8. at 4x CPU, saving one certificate as a picture and the ten-day assembly plan as a PDF,
//      from the press to the file (the first press also loads the export module); then the size
//      of the export module, and the time and the extra memory (the browser's processes' resident
//      memory at its peak over its level before the press) of a PDF of 40 certificates at 4x CPU
//      and of 500 two-sided identity cards (BENCH_TRACE=1 adds the memory over time); BENCH_ONLY=export
//      runs only these;
//   9. a class list: at 4x CPU, 1,000 pupils read, checked and the first document previewed; then
//      the page's memory (JS heap and DOM nodes) while a class of 300 certificates prints and while
//      it is saved as one PDF; BENCH_ONLY=classes runs only these.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { CONTENT_MODULES, moduleSource } from './build.ts';
import { SIZE_BUDGETS_KB, sizeFigures } from './budgets.ts';
import { modules } from '../content/index.ts';
import { launch, openApp, startSite, WEB_DIR } from '../tests/browser/harness.ts';
import { routeIds } from '../tests/browser/page.ts';
import type { ContentModules } from '../content/types.ts';
import { ROUTE_NAMES } from '../src/shell/names.ts';
import { sections } from '../src/learning/sections.ts';
import { sampleBooks } from '../content/samples/index.ts';
import { scholarships } from '../content/scholarships/index.ts';
import { readingLinks } from '../content/reading/index.ts';
import { phoneBench } from './bench-phone.ts';
import { startBench } from './bench-start.ts';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
/** Renders per run and route: a single render is close to the 0.1 ms step of the page clock. */
const REPS = Math.max(1, Number(process.env.BENCH_REPS ?? 20));
const TAPS = 1000;
const GOALS = { startRatio: 1.5, routeRatio: 2, searchRatio: 2, longPreviewMs: 1000, maxPreviewMs: 200 };

type Overrides = Record<string, string>;

const EMPTY: ContentModules = {
  data: { links: [], articles: [], tools: [], prompts: [], books: [], days: [], hijriDays: [], assembly: [], quran: { notesUr: [], notesEn: [] }, shop: [], reciters: [], surahAudio: [], qiraatResources: [], catalogue: [] },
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

/**
 * Medians of two start-up forms measured in alternation (A B, B A, A B, ...), so that a machine
 * that is slower for a while slows both forms alike instead of skewing their ratio.
 */
async function pairedMedians(browser: Browser, origin: string, a: Overrides, b: Overrides): Promise<[number, number]> {
  await startTime(browser, origin, a); // warm-up runs, not counted
  await startTime(browser, origin, b);
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? [1, 0] : [0, 1];
    for (const k of order) times[k].push(await startTime(browser, origin, k ? b : a));
  }
  return [middle(times[0]), middle(times[1])];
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

const middle = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface RenderRun {
  /** Mean per render over REPS renders, in ms: script only, and with the layout that follows. */
  render: number;
  renderLayout: number;
  direct: number;
  directLayout: number;
  bytes: number;
  text: string;
  /** Whether the render left long lists filling, having laid the page out to fill the window. */
  laysOut: boolean;
}

/**
 * One run for one route. Each render starts from the home screen (drawn and laid out first,
 * not timed) and is started by a click on a marked control, as a tile or link would start it;
 * the direct form sets the markup that render left in #app, again over the home screen.
 */
function renderRun(page: Page, name: string, id: string): Promise<RenderRun> {
  return page.evaluate(
    ([name, id, reps]) => {
      const app = document.getElementById('app')!;
      const go = document.createElement('button');
      go.type = 'button';
      go.hidden = true;
      go.setAttribute('data-go', name);
      go.setAttribute('data-id', id);
      const home = document.createElement('button');
      home.type = 'button';
      home.hidden = true;
      home.setAttribute('data-home', '1');
      document.body.prepend(go, home);
      const fromHome = (): void => {
        home.click();
        void document.body.offsetHeight;
      };
      // Each render is followed by setting the markup it left, so drift of the machine's speed
      // during a run touches both forms alike.
      fromHome();
      go.click();
      let markup = app.innerHTML;
      let render = 0;
      let renderLayout = 0;
      let direct = 0;
      let directLayout = 0;
      for (let i = 0; i < reps; i++) {
        fromHome();
        let t0 = performance.now();
        go.click();
        let t1 = performance.now();
        void document.body.offsetHeight;
        let t2 = performance.now();
        render += t1 - t0;
        renderLayout += t2 - t0;
        markup = app.innerHTML;
        fromHome();
        t0 = performance.now();
        app.innerHTML = markup;
        t1 = performance.now();
        void document.body.offsetHeight;
        t2 = performance.now();
        direct += t1 - t0;
        directLayout += t2 - t0;
      }
      go.click();
      // A screen with long lists lays the page out while it renders, to fill the window.
      const laysOut = markup.includes('aria-busy="true"');
      const text = (app.innerText || '').replace(/\s+/g, ' ').trim().slice(0, 60);
      go.remove();
      home.remove();
      return { render: render / reps, renderLayout: renderLayout / reps, direct: direct / reps, directLayout: directLayout / reps, bytes: markup.length, text, laysOut };
    },
    [name, id, REPS] as [string, string, number],
  );
}

interface RouteFigures {
  name: string;
  id: string;
  render: number;
  direct: number;
  ratio: number;
  renderLayout: number;
  directLayout: number;
  layoutRatio: number;
  /** The figure the budget reads; see routeFigures. */
  budgetRatio: number;
  laysOut: boolean;
  bytes: number;
  text: string;
}

async function routeFigures(page: Page, name: string, id: string): Promise<RouteFigures> {
  await renderRun(page, name, id); // warm-up run, not counted
  const runs: RenderRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await renderRun(page, name, id));
  const render = middle(runs.map((r) => r.render));
  const direct = middle(runs.map((r) => r.direct));
  const renderLayout = middle(runs.map((r) => r.renderLayout));
  const directLayout = middle(runs.map((r) => r.directLayout));
  const last = runs[runs.length - 1];
  const layoutRatio = renderLayout / directLayout;
  // The budget's figure: render against setting its markup; for a screen whose render lays the
  // page out (long lists filling the window), both sides are taken with their layout.
  const budgetRatio = last.laysOut ? layoutRatio : render / direct;
  return { name, id, render, direct, ratio: render / direct, renderLayout, directLayout, layoutRatio, budgetRatio, laysOut: last.laysOut, bytes: last.bytes, text: last.text };
}

/** The records the global search reads that are built into app.js, as the fields it joins. */
const BUILT_IN_SOURCES: { lower: 'locale' | 'plain'; records: unknown[][] }[] = [
  { lower: 'locale', records: sampleBooks.map((b) => [b.ur, b.en, b.descUr]) },
  { lower: 'plain', records: sections.map((s) => [s.ur, s.en, s.textUr, s.textEn]) },
  { lower: 'plain', records: scholarships.map((s) => [s.ur, s.en, s.program, s.university1, s.university2]) },
  { lower: 'plain', records: readingLinks.map((r) => [r.ur, r.en, r.info]) },
];

interface ScanRun {
  ms: number;
  records: number;
  chars: number;
  matches: number;
}

/**
 * The bare scan: the fields the search reads from every source, gathered before the clock
 * starts; timed is only joining each record's fields, lower-casing and `includes`.
 */
function scanRun(page: Page, query: string): Promise<ScanRun> {
  return page.evaluate(
    ([query, builtIn, reps]) => {
      const w = window as any;
      const lang = document.documentElement.lang === 'en' ? 'en' : 'ur';
      const d = w.QILDEN_DATA ?? {};
      const v5 = w.QILDEN_V5_DATA ?? {};
      const list = (x: unknown): any[] => (Array.isArray(x) ? x : []);
      const sources: { lower: 'locale' | 'plain'; records: unknown[][] }[] = [
        ...builtIn,
        { lower: 'plain', records: list(d.tools).map((t) => [t.ur, t.en, t.descUr, t.descEn]) },
        { lower: 'plain', records: list(d.articles).map((a) => [a.ur, a.en, a.bodyUr, a.bodyEn]) },
        { lower: 'plain', records: list(d.books).map((b) => [b.ur, b.en]) },
        { lower: 'locale', records: list(w.QILDEN_BOOKS).map((b) => [b.ur, b.en, b.cat]) },
        { lower: 'plain', records: list(d.links).map((l) => [l.ur, l.en, l.cat]) },
        { lower: 'plain', records: list(v5.forms).map((f) => [f.ur, f.en, f.id, ...list(f.items), ...list(f.itemsUr)]) },
        { lower: 'plain', records: list(v5.apps).map((a) => [a.ur, a.en, a.kind, a.descUr]) },
        { lower: 'locale', records: list(w.QILDEN_KNOWLEDGE?.[lang]?.topics).map((t) => [t.title, t.aim]) },
        { lower: 'plain', records: list(w.QILDEN_ONLINE_LIBRARY?.books).map((b) => [b.ur, b.en, b.cat]) },
      ];
      let records = 0;
      let chars = 0;
      for (const s of sources) {
        records += s.records.length;
        for (const r of s.records) for (const f of r) chars += f === undefined || f === null ? 0 : String(f).length;
      }
      let matches = 0;
      const t0 = performance.now();
      for (let i = 0; i < reps; i++) {
        matches = 0;
        for (const s of sources) {
          const locale = s.lower === 'locale';
          for (const r of s.records) {
            const text = r.map((f) => (f === undefined || f === null ? '' : String(f))).join(' ');
            if ((locale ? text.toLocaleLowerCase() : text.toLowerCase()).includes(query)) matches++;
          }
        }
      }
      return { ms: (performance.now() - t0) / reps, records, chars, matches };
    },
    [query, BUILT_IN_SOURCES, REPS] as [string, typeof BUILT_IN_SOURCES, number],
  );
}

/** Total ms of TAPS clicks on the counter, in a fresh context opened on the tasbih screen. */
async function tasbihRun(browser: Browser, origin: string): Promise<{ ms: number; count: string }> {
  const { page, context, errors } = await openApp(browser, origin + '/');
  await page.evaluate(() => document.body.insertAdjacentHTML('afterbegin', '<button type="button" id="benchTasbih" data-go="tasbih" hidden>tasbih</button>'));
  await page.evaluate(() => document.getElementById('benchTasbih')!.click());
  await page.waitForSelector('#v7TasTap');
  const result = await page.evaluate((taps) => {
    const t0 = performance.now();
    for (let i = 0; i < taps; i++) document.getElementById('v7TasTap')!.click();
    void document.body.offsetHeight;
    return { ms: performance.now() - t0, count: document.getElementById('v7TasCount')?.textContent ?? '' };
  }, TAPS);
  await context.close();
  if (errors.length) throw new Error(`tasbih page errors: ${errors.join('; ')}`);
  return result;
}

/** Texts of three kinds, repeated to a length: one script, another, and both mixed with digits. */
const LONG_TEXTS: Record<string, string> = {
  urdu: 'آج اسمبلی میں بچوں نے نظم پڑھی اور ',
  latin: 'The school will remain closed on Monday ',
  mixed: 'Class 8 کے 32 students نے test دیا، ',
};

interface PreviewRun {
  /** From the click on the preview button to the end of layout, and to the next frame. */
  layout: number;
  frame: number;
  chars: number;
}

/**
 * One preview of the letter tool with every free-text field filled with `kind` text: `length`
 * characters, or each field's own maximum when `length` is null. `keepSpaces` lays the document's
 * cells out with every space kept, as the earlier rule did.
 */
function previewRun(page: Page, kind: string, length: number | null, keepSpaces: boolean): Promise<PreviewRun> {
  return page.evaluate(
    async ([unit, length, keepSpaces]) => {
      let rule = document.getElementById('benchRule');
      if (!rule) {
        rule = document.createElement('style');
        rule.id = 'benchRule';
        document.head.append(rule);
      }
      rule.textContent = keepSpaces ? '.previewPaper th, .previewPaper td { white-space: pre-wrap; }' : '';
      let chars = 0;
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[data-tool-field], textarea[data-tool-field]').forEach((box) => {
        if (box.type === 'date' || box.type === 'number') return;
        const n = length ?? box.maxLength;
        box.value = unit.repeat(Math.ceil(n / unit.length)).slice(0, n);
        chars += box.value.length;
      });
      await new Promise(requestAnimationFrame);
      const t0 = performance.now();
      document.getElementById('generateBtn')!.click();
      void document.body.offsetHeight;
      const layout = performance.now() - t0;
      await new Promise(requestAnimationFrame);
      return { layout, frame: performance.now() - t0, chars };
    },
    [LONG_TEXTS[kind], length, keepSpaces] as [string, number | null, boolean],
  );
}

async function previewFigures(page: Page, kind: string, length: number | null, keepSpaces: boolean): Promise<PreviewRun> {
  await previewRun(page, kind, length, keepSpaces); // warm-up run, not counted
  const runs: PreviewRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await previewRun(page, kind, length, keepSpaces));
  return { layout: middle(runs.map((r) => r.layout)), frame: middle(runs.map((r) => r.frame)), chars: runs[0].chars };
}

const verdict = (ok: boolean): string => (ok ? 'PASS' : 'MISS');
const ms = (value: number, width = 8): string => value.toFixed(value < 10 ? 3 : 1).padStart(width);

/** The figures on loopback without any slowing: start-up, route renders, search, taps, sizes. */
async function loopback(): Promise<void> {
  console.log('\nOn loopback, unslowed\n');
  console.log(`Start-up (median of ${RUNS} runs, fresh context each, navigation to the first home render)`);
  const [full, empty] = await pairedMedians(browser, site.origin, {}, emptyOverrides());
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
    const [json, literal] = await pairedMedians(browser, site.origin, { [file]: moduleSource(global, value, 'json') }, { [file]: moduleSource(global, value, 'literal') });
    console.log(`  ${label}: JSON.parse ${json.toFixed(1)} ms, object literal ${literal.toFixed(1)} ms`);
  }

  console.log(`\nRoute renders (median of ${RUNS} runs of ${REPS} renders each, from the home screen; ms per render)`);
  console.log(`  ${'route'.padEnd(34)}${'render'.padStart(8)}${'direct'.padStart(8)}${'ratio'.padStart(7)}   ${'+layout'.padStart(8)}${'direct'.padStart(8)}${'ratio'.padStart(7)}${'markup'.padStart(10)}`);
  const app = await openApp(browser, site.origin + '/');
  const ids = await routeIds(app.page);
  const routes: RouteFigures[] = [];
  for (const name of ROUTE_NAMES) {
    const f = await routeFigures(app.page, name, ids[name] ?? '');
    routes.push(f);
    const label = f.id ? `${name} [${f.id}]` : name;
    console.log(`  ${label.slice(0, 33).padEnd(34)}${ms(f.render)}${ms(f.direct)}${f.ratio.toFixed(2).padStart(7)}   ${ms(f.renderLayout)}${ms(f.directLayout)}${f.layoutRatio.toFixed(2).padStart(7)}${(f.bytes / 1000).toFixed(1).padStart(8)}k  ${f.text.slice(0, 30)}`);
  }
  const worstOf = (key: 'ratio' | 'layoutRatio' | 'budgetRatio') => routes.reduce((a, b) => (b[key] > a[key] ? b : a));
  const [worstRender, worstLayout, worst] = [worstOf('ratio'), worstOf('layoutRatio'), worstOf('budgetRatio')];
  console.log(`  worst ratio: ${worstRender.ratio.toFixed(2)} (${worstRender.name}); with layout: ${worstLayout.layoutRatio.toFixed(2)} (${worstLayout.name})`);
  const layingOut = routes.filter((r) => r.laysOut).map((r) => r.name);
  console.log(`  screens that lay the page out while rendering, to fill the window with their long lists: ${layingOut.join(', ') || 'none'};`);
  console.log(`  the budget takes their ratio with layout, every other screen's without: worst ${worst.budgetRatio.toFixed(2)} (${worst.name})`);
  console.log('  (markup: characters of #app after the render, in thousands; then the start of the text it shows)');

  console.log(`\nSearch over all sources (median of ${RUNS} runs of ${REPS})`);
  // The search's own work is the render less setting its markup, which no matching changes.
  const searchRatios: number[] = [];
  for (const query of ['کے', 'the', 'کارڈ شناختی']) {
    const f = await routeFigures(app.page, 'search', query);
    const scans: ScanRun[] = [];
    await scanRun(app.page, query);
    for (let i = 0; i < RUNS; i++) scans.push(await scanRun(app.page, query));
    const scan = middle(scans.map((s) => s.ms));
    const shown = await app.page.evaluate(() => document.querySelector('#app p.muted')?.textContent?.trim() ?? '');
    const s0 = scans[0];
    console.log(`  "${query}": search route render ${ms(f.render).trim()} ms (with layout ${ms(f.renderLayout).trim()} ms, setting its markup ${ms(f.direct).trim()} ms), page says "${shown}"`);
    console.log(`  ${' '.repeat(query.length + 4)}bare scan ${ms(scan).trim()} ms over ${s0.records} records (${(s0.chars / 1000).toFixed(0)}k characters), ${s0.matches} matches`);
    const work = f.render - f.direct;
    searchRatios.push(work / scan);
    console.log(`  ${' '.repeat(query.length + 4)}render / bare scan ${(f.render / scan).toFixed(2)}; search work ${ms(work).trim()} ms, ${(work / scan).toFixed(2)} × the bare scan`);
  }
  const searchRatio = Math.max(...searchRatios);
  if (app.errors.length) console.log(`  page errors: ${app.errors.join('; ')}`);
  await app.context.close();

  console.log(`\n${TAPS} tasbih taps (median of ${RUNS} runs, fresh context each, one page.evaluate per run)`);
  await tasbihRun(browser, site.origin); // warm-up run, not counted
  const taps: { ms: number; count: string }[] = [];
  for (let i = 0; i < RUNS; i++) taps.push(await tasbihRun(browser, site.origin));
  const tapTotal = middle(taps.map((t) => t.ms));
  console.log(`  total ${ms(tapTotal).trim()} ms, per tap ${(tapTotal / TAPS).toFixed(4)} ms (counter shows ${taps[0].count})`);

  console.log(`\nLetter preview with long text (median of ${RUNS} runs; ms from the click to the end of layout, and to the next frame)`);
  const letter = await openApp(browser, site.origin + '/');
  await letter.page.evaluate(() => document.body.insertAdjacentHTML('afterbegin', '<button type="button" id="benchLetter" data-go="tool" data-id="letter" hidden>letter</button>'));
  await letter.page.evaluate(() => document.getElementById('benchLetter')!.click());
  await letter.page.waitForSelector('#generateBtn');
  let longest = 0;
  let atMaximum = 0;
  for (const kind of Object.keys(LONG_TEXTS)) {
    for (const length of [20_000, null]) {
      const now = await previewFigures(letter.page, kind, length, false);
      const before = await previewFigures(letter.page, kind, length, true);
      if (length === null) atMaximum = Math.max(atMaximum, now.frame);
      else longest = Math.max(longest, now.frame);
      const label = `${kind}, ${length === null ? 'each field at its maximum' : '20,000 per field'} (${(now.chars / 1000).toFixed(0)}k chars)`;
      console.log(`  ${label.padEnd(46)} ${ms(now.layout)} ${ms(now.frame)}    with every space kept ${ms(before.layout)} ${ms(before.frame)}`);
    }
  }
  if (letter.errors.length) console.log(`  page errors: ${letter.errors.join('; ')}`);
  await letter.context.close();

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

  const gz = (file: string) => gzipSync(readFileSync(join(WEB_DIR, file)), { level: 9 }).length;
  const styleGz = gz('assets/style.css');
  const startRatio = full / empty;
  console.log('\nBudgets');
  console.log(`  start-up ratio           ${startRatio.toFixed(2).padStart(8)}    goal <= ${GOALS.startRatio}     ${verdict(startRatio <= GOALS.startRatio)}`);
  console.log(`  worst route ratio        ${worst.budgetRatio.toFixed(2).padStart(8)}    goal <= ${GOALS.routeRatio}       ${verdict(worst.budgetRatio <= GOALS.routeRatio)} (${worst.name}${worst.laysOut ? ', with layout' : ''})`);
  console.log(`  search work / bare scan  ${searchRatio.toFixed(2).padStart(8)}    goal <= ${GOALS.searchRatio}       ${verdict(searchRatio <= GOALS.searchRatio)}`);
  const sizes = sizeFigures(WEB_DIR);
  for (const [name, label] of [['appGzip', 'app.js gzip'], ['startUp', 'start-up bytes'], ['precache', 'precache total']] as const) {
    console.log(`  ${label.padEnd(22)}${kb(sizes[name])}    goal <= ${SIZE_BUDGETS_KB[name]} KB  ${verdict(sizes[name] / 1024 <= SIZE_BUDGETS_KB[name])}`);
  }
  console.log(`  letter preview, 20,000 ${ms(longest)} ms goal < ${GOALS.longPreviewMs} ms  ${verdict(longest < GOALS.longPreviewMs)}`);
  console.log(`  letter preview, maximum${ms(atMaximum)} ms goal < ${GOALS.maxPreviewMs} ms   ${verdict(atMaximum < GOALS.maxPreviewMs)}`);
  console.log(`  style.css gzip        ${kb(styleGz)}`);
}

/** Ms from a press of an export button to its download, with the processor slowed `cpu` times. */
async function exportRun(page: Page, control: string, as: 'image' | 'pdf'): Promise<number> {
  const t0 = Date.now();
  await Promise.all([page.waitForEvent('download', { timeout: 300_000 }), page.click(`${control} ~ [data-export="${as}"]`)]);
  return Date.now() - t0;
}

/** Saving printouts as files on a slow phone: a certificate's picture and the ten-page plan's PDF. */
async function exportFigures(cpu: number): Promise<void> {
  const runs = Math.max(3, Math.min(RUNS, 5));
  console.log(`\nSaving printouts as files at ${cpu}x CPU (ms from the press to the download; median of ${runs} after the first)`);
  const { page, context, errors } = await openApp(browser, site.origin + '/', { acceptDownloads: true, edges: true });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const press = (markers: Record<string, string>) =>
    page.evaluate((entries) => {
      const b = document.createElement('button');
      for (const [k, v] of entries) b.setAttribute(`data-${k}`, v);
      document.body.prepend(b);
      b.click();
      b.remove();
    }, Object.entries(markers));
  await press({ go: 'tool', id: 'certificate' });
  await page.fill('#f_student', 'عائشہ بتول');
  await page.click('#generateBtn');
  const cases: [string, string, 'image' | 'pdf', () => Promise<void>][] = [
    ['certificate picture', '#printBtn', 'image', async () => {}],
    ['assembly plan PDF (10 pages)', '#printAssembly', 'pdf', () => press({ go: 'assembly' })],
  ];
  for (const [label, control, as, open] of cases) {
    await open();
    const first = await exportRun(page, control, as);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await exportRun(page, control, as));
    console.log(`  ${label.padEnd(30)} first ${String(first).padStart(6)} ms   then ${String(middle(times)).padStart(6)} ms`);
  }
  if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
  await context.close();
  await longExports(cpu);
}

/** Resident memory in bytes of every process started by this one (the browser and its helpers). */
function browserMemory(): number {
  const parents = new Map<number, number>();
  const resident = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(name), Number(fields[1]));
      resident.set(Number(name), Number(fields[21]) * 4096);
    } catch {
      // The process ended while being read.
    }
  }
  let total = 0;
  for (const [pid, bytes] of resident) {
    let up = parents.get(pid);
    while (up && up !== process.pid && up !== 1) up = parents.get(up);
    if (up === process.pid) total += bytes;
  }
  return total;
}

/** The export module's size, and long class exports: time and the browser's extra memory at its peak. */
async function longExports(cpu: number): Promise<void> {
  const module = readFileSync(join(WEB_DIR, 'assets/export.js'));
  const brotli = brotliCompressSync(module).length;
  console.log(`  export module ${kb(module.length)} raw, ${kb(brotli)} brotli    goal < 60 KB brotli  ${verdict(brotli < 60 * 1024)}`);
  const cases: [string, number, string, string, number][] = [
    ['40 certificates, PDF', cpu, 'certificate', 'student\n' + Array.from({ length: 40 }, (_, i) => `Pupil ${i + 1}`).join('\n'), 0],
    ['500 two-sided cards, PDF', 1, 'id', 'student\troll\tclass\n' + Array.from({ length: 500 }, (_, i) => `Pupil ${i + 1}\t${i + 1}\t7-A`).join('\n'), 400],
  ];
  for (const [label, rate, tool, rows, goalMb] of cases) {
    const { page, context } = await openApp(browser, site.origin + '/', { acceptDownloads: true, edges: true });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate((id) => {
      const b = document.createElement('button');
      b.dataset.go = 'tool';
      b.dataset.id = id;
      document.body.prepend(b);
      b.click();
      b.remove();
    }, tool);
    if (tool === 'id') await page.selectOption('#f_side', 'both');
    await page.fill('#listPaste', rows);
    // The module loaded and warmed up on a small list first, so that the figure is the export's own.
    await page.click('#generateBtn');
    await exportRun(page, '#printBtn', 'pdf');
    const before = browserMemory();
    let peak = before;
    const trace: number[] = [];
    const sampler = setInterval(() => {
      const now = browserMemory();
      peak = Math.max(peak, now);
      if (process.env.BENCH_TRACE) trace.push(Math.round((now - before) / 1048576));
    }, 250);
    const t0 = Date.now();
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 600_000 }), page.click('#listPrint ~ [data-export="pdf"]')]);
    const took = Date.now() - t0;
    const bytes = statSync((await download.path())!).size;
    if (process.env.BENCH_TRACE) console.log(`    JS heap after: ${Math.round((await page.evaluate(() => (performance as any).memory.usedJSHeapSize)) / 1048576)} MB`);
    clearInterval(sampler);
    if (trace.length) console.log(`    memory over time (MB): ${trace.filter((_, i) => i % 4 === 0).join(' ')}`);
    const extra = Math.max(0, peak - before) / 1024 / 1024;
    const goal = goalMb ? `   goal < ${goalMb} MB  ${verdict(extra < goalMb)}` : '';
    console.log(`  ${label.padEnd(30)} at ${rate}x CPU ${String(took).padStart(7)} ms, +${extra.toFixed(0)} MB, file ${(bytes / 1048576).toFixed(1)} MB${goal}`);
    await context.close();
  }
}

/** A pupil list as a spreadsheet range: `n` rows under an English header. */
const classText = (n: number): string =>
  'Name\tFather Name\tRoll No\tClass\tReason\n' + Array.from({ length: n }, (_, i) => `Pupil ${i + 1}\tFather ${i + 1}\t${100 + i}\t7-B\tFirst in the ${i % 3 ? 'term' : 'year'} test`).join('\n');

/**
 * A class on a slow phone: reading a list of 1,000 pupils, checking every row and showing the
 * first document's preview (ms at `cpu` times slower); then the page's memory while a class of
 * 300 prints and while it is saved as one PDF, sampled every 100 ms.
 */
async function classFigures(cpu: number): Promise<void> {
  const runs = Math.max(3, Math.min(RUNS, 7));
  console.log(`\nA class list (certificate tool)`);
  const { page, context, errors } = await openApp(browser, site.origin + '/', { acceptDownloads: true, edges: true });
  const cdp = await context.newCDPSession(page);
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.dataset.go = 'tool';
    b.dataset.id = 'certificate';
    document.body.prepend(b);
    b.click();
    b.remove();
  });
  await page.fill('#f_org', 'Al-Huda Model School');
  // The list reader is loaded once, as on the first check of a visit; the runs measure the reading.
  await page.fill('#listPaste', classText(2));
  await page.click('#listCheck');
  await page.waitForFunction(() => /Pupil 1/.test(document.getElementById('toolPreview')?.textContent ?? ''));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const checkRun = (text: string) =>
    page.evaluate(async (body) => {
      const box = document.getElementById('listPaste') as HTMLTextAreaElement;
      const preview = document.getElementById('toolPreview')!;
      preview.textContent = '';
      box.value = body;
      // The pasted text is laid out and painted before the press, as it is when a user pastes.
      void document.body.offsetHeight;
      await new Promise(requestAnimationFrame);
      await new Promise((r) => setTimeout(r, 50));
      const t0 = performance.now();
      const shown = new Promise<void>((done) => new MutationObserver((_, o) => (o.disconnect(), done())).observe(preview, { childList: true }));
      document.getElementById('listCheck')!.click();
      await shown;
      void document.body.offsetHeight;
      const layout = performance.now() - t0;
      await new Promise(requestAnimationFrame);
      return { layout, frame: performance.now() - t0, summary: document.getElementById('listSummary')!.textContent!.trim().slice(0, 60) };
    }, text);
  const thousand = classText(1000);
  await checkRun(thousand); // warm-up run, not counted
  const checks: { layout: number; frame: number; summary: string }[] = [];
  for (let i = 0; i < runs; i++) checks.push(await checkRun(thousand));
  const checkMs = middle(checks.map((c) => c.frame));
  console.log(`  1,000 pupils read, checked and the first previewed at ${cpu}x CPU: ${ms(middle(checks.map((c) => c.layout))).trim()} ms to layout, ${ms(checkMs).trim()} ms to the next frame (median of ${runs}); goal < 300 ms  ${verdict(checkMs < 300)}`);
  console.log(`    the summary says "${checks[0].summary}"`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Memory while a class of 300 prints and is saved as a PDF; a class of 30 saved first shows what does not grow with the class.
  const fillClass = async (n: number) => {
    await page.fill('#listPaste', classText(n));
    await page.click('#listCheck');
    await page.waitForFunction((k) => new RegExp(`^${k} `).test(document.getElementById('listSummary')?.textContent?.trim() ?? ''), n);
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
  const nodes = async () => (await cdp.send('Memory.getDOMCounters')).nodes;
  const base = await heap();
  const watch = async (action: () => Promise<unknown>) => {
    let peak = 0;
    let peakNodes = 0;
    let running = true;
    const sampler = (async () => {
      while (running) {
        peak = Math.max(peak, await heap());
        peakNodes = Math.max(peakNodes, await nodes());
        await new Promise((r) => setTimeout(r, 100));
      }
    })();
    const t0 = Date.now();
    await action();
    const took = Date.now() - t0;
    running = false;
    await sampler;
    peak = Math.max(peak, await heap());
    peakNodes = Math.max(peakNodes, await nodes());
    await cdp.send('HeapProfiler.collectGarbage');
    return { peak, peakNodes, after: await heap(), took };
  };
  await fillClass(30);
  const small = await watch(() => Promise.all([page.waitForEvent('download', { timeout: 900_000 }), page.click('#listPrint ~ [data-export="pdf"]')]));
  await fillClass(300);
  const printed = await watch(async () => {
    await page.click('#listPrint');
    await page.waitForFunction(() => document.querySelectorAll('#printContainer .certificate').length === 300);
  });
  const saved = await watch(() => Promise.all([page.waitForEvent('download', { timeout: 900_000 }), page.click('#listPrint ~ [data-export="pdf"]')]));
  console.log(`  class of 300, JS heap: ${base.toFixed(1)} MB before; printing peaks at ${printed.peak.toFixed(1)} MB (${printed.peakNodes} DOM nodes), ${printed.after.toFixed(1)} MB after, ${printed.took} ms`);
  console.log(`                          saving one PDF peaks at ${saved.peak.toFixed(1)} MB (${saved.peakNodes} DOM nodes), ${saved.after.toFixed(1)} MB after, ${saved.took} ms`);
  console.log(`  class of 30, for comparison: saving one PDF peaks at ${small.peak.toFixed(1)} MB (${small.peakNodes} DOM nodes), ${small.after.toFixed(1)} MB after, ${small.took} ms`);
  if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
  await context.close();
}

const browser = await launch();
const site = await startSite();
try {
  const only = process.env.BENCH_ONLY;
  if (only === undefined || only === 'phone' || only === 'start') await startBench(browser, emptyOverrides(), Math.max(3, Number(process.env.BENCH_START_RUNS ?? 5)));
  if (!['export', 'loopback', 'classes', 'start'].includes(only ?? '')) await phoneBench(browser, emptyOverrides(), Math.max(3, Number(process.env.BENCH_PHONE_RUNS ?? 9)));
  if (only === 'export') await exportFigures(4);
  else if (only === 'classes') await classFigures(4);
  else if (only !== 'phone' && only !== 'start') {
    await loopback();
    if (process.env.BENCH_ONLY !== 'loopback') {
      await exportFigures(4);
      await classFigures(4);
    }
  }
} finally {
  await browser.close();
  await site.close();
}
