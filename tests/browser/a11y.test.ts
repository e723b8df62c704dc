// Accessibility of every screen: an axe scan of all routes in both languages with no serious
// or critical finding, every control reached by Tab, and notices spoken through a status region.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { goTo, routeIds, waitForNotice } from './page.ts';
import { ROUTE_NAMES } from '../../src/shell/names.ts';
import { CLICK_GROUPS } from '../../src/shell/names.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** A cart line and a saved article, so that the shop and the saved screen show their full forms. */
function seedStorage(): void {
  localStorage.setItem('qilden-cart', JSON.stringify(['mega']));
  localStorage.setItem('qilden-favs', JSON.stringify(['0']));
}

async function setLanguage(page: Page, lang: 'ur' | 'en'): Promise<void> {
  if ((await page.getAttribute('html', 'lang')) !== lang) await page.click('#languageButton');
  assert.equal(await page.getAttribute('html', 'lang'), lang);
}

interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Findings that the screen markup cannot fix, each waiting on the change its reason names.
 * They are kept out of the main assertion and checked by the todo test below, which turns
 * green once the change lands; then the entry goes.
 */
const WAITING: { rule: string; target?: string; reason: string }[] = [];

/**
 * Visible text of the main container written wholly in one script while the language it sits in
 * is the other one: speech would read an English title with the Urdu voice, or the reverse.
 */
function misplacedRuns(): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(document.getElementById('app')!, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent!.trim();
    const urdu = /[\u0600-\u06ff]{2,}/.test(text) && !/[A-Za-z]{2,}/.test(text);
    const english = /[A-Za-z]{3,}\s+\S*[A-Za-z]{3,}/.test(text) && !/[\u0600-\u06ff]/.test(text);
    if (!urdu && !english) continue;
    const el = node.parentElement!;
    const lang = el.closest('[lang]')?.getAttribute('lang');
    // The Quran's text and the surahs' Arabic names are marked Arabic.
    if ((urdu ? lang !== 'ur' && lang !== 'ar' : lang !== 'en') && el.checkVisibility()) found.push(`${el.tagName.toLowerCase()} "${text.slice(0, 40)}"`);
  }
  return found;
}

const waits = (f: Finding): boolean => WAITING.some((w) => w.rule === f.rule && (!w.target || f.targets.every((t) => t === w.target)));
const BLOCKING = new Set(['serious', 'critical']);

/** Every finding of a route at once: rule, impact, count and the first failing selectors. */
function report(findings: Finding[], shown = 8): string {
  const byPlace = new Map<string, string[]>();
  for (const f of findings) {
    const lines = byPlace.get(f.where) ?? [];
    lines.push(`  ${f.rule} (${f.impact}, ${f.targets.length}): ${f.targets.slice(0, shown).join(' | ')}${f.targets.length > shown ? ' | …' : ''}`);
    byPlace.set(f.where, lines);
  }
  return [...byPlace].map(([where, lines]) => `${where}:\n${lines.join('\n')}`).join('\n');
}

describe('axe scan', () => {
  // axe takes joined Arabic-script text for icon ligatures and leaves it out of the contrast
  // check, so the colours of a control are measured on its English run; both runs check the rest.
  // The viewport is wide, so the bottom navigation of small screens has a scan of its own below.
  test('every route in Urdu and in English', async (t) => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: seedStorage });
    const ids = await routeIds(page);
    const findings: Finding[] = [];
    const misplaced: string[] = [];
    for (const lang of ['ur', 'en'] as const) {
      await setLanguage(page, lang);
      for (const name of ROUTE_NAMES) {
        await goTo(page, name, ids[name] ?? '');
        const { violations } = await new AxeBuilder({ page }).analyze();
        const where = `${name}${ids[name] ? ` [${ids[name]}]` : ''} in ${lang}`;
        for (const v of violations) {
          if (BLOCKING.has(v.impact ?? '')) findings.push({ where, rule: v.id, impact: v.impact!, targets: v.nodes.map((n) => n.target.join(' ')) });
        }
        const runs = await page.evaluate(misplacedRuns);
        if (runs.length) misplaced.push(`${where}: ${runs.slice(0, 6).join(', ')}${runs.length > 6 ? ` and ${runs.length - 6} more` : ''}`);
      }
    }
    assert.deepEqual(errors, []);
    await context.close();

    await t.test('no serious or critical finding', () => {
      const open = findings.filter((f) => !waits(f));
      assert.equal(open.length, 0, `axe findings:\n${report(open)}`);
    });
    await t.test('text in the other language is marked with its language', () => {
      assert.deepEqual(misplaced, []);
    });
    for (const w of WAITING) {
      await t.test(`waiting: ${w.rule}`, { todo: w.reason }, () => {
        const left = findings.filter((f) => f.rule === w.rule && waits(f));
        assert.equal(left.length, 0, report(left, 3));
      });
    }
  });

  test('on a phone-sized screen, where the bottom bar shows, in Urdu and in English', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: seedStorage, viewport: { width: 360, height: 740 } });
    const findings: Finding[] = [];
    for (const lang of ['ur', 'en'] as const) {
      await setLanguage(page, lang);
      for (const name of ['home', 'tools', 'tool']) {
        await goTo(page, name, name === 'tool' ? 'letter' : '');
        assert.ok(await page.isVisible('.bottomNav'), 'the bottom bar shows');
        const { violations } = await new AxeBuilder({ page }).analyze();
        for (const v of violations) {
          if (BLOCKING.has(v.impact ?? '')) findings.push({ where: `${name} in ${lang} at 360 px`, rule: v.id, impact: v.impact!, targets: v.nodes.map((n) => n.target.join(' ')) });
        }
      }
    }
    assert.equal(findings.length, 0, `axe findings:\n${report(findings)}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('keyboard', () => {
  /** Everything a click can act on: native controls and whatever carries a click marker or fixed id. */
  const CLICKABLE = [
    '.top button, .top input, #app a[href], #app button, #app input, #app select, #app textarea, #app summary',
    ...CLICK_GROUPS.flatMap((g) => [...g.ids.map((i) => `#app [id="${i}"]`), ...g.markers.map((m) => `#app [data-${m}]`)]),
  ].join(', ');

  /** Marks the shown, enabled controls and starts counting which of them take the focus. */
  function markControls(selector: string): number {
    const w = window as any;
    // Hidden controls, the content of closed details among them, are not in the Tab order.
    const shown = (e: Element) => e.checkVisibility({ visibilityProperty: true });
    document.querySelectorAll('[data-a11y-key]').forEach((e) => e.removeAttribute('data-a11y-key'));
    const controls = [...document.querySelectorAll(selector)].filter((e) => shown(e) && !(e as HTMLButtonElement).disabled);
    controls.forEach((e, i) => e.setAttribute('data-a11y-key', String(i)));
    w.__reached = new Set<string>();
    if (!w.__onFocus) {
      w.__onFocus = (event: FocusEvent) => w.__reached.add((event.target as Element).getAttribute?.('data-a11y-key'));
      document.addEventListener('focusin', w.__onFocus);
    }
    (document.activeElement as HTMLElement | null)?.blur();
    return controls.length;
  }

  /** The marked controls not reached yet, described for the report. */
  function notReached(): string[] {
    const reached: Set<string> = (window as any).__reached;
    return [...document.querySelectorAll('[data-a11y-key]')]
      .filter((e) => !reached.has(e.getAttribute('data-a11y-key')!))
      .map((e) => `${e.tagName.toLowerCase()}${e.id ? '#' + e.id : ''} "${(e.textContent || e.getAttribute('aria-label') || '').trim().slice(0, 30)}"`);
  }

  test('Tab reaches the header controls and every control of the main container, on every route', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: seedStorage });
    const ids = await routeIds(page);
    const missed: string[] = [];
    for (const name of ROUTE_NAMES) {
      await goTo(page, name, ids[name] ?? '');
      const count = await page.evaluate(markControls, CLICKABLE);
      // Tab in steps until every control was reached, or well past one full round of the page.
      let left = await page.evaluate(notReached);
      for (let presses = 0; left.length && presses < 2 * count + 40; presses += 10) {
        for (let i = 0; i < 10; i++) await page.keyboard.press('Tab');
        left = await page.evaluate(notReached);
      }
      if (left.length) missed.push(`${name}: ${left.slice(0, 10).join(', ')}${left.length > 10 ? ` and ${left.length - 10} more` : ''}`);
    }
    assert.deepEqual(missed, [], 'controls Tab never reaches');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Enter on a focused tile opens its section', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await page.focus('.tile[data-go="tools"]');
    await page.keyboard.press('Enter');
    assert.equal(await placeText(page), 'ڈاکومنٹ جنریٹر');
    await context.close();
  });

  test('after a render the focus stays on the control on the same screen, and goes to the new screen after a move', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    const focused = () => page.evaluate(() => (document.activeElement === document.getElementById('app') ? '#app' : document.activeElement?.getAttribute('data-filter-tool') ?? document.activeElement?.tagName));
    await page.focus('.tile[data-go="tools"]');
    await page.keyboard.press('Enter');
    assert.equal(await focused(), '#app', 'a new screen: its container, not the body');
    const chip = await page.getAttribute('#app [data-filter-tool]:last-of-type', 'data-filter-tool');
    await page.focus(`#app [data-filter-tool="${chip}"]`);
    await page.keyboard.press('Enter');
    assert.equal(await focused(), chip, 'the same screen: the rebuilt chip');
    await context.close();
  });
});

describe('notices', () => {
  test('the notice is a lasting status region outside the main container and carries the message', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: seedStorage });
    await setLanguage(page, 'en');
    await goTo(page, 'shop');
    assert.equal(await page.getAttribute('#toast', 'role'), 'status');
    assert.equal(await page.evaluate(() => document.getElementById('app')!.contains(document.getElementById('toast'))), false, 'renders do not rebuild it');
    await page.evaluate(() => ((document.getElementById('toast') as any).__kept = true));
    // Adding to the cart notifies and then renders: the region that speaks must be the one that was there.
    await page.click('#app [data-cart="mega"]');
    await waitForNotice(page);
    const region = page.getByRole('status');
    assert.equal(await region.count(), 1, 'one status region, exposed while it shows the message');
    assert.equal(await region.textContent(), 'Added to cart');
    assert.equal(await page.evaluate(() => (document.getElementById('toast') as any).__kept), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
