// The diary's validation rules and readers of odd stored values.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backupContent, isDateName, joinDay, milestoneAmounts, milestoneView, storedCount, storedTarget, v7PrayerStatus } from './records.ts';

// Blank text is tested before Number() runs, because Number('') is 0 and an empty target would
// then become 1 instead of 100,000. Raising to the minimum comes next: '-40' gives Math.max(1,
// -40) = 1. NaN passes through Math.max unchanged, so 'abc' is still caught by the finite check at
// the end.
test('milestone amounts: empty fields take defaults, low values are raised, bad or huge increments are refused', () => {
  // The increment limit is inclusive: 10,000,000 passes and half a unit more is refused. '1e400'
  // overflows to Infinity in Number(), so it is refused like the word itself.
  const cases: [target: string, increment: string, expected: { target: number; increment: number } | null][] = [
    ['', '', { target: 100_000, increment: 0 }],
    ['0', '5', { target: 1, increment: 5 }],
    ['-40', '5', { target: 1, increment: 5 }],
    ['250.5', '-3', { target: 250.5, increment: 0 }],
    ['100000', '10000000', { target: 100_000, increment: 10_000_000 }],
    ['100000', '10000001', null],
    ['100000', '10000000.5', null],
    ['abc', '1', null],
    ['1e400', '1', null],
    ['100', 'Infinity', null],
    ['  ', '  ', { target: 100_000, increment: 0 }],
  ];
  for (const [target, increment, expected] of cases) assert.deepEqual(milestoneAmounts(target, increment), expected, `${target} / ${increment}`);
});

// The percentage is rounded first and then clamped: 1 of 200 is 0.5 and shows as 1, 5 of 100,000
// is 0.005 and shows as 0, and 150,000 of 100,000 is 150 and is held to 100.
test('milestone cards: default targets for missing or zero targets, percentages rounded and held to 0–100', () => {
  // A negative count is returned as stored and only its percentage is held at 0. Numbers stored as
  // text are not converted, so '500' gives way to the default target and '7' to 0.
  const cases: [goals: Record<string, unknown>, defaultTarget: number, expected: { target: number; count: number; percent: number }][] = [
    [{}, 10_000, { target: 10_000, count: 0, percent: 0 }],
    [{ x: { target: 100_000, count: 150_000 } }, 100_000, { target: 100_000, count: 150_000, percent: 100 }],
    [{ x: { target: 100_000, count: 5 } }, 100_000, { target: 100_000, count: 5, percent: 0 }],
    [{ x: { target: 0, count: 5_000 } }, 10_000, { target: 10_000, count: 5_000, percent: 50 }],
    [{ x: { target: 200, count: 1 } }, 100_000, { target: 200, count: 1, percent: 1 }],
    [{ x: { target: 100, count: -20 } }, 100_000, { target: 100, count: -20, percent: 0 }],
    [{ x: 'not an entry' }, 100_000, { target: 100_000, count: 0, percent: 0 }],
    [{ x: { target: '500', count: '7' } }, 100_000, { target: 100_000, count: 0, percent: 0 }],
  ];
  for (const [goals, defaultTarget, expected] of cases) assert.deepEqual(milestoneView(goals, 'x', defaultTarget), expected, JSON.stringify(goals));
});

// Unlike the card view, these readers feed sums that are written back, so a negative count is
// raised to 0 first: a session of 10 on top of -5 stores 10, not 5.
test('stored counts and targets that a session adds to', () => {
  assert.equal(storedCount({ count: -5 }), 0);
  assert.equal(storedCount({ count: 'lots' }), 0);
  assert.equal(storedCount({ count: 12.5 }), 12.5);
  // Zero counts as no target here, so the fallback replaces it.
  assert.equal(storedTarget({ target: 0 }, 100_000), 100_000);
  assert.equal(storedTarget({ target: 3300 }, 100_000), 3300);
  assert.equal(storedTarget({}, 100_000), 100_000);
});

// Only the boolean true maps to "ontime"; the number 1 does not. A list is rejected before the id
// is looked up in it.
test('prayer status: text as stored, true as on time, anything else none', () => {
  const cases: [record: Record<string, unknown>, expected: string][] = [
    [{}, 'none'],
    [{ prayer: { fajr: 'qaza' } }, 'qaza'],
    [{ prayer: { fajr: true } }, 'ontime'],
    [{ prayer: { fajr: false } }, 'none'],
    [{ prayer: { fajr: 1 } }, 'none'],
    [{ prayer: ['ontime'] }, 'none'],
    [{ prayer: null }, 'none'],
  ];
  for (const [record, expected] of cases) assert.equal(v7PrayerStatus(record, 'fajr'), expected, JSON.stringify(record));
});

// The pattern is anchored at both ends, so one extra space or letter fails, and [0-9] admits ASCII
// digits only. Month 13 passes because only the shape is tested.
test('backup day names must have the date form; the digits are not checked as a calendar date', () => {
  const cases: [string, boolean][] = [
    ['2025-01-05', true],
    ['2025-13-45', true],
    ['2025-1-5', false],
    ['2025-01-05 ', false],
    ['x2025-01-05', false],
    ['٢٠٢٥-٠١-٠٥', false],
    ['__proto__', false],
    ['', false],
  ];
  for (const [name, expected] of cases) assert.equal(isDateName(name), expected, name);
});

test('backup validation: version the number 1, diary and goals objects (lists pass, null does not), something to take', () => {
  // Members in `over` are spread last and replace the valid ones. A spread cannot remove a member,
  // so the rows with a missing member build their JSON by hand.
  const file = (over: Record<string, unknown>) => JSON.stringify({ version: 1, exportedAt: 'x', diary: { '2025-01-01': {} }, goals: {}, ...over });
  // Lists pass the object check, but their indexes are neither date names nor known milestone ids.
  // With a list in both places every entry is skipped, nothing is left to take, and the result is
  // null.
  const cases: [string, string, boolean][] = [
    ['a valid file', file({}), true],
    ['goals a list', file({ goals: [] }), true],
    ['only a milestone', file({ diary: {}, goals: { darood: { target: 1, count: 0 } } }), true],
    ['nothing valid to take', file({ diary: [{}], goals: [{ target: 1, count: 1 }] }), false],
    ['empty diary and goals', file({ diary: {}, goals: {} }), false],
    ['version as the text "1"', file({ version: '1' }), false],
    ['version 2', file({ version: 2 }), false],
    ['no version', JSON.stringify({ diary: {}, goals: {} }), false],
    ['diary null', file({ diary: null }), false],
    ['goals missing', JSON.stringify({ version: 1, diary: {} }), false],
    ['goals a text', file({ goals: 'x' }), false],
    ['not JSON', '{oops', false],
    ['a list at the top', '[1]', false],
    ['JSON null', 'null', false],
  ];
  for (const [name, body, valid] of cases) assert.equal(backupContent(body) !== null, valid, name);
});

test('a backup takes the days and milestones of the right shape and counts the rest as skipped', () => {
  // The computed key makes `__proto__` an ordinary own member that reaches the JSON text; written
  // as a plain literal key it would set the prototype and vanish from the output.
  const content = backupContent(
    JSON.stringify({
      version: 1,
      diary: { '2025-01-01': { notes: 'a' }, '2025-01-02': null, '2025-01-03': 'x', '2025-01-04': 4, '2025-01-05': [], '2025-1-6': {} },
      goals: {
        darood: { target: 100, count: 5, note: 'kept' },
        subhan: { target: 100, count: '900' },
        allahu: { target: '100', count: 1 },
        istighfar: { target: 100 },
        alhamd: { target: 0, count: 0 },
        custom: { target: 10, count: -1 },
        ['__proto__']: { target: 1, count: 1 },
        other: { target: 1, count: 1 },
      },
    }),
  );
  assert.deepEqual(content?.days, [{ name: '2025-01-01', record: { notes: 'a' } }]);
  // A target of 0 is accepted, since an entry only needs finite numbers not below 0; the readers
  // put a default in its place later.
  assert.deepEqual(content?.goals.map((g) => g.id), ['darood', 'alhamd']);
  // Five days are skipped: null, text, a number, a list and the short date. Six milestones are
  // skipped: three with a text or missing number, one with a negative count and two with unknown
  // ids.
  assert.equal(content?.skipped, 5 + 6);
});

test('a day saved over a change from another tab keeps both: texts joined, statuses of this screen, sessions as stored', () => {
  // The three records play the parts of a three-way merge: `drawn` is the common base, and each
  // member is compared with it to see which side changed.
  const drawn = { prayer: { fajr: 'none', zuhr: 'none' }, prayerNotes: { fajr: '' }, tilawat: '2', hifz: '', notes: 'n' };
  const mine = { prayer: { fajr: 'ontime', zuhr: 'none' }, prayerNotes: { fajr: 'mine' }, tilawat: '2', hifz: 'Mulk', character: '', learning: '', tomorrow: '', notes: 'n\nmine' };
  const stored = { prayer: { fajr: 'qaza', zuhr: 'missed' }, prayerNotes: { fajr: 'theirs' }, tilawat: '4', notes: 'n\ntheirs', dhikrSessions: [{ id: 'darood', count: 3 }] };
  const { record, joined } = joinDay(drawn, mine, stored);
  assert.equal(joined, true);
  // fajr changed on both sides, so the screen's status wins; zuhr changed only in storage, so
  // 'missed' is taken. Joined notes are whole texts rather than merged lines, which is why the
  // shared 'n' appears twice. The sessions come from `stored` alone.
  assert.deepEqual(record, {
    prayer: { fajr: 'ontime', zuhr: 'missed' },
    prayerNotes: { fajr: 'theirs / mine' },
    tilawat: '4',
    hifz: 'Mulk',
    character: '',
    learning: '',
    tomorrow: '',
    notes: 'n\ntheirs\nn\nmine',
    dhikrSessions: [{ id: 'darood', count: 3 }],
  });
  // Nothing changed elsewhere: the screen's record as it is.
  assert.deepEqual(joinDay(drawn, mine, drawn), { record: mine, joined: false });
});
