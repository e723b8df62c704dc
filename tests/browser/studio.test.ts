// The document studio and prompt library as a school uses them: catalogue chips, tool forms,
// generated documents, images, reset, print, copy, QR codes, prompts and the AI hand-off.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appText, launch, openApp, startSite, type Site } from './harness.ts';
import { clickMarked, edges, goTo, noticeText, reloadApp } from './page.ts';
import { pngFile } from './images.ts';
import { AI_SERVICES } from '../../src/shell/settings.ts';
import { modules } from '../../content/index.ts';

let browser: Browser;
let site: Site;
// One browser and one site serve the whole file. Tests stay apart because each opens the app
// through openApp and closes its own context at the end.
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Expected titles come from the same content the app shows, so adding or reordering tools needs no
 * change here. The category and chip names below are literals and do need one if they are renamed.
 */
const tools = modules.data.tools;

describe('catalogue and forms', () => {
  test('category chips filter in collection order; "all" shows every tool again', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await page.click('.tile[data-go="tools"]');
    // A function, not a stored list: each click redraws the cards, so the titles have to be read
    // again. The comparison covers order as well as membership.
    const titles = () => page.$$eval('#app .card h2', (hs) => hs.map((h) => h.textContent));
    assert.deepEqual(await titles(), tools.map((t) => t.ur));
    await page.click('[data-filter-tool="مدارس کے اوزار"]');
    assert.deepEqual(await titles(), tools.filter((t) => t.cat === 'مدارس کے اوزار').map((t) => t.ur));
    await page.click('#languageButton');
    assert.equal(await page.textContent('.chip.active'), 'Madrasa Tools', 'the chosen chip survives a language switch');
    await page.click('[data-filter-tool="all"]');
    // The app starts in Urdu, so the first comparison uses the ur titles. After the switch above,
    // the full list must come back with the en ones.
    assert.deepEqual(await titles(), tools.map((t) => t.en));
    await context.close();
  });

  test('an unknown tool says "Not found"; yes/no options read as words in each language', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await goTo(page, 'tool', 'no-such-tool');
    // The message is expected in English even though the app is still in Urdu here.
    assert.ok((await appText(page)).includes('Not found'));
    await goTo(page, 'tool', 'id');
    // Reads value and text together. The values stay yes and no in both languages and only the
    // words change, so code that reads the form need not know the language.
    const options = () => page.$$eval('#f_showQR option', (os) => os.map((o) => [(o as HTMLOptionElement).value, o.textContent]));
    assert.deepEqual(await options(), [['yes', 'جی ہاں'], ['no', 'نہیں']]);
    // Unlike yes and no, the shape options appear as their raw words even while the app is in
    // Urdu.
    assert.deepEqual(await page.$$eval('#f_shape option', (os) => os.map((o) => o.textContent)), ['portrait', 'landscape', 'square']);
    await page.click('#languageButton');
    assert.deepEqual(await options(), [['yes', 'Yes'], ['no', 'No']]);
    // Looking the field up by its label fails if the label is not tied to the input, which a
    // lookup by id would never notice.
    assert.equal(await page.getByLabel('Logo / Photo (optional)', { exact: true }).getAttribute('id'), 'formLogo', 'named by its visible label');
    assert.ok(await page.isVisible('#formPhoto'), 'the identity card takes a student photo');
    await context.close();
  });

  test('generate shows the document and keeps it as the print source; generating again replaces it', async () => {
    // With edges on, prints, copies and opened windows are recorded, and the edges helper returns
    // them as lists in the order they happened.
    const { page, context, errors } = await openApp(browser, site.origin + '/', { edges: true });
    await goTo(page, 'tool', 'fee');
    await page.fill('#f_amount', '1500');
    await page.fill('#f_received', '2000');
    await page.fill('#f_org', '   ');
    await page.click('#generateBtn');
    // The document is still made, and the notice names the two required fields left empty: the
    // institution, which holds only spaces, and the student, which was never filled.
    assert.equal(await noticeText(page), 'نمونہ تیار ہے، مگر یہ ضروری خانے خالی ہیں: ادارے کا نام، طالب علم کا نام');
    const preview = await page.innerText('#toolPreview');
    assert.ok(preview.includes('________________') && !preview.includes('آپ کا ادارہ'), 'white space counts as empty, and prints as a blank line');
    // Balance is amount minus received: 1500 - 2000 = -500. An overpayment stays negative and is
    // not cut to zero. The second run gives 1500 - 1000 = 500.
    assert.ok(preview.includes('-500 PKR'));
    await page.fill('#f_received', '1000');
    await page.click('#generateBtn');
    await page.click('#copyTool');
    await page.click('#printBtn');
    const { printed, copied } = await edges(page);
    // The second condition is needed because "-500 PKR" also contains "500 PKR", so the first
    // would accept the old document too.
    assert.ok(printed[0].includes('500 PKR') && !printed[0].includes('-500'), 'the newer document is printed');
    assert.ok(copied[0].includes('500 PKR') && !copied[0].includes('<'), 'copy takes the visible text');
    // After a language switch the preview is empty again but the print source remains.
    await page.click('#languageButton');
    assert.ok((await page.innerText('#toolPreview')).includes('Complete the form'));
    await page.click('#printBtn');
    // The second print proves the source survived the redraw. With no source, printing only shows
    // a notice, as the reset test below expects.
    assert.equal((await edges(page)).printed.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('images: over 1.5 MB refused; a chosen photo shows on later documents until reset', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await goTo(page, 'tool', 'id');
    // One byte over the limit of 1,500,000, so the limit is counted in decimal megabytes. The
    // bytes are no real image; the size notice has to come all the same.
    await page.setInputFiles('#formPhoto', { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(1_500_001) });
    assert.equal(await noticeText(page), 'تصویر 1.5MB سے کم منتخب کریں');
    // The refused file is also removed from the input, so the form does not look as if it had been
    // accepted.
    assert.equal(await page.evaluate(() => (document.getElementById('formPhoto') as HTMLInputElement).files!.length), 0);
    await page.setInputFiles('#formPhoto', { name: 'ali.png', mimeType: 'image/png', buffer: pngFile() });
    await page.setInputFiles('#formLogo', { name: 'logo.png', mimeType: 'image/png', buffer: pngFile() });
    // The page reads chosen files asynchronously and gives no signal here to wait on. Generating
    // at once could produce a card without its images.
    await page.waitForTimeout(500);
    await page.click('#generateBtn');
    assert.equal(await page.locator('#toolPreview img.idPhoto').count(), 1);
    await goTo(page, 'tool', 'poster');
    await page.click('#generateBtn');
    // The poster screen was given no file of its own, so the image must come from state kept
    // outside the form.
    assert.equal(await page.locator('#toolPreview img.posterPhoto').count(), 1, 'the photo lives on in another tool');
    await page.click('#resetForm');
    await page.click('#printBtn');
    // Reset also drops the print source, so the poster generated just before can no longer be
    // printed.
    assert.equal(await noticeText(page), 'پہلے نمونہ بنائیں');
    await page.click('#generateBtn');
    // Counts every image in the preview, so a logo left behind would fail this as surely as a
    // photo.
    assert.equal(await page.locator('#toolPreview img').count(), 0, 'reset forgot both images');
    await context.close();
  });

  test('identity cards and QR sheets carry real QR codes; hostile values stay text', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await goTo(page, 'tool', 'id');
    // If this name were parsed as HTML it would leave two traces: an element with class pwn, and
    // window.__pwned set once its image fails to load. Both are looked for at the end of the test.
    const hostile = '<img class=pwn src=x onerror="window.__pwned=1">';
    await page.fill('#f_student', hostile);
    await page.selectOption('#f_side', 'both');
    await page.selectOption('#f_shape', 'landscape');
    await page.click('#generateBtn');
    assert.equal(await page.locator('#toolPreview .idOutput .idCard.landscape').count(), 2);
    // Choosing both sides gives two cards but only one QR code, since a single side carries it.
    assert.equal(await page.locator('#toolPreview .badgeQR svg').count(), 1);
    assert.ok((await page.innerText('#toolPreview .idName')).includes(hostile));
    await goTo(page, 'tool', 'qr');
    await page.selectOption('#f_qrtype', 'url');
    await page.click('#generateBtn');
    // A link type with no content must ask for the content instead of drawing a code.
    assert.ok((await page.innerText('#toolPreview')).includes('Enter content'));
    // The space and the Urdu word after the address check that text beyond plain ASCII is encoded
    // too.
    await page.fill('#f_content', 'https://www.fbise.edu.pk/ نتائج');
    await page.click('#generateBtn');
    assert.equal(await page.locator('#toolPreview .qrLarge svg').count(), 1);
    // The largest QR code holds 2,953 bytes, so 4,000 letters cannot fit at any size.
    const overflow = await page.evaluate(() => (window as any).QDQRCodeSVG('x'.repeat(4000)));
    assert.equal(overflow, '', 'text beyond the largest code gives no code');
    assert.equal(await page.evaluate(() => (window as any).__pwned), undefined);
    assert.equal(await page.locator('.pwn').count(), 0);
    await context.close();
  });
});

describe('prompts', () => {
  test('building idea 1 without a profile: defaults, typed boxes kept, same text in English', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await page.click('.tile[data-go="prompt"]');
    await page.fill('#pCustom', '  Sports day, 5 March  ');
    await page.click('[data-prompt="0"]');
    const prompt = await page.innerText('#builtPrompt');
    // The typed text goes in untrimmed: the template's own space plus the two typed ones make
    // three before "Sports", and two remain before the full stop. Date and contact stay blank
    // because there is no profile and nothing was typed for them.
    assert.ok(prompt.includes(`Institution: Your School. Headline: ${modules.data.prompts[0].en}. Supporting text:   Sports day, 5 March  . Date: . Contact: .`));
    assert.equal(await page.inputValue('#pCustom'), '  Sports day, 5 March  ');
    await clickMarked(page, { prompt: '999' });
    assert.ok((await page.innerText('#builtPrompt')).includes('Headline: School announcement.'), 'a position without an idea uses the defaults');
    await context.close();
  });

  test('the AI buttons ask for a prompt first, then copy it and open the service apart from the app', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await page.click('.tile[data-go="prompt"]');
    await page.click('[data-v8-ai="chatgpt"]');
    assert.equal(await noticeText(page), 'پہلے پرامپٹ بنائیں۔');
    await page.click('#copyBuiltPrompt');
    await page.click('[data-prompt="3"]');
    await page.click('[data-v8-ai="gemini"]');
    const { opened, copied } = await edges(page);
    // Comparing the whole list also shows that the earlier click, made before a prompt existed,
    // opened nothing.
    assert.deepEqual(opened, [[AI_SERVICES.gemini, '_blank', 'noopener,noreferrer']]);
    assert.equal(copied[0], '', 'copying before any build copies empty text');
    assert.ok(copied[1].startsWith('Create an elegant'));
    await page.click('#languageButton');
    // A reload stays on the screen; the built prompt lived only as long as the page.
    await reloadApp(page);
    // The notice now comes in English, so the reload kept the chosen language while the prompt was
    // lost.
    await page.click('[data-v8-ai="chatgpt"]');
    assert.equal(await noticeText(page), 'Build a prompt first.');
    await context.close();
  });

  test('inside the Android shell the hand-off navigates the page itself', async () => {
    // An empty object is enough: its mere presence makes the app behave as it does inside the
    // shell. It has to exist before the app starts, hence init.
    const { page, context } = await openApp(browser, site.origin + '/', { init: () => ((window as any).QildenBridge = {}) });
    // Answers the service's address locally, so the navigation completes without the network. The
    // route must be registered before the click.
    await context.route('https://chatgpt.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>service</title>' }));
    await page.click('.tile[data-go="prompt"]');
    await page.click('[data-prompt="0"]');
    // The wait is on this same page, so a hand-off that opened a new window would time out here.
    await Promise.all([page.waitForURL(AI_SERVICES.chatgpt), page.click('[data-v8-ai="chatgpt"]')]);
    await context.close();
  });

  test('the poster tool writes its prompt on generate; copy before that uses the current form', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', { edges: true });
    await goTo(page, 'tool', 'poster');
    await page.fill('#f_org', 'Al-Huda');
    // Nothing has been generated yet, so this copy must build the prompt from the form: the typed
    // institution, and the default headline because the title is empty.
    await page.click('#copyPoster');
    await page.click('#generateBtn');
    assert.ok((await page.innerText('#posterPrompt')).includes('Institution: Al-Huda. Headline: School announcement.'));
    await page.fill('#f_title', 'Science Fair');
    await page.click('#generateBtn');
    await page.click('#copyPoster');
    const { copied } = await edges(page);
    assert.ok(copied[0].includes('Institution: Al-Huda. Headline: School announcement.'));
    // Takes the last entry, the copy made after the title changed and the document was generated
    // again.
    assert.ok(copied.at(-1)!.includes('Headline: Science Fair.'));
    await context.close();
  });
});
