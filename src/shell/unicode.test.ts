// Lone surrogates become replacement characters wherever text leaves for an address or a file;
// everything well-formed passes unchanged.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cutText, uriComponent, wellFormed, wellFormedMembers } from './unicode.ts';

test('lone surrogates are replaced, pairs and other text are kept', () => {
  const cases: [string, string][] = [
    ['plain', 'plain'],
    ['اردو 😀 text', 'اردو 😀 text'],
    ['a\uD83D', 'a\uFFFD'],
    ['\uDE00b', '\uFFFDb'],
    ['\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['😀\uDE00', '😀\uFFFD'],
    ['', ''],
  ];
  for (const [text, expected] of cases) assert.equal(wellFormed(text), expected, JSON.stringify(text));
});

test('query values never throw and encode the replacement as UTF-8', () => {
  assert.equal(uriComponent('Ali \uD83D'), 'Ali%20%EF%BF%BD');
  assert.equal(uriComponent('a b\n&'), 'a%20b%0A%26');
});

test('JSON for a file has well-formed texts and member names at every depth', () => {
  const value = { ['n\uD800']: ['x\uDC00', { deep: 'y\uD83D' }], ok: 1 };
  assert.equal(JSON.stringify(value, wellFormedMembers), '{"n\uFFFD":["x\uFFFD",{"deep":"y\uFFFD"}],"ok":1}');
});

test('cutting to a limit keeps whole pairs: a character that would not fit is left out', () => {
  const cases: [string, number, string][] = [
    ['abc', 5, 'abc'],
    ['abc', 2, 'ab'],
    ['ab😀c', 3, 'ab'],
    ['ab😀c', 4, 'ab😀'],
    ['😀', 1, ''],
    ['a\uD83Db', 2, 'a\uD83D'],
    ['abc', 0, ''],
  ];
  for (const [text, max, expected] of cases) assert.equal(cutText(text, max), expected, `${JSON.stringify(text)} to ${max}`);
});
