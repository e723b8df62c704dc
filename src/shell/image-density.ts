// The pixel density written into the pictures the export makes, so that a print shop's "actual
// size" prints a sheet at A4 and a card at card size.

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The PNG with its pixel density (pHYs) set to `dpi`, so that "actual size" prints at paper size. */
export function withPngDpi(png: Uint8Array, dpi: number): Uint8Array<ArrayBuffer> {
  const perMetre = Math.round(dpi / 0.0254);
  const chunk = new Uint8Array(21);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, 9);
  chunk.set([0x70, 0x48, 0x59, 0x73], 4);
  view.setUint32(8, perMetre);
  view.setUint32(12, perMetre);
  chunk[16] = 1;
  view.setUint32(17, crc32(chunk.subarray(4, 17)));
  // Signature and IHDR take the first 33 bytes; any pHYs already there is dropped.
  const out: Uint8Array[] = [png.subarray(0, 33), chunk];
  let at = 33;
  while (at + 8 <= png.length) {
    const length = new DataView(png.buffer, png.byteOffset + at).getUint32(0);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    if (type !== 'pHYs') out.push(png.subarray(at, at + 12 + length));
    at += 12 + length;
  }
  const result = new Uint8Array(out.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of out) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}

/** The JPEG with its density in dots per inch: in its JFIF header, or in a JFIF header put first. */
export function withJpegDpi(jpeg: Uint8Array, dpi: number): Uint8Array<ArrayBuffer> {
  const jfif = jpeg[2] === 0xff && jpeg[3] === 0xe0 && String.fromCharCode(...jpeg.subarray(6, 11)) === 'JFIF\0';
  const out = jfif ? new Uint8Array(jpeg) : new Uint8Array(jpeg.length + 18);
  if (!jfif) {
    out.set([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1]);
    out.set(jpeg.subarray(2), 20);
  }
  out[13] = 1;
  out.set([dpi >> 8, dpi & 255, dpi >> 8, dpi & 255], 14);
  if (!jfif) out.set([0, 0], 18);
  return out;
}
