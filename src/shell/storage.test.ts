// Records that span keys land whole or not at all, and undoing never loses the earlier value.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { JOURNAL_KEY, nestedWithin, readRecord, readText, removeKey, settleJournal, storedKeys, writeAll, writeJson, writeText } from './storage.ts';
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

test('a change of several keys refused after any number of writes is all old or all new, also after a reload', () => {
  const old = { a: '"old a"', b: '"old b"', other: '"untouched"' };
  const change = [{ key: 'a', value: 'new a' }, { key: 'b', value: 'new b' }, { key: 'c', value: 'new c' }];
  const allOld = { a: '"old a"', b: '"old b"', c: null };
  const allNew = { a: '"new a"', b: '"new b"', c: '"new c"' };
  const seen = (read: (k: string) => string | null) => ({ a: read('a'), b: read('b'), c: read('c') });
  // The journal, then one write per key: N = 0 refuses the journal, N = 4 lets everything through.
  for (let allowed = 0; allowed <= change.length + 1; allowed++) {
    for (const undoRefused of [false, true]) {
      const store = fakeStorage(old);
      let left = allowed;
      store.refuse = () => left-- <= 0 && (undoRefused || left >= -1);
      const done = writeAll(change);
      assert.equal(done, allowed === change.length + 1, `N=${allowed}`);
      assert.deepEqual(seen(readText), done ? allNew : allOld, `N=${allowed}, undo refused ${undoRefused}: what readers see now`);
      assert.deepEqual(storedKeys().sort(), done ? ['a', 'b', 'c', 'other'] : ['a', 'b', 'other']);
      // A reload: nothing of this page's memory is left, the start settles what the journal holds.
      store.refuse = () => false;
      assert.equal(settleJournal(), true);
      const raw = (k: string) => store.data.get(k) ?? null;
      assert.deepEqual(seen(raw), done ? allNew : allOld, `N=${allowed}, undo refused ${undoRefused}: stored after a reload`);
      assert.equal(store.data.has(JOURNAL_KEY), false);
      assert.equal(raw('other'), '"untouched"');
    }
  }
});

test('a single write over a key of a journal that cannot be settled replaces that key for every reader', () => {
  const store = fakeStorage({ a: '"old a"' });
  let full = false;
  store.refuse = (key) => (full ||= key === 'b');
  assert.equal(writeAll([{ key: 'a', value: 'new a' }, { key: 'b', value: 1 }]), false);
  assert.equal(readText('a'), '"old a"');
  // Still full for old a's put-back, but a short value fits.
  store.refuse = (key, value) => key === 'a' && value === '"old a"';
  assert.equal(writeText('a', '"typed"'), true);
  assert.equal(readText('a'), '"typed"');
  store.refuse = () => false;
  settleJournal();
  assert.equal(store.data.get('a'), '"typed"', 'the settled journal no longer holds a');
});

test('records nested deeper than the limit read as none; a refused removal says so', () => {
  let deep: unknown = 1;
  for (let i = 0; i < 5000; i++) deep = [deep];
  assert.equal(nestedWithin(deep, 32), false);
  assert.equal(nestedWithin({ a: [{ b: 1 }] }, 3), true);
  assert.equal(nestedWithin({ a: [{ b: {} }] }, 3), false);
  const store = fakeStorage({ deep: '{"a":' + '['.repeat(40) + ']'.repeat(40) + '}', fine: '{"a":[[1]]}' });
  assert.equal(readRecord('deep'), null);
  assert.deepEqual(readRecord('fine'), { a: [[1]] });
  assert.equal(removeKey('fine'), true);
  (globalThis as { window?: unknown }).window = {
    get localStorage(): Storage {
      throw new DOMException('denied', 'SecurityError');
    },
  };
  assert.equal(removeKey('deep'), false);
  assert.equal(store.data.has('deep'), true);
});

test('what enters the storage is well-formed: a lone surrogate is kept as U+FFFD, in plain text and inside records', () => {
  const store = fakeStorage({});
  assert.equal(writeText('t', 'Ali\uD83D'), true);
  assert.equal(writeJson('j', { ['n\uDC00']: ['x\uD800', 'ok 😀'] }), true);
  assert.equal(store.data.get('t'), 'Ali\uFFFD');
  assert.deepEqual(JSON.parse(store.data.get('j')!), { 'n\uFFFD': ['x\uFFFD', 'ok 😀'] });
});
