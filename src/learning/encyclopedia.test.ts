import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Topic } from '../../content/types.ts';
import { guideText, topicMatches } from './encyclopedia.ts';

const topic = (over: Partial<Topic>): Topic => ({
  id: 'T001', number: 1, title: 'Parent meetings', category: 'School', category_id: 'C01', mode: 'Offline',
  aim: 'Build trust with families', steps: ['Send the agenda', 'Listen first', 'Agree one action'], example: 'A Saturday meeting',
  metric: 'Attendance above eighty percent', review: 'Monthly', safety_source: '', reference: 'School handbook', tags: [], app_fields: [],
  ...over,
});

test('the topic filter: category, then the query in title, aim, example or steps only', () => {
  const t = topic({});
  const cases: [string, string, boolean, string][] = [
    ['all', '', true, 'no filter'],
    ['C01', '', true, 'its category'],
    ['C03', '', false, 'another category'],
    ['all', '  LISTEN first ', true, 'trimmed and case-insensitive, found in a step'],
    ['all', 'saturday', true, 'found in the example'],
    ['all', 'trust with', true, 'found in the aim'],
    ['all', 'eighty percent', false, 'the metric is not searched'],
    ['all', 'handbook', false, 'the reference is not searched'],
    ['all', 'agenda listen', true, 'steps are joined by single spaces'],
    ['all', 'meetings build', true, 'title and aim are joined by a space'],
    ['C03', 'agenda', false, 'both tests must pass'],
  ];
  for (const [category, query, expected, name] of cases) assert.equal(topicMatches(t, category, query), expected, name);
});

test('the copied guide: title, aim, each step, example and reference, one per line', () => {
  assert.deepEqual(guideText(topic({})).split('\n'), [
    'Parent meetings', 'Build trust with families', 'Send the agenda', 'Listen first', 'Agree one action', 'A Saturday meeting', 'School handbook',
  ]);
  assert.equal(guideText(topic({ steps: [] })).split('\n').length, 4);
});
