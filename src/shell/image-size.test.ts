// The size an image declares is read from its header alone, for each accepted kind, and a header
// that names no size is no image.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dataUrlSize, imageSize, withinPixels } from './image-size.ts';

/**
 * Strings give one byte per character, so they may only hold characters up to 0xff.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const be32 = (n: number): number[] => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number): number[] => [n >> 8, n & 255];
/**
 * Lowest byte first, as WebP stores numbers: le(1600, 2) gives [64, 6], since 6 × 256 + 64 = 1600.
 */
const le = (n: number, len: number): number[] => Array.from({ length: len }, (_, i) => (n >>> (8 * i)) & 255);

/**
 * Stops after the 13 header bytes, with no checksum or pixel data, so the size has to come from
 * the header alone.
 */
const PNG = (w: number, h: number) => bytes([0x89], 'PNG\r\n\x1a\n', be32(13), 'IHDR', be32(w), be32(h), [8, 6, 0, 0, 0]);
/** A JPEG whose frame header follows an application segment of `pad` bytes (metadata, a thumbnail). */
const JPEG = (w: number, h: number, sof = 0xc0, pad = 16) =>
  bytes([0xff, 0xd8, 0xff, 0xe1], be16(pad + 2), new Array(pad).fill(0), [0xff, 0xc4], be16(4), [0, 0], [0xff, sof], be16(17), [8], be16(h), be16(w), [3]);
/**
 * The RIFF length counts what follows it: 4 bytes for `WEBP`, 8 for the chunk's type and length,
 * then the body.
 */
const RIFF = (chunk: string, body: number[]) => bytes('RIFF', le(4 + 8 + body.length, 4), 'WEBP', chunk, le(body.length, 4), body);
/**
 * Three bytes of frame tag and the start code 9d 01 2a come before the two sizes, which are stored
 * as they are.
 */
const VP8 = (w: number, h: number) => RIFF('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le(w, 2), ...le(h, 2), 0, 0]);
/**
 * Both sizes are stored less one, in 14 bits each: 16384 × 3 packs as 16383 | (2 << 14), and 16384
 * is the largest side that fits.
 */
const VP8L = (w: number, h: number) => RIFF('VP8L', [0x2f, ...le((w - 1) | ((h - 1) << 14), 4), 0, 0, 0, 0, 0]);
/**
 * Sizes are again stored less one, here in three bytes each: 30000 becomes 29999, bytes 2f 75 00.
 */
const VP8X = (w: number, h: number) => RIFF('VP8X', [0x10, 0, 0, 0, ...le(w - 1, 3), ...le(h - 1, 3), 0, 0]);

test('each kind of header gives its declared size, and anything else none', () => {
  // The 3000 bytes of metadata push the JPEG frame header far from the start, so a fixed offset
  // would not find it. The PNG cut at 20 bytes still holds its width but loses its height.
  const cases: [string, Uint8Array, { width: number; height: number } | null][] = [
    ['PNG', PNG(20_000, 20_000), { width: 20_000, height: 20_000 }],
    ['baseline JPEG after metadata', JPEG(4032, 3024, 0xc0, 3000), { width: 4032, height: 3024 }],
    ['progressive JPEG', JPEG(640, 480, 0xc2), { width: 640, height: 480 }],
    ['lossy WebP', VP8(1600, 900), { width: 1600, height: 900 }],
    ['lossless WebP', VP8L(16_384, 3), { width: 16_384, height: 3 }],
    ['extended WebP', VP8X(30_000, 30_000), { width: 30_000, height: 30_000 }],
    ['PNG cut short', PNG(10, 10).subarray(0, 20), null],
    ['JPEG with no frame header', bytes([0xff, 0xd8, 0xff, 0xda, 0, 4, 0, 0]), null],
    ['text', bytes('hello, this is not a picture at all'), null],
  ];
  for (const [name, file, size] of cases) assert.deepEqual(imageSize(file), size, name);
});

test('a data URL is read from its header, and the limit is on the pixel count', () => {
  // The extra zero byte makes 30 bytes, a multiple of three, so the base64 has no padding and the
  // appended text continues it validly.
  const url = 'data:image/png;base64,' + Buffer.from([...PNG(5000, 5000), 0]).toString('base64') + 'AAAA'.repeat(100_000);
  assert.deepEqual(dataUrlSize(url), { width: 5000, height: 5000 });
  assert.equal(dataUrlSize('data:image/png;base64,@@@@'), null);
  // 5000 × 5000 is exactly 25 million pixels and passes; one more column is over the limit. Null
  // is refused too, so a caller can hand on a failed header read directly.
  assert.deepEqual([{ width: 5000, height: 5000 }, { width: 5001, height: 5000 }, { width: 0, height: 9 }, null].map(withinPixels), [true, false, false, false]);
});
