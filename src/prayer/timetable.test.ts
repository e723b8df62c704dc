// The Ramadan timetable from the calendar's Hijri dates and the stored offset, and the month.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fakeStorage } from '../shell/fake-storage.ts';
import { hijriDay } from '../islamic/hijri.ts';
import { comingRamadanYear, monthDays, ramadanDates, ramadanDays } from './timetable.ts';
import { chosenPlace, defaultSettings } from './settings.ts';
import { dayTimes, nextDay } from './times.ts';

fakeStorage();

test('Ramadan 1448 starts on the calendar’s 1 Ramadan, runs to the day before 1 Shawwal, and moves with the offset', () => {
  const plain = ramadanDates(1448, 0);
  assert.ok(plain.length === 29 || plain.length === 30, `${plain.length} days`);
  assert.deepEqual(hijriDay(plain[0], 0), { day: 1, month: 9, year: 1448 });
  assert.equal(hijriDay(nextDay(plain[0], -1), 0)?.month, 8, 'the day before is in Shaban');
  assert.deepEqual(hijriDay(nextDay(plain[plain.length - 1]), 0), { day: 1, month: 10, year: 1448 });
  for (const [i, date] of plain.entries()) assert.deepEqual(hijriDay(date, 0), { day: i + 1, month: 9, year: 1448 });
  // A day ahead moves 1 Ramadan a day earlier, a day back a day later.
  assert.equal(ramadanDates(1448, 1)[0], nextDay(plain[0], -1));
  assert.equal(ramadanDates(1448, -1)[0], nextDay(plain[0], 1));
  assert.equal(ramadanDates(1448, 2)[0], nextDay(plain[0], -2));
  // Other years are found as well.
  for (const year of [1447, 1449, 1460]) assert.deepEqual(hijriDay(ramadanDates(year, 0)[0], 0), { day: 1, month: 9, year });
});

test('sehri ends at Fajr less the precaution, iftar at Maghrib', () => {
  const s = { ...defaultSettings(), caution: 5 };
  const place = chosenPlace(s);
  const days = ramadanDays(place, 1448, s, 0);
  const first = dayTimes(place, days[0].date, s)!;
  assert.equal(days[0].day, 1);
  assert.equal(days[0].sehri, first.fajr - 5);
  assert.equal(days[0].iftar, first.maghrib);
});

test('the coming Ramadan: this year’s until it ends, then the next year’s', () => {
  const [first] = ramadanDates(1448, 0);
  assert.equal(comingRamadanYear(nextDay(first, -40), 0), 1448);
  assert.equal(comingRamadanYear(first, 0), 1448);
  assert.equal(comingRamadanYear(nextDay(first, 40), 0), 1449);
});

test('a month timetable has every day with its Hijri date and times, February of a leap year included', () => {
  const s = defaultSettings();
  const days = monthDays(chosenPlace(s), 2028, 2, s, 0);
  assert.equal(days.length, 29);
  assert.equal(days[28].date, '2028-02-29');
  for (const d of days) {
    assert.deepEqual(d.hijri, hijriDay(d.date, 0));
    assert.ok(d.times);
  }
});
