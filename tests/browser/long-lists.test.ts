// Long lists on the shipped content: a screen opens with as many records as fill the window and
// gets the rest in later tasks, in order, ending up as if drawn at once; a screen drawn again
// while scrolled down keeps its place; leaving a screen stops its drawing.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';
import { goTo, listsDrawn } from './page.ts';
import { differingPixels } from './images.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/** The screens with long lists, and the record selector of each list on them. */
const SCREENS: [string, string[]][] = [
  ['encyclopedia', ['#knowledgeList > .knowledgeItem', '.knowledgeTemplates > .knowledgeItem', '.cards > .knowledgeResource']],
  ['resources', ['.cards > .card']],
  ['onlinebooks', ['#onlineBookResults .onlineBook']],
];

/**
 * Opens a screen from a control and reads, in the same task (before any frame is drawn), what
 * each list holds and whether the window is covered; then waits for the lists to fill.
 */
async function openAndWatch(page: Page, route: string, lists: string[]) {
  const first = await page.evaluate(
    async ([route, lists]) => {
      const b = document.createElement('button');
      b.setAttribute('data-go', route);
      b.hidden = true;
      document.body.prepend(b);
      b.click();
      b.remove();
      // The catalogue module fills its grid right after the task that drew it, before any frame.
      await Promise.resolve();
      // Every list still filling has its last record (or itself, empty) start below the window.
      const busy = [...document.querySelectorAll<HTMLElement>('#app [aria-busy="true"]')];
      const covered = busy.every((el) => (el.lastElementChild ?? el).getBoundingClientRect().top >= innerHeight);
      return {
        busy: busy.length,
        covered,
        lists: lists.map((selector) => {
          const records = [...document.querySelectorAll(`#app ${selector}`)];
          return { count: records.length, later: records.filter((r) => r.classList.contains('drawnLater')).length };
        }),
      };
    },
    [route, lists] as const,
  );
  await listsDrawn(page);
  const last = await page.evaluate(
    (lists) =>
      lists.map((selector) => {
        const records = [...document.querySelectorAll(`#app ${selector}`)];
        return { count: records.length, texts: records.map((r) => r.textContent), later: records.filter((r) => r.classList.contains('drawnLater')).length };
      }),
    lists,
  );
  return { first, last };
}

/** Every record of the lists as the screen draws them at once: drawn again while scrolled down. */
async function drawnAtOnce(page: Page, lists: string[]) {
  return page.evaluate((lists) => {
    window.scrollTo({ top: 1, behavior: 'instant' });
    (window as any).QILDEN_APP_REDRAW();
    const busy = !!document.querySelector('#app [aria-busy="true"]');
    return { busy, texts: lists.map((selector) => [...document.querySelectorAll(`#app ${selector}`)].map((r) => r.textContent)) };
  }, lists);
}

describe('long lists', () => {
  for (const viewport of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) {
    test(`at ${viewport.width}x${viewport.height} the window is covered at once and every record follows in order`, async () => {
      const { page, context, errors } = await openApp(browser, site.origin + '/', { viewport });
      for (const [route, lists] of SCREENS) {
        const { first, last } = await openAndWatch(page, route, lists);
        const whole = await drawnAtOnce(page, lists);
        assert.equal(whole.busy, false, `${route}: a scrolled screen draws everything at once`);
        assert.ok(first.busy > 0 && first.covered, `${route}: busy lists, and the records drawn at once reach past the window`);
        first.lists.forEach((list, i) => {
          assert.equal(list.later, 0, `${route} list ${i}: nothing on the first screen is left to draw later`);
          assert.ok(whole.texts[i].length > 20, `${route} list ${i} is long`);
          assert.deepEqual(last[i].texts, whole.texts[i], `${route} list ${i}: the same records in the same order`);
          assert.equal(last[i].later, last[i].count - list.count, `${route} list ${i}: the records put in later skip layout off screen`);
        });
        await goTo(page, 'home');
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the first screen looks exactly as it does with every record drawn, on a phone and a desktop', async () => {
    for (const viewport of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) await firstWindowSame(viewport);
  });

  async function firstWindowSame(viewport: { width: number; height: number }): Promise<void> {
    const { page, context } = await openApp(browser, site.origin + '/', { viewport });
    /** Home, then the screen, the way a tile opens it; with `stopped`, no frame callback runs. */
    const open = (route: string, stopped: boolean) =>
      page.evaluate(
        ([route, stopped]) => {
          const w = window as any;
          w.__raf ??= window.requestAnimationFrame;
          window.requestAnimationFrame = stopped ? () => 0 : w.__raf;
          for (const [name, value] of [['home', '1'], ['go', route]]) {
            const b = document.createElement('button');
            b.setAttribute(`data-${name}`, value);
            b.hidden = true;
            document.body.prepend(b);
            b.click();
            b.remove();
          }
          return !!document.querySelector('#app [aria-busy="true"]');
        },
        [route, stopped] as const,
      );
    for (const [route] of SCREENS) {
      // With the frame clock stopped the later records never come: the window shows what the first frame did.
      assert.ok(await open(route, true), `${route}: records are still to come`);
      // The main container is what the lists change; the frame around it is left out, as its
      // corners' smoothing may differ by a pixel or two between two paints of the same header.
      const clip = await page.evaluate(() => {
        const r = document.getElementById('app')!.getBoundingClientRect();
        const top = Math.max(0, Math.ceil(r.top));
        return { x: 0, y: top, width: innerWidth, height: Math.min(innerHeight, Math.floor(r.bottom)) - top };
      });
      const first = await page.screenshot({ clip });
      // The same screen drawn the way it was before lists waited: every record at once.
      await open(route, false);
      await page.evaluate(() => {
        window.scrollTo({ top: 1, behavior: 'instant' });
        (window as any).QILDEN_APP_REDRAW();
        window.scrollTo({ top: 0, behavior: 'instant' });
      });
      assert.equal(await page.locator('#app [aria-busy], #app .drawnLater').count(), 0);
      assert.equal(await differingPixels(page, first, await page.screenshot({ clip })), 0, `${route} at ${viewport.width}x${viewport.height}: the first window is the same picture`);
    }
    await context.close();
  }

  test('drawn again while scrolled down, a screen keeps its records and the reader’s place', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { viewport: { width: 360, height: 740 } });
    await goTo(page, 'encyclopedia');
    // The list complete (its content module in, its later records drawn), then the reader far down it.
    await page.waitForFunction(() => document.querySelector('#knowledgeList') && !document.querySelector('#app [aria-busy="true"]'));
    const count = await page.locator('#knowledgeList > .knowledgeItem').count();
    const place = await page.evaluate(() => {
      window.scrollTo({ top: 3000, behavior: 'instant' });
      return window.scrollY;
    });
    const redrawn = await page.evaluate(() => {
      (window as any).QILDEN_APP_REDRAW();
      return { scroll: window.scrollY, count: document.querySelectorAll('#knowledgeList > .knowledgeItem').length };
    });
    // Records off screen keep an estimated height until drawn, so the place may move by a record's
    // share of that estimate (32 px seen), never by a screen.
    assert.equal(redrawn.count, count);
    assert.ok(Math.abs(redrawn.scroll - place) <= 64, `the reader's place: ${place} before, ${redrawn.scroll} after`);
    const switched = await page.evaluate(() => {
      document.getElementById('languageButton')!.click();
      return { count: document.querySelectorAll('#knowledgeList > .knowledgeItem').length, lang: document.documentElement.lang, busy: document.querySelectorAll('#app [aria-busy]').length };
    });
    assert.deepEqual(switched, { count, lang: 'en', busy: 0 });
    assert.ok((await page.evaluate(() => window.scrollY)) > 2000, 'the reader stays far down the page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('leaving a screen before its lists are full stops their drawing', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { viewport: { width: 360, height: 740 } });
    await page.evaluate(() => {
      for (const route of ['encyclopedia', 'onlinebooks', 'contact']) {
        const b = document.createElement('button');
        b.setAttribute('data-go', route);
        b.hidden = true;
        document.body.prepend(b);
        b.click();
        b.remove();
      }
    });
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('#app .knowledgeItem, #app .onlineBook, #app [aria-busy]').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('typing into the catalogue refills its results: the last text typed decides', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { viewport: { width: 360, height: 740 } });
    await goTo(page, 'onlinebooks');
    const all = await page.locator('#onlineBookResults .onlineBook').count();
    await page.evaluate(() => {
      const box = document.getElementById('onlineBookSearch') as HTMLInputElement;
      for (const text of ['ا', 'ام', 'امام']) {
        box.value = text;
        box.dispatchEvent(new Event('input', { bubbles: true }));
      }
    });
    await listsDrawn(page);
    const shown = await page.$$eval('#onlineBookResults .onlineBook h2', (hs) => hs.map((h) => h.textContent));
    const atOnce = (await drawnAtOnce(page, ['#onlineBookResults .onlineBook h2'])).texts[0];
    assert.ok(shown.length > 2 && shown.length < all, `${shown.length} of ${all}`);
    assert.deepEqual(shown, atOnce);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
