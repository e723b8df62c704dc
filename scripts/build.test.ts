// The build as a deployer runs it, pointed at settings files of its own (QILDEN_SETTINGS) and a
// package folder of its own (QILDEN_DIST), so the project's settings file and dist/ stay untouched.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from './build.ts';

/** The settings as the project ships them: every entry a marked placeholder. */
const shipped = {
  shopPhoneLocal: { value: '0300-1234567', placeholder: true },
  shopPhoneIntl: { value: '923001234567', placeholder: true },
  bookStoreUrl: { value: 'https://books.qilden.org/', placeholder: true },
  samplePdfHost: { value: 'https://books.qilden.org/samples/', placeholder: true },
  facebookPageUrl: { value: 'https://www.facebook.com/', placeholder: true },
  freeAppInstallerUrl: { value: 'https://play.google.com/store/search?q=quran%20app&c=apps', placeholder: true },
  publicAppUrl: { value: 'https://app.qilden.org/', placeholder: true },
};

const filled = {
  shopPhoneLocal: { value: '0321-7654321' },
  shopPhoneIntl: { value: '923217654321' },
  bookStoreUrl: { value: 'https://kutub.example.pk/' },
  samplePdfHost: { value: 'https://cdn.example.pk/namoone' },
  facebookPageUrl: { value: 'https://www.facebook.com/example.pk' },
  freeAppInstallerUrl: { value: 'https://play.google.com/store/apps/details?id=pk.example.quran' },
  publicAppUrl: { value: 'https://taleem.example.pk/app' },
};

const work = mkdtempSync(join(tmpdir(), 'qilden-release-'));
test.after(() => rmSync(work, { recursive: true, force: true }));

/** Run the build with this settings file into a fresh folder: its exit code, its messages, its folder. */
function runBuild(name: string, settings: unknown, release: boolean) {
  const file = join(work, `${name}.json`);
  const dist = join(work, name);
  writeFileSync(file, JSON.stringify(settings, null, 2));
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/build.ts', ...(release ? ['--release'] : [])], {
    cwd: ROOT,
    env: { ...process.env, QILDEN_SETTINGS: file, QILDEN_DIST: dist },
    encoding: 'utf8',
  });
  return { code: run.status, stderr: run.stderr, dist, file };
}

const listed = (stderr: string) => [...stderr.matchAll(/^ {2}(\w+): /gm)].map((m) => m[1]);

test('a release with the shipped placeholders is refused with their list, and nothing is built', () => {
  const run = runBuild('shipped-release', shipped, true);
  assert.equal(run.code, 1, run.stderr);
  assert.match(run.stderr, /release refused, these settings are still placeholders:/);
  assert.deepEqual(listed(run.stderr), Object.keys(shipped));
  assert.match(run.stderr, /^ {2}shopPhoneLocal: 0300-1234567 \(/m);
  assert.equal(existsSync(run.dist), false);
});

test('a development build with the placeholders goes on and warns with the same list', () => {
  const run = runBuild('shipped-build', shipped, false);
  assert.equal(run.code, 0, run.stderr);
  assert.match(run.stderr, /^warning: .* still holds placeholders; npm run release refuses them:/);
  assert.deepEqual(listed(run.stderr), Object.keys(shipped));
  const samples = JSON.parse(readFileSync(join(run.dist, 'web/assets/book-samples-v8.json'), 'utf8')) as { url: string }[];
  assert.equal(samples[0].url, 'https://books.qilden.org/samples/school-leadership.pdf', 'the shipped sample addresses stay as they were');
});

test('a release with every value filled in builds both packages around those values', () => {
  const run = runBuild('filled', filled, true);
  assert.equal(run.code, 0, run.stderr);
  assert.equal(run.stderr, '');
  // Built again over the last build: the release check compares the two and lets it pass.
  const again = runBuild('filled', filled, true);
  assert.equal(again.code, 0, again.stderr);
  for (const form of ['web', 'android/app/src/main/assets']) {
    const dir = join(run.dist, form);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(page.includes('href="https://wa.me/923217654321"') && page.includes('>0321-7654321<'), `${form}: footer shop number`);
    assert.ok(page.includes('href="https://kutub.example.pk/"'), `${form}: footer store`);
    const app = readFileSync(join(dir, 'assets/app.js'), 'utf8');
    for (const value of ['0321-7654321', '923217654321', filled.freeAppInstallerUrl.value]) assert.ok(app.includes(value), `${form}: app holds ${value}`);
    for (const old of ['1234567', 'books.qilden.org', 'q=quran%20app']) assert.ok(!app.includes(old), `${form}: app still holds ${old}`);
    const samples = JSON.parse(readFileSync(join(dir, 'assets/book-samples-v8.json'), 'utf8')) as { url: string }[];
    assert.ok(samples.every((s) => s.url.startsWith('https://cdn.example.pk/namoone/') && s.url.endsWith('.pdf')), `${form}: sample addresses`);
    assert.ok(readFileSync(join(dir, 'assets/data.js'), 'utf8').includes('"https://www.facebook.com/example.pk"'), `${form}: Facebook page in the links`);
  }
});

test('a value that is not an address or a phone number stops every build with its reason', () => {
  const bad = { ...filled, shopPhoneIntl: { value: '923217654320' }, bookStoreUrl: { value: 'http://kutub.example.pk/' } };
  for (const release of [false, true]) {
    const run = runBuild(`bad-${release}`, bad, release);
    assert.equal(run.code, 1, run.stderr);
    assert.equal(
      run.stderr,
      [
        `${run.file}: build refused, fix these settings:`,
        '  bookStoreUrl: "http://kutub.example.pk/" is not a full https address (as in https://books.example.pk/)',
        '  shopPhoneLocal and shopPhoneIntl name different numbers (0321-7654321 against 923217654320)',
        '',
      ].join('\n'),
    );
    assert.equal(existsSync(run.dist), false);
  }
});
