// The diary's validation rules and readers of odd stored values.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backupContent, higherEntry, isCalendarDate, isDateName, isDayRecord, joinDay, loweredGoals, milestoneAmounts, milestoneView, storedCount, storedTarget, v7PrayerStatus } from './records.ts';

// The raise to the minimum runs before the finite check, and both steps matter. '-40' becomes 1
// through Math.max, while 'abc' becomes NaN, which Math.max passes on, so the finite check refuses
// it. '1e400' overflows to Infinity and is refused the same way. Blank text has to be caught
// before Number, which would read it as 0 and turn an empty target into 1 instead of 100,000.
test('milestone amounts: empty fields take defaults, low values are raised, bad or huge increments are refused', () => {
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

// The percentage is rounded first and clamped afterwards: 1 of 200 is 0.5 and shows as 1, 5 of
// 100,000 is 0.005 and shows as 0, and 150,000 of 100,000 is 150 and is held at 100. The clamp
// touches the percentage alone, so a count of -20 is still returned as -20. Numbers stored as text
// are not converted; '500' and '7' read as missing.
test('milestone cards: default targets for missing or zero targets, percentages rounded and held to 0–100', () => {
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

test('stored counts and targets that a session adds to', () => {
  // Unlike milestoneView, which returns a negative count as stored, this reader raises it to 0, so
  // a session's count is added to 0 and not to -5.
  assert.equal(storedCount({ count: -5 }), 0);
  assert.equal(storedCount({ count: 'lots' }), 0);
  // Fractions pass through unrounded; wholeness is demanded of session counts, not of milestone
  // totals.
  assert.equal(storedCount({ count: 12.5 }), 12.5);
  // A stored 0 means that no target was set, so the fallback applies just as it does for the
  // missing member below.
  assert.equal(storedTarget({ target: 0 }, 100_000), 100_000);
  assert.equal(storedTarget({ target: 3300 }, 100_000), 3300);
  assert.equal(storedTarget({}, 100_000), 100_000);
});

// Text comes back without a check against the known statuses. The boolean is compared strictly, so
// 1 does not pass for true, and a list is turned away before its members are looked up.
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

// The pattern is anchored at both ends, which refuses the trailing space and the leading x, and it
// spells out [0-9], so digits of other scripts fail. '2025-13-45' passes here and is refused by
// isCalendarDate, which backupContent uses for day names.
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
  // The overrides are spread last, so a row replaces just the members it names. The default day is
  // valid, which is why a row with an empty goals list still has something to take.
  const file = (over: Record<string, unknown>) => JSON.stringify({ version: 1, exportedAt: 'x', diary: { '2025-01-01': { notes: 'a' } }, goals: {}, ...over });
  const cases: [string, string, boolean][] = [
    ['a valid file', file({}), true],
    ['goals a list', file({ goals: [] }), true],
    ['only a milestone', file({ diary: {}, goals: { darood: { target: 1, count: 0 } } }), true],
    ['nothing valid to take', file({ diary: [{}], goals: [{ target: 1, count: 1 }] }), false],
    ['only an empty day', file({ diary: { '2025-01-01': {} } }), false],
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
  // A list passes the object check, but its items are named by numeric position and both parts
  // take text names, so nothing in a list is ever taken. That leaves the row with two lists
  // without content, and the result is null.
  for (const [name, body, valid] of cases) assert.equal(backupContent(body) !== null, valid, name);
});

test('a backup takes the days and milestones of the right shape and counts the rest as skipped', () => {
  // The computed key ['__proto__'] makes an own member that reaches the JSON text; written as a
  // plain key in the literal it would set the prototype and drop out of the test.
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
  // Zero is within range for both numbers, so alhamd is taken. A text number, a missing count and
  // a count below 0 each cost the whole entry, not just the bad member.
  assert.deepEqual(content?.goals.map((g) => g.id), ['darood', 'alhamd']);
  // Five days are left out: four whose value is not a plain object and one whose name lacks the
  // padded digits. The six goals are subhan, allahu, istighfar, custom, __proto__ and other.
  assert.equal(content?.skipped, 5 + 6);
});

test('a day saved over a change from another tab keeps both: texts joined, statuses of this screen, sessions as stored', () => {
  // The common starting point of a three-way comparison: a field counts as changed on one side
  // when that side differs from this record. Members absent here, such as character, compare as
  // empty text.
  const drawn = { prayer: { fajr: 'none', zuhr: 'none' }, prayerNotes: { fajr: '' }, tilawat: '2', hifz: '', notes: 'n' };
  const mine = { prayer: { fajr: 'ontime', zuhr: 'none' }, prayerNotes: { fajr: 'mine' }, tilawat: '2', hifz: 'Mulk', character: '', learning: '', tomorrow: '', notes: 'n\nmine' };
  const stored = { prayer: { fajr: 'qaza', zuhr: 'missed' }, prayerNotes: { fajr: 'theirs' }, tilawat: '4', notes: 'n\ntheirs', dhikrSessions: [{ id: 'darood', count: 3 }] };
  const join = joinDay(drawn, mine, stored);
  assert.equal(join.joined, true);
  // Names follow the order in which joinDay visits fields: statuses, prayer notes, then the
  // journal. Hifz appears in no list because the stored record left it as drawn, so the screen's
  // 'Mulk' is taken silently.
  assert.deepEqual([join.theirs, join.both, join.conflicts], [['prayer:zuhr', 'tilawat'], ['prayerNotes:fajr', 'notes'], ['prayer:fajr']]);
  // Joining works on whole texts, not on lines, so the shared 'n' appears twice in notes. The
  // sessions come from the stored record, since the screen's record holds none.
  assert.deepEqual(join.record, {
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
  // A status both changed keeps the stored one when the user says so.
  assert.deepEqual(joinDay(drawn, mine, stored, false).record.prayer, { fajr: 'qaza', zuhr: 'missed' });
  // Nothing changed elsewhere: the screen's record as it is.
  assert.deepEqual(joinDay(drawn, mine, drawn), { record: mine, joined: false, theirs: [], both: [], conflicts: [] });
});

// Month 13 and month 00 both index outside the table of month lengths and get undefined, which is
// refused. Century years need divisibility by 400: 2000 has a 29 February and 1900 does not. Year
// 0000 fails the lower bound of 1.
test('restored days must be real calendar dates', () => {
  const cases: [string, boolean][] = [
    ['2025-03-14', true],
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['0001-01-01', true],
    ['9999-12-31', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2027-02-30', false],
    ['2025-04-31', false],
    ['2025-13-01', false],
    ['2025-00-10', false],
    ['2025-01-00', false],
    ['0000-00-00', false],
    ['0000-01-01', false],
    ['9999-99-99', false],
    ['2025-1-5', false],
  ];
  for (const [name, expected] of cases) assert.equal(isCalendarDate(name), expected, name);
});

/** A day nested this many levels deep under one journal member. */
const deep = (levels: number): Record<string, unknown> => {
  let value: unknown = 'x';
  // Wrapping from the inside out in a loop keeps the builder itself off the call stack; deep(2)
  // gives { notes: { a: { a: 'x' } } }.
  for (let i = 0; i < levels; i++) value = { a: value };
  return { notes: value };
};

test('a restored day has only known members, each of its form', () => {
  // A valid session that the rows below spread and alter in one member, so a refusal can be traced
  // to that member. It has exactly the four members isSession demands.
  const session = { id: 'darood', label: 'Durood Sharif', count: 33, time: '05:10' };
  const cases: [string, unknown, boolean][] = [
    ['a saved day', { prayer: { fajr: 'ontime', isha: 'qaza' }, prayerNotes: { fajr: '' }, tilawat: '2', notes: 'a\nb', dhikrSessions: [session] }, true],
    ['an older day with a boolean status', { prayer: { fajr: true } }, true],
    ['empty texts only', { notes: '' }, true],
    ['empty', {}, false],
    ['wrong types', { notes: 5, prayer: 'x', dhikrSessions: 'bad' }, false],
    ['an unknown member', { notes: 'a', mood: 'fine' }, false],
    ['an unknown prayer', { prayer: { tahajjud: 'ontime' } }, false],
    ['an unknown status', { prayer: { fajr: 'late' } }, false],
    ['a note too long', { prayerNotes: { fajr: 'x'.repeat(1001) } }, false],
    ['notes at their limit', { notes: 'x'.repeat(5000) }, true],
    ['notes over their limit', { notes: 'x'.repeat(5001) }, false],
    ['a session count of text', { dhikrSessions: [{ ...session, count: '33' }] }, false],
    ['a session count not whole', { dhikrSessions: [{ ...session, count: 2.5 }] }, false],
    ['a session count of 0', { dhikrSessions: [{ ...session, count: 0 }] }, false],
    ['a session count beyond the counter', { dhikrSessions: [{ ...session, count: 1_000_000_001 }] }, false],
    ['a session of an unknown type', { dhikrSessions: [{ ...session, id: 'other' }] }, false],
    ['a session time of 24:00', { dhikrSessions: [{ ...session, time: '24:00' }] }, false],
    ['a session with a further member', { dhikrSessions: [{ ...session, extra: 1 }] }, false],
    ['a list', [], false],
    ['nested 5,000 levels', deep(5000), false],
  ];
  for (const [name, day, ok] of cases) assert.equal(isDayRecord(day), ok, name);
});

test('a backup with a day nested 5,000 levels deep is read without overflowing and skips that day', () => {
  // Written out as text: a serialiser would overflow on it too.
  const body = `{"version":1,"diary":{"2025-03-01":{"notes":${'{"a":'.repeat(5000)}"x"${'}'.repeat(5000)}},"2025-03-02":{"notes":"fine"}},"goals":{}}`;
  const content = backupContent(body);
  assert.deepEqual(content?.days.map((d) => d.name), ['2025-03-02']);
  // The refused day counts once, however deep it goes, because its notes fail as soon as they turn
  // out not to be text. The second, valid day keeps the result from being null.
  assert.equal(content?.skipped, 1);
});

test('a backup that lowers a count or target is found, and the higher values can be kept', () => {
  const stored = { darood: { target: 100_000, count: 45_210 }, subhan: { target: 500, count: 10 }, allahu: { count: 3 }, istighfar: { target: 100, count: 1 } };
  // The non-null assertion holds although the diary is empty: all five goals have a known id and
  // numbers in range, so there is content to take.
  const content = backupContent(
    JSON.stringify({
      version: 1,
      diary: {},
      goals: { darood: { target: 100_000, count: 500 }, subhan: { target: 100, count: 20 }, allahu: { target: 5, count: 0 }, istighfar: { target: 0, count: 2 }, alhamd: { target: 1, count: 1 } },
    }),
  )!;
  // Pairs read stored first, then file. Allahu has no stored target, so only its count can be
  // lowered. Istighfar is absent because the file's target of 0 weighs as 100,000 against 100, and
  // alhamd because nothing is stored for it.
  assert.deepEqual(loweredGoals(content, stored), [
    { id: 'darood', count: [45_210, 500] },
    { id: 'subhan', target: [500, 100] },
    { id: 'allahu', count: [3, 0] },
  ]);
  assert.deepEqual(higherEntry({ target: 100_000, count: 500, note: 'file' }, stored.darood), { target: 100_000, count: 45_210, note: 'file' });
  // Count and target are decided separately: the target stays at the stored 500 while the count
  // takes the file's 20 over the stored 10.
  assert.deepEqual(higherEntry({ target: 100, count: 20 }, stored.subhan), { target: 500, count: 20 });
  assert.deepEqual(higherEntry({ target: 0, count: 2 }, stored.istighfar), { target: 0, count: 2 }, 'a target of 0 is the default, higher than 100');
});
