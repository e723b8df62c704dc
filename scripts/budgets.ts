// The size budgets of the web package, read off the built files: what the app module weighs
// compressed, what a first visit downloads before the app starts, and what the offline worker
// keeps. A unit test holds every build to them; `npm run bench` prints them beside its timings.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP_MODULE, STYLE_SHEET, WEB, startModules } from '../src/offline/packages.ts';
import { entryFile } from './release.ts';

/**
 * Kilobytes (1024 bytes), set from the build of 3 January 2027 with some room: app.js 117.2 KB
 * gzip, 111.4 KB sent before the start, 1,041.5 KB precached.
 */
export const SIZE_BUDGETS_KB = { appGzip: 125, startUp: 120, precache: 1120 };

/** The bytes a host sends for a file: the Brotli copy the build made, else the file itself. */
function sent(dir: string, path: string): number {
  const file = join(dir, path);
  return readFileSync(existsSync(`${file}.br`) ? `${file}.br` : file).length;
}

export interface SizeFigures {
  /** app.js at gzip level 9, as the bench has always measured it. */
  appGzip: number;
  /** The page, its style sheet and the scripts it loads before the app starts, as sent. */
  startUp: number;
  /** Every file of the precache list once, as sent. */
  precache: number;
}

export function sizeFigures(dir: string): SizeFigures {
  const appGzip = gzipSync(readFileSync(join(dir, APP_MODULE)), { level: 9 }).length;
  const startUp = ['index.html', STYLE_SHEET, ...startModules()].reduce((n, path) => n + sent(dir, path), 0);
  const files = new Set(WEB.precache.map((entry) => entryFile('', entry).replace(/^\//, '')));
  const precache = [...files].reduce((n, path) => n + sent(dir, path), 0);
  return { appGzip, startUp, precache };
}
