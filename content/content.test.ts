// Checks that hold for every collection the build publishes, whoever wrote the records.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { data, dataFiles, modules } from './index.ts';

/** Every record (object) inside a value, with a path for messages. */
function* records(value: unknown, path: string): Generator<[string, Record<string, unknown>]> {
  if (Array.isArray(value)) for (let i = 0; i < value.length; i++) yield* records(value[i], `${path}[${i}]`);
  else if (value && typeof value === 'object') {
    yield [path, value as Record<string, unknown>];
    for (const [k, v] of Object.entries(value)) yield* records(v, `${path}.${k}`);
  }
}

const published = { ...modules, ...dataFiles };

test('every bilingual title has both languages', () => {
  for (const [name, value] of Object.entries(published)) {
    for (const [path, rec] of records(value, name)) {
      // The encyclopedia's editions are objects, not titles.
      if (!('ur' in rec && 'en' in rec) || (typeof rec.ur !== 'string' && typeof rec.en !== 'string')) continue;
      assert.ok(typeof rec.ur === 'string' && rec.ur.trim(), `${path}.ur is empty`);
      assert.ok(typeof rec.en === 'string' && rec.en.trim(), `${path}.en is empty`);
    }
  }
});

test('every outside address of the collections is https, or empty where none could be confirmed', () => {
  // The encyclopedia carries a few resources without a usable address on purpose.
  const { knowledge: _knowledge, ...rest } = published;
  for (const [name, value] of Object.entries(rest)) {
    for (const [path, rec] of records(value, name)) {
      for (const [key, v] of Object.entries(rec)) {
        if (!/url/i.test(key) || typeof v !== 'string' || v === '') continue;
        assert.match(v, /^https:\/\/[^\s"'<>]+$/, `${path}.${key}`);
      }
      if (Array.isArray(rec.links))
        for (const pair of rec.links) if (Array.isArray(pair)) assert.match(String(pair[1]), /^https:\/\//, `${path}.links`);
    }
  }
});

test('ids are unique within each collection', () => {
  const lists: [string, { id: unknown }[]][] = [
    ['tools', data.tools], ['books', data.books], ['shop', data.shop], ['catalogue', data.catalogue],
    ['guided books', modules.books], ['audit forms', modules.v5.forms], ['apps', modules.v5.apps], ['online', modules.online],
    ['samples', dataFiles['assets/book-samples-v8.json']], ['digital forms', dataFiles['assets/digital-forms.json']],
  ];
  for (const [name, list] of lists) {
    const ids = list.map((r) => r.id);
    assert.equal(new Set(ids).size, ids.length, `${name} has a repeated id`);
  }
  assert.ok(data.shop.some((p) => p.id === 'mega'), 'the complete package "mega" exists');
});

test('the ten free samples keep their order and page counts', () => {
  const samples = dataFiles['assets/book-samples-v8.json'];
  assert.deepEqual(samples.map((s) => s.pages), [32, 20, 32, 35, 40, 15, 0, 15, 15, 15]);
  for (const s of samples) assert.deepEqual(Object.keys(s), ['id', 'ur', 'en', 'url', 'descUr', 'pages', 'descEn']);
});

test('observance dates are real calendar days', () => {
  for (const d of data.days) {
    const date = new Date(2024, d.month - 1, d.day);
    assert.ok(Number.isInteger(d.month) && date.getMonth() === d.month - 1 && date.getDate() === d.day, `${d.en}: ${d.month}/${d.day}`);
  }
});

test('Hijri observances: real Hijri days, one-line descriptions in both languages, the days Pakistan keeps', () => {
  for (const d of data.hijriDays) {
    const where = `${d.en}: ${d.month}/${d.day}`;
    assert.ok(Number.isInteger(d.month) && d.month >= 1 && d.month <= 12, where);
    // A Hijri month has 29 or 30 days.
    assert.ok(Number.isInteger(d.day) && d.day >= 1 && d.day <= 30, where);
    for (const line of [d.ur, d.en, d.descUr, d.descEn]) assert.ok(line.trim() && !/[\n\r]/.test(line) && line.length <= 140, where);
  }
  assert.equal(new Set(data.hijriDays.map((d) => d.en)).size, data.hijriDays.length, 'names are unique');
  const dates = new Set(data.hijriDays.map((d) => `${d.month}/${d.day}`));
  for (const date of ['1/1', '1/9', '1/10', '3/12', '7/27', '8/15', '9/1', '9/27', '10/1', '12/9', '12/10']) assert.ok(dates.has(date), date);
});

test('the online catalogue and its data file hold the same records', () => {
  assert.deepEqual(dataFiles['assets/online-islamic-catalogue.json'], modules.online);
  for (const b of modules.online) assert.ok(b.kind === 'read' || b.kind === 'search');
});

test('every quiz question that names a source topic names a real one', () => {
  const topics = new Set(modules.knowledge.ur.topics.map((t) => t.id));
  for (const q of modules.quiz) if (q.sourceTopic !== undefined) assert.ok(topics.has(q.sourceTopic), `${q.en} → ${q.sourceTopic}`);
});

/** True for a filled text that is not mostly Urdu: an English text may name an Urdu word, or be a number. */
const english = (text: string): boolean =>
  text.trim() !== '' && (text.match(/[A-Za-z]/g) ?? []).length >= (text.match(/[\u0600-\u06ff]/g) ?? []).length;

test('no record lacks its English text where the record has the field', () => {
  // The encyclopedia keeps a whole edition per language and is checked edition against edition.
  const { knowledge: _knowledge, ...rest } = published;
  const englishKeys = (key: string): string[] => [key.replace(/Ur$/, 'En'), `${key}En`, `${key}_en`, `en${key}`].filter((k) => k !== key);
  let pairs = 0;
  for (const [name, value] of Object.entries(rest)) {
    for (const [path, rec] of records(value, name)) {
      for (const [key, urdu] of Object.entries(rec)) {
        for (const enKey of englishKeys(key)) {
          if (!(enKey in rec)) continue;
          const en = rec[enKey];
          if (Array.isArray(urdu)) {
            assert.ok(Array.isArray(en) && en.length === urdu.length, `${path}.${enKey} does not match ${key}`);
            en.forEach((t, i) => assert.ok(typeof t === 'string' && english(t), `${path}.${enKey}[${i}]`));
          } else if (typeof urdu === 'string' && urdu.trim()) {
            assert.ok(typeof en === 'string' && english(en), `${path}.${enKey} is missing or not English: ${String(en).slice(0, 60)}`);
          }
          pairs++;
        }
      }
      // Link labels of the reading list are pairs, so their English labels stand beside them.
      if (Array.isArray(rec.links) && 'labelsEn' in rec) {
        const labels = rec.labelsEn as unknown[];
        assert.equal(labels.length, rec.links.length, `${path}.labelsEn`);
        labels.forEach((l, i) => assert.ok(typeof l === 'string' && english(l), `${path}.labelsEn[${i}]`));
      }
    }
  }
  assert.ok(pairs > 1000, `only ${pairs} Urdu/English pairs found`);
});

test('school is spelt one way in Urdu across the content and the application', () => {
  // Written with escapes so that this file does not hold the spelling it forbids.
  const other = /\u0627\u0633\u06a9\u0648\u0644/;
  const root = new URL('..', import.meta.url).pathname;
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(ts|css|html)$/.test(name) && other.test(readFileSync(full, 'utf8'))) found.push(full.slice(root.length));
    }
  };
  for (const dir of ['content', 'src', 'tests']) walk(join(root, dir));
  // The search matcher's table of typed spellings maps the other form to this one, so it names it.
  const matcher = ['src/shell/match.ts', 'src/shell/match.test.ts'];
  assert.deepEqual(found.filter((f) => !matcher.includes(f)), []);
  for (const [name, value] of Object.entries(published)) assert.doesNotMatch(JSON.stringify(value), other, name);
});
