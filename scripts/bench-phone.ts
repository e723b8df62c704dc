// What a phone sees: Chromium with the network and processor of a low-end phone (set over the
// DevTools protocol, and checked to hold once the page has navigated), on three copies of the web
// package served side by side: the real one, one whose content modules are empty, and a static
// copy of the home screen with no scripts at all. Forms are measured in alternation, so that a
// machine that is slower for a while slows all of them alike.
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startSite, WEB_DIR, type Site } from '../tests/browser/harness.ts';
import { WEB } from '../src/offline/packages.ts';
import { writeWorker } from './build.ts';

export const PHONE = { latencyMs: 150, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000, cpu: 4, viewport: { width: 360, height: 740 } };
export const PHONE_GOALS = { coldToStatic: 1.2, repeatToEmpty: 1.2, firstVisitBytes: 1.1, openTaskMs: 100 };

const middle = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface Sent {
  url: string;
  status: number;
  bytes: number;
  /** Asked for by the worker (a fetch), not by the page's own markup. */
  byWorker: boolean;
}

/** A served copy that counts the body bytes of every answer (a 304 has none). */
interface Counted extends Site {
  sent: Sent[];
}

async function counted(dir: string): Promise<Counted> {
  const site = await startSite(dir);
  const sent: Sent[] = [];
  // Ahead of the host's own handler, which names the length in the head it writes.
  site.server.prependListener('request', (req, res) => {
    let bytes = 0;
    const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => typeof res;
    res.writeHead = ((...args: unknown[]) => {
      const headers = args.find((a) => a && typeof a === 'object') as Record<string, unknown> | undefined;
      bytes = Number(headers?.['Content-Length'] ?? 0);
      return writeHead(...args);
    }) as typeof res.writeHead;
    res.on('finish', () =>
      sent.push({ url: req.url ?? '', status: res.statusCode, bytes: req.method === 'HEAD' ? 0 : bytes, byWorker: req.headers['sec-fetch-dest'] === 'empty' }),
    );
  });
  return { ...site, sent };
}

const copyOf = (label: string): string => {
  const dir = mkdtempSync(join(tmpdir(), `qilden-bench-${label}-`));
  cpSync(WEB_DIR, dir, { recursive: true });
  return dir;
};

/** Replaces a file of a copy; its Brotli copy no longer stands for it. */
function replace(dir: string, path: string, contents: string): void {
  writeFileSync(join(dir, path), contents);
  if (existsSync(join(dir, `${path}.br`))) unlinkSync(join(dir, `${path}.br`));
}

const LCP_SCRIPT = `window.__lcp = 0; window.__cls = 0;
new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) window.__cls += e.value; }).observe({ type: 'layout-shift', buffered: true });`;

/**
 * A fresh phone: its own context (empty caches), the page's network and processor slowed. The
 * page first stands on a missing address of the origin (nothing is cached from it), so that the
 * visit stays in the renderer the slowing was set for.
 */
async function phone(browser: Browser, origin: string, worker: boolean, cpu = PHONE.cpu, network = true) {
  const context = await browser.newContext({ viewport: PHONE.viewport, serviceWorkers: worker ? 'allow' : 'block' });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || function (fn) { return fn; };\n' + LCP_SCRIPT });
  const page = await context.newPage();
  await page.goto(origin + '/bench-start-here');
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downBitsPerSecond / 8,
      uploadThroughput: PHONE.upBitsPerSecond / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

/** A fixed piece of work, timed in the page: compared with an unslowed page it shows the slowdown. */
const spin = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const t0 = performance.now();
    let x = 0;
    for (let i = 0; i < 3e7; i++) x += Math.sqrt(i);
    return performance.now() - t0 + (x < 0 ? 1 : 0);
  });

/** Navigates and returns the largest paint, once the screen is there and has settled. */
async function visit(page: Page, url: string, scripted: boolean): Promise<{ lcp: number; cls: number }> {
  await page.goto(url, { timeout: 120_000 });
  if (scripted) await page.waitForSelector('#app > .crumbs', { timeout: 120_000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200)))));
  return page.evaluate(() => ({ lcp: (window as any).__lcp as number, cls: (window as any).__cls as number }));
}

async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 120_000 });
}

interface Form {
  label: string;
  site: Counted;
  scripted: boolean;
}

/** A cold first visit and, once the worker has taken over, a repeat visit, in one fresh phone. */
async function coldAndRepeat(browser: Browser, form: Form) {
  const { context, page } = await phone(browser, form.site.origin, form.scripted);
  try {
    const cold = await visit(page, form.site.origin + '/', form.scripted);
    if (form.scripted) await controlled(page);
    const repeat = await visit(page, form.site.origin + '/', form.scripted);
    return { cold, repeat };
  } finally {
    await context.close();
  }
}

/** Once per form: the network's delay and the processor's slowdown are in force after navigation. */
async function checkProfile(browser: Browser, site: Site): Promise<string> {
  const plain = await browser.newContext({ viewport: PHONE.viewport, serviceWorkers: 'block' });
  const plainPage = await plain.newPage();
  await plainPage.goto(site.origin + '/assets/book-samples-v8.json');
  const base = middle([await spin(plainPage), await spin(plainPage), await spin(plainPage)]);
  await plain.close();
  const { context, page } = await phone(browser, site.origin, false);
  await page.goto(site.origin + '/', { timeout: 120_000 });
  // The emulated delay shows in the time a small request takes, not in its timing entry.
  const nav = await page.evaluate(async () => {
    const t0 = performance.now();
    await (await fetch('./manifest.webmanifest', { cache: 'no-store' })).text();
    return performance.now() - t0;
  });
  const slowed = middle([await spin(page), await spin(page), await spin(page)]);
  await context.close();
  const factor = slowed / base;
  if (nav < PHONE.latencyMs * 0.9) throw new Error(`network delay did not hold: a small request took ${nav.toFixed(0)} ms`);
  // A busy machine slows the unslowed page too, so only a factor near 1 means the slowdown was lost.
  if (factor < 1.3) throw new Error(`processor slowdown did not hold: ${factor.toFixed(1)}x`);
  const busy = factor < PHONE.cpu * 0.6 ? ' (the machine is busy: the measured factor reads low)' : '';
  return `after navigation a small request takes ${nav.toFixed(0)} ms, the processor is ${factor.toFixed(1)}x slower${busy}`;
}

/** The page's own bytes on a first visit, then with the worker's precache. */
/** Files the worker must keep for offline use that a first visit never opens on its own. */
const UNOPENED = ['/qilden-writer-handbook.pdf', '/assets/export.js'];

async function firstVisitBytes(browser: Browser, site: Counted) {
  const { context, page } = await phone(browser, site.origin, true);
  site.sent.length = 0;
  try {
    await page.goto(site.origin + '/', { timeout: 120_000 });
    await controlled(page);
    const own = site.sent.filter((s) => !s.byWorker);
    const precache = site.sent.filter((s) => s.byWorker);
    const sum = (list: Sent[]) => list.reduce((n, s) => n + s.bytes, 0);
    const loaded = new Set(own.map((s) => s.url));
    return {
      own: sum(own),
      total: sum(own) + sum(precache),
      /** What the worker fetched that the page had loaded already. */
      again: sum(precache.filter((s) => loaded.has(s.url))),
      bodies: precache.filter((s) => s.bytes > 0).map((s) => `${s.url} ${(s.bytes / 1024).toFixed(1)} KB`),
      /** The stored files no screen of a first visit opens: the handbook PDF and the export code. */
      unopened: sum(precache.filter((s) => UNOPENED.some((path) => s.url.endsWith(path)))),
    };
  } finally {
    await context.close();
  }
}

/** Bytes of a release that changes one content file (and, as every release, the worker). */
async function releaseBytes(browser: Browser) {
  const dir = copyOf('release');
  const site = await counted(dir);
  const { context, page } = await phone(browser, site.origin, true);
  try {
    await page.goto(site.origin + '/', { timeout: 120_000 });
    await controlled(page);
    site.sent.length = 0;
    replace(dir, 'assets/quiz.js', readFileSync(join(dir, 'assets/quiz.js'), 'utf8') + '\n');
    await writeWorker(dir, WEB);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // The new release is in once its worker has stored every file and waits for the user's Reload.
    for (let i = 0; i < 1200 && !(await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting)); i++) await page.waitForTimeout(100);
    const bodies = site.sent.filter((s) => s.bytes > 0);
    return { bytes: bodies.reduce((n, s) => n + s.bytes, 0), files: bodies.map((s) => s.url).sort() };
  } finally {
    await context.close();
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The longest stretch (a task, or a frame of script, style, layout and paint) of opening a screen from home at 4x CPU, up
 * to the last record of its long lists; the network is not slowed, nothing is fetched.
 */
async function openTask(browser: Browser, origin: string, route: string, runs: number): Promise<number> {
  const { context, page } = await phone(browser, origin, false, PHONE.cpu, false);
  try {
    await page.goto(origin + '/');
    await page.waitForSelector('#app > .crumbs');
    const times: number[] = [];
    for (let i = 0; i <= runs; i++) {
      const longest = await page.evaluate(
        (route) =>
          new Promise<number>((done) => {
            const button = (id: string, attr: string, value: string) => {
              let b = document.getElementById(id) as HTMLButtonElement | null;
              if (!b) {
                b = document.createElement('button');
                b.id = id;
                b.type = 'button';
                b.hidden = true;
                b.setAttribute(attr, value);
                document.body.prepend(b);
              }
              return b;
            };
            button('benchHome', 'data-home', '1').click();
            void document.body.offsetHeight;
            // Home's own frame is drawn before the watch starts, and any frame that ended before
            // the tap is left out: only the frames of opening the screen count.
            requestAnimationFrame(() =>
              setTimeout(() => {
                const frames: PerformanceEntry[] = [];
                const observer = new PerformanceObserver((list) => frames.push(...list.getEntries()));
                observer.observe({ type: 'long-animation-frame' });
                setTimeout(() => {
                  // The frame timing API names only frames over 50 ms; a chain of timers measures
                  // every stretch in which the page could not answer, whatever its length.
                  let last = performance.now();
                  let longestGap = 0;
                  let watching = true;
                  const tick = () => {
                    const now = performance.now();
                    longestGap = Math.max(longestGap, now - last);
                    last = now;
                    if (watching) setTimeout(tick, 0);
                  };
                  setTimeout(tick, 0);
                  const tapped = performance.now();
                  button('benchGo' + route, 'data-go', route).click();
                  // Until the screen's long lists have all their records, and two frames more.
                  const settled = () =>
                    document.querySelector('#app [aria-busy="true"]')
                      ? setTimeout(settled, 20)
                      : requestAnimationFrame(() =>
                          requestAnimationFrame(() =>
                            setTimeout(() => {
                              frames.push(...observer.takeRecords());
                              observer.disconnect();
                              watching = false;
                              const durations = frames.filter((e) => e.startTime + e.duration > tapped).map((e) => e.duration);
                              done(Math.max(longestGap, ...durations));
                            }, 100),
                          ),
                        );
                  settled();
                }, 50);
              }, 0),
            );
          }),
        route,
      );
      if (i) times.push(longest); // the first opening warms up, not counted
    }
    return middle(times);
  } finally {
    await context.close();
  }
}

const pass = (ok: boolean): string => (ok ? 'PASS' : 'MISS');
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export async function phoneBench(browser: Browser, emptyModules: Record<string, string>, runs: number): Promise<void> {
  const emptyDir = copyOf('empty');
  for (const [file, body] of Object.entries(emptyModules)) replace(emptyDir, file, body);
  const staticDir = copyOf('static');
  const sites: Counted[] = [];
  try {
    const real = await counted(WEB_DIR);
    sites.push(real);
    // The static copy: the page as the app leaves it after its first render, without its scripts.
    {
      const context = await browser.newContext({ viewport: PHONE.viewport, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(real.origin + '/');
      await page.waitForSelector('#app > .crumbs');
      const markup = await page.evaluate(() => {
        const root = document.documentElement.cloneNode(true) as HTMLElement;
        root.querySelectorAll('script, link[rel="preload"], .firstScreen').forEach((el) => el.remove());
        return '<!doctype html>\n' + root.outerHTML;
      });
      await context.close();
      replace(staticDir, 'index.html', markup);
      if (process.env.BENCH_KEEP_STATIC) writeFileSync(process.env.BENCH_KEEP_STATIC, markup);
    }
    const empty = await counted(emptyDir);
    const stat = await counted(staticDir);
    sites.push(empty, stat);
    const forms: Form[] = [
      { label: 'real modules', site: real, scripted: true },
      { label: 'empty modules', site: empty, scripted: true },
      { label: 'static home copy', site: stat, scripted: false },
    ];
    console.log(`Phone profile: ${PHONE.latencyMs} ms latency, ${PHONE.downBitsPerSecond / 1e6} Mbit/s down, ${PHONE.upBitsPerSecond / 1e3} kbit/s up, CPU ${PHONE.cpu}x, ${PHONE.viewport.width}x${PHONE.viewport.height}`);
    for (const form of forms) console.log(`  ${form.label.padEnd(18)} ${await checkProfile(browser, form.site)}`);

    const cold = forms.map(() => [] as number[]);
    const repeat = forms.map(() => [] as number[]);
    const shifts: number[] = [];
    for (let i = 0; i < runs; i++) {
      const order = forms.map((_, k) => (k + i) % forms.length);
      for (const k of order) {
        const r = await coldAndRepeat(browser, forms[k]);
        cold[k].push(r.cold.lcp);
        repeat[k].push(r.repeat.lcp);
        if (k === 0) shifts.push(r.cold.cls);
      }
    }
    const [coldReal, coldEmpty, coldStatic] = cold.map(middle);
    const [repeatReal, repeatEmpty, repeatStatic] = repeat.map(middle);
    console.log(`\nLargest paint on the phone (median of ${runs} runs each, in alternation)`);
    console.log(`  ${''.padEnd(22)}${'real'.padStart(9)}${'empty'.padStart(9)}${'static'.padStart(9)}   real/empty  real/static`);
    const row = (label: string, a: number, b: number, c: number) =>
      console.log(`  ${label.padEnd(22)}${a.toFixed(0).padStart(9)}${b.toFixed(0).padStart(9)}${c.toFixed(0).padStart(9)}   ${(a / b).toFixed(2).padStart(10)}  ${(a / c).toFixed(2).padStart(11)}`);
    row('cold first visit (ms)', coldReal, coldEmpty, coldStatic);
    row('repeat visit (ms)', repeatReal, repeatEmpty, repeatStatic);
    console.log(`  layout shift of the real page's cold start: ${middle(shifts).toFixed(3)} (median)`);

    const bytes = await firstVisitBytes(browser, real);
    console.log(`\nFirst visit bytes (bodies sent by the host)`);
    console.log(`  the page itself ${kb(bytes.own)}; with the worker's precache ${kb(bytes.total)} (ratio ${(bytes.total / bytes.own).toFixed(2)}); fetched again by the worker ${kb(bytes.again)}`);
    console.log(`  bodies the precache fetched: ${bytes.bodies.join(', ') || 'none'}`);
    console.log(`  without ${UNOPENED.join(' and ')} (${kb(bytes.unopened)}), kept for offline use but never opened by the page: ratio ${((bytes.total - bytes.unopened) / bytes.own).toFixed(2)}`);
    const release = await releaseBytes(browser);
    console.log(`  a release that changes assets/quiz.js: ${kb(release.bytes)} in ${release.files.join(', ')}`);

    console.log(`\nOpening a heavy screen at ${PHONE.cpu}x CPU (longest stretch the page cannot answer: task or frame, median of ${runs})`);
    const opens: [string, number][] = [];
    for (const route of ['encyclopedia', 'onlinebooks', 'resources']) {
      const t = await openTask(browser, real.origin, route, runs);
      opens.push([route, t]);
      console.log(`  ${route.padEnd(14)}${t.toFixed(0).padStart(6)} ms`);
    }
    // A screen of a few lines: what a frame costs on this machine at all, to read the others by.
    console.log(`  ${'contact'.padEnd(14)}${(await openTask(browser, real.origin, 'contact', runs)).toFixed(0).padStart(6)} ms (a small screen, for reference)`);

    const releaseOk = release.files.length === 2 && release.files.includes('/assets/quiz.js') && release.files.includes('/sw.js');
    console.log('\nPhone budgets');
    console.log(`  cold largest paint / static home   ${(coldReal / coldStatic).toFixed(2).padStart(6)}    goal <= ${PHONE_GOALS.coldToStatic}    ${pass(coldReal / coldStatic <= PHONE_GOALS.coldToStatic)}`);
    console.log(`  repeat visit / empty modules       ${(repeatReal / repeatEmpty).toFixed(2).padStart(6)}    goal <= ${PHONE_GOALS.repeatToEmpty}    ${pass(repeatReal / repeatEmpty <= PHONE_GOALS.repeatToEmpty)}`);
    console.log(`  first-visit bytes / page's own     ${(bytes.total / bytes.own).toFixed(2).padStart(6)}    goal <= ${PHONE_GOALS.firstVisitBytes}    ${pass(bytes.total / bytes.own <= PHONE_GOALS.firstVisitBytes)}`);
    console.log(`  release of one changed file        ${String(release.files.length - 1).padStart(6)}    goal: that file only (+ the worker)  ${pass(releaseOk)}`);
    for (const [route, t] of opens) console.log(`  open ${route.padEnd(28)} ${t.toFixed(0).padStart(6)}    goal <= ${PHONE_GOALS.openTaskMs} ms  ${pass(t <= PHONE_GOALS.openTaskMs)}`);
  } finally {
    for (const s of sites) await s.close();
    rmSync(emptyDir, { recursive: true, force: true });
    rmSync(staticDir, { recursive: true, force: true });
  }
}
