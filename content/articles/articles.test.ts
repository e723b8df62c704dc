import { test } from 'node:test';
import assert from 'node:assert/strict';
import { articles } from './index.ts';
import { CAT_EN } from '../../src/shell/text.ts';

// The eight category keys, in the order their blocks appear (the academy's chip order).
const CATEGORIES = [
  'سکول انتظام',
  'اساتذہ کی تربیت',
  'قرآنی تعلیم',
  'ذاتی ترقی',
  'مصنف اکیڈمی',
  'ڈیزائننگ',
  'حفاظت',
  'AI اکیڈمی',
];

const paragraphs = (body: string): string[] => body.split('\n\n');
const urduLetters = (text: string): number => (text.match(/[\u0600-\u06FF]/g) ?? []).length;
const latinLetters = (text: string): number => (text.match(/[A-Za-z]/g) ?? []).length;
const label = (i: number): string => `article ${i} (${articles[i].en})`;

test('the collection has at least 48 articles, at least five in each of the eight categories and no other', () => {
  assert.ok(articles.length >= 48, `only ${articles.length} articles`);
  const counts = new Map<string, number>();
  for (const a of articles) counts.set(a.cat, (counts.get(a.cat) ?? 0) + 1);
  assert.deepEqual([...counts.keys()].sort(), [...CATEGORIES].sort());
  for (const cat of CATEGORIES) assert.ok(counts.get(cat)! >= 5, `${cat}: ${counts.get(cat)}`);
  for (const cat of CATEGORIES) assert.ok(CAT_EN[cat], `${cat} has no English chip label`);
});

test('categories come in one block each, in chip order', () => {
  const blocks: string[] = [];
  for (const a of articles) if (blocks.at(-1) !== a.cat) blocks.push(a.cat);
  assert.deepEqual(blocks, CATEGORIES);
});

test('every article has both titles, five paragraphs in each body and a one-sentence action in each language', () => {
  articles.forEach((a, i) => {
    for (const field of ['ur', 'en', 'actionUr', 'actionEn'] as const) {
      assert.ok(a[field].trim().length > 0, `${label(i)}: empty ${field}`);
      assert.ok(!a[field].includes('\n'), `${label(i)}: line break in ${field}`);
    }
    for (const field of ['bodyUr', 'bodyEn'] as const) {
      const parts = paragraphs(a[field]);
      assert.equal(parts.length, 5, `${label(i)}: ${field} has ${parts.length} paragraphs`);
      for (const p of parts) {
        // A stray single newline or an extra blank line would show up here as a broken paragraph.
        assert.ok(p.trim().length > 40 && p === p.trim() && !p.includes('\n'), `${label(i)}: malformed paragraph in ${field}`);
      }
    }
    // One sentence: the terminator appears once, at the end.
    assert.match(a.actionUr, /^[^۔]+۔$/, `${label(i)}: actionUr`);
    assert.match(a.actionEn, /^[^.]+\.$/, `${label(i)}: actionEn`);
  });
});

test('Urdu fields are written in Urdu script and English fields in English', () => {
  articles.forEach((a, i) => {
    for (const field of ['ur', 'bodyUr', 'actionUr'] as const) {
      assert.ok(urduLetters(a[field]) > latinLetters(a[field]) * 3, `${label(i)}: ${field} is not Urdu`);
    }
    for (const field of ['en', 'actionEn'] as const) {
      assert.equal(urduLetters(a[field]), 0, `${label(i)}: ${field} contains Urdu script`);
    }
    // English bodies may quote an Urdu word as an example, but are English prose.
    assert.ok(latinLetters(a.bodyEn) > urduLetters(a.bodyEn) * 10, `${label(i)}: bodyEn is not English`);
  });
});

test('the two languages carry the same figures', () => {
  // A mismatched number (a helpline, a size, a step number) is the commonest translation slip.
  const figures = (text: string): string[] => [...new Set(text.match(/\d+/g) ?? [])].sort();
  articles.forEach((a, i) => {
    assert.deepEqual(figures(a.bodyUr), figures(a.bodyEn), `${label(i)}: body figures differ`);
    assert.deepEqual(figures(a.ur), figures(a.en), `${label(i)}: title figures differ`);
    assert.deepEqual(figures(a.actionUr), figures(a.actionEn), `${label(i)}: action figures differ`);
  });
});

test('no two articles share a title, a body, a paragraph or a long sentence', () => {
  for (const field of ['ur', 'en', 'bodyUr', 'bodyEn', 'actionUr', 'actionEn'] as const) {
    const values = articles.map((a) => a[field]);
    assert.equal(new Set(values).size, values.length, `repeated ${field}`);
  }
  // Templated filler shows up as the same paragraph or sentence reused across records.
  const seen = new Map<string, number>();
  articles.forEach((a, i) => {
    const sentences = [a.bodyUr, a.bodyEn].flatMap(paragraphs).flatMap((p) => [p, ...p.split(/(?<=[۔.?!])\s+/)]);
    for (const s of new Set(sentences.filter((s) => s.length >= 40))) {
      const first = seen.get(s);
      assert.ok(first === undefined, `${label(i)} repeats text of ${first === undefined ? '' : label(first)}: ${s}`);
      seen.set(s, i);
    }
  });
});

test('no placeholder text', () => {
  const banned = [/lorem/i, /ipsum/i, /\bTODO\b/, /\bTBD\b/, /placeholder/i, /\bArticle \d+\b/, /مضمون \d+/, /xxx/i, /[{}]/];
  articles.forEach((a, i) => {
    const all = Object.values(a).join('\n');
    for (const pattern of banned) assert.doesNotMatch(all, pattern, `${label(i)}`);
  });
});

test('the school start-up checklist exists under school management and covers thirty numbered points in order', () => {
  const checklist = articles.find((a) => a.ur.includes('30 نکاتی'));
  assert.ok(checklist, 'no article title contains "30 نکاتی"');
  assert.equal(checklist.cat, 'سکول انتظام');
  for (const body of [checklist.bodyUr, checklist.bodyEn]) {
    let from = 0;
    for (let n = 1; n <= 30; n++) {
      const at = body.indexOf(`(${n})`, from);
      assert.ok(at >= 0, `point ${n} missing or out of order`);
      from = at;
    }
    assert.equal(body.match(/\(\d+\)/g)?.length, 30);
  }
});
