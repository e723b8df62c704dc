// When the app answers on a slow phone: the time it starts, the time a tap on a home tile made at
// 1.0 s takes effect (and when the tile first shows it was taken), and the largest paint. Every
// request of the page and of its offline worker passes a throttling proxy in front of the local
// host (the DevTools network throttle does not reach the worker); the processor is slowed over
// the DevTools protocol. Measured in alternation on copies of the web package: the real one, the
// same page with every module loaded before the start (as before the later loading), the page with
// empty content modules, and, on the phone profile, the real one and the all-before-start one with
// every content module repeated four times.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startSite, WEB_DIR, type Site } from '../tests/browser/harness.ts';
import { APP_MODULE, laterModules, moduleOrder, WEB } from '../src/offline/packages.ts';
import { CONTENT_MODULES, writeWorker } from './build.ts';

export interface Profile {
  label: string;
  latencyMs: number;
  downBitsPerSecond: number;
  cpu: number;
}
export const PROFILES: Profile[] = [
  { label: 'phone', latencyMs: 150, downBitsPerSecond: 1_600_000, cpu: 4 },
  { label: 'slow', latencyMs: 400, downBitsPerSecond: 400_000, cpu: 4 },
];
export const START_GOALS = { startToEmpty: 1.3, startToEmpty4x: 1.5, tapWorksMs: 1500, slowTapShownMs: 100 };

const middle = (values: number[]): number => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/**
 * A proxy that holds each request for the latency, then sends the answers' bodies through one
 * shared downlink of the given rate, chunk by chunk in the order they come.
 */
async function throttle(target: Site, profile: Profile): Promise<{ origin: string; close(): Promise<void> }> {
  const bytesPerMs = profile.downBitsPerSecond / 8 / 1000;
  let linkFree = 0;
  const server: Server = createServer((req, res) => {
    setTimeout(() => {
      const upstream = request({ host: '127.0.0.1', port: target.port, path: req.url, method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        let chain = Promise.resolve();
        answer.on('data', (chunk: Buffer) => {
          answer.pause();
          const now = performance.now();
          linkFree = Math.max(linkFree, now) + chunk.length / bytesPerMs;
          const wait = linkFree - now;
          chain = chain.then(
            () =>
              new Promise<void>((done) =>
                setTimeout(() => {
                  res.write(chunk);
                  answer.resume();
                  done();
                }, wait),
              ),
          );
        });
        answer.on('end', () => void chain.then(() => res.end()));
      });
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    }, profile.latencyMs);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  return {
    // "localhost", so that the worker may register.
    origin: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Replaces a file of a copy and its Brotli copy (a small window, so that repeats are not folded away). */
function put(dir: string, path: string, contents: string): void {
  writeFileSync(join(dir, path), contents);
  writeFileSync(
    join(dir, `${path}.br`),
    brotliCompressSync(Buffer.from(contents), { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_LGWIN]: 16 } }),
  );
}

/** The page as it was before the later loading: every module, in order, before the app starts. */
function allBeforeStart(dir: string): void {
  const path = join(dir, 'index.html');
  const page = readFileSync(path, 'utf8');
  const [first, ...rest] = moduleOrder(WEB);
  const scripts = [`<script src="${first}"></script>`, ...rest.map((src) => `<link rel="preload" href="${src}" as="script">`), ...rest.map((src) => `<script src="${src}"></script>`)].join('\n');
  const start = page.indexOf(`<script src="${APP_MODULE}"`);
  const end = page.indexOf('</script>', start) + '</script>'.length;
  writeFileSync(path, page.slice(0, start) + scripts + page.slice(end));
}

/** Every content module run four times over (four times the bytes and the parsing). */
function fourTimes(dir: string): void {
  for (const src of ['assets/data.js', ...laterModules(WEB).filter((s) => CONTENT_MODULES.some((m) => m.file === s))]) {
    const text = readFileSync(join(dir, src), 'utf8');
    put(dir, src, Array(4).fill(text).join('\n'));
  }
}

async function copyOf(label: string, change: (dir: string) => void): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), `qilden-start-${label}-`));
  cpSync(WEB_DIR, dir, { recursive: true });
  change(dir);
  await writeWorker(dir, WEB);
  return dir;
}

/** Functions passed to the page are compiled with kept names, which call this helper there. */
const NAMES = 'globalThis.__name = globalThis.__name || function (fn) { return fn; };\n';

/** In the page from its first step: a tap on the Document Studio tile at 1.0 s, and what followed it. */
const WATCH = `window.__lcp = 0;
new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
window.__tap = null; window.__shown = null; window.__works = null;
(function () {
  function watch() {
    var now = performance.now();
    var place = document.querySelector('#app .crumbs .place');
    if (window.__shown === null && (document.querySelector('[data-pressed]') || place)) window.__shown = now;
    if (place && !document.querySelector('#app .loadingState')) { window.__works = now; return; }
    requestAnimationFrame(watch);
  }
  function tap() {
    var lang = document.documentElement.lang;
    var tile = document.querySelector('#app .tile[data-go="tools"]') || document.querySelector('.firstScreen[data-first="' + lang + '"] .tile[data-go="tools"]');
    if (!tile) { setTimeout(tap, 10); return; }
    window.__tap = performance.now();
    tile.click();
    requestAnimationFrame(watch);
  }
  setTimeout(tap, Math.max(0, 1000 - performance.now()));
})();`;

interface Run {
  start: number;
  tap: number;
  shown: number;
  works: number;
  lcp: number;
}

async function visit(browser: Browser, origin: string, profile: Profile): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'allow' });
  try {
    await context.addInitScript({ content: NAMES + WATCH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    await page.goto(origin + '/', { waitUntil: 'commit', timeout: 180_000 });
    await page.waitForFunction(() => (window as any).__works !== null && performance.getEntriesByName('qilden-start').length > 0, undefined, { timeout: 180_000, polling: 100 });
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const w = window as any;
      return { start: performance.getEntriesByName('qilden-start')[0].startTime, tap: w.__tap, shown: w.__shown, works: w.__works, lcp: w.__lcp };
    });
  } finally {
    await context.close();
  }
}

const pass = (ok: boolean): string => (ok ? 'PASS' : 'MISS');

/**
 * The first search for a common word at 4x CPU, once every module is in and the page has been
 * idle for a while: the longest stretch the page could not answer, from Enter to two frames after.
 */
async function firstSearch(browser: Browser, origin: string, cpu: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript({ content: NAMES });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(origin + '/');
    await page.waitForFunction(() => performance.getEntriesByName('qilden-content').length > 0 || performance.getEntriesByName('qilden-start').length > 0);
    await page.waitForTimeout(3000);
    await page.fill('#searchInput', 'کے');
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const frames: PerformanceEntry[] = [];
          const observer = new PerformanceObserver((list) => frames.push(...list.getEntries()));
          observer.observe({ type: 'long-animation-frame' });
          let last = performance.now();
          let longest = 0;
          let watching = true;
          const tick = () => {
            const now = performance.now();
            longest = Math.max(longest, now - last);
            last = now;
            if (watching) setTimeout(tick, 0);
          };
          setTimeout(tick, 0);
          const pressed = performance.now();
          document.getElementById('searchInput')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
          const settled = () =>
            document.querySelector('#app .loadingState')
              ? setTimeout(settled, 20)
              : requestAnimationFrame(() =>
                  requestAnimationFrame(() =>
                    setTimeout(() => {
                      frames.push(...observer.takeRecords());
                      observer.disconnect();
                      watching = false;
                      done(Math.max(longest, ...frames.filter((e) => e.startTime + e.duration > pressed).map((e) => e.duration)));
                    }, 100),
                  ),
                );
          settled();
        }),
    );
  } finally {
    await context.close();
  }
}

export async function startBench(browser: Browser, emptyModules: Record<string, string>, runs: number): Promise<void> {
  const dirs: string[] = [];
  const sites: Site[] = [];
  const proxies: { close(): Promise<void> }[] = [];
  try {
    const variants: [string, (dir: string) => void, boolean][] = [
      ['later loading', () => {}, false],
      ['all before start', allBeforeStart, false],
      ['empty modules', (dir) => Object.entries(emptyModules).forEach(([file, body]) => put(dir, file, body)), false],
      ['4x, later loading', fourTimes, true],
      ['4x, all before', (dir) => (fourTimes(dir), allBeforeStart(dir)), true],
    ];
    const forms: { label: string; site: Site; four: boolean }[] = [];
    for (const [label, change, four] of variants) {
      const dir = await copyOf(label.replace(/\W+/g, '-'), change);
      dirs.push(dir);
      const site = await startSite(dir);
      sites.push(site);
      forms.push({ label, site, four });
    }
    {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) times.push(await firstSearch(browser, forms[0].site.origin, 4));
      const t = middle(times);
      console.log(`\nFirst search for «کے» at 4x CPU, unslowed network, the page idle for 3 s after the start: longest stretch ${t.toFixed(0)} ms (median of ${runs})   goal <= 50 ms   ${pass(t <= 50)}`);
    }
    for (const profile of PROFILES) {
      const only = process.env.BENCH_START_PROFILE;
      if (only && only !== profile.label) continue;
      const chosen = forms.filter((f) => profile.label === 'phone' || !f.four);
      const origins: string[] = [];
      for (const form of chosen) {
        const proxy = await throttle(form.site, profile);
        proxies.push(proxy);
        origins.push(proxy.origin);
      }
      const results = chosen.map(() => [] as Run[]);
      const n = profile.label === 'phone' ? runs : Math.max(2, Math.ceil(runs / 2));
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < chosen.length; j++) {
          const k = (i + j) % chosen.length;
          results[k].push(await visit(browser, origins[k], profile));
        }
      }
      console.log(`\nStart-up on the ${profile.label} profile: ${profile.latencyMs} ms per request, ${profile.downBitsPerSecond / 1000} kbit/s shared by page and worker, CPU ${profile.cpu}x (median of ${n}, in alternation)`);
      console.log(`  ${''.padEnd(20)}${'start'.padStart(8)}${'tap at'.padStart(8)}${'shown'.padStart(8)}${'works'.padStart(8)}${'paint'.padStart(8)}   (ms from navigation; shown/works after the tap)`);
      const med = results.map((list) => ({
        start: middle(list.map((r) => r.start)),
        tap: middle(list.map((r) => r.tap)),
        shown: middle(list.map((r) => r.shown - r.tap)),
        works: middle(list.map((r) => r.works)),
        lcp: middle(list.map((r) => r.lcp)),
      }));
      chosen.forEach((form, k) =>
        console.log(
          `  ${form.label.padEnd(20)}${med[k].start.toFixed(0).padStart(8)}${med[k].tap.toFixed(0).padStart(8)}${med[k].shown.toFixed(0).padStart(8)}${med[k].works.toFixed(0).padStart(8)}${med[k].lcp.toFixed(0).padStart(8)}`,
        ),
      );
      const by = (label: string) => med[chosen.findIndex((f) => f.label === label)];
      const empty = by('empty modules');
      console.log(`  Budgets (${profile.label})`);
      console.log(`    start / empty modules            ${(by('later loading').start / empty.start).toFixed(2).padStart(6)}    goal <= ${START_GOALS.startToEmpty}   ${pass(by('later loading').start / empty.start <= START_GOALS.startToEmpty)}   (all before start: ${(by('all before start').start / empty.start).toFixed(2)})`);
      if (profile.label === 'phone') {
        const four = by('4x, later loading');
        console.log(`    start with 4x content / empty    ${(four.start / empty.start).toFixed(2).padStart(6)}    goal <= ${START_GOALS.startToEmpty4x}   ${pass(four.start / empty.start <= START_GOALS.startToEmpty4x)}   (all before start: ${(by('4x, all before').start / empty.start).toFixed(2)})`);
        console.log(`    tap at 1.0 s takes effect at     ${by('later loading').works.toFixed(0).padStart(6)}    goal <= ${START_GOALS.tapWorksMs} ms   ${pass(by('later loading').works <= START_GOALS.tapWorksMs)}   (all before start: ${by('all before start').works.toFixed(0)} ms)`);
      } else {
        console.log(`    tapped tile shows its state in   ${by('later loading').shown.toFixed(0).padStart(6)}    goal <= ${START_GOALS.slowTapShownMs} ms   ${pass(by('later loading').shown <= START_GOALS.slowTapShownMs)}   (all before start: ${by('all before start').shown.toFixed(0)} ms)`);
      }
    }
  } finally {
    for (const p of proxies) await p.close();
    for (const s of sites) await s.close();
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  }
}
