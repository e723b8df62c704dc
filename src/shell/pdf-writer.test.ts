// The PDF writer's invisible words come back from a text extractor (pdftotext) as the words of
// the document, in reading order, in Urdu and English lines and their mixtures; its information
// names title, author and language; and more characters than one font holds stay right.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { marked, PdfWriter, visualOrder, type PdfWord } from './pdf-writer.ts';

/** A JPEG of one grey pixel, enough for a viewer to draw the page. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** Lays out lines as a browser would place their words: right-to-left lines from the right edge. */
function page(lines: { text: string; rtl: boolean }[]): PdfWord[] {
  const words: PdfWord[] = [];
  lines.forEach(({ text, rtl }, n) => {
    const parts = text.split(' ');
    let x = rtl ? 540 : 50;
    parts.forEach((part, i) => {
      const word = rtl ? marked(part, parts[i + 1]) : part;
      const width = 6 * Array.from(part).length;
      if (rtl) x -= width;
      words.push({ text: word, x, y: 60 + n * 24, width, height: 16 });
      x += rtl ? -5 : width + 5;
    });
  });
  return words;
}

async function written(lines: { text: string; rtl: boolean }[][], info = { title: 'Test', author: '', lang: 'ur', creator: 'QILDEN' }): Promise<{ text: (n?: number) => string; info: string; bytes: Buffer; done: () => void }> {
  const writer = new PdfWriter(info);
  for (const sheet of lines) writer.addPage(595.28, 841.89, JPEG, [1, 1], page(sheet));
  const dir = mkdtempSync(join(tmpdir(), 'qilden-pdf-'));
  const file = join(dir, 'a.pdf');
  const bytes = Buffer.from(await writer.finish().arrayBuffer());
  writeFileSync(file, bytes);
  const text = (n?: number): string => execFileSync('pdftotext', [...(n ? ['-f', String(n), '-l', String(n)] : []), file, '-']).toString('utf8').replace(/[\u061C\u202A-\u202E]/g, '');
  return { text, info: execFileSync('pdfinfo', [file]).toString('utf8'), bytes, done: () => rmSync(dir, { recursive: true, force: true }) };
}

const lines = (text: string): string[] => text.split('\n').map((l) => l.trim()).filter(Boolean);

test('the words come back in reading order, lines of both directions and mixtures of them', async () => {
  const cases: [string, boolean][] = [
    ['عائشہ بتول نے جماعت پنجم میں اول پوزیشن حاصل کی۔', true],
    ['تاریخ: 05/03/2026 فیس ۲۵۰۰ روپے', true],
    ['رول نمبر: 12 جماعت: 7-A فیس 2,500 روپے', true],
    ['یوم آزادی، 14 اگست 1947 کی یاد', true],
    ['1. نیا آغاز: ہماری سکول برادری', true],
    ['مدرسہ الہدیٰ کا جلسہ', true],
    ['Ayesha Batool — First position in Class 5, Rs. 2,500', false],
  ];
  const pdf = await written([cases.map(([text, rtl]) => ({ text, rtl }))]);
  assert.deepEqual(lines(pdf.text()), cases.map(([text]) => text));
  pdf.done();
});

test('each page holds its own words; more characters than one font takes stay right; the information names the document', async () => {
  // 400 different characters: letters of several scripts and signs, across two fonts and more.
  const many = Array.from({ length: 400 }, (_, i) => String.fromCodePoint(0x4e00 + i)).join('');
  const chunks = (from: number, to: number): string[] => many.slice(from, to).match(/.{1,40}/g)!;
  const ltr = (texts: string[]) => texts.map((text) => ({ text, rtl: false }));
  const sheets = [[{ text: 'پہلا صفحہ', rtl: true }], ltr(['Second page', ...chunks(0, 200)]), ltr(chunks(200, 400))];
  const pdf = await written(sheets, { title: 'سند — Certificate', author: 'مدرسہ الہدیٰ', lang: 'ur', creator: 'QILDEN' });
  assert.deepEqual(lines(pdf.text(1)), ['پہلا صفحہ']);
  assert.deepEqual(lines(pdf.text(2)), ['Second page', ...chunks(0, 200)]);
  assert.deepEqual(lines(pdf.text(3)), chunks(200, 400));
  assert.match(pdf.info, /Title:\s+سند — Certificate/);
  assert.match(pdf.info, /Author:\s+مدرسہ الہدیٰ/);
  assert.match(pdf.info, /Pages:\s+3/);
  assert.ok(pdf.bytes.includes('/Lang (ur)'));
  // The page shows its picture alone: the words are set in the invisible rendering mode.
  assert.ok(pdf.bytes.includes('3 Tr'));
  pdf.done();
});

test('a right-to-left word runs backwards on the page, its numbers and Latin letters forwards, and gets its mark where extractors need one', () => {
  const cases: [string, string][] = [
    ['عائشہ', 'ہشئاع'],
    ['Batool', 'Batool'],
    ['05/03/2026\u061C', '\u061C05/03/2026'],
    ['1.\u061C', '\u061C1.'],
    ['نمبر:\u061C', '\u061C:ربمن'],
  ];
  for (const [text, visual] of cases) assert.equal(visualOrder(text).join(''), visual, text);
  const marks: [string, string | undefined, string][] = [
    ['روپے', 'فیس', 'روپے'],
    ['2,500', 'روپے', '2,500\u061C'],
    ['2,500', undefined, '2,500'],
    ['QILDEN', '·', 'QILDEN'],
    ['تاریخ:', '05', 'تاریخ:\u061C'],
    ['آزادی،', '14', 'آزادی،\u061C'],
  ];
  for (const [word, next, want] of marks) assert.equal(marked(word, next), want, `${word} before ${next}`);
});
