// Records that span keys land whole or not at all, and undoing never loses the earlier value.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readText, writeAll } from './storage.ts';
import { fakeStorage } from './fake-storage.ts';

test('writeAll writes every value, or puts each earlier value back when one is refused', () => {
  const store = fakeStorage({ a: '"old a"' });
  assert.equal(writeAll([{ key: 'a', value: 1 }, { key: 'b', value: [2] }]), true);
  assert.deepEqual([readText('a'), readText('b')], ['1', '[2]']);

  store.refuse = (key) => key === 'c';
  assert.equal(writeAll([{ key: 'a', value: 'new' }, { key: 'b', value: 'new' }, { key: 'c', value: 3 }]), false);
  assert.deepEqual([readText('a'), readText('b'), readText('c')], ['1', '[2]', null], 'earlier values back, the new key absent');
});

test('when even the put-back is refused over the new value, the key is cleared to make room and the earlier value rewritten', () => {
  const store = fakeStorage({ a: 'earlier' });
  // Full storage: putting the earlier value back over the new one is refused until the key is gone.
  store.refuse = (key, value, had) => key === 'b' || (had && value === 'earlier');
  assert.equal(writeAll([{ key: 'a', value: 'much longer new value' }, { key: 'b', value: 1 }]), false);
  assert.equal(readText('a'), 'earlier');
});
