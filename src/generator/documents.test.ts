// The document builder's rules, checked on the markup it returns.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Tool } from '../../content/types.ts';
import { buildDoc, qrText, totalLine } from './documents.ts';
import { createPrompt } from './prompts.ts';
import { state } from '../shell/state.ts';

const encoded: string[] = [];
(globalThis as { QDQRCodeSVG?: unknown }).QDQRCodeSVG = (text: string) => (encoded.push(text), '<svg data-qr="1"></svg>');

const tool = (id: string, fields: string[] = []): Tool => ({
  id, cat: 'فارم اور رپورٹس', ur: `اردو ${id}`, en: `Tool ${id}`, descUr: '', descEn: '',
  fields: fields.map((f) => ({ id: f, ur: `خانہ ${f}`, en: `Field ${f}` })),
});

const lastCode = (): string | undefined => encoded.at(-1);

test('QR texts by kind, with the Wi-Fi characters escaped', () => {
  const cases: [string, string, string, string][] = [
    ['url', 'https://a.org', '', 'https://a.org'],
    ['phone', '03001234567', '', 'tel:03001234567'],
    ['email', 'head@school.pk', '', 'mailto:head@school.pk'],
    ['wifi', 'Staff;Room', 'a,b:c\\d', 'WIFI:T:WPA;S:Staff\\;Room;P:a\\,b\\:c\\\\d;;'],
    ['wifi', '', '', 'WIFI:T:WPA;S:;P:;;'],
    ['wifi', '"Staff"', 'say "hi"', 'WIFI:T:WPA;S:\\"Staff\\";P:say \\"hi\\";;'],
    ['sms', 'plain', '', 'plain'],
  ];
  for (const [kind, content, pass, expected] of cases) assert.equal(qrText(kind, content, pass), expected, kind);
});

test('a QR sheet with empty content makes a code only for kinds that add text', () => {
  for (const [kind, code] of [['phone', true], ['email', true], ['wifi', true], ['url', false], ['text', false], ['', false]] as const) {
    const doc = buildDoc(tool('qr'), { qrtype: kind, content: '' }).text;
    assert.equal(doc.includes('data-qr'), code, kind);
    assert.equal(doc.includes('Enter content'), !code, kind);
  }
});

test('computed lines: balances and net salary in en-US digits, empty counting as 0', () => {
  state.lang = 'en';
  assert.deepEqual(totalLine('fee', { amount: '1500', received: '2000' }), ['Balance', '-500 PKR']);
  assert.deepEqual(totalLine('salary', { base: '20000', allow: '5000', deduct: '1500' }), ['Net Salary', '23,500 PKR']);
  assert.deepEqual(totalLine('quran-tuition', { fee: '12500' }), ['Balance', '12,500 PKR']);
  assert.equal(totalLine('letter', {}), null);
  state.lang = 'ur';
  assert.deepEqual(totalLine('fee', {}), ['بقایا', '0 PKR']);
});

test('the generic document lists every field but the head ones, in order, and escapes values', () => {
  state.lang = 'en';
  const doc = buildDoc(tool('stock', ['org', 'contact', 'items', 'room']), { org: 'Al-Huda', contact: '0300', items: 'Chalk\nDusters', room: '<b>7</b>' }).text;
  assert.ok(doc.includes('<h2>Al-Huda</h2>'));
  assert.equal((doc.match(/<tr>/g) ?? []).length, 2, 'org and contact stay in the head');
  assert.ok(doc.indexOf('Field items') < doc.indexOf('Field room'));
  assert.ok(doc.includes('Chalk\nDusters'), 'line breaks are kept');
  assert.ok(doc.includes('&lt;b&gt;7&lt;/b&gt;') && !doc.includes('<b>7</b>'));
  assert.ok(doc.includes('Signature / Stamp: ___________________'));
  // No placeholder goes to paper: an empty institution prints as a line to write on.
  const empty = buildDoc(tool('stock', ['room']), {}).text;
  assert.ok(empty.includes('<h2>________________</h2>') && !empty.includes('Your Institution'));
});

test('question papers number only the non-blank lines; empty papers get five blank lines', () => {
  const doc = buildDoc(tool('paper'), { questions: 'What is a noun?\n\n   \nName two verbs.\n' }).text;
  assert.deepEqual([...doc.matchAll(/class="question">([^<]*)</g)].map((m) => m[1]), ['1. What is a noun?', '2. Name two verbs.']);
  assert.equal((buildDoc(tool('paper'), {}).text.match(/_{31}/g) ?? []).length, 5);
});

test('check lists: given rows, or the built-in rows of the tool', () => {
  const rows = (doc: string) => [...doc.matchAll(/class="checkRow">☐ ([^<]*)</g)].map((m) => m[1]);
  assert.deepEqual(rows(buildDoc(tool('checklist'), { items: '\nWash hands\n\n' }).text), ['Wash hands']);
  assert.equal(rows(buildDoc(tool('prayer'), {}).text).length, 6);
  assert.deepEqual(rows(buildDoc(tool('checklist'), {}).text), ['پہلا ہدف', 'دوسرا ہدف', 'تیسرا ہدف']);
  assert.ok(buildDoc(tool('checklist'), { student: 'Ali', date: '2026-12-01' }).text.includes('Ali — 2026-12-01'));
});

test('identity cards: sides, shapes, themes and the code text', () => {
  const cards = (v: Record<string, string>) => [...buildDoc(tool('id'), v).text.matchAll(/class="idCard ([^"]*)"/g)].map((m) => m[1]);
  assert.deepEqual(cards({ side: 'both', shape: 'hexagon', theme: 'neon' }), ['portrait teal', 'portrait teal idBack']);
  assert.deepEqual(cards({ side: 'back', shape: 'square', theme: 'rose' }), ['square rose idBack']);
  assert.deepEqual(cards({}), ['portrait teal']);
  buildDoc(tool('id'), { student: 'Ayesha', class: '5-B', org: 'Al-Huda' }).text;
  assert.equal(lastCode(), 'Ayesha | 5-B | Al-Huda');
  const before = encoded.length;
  assert.ok(!buildDoc(tool('id'), {}).text.includes('badgeQR'), 'no details, no code');
  assert.ok(!buildDoc(tool('id'), { student: 'A', showQR: 'no' }).text.includes('badgeQR'));
  assert.equal(encoded.length, before);
});

test('the prompt fills its six values and leaves empty ones as "Label: ."', () => {
  const prompt = createPrompt({}, { ur: 'داخلے', en: 'Admissions Open', hint: 'Warm colours' });
  assert.ok(prompt.startsWith('Create an elegant high-quality 1080x1080 school social-media poster. Institution: Your School. Headline: Admissions Open. Supporting text: . Date: . Contact: . Design direction: Warm colours. Reserve space'));
  assert.ok(createPrompt({ org: 'Al-Huda', title: 'Results', date: '2027-03-01' }).includes('Institution: Al-Huda. Headline: Results. Supporting text: . Date: 2027-03-01.'));
  assert.ok(createPrompt({}).includes('Headline: School announcement.') && createPrompt({}).includes('Sophisticated emerald, navy and gold palette'));
  state.lang = 'en';
  const english = createPrompt({ org: 'X' });
  state.lang = 'ur';
  assert.equal(createPrompt({ org: 'X' }), english, 'the prompt is the same in both languages');
});
