// The features' contracts against the dispatcher's tables: every click and change name has one
// owner, no route is claimed twice, and the dispatcher tests its groups in the fixed order.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHANGE_NAMES, CLICK_GROUPS, CLICK_NAMES, ROUTE_NAMES } from './names.ts';
import { actionTables } from './dispatch.ts';
import type { Feature } from './feature.ts';
import { shellActions } from './actions.ts';
import { feature as learning } from '../learning/feature.ts';
import { feature as generator } from '../generator/feature.ts';
import { feature as books } from '../books/feature.ts';
import { feature as islamic } from '../islamic/feature.ts';
import { feature as diary } from '../diary/feature.ts';
import { feature as institution } from '../institution/feature.ts';
import { feature as shop } from '../shop/feature.ts';
import { feature as offline } from '../offline/feature.ts';
import { feature as prayer } from '../prayer/feature.ts';
import { feature as classes } from '../classes/feature.ts';

const FEATURES: readonly Feature[] = [shellActions, learning, generator, books, islamic, diary, institution, shop, prayer, classes, offline];

test('every click and change name of the dispatcher has exactly one action, and nothing else is declared', () => {
  const { clicks, changes } = actionTables(FEATURES);
  assert.deepEqual([...clicks.keys()].sort(), [...CLICK_NAMES].sort());
  assert.deepEqual([...changes.keys()].sort(), [...CHANGE_NAMES].sort());
  assert.equal(new Set(CLICK_NAMES).size, CLICK_NAMES.length, 'a name in two click groups');
  assert.throws(() => actionTables([{ clicks: { go: () => {} } }, { clicks: { go: () => {} } }]), /go is declared twice/);
});

test('routes: every declared route is in the table and none is declared by two features', () => {
  const declared = FEATURES.flatMap((f) => Object.keys(f.routes ?? {}));
  assert.equal(new Set(declared).size, declared.length);
  for (const name of declared) assert.ok((ROUTE_NAMES as readonly string[]).includes(name), name);
  // Only the online catalogue (drawn by its own module) has no feature screen.
  assert.deepEqual(ROUTE_NAMES.filter((n) => !declared.includes(n)), ['onlinebooks']);
});

test('the click groups are tested in their fixed order, with their cancelling and own-identifier rules', () => {
  const order = CLICK_GROUPS.map((g) => [g.ids[0] ?? g.markers[0], g.cancel, g.own]);
  assert.deepEqual(order, [
    ['v8SaveProfile', true, false],
    ['v7ScholarFind', true, false],
    ['v5-goal', true, false],
    ['v5AuditPreview', true, false],
    ['bookSearchBtn', true, false],
    ['copy-knowledge', false, false],
    ['quizToggle', false, true],
    ['go', true, false],
    ['printAssembly', false, true],
    ['clNew', false, true],
  ]);
  const generic = CLICK_GROUPS[7].markers;
  assert.deepEqual(generic.slice(0, 3), ['go', 'back', 'home'], 'the generic markers keep their order');
});
