// Month grid, hub filters and the tables the Islamic screens are built from.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { monthCells } from './calendar.ts';
import { HADITH_GROUPS, V7_BOOKLINKS, hadithMatches } from './religion.ts';
import { V7_SCHOLARSHIPS, scholarMatches } from './scholarships.ts';
import { freeAppUrl, quranDemos } from './quran.ts';
import { ROUND_PULSE, TAP_PULSE, pulseFor } from './tasbih.ts';
import { FREE_APP_INSTALLER_URL } from '../shell/settings.ts';
import { dataFiles, data } from '../../content/index.ts';

test('month grid: leading blanks from Sunday, every day once, padded to whole weeks', () => {
  const cases: [year: number, month: number, leading: number, days: number][] = [
    [2024, 2, 4, 29], // leap February, starts on a Thursday
    [2025, 2, 6, 28],
    [2100, 2, 1, 28], // a century that is not a leap year
    [2024, 9, 0, 30], // starts on a Sunday
    [2026, 2, 0, 28], // starts on a Sunday and fills exactly four weeks
    [2025, 8, 5, 31], // needs six rows
  ];
  for (const [year, month, leading, days] of cases) {
    const cells = monthCells(year, month);
    assert.equal(cells.length % 7, 0, `${year}-${month} whole weeks`);
    assert.equal(cells.findIndex((c) => c !== null), leading, `${year}-${month} leading blanks`);
    assert.deepEqual(cells.filter((c) => c !== null), Array.from({ length: days }, (_, i) => i + 1), `${year}-${month} days`);
    assert.ok(cells.length - leading - days < 7, `${year}-${month} at most one week of padding`);
  }
});

test('reading list filter: group and query together; the query is lower-cased then trimmed; links are not searched', () => {
  const count = (query: string, group: string) => hadithMatches(V7_BOOKLINKS, query, group).length;
  assert.equal(count('', 'all'), 13);
  assert.equal(count('', 'urdu'), 9);
  assert.equal(count('', 'quran'), 1);
  assert.equal(count('', 'english'), 2);
  assert.equal(count('', 'other'), 1);
  assert.equal(count('  BUKHARI  ', 'all'), 1);
  assert.equal(count('bukhari', 'english'), 0, 'the group still applies');
  assert.equal(count('sunnah.com/bukhari', 'all'), 0, 'addresses are not searched');
  assert.equal(count('ریاض', 'all'), 1);
  assert.deepEqual(HADITH_GROUPS.map((g) => g.id), ['all', 'quran', 'urdu', 'english', 'other']);
});

test('scholarship filter: names and programmes match, addresses do not, blank lists all', () => {
  const names = (q: string) => scholarMatches(V7_SCHOLARSHIPS, q).map((r) => r.en);
  assert.equal(names('   ').length, 25);
  assert.deepEqual(names('  daad '), ['Germany']);
  assert.deepEqual(names('HARVARD'), ['United States']);
  assert.deepEqual(names('جاپان'), ['Japan']);
  assert.deepEqual(names('daad.de'), [], 'an address only');
  assert.deepEqual(names('no such place'), []);
});

test('the scholarship table: 25 countries in order, flags from their country codes, one source for the data file', () => {
  // Programmes that are closed to Pakistani applicants gave way to the routes madrasa and school graduates take.
  const codes = ['DE', 'GB', 'US', 'CA', 'AU', 'FR', 'IT', 'SE', 'NL', 'FI', 'IE', 'CH', 'AT', 'DK', 'HU', 'PL', 'CN', 'JP', 'KR', 'RU', 'SA', 'EG', 'MY', 'QA', 'TR'];
  const flag = (code: string) => String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
  assert.deepEqual(V7_SCHOLARSHIPS.map((r) => r.flag), codes.map(flag));
  assert.deepEqual(V7_SCHOLARSHIPS.map((r) => r.ur).slice(0, 3), ['جرمنی', 'برطانیہ', 'امریکہ']);
  assert.equal(V7_SCHOLARSHIPS[24].en, 'Türkiye');
  for (const r of V7_SCHOLARSHIPS) {
    assert.deepEqual(Object.keys(r), ['flag', 'ur', 'en', 'program', 'url', 'university1', 'university_url1', 'university2', 'university_url2', 'pakistanis', 'pakistanisUr', 'pakistanisEn']);
    assert.equal(new Set([r.url, r.university_url1, r.university_url2]).size, 3, r.en);
    // Every record says whether Pakistanis may apply, and the note opens with the same answer.
    const [ur, en] = r.pakistanis === 'yes' ? ['ہاں —', 'Yes —'] : ['جزوی طور پر —', 'Partly —'];
    assert.ok(r.pakistanisUr.startsWith(ur) && r.pakistanisEn.startsWith(en), `${r.en}: ${r.pakistanis}`);
    assert.doesNotMatch(r.pakistanisEn, /[\u0600-\u06ff]/, r.en);
  }
  for (const [en, programme] of [['Saudi Arabia', /Saudi/], ['Egypt', /Al-Azhar/], ['Malaysia', /Malaysia/], ['Qatar', /Qatar/]] as const) {
    const r = V7_SCHOLARSHIPS.find((s) => s.en === en);
    assert.match(r?.program ?? '', programme, en);
    assert.equal(r?.pakistanis, 'yes', en);
  }
  assert.ok(V7_SCHOLARSHIPS.some((s) => s.university1 === 'Islamic University of Madinah') && V7_SCHOLARSHIPS.some((s) => s.university1 === 'Al-Azhar University'));
  assert.ok(!V7_SCHOLARSHIPS.some((s) => /VLIR-UOS|MAEC-AECID/.test(s.program)), 'programmes closed to Pakistanis are gone');
  assert.equal(dataFiles['assets/scholarships.json'], V7_SCHOLARSHIPS);
  assert.equal(dataFiles['assets/islamic-reading-links.json'], V7_BOOKLINKS);
});

test('content sizes: days, reciters, surah pages 1 to 114, qiraat resources, sources', () => {
  assert.equal(data.days.length, 79);
  assert.equal(data.reciters.length, 7);
  assert.equal(new Set(data.reciters.map((r) => r.url)).size, 1, 'all reciters open the same list page');
  assert.deepEqual(data.surahAudio.map((s) => s.n), Array.from({ length: 114 }, (_, i) => i + 1));
  for (const s of data.surahAudio) assert.equal(s.url, `https://quran.com/ur/${s.n}`);
  assert.equal(data.qiraatResources.length, 6);
  const sources = dataFiles['assets/islamic-sources.json'];
  assert.equal(sources.length, 5);
  for (const s of sources) assert.ok(s.lessons.length === 6 && s.lessons_en.length === 6, s.id);
  for (const e of V7_BOOKLINKS) assert.ok(e.links.length >= 1 && e.links.length <= 3, e.en);
});

test('Quran hub: free-app link and Quran demos (case matters)', () => {
  const link = (cat: string, ur: string, en: string, url = 'https://example.org/') => ({ cat, ur, en, url });
  assert.equal(freeAppUrl([link('x', 'کچھ اور', 'Other')]), FREE_APP_INSTALLER_URL);
  assert.equal(freeAppUrl([link('x', 'زرکون مفت ایپ', 'Free', 'https://a.example/'), link('y', 'زرکون مفت', 'B', 'https://b.example/')]), 'https://a.example/');
  const demos = quranDemos([
    link('ڈیمو', 'حفظ', 'Hifz tracker'),
    link('ڈیمو', 'ایپ', 'quran in lower case'),
    link('ڈیمو', 'قرآن کلاس', 'Class'),
    link('گروپس', 'قرآن', 'Quran group'),
  ]);
  assert.deepEqual(demos.map((d) => d.en), ['Hifz tracker', 'Class']);
});

test('a tap pulses briefly; each round of 33 and the milestone pulse longer', () => {
  const cases: [count: number, target: number, pulse: number][] = [
    [1, 100_000, TAP_PULSE], [32, 100_000, TAP_PULSE], [33, 100_000, ROUND_PULSE], [34, 100_000, TAP_PULSE],
    [66, 100_000, ROUND_PULSE], [99, 100, ROUND_PULSE], [100, 100, ROUND_PULSE], [101, 100, TAP_PULSE], [100_000, 100_000, ROUND_PULSE],
  ];
  for (const [count, target, pulse] of cases) assert.equal(pulseFor(count, target), pulse, `${count} of ${target}`);
  assert.ok(ROUND_PULSE > TAP_PULSE);
});
