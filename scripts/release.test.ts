// A release reaches installed copies only through a changed worker: the check that refuses a
// build whose files changed under an unchanged worker, and two real builds compared.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from './build.ts';
import { releaseOf, unreleasedChanges, type BuiltForm } from './release.ts';
import { ANDROID, WEB } from '../src/offline/packages.ts';

test('files that changed under an unchanged worker are named; a changed worker or a first build passes', () => {
  const v1: BuiltForm = { worker: 'w1', files: { './': 'a', './assets/app.js': 'b', './assets/quiz.js': 'c' } };
  const cases: [BuiltForm | null, BuiltForm, string[]][] = [
    [null, v1, []],
    [v1, v1, []],
    [v1, { worker: 'w2', files: { ...v1.files, './assets/quiz.js': 'c2' } }, []],
    [v1, { worker: 'w1', files: { ...v1.files, './assets/quiz.js': 'c2' } }, ['./assets/quiz.js']],
    [v1, { worker: 'w1', files: { ...v1.files, './': 'a2', './assets/app.js': 'b2' } }, ['./', './assets/app.js']],
  ];
  for (const [before, after, named] of cases) {
    assert.deepEqual(
      unreleasedChanges(before, after).map((line) => line.split(' ')[0]),
      named,
      JSON.stringify(after),
    );
  }
});

test('two builds that differ in one setting give each form another worker and cache name', () => {
  const work = mkdtempSync(join(tmpdir(), 'qilden-two-builds-'));
  try {
    const settings = JSON.parse(readFileSync(join(ROOT, 'deployment.json'), 'utf8'));
    const builds = ['0300-1234567', '0321-7654321'].map((local, i) => {
      const file = join(work, `settings-${i}.json`);
      const dist = join(work, `dist-${i}`);
      writeFileSync(file, JSON.stringify({ ...settings, shopPhoneLocal: { value: local, placeholder: true }, shopPhoneIntl: { value: `92${local.slice(1).replace('-', '')}`, placeholder: true } }));
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/build.ts'], { cwd: ROOT, env: { ...process.env, QILDEN_SETTINGS: file, QILDEN_DIST: dist }, encoding: 'utf8' });
      assert.equal(run.status, 0, run.stderr);
      return dist;
    });
    for (const [form, sub] of [[WEB, 'web'], [ANDROID, 'android/app/src/main/assets']] as const) {
      const [a, b] = builds.map((dist) => join(dist, sub));
      const [ra, rb] = [releaseOf(a, form), releaseOf(b, form)];
      assert.notEqual(ra.files['./assets/app.js'].sha256, rb.files['./assets/app.js'].sha256, 'the app holds the number');
      assert.equal(ra.files['./assets/quiz.js'].sha256, rb.files['./assets/quiz.js'].sha256);
      assert.notEqual(ra.cacheName, rb.cacheName);
      assert.ok(ra.cacheName.startsWith(`${form.cacheName}-`));
      const [wa, wb] = [a, b].map((dir) => readFileSync(join(dir, 'sw.js'), 'utf8'));
      assert.notEqual(wa, wb);
      for (const [worker, release] of [[wa, ra], [wb, rb]] as const) {
        assert.ok(worker.includes(release.cacheName), 'the worker names its cache');
        for (const facts of Object.values(release.files)) assert.ok(worker.includes(facts.sha256), 'the worker holds every file hash');
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
