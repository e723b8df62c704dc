// A misspelt route or action name must fail the type check, not silently kill a button. Type-checks
// a scratch module once with correct names and once with misspelt ones.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ROOT } from './build.ts';

function typeCheck(route: string, action: string): { ok: boolean; output: string } {
  const dir = mkdtempSync(join(ROOT, '.typo-'));
  try {
    writeFileSync(
      join(dir, 'scratch.ts'),
      `import type { Feature, Shell } from '../src/shell/feature.ts';\n` +
        `import { html } from '../src/shell/markup.ts';\n` +
        `import { btn } from '../src/shell/text.ts';\n` +
        `export const scratch: Feature = { routes: { ${route}: () => html\`\` }, clicks: { ${action}: () => {} } };\n` +
        `export const move = (shell: Shell): void => shell.go('${route}');\n` +
        `export const link = btn('x', '${route}');\n`,
    );
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: '../tsconfig.json', include: ['scratch.ts'] }));
    const run = spawnSync(process.execPath, [join(ROOT, 'node_modules/typescript/bin/tsc'), '-p', join(dir, 'tsconfig.json')], { encoding: 'utf8' });
    return { ok: run.status === 0, output: run.stdout + run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('route and action names are checked by the type checker', () => {
  const good = typeCheck('tasbih', 'v7TasTap');
  assert.ok(good.ok, good.output);
  const bad = typeCheck('tasbeeh', 'v7TasTapp');
  assert.equal(bad.ok, false);
  for (const place of ["'tasbeeh' does not exist", "'v7TasTapp' does not exist", `'"tasbeeh"' is not assignable`]) assert.ok(bad.output.includes(place), `${place}\n${bad.output}`);
});
