// Runs every test file: unit tests beside the sources and content, browser tests in tests/.
// The browser tests expect a fresh build in dist/ (npm test builds first).
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ROOT } from './build.ts';

function testFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) found.push(...testFiles(full));
    else if (name.endsWith('.test.ts')) found.push(relative(ROOT, full));
  }
  return found;
}

const only = process.argv.slice(2);
const files = only.length ? only : ['src', 'content', 'scripts', 'tests'].flatMap((d) => testFiles(join(ROOT, d))).sort();
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], { cwd: ROOT, stdio: 'inherit' });
process.exit(run.status ?? 1);
