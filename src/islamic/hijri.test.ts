// Hijri dates: Umm al-Qura month starts, the stored offset, the shift over month and year ends,
// Urdu month names from our own table, and the Hijri-dated observances a Gregorian day gets,
// nights on the evening before their date.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HIJRI_MONTHS_UR, hijriBasis, hijriDay, hijriEntriesOn, hijriMonth, hijriObservancesOn, hijriRangeText, hijriText, offsetFrom } from './hijri.ts';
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

test('Hijri dates follow Umm al-Qura: the month starts and feasts of 1447 to 1450, with and without an offset', () => {
  assert.equal(hijriBasis(), 'umalqura');
  // Gregorian day, then its Umm al-Qura date [day, month, year] (the published table; the same
  // days come from a second implementation of it).
  const table: [date: string, hijri: [number, number, number]][] = [
    ['2026-02-18', [1, 9, 1447]], ['2026-03-20', [1, 10, 1447]], ['2026-05-27', [10, 12, 1447]], ['2026-06-16', [1, 1, 1448]],
    ['2027-02-08', [1, 9, 1448]], ['2027-03-09', [1, 10, 1448]], ['2027-05-16', [10, 12, 1448]], ['2027-06-06', [1, 1, 1449]],
    ['2028-01-28', [1, 9, 1449]], ['2028-02-26', [1, 10, 1449]], ['2028-05-05', [10, 12, 1449]], ['2028-05-25', [1, 1, 1450]],
    // The last days before a year's end: Dhul Hijjah 1447 has 29 days, 1448 has 30.
    ['2026-06-15', [29, 12, 1447]], ['2027-06-05', [30, 12, 1448]],
    // The tabular calculation starts Ramadan 1448 a day early.
    ['2027-02-07', [30, 8, 1448]],
  ];
  const at = (date: string, offset: number) => {
    const h = hijriDay(date, offset);
    return h && [h.day, h.month, h.year];
  };
  for (const [date, hijri] of table) {
    assert.deepEqual(at(date, 0), hijri, date);
    // An offset of +1 names the day after's date, -1 the day before's, over month and year ends.
    const next = new Date(`${date}T12:00`);
    next.setDate(next.getDate() + 1);
    const prev = new Date(`${date}T12:00`);
    prev.setDate(prev.getDate() - 1);
    const name = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    assert.deepEqual(at(name(next), -1), hijri, `${date} from the day after, -1`);
    assert.deepEqual(at(name(prev), 1), hijri, `${date} from the day before, +1`);
  }
  // Pakistan's likely dates of 1448: Ramadan, Eid ul Fitr and Eid ul Adha a day after Umm al-Qura.
  assert.deepEqual(at('2027-02-09', -1), [1, 9, 1448]);
  assert.deepEqual(at('2027-03-10', -1), [1, 10, 1448]);
  assert.deepEqual(at('2027-05-17', -1), [10, 12, 1448]);
  assert.deepEqual(at('2027-05-18', -2), [10, 12, 1448]);
  assert.equal(hijriText('2027-02-08', 'en', 0), 'Ramadan 1, 1448 AH');
  assert.equal(hijriText('2027-02-08', 'ur', 0), '1 رمضان، 1448 ہجری');
});

test('the heading names the Hijri months a Gregorian month runs over', () => {
  assert.equal(hijriRangeText('2027-02-01', '2027-02-28', 'en', 0), 'Shaʻban – Ramadan 1448 AH');
  assert.equal(hijriRangeText('2027-02-01', '2027-02-28', 'ur', 0), 'شعبان – رمضان 1448 ہجری');
  assert.equal(hijriRangeText('2026-06-01', '2026-06-30', 'ur', 0), 'ذوالحجہ 1447 – محرم 1448 ہجری');
  assert.equal(hijriRangeText('2027-02-09', '2027-02-28', 'en', 0), 'Ramadan 1448 AH');
  assert.equal(hijriRangeText('2027-02-07', '2027-02-20', 'en', 1), 'Ramadan 1448 AH', 'with the offset');
});

test('a night is listed on the evening before its date and its date is the day after it; Eid has three days', () => {
  const entries = (date: string, offset = 0) => hijriEntriesOn(date, data.hijriDays, offset).map((e) => `${e.kind} ${e.observance.en}`);
  const cases: [date: string, offset: number, expected: string[]][] = [
    // 15 Shaban 1448 is 23 January 2027: its night begins on the evening of the 22nd.
    ['2027-01-22', 0, ['eve 15 Shaban']],
    ['2027-01-23', 0, ['after 15 Shaban']],
    ['2027-01-21', 0, []],
    ['2027-01-23', -1, ['eve 15 Shaban']],
    // 27 Rajab 1448 is 5 January 2027; 27 Ramadan 1448 is 6 March 2027.
    ['2027-01-04', 0, ['eve 27 Rajab']],
    ['2027-03-05', 0, ['eve 27 Ramadan']],
    ['2027-03-06', 0, ['after 27 Ramadan']],
    // Days, not nights: on the day alone.
    ['2027-02-08', 0, ['day Start of Ramadan']],
    ['2027-02-07', 0, []],
    ['2027-03-09', 0, ['day Eid ul Fitr']],
    ['2027-03-10', 0, ['day Eid ul Fitr (second day)']],
    ['2027-03-11', 0, ['day Eid ul Fitr (third day)']],
    ['2027-03-12', 0, []],
    ['2027-05-15', 0, ['day Day of Arafah']],
    ['2027-05-16', 0, ['day Eid ul Adha']],
    ['2027-05-17', 0, ['day Eid ul Adha (second day)']],
    ['2027-05-18', 0, ['day Eid ul Adha (third day)']],
  ];
  for (const [date, offset, expected] of cases) assert.deepEqual(entries(date, offset), expected, `${date} ${offset}`);
  // A day's own observance comes before the night that begins on its evening.
  const list = [
    { month: 8, day: 15, ur: 'ش', en: 'Night', descUr: 'ش', descEn: 'N', nightUr: 'شب', nightEn: 'The night' },
    { month: 8, day: 14, ur: 'د', en: 'Day', descUr: 'د', descEn: 'D' },
  ];
  assert.deepEqual(hijriEntriesOn('2027-01-22', list, 0).map((e) => `${e.kind} ${e.observance.en}`), ['day Day', 'eve Night']);
  // Every night carries its name in both languages.
  for (const o of data.hijriDays) assert.equal(Boolean(o.nightUr), Boolean(o.nightEn), o.en);
  assert.deepEqual(data.hijriDays.filter((o) => o.nightEn).map((o) => o.en), ['27 Rajab', '15 Shaban', '27 Ramadan']);
});
