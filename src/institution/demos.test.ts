// The demonstration field sets, the balance rule and the report paper.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { DemoApp } from '../../content/types.ts';
import { demoBalance, demoFieldsFor, demoPaper, v5DemoFields, type DemoRow } from './demos.ts';
import { state } from '../shell/state.ts';
import { v5 } from '../../content/v5/index.ts';

/** The text of every level-3 heading of a paper. */
const headings = (paper: string): string[] => [...paper.matchAll(/<h3>(.*?)<\/h3>/g)].map((m) => m[1].replace(/<[^>]+>/g, ''));
const row = (key: string, value: string, label = key): DemoRow => ({ key, label, value });

describe('field sets', () => {
  test('thirteen kinds; a kind without a set falls back to the five general form fields', () => {
    assert.deepEqual(Object.keys(v5DemoFields).sort(), ['accounts', 'admission', 'attendance', 'character', 'curriculum', 'family', 'forms', 'hifz', 'paper', 'principal', 'timetable', 'tuition', 'writer']);
    for (const kind of ['library', '', 'toString', '__proto__']) assert.deepEqual(demoFieldsFor(kind).map((f) => f.key), ['school', 'title', 'name', 'date', 'details'], kind);
    assert.deepEqual(demoFieldsFor('tuition').map((f) => `${f.key}:${f.type ?? 'text'}`), ['house:text', 'student:text', 'section:select', 'lesson:text', 'fee:number', 'paid:number']);
    for (const [kind, fields] of Object.entries(v5DemoFields)) assert.ok(fields.length >= 4 && fields.length <= 7, kind);
  });

  test('the shipped apps use every field set, and some use a kind without one', () => {
    const kinds = new Set(v5.apps.map((a) => a.kind));
    for (const kind of Object.keys(v5DemoFields)) assert.ok(kinds.has(kind), kind);
    assert.ok([...kinds].some((k) => !(k in v5DemoFields)));
  });
});

describe('balance', () => {
  test('amount or fee less paid, never below 0; other kinds have none', () => {
    const cases: [string, DemoRow[], number | null][] = [
      ['tuition 3000 − 1200', [row('fee', '3000'), row('paid', '1200')], 1800],
      ['tuition overpaid', [row('fee', '3000'), row('paid', '3500')], 0],
      ['accounts both empty', [row('amount', ''), row('paid', '')], 0],
      ['accounts with decimals', [row('amount', '1000.5'), row('paid', '0.25')], 1000.25],
      ['accounts reads amount, not fee', [row('fee', '900'), row('amount', '400'), row('paid', '100')], 300],
    ];
    for (const [name, rows, expected] of cases) assert.equal(demoBalance(name.startsWith('tuition') ? 'tuition' : 'accounts', rows), expected, name);
    assert.equal(demoBalance('forms', [row('amount', '5'), row('paid', '1')]), null);
  });
});

describe('report paper', () => {
  const tuition: DemoApp = { id: 't', ur: 'ٹیوشن', en: 'Tuition <App>', descUr: '', descEn: '', kind: 'tuition' };

  test('heading, local stamp, "—" for empty values, grouped balance, escaped labels and values', () => {
    state.lang = 'en';
    const paper = demoPaper(tuition, [row('house', '<img src=x onerror=alert(1)>', 'Household'), row('lesson', ''), row('fee', '1234567.891'), row('paid', '0')], new Date(2026, 2, 5, 0, 10)).text;
    assert.ok(paper.includes('<h2>Tuition &lt;App&gt; — Demo report</h2>'));
    assert.ok(paper.includes('<p>QILDEN · 05/03/2026</p>'));
    assert.ok(paper.includes('<tr><th>Household</th><td>&lt;img src=x onerror=alert(1)&gt;</td></tr>'));
    assert.ok(paper.includes('<tr><th>lesson</th><td>—</td></tr>'));
    assert.deepEqual(headings(paper), ['Balance: Rs. 1,234,567.891']);
    assert.ok(paper.includes('Demonstration only · no permanent institutional record'));
    assert.ok(!paper.includes('<img'));
    state.lang = 'ur';
    assert.deepEqual(headings(demoPaper(tuition, [row('fee', '3000'), row('paid', '1200')]).text), ['بقیہ رقم: Rs. 1,800']);
    assert.ok(!demoPaper({ ...tuition, kind: 'forms' }, [row('fee', '3000')]).text.includes('Rs.'), 'no balance line for other kinds');
  });
});
