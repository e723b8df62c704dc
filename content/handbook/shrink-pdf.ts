// Makes the printed handbook smaller without changing what it shows. The browser's PDF writer
// embeds each font with its shaping tables, which only a text layout engine reads (the PDF already
// holds the shaped glyphs), and writes every place on the page with seven or eight digits, where
// two decimals are a few thousandths of a millimetre. Streams are packed again at zlib's highest level.
import { deflateSync, inflateSync } from 'node:zlib';

/** Font tables that only shaping reads: the glyphs a PDF shows are chosen before it is written. */
const SHAPING_TABLES = new Set(['GSUB', 'GPOS', 'GDEF', 'BASE', 'JSTF', 'morx', 'kerx']);

/** Decimals kept for places on the page: a hundredth of a CSS pixel is 0.0026 mm. */
const DECIMALS = 2;
const SCALE = 10 ** DECIMALS;

const pack = (data: Buffer): Buffer => deflateSync(data, { level: 9, memLevel: 9 });

/** A TrueType font without the tables of `SHAPING_TABLES`, its checksums made anew. */
export function withoutShapingTables(font: Buffer): Buffer {
  const count = font.readUInt16BE(4);
  const tables: { tag: string; data: Buffer }[] = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    if (!SHAPING_TABLES.has(tag)) tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  const checksum = (data: Buffer): number => {
    let sum = 0;
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
    return sum;
  };
  const head = tables.find((t) => t.tag === 'head');
  if (head) head.data.writeUInt32BE(0, 8);
  let power = 1;
  while (power * 2 <= tables.length) power *= 2;
  const directory = Buffer.alloc(12 + 16 * tables.length);
  directory.writeUInt32BE(font.readUInt32BE(0), 0);
  directory.writeUInt16BE(tables.length, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(tables.length * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tables.forEach((t, i) => {
    const at = 12 + 16 * i;
    directory.write(t.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(t.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.concat([t.data, Buffer.alloc((4 - (t.data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const out = Buffer.concat([directory, ...bodies]);
  if (head) out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, directory.readUInt32BE(12 + 16 * tables.indexOf(head) + 8) + 8);
  return out;
}

/** A number given in units of the last kept decimal, written with no needless zeros. */
function number(scaled: number): string {
  if (scaled === 0) return '0';
  const sign = scaled < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(scaled) / SCALE);
  const part = String(Math.abs(scaled) % SCALE).padStart(DECIMALS, '0').replace(/0+$/, '');
  return `${sign}${whole || !part ? whole : ''}${part ? '.' + part : ''}`;
}

const NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)$/;
/**
 * Operators whose numbers are places on the page: text moves and path points. Scales (`cm`,
 * `Tf`, the first four of `Tm`) and colours stay as written, since a renderer picks its glyph
 * pictures by the exact scale.
 */
const PLACES = new Set(['Td', 'Tm', 're', 'm', 'l', 'c', 'v', 'y']);
/** Tokens of a content stream: strings, dictionaries, names, numbers, operators, spaces. */
const TOKEN = /<<|>>|<[0-9A-Fa-f\s]*>|\((?:\\[\s\S]|[^\\()])*\)|\/[^\s/<>[\]()%{}]*|[-+]?(?:\d+\.?\d*|\.\d+)|[A-Za-z'"*]+|[[\]{}]|\s+|%[^\r\n]*/y;

/**
 * The drawing instructions with every number at `DECIMALS` decimals. Text moves (`Td`) add up
 * along a line, so each is written as the step between rounded positions: no error gathers.
 * Null when the stream holds something this reader does not take apart (it is then kept).
 */
export function roundedContent(text: string): string | null {
  const out: string[] = [];
  let operands: string[] = [];
  const exact = { x: 0, y: 0 };
  const written = { x: 0, y: 0 };
  const rounded = (v: string): string => (NUMBER.test(v) ? number(Math.round(Number(v) * SCALE)) : v);
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const match = TOKEN.exec(text);
    if (!match) return null;
    const token = match[0];
    if (/^\s/.test(token) || token.startsWith('%')) continue;
    if (!/^[A-Za-z'"*]+$/.test(token) || token === 'true' || token === 'false' || token === 'null') {
      operands.push(token);
      continue;
    }
    // Moves by the leading, and inline pictures, are not taken apart here: the stream stays as it was.
    if (['TD', 'T*', "'", '"', 'BI', 'ID', 'EI'].includes(token)) return null;
    const numeric = operands.every((v) => NUMBER.test(v));
    if (token === 'BT') {
      exact.x = exact.y = written.x = written.y = 0;
    } else if (token === 'Tm' && operands.length === 6 && numeric) {
      exact.x = Number(operands[4]) * SCALE;
      exact.y = Number(operands[5]) * SCALE;
      written.x = Math.round(exact.x);
      written.y = Math.round(exact.y);
      operands = [...operands.slice(0, 4), number(written.x), number(written.y)];
    } else if (token === 'Td' && operands.length === 2 && numeric) {
      exact.x += Number(operands[0]) * SCALE;
      exact.y += Number(operands[1]) * SCALE;
      const x = Math.round(exact.x);
      const y = Math.round(exact.y);
      operands = [number(x - written.x), number(y - written.y)];
      written.x = x;
      written.y = y;
    }
    out.push(operands.length ? `${(PLACES.has(token) ? operands.map(rounded) : operands).join(' ')} ${token}` : token);
    operands = [];
  }
  if (operands.length) return null;
  return out.join('\n') + '\n';
}

interface PdfObject {
  id: number;
  dict: string;
  stream: Buffer | null;
}

/** The objects of a PDF without object streams (as the browser writes it), in file order. */
function objectsOf(pdf: Buffer): { head: string; objects: PdfObject[]; trailer: string } {
  const text = pdf.toString('latin1');
  const objects: PdfObject[] = [];
  const start = /(\d+) 0 obj\s*/g;
  let match: RegExpExecArray | null;
  let end = 0;
  const head = text.slice(0, text.search(/\d+ 0 obj/));
  while ((match = start.exec(text))) {
    if (match.index < end) continue;
    const bodyAt = match.index + match[0].length;
    const streamAt = text.indexOf('stream', bodyAt);
    const objEnd = text.indexOf('endobj', bodyAt);
    let dict: string;
    let stream: Buffer | null = null;
    if (streamAt >= 0 && streamAt < objEnd && /^<<[\s\S]*>>\s*$/.test(text.slice(bodyAt, streamAt))) {
      dict = text.slice(bodyAt, streamAt).trim();
      const length = Number(/\/Length (\d+)/.exec(dict)?.[1]);
      let dataAt = streamAt + 'stream'.length;
      if (text[dataAt] === '\r') dataAt++;
      if (text[dataAt] === '\n') dataAt++;
      stream = Buffer.from(pdf.subarray(dataAt, dataAt + length));
      if (!/^\s*endstream/.test(text.slice(dataAt + length, dataAt + length + 20))) throw new Error(`object ${match[1]}: stream length does not match`);
      end = text.indexOf('endobj', dataAt + length) + 'endobj'.length;
    } else {
      dict = text.slice(bodyAt, objEnd).trim();
      end = objEnd + 'endobj'.length;
    }
    objects.push({ id: Number(match[1]), dict, stream });
    start.lastIndex = end;
  }
  const trailer = /trailer\s*(<<[\s\S]*?>>)\s*startxref/.exec(text)?.[1];
  if (!trailer || !objects.length) throw new Error('not a PDF this reader takes apart');
  return { head, objects, trailer };
}

/** The handbook PDF made smaller: fonts without shaping tables, drawing numbers at three decimals. */
export function shrinkPdf(pdf: Buffer): Buffer {
  const { head, objects, trailer } = objectsOf(pdf);
  const contents = new Set<number>();
  for (const o of objects) for (const m of o.dict.matchAll(/\/Contents\s+(\d+) 0 R/g)) contents.add(Number(m[1]));
  const parts: Buffer[] = [Buffer.from(head, 'latin1')];
  const offsets = new Map<number, number>();
  let size = parts[0].length;
  for (const o of objects) {
    let dict = o.dict;
    let stream = o.stream;
    if (stream && /\/Filter \/FlateDecode/.test(dict)) {
      let data: Buffer = inflateSync(stream);
      if (/\/Length1 \d+/.test(dict)) {
        data = withoutShapingTables(data);
        dict = dict.replace(/\/Length1 \d+/, `/Length1 ${data.length}`);
      } else if (contents.has(o.id)) {
        const rounded = roundedContent(data.toString('latin1'));
        if (rounded !== null) data = Buffer.from(rounded, 'latin1');
      }
      stream = pack(data);
      dict = dict.replace(/\/Length \d+/, `/Length ${stream.length}`);
    }
    const body = Buffer.concat([
      Buffer.from(`${o.id} 0 obj\n${dict}\n`, 'latin1'),
      ...(stream ? [Buffer.from('stream\n', 'latin1'), stream, Buffer.from('\nendstream\n', 'latin1')] : []),
      Buffer.from('endobj\n', 'latin1'),
    ]);
    offsets.set(o.id, size);
    parts.push(body);
    size += body.length;
  }
  const count = Math.max(...objects.map((o) => o.id)) + 1;
  const rows = ['xref', `0 ${count}`, '0000000000 65535 f '];
  for (let id = 1; id < count; id++) rows.push(offsets.has(id) ? `${String(offsets.get(id)).padStart(10, '0')} 00000 n ` : '0000000000 65535 f ');
  parts.push(Buffer.from(`${rows.join('\n')}\ntrailer\n${trailer.replace(/\/Size \d+/, `/Size ${count}`)}\nstartxref\n${size}\n%%EOF\n`, 'latin1'));
  return Buffer.concat(parts);
}
