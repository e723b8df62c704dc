// The place table as typed data, the place search in both scripts, and the stored settings.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { geonamesAddress, prayerPlaces } from '../../content/prayer-places/index.ts';
import { placeMatches } from './places.ts';
import { fakeStorage } from '../shell/fake-storage.ts';
import { PRAYER_SETTINGS_KEY, chosenPlace, defaultSettings, prayerSettings, printPlaces, savePrayerSettings, settingsFrom } from './settings.ts';
import { inPakistan } from './times.ts';

/** Rough boxes of the provinces and territories, enough to catch swapped or mistyped degrees. */
const REGION_BOXES: Record<string, [south: number, north: number, west: number, east: number]> = {
  pb: [27.7, 34.0, 69.3, 75.4],
  sd: [23.6, 28.6, 66.6, 71.2],
  kp: [31.2, 36.9, 69.2, 74.1],
  bl: [24.8, 32.1, 60.8, 70.3],
  ict: [33.5, 33.8, 72.8, 73.4],
  ajk: [32.7, 35.1, 73.0, 74.7],
  gb: [34.6, 37.1, 72.5, 77.9],
};

// Checks the table as data, entry by entry. Most assertions carry the place's id as their message,
// so a failure names the entry to correct.
test('the place table: at least 60 places, unique ids, both languages, a gazetteer entry, inside Pakistan and its province', () => {
  assert.ok(prayerPlaces.length >= 60, `${prayerPlaces.length}`);
  // A Set drops repeats, so its size equals the table's length only when no id occurs twice.
  // Settings store places by id, and a repeated one would be ambiguous.
  assert.equal(new Set(prayerPlaces.map((p) => p.id)).size, prayerPlaces.length, 'unique ids');
  for (const p of prayerPlaces) {
    assert.match(p.id, /^[a-z]+$/, p.id);
    assert.match(p.ur, /^[\u0600-\u06ff][\u0600-\u06ff ()]*$/, `${p.id} Urdu name`);
    assert.match(p.en, /^[A-Z][A-Za-z ()]*$/, `${p.id} English name`);
    assert.ok(p.geonames.trim(), `${p.id} source`);
    assert.ok(geonamesAddress(p).startsWith('https://www.geonames.org/search.html?q='), p.id);
    assert.ok(inPakistan(p), `${p.id} inside Pakistan`);
    // A place with swapped degrees leaves its box: latitude 31.5 and longitude 74.3 fit pb, but
    // 74.3 as a latitude is far above its northern edge of 34.0. A region code without a box makes
    // this destructuring throw, which also fails the test.
    const [s, n, w, e] = REGION_BOXES[p.region];
    assert.ok(p.lat >= s && p.lat <= n && p.lng >= w && p.lng <= e, `${p.id} inside ${p.region}: ${p.lat}, ${p.lng}`);
  }
  // The loop above checks only the places that exist; this one makes sure no region of the box
  // table is left without a place.
  for (const region of Object.keys(REGION_BOXES)) assert.ok(prayerPlaces.some((p) => p.region === region), region);
  // Two ids with identical coordinates would usually mean that a row was copied and its degrees
  // not changed.
  assert.equal(new Set(prayerPlaces.map((p) => `${p.lat},${p.lng}`)).size, prayerPlaces.length, 'no two places at one point');
});

test('the place search: Urdu and English spellings, other names, forgiving folding, nothing for hostile text', () => {
  // Each query must find its place among the results; other matches are allowed, so a looser
  // matcher does not break these cases.
  const cases: [query: string, expected: string][] = [
    ['لاہور', 'lahore'],
    ['لاهور', 'lahore'], // the Arabic heh of a copied text
    ['كراچي', 'karachi'], // Arabic kaf and yeh
    ['حیدر آباد', 'hyderabad'],
    ['LAHORE', 'lahore'],
    ['کوئٹہ', 'quetta'],
    ['پنڈی', 'rawalpindi'],
    ['lyallpur', 'faisalabad'],
    ['swat', 'mingora'],
    ['ہنزہ', 'hunza'],
    ['  gilgit ', 'gilgit'],
  ];
  for (const [query, id] of cases) assert.ok(placeMatches(query).some((p) => p.id === id), `${query} finds ${id}`);
  // A blank query gives no places rather than the whole table.
  assert.deepEqual(placeMatches(''), []);
  assert.deepEqual(placeMatches('<img src=x onerror=alert(1)>'), []);
});

test('settings: defaults for Pakistan, each damaged member falls back alone, and a refused save holds for the visit', () => {
  const fake = fakeStorage();
  assert.deepEqual(prayerSettings(), defaultSettings());
  assert.equal(defaultSettings().method, 'karachi');
  assert.equal(defaultSettings().asr, 'hanafi');
  // Good and damaged members are mixed on purpose. Clock 13, dhuhr 99 and the string '2' for asr
  // fall back, while fajr 5 and isha -30 stay. The list loses its repeat, the unknown id, the
  // number and the markup, which leaves only quetta.
  const mixed = settingsFrom({
    place: 'lahore', method: 'nonsense', asr: 'shafi', clock: 13, adjust: { fajr: 5, dhuhr: 99, asr: '2', isha: -30 }, caution: 4,
    list: ['quetta', 'quetta', 'nowhere', 7, '<b>'], here: { lat: 'x' },
  });
  assert.deepEqual(mixed, { ...defaultSettings(), place: 'lahore', asr: 'shafi', adjust: { fajr: 5, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: -30 }, caution: 4, list: ['quetta'] });
  // "here" without a stored point is no place.
  assert.equal(settingsFrom({ place: 'here' }).place, 'karachi');
  // With a stored point, "here" becomes a place of its own with a label in both languages, so
  // callers treat it like a listed one.
  assert.deepEqual(chosenPlace(settingsFrom({ place: 'here', here: { lat: 31.5, lng: 74.3 } })), { id: 'here', ur: 'میرا موجودہ مقام', en: 'My location', lat: 31.5, lng: 74.3 });
  // The chosen place is also in the list here, yet it appears once and first.
  assert.deepEqual(printPlaces(settingsFrom({ place: 'quetta', list: ['quetta', 'gilgit'] })).map((p) => p.id), ['quetta', 'gilgit']);

  const s = { ...defaultSettings(), place: 'gilgit' };
  assert.equal(savePrayerSettings(s), true);
  assert.equal(JSON.parse(fake.data.get(PRAYER_SETTINGS_KEY)!).place, 'gilgit');
  // From here the fake storage refuses writes. The save must report false, the new choice must
  // still be what prayerSettings returns, and the stored record must keep the earlier place.
  fake.refuse = () => true;
  assert.equal(savePrayerSettings({ ...s, place: 'skardu' }), false);
  assert.equal(prayerSettings().place, 'skardu', 'the refused choice holds for this visit');
  assert.equal(JSON.parse(fake.data.get(PRAYER_SETTINGS_KEY)!).place, 'gilgit');
  fake.refuse = () => false;
  // An accepted save comes before the damage, because until then the visit still holds the refused
  // choice. The last check is then about reading a broken record, not about that held value.
  savePrayerSettings(s);
  fake.data.set(PRAYER_SETTINGS_KEY, '{not json');
  assert.deepEqual(prayerSettings(), defaultSettings(), 'an unreadable record reads as the defaults');
});
