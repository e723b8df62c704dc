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
    ['مدارس بورڈ', 6], ['جامعات', 11], ['تعلیمی وسائل', 18], ['ویڈیو تلاش', 25],
  ]);
  assert.deepEqual(counts.map(([cat]) => cat), Object.keys(LINK_CAT_EN), 'every category has an English label');
});

test('addresses are https, and titles and outside addresses are not repeated', () => {
  // A madrasa board whose address could not be confirmed ships without one.
  for (const link of links) if (link.url !== '' || link.cat !== 'مدارس بورڈ') assert.match(link.url, /^https:\/\/[^\s"'<>]+$/, link.en);
  const outside = links.filter((l) => l.url && !['قلدنِ تعلیم', 'گروپس', 'ویڈیو تلاش'].includes(l.cat)).map((l) => l.url);
  assert.equal(new Set(outside).size, outside.length, 'an organisation is listed once');
  for (const key of ['ur', 'en'] as const) assert.equal(new Set(links.map((l) => l[key])).size, links.length, `repeated ${key} title`);
  for (const link of links.filter((l) => l.cat === 'ویڈیو تلاش')) assert.match(link.url, /^https:\/\/www\.youtube\.com\/results\?search_query=[^&]+$/);
});

test('the madrasa boards are the five recognised boards and the federal directorate, and nothing else', () => {
  const boards = links.filter((l) => l.cat === 'مدارس بورڈ').map((l) => l.en);
  const expected = [/^Wifaq ul Madaris Al-Arabia/, /^Tanzeem ul Madaris Ahle Sunnat/, /^Wifaq ul Madaris Al-Salafia/, /^Rabita ul Madaris Al-Islamia/, /^Wifaq ul Madaris Al-Shia/, /^Directorate General of Religious Education/];
  assert.equal(boards.length, expected.length, boards.join(' | '));
  expected.forEach((re, i) => assert.match(boards[i], re));
  // The federal exam board, the ministry and the equivalence commission are general education bodies.
  for (const body of ['Federal Board of Intermediate', 'Ministry of Federal Education', 'Inter Boards Coordination Commission']) {
    const link = links.find((l) => l.en.startsWith(body));
    assert.equal(link?.cat, 'تعلیمی وسائل', body);
  }
  assert.ok(!links.some((l) => /Inter Board Committee|بین البورڈ/.test(l.en + l.ur)), 'the old name of the commission is gone');
});

test('a link that promises a search opens a search page', () => {
  // "Look up" or "find" in a title is a promise; a bare home page would break it.
  for (const l of links.filter((x) => /^(look up|find|search)\b/i.test(x.en) || /تلاش کریں$/.test(x.ur))) {
    const url = new URL(l.url);
    assert.ok([...url.searchParams.values()].some((v) => v.trim()), `${l.en}: ${l.url} searches for nothing`);
  }
});
