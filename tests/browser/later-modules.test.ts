// Start-up with the content modules still on their way: the app starts with the main collection,
// a screen whose module has not arrived shows its loading state and is drawn in full when it
// comes, and what shows then is what a start with every module in place shows.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page, Route } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';

let browser: Browser;
let site: Site;
// The browser and the site start in parallel and are shared by the whole run; isolation comes from
// each case opening a browser context of its own.
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
// If start-up failed, one or both variables are still unset, and the optional calls keep this hook
// from adding a second error.
after(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Each name is the file name of a script under /assets/, because withHeld builds its route pattern
 * from it. The main collection, data, is left out here, and the first test adds it in front.
 */
const LATER = ['qrcode', 'knowledge', 'quiz', 'book-guides', 'book-excerpts', 'v5-data', 'online-islamic-catalogue'];
const LOADING = { ur: 'یہ حصہ لوڈ ہو رہا ہے…', en: 'This section is loading…' };

/**
 * A page whose named modules are held back by the server until released (or failed). The page is
 * opened at `hash` and waited for until the app has drawn its first screen.
 */
async function withHeld(held: string[], hash = '', lang: 'ur' | 'en' = 'ur') {
  // Requests answered by a service worker would not reach the routes below, so a held module could
  // slip through; blocking workers keeps the gates in charge.
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 360, height: 740 } });
  // Functions handed to page.evaluate travel as source text and may carry calls to a __name
  // helper. The page needs this pass-through definition, or such a call would throw there.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || function (fn) { return fn; };' });
  // Init scripts run before the page's own scripts, so the language is already stored when the app
  // reads it. JSON.stringify turns the value into a quoted literal.
  await context.addInitScript(`localStorage.setItem('qilden-lang', ${JSON.stringify(lang)})`);
  const gates = new Map<string, { open: () => void; fail: () => void }>();
  for (const name of held) {
    let open!: () => void;
    let fail!: () => void;
    // A gate settles once: true lets the request continue, false aborts it. Opening or failing it
    // again does nothing, so a general release may follow a partial one.
    const gate = new Promise<boolean>((done) => {
      open = () => done(true);
      fail = () => done(false);
    });
    gates.set(name, { open, fail });
    // The handler hangs on the gate, which keeps the request pending. Once the gate is settled, a
    // repeated request for the same module gets its answer at once.
    await context.route(`**/assets/${name}.js`, async (route: Route) => ((await gate) ? route.continue() : route.abort()));
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Waiting for the full load event could hang on a script that is being held, so navigation
  // counts as done at DOMContentLoaded.
  await page.goto(`${site.origin}/${hash}`, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector('#app .crumbs');
  // Called without names it opens every held gate; a name that was never held is ignored.
  const release = (...names: string[]) => (names.length ? names : held).forEach((n) => gates.get(n)?.open());
  const fail = (name: string) => gates.get(name)?.fail();
  return { context, page, errors, release, fail };
}

/**
 * The main container once its long lists have filled. Which records were drawn a frame after the
 * screen (marked for the browser to lay out lazily) depends on timing, not on content.
 */
async function appMarkup(page: Page): Promise<string> {
  // The fixed pause gives rows drawn a frame later time to appear. The marker is removed together
  // with its leading space, so class="card drawnLater" reads class="card" and compares equal to a
  // row drawn at once.
  await page.waitForTimeout(400);
  return page.evaluate(() => document.getElementById('app')!.innerHTML.replaceAll(' drawnLater', ''));
}

/** The same screen after a start with every module in place. */
async function normally(hash: string, steps: (page: Page) => Promise<unknown> = async () => {}, lang: 'ur' | 'en' = 'ur'): Promise<string> {
  // The function is built from text so that the language is part of its source; a closure over
  // lang would find no such variable once it runs in the page.
  const app = await openApp(browser, `${site.origin}/${hash}`, { init: new Function(`localStorage.setItem('qilden-lang', ${JSON.stringify(lang)})`) as () => void });
  // The steps must bring the page to the compared screen, including any waiting, before the markup
  // is taken.
  await steps(app.page);
  const markup = await appMarkup(app.page);
  assert.deepEqual(app.errors, []);
  await app.context.close();
  return markup;
}

const loadingShown = (page: Page) => page.locator('#app .loadingState').count();

test('with every module held back, Home starts and works; a tile shows its loading state until the main collection is in', async () => {
  const { context, page, errors, release } = await withHeld(['data', ...LATER]);
  assert.equal(await page.locator('.firstScreen').count(), 0, 'the app has started');
  // This snapshot is taken while every gate is still shut, so it can only show what the app knows
  // without the content modules.
  const home = await appMarkup(page);
  assert.equal(await page.locator('#app .tiles .tile').count() > 10, true);
  assert.equal(await page.locator('#app .loadingState').count(), 0);
  // The language switch works at once and redraws home from the same figures.
  await page.click('#languageButton');
  await page.waitForSelector('html[lang="en"]');
  await page.click('#languageButton');
  await page.waitForSelector('html[lang="ur"]');
  await page.click('#app .tile[data-go="tools"]');
  await page.waitForSelector('#app .loadingState');
  // The modules run in their order: the main collection after the QR generator.
  release('qrcode', 'data');
  await page.waitForFunction(() => !document.querySelector('#app .loadingState'));
  assert.ok(await page.locator('#app .crumbs .place').count());
  await page.click('#app [data-home]');
  await page.waitForSelector('#app .hero');
  // The gates opened earlier are unaffected; this lets the rest through, and the pause in
  // appMarkup gives them time to run before home is read again.
  release();
  const after = await appMarkup(page);
  await context.close();
  assert.deepEqual(errors, []);
  // Home drawn from the page's figures is home drawn from the collection.
  assert.equal(home, after);
  // Together with the line above, this ties three states to one markup: nothing arrived,
  // everything arrived late, and everything present from the start.
  assert.equal(after, await normally(''));
});

test('a tile whose module is held shows the loading state in the current language, then the screen itself', async () => {
  for (const lang of ['ur', 'en'] as const) {
    const { context, page, errors, release } = await withHeld(['knowledge'], '', lang);
    await page.click('#app .tile[data-go="encyclopedia"]');
    await page.waitForSelector('#app .loadingState');
    assert.equal(await page.locator('#app .loadingState').innerText(), LOADING[lang]);
    assert.equal(await page.locator('#app .loadingState').getAttribute('aria-busy'), 'true');
    // Said politely through the notice region, and the heading names the screen.
    await page.waitForFunction((text) => document.getElementById('toast')?.textContent === text, LOADING[lang]);
    assert.equal(await page.locator('#app h1').count(), 1);
    release();
    await page.waitForSelector('#app #knowledgeList');
    assert.equal(await loadingShown(page), 0);
    const held = await appMarkup(page);
    await context.close();
    assert.deepEqual(errors, []);
    // The reference run waits for #knowledgeList as well, so both sides are read only after the
    // list exists.
    assert.equal(held, await normally('', (p) => p.click('#app .tile[data-go="encyclopedia"]').then(() => p.waitForSelector('#app #knowledgeList')), lang));
  }
});

test('a search made while its sources are coming lists them when they arrive, as a normal start does', async () => {
  const { context, page, errors, release } = await withHeld(['knowledge', 'book-guides', 'v5-data', 'online-islamic-catalogue']);
  await page.fill('#searchInput', 'کے');
  await page.press('#searchInput', 'Enter');
  await page.waitForSelector('#app .loadingState');
  release('knowledge', 'book-guides');
  // The expected outcome is that nothing changes, so there is no event to wait for; the pause
  // gives a loading state that ends too early the time to show itself.
  await page.waitForTimeout(200);
  assert.equal(await loadingShown(page), 1, 'still waiting for the apps, forms and the online catalogue');
  release();
  await page.waitForFunction(() => !document.querySelector('#app .loadingState'));
  const held = await appMarkup(page);
  await context.close();
  assert.deepEqual(errors, []);
  // The reference opens the search by its address instead of typing it, so equality also shows
  // that both ways lead to the same screen.
  assert.equal(held, await normally('#/search/' + encodeURIComponent('کے')));
});

test('a link to a guided book opens it once its module has arrived; a hostile link id stays text', async () => {
  const hash = '#/bookitem/school-leadership-principal';
  const { context, page, errors, release } = await withHeld(['book-guides'], hash);
  assert.equal(await loadingShown(page), 1);
  release();
  await page.waitForFunction(() => !document.querySelector('#app .loadingState'));
  const held = await appMarkup(page);
  await context.close();
  assert.deepEqual(errors, []);
  assert.equal(held, await normally(hash));

  // The markup is percent-encoded to survive the address. It is checked twice, while the loading
  // state is shown and after the module came, because the screen is drawn in both states.
  const hostile = await withHeld(['book-guides'], '#/bookitem/' + encodeURIComponent('<img src=x onerror=window.__hit=1>'));
  assert.equal(await hostile.page.locator('#app img').count(), 0);
  hostile.release();
  await hostile.page.waitForFunction(() => !document.querySelector('#app .loadingState'));
  assert.equal(await hostile.page.evaluate(() => (window as { __hit?: number }).__hit), undefined);
  await hostile.context.close();
  assert.deepEqual(hostile.errors, []);
});

test('a module that fails to load is waited for no longer: its screen shows what it shows without it', async () => {
  const { context, page, errors, fail } = await withHeld(['quiz']);
  await page.click('#app .tile[data-go="child"]');
  await page.waitForSelector('#app .loadingState');
  // This aborts the request, which the page sees as a failed script load. The loading state has to
  // end anyway, and the failure must not surface as an uncaught page error.
  fail('quiz');
  await page.waitForFunction(() => !document.querySelector('#app .loadingState'));
  // Only non-blank text is required; the wording of the screen without its module is left open.
  assert.match(await page.locator('#app').innerText(), /\S/);
  await context.close();
  assert.deepEqual(errors, []);
});

test('a tile tapped before the start shows at once that it was taken, is announced, and runs at the start', async () => {
  for (const [lang, said] of [['ur', 'کھولا جا رہا ہے…'], ['en', 'Opening…']] as const) {
    // The context is set up by hand because withHeld waits for a screen drawn by the app, and here
    // app.js itself is held.
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 360, height: 740 } });
    await context.addInitScript(`localStorage.setItem('qilden-lang', ${JSON.stringify(lang)})`);
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    await context.route('**/assets/app.js', async (route) => {
      await gate;
      await route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Navigation is done as soon as the response is committed; later load events may depend on the
    // held app script.
    await page.goto(site.origin + '/', { waitUntil: 'commit' });
    const tile = page.locator(`.firstScreen[data-first="${lang}"] .tile[data-go="tools"]`);
    await tile.click();
    // An empty string means the attribute is present without a value; an unmarked tile would give
    // null.
    assert.equal(await tile.getAttribute('data-pressed'), '');
    assert.equal(await tile.getAttribute('aria-busy'), 'true');
    assert.equal(await page.locator('#toast').textContent(), said);
    release();
    await page.waitForSelector('#app .crumbs .place');
    await page.waitForFunction(() => !document.querySelector('#app .loadingState'));
    // The marks set by the early tap must be gone once the app has taken over, or the tile would
    // stay busy for screen readers.
    assert.equal(await page.locator('[data-pressed], [aria-busy="true"]').count(), 0);
    await context.close();
    assert.deepEqual(errors, []);
  }
});
