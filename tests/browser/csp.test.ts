// The content security policy of both package forms: only the package's own scripts and the
// registration step run; injected inline scripts and inline event handlers never do.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Dialog } from 'playwright-core';
import { ANDROID_DIR, launch, openApp, placeText, startSite, WEB_DIR, type Site } from './harness.ts';
import { edges, goTo, routeIds } from './page.ts';
import { ROUTE_NAMES } from '../../src/shell/names.ts';
import { modules } from '../../content/index.ts';

let browser: Browser;
let web: Site;
let android: Site;
before(async () => {
  [browser, web, android] = await Promise.all([launch(), startSite(WEB_DIR), startSite(ANDROID_DIR)]);
});
after(async () => {
  await browser?.close();
  await web?.close();
  await android?.close();
});

// The sites are given as functions because this loop runs while the file loads, before the setup
// has assigned them. Reading the variables here directly would fix them as undefined.
for (const [form, site] of [['web', () => web], ['Android', () => android]] as const) {
  test(`${form}: injected inline code is refused while the app and its worker run`, async () => {
    const { page, context, errors } = await openApp(browser, site().origin + '/', {
      withWorker: true,
      // The listener is installed through init so that refusals during the app's own start are
      // recorded too, not just those provoked below.
      init: () => {
        (window as any).__violations = [];
        document.addEventListener('securitypolicyviolation', (e) => (window as any).__violations.push(e.violatedDirective));
      },
    });
    // Three ways to run inline code are tried: a script element, an error handler on an image that
    // cannot load, and a click handler. Each would set its own flag, so a failure shows which one
    // got through.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inline = 1';
      document.body.append(script);
      document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.__handler = 1"><button id="inlineClick" onclick="window.__clicked = 1">x</button>');
    });
    await page.click('#inlineClick');
    // Violation events arrive after the act that caused them, so the flags are read only once at
    // least two refusals have been reported.
    await page.waitForFunction(() => (window as any).__violations.length >= 2);
    assert.deepEqual(await page.evaluate(() => [(window as any).__inline, (window as any).__handler, (window as any).__clicked]), [undefined, undefined, undefined]);
    // The prefix also covers the more specific names for script elements and script attributes.
    // Another directive here would mean that something besides the scripts was refused.
    assert.ok((await page.evaluate(() => (window as any).__violations as string[])).every((d) => d.startsWith('script-src')), 'only script rules were hit');
    // Everything of the app still works: its screens, its worker.
    await page.click('.tile[data-go="tools"]');
    assert.notEqual(await placeText(page), '');
    // This promise does not reject; it resolves once a worker is active. If the policy blocked the
    // registration, the test would hang here instead of failing an assertion.
    await page.evaluate(() => navigator.serviceWorker.ready);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** Records every refusal of the policy, with the element refused; a cart line for the order form. */
function watch(): void {
  const w = window as any;
  w.__refused = [];
  document.addEventListener('securitypolicyviolation', (e) => {
    // The event's target can be the document itself, which has no markup to show; the sample of
    // the refused code is used then. The cut at 160 characters keeps a failure message readable.
    const where = e.target instanceof Element ? e.target.outerHTML.slice(0, 160) : e.sample;
    w.__refused.push(`${e.violatedDirective}: ${where}`);
  });
  // Stored before the app starts, so the cart already has a line when the shop screen is drawn and
  // the order form can be filled in and printed.
  localStorage.setItem('qilden-cart', JSON.stringify(['mega']));
}

/** Values that make each document show all it can: QR codes, both card sides, typed lines. */
const TOOL_VALUES: Record<string, Record<string, string>> = {
  qr: { qrtype: 'url', content: 'https://www.hec.gov.pk/' },
  id: { student: 'Ayesha Noor', roll: '12', side: 'both' },
  poster: { title: 'Admissions', subtitle: 'Nursery\nto 8' },
  paper: { questions: 'Add 25 and 17.\nWrite 1000 in words.' },
};

/** Every printout of the screens: route, object and the control that prints. */
const PRINTOUTS: [string, string, string][] = [
  ['article', '0', '[data-print-article]'],
  ['assembly', '', '[data-asm-print]'],
  ['assembly', '', '#printAssembly'],
  ['facts', '', '[data-print-facts]'],
  ['auditform', 'F-01', '#v5AuditPrint'],
  ['daily', '', '#v5PrintPersonal'],
];

for (const [form, site] of [['web', () => web], ['Android', () => android]] as const) {
  test(`${form}: no screen, document or printout in either language has a style the policy refuses`, async () => {
    const { page, context, errors } = await openApp(browser, site().origin + '/', { edges: true, init: watch });
    // Some routes need the id of an object to show anything. The ids come from the running page,
    // so the sweep follows the content instead of a fixed list.
    const ids = await routeIds(page);
    const printouts: [string, string, string][] = [
      ...PRINTOUTS,
      ['appdemo', ids.appdemo, '#v5DemoPrint'],
      ['bookitem', ids.bookitem, '#bookPrintExtracts'],
      ['booklesson', ids.booklesson, '#bookPrintLesson'],
      ['bookpage', ids.bookpage, '#bookPrintPage'],
    ];
    // Runs on through both languages and is compared with the page's own count at the end. Each
    // press of a print control must therefore raise it exactly once.
    let prints = 0;
    for (const lang of ['ur', 'en']) {
      // The button toggles, so it is pressed only when the page is not yet in the wanted language.
      if ((await page.getAttribute('html', 'lang')) !== lang) await page.click('#languageButton');
      for (const name of ROUTE_NAMES) await goTo(page, name, ids[name] ?? '');
      await goTo(page, 'tasbih');
      await page.click('#v7TasTap');
      for (const tool of modules.data.tools) {
        await goTo(page, 'tool', tool.id);
        for (const [field, value] of Object.entries(TOOL_VALUES[tool.id] ?? {})) {
          // Playwright's fill rejects a select element, so the kind of element decides the call.
          // Tools without sample values skip this loop and print what they show by default.
          if ((await page.$eval(`#f_${field}`, (el) => el.tagName)) === 'SELECT') await page.selectOption(`#f_${field}`, value);
          else await page.fill(`#f_${field}`, value);
        }
        await page.click('#generateBtn');
        await page.click('#printBtn');
        prints++;
        // Tools that also print from a list: one page or sheet per list.
        if (await page.locator('#listPaste').count()) {
          await page.fill('#listPaste', 'student, class, roll\nAyesha Noor, 5, 12\nBilal Khan, 6, 13');
          // Leaving the box checks the list, as the next tap would; print once its summary is in.
          await page.locator('#listPaste').blur();
          await page.waitForFunction(() => document.getElementById('listSummary')?.textContent?.trim());
          // The list leaves required fields empty: the print asks, and is told to go ahead.
          const agree = (dialog: Dialog) => void dialog.accept();
          // The handler stays on until the print has been counted and is then taken off. Left in
          // place, it would pile up with those of later tools and answer the same dialog twice.
          page.on('dialog', agree);
          await page.click('#listPrint');
          // The counter is raised before the wait begins, so the page must reach exactly the new
          // total. With 4 prints so far, it waits for 5.
          await page.waitForFunction((n) => (window as any).__prints === n, ++prints);
          page.off('dialog', agree);
        }
      }
      for (const [name, id, control] of printouts) {
        await goTo(page, name, id);
        await page.click(control);
        prints++;
      }
      await goTo(page, 'shop');
      await page.fill('#orderName', 'Ahmad Ali');
      await page.fill('#orderPhone', '03001234567');
      await page.fill('#orderCity', 'Lahore');
      await page.click('#orderPrint');
      prints++;
    }
    // Without this check, a control that silently printed nothing would let its document pass as
    // free of refused styles.
    assert.equal((await edges(page)).prints, prints, 'every printout was made');
    assert.deepEqual(await page.evaluate(() => (window as any).__refused), []);
    // The sweep saw nothing because there was nothing: an injected style is refused and reported.
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<p id="injected" style="color: rgb(255, 0, 0)">x</p><style>#injected { font-size: 40px }</style>'));
    // Two refusals are due, one for the style attribute and one for the style element.
    await page.waitForFunction(() => (window as any).__refused.length >= 2);
    const injected = await page.$eval('#injected', (el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]);
    assert.notEqual(injected[0], 'rgb(255, 0, 0)');
    assert.notEqual(injected[1], '40px');
    const refused = await page.evaluate(() => (window as any).__refused as string[]);
    // Each record starts with the directive and a colon, so the part before the first colon is the
    // directive alone. Duplicates are removed and the names sorted, because neither the number nor
    // the order of the reports matters.
    assert.deepEqual([...new Set(refused.map((r) => r.split(':')[0]))].sort(), ['style-src-attr', 'style-src-elem']);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('keyboard focus: a new screen focuses its container; a rebuilt screen keeps the pressed control', async () => {
  const { page, context } = await openApp(browser, web.origin + '/');
  // The control is focused and pressed by key, because a mouse click would not show what a
  // keyboard user is left with.
  await page.focus('.tile[data-go="tools"]');
  await page.keyboard.press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'app', 'focus moved to the new screen, not lost to the page');
  await page.focus('[data-filter-tool="ڈیزائننگ"]');
  await page.keyboard.press('Enter');
  // Compared by attribute and not by element: after a redraw the chip may be a new element, and
  // what counts is that the same choice holds the focus.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-filter-tool')), 'ڈیزائننگ', 'the chip keeps the focus');
  await page.focus('#languageButton');
  await page.keyboard.press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'languageButton', 'header controls keep their focus');
  await context.close();
});
