import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { accepts, byteRange, fileFor, serve, stillFresh } from './serve.ts';

test('request paths never leave the served folder', () => {
  const root = '/srv/site';
  const cases: [string, string | null][] = [
    ['/', '/srv/site/'],
    ['/assets/app.js?v=2', '/srv/site/assets/app.js'],
    ['/%D8%A7.json', '/srv/site/ا.json'],
    ['/../etc/passwd', null],
    ['/assets/%2e%2e/%2e%2e/etc/passwd', null],
    ['/%00', null],
    ['/%E0%A4%A', null],
  ];
  for (const [path, expected] of cases) assert.equal(fileFor(root, path), expected, path);
});

test('one byte range is answered; anything else sends the whole file or is refused', () => {
  const cases: [string | undefined, ReturnType<typeof byteRange>][] = [
    [undefined, null],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', 'invalid'],
    ['bytes=9-3', 'invalid'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ];
  for (const [header, expected] of cases) assert.deepEqual(byteRange(header, 100), expected, String(header));
});

test('a browser copy is still good when its tag matches, or failing a tag, when it is not older', () => {
  const modified = new Date('2026-11-02T10:00:00.500Z');
  const cases: [Parameters<typeof stillFresh>[0], boolean][] = [
    [{}, false],
    [{ 'if-none-match': '"abc"' }, true],
    [{ 'if-none-match': 'W/"abc"' }, true],
    [{ 'if-none-match': '"old", "abc"' }, true],
    [{ 'if-none-match': '*' }, true],
    [{ 'if-none-match': '"old"', 'if-modified-since': 'Mon, 02 Nov 2026 10:00:00 GMT' }, false],
    [{ 'if-modified-since': 'Mon, 02 Nov 2026 10:00:00 GMT' }, true],
    [{ 'if-modified-since': 'Mon, 02 Nov 2026 09:59:59 GMT' }, false],
    [{ 'if-modified-since': 'not a date' }, false],
  ];
  for (const [headers, fresh] of cases) assert.equal(stillFresh(headers, '"abc"', modified), fresh, JSON.stringify(headers));
});

test('text goes out as the Brotli copy or gzip with a tag per form, and comes back as 304 for a good copy', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'qilden-serve-'));
  const text = 'window.X = "' + 'قلدن '.repeat(500) + '";\n';
  writeFileSync(join(dir, 'a.js'), text);
  writeFileSync(join(dir, 'a.js.br'), brotliCompressSync(Buffer.from(text)));
  writeFileSync(join(dir, 'b.js'), text);
  writeFileSync(join(dir, 'b.js.br'), brotliCompressSync(Buffer.from('stale')));
  utimesSync(join(dir, 'b.js.br'), new Date(2020, 0, 1), new Date(2020, 0, 1));
  const server = await serve(dir, 0);
  const port = (server.address() as AddressInfo).port;
  const ask = (path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      get({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', fail);
    });
  try {
    const br = await ask('/a.js', { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), text);
    const gz = await ask('/a.js', { 'accept-encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), text);
    const plain = await ask('/a.js', {});
    assert.equal(plain.body.toString(), text);
    assert.equal(new Set([br.headers.etag, gz.headers.etag, plain.headers.etag]).size, 3, 'each form has its own tag');
    assert.equal(br.headers.vary, 'Accept-Encoding');
    assert.ok(br.headers['last-modified']);
    const again = await ask('/a.js', { 'accept-encoding': 'br', 'if-none-match': String(br.headers.etag) });
    assert.deepEqual([again.status, again.body.length, again.headers.etag], [304, 0, br.headers.etag]);
    const otherForm = await ask('/a.js', { 'accept-encoding': 'gzip', 'if-none-match': String(br.headers.etag) });
    assert.equal(otherForm.status, 200, 'a Brotli copy does not stand for the gzip form');
    const byDate = await ask('/a.js', { 'if-modified-since': String(plain.headers['last-modified']) });
    assert.equal(byDate.status, 304);
    const stale = await ask('/b.js', { 'accept-encoding': 'gzip, br' });
    assert.equal(stale.headers['content-encoding'], 'gzip', 'a Brotli copy older than its file is not sent');
    assert.equal(gunzipSync(stale.body).toString(), text);
    // Same bytes rewritten (a rebuild): the tag stays, so browsers keep their copy.
    writeFileSync(join(dir, 'a.js'), text);
    const rebuilt = await ask('/a.js', { 'if-none-match': String(plain.headers.etag) });
    assert.equal(rebuilt.status, 304);
    // Other bytes of the same size and time (a file copied in with its date kept): a new tag.
    const { atime, mtime } = statSync(join(dir, 'a.js'));
    writeFileSync(join(dir, 'a.js'), text.replace('قلدن', 'قلدم'));
    utimesSync(join(dir, 'a.js'), atime, mtime);
    const changed = await ask('/a.js', { 'if-none-match': String(plain.headers.etag) });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.etag, plain.headers.etag);
    const refusedBrotli = await ask('/b.js', { 'accept-encoding': 'gzip, br;q=0' });
    assert.equal(refusedBrotli.headers['content-encoding'], 'gzip', 'br;q=0 is a refusal');
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('an encoding is taken when named or starred with a weight above zero', () => {
  const cases: [string | undefined, string, boolean][] = [
    ['gzip, deflate, br', 'br', true],
    ['gzip, br;q=0', 'br', false],
    ['gzip, br ; q=0.0', 'br', false],
    ['gzip;q=0.5, br;q=1.0', 'gzip', true],
    ['*', 'br', true],
    ['*;q=0, gzip', 'br', false],
    ['*, br;q=0', 'br', false],
    ['brotli', 'br', false],
    [undefined, 'gzip', false],
  ];
  for (const [header, coding, taken] of cases) assert.equal(accepts(header, coding), taken, `${header} / ${coding}`);
});

test('a symbolic link that leads out of the served folder is refused; one inside is followed', async () => {
  const outside = mkdtempSync(join(tmpdir(), 'qilden-outside-'));
  const dir = mkdtempSync(join(tmpdir(), 'qilden-serve-'));
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  writeFileSync(join(dir, 'page.txt'), 'page');
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'leak.txt'));
  symlinkSync(outside, join(dir, 'out'));
  symlinkSync(join(dir, 'page.txt'), join(dir, 'alias.txt'));
  const server = await serve(dir, 0);
  const port = (server.address() as AddressInfo).port;
  const status = (path: string) =>
    new Promise<number>((done, fail) => get({ host: '127.0.0.1', port, path }, (res) => (res.resume(), done(res.statusCode ?? 0))).on('error', fail));
  try {
    assert.deepEqual(await Promise.all(['/leak.txt', '/out/secret.txt', '/alias.txt', '/page.txt'].map(status)), [403, 403, 200, 200]);
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  }
});
