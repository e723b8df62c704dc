// A personal restore writes its days and milestones all together or not at all, also when the
// storage refuses half-way and the page is loaded again; the prayer-time member is carried
// when chosen, restored member by member, and a backup holding nothing else is still a backup.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fakeStorage } from '../shell/fake-storage.ts';
import { JOURNAL_KEY, settleJournal } from '../shell/storage.ts';
import { backupEntries, v5AllPersonal, withPrayer, writeBackup } from './backup.ts';
import { PRAYER_SETTINGS_KEY, defaultSettings } from '../prayer/settings.ts';
import { V5_GOALS_KEY, backupContent, dayKey } from './records.ts';

/**
 * The file below holds no subhan, so that goal must survive a restore, and darood stands higher
 * here than in the file. 2025-03-02 is not stored, so undoing a restore has to remove that day
 * again.
 */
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
  // An absent key reads as null, so a new day left behind after a refused restore shows up as a
  // difference.
  const snapshot = (data: Map<string, string>) => keys.map((k) => data.get(k) ?? null);
  const before = keys.map((k) => OLD[k] ?? null);
  // The journal, then one write per key.
  for (let allowed = 0; allowed <= keys.length + 1; allowed++) {
    const store = fakeStorage(OLD);
    let left = allowed;
    // The first `allowed` writes pass and every later one is refused: with 2, `left` is 2, then 1,
    // and the third write meets 0.
    store.refuse = () => left-- <= 0;
    const done = writeBackup(content);
    // Storage accepts writes again before the journal is settled, as after a reload with room to
    // spare.
    store.refuse = () => false;
    settleJournal();
    assert.equal(store.data.has(JOURNAL_KEY), false);
    // The expected goals are worked out from storage that already holds the merge. This works
    // because merging the same file again with the higher values kept changes nothing.
    if (done) assert.deepEqual(snapshot(store.data), keys.map((k) => JSON.stringify(backupEntries(content, true).find((e) => e.key === k)!.value)));
    else assert.deepEqual(snapshot(store.data), before, `N=${allowed}: all old`);
    // Three keys and the journal make four writes, so only the last round, N=4, may succeed;
    // another write added to a restore would break this count.
    assert.equal(done, allowed === keys.length + 1, `N=${allowed}`);
  }
});

test('the higher stored count and target are kept unless the file’s lower ones are chosen', () => {
  fakeStorage(OLD);
  const content = backupContent(FILE)!;
  // The entries are only built, not written, so both calls merge into the same stored goals.
  const goalsOf = (keepHigher: boolean) => backupEntries(content, keepHigher).find((e) => e.key === V5_GOALS_KEY)!.value;
  assert.deepEqual(goalsOf(true), { darood: { target: 100_000, count: 45_210 }, subhan: { target: 10, count: 5 } });
  assert.deepEqual(goalsOf(false), { darood: { target: 500, count: 500 }, subhan: { target: 10, count: 5 } });
});

/**
 * The same two steps `restorePersonal` uses to read a chosen file.
 */
const read = (body: string) => withPrayer(backupContent(body), body);

test('the backup carries the prayer-time settings only once some were chosen', () => {
  const fake = fakeStorage();
  // Tests for the member itself, since one present but undefined would also read as undefined.
  assert.equal('prayer' in v5AllPersonal(), false);
  fake.data.set(PRAYER_SETTINGS_KEY, JSON.stringify({ place: 'gilgit', clock: 24 }));
  assert.deepEqual(v5AllPersonal().prayer, { ...defaultSettings(), place: 'gilgit', clock: 24 });
});

test('a restore reads the prayer member field by field, alone or beside days, and never takes a broken file', () => {
  const base = { version: 1, diary: {}, goals: {} };
  // In the first case the settings are all there is to take: the same base without them reads as
  // null below. In the second, `place` and `method` fall back to defaults while `caution` keeps
  // its 4.
  const cases: [name: string, body: string, prayer: unknown][] = [
    ['settings alone', JSON.stringify({ ...base, prayer: { place: 'quetta', asr: 'shafi' } }), { ...defaultSettings(), place: 'quetta', asr: 'shafi' }],
    ['damaged members fall back', JSON.stringify({ ...base, diary: { '2026-01-01': {} }, prayer: { place: '<b>x</b>', method: 7, caution: 4 } }), { ...defaultSettings(), caution: 4 }],
    ['no prayer member', JSON.stringify({ ...base, diary: { '2026-01-01': {} } }), undefined],
    ['a prayer list is no member', JSON.stringify({ ...base, diary: { '2026-01-01': {} }, prayer: ['quetta'] }), undefined],
  ];
  for (const [name, body, prayer] of cases) assert.deepEqual(read(body)?.prayer, prayer, name);
  // In turn: text that does not parse, another version, no diary, and a well-formed backup with
  // nothing in it. An empty `prayer` object must not rescue the middle two.
  for (const broken of ['{', JSON.stringify({ version: 2, diary: {}, goals: {}, prayer: {} }), JSON.stringify({ version: 1, goals: {}, prayer: {} }), JSON.stringify(base)])
    assert.equal(read(broken), null, broken);
});

test('restored settings are written with the days, all or nothing', () => {
  const fake = fakeStorage();
  const content = read(JSON.stringify({ version: 1, diary: { '2026-01-01': { notes: 'x' } }, goals: {}, prayer: { place: 'skardu' } }))!;
  // The settings come last in `backupEntries`, so the day is already written when this key is
  // refused.
  fake.refuse = (key) => key === PRAYER_SETTINGS_KEY;
  assert.equal(writeBackup(content), false);
  // A size of 0 also means no journal is left, here without calling `settleJournal`.
  assert.equal(fake.data.size, 0, 'the day written before the refusal went back');
  fake.refuse = () => false;
  assert.equal(writeBackup(content), true);
  assert.equal(JSON.parse(fake.data.get(PRAYER_SETTINGS_KEY)!).place, 'skardu');
});
