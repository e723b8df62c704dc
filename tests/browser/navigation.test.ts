// Moving around as on any web app, in both packages on a phone: the browser's Back and Forward
// walk the screens, a reload stays on the screen with what was typed and counted, an address
// opens its screen (also offline), and every screen has its own title and heading outline.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { ANDROID_DIR, appText, launch, openApp, placeText, startSite, WEB_DIR, type Site } from './harness.ts';
import { edges, goTo, noticeText, reloadApp, routeIds, waitForCopies } from './page.ts';
import { ROUTE_NAMES } from '../../src/shell/names.ts';

/**
 * Spread into the options of the openApp calls below, so cases can add their own settings while
 * keeping the same phone viewport.
 */
const PHONE = { viewport: { width: 360, height: 740 } };

/**
 * One browser and two sites serve the whole run. Tests close the contexts they open, and a test
 * that must take its host down starts a site of its own.
 */
let browser: Browser;
let web: Site;
let android: Site;
before(async () => {
  [browser, web, android] = await Promise.all([launch(), startSite(WEB_DIR), startSite(ANDROID_DIR)]);
});
after(async () => {
  // If before rejected, the destructuring never ran and these are still undefined; the optional
  // chaining keeps this hook from throwing on top of the real failure.
  await browser?.close();
  await Promise.all([web?.close(), android?.close()]);
});

/** The screen on display: its place name, the address's fragment and the window title. */
const where = (page: Page) => page.evaluate(() => [document.querySelector('#app .crumbs .place')?.textContent ?? '', decodeURIComponent(location.hash), document.title]);

/** After a browser move, the screen it lands on. */
async function landed(page: Page, hash: string): Promise<string[]> {
  // The address alone is not enough to wait for, because the fragment can change before the screen
  // is drawn, so the crumbs are required too. Decoding lets callers pass Urdu fragments in
  // readable form. The hash goes in as an argument because the predicate runs in the page and
  // cannot see this scope.
  await page.waitForFunction((h) => decodeURIComponent(location.hash) === h && document.querySelector('#app .crumbs'), hash);
  return where(page);
}

// The sites are passed as functions because this loop runs while tests are being registered,
// before the hook has assigned web and android. Reading the variables here directly would capture
// undefined.
for (const [form, siteOf] of [['web', () => web], ['Android', () => android]] as const) {
  describe(`${form} package`, () => {
    test('five screens, then Back four times and Forward twice, land where they should, with the chosen chip', async () => {
      const { page, context, errors } = await openApp(browser, siteOf().origin + '/', PHONE);
      // The length is not zero to begin with, since the blank page the tab started on counts as an
      // entry, so later checks compare against this value.
      const start = await page.evaluate(() => history.length);
      await page.click('.tile[data-go="tools"]');
      // With a selector list the click goes to the first match in document order, so the next line
      // reads back which chip ended up pressed instead of assuming one.
      await page.click('[data-filter-tool="فیس اور مالیات"], [data-filter-tool]:nth-child(3)');
      const chip = await page.getAttribute('.chip[aria-pressed="true"]', 'data-filter-tool');
      await page.click('#app [data-go="tool"]');
      // Which tool comes first depends on the chosen chip, so its address is read from the page
      // for the later steps.
      const toolHash = decodeURIComponent(await page.evaluate(() => location.hash));
      await page.fill('#searchInput', 'قرآن');
      await page.press('#searchInput', 'Enter');
      await goTo(page, 'article', '1');
      await goTo(page, 'facts');
      // The five are tools, tool, search, article and facts, counted on top of the home entry.
      assert.equal(await page.evaluate(() => history.length), start + 5, 'one entry per screen');

      assert.deepEqual((await landed(page, '#/facts'))[0], 'قرآنی معلومات');
      // Listed in the order Back meets them, starting from facts. The empty place means the tool's
      // name is not compared; its address still is.
      const steps: [string, string][] = [
        ['#/article/1', 'تربیتی انسائیکلوپیڈیا'],
        ['#/search/قرآن', 'تلاش کے نتائج'],
        [toolHash, ''],
        ['#/tools', 'ڈاکومنٹ جنریٹر'],
      ];
      for (const [hash, place] of steps) {
        await page.goBack();
        const [shown] = await landed(page, hash);
        if (place) assert.equal(shown, place, hash);
      }
      // Four Backs end on the tools screen, so this compares the chip restored there with the one
      // pressed before leaving.
      assert.equal(await page.getAttribute('.chip[aria-pressed="true"]', 'data-filter-tool'), chip, 'the tools screen keeps its chip');
      await page.goForward();
      await landed(page, toolHash);
      await page.goForward();
      assert.equal((await landed(page, '#/search/قرآن'))[0], 'تلاش کے نتائج');
      assert.ok((await appText(page)).includes('قرآن'), 'the search screen shows its results again');
      // The app's own Back and the browser's take the same step.
      await page.click('[data-back]');
      await landed(page, toolHash);
      // Home goes back to the first entry, so the platform's Back leaves the app from there.
      await page.click('#homeButton');
      await page.waitForFunction(() => location.hash === '' && !document.querySelector('#app .crumbs .place'));
      // Home is reached here from the tool screen, two entries above the first. Writing a new
      // entry there would drop the three entries ahead and add one, giving start + 3; an unchanged
      // start + 5 shows that the app moved within the history.
      assert.equal(await page.evaluate(() => history.length), start + 5, 'Home wrote no entry');
      await page.goBack();
      await page.waitForURL('about:blank');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a reload keeps the screen, the typed form and a running tasbih count; printing clears the draft', async () => {
      const { page, context, errors } = await openApp(browser, siteOf().origin + '/', { ...PHONE, edges: true });
      await goTo(page, 'tool', 'fee');
      // The markup in the name must come back as the same literal text, so the draft is checked
      // for escaping as well as for survival.
      await page.fill('#f_student', 'Bilal <b>Ahmed</b>');
      await page.fill('#f_amount', '3500');
      await page.click('#languageButton');
      assert.deepEqual([await page.inputValue('#f_student'), await page.inputValue('#f_amount')], ['Bilal <b>Ahmed</b>', '3500'], 'a language switch keeps the half-filled form');
      // The draft is written with a delay after typing; reloading without this pause could come
      // before the write.
      await page.waitForTimeout(500);
      await reloadApp(page);
      assert.equal(await page.evaluate(() => location.hash), '#/tool/fee');
      assert.deepEqual([await page.inputValue('#f_student'), await page.inputValue('#f_amount')], ['Bilal <b>Ahmed</b>', '3500']);
      // The document is generated first and printed second; it is the printing that drops the
      // draft.
      await page.click('#generateBtn');
      await page.click('#printBtn');
      await reloadApp(page);
      assert.equal(await page.inputValue('#f_student'), '', 'a printed document leaves no draft');

      await goTo(page, 'tasbih');
      for (let i = 0; i < 37; i++) await page.click('#v7TasTap');
      await page.waitForTimeout(500);
      await reloadApp(page);
      assert.equal(await page.textContent('#v7TasCount'), '37', 'the running count survives the reload');
      // The page killed at once after a tap (no time for the delayed write): hiding it writes the count.
      await page.click('#v7TasTap');
      // dispatchEvent runs its listeners before returning, so the next line can read the stored
      // count without waiting.
      await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
      // 38 is the 37 taps restored by the reload plus the one after it. A missing record falls
      // back to an empty object, so it fails as undefined against 38 rather than as an error on
      // null.
      assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('qilden-v8-tasbih-running'))) ?? '{}').count, 38);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

describe('addresses', () => {
  test('an article, a tool and a search open from their address, cold and offline after one visit', async () => {
    // This test closes its host to go offline, so it cannot use the shared web site, which later
    // tests still need.
    const site = await startSite(WEB_DIR);
    const { page, context, errors } = await openApp(browser, site.origin + '/', { ...PHONE, withWorker: true });
    await page.evaluate(() => navigator.serviceWorker.ready);
    // ready only promises an active worker, which may not control this page yet. The wait for a
    // controller makes sure the worker has taken over before the host goes away.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The expected Urdu place name comes from the app's own data, so renaming the tool does not
    // break the test.
    const title = await page.evaluate(() => (window as any).QILDEN_DATA.tools.find((t: any) => t.id === 'certificate').ur);
    await site.close();
    // Address, expected place, expected fragment. The fragment is compared undecoded, hence the
    // encoded search word. The last case lacks the slash after # and must end up in the usual
    // form, #/tool/certificate.
    const cases: [string, string, string][] = [
      ['/#/article/2', 'تربیتی انسائیکلوپیڈیا', '#/article/2'],
      ['/?utm_source=whatsapp#/tool/certificate', title, '#/tool/certificate'],
      [`/#/search/${encodeURIComponent('نماز')}`, 'تلاش کے نتائج', `#/search/${encodeURIComponent('نماز')}`],
      ['/#tool/certificate', title, '#/tool/certificate'],
    ];
    for (const [address, place, hash] of cases) {
      // A new tab in the same context shares the worker and its cache but has no earlier app
      // entries in its history, as when a link is opened from elsewhere.
      const fresh = await context.newPage();
      await fresh.goto(site.origin + address);
      await fresh.waitForSelector('#app .crumbs .place');
      assert.equal(await placeText(fresh), place, address);
      assert.equal(await fresh.evaluate(() => location.hash), hash);
      // Back from a screen opened by its address leads to the app's home, not out of the app.
      await fresh.goBack();
      await fresh.waitForFunction(() => !document.querySelector('#app .crumbs .place'));
      await fresh.close();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an address that names no screen opens Home with a notice in the current language', async () => {
    for (const [lang, expected] of [
      ['ur', 'یہ لنک ایپ کی کسی سکرین کا نہیں؛ ہوم سکرین کھولی گئی ہے۔'],
      ['en', 'This link does not lead to a screen of the app; the home screen is open instead.'],
    ]) {
      // An unknown name, a cut-off percent sequence on which decodeURIComponent throws, a surplus
      // part after a valid name, and markup in place of a name.
      for (const address of ['/#/no-such-screen', '/#/tool/%E0%A4', '/#/home/extra', '/#/<img src=x onerror=alert(1)>']) {
        // The language is written into the function's source, quoted by JSON.stringify, so the
        // function needs no variable from this loop when it runs in the page.
        const { page, context, errors } = await openApp(browser, web.origin + address, {
          ...PHONE,
          init: new Function(`localStorage.setItem('qilden-lang', ${JSON.stringify(lang)})`) as () => void,
        });
        assert.equal(await placeText(page), '', `${address}: the home screen`);
        await page.waitForFunction(() => document.getElementById('toast')?.textContent);
        assert.equal(await noticeText(page), expected);
        assert.equal(await page.evaluate(() => location.hash), '');
        assert.deepEqual(errors, []);
        await context.close();
      }
    }
  });

  test("a screen's link button hands on its address: the page's own on the web, the public one inside the shell", async () => {
    // Both cases load the same web site; only the QildenBridge object set by init makes the second
    // count as the shell. In the loop below, where is the case's label and hides the helper of
    // that name.
    const cases: [string, (() => void) | undefined, (origin: string) => string][] = [
      ['web', undefined, (origin) => `${origin}/#/tool/certificate`],
      ['Android shell', () => ((window as any).QildenBridge = {}), () => 'https://app.qilden.org/#/tool/certificate'],
    ];
    for (const [where, init, expected] of cases) {
      const { page, context } = await openApp(browser, web.origin + '/', { ...PHONE, edges: true, init });
      await goTo(page, 'tool', 'certificate');
      assert.equal(await page.getAttribute('[data-screen-link]', 'aria-label'), 'لنک کاپی کریں');
      await page.click('[data-screen-link]');
      await waitForCopies(page);
      // Comparing the whole list also proves that one click copied exactly once.
      assert.deepEqual((await edges(page)).copied, [expected(web.origin)], where);
      await context.close();
    }
  });
});

describe('titles and headings', () => {
  test('the window title names the screen in the current language, from the first paint', async () => {
    const { page, context } = await openApp(browser, web.origin + '/', PHONE);
    assert.equal(await page.title(), 'ہوم — قلدنِ تعلیم');
    await goTo(page, 'tool', 'certificate');
    assert.equal(await page.title(), 'سند / تعریفی سرٹیفکیٹ — قلدنِ تعلیم');
    await page.click('#languageButton');
    // No navigation happens in between: the language switch itself must rewrite the title of the
    // open screen.
    assert.equal(await page.title(), 'Certificate — Qilden-e-Taleem');
    await goTo(page, 'search', 'quran');
    assert.equal(await page.title(), 'Search results — Qilden-e-Taleem');
    // Started in English, the title is English before the app has run.
    const stalled = await context.newPage();
    // The new tab shares the context's storage, where the language switch left English. With
    // app.js blocked, the title can only come from what runs without it.
    await stalled.route('**/assets/app.js', (route) => route.abort());
    await stalled.goto(web.origin + '/');
    assert.equal(await stalled.title(), 'Home — Qilden-e-Taleem');
    await context.close();
  });

  test('every screen has exactly one level-1 heading, headings never skip a level, and the place is named', async () => {
    const { page, context } = await openApp(browser, web.origin + '/', PHONE);
    const ids = await routeIds(page);
    // Faults are gathered and compared once at the end, so one run reports the broken screens
    // together.
    const faults: string[] = [];
    for (const name of ROUTE_NAMES) {
      await goTo(page, name, ids[name] ?? '');
      const outline = await page.evaluate(() => {
        const levels = [...document.querySelectorAll('#app h1, #app h2, #app h3, #app h4, #app h5, #app h6')].map((h) => Number(h.tagName[1]));
        // A heading may be at most one level deeper than the one before it, with 0 standing before
        // the first. Levels 1, 2, 4 fail at index 2, since 4 > 2 + 1, and are reported as 2 → 4; a
        // screen starting at level 2 gives 0 → 2. Going back up by several levels is allowed.
        const skip = levels.findIndex((level, i) => level > (i ? levels[i - 1] : 0) + 1);
        return { ones: levels.filter((l) => l === 1).length, skip: skip < 0 ? null : `${skip ? levels[skip - 1] : 0} → ${levels[skip]}` };
      });
      // A screen without headings has no skip to report, so it is this count of 0 that catches it.
      if (outline.ones !== 1) faults.push(`${name}: ${outline.ones} level-1 headings`);
      if (outline.skip) faults.push(`${name}: heading ${outline.skip}`);
      if (name !== 'home' && name !== 'onlinebooks' && (await placeText(page)) === 'مزید') faults.push(`${name}: the place is "More"`);
    }
    assert.deepEqual(faults, []);
    await context.close();
  });
});
