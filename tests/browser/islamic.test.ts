// The tasbih counter, the observance calendar, the Quran hub and recitation library, the
// religion hub and the scholarship directory, as a user meets them.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { assertInert, goTo, noticeText, seedStorage, stored, waitForNotice } from './page.ts';
import { modules } from '../../content/index.ts';
import { moduleSource } from '../../scripts/build.ts';

const DAY = 'qilden-v5-personal-';
const GOALS = 'qilden-v5-goals';
const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"' & <u class="pwn">under</u>`;

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** The app at a fixed local moment in Karachi, with stored values in place, on a route. */
async function openAt(
  route: string,
  options: { now?: string; seed?: Record<string, unknown>; lang?: 'ur' | 'en'; init?: () => void; viewport?: { width: number; height: number } } = {},
) {
  const app = await openApp(browser, site.origin + '/', { timezoneId: 'Asia/Karachi', init: options.init, viewport: options.viewport });
  await app.page.clock.setFixedTime(new Date(options.now ?? '2025-03-15T10:30:00+05:00'));
  await seedStorage(app.page, options.seed ?? {});
  if ((options.lang ?? 'en') === 'en') await app.page.click('#languageButton');
  await goTo(app.page, route);
  return app;
}

const count = (page: Page) => page.textContent('#v7TasCount');

describe('tasbih', () => {
  test('1000 fast taps count 1000 without rebuilding the screen; undo stops at 0; the button keeps double-tap zoom off', async () => {
    const { page, context, errors } = await openAt('tasbih');
    await page.click('#v7TasUndo');
    assert.equal(await count(page), '0', 'undo at 0 stays 0');
    await page.evaluate(() => ((document.getElementById('v7TasTap') as any).__same = true));
    const box = (await page.locator('#v7TasTap').boundingBox())!;
    for (let i = 0; i < 1000; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    assert.equal(await count(page), '1,000');
    assert.equal(await page.evaluate(() => (document.getElementById('v7TasTap') as any).__same), true, 'the same button: no render');
    assert.equal(await page.$eval('#v7TasTap', (b) => getComputedStyle(b).touchAction), 'manipulation');
    // Named by what it shows, so the name follows the count; Urdu adds the counter's label.
    assert.equal(await page.getByRole('button', { name: /^1,000 TAP TO COUNT$/ }).count(), 1);
    await page.click('#languageButton');
    await page.click('#v7TasTap');
    assert.equal(await page.getByRole('button', { name: /^1,001 یہاں دبائیں تسبیح شمار کریں$/ }).count(), 1);
    await page.click('#languageButton');
    await page.click('#v7TasUndo');
    await page.click('#v7TasUndo');
    assert.equal(await count(page), '999');
    // Leaving and coming back keeps the running count.
    await page.click('[data-home]');
    await goTo(page, 'tasbih');
    assert.equal(await count(page), '999');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('reset asks first, and so does a type change while counting; "no" keeps the count; the milestone line follows the type', async () => {
    const { page, context } = await openAt('tasbih', { seed: { [GOALS]: { subhan: { target: 3300, count: 12 } } } });
    const asked: string[] = [];
    let answer: 'accept' | 'dismiss' = 'dismiss';
    page.on('dialog', (d) => (asked.push(d.message()), answer === 'accept' ? d.accept() : d.dismiss()));
    for (let i = 0; i < 3; i++) await page.click('#v7TasTap');
    await page.click('#v7TasReset');
    assert.equal(await count(page), '3', 'declined: the count stays');
    await page.selectOption('#v7TasType', 'subhan');
    assert.equal(await count(page), '3', 'declined type change: the count stays');
    assert.equal(await page.inputValue('#v7TasType'), 'darood', 'and the list shows the type still counted');
    assert.equal(await page.textContent('.tasbihName'), 'Durood Sharif');
    answer = 'accept';
    await page.click('#v7TasReset');
    assert.equal(await count(page), '0');
    assert.deepEqual(asked, ['Reset this session?', 'Changing the dhikr resets this session’s count. Change it?', 'Reset this session?']);
    assert.ok((await appText(page)).includes('Current milestone: 100,000'));
    await page.selectOption('#v7TasType', 'allahu');
    assert.equal(asked.length, 3, 'no question at a count of 0');
    await page.click('#v7TasTap');
    await page.selectOption('#v7TasType', 'subhan');
    assert.equal(asked.length, 4);
    assert.equal(await count(page), '0', 'accepted: the count is dropped');
    assert.ok((await appText(page)).includes('Current milestone: 3,300'));
    assert.equal(await page.textContent('.tasbihName'), 'Subhan Allah');
    await context.close();
  });

  /** Platform stubs: a wake lock and a vibration motor that log what the page asks of them. */
  function platformStubs(): void {
    const log: string[] = ((window as any).__log = []);
    let visibility = 'visible';
    (window as any).__setVisibility = (v: string) => {
      visibility = v;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          log.push(`lock ${type}`);
          return { released: false, type, release: async () => void log.push('release'), addEventListener() {} };
        },
      },
    });
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (p: number | number[]) => (log.push(`buzz ${p}`), true) });
  }
  const platformLog = async (page: Page): Promise<string[]> => {
    await page.waitForTimeout(50); // the lock is granted after a promise
    return page.evaluate(() => (window as any).__log.splice(0));
  };

  test('the display stays on while the tasbih is shown: lock on entry, release on leaving, again when the page is visible again', async () => {
    const { page, context, errors } = await openAt('home', { init: platformStubs });
    assert.deepEqual(await platformLog(page), [], 'no lock outside the tasbih');
    await goTo(page, 'tasbih');
    assert.deepEqual(await platformLog(page), ['lock screen']);
    await page.click('#v7TasTap');
    await page.click('#languageButton');
    assert.deepEqual(await platformLog(page), ['buzz 15'], 'taps and rebuilds of the same screen take no second lock');
    await page.evaluate(() => (window as any).__setVisibility('hidden'));
    assert.deepEqual(await platformLog(page), ['release']);
    await page.evaluate(() => (window as any).__setVisibility('visible'));
    assert.deepEqual(await platformLog(page), ['lock screen'], 'taken again when the page is back');
    await page.click('[data-home]');
    assert.deepEqual(await platformLog(page), ['release']);
    await page.evaluate(() => ((window as any).__setVisibility('hidden'), (window as any).__setVisibility('visible')));
    assert.deepEqual(await platformLog(page), [], 'not taken again away from the tasbih');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a short pulse per tap, a longer one at 33 and at the milestone; the switch turns it off and is kept', async () => {
    const { page, context } = await openAt('tasbih', { init: platformStubs, seed: { [GOALS]: { darood: { target: 40, count: 0 } } } });
    await platformLog(page);
    for (let i = 0; i < 40; i++) await page.click('#v7TasTap');
    const pulses = await platformLog(page);
    assert.equal(pulses.length, 40);
    assert.deepEqual([...new Set(pulses)], ['buzz 15', 'buzz 180']);
    assert.deepEqual(pulses.flatMap((p, i) => (p === 'buzz 180' ? [i + 1] : [])), [33, 40], 'long at 33 and at the milestone of 40');
    await page.click('#v7TasUndo');
    assert.deepEqual(await platformLog(page), [], 'undo does not pulse');
    assert.equal(await page.isChecked('#v8TasVibrate'), true, 'on by default');
    await page.getByLabel('Vibrate on each count').uncheck();
    await page.click('#v7TasTap');
    assert.deepEqual(await platformLog(page), []);
    assert.equal(await stored(page, 'qilden-v8-tasbih-vibration'), false);
    await page.reload();
    await page.waitForSelector('#app .crumbs');
    await goTo(page, 'tasbih');
    assert.equal(await page.isChecked('#v8TasVibrate'), false, 'kept over a reload');
    await page.click('#v7TasTap');
    assert.deepEqual(await platformLog(page), ['lock screen'], 'still no pulse');
    await context.close();
  });

  test('without wake lock, vibration and full screen the counter works unchanged, and a refused lock says nothing', async () => {
    const absent = () => {
      for (const name of ['wakeLock', 'vibrate']) Object.defineProperty(Navigator.prototype, name, { configurable: true, value: undefined });
      Object.defineProperty(Document.prototype, 'fullscreenEnabled', { configurable: true, get: () => false });
    };
    const refusing = () => {
      Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request: () => Promise.reject(new DOMException('no', 'NotAllowedError')) } });
      Object.defineProperty(navigator, 'vibrate', { configurable: true, value: () => { throw new Error('no motor'); } });
    };
    for (const [name, init] of [['absent', absent], ['refusing', refusing]] as const) {
      const { page, context, errors } = await openAt('tasbih', { init });
      for (let i = 0; i < 34; i++) await page.click('#v7TasTap');
      await page.click('#v7TasUndo');
      assert.equal(await count(page), '33', name);
      if (name === 'absent') {
        assert.equal(await page.locator('#v8TasFullscreen, #v8TasVibrate').count(), 0, 'no control for what the platform lacks');
      }
      await page.click('#v7TasDone');
      assert.equal(await waitForNotice(page), 'Dhikr session saved', name);
      assert.deepEqual(errors, [], name);
      await context.close();
    }
  });

  test('the full-screen button takes the whole screen for the counter and gives it back on leaving', async () => {
    const { page, context, errors } = await openAt('tasbih', { viewport: { width: 360, height: 740 } });
    const full = () => page.evaluate(() => document.fullscreenElement === document.documentElement);
    const button = page.getByRole('button', { name: 'Full screen' });
    assert.equal(await button.getAttribute('aria-pressed'), 'false');
    await button.click();
    // The full-screen element is set a frame before the change event that marks the button.
    await page.waitForFunction(() => document.fullscreenElement !== null && document.getElementById('v8TasFullscreen')?.getAttribute('aria-pressed') === 'true');
    assert.equal(await full(), true);
    assert.equal(await button.getAttribute('aria-pressed'), 'true');
    assert.equal(await page.isVisible('.bottomNav'), false, 'the frame gives way to the counter');
    await button.click();
    await page.waitForFunction(() => document.fullscreenElement === null);
    await button.click();
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await page.click('[data-home]');
    await page.waitForFunction(() => document.fullscreenElement === null);
    assert.equal(await page.isVisible('.bottomNav'), true);
    await page.click('#languageButton');
    await goTo(page, 'tasbih');
    assert.equal(await page.getByRole('button', { name: 'پوری اسکرین' }).count(), 1, 'named in Urdu too');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('on a 360 × 740 phone the whole circle and its hint sit above the bottom bar without scrolling', async () => {
    for (const lang of ['ur', 'en'] as const) {
      for (const type of ['darood', 'custom']) {
        const { page, context } = await openAt('tasbih', { lang, viewport: { width: 360, height: 740 } });
        if (type === 'custom') await page.selectOption('#v7TasType', type);
        const box = await page.evaluate(() => {
          document.getElementById('testGo')?.remove();
          const circle = document.getElementById('v7TasTap')!.getBoundingClientRect();
          const hint = document.getElementById('v7TasHint')!.getBoundingClientRect();
          const bar = document.querySelector('.bottomNav')!.getBoundingClientRect();
          return { top: circle.top, bottom: Math.max(circle.bottom, hint.bottom), bar: bar.top, barHeight: bar.height, scrolled: window.scrollY };
        });
        assert.ok(box.barHeight > 0, 'the bottom bar is shown');
        assert.equal(box.scrolled, 0);
        assert.ok(box.top > 0 && box.bottom <= box.bar, `${lang} ${type}: circle ${box.top}–${box.bottom}, bar at ${box.bar}`);
        await context.close();
      }
    }
  });

  test('Finish: "Tap first" at 0; two sessions give two entries and one summed milestone; labels keep the language of saving', async () => {
    const { page, context } = await openAt('tasbih', { seed: { [GOALS]: { istighfar: 'broken', subhan: { target: 0, count: -4, since: '2024' } } } });
    await page.click('#v7TasDone');
    assert.equal(await noticeText(page), 'Tap first');
    assert.equal(await stored(page, DAY + '2025-03-15'), null);
    const session = async (type: string, taps: number) => {
      await page.selectOption('#v7TasType', type);
      for (let i = 0; i < taps; i++) await page.click('#v7TasTap');
      await page.click('#v7TasDone');
    };
    await session('istighfar', 5);
    assert.equal(await placeText(page), 'Prayer & Daily Reading', 'the diary follows');
    assert.equal(await noticeText(page), 'Dhikr session saved');
    await goTo(page, 'tasbih');
    assert.equal(await count(page), '0', 'a saved session starts again at 0');
    await page.click('#languageButton');
    await session('istighfar', 2);
    await goTo(page, 'tasbih');
    await session('subhan', 1);
    const goals = await stored(page, GOALS);
    assert.deepEqual(goals.istighfar, { target: 100_000, count: 7 }, 'the first save creates the entry with target 100,000');
    assert.deepEqual(goals.subhan, { target: 100_000, count: 1, since: '2024' }, 'other members stay; a target of 0 becomes 100,000');
    const record = await stored(page, DAY + '2025-03-15');
    assert.deepEqual(record.dhikrSessions, [
      { id: 'istighfar', label: 'Astaghfirullah', count: 5, time: '10:30' },
      { id: 'istighfar', label: 'استغفراللہ', count: 2, time: '10:30' },
      { id: 'subhan', label: 'سبحان اللہ', count: 1, time: '10:30' },
    ]);
    await page.click('#languageButton');
    assert.ok((await appText(page)).includes('📿 Astaghfirullah — 5 · 10:30'), 'saved labels do not follow the language');
    await context.close();
  });

  test('custom dhikr: blank name saves as "Custom"; a hostile name shows literally and never runs', async () => {
    const { page, context, errors } = await openAt('tasbih', { lang: 'ur' });
    await page.selectOption('#v7TasType', 'custom');
    assert.equal(await page.textContent('.tasbihName'), 'اپنا ذکر');
    await page.fill('#v7TasCustom', '   ');
    await page.click('#v7TasTap');
    await page.click('#v7TasDone');
    await goTo(page, 'tasbih');
    await page.fill('#v7TasCustom', HOSTILE);
    await page.click('#v7TasTap');
    await page.click('#v7TasTap');
    await page.click('#v7TasDone');
    const record = await stored(page, DAY + '2025-03-15');
    assert.deepEqual(record.dhikrSessions.map((s: { label: string }) => s.label), ['Custom', HOSTILE]);
    assert.ok((await appText(page)).includes(`📿 ${HOSTILE} — 2 · 10:30`));
    await goTo(page, 'tasbih');
    assert.equal(await page.inputValue('#v7TasCustom'), HOSTILE);
    assert.equal(await page.textContent('.tasbihName'), HOSTILE);
    await assertInert(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the counter shows the date it saves under: today, whatever date the diary shows, unless chosen on the counter', async () => {
    const { page, context } = await openAt('daily', { seed: { [DAY + '2025-03-01']: { notes: 'that day' } } });
    await page.fill('#v5PersonalDate', '2025-03-01');
    await page.click('[data-go="tasbih"]');
    assert.equal(await page.inputValue('#v8TasDate'), '2025-03-15', 'today, not the diary date');
    await page.click('#v7TasTap');
    await page.click('#v7TasDone');
    assert.equal(await noticeText(page), 'Dhikr session saved');
    assert.equal(await page.inputValue('#v5PersonalDate'), '2025-03-15', 'the diary opens on the day the session went to');
    assert.deepEqual(await stored(page, DAY + '2025-03-15'), { dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 1, time: '10:30' }] });
    assert.deepEqual(await stored(page, DAY + '2025-03-01'), { notes: 'that day' });
    // Chosen on the counter, the date holds for the visit and the notice names it.
    await goTo(page, 'tasbih');
    await page.fill('#v8TasDate', '2025-03-01');
    await page.click('#v7TasTap');
    await page.click('#v7TasTap');
    await goTo(page, 'home');
    await goTo(page, 'tasbih');
    assert.equal(await page.inputValue('#v8TasDate'), '2025-03-01');
    await page.click('#v7TasDone');
    assert.equal(await noticeText(page), 'Dhikr session saved — saved under 2025-03-01');
    assert.equal(await page.inputValue('#v5PersonalDate'), '2025-03-01');
    assert.deepEqual(await stored(page, DAY + '2025-03-01'), { notes: 'that day', dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 2, time: '10:30' }] });
    // Cleared, the box means today again.
    await goTo(page, 'tasbih');
    await page.fill('#v8TasDate', '');
    await page.click('#v7TasTap');
    await page.click('#v7TasDone');
    assert.equal((await stored(page, DAY + '2025-03-15')).dhikrSessions.length, 2);
    await context.close();
  });

  test('a full storage: the count stays, nothing is written half-way, and the user is told', async () => {
    const oldGoals = { darood: { target: 500, count: 40 } };
    const oldDay = { notes: 'kept', dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 2, time: '08:00' }] };
    const stubs: [string, () => void][] = [
      ['every write refused', () => (Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); })],
      ['the day record refused after the goals were written', () => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key.startsWith('qilden-v5-personal-')) throw new DOMException('full', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      }],
    ];
    for (const [name, stub] of stubs) {
      const { page, context } = await openAt('tasbih', { seed: { [GOALS]: oldGoals, [DAY + '2025-03-15']: oldDay } });
      await page.evaluate(stub);
      for (let i = 0; i < 4; i++) await page.click('#v7TasTap');
      await page.click('#v7TasDone');
      assert.equal(await noticeText(page), 'Storage is full; the session was not saved and the count is kept.', name);
      assert.equal(await count(page), '4', name);
      assert.equal(await placeText(page), 'Full-Screen Tasbih', `${name}: still on the counter`);
      assert.deepEqual(await stored(page, GOALS), oldGoals, name);
      assert.deepEqual(await stored(page, DAY + '2025-03-15'), oldDay, name);
      await context.close();
    }
  });
});

describe('calendar', () => {
  const dayCells = (page: Page) => page.$$eval('.calGrid tbody td', (cells) => cells.map((c) => c.querySelector('[data-v7-date]')?.getAttribute('data-v7-date') ?? ''));

  test('first visit selects today; a leap February has 29 days; moves select day 01 and carry the year', async () => {
    const { page, context } = await openAt('days', { now: '2024-02-20T09:00:00+05:00' });
    assert.equal(await page.textContent('.calTitle .calMonth'), 'February 2024');
    assert.equal(await page.textContent('.calDate'), '2024-02-20');
    assert.equal(await page.getAttribute('[data-v7-date="2024-02-20"]', 'aria-pressed'), 'true');
    const cells = await dayCells(page);
    assert.equal(cells.filter(Boolean).length, 29);
    assert.equal(cells.length % 7, 0);
    assert.equal(cells.indexOf('2024-02-01'), 4, 'Thursday: four empty cells from Sunday');
    await page.click('[data-month="1"]');
    assert.equal(await page.textContent('.calDate'), '2024-03-01');
    await page.click('[data-month="-1"]');
    assert.equal(await page.textContent('.calDate'), '2024-02-01', 'moving back does not restore the earlier day');
    for (let i = 0; i < 11; i++) await page.click('[data-month="1"]');
    assert.equal(await page.textContent('.calTitle .calMonth'), 'January 2025');
    await page.click('[data-month="-1"]');
    assert.equal(await page.textContent('.calTitle .calMonth'), 'December 2024');
    await page.click('[data-v7-date="2024-12-25"]');
    assert.equal(await page.textContent('.calDate'), '2024-12-25');
    assert.deepEqual(await page.$$eval('.observances li', (l) => l.map((x) => x.textContent)), ['✦ Quaid-e-Azam Day']);
    await context.close();
  });

  test('a month starting on Sunday has no leading empty cell and a padded last row; two observances give two lines and one dot', async () => {
    const { page, context } = await openAt('days', { now: '2024-09-10T09:00:00+05:00' });
    const cells = await dayCells(page);
    assert.equal(cells[0], '2024-09-01');
    assert.deepEqual(cells.slice(30), ['', '', '', '', '']);
    assert.equal(await page.$eval('.calGrid thead', (h) => (h as HTMLElement).innerText.trim().split(/\s+/).join(' ')), 'Sun Mon Tue Wed Thu Fri Sat');
    for (let i = 0; i < 6; i++) await page.click('[data-month="-1"]');
    await page.click('[data-v7-date="2024-03-23"]');
    assert.deepEqual(await page.$$eval('.observances li', (l) => l.map((x) => x.textContent)), ['✦ Pakistan Day', '✦ World Meteorological Day']);
    assert.equal(await page.locator('[data-v7-date="2024-03-23"] .calDot').count(), 1);
    await page.click('[data-v7-date="2024-03-24"]');
    assert.equal(await page.locator('.observances').count(), 0);
    assert.ok((await appText(page)).includes('No special observance in our selected list.'));
    assert.equal(await page.locator('[data-v7-date="2024-03-24"] .calDot').count(), 0);
    await context.close();
  });

  const listed = (page: Page) => page.$$eval('.observances li', (l) => l.map((x) => x.firstChild!.textContent!.trim()));
  const dotted = (page: Page) => page.$$eval('.calGrid [data-v7-date]:has(.calDot)', (b) => b.map((x) => x.getAttribute('data-v7-date')!.slice(8)));
  const OFFSET = 'qilden-v8-hijri-offset';

  test('Hijri observances: Ashura on 2026-06-25 (10 Muharram 1448), marked like the others; with +1 it moves to the day before', async () => {
    const { page, context, errors } = await openAt('days', { now: '2026-06-25T10:30:00+05:00' });
    assert.equal(await page.textContent('.hijri'), '☪ Muharram 10, 1448 AH');
    assert.deepEqual(await listed(page), ['✦ Ashura']);
    assert.ok((await page.textContent('.observances .hijriDay small'))!.includes('Karbala'), 'with its one-line description');
    // Gregorian days 1, 5, 8, 12, 14, 20, 26; Hijri 1 Muharram (16), 9 Muharram (24) and Ashura (25).
    assert.deepEqual(await dotted(page), ['01', '05', '08', '12', '14', '16', '20', '24', '25', '26']);
    assert.equal(await page.inputValue('#v8HijriOffset'), '0');
    assert.ok((await appText(page)).includes('Islamic dates are calculated; official holidays depend on moon sighting and announcements.'));

    await page.getByLabel('Hijri date adjustment').selectOption('1');
    assert.equal(await page.textContent('.calDate'), '2026-06-25', 'the same Gregorian day stays selected');
    assert.equal(await page.textContent('.hijri'), '☪ Muharram 11, 1448 AH');
    assert.ok((await appText(page)).includes('No special observance in our selected list.'));
    assert.deepEqual(await dotted(page), ['01', '05', '08', '12', '14', '15', '20', '23', '24', '26']);
    await page.click('[data-v7-date="2026-06-24"]');
    assert.deepEqual(await listed(page), ['✦ Ashura']);
    assert.equal(await stored(page, OFFSET), 1);

    // Gregorian first: with -1, Ashura falls on the day of a Gregorian observance.
    await page.selectOption('#v8HijriOffset', '-1');
    await page.click('[data-v7-date="2026-06-26"]');
    assert.deepEqual(await listed(page), ['✦ International Day against Drug Abuse and Illicit Trafficking', '✦ Ashura']);
    assert.equal(await page.locator('[data-v7-date="2026-06-26"] .calDot').count(), 1, 'one dot for both');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the offset survives a reload; a stored value that is not one of the five reads as 0; a refused write holds for the visit', async () => {
    const { page, context } = await openAt('days', { now: '2026-06-25T10:30:00+05:00', lang: 'ur', seed: { [OFFSET]: '2' } });
    assert.equal(await page.textContent('.hijri'), '☪ 12 محرم، 1448 ہجری');
    assert.equal(await page.inputValue('#v8HijriOffset'), '2');
    for (const bad of ['3', '-x', '', '"1"']) {
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [OFFSET, bad]);
      await page.reload();
      await page.waitForSelector('#app .crumbs');
      await goTo(page, 'days');
      assert.equal(await page.textContent('.hijri'), '☪ 10 محرم، 1448 ہجری', JSON.stringify(bad));
      assert.equal(await page.inputValue('#v8HijriOffset'), '0', JSON.stringify(bad));
    }
    await page.getByLabel('ہجری تاریخ میں فرق').selectOption('-1');
    await page.reload();
    await page.waitForSelector('#app .crumbs');
    await goTo(page, 'days');
    assert.equal(await page.textContent('.hijri'), '☪ 9 محرم، 1448 ہجری', 'kept over a reload');
    await page.evaluate(() => (Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); }));
    await page.selectOption('#v8HijriOffset', '1');
    assert.equal(await waitForNotice(page), 'ہجری تاریخ کا فرق اس ڈیوائس پر محفوظ نہ ہو سکا؛ ایپ بند ہونے تک یہی رہے گا۔');
    assert.equal(await page.textContent('.hijri'), '☪ 11 محرم، 1448 ہجری', 'the choice holds for this visit');
    await page.click('[data-month="1"]');
    assert.equal(await page.inputValue('#v8HijriOffset'), '1');
    await context.close();
  });

  test('Urdu Hijri month names come from our table, without stray spaces, over a whole year', async () => {
    const { page, context } = await openAt('days', { now: '2026-06-25T10:30:00+05:00', lang: 'ur' });
    const months = new Set<string>();
    for (let i = 0; i < 13; i++) {
      for (const day of ['01', '15']) {
        const date = (await page.textContent('.calDate'))!.slice(0, 8) + day;
        await page.click(`[data-v7-date="${date}"]`);
        const text = (await page.textContent('.hijri'))!;
        assert.match(text, /^☪ \d{1,2} .+، 14\d\d ہجری$/, text);
        months.add(text.replace(/^☪ \d+ |، .*$/g, ''));
      }
      await page.click('[data-month="1"]');
    }
    assert.deepEqual([...months].sort(), ['جمادی الاول', 'جمادی الثانی', 'ذوالحجہ', 'ذوالقعدہ', 'رجب', 'رمضان', 'ربیع الاول', 'ربیع الثانی', 'شعبان', 'شوال', 'صفر', 'محرم'].sort());
    await context.close();
  });

  test('a hostile Hijri observance shows as text in the calendar and never runs', async () => {
    const { page, context, errors } = await openAt('home', { now: '2026-06-25T10:30:00+05:00' });
    const hostile = { ...modules.data, hijriDays: [{ month: 1, day: 10, ur: HOSTILE, en: HOSTILE, descUr: HOSTILE, descEn: HOSTILE }] };
    await context.route('**/assets/data.js', (r) => r.fulfill({ contentType: 'text/javascript', body: moduleSource('QILDEN_DATA', hostile) }));
    await page.reload();
    await page.waitForSelector('#app .crumbs');
    await page.click('#languageButton');
    await goTo(page, 'days');
    assert.equal(await page.textContent('.observances .hijriDay'), `✦ ${HOSTILE}${HOSTILE}`);
    await page.click('#languageButton');
    await assertInert(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('February 2027 by Umm al-Qura: Hijri numbers in the grid, 1 Ramadan on the 8th, moved by the offset and kept over a reload', async () => {
    const { page, context, errors } = await openAt('days', { now: '2027-02-08T10:30:00+05:00' });
    const hijriNumbers = () => page.$$eval('.calGrid [data-v7-date]', (b) => b.map((x) => x.querySelector('.calHijri')?.textContent ?? ''));
    const numbers = await hijriNumbers();
    assert.equal(numbers.length, 28);
    assert.deepEqual(numbers.slice(0, 8), ['24', '25', '26', '27', '28', '29', '30', '1'], 'Shaban has 30 days; Ramadan begins on the 8th');
    assert.equal(numbers[27], '21');
    assert.equal(await page.textContent('.calTitle .calHijriRange'), '☪ Shaʻban – Ramadan 1448 AH');
    assert.equal(await page.textContent('.hijri'), '☪ Ramadan 1, 1448 AH');
    assert.deepEqual(await listed(page), ['✦ Start of Ramadan']);
    assert.ok((await appText(page)).includes('Hijri dates follow the Umm al-Qura calendar.'));
    // The offset sits with the month it moves, above the grid.
    assert.equal(await page.$eval('#v8HijriOffset', (s) => !!s.closest('.calendar') && s.compareDocumentPosition(document.querySelector('.calGrid')!) === Node.DOCUMENT_POSITION_FOLLOWING), true);
    assert.ok((await page.textContent('#v8HijriOffsetNote'))!.includes('local moon sighting'));
    await page.selectOption('#v8HijriOffset', '-1');
    assert.deepEqual((await hijriNumbers()).slice(6, 10), ['29', '30', '1', '2'], 'Ramadan begins on the 9th');
    assert.equal(await page.textContent('.hijri'), '☪ Shaʻban 30, 1448 AH');
    await page.reload();
    await page.waitForSelector('#app .crumbs');
    await goTo(page, 'days');
    assert.equal(await page.inputValue('#v8HijriOffset'), '-1');
    assert.equal((await hijriNumbers())[8], '1', 'kept after a reload');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a night is named on its evening: the 15 Shaban night on 22 January 2027, for a screen reader too', async () => {
    const { page, context } = await openAt('days', { now: '2027-01-22T10:30:00+05:00' });
    const name = (date: string) => page.getAttribute(`[data-v7-date="${date}"]`, 'aria-label');
    assert.equal(await name('2027-01-22'), '22 January 2027, Shaʻban 14, 1448 AH: Night between 14 and 15 Shaban (Shab-e-Barat)');
    assert.equal(await name('2027-01-23'), '23 January 2027, Shaʻban 15, 1448 AH: 15 Shaban');
    assert.equal(await name('2027-01-21'), '21 January 2027, Shaʻban 13, 1448 AH');
    assert.equal(await page.getByRole('button', { name: /Night between 14 and 15 Shaban/ }).count(), 1);
    assert.deepEqual(await listed(page), ['☾ Night between 14 and 15 Shaban (Shab-e-Barat)']);
    await page.click('[data-v7-date="2027-01-23"]');
    assert.deepEqual(await listed(page), ['✦ 15 Shaban']);
    assert.ok((await page.textContent('.observances small'))!.startsWith('The day after the Night between 14 and 15 Shaban'));
    await page.click('#languageButton');
    assert.equal(await name('2027-01-22'), '22 جنوری، 2027، 14 شعبان، 1448 ہجری: 14 اور 15 شعبان کی درمیانی شب (شبِ برات)');
    // The dot is readable beside the day: 3:1 at least on the white day and on the selected one.
    const contrast = await page.$$eval('[data-v7-date="2027-01-22"] .calDot, [data-v7-date="2027-01-04"] .calDot', (dots) =>
      dots.map((dot) => {
        const rgb = (c: string) => c.match(/\d+/g)!.slice(0, 3).map(Number);
        const lum = (c: string) => {
          const [r, g, b] = rgb(c).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const a = lum(getComputedStyle(dot).color);
        const b = lum(getComputedStyle(dot.closest('button')!).backgroundColor);
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      }),
    );
    assert.equal(contrast.length, 2);
    for (const c of contrast) assert.ok(c >= 3, String(c));
    await context.close();
  });

  test('the Hijri date comes from the Islamic calendar and names the same day in both languages', async () => {
    const { page, context } = await openAt('days', { now: '2025-03-15T09:00:00+05:00' });
    const english = (await page.textContent('.hijri'))!;
    await page.click('#languageButton');
    const urdu = (await page.textContent('.hijri'))!;
    assert.match(english, /^☪ .*Ramadan.*1446/);
    assert.match(urdu, /^☪ .*رمضان.*1446/);
    const numbers = (t: string) => t.match(/\d+/g)!.join(' ');
    assert.equal(numbers(urdu), numbers(english), 'the same day and year');
    assert.ok((await appText(page)).includes('اقوام متحدہ کی مکمل فہرست ↗'));
    assert.equal(await page.textContent('.calTitle .calMonth'), 'مارچ 2025');
    await context.close();
  });
});

describe('Quran hub and recitations', () => {
  test('the hub leads to the studio tools, the reader, the catalogue and the recitation library', async () => {
    const { page, context } = await openAt('quran');
    const tools = await page.$$eval('[data-go="tool"]', (b) => b.map((x) => x.getAttribute('data-id')));
    const order: string[] = await page.evaluate(() => (window as any).QILDEN_DATA.tools.map((t: { id: string }) => t.id).filter((id: string) => ['hifz', 'nazra', 'girdan', 'quran-tuition', 'prayer', 'revision', 'achievement'].includes(id)));
    assert.deepEqual(tools, order);
    for (const route of ['facts', 'islam', 'onlinebooks', 'recite', 'appshowcase']) assert.equal(await page.locator(`#app [data-go="${route}"]`).count(), 1, route);
    // A board whose address could not be confirmed says so instead of offering a dead button.
    const boards = await page.$$eval('#app .boardList .card', (cards) => cards.map((c) => c.querySelector('a')?.getAttribute('href') ?? c.querySelector('.tag')?.textContent));
    const shipped = modules.data.links.filter((l) => l.cat === 'مدارس بورڈ').map((l) => l.url || 'Link unavailable');
    assert.equal(shipped.length, 6);
    assert.deepEqual(boards, shipped);
    await page.click('[data-go="tool"][data-id="hifz"]');
    const hifz = await page.evaluate(() => (window as any).QILDEN_DATA.tools.find((t: { id: string }) => t.id === 'hifz').en);
    assert.equal(await placeText(page), hifz);
    await page.click('[data-back]');
    await page.click('#app [data-go="recite"]');
    // Each surah tile opens its reading screen, which keeps the outside listening page.
    const tiles = await page.$$eval('.surahTile', (b) => b.map((x) => [x.getAttribute('data-go'), x.getAttribute('data-id'), x.querySelector('.surahName')!.textContent]));
    assert.equal(tiles.length, 114);
    assert.deepEqual(tiles[0], ['surah', '1', 'Al-Fatihah']);
    assert.deepEqual(tiles[113], ['surah', '114', 'An-Nas']);
    assert.ok((await appText(page)).includes('Surah pages 1–114'));
    await page.click('.surahTile[data-id="114"]');
    assert.deepEqual(
      await page.$$eval('.surahHead a[target="_blank"]', (a) => a.map((x) => [x.getAttribute('href'), x.getAttribute('rel')])),
      [['https://quran.com/ur/114', 'noopener noreferrer']],
    );
    await page.click('[data-back]');
    await page.click('#languageButton');
    assert.ok((await appText(page)).includes('سورت نمبر 1 سے 114'));
    await page.click('#languageButton');
    const outside = await page.$$eval('#app a[target="_blank"]', (a) => a.every((x) => x.getAttribute('href')!.startsWith('https://') && x.getAttribute('rel') === 'noopener noreferrer'));
    assert.ok(outside);
    assert.equal(await page.locator('#app .card:has-text("Select reciter in player.")').count(), 7);
    await context.close();
  });
});

describe('religion hub', () => {
  test('untrimmed search text, chips that keep it, "All" that clears both, and an empty result', async () => {
    const { page, context } = await openAt('islam');
    const titles = () => page.$$eval('.readingList h2', (h) => h.map((x) => x.textContent));
    assert.equal((await titles()).length, 13);
    await page.fill('#v7HadithQuery', '  SAHIH  ');
    assert.equal((await titles()).length, 13, 'typing alone does nothing');
    await page.press('#v7HadithQuery', 'Enter');
    assert.equal((await titles()).length, 13, 'nor does Enter');
    await page.click('#v7HadithFind');
    assert.deepEqual(await titles(), ['Sahih al-Bukhari', 'Sahih Muslim']);
    assert.equal(await page.inputValue('#v7HadithQuery'), '  SAHIH  ', 'the field keeps the text as typed');
    await page.click('[data-v7-hadith-cat="english"]');
    assert.deepEqual(await titles(), [], 'nothing matches in that group');
    assert.equal(await page.inputValue('#v7HadithQuery'), '  SAHIH  ');
    assert.equal(await page.getAttribute('[data-v7-hadith-cat="english"]', 'aria-pressed'), 'true');
    assert.ok((await appText(page)).includes('Original publishers’ terms, translators and editions should be checked at source.'));
    await page.click('[data-v7-hadith-cat="all"]');
    assert.deepEqual(await titles(), ['Sahih al-Bukhari', 'Sahih Muslim'], 'the All chip resets only the group');
    await page.click('[data-v7-hadith-cat="other"]');
    await page.click('#v7HadithReset');
    assert.equal((await titles()).length, 13);
    assert.equal(await page.inputValue('#v7HadithQuery'), '');
    assert.equal(await page.getAttribute('[data-v7-hadith-cat="all"]', 'aria-pressed'), 'true');
    assert.deepEqual(await page.$$eval('.readingList .tag', (t) => [...new Set(t.map((x) => x.textContent))]), ['☪', 'اردو', 'EN']);
    // Descriptions and link labels follow the language; the badges stay as they are.
    const cards = () => page.$$eval('.readingList .card', (cs) => cs.map((c) => [c.querySelector('p')!.textContent, ...[...c.querySelectorAll('a')].map((a) => a.textContent)].join(' | ')));
    const urduScript = /[\u0600-\u06ff]/;
    assert.ok((await cards()).every((t) => !urduScript.test(t!)), 'no Urdu description or label in English');
    await page.click('#languageButton');
    assert.ok((await cards()).every((t) => urduScript.test(t!)), 'Urdu descriptions in Urdu');
    assert.ok((await cards())[1]!.includes('اسلامک اردو بکس (اردو ترجمہ) ↗'));
    await context.close();
  });

  test('the navigation hook opens the hub; the same id twice is one back-stack entry; the hub search stays text', async () => {
    const { page, context, errors } = await openAt('home');
    await page.evaluate(() => ((window as any).QILDEN_APP_NAV('reader'), (window as any).QILDEN_APP_NAV('reader')));
    assert.equal(await page.locator('#v7HadithQuery').count(), 1);
    await page.click('[data-back]');
    assert.equal(await placeText(page), '', 'one Back reaches home');
    await page.evaluate(() => (window as any).QILDEN_APP_NAV('x'));
    await page.fill('#v7HadithQuery', HOSTILE);
    await page.click('#v7HadithFind');
    assert.equal(await page.inputValue('#v7HadithQuery'), HOSTILE);
    await page.click('#languageButton');
    await assertInert(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('scholarships', () => {
  test('untrimmed search text matches names and programmes; an address alone matches nothing; All lists 25', async () => {
    const { page, context, errors } = await openAt('scholarships', { lang: 'ur' });
    const shown = async () => [await page.textContent('.scholarCount b'), await page.$$eval('.scholarHead small', (s) => s.map((x) => x.textContent))] as const;
    assert.equal((await shown())[0], '25');
    const cases: [query: string, count: string, names: string[]][] = [
      ['  daad  ', '1', ['Germany']],
      ['HARVARD', '1', ['United States']],
      ['  جاپان', '1', ['Japan']],
      ['ox.ac.uk', '0', []],
      ['   ', '25', []],
      [HOSTILE, '0', []],
    ];
    for (const [query, n, names] of cases) {
      await page.fill('#v7ScholarQuery', query);
      await page.click('#v7ScholarFind');
      const [total, listed] = await shown();
      assert.equal(total, n, query);
      if (names.length) assert.deepEqual(listed, names, query);
      assert.equal(await page.inputValue('#v7ScholarQuery'), query, 'the field keeps the text as typed');
    }
    assert.ok((await appText(page)).includes('توجہ: یہ ڈائریکٹری سکالرشپ کے مواقع تلاش کرنے کے لیے ہے؛ داخلے یا مکمل فنڈنگ کی ضمانت نہیں۔'));
    assert.equal(await page.locator('#app a:has-text("یورپ میں مزید فنڈنگ اور اراسمس ↗")').count(), 1);
    await assertInert(page);
    await page.click('#v7ScholarReset');
    assert.equal((await shown())[0], '25');
    assert.equal(await page.inputValue('#v7ScholarQuery'), '');
    const germany = await page.$eval('.scholar', (c) => [c.querySelector('.flag')!.textContent, c.querySelector('h2')!.textContent, [...c.querySelectorAll('a')].map((a) => a.textContent)]);
    assert.deepEqual(germany, ['🇩🇪', 'جرمنی', ['سرکاری/تعلیمی پورٹل ↗', 'Technical University of Munich ↗', 'Heidelberg University ↗']]);
    const pakistanis = () => page.$$eval('.scholarPakistan', (ps) => ps.map((p) => p.textContent));
    assert.equal((await pakistanis()).length, 25, 'every country says whether Pakistanis may apply');
    assert.ok((await pakistanis())[0]!.startsWith('پاکستانی درخواست گزار: ہاں —'));
    await page.click('#languageButton');
    assert.ok((await pakistanis()).every((t) => /^Pakistani applicants: (Yes|Partly) —/.test(t!)), 'in English too');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
