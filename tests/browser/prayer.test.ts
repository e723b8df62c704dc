// The prayer-times screen as a user meets it on a phone, in both languages: choosing a city by
// its Urdu spelling, the next-prayer line at a fixed clock, the location asked only on a press,
// the Ramadan timetable printed as one A4 page with the institution's name, the settings
// surviving a reload and travelling in the personal backup, and the diary's times.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, startSite, type OpenOptions, type Site } from './harness.ts';
import { edges, goTo, reloadApp, seedStorage, stored, waitForNotice } from './page.ts';
import { clockText, dayTimes, spanText } from '../../src/prayer/times.ts';
import { placeById, PRAYER_SETTINGS_KEY } from '../../src/prayer/settings.ts';

const PHONE = { width: 360, height: 740 };
/** 10:00 in Karachi on 21 June 2026: Dhuhr is next. */
const NOW = new Date('2026-06-21T10:00:00+05:00');
/**
 * The storage key of the institution's record. It is written out here rather than imported, so a
 * rename of the key in the app must be repeated here, or the seeded name and logo would never
 * reach the timetable.
 */
const PROFILE = 'qilden-v8-institution-profile';
/**
 * A complete data URL, because the timetable test looks for it character by character in the
 * printed `src`.
 */
const LOGO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * If this text were parsed as markup it would create a `.pwn` element, and its two handlers would
 * set `window.__pwned` in different ways. The quotes at the end would also close an attribute
 * value that was not escaped, which is why the search box is a good place to try it.
 */
const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"'`;

let browser: Browser;
let site: Site;
/**
 * Shared by all the PDFs of this run. `pdf()` names each file after its caller's `name`, so two
 * calls with the same name would overwrite one another.
 */
const dir = mkdtempSync(join(tmpdir(), 'prayer-'));
before(async () => {
  // Both start at the same time. If either fails, the destructuring never runs and both variables
  // stay undefined, which is why the closing hook uses `?.`.
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Opens a fresh app on the prayer screen. Caller options are spread last, so they can replace the
 * phone size or the time zone. The language button is pressed for English alone, which relies on a
 * new context starting in Urdu. Seeding comes before `goTo`, so the settings are already stored
 * when the screen is first shown.
 */
async function openPrayer(lang: 'ur' | 'en', seed: Record<string, unknown> = {}, options: OpenOptions = {}) {
  const app = await openApp(browser, site.origin + '/', { viewport: PHONE, timezoneId: 'Asia/Karachi', edges: true, ...options });
  // A fixed time freezes what `Date` reports but leaves timers running, so waits in the page still
  // finish. The Karachi time zone set above makes this instant read as 10:00 local time.
  await app.page.clock.setFixedTime(NOW);
  await seedStorage(app.page, seed);
  if (lang === 'en') await app.page.click('#languageButton');
  await goTo(app.page, 'prayer');
  return app;
}

/**
 * Pairs each row's prayer id with the text of its first cell, in document order. Comparing the
 * whole array therefore catches a missing, extra or misplaced row as well as a wrong time.
 */
const timeCells = (page: Page) => page.$$eval('.prayerTimes tr', (rows) => rows.map((r) => [r.getAttribute('data-prayer-time'), r.querySelector('td')?.textContent]));

describe('today’s times and the place', () => {
  test('a city chosen by its Urdu spelling gives its times, stays chosen, and the home tile and diary lead here', async () => {
    const { page, context, errors } = await openPrayer('ur');
    assert.match(await page.textContent('#prayerPlaceName') ?? '', /کراچی/, 'Karachi until another place is chosen');
    await page.fill('#prayerPlaceQuery', 'لاہور');
    await page.press('#prayerPlaceQuery', 'Enter');
    await page.click('[data-prayer-place="lahore"]');
    assert.match(await page.textContent('#prayerPlaceName') ?? '', /لاہور/);
    // The expected times come from the source module, not from a printed table. The test thus
    // shows that the screen uses the right place, date, language and clock style; it does not
    // prove the calculation itself.
    const lahore = dayTimes(placeById('lahore')!, '2026-06-21')!;
    // The 12-hour form is expected because nothing has been stored for the clock yet.
    assert.deepEqual(await timeCells(page), (['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const).map((id) => [id, clockText(lahore[id], 'ur', 12)]));
    assert.equal((await stored(page, PRAYER_SETTINGS_KEY)).place, 'lahore');
    assert.equal(await page.getAttribute('[data-prayer-place="lahore"]', 'aria-pressed'), 'true');
    // A name no place has says so; hostile text stays text.
    await page.fill('#prayerPlaceQuery', HOSTILE);
    await page.click('#prayerFind');
    assert.match(await appText(page), /کوئی مقام فہرست میں نہیں ملا/);
    // The box must give back the text unchanged, quotes included, after the search has redrawn its
    // results.
    assert.equal(await page.inputValue('#prayerPlaceQuery'), HOSTILE);
    // The result is null when neither handler has set the flag and no `.pwn` element exists inside
    // the app. Either one alone makes the assertion fail.
    assert.equal(await page.evaluate(() => (window as any).__pwned ?? document.querySelector('#app .pwn')), null);
    // The diary shows the chosen place's times beside each prayer.
    await goTo(page, 'daily');
    // This goes through a different screen, so it shows that the choice is shared through the
    // settings and is not just held by the prayer screen.
    assert.equal(await page.textContent('[data-prayer-at="fajr"]'), `🕰️ ${clockText(lahore.fajr, 'ur', 12)}`);
    await goTo(page, 'home');
    await page.click('.tile[data-go="prayer"]');
    assert.ok(await page.isVisible('#prayerNext'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const lang of ['ur', 'en'] as const) {
    test(`the next-prayer line at a fixed clock (${lang})`, async () => {
      const { page, context, errors } = await openPrayer(lang);
      const karachi = dayTimes(placeById('karachi')!, '2026-06-21')!;
      // Prayer times are minutes after midnight, and 10:00 is minute 600. A Dhuhr at minute 753,
      // for instance, would leave 153 minutes to be spelled out by `spanText`.
      const left = spanText(karachi.dhuhr - 600, lang);
      const at = clockText(karachi.dhuhr, lang, 12);
      assert.equal(await page.textContent('#prayerNext'), lang === 'ur' ? `اگلی نماز: ظہر، ${at} — ${left} باقی` : `Next prayer: Dhuhr at ${at} — ${left} left`);
      assert.equal(await page.getAttribute('tr.isNext', 'data-prayer-time'), 'dhuhr');
      // The 24-hour clock is a stored choice.
      await page.selectOption('#prayerClock', '24');
      assert.match(await page.textContent('#prayerNext') ?? '', new RegExp(clockText(karachi.dhuhr, lang, 24)));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the device location is asked only on the press, and then used', async () => {
    // Runs inside the page. The counter does not exist until the first request, so a missing value
    // counts as zero.
    const asked = () => (window as any).__asked ?? 0;
    const { page, context, errors } = await openPrayer('en', {}, {
      geolocation: { latitude: 35.92, longitude: 74.31 },
      permissions: ['geolocation'],
      // Runs in the page, so it cannot use variables of this test. It counts each call and then
      // passes it on, so the granted position still arrives.
      init: () => {
        // `bind` is needed because the browser's own method throws when it is called without the
        // geolocation object as `this`.
        const real = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
        navigator.geolocation.getCurrentPosition = (...args: Parameters<typeof real>) => {
          (window as any).__asked = ((window as any).__asked ?? 0) + 1;
          real(...args);
        };
      },
    });
    assert.equal(await page.evaluate(asked), 0, 'nothing asked at start');
    await page.click('#prayerLocate');
    // The position arrives through a callback after the click has returned, so the count and the
    // stored coordinates can be read only once the place name has changed.
    await page.waitForFunction(() => document.querySelector('#prayerPlaceName')?.textContent?.includes('My location'));
    assert.equal(await page.evaluate(asked), 1);
    assert.deepEqual((await stored(page, PRAYER_SETTINGS_KEY)).here, { lat: 35.92, lng: 74.31 });
    // Accepts a bearing from 250.0 to 259.9 degrees, shown with one decimal.
    assert.match(await page.textContent('#qiblaBearing') ?? '', /25\d\.\d°/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the Qibla card', () => {
  test('turns with the phone’s compass only while it is switched on', async () => {
    const { page, context, errors } = await openPrayer('en');
    // Sends a made-up sensor reading to the window. The event is dispatched inside `evaluate`, so
    // its listeners have been called by the time the promise resolves.
    const turn = (alpha: number) => page.evaluate((a) => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: a, absolute: true })), alpha);
    await turn(90);
    assert.equal(await page.getAttribute('#compassRose', 'transform'), null, 'no sensor is read while off');
    await page.check('#prayerCompassLive');
    // A reading sent before the listener is attached would be lost, so the test waits for the
    // waiting message before it turns the phone.
    await page.waitForFunction(() => document.querySelector('#compassState')?.textContent?.includes('Waiting'));
    await turn(90);
    // Alpha grows anticlockwise from north, so 90 means a heading of 360 − 90 = 270. The rose
    // turns the opposite way to keep its north in place, hence −270.0.
    assert.equal(await page.getAttribute('#compassRose', 'transform'), 'rotate(-270.0)');
    assert.match(await page.textContent('#compassState') ?? '', /turns with the phone/);
    await page.uncheck('#prayerCompassLive');
    await page.waitForFunction(() => document.querySelector('#compassState')?.textContent === '');
    // With a live listener this reading would give −315.0. A null attribute shows both that the
    // reading was ignored and that the earlier turn was taken away.
    await turn(45);
    assert.equal(await page.getAttribute('#compassRose', 'transform'), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Page count and text of a PDF. */
function pdf(bytes: Buffer, name: string): { pages: number; text: string } {
  const file = join(dir, `${name}.pdf`);
  writeFileSync(file, bytes);
  // `pdfinfo` and `pdftotext` are command-line tools that must be installed on the machine running
  // the tests; without them `execFileSync` throws. The last `-` sends the text to standard output,
  // and `-layout` keeps the columns of the table side by side.
  const info = execFileSync('pdfinfo', [file]).toString();
  return { pages: Number(/Pages:\s+(\d+)/.exec(info)![1]), text: execFileSync('pdftotext', ['-layout', file, '-']).toString() };
}

/**
 * Presses a print control and returns the resulting page as a PDF. The print count is read before
 * the click and must rise before the PDF is made, otherwise the layout might not be ready. If the
 * app never prints, the wait times out and the test fails.
 */
async function printedPdf(page: Page, control: string): Promise<Buffer> {
  const before = (await edges(page)).prints;
  await page.click(control);
  await page.waitForFunction((n) => (window as any).__prints > n, before);
  // A page size given in the app's own print styles takes precedence over the A4 named here.
  return page.pdf({ format: 'A4', preferCSSPageSize: true });
}

describe('the Ramadan timetable', () => {
  for (const lang of ['en', 'ur'] as const) {
    test(`prints on one A4 page with the institution’s name, sehri and iftar of every day (${lang})`, async () => {
      const name = lang === 'en' ? 'Noor Model School' : 'جامعہ نور';
      // The Urdu sheet gets a hostile address, which must print as text.
      const address = lang === 'en' ? 'Main Bazaar' : HOSTILE;
      // The seeded settings hold just a place and a caution. The method and the Asr school printed
      // further down must therefore come from the defaults.
      const { page, context, errors } = await openPrayer(lang, { [PROFILE]: { name, address, city: 'Lahore', logo: LOGO }, [PRAYER_SETTINGS_KEY]: { place: 'quetta', caution: 3 } });
      // The Islamic year 1448 began in June 2026, a few days before the fixed date, so the Ramadan
      // still ahead belongs to 1448.
      assert.equal(await page.inputValue('#prayerRamadanYear'), '1448');
      const one = pdf(await printedPdf(page, '#prayerPrintRamadan'), `ramadan-${lang}`);
      assert.equal(one.pages, 1);
      // The newest entry is the HTML handed to the latest print, where escaping can be checked
      // exactly; text taken from a PDF could not show it.
      const printed = (await edges(page)).printed.at(-1)!;
      assert.ok(printed.includes(name), 'the institution’s name');
      assert.ok(printed.includes(`<img class="docLogo" src="${LOGO}"`), 'the institution’s logo');
      assert.ok(!printed.includes('<script>') && !printed.includes('<img class=pwn') && printed.includes(lang === 'en' ? 'Main Bazaar' : '&lt;script&gt;'), 'the address prints as text');
      // One row is the heading, so 31 matches mean 30 days. A lunar month has 29 or 30 days, and
      // both are accepted.
      const rows = (printed.match(/<tr/g) ?? []).length - 1;
      assert.ok(rows === 29 || rows === 30, `${rows} days`);
      // Wording is read out of the PDF for English alone. The Urdu run relies on the captured HTML
      // and the page count.
      if (lang === 'en') {
        assert.match(one.text, /Noor Model School/);
        assert.match(one.text, /Ramadan 1448 AH/);
        assert.match(one.text, /Quetta/);
        assert.match(one.text, /University of Islamic Sciences, Karachi/);
        assert.match(one.text, /Hanafi/);
        assert.match(one.text, /3 minutes before Fajr/);
      }
      // A list of places prints one page each.
      await page.fill('#prayerPlaceQuery', 'gilgit');
      await page.click('#prayerFind');
      // Adds Gilgit to the list beside the chosen Quetta, which is why both the Ramadan and the
      // month print should give two pages.
      await page.click('[data-prayer-list="gilgit"]');
      assert.equal(pdf(await printedPdf(page, '#prayerPrintRamadan'), `ramadan-two-${lang}`).pages, 2);
      assert.equal(pdf(await printedPdf(page, '#prayerPrintMonth'), `month-two-${lang}`).pages, 2);
      // A year out of range is told, not printed.
      await page.fill('#prayerRamadanYear', '12');
      const before = (await edges(page)).prints;
      await page.click('#prayerPrintRamadan');
      // Waiting for the notice first means the press has been handled before the print count is
      // compared. Comparing at once could pass simply because nothing had happened yet.
      assert.match(await waitForNotice(page), lang === 'en' ? /between 1300 and 1600/ : /1300/);
      assert.equal((await edges(page)).prints, before);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the settings', () => {
  test('survive a reload and travel in the personal backup', async () => {
    const { page, context, errors } = await openPrayer('en');
    await page.fill('#prayerPlaceQuery', 'peshawar');
    await page.click('#prayerFind');
    await page.click('[data-prayer-place="peshawar"]');
    await page.selectOption('#prayerMethod', 'mwl');
    await page.selectOption('#prayerAsr', 'shafi');
    await page.fill('#prayerAdjust-maghrib', '3');
    // Leaving the field with Tab fires its change event; filling it alone fires just the input
    // event.
    await page.press('#prayerAdjust-maghrib', 'Tab');
    await page.fill('#prayerCaution', '99');
    await page.press('#prayerCaution', 'Tab');
    assert.match(await waitForNotice(page), /0 to 15 minutes/);
    // The caution is 0 because 99 lies outside 0 to 15 and was turned down, leaving the earlier
    // value in force.
    const expected = { place: 'peshawar', method: 'mwl', asr: 'shafi', caution: 0 };
    await reloadApp(page);
    await goTo(page, 'prayer');
    assert.equal(await page.inputValue('#prayerMethod'), 'mwl');
    assert.equal(await page.inputValue('#prayerAsr'), 'shafi');
    assert.equal(await page.inputValue('#prayerAdjust-maghrib'), '3');
    assert.match(await page.textContent('#prayerPlaceName') ?? '', /Peshawar/);

    await goTo(page, 'daily');
    // The download listener is set up before the click, so a quick download cannot be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#v5ExportPersonal')]);
    const body = Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8');
    const backup = JSON.parse(body);
    assert.deepEqual({ place: backup.prayer.place, method: backup.prayer.method, asr: backup.prayer.asr, caution: backup.prayer.caution }, expected);
    assert.equal(backup.prayer.adjust.maghrib, 3);

    // With the stored settings gone, what is found after the import can have come from the file
    // alone.
    await page.evaluate((key) => localStorage.removeItem(key), PRAYER_SETTINGS_KEY);
    // Playwright dismisses dialogs when nobody listens, which would cancel the restore. This
    // listener stays on and answers for the second import too.
    page.on('dialog', (d) => d.accept());
    await page.setInputFiles('#v5PersonalFile', { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(body) });
    assert.match(await waitForNotice(page), /prayer-time settings were restored/);
    const restored = await stored(page, PRAYER_SETTINGS_KEY);
    assert.deepEqual({ place: restored.place, method: restored.method, asr: restored.asr, caution: restored.caution, maghrib: restored.adjust.maghrib }, { ...expected, maghrib: 3 });
    // A damaged member of a restored backup falls back alone.
    const damaged = JSON.stringify({ ...backup, prayer: { ...backup.prayer, method: HOSTILE, place: 'quetta' } });
    await page.setInputFiles('#v5PersonalFile', { name: 'c.json', mimeType: 'application/json', buffer: Buffer.from(damaged) });
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').place === 'quetta', PRAYER_SETTINGS_KEY);
    // The unusable method becomes the default and does not keep the `mwl` that was stored, while
    // the good place beside it is taken over.
    assert.equal((await stored(page, PRAYER_SETTINGS_KEY)).method, 'karachi');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
