// Addresses of screens: what a fragment names, and which history states are the app's own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { entryOf, fragmentOf, routeOfFragment } from './history.ts';

test('a screen and its fragment name each other; anything else is no screen', () => {
  // Expected routes leave `id` out where there is none: the strict comparison tells a missing
  // member from an undefined one. The text is split at its first literal slash before decoding, so
  // `a%2Fb` stays one id, `a/b`. `%E0%A4` is a cut-off UTF-8 sequence, on which decodeURIComponent
  // throws, hence `false`.
  const cases: [string, ReturnType<typeof routeOfFragment>][] = [
    ['', null],
    ['#', null],
    ['#/', null],
    ['#/tools', { name: 'tools' }],
    ['#tools', { name: 'tools' }],
    ['#/tool/certificate', { name: 'tool', id: 'certificate' }],
    ['#/search/%D9%82%D8%B1%D8%A2%D9%86', { name: 'search', id: 'قرآن' }],
    ['#/search/a%2Fb', { name: 'search', id: 'a/b' }],
    ['#/search/', { name: 'search' }],
    ['#/home', null],
    ['#/home/x', false],
    ['#/no-such-screen', false],
    ['#/__proto__', false],
    ['#/tool/%E0%A4', false],
  ];
  for (const [hash, route] of cases) assert.deepEqual(routeOfFragment(hash), route, hash);
  // An id with a slash survives because fragmentOf writes it as `%2F`, which the split does not
  // see.
  for (const route of [{ name: 'tools' }, { name: 'tool', id: 'fee' }, { name: 'search', id: 'قرآن / <b>' }, { name: 'bookpage', id: 'b-1|12' }]) {
    assert.deepEqual(routeOfFragment(fragmentOf(route)), route, JSON.stringify(route));
  }
  // Home stays out of the round trip, since `#/` reads back as null and not as a route.
  assert.equal(fragmentOf({ name: 'home' }), '#/');
});

test("only the app's own entries are taken from the history, member by member", () => {
  const good = { qilden: 1, route: { name: 'tool', id: 'fee' }, stack: [{ name: 'home' }, { name: 'tools' }] };
  assert.deepEqual(entryOf(good), good);
  // Each value breaks one check: the mark `qilden: 1`, the stack being an array, or a name or id
  // of the wrong type. A single bad route in the stack refuses the whole entry.
  const bad: unknown[] = [
    null,
    'x',
    { route: { name: 'tools' }, stack: [] },
    { qilden: 2, route: { name: 'tools' }, stack: [] },
    { qilden: 1, route: { name: 'tools' } },
    { qilden: 1, route: { name: 5 }, stack: [] },
    { qilden: 1, route: { name: 'tool', id: 7 }, stack: [] },
    { qilden: 1, route: { name: 'tools' }, stack: [{ name: '' }] },
  ];
  for (const value of bad) assert.equal(entryOf(value), null, JSON.stringify(value));
  // Only the known members are kept.
  assert.deepEqual(entryOf({ qilden: 1, route: { name: 'tools', extra: '<b>' }, stack: [], more: 1 }), { qilden: 1, route: { name: 'tools' }, stack: [] });
});
