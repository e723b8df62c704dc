// Records that span keys land whole or not at all, and undoing never loses the earlier value.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readText, storedKeys, writeAll, writeJson, writeText } from './storage.ts';
import { fakeStorage } from './fake-storage.ts';

test('writeAll writes every value, or puts each earlier value back when one is refused', () => {
  const store = fakeStorage({ a: '"old a"' });
  assert.equal(writeAll([{ key: 'a', value: 1 }, { key: 'b', value: [2] }]), true);
  assert.deepEqual([readText('a'), readText('b')], ['1', '[2]']);

  store.refuse = (key) => key === 'c';
  assert.equal(writeAll([{ key: 'a', value: 'new' }, { key: 'b', value: 'new' }, { key: 'c', value: 3 }]), false);
  assert.deepEqual([readText('a'), readText('b'), readText('c')], ['1', '[2]', null], 'earlier values back, the new key absent');
});

test('when the storage refuses even the put-back, nothing is removed, readers see the earlier values and a later write puts them back', () => {
  const store = fakeStorage({ a: 'earlier a', keep: 'other' });
  // Full from the write of b on: the undo's writes are refused as well.
  let full = false;
  store.refuse = (key) => (full ||= key === 'b');
  assert.equal(writeAll([{ key: 'a', value: 'new a' }, { key: 'new', value: 1 }, { key: 'b', value: 2 }]), false);
  assert.equal(store.data.get('a'), '"new a"', 'nothing was removed to make room');
  assert.deepEqual([readText('a'), readText('new'), readText('keep')], ['earlier a', null, 'other'], 'readers see the earlier values');
  assert.deepEqual(storedKeys().sort(), ['a', 'keep']);

  full = false;
  store.refuse = () => false;
  assert.equal(writeText('keep', 'changed'), true);
  assert.deepEqual([store.data.get('a'), store.data.has('new')], ['earlier a', false], 'the next write put the earlier value back');
});

test('what enters the storage is well-formed: a lone surrogate is kept as U+FFFD, in plain text and inside records', () => {
  const store = fakeStorage({});
  assert.equal(writeText('t', 'Ali\uD83D'), true);
  assert.equal(writeJson('j', { ['n\uDC00']: ['x\uD800', 'ok 😀'] }), true);
  assert.equal(store.data.get('t'), 'Ali\uFFFD');
  assert.deepEqual(JSON.parse(store.data.get('j')!), { 'n\uFFFD': ['x\uFFFD', 'ok 😀'] });
});
