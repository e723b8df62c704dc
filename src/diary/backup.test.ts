// The personal backup's prayer-time member: carried when chosen, restored member by member,
// and a backup holding nothing else is still a backup.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fakeStorage } from '../shell/fake-storage.ts';
import { backupContent } from './records.ts';
import { v5AllPersonal, withPrayer, writeBackup } from './backup.ts';
import { PRAYER_SETTINGS_KEY, defaultSettings } from '../prayer/settings.ts';

const read = (body: string) => withPrayer(backupContent(body), body);

test('the backup carries the prayer-time settings only once some were chosen', () => {
  const fake = fakeStorage();
  assert.equal('prayer' in v5AllPersonal(), false);
  fake.data.set(PRAYER_SETTINGS_KEY, JSON.stringify({ place: 'gilgit', clock: 24 }));
  assert.deepEqual(v5AllPersonal().prayer, { ...defaultSettings(), place: 'gilgit', clock: 24 });
});

test('a restore reads the prayer member field by field, alone or beside days, and never takes a broken file', () => {
  const base = { version: 1, diary: {}, goals: {} };
  const cases: [name: string, body: string, prayer: unknown][] = [
    ['settings alone', JSON.stringify({ ...base, prayer: { place: 'quetta', asr: 'shafi' } }), { ...defaultSettings(), place: 'quetta', asr: 'shafi' }],
    ['damaged members fall back', JSON.stringify({ ...base, diary: { '2026-01-01': {} }, prayer: { place: '<b>x</b>', method: 7, caution: 4 } }), { ...defaultSettings(), caution: 4 }],
    ['no prayer member', JSON.stringify({ ...base, diary: { '2026-01-01': {} } }), undefined],
    ['a prayer list is no member', JSON.stringify({ ...base, diary: { '2026-01-01': {} }, prayer: ['quetta'] }), undefined],
  ];
  for (const [name, body, prayer] of cases) assert.deepEqual(read(body)?.prayer, prayer, name);
  for (const broken of ['{', JSON.stringify({ version: 2, diary: {}, goals: {}, prayer: {} }), JSON.stringify({ version: 1, goals: {}, prayer: {} }), JSON.stringify(base)])
    assert.equal(read(broken), null, broken);
});

test('restored settings are written with the days, all or nothing', () => {
  const fake = fakeStorage();
  const content = read(JSON.stringify({ version: 1, diary: { '2026-01-01': { notes: 'x' } }, goals: {}, prayer: { place: 'skardu' } }))!;
  fake.refuse = (key) => key === PRAYER_SETTINGS_KEY;
  assert.equal(writeBackup(content), false);
  assert.equal(fake.data.size, 0, 'the day written before the refusal went back');
  fake.refuse = () => false;
  assert.equal(writeBackup(content), true);
  assert.equal(JSON.parse(fake.data.get(PRAYER_SETTINGS_KEY)!).place, 'skardu');
});
