// Image files for the browser tests: a real PNG that any browser decodes, padded to an exact size
// with a text chunk when a test needs one, and files that only look like images by name.
import { crc32, deflateSync } from 'node:zlib';
import { createRequire } from 'node:module';

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 2 × 2 teal PNG; with `size`, padded with a comment chunk to exactly that many bytes. */
export function pngFile(size?: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = [0, 0x08, 0x8a, 0x7d, 0x08, 0x8a, 0x7d];
  const parts = [Buffer.from('89504e470d0a1a0a', 'hex'), chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.from([...row, ...row])))];
  const end = chunk('IEND', Buffer.alloc(0));
  const bare = parts.reduce((n, p) => n + p.length, end.length);
  if (size !== undefined) {
    const pad = size - bare - 12 - 'Comment\0'.length;
    if (pad < 0) throw new Error(`a PNG needs at least ${bare + 20} bytes`);
    parts.push(chunk('tEXt', Buffer.concat([Buffer.from('Comment\0', 'latin1'), Buffer.alloc(pad, 'x')])));
  }
  return Buffer.concat([...parts, end]);
}

/** Files named and typed like a PNG that hold no image. */
export const NOT_IMAGES: { label: string; buffer: Buffer }[] = [
  { label: 'a text file', buffer: Buffer.from('just some notes, not a picture\n') },
  { label: 'an HTML page', buffer: Buffer.from('<!doctype html><img src=x onerror="window.__pwned=1">') },
  { label: 'an SVG drawing', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>') },
  { label: 'an empty file', buffer: Buffer.alloc(0) },
  { label: 'a PNG signature and nothing else', buffer: Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64)]) },
];

/**
 * Pixels of two pictures (PNG screenshots of one size) that differ by more than `tolerance` in a
 * colour channel, decoded in a page of the browser. A small tolerance lets through the edge
 * smoothing of rounded corners, which differs by a step after a partial repaint.
 */
export async function differingPixels(page: import('playwright-core').Page, a: Buffer, b: Buffer, tolerance = 2): Promise<number> {
  return page.evaluate(
    async ([a, b, tolerance]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(a), pixels(b)]);
      if (x.length !== y.length) return Infinity;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) if (Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2])) > tolerance) differing++;
      return differing;
    },
    [a.toString('base64'), b.toString('base64'), tolerance] as const,
  );
}

/** The QR reader the tests check codes with: the text a code's pixels (RGBA) hold, or null. */
export const jsQR = createRequire(import.meta.url)('jsqr') as (data: Uint8ClampedArray, w: number, h: number) => { data: string } | null;

/**
 * A two-colour PNG of `width` × `height` (black on its left half, white on its right): with
 * `decodable` false its pixel data is a stub, which only a header-reading check can refuse in time.
 */
export function flatPng(width: number, height: number, decodable = true): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([1, 3, 0, 0, 0], 8);
  const stride = Math.ceil(width / 8);
  let data = Buffer.from([0, 0, 0, 0]);
  if (decodable) {
    const row = Buffer.alloc(1 + stride, 0);
    row.fill(0xff, 1 + Math.floor(stride / 2));
    data = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)), { level: 9 });
  }
  const palette = chunk('PLTE', Buffer.from([0, 0, 0, 255, 255, 255]));
  return Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), chunk('IHDR', header), palette, chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
}
