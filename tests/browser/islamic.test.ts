// The tasbih counter, the observance calendar, the Quran hub and recitation library, the
// religion hub and the scholarship directory, as a user meets them.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { assertInert, goTo, noticeText, seedStorage, stored } from './page.ts';
import { modules } from '../../content/index.ts';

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
async function openAt(route: string, options: { now?: string; seed?: Record<string, unknown>; lang?: 'ur' | 'en' } = {}) {
  const app = await openApp(browser, site.origin + '/', { timezoneId: 'Asia/Karachi' });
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

  test('reset asks first; choosing another type zeroes the count without asking; the milestone line follows the type', async () => {
    const { page, context } = await openAt('tasbih', { seed: { [GOALS]: { subhan: { target: 3300, count: 12 } } } });
    const asked: string[] = [];
    let answer: 'accept' | 'dismiss' = 'dismiss';
    page.on('dialog', (d) => (asked.push(d.message()), answer === 'accept' ? d.accept() : d.dismiss()));
    for (let i = 0; i < 3; i++) await page.click('#v7TasTap');
    await page.click('#v7TasReset');
    assert.equal(await count(page), '3', 'declined: the count stays');
    answer = 'accept';
    await page.click('#v7TasReset');
    assert.equal(await count(page), '0');
    assert.deepEqual(asked, ['Reset this session?', 'Reset this session?']);
    assert.ok((await appText(page)).includes('Current milestone: 100,000'));
    await page.click('#v7TasTap');
    await page.selectOption('#v7TasType', 'subhan');
    assert.equal(await count(page), '0');
    assert.equal(asked.length, 2, 'no question on a type change');
    assert.ok((await appText(page)).includes('Current milestone: 3,300'));
    assert.equal(await page.textContent('.tasbihName'), 'Subhan Allah');
    await context.close();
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

  test('a session lands under the date chosen in the diary', async () => {
    const { page, context } = await openAt('daily', { seed: { [DAY + '2025-03-01']: { notes: 'that day' } } });
    await page.fill('#v5PersonalDate', '2025-03-01');
    await page.click('[data-go="tasbih"]');
    await page.click('#v7TasTap');
    await page.click('#v7TasDone');
    assert.equal(await page.inputValue('#v5PersonalDate'), '2025-03-01');
    assert.deepEqual(await stored(page, DAY + '2025-03-01'), { notes: 'that day', dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 1, time: '10:30' }] });
    assert.equal(await stored(page, DAY + '2025-03-15'), null);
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
    assert.equal(await page.textContent('.calTitle'), 'February 2024');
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
    assert.equal(await page.textContent('.calTitle'), 'January 2025');
    await page.click('[data-month="-1"]');
    assert.equal(await page.textContent('.calTitle'), 'December 2024');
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
    assert.equal(await page.textContent('.calTitle'), 'مارچ 2025');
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
    const tiles = await page.$$eval('a.surahTile', (a) => a.map((x) => [x.getAttribute('href'), x.getAttribute('target'), x.getAttribute('rel'), x.textContent]));
    assert.equal(tiles.length, 100);
    assert.deepEqual(tiles[0], ['https://quran.com/ur/1', '_blank', 'noopener noreferrer', '1Surah 1 ▶']);
    assert.equal(tiles[99][0], 'https://quran.com/ur/100');
    const outside = await page.$$eval('#app a[target="_blank"]', (a) => a.every((x) => x.getAttribute('href')!.startsWith('https://') && x.getAttribute('rel') === 'noopener noreferrer'));
    assert.ok(outside);
    assert.equal(await page.locator('#app .card:has-text("Select reciter in player.")').count(), 7);
    await context.close();
  });
});

describe('religion hub', () => {
  test('untrimmed search text, chips that keep it, "All" that clears both, and an empty result', async () => {
    const { page, context } = await openAt('islam');
    const titles = () => page.$$eval('.readingList h3', (h) => h.map((x) => x.textContent));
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
    const germany = await page.$eval('.scholar', (c) => [c.querySelector('.flag')!.textContent, c.querySelector('h3')!.textContent, [...c.querySelectorAll('a')].map((a) => a.textContent)]);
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
