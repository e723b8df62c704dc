// Storage faults: every stored key holding a corrupted value (not JSON, the wrong kind, huge)
// leaves every screen that reads it working, and a storage that refuses every write keeps
// every earlier record, keeps the screen working and tells the user what was not saved.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, startSite, type Site } from './harness.ts';
import { clearNotice, fillStorage, goTo, noticeText, waitForNotice } from './page.ts';

const LANG = 'qilden-lang';
const CART = 'qilden-cart';
const FAVS = 'qilden-favs';
const PROFILE = 'qilden-v8-institution-profile';
const GOALS = 'qilden-v5-goals';
const ZONE = 'Asia/Karachi';
/** The diary's record date as the page computes it: today in the page's time zone. */
const TODAY = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
const DAY = 'qilden-v5-personal-' + TODAY;
const HUGE = 2_000_000;

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** The app with raw texts stored under their keys before it starts. */
async function openSeeded(seed: Record<string, string>) {
  const init = new Function(`for (const [k, v] of ${JSON.stringify(Object.entries(seed))}) localStorage.setItem(k, v);`) as () => void;
  return openApp(browser, site.origin + '/', { timezoneId: ZONE, init });
}

const snapshot = (page: Page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));

/** The screen is drawn: breadcrumb, its own control, no leaked placeholder words. */
async function assertScreen(page: Page, selector: string, label: string): Promise<void> {
  assert.equal(await page.locator('#app .crumbs').count(), 1, `${label}: breadcrumb`);
  assert.ok((await page.locator(`#app ${selector}`).count()) > 0, `${label}: ${selector} on screen`);
  const text = await appText(page);
  for (const word of ['undefined', 'NaN', '[object Object]', 'Infinity']) assert.ok(!text.includes(word), `${label}: "${word}" on screen`);
}

// ---- corrupted values --------------------------------------------------------------------

/** A screen that reads a key, with a control that shows it was drawn; `act` runs a reading action there. */
interface Screen {
  route: string;
  id?: string;
  shows: string;
  act?: (page: Page) => Promise<void>;
}

const HOME: Screen = { route: 'home', shows: '.tiles' };
const exportBackup = async (page: Page) => {
  const [download] = await Promise.all([page.waitForEvent('download'), page.click('#v5ExportPersonal')]);
  const body = JSON.parse(Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8'));
  assert.equal(body.version, 1);
};
const finishTasbih = async (page: Page) => {
  for (let i = 0; i < 3; i++) await page.click('#v7TasTap');
  await page.click('#v7TasDone');
  assert.equal(await noticeText(page), 'Dhikr session saved');
};

const READERS: { key: string; screens: Screen[]; wrongInside: string[]; huge: () => string }[] = [
  { key: LANG, screens: [HOME], wrongInside: ['EN', ' en'], huge: () => 'en' + 'x'.repeat(HUGE) },
  {
    key: CART,
    screens: [{ route: 'shop', shows: '.cartPanel' }],
    wrongInside: ['[1,null,{"id":"mega"},["mega"],"mega"]'],
    huge: () => JSON.stringify([...Array.from({ length: HUGE / 10 }, (_, i) => 'gone' + i), 'mega']),
  },
  {
    key: FAVS,
    screens: [{ route: 'saved', shows: '.toolGrid' }, { route: 'article', id: '0', shows: '[data-favorite]' }],
    wrongInside: ['[0,null,{},["0"],"0"]'],
    huge: () => JSON.stringify([...Array.from({ length: HUGE / 10 }, (_, i) => 'gone' + i), '0']),
  },
  {
    key: PROFILE,
    screens: [
      HOME,
      { route: 'institutionprofile', shows: '#v8SaveProfile' },
      { route: 'tool', id: 'letter', shows: '#generateBtn' },
      { route: 'prompt', shows: '#pSchool' },
      { route: 'auditform', id: 'F-01', shows: '#v5School' },
    ],
    wrongInside: ['{"name":42,"phone":[],"city":{"x":1},"kind":null,"logo":7}', '{"name":"Al-Huda","logo":"javascript:alert(1)","head":["x"]}'],
    huge: () => JSON.stringify({ kind: 'school', name: 'N' + 'x'.repeat(HUGE), phone: '' }),
  },
  {
    key: GOALS,
    screens: [
      { route: 'daily', shows: '.milestone', act: exportBackup },
      { route: 'tasbih', shows: '#v7TasTap', act: finishTasbih },
    ],
    wrongInside: ['{"darood":5,"subhan":{"count":"x","target":null},"allahu":[],"istighfar":{"count":1e400,"target":-1e400}}'],
    huge: () => JSON.stringify({ darood: { target: 10, count: 5 }, pad: 'x'.repeat(HUGE) }),
  },
  {
    key: DAY,
    screens: [
      { route: 'daily', shows: '#v5SavePersonal', act: exportBackup },
      { route: 'tasbih', shows: '#v7TasTap', act: finishTasbih },
    ],
    wrongInside: [
      '{"prayer":[],"prayerNotes":"x","dhikrSessions":{},"notes":42,"tilawat":null}',
      '{"prayer":{"fajr":{},"zuhr":7},"prayerNotes":{"fajr":[]},"dhikrSessions":[null,5,"x",{"label":{},"count":"x","time":9},{"count":1e400}]}',
      // Nested deeper than a serialiser's stack: the backup is still made.
      `{"notes":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
    ],
    huge: () => JSON.stringify({ notes: 'x'.repeat(HUGE), dhikrSessions: [{ id: 'darood', label: 'Durood', count: 1, time: '05:00' }] }),
  },
];

const CORRUPT = ['not json{', '', '42', '"text"', '[]', '{}', 'null', 'true'];

describe('a corrupted stored value', () => {
  for (const reader of READERS) {
    test(`${reader.key}: not JSON, the wrong kind, wrong kinds inside, huge`, async () => {
      const values = [...CORRUPT, ...reader.wrongInside, reader.huge()];
      for (const value of values) {
        const label = `${reader.key} = ${value.length > 60 ? value.slice(0, 40) + `… (${value.length} chars)` : JSON.stringify(value)}`;
        // The language itself is under test for its key; elsewhere English makes the notices readable.
        const seed = reader.key === LANG ? { [LANG]: value } : { [LANG]: 'en', [reader.key]: value };
        const { page, context, errors } = await openSeeded(seed);
        if (reader.key === LANG) assert.equal(await page.evaluate(() => document.documentElement.lang), 'ur', `${label}: anything but "en" is Urdu`);
        for (const screen of reader.screens) {
          await goTo(page, screen.route, screen.id);
          await assertScreen(page, screen.shows, `${label} on ${screen.route}`);
          if (screen.act) {
            await screen.act(page);
            await assertScreen(page, '*', `${label} after acting on ${screen.route}`);
          }
        }
        assert.deepEqual(errors, [], label);
        await context.close();
      }
    });
  }
});

// ---- a full storage on every write ---------------------------------------------------------

const RECORDS: Record<string, string> = {
  [LANG]: 'en',
  [CART]: '["mega","ghost"]',
  [FAVS]: '["0"]',
  [PROFILE]: JSON.stringify({ kind: 'school', name: 'Old School', phone: '0300-1234567', city: 'Multan' }),
  [GOALS]: JSON.stringify({ darood: { target: 100, count: 4 } }),
  [DAY]: JSON.stringify({ tilawat: 'old pages', dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 33, time: '05:10' }] }),
  'qilden-v5-personal-2025-01-01': JSON.stringify({ notes: 'an older day' }),
};

const chooseFile = (selector: string, body: unknown) => async (page: Page) => {
  page.on('dialog', (d) => d.accept());
  await page.setInputFiles(selector, { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(body)) });
  await waitForNotice(page);
};

const DIARY_FULL = 'Storage is full; nothing was saved. Your entries are still on screen.';

const WRITES: { name: string; route: string; id?: string; act: (page: Page) => Promise<void>; notice: string; then?: (page: Page) => Promise<void> }[] = [
  {
    name: 'language switch',
    route: 'shop',
    act: (page) => page.click('#languageButton'),
    notice: 'زبان کا انتخاب اس ڈیوائس پر محفوظ نہ ہو سکا؛ ایپ بند ہونے تک یہی زبان رہے گی۔',
    then: async (page) => {
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ur', 'the switch works for this visit');
      assert.ok((await page.textContent('#app .cartPanel'))!.includes('کل رقم'), 'the screen follows the language');
    },
  },
  { name: 'bookmark toggle', route: 'article', id: '0', act: (page) => page.click('[data-favorite]'), notice: 'Bookmarks could not be saved on this device' },
  { name: 'cart add', route: 'shop', act: (page) => page.click('[data-cart="website"]'), notice: 'Added to cart, but it could not be saved on this device.' },
  { name: 'cart remove', route: 'shop', act: (page) => page.click('[data-remove="mega"]'), notice: 'The cart could not be saved on this device.' },
  { name: 'cart clear', route: 'shop', act: (page) => page.click('#cartClear'), notice: 'The cart could not be saved on this device.' },
  {
    name: 'profile save',
    route: 'institutionprofile',
    act: async (page) => {
      await page.fill('#v8pname', 'New School');
      await page.click('#v8SaveProfile');
    },
    notice: 'Storage is full. Use a smaller logo.',
    then: async (page) => assert.equal(await page.inputValue('#v8pname'), 'New School', 'the typed name stays'),
  },
  {
    name: 'profile restore',
    route: 'institutionprofile',
    act: chooseFile('#v8ProfileImport', { type: 'qilden-institution-profile', version: 1, profile: { name: 'From File', phone: '' } }),
    notice: 'Storage is full or unavailable; the profile was not restored and the saved profile is unchanged.',
  },
  {
    name: 'diary save',
    route: 'daily',
    act: async (page) => {
      await page.fill('[data-v5-personal="tilawat"]', 'new pages');
      await page.click('#v5SavePersonal');
    },
    notice: DIARY_FULL,
    then: async (page) => assert.equal(await page.inputValue('[data-v5-personal="tilawat"]'), 'new pages', 'the typed entry stays'),
  },
  {
    name: 'prayer save',
    route: 'daily',
    act: async (page) => {
      await page.check('input[data-v7-quick-prayer="fajr"]');
      await page.click('#v7PrayerSave');
    },
    notice: DIARY_FULL,
  },
  {
    name: 'milestone save',
    route: 'daily',
    act: async (page) => {
      await page.fill('[data-v5-increment="darood"]', '5');
      await page.click('[data-v5-goal="darood"]');
    },
    notice: DIARY_FULL,
    then: async (page) => assert.equal(await page.inputValue('[data-v5-increment="darood"]'), '5', 'the typed amount stays'),
  },
  {
    name: 'tasbih save',
    route: 'tasbih',
    act: async (page) => {
      for (let i = 0; i < 3; i++) await page.click('#v7TasTap');
      await page.click('#v7TasDone');
    },
    notice: 'Storage is full; the session was not saved and the count is kept.',
    then: async (page) => assert.equal(await page.textContent('#v7TasCount'), '3', 'the count is kept'),
  },
  {
    name: 'diary restore',
    route: 'daily',
    act: chooseFile('#v5PersonalFile', { version: 1, diary: { [TODAY]: { tilawat: 'from file' }, '2025-01-02': { notes: 'new day' } }, goals: {} }),
    notice: 'Storage is full; the backup was not restored and your records are unchanged.',
  },
];

describe('a full storage', () => {
  for (const write of WRITES) {
    test(`${write.name}: every earlier record kept, the screen works, the user is told`, async () => {
      const { page, context, errors } = await openSeeded(RECORDS);
      await goTo(page, write.route, write.id);
      const earlier = await snapshot(page);
      assert.deepEqual(earlier, Object.fromEntries(Object.entries(RECORDS).sort()), 'seeded');
      await fillStorage(page);
      await clearNotice(page);
      await write.act(page);
      assert.equal(await noticeText(page), write.notice);
      assert.deepEqual(await snapshot(page), earlier, 'nothing stored changed');
      assert.equal(await page.locator('#app .crumbs').count(), 1);
      await write.then?.(page);
      // The app goes on: home and back to the screen, still drawn from the earlier records.
      await page.click('#homeButton');
      await assertScreen(page, '.tiles', 'home afterwards');
      await goTo(page, write.route, write.id);
      assert.equal(await page.locator('#app .crumbs').count(), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
