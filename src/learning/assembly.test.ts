import { test } from 'node:test';
import assert from 'node:assert/strict';
import { firstShown, movedStart } from './assembly.ts';

test('the window moves by ten and stays inside the plan', () => {
  const cases: [number | undefined, string, number, number][] = [
    [undefined, 'next', 180, 10],
    [160, 'next', 180, 170],
    [170, 'next', 180, 170],
    [0, 'prev', 180, 0],
    [30, 'prev', 180, 20],
    [30, 'anything else', 180, 20],
    [170, 'next', 185, 175],
    [0, 'next', 7, 0],
    [undefined, 'next', 0, 0],
  ];
  for (const [start, direction, total, expected] of cases) assert.equal(movedStart(start, direction, total), expected, `${start} ${direction} of ${total}`);
});

test('the first day shown is clamped to the plan', () => {
  const cases: [number | undefined, number, number][] = [[undefined, 180, 0], [20, 180, 20], [500, 180, 179], [-5, 180, 0], [4, 0, 0]];
  for (const [start, total, expected] of cases) assert.equal(firstShown(start, total), expected, `${start} of ${total}`);
});
