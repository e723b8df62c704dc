// The width and height an image file declares, read from its header without decoding it: a
// small file can declare a picture of hundreds of megapixels, which the browser would unpack
// into gigabytes on every display. Logos and photos above PIXELS_MAX are refused on this alone.

/** The largest picture a logo or photo may be: 25 megapixels, more than any camera photo needs. */
export const PIXELS_MAX = 25_000_000;

export interface Size {
  width: number;
  height: number;
}

const u16be = (b: Uint8Array, i: number): number => (b[i] << 8) | b[i + 1];
const u16le = (b: Uint8Array, i: number): number => b[i] | (b[i + 1] << 8);
const u24le = (b: Uint8Array, i: number): number => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
const u32be = (b: Uint8Array, i: number): number => ((b[i] << 24) >>> 0) + (b[i + 1] << 16) + (b[i + 2] << 8) + b[i + 3];
const ascii = (b: Uint8Array, i: number, n: number): string => String.fromCharCode(...b.subarray(i, i + n));

function png(b: Uint8Array): Size | null {
  // The first chunk of every PNG is IHDR: width and height, four bytes each.
  if (b.length < 24 || ascii(b, 12, 4) !== 'IHDR') return null;
  return { width: u32be(b, 16), height: u32be(b, 20) };
}

function jpeg(b: Uint8Array): Size | null {
  // Markers follow one another from the start; the frame header (SOF0 to SOF15, save DHT, JPG
  // and DAC) holds height then width. Scanning stops at the start of the entropy-coded data.
  let i = 2;
  while (i + 9 <= b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    if (marker === 0xff) {
      i++;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      i += 2;
      continue;
    }
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: u16be(b, i + 5), width: u16be(b, i + 7) };
    }
    if (marker === 0xda || marker === 0xd9) return null;
    i += 2 + u16be(b, i + 2);
  }
  return null;
}

function webp(b: Uint8Array): Size | null {
  if (b.length < 30 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WEBP') return null;
  const chunk = ascii(b, 12, 4);
  // Lossy: a key frame's start code, then 14-bit width and height.
  if (chunk === 'VP8 ' && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  // Lossless: a signature byte, then width − 1 and height − 1 in 14 bits each.
  if (chunk === 'VP8L' && b[20] === 0x2f) {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  // Extended: canvas width − 1 and height − 1 in 24 bits each.
  if (chunk === 'VP8X') return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  return null;
}

/** The size a PNG, JPEG or WebP file declares in its header, or null when its header is not one of these. */
export function imageSize(bytes: Uint8Array): Size | null {
  if (bytes[0] === 0x89 && ascii(bytes, 1, 3) === 'PNG') return png(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpeg(bytes);
  return webp(bytes);
}

/** The size declared in a base64 data URL's image (its header is enough; the rest is not decoded). */
export function dataUrlSize(url: string): Size | null {
  const comma = url.indexOf(',');
  if (comma < 0) return null;
  // PNG and WebP name their size in the first bytes; a JPEG's frame header may follow its
  // metadata, so up to 192 KB are read (a whole number of base64 quads).
  const body = url.slice(comma + 1, comma + 1 + 262_144);
  try {
    const bytes = atob(body);
    return imageSize(Uint8Array.from(bytes, (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
}

/** Whether a declared size is a picture the page takes: each side at least 1 pixel, at most PIXELS_MAX in all. */
export function withinPixels(size: Size | null): boolean {
  return !!size && size.width > 0 && size.height > 0 && size.width * size.height <= PIXELS_MAX;
}
