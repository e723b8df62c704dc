import { test } from 'node:test';
import assert from 'node:assert/strict';
import { links } from './index.ts';
import { LINK_CAT_EN } from '../../src/shell/text.ts';

test('the directory holds its nine categories in order, with their counts', () => {
  const counts: [string, number][] = [];
  for (const link of links) {
    const last = counts[counts.length - 1];
    if (last && last[0] === link.cat) last[1]++;
    else counts.push([link.cat, 1]);
  }
  assert.deepEqual(counts, [
    ['قلدنِ تعلیم', 4], ['گروپس', 3], ['مفت ایپس', 3], ['ڈیمو', 7], ['خبریں', 18],
    ['مدارس بورڈ', 5], ['جامعات', 11], ['تعلیمی وسائل', 15], ['ویڈیو تلاش', 25],
  ]);
  assert.deepEqual(counts.map(([cat]) => cat), Object.keys(LINK_CAT_EN), 'every category has an English label');
});

test('addresses are https, and titles and outside addresses are not repeated', () => {
  for (const link of links) assert.match(link.url, /^https:\/\/[^\s"'<>]+$/, link.en);
  const outside = links.filter((l) => !['قلدنِ تعلیم', 'گروپس', 'ویڈیو تلاش'].includes(l.cat)).map((l) => l.url);
  assert.equal(new Set(outside).size, outside.length, 'an organisation is listed once');
  for (const key of ['ur', 'en'] as const) assert.equal(new Set(links.map((l) => l[key])).size, links.length, `repeated ${key} title`);
  for (const link of links.filter((l) => l.cat === 'ویڈیو تلاش')) assert.match(link.url, /^https:\/\/www\.youtube\.com\/results\?search_query=[^&]+$/);
});
