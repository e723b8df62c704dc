// Saved class lists: made from a workbook or a CSV a spreadsheet saved, edited, kept across a
// reload, a second tab and the institution backup, and used by several per-pupil tools.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';
import { goTo, reloadApp } from './page.ts';

/**
 * One browser and one site serve the whole file. Each test opens its own context and closes it at
 * the end, so the lists one test saves do not show up in the next.
 */
let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  // The cleanup runs even when the setup failed, and then neither variable was assigned. The
  // optional calls keep that second failure from hiding the first.
  await browser?.close();
  await site?.close();
});

const KEY = 'qilden-class-lists';
/**
 * The path is resolved against this module, so the tests can start from any working directory. The
 * raw bytes are kept because a workbook is binary and would not survive decoding to text.
 */
const fixture = (name: string): Buffer => readFileSync(new URL(`../fixtures/lists/${name}`, import.meta.url));
/**
 * Reads storage directly instead of the screen, so a test can tell what was saved from what is
 * merely drawn. The key is passed as an argument because the callback runs in the page, where KEY
 * does not exist. A missing entry reads as no lists.
 */
const stored = (page: Page): Promise<{ lists: { id: string; name: string; extra: string[]; pupils: Record<string, string>[] }[] }> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{"lists":[]}'), KEY);

/**
 * Runs inside the page, so it may use nothing from this module. Replacing print keeps the
 * browser's own print step out of the test and leaves a number that can be waited on.
 */
function countPrints(): void {
  (window as any).__prints = 0;
  window.print = () => void (window as any).__prints++;
}

/** Makes a list by name and opens it. */
async function newList(page: Page, name: string): Promise<void> {
  await goTo(page, 'classes');
  await page.fill('#clNewName', name);
  await page.click('#clNew');
  // The name field belongs to an opened list. Waiting for it means callers can go straight on to
  // the import or the pupil form.
  await page.waitForSelector('#clName');
}

/**
 * Needs a list to be open already. It returns the summary as it stood before the import was
 * confirmed, because confirming moves on to the pupil table.
 */
async function importFile(page: Page, name: string, mimeType = 'text/csv'): Promise<string> {
  await page.setInputFiles('#clFile', { name, mimeType, buffer: fixture(name) });
  // The file is read asynchronously. A digit in the summary is the sign that pupils have been
  // counted, and pressing import earlier would race with the reading.
  await page.waitForFunction(() => /\d/.test(document.getElementById('clImportSummary')?.textContent ?? ''));
  const summary = await page.innerText('#clImportSummary');
  await page.click('#clImport');
  await page.waitForFunction(() => document.querySelector('.classTable'));
  return summary;
}

/**
 * The first and last cells of a row are dropped, so index 0 is the pupil's name and index 3 the
 * class. An assertion such as kept[0][3] counts from the second cell on screen.
 */
const rows = (page: Page): Promise<string[][]> => page.$$eval('.classTable tbody tr', (trs) => trs.map((tr) => [...tr.querySelectorAll('td')].slice(1, -1).map((td) => td.textContent ?? '')));

describe('class lists', () => {
  test('an .xlsx and the CSV a spreadsheet saves of it give the same pupils; edited, reordered and kept across a reload; used by three tools', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints, viewport: { width: 360, height: 740 } });
    await newList(page, 'جماعت ہفتم - ب');
    const csvSummary = await importFile(page, 'class7.csv');
    assert.match(csvSummary, /3 طلبہ شامل ہوں گے/);
    const fromCsv = await rows(page);
    await newList(page, 'Class 7-B (workbook)');
    // The steps of importFile are written out here because the sheet is changed between reading
    // the file and confirming the import.
    await page.setInputFiles('#clFile', { name: 'class7.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: fixture('class7.xlsx') });
    await page.waitForFunction(() => /3/.test(document.getElementById('clImportSummary')?.textContent ?? ''));
    // The workbook's sheets can be chosen; the first is read.
    assert.deepEqual(await page.$$eval('#clSheet option', (os) => os.map((o) => [o.textContent, (o as HTMLOptionElement).selected])), [['Class 7-B', true], ['Notes', false]]);
    await page.selectOption('#clSheet', 'Notes');
    // Waiting for the summary of the other sheet before switching back matters: the text for three
    // pupils was already there once, and the next wait could otherwise be met by the old summary.
    await page.waitForFunction(() => /student|نام/.test(document.getElementById('clImportSummary')?.textContent ?? ''));
    await page.selectOption('#clSheet', 'Class 7-B');
    await page.waitForFunction(() => /3 طلبہ/.test(document.getElementById('clImportSummary')?.textContent ?? ''));
    await page.click('#clImport');
    await page.waitForFunction(() => document.querySelector('.classTable'));
    const fromXlsx = await rows(page);
    assert.deepEqual(fromXlsx, fromCsv, 'the same pupils from both files');
    // The comma in the second name must stay inside one cell; a plain split on commas would shift
    // every later column of that pupil.
    assert.deepEqual(fromCsv.map((r) => r[0]), ['Ayesha Noor', 'Khan, Bilal', 'Sara Ali']);
    const lists = (await stored(page)).lists;
    assert.equal(lists.length, 2);
    // Lists are stored in the order they were made, so index 0 is the CSV one. Every value is
    // text, the roll number included.
    assert.deepEqual(lists[0].pupils[1], { student: 'Khan, Bilal', father: 'Aslam Khan', roll: '13', class: '7-B', dob: '2013-11-20', parentphone: '0300-2222222' });

    // Edit a pupil, move one up, add one, remove one (asked first), rename the list.
    await goTo(page, 'classes', lists[0].id);
    // The indexes in these attributes count from 0, so 2 is the third pupil. The check that
    // follows shows that editing fills the form and puts the focus in the name field.
    await page.click('[data-cl-edit="2"]');
    assert.equal(await page.evaluate(() => (document.activeElement as HTMLInputElement).value), 'Sara Ali');
    await page.fill('[data-cl-field="class"]', '7-C');
    await page.click('#clSavePupil');
    // Traced through, the order goes from Ayesha, Sara, Bilal after this move, to four pupils once
    // the hostile name is added at the end, to Sara, Bilal and the hostile name once index 0 is
    // removed.
    await page.click('[data-cl-up="2"]');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-cl-up')), '1', 'the focus follows the moved pupil');
    await page.fill('[data-cl-field="student"]', '<img src=x onerror="window.__ran=1">');
    await page.click('#clSavePupil');
    // The answer has to be registered before the click that asks. Playwright dismisses a dialog
    // nobody listens for, which would count as a refusal.
    page.once('dialog', (d) => void d.accept());
    await page.click('[data-cl-remove="0"]');
    await page.waitForFunction(() => document.querySelectorAll('.classTable tbody tr').length === 3);
    // A hostile name shows as text, on the screen and in the tools' choice of lists.
    await page.fill('#clName', '"><img src=x onerror="window.__ran=2">');
    await page.click('#clRename');
    assert.equal(await page.textContent('h1'), '"><img src=x onerror="window.__ran=2">');
    await goTo(page, 'tool', 'certificate');
    assert.ok((await page.$$eval('#listSaved option', (os) => os.map((o) => o.textContent))).some((t) => t?.startsWith('"><img')));
    // Had either name been parsed as markup, it would have left an image element on the screen,
    // whether or not its handler ran.
    assert.equal(await page.locator('#app img').count(), 0);
    await goTo(page, 'classes', lists[0].id);
    await page.fill('#clName', 'جماعت ہفتم - ج');
    await page.click('#clRename');
    await reloadApp(page);
    await goTo(page, 'classes', lists[0].id);
    assert.equal(await page.textContent('h1'), 'جماعت ہفتم - ج');
    const kept = await rows(page);
    assert.deepEqual(kept.map((r) => r[0]), ['Sara Ali', 'Khan, Bilal', '<img src=x onerror="window.__ran=1">']);
    assert.equal(kept[0][3], '7-C');
    // Either handler would set this value, 1 from the pupil's name and 2 from the list's.
    // Undefined means neither ran.
    assert.equal(await page.evaluate(() => (window as any).__ran), undefined);

    // Three tools make one document per pupil from the saved list.
    const made: [string, string, number][] = [
      ['certificate', '.certificate', 3],
      ['leaving', '.classSet > .previewPaper', 3],
      ['id', '.idCard', 3],
    ];
    for (const [tool, selector, n] of made) {
      await goTo(page, 'tool', tool);
      await page.fill('#f_org', 'Al-Huda Model School');
      if (tool === 'certificate') await page.fill('#f_reason', 'Good work');
      await page.selectOption('#listSaved', lists[0].id);
      await page.waitForFunction(() => document.getElementById('listSummary')!.textContent!.trim() !== '');
      // The count is read afresh for each tool, so the wait below needs only an increase and does
      // not depend on how many prints came before.
      const before = await page.evaluate(() => (window as any).__prints);
      page.once('dialog', (d) => void d.accept()); // a required field of the tool may be empty in the list
      await page.click('#listPrint');
      await page.waitForFunction((b) => (window as any).__prints > b, before);
      assert.equal(await page.locator(`#printContainer ${selector}`).count(), n, tool);
      const text = await page.innerText('#printContainer');
      assert.ok(text.includes('Sara Ali') && text.includes('Khan, Bilal'), tool);
      // A tool that asked nothing leaves its one-time answer waiting. Without this, two handlers
      // would try to accept the next tool's dialog, and the second would fail.
      page.removeAllListeners('dialog');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a second tab sees the other tab\'s change, and its own change keeps it; delete asks first', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/');
    await newList(page, 'Class 5');
    await page.fill('[data-cl-field="student"]', 'Ali');
    await page.click('#clSavePupil');
    const id = (await stored(page)).lists[0].id;
    // A page in the same context shares localStorage with the first, as two tabs of one visitor
    // do. A page from a new context would see no lists at all.
    const other = await context.newPage();
    await other.goto(site.origin + '/');
    await other.waitForSelector('#app .crumbs');
    await goTo(other, 'classes', id);
    await other.fill('[data-cl-field="student"]', 'Bilal');
    await other.click('#clSavePupil');
    // The first tab follows, then adds its own pupil on top of the fresh list.
    await page.waitForFunction(() => document.querySelectorAll('.classTable tbody tr').length === 2);
    await page.fill('[data-cl-field="student"]', 'Sara');
    await page.click('#clSavePupil');
    // Saving from the copy the first tab held before the other's change would lose Bilal. All
    // three names in order show that the addition was made on the current list.
    assert.deepEqual((await stored(page)).lists[0].pupils.map((p) => p.student), ['Ali', 'Bilal', 'Sara']);
    await other.waitForFunction(() => document.querySelectorAll('.classTable tbody tr').length === 3);

    // Deleting asks; declined, the list stays.
    page.once('dialog', (d) => void d.dismiss());
    await page.click(`[data-cl-delete="${id}"]`);
    // A refusal gives nothing to wait for, so a short fixed pause leaves time for a wrong deletion
    // to show up.
    await page.waitForTimeout(200);
    assert.equal((await stored(page)).lists.length, 1);
    page.once('dialog', (d) => void d.accept());
    await page.click(`[data-cl-delete="${id}"]`);
    await page.waitForFunction(() => !document.getElementById('clName'));
    assert.equal((await stored(page)).lists.length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the institution backup carries the lists; restoring brings back what validates and leaves out the rest', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { acceptDownloads: true });
    await page.evaluate(() => localStorage.setItem('qilden-v8-institution-profile', JSON.stringify({ kind: 'school', name: 'Al-Huda', phone: '042-111' })));
    await newList(page, 'Class 6');
    await page.fill('[data-cl-field="student"]', 'Zara');
    await page.click('#clSavePupil');
    const saved = (await stored(page)).lists;
    await goTo(page, 'institutionprofile');
    // The wait for the download starts before the click, since a download that began first would
    // be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#v8BackupProfile')]);
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    const backup = JSON.parse(Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8'));
    assert.deepEqual(backup.classes, saved);
    // Lost on the device, then restored from the file with one damaged list added to it.
    await page.evaluate((k) => localStorage.removeItem(k), KEY);
    // The first addition has a number where a pupil's field must be text, the second an id of 80
    // characters. Both must be dropped, which is the 2 in the message awaited below, while the
    // good list comes back unchanged.
    backup.classes.push({ id: 'bad', name: 'Damaged', extra: [], pupils: [{ student: 5 }] }, { id: 'x'.repeat(80), name: 'Bad id', extra: [], pupils: [] });
    page.once('dialog', (d) => void d.accept());
    await page.setInputFiles('#v8ProfileImport', { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(backup)) });
    await page.waitForFunction(() => /2 left out/.test(document.querySelector('.toast')?.textContent ?? '') || /2 درست نہ/.test(document.querySelector('.toast')?.textContent ?? ''));
    assert.deepEqual((await stored(page)).lists, saved);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
