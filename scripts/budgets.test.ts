// Every build keeps to the size budgets (npm test builds first, so this reads the build just made).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { WEB } from '../src/offline/packages.ts';
import { formDir } from './build.ts';
import { SIZE_BUDGETS_KB, sizeFigures } from './budgets.ts';

test('the web package keeps to its size budgets', () => {
  const figures = sizeFigures(formDir(WEB));
  const over = (Object.keys(SIZE_BUDGETS_KB) as (keyof typeof SIZE_BUDGETS_KB)[])
    .filter((name) => figures[name] / 1024 > SIZE_BUDGETS_KB[name])
    .map((name) => `${name}: ${(figures[name] / 1024).toFixed(1)} KB, budget ${SIZE_BUDGETS_KB[name]} KB`);
  assert.deepEqual(over, []);
});
