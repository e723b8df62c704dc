// Finishing a tasbih session: the diary gets the session in its milestone and its day record,
// both or neither, and the counter keeps its count when the storage refuses.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fakeStorage } from '../shell/fake-storage.ts';
import { settleJournal } from '../shell/storage.ts';
import type { Shell } from '../shell/feature.ts';
import { finish, tap, tasbih } from './tasbih.ts';
import { V5_GOALS_KEY, dayKey } from '../diary/records.ts';

(globalThis as { document?: unknown }).document = { getElementById: () => null };

function recordingShell(): Shell & { moves: string[] } {
  const moves: string[] = [];
  return { moves, render: () => moves.push('render'), refresh: () => false, go: (name) => moves.push(name), back: () => {}, goHome: () => {} };
}

test('a finished session adds to its milestone and the date chosen on the counter, then opens the diary', () => {
  const store = fakeStorage({ [V5_GOALS_KEY]: JSON.stringify({ subhan: { target: 33, count: 10 }, darood: { count: 5 } }) });
  tasbih._v8TasDate = '2026-03-14';
  tasbih._v7TasType = 'subhan';
  tasbih._v7SessionCount = 0;
  for (let i = 0; i < 3; i++) tap();
  const shell = recordingShell();
  finish(shell);
  const goals = JSON.parse(store.data.get(V5_GOALS_KEY)!);
  assert.deepEqual(goals.subhan, { target: 33, count: 13 });
  assert.deepEqual(goals.darood, { count: 5 }, 'other milestones untouched');
  const day = JSON.parse(store.data.get(dayKey('2026-03-14'))!);
  assert.equal(day.dhikrSessions.length, 1);
  assert.deepEqual([day.dhikrSessions[0].id, day.dhikrSessions[0].count], ['subhan', 3]);
  assert.deepEqual(shell.moves, ['daily']);
  assert.equal(tasbih._v7SessionCount, 0);
});

test('when the day record is refused, the milestone is put back and the count stays', () => {
  const before = JSON.stringify({ subhan: { target: 33, count: 10 } });
  const store = fakeStorage({ [V5_GOALS_KEY]: before });
  store.refuse = (key) => key.startsWith('qilden-v5-personal-');
  tasbih._v8TasDate = '2026-03-14';
  tasbih._v7TasType = 'subhan';
  tasbih._v7SessionCount = 7;
  const shell = recordingShell();
  finish(shell);
  assert.equal(store.data.get(V5_GOALS_KEY), before);
  assert.equal(store.data.has(dayKey('2026-03-14')), false);
  assert.equal(tasbih._v7SessionCount, 7);
  assert.deepEqual(shell.moves, [], 'stays on the counter');
});

test('a Finish refused after any number of writes leaves the milestone and the day both old or both new after a reload, and finishing again counts once', () => {
  const goals = JSON.stringify({ subhan: { target: 33, count: 10 } });
  const day = JSON.stringify({ notes: 'kept', dhikrSessions: [{ id: 'subhan', label: 'Subhan Allah', count: 2, time: '08:00' }] });
  // The journal, the goals and the day: three writes.
  for (let allowed = 0; allowed <= 3; allowed++) {
    const store = fakeStorage({ [V5_GOALS_KEY]: goals, [dayKey('2026-03-14')]: day });
    let left = allowed;
    store.refuse = () => left-- <= 0;
    tasbih._v8TasDate = '2026-03-14';
    tasbih._v7TasType = 'subhan';
    tasbih._v7SessionCount = 4;
    finish(recordingShell());
    store.refuse = () => false;
    settleJournal();
    const count = JSON.parse(store.data.get(V5_GOALS_KEY)!).subhan.count;
    const sessions = JSON.parse(store.data.get(dayKey('2026-03-14'))!).dhikrSessions.length;
    assert.deepEqual([count, sessions], allowed === 3 ? [14, 2] : [10, 1], `N=${allowed}`);
    assert.equal(tasbih._v7SessionCount, allowed === 3 ? 0 : 4, 'a refused session keeps its count');
    if (allowed < 3) {
      finish(recordingShell());
      assert.equal(JSON.parse(store.data.get(V5_GOALS_KEY)!).subhan.count, 14, `N=${allowed}: finished again, counted once`);
    }
  }
});
