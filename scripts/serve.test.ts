import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byteRange, fileFor } from './serve.ts';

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
