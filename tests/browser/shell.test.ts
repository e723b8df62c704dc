// The frame, router and dispatchers as a user meets them: tiles, breadcrumb, Back, Home,
// history-pop, language switch, search box and the bottom navigation.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appText, launch, openApp, placeText, startSite, type Site } from './harness.ts';
import { clickMarked, edges, goTo, noticeText } from './page.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

describe('navigation', () => {
  test('tiles, breadcrumb Back and Home walk the back stack, and the address follows the screen', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/');
    const address = page.url();
    // A click on the icon inside a tile counts as a click on the tile.
    await page.click('.tile[data-go="tools"] .ico');
    assert.equal(await placeText(page), 'ڈاکومنٹ جنریٹر');
    await page.click('[data-home]');
    await page.click('.tile[data-go="library"] h3');
    await page.click('#backButton');
    assert.ok((await appText(page)).includes('اپنا دلچسپی کا شعبہ کھولیں'), 'back from a tile returns home');
    await page.click('.tile[data-go="samples"]');
    await goTo(page, 'days');
    assert.equal(await placeText(page), 'عالمی و قومی کیلنڈر');
    await page.click('[data-back]');
    assert.equal(await placeText(page), '10 کتابوں کے مفت نمونے');
    await page.click('[data-back]');
    assert.equal(await placeText(page), '', 'home has no place name');
    // Back with an empty stack stays home.
    await page.click('#backButton');
    assert.equal(await placeText(page), '');
    await page.waitForFunction((a) => location.href === a, address);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the same route again adds no entry; the same name with another id adds one', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await goTo(page, 'article', '1');
    await goTo(page, 'article', '1');
    await goTo(page, 'article', '2');
    await page.click('[data-back]');
    await page.click('[data-back]');
    assert.equal(await placeText(page), '', 'two Backs reach home: article 1 was entered once');
    await context.close();
  });

  test('Home forgets the stack, so Back right after Home stays on Home', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await page.click('.tile[data-go="video"]');
    await goTo(page, 'facts');
    await page.click('#homeButton');
    await page.click('#backButton');
    assert.equal(await placeText(page), '');
    await context.close();
  });

  test('place names: tiles, tools, articles, unknown routes and search', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    const letter = await page.evaluate(() => (window as any).QILDEN_DATA.tools.find((t: any) => t.id === 'letter')?.ur ?? '');
    const own = await page.evaluate(() => {
      const w = window as any;
      const book = w.QILDEN_BOOKS[0];
      return { form: w.QILDEN_V5_DATA.forms.find((f: any) => f.id === 'F-01').ur, app: w.QILDEN_V5_DATA.apps[0], book };
    });
    const cases: [string, string, string, string][] = [
      ['auditform', 'F-01', own.form, 'an audit form is named by its title'],
      ['auditform', 'F-999', 'سکول آڈٹ فارم', 'an unknown audit form keeps the section name'],
      ['appdemo', own.app.id, own.app.ur, 'a demonstration is named by its app'],
      ['bookpage', `${own.book.id}|1`, own.book.ur, 'a book page is named by its book'],
      ['tool', 'letter', letter, 'a tool is named by its title'],
      ['tool', 'no-such-tool', '', 'an unknown tool has an empty place name'],
      ['article', '0', 'تربیتی انسائیکلوپیڈیا', 'an article is named after the academy'],
      ['search', 'x', 'تلاش کے نتائج', 'search is named as the search results'],
      ['facts', '', 'قرآنی معلومات', 'a screen with a heading of its own is named by it'],
      ['scholarships', '', '25 ممالک کی عالمی سکالرشپس', 'a tiled route shows its tile title'],
      ['no-such-route', '', 'مزید', 'an unknown route is "More"'],
    ];
    for (const [name, id, expected, why] of cases) {
      await goTo(page, name, id);
      assert.equal(await placeText(page), expected, why);
    }
    assert.ok((await appText(page)).includes('اپنا دلچسپی کا شعبہ کھولیں'), 'an unknown route shows the home screen');
    await context.close();
  });

  test("a host's own history-pop event, bringing no entry of the app's, is exactly one Back", async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    const entries = await page.evaluate(() => history.length);
    await page.click('.tile[data-go="tasbih"]');
    await goTo(page, 'contact');
    await goTo(page, 'facts');
    assert.equal(await page.evaluate(() => history.length), entries + 3, 'one history entry per screen');
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    assert.equal(await placeText(page), 'رابطے اور گروپس');
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    assert.equal(await placeText(page), 'ڈیجیٹل تسبیح — بڑی اسکرین');
    await context.close();
  });

  test('the header search: blank text does nothing, Enter searches, the same text twice is one entry', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await page.fill('#searchInput', '   ');
    await page.click('#searchButton');
    assert.equal(await placeText(page), '');
    await page.fill('#searchInput', 'quran');
    await page.press('#searchInput', 'Enter');
    assert.equal(await placeText(page), 'تلاش کے نتائج');
    await page.click('#searchButton');
    await page.click('#backButton');
    assert.equal(await placeText(page), '');
    await context.close();
  });

  test('the bottom bar shows on narrow screens and highlights exact route names only', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { viewport: { width: 400, height: 800 } });
    const colours = () =>
      page.evaluate(() =>
        Object.fromEntries([...document.querySelectorAll<HTMLElement>('.bottomNav [data-go]')].map((b) => [b.dataset.go, getComputedStyle(b).color])),
      );
    assert.ok(await page.isVisible('.bottomNav'));
    await page.click('.bottomNav [data-go="tools"]');
    const onTools = await colours();
    assert.equal(onTools.tools, 'rgb(7, 122, 111)');
    assert.equal(onTools.home, 'rgb(69, 97, 107)');
    await goTo(page, 'tool', 'letter');
    assert.equal((await colours()).tools, 'rgb(69, 97, 107)', 'the tool route does not light up Tools');
    await page.setViewportSize({ width: 900, height: 800 });
    assert.equal(await page.isVisible('.bottomNav'), false);
    await context.close();
  });
});

describe('language', () => {
  test('switching keeps route and stack and sets lang, dir, body class, stored key and title', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/');
    const urduTitle = await page.title();
    await page.click('.tile[data-go="academy"]');
    await goTo(page, 'days');
    await page.click('#languageButton');
    const frame = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      en: document.body.classList.contains('en'),
      stored: localStorage.getItem('qilden-lang'),
      title: document.title,
      button: document.getElementById('languageButton')!.textContent,
      brand: document.getElementById('brandName')!.textContent,
      placeholder: (document.getElementById('searchInput') as HTMLInputElement).placeholder,
      bottom: document.querySelector('[data-bottom-label="academy"]')!.textContent,
    }));
    assert.deepEqual(
      { ...frame, placeholder: frame.placeholder.length > 0 },
      { lang: 'en', dir: 'ltr', en: true, stored: 'en', title: 'Observances Calendar — Qilden-e-Taleem', button: 'اردو', brand: 'Qilden-e-TaleemQILDEN · EDUCATION HUB', placeholder: true, bottom: 'Learn' },
    );
    assert.equal(await placeText(page), 'Observances Calendar');
    await page.click('[data-back]');
    assert.equal(await placeText(page), 'Training Academy', 'the stack survived the switch');
    // A start in English has the English title from the first paint.
    assert.equal(urduTitle, 'ہوم — قلدنِ تعلیم');
    await page.goto(site.origin + '/');
    await page.waitForSelector('#app .crumbs');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.equal(await page.title(), 'Home — Qilden-e-Taleem');
    await page.click('#languageButton');
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, document.body.className, localStorage.getItem('qilden-lang'), document.title]),
      ['ur', 'rtl', '', 'ur', 'ہوم — قلدنِ تعلیم'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const stored of ['fr', 'EN', '']) {
    test(`a stored language of "${stored}" starts in Urdu`, async () => {
      const { page, context } = await openApp(browser, site.origin + '/', {
        init: new Function(`localStorage.setItem('qilden-lang', ${JSON.stringify(stored)})`) as () => void,
      });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await context.close();
    });
  }
});

describe('dispatch order', () => {
  test('an element with both the go and the copy marker navigates and does not copy', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await clickMarked(page, { go: 'video', copy: 'secret' });
    assert.equal(await placeText(page), 'ویڈیو لائبریری');
    assert.deepEqual((await edges(page)).copied, []);
    await context.close();
  });

  test('own-id buttons answer only a click on themselves, not on what is nested inside', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { init: () => (window.print = () => ((window as any).__printed = true)) });
    await page.evaluate(() => document.body.insertAdjacentHTML('afterbegin', '<button id="printBtn" type="button"><span id="inner">print</span></button>'));
    await page.click('#inner');
    assert.equal(await noticeText(page), null, 'a click on the nested span is not a click on printBtn');
    await page.click('#printBtn', { position: { x: 1, y: 1 } });
    assert.equal(await noticeText(page), 'پہلے نمونہ بنائیں', 'nothing built yet: ask for a preview');
    assert.equal(await page.evaluate(() => (window as any).__printed), undefined);
    await context.close();
  });

  test('a second click on the active filter chip renders again without error', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/');
    await clickMarked(page, { 'filter-tool': 'ڈیزائننگ' });
    await clickMarked(page, { 'filter-tool': 'ڈیزائننگ' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
