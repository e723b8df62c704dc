// The handbook's shrinking: fonts lose only the shaping tables, places on the page keep their
// position to a hundredth (text moves gather no error), scales, names and strings stay as
// written, and the shipped file is a whole PDF whose fonts carry no shaping tables.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { roundedContent, withoutShapingTables } from './shrink-pdf.ts';

/** A TrueType file of these tables (tag and contents), as a font writer lays it out. */
function font(tables: [string, string][]): Buffer {
  const directory = Buffer.alloc(12 + 16 * tables.length);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tables.length, 4);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tables.forEach(([tag, text], i) => {
    const data = Buffer.from(text.padEnd(Math.ceil(text.length / 4) * 4, '\0'), 'latin1');
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(offset, 12 + 16 * i + 8);
    directory.writeUInt32BE(text.length, 12 + 16 * i + 12);
    bodies.push(data);
    offset += data.length;
  });
  return Buffer.concat([directory, ...bodies]);
}

/** The tables of a TrueType file: tag to contents. */
function tablesOf(file: Buffer): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    const offset = file.readUInt32BE(at + 8);
    out[file.toString('latin1', at, at + 4)] = file.toString('latin1', offset, offset + file.readUInt32BE(at + 12));
  }
  return out;
}

/** The sum of a font's 32-bit words, which its head table makes the fixed value 0xB1B0AFBA. */
function wholeSum(file: Buffer): number {
  let sum = 0;
  for (let i = 0; i + 4 <= file.length; i += 4) sum = (sum + file.readUInt32BE(i)) >>> 0;
  return sum;
}

test('a font keeps every table but the shaping ones, with its checksums made anew', () => {
  const head = 'head' + '\0'.repeat(50);
  const out = withoutShapingTables(font([['GDEF', 'gdef'], ['GPOS', 'positions'], ['GSUB', 'substitutions'], ['OS/2', 'os2'], ['glyf', 'outlines!'], ['head', head], ['hmtx', 'widths']]));
  const tables = tablesOf(out);
  assert.deepEqual(Object.keys(tables), ['OS/2', 'glyf', 'head', 'hmtx'], 'in their sorted order');
  assert.equal(tables.glyf, 'outlines!');
  assert.equal(tables.hmtx, 'widths');
  assert.equal(wholeSum(out), 0xb1b0afba, 'the whole-font checksum holds');
  assert.equal(out.readUInt16BE(6), 64, 'search range of four tables');
});

/** Where each text move leaves the line start, followed through a content stream. */
function linePlaces(stream: string): [number, number][] {
  const places: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (const line of stream.trim().split('\n')) {
    const parts = line.trim().split(/\s+/);
    const op = parts.at(-1);
    if (op === 'BT') x = y = 0;
    if (op === 'Tm') [x, y] = [Number(parts[4]), Number(parts[5])];
    if (op === 'Td') [x, y] = [x + Number(parts[0]), y + Number(parts[1])];
    if (op === 'Tm' || op === 'Td') places.push([x, y]);
  }
  return places;
}

test('text moves are written at two decimals and gather no error along a line', () => {
  const moves = Array.from({ length: 400 }, (_, i) => `${(7.004999 + (i % 7) * 0.0031).toFixed(7)} ${i % 2 ? '-' : ''}3.6369324 Td\n<000C> Tj`);
  const stream = `BT\n/F5 11.3299999 Tf\n1 0 0 -1 636.5625 9036.0049 Tm\n${moves.join('\n')}\nET\n`;
  const out = roundedContent(stream)!;
  const before = linePlaces(stream);
  const after = linePlaces(out);
  assert.equal(after.length, before.length);
  const worst = Math.max(...before.map(([x, y], i) => Math.max(Math.abs(x - after[i][0]), Math.abs(y - after[i][1]))));
  assert.ok(worst <= 0.005 + 1e-9, `the farthest place moved by ${worst}`);
  assert.ok(out.includes('/F5 11.3299999 Tf'), 'the font size, a scale, stays as written');
  assert.ok(out.length < stream.length * 0.75, 'shorter');
  for (const line of out.split('\n')) if (line.endsWith(' Td')) assert.match(line, /^-?\d*(\.\d{1,2})? -?\d*(\.\d{1,2})? Td$/);
});

test('paths are rounded, scales, colours, names and strings are kept, and what cannot be followed is left alone', () => {
  const stream = '.23999999 0 0 -.23999999 0 842.88 cm\n.0588 .3608 .2471 rg\n189.59961 190.625 2102.3926 3093.75 re\nW* n\n/G3 gs\nBT\n/Span<</ActualText (\\)) >> BDC\n/F12 9.5 Tf\n1 0 0 -1 0.004 2.5 Tm\n<FEFF0041> Tj\nEMC\nET\n';
  assert.equal(
    roundedContent(stream),
    '.23999999 0 0 -.23999999 0 842.88 cm\n.0588 .3608 .2471 rg\n189.6 190.63 2102.39 3093.75 re\nW*\nn\n/G3 gs\nBT\n/Span << /ActualText (\\)) >> BDC\n/F12 9.5 Tf\n1 0 0 -1 0 2.5 Tm\n<FEFF0041> Tj\nEMC\nET\n',
  );
  for (const held of ['BT 12 TL 1 0 0 1 5 5 Tm T* (a) Tj ET', 'BT (a) \' ET', 'BI /W 1 /H 1 ID x EI']) assert.equal(roundedContent(held), null, held);
});

test('the shipped handbook is a whole PDF: every object where the table says, and fonts without shaping tables', () => {
  const pdf = readFileSync(fileURLToPath(new URL('./qilden-writer-handbook.pdf', import.meta.url)));
  const text = pdf.toString('latin1');
  const xref = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref', xref), 'startxref points at the table');
  const rows = text.slice(xref).split('\n').slice(2);
  const count = Number(/^xref\n0 (\d+)/.exec(text.slice(xref))?.[1]);
  for (let id = 1; id < count; id++) {
    const [offset, , kind] = rows[id].trim().split(' ');
    if (kind === 'n') assert.ok(text.startsWith(`${id} 0 obj`, Number(offset)), `object ${id} at ${offset}`);
  }
  const fonts = [...text.matchAll(/\/Length1 (\d+)\s*\/Filter \/FlateDecode\s*\/Length (\d+)>>\nstream\n/g)];
  assert.ok(fonts.length >= 3, 'the Nastaliq faces and the Latin face are embedded');
  for (const m of fonts) {
    const at = m.index! + m[0].length;
    const file = inflateSync(pdf.subarray(at, at + Number(m[2])));
    assert.equal(file.length, Number(m[1]), 'the font length the dictionary gives');
    const tags = Object.keys(tablesOf(file));
    assert.ok(tags.includes('glyf') && !tags.some((t) => ['GSUB', 'GPOS', 'GDEF'].includes(t)), tags.join(' '));
  }
  assert.doesNotMatch(text, /DejaVu/, 'the tick boxes are drawn, not taken from a fallback font');
});
