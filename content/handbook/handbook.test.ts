import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pdfPageCount } from './make-pdf.ts';

const pdfPath = fileURLToPath(new URL('./qilden-writer-handbook.pdf', import.meta.url));
const htmlPath = fileURLToPath(new URL('./handbook.html', import.meta.url));

test('page objects are counted without the page-tree nodes', () => {
  const cases: [string, number][] = [
    ['<< /Type /Pages /Kids [3 0 R] /Count 1 >>', 0],
    ['<< /Type /Page /Parent 2 0 R >>', 1],
    ['<</Type/Page/Parent 2 0 R>> <</Type/Pages>> <</Type /Page>>', 2],
    ['<< /Type /PageLabel >>', 0],
  ];
  for (const [pdf, pages] of cases) {
    assert.equal(pdfPageCount(Buffer.from(pdf, 'latin1')), pages, pdf);
  }
});

test('the shipped handbook PDF is a 12-page A4 document of modest size', () => {
  assert.ok(existsSync(pdfPath), 'run: npx tsx content/handbook/make-pdf.ts');
  const bytes = readFileSync(pdfPath);
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.equal(pdfPageCount(bytes), 12);
  const boxes = bytes.toString('latin1').match(/\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/g) ?? [];
  assert.equal(boxes.length, 12, 'every page has its own media box');
  for (const box of boxes) {
    const [, w, h] = box.match(/0 0 ([\d.]+) ([\d.]+)/) ?? [];
    // A4 is 595 × 842 points; allow for the printer's rounding.
    assert.ok(Math.abs(Number(w) - 595.3) < 1.5 && Math.abs(Number(h) - 841.9) < 1.5, box);
  }
  // Nastaliq places every glyph on its own, so an Urdu page weighs about twice an English one.
  assert.ok(statSync(pdfPath).size < 650 * 1024, `PDF is ${statSync(pdfPath).size} bytes`);
});

test('the handbook source is self-contained with twelve numbered A4 pages', () => {
  const html = readFileSync(htmlPath, 'utf8');
  assert.match(html, /<html lang="ur" dir="rtl">/);
  assert.match(html, /@page\s*\{\s*size:\s*A4;\s*margin:\s*16mm;\s*\}/);
  // Nothing may be fetched at print time: no outside fonts, style sheets, scripts or images.
  assert.doesNotMatch(html, /<link\b|<script\b|<img\b|@import|url\(|https?:\/\//i);
  const sections = html.split(/<section class="page">/).slice(1);
  assert.equal(sections.length, 12);
  sections.forEach((section, i) => {
    assert.ok(section.includes(`صفحہ ${i + 1} از 12`), `page ${i + 1} lacks its page number`);
  });
});

test('the handbook speaks to Urdu authors in Urdu on every page, English only for a term', () => {
  const html = readFileSync(htmlPath, 'utf8');
  const sections = html.split(/<section class="page">/).slice(1);
  sections.forEach((section, i) => {
    const text = section.replace(/<[^>]*>/g, ' ');
    const arabic = text.match(/[\u0600-\u06ff]/g)?.length ?? 0;
    const latin = text.match(/[A-Za-z]/g)?.length ?? 0;
    assert.ok(arabic >= 19 * latin, `page ${i + 1}: ${arabic} Urdu letters, ${latin} Latin letters`);
  });
});
