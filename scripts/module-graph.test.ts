// The shell and the features stay one-way: no import cycle anywhere in the app, and a feature's
// screen module pulls in only what it uses, never the router or another feature's wiring.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { APP_ENTRY, cycles, importGraph, reach, type Graph } from './module-graph.ts';

test('the cycle finder reports a loop of modules and a self-import, and nothing for a tree', () => {
  const graph: Graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a', 'd']],
    ['d', []],
    ['e', ['e']],
  ]);
  assert.deepEqual(cycles(graph), [['a', 'b', 'c'], ['e']]);
  assert.deepEqual(cycles(new Map([['a', ['b', 'c']], ['b', ['c']], ['c', []]])), []);
});

test('the app has no import cycle, and feature modules reach neither the router nor other features', async () => {
  const leaves = ['src/islamic/tasbih.ts', 'src/books/vault.ts', 'src/diary/diary.ts', 'src/institution/profile-page.ts', 'src/shop/shop.ts'];
  const graph = await importGraph([APP_ENTRY]);
  assert.deepEqual(cycles(graph), []);
  const total = reach(graph, APP_ENTRY).size;
  for (const leaf of leaves) {
    const pulled = reach(graph, leaf);
    assert.ok(pulled.size > 1, `${leaf} is part of the app`);
    assert.ok(!pulled.has('src/shell/router.ts'), `${leaf} must not import the router`);
    assert.ok(!pulled.has(APP_ENTRY), `${leaf} must not import start-up`);
    const wiring = [...pulled].filter((m) => m.endsWith('/feature.ts'));
    assert.deepEqual(wiring, [], `${leaf} pulls in feature wiring`);
    assert.ok(pulled.size < total / 3, `${leaf} pulls in ${pulled.size} of ${total} modules`);
  }
});
