// A personal restore writes its days and milestones all together or not at all, also when the
// storage refuses half-way and the page is loaded again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fakeStorage } from '../shell/fake-storage.ts';
import { JOURNAL_KEY, settleJournal } from '../shell/storage.ts';
import { backupEntries, writeBackup } from './backup.ts';
import { V5_GOALS_KEY, backupContent, dayKey } from './records.ts';

const OLD = {
  [dayKey('2025-03-01')]: JSON.stringify({ notes: 'old first', dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 33, time: '05:10' }] }),
  [V5_GOALS_KEY]: JSON.stringify({ darood: { target: 100_000, count: 45_210 }, subhan: { target: 10, count: 5 } }),
};
const FILE = JSON.stringify({
  version: 1,
  diary: { '2025-03-01': { notes: 'from file' }, '2025-03-02': { tilawat: 'new day' } },
  goals: { darood: { target: 500, count: 500 } },
});

test('a restore refused after any number of writes is all old or all new after a reload', () => {
  const content = backupContent(FILE)!;
  const keys = [dayKey('2025-03-01'), dayKey('2025-03-02'), V5_GOALS_KEY];
  const snapshot = (data: Map<string, string>) => keys.map((k) => data.get(k) ?? null);
  const before = keys.map((k) => OLD[k] ?? null);
  // The journal, then one write per key.
  for (let allowed = 0; allowed <= keys.length + 1; allowed++) {
    const store = fakeStorage(OLD);
    let left = allowed;
    store.refuse = () => left-- <= 0;
    const done = writeBackup(content);
    store.refuse = () => false;
    settleJournal();
    assert.equal(store.data.has(JOURNAL_KEY), false);
    if (done) assert.deepEqual(snapshot(store.data), keys.map((k) => JSON.stringify(backupEntries(content, true).find((e) => e.key === k)!.value)));
    else assert.deepEqual(snapshot(store.data), before, `N=${allowed}: all old`);
    assert.equal(done, allowed === keys.length + 1, `N=${allowed}`);
  }
});

test('the higher stored count and target are kept unless the file’s lower ones are chosen', () => {
  fakeStorage(OLD);
  const content = backupContent(FILE)!;
  const goalsOf = (keepHigher: boolean) => backupEntries(content, keepHigher).find((e) => e.key === V5_GOALS_KEY)!.value;
  assert.deepEqual(goalsOf(true), { darood: { target: 100_000, count: 45_210 }, subhan: { target: 10, count: 5 } });
  assert.deepEqual(goalsOf(false), { darood: { target: 500, count: 500 }, subhan: { target: 10, count: 5 } });
});
