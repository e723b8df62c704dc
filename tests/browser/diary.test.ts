// The personal diary as a user meets it: the record date, prayers with quick tick and status,
// the journal and both save buttons, milestones, the day report, and the personal backup.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, startSite, type Site } from './harness.ts';
import { clearNotice, fillStorage, goTo, noticeText, seedStorage, stored, storedText, waitForNotice } from './page.ts';

const DAY = 'qilden-v5-personal-';
const GOALS = 'qilden-v5-goals';
const NOW = new Date('2025-03-15T10:30:00+05:00');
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

/** The app at a fixed local moment in Karachi, with stored values in place, on the diary. */
async function openDiary(seed: Record<string, unknown> = {}, lang: 'ur' | 'en' = 'en') {
  const app = await openApp(browser, site.origin + '/', { timezoneId: 'Asia/Karachi' });
  await app.page.clock.setFixedTime(NOW);
  await seedStorage(app.page, seed);
  if (lang === 'en') await app.page.click('#languageButton');
  await goTo(app.page, 'daily');
  return app;
}

const statuses = (page: Page) => page.$$eval('select[data-v7-prayer-status]', (s) => s.map((el) => [(el as HTMLSelectElement).value, (document.querySelector(`input[data-v7-quick-prayer="${el.getAttribute('data-v7-prayer-status')}"]`) as HTMLInputElement).checked]));

describe('the day record', () => {
  test('a first visit: today, nothing recorded, empty journal, default milestones, no sessions', async () => {
    const { page, context, errors } = await openDiary({}, 'ur');
    assert.equal(await page.inputValue('#v5PersonalDate'), '2025-03-15');
    assert.deepEqual(await statuses(page), Array(5).fill(['none', false]));
    assert.deepEqual(await page.$$eval('select[data-v7-prayer-status] option:checked', (o) => o.map((x) => x.textContent)), Array(5).fill('اندراج نہیں'));
    assert.deepEqual(await page.$$eval('[data-v5-personal]', (f) => f.map((x) => (x as HTMLInputElement).value)), ['', '', '', '', '', '']);
    assert.deepEqual(await page.$$eval('[data-v5-target]', (f) => f.map((x) => (x as HTMLInputElement).value)), ['100000', '100000', '100000', '10000']);
    assert.deepEqual(await page.$$eval('.milestone .percent', (f) => f.map((x) => x.textContent)), ['0%', '0%', '0%', '0%']);
    const text = await appText(page);
    assert.ok(text.includes('ابھی کوئی نشست محفوظ نہیں ہوئی۔ تسبیح کھولیں، گنتی کریں اور «نشست مکمل» دبائیں۔'));
    assert.equal(await page.locator('[id="v5PrintPersonal"]').count(), 2, 'two print buttons share one identifier');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('tick and status mirror each other; the prayer save stores prayers and the journal on screen', async () => {
    const { page, context } = await openDiary({}, 'ur');
    await page.check('input[data-v7-quick-prayer="fajr"]');
    await page.selectOption('select[data-v7-prayer-status="zuhr"]', 'ontime');
    await page.check('input[data-v7-quick-prayer="asr"]');
    await page.selectOption('select[data-v7-prayer-status="asr"]', 'qaza');
    await page.check('input[data-v7-quick-prayer="isha"]');
    await page.uncheck('input[data-v7-quick-prayer="isha"]');
    assert.deepEqual(await statuses(page), [['ontime', true], ['ontime', true], ['qaza', false], ['none', false], ['none', false]]);
    await page.fill('input[data-v7-prayer-note="asr"]', 'late, prayed at home');
    await page.fill('[data-v5-personal="tilawat"]', ' 4 pages ');
    await page.fill('[data-v5-personal="notes"]', 'line one\nline two');
    assert.equal(await storedText(page, DAY + '2025-03-15'), null, 'nothing stored before a save');
    await page.click('#v7PrayerSave');
    assert.equal(await noticeText(page), 'نمازیں محفوظ ہو گئیں');
    const record = await stored(page, DAY + '2025-03-15');
    assert.deepEqual(Object.keys(record), ['prayer', 'prayerNotes', 'tilawat', 'hifz', 'character', 'learning', 'tomorrow', 'notes']);
    assert.deepEqual(record.prayer, { fajr: 'ontime', zuhr: 'ontime', asr: 'qaza', maghrib: 'none', isha: 'none' });
    assert.deepEqual(record.prayerNotes, { fajr: '', zuhr: '', asr: 'late, prayed at home', maghrib: '', isha: '' });
    assert.equal(record.tilawat, ' 4 pages ', 'stored as typed');
    assert.equal(record.notes, 'line one\nline two');
    await page.click('#v5SavePersonal');
    assert.equal(await noticeText(page), 'ذاتی ڈائری محفوظ ہو گئی');
    await context.close();
  });

  test('a stored true reads as "On time"; other days and an unreadable record read as expected', async () => {
    const { page, context } = await openDiary({
      [DAY + '2025-03-15']: { prayer: { fajr: true, zuhr: 'missed', asr: false }, prayerNotes: { zuhr: 'travelling' }, hifz: 'Surah Mulk' },
      [DAY + '2025-03-14']: '{not json',
    });
    assert.deepEqual(await statuses(page), [['ontime', true], ['missed', false], ['none', false], ['none', false], ['none', false]]);
    assert.equal(await page.$eval('select[data-v7-prayer-status="fajr"] option:checked', (o) => o.textContent), 'On time');
    assert.equal(await page.inputValue('input[data-v7-prayer-note="zuhr"]'), 'travelling');
    assert.equal(await page.inputValue('[data-v5-personal="hifz"]'), 'Surah Mulk');
    // Another date shows that day's record; an empty date input returns to today.
    await page.fill('#v5PersonalDate', '2025-03-14');
    assert.equal(await page.inputValue('#v5PersonalDate'), '2025-03-14');
    assert.deepEqual(await statuses(page), Array(5).fill(['none', false]), 'an unreadable record shows an empty day');
    await page.fill('#v5PersonalDate', '');
    assert.equal(await page.inputValue('#v5PersonalDate'), '2025-03-15');
    assert.equal(await page.inputValue('[data-v5-personal="hifz"]'), 'Surah Mulk');
    await context.close();
  });

  test('saving a day that has tasbih sessions keeps them unchanged and drops other members', async () => {
    const sessions = [{ id: 'subhan', label: 'Subhan Allah', count: 33, time: '05:10' }, { id: 'custom', label: 'Kalima', count: 1200, time: '21:40' }];
    const { page, context } = await openDiary({ [DAY + '2025-03-15']: { tilawat: 'old', extra: 'dropped', dhikrSessions: sessions } });
    const lines = await page.$$eval('.sessions li', (l) => l.map((x) => x.textContent));
    assert.deepEqual(lines, ['📿 Subhan Allah — 33 · 05:10', '📿 Kalima — 1,200 · 21:40']);
    await page.fill('[data-v5-personal="tilawat"]', 'two pages');
    await page.click('#v5SavePersonal');
    assert.equal(await noticeText(page), 'Personal diary saved locally');
    const record = await stored(page, DAY + '2025-03-15');
    assert.deepEqual(record.dhikrSessions, sessions);
    assert.equal(record.tilawat, 'two pages');
    assert.equal('extra' in record, false);
    await context.close();
  });

  test('printing right after typing prints the typed values, the status words and the member names', async () => {
    const { page, context } = await openDiary({ [DAY + '2025-03-15']: { dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 1500, time: '09:05' }] } });
    // The print container is hidden on screen, so its lines are read element by element.
    await page.evaluate(() => (window.print = () => ((window as any).__printed = [...document.querySelectorAll('#printContainer h2, #printContainer h3, #printContainer p')].map((e) => e.textContent))));
    await page.check('input[data-v7-quick-prayer="maghrib"]');
    await page.selectOption('select[data-v7-prayer-status="fajr"]', 'missed');
    await page.fill('input[data-v7-prayer-note="fajr"]', 'overslept');
    await page.fill('[data-v5-personal="character"]', 'helped a neighbour');
    await page.locator('[id="v5PrintPersonal"]').last().click();
    const lines: string[] = await page.evaluate(() => (window as any).__printed);
    for (const expected of ['Personal growth report', '2025-03-15', 'Fajr: Missed · overslept', 'Dhuhr: Not recorded · ', 'Maghrib: On time · ', 'Dhikr sessions', 'Durood Sharif: 1500 (09:05)', 'tilawat: ', 'character: helped a neighbour', 'notes: '])
      assert.ok(lines.includes(expected), `${expected} in ${JSON.stringify(lines)}`);
    assert.equal(await storedText(page, DAY + '2025-03-15'), JSON.stringify({ dhikrSessions: [{ id: 'darood', label: 'Durood Sharif', count: 1500, time: '09:05' }] }), 'printing stores nothing');
    await context.close();
  });

  test('hostile journal and session texts show literally and never run', async () => {
    const { page, context, errors } = await openDiary({ [DAY + '2025-03-15']: { dhikrSessions: [{ id: 'custom', label: HOSTILE, count: 3, time: HOSTILE }], prayer: { fajr: HOSTILE } } });
    await page.fill('[data-v5-personal="notes"]', HOSTILE);
    await page.fill('input[data-v7-prayer-note="isha"]', HOSTILE);
    await page.click('#v5SavePersonal');
    await page.click('#languageButton');
    assert.equal(await page.inputValue('[data-v5-personal="notes"]'), HOSTILE);
    assert.equal(await page.inputValue('input[data-v7-prayer-note="isha"]'), HOSTILE);
    assert.ok((await appText(page)).includes(HOSTILE));
    // An unknown stored status keeps its value through a save.
    await page.click('#v5SavePersonal');
    assert.equal((await stored(page, DAY + '2025-03-15')).prayer.fajr, HOSTILE);
    await page.evaluate(() => (window.print = () => {}));
    await page.locator('[id="v5PrintPersonal"]').first().click();
    assert.equal(await page.evaluate(() => (window as any).__pwned), undefined);
    assert.equal(await page.locator('.pwn, #app script, #printContainer script').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('milestones', () => {
  test('cards show grouped counts and percentages held to 100; unreadable goals show the defaults', async () => {
    for (const [goals, percents, counts] of [
      [{ darood: { target: 100_000, count: 150_000 }, subhan: { target: 100_000, count: 5 }, allahu: { target: 0, count: 50_000 }, istighfar: { count: 2_500 } }, ['100%', '0%', '50%', '25%'], ['150,000', '5', '50,000', '2,500']],
      ['[1,2,3]', ['0%', '0%', '0%', '0%'], ['0', '0', '0', '0']],
    ] as const) {
      const { page, context } = await openDiary({ [GOALS]: goals });
      assert.deepEqual(await page.$$eval('.milestone .percent', (f) => f.map((x) => x.textContent)), percents);
      assert.deepEqual(await page.$$eval('.milestone p b:first-child', (f) => f.map((x) => x.textContent)), counts);
      await context.close();
    }
  });

  test('the button adds the amount and saves the target: 10,000,000 accepted, 10,000,001 refused, empty and 0 targets', async () => {
    const { page, context } = await openDiary({ [GOALS]: { darood: { target: 500, count: 20, note: 'rewritten' }, alhamd: { target: 33, count: 99 } } }, 'ur');
    const set = async (id: string, target: string, increment: string) => {
      await page.fill(`[data-v5-target="${id}"]`, target);
      await page.fill(`[data-v5-increment="${id}"]`, increment);
      await page.click(`[data-v5-goal="${id}"]`);
    };
    const cases: [id: string, target: string, increment: string, notice: string, entry: unknown][] = [
      ['darood', '1000', '10000001', 'رقم درست کریں', { target: 500, count: 20, note: 'rewritten' }],
      ['darood', '1000', '10000000', 'سنگ میل محفوظ ہو گیا', { target: 1000, count: 10_000_020 }],
      ['subhan', '', '', 'سنگ میل محفوظ ہو گیا', { target: 100_000, count: 0 }],
      ['allahu', '0', '7', 'سنگ میل محفوظ ہو گیا', { target: 1, count: 7 }],
      ['istighfar', '-5', '2.5', 'سنگ میل محفوظ ہو گیا', { target: 1, count: 2.5 }],
    ];
    for (const [id, target, increment, notice, entry] of cases) {
      await set(id, target, increment);
      assert.equal(await noticeText(page), notice, `${id} ${target}/${increment}`);
      assert.deepEqual((await stored(page, GOALS))[id], entry, `${id} ${target}/${increment}`);
    }
    assert.deepEqual((await stored(page, GOALS)).alhamd, { target: 33, count: 99 }, 'entries without a card stay');
    assert.equal(await page.$eval('[data-milestone="darood"] .percent', (x) => x.textContent), '100%', 'the screen was rebuilt');
    assert.equal(await page.inputValue('[data-v5-increment="darood"]'), '0');
    await context.close();
  });
});

describe('a full storage', () => {
  test('diary and milestone saves say nothing was saved, keep the old records and what was typed', async () => {
    const old = { tilawat: 'kept', dhikrSessions: [{ id: 'subhan', label: 'Subhan Allah', count: 3, time: '08:00' }] };
    const { page, context } = await openDiary({ [DAY + '2025-03-15']: old, [GOALS]: { darood: { target: 100, count: 4 } } });
    await fillStorage(page);
    await page.fill('[data-v5-personal="tilawat"]', 'typed, not yet kept');
    await page.check('input[data-v7-quick-prayer="fajr"]');
    for (const button of ['#v7PrayerSave', '#v5SavePersonal']) {
      await clearNotice(page);
      await page.click(button);
      assert.equal(await noticeText(page), 'Storage is full; nothing was saved. Your entries are still on screen.', button);
    }
    await page.fill('[data-v5-increment="darood"]', '6');
    await page.click('[data-v5-goal="darood"]');
    assert.equal(await noticeText(page), 'Storage is full; nothing was saved. Your entries are still on screen.');
    assert.equal(await page.inputValue('[data-v5-personal="tilawat"]'), 'typed, not yet kept');
    assert.equal(await page.inputValue('[data-v5-increment="darood"]'), '6');
    assert.deepEqual(await statuses(page).then((s) => s[0]), ['ontime', true]);
    assert.deepEqual(await stored(page, DAY + '2025-03-15'), old);
    assert.deepEqual(await stored(page, GOALS), { darood: { target: 100, count: 4 } });
    await context.close();
  });

  test('a restore that the storage refuses half-way puts every written day back', async () => {
    const { page, context } = await openDiary({ [DAY + '2025-03-01']: { tilawat: 'old first' }, [GOALS]: { darood: { target: 1, count: 1 } } });
    // Days fit, the goals do not: the days written before must go back to what they were.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'qilden-v5-goals') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    page.on('dialog', (d) => d.accept());
    const body = JSON.stringify({ version: 1, diary: { '2025-03-01': { tilawat: 'from file' }, '2025-03-02': { tilawat: 'new day' } }, goals: { darood: { target: 5, count: 5 } } });
    await page.setInputFiles('#v5PersonalFile', { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(body) });
    await waitForNotice(page);
    assert.equal(await noticeText(page), 'Storage is full; the backup was not restored and your records are unchanged.');
    assert.deepEqual(await stored(page, DAY + '2025-03-01'), { tilawat: 'old first' });
    assert.equal(await storedText(page, DAY + '2025-03-02'), null);
    assert.deepEqual(await stored(page, GOALS), { darood: { target: 1, count: 1 } });
    await context.close();
  });
});

describe('personal backup', () => {
  test('export holds every diary day in storage order and the goals, 2-space JSON; restore brings it back elsewhere', async () => {
    const days = { '2025-03-14': { tilawat: 'one', dhikrSessions: [{ id: 'darood', label: 'درود شریف', count: 100, time: '06:15' }] }, '2025-03-15': { notes: 'two' } };
    const goals = { darood: { target: 100_000, count: 100 }, custom: { target: 5, count: 9, extra: true } };
    const { page, context } = await openDiary({
      [DAY + '2025-03-14']: days['2025-03-14'],
      [DAY + '2025-03-15']: days['2025-03-15'],
      [DAY + 'odd-name']: 'not json',
      [GOALS]: goals,
      'qilden-v8-institution-profile': { name: 'Not in this backup', phone: '' },
      'qilden-cart': ['mega'],
    });
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#v5ExportPersonal')]);
    assert.equal(download.suggestedFilename(), 'QILDEN_PERSONAL_BACKUP.json');
    const body = Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8');
    const order: string[] = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('qilden-v5-personal-')).map((k) => k.slice(19)));
    const diary: Record<string, unknown> = { '2025-03-14': days['2025-03-14'], '2025-03-15': days['2025-03-15'], 'odd-name': {} };
    const expected = { version: 1, exportedAt: '2025-03-15T05:30:00.000Z', diary: Object.fromEntries(order.map((k) => [k, diary[k]])), goals };
    assert.equal(body, JSON.stringify(expected, null, 2));
    assert.equal(await noticeText(page), null, 'no notice');
    await context.close();

    // Another device: its own day and the milestone the file does not name stay.
    const other = await openDiary({ [DAY + '2024-12-31']: { notes: 'stays' }, [GOALS]: { subhan: { target: 9, count: 9 } } });
    const asked: string[] = [];
    other.page.on('dialog', (d) => (asked.push(d.message()), d.accept()));
    const [chooser] = await Promise.all([other.page.waitForEvent('filechooser'), other.page.click('#v5ImportPersonal')]);
    await chooser.setFiles({ name: 'QILDEN_PERSONAL_BACKUP.json', mimeType: 'application/json', buffer: Buffer.from(body) });
    await waitForNotice(other.page);
    assert.equal(await noticeText(other.page), 'Backup restored: 2 days and 2 milestones restored, 1 skipped as not valid.');
    assert.deepEqual(asked, ['Restore this personal backup?']);
    assert.deepEqual(await stored(other.page, DAY + '2025-03-14'), days['2025-03-14']);
    assert.deepEqual(await stored(other.page, DAY + '2024-12-31'), { notes: 'stays' });
    assert.equal(await storedText(other.page, DAY + 'odd-name'), null, 'a name without the date form is skipped');
    assert.deepEqual(await stored(other.page, GOALS), { subhan: { target: 9, count: 9 }, ...goals });
    assert.equal(await other.page.inputValue('[data-v5-personal="notes"]'), 'two', 'the screen shows the restored day');
    await other.context.close();
  });

  const valid = (over: Record<string, unknown> = {}) => JSON.stringify({ version: 1, exportedAt: '2025-01-01T00:00:00.000Z', diary: {}, goals: { darood: { target: 3, count: 3 } }, ...over });
  const cases: { name: string; body: string; notice: string | null; answer?: 'dismiss'; lang?: 'ur' }[] = [
    { name: 'version as the text "1"', body: valid({ version: '1' }), notice: 'Invalid backup' },
    { name: 'diary as null', body: valid({ diary: null }), notice: 'Invalid backup' },
    { name: 'goals missing, in Urdu', body: JSON.stringify({ version: 1, diary: {} }), notice: 'بیک اَپ درست نہیں', lang: 'ur' },
    { name: 'not JSON', body: '{"version":1,', notice: 'Invalid backup' },
    { name: 'over 1,000,000 bytes, in Urdu', body: valid().padEnd(1_000_001, ' '), notice: 'Backup too large', lang: 'ur' },
    { name: 'declined', body: valid(), notice: null, answer: 'dismiss' },
  ];
  for (const c of cases) {
    test(`restore refused: ${c.name}`, async () => {
      const { page, context } = await openDiary({ [GOALS]: { old: { target: 1, count: 1 } } }, c.lang ?? 'en');
      let asked = false;
      const declined = new Promise<void>((done) => page.on('dialog', (d) => { asked = true; void d.dismiss().then(done); }));
      await page.setInputFiles('#v5PersonalFile', { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(c.body) });
      if (c.notice === null) await declined;
      else await waitForNotice(page);
      assert.equal(await noticeText(page), c.notice);
      assert.equal(asked, c.answer === 'dismiss', 'asked only for a valid file');
      assert.deepEqual(await stored(page, GOALS), { old: { target: 1, count: 1 } });
      await context.close();
    });
  }

  test('restore: exactly 1,000,000 bytes passes; "2025-1-5" and "2025-13-45" are skipped; hostile texts stay text', async () => {
    const diary = { '2025-1-5': { notes: 'skipped' }, '2025-01-05': { notes: 'kept' }, '2025-13-45': { notes: 'odd but date-shaped' }, '2025-03-15': { notes: HOSTILE, dhikrSessions: [{ id: 'custom', label: HOSTILE, count: 1, time: '10:00' }] } };
    const body = JSON.stringify({ version: 1, exportedAt: 'x', diary, goals: [] }).padEnd(1_000_000, ' ');
    const { page, context, errors } = await openDiary();
    page.on('dialog', (d) => d.accept());
    await page.setInputFiles('#v5PersonalFile', { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(body) });
    await waitForNotice(page);
    assert.equal(await noticeText(page), 'Backup restored: 2 days and 0 milestones restored, 2 skipped as not valid.');
    assert.equal(await storedText(page, DAY + '2025-1-5'), null);
    assert.deepEqual(await stored(page, DAY + '2025-01-05'), { notes: 'kept' });
    assert.equal(await storedText(page, DAY + '2025-13-45'), null, 'no date box can open a 13th month');
    assert.equal(await storedText(page, GOALS), null, 'an empty list of milestones changes none');
    assert.equal(await page.inputValue('[data-v5-personal="notes"]'), HOSTILE);
    assert.ok((await appText(page)).includes(`📿 ${HOSTILE} — 1 · 10:00`));
    assert.deepEqual(await page.$$eval('[data-v5-target]', (f) => f.map((x) => (x as HTMLInputElement).value)), ['100000', '100000', '100000', '10000'], 'a list of goals reads as none');
    assert.equal(await page.evaluate(() => (window as any).__pwned), undefined);
    assert.equal(await page.locator('.pwn').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
