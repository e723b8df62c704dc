// Hijri dates: the stored offset, the shift over month and year ends, Urdu month names from
// our own table, and the Hijri-dated observances a Gregorian day gets.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HIJRI_MONTHS_UR, hijriDay, hijriMonth, hijriObservancesOn, hijriText, offsetFrom } from './hijri.ts';
import { data } from '../../content/index.ts';
import type { HijriObservance } from '../../content/types.ts';

test('a stored offset reads as one of the five whole days, anything else as 0', () => {
  const cases: [stored: string | null, offset: number][] = [
    [null, 0], ['0', 0], ['1', 1], ['2', 2], ['-1', -1], ['-2', -2], [' 1 ', 1],
    ['3', 0], ['-3', 0], ['-x', 0], ['', 0], ['1.5', 0], ['"1"', 0], ['true', 0], ['[1]', 0], ['null', 0], ['{}', 0],
  ];
  for (const [stored, offset] of cases) assert.equal(offsetFrom(stored), offset, JSON.stringify(stored));
});

test('the offset shifts the Gregorian day before formatting: over month, year and Gregorian ends alike', () => {
  const cases: [date: string, offset: number, expected: { day: number; month: number; year: number }][] = [
    ['2025-06-25', 0, { day: 29, month: 12, year: 1446 }],
    ['2025-06-25', 1, { day: 1, month: 1, year: 1447 }], // 29 Dhul Hijjah + 1: a new Hijri year
    ['2025-06-26', -1, { day: 29, month: 12, year: 1446 }],
    ['2026-06-25', 0, { day: 10, month: 1, year: 1448 }],
    ['2026-06-25', 1, { day: 11, month: 1, year: 1448 }],
    ['2026-06-25', -2, { day: 8, month: 1, year: 1448 }],
    ['2026-06-14', 2, { day: 1, month: 1, year: 1448 }], // over the 30th of Dhul Hijjah 1447
  ];
  for (const [date, offset, expected] of cases) assert.deepEqual(hijriDay(date, offset), expected, `${date} ${offset}`);
  // A shift over the end of a Gregorian month or year names the day it lands on.
  assert.deepEqual(hijriDay('2025-12-31', 1), hijriDay('2026-01-01', 0));
  assert.deepEqual(hijriDay('2026-03-01', -2), hijriDay('2026-02-27', 0));
  assert.equal(hijriText('2025-12-31', 'en', 2), hijriText('2026-01-02', 'en', 0));
});

test('a month grid asks the platform only where a Hijri month may end, and gets every day the same', () => {
  for (let i = 0; i < 24; i++) {
    const year = 2025 + Math.floor(i / 12);
    const month = (i % 12) + 1;
    const count = new Date(year, month, 0).getDate();
    for (const offset of [-2, 0, 1]) {
      const each = Array.from({ length: count }, (_, d) => hijriDay(`${year}-${String(month).padStart(2, '0')}-${String(d + 1).padStart(2, '0')}`, offset));
      assert.deepEqual(hijriMonth(year, month, count, offset), each, `${year}-${month} ${offset}`);
    }
  }
});

test('Urdu takes only the month name from our table; English keeps the platform wording', () => {
  assert.equal(hijriText('2026-06-25', 'en', 0), 'Muharram 10, 1448 AH');
  assert.equal(hijriText('2026-06-25', 'ur', 0), '10 محرم، 1448 ہجری');
  assert.equal(hijriText('2026-06-25', 'ur', 1), '11 محرم، 1448 ہجری');
  // One day in each month of 1448: the month name is the table's, in order, and the day and
  // year are the same numbers the English form gives.
  const months: string[] = [];
  for (let i = 0; i < 360; i += 29) {
    const date = new Date(2026, 5, 20 + i, 12);
    const name = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const ur = hijriText(name, 'ur', 0);
    const h = hijriDay(name, 0)!;
    assert.equal(ur, `${h.day} ${HIJRI_MONTHS_UR[h.month - 1]}، ${h.year} ہجری`, name);
    assert.deepEqual(ur.match(/\d+/g), hijriText(name, 'en', 0).match(/\d+/g), name);
    months.push(HIJRI_MONTHS_UR[h.month - 1]);
  }
  assert.deepEqual([...new Set(months)], [...HIJRI_MONTHS_UR]);
  assert.ok(!months.some((m) => m.includes('ر بیع')), 'no stray space');
});

test('Hijri observances fall on the day their Hijri date does, with the offset applied', () => {
  const names = (date: string, offset: number, list: readonly HijriObservance[] = data.hijriDays) =>
    hijriObservancesOn(date, list, offset).map((o) => o.en);
  assert.deepEqual(names('2026-06-25', 0), ['Ashura']);
  assert.deepEqual(names('2026-06-24', 0), ['9 Muharram']);
  assert.deepEqual(names('2026-06-25', 1), [], 'the same day is 11 Muharram');
  assert.deepEqual(names('2026-06-24', 1), ['Ashura'], 'Ashura moves to the day before');
  assert.deepEqual(names('2026-06-26', -1), ['Ashura']);
  assert.deepEqual(names('2025-06-25', 1), ['Islamic New Year']);
  const two = [
    { month: 1, day: 10, ur: 'ب', en: 'B', descUr: 'ب', descEn: 'B' },
    { month: 2, day: 10, ur: 'ج', en: 'Other month', descUr: 'ج', descEn: 'C' },
    { month: 1, day: 10, ur: 'ا', en: 'A', descUr: 'ا', descEn: 'A' },
  ];
  assert.deepEqual(names('2026-06-25', 0, two), ['B', 'A'], 'list order');
});
