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
}

/** Navigates to a route the way a marked control does. */
export const goTo = (page: Page, name: string, id = ''): Promise<void> => clickMarked(page, { go: name, id });

// ---- the notice ------------------------------------------------------------------------------

/** The notice's text while it is shown (not hidden and painted); null while it is not. */
export const noticeText = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const t = document.getElementById('toast');
    return t && !t.hidden && t.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ? t.textContent : null;
  });

/** Waits until a notice is shown and gives its text. */
export async function waitForNotice(page: Page): Promise<string> {
  await page.waitForFunction(() => {
    const t = document.getElementById('toast');
    return !!t && !t.hidden && t.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
  return (await noticeText(page)) ?? '';
}

/** Hides and empties the notice, so that the next one is seen even when it says the same. */
export const clearNotice = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const t = document.getElementById('toast')!;
    t.hidden = true;
    t.textContent = '';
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
