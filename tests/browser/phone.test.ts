// The frame for phone, zoom, keyboard and screen-reader users: bars that leave room for the
// work, focus that is never hidden under a bar, notices that are heard and never in the way,
// form errors in place, results brought into view, readable states and the cart's sign.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { ANDROID_DIR, launch, openApp, startSite, type Site } from './harness.ts';
import { coveredShare, goTo, hiddenFocusStops, noticeText, routeIds, seedStorage, setTextSize, waitForNotice } from './page.ts';
import { ROUTE_NAMES } from '../../src/shell/names.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * The tests below compare a viewport with this object by identity (`viewport === PHONE`), so pass
 * the constant itself; a copy with the same numbers would skip those branches.
 */
const PHONE = { width: 360, height: 740 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Handed to `openApp` as `init`, so it runs in the page, not in Node, and can't use variables of
 * this file. Without it the app opens in Urdu, and tests that compare English text would fail.
 */
const english = () => localStorage.setItem('qilden-lang', 'en');

/** Contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 (black) to 1 (white). The first three numbers of the colour are
  // taken and an alpha value is ignored, so a translucent colour is measured as if it were opaque.
  const lum = (c: string): number => {
    const [r, g, bl] = c.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number).map((v) => {
      // Channels are brought from 0–255 to 0–1 and made linear before they are weighted; weighting
      // the raw values would misjudge dark colours most.
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the order of the arguments doesn't matter and the ratio is
  // at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Values come back in the order of `props`, which callers destructure by position. Names are
 * written as in CSS (`border-top-color`), and a selector that matches nothing throws instead of
 * giving empty values. With several matches the first one is read.
 */
const computed = (page: Page, selector: string, props: string[]): Promise<string[]> =>
  page.$eval(selector, (el, ps) => ps.map((p) => getComputedStyle(el).getPropertyValue(p)), props);

describe('frame on small and short screens', () => {
  test('the header scrolls away on a phone; a short screen keeps half its height for the work', async () => {
    // `most` is the share of the window's height the two bars may cover together: 0.12 of 740 px
    // is 88.8 px, and 0.5 of 256 px is 128 px. The third case is the phone turned on its side.
    const cases = [
      { viewport: PHONE, header: 'static', bar: 'fixed', most: 0.12 },
      { viewport: { width: 320, height: 256 }, header: 'static', bar: 'static', most: 0.5 },
      { viewport: { width: 740, height: 360 }, header: 'static', bar: 'none', most: 0.5 },
      { viewport: DESKTOP, header: 'sticky', bar: 'none', most: 0.12 },
    ];
    for (const c of cases) {
      const { page, context } = await openApp(browser, site.origin + '/', { viewport: c.viewport });
      const [header] = await computed(page, 'header.top', ['position']);
      const [position, display] = await computed(page, '.bottomNav', ['position', 'display']);
      const where = `${c.viewport.width}×${c.viewport.height}`;
      assert.equal(header, c.header, `${where}: header`);
      // An element that isn't displayed still has a computed `position`, so `display` is looked at
      // first and the two are folded into one value to compare with the table.
      assert.equal(display === 'none' ? 'none' : position, c.bar, `${where}: bottom bar`);
      // `coveredShare` gives the larger of the shares at the top and at the bottom of the page,
      // and counts a bar only while it is fixed or sticky.
      assert.ok((await coveredShare(page)) <= c.most, `${where}: the bars cover at most ${c.most * 100} %`);
      await context.close();
    }
  });

  test('with text at twice the size and at a 180 px wide view no route scrolls sideways; the search box holds Urdu', async () => {
    // The second view is half the phone's width and height, which is the room a page has when it
    // is zoomed to 200 %. Text size is left alone there, so the two kinds of enlargement are
    // tested apart.
    for (const viewport of [PHONE, { width: 180, height: 370 }]) {
      const { page, context } = await openApp(browser, site.origin + '/', { viewport });
      // 32 px is twice the browser's default of 16. It has to be set before the walk over the
      // routes, or they would be measured at normal size.
      if (viewport === PHONE) await setTextSize(page, 32);
      const ids = await routeIds(page);
      // Collected instead of asserted one by one, so a failure lists each route that is too wide
      // along with its excess.
      const sideways: string[] = [];
      for (const name of ROUTE_NAMES) {
        await goTo(page, name, ids[name] ?? '');
        // What sticks out past the visible width: content 372 px wide in a 360 px view gives 12,
        // and a page that fits gives 0.
        const over = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
        if (over > 0) sideways.push(`${name} by ${over} px`);
      }
      assert.deepEqual(sideways, [], `${viewport.width} px wide: routes that scroll sideways`);
      if (viewport === PHONE) {
        // Guards the walk above: if the text were fixed in px it would ignore the setting, and the
        // routes would have passed without ever being enlarged. 30 leaves a little room below the
        // full 32.
        assert.ok(Number((await computed(page, 'body', ['font-size']))[0].replace('px', '')) >= 30, 'the text follows the font setting');
        await page.fill('#searchInput', 'پڑھائی کی گہرائی، یقین');
        // Urdu letters reach further up and down than Latin ones. When the line needs more height
        // than the box has inside, `scrollHeight` exceeds `clientHeight` and the letters are cut
        // off.
        const fits = await page.$eval('#searchInput', (el) => el.scrollHeight <= el.clientHeight);
        assert.ok(fits, 'the search box is tall enough for Urdu letters');
      }
      await context.close();
    }
  });

  test('a Tab and a Shift+Tab walk over every route finds no focused control wholly under a bar', async () => {
    // The first and last stops of each route: where the bars are, and where a walk starts.
    await Promise.all([PHONE, DESKTOP].map(async (viewport) => {
      const { page, context } = await openApp(browser, site.origin + '/', { viewport });
      // Routes that show one object need an id from the loaded content; the rest are opened with
      // an empty one.
      const ids = await routeIds(page);
      const hidden: string[] = [];
      for (const name of ROUTE_NAMES) {
        // `goTo` returns once the long lists are complete. Otherwise the backward walk would start
        // from an end that is still moving.
        await goTo(page, name, ids[name] ?? '');
        for (const backwards of [false, true]) {
          // At most 30 key presses per walk: the forward one covers a route's first stops, the
          // backward one its last. `hiddenFocusStops` drops the focus and scrolls to the top
          // first, so the second walk doesn't start scrolled where the first one ended.
          const walk = await hiddenFocusStops(page, backwards, 30);
          if (walk.hidden.length) hidden.push(`${name} ${backwards ? 'Shift+Tab' : 'Tab'}: ${walk.hidden.slice(0, 3).join(', ')}`);
        }
      }
      assert.deepEqual(hidden, [], `${viewport.width} px: focus stops under a bar`);
      await context.close();
    }));
  });
});

describe('notices', () => {
  test('the status region is in the accessibility tree before the first notice and stays after it times out', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    // Installed before the click, so that the notice's timer is created on the test clock;
    // `runFor` can't move a timer that was started on the real one.
    await page.clock.install();
    assert.equal(await page.getByRole('status').count(), 1, 'present before any notice');
    await page.click('#installButton');
    assert.ok(await waitForNotice(page));
    await page.clock.runFor(3300);
    assert.equal(await noticeText(page), null, 'the notice is gone');
    // A role query leaves out hidden elements, so a count of 1 proves that the region is still
    // exposed. Screen readers may miss text that is put into a region at the moment it appears.
    assert.equal(await page.getByRole('status').count(), 1, 'the region is emptied, not hidden');
    assert.equal(await page.textContent('#toast'), '');
    await context.close();
  });

  test('a notice lets taps through, and a move to another screen or a language switch clears it', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE, init: english });
    // Navigation goes first and leaves the page on another screen; the install button belongs to
    // the frame, so the second round can still ask for a notice from there.
    for (const leave of ['navigate', 'language'] as const) {
      await page.click('#installButton');
      await waitForNotice(page);
      const box = (await page.locator('#toast').boundingBox())!;
      // `elementFromPoint` passes over elements that take no pointer events, so at the centre of
      // the notice it must find something other than the notice itself.
      const under = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id, [box.x + box.width / 2, box.y + box.height / 2]);
      assert.notEqual(under, 'toast', 'a tap on the notice reaches what is under it');
      if (leave === 'navigate') await goTo(page, 'tools');
      else await page.click('#languageButton');
      // Read right after the move with no clock moved on: the move itself is expected to clear the
      // notice.
      assert.equal(await noticeText(page), null, `cleared after ${leave}`);
    }
    await context.close();
  });

  test('a notice sits clear of the control that asked for it', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE, init: english, edges: true });
    await goTo(page, 'tool', 'letter');
    await page.click('#generateBtn');
    await waitForNotice(page);
    const notice = (await page.locator('#toast').boundingBox())!;
    for (const id of ['#printBtn', '#copyTool', '#generateBtn']) {
      const b = await page.locator(id).boundingBox();
      // A control that isn't drawn, or lies wholly outside the 740 px of the window, can't be
      // covered by the notice and is passed over.
      if (!b || b.y > PHONE.height || b.y + b.height < 0) continue;
      // Boxes overlap when they do so on both axes. The comparisons are strict, so touching is
      // allowed: a notice from 600 to 650 and a button that starts at 650 don't overlap.
      const overlap = b.y < notice.y + notice.height && notice.y < b.y + b.height && b.x < notice.x + notice.width && notice.x < b.x + b.width;
      assert.ok(!overlap, `${id} is not covered`);
    }
    await context.close();
  });

  test('the search result count is said through the status region without a visible notice', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { init: english });
    await page.fill('#searchInput', 'school');
    await page.press('#searchInput', 'Enter');
    // `waitForNotice` can't be used here, since it waits for a visible notice and this text is
    // meant to stay unseen. The wait is on the text alone.
    await page.waitForFunction(() => /results/.test(document.getElementById('toast')!.textContent ?? ''));
    // What is announced and what the screen shows as the count have to be the same words.
    assert.equal(await page.textContent('#toast'), await page.textContent('#searchCount'));
    assert.equal(await noticeText(page), null, 'announced, not shown');
    await context.close();
  });
});

describe('form errors in place', () => {
  test('an empty order marks its fields, moves the focus to the first and keeps the messages until each field is corrected', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE, init: english, edges: true });
    // Written after the app has started, so the page is loaded again to begin with one product in
    // the cart. The order is then held back by its fields, not by an empty cart.
    await seedStorage(page, { 'qilden-cart': ['mega'] });
    await page.reload();
    await goTo(page, 'shop');
    // Installed before the click that raises the notice, so that the 4 seconds further down can be
    // skipped rather than waited for.
    await page.clock.install();
    assert.ok((await page.textContent('label:has(#orderName)'))!.includes('(required)'), 'the label says it is required');
    // Two digits make the phone field filled but invalid, while name and city stay empty, so both
    // kinds of error are met in one attempt.
    await page.fill('#orderPhone', '12');
    await page.click('#orderWhatsApp');
    assert.equal(await waitForNotice(page), 'Enter name, phone and city.');
    // Longer than the 3.3 s after which the notices test finds its notice gone. The field messages
    // checked next must not depend on that timer.
    await page.clock.runFor(4000);
    for (const [id, message] of [
      ['orderName', 'Enter your name.'],
      ['orderPhone', 'Enter a valid mobile number, e.g. 03XXXXXXXXX.'],
      ['orderCity', 'Enter your city.'],
    ]) {
      assert.equal(await page.getAttribute(`#${id}`, 'aria-invalid'), 'true', id);
      // The value is used as a single id, so this works as long as the field is described by one
      // element. Going through the attribute proves that the message is tied to its field, not
      // merely near it.
      const described = await page.getAttribute(`#${id}`, 'aria-describedby');
      assert.equal(await page.textContent(`#${described}`), message, `${id}: the message beside it, still there after 4 s`);
    }
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'orderName', 'focus on the first bad field');
    await page.fill('#orderName', 'Amina');
    // The mark goes as the field is filled, without a second attempt to order. Null means the
    // attribute was removed, not set to 'false'.
    assert.equal(await page.getAttribute('#orderName', 'aria-invalid'), null, 'corrected: unmarked');
    assert.equal(await page.locator('#orderNameError').count(), 0);
    // A change alone doesn't clear the mark: the start of a number is still refused, and the full
    // 11 digits are needed.
    await page.fill('#orderPhone', '0300');
    assert.equal(await page.getAttribute('#orderPhone', 'aria-invalid'), 'true', 'still not a valid number');
    await page.fill('#orderPhone', '03001234567');
    await page.fill('#orderCity', 'Multan');
    await page.click('#orderWhatsApp');
    // `__opened` is kept by the `edges` recorder, which stands in for `window.open`. A count of 1
    // also shows that the first, refused attempt opened nothing.
    assert.equal((await page.evaluate(() => (window as any).__opened)).length, 1, 'the corrected order goes out');
    assert.equal(await page.locator('[aria-invalid="true"]').count(), 0);
    await context.close();
  });

  test('a profile without a name marks the name field in Urdu and moves the focus there', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await goTo(page, 'institutionprofile');
    // One character makes the field non-empty but still not a name: the message below asks for at
    // least two letters.
    await page.fill('#v8pname', '<');
    await page.click('#v8SaveProfile');
    assert.equal(await waitForNotice(page), 'ادارے کا نام لکھیں۔');
    assert.equal(await page.getAttribute('#v8pname', 'aria-invalid'), 'true');
    assert.equal(await page.textContent('#v8pnameError'), 'ادارے کا پورا نام لکھیں (کم از کم دو حروف)۔');
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'v8pname');
    await page.fill('#v8pname', 'الفلاح سکول');
    await page.click('#v8SaveProfile');
    // The earlier notice may still be up, which lets the wait pass at once. `waitForNotice` then
    // reads the text after another frame, by which time the new notice has been written.
    assert.equal(await waitForNotice(page), 'پروفائل محفوظ ہو گیا۔');
    assert.equal(await page.locator('#v8pnameError').count(), 0);
    await context.close();
  });
});

describe('results in view', () => {
  test('a new document and a built prompt come into view clear of the bars and take the focus, instantly with reduced motion', async () => {
    // With reduced motion the scroll is expected to jump, so no animation can be caught halfway
    // when the position is read.
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE, reducedMotion: 'reduce', init: english });
    // Read after the page has settled: lists above a result finish drawing their items a few frames on.
    const inView = (selector: string) =>
      page.$eval(selector, async (el) => {
        for (let i = 0; i < 15; i++) await new Promise(requestAnimationFrame);
        const r = el.getBoundingClientRect();
        const bar = document.querySelector('.bottomNav')!.getBoundingClientRect();
        // `clear` means the top edge is in the window and more than 40 px above the bottom bar:
        // with the bar at 680, a top of 639 passes and 640 fails. `focused` asks for the result
        // itself, not for something inside it.
        return { top: Math.round(r.top), clear: r.top >= 0 && r.top < bar.top - 40, focused: document.activeElement === el };
      });
    await goTo(page, 'tool', 'letter');
    await page.fill('#f_org', 'Al-Huda Model School');
    await page.click('#generateBtn');
    // The exact position may vary, so `top` is overwritten with 0 and the comparison rests on
    // `clear` and `focused`.
    assert.deepEqual({ ...(await inView('#toolPreview')), top: 0 }, { top: 0, clear: true, focused: true }, 'the document, at once');
    await goTo(page, 'prompt');
    await page.click('[data-prompt="0"]');
    const prompt = await inView('#builtPromptBox');
    assert.ok(prompt.clear && prompt.focused, `the prompt at ${prompt.top}`);
    await context.close();
  });

  test('a smooth scroll to the prompt below a long list of ideas ends with the prompt in view', async () => {
    // Opened without reduced motion, unlike the test before, so the scroll is animated and its end
    // has to be waited for.
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE, init: english });
    await goTo(page, 'prompt');
    await page.click('[data-prompt="0"]');
    // The list's far items are drawn on the way, so the first scroll lands long; it is put right.
    // Where the box rests once it has not moved for half a second of frames:
    const rest = await page.evaluate(async () => {
      const box = document.getElementById('builtPromptBox')!;
      // NaN equals nothing, so the first frame can't count as still.
      let last = NaN;
      // Ends after 30 unchanged frames in a row, half a second at 60 frames a second; any movement
      // sets the count back to 0. The limit of 600 frames stops a page that never settles, and the
      // position it had last is then judged.
      for (let still = 0, frames = 0; still < 30 && frames < 600; frames++) {
        await new Promise(requestAnimationFrame);
        // Rounded, so that a drift of a fraction of a pixel doesn't keep restarting the count.
        const top = Math.round(box.getBoundingClientRect().top);
        still = top === last ? still + 1 : 0;
        last = top;
      }
      return { top: last, bar: document.querySelector('.bottomNav')!.getBoundingClientRect().top };
    });
    assert.ok(rest.top >= 0 && rest.top < rest.bar - 40, `the prompt rests at ${rest.top}`);
    await context.close();
  });
});

describe('copy', () => {
  test('a refused clipboard keeps the focus on the button; the failure text is in Urdu too; Copy before a document copies nothing', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', {
      init: () => {
        // Each write is refused, which leads the app to its older way of copying,
        // `document.execCommand`. The `edges` option is left out, since its recorder defines a
        // clipboard of its own that accepts writes.
        Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } });
        (window as any).__commands = 0;
        // The call is counted before it may throw, so failed attempts are included. `__fail` is
        // read at the time of the call, which lets the test turn failure on later without a
        // reload.
        document.execCommand = () => {
          (window as any).__commands++;
          if ((window as any).__fail) throw new Error('blocked');
          return true;
        };
      },
    });
    await goTo(page, 'tool', 'letter');
    await page.click('#copyTool');
    assert.equal(await waitForNotice(page), 'پہلے نمونہ بنائیں');
    // The notice alone wouldn't prove that nothing was copied; the count of copy commands does.
    assert.equal(await page.evaluate(() => (window as any).__commands), 0, 'nothing copied');
    await page.click('#generateBtn');
    // The button is focused and pressed from the keyboard, so the active element afterwards tells
    // whether copying gave the focus back.
    await page.focus('#copyTool');
    await page.keyboard.press('Enter');
    assert.equal(await waitForNotice(page), 'کاپی ہو گیا');
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'copyTool', 'focus back on the button');
    await page.evaluate(() => ((window as any).__fail = true));
    await page.keyboard.press('Enter');
    // The success notice can still be on screen and would satisfy `waitForNotice`, and the refusal
    // is handled asynchronously. Waiting for the exact failure text avoids reading the old one.
    await page.waitForFunction(() => document.getElementById('toast')!.textContent === 'متن منتخب کر کے کاپی کریں');
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'copyTool');
    await context.close();
  });
});

describe('contrast and states', () => {
  test('the focus ring, field borders, the chosen day and the current bottom-bar item', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE });
    await goTo(page, 'tools');
    // A crumb sits on the page ground, a chip on white: the ring must read against both.
    for (const [selector, ground] of [['#app .crumb', 'rgb(243, 246, 245)'], ['#app [data-filter-tool]', 'rgb(255, 255, 255)']]) {
      // Focus set by script may not count as `:focus-visible`. Stepping back and forward with the
      // keyboard returns to the same control with its ring drawn.
      await page.focus(selector);
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const [ring] = await computed(page, ':focus-visible', ['outline-color']);
      // 3 is the usual minimum for outlines and borders of controls; the text of the chosen day
      // further down has to reach 4.5.
      assert.ok(contrast(ring, ground) >= 3, `${selector}: ring ${ring} on ${ground}`);
      assert.ok(contrast(ring, 'rgb(255, 255, 255)') >= 3, `${selector}: ring ${ring} on white`);
    }
    for (const selector of ['#app .crumb', '#app .chip']) {
      const [border] = await computed(page, selector, ['border-top-color']);
      assert.ok(contrast(border, 'rgb(255, 255, 255)') >= 3, `${selector} border ${border}`);
    }
    await goTo(page, 'tool', 'letter');
    const [field] = await computed(page, '#app input', ['border-top-color']);
    assert.ok(contrast(field, 'rgb(255, 255, 255)') >= 3, `field border ${field}`);

    await goTo(page, 'days');
    // No day is clicked first, so the calendar must open with one already chosen; otherwise the
    // selector finds nothing and this throws.
    const [text, ground] = await computed(page, '.calDay[aria-pressed="true"]', ['color', 'background-color']);
    assert.ok(contrast(text, ground) >= 4.5, `chosen day ${text} on ${ground}`);

    // Taken while the calendar is open, when neither Home nor Tools is the current item. These are
    // the resting values that the current look of Home is compared with.
    const [weight, edge] = await computed(page, '.bottomNav [data-go="home"]', ['font-weight', 'border-top-color']);
    const [otherWeight, otherEdge] = await computed(page, '.bottomNav [data-go="tools"]', ['font-weight', 'border-top-color']);
    await goTo(page, 'home');
    const [current, currentEdge] = await computed(page, '.bottomNav [data-go="home"]', ['font-weight', 'border-top-color']);
    assert.equal(weight, otherWeight, 'neither is current on the calendar');
    // Computed weights are numbers in text form, such as "400", so they are converted before being
    // compared by size.
    assert.ok(Number(current) > Number(otherWeight), 'the current item is bolder');
    assert.notEqual(currentEdge, otherEdge, 'and carries an edge bar');
    // At rest Home's edge equals that of Tools, so the difference found above comes from being
    // current and not from a style of its own.
    assert.equal(edge, otherEdge);
    await context.close();
  });

  test('under forced colours pressed, current and chosen states stay distinct', async () => {
    // Under forced colours the browser replaces most of the page's colours with system ones, so a
    // state told by an ordinary background colour can vanish.
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE, forcedColors: 'active' });
    const pairs: [string, string, string][] = [
      ['tools', '#app [data-filter-tool][aria-pressed="true"]', '#app [data-filter-tool][aria-pressed="false"]'],
      ['days', '.calDay[aria-pressed="true"]', '.calDay[aria-pressed="false"]'],
      ['home', '.bottomNav [aria-current="page"]', '.bottomNav [data-go="tools"]'],
    ];
    // Only the difference within a pair is checked, since the system colours themselves depend on
    // the platform. Where several elements are not chosen, the first stands for them.
    for (const [route, on, off] of pairs) {
      await goTo(page, route);
      const [a] = await computed(page, on, ['background-color']);
      const [b] = await computed(page, off, ['background-color']);
      assert.notEqual(a, b, `${route}: ${on} stands out`);
    }
    await context.close();
  });
});

describe('names and languages', () => {
  test('the fixed English labels of the frame carry their language on Urdu screens; the language button names its language in it', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    // Takes the element's own `lang` or that of its nearest ancestor, which is how a browser
    // settles the language of a text. An inherited value therefore counts too.
    const langOf = (selector: string) => page.$eval(selector, (el) => el.closest('[lang]')!.getAttribute('lang'));
    for (const selector of ['#backButton', '#homeButton', '#installButton', '#searchButton', '.brandName small', '.brandMark', '.foot a']) {
      assert.equal(await langOf(selector), 'en', selector);
    }
    assert.equal(await page.getByRole('searchbox', { name: 'Search' }).count(), 1);
    // The box has an English name but Urdu content: its `lang` applies to what is typed, so
    // marking it 'en' along with the other controls would be wrong.
    assert.equal(await langOf('#searchInput'), 'ur', 'what is typed into the box stays Urdu');
    // The button offers the language it switches to, so its text and its `lang` are the opposite
    // of the screen's. They are compared together because they must change together.
    assert.deepEqual([await page.textContent('#languageButton'), await langOf('#languageButton')], ['English', 'en']);
    assert.equal(await langOf('[data-bottom-label="home"]'), 'ur');
    await page.click('#languageButton');
    assert.deepEqual([await page.textContent('#languageButton'), await langOf('#languageButton')], ['اردو', 'ur']);
    assert.equal(await langOf('[data-bottom-label="home"]'), 'en');
    await context.close();
  });
});

describe('diary date', () => {
  test('typing 01152026 into the date box gives 2026-01-15 with the focus still there; Enter applies it', async () => {
    // The locale fixes the order in which a date box takes digits: month, day, year. So 01152026
    // is read as 01, 15, 2026; where the day comes first the same keys would mean something else.
    // The box's `value` is in year-month-day form in any locale.
    const { page, context } = await openApp(browser, site.origin + '/', { locale: 'en-US' });
    await goTo(page, 'daily');
    // Remembers the element it saw and reports `rebuilt` when the next call finds another one in
    // its place, even though id and value look the same.
    const box = () => page.evaluate(() => {
      const el = document.getElementById('v5PersonalDate') as HTMLInputElement;
      const w = window as any;
      const rebuilt = w.__box !== el;
      w.__box = el;
      return { value: el.value, focused: document.activeElement === el, rebuilt };
    });
    // Stores the first element for later comparison. Its result is ignored: with nothing
    // remembered yet, `rebuilt` is true.
    await box();
    await page.focus('#v5PersonalDate');
    await page.keyboard.type('01152026');
    // If typing redrew the screen, the box would be replaced between digits and the rest of the
    // date would be lost.
    assert.deepEqual(await box(), { value: '2026-01-15', focused: true, rebuilt: false }, 'typing keeps the box and its focus');
    await page.keyboard.press('Enter');
    // Here a redraw is expected, and a replaced element loses its focus, so the app has to set it
    // on the new box.
    assert.deepEqual(await box(), { value: '2026-01-15', focused: true, rebuilt: true }, 'Enter applies the date; the new box has the focus');
    await context.close();
  });
});

describe('cart sign and install button', () => {
  test('the cart count shows on the bottom bar and the header on every screen; a product in the cart says so', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: PHONE, init: english });
    assert.equal(await page.isVisible('#cartButton'), false, 'no count for an empty cart');
    await goTo(page, 'shop');
    await page.click('#app [data-cart="mega"]');
    assert.ok((await page.textContent('#app [data-cart="mega"]'))!.includes('In cart'));
    // Leaves the shop, so that the counts read next come from the frame on another screen.
    await goTo(page, 'days');
    assert.equal(await page.textContent('.bottomNav [data-go="shop"] [data-cart-count]'), '1');
    assert.equal(await page.getAttribute('#cartButton', 'aria-label'), 'Cart: 1 item');
    // Another tab adds a product: the count follows on the screen shown here, which is not rebuilt.
    await page.evaluate(() => ((document.querySelector('#app > *') as any).__kept = true));
    // A page in the same context shares its local storage, as two tabs do; a new context would
    // start with an empty cart.
    const other = await context.newPage();
    await other.goto(site.origin + '/');
    await other.waitForSelector('#app .crumbs');
    await goTo(other, 'shop');
    // Excludes the product already in the cart, so the count must go from 1 to 2.
    await other.click('#app .cards [data-cart]:not([data-cart="mega"])');
    // News of the other tab's change arrives after its click has finished, so the count is waited
    // for.
    await page.waitForFunction(() => document.querySelector('.bottomNav [data-go="shop"] [data-cart-count]')?.textContent === '2');
    assert.equal(await page.getAttribute('#cartButton', 'aria-label'), 'Cart: 2 items');
    // The property was set on the element itself. A redrawn screen would have a fresh element
    // without it.
    assert.equal(await page.evaluate(() => (document.querySelector('#app > *') as any).__kept), true);
    await other.close();
    await page.click('#cartButton');
    assert.equal(await page.getAttribute('.bottomNav [data-go="shop"]', 'aria-current'), 'page', 'the header sign opens the shop');
    // The second product was added in the other tab, so the shop drawn here must work from the
    // updated cart, not from what this page knew at its start.
    assert.equal(await page.locator('#app .inCartSign').count(), 2, 'both products say they are in the cart');
    await context.close();
  });

  test('the install button is hidden inside the Android shell, in both package copies', async () => {
    // Needed by this test alone, so it is started here and closed in `finally`, even when an
    // assertion fails. Contexts left open by a failure end with the browser in `after`.
    const android = await startSite(ANDROID_DIR);
    try {
      for (const origin of [site.origin, android.origin]) {
        const plain = await openApp(browser, origin + '/');
        // The plain browser is checked as well: a button that was hidden everywhere would
        // otherwise pass the check for the shell.
        assert.equal(await plain.page.isVisible('#installButton'), true, `${origin}: shown in a browser`);
        await plain.context.close();
        // An empty object is enough: the presence of the bridge marks the shell, and none of its
        // methods is needed. It is set through `init`, so that the app finds it when it starts.
        const shell = await openApp(browser, origin + '/', { init: () => ((window as any).QildenBridge = {}) });
        assert.equal(await shell.page.isVisible('#installButton'), false, `${origin}: hidden in the shell`);
        await shell.context.close();
      }
    } finally {
      await android.close();
    }
  });
});
