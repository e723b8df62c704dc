// The prayer times against a second computation written from the published solar formulas, the
// Asr rules, the clock forms, the next prayer and the Qibla bearing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEFAULT_RULES, NO_ADJUSTMENT, TIME_IDS, clockText, dayTimes, nextPrayer, nextDay, pktDate, qiblaBearing, spanText, type TimeRules } from './times.ts';
import { referenceTimes } from './solar-reference.ts';
import { placeById } from './settings.ts';

/**
 * The non-null mark only quiets the type checker: an id missing from the listed places would leave
 * undefined here and fail inside the tests. Karachi must stay first, as later tests take CITIES[0]
 * for it.
 */
const CITIES = ['karachi', 'lahore', 'islamabad', 'quetta', 'peshawar', 'gilgit'].map((id) => placeById(id)!);
/**
 * Days at or near the equinoxes and solstices, where the sun's declination is close to zero or to
 * its extremes.
 */
const DATES = ['2026-03-20', '2026-06-21', '2026-09-23', '2026-12-21'];

test('every time of six cities on four dates agrees within a minute with the independent computation', () => {
  // Each pair states the same rules twice, once for dayTimes and once for the reference, so the
  // two halves must change together: Hanafi goes with shadow 2, Shafi with 1.
  const rules: [TimeRules, Parameters<typeof referenceTimes>[3]][] = [
    [DEFAULT_RULES, { fajrAngle: 18, ishaAngle: 18, shadow: 2, dhuhrMinutes: 1 }],
    [{ ...DEFAULT_RULES, asr: 'shafi' }, { fajrAngle: 18, ishaAngle: 18, shadow: 1, dhuhrMinutes: 1 }],
    [{ ...DEFAULT_RULES, method: 'isna' }, { fajrAngle: 15, ishaAngle: 15, shadow: 2, dhuhrMinutes: 1 }],
  ];
  for (const [rule, reference] of rules)
    for (const city of CITIES)
      for (const date of DATES) {
        const lib = dayTimes(city, date, rule);
        assert.ok(lib, `${city.id} ${date}`);
        const ref = referenceTimes(city.lat, city.lng, date, reference);
        // The reference keeps fractions of a minute, so exact equality cannot be asked. A NaN on
        // either side fails too, since no comparison with NaN is true.
        for (const id of TIME_IDS) assert.ok(Math.abs(lib[id] - ref[id]) <= 1, `${rule.method}/${rule.asr} ${city.id} ${date} ${id}: ${lib[id]} against ${ref[id].toFixed(2)}`);
      }
});

test('the times keep their order, and the Hanafi Asr is later than the Shafi Asr on every day of a year', () => {
  for (const city of CITIES) {
    // Zero-padded year-month-day strings sort in calendar order, so a plain string comparison ends
    // the loop after 31 December.
    for (let date = '2026-01-01'; date < '2027-01-01'; date = nextDay(date)) {
      const hanafi = dayTimes(city, date, DEFAULT_RULES)!;
      const shafi = dayTimes(city, date, { ...DEFAULT_RULES, asr: 'shafi' })!;
      assert.ok(hanafi.asr > shafi.asr, `${city.id} ${date}`);
      const order = TIME_IDS.map((id) => hanafi[id]);
      // The copy is needed because sort works in place and would otherwise reorder the very array
      // being checked. Equal neighbours pass.
      assert.deepEqual(order, [...order].sort((a, b) => a - b), `${city.id} ${date}`);
    }
  }
});

test('a mosque’s minutes move only their own time', () => {
  const plain = dayTimes(CITIES[0], '2026-06-21')!;
  // Comparing the whole object shows that the four unadjusted times stay put. The plain call
  // passes no rules, so this also relies on dayTimes defaulting to DEFAULT_RULES.
  const moved = dayTimes(CITIES[0], '2026-06-21', { ...DEFAULT_RULES, adjust: { ...NO_ADJUSTMENT, fajr: -3, isha: 10 } })!;
  assert.deepEqual(moved, { ...plain, fajr: plain.fajr - 3, isha: plain.isha + 10 });
});

test('the clock forms: 12-hour with صبح / شام or am / pm, and 24-hour', () => {
  // Minutes wrap round the day: 1445 - 1440 = 5 gives 00:05, and -5 + 1440 = 1435 gives 23:55.
  const cases: [minutes: number, ur12: string, en12: string, h24: string][] = [
    [0, '12:00 صبح', '12:00 am', '00:00'],
    [254, '4:14 صبح', '4:14 am', '04:14'],
    [719, '11:59 صبح', '11:59 am', '11:59'],
    [720, '12:00 شام', '12:00 pm', '12:00'],
    [755, '12:35 شام', '12:35 pm', '12:35'],
    [1253, '8:53 شام', '8:53 pm', '20:53'],
    [1439, '11:59 شام', '11:59 pm', '23:59'],
    [1445, '12:05 صبح', '12:05 am', '00:05'], // pushed past midnight by an adjustment
    [-5, '11:55 شام', '11:55 pm', '23:55'],
  ];
  for (const [m, ur, en, h24] of cases) {
    assert.equal(clockText(m, 'ur', 12), ur, `${m}`);
    assert.equal(clockText(m, 'en', 12), en, `${m}`);
    assert.equal(clockText(m, 'ur', 24), h24, `${m}`);
  }
  // A started minute counts in full: 75.2 becomes 76, hence 1 h 16 min. Under an hour the hour
  // part is dropped.
  assert.equal(spanText(75.2, 'en'), '1 h 16 min');
  assert.equal(spanText(59, 'ur'), '59 منٹ');
});

test('the next prayer after a moment, in Pakistan time whatever the device zone; after Isha tomorrow’s Fajr', () => {
  const karachi = CITIES[0];
  const t = dayTimes(karachi, '2026-06-21')!;
  // Turns a Pakistan minute of 21 June into an instant: months count from 0, and 300 minutes are
  // the five hours ahead of UTC.
  const at = (minute: number) => new Date(Date.UTC(2026, 5, 21) + (minute - 300) * 60000);
  assert.equal(pktDate(new Date('2026-06-20T19:30:00Z')), '2026-06-21');
  assert.deepEqual(nextPrayer(karachi, at(t.fajr - 30)), { id: 'fajr', at: t.fajr, tomorrow: false, left: 30 });
  // Sunrise is no prayer: after Fajr comes Dhuhr.
  assert.equal(nextPrayer(karachi, at(t.fajr + 1))?.id, 'dhuhr');
  assert.equal(nextPrayer(karachi, at(t.asr))?.id, 'maghrib', 'at the very minute of Asr the next is Maghrib');
  const late = nextPrayer(karachi, at(t.isha + 10))!;
  const tomorrow = dayTimes(karachi, '2026-06-22')!;
  // The time is counted from tomorrow's own midnight, while the wait spans both days: with Isha at
  // 1260 and Fajr at 255, 1440 - 1260 - 10 + 255 = 425.
  assert.deepEqual(late, { id: 'fajr', at: tomorrow.fajr, tomorrow: true, left: 1440 - t.isha - 10 + tomorrow.fajr });
});

test('the Qibla bearing by the great circle: due north and south of the Kaaba, and Pakistan’s cities to the west', () => {
  // On the Kaaba's own meridian the great circle runs straight along it, so only floating-point
  // error is allowed for.
  assert.ok(Math.abs(qiblaBearing({ lat: 10, lng: 39.8262 }) - 0) < 1e-9);
  assert.ok(Math.abs(qiblaBearing({ lat: 40, lng: 39.8262 }) - 180) < 1e-9);
  const bearings = Object.fromEntries(CITIES.map((c) => [c.id, qiblaBearing(c)]));
  // West of north-west to west: Karachi close to due west, the northern cities turned further south.
  for (const [id, b] of Object.entries(bearings)) assert.ok(b > 250 && b < 270, `${id} ${b}`);
  assert.ok(Math.abs(bearings.karachi - 267.7) < 0.2, `${bearings.karachi}`);
  assert.ok(bearings.gilgit < bearings.karachi);
});
