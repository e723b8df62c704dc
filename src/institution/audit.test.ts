// The audit score rules and the printed report, checked on the values and markup they return.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { AuditForm } from '../../content/types.ts';
import { auditPaper, auditScore, localIsoDate, scoreLine, type AuditEntries } from './audit.ts';
import { state } from '../shell/state.ts';

/** Each table row of a paper: position, the point cell's language, the point and the score. */
const rows = (paper: string): string[][] =>
  [...paper.matchAll(/<tr><td dir="auto">(\d+)<\/td><td dir="auto" lang="(\w+)">([^<]*)<\/td><td dir="auto">([^<]*)<\/td><\/tr>/g)].map((m) => m.slice(1));

/** The text of every level-3 heading of a paper. */
const headings = (paper: string): string[] => [...paper.matchAll(/<h3 dir="auto">(.*?)<\/h3>/g)].map((m) => m[1].replace(/<[^>]+>/g, ''));
const blank = (n: number): string[] => Array.from({ length: n }, () => '');

describe('score', () => {
  test('reports by scale: blank leaves a point out, "Not reviewed" counts and adds 0', () => {
    const fiveAndBlanks = ['4', '2', '0', ...blank(7)];
    const progress = ['2', '2', '2', '1', '1', ...blank(7)];
    const cases: [string, string, string[], string, number][] = [
      ['all five on ten points', 'F-01', Array(10).fill('5'), '50 / 50 (100%)', 10],
      ['4, 2 and Not reviewed, rest blank', 'F-01', fiveAndBlanks, '6 / 15 (40%)', 3],
      ['nothing answered', 'F-01', blank(10), '0 / 0 (0%)', 0],
      ['only Not reviewed', 'F-02', ['0', '0', ...blank(8)], '0 / 10 (0%)', 2],
      ['progress checklist: 3 Done, 2 In progress of 12', 'F-32', progress, '3 / 12 completed', 5],
      ['progress checklist: Not started counts as answered', 'F-32', ['0', ...blank(11)], '0 / 12 completed', 1],
      ['a value the scale does not offer is unanswered', 'F-32', ['5', '2', ...blank(10)], '1 / 12 completed', 1],
    ];
    for (const [name, id, values, report, answered] of cases) {
      const score = auditScore(id, values);
      assert.equal(score.report, report, name);
      assert.equal(score.answered, answered, name);
    }
  });

  test('the percentage rounds halves upwards, without floating-point drift', () => {
    const zeros = (n: number): string[] => Array(n).fill('0');
    const cases: [string[], number][] = [
      [['1', ...zeros(3)], 5], // 1 / 20
      [['1', ...zeros(7)], 3], // 2.5 %
      [['5', '2', ...zeros(6)], 18], // 17.5 %
      [['3', ...zeros(39)], 2], // 1.5 %
      [['1', '1', '1', ...zeros(3)], 10], // exactly 10 %
      [['2', ...zeros(5)], 7], // 6.67 %
    ];
    for (const [values, percent] of cases) assert.equal(auditScore('F-01', values).percent, percent, values.join(','));
  });

  test('score line in both languages', () => {
    const score = auditScore('F-01', ['4', '2', '0']);
    state.lang = 'en';
    assert.equal(scoreLine(score), 'Result: 6 / 15 (40%) — 3 answered');
    state.lang = 'ur';
    assert.equal(scoreLine(score), 'نتیجہ: 6 / 15 (40%) — 3 سوالات مکمل');
  });
});

test('the local date is the calendar day of the device, also just after midnight', () => {
  assert.equal(localIsoDate(new Date(2026, 2, 5, 0, 30)), '2026-03-05');
  assert.equal(localIsoDate(new Date(2026, 0, 1, 23, 59)), '2026-01-01');
  assert.equal(localIsoDate(new Date(2025, 11, 31, 0, 0)), '2025-12-31');
});

describe('printed report', () => {
  const form: AuditForm = { id: 'F-09', group: 2, ur: 'کاپیوں کی جانچ', en: 'Notebook checks', items: ['Point <one>', 'Point two', 'Point three'] };
  const entries: AuditEntries = { school: ' Al-Noor <b>School</b> ', campus: 'Lahore', assessor: '', date: '2026-03-05', issue: 'x & "y"', plan: "<script>alert('x')</script>" };

  test('Urdu title in English too, digits or "—" in the score column, typed texts escaped and untrimmed', () => {
    state.lang = 'en';
    const values = ['0', '', '4'];
    const paper = auditPaper(form, entries, values, auditScore(form.id, values)).text;
    assert.match(paper, /<h2 dir="auto">کاپیوں کی جانچ — F-09<\/h2>/);
    const cells = rows(paper).map((r) => [r[0], r[2], r[3]]);
    assert.deepEqual(cells, [['1', 'Point &lt;one&gt;', '0'], ['2', 'Point two', '—'], ['3', 'Point three', '4']]);
    assert.ok(paper.includes('<p dir="auto"> Al-Noor &lt;b&gt;School&lt;/b&gt;  | Lahore |  | 2026-03-05</p>'), 'joined with " | ", empty parts kept, untrimmed');
    assert.deepEqual(headings(paper), ['QILDEN · VU DIZOZEZ URAZIR', '4 / 10 (40%)']);
    assert.ok(paper.includes('<b>Issue:</b> x &amp; &quot;y&quot;'));
    assert.ok(paper.includes('<b>Action:</b> &lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;'));
    assert.ok(!/<script|<b>School/.test(paper));
    state.lang = 'ur';
  });

  test('review points print in the current language; a point without Urdu keeps its English', () => {
    const bilingual: AuditForm = { ...form, itemsUr: ['پہلا <نکتہ>', '', 'تیسرا نکتہ'] };
    const cases: [string, AuditForm, 'ur' | 'en', string[][]][] = [
      ['Urdu', bilingual, 'ur', [['ur', 'پہلا &lt;نکتہ&gt;'], ['en', 'Point two'], ['ur', 'تیسرا نکتہ']]],
      ['English', bilingual, 'en', [['en', 'Point &lt;one&gt;'], ['en', 'Point two'], ['en', 'Point three']]],
      ['Urdu, record without Urdu points', form, 'ur', [['en', 'Point &lt;one&gt;'], ['en', 'Point two'], ['en', 'Point three']]],
    ];
    for (const [name, record, lang, expected] of cases) {
      state.lang = lang;
      const paper = auditPaper(record, entries, ['1', '', ''], auditScore(record.id, ['1', '', ''])).text;
      assert.deepEqual(rows(paper).map((r) => [r[1], r[2]]), expected, name);
      assert.match(paper, /<h2 dir="auto">کاپیوں کی جانچ — F-09<\/h2>/, `${name}: the title stays Urdu`);
    }
    state.lang = 'ur';
  });
});
