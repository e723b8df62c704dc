// Shared set-up of the browser tests: the built package served on loopback and Debian's
// Chromium driven by playwright-core. Each test opens a fresh context, so storage never leaks.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '../../scripts/serve.ts';
import { ANDROID, WEB } from '../../src/offline/packages.ts';
import { formDir } from '../../scripts/build.ts';
import { recordEdges, serveContent } from './page.ts';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const WEB_DIR = formDir(WEB);
export const ANDROID_DIR = formDir(ANDROID);

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-dev-shm-usage'],
  });
}

export interface Site {
  /** http://localhost:PORT — "localhost", so that the offline worker may register. */
  origin: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

export async function startSite(dir = WEB_DIR, port = 0): Promise<Site> {
  const server = await serve(dir, port);
  const actual = (server.address() as AddressInfo).port;
  return {
    origin: `http://localhost:${actual}`,
    port: actual,
    server,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

export interface App {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far; a test ends by checking it is empty. */
  errors: string[];
}

export interface OpenOptions extends BrowserContextOptions {
  /** Runs in the page before the app on every load. */
  init?: () => void;
  withWorker?: boolean;
  /** Print, clipboard and new windows recorded instead of used (read them with `edges`). */
  edges?: boolean;
  /** Package files served in place of the built ones from the first load on (see `contentFiles`). */
  content?: Record<string, string>;
}

/**
 * A fresh context on the app. Workers are blocked unless asked for, so that request
 * interception (used to feed fixture content) sees every request.
 */
export async function openApp(browser: Browser, url: string, options: OpenOptions = {}): Promise<App> {
  const { init, withWorker, edges, content, ...contextOptions } = options;
  const context = await browser.newContext({ serviceWorkers: withWorker ? 'allow' : 'block', ...contextOptions });
  // Test functions are compiled with kept names, so their text may call `__name`; the page
  // needs that helper before any of them runs there.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || function (fn) { return fn; };' });
  if (edges) await context.addInitScript(recordEdges);
  if (init) await context.addInitScript(init);
  if (content) await serveContent(context, content);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForSelector('#app .crumbs');
  return { context, page, errors };
}

/** The visible text of the main container. */
export const appText = (page: Page): Promise<string> => page.locator('#app').innerText();

/** The place name of the breadcrumb (empty on the home screen). */
export const placeText = (page: Page): Promise<string> =>
  page.evaluate(() => document.querySelector('#app .crumbs .place')?.textContent ?? '');
