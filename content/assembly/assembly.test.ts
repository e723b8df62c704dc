import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { AssemblyDay } from '../types.ts';
import { assembly } from './index.ts';

type TextKey = Exclude<keyof AssemblyDay, 'day'>;

// Every text member as an Urdu/English pair.
const PAIRS: [TextKey, TextKey][] = [
  ['ur', 'en'],
  ['formatUr', 'formatEn'],
  ['bodyUr', 'bodyEn'],
  ['objectiveUr', 'objectiveEn'],
  ['starterUr', 'starterEn'],
  ['activityUr', 'activityEn'],
  ['checkUr', 'checkEn'],
  ['homeUr', 'homeEn'],
  ['timingUr', 'timingEn'],
];

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

function duplicatesOf(values: string[]): string[] {
  const seen = new Set<string>();
  const dups = new Set<string>();
  for (const v of values) {
    const key = v.trim().toLowerCase();
    if (seen.has(key)) dups.add(v);
    seen.add(key);
  }
  return [...dups];
}

function sentences(text: string): string[] {
  return text
    .split(/(?<=[.?!۔؟])\s+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

function words(sentence: string): string[] {
  return sentence
    .toLowerCase()
    .replace(/[.,;:!?'"‘’“”()—–\-۔،؛؟]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
}

function minutes(timing: string): number[] {
  return [...timing.matchAll(/(\d+)\s*(?:min|منٹ)/g)].map((m) => Number(m[1]));
}

test('the plan has 180 days numbered 1 to 180 in list order', () => {
  assert.equal(assembly.length, 180);
  assembly.forEach((d, i) => assert.equal(d.day, i + 1, `position ${i} holds day ${d.day}`));
});

test('every text member is filled in both languages, each in its own script', () => {
  for (const d of assembly) {
    for (const [ur, en] of PAIRS) {
      assert.ok(d[ur].trim().length > 0, `day ${d.day}: ${ur} is empty`);
      assert.ok(d[en].trim().length > 0, `day ${d.day}: ${en} is empty`);
      assert.match(d[ur], ARABIC_SCRIPT, `day ${d.day}: ${ur} is not in Urdu script`);
      assert.doesNotMatch(d[en], ARABIC_SCRIPT, `day ${d.day}: ${en} contains Urdu script`);
    }
  }
});

test('no two days share a theme, summary or activity in either language', () => {
  const keys: TextKey[] = ['ur', 'en', 'bodyUr', 'bodyEn', 'activityUr', 'activityEn'];
  for (const key of keys) {
    assert.deepEqual(duplicatesOf(assembly.map((d) => d[key])), [], `repeated ${key}`);
  }
});

test('no sentence recurs across days, even with a single word swapped', () => {
  // Format labels are short names of a kind of activity and may recur by design.
  const keys = PAIRS.flat().filter((k) => k !== 'formatUr' && k !== 'formatEn');
  const byLength = new Map<number, { day: number; text: string; words: string[] }[]>();
  for (const d of assembly) {
    for (const key of keys) {
      for (const s of sentences(d[key])) {
        const w = words(s);
        if (w.length < 6) continue;
        const bucket = byLength.get(w.length) ?? [];
        bucket.push({ day: d.day, text: s, words: w });
        byLength.set(w.length, bucket);
      }
    }
  }
  const clashes: string[] = [];
  for (const bucket of byLength.values()) {
    for (let i = 0; i < bucket.length; i++) {
      for (let j = i + 1; j < bucket.length; j++) {
        const a = bucket[i];
        const b = bucket[j];
        if (a.day === b.day) continue;
        let diff = 0;
        for (let k = 0; k < a.words.length && diff < 2; k++) if (a.words[k] !== b.words[k]) diff++;
        if (diff < 2) clashes.push(`day ${a.day} / day ${b.day}: "${a.text}" ~ "${b.text}"`);
      }
    }
  }
  assert.deepEqual(clashes, []);
});

test('each timing plan fills 10 to 15 minutes and both languages give the same minutes', () => {
  for (const d of assembly) {
    const ur = minutes(d.timingUr);
    const en = minutes(d.timingEn);
    assert.ok(en.length >= 2, `day ${d.day}: timing has fewer than two parts`);
    assert.deepEqual(ur, en, `day ${d.day}: Urdu and English timings differ`);
    const total = en.reduce((a, b) => a + b, 0);
    assert.ok(total >= 10 && total <= 15, `day ${d.day}: timing adds up to ${total} minutes`);
  }
});

test('no day quotes or cites scripture', () => {
  // A quotation would have to be exact and referenced, so the plan tells the Seerah and teaches
  // manners in its own words; the salutation after the Prophet's name is no quotation.
  const cite = /﴿|﴾|حدیث|احادیث|آیت|سورۃ|فرمایا|ارشاد|\bhadith\b|\bayah\b|\bsurah\b|\bverse \d|\bnarrated\b/i;
  for (const d of assembly) {
    for (const key of PAIRS.flat()) {
      assert.doesNotMatch(d[key], cite, `day ${d.day}: ${key} cites scripture`);
    }
  }
});

// An Islamic theme is named in the English title of its day.
const ISLAMIC = /\b(Islam|Islamic|Seerah|Prophet|Quran|mushaf|Ramadan|Eid|Hajj|Muharram|Hijri|Hijrah|Jumu'ah|qibla|wudu|Bismillah|Sadaqah|Zakat|Amanah|Shukr|Assalamu|mosque|Sadiq)\b/i;

test('about one day a week has an Islamic theme, and none of them is far from its time of year', () => {
  const islamic = assembly.filter((d) => ISLAMIC.test(d.en)).map((d) => d.day);
  assert.ok(islamic.length >= 28, `only ${islamic.length} Islamic days`);
  // Never more than two school weeks without one.
  let last = 0;
  for (const day of [...islamic, assembly.length + 1]) {
    assert.ok(day - last - 1 <= 10, `days ${last + 1} to ${day - 1} have no Islamic theme`);
    last = day;
  }
  const dayOf = (re: RegExp) => {
    const found = assembly.filter((d) => re.test(d.en)).map((d) => d.day);
    assert.ok(found.length > 0, `no day matches ${re}`);
    return found;
  };
  const [kashmir] = dayOf(/Kashmir Solidarity Day/);
  const [pakistanDay] = dayOf(/Pakistan Day, 23 March/);
  const [labour] = dayOf(/Labour Day/);
  // Hijri months of the 2026–27 school year: Rabi ul Awwal in late August, Ramadan in February,
  // Eid ul Fitr in early March, Dhul Hijjah in May and Muharram just after the year ends.
  for (const d of dayOf(/Rabi ul Awwal|Hijrah/)) assert.ok(d <= 30, `day ${d}: Rabi ul Awwal is in the first weeks`);
  const ramadan = dayOf(/Ramadan|Zakat/);
  for (const d of ramadan) assert.ok(d > kashmir && d < pakistanDay, `day ${d}: Ramadan falls between Kashmir Day and Pakistan Day`);
  for (const d of dayOf(/Eid ul Fitr/)) assert.ok(d > Math.max(...ramadan) && d < pakistanDay, `day ${d}: Eid ul Fitr follows Ramadan`);
  for (const d of [...dayOf(/Hajj/), ...dayOf(/Eid ul Adha/)]) assert.ok(d > labour, `day ${d}: Dhul Hijjah is in May`);
  for (const d of dayOf(/Muharram/)) assert.ok(d > assembly.length - 5, `day ${d}: Muharram begins as the year ends`);
});
