// Hostile input through every entry point: the header search, every form field of every screen,
// the profile and its backup, the diary and its backup, and the content records of every module.
// Each payload must stay text: nothing runs, nothing becomes markup, addresses become "#", and
// the text shows literally on the screen, in print and on the clipboard. The page's policy
// would refuse inline scripts anyway, so it is bypassed here: a missing escape would run.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type App, type Site } from './harness.ts';
import { contentFiles, goTo, reloadApp, serveContent } from './page.ts';
import { modules } from '../../content/index.ts';
import { ROUTE_NAMES } from '../../src/shell/names.ts';
import { v5DemoFields } from '../../src/institution/demos.ts';
import type { ContentModules } from '../../content/types.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

const URDU = [
  'جماعت ہشتم کی کمپیوٹر کلاس کا خلاصہ: آج بچوں نے سیکھا کہ ویب صفحہ چھوٹے چھوٹے ٹیگز سے بنتا ہے۔',
  'سرخی کے لیے &lt;h1&gt; اور پیراگراف کے لیے &lt;p&gt; لکھا جاتا ہے، جبکہ تصویر &lt;img src=x onerror=window.__pwned=6&gt; جیسے ٹیگ سے لگتی ہے۔',
  'استاد صاحب نے سمجھایا کہ اگر کوئی صارف فارم میں ایسا متن لکھ دے تو ایپ کو اسے عام حروف کی طرح دکھانا چاہیے، چلانا نہیں چاہیے۔',
  'گھر کے کام میں ہر طالب علم اپنے سکول کا تعارف پانچ جملوں میں لکھے گا اور &amp; کا نشان لکھنے کا طریقہ بھی نوٹ کرے گا۔',
  'اگلے ہفتے ہم جدول یعنی &lt;table&gt; بنانا سیکھیں گے، اس لیے اپنی کاپیاں ساتھ لائیں۔',
].join(' ');

/** Each payload; `address` marks the one that also stands in for addresses. */
const PAYLOADS: { name: string; text: string; address?: true }[] = [
  { name: 'image with an error handler', text: `<img class=pwn src=x onerror="window.__pwned=1">` },
  { name: 'script element', text: `<script class=pwn>window.__pwned=2</script>` },
  { name: 'attribute break-out', text: `"><svg class=pwn onload="window.__pwned=3">` },
  { name: 'script address', text: `javascript:window.__pwned=4`, address: true },
  { name: 'single-quoted attribute break-out', text: `' onmouseover='window.__pwned=5` },
  { name: 'long Urdu text with entities', text: URDU },
];

/**
 * Platform edges: print, clipboard and new windows are recorded, confirmations answered, never
 * shown. Reduced motion, as a user may ask: each new result otherwise scrolls smoothly into
 * view, and the next click waits for the scroll to end, hundreds of times over.
 */
async function open(init?: () => void): Promise<App> {
  const app = await openApp(browser, site.origin + '/', {
    bypassCSP: true,
    timezoneId: 'Asia/Karachi',
    reducedMotion: 'reduce',
    edges: true,
    init: () => (window.confirm = () => true),
  });
  if (init) await app.page.evaluate(init);
  return app;
}

/** Clicks a control after clearing what earlier prints, copies and opened windows left behind. */
async function press(page: Page, selector: string): Promise<void> {
  const found = await page.evaluate((sel) => {
    const w = window as any;
    document.getElementById('printContainer')!.replaceChildren();
    w.__clip = [];
    w.__opened = [];
    const el = document.querySelector<HTMLElement>(sel);
    el?.closest('details')?.setAttribute('open', '');
    return el !== null;
  }, selector);
  assert.ok(found, `no ${selector} on the screen`);
  await page.locator(selector).first().click();
}

/**
 * The one assertion: nothing ran (the flag stays undefined), nothing became markup (no marker
 * element, no handler attribute, no script address anywhere in the page), and `text` shows
 * literally in every place. A place is a selector (each match's text must hold it),
 * "value:<selector>" (each match's value), "clipboard" (the last copy) or "opened" (the last
 * address handed to a new window, decoded).
 */
async function assertShown(page: Page, where: string, text: string, places: string[] = []): Promise<void> {
  const seen = await page.evaluate((ps) => {
    const w = window as any;
    const bad: string[] = [];
    for (const el of document.querySelectorAll('*')) {
      if (el.classList.contains('pwn')) bad.push(`marker element <${el.tagName.toLowerCase()}>`);
      for (const a of el.attributes) {
        if (/^on/i.test(a.name)) bad.push(`${a.name} on <${el.tagName.toLowerCase()}>`);
        if (/^(href|src|action|formaction|xlink:href)$/i.test(a.name) && /^\s*javascript:/i.test(a.value)) bad.push(`${a.name}="${a.value}"`);
      }
    }
    const texts = ps.map((p) => {
      if (p === 'clipboard') return [w.__clip.at(-1) ?? ''];
      if (p === 'opened') return [decodeURIComponent(w.__opened.at(-1)?.[0] ?? '')];
      if (p.startsWith('value:')) return [...document.querySelectorAll<HTMLInputElement>(p.slice(6))].map((e) => e.value);
      return [...document.querySelectorAll(p)].map((e) => e.textContent ?? '');
    });
    return { pwned: w.__pwned, bad, texts };
  }, places);
  assert.equal(seen.pwned, undefined, `${where}: a payload ran`);
  assert.deepEqual(seen.bad, [], `${where}: a payload became markup`);
  places.forEach((place, i) => {
    assert.ok(seen.texts[i].length > 0, `${where}: nothing matches ${place}`);
    seen.texts[i].forEach((shown, j) => assert.ok(shown.includes(text), `${where}: ${place} [${j}] does not show the text literally: ${shown.slice(0, 200)}`));
  });
}

// ---- typed input -----------------------------------------------------------------------------

/** Fills every matching box (one fill per box, as a user types). */
async function fillAll(page: Page, selector: string, text: string): Promise<number> {
  const boxes = page.locator(selector);
  const n = await boxes.count();
  for (let i = 0; i < n; i++) await boxes.nth(i).fill(text);
  return n;
}

const TEXT_BOXES = (within: string, marker: string) => `${within} textarea[${marker}], ${within} input[${marker}]:is([type="text"], :not([type]))`;
const today = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('en-CA'));

/** Each search box: where it is, its button (none for the live catalogue search). */
const SEARCH_BOXES: [string, string, string | null][] = [
  ['bookvault', '#bookFind', '#bookSearchBtn'],
  ['encyclopedia', '#knowledgeQuery', '#knowledgeSearchBtn'],
  ['child', '#quizSearch', '#quizFind'],
  ['islam', '#v7HadithQuery', '#v7HadithFind'],
  ['scholarships', '#v7ScholarQuery', '#v7ScholarFind'],
  ['onlinebooks', '#onlineBookSearch', null],
];

const PROFILE_BOXES = ['#v8pname', '#v8pphone', '#v8pcity', '#v8paddress', '#v8phead', '#v8pcode'];

/** The text a box with a length limit keeps. */
const kept = async (page: Page, selector: string, text: string): Promise<string> => {
  const max = await page.$eval(selector, (el) => (el as HTMLInputElement).maxLength);
  return max > 0 ? text.slice(0, max) : text;
};

/** The entry points a user types into, in an order where none undoes an earlier one. */
const ENTRIES: { name: string; run(page: Page, text: string): Promise<void> }[] = [
  {
    name: 'header search box',
    async run(page, text) {
      await page.fill('#searchInput', text);
      await page.press('#searchInput', 'Enter');
      await assertShown(page, 'search results', text, ['#app .muted', 'value:#searchInput']);
      await page.fill('#searchInput', '');
    },
  },
  {
    name: 'every text field of every studio tool: preview, print, copy',
    async run(page, text) {
      for (const tool of modules.data.tools) {
        await goTo(page, 'tool', tool.id);
        assert.ok((await fillAll(page, TEXT_BOXES('#app', 'data-tool-field'), text)) > 0, `${tool.id} has text fields`);
        await press(page, '#generateBtn');
        const where = `tool ${tool.id}`;
        const poster = tool.id === 'poster' || tool.id === 'photo-banner';
        await assertShown(page, where, text, ['#toolPreview', ...(poster ? ['#posterPrompt'] : [])]);
        await press(page, '#printBtn');
        await assertShown(page, `${where} print`, text, ['#printContainer']);
        await press(page, '#copyTool');
        await assertShown(page, `${where} copy`, text, ['clipboard']);
        if (poster) {
          await press(page, '#copyPoster');
          await assertShown(page, `${where} prompt copy`, text, ['clipboard']);
        }
      }
    },
  },
  {
    name: 'prompt library boxes',
    async run(page, text) {
      await goTo(page, 'prompt');
      for (const box of ['#pSchool', '#pPhone', '#pCustom']) await page.fill(box, text);
      await press(page, '[data-prompt="0"]');
      await assertShown(page, 'built prompt', text, ['#builtPrompt']);
      await press(page, '#copyBuiltPrompt');
      await assertShown(page, 'built prompt copy', text, ['clipboard']);
      await press(page, '[data-v8-ai="gemini"]');
      await assertShown(page, 'prompt handed to a service', text, ['clipboard']);
    },
  },
  {
    name: 'audit worksheet',
    async run(page, text) {
      await goTo(page, 'auditform', modules.v5.forms[0].id);
      for (const box of ['#v5School', '#v5Campus', '#v5Assessor', '#v5AuditIssue', '#v5AuditPlan']) await page.fill(box, text);
      await press(page, '#v5AuditPreview');
      await assertShown(page, 'audit score', text);
      await press(page, '#v5AuditPrint');
      await assertShown(page, 'audit report', text, ['#printContainer']);
    },
  },
  {
    name: 'app demonstration of every kind',
    async run(page, text) {
      for (const kind of Object.keys(v5DemoFields)) {
        const app = modules.v5.apps.find((a) => a.kind === kind);
        if (!app) continue;
        await goTo(page, 'appdemo', app.id);
        await fillAll(page, TEXT_BOXES('#app', 'data-v5-demo'), text);
        await press(page, '#v5DemoGenerate');
        await assertShown(page, `demo ${kind}`, text, ['#v5DemoResult']);
        await press(page, '#v5DemoPrint');
        await assertShown(page, `demo ${kind} print`, text, ['#printContainer']);
      }
    },
  },
  {
    name: 'diary journal and prayer notes',
    async run(page, text) {
      await goTo(page, 'daily');
      const boxes = 'input[data-v7-prayer-note], [data-v5-personal]';
      assert.equal(await fillAll(page, boxes, text), 11);
      await press(page, '#v5SavePersonal');
      await goTo(page, 'home');
      await goTo(page, 'daily');
      await assertShown(page, 'diary after a reload of the screen', text, [`value:${boxes}`]);
      await press(page, '#v5PrintPersonal');
      await assertShown(page, 'diary report', text, ['#printContainer']);
    },
  },
  {
    name: 'tasbih custom name',
    async run(page, text) {
      await goTo(page, 'tasbih');
      await page.selectOption('#v7TasType', 'custom');
      await page.fill('#v7TasCustom', text);
      await page.click('#v7TasTap');
      await page.click('#v7TasDone');
      await assertShown(page, 'saved session in the diary', text, ['#app .sessions li:last-child']);
      await press(page, '#v5PrintPersonal');
      await assertShown(page, 'session in the diary report', text, ['#printContainer']);
      await goTo(page, 'tasbih');
      await assertShown(page, 'tasbih screen', text, ['.tasbihName', 'value:#v7TasCustom']);
    },
  },
  {
    name: 'order inputs in the shop',
    async run(page, text) {
      await goTo(page, 'shop');
      await press(page, '.cards [data-cart]');
      for (const box of ['#orderName', '#orderCity', '#orderOrg']) await page.fill(box, text);
      await page.fill('#orderPhone', '0300 1234567');
      await press(page, '#orderPrint');
      await assertShown(page, 'printed order', text, ['#printContainer']);
      await press(page, '#orderWhatsApp');
      await assertShown(page, 'order message', text, ['opened']);
      await page.fill('#orderPhone', text);
      await press(page, '#orderPrint');
      await assertShown(page, 'order with a hostile phone', text);
      assert.equal(await page.evaluate(() => document.getElementById('printContainer')!.childElementCount), 0, 'a hostile phone is refused');
    },
  },
  {
    name: 'search boxes of the vault, catalogue, encyclopedia, quiz, religion hub and scholarships',
    async run(page, text) {
      for (const [route, box, button] of SEARCH_BOXES) {
        await goTo(page, route);
        await page.fill(box, text);
        if (button) await press(page, button);
        await goTo(page, 'home');
        await goTo(page, route);
        await assertShown(page, `${route} search`, text, [`value:${box}`]);
        await page.fill(box, '');
        if (button) await press(page, button);
      }
    },
  },
  {
    name: 'fields that take only numbers or dates: vault page and range, milestones, record and audit dates',
    async run(page, text) {
      const book = modules.books.find((b) => modules.excerpts[b.id]?.length)!;
      const rows: [string, string, string, string[]][] = [
        ['bookitem', book.id, '#bookPageNumber, #bookFrom, #bookTo', ['#bookOpenPage', '#bookPrintExtracts']],
        ['daily', '', '[data-v5-target="darood"], [data-v5-increment="darood"]', ['[data-v5-goal="darood"]']],
        ['daily', '', '#v5PersonalDate', []],
        ['auditform', modules.v5.forms[0].id, '#v5AuditDate', ['#v5AuditPrint']],
      ];
      for (const [route, id, fields, controls] of rows) {
        await goTo(page, route, id);
        // The keyboard puts no letters into these fields; whatever reaches them is still only read as a number or date.
        await page.$$eval(
          fields,
          (els, t) =>
            els.forEach((el) => {
              (el as HTMLInputElement).value = t;
              el.dispatchEvent(new Event('input', { bubbles: true }));
              el.dispatchEvent(new Event('change', { bubbles: true }));
            }),
          text,
        );
        for (const control of controls) await press(page, control);
        await assertShown(page, `${route} ${fields}`, text);
      }
    },
  },
  {
    name: 'profile fields, and the forms they fill',
    async run(page, text) {
      await goTo(page, 'institutionprofile');
      for (const box of PROFILE_BOXES) await page.fill(box, text);
      await press(page, '#v8SaveProfile');
      for (const box of PROFILE_BOXES) await assertShown(page, `profile ${box}`, await kept(page, box, text), [`value:${box}`]);
      const name = await kept(page, '#v8pname', text);
      await goTo(page, 'home');
      await assertShown(page, 'profile name on the home screen', name, ['.featureRow']);
      await goTo(page, 'tool', 'letter');
      await press(page, '#generateBtn');
      await assertShown(page, 'letter filled from the profile', name, ['#toolPreview .docName']);
      await goTo(page, 'prompt');
      await press(page, '[data-prompt="0"]');
      await assertShown(page, 'prompt filled from the profile', name, ['#builtPrompt']);
      await goTo(page, 'auditform', modules.v5.forms[0].id);
      await press(page, '#v5AuditPrint');
      await assertShown(page, 'audit filled from the profile', name, ['#printContainer']);
    },
  },
  {
    name: 'profile backup',
    async run(page, text) {
      await goTo(page, 'institutionprofile');
      const profile = Object.fromEntries(['kind', 'name', 'phone', 'city', 'address', 'head', 'code', 'logo'].map((m) => [m, text]));
      const body = JSON.stringify({ type: 'qilden-institution-profile', version: 1, profile });
      await page.setInputFiles('#v8ProfileImport', { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(body) });
      const cut = text.slice(0, 250);
      await page.waitForFunction((t) => (document.getElementById('v8pcode') as HTMLInputElement | null)?.value === t, cut, { timeout: 5000 });
      await assertShown(page, 'restored profile', cut, PROFILE_BOXES.map((box) => `value:${box}`));
      await goTo(page, 'home');
      await assertShown(page, 'restored name on the home screen', cut, ['.featureRow']);
    },
  },
  {
    name: 'diary backup',
    async run(page, text) {
      const date = await today(page);
      // Every text a day may hold carries the payload; a status, a type, a count or a time that
      // is the payload makes its day not a day of the diary, which is skipped.
      const day = {
        prayer: { fajr: 'qaza' },
        prayerNotes: { fajr: text, isha: text },
        tilawat: text,
        hifz: text,
        character: text,
        learning: text,
        tomorrow: text,
        notes: text,
        dhikrSessions: [{ id: 'custom', label: text, count: 1, time: '10:00' }],
      };
      const odd = { prayer: { fajr: text }, dhikrSessions: [{ id: text, label: text, count: text, time: text }] };
      const backup = { version: 1, exportedAt: text, diary: { [date]: day, [text]: day, '2025-01-01': odd }, goals: { darood: { target: text, count: text }, [text]: text } };
      await goTo(page, 'daily');
      await page.setInputFiles('#v5PersonalFile', { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(backup)) });
      await page.waitForFunction((t) => (document.querySelector('[data-v5-personal="tilawat"]') as HTMLInputElement | null)?.value === t, text, { timeout: 5000 });
      await assertShown(page, 'restored diary', text, [
        'value:[data-v5-personal], [data-v7-prayer-note="fajr"], [data-v7-prayer-note="isha"]',
        '.sessions li',
      ]);
      await press(page, '#v5PrintPersonal');
      await assertShown(page, 'restored diary report', text, ['#printContainer']);
    },
  },
];

/** Payloads run side by side, each in a context of its own; the entries of one payload run in order. */
const SIDE_BY_SIDE = { concurrency: 3 };

describe('typed and restored input', SIDE_BY_SIDE, () => {
  for (const payload of PAYLOADS) {
    test(payload.name, async (t) => {
      const { page, context, errors } = await open();
      for (const entry of ENTRIES) {
        await t.test(entry.name, async () => {
          await page.evaluate(() => delete (window as any).__pwned);
          await entry.run(page, payload.text);
        });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

// ---- content records -------------------------------------------------------------------------

/** Members that name or pick records rather than say something; screens look records up by them. */
const LOOKUP = new Set(['id', 'type', 'kind', 'group', 'lang', 'category_id', 'sourceTopic', 'translation_of_id']);
const isAddress = (key: string): boolean => /url/i.test(key);

/**
 * A hostile copy of a module. "texts": the payload follows every text (the address payload
 * replaces every address), lookups stay. "structure": every lookup, category, address, number
 * and flag becomes the payload, texts stay.
 */
function hostileCopy(value: unknown, text: string, variant: 'texts' | 'structure', key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => hostileCopy(v, text, variant, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hostileCopy(v, text, variant, k)]));
  }
  const structural = typeof value !== 'string' || LOOKUP.has(key) || key === 'cat' || isAddress(key);
  if (variant === 'structure') return structural ? text : value;
  if (typeof value !== 'string' || LOOKUP.has(key)) return value;
  if (isAddress(key)) return text.startsWith('javascript:') ? text : value + text;
  return value + text;
}

function hostileModules(text: string, variant: 'texts' | 'structure'): ContentModules {
  const copy = hostileCopy(modules, text, variant) as ContentModules;
  // Screens pick links by their exact category; the categories of links show in the "structure" copy.
  if (variant === 'texts') copy.data.links.forEach((l, i) => (l.cat = modules.data.links[i].cat));
  // Excerpts are filed under book ids: with every id hostile, one list is filed under the hostile id.
  if (variant === 'structure') copy.excerpts = { [text]: Object.values(copy.excerpts)[0] };
  return copy;
}

/** Routes that show nothing of the content modules (their tables are built into the app) or, here, nothing at all. */
const NO_CONTENT = new Set(['samples', 'institutionprofile', 'islam', 'scholarships', 'tasbih', 'daily', 'prayer']);

/** Outside links made from content addresses, by route. */
const CONTENT_LINKS: [string, string][] = [
  ['resources', '#app .card a'],
  ['library', '#app .bookCard a'],
  ['recite', '#app .cards a'],
  ['surah', '#app .surahHead a'],
  ['onlinebooks', '#onlineBookResults a'],
];

/** A day that has an observance, so that the home screen and the calendar list one. */
const OBSERVANCE = modules.data.days[0];
const OBSERVANCE_DAY = `2025-${String(OBSERVANCE.month).padStart(2, '0')}-${String(OBSERVANCE.day).padStart(2, '0')}T10:00:00+05:00`;

describe('content records of every module', SIDE_BY_SIDE, () => {
  for (const payload of PAYLOADS) {
    for (const variant of ['texts', 'structure'] as const) {
      test(`${payload.name} in the ${variant} of every record`, async () => {
        const content = hostileModules(payload.text, variant);
        const { page, context, errors } = await open(() => {
          localStorage.setItem('qilden-favs', JSON.stringify(['0']));
          localStorage.setItem('qilden-cart', JSON.stringify(['mega']));
        });
        await serveContent(context, await contentFiles(content));
        await page.clock.setFixedTime(new Date(OBSERVANCE_DAY));
        await reloadApp(page);

        const text = payload.text;
        const literal = (places: string[]) => (variant === 'texts' ? places : []);
        const book = content.books.find((b) => content.excerpts[b.id]?.length) ?? content.books[0];
        const firstPage = content.excerpts[book.id]?.[0]?.[0] ?? 1;
        const ids: Record<string, string> = {
          tool: content.data.tools[0].id,
          article: '0',
          bookitem: book.id,
          booklesson: `${book.id}|0`,
          bookpage: `${book.id}|${firstPage}`,
          auditform: content.v5.forms[0].id,
          appdemo: content.v5.apps[0].id,
          search: text,
          surah: '36',
        };
        for (const lang of ['ur', 'en']) {
          for (const name of ROUTE_NAMES) {
            await goTo(page, name, ids[name] ?? '');
            await assertShown(page, `${name} in ${lang}`, text, literal(NO_CONTENT.has(name) ? [] : ['#app']));
          }
          await page.click('#languageButton');
        }
        if (payload.address) {
          for (const [route, links] of CONTENT_LINKS) {
            // With every surah number hostile, no reading screen opens at all.
            if (route === 'surah' && variant === 'structure') continue;
            await goTo(page, route, ids[route] ?? '');
            const hrefs = await page.$$eval(links, (as) => [...new Set(as.map((a) => a.getAttribute('href')))]);
            assert.deepEqual(hrefs, ['#'], `${route}: every outside link of the content points nowhere`);
          }
        }

        /** Prints and copies of content: route, control, place. */
        const outputs: [string, string, string][] = [
          ['article', '[data-print-article]', '#printContainer'],
          ['article', '[data-copy]', 'clipboard'],
          ['assembly', '[data-asm-print]', '#printContainer'],
          ['assembly', '#printAssembly', '#printContainer'],
          ['facts', '[data-print-facts]', '#printContainer'],
          ['encyclopedia', '[data-copy-knowledge]', 'clipboard'],
          ['booklesson', '#bookCopyLesson', 'clipboard'],
          ['booklesson', '#bookPrintLesson', '#printContainer'],
          ['bookpage', '#bookPrintPage', '#printContainer'],
          ['bookitem', '#bookPrintExtracts', '#printContainer'],
          ['auditform', '#v5AuditPrint', '#printContainer'],
          ['appdemo', '#v5DemoGenerate', '#v5DemoResult'],
          ['appdemo', '#v5DemoPrint', '#printContainer'],
          ['tool', '#generateBtn', '#toolPreview'],
          ['tool', '#printBtn', '#printContainer'],
          ['tool', '#copyTool', 'clipboard'],
        ];
        for (const [route, control, place] of outputs) {
          await goTo(page, route, ids[route] ?? '');
          if (variant === 'structure' && !(await page.$(control))) continue;
          if (route === 'tool' && control !== '#generateBtn') await press(page, '#generateBtn');
          await press(page, control);
          await assertShown(page, `${route} ${control}`, text, literal([place]));
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
