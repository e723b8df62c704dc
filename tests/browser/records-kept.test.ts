// Nothing a user keeps is lost: a diary open across midnight, two tabs changing the same
// records, backup files that hold odd parts, and undos that the storage refuses as well.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, startSite, type Site } from './harness.ts';
import { clearNotice, goTo, noticeText, reloadApp, stored, storedText, waitForNotice } from './page.ts';

/**
 * The tests seed and read localStorage through these keys, so they have to match the app's
 * exactly. A diary day has a key of its own, the prefix plus the date, such as
 * `qilden-v5-personal-2025-03-14`.
 */
const DAY = 'qilden-v5-personal-';
const GOALS = 'qilden-v5-goals';
const CART = 'qilden-cart';
const FAVS = 'qilden-favs';
const PROFILE = 'qilden-v8-institution-profile';
/**
 * Written before a change of several keys and gone when the change is settled; the tests below
 * expect null here after a restore and after a reload.
 */
const JOURNAL = 'qilden-journal';
const ZONE = 'Asia/Karachi';

let browser: Browser;
let site: Site;
// Neither start depends on the other, so they run side by side. If one fails, neither variable is
// assigned, which is why `after` uses `?.`.
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** A context in Karachi with stored values in place before the app starts; pages are opened with `tab`. */
async function device(seed: Record<string, unknown> = {}): Promise<BrowserContext> {
  // Workers are blocked so that no kept copy of the app stands between the page and the site. The
  // zone decides which calendar day the app takes for today, whatever the machine running the
  // tests is set to.
  const context = await browser.newContext({ serviceWorkers: 'block', timezoneId: ZONE });
  // Playwright sends a function given to `evaluate` as source text, so a `__name` helper it
  // mentions must exist in the page as well. This one hands the function back unchanged, and an
  // existing helper is left alone.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || function (fn) { return fn; };' });
  // Text is stored as it stands and everything else as JSON, so a seed can also hold a value that
  // is not JSON.
  const entries = Object.entries(seed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]);
  // Seeded once per context, so a second tab finds what the first one has changed since.
  await context.addInitScript(`if (!localStorage.getItem('test-seeded')) { for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v); localStorage.setItem('test-seeded', '1'); }`);
  return context;
}

/** A tab of the app in English on a route, with its page errors collected. */
async function tab(context: BrowserContext, route: string, id = ''): Promise<Page & { errors: string[] }> {
  const page = (await context.newPage()) as Page & { errors: string[] };
  page.errors = [];
  // The listener is attached before `goto`, so errors thrown while the app starts are collected
  // too.
  page.on('pageerror', (e) => page.errors.push(e.message));
  await page.goto(site.origin + '/');
  await page.waitForSelector('#app .crumbs');
  // The button toggles the language, and tabs of one context share what is stored. A second tab
  // may already open in English, where an unconditional click would turn it back to Urdu.
  if ((await page.evaluate(() => document.documentElement.lang)) !== 'en') await page.click('#languageButton');
  await goTo(page, route, id);
  return page;
}

/**
 * A text body goes into the file unchanged and anything else is turned into JSON. That lets a case
 * supply JSON it has written by hand.
 */
const chooseBackup = (page: Page, body: unknown) =>
  page.setInputFiles('#v5PersonalFile', { name: 'QILDEN_PERSONAL_BACKUP.json', mimeType: 'application/json', buffer: Buffer.from(typeof body === 'string' ? body : JSON.stringify(body)) });

describe('the diary across midnight', () => {
  test('opened at 23:58 and saved at 00:01, the day on screen is saved and the next day stays as it was', async () => {
    const context = await device({ [DAY + '2025-03-15']: { notes: 'tomorrow morning, already written', tilawat: '15th' } });
    const page = await context.newPage();
    // Only the date stands still; the page's timers go on running. It is set before `goto` so that
    // the first drawing already takes the 14th as today, and the +05:00 in the text matches
    // Karachi.
    await page.clock.setFixedTime(new Date('2025-03-14T23:58:00+05:00'));
    await page.goto(site.origin + '/');
    await page.waitForSelector('#app .crumbs');
    await page.click('#languageButton');
    await goTo(page, 'daily');
    assert.equal(await page.inputValue('#v5PersonalDate'), '2025-03-14');
    await page.selectOption('select[data-v7-prayer-status="isha"]', 'ontime');
    await page.fill('[data-v5-personal="notes"]', 'Isha at 23:50');
    // Three minutes pass on the clock but nothing is redrawn: the screen still belongs to the 14th
    // while today is the 15th. A save that took its key from the clock would land on the wrong
    // day.
    await page.clock.setFixedTime(new Date('2025-03-15T00:01:00+05:00'));
    await page.click('#v7PrayerSave');
    // The whole record is compared, so an added `prayer` member or a replaced note would both show
    // up here.
    assert.deepEqual(await stored(page, DAY + '2025-03-15'), { notes: 'tomorrow morning, already written', tilawat: '15th' });
    const day = await stored(page, DAY + '2025-03-14');
    assert.equal(day.prayer.isha, 'ontime');
    assert.equal(day.notes, 'Isha at 23:50');
    // The date is added to the notice because the day on screen is no longer today; the later save
    // of today's screen must come without it.
    assert.equal(await noticeText(page), 'Prayers saved — saved under 2025-03-14');
    // Printed now, the report carries the date of the screen as well.
    await page.evaluate(() => (window.print = () => ((window as any).__printed = document.getElementById('printContainer')!.textContent)));
    await page.locator('[id="v5PrintPersonal"]').first().click();
    assert.ok((await page.evaluate(() => (window as any).__printed as string)).includes('2025-03-14'));
    // A save of today's screen says nothing about the date.
    await goTo(page, 'daily');
    // The route was opened again, so the screen now shows the 15th. The old notice is cleared
    // first, or the next read could pick up the message of the earlier save.
    await clearNotice(page);
    await page.click('#v5SavePersonal');
    assert.equal(await noticeText(page), 'Personal diary saved locally');
    assert.equal((await stored(page, DAY + '2025-03-15')).notes, 'tomorrow morning, already written');
    await context.close();
  });
});

describe('two tabs of the app', () => {
  test('the cart: what one tab adds stays when the other adds, and a tab without typed details follows', async () => {
    const context = await device();
    // Both tabs must come from one context: only then do they share localStorage and hear of each
    // other's writes through the `storage` event.
    const [a, b] = [await tab(context, 'shop'), await tab(context, 'shop')];
    await a.click('[data-cart="mega"]');
    await b.click('[data-cart="website"]');
    // Tab b was opened while the cart was empty. Writing back the list it had at opening would
    // leave only `website`; both items, in the order they were added, show that the stored list
    // was built upon.
    assert.deepEqual(await stored(a, CART), ['mega', 'website']);
    await a.waitForFunction(() => document.querySelectorAll('[data-remove]').length === 2);
    // Typed order details are carried into the panel when it follows the other tab.
    await a.fill('#orderName', 'Ayesha');
    await b.click('[data-remove="mega"]');
    // The panel's redraw is awaited before the name is read, since the redraw is the step that
    // could lose it.
    await a.waitForFunction(() => document.querySelectorAll('[data-remove]').length === 1);
    assert.equal(await a.inputValue('#orderName'), 'Ayesha');
    await a.click('[data-cart="book-set"]');
    assert.deepEqual(await stored(a, CART), ['website', 'book-set']);
    assert.deepEqual([...a.errors, ...b.errors], []);
    await context.close();
  });

  test('bookmarks: a toggle in each tab keeps both, and the saved list follows', async () => {
    const context = await device();
    // The third tab is never clicked, so its two cards can only come from following the writes of
    // the other two.
    const [a, b, list] = [await tab(context, 'article', '0'), await tab(context, 'article', '1'), await tab(context, 'saved')];
    await a.click('[data-favorite]');
    await b.click('[data-favorite]');
    assert.deepEqual(await stored(a, FAVS), ['0', '1']);
    await list.waitForFunction(() => document.querySelectorAll('#app .toolGrid .card').length === 2);
    await goTo(a, 'saved');
    assert.equal(await a.locator('#app .toolGrid .card').count(), 2);
    await context.close();
  });

  test('one diary day saved from both tabs keeps the entries of both; a tab with nothing typed shows the other save', async () => {
    // This record is the common starting point of every tab. Whether a field counts as changed in
    // a tab is judged against it, not against what the other tab has stored since.
    const context = await device({ [DAY + '2025-03-14']: { tilawat: '2 pages', notes: 'first line' } });
    const tabs: Page[] = [];
    for (let i = 0; i < 3; i++) {
      const page = await tab(context, 'daily');
      // The date is picked by hand because the clock is not fixed in this test. The day is
      // therefore not today, and the notices carry the words "saved under 2025-03-14".
      await page.fill('#v5PersonalDate', '2025-03-14');
      tabs.push(page);
    }
    const [a, b, watcher] = tabs;
    await a.fill('[data-v5-personal="tilawat"]', '4 pages');
    await a.fill('[data-v5-personal="notes"]', 'first line\nfrom the phone');
    await a.selectOption('select[data-v7-prayer-status="fajr"]', 'ontime');
    await b.fill('[data-v5-personal="hifz"]', 'Surah Mulk');
    await b.fill('[data-v5-personal="notes"]', 'first line\nfrom the laptop');
    // The order matters: a saves onto the seeded day, then b saves onto a day that has changed
    // under it. Only b's save has anything to join, so only its notice reports a join.
    await a.click('#v5SavePersonal');
    await b.click('#v5SavePersonal');
    const day = await stored(b, DAY + '2025-03-14');
    // Pages and Fajr were changed only in a, and hifz only in b, so each is taken from the tab
    // that changed it. Nothing has to be asked.
    assert.deepEqual([day.tilawat, day.hifz, day.prayer.fajr], ['4 pages', 'Surah Mulk', 'ontime']);
    // The notes were changed in both tabs. Both full texts are kept, the stored one first and this
    // screen's after it, so the shared "first line" appears twice.
    assert.equal(day.notes, 'first line\nfrom the phone\nfirst line\nfrom the laptop');
    assert.equal(await noticeText(b), 'Personal diary saved locally — saved under 2025-03-14 — this day was also changed in another tab; its change kept for Fajr, Quran pages; both texts kept for Personal notes');
    await watcher.waitForFunction(() => (document.querySelector('[data-v5-personal="hifz"]') as HTMLInputElement).value === 'Surah Mulk');
    assert.equal(await watcher.inputValue('[data-v5-personal="tilawat"]'), '4 pages');
    assert.equal(await b.inputValue('[data-v5-personal="tilawat"]'), '4 pages', 'the screen shows the joined day');
    // Saved again without any change elsewhere, the day is stored as the screen has it.
    await b.fill('[data-v5-personal="notes"]', 'tidied');
    await clearNotice(b);
    // After the join, b's screen and the stored day agree, and the joined day is the new starting
    // point. The shorter note therefore replaces the text; judged against the old start it would
    // be joined once more.
    await b.click('#v5SavePersonal');
    assert.equal(await noticeText(b), 'Personal diary saved locally — saved under 2025-03-14');
    assert.equal((await stored(b, DAY + '2025-03-14')).notes, 'tidied');
    await context.close();
  });

  test('a milestone target set in one tab stays when a stale tab adds a count; a target typed in both asks', async () => {
    const context = await device({ [GOALS]: { darood: { target: 100_000, count: 10 } } });
    const [a, b] = [await tab(context, 'daily'), await tab(context, 'daily')];
    // Something typed on the second tab holds its rebuild back: it still shows the old target.
    await b.fill('[data-v5-increment="darood"]', '5');
    await a.fill('[data-v5-target="darood"]', '500');
    await a.click('[data-v5-goal="darood"]');
    // This is the stale state the test needs. If b had been redrawn, it would show 500 and the
    // next save would prove nothing.
    assert.equal(await b.inputValue('[data-v5-target="darood"]'), '100000');
    await b.click('[data-v5-goal="darood"]');
    // The count is the stored 10 plus the 5 typed in b. The target stays 500 because b's field was
    // drawn with 100000 and never edited, so it does not count as a choice.
    assert.deepEqual((await stored(b, GOALS)).darood, { target: 500, count: 15 }, 'the target it drew is not written back');
    // Typed in both: the later save asks, and "no" keeps the other tab's target.
    await b.fill('[data-v5-target="darood"]', '900');
    await a.fill('[data-v5-target="darood"]', '700');
    await a.click('[data-v5-goal="darood"]');
    const asked: string[] = [];
    // The handler has to be in place before the click, as an open dialog holds the page until it
    // is answered. It notes the text first and then returns the promise of `dismiss`.
    b.once('dialog', (d) => (asked.push(d.message()), d.dismiss()));
    await b.click('[data-v5-goal="darood"]');
    assert.deepEqual(asked, ['This milestone’s target was set to 700 in another tab after this screen was opened. OK: save the target typed here, 900. Cancel: keep 700.']);
    // Cancel keeps the 700 from the other tab. The count is still 15, so the 5 added by the
    // earlier save has not been added again.
    assert.deepEqual((await stored(b, GOALS)).darood, { target: 700, count: 15 });
    assert.deepEqual([...a.errors, ...b.errors], []);
    await context.close();
  });

  test('a prayer status set in both tabs asks whose stays, and the notice says which was kept', async () => {
    const context = await device({ [DAY + '2025-03-14']: { prayer: { fajr: 'none', zuhr: 'none' } } });
    const tabs: Page[] = [];
    for (let i = 0; i < 2; i++) {
      const page = await tab(context, 'daily');
      await page.fill('#v5PersonalDate', '2025-03-14');
      tabs.push(page);
    }
    const [a, b] = tabs;
    await a.selectOption('select[data-v7-prayer-status="fajr"]', 'qaza');
    await b.selectOption('select[data-v7-prayer-status="fajr"]', 'ontime');
    // Zuhr is changed only in b. It is there to show that saying no about Fajr does not throw away
    // the rest of the save.
    await b.selectOption('select[data-v7-prayer-status="zuhr"]', 'missed');
    await a.click('#v7PrayerSave');
    const asked: string[] = [];
    b.once('dialog', (d) => (asked.push(d.message()), d.dismiss()));
    await b.click('#v7PrayerSave');
    assert.deepEqual(asked, ['This status was also changed in another tab after this screen was opened:\n• Fajr: here “On time”, in the other tab “Made up (Qaza)”\n\nOK: save the status on this screen. Cancel: keep the other tab’s status.']);
    // The seed holds two prayers, yet all five are stored afterwards: the save writes the full
    // set, with `none` for those nobody chose.
    assert.deepEqual((await stored(b, DAY + '2025-03-14')).prayer, { fajr: 'qaza', zuhr: 'missed', asr: 'none', maghrib: 'none', isha: 'none' });
    assert.equal(await noticeText(b), 'Prayers saved — saved under 2025-03-14 — this day was also changed in another tab; the other tab’s status kept for Fajr');
    assert.equal(await b.inputValue('select[data-v7-prayer-status="fajr"]'), 'qaza', 'the screen shows what was kept');
    // Said yes, this screen's status is saved and the notice says so.
    await a.selectOption('select[data-v7-prayer-status="fajr"]', 'missed');
    await b.selectOption('select[data-v7-prayer-status="fajr"]', 'ontime');
    await a.click('#v7PrayerSave');
    // The first `once` handler was used up by the earlier question, so the second round needs its
    // own. Both tabs now start from the kept `qaza` and move away from it, to `missed` and
    // `ontime`.
    b.once('dialog', (d) => d.accept());
    await b.click('#v7PrayerSave');
    assert.equal((await stored(b, DAY + '2025-03-14')).prayer.fajr, 'ontime');
    assert.equal(await noticeText(b), 'Prayers saved — saved under 2025-03-14 — this day was also changed in another tab; this screen’s status saved for Fajr');
    await context.close();
  });

  test('a tasbih session finished in one tab shows in the diary of the other once its change is complete', async () => {
    const context = await device({ [GOALS]: { darood: { target: 100, count: 4 } } });
    const [counter, diary] = [await tab(context, 'tasbih'), await tab(context, 'daily')];
    for (let i = 0; i < 3; i++) await counter.click('#v7TasTap');
    await counter.click('#v7TasDone');
    await diary.waitForFunction(() => document.querySelectorAll('.sessions li').length === 1);
    // The milestone is read with no wait of its own, so it must be right as soon as the session is
    // listed: 4 stored plus 3 taps is 7. A diary redrawn between the two writes could still show
    // 4.
    assert.equal(await diary.textContent('[data-milestone="darood"] p b'), '7');
    await context.close();
  });

  test('the Hijri offset, the tasbih vibration switch and the language chosen in one tab are followed by the other', async () => {
    const context = await device();
    const [a, b] = [await tab(context, 'days'), await tab(context, 'days')];
    const hijri = (page: Page) => page.textContent('#app .hijri');
    // Read before the offset is changed in the other tab, as it is the value the new date must
    // differ from.
    const before = await hijri(b);
    await a.selectOption('#v8HijriOffset', '1');
    await b.waitForFunction(() => (document.getElementById('v8HijriOffset') as HTMLSelectElement).value === '1');
    assert.notEqual(await hijri(b), before);
    assert.equal(await hijri(b), await hijri(a));
    await goTo(a, 'tasbih');
    await goTo(b, 'tasbih');
    // Where the page draws no vibration switch, this part is passed over and the rest of the test
    // still runs.
    if (await a.locator('#v8TasVibrate').count()) {
      await a.uncheck('#v8TasVibrate');
      await b.waitForFunction(() => !(document.getElementById('v8TasVibrate') as HTMLInputElement).checked);
    }
    await a.click('#languageButton');
    // The language attribute alone could change without the screen being redrawn, so the button's
    // Urdu text is awaited with it.
    await b.waitForFunction(() => document.documentElement.lang === 'ur' && document.getElementById('v7TasDone')!.textContent === 'نشست مکمل، رپورٹ محفوظ');
    assert.deepEqual([...a.errors, ...b.errors], []);
    await context.close();
  });

  test('the profile: a save writes only what its screen changed; a detail changed in both tabs asks; a tab with nothing typed shows the change', async () => {
    const context = await device({ [PROFILE]: { kind: 'school', name: 'Old Name', phone: '', city: '', address: '', head: '', code: '', logo: '' } });
    const [a, b, watcher] = [await tab(context, 'institutionprofile'), await tab(context, 'institutionprofile'), await tab(context, 'home')];
    await a.fill('#v8pname', 'Name from A');
    await b.fill('#v8pcity', 'Lahore');
    await a.click('#v8SaveProfile');
    const questions: string[] = [];
    // Registered with `on`, so it serves both saves and the list grows over the test. Still empty
    // after the first save, it shows that separate changes, the name in a and the city in b, raise
    // no question.
    b.on('dialog', (d) => (questions.push(d.message()), d.dismiss()));
    await b.click('#v8SaveProfile');
    assert.deepEqual(questions, [], 'nothing was changed in both');
    assert.deepEqual([(await stored(b, PROFILE)).name, (await stored(b, PROFILE)).city], ['Name from A', 'Lahore']);
    assert.equal(await noticeText(b), 'Profile saved. The profile was also changed in another tab; its change kept for Institution name.');
    await watcher.waitForFunction(() => document.getElementById('app')!.textContent!.includes('Name from A'));
    // The same detail changed in both: the later save asks, "no" keeps the other tab's and saves the rest.
    await a.waitForFunction(() => (document.getElementById('v8pcity') as HTMLInputElement).value === 'Lahore');
    await a.fill('#v8phead', 'Mrs. Rahim');
    await b.fill('#v8phead', 'Mr. Karim');
    await b.fill('#v8pcode', 'EMIS-1');
    await a.click('#v8SaveProfile');
    await b.click('#v8SaveProfile');
    assert.deepEqual(questions, ['These details were also changed in another tab after this screen was opened:\n• Principal / Head (optional): in the other tab “Mrs. Rahim”, here “Mr. Karim”\n\nOK: save the entries on this screen. Cancel: keep the other tab’s (your other changes are saved).']);
    const profile = await stored(b, PROFILE);
    // Cancel settles only the clashing detail: the head stays as a saved it, while the code typed
    // in b is stored and the name from the first round is untouched.
    assert.deepEqual([profile.head, profile.code, profile.name], ['Mrs. Rahim', 'EMIS-1', 'Name from A']);
    assert.equal(await noticeText(b), 'Profile saved. The profile was also changed in another tab; the other tab’s entry kept for Principal / Head (optional).');
    assert.equal(await b.inputValue('#v8phead'), 'Mrs. Rahim', 'the screen shows what was kept');
    await context.close();
  });
});

describe('a personal backup restores only what it validly holds', () => {
  // Each case starts from these records in a fresh context. The counts and targets are chosen so
  // that a file can lie above or below them, such as 60 or 10 against the stored 50.
  const device0 = {
    [DAY + '2025-03-10']: { notes: 'kept day' },
    [GOALS]: { darood: { target: 100, count: 50 }, subhan: { target: 10, count: 5 }, custom: { target: 3, count: 2, label: 'kept' } },
  };
  // Kept as text so that `chooseBackup` need not run JSON.stringify over 5,000 nested objects. The
  // opening and closing braces are equal in number, so the file parses; only the day whose notes
  // are an object is refused, and the shallow day beside it is restored.
  const DEEP = `{"version":1,"diary":{"2025-03-12":{"notes":${'{"a":'.repeat(5000)}"x"${'}'.repeat(5000)}},"2025-03-13":{"notes":"shallow"}},"goals":{}}`;
  /**
   * Each file, the answers to the questions it raises (yes unless given), the notice, and what is
   * stored afterwards; the same must be stored after a reload.
   */
  const cases: { name: string; file: unknown; answers?: boolean[]; asked?: RegExp[]; notice: string; days?: Record<string, unknown>; goals: unknown }[] = [
    {
      name: 'milestones not named in the file stay',
      file: backup({}, { darood: { target: 200, count: 60 } }),
      notice: 'Backup restored: 0 days and 1 milestone restored, 0 skipped as not valid.',
      goals: { darood: { target: 200, count: 60 }, subhan: { target: 10, count: 5 }, custom: { target: 3, count: 2, label: 'kept' } },
    },
    {
      name: 'an empty list of milestones resets none',
      file: backup({ '2025-03-11': { tilawat: 'new day' } }, []),
      notice: 'Backup restored: 1 day and 0 milestones restored, 0 skipped as not valid.',
      days: { '2025-03-11': { tilawat: 'new day' } },
      goals: device0[GOALS],
    },
    {
      name: 'days that are null, text, a number or a list are skipped and counted',
      file: backup({ '2025-03-10': null, '2025-03-11': 'text', '2025-03-12': 5, '2025-03-13': [], '2025-3-14': {}, '2025-03-14': { notes: 'restored' } }, {}),
      notice: 'Backup restored: 1 day and 0 milestones restored, 5 skipped as not valid.',
      days: { '2025-03-10': { notes: 'kept day' }, '2025-03-11': null, '2025-03-13': null, '2025-03-14': { notes: 'restored' } },
      goals: device0[GOALS],
    },
    {
      name: 'counts and targets given as text are refused for that milestone',
      file: backup({ '2025-03-14': {} }, { darood: { target: 100, count: '900' }, subhan: { target: '10', count: 1 }, allahu: { target: 100, count: 7 }, unknown: { target: 1, count: 1 }, istighfar: { target: 10, count: -3 } }),
      notice: 'Backup restored: 0 days and 1 milestone restored, 5 skipped as not valid.',
      days: { '2025-03-14': null },
      goals: { ...device0[GOALS], allahu: { target: 100, count: 7 } },
    },
    {
      name: 'a day of the wrong member types, an empty day and a day with an unknown member replace nothing',
      file: backup({ '2025-03-10': { notes: 5, prayer: 'x', dhikrSessions: 'bad' }, '2025-03-11': {}, '2025-03-12': { notes: 'x', mood: 'fine' }, '2025-03-13': { dhikrSessions: [{ id: 'darood', label: 'D', count: 1.5, time: '05:00' }] } }, { allahu: { target: 100, count: 7 } }),
      notice: 'Backup restored: 0 days and 1 milestone restored, 4 skipped as not valid.',
      days: { '2025-03-10': { notes: 'kept day' }, '2025-03-11': null, '2025-03-12': null, '2025-03-13': null },
      goals: { ...device0[GOALS], allahu: { target: 100, count: 7 } },
    },
    {
      name: 'dates the calendar does not have are skipped; a leap day is kept',
      file: backup({ '2027-02-30': { notes: 'x' }, '0000-00-00': { notes: 'x' }, '9999-99-99': { notes: 'x' }, '2025-02-29': { notes: 'x' }, '2024-02-29': { notes: 'leap' } }, {}),
      notice: 'Backup restored: 1 day and 0 milestones restored, 4 skipped as not valid.',
      days: { '2027-02-30': null, '0000-00-00': null, '9999-99-99': null, '2025-02-29': null, '2024-02-29': { notes: 'leap' } },
      goals: device0[GOALS],
    },
    {
      name: 'a day nested 5,000 levels deep is skipped, and the backup still exports',
      file: DEEP,
      notice: 'Backup restored: 1 day and 0 milestones restored, 1 skipped as not valid.',
      days: { '2025-03-12': null, '2025-03-13': { notes: 'shallow' } },
      goals: device0[GOALS],
    },
    {
      name: 'a lower count and target: the question says so, and the higher values are kept unless chosen otherwise',
      file: backup({}, { darood: { target: 100, count: 10 }, subhan: { target: 5, count: 9 } }),
      answers: [true, false],
      asked: [/^Restore this personal backup\?\n\nThis file holds a lower count or target than this device for:\n• Durood Sharif: count 50 → 10\n• SubhanAllah: target 10 → 5\n\nUnless you choose otherwise/, /^Take the file’s lower counts and targets\?/],
      notice: 'Backup restored: 0 days and 2 milestones restored, 0 skipped as not valid. The device’s higher count or target was kept for 2 milestones.',
      goals: { ...device0[GOALS], darood: { target: 100, count: 50 }, subhan: { target: 10, count: 9 } },
    },
    {
      name: 'a lower count taken when the user says so',
      file: backup({}, { darood: { target: 100, count: 10 } }),
      answers: [true, true],
      notice: 'Backup restored: 0 days and 1 milestone restored, 0 skipped as not valid. The file’s lower count or target was taken for 1 milestone.',
      goals: { ...device0[GOALS], darood: { target: 100, count: 10 } },
    },
    {
      name: 'a file with nothing valid is refused and changes nothing',
      file: backup({ 'not-a-date': {}, '2025-03-14': 'x' }, { darood: { count: '9', target: 1 } }),
      answers: [],
      notice: 'Invalid backup',
      days: { '2025-03-10': { notes: 'kept day' }, '2025-03-14': null },
      goals: device0[GOALS],
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const context = await device(device0);
      const page = await tab(context, 'daily');
      const asked: string[] = [];
      page.on('dialog', (d) => {
        // `asked.length` is read before the push, so it is the index of the question now open.
        // With answers [true, false] the first dialog is accepted and the second dismissed; an
        // index beyond the list means yes.
        const yes = c.answers?.[asked.length] ?? true;
        asked.push(d.message());
        void (yes ? d.accept() : d.dismiss());
      });
      await chooseBackup(page, c.file);
      await waitForNotice(page);
      assert.equal(await noticeText(page), c.notice);
      // One question is expected unless the case lists its answers. The refused file has an empty
      // list, so it must be turned down before anything is asked.
      assert.equal(asked.length, (c.answers ?? [true]).length, 'the questions asked');
      for (const [i, pattern] of (c.asked ?? []).entries()) assert.match(asked[i], pattern);
      // The reload comes at the end of the first pass, so the second pass reads what is left once
      // the app has started again. Starting up must neither finish nor undo anything more.
      for (const when of ['after the restore', 'after a reload']) {
        assert.deepEqual(await stored(page, GOALS), c.goals, when);
        // An expected null means that no record may be stored under that date, which is how
        // skipped days are checked.
        for (const [date, record] of Object.entries(c.days ?? {})) assert.deepEqual(await stored(page, DAY + date), record, `${date} ${when}`);
        assert.equal(await storedText(page, JOURNAL), null, when);
        if (when === 'after the restore') await reloadApp(page);
      }
      // Every day stored can be backed up again.
      await goTo(page, 'daily');
      // The wait for the download is set up before the click is sent; the other way round, a quick
      // download could be missed.
      const [download] = await Promise.all([page.waitForEvent('download'), page.click('#v5ExportPersonal')]);
      assert.equal(JSON.parse(Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8')).version, 1);
      assert.deepEqual(page.errors, []);
      await context.close();
    });
  }

  // Guards against a count kept as text: adding 3 to '900' would join the characters into '9003'.
  // The refused value leaves the stored 50, and three taps make it 53.
  test('after a refused text count the next tasbih session adds to the kept count', async () => {
    const context = await device(device0);
    const page = await tab(context, 'daily');
    page.on('dialog', (d) => d.accept());
    // The valid `subhan` entry is needed, because a file with nothing valid is refused as a whole
    // and the mixed case would not be reached.
    await chooseBackup(page, backup({}, { darood: { target: 100, count: '900' }, subhan: { target: 10, count: 6 } }));
    await waitForNotice(page);
    await goTo(page, 'tasbih');
    for (let i = 0; i < 3; i++) await page.click('#v7TasTap');
    await page.click('#v7TasDone');
    assert.deepEqual((await stored(page, GOALS)).darood, { target: 100, count: 53 });
    await context.close();
  });
});

describe('an undo that the storage refuses as well', () => {
  /** The storage takes this many more writes, then refuses every one, the undo's own included. */
  const takeThenRefuse = (page: Page, writes: number) =>
    page.evaluate((n) => {
      // The real method is kept for the writes still allowed. The replacement sits on the
      // prototype, where `localStorage.setItem` is looked up, and lasts until the page is loaded
      // again.
      const setItem = Storage.prototype.setItem;
      let left = n;
      Storage.prototype.setItem = function (key: string, value: string) {
        // With one write allowed, the first call sees 1 and goes through; the second sees 0 and
        // throws, as does every later one. `removeItem` is not touched, so an undo that deletes
        // keys would succeed, and the tests look for just that.
        if (left-- <= 0) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    }, writes);
  const backupDays = async (page: Page) => {
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#v5ExportPersonal')]);
    return JSON.parse(Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8'));
  };

  test('a refused restore deletes nothing: the earlier day and milestones are still what the diary shows and exports', async () => {
    const context = await device({ [DAY + '2025-03-01']: { tilawat: 'old first' }, [GOALS]: { darood: { target: 100, count: 4 } } });
    const page = await tab(context, 'daily');
    page.on('dialog', (d) => d.accept());
    // Set only after the app has opened, so that writes made at the start do not use up the
    // allowance. The one accepted write is the journal's; the first record is already refused, and
    // so is any write meant to put things back.
    await takeThenRefuse(page, 1);
    await chooseBackup(page, backup({ '2025-03-01': { tilawat: 'from file' }, '2025-03-02': { notes: 'x' } }, { darood: { target: 5, count: 5 } }));
    await waitForNotice(page);
    assert.equal(await noticeText(page), 'Storage is full; the backup was not restored and your records are unchanged.');
    // Only the presence of the key is checked here. Its value is checked below through the diary
    // and the export, where the app itself reads it.
    assert.notEqual(await storedText(page, DAY + '2025-03-01'), null, 'nothing was removed');
    await page.fill('#v5PersonalDate', '2025-03-01');
    assert.equal(await page.inputValue('[data-v5-personal="tilawat"]'), 'old first');
    const file = await backupDays(page);
    assert.deepEqual(file.diary['2025-03-01'], { tilawat: 'old first' });
    assert.deepEqual(file.goals, { darood: { target: 100, count: 4 } });
    assert.deepEqual(page.errors, []);
    await context.close();
  });

  test('a refused tasbih save deletes nothing: the milestones keep their count and the count stays on the counter', async () => {
    const context = await device({ [GOALS]: { darood: { target: 100, count: 4 }, alhamd: { target: 33, count: 99 } } });
    const page = await tab(context, 'tasbih');
    for (let i = 0; i < 3; i++) await page.click('#v7TasTap');
    // Set after the taps, so the single accepted write is left for Finish.
    await takeThenRefuse(page, 1);
    await page.click('#v7TasDone');
    assert.equal(await noticeText(page), 'Storage is full; the session was not saved and the count is kept.');
    // The three taps stay on the counter, so the user can press Finish again later without
    // counting anew.
    assert.equal(await page.textContent('#v7TasCount'), '3');
    assert.notEqual(await storedText(page, GOALS), null, 'nothing was removed');
    await goTo(page, 'daily');
    // The milestone must read 4 and not 7: the refused session may not be shown as added.
    assert.equal(await page.textContent('[data-milestone="darood"] p b'), '4');
    assert.deepEqual((await backupDays(page)).goals, { darood: { target: 100, count: 4 }, alhamd: { target: 33, count: 99 } });
    await context.close();
  });
});

describe('a change of several keys that the storage refuses part-way', () => {
  /** The storage takes this many more writes, then refuses every one (as the tests above). */
  const takeThenRefuse = (page: Page, writes: number) =>
    page.evaluate((n) => {
      const setItem = Storage.prototype.setItem;
      let left = n;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (left-- <= 0) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    }, writes);
  // Reads the stored text itself, null for a key that is absent. Old and new states are thus
  // compared exactly, with no parsing in between to hide a difference.
  const raw = (page: Page, keys: string[]) => page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);

  // `keys` must name every key the change writes, since the test works out the number of writes
  // from its length. For the tasbih that includes today's diary day in the context's zone; the
  // en-CA format gives the date as year-month-day, the form used in the keys.
  const changes: { name: string; route: string; seed: Record<string, unknown>; keys: string[]; act: (page: Page) => Promise<void>; done: string; refused: string }[] = [
    {
      name: 'a restore of two days and the milestones',
      route: 'daily',
      seed: { [DAY + '2025-03-01']: { notes: 'old', dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 33, time: '05:10' }] }, [GOALS]: { darood: { target: 100, count: 4 } } },
      keys: [DAY + '2025-03-01', DAY + '2025-03-02', GOALS],
      // The dialog handler is added inside `act`, which runs once on each new page, so no dialog
      // meets two handlers.
      act: async (page) => {
        page.on('dialog', (d) => d.accept());
        await chooseBackup(page, backup({ '2025-03-01': { notes: 'from file' }, '2025-03-02': { tilawat: 'new day' } }, { darood: { target: 500, count: 40 } }));
        await waitForNotice(page);
      },
      done: 'Backup restored: 2 days and 1 milestone restored, 0 skipped as not valid.',
      refused: 'Storage is full; the backup was not restored and your records are unchanged.',
    },
    {
      name: 'a tasbih Finish',
      route: 'tasbih',
      seed: { [GOALS]: { darood: { target: 100, count: 4 } } },
      keys: [GOALS, DAY + new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date())],
      act: async (page) => {
        await page.click('#v7TasDone');
      },
      done: 'Dhikr session saved',
      refused: 'Storage is full; the session was not saved and the count is kept.',
    },
  ];
  for (const change of changes) {
    test(`${change.name}: after N accepted writes, for every N, a reload shows all of the old state or all of the new, as the notice said`, async () => {
      // The passes run from the full allowance down to none: 4 to 0 for the restore with its three
      // keys, 3 to 0 for the tasbih with its two. The first pass succeeds and fills in the new
      // state; all later ones are refused.
      let newState: (string | null)[] | null = null;
      let oldState: (string | null)[] | null = null;
      // The journal, then one write per key: N = keys + 1 lets the whole change through.
      for (let allowed = change.keys.length + 1; allowed >= 0; allowed--) {
        const context = await device(change.seed);
        const page = await tab(context, change.route);
        // Read on the first pass only. Each later pass opens a new context with the same seed, so
        // it must come back to this same state.
        oldState ??= await raw(page, change.keys);
        // The taps come before the limit is set, so the allowance is spent only on the writes of
        // Finish.
        if (change.route === 'tasbih') for (let i = 0; i < 3; i++) await page.click('#v7TasTap');
        await takeThenRefuse(page, allowed);
        await change.act(page);
        const notice = await noticeText(page);
        const done = allowed === change.keys.length + 1;
        assert.equal(notice, done ? change.done : change.refused, `N=${allowed}`);
        // Loading the page again also brings back the real `setItem`. What the refusals left half
        // done can then be put right from the journal, and the states are compared only after
        // that.
        await reloadApp(page);
        const after = await raw(page, change.keys);
        if (done) newState = after;
        // On the full pass `after` has just become the new state, so the comparison that tells
        // something there is this one: the change must really have altered the stored text.
        assert.notDeepEqual(newState, oldState);
        assert.deepEqual(after, done ? newState : oldState, `N=${allowed}: stored after a reload`);
        // A journal left behind would be taken up at the next start and could undo what the user
        // has saved since.
        assert.equal(await storedText(page, JOURNAL), null, `N=${allowed}: no journal left`);
        assert.deepEqual(page.errors, []);
        await context.close();
      }
    });
  }
});

/**
 * A function declaration is hoisted, so the case tables above can call it while they are being
 * built. The parts are passed on unchecked, which lets a case hand in a list or null where an
 * object belongs.
 */
function backup(diary: unknown, goals: unknown) {
  return { version: 1, exportedAt: '2025-03-15T00:00:00.000Z', diary, goals };
}
