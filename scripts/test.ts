// Runs every test file: unit tests beside the sources and content, browser tests in tests/.
// Each file runs in its own Node process, four at a time, with a hard time limit, so that a
// test that hangs fails its file instead of stalling the whole run. npm test builds first.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawn } from 'node:child_process';
import { ROOT } from './build.ts';

const PARALLEL = Number(process.env.TEST_PARALLEL ?? 4);
const FILE_LIMIT_MS = Number(process.env.TEST_FILE_LIMIT_MS ?? 10 * 60 * 1000);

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

interface Outcome {
  file: string;
  ok: boolean;
  ms: number;
  summary: string;
}

function runFile(file: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], { cwd: ROOT, env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, FILE_LIMIT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      const ok = code === 0 && !timedOut;
      const ms = Date.now() - started;
      const tests = /ℹ tests (\d+)/.exec(output)?.[1] ?? '?';
      const failed = /ℹ fail (\d+)/.exec(output)?.[1] ?? '?';
      process.stdout.write(`\n━━ ${file} (${(ms / 1000).toFixed(1)} s)${timedOut ? ` — killed after ${FILE_LIMIT_MS / 1000} s` : ''}\n${output}`);
      done({ file, ok, ms, summary: `${tests} tests, ${failed} failed${timedOut ? ', timed out' : ''}` });
    });
  });
}

const only = process.argv.slice(2);
const files = only.length ? only : ['src', 'content', 'scripts', 'tests'].flatMap((d) => testFiles(join(ROOT, d))).sort();
const queue = [...files];
const outcomes: Outcome[] = [];
await Promise.all(
  Array.from({ length: Math.min(PARALLEL, queue.length) }, async () => {
    for (let file = queue.shift(); file; file = queue.shift()) outcomes.push(await runFile(file));
  }),
);

console.log('\n━━ summary');
for (const o of outcomes.sort((a, b) => a.file.localeCompare(b.file))) console.log(`${o.ok ? 'ok  ' : 'FAIL'} ${o.file.padEnd(48)} ${o.summary}`);
const failed = outcomes.filter((o) => !o.ok);
console.log(`\n${files.length - failed.length} of ${files.length} test files passed`);
process.exit(failed.length ? 1 : 0);
