// The app demonstrations as a visitor tries them: the list and its cart buttons, the field set
// of each kind, the report with its balance line, print without a generate, the buy box, the
// profile autofill, unknown ids, and hostile text in the inputs and in app records.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, placeText, startSite, type App, type Site } from './harness.ts';
import { assertInert, contentFiles, edges, goTo, noticeText } from './page.ts';
import { modules } from '../../content/index.ts';
import type { DemoApp, V5Data } from '../../content/types.ts';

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
const APPS = modules.v5.apps;
const appOf = (kind: string): DemoApp => APPS.find((a) => a.kind === kind)!;
const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"' & <u class="pwn">u</u>`;

/** The field keys of each kind, as a visitor meets them on screen. */
const KEYS: Record<string, string[]> = {
  accounts: ['student', 'item', 'amount', 'paid', 'month'],
  admission: ['student', 'father', 'klass', 'phone', 'address'],
  attendance: ['student', 'roll', 'date', 'status'],
  family: ['student', 'klass', 'progress', 'character', 'note'],
  character: ['student', 'prayer', 'habit', 'surah', 'comment'],
  curriculum: ['klass', 'subject', 'lesson', 'outcome', 'activity'],
  principal: ['school', 'klass', 'students', 'staff', 'priorities'],
  writer: ['title', 'audience', 'chapter', 'idea', 'evidence'],
  paper: ['school', 'subject', 'klass', 'marks', 'questions'],
  hifz: ['student', 'stage', 'juz', 'surah', 'start', 'revision', 'errors'],
  tuition: ['house', 'student', 'section', 'lesson', 'fee', 'paid'],
  timetable: ['school', 'klass', 'day', 'period', 'subject', 'teacher'],
  forms: ['school', 'title', 'name', 'date', 'details'],
};

async function open(options: { profile?: Record<string, string>; v5?: V5Data; english?: boolean } = {}): Promise<App> {
  const init = new Function(
    (options.profile ? `localStorage.setItem(${JSON.stringify(PROFILE_KEY)}, ${JSON.stringify(JSON.stringify(options.profile))});` : '') +
      (options.english ? `localStorage.setItem('qilden-lang', 'en');` : ''),
  ) as () => void;
  return openApp(browser, site.origin + '/', { init, edges: true, content: options.v5 && (await contentFiles({ v5: options.v5 })) });
}

const field = (key: string) => `[data-v5-demo="${key}"]`;
const keysOnScreen = (page: Page) => page.$$eval('#app [data-v5-demo]', (els) => els.map((e) => e.getAttribute('data-v5-demo')));
const cart = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('qilden-cart') ?? '[]'));

/** The rows of a report table as [label, value] pairs. */
const reportRows = (page: Page, root: string) =>
  page.$$eval(`${root} .previewPaper tr`, (rows) => rows.map((r) => [r.children[0].textContent, r.children[1].textContent]));

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    const tag = await page.$eval(field(key), (el) => el.tagName);
    if (tag === 'SELECT') await page.selectOption(field(key), value);
    else await page.fill(field(key), value);
  }
}

describe('list', () => {
  test('every app in order with its number, price row and buttons; demo and cart from the card', async () => {
    const { page, context, errors } = await open({ english: true });
    await goTo(page, 'appshowcase');
    assert.equal(await placeText(page), '28 App Demonstrations');
    assert.equal(await page.textContent('#app h1'), '📱 App Demos and Software');
    const tags = await page.locator('.cards .card .tag').allTextContents();
    assert.deepEqual(tags, APPS.map((a, i) => `${String(i + 1).padStart(2, '0')} · ${a.en}`));
    assert.equal(tags.length, 28);
    const first = page.locator('.cards .card').first();
    assert.equal(await first.locator('.price').textContent(), 'Rs 1,200 · 🔒 Installer locked');
    assert.equal(await first.locator('p:not(.tag):not(.price)').textContent(), APPS[0].descEn);
    await first.locator('[data-cart]').click();
    assert.deepEqual(await cart(page), [`singleapp:${APPS[0].id}`]);
    assert.equal(await noticeText(page), 'Added to cart');
    assert.equal(await page.locator('.cards .card').count(), 28, 'the user stays on the list');
    await page.click('#languageButton');
    assert.equal(await page.locator('.cards .card .tag').first().textContent(), `01 · ${APPS[0].en}`, 'the English name in both languages');
    assert.equal(await page.locator('.cards .card h2').nth(1).textContent(), APPS[1].ur);
    await page.locator('.cards .card').nth(1).locator('[data-go="appdemo"]').click();
    assert.equal(await page.textContent('#app h1'), APPS[1].ur);
    assert.equal(await page.textContent('#app .kicker'), `${APPS[1].en} · FREE PREVIEW`);
    await page.click('[data-go="appshowcase"]');
    assert.equal(await page.locator('.cards .card').count(), 28, '"Other apps" returns to the list');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('demonstration', () => {
  test('each kind shows its own fields; a kind without a set shows the five general form fields', async () => {
    const { page, context, errors } = await open({ english: true });
    const seen = new Set<string>();
    for (const app of APPS) {
      await goTo(page, 'appdemo', app.id);
      assert.deepEqual(await keysOnScreen(page), KEYS[app.kind] ?? KEYS.forms, `${app.id} (${app.kind})`);
      seen.add(KEYS[app.kind] ? app.kind : `fallback:${app.kind}`);
    }
    assert.ok(Object.keys(KEYS).every((k) => seen.has(k)), 'the shipped apps reach all thirteen sets');
    assert.ok([...seen].some((k) => k.startsWith('fallback:')), 'and at least one kind without a set');

    await goTo(page, 'appdemo', appOf('attendance').id);
    assert.deepEqual(await page.locator(`${field('status')} option`).allTextContents(), ['Select', 'IN', 'OUT', 'Present', 'Absent', 'Late']);
    assert.equal(await page.getAttribute(field('date'), 'type'), 'date');
    await goTo(page, 'appdemo', appOf('paper').id);
    assert.deepEqual(await page.$eval(field('questions'), (t) => [t.tagName, t.getAttribute('rows'), t.closest('.wide') !== null]), ['TEXTAREA', '4', true]);
    assert.deepEqual(await page.$eval(field('marks'), (i) => [i.getAttribute('type'), i.getAttribute('min')]), ['number', '0']);
    await goTo(page, 'appdemo', appOf('tuition').id);
    assert.deepEqual(await page.locator('#app .demoField label').allTextContents(), ['Household', 'Child', 'Department', 'Today’s lesson', 'Monthly fee', 'Paid']);
    await page.click('#languageButton');
    assert.deepEqual(await page.locator('#app .demoField label').allTextContents(), ['گھرانہ / ہاؤس', 'بچے کا نام', 'شعبہ', 'آج کا سبق', 'ماہانہ فیس', 'وصولی']);
    assert.deepEqual(await page.locator(`${field('section')} option`).allTextContents(), ['منتخب کریں', 'Nazra', 'Hifz', 'Girdan'], 'options as written in both languages');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('report: balance lines, "—" for empty fields, typed entries kept, labels in the screen\'s language', async () => {
    const { page, context, errors } = await open({ english: true });
    const tuition = appOf('tuition');
    await goTo(page, 'appdemo', tuition.id);
    await fill(page, { house: 'Khan House', student: 'Ayesha', section: 'Nazra', fee: '3000', paid: '1200' });
    await page.click('#v5DemoGenerate');
    assert.equal(await noticeText(page), 'Preview generated');
    assert.equal(await page.textContent('#v5DemoResult h2'), `${tuition.en} — Demo report`);
    assert.equal(await page.textContent('#v5DemoResult h3'), 'Balance: Rs. 1,800');
    assert.deepEqual(await reportRows(page, '#v5DemoResult'), [['Household', 'Khan House'], ['Child', 'Ayesha'], ['Department', 'Nazra'], ['Today’s lesson', '—'], ['Monthly fee', '3000'], ['Paid', '1200']]);
    assert.equal(await page.inputValue(field('house')), 'Khan House', 'the report goes in place; typing survives');
    await fill(page, { paid: '3500' });
    await page.click('#v5DemoGenerate');
    assert.equal(await page.textContent('#v5DemoResult h3'), 'Balance: Rs. 0', 'an overpayment shows 0');
    assert.equal(await page.locator('#v5DemoResult .previewPaper').count(), 1, 'the new report replaces the old one');

    const accounts = appOf('accounts');
    await goTo(page, 'appdemo', accounts.id);
    await page.click('#v5DemoGenerate');
    assert.equal(await page.textContent('#v5DemoResult h3'), 'Balance: Rs. 0', 'both amounts empty');
    assert.ok((await reportRows(page, '#v5DemoResult')).every(([, v]) => v === '—'));
    await fill(page, { amount: '125000', paid: '  ' });
    await page.click('#v5DemoGenerate');
    assert.equal(await page.textContent('#v5DemoResult h3'), 'Balance: Rs. 125,000');

    await goTo(page, 'appdemo', appOf('writer').id);
    await page.click('#v5DemoGenerate');
    assert.equal(await page.locator('#v5DemoResult h3').count(), 0, 'no balance line for other kinds');

    await page.click('#languageButton');
    await goTo(page, 'appdemo', tuition.id);
    await page.click('#v5DemoGenerate');
    assert.equal(await page.textContent('#v5DemoResult h2'), `${tuition.ur} — ڈیمو رپورٹ`);
    assert.equal((await reportRows(page, '#v5DemoResult'))[0][0], 'گھرانہ / ہاؤس');
    assert.equal(await page.textContent('#v5DemoResult h3'), 'بقیہ رقم: Rs. 0');
    assert.equal(await page.textContent('#v5DemoResult small'), 'صرف تعارفی نمونہ، اصل مستقل ریکارڈ نہیں');
    assert.equal(await noticeText(page), 'نمونہ تیار ہے');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('print needs no earlier generate and always takes the current inputs', async () => {
    const { page, context } = await open({ english: true });
    await page.clock.setFixedTime(new Date(2026, 3, 9, 10, 0));
    await goTo(page, 'appdemo', appOf('timetable').id);
    await fill(page, { school: 'Iqra School', klass: '5-B', day: 'Monday', period: '2', subject: 'Science', teacher: 'Mr. Aslam' });
    await page.click('#v5DemoPrint');
    assert.equal((await edges(page)).prints, 1);
    assert.equal(await page.locator('#v5DemoResult *').count(), 0, 'printing leaves the result area alone');
    assert.deepEqual(await reportRows(page, '#printContainer'), [['School', 'Iqra School'], ['Class', '5-B'], ['Day', 'Monday'], ['Period', '2'], ['Subject', 'Science'], ['Teacher', 'Mr. Aslam']]);
    assert.equal(await page.textContent('#printContainer .previewPaper > p'), 'QILDEN · 09/04/2026');
    await fill(page, { teacher: 'Ms. Farah' });
    await page.click('#v5DemoPrint');
    assert.equal((await edges(page)).prints, 2);
    assert.equal((await reportRows(page, '#printContainer')).at(-1)![1], 'Ms. Farah');
    assert.equal(await page.locator('#printContainer .previewPaper').count(), 1);
    await context.close();
  });

  test('buy box: the app and the full package, "mega" kept once however often it is pressed', async () => {
    const { page, context } = await open({ english: true });
    const [a, b] = [APPS[2], APPS[9]];
    await goTo(page, 'appdemo', a.id);
    assert.equal(await page.textContent('.buyBox b'), '🔒 Get the full app');
    assert.ok((await page.textContent('.buyBox'))!.includes('Single app Rs 1,200, complete package Rs 7,500. Installer not available in public demo.'));
    await page.click('.buyBox [data-cart="mega"]');
    await page.click('.buyBox [data-cart="mega"]');
    await page.click(`.buyBox [data-cart="singleapp:${a.id}"]`);
    assert.equal(await page.textContent('#app h1'), a.en, 'the user stays on the demonstration');
    await goTo(page, 'appdemo', b.id);
    await page.click('.buyBox [data-cart="mega"]');
    assert.deepEqual(await cart(page), ['mega', `singleapp:${a.id}`]);
    await goTo(page, 'shop');
    assert.ok((await appText(page)).includes(`${a.en} — Full App`), 'the single app is a known product of the shop');
    await context.close();
  });

  test('a saved profile fills school, phone and address; a render after add-to-cart refills them', async () => {
    const profile = { kind: 'school', name: 'Iqra Grammar School', phone: '0312-7654321', city: 'Sialkot', address: 'Kashmir Road, Sialkot', head: 'Mr. Butt', code: '', logo: '' };
    const { page, context } = await open({ profile });
    await goTo(page, 'appdemo', appOf('admission').id);
    assert.deepEqual(
      await page.$$eval('#app [data-v5-demo]', (els) => els.map((e) => (e as HTMLInputElement).value)),
      ['', '', '', '0312-7654321', 'Kashmir Road, Sialkot'],
    );
    for (const kind of ['principal', 'paper', 'timetable', 'forms']) {
      await goTo(page, 'appdemo', appOf(kind).id);
      assert.equal(await page.inputValue(field('school')), 'Iqra Grammar School', kind);
    }
    await page.fill(field('school'), 'Branch 2');
    await page.fill(field('name'), 'Hamza');
    await page.click('.buyBox [data-cart="mega"]');
    assert.equal(await page.inputValue(field('name')), '', 'the render clears what was typed');
    assert.equal(await page.inputValue(field('school')), 'Iqra Grammar School', 'and the autofill refills the school');
    await context.close();
  });

  test('an unknown id shows only "Demo unavailable"; the report controls there do nothing', async () => {
    const { page, context, errors } = await open();
    for (const id of ['no-such-app', '']) {
      await goTo(page, 'appdemo', id);
      assert.equal((await page.locator('#app > :not(.crumbs)').allTextContents()).join(''), 'Demo unavailable', id || 'no id');
    }
    await page.evaluate(() => document.getElementById('app')!.insertAdjacentHTML('beforeend', '<button id="v5DemoGenerate">g</button><button id="v5DemoPrint">p</button><div id="v5DemoResult"></div>'));
    await page.click('#v5DemoGenerate');
    await page.click('#v5DemoPrint');
    assert.equal((await edges(page)).prints, 0);
    assert.equal(await page.innerHTML('#v5DemoResult'), '');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('hostile text', () => {
  test('typed into the inputs, it shows literally in the generated and the printed report', async () => {
    const { page, context, errors } = await open();
    await goTo(page, 'appdemo', appOf('paper').id);
    await fill(page, { school: HOSTILE, subject: HOSTILE, klass: HOSTILE, questions: `${HOSTILE}\nQ2` });
    await page.click('#v5DemoGenerate');
    const values = (await reportRows(page, '#v5DemoResult')).map(([, v]) => v);
    assert.deepEqual(values, [HOSTILE.trim(), HOSTILE.trim(), HOSTILE.trim(), '—', `${HOSTILE}\nQ2`.trim()]);
    await page.click('#v5DemoPrint');
    assert.deepEqual((await reportRows(page, '#printContainer')).map(([, v]) => v), values);
    await assertInert(page, 'inputs');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in app records, it shows literally on the list, the demonstration and the report', async () => {
    const app: DemoApp = { id: 'x"><b class=pwn>', ur: HOSTILE, en: HOSTILE, descUr: HOSTILE, descEn: HOSTILE, kind: HOSTILE };
    const { page, context, errors } = await open({ v5: { forms: [], groups: {}, apps: [app] } });
    await goTo(page, 'appshowcase');
    assert.ok((await appText(page)).includes(`01 · ${HOSTILE}`));
    assert.equal(await page.getAttribute('.card [data-cart]', 'data-cart'), `singleapp:${app.id}`);
    await page.click('.card [data-go="appdemo"]');
    assert.equal(await page.textContent('#app h1'), HOSTILE);
    assert.deepEqual(await keysOnScreen(page), KEYS.forms, 'an unknown kind falls back to the general form');
    await page.click('#v5DemoGenerate');
    assert.equal(await page.textContent('#v5DemoResult h2'), `${HOSTILE} — ڈیمو رپورٹ`);
    await page.click('.buyBox [data-cart^="singleapp:"]');
    assert.deepEqual(await cart(page), [`singleapp:${app.id}`]);
    await assertInert(page, 'records');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
