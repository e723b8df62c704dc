// The shop as a buyer meets it: the stored cart, the panel's rows and totals, the buy box of a
// guided book, the phone rule, the Urdu order message handed to WhatsApp and the printed order.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type App, type Site } from './harness.ts';
import { clearNotice, clickMarked, contentFiles, edges, goTo, noticeText, reloadApp, storedText } from './page.ts';
import { modules } from '../../content/index.ts';
import { SHOP_PHONE_INTL } from '../../src/shell/settings.ts';
import type { GuidedBook, V5Data } from '../../content/types.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

const BOOKS: GuidedBook[] = [
  { id: 'lead', ur: 'سکول قیادت کا عملی رہنما', en: 'A Practical Guide to School Leadership', cat: 'سکول قیادت', pages: 120, sections: [{ ur: 'قیادت کا تصور', en: 'The idea of leadership', desc: 'ادارے کی سمت طے کرنا۔', descEn: 'Setting the direction of the school.' }] },
];
const V5: V5Data = {
  forms: [],
  groups: {},
  apps: [{ id: 'fees', ur: 'فیس مینیجر', en: 'Fee Manager', descUr: 'ماہانہ فیس اور بقایا کا حساب۔', descEn: 'Monthly fees and balances.', kind: 'accounts' }],
};
const packages = modules.data.shop;
const mega = packages.find((p) => p.id === 'mega')!;
const other = packages.find((p) => p.id !== 'mega')!;

/** The app with the fixture books and apps, a stored cart, and stubs for print and new windows. */
async function openShop(cart?: string, lang: 'ur' | 'en' = 'ur'): Promise<App> {
  const app = await openApp(browser, site.origin + '/', { edges: true, content: await contentFiles({ books: BOOKS, v5: V5 }) });
  await app.page.evaluate(
    ([c, l]) => {
      localStorage.clear();
      if (c !== null) localStorage.setItem('qilden-cart', c);
      localStorage.setItem('qilden-lang', l);
    },
    [cart ?? null, lang] as const,
  );
  await reloadApp(app.page);
  return app;
}

const stored = (page: Page) => storedText(page, 'qilden-cart');
const rows = (page: Page) => page.$$eval('#app .cartRows li', (li) => li.map((l) => l.textContent!.replace('×', '').trim()));
const opened = async (page: Page) => (await edges(page)).opened;
const grouped = (n: number) => 'Rs ' + n.toLocaleString('en-US');

async function fillOrder(page: Page, values: { name?: string; phone?: string; city?: string; org?: string }): Promise<void> {
  await page.fill('#orderName', values.name ?? '');
  await page.fill('#orderPhone', values.phone ?? '');
  await page.fill('#orderCity', values.city ?? '');
  await page.fill('#orderOrg', values.org ?? '');
}

test('the cart is stored; the same product twice is one entry with two notices; unknown ids are kept but ignored', async () => {
  const { page, context, errors } = await openShop('["ghost","mega"]');
  await goTo(page, 'shop');
  assert.deepEqual(await rows(page), [`${mega.ur} — ${grouped(mega.price)}`], 'the unknown id shows no row');
  assert.equal(await page.innerText('#app .cartTotal'), `کل رقم: ${grouped(mega.price)}`);

  await page.fill('#orderName', 'typed before the add');
  for (let i = 0; i < 2; i++) {
    await clearNotice(page);
    await page.click('[data-cart="mega"]');
    assert.equal(await noticeText(page), 'کارٹ میں شامل ہو گیا', `notice on add ${i + 1}`);
    assert.equal(await stored(page), '["ghost","mega"]');
  }
  assert.equal(await page.inputValue('#orderName'), 'typed before the add', 'the add renders, and the typed order fields come back from their draft');

  await page.click(`[data-cart="${other.id}"]`);
  assert.equal(await stored(page), JSON.stringify(['ghost', 'mega', other.id]));
  assert.deepEqual(await rows(page), [`${mega.ur} — ${grouped(mega.price)}`, `${other.ur} — ${grouped(other.price)}`]);
  assert.equal(await page.innerText('#app .cartTotal'), `کل رقم: ${grouped(mega.price + other.price)}`);

  await clearNotice(page);
  await page.click('[data-remove="mega"]');
  assert.equal(await stored(page), JSON.stringify(['ghost', other.id]));
  assert.equal(await noticeText(page), null, 'remove shows no notice');

  await reloadApp(page);
  await goTo(page, 'shop');
  assert.deepEqual(await rows(page), [`${other.ur} — ${grouped(other.price)}`], 'the cart survives a reload');
  await page.click('#cartClear');
  assert.equal(await stored(page), '[]');
  assert.equal(await page.innerText('#app .cartPanel'), 'ابھی کوئی انتخاب نہیں');
  assert.equal(await page.locator('#orderWhatsApp, #orderPrint, #cartClear, #orderName').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('stored carts of unknown ids or of the wrong kind read as nothing to order', async () => {
  for (const value of ['["ghost","bookpdf:nope"]', '{"mega":1}', 'not json', '[{"id":"mega","qty":1}]']) {
    const { page, context, errors } = await openShop(value);
    await goTo(page, 'shop');
    assert.equal(await page.innerText('#app .cartPanel'), 'ابھی کوئی انتخاب نہیں', value);
    assert.equal(await page.locator('#orderWhatsApp').count(), 0, value);
    await page.click('[data-cart="mega"]');
    assert.deepEqual(await rows(page), [`${mega.ur} — ${grouped(mega.price)}`], `${value}: adding still works`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the buy box adds both book products and stays on the book; totals are grouped on screen and plain in the message', async () => {
  const { page, context, errors } = await openShop(undefined, 'en');
  await goTo(page, 'bookitem', 'lead');
  await page.click('[data-cart="bookpdf:lead"]');
  assert.equal(await noticeText(page), 'Added to cart');
  await page.click('[data-cart="bookhard:lead"]');
  assert.equal(await page.locator('[data-cart="bookhard:lead"]').count(), 1, 'still on the book detail');
  await clickMarked(page, { cart: 'singleapp:fees' });
  await goTo(page, 'shop');
  assert.deepEqual(await rows(page), [
    'A Practical Guide to School Leadership — Full PDF — Rs 500',
    'A Practical Guide to School Leadership — Printed Copy — Rs 1,500',
    'Fee Manager — Full App — Rs 1,200',
  ]);
  assert.equal(await page.innerText('#app .cartTotal'), 'Total: Rs 3,200');
  await page.click('[data-remove="singleapp:fees"]');
  assert.equal(await page.innerText('#app .cartTotal'), 'Total: Rs 2,000');

  await fillOrder(page, { name: 'Ayesha', phone: '0300-1234567', city: 'Multan' });
  await page.click('#orderWhatsApp');
  const [[address]] = await opened(page);
  const message = decodeURIComponent(String(address).split('?text=')[1]);
  assert.deepEqual(message.split('\n').slice(5), [
    'پیکیجز:',
    '1. سکول قیادت کا عملی رہنما — مکمل PDF — Rs 500',
    '2. سکول قیادت کا عملی رہنما — مطبوعہ کتاب — Rs 1500',
    'مجموعی قیمت: Rs 2000',
    'براہ کرم ادائیگی اور دستیابی کی تفصیلات فراہم کریں۔',
  ]);
  assert.equal(await stored(page), '["bookpdf:lead","bookhard:lead"]', 'ordering leaves the cart as it was');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the WhatsApp address carries the whole message percent-encoded, byte for byte', async () => {
  const { page, context, errors } = await openShop('["mega"]');
  await goTo(page, 'shop');
  await clearNotice(page);
  await fillOrder(page, { name: '  Ali & <Sons>  ', phone: '+92 300 123 4567', city: 'Lahore  Cantt', org: '' });
  await page.click('#orderWhatsApp');
  const message = [
    'السلام علیکم! قلدنِ تعلیم سے آرڈر کی درخواست',
    'نام: Ali & <Sons>',
    'فون: +92 300 123 4567',
    'شہر: Lahore  Cantt',
    'ادارہ: -',
    'پیکیجز:',
    `1. ${mega.ur} — Rs ${mega.price}`,
    `مجموعی قیمت: Rs ${mega.price}`,
    'براہ کرم ادائیگی اور دستیابی کی تفصیلات فراہم کریں۔',
  ].join('\n');
  const calls = await opened(page);
  assert.equal(calls.length, 1);
  const [address, target, features] = calls[0] as [string, string, string];
  assert.equal(address, `https://wa.me/${SHOP_PHONE_INTL}?text=${encodeURIComponent(message)}`);
  const name = address.slice(address.indexOf('%0A') + 3).split('%0A')[0];
  assert.equal(name, '%D9%86%D8%A7%D9%85%3A%20Ali%20%26%20%3CSons%3E', 'the name line: spaces %20, "&" %26, "<" %3C');
  assert.ok(!address.includes('+') && !address.endsWith('%0A'), 'no "+" for spaces, no line feed at the end');
  assert.equal(target, '_blank');
  assert.match(features, /noopener/);
  assert.equal(await noticeText(page), null, 'no notice on the hand-off');
  assert.deepEqual(errors, []);
  await context.close();
});

test('order validation: the phone cases and the missing fields, for both order buttons', async () => {
  const { page, context, errors } = await openShop('["mega"]');
  await goTo(page, 'shop');
  const PHONE = 'موبائل نمبر درست کریں۔';
  const MISSING = 'نام، نمبر اور شہر درج کریں۔';
  const cases: [{ name?: string; phone?: string; city?: string }, string | null, string][] = [
    [{ phone: '03001234' }, PHONE, '8 digits'],
    [{ phone: '+92 300 123 4567' }, null, 'plus, country code and groups'],
    [{ phone: '0300-1234567' }, null, 'local number with a hyphen'],
    [{ phone: '۰۳۰۰-۱۲۳۴۵۶۷' }, PHONE, 'Eastern Arabic digits'],
    [{ phone: '0300-12345a7' }, PHONE, 'a letter inside'],
    [{ phone: 'abc0300123456' }, PHONE, 'letters in front'],
    [{ name: '   ', phone: '0300-1234567' }, MISSING, 'blank name'],
    [{ phone: '' }, MISSING, 'no phone'],
    [{ city: '', phone: '0300-1234567' }, MISSING, 'no city'],
  ];
  for (const button of ['#orderWhatsApp', '#orderPrint']) {
    for (const [values, notice, why] of cases) {
      await clearNotice(page);
      const before = [(await opened(page)).length, (await edges(page)).prints];
      await fillOrder(page, { name: 'Bilal', city: 'Sialkot', ...values });
      await page.click(button);
      const after = [(await opened(page)).length, (await edges(page)).prints];
      assert.equal(await noticeText(page), notice, `${button} ${why}`);
      const expected = notice ? before : button === '#orderWhatsApp' ? [before[0] + 1, before[1]] : [before[0], before[1] + 1];
      assert.deepEqual(after, expected, `${button} ${why}: handed on only when valid`);
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the printed order shows the same visible text, line by line, with the heading in the current language', async () => {
  const { page, context, errors } = await openShop(`["mega","${other.id}"]`, 'en');
  await goTo(page, 'shop');
  const hostile = `<img class=pwn src=x onerror="window.__pwned=1"> & <b>`;
  await fillOrder(page, { name: hostile, phone: '0300-1234567', city: 'Quetta', org: 'Al-Huda <School>' });
  await page.click('#orderPrint');
  const paper = await page.evaluate(() => {
    const c = document.getElementById('printContainer')!;
    return { heading: c.querySelector('.previewPaper h2')?.textContent, text: c.querySelector('.orderText')?.textContent, whiteSpace: getComputedStyle(c.querySelector('.orderText')!).whiteSpace, pwn: c.querySelectorAll('.pwn, b').length };
  });
  assert.deepEqual(paper, {
    heading: 'QILDEN — Order Request',
    text: [
      'السلام علیکم! قلدنِ تعلیم سے آرڈر کی درخواست',
      `نام: ${hostile}`,
      'فون: 0300-1234567',
      'شہر: Quetta',
      'ادارہ: Al-Huda <School>',
      'پیکیجز:',
      `1. ${mega.ur} — Rs ${mega.price}`,
      `2. ${other.ur} — Rs ${other.price}`,
      `مجموعی قیمت: Rs ${mega.price + other.price}`,
      'براہ کرم ادائیگی اور دستیابی کی تفصیلات فراہم کریں۔',
    ].join('\n'),
    whiteSpace: 'pre-wrap',
    pwn: 0,
  });
  assert.equal((await edges(page)).prints, 1);
  assert.equal(await page.evaluate(() => (window as any).__pwned), undefined, 'no payload ran');
  assert.equal(await stored(page), JSON.stringify(['mega', other.id]));
  assert.deepEqual(errors, []);
  await context.close();
});
