import { test } from 'node:test';
import assert from 'node:assert/strict';
import { displayAddress } from './resources.ts';

test('the display form of an address', () => {
  const long = 'example.org/' + 'a'.repeat(88);
  const cases: [string, string][] = [
    ['https://www.hec.gov.pk/', 'www.hec.gov.pk/'],
    ['http://old.example.org/x', 'old.example.org/x'],
    ['HTTPS://Upper.example.org/', 'HTTPS://Upper.example.org/'],
    ['ftp://files.example.org/', 'ftp://files.example.org/'],
    ['https://' + long, long.slice(0, 75)],
  ];
  for (const [url, shown] of cases) assert.equal(displayAddress(url), shown, url);
  assert.equal(displayAddress('https://' + long).length, 75, 'no ellipsis');
});
