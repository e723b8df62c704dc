// The page object of the browser tests: how a test moves through the app, reads its notice,
// feeds it fixture content and watches the platform edges. One copy, so that no test file
// drifts into a weaker reading (a notice that counts as shown while it is hidden).
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { CONTENT_MODULES, catalogueSource, moduleSource } from '../../scripts/build.ts';
import { CATALOGUE_MODULE } from '../../src/offline/packages.ts';
import type { ContentModules } from '../../content/types.ts';

// ---- navigation ------------------------------------------------------------------------------

/**
 * Clicks a control with these `data-` markers placed outside the main container, as a tile or a
 * button elsewhere would be, then takes it away. Built without markup, since values may be
 * hostile; clicked inside the page in one step, since some tests walk every screen many times.
 * Returns once the screen's long lists have all their records (see `listsDrawn`).
 */
export async function clickMarked(page: Page, markers: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = 'test control';
    for (const [name, value] of entries) b.setAttribute(`data-${name}`, value);
    document.body.prepend(b);
    b.click();
    b.remove();
  }, Object.entries(markers));
  await listsDrawn(page);
}

/**
 * Waits until no long list of the main container is still getting records: a screen draws as
 * many as fill the window at once and the rest in later tasks, marking the list busy till then.
 */
export const listsDrawn = (page: Page): Promise<unknown> => page.waitForFunction(() => !document.querySelector('#app [aria-busy="true"]'));

/** Navigates to a route the way a marked control does. */
export const goTo = (page: Page, name: string, id = ''): Promise<void> => clickMarked(page, { go: name, id });

/** A real object for each route that shows one, taken from the content the page carries. */
export async function routeIds(page: Page): Promise<Record<string, string>> {
  const found = await page.evaluate(() => {
    const w = window as any;
    const book = w.QILDEN_BOOKS?.[0]?.id ?? '';
    const firstPage = w.QILDEN_BOOK_EXCERPTS?.[book]?.[0]?.[0] ?? 1;
    return { book, firstPage: String(firstPage), app: w.QILDEN_V5_DATA?.apps?.[0]?.id ?? '' };
  });
  assert.ok(found.book && found.app, 'the content has a guided book and an app');
  return {
    tool: 'letter',
    article: '0',
    bookitem: found.book,
    booklesson: `${found.book}|0`,
    bookpage: `${found.book}|${found.firstPage}`,
    auditform: 'F-01',
    appdemo: found.app,
    search: 'school',
    surah: '36',
  };
}

/** Opens a document tool, fills its fields (a select by its value) and makes the document. */
export async function fillTool(page: Page, tool: string, values: Record<string, string>): Promise<void> {
  await goTo(page, 'tool', tool);
  for (const [field, value] of Object.entries(values)) {
    const tag = await page.$eval(`#f_${field}`, (el) => el.tagName);
    if (tag === 'SELECT') await page.selectOption(`#f_${field}`, value);
    else await page.fill(`#f_${field}`, value);
  }
  await page.click('#generateBtn');
}

// ---- the notice ------------------------------------------------------------------------------

/** The notice's text while it is shown (written, not hidden and painted); null while it is not. */
export const noticeText = (page: Page): Promise<string | null> =>
  page.evaluate(async () => {
    // A notice is written on the frame after it is asked for.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    const t = document.getElementById('toast');
    const shown = t && !t.hidden && !t.classList.contains('quiet') && t.textContent !== '' && t.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return shown ? t.textContent : null;
  });

/** Waits until a notice is shown and gives its text. */
export async function waitForNotice(page: Page): Promise<string> {
  await page.waitForFunction(() => {
    const t = document.getElementById('toast');
    return !!t && !t.hidden && !t.classList.contains('quiet') && t.textContent !== '' && t.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
  return (await noticeText(page)) ?? '';
}

/** Empties the notice, so that the next one is seen even when it says the same. */
export const clearNotice = (page: Page): Promise<void> =>
  page.evaluate(() => {
    document.getElementById('toast')!.textContent = '';
  });

// ---- content ---------------------------------------------------------------------------------

/** Fixture content by module; null leaves a module out, as when its file is missing. */
export type ContentFixture = { [K in keyof ContentModules]?: ContentModules[K] | null };

/** The package files (path to source) that carry these modules, built as the build builds them. */
export async function contentFiles(content: ContentFixture): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  for (const m of CONTENT_MODULES) {
    const value = content[m.key];
    if (value !== undefined) files[m.file] = value === null ? '' : moduleSource(m.global, value);
  }
  if (content.online !== undefined) files[CATALOGUE_MODULE] = content.online === null ? '' : await catalogueSource(content.online);
  return files;
}

/** Serves these sources in place of the package's files (paths as in the package, e.g. `assets/data.js`). */
export async function serveContent(context: BrowserContext, files: Record<string, string>): Promise<void> {
  for (const [path, body] of Object.entries(files)) {
    await context.route(`**/${path}`, (r) => r.fulfill({ contentType: 'text/javascript', body }));
  }
}

/** Loads the page again and waits for the app to draw its frame. */
export async function reloadApp(page: Page, drawn = '#app .crumbs'): Promise<void> {
  await page.reload();
  await page.waitForSelector(drawn);
}

// ---- platform edges --------------------------------------------------------------------------

/**
 * Init script: print, the clipboard and new windows are platform edges, so each use is recorded
 * instead of opening a dialog, touching the desktop or leaving the page.
 */
export function recordEdges(): void {
  const w = window as any;
  w.__prints = 0;
  w.__printed = [];
  w.__clip = [];
  w.__opened = [];
  window.print = () => {
    w.__prints++;
    w.__printed.push(document.getElementById('printContainer')?.innerHTML ?? '');
  };
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: (t: string) => (w.__clip.push(t), Promise.resolve()) } });
  window.open = ((...args: unknown[]) => (w.__opened.push(args), null)) as typeof window.open;
}

export interface Edges {
  /** Print dialogs asked for. */
  prints: number;
  /** The print container's markup at each print. */
  printed: string[];
  /** Texts written to the clipboard. */
  copied: string[];
  /** The arguments of each new window asked for. */
  opened: unknown[][];
}

/** What the page did at its platform edges so far (with `edges` set when it was opened). */
export const edges = (page: Page): Promise<Edges> =>
  page.evaluate(() => {
    const w = window as any;
    return { prints: w.__prints, printed: w.__printed, copied: w.__clip, opened: w.__opened };
  });

/** Waits until this many texts were copied (the clipboard answers later than the click). */
export async function waitForCopies(page: Page, count = 1): Promise<void> {
  await page.waitForFunction((n) => (window as any).__clip.length === n, count);
}

// ---- storage ---------------------------------------------------------------------------------

/** Stores each value under its key (text as it is, anything else as JSON). */
export const seedStorage = (page: Page, seed: Record<string, unknown>): Promise<void> =>
  page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
  }, Object.entries(seed));

/** The stored text under a key, or null. */
export const storedText = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key);

/** The stored value under a key, read as JSON, or null. */
export const stored = (page: Page, key: string): Promise<any> =>
  page.evaluate((k) => {
    const v = localStorage.getItem(k);
    return v === null ? null : JSON.parse(v);
  }, key);

/** From now on every write to storage fails as a full storage does. */
export const fillStorage = (page: Page): Promise<void> =>
  page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });

// ---- hostile text ----------------------------------------------------------------------------

/** Nothing of a payload ran, and none of it became markup on the screen or in the print container. */
export async function assertInert(page: Page, where = ''): Promise<void> {
  const at = where ? `${where}: ` : '';
  assert.equal(await page.evaluate(() => (window as any).__pwned), undefined, `${at}no payload ran`);
  assert.equal(await page.locator('.pwn, #app script, #printContainer script').count(), 0, `${at}no payload became markup`);
}

// ---- the frame -------------------------------------------------------------------------------

/** Share of the viewport's height that the header and bottom bar cover at the top of the page. */
export const coveredShare = (page: Page): Promise<number> =>
  page.evaluate(() => {
    window.scrollTo(0, 0);
    const h = window.innerHeight;
    let covered = 0;
    for (const sel of ['.top', '.bottomNav']) {
      const el = document.querySelector<HTMLElement>(sel);
      if (!el) continue;
      const pos = getComputedStyle(el).position;
      if (pos !== 'fixed' && pos !== 'sticky') continue;
      const r = el.getBoundingClientRect();
      covered += Math.max(0, Math.min(r.bottom, h) - Math.max(r.top, 0));
    }
    // A bar that stays in the flow covers only until the user scrolls: measure it after a scroll.
    window.scrollTo(0, document.documentElement.scrollHeight);
    let after = 0;
    for (const sel of ['.top', '.bottomNav']) {
      const el = document.querySelector<HTMLElement>(sel);
      if (!el) continue;
      const r = el.getBoundingClientRect();
      const pos = getComputedStyle(el).position;
      if (pos !== 'fixed' && pos !== 'sticky') continue;
      after += Math.max(0, Math.min(r.bottom, h) - Math.max(r.top, 0));
    }
    window.scrollTo(0, 0);
    return Math.max(covered, after) / h;
  });

/**
 * Walks the focus with Tab (or Shift+Tab) from the page start and gives each stop that lands
 * wholly under a bar that stays on screen (the header or the bottom bar), by its tag and text.
 */
export async function hiddenFocusStops(page: Page, backwards = false, limit = 150): Promise<{ stops: number; hidden: string[] }> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  const hidden: string[] = [];
  let stops = 0;
  let first: string | null = null;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const w = window as any;
      const mark: WeakMap<Element, number> = (w.__stops ??= new WeakMap());
      if (!mark.has(el)) mark.set(el, (w.__stopCount = (w.__stopCount ?? 0) + 1));
      const key = `${el.tagName}#${el.id}|${(el.textContent ?? '').trim().slice(0, 30)}|${mark.get(el)}`;
      const r = el.getBoundingClientRect();
      const h = window.innerHeight;
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, h);
      let free = [[top, bottom]];
      for (const sel of ['.top', '.bottomNav']) {
        const bar = document.querySelector<HTMLElement>(sel)!;
        if (bar.contains(el)) return { key, hidden: false };
        const pos = getComputedStyle(bar).position;
        if (getComputedStyle(bar).display === 'none' || (pos !== 'fixed' && pos !== 'sticky')) continue;
        const b = bar.getBoundingClientRect();
        free = free.flatMap(([a, z]) => [
          [a, Math.min(z, b.top)],
          [Math.max(a, b.bottom), z],
        ]).filter(([a, z]) => z - a > 0.5);
      }
      return { key, hidden: free.length === 0 && r.height > 0 };
    });
    if (!stop) continue;
    if (stop.key === first) break;
    first ??= stop.key;
    stops++;
    if (stop.hidden) hidden.push(stop.key.split('|').slice(0, 2).join(' '));
  }
  return { stops, hidden };
}

/** Sets the browser's default text size, as a user's font setting does (16 px is the default). */
export async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
}
