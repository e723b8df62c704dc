// Lighthouse figures for the home screen of the built web package, run locally: the package
// served on loopback, Debian's Chromium started headless with a debugging port, and Lighthouse
// driving it for the performance, accessibility and best-practices categories, in its mobile
// (default) and desktop settings. This Lighthouse has no installability audits, so the
// installability checks are Chromium's own, asked over the same debugging port after the
// offline worker has taken control. Nothing is fetched from outside: every host but localhost
// resolves to nothing. LIGHTHOUSE_OUT=/some/prefix keeps the reported runs as JSON.
import lighthouse, { desktopConfig, type Config, type Flags, type Result } from 'lighthouse';
import { launch as launchChrome } from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { CHROMIUM, startSite } from '../tests/browser/harness.ts';

/** Lighthouse runs per setting (LIGHTHOUSE_RUNS, at least 1). */
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive'];

/** Audits whose elements are worth naming when they fall short. */
const DETAILED = ['largest-contentful-paint-element', 'layout-shifts', 'color-contrast', 'heading-order'];

/** The elements a details item names (directly, or in its sub-items), as selector and snippet. */
function nodesOf(item: Record<string, unknown>): string[] {
  const out: string[] = [];
  const visit = (value: unknown): void => {
    if (!value || typeof value !== 'object') return;
    const v = value as Record<string, unknown>;
    if (v.type === 'node') {
      const extra = typeof item.score === 'number' ? ` (shift ${(item.score as number).toFixed(3)})` : '';
      out.push(`${String(v.selector ?? '')} ${String(v.snippet ?? '').slice(0, 80)}${extra}`);
      return;
    }
    for (const inner of Object.values(v)) visit(inner);
  };
  visit(item);
  return out;
}

const site = await startSite();
const chrome = await launchChrome({
  chromePath: CHROMIUM,
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-dev-shm-usage',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
  ],
});
const url = site.origin + '/';
let failed = false;

function report(label: string, lhr: Result): void {
  console.log(`\n${label} (Lighthouse ${lhr.lighthouseVersion}, ${lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? 'Chromium'})`);
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    const score = category?.score;
    console.log(`  ${(category?.title ?? id).padEnd(16)} ${score === null || score === undefined ? 'n/a' : Math.round(score * 100)}`);
  }
  console.log('  metrics: ' + METRICS.map((id) => `${lhr.audits[id]?.title ?? id} ${lhr.audits[id]?.displayValue ?? 'n/a'}`).join(', '));
  const weak: string[] = [];
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (!audit || audit.score === null || audit.scoreDisplayMode === 'informative' || audit.scoreDisplayMode === 'manual') continue;
      if (audit.score < 0.9) weak.push(`    [${id}] ${ref.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''} score ${audit.score.toFixed(2)}`);
    }
  }
  console.log(weak.length ? `  audits under 0.9:\n${[...new Set(weak)].join('\n')}` : '  no scored audit under 0.9');
  for (const id of DETAILED) {
    const audit = lhr.audits[id];
    const items = (audit?.details as { items?: Record<string, unknown>[] } | undefined)?.items ?? [];
    const nodes = items.flatMap(nodesOf).slice(0, 6);
    if (audit && audit.score !== null && audit.score < 0.9 && nodes.length) console.log(`  ${id}: ${nodes.join(' | ')}`);
  }
  const broken = Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'error');
  if (broken.length) console.log('  audits that could not run: ' + broken.map((a) => `${a.id} (${String(a.errorMessage ?? '').split('\n')[0].slice(0, 110)})`).join('; '));
  const related = Object.values(lhr.audits).filter((a) => /manifest|service-?worker|installab|maskable|splash|themed|offline|pwa/i.test(a.id));
  console.log(
    related.length
      ? '  manifest / worker audits: ' + related.map((a) => `${a.id} ${a.score ?? a.scoreDisplayMode}`).join(', ')
      : '  manifest / worker audits: none in this Lighthouse version',
  );
  if (lhr.runtimeError) {
    failed = true;
    console.log(`  runtime error: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  for (const warning of lhr.runWarnings) console.log(`  warning: ${warning}`);
}

/** Chromium's installability verdict on the home page, once the offline worker controls it. */
async function installability(): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url);
    const worker = await page.evaluate(async () => {
      if (!('serviceWorker' in navigator)) return { registered: false, scope: '', controlled: false };
      const ready = await Promise.race([navigator.serviceWorker.ready, new Promise<null>((done) => setTimeout(() => done(null), 10000))]);
      return { registered: ready !== null, scope: ready?.scope ?? '', controlled: navigator.serviceWorker.controller !== null };
    });
    await page.reload();
    const controlled = await page.evaluate(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest', {});
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const parsed = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
    const icons = Array.isArray(parsed.icons) ? (parsed.icons as { sizes?: string; purpose?: string }[]) : [];
    console.log('\nInstallability (Chromium over the debugging port)');
    console.log(`  manifest: ${manifest.url || 'none'}; parse errors ${manifest.errors.length}${manifest.errors.map((e) => ` · ${e.message}`).join('')}`);
    console.log(`  name "${parsed.name ?? ''}", short_name "${parsed.short_name ?? ''}", start_url ${parsed.start_url ?? ''}, display ${parsed.display ?? ''}, icons ${icons.map((i) => `${i.sizes}${i.purpose ? ` ${i.purpose}` : ''}`).join(', ')}`);
    console.log(`  offline worker: registered ${worker.registered}, scope ${worker.scope || '-'}, controls the page after reload ${controlled}`);
    if (installabilityErrors.length) {
      failed = true;
      for (const e of installabilityErrors) console.log(`  NOT installable: ${e.errorId}${e.errorArguments.map((a) => ` ${a.name}=${a.value}`).join('')}`);
    } else {
      console.log('  installability errors: none (installable)');
    }
    if (!worker.registered || !controlled) failed = true;
    await page.close();
  } finally {
    await browser.close().catch(() => undefined);
  }
}

try {
  const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES, locale: 'en-US' };
  const runs: [string, Config | undefined][] = [
    ['Home screen, mobile settings (simulated slow 4G, 4x CPU slowdown)', undefined],
    ['Home screen, desktop settings', desktopConfig],
  ];
  for (const [label, config] of runs) {
    const results: Result[] = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, flags, config);
      if (!result) throw new Error('Lighthouse returned no result');
      results.push(result.lhr);
    }
    // Simulated throttling replays one real load, so scores move between runs: the run with the
    // median performance score is the one reported in full.
    const perf = (r: Result): number => r.categories.performance?.score ?? 0;
    const sorted = [...results].sort((a, b) => perf(a) - perf(b));
    const chosen = sorted[Math.floor(sorted.length / 2)];
    report(`${label}, run with the median performance score of ${RUNS}`, chosen);
    console.log('  scores of every run: ' + results.map((r) => CATEGORIES.map((id) => Math.round((r.categories[id]?.score ?? 0) * 100)).join('/')).join(', ') + ` (${CATEGORIES.join('/')})`);
    if (process.env.LIGHTHOUSE_OUT) writeFileSync(`${process.env.LIGHTHOUSE_OUT}-${config ? 'desktop' : 'mobile'}.json`, JSON.stringify(chosen, null, 1));
  }
  await installability();
} finally {
  chrome.kill();
  await site.close();
}
if (failed) process.exitCode = 1;
