// The settings file's rules: which numbers and addresses pass, what counts as a placeholder, and
// what a development build and a release say about them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { checkDeployment, deploymentVerdict, type DeploymentValues } from './deployment.ts';

const filled: DeploymentValues = {
  shopPhoneLocal: '0321-7654321',
  shopPhoneIntl: '923217654321',
  bookStoreUrl: 'https://kutub.example.pk/',
  samplePdfHost: 'https://cdn.example.pk/namoone/',
  facebookPageUrl: 'https://www.facebook.com/example.pk',
  freeAppInstallerUrl: 'https://play.google.com/store/apps/details?id=pk.example.quran',
  publicAppUrl: 'https://taleem.example.pk/app/',
};

/** A settings file holding these values, none of them marked. */
const fileOf = (values: Partial<Record<string, string>>) => Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { value }]));

/** The errors for the filled file with one entry changed. */
const errorsWith = (change: Partial<DeploymentValues>) => checkDeployment(fileOf({ ...filled, ...change })).errors;

test('shop numbers: a local form with its leading 0, an international form after 92, and the two agree', () => {
  const cases: [Partial<DeploymentValues>, string | null, string][] = [
    [{}, null, 'a mobile number in both forms'],
    [{ shopPhoneLocal: '03217654321' }, null, 'local form without the hyphen'],
    [{ shopPhoneLocal: '0321 7654321' }, null, 'local form with a space'],
    [{ shopPhoneLocal: '042-3571234', shopPhoneIntl: '92423571234' }, null, 'a ten-digit landline'],
    [{ shopPhoneLocal: '321-7654321' }, 'shopPhoneLocal', 'no leading 0'],
    [{ shopPhoneLocal: '0092-3217654321' }, 'shopPhoneLocal', 'an international prefix in the local form'],
    [{ shopPhoneLocal: '0321-765432' }, 'shopPhoneLocal', 'ten digits that are one short of the number'],
    [{ shopPhoneLocal: '0321-76543210' }, 'shopPhoneLocal', 'twelve digits'],
    [{ shopPhoneLocal: '0321--7654321' }, 'shopPhoneLocal', 'two hyphens'],
    [{ shopPhoneLocal: '۰۳۲۱-۷۶۵۴۳۲۱' }, 'shopPhoneLocal', 'Eastern Arabic digits'],
    [{ shopPhoneIntl: '+923217654321' }, 'shopPhoneIntl', 'a plus sign, which click-to-chat links do not take'],
    [{ shopPhoneIntl: '9203217654321' }, 'shopPhoneIntl', 'the leading 0 kept after 92'],
    [{ shopPhoneIntl: '92 321 7654321' }, 'shopPhoneIntl', 'spaces'],
    [{ shopPhoneIntl: '443217654321' }, 'shopPhoneIntl', 'another country code'],
    [{ shopPhoneIntl: '923217654320' }, 'different numbers', 'forms that name two numbers'],
    [{ shopPhoneLocal: '0321-7654321', shopPhoneIntl: '92321765432' }, 'different numbers', 'the international form one digit short'],
  ];
  for (const [change, expected, why] of cases) {
    const errors = errorsWith(change);
    if (expected === null) assert.deepEqual(errors, [], why);
    else assert.ok(errors.length === 1 && errors[0].includes(expected), `${why}: ${errors.join('; ')}`);
  }
});

test('addresses are full https addresses of a named host, free of characters that markup would need escaped', () => {
  const cases: [string, boolean][] = [
    ['https://kutub.example.pk/', true],
    ['https://kutub.example.pk', true],
    ['https://www.facebook.com/example.pk', true],
    ['https://play.google.com/store/apps/details?id=pk.example.quran&hl=ur', true],
    ['http://kutub.example.pk/', false],
    ['kutub.example.pk', false],
    ['https:kutub.example.pk', false],
    ['//kutub.example.pk/', false],
    ['javascript:alert(1)', false],
    ['https://localhost/', false],
    ['https://user:secret@kutub.example.pk/', false],
    ['https://kutub.example.pk/"><script>alert(1)</script>', false],
    [' https://kutub.example.pk/', false],
    ['https://kutub.example.pk/a b', false],
    ['', false],
  ];
  for (const [address, ok] of cases) {
    for (const key of ['bookStoreUrl', 'facebookPageUrl', 'freeAppInstallerUrl', 'samplePdfHost'] as const) {
      const expected = ok && !(key === 'samplePdfHost' && address.includes('?'));
      assert.equal(errorsWith({ [key]: address }).length === 0, expected, `${key}: ${address}`);
    }
  }
  assert.match(errorsWith({ samplePdfHost: 'https://cdn.example.pk/namoone/#top' })[0], /^samplePdfHost: .*folder/, 'the sample folder takes no fragment');
  assert.equal(checkDeployment(fileOf({ ...filled, samplePdfHost: 'https://cdn.example.pk/namoone' })).values?.samplePdfHost, 'https://cdn.example.pk/namoone/', 'a sample folder without its last "/"');
});

test('the file itself: every entry, nothing unknown, values as text, placeholders as marked', () => {
  const missing: Partial<DeploymentValues> = { ...filled };
  delete missing.shopPhoneLocal;
  const cases: [unknown, RegExp | null, string][] = [
    [fileOf(filled), null, 'every entry filled'],
    [[], /one JSON object/, 'a list'],
    [null, /one JSON object/, 'null'],
    [fileOf(missing), /^shopPhoneLocal: missing/, 'an entry left out'],
    [{ ...fileOf(filled), bookStoreURL: { value: 'https://kutub.example.pk/' } }, /^bookStoreURL: unknown entry/, 'a misspelt entry'],
    [{ ...fileOf(filled), shopPhoneIntl: '923217654321' }, /^shopPhoneIntl: must be an object/, 'a bare value'],
    [{ ...fileOf(filled), shopPhoneIntl: { value: 923217654321 } }, /^shopPhoneIntl: must be an object with a text/, 'a number instead of text'],
    [{ ...fileOf(filled), bookStoreUrl: { value: filled.bookStoreUrl, placeholder: 'yes' } }, /"placeholder" must be true or false/, 'a mark that is not true or false'],
    [{ ...fileOf(filled), bookStoreUrl: { value: filled.bookStoreUrl, note: 'x' } }, /unknown field "note"/, 'an unknown field'],
  ];
  for (const [file, expected, why] of cases) {
    const check = checkDeployment(file);
    if (expected === null) assert.deepEqual([check.errors, check.values], [[], filled], why);
    else {
      assert.equal(check.values, null, why);
      assert.ok(check.errors.some((e) => expected.test(e)), `${why}: ${check.errors.join('; ')}`);
    }
  }
  const marked = { ...fileOf(filled), facebookPageUrl: { value: filled.facebookPageUrl, placeholder: true }, bookStoreUrl: { value: filled.bookStoreUrl, placeholder: false } };
  assert.deepEqual(checkDeployment(marked).placeholders, ['facebookPageUrl'], 'only entries marked true are placeholders');
});

test('the shipped settings file is valid, so every development build goes on', () => {
  const check = checkDeployment(JSON.parse(readFileSync(new URL('../../deployment.json', import.meta.url), 'utf8')));
  assert.deepEqual(check.errors, []);
});

test('placeholders warn a development build and stop a release; refused values stop both', () => {
  const withPlaceholders = checkDeployment({ ...fileOf(filled), shopPhoneLocal: { value: '0321-7654321', placeholder: true }, facebookPageUrl: { value: filled.facebookPageUrl, placeholder: true } });
  const build = deploymentVerdict(withPlaceholders, { file: 'deployment.json', release: false });
  assert.equal(build.ok, true);
  assert.match(build.lines[0], /^warning: deployment\.json still holds placeholders/);
  assert.deepEqual(build.lines.slice(1).map((l) => l.trim().split(':')[0]), ['shopPhoneLocal', 'facebookPageUrl']);

  const release = deploymentVerdict(withPlaceholders, { file: 'deployment.json', release: true });
  assert.equal(release.ok, false);
  assert.match(release.lines[0], /release refused/);
  assert.ok(release.lines.includes(`  facebookPageUrl: ${filled.facebookPageUrl} (the maker's Facebook page)`), release.lines.join('\n'));

  assert.deepEqual(deploymentVerdict(checkDeployment(fileOf(filled)), { file: 'deployment.json', release: true }), { ok: true, lines: [] });
  for (const isRelease of [false, true]) {
    const refused = deploymentVerdict(checkDeployment(fileOf({ ...filled, bookStoreUrl: 'http://kutub.example.pk/' })), { file: 'deployment.json', release: isRelease });
    assert.equal(refused.ok, false);
    assert.deepEqual(refused.lines, ['deployment.json: build refused, fix these settings:', '  bookStoreUrl: "http://kutub.example.pk/" is not a full https address (as in https://books.example.pk/)']);
  }
});

test('the shipped example values count as placeholders whatever their mark says', () => {
  const cases: [Partial<DeploymentValues>, string[]][] = [
    [{}, []],
    [{ shopPhoneLocal: '0300-1234567', shopPhoneIntl: '923001234567' }, ['shopPhoneLocal', 'shopPhoneIntl']],
    [{ shopPhoneLocal: '03001234567', shopPhoneIntl: '923001234567' }, ['shopPhoneLocal', 'shopPhoneIntl']],
    [{ bookStoreUrl: 'https://books.qilden.org/' }, ['bookStoreUrl']],
    [{ samplePdfHost: 'https://books.qilden.org/samples/' }, ['samplePdfHost']],
    [{ samplePdfHost: 'https://BOOKS.qilden.org/other/' }, ['samplePdfHost']],
    [{ facebookPageUrl: 'https://www.facebook.com/' }, ['facebookPageUrl']],
    [{ facebookPageUrl: 'https://facebook.com' }, ['facebookPageUrl']],
    [{ facebookPageUrl: 'https://m.facebook.com/' }, ['facebookPageUrl']],
    [{ freeAppInstallerUrl: 'https://play.google.com/store/search?q=quran%20app&c=apps' }, ['freeAppInstallerUrl']],
    [{ freeAppInstallerUrl: 'https://play.google.com/store/apps/details?id=pk.example.quran' }, []],
    [{ publicAppUrl: 'https://app.qilden.org/' }, ['publicAppUrl']],
  ];
  for (const [change, expected] of cases) {
    const file = fileOf({ ...filled, ...change });
    // Marked false, or with the mark deleted: the same.
    for (const marked of [file, Object.fromEntries(Object.entries(file).map(([k, v]) => [k, { ...v, placeholder: false }]))]) {
      const check = checkDeployment(marked);
      assert.deepEqual([check.errors, check.placeholders], [[], expected], JSON.stringify(change));
    }
    assert.equal(deploymentVerdict(checkDeployment(file), { file: 'deployment.json', release: true }).ok, expected.length === 0, JSON.stringify(change));
  }
});

test('names that reach an object prototype are refused in the file and in its entries', () => {
  const texts = [
    `{"__proto__": {"value": "x"}, ${JSON.stringify(fileOf(filled)).slice(1)}`,
    `{"constructor": {"value": "x"}, ${JSON.stringify(fileOf(filled)).slice(1)}`,
    `{"prototype": {"value": "x"}, ${JSON.stringify(fileOf(filled)).slice(1)}`,
    JSON.stringify(fileOf(filled)).replace('{"value":"0321-7654321"}', '{"value":"0321-7654321","__proto__":{"placeholder":false}}'),
  ];
  for (const text of texts) {
    const check = checkDeployment(JSON.parse(text));
    assert.equal(check.values, null, text);
    assert.ok(check.errors.some((e) => /not allowed as a name/.test(e)), `${text}: ${check.errors.join('; ')}`);
  }
});
