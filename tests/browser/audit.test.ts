// The school audit as an assessor uses it: the overview by area, a worksheet with both rating
// scales, the score line, the printed report, the local-date preset, the profile autofill of
// school and campus, and hostile text in the inputs and in worksheet records.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { appText, launch, openApp, placeText, startSite, type App, type Site } from './harness.ts';
import { assertInert, contentFiles, edges, goTo } from './page.ts';
import { modules } from '../../content/index.ts';
import type { V5Data } from '../../content/types.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

const PROFILE_KEY = 'qilden-v8-institution-profile';
const FORMS = modules.v5.forms;
const TEN = FORMS.find((f) => f.items.length === 10 && f.id !== 'F-32')!;
const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"' & <u class="pwn">u</u>`;

interface Open extends BrowserContextOptions {
  profile?: Record<string, string>;
  v5?: V5Data;
  english?: boolean;
}

async function open(options: Open = {}): Promise<App> {
  const { profile, v5, english, ...context } = options;
  const init = new Function(
    (profile ? `localStorage.setItem(${JSON.stringify(PROFILE_KEY)}, ${JSON.stringify(JSON.stringify(profile))});` : '') +
      (english ? `localStorage.setItem('qilden-lang', 'en');` : ''),
  ) as () => void;
  return openApp(browser, site.origin + '/', { ...context, init, edges: true, content: v5 && (await contentFiles({ v5 })) });
}

/** Chooses a value (or '' for the blank) on the selectors of the given points, counted from 0. */
async function rate(page: Page, values: Record<number, string>): Promise<void> {
  for (const [index, value] of Object.entries(values)) await page.selectOption(`select[data-v5-audit="${index}"]`, value);
}

const scoreText = (page: Page) => page.textContent('#v5AuditScore');
const texts = (page: Page, selector: string): Promise<string[]> => page.locator(selector).allTextContents();

describe('overview', () => {
  test('the seven areas in order, each with its worksheets; a card opens its worksheet', async () => {
    const { page, context, errors } = await open({ english: true });
    await goTo(page, 'audit');
    assert.equal(await placeText(page), 'School Audit · 40 Forms');
    const groups = modules.v5.groups;
    assert.deepEqual(await texts(page, '.auditArea h2'), ['1', '2', '3', '4', '5', '6', '7'].map((k) => groups[k][1]));
    assert.equal(await page.locator('.auditArea .card').count(), 40);
    assert.deepEqual(await texts(page, '.heroStats .stat'), ['📋 40 Forms', '🏫 7 Areas', '🖨️ PDF']);
    for (const [i, key] of ['1', '2', '3', '4', '5', '6', '7'].entries()) {
      const ids = await page.locator('.auditArea').nth(i).locator('.card .tag').allTextContents();
      assert.deepEqual(ids.map((t) => t.split(' · ')[0]), FORMS.filter((f) => f.group === Number(key)).map((f) => f.id), `area ${key}`);
    }
    const card = page.locator('.card', { has: page.locator('[data-id="F-32"]') });
    assert.deepEqual(await card.locator('.tag, h3, .muted').allTextContents(), ['F-32 · 12 questions', 'Transformation progress checklist', 'اصلاحی منصوبے کی پیش رفت']);
    await card.locator('[data-go="auditform"]').click();
    assert.equal(await page.textContent('#app h1'), 'Transformation progress checklist');
    assert.equal(await page.textContent('#app .kicker'), 'F-32 · VU DIZOZEZ URAZIR');
    assert.equal(await page.textContent('#app .auditForm > .muted'), 'اصلاحی منصوبے کی پیش رفت · 12 review points');
    await page.click('[data-go="audit"]');
    assert.equal(await page.locator('.auditArea').count(), 7, '"All forms" returns to the overview');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('area numbers sort as numbers, a worksheet of an unknown area is left out, records show as text', async () => {
    const item = (n: number) => [`Point ${n}`];
    const v5: V5Data = {
      groups: { '10': ['دسواں', 'Tenth'], '2': ['دوسرا', 'Second'], '1': [HOSTILE, HOSTILE] },
      forms: [
        { id: 'X-10', group: 10, ur: 'دس', en: 'Ten', items: item(1) },
        { id: 'X-99', group: 99, ur: 'بے شعبہ', en: 'No area', items: item(2) },
        { id: 'X-01', group: 1, ur: HOSTILE, en: HOSTILE, items: [HOSTILE, 'Plain point'], itemsUr: [HOSTILE, 'سادہ نکتہ'] },
        { id: 'X-02', group: 2, ur: 'دو', en: 'Two', items: item(3) },
      ],
      apps: [],
    };
    const { page, context, errors } = await open({ v5 });
    await goTo(page, 'audit');
    assert.deepEqual(await texts(page, '.auditArea h2'), [HOSTILE, 'دوسرا', 'دسواں']);
    assert.deepEqual(await texts(page, '.auditArea .card .tag'), ['X-01 · 2 اندراجات', 'X-02 · 1 اندراجات', 'X-10 · 1 اندراجات']);
    assert.equal(await page.textContent('.heroStats .stat:first-child'), '📋 4 فارم', 'the count covers every worksheet; the 7 areas are fixed text');
    assert.equal(await page.textContent('.heroStats .stat:nth-child(2)'), '🏫 7 شعبے');
    await goTo(page, 'auditform', 'X-01');
    const text = await appText(page);
    assert.ok(text.includes(`1. ${HOSTILE}`) && text.includes(HOSTILE), 'title and point show literally');
    await rate(page, { 0: '3' });
    await page.click('#v5AuditPrint');
    assert.ok((await page.textContent('#printContainer'))!.includes(HOSTILE));
    assert.equal(await page.evaluate(() => (window as any).__pwned), undefined);
    assert.equal(await page.locator('.pwn, #app script, #printContainer script').count(), 0);
    await goTo(page, 'auditform', 'X-99');
    assert.equal(await page.textContent('#app h1'), 'بے شعبہ', 'a worksheet outside the areas still opens by id');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('worksheet', () => {
  test('the five-step scale, its blank option and the score cases', async () => {
    const { page, context, errors } = await open({ english: true });
    await goTo(page, 'auditform', TEN.id);
    assert.equal(await page.locator('select[data-v5-audit]').count(), 10);
    assert.deepEqual(await texts(page, 'select[data-v5-audit="0"] option'), ['Choose status', 'Not reviewed', '1 Poor', '2 Weak', '3 Satisfactory', '4 Good', '5 Excellent']);
    assert.deepEqual(await page.$$eval('select[data-v5-audit="0"] option', (os) => os.map((o) => (o as HTMLOptionElement).value)), ['', '0', '1', '2', '3', '4', '5']);
    // Each rating list is named by the review point it rates.
    const point = await page.textContent('#v5AuditPoint9');
    assert.equal(await page.getByRole('combobox', { name: point!, exact: true }).getAttribute('data-v5-audit'), '9');
    assert.equal(await page.inputValue('#v5School'), '', 'no profile, no prefill');
    assert.equal(await scoreText(page), 'Choose answers to see your score.');

    const cases: [string, Record<number, string>, string][] = [
      ['nothing answered', {}, 'Result: 0 / 0 (0%) — 0 answered'],
      ['4, 2 and Not reviewed', { 0: '4', 1: '2', 2: '0' }, 'Result: 6 / 15 (40%) — 3 answered'],
      ['back to blank leaves the point out', { 2: '' }, 'Result: 6 / 10 (60%) — 2 answered'],
      ['all ten Excellent', Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, '5'])), 'Result: 50 / 50 (100%) — 10 answered'],
    ];
    for (const [name, values, line] of cases) {
      await rate(page, values);
      await page.click('#v5AuditPreview');
      assert.equal(await scoreText(page), line, name);
    }
    assert.equal((await edges(page)).prints, 0, 'the preview never prints');
    await page.click('#languageButton');
    assert.equal(await scoreText(page), 'نتیجہ: پہلے اندراجات منتخب کریں۔', 'a render rebuilds the worksheet blank');
    await page.click('#v5AuditPreview');
    assert.equal(await scoreText(page), 'نتیجہ: 0 / 0 (0%) — 0 سوالات مکمل');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"F-32" is rated on the progress scale and counts the points done', async () => {
    const { page, context } = await open();
    await goTo(page, 'auditform', 'F-32');
    assert.deepEqual(await texts(page, 'select[data-v5-audit="0"] option'), ['انتخاب کریں', 'شروع نہیں ہوا', 'جاری', 'مکمل']);
    await rate(page, { 0: '2', 3: '2', 11: '2', 4: '1', 7: '1' });
    await page.click('#v5AuditPreview');
    assert.equal(await scoreText(page), 'نتیجہ: 3 / 12 completed — 5 سوالات مکمل');
    await page.click('#languageButton');
    assert.deepEqual(await texts(page, 'select[data-v5-audit="0"] option'), ['Choose status', 'Not started', 'In progress', 'Done']);
    await rate(page, { 1: '0' });
    await page.click('#v5AuditPrint');
    assert.equal(await scoreText(page), 'Result: 0 / 12 completed — 1 answered');
    assert.equal(await page.textContent('#printContainer h3:nth-of-type(2)'), '0 / 12 completed');
    await context.close();
  });

  test('print without a preview: the score line, the report with the Urdu title, digits and "—", one dialog', async () => {
    const { page, context, errors } = await open({ english: true });
    const form = FORMS.find((f) => f.id === 'F-02')!;
    await goTo(page, 'auditform', form.id);
    await page.fill('#v5School', '  Al-Noor School  ');
    await page.fill('#v5Campus', 'Gulberg, Lahore');
    await page.fill('#v5AuditDate', '2026-04-01');
    await page.fill('#v5AuditIssue', 'Notebooks are rarely checked');
    await page.fill('#v5AuditPlan', 'Weekly notebook sampling by the coordinator');
    await rate(page, { 0: '0', 2: '5', 9: '3' });
    await page.click('#v5AuditPrint');
    assert.equal(await scoreText(page), 'Result: 8 / 15 (53%) — 3 answered');
    const { prints, printed: [html] } = await edges(page);
    assert.equal(prints, 1);
    const paper = await page.evaluate(() => {
      const root = document.querySelector('#printContainer .previewPaper')!;
      return {
        dir: root.getAttribute('dir'),
        h2: root.querySelector('h2')!.textContent,
        h3: [...root.querySelectorAll('h3')].map((h) => h.textContent),
        line: root.querySelector('h3 + p')!.textContent,
        head: [...root.querySelectorAll('thead th')].map((c) => c.textContent),
        rows: [...root.querySelectorAll('tbody tr')].map((r) => [...r.children].map((c) => c.textContent)),
        paras: [...root.querySelectorAll('p')].map((p) => p.textContent),
        stamp: document.querySelectorAll('#printContainer .printMeta').length,
      };
    });
    assert.equal(paper.dir, 'auto');
    assert.equal(paper.h2, `${form.ur} — F-02`, 'the Urdu title also in English');
    assert.deepEqual(paper.h3, ['QILDEN · VU DIZOZEZ URAZIR', '8 / 15 (53%)']);
    assert.equal(paper.line, '  Al-Noor School   | Gulberg, Lahore |  | 2026-04-01', 'untrimmed; the empty assessor gives an empty part');
    assert.deepEqual(paper.head, ['#', 'Review Point', 'Score']);
    assert.deepEqual(paper.rows.map((r) => r[2]), ['0', '—', '5', '—', '—', '—', '—', '—', '—', '3']);
    assert.deepEqual(paper.rows.map((r) => r[1]), form.items);
    assert.ok(paper.paras.includes('Issue: Notebooks are rarely checked') && paper.paras.includes('Action: Weekly notebook sampling by the coordinator'));
    assert.ok(paper.paras.includes('QILDEN · Sample audit. Review findings with your team.'));
    assert.equal(paper.stamp, 1);
    assert.ok(!html.includes('Choose status'), 'labels are not printed, only digits');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('review points show and print in the current language, each marked with its language', async () => {
    const { page, context, errors } = await open();
    const form = FORMS.find((f) => f.id === 'F-08')!;
    const shown = () => page.$$eval('.auditPoints label b', (bs) => bs.map((b) => [b.getAttribute('lang'), b.textContent]));
    await goTo(page, 'auditform', form.id);
    assert.deepEqual(await shown(), form.itemsUr!.map((t, i) => ['ur', `${i + 1}. ${t}`]));
    await rate(page, { 0: '4' });
    await page.click('#v5AuditPrint');
    const printedRows = () => page.$$eval('#printContainer tbody tr', (trs) => trs.map((tr) => [tr.children[1].getAttribute('lang'), tr.children[1].textContent]));
    assert.deepEqual(await printedRows(), form.itemsUr!.map((t) => ['ur', t]));
    assert.equal(await page.textContent('#printContainer h2'), `${form.ur} — ${form.id}`);
    await page.click('#languageButton');
    assert.deepEqual(await shown(), form.items.map((t, i) => ['en', `${i + 1}. ${t}`]));
    await page.click('#v5AuditPrint');
    assert.deepEqual(await printedRows(), form.items.map((t) => ['en', t]));
    assert.equal(await page.textContent('#printContainer h2'), `${form.ur} — ${form.id}`, 'the printed title stays Urdu');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an unknown id shows only "Form unavailable."; result controls there do nothing', async () => {
    const { page, context, errors } = await open({ english: true });
    for (const id of ['F-99', 'f-01', '']) {
      await goTo(page, 'auditform', id);
      assert.equal((await page.locator('#app > :not(.crumbs)').allTextContents()).join(''), 'Form unavailable.', id || 'no id');
    }
    await page.evaluate(() => document.getElementById('app')!.insertAdjacentHTML('beforeend', '<button id="v5AuditPrint">p</button><button id="v5AuditPreview">s</button><p id="v5AuditScore">untouched</p>'));
    await page.click('#v5AuditPrint');
    await page.click('#v5AuditPreview');
    assert.equal((await edges(page)).prints, 0);
    assert.equal(await scoreText(page), 'untouched');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the date box holds the local date just after midnight in Pakistan, not the UTC day before', async () => {
    const { page, context } = await open({ timezoneId: 'Asia/Karachi' });
    // 00:30 on 5 March in Karachi (UTC+5) is still 4 March in UTC.
    await page.clock.setFixedTime(new Date('2026-03-04T19:30:00Z'));
    await goTo(page, 'auditform', 'F-01');
    assert.equal(await page.inputValue('#v5AuditDate'), '2026-03-05');
    await page.click('#v5AuditPrint');
    const stampAndLine = await page.evaluate(() => [document.querySelector('#printContainer .printMeta')!.textContent, document.querySelector('#printContainer h3 + p')!.textContent]);
    assert.deepEqual(stampAndLine, ['QILDEN · 05/03/2026', ' |  |  | 2026-03-05']);
    await page.clock.setFixedTime(new Date('2026-03-05T18:59:00Z'));
    await goTo(page, 'auditform', 'F-02');
    assert.equal(await page.inputValue('#v5AuditDate'), '2026-03-05', '23:59 local is still the same day');
    await context.close();
  });

  test('a saved profile fills school and campus after every render, never over typed text', async () => {
    const profile = { kind: 'school', name: 'Al-Huda Model School', phone: '0300-1112223', city: 'Multan', address: 'Bosan Road', head: 'Mrs. Rahim', code: 'MLT-17', logo: '' };
    const { page, context } = await open({ profile });
    await goTo(page, 'auditform', 'F-05');
    assert.deepEqual([await page.inputValue('#v5School'), await page.inputValue('#v5Campus'), await page.inputValue('#v5Assessor')], ['Al-Huda Model School', 'Multan', '']);
    await page.fill('#v5School', 'Al-Huda Girls Campus');
    await page.click('#v5AuditPreview');
    assert.equal(await page.inputValue('#v5School'), 'Al-Huda Girls Campus', 'the score line updates in place and keeps the typing');
    await page.click('#languageButton');
    assert.equal(await page.inputValue('#v5School'), 'Al-Huda Model School', 'a render rebuilds the box and the autofill fills it again');
    await page.fill('#v5Campus', '');
    await page.click('#v5AuditPrint');
    assert.ok((await page.textContent('#printContainer h3 + p'))!.startsWith('Al-Huda Model School |  | '), 'an emptied box prints empty until the next render');
    await context.close();
  });

  test('hostile text typed into every box prints literally and never runs', async () => {
    const { page, context, errors } = await open();
    await goTo(page, 'auditform', 'F-10');
    for (const id of ['#v5School', '#v5Campus', '#v5Assessor', '#v5AuditIssue', '#v5AuditPlan']) await page.fill(id, HOSTILE);
    await rate(page, { 0: '4' });
    await page.click('#v5AuditPrint');
    const paper = await page.evaluate(() => ({
      line: document.querySelector('#printContainer h3 + p')!.textContent,
      paras: [...document.querySelectorAll('#printContainer p')].map((p) => p.textContent),
    }));
    assert.equal(paper.line, [HOSTILE, HOSTILE, HOSTILE, await page.inputValue('#v5AuditDate')].join(' | '));
    assert.ok(paper.paras.includes(`Issue: ${HOSTILE}`) && paper.paras.includes(`Action: ${HOSTILE}`));
    await assertInert(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
