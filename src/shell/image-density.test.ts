// The density written into pictures: a PNG gets one pHYs chunk with a valid checksum (an earlier
// one replaced), and a JPEG's JFIF header says dots per inch (one is put first where none is).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { crc32, deflateSync } from 'node:zlib';
import { withJpegDpi, withPngDpi } from './image-density.ts';

/**
 * Builds a PNG chunk: four bytes of length, four of type, the data and four of checksum, hence 12
 * bytes beyond the data. The length counts the data alone, while the checksum covers type and
 * data. It comes from zlib, so the module's own CRC table is tested against an independent one.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

/**
 * The signature (8 bytes) and the IHDR chunk (12 + 13) end at byte 33, the offset at which
 * withPngDpi inserts its chunk. Extra chunks go between IHDR and IDAT.
 */
const png = (...extra: Buffer[]): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), chunk('IHDR', header), ...extra, chunk('IDAT', deflateSync(Buffer.from([0, 1, 2, 3]))), chunk('IEND', Buffer.alloc(0))]);
};

/** The chunks of a PNG as type and data, each checked against its checksum. */
function chunks(file: Buffer): [string, Buffer][] {
  const out: [string, Buffer][] = [];
  // Starts after the signature; the step at the end of the body passes length, type, data and
  // checksum.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const body = file.subarray(at + 4, at + 8 + length);
    assert.equal(file.readUInt32BE(at + 8 + length), crc32(body), `checksum of ${body.toString('latin1', 0, 4)}`);
    out.push([body.toString('latin1', 0, 4), body.subarray(4)]);
    at += 12 + length;
  }
  return out;
}

test('a PNG carries one pHYs of the density asked for, right after its header, its other chunks kept', () => {
  const old = Buffer.alloc(9);
  // 2835 pixels per metre is about 72 dpi, so an old chunk left in place could not pass for the
  // new one.
  old.writeUInt32BE(2835, 0);
  old.writeUInt32BE(2835, 4);
  old[8] = 1;
  const cases: [Buffer, string[]][] = [
    [png(), ['IHDR', 'pHYs', 'IDAT', 'IEND']],
    [png(chunk('pHYs', old), chunk('tEXt', Buffer.from('Comment\0x', 'latin1'))), ['IHDR', 'pHYs', 'tEXt', 'IDAT', 'IEND']],
  ];
  for (const [file, types] of cases) {
    const out = chunks(Buffer.from(withPngDpi(file, 300)));
    assert.deepEqual(out.map(([type]) => type), types);
    const phys = out[1][1];
    // 300 / 0.0254 is 11811.02, rounded to 11811; the last byte, 1, sets the unit to the metre.
    assert.deepEqual([phys.readUInt32BE(0), phys.readUInt32BE(4), phys[8]], [11811, 11811, 1], '300 dpi in pixels per metre');
  }
});

test('a JPEG says its density in dots per inch in its JFIF header', () => {
  const rest = [0xff, 0xdb, 0, 3, 0, 0xff, 0xd9];
  const jfif = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, ...rest]);
  // Without a JFIF header the result grows by 18 bytes: the new start takes 20 and replaces the
  // two-byte marker that opened the file.
  const bare = Uint8Array.from([0xff, 0xd8, ...rest]);
  for (const file of [jfif, bare]) {
    const out = withJpegDpi(file, 200);
    assert.deepEqual([...out.subarray(0, 4)], [0xff, 0xd8, 0xff, 0xe0]);
    assert.equal(Buffer.from(out.subarray(6, 11)).toString('latin1'), 'JFIF\0');
    assert.deepEqual([out[13], (out[14] << 8) | out[15], (out[16] << 8) | out[17]], [1, 200, 200]);
    // Both inputs end up with `rest` at byte 20, one patched in place and the other moved behind
    // the inserted header.
    assert.deepEqual([...out.subarray(20)], rest, 'the rest of the file follows unchanged');
  }
});
