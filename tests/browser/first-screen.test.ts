// The home screen the build draws into the page: the same markup the app draws at start, shown in
// the stored language before the modules arrive, and taps on it carried out once the app starts.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ANDROID_DIR, launch, placeText, startSite, WEB_DIR, type Site } from './harness.ts';

let browser: Browser;
let web: Site;
let android: Site;
before(async () => {
  // The three start in parallel and are assigned together, so if one of them fails all three
  // variables stay undefined. That is why the closing hook uses optional calls.
  [browser, web, android] = await Promise.all([launch(), startSite(WEB_DIR), startSite(ANDROID_DIR)]);
});
after(async () => {
  await browser?.close();
  await web?.close();
  await android?.close();
});

/** A page whose app module is held back until `release` is called. */
async function heldBack(lang: 'ur' | 'en' | null, origin: string, viewport = { width: 360, height: 740 }, init = '') {
  // Service workers are blocked because requests they answer can bypass context.route, which would
  // let the app module through before the gate opens.
  const context: BrowserContext = await browser.newContext({ serviceWorkers: 'block', viewport });
  // Functions given to evaluate run in the page from their source text, so a __name call in that
  // text needs a global of that name there. This one returns the function unchanged, and it is
  // passed as a string so that it needs no such helper itself.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || function (fn) { return fn; };' });
  // Init scripts run before the page's own scripts, so the choice is already stored when the page
  // first reads it. With null nothing is stored and the page falls back to its default.
  if (lang) await context.addInitScript(`localStorage.setItem('qilden-lang', ${JSON.stringify(lang)})`);
  if (init) await context.addInitScript(init);
  // The Promise executor runs synchronously, so release is assigned before this function returns.
  // Once resolved the gate stays open for later requests too.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  await context.route('**/assets/app.js', async (route) => {
    await gate;
    await route.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Waiting for the load event here could hang: a held page script delays it, and callers can
  // release the script only after this function has returned.
  await page.goto(origin + '/', { waitUntil: 'commit' });
  // Attached is enough, and visible would be too strict, since one copy exists per language and
  // the first match may be the hidden one.
  await page.waitForSelector('.firstScreen .tiles', { state: 'attached' });
  return { context, page, errors, release };
}

/**
 * The frame as a user meets it: the language of the language button's, the brand line's and the
 * bottom labels' shown text, and which cart and install signs show.
 */
const frameSigns = (page: Page) =>
  page.evaluate(() => {
    const langOf = (el: Element) => {
      // Before the start an element can hold one data-first text per language, and the visible one
      // counts. Where there is none, the element itself is used, so the same probe works before
      // and after the start.
      const shown = [...el.querySelectorAll('[data-first]')].find((s) => s.checkVisibility()) ?? el;
      return shown.closest('[lang]')?.getAttribute('lang');
    };
    return {
      button: langOf(document.getElementById('languageButton')!),
      brandLine: langOf(document.querySelector('#brandName small')!),
      labels: [...new Set([...document.querySelectorAll('[data-bottom-label]')].map(langOf))],
      shown: ['#installButton', '#cartButton', '[data-cart-count]'].filter((s) => document.querySelector(s)!.checkVisibility()),
    };
  });

/**
 * What the page carries and what the app drew, in one language: main container markup with the
 * day's two lines emptied (they cannot be known at build time), and the frame's texts.
 */
function compared(page: Page, file: string, lang: 'ur' | 'en') {
  return page.evaluate(
    ([file, lang]) => {
      // The built file is parsed afresh because the live page has dropped its copy by now. Scripts
      // in a DOMParser document do not run.
      const prerendered = new DOMParser().parseFromString(file, 'text/html');
      const other = lang === 'en' ? 'ur' : 'en';
      // Reduces the two-language markup to one. For 'en', spans marked "ur" are removed and spans
      // marked "en" are replaced by their contents, leaving the plain text the app is expected to
      // produce.
      prerendered.querySelectorAll(`span[data-first="${other}"]`).forEach((s) => s.remove());
      prerendered.querySelectorAll(`span[data-first="${lang}"]`).forEach((s) => s.replaceWith(...s.childNodes));
      // Empties the elements in place, so it must be given a clone or a throwaway document, never
      // the live screen.
      const dayless = (root: ParentNode): string => {
        root.querySelectorAll('.twoPanels .panel:nth-child(2) h3, .todayObservances').forEach((el) => (el.textContent = ''));
        return (root as Element).innerHTML;
      };
      // Must run after the spans are reduced, or the texts would contain both languages. The
      // placeholder is compared for Urdu only; for English both sides give an empty string.
      const frame = (doc: Document) => ({
        languageButton: doc.getElementById('languageButton')!.textContent,
        brand: doc.getElementById('brandName')!.innerHTML,
        note: doc.getElementById('footerNote')!.textContent,
        labels: [...doc.querySelectorAll('[data-bottom-label]')].map((l) => l.textContent),
        current: [...doc.querySelectorAll('.bottomNav [aria-current="page"]')].map((b) => b.getAttribute('data-go')),
        placeholder: lang === 'ur' ? doc.getElementById('searchInput')!.getAttribute('placeholder') : '',
      });
      const drawn = document.getElementById('app')!.cloneNode(true) as Element;
      const copy = prerendered.querySelector(`.firstScreen[data-first="${lang}"]`)!;
      return {
        page: { screen: dayless(copy), frame: frame(prerendered) },
        app: { screen: dayless(drawn), frame: frame(document) },
        leftovers: document.querySelectorAll('.firstScreen, [data-first-placeholder]').length,
      };
    },
    [file, lang] as const,
  );
}

// The site is passed as a function because this loop runs while the module loads, before the hook
// has assigned web and android.
for (const [form, dir, site] of [['web', WEB_DIR, () => web], ['Android', ANDROID_DIR, () => android]] as const) {
  test(`${form}: the drawn home screen is what the app draws at start, in the stored language, and then makes way`, async () => {
    const file = readFileSync(join(dir, 'index.html'), 'utf8');
    // null stands for a visitor with no stored choice, who is expected to get Urdu.
    for (const lang of [null, 'en'] as const) {
      const shown = lang ?? 'ur';
      const { context, page, errors, release } = await heldBack(lang, site().origin);
      await page.waitForSelector('#footerNote', { state: 'attached' });
      // innerText leaves out text that is not rendered, so the button yields only the shown
      // language, where textContent would join both. A null offsetParent marks the hidden copy.
      const before = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        visible: [...document.querySelectorAll<HTMLElement>('.firstScreen')].filter((s) => s.offsetParent !== null).map((s) => s.dataset.first),
        button: document.getElementById('languageButton')!.innerText.trim(),
        started: typeof (window as any).QILDEN_APP_REDRAW,
      }));
      assert.deepEqual(before, { lang: shown, dir: shown === 'en' ? 'ltr' : 'rtl', visible: [shown], button: shown === 'en' ? 'اردو' : 'English', started: 'undefined' }, `${lang}: before the start`);
      // The button is labelled in the language it switches to, so its mark is the opposite of the
      // shown one. The same expectation is used again after the start, with both cart signs hidden
      // each time.
      const signs = { button: shown === 'en' ? 'ur' : 'en', brandLine: 'en', labels: [shown], shown: ['#installButton'] };
      assert.deepEqual(await frameSigns(page), signs, `${shown}: language marks and signs before the start`);
      await page.evaluate(() => {
        // The observer must be in place before release. Without buffering it counts only shifts
        // from here on, not those of the first paint.
        (window as any).__shift = 0;
        new PerformanceObserver((list) => list.getEntries().forEach((e: any) => ((window as any).__shift += e.value))).observe({ type: 'layout-shift', buffered: false });
      });
      release();
      await page.waitForSelector('#app > .crumbs');
      const { page: drawn, app, leftovers } = await compared(page, file, shown);
      assert.equal(drawn.screen, app.screen, `${shown}: main container`);
      assert.deepEqual(drawn.frame, app.frame, `${shown}: frame texts`);
      assert.deepEqual(await frameSigns(page), signs, `${shown}: language marks and signs once started`);
      assert.equal(leftovers, 0, 'the copy is gone once the app has drawn');
      // Observer entries are delivered asynchronously, so the sum is read after a short pause.
      await page.waitForTimeout(100);
      const shift = await page.evaluate(() => (window as any).__shift as number);
      assert.ok(shift <= 0.02, `${shown}: layout shift ${shift} at the start`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
}

test('taps before the start are carried out once when the app starts; a language tap and a tile both take effect', async () => {
  const { context, page, errors, release } = await heldBack(null, web.origin);
  await page.waitForSelector('.bottomNav', { state: 'attached' });
  // Twice on the language (an impatient user), then a tile of the drawn copy.
  await page.click('#languageButton');
  // The page starts in Urdu, so replaying both taps would switch to English and back again. Ending
  // in English proves they were carried out as one.
  await page.click('#languageButton');
  await page.click('.firstScreen[data-first="ur"] .tile[data-go="tools"]');
  assert.equal(await page.evaluate(() => location.hash), '', 'the tile link did not follow its target');
  release();
  await page.waitForSelector('#app > .crumbs');
  await page.waitForFunction(() => document.querySelector('#app .crumbs .place'));
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en', 'switched once, to English');
  assert.equal(await page.evaluate(() => localStorage.getItem('qilden-lang')), 'en');
  assert.equal(await placeText(page), 'Document Studio');
  await page.click('#backButton');
  assert.equal(await page.locator('#app .crumbs .place').count(), 0, 'one screen deep: the tile was pressed once');
  assert.deepEqual(errors, []);
  await context.close();
});

test('keyboard focus on a drawn control moves to the same control of the app\'s screen', async () => {
  const { context, page, errors, release } = await heldBack('en', web.origin);
  await page.waitForSelector('.bottomNav', { state: 'attached' });
  // The stored language is English, so this copy is the visible one; a hidden control cannot take
  // focus.
  await page.focus('.firstScreen[data-first="en"] .tile[data-go="shop"]');
  release();
  await page.waitForSelector('#app > .crumbs');
  // When a focused element is removed, focus falls back to the body, which has no #app ancestor,
  // so the first value would be false. The second value checks that it is the same tile.
  assert.deepEqual(await page.evaluate(() => [document.activeElement?.closest('#app') !== null, document.activeElement?.getAttribute('data-go')]), [true, 'shop']);
  // Enter goes to whatever holds focus, so a screen opening shows that the app's tile responds to
  // the keyboard.
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('#app .crumbs .place'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('inside the Android shell the drawn frame shows no install button, before the start and after', async () => {
  // The bridge object exists before any page script runs. Being empty, it can signal the shell
  // only by its presence.
  const { context, page, errors, release } = await heldBack(null, android.origin, undefined, 'window.QildenBridge = {};');
  // The button is expected to be hidden, so waiting for it to become visible would time out.
  await page.waitForSelector('#installButton', { state: 'attached' });
  assert.equal(await page.isVisible('#installButton'), false, 'before the start');
  release();
  await page.waitForSelector('#app > .crumbs');
  assert.equal(await page.isVisible('#installButton'), false, 'once started');
  assert.deepEqual(errors, []);
  await context.close();
});
