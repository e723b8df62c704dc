// Documents a school hands out in numbers: a certificate on its landscape page, a whole list of
// certificates or cards in one print job, card sheets at card size with cut marks and mirrored
// backs, and QR codes saved as pictures that decode back to their text.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ANDROID_DIR, launch, openApp, startSite, type Site } from './harness.ts';
import { jsQR } from './images.ts';

/**
 * One browser, one site server and one temporary folder serve all tests here, filled once by
 * `before`. Each test opens its own page and context through `openApp` and closes that context at
 * its end, so what one test types or counts does not reach the next.
 */
let browser: Browser;
let site: Site;
let dir: string;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
  dir = mkdtempSync(join(tmpdir(), 'qilden-lists-'));
});
after(async () => {
  await browser?.close();
  await site?.close();
  // Takes with it the PDFs and pixel files that `raster` and the 40-page test leave in the folder.
  rmSync(dir, { recursive: true, force: true });
});

/** Print is a platform edge: counted instead of opened. */
function countPrints(): void {
  (window as any).__prints = 0;
  window.print = () => void (window as any).__prints++;
}

/**
 * Reaches a tool by a real click on a button put into the page for the moment. The button has no
 * listener of its own, so the app must pick the click up higher in the document from `data-go` and
 * `data-id`. The id goes into the markup unescaped: pass plain ids only.
 */
async function openTool(page: Page, id: string): Promise<void> {
  await page.evaluate((tool) => {
    document.getElementById('goTool')?.remove();
    document.body.insertAdjacentHTML('afterbegin', `<button id="goTool" data-go="tool" data-id="${tool}">go</button>`);
  }, id);
  await page.click('#goTool');
  // Removed again so that the extra button neither shifts the layout that later steps measure nor
  // turns up in a lookup.
  await page.evaluate(() => document.getElementById('goTool')?.remove());
}

/**
 * Keys are field names without the `f_` prefix and are filled in the order of the object. A key
 * with no matching element makes `$eval` throw, so a misspelt or absent field fails the test
 * instead of being passed over.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) {
    const tag = await page.$eval(`#f_${field}`, (el) => el.tagName);
    // `page.fill` refuses a select element, so the tag decides the call. For a select the value is
    // that of an option, such as `portrait` for the shape.
    if (tag === 'SELECT') await page.selectOption(`#f_${field}`, value);
    else await page.fill(`#f_${field}`, value);
  }
}

const prints = (page: Page): Promise<number> => page.evaluate(() => (window as any).__prints as number);

/** Pastes a list, checks it and returns the summary the screen shows. */
async function pasteList(page: Page, text: string): Promise<string> {
  await page.fill('#listPaste', text);
  await page.click('#listCheck');
  await page.waitForFunction(() => document.getElementById('listSummary')!.textContent!.trim() !== '');
  return page.innerText('#listSummary');
}

/**
 * Presses the button and returns once the print counter has passed its earlier value, which lets
 * one test print several times. It waits for a print, so it cannot be used where the print is
 * expected to be refused. A question the app asks needs a dialog listener beforehand, because
 * Playwright dismisses unhandled dialogs.
 */
async function printAll(page: Page): Promise<void> {
  const before = await prints(page);
  await page.click('#listPrint');
  await page.waitForFunction((n) => (window as any).__prints > n, before);
}

/** Page sizes of a PDF, in points. */
function pdfPages(pdf: Buffer): number[][] {
  // Reading as latin1 turns each byte into one character, so binary parts of the PDF do no harm to
  // the search. `/MediaBox [0 0 595 842]` becomes `[595, 842]`. The tests take the number of
  // matches as the number of pages.
  return [...pdf.toString('latin1').matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

/**
 * Dots per inch for drawing and for every conversion back to millimetres, so both must use this
 * constant. One pixel is 0.254 mm, which is why measurements on paper are given a tolerance of
 * about two pixels.
 */
const DPI = 100;
const mm = (px: number): number => (px * 25.4) / DPI;

/** One PDF page drawn by pdftoppm: width, height and a test for ink at a pixel. */
function raster(pdf: Buffer, name: string, pageNo: number): { w: number; h: number; ink(x: number, y: number): boolean } {
  // pdftoppm is given a file to read, so the PDF goes to the shared folder first. The name is also
  // the name of the picture: using one again overwrites the earlier files.
  writeFileSync(join(dir, `${name}.pdf`), pdf);
  // Draws just the wanted page, counted from 1. `-singlefile` keeps the page number out of the
  // output name, so the next line can find `name.ppm`. The tool must be installed; a missing or
  // failing one throws here.
  execFileSync('pdftoppm', ['-r', String(DPI), '-f', String(pageNo), '-l', String(pageNo), '-singlefile', join(dir, `${name}.pdf`), join(dir, name)]);
  const ppm = readFileSync(join(dir, `${name}.ppm`));
  // The header is text: format, width, height and highest channel value, parted by white space.
  // With `P6`, `1169 827` and `255` on three lines, the first piece is skipped and w and h become
  // 1169 and 827. The whole header then takes 16 bytes, within the 20 read.
  const [, w, h] = ppm.toString('latin1', 0, 20).split(/\s+/).map(Number);
  // The pixels begin right after the line holding the highest channel value; the 4 covers its
  // three digits and the line break. A wrong start would shift the colour channels and all
  // positions.
  const start = ppm.indexOf('255\n') + 4;
  return {
    w,
    h,
    ink: (x, y) => {
      // Pixels lie row by row from the top left, three bytes each. In a page 1169 wide, pixel (2,
      // 1) starts (1169 + 2) × 3 = 3513 bytes after the header.
      const i = start + (y * w + x) * 3;
      // One channel below 200 is enough, so coloured ink counts as well as black, while very light
      // tints pass for paper. Past the end of the data the bytes are undefined, the comparisons
      // are false and the answer is no ink.
      return ppm[i] < 200 || ppm[i + 1] < 200 || ppm[i + 2] < 200;
    },
  };
}

/** The box holding every inked pixel of a page (or of its top `upTo` mm), in mm from each edge. */
function inkBox(r: ReturnType<typeof raster>, upTo = 297): { left: number; right: number; top: number; bottom: number } {
  // Starts as an inside-out box, so the first inked pixel sets all four sides. On a page without
  // ink, left and right both come out as the full page width instead of zero, which no margin
  // comparison should mistake for a frame.
  let [x0, x1, y0, y1] = [r.w, -1, r.h, -1];
  // `upTo` limits only the rows that are scanned. The default of 297 mm covers an A4 page in
  // either direction, and `bottom` is still measured from the foot of the whole page.
  for (let y = 0; y < Math.min(r.h, (upTo * DPI) / 25.4); y++) {
    for (let x = 0; x < r.w; x++) {
      if (r.ink(x, y)) [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
    }
  }
  // The right and bottom values count the blank pixels beyond the last inked one; ink in the very
  // last column gives 0.
  return { left: mm(x0), right: mm(r.w - 1 - x1), top: mm(y0), bottom: mm(r.h - 1 - y1) };
}

/**
 * `preferCSSPageSize` lets the page size set in the app's own styles win over the A4 given here.
 * Without it the landscape checks would measure this call's format and not the app's.
 */
const pdf = (page: Page): Promise<Buffer> => page.pdf({ format: 'A4', preferCSSPageSize: true });
/**
 * A4 on its side in points: 297 / 25.4 × 72 = 841.89 and 210 / 25.4 × 72 = 595.28.
 */
const LANDSCAPE = [841.89, 595.28];
/**
 * The bound is included and has the unit of the numbers passed in: points for page sizes,
 * millimetres for cards and margins.
 */
const near = (a: number, b: number, by = 1): boolean => Math.abs(a - b) <= by;

/**
 * Tab-separated, with the header as row 1. Row 3 has quoted cells with commas inside, which must
 * stay whole; row 4 has no name. Three data rows therefore give two certificates and one message
 * about row 4.
 */
const CERTIFICATES = 'student\treason\nعائشہ نور\tجماعت پنجم میں اول\n"Khan, Bilal"\t"Best attendance, all year"\n\tno name on this row\n';

describe('certificates', () => {
  test('one certificate prints on one landscape A4 page, its frame filling the printable area', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'certificate');
    await fill(page, { student: 'Ayesha Noor', reason: 'First position in Class 5' });
    await page.click('#generateBtn');
    await page.click('#printBtn');
    const file = await pdf(page);
    const sizes = pdfPages(file);
    assert.equal(sizes.length, 1, 'one page');
    assert.ok(near(sizes[0][0], LANDSCAPE[0]) && near(sizes[0][1], LANDSCAPE[1]), `landscape A4: ${sizes[0].join(' × ')} pt`);
    const box = inkBox(raster(file, 'certificate', 1));
    // What is left of 297 × 210 mm once the blank margins are taken off. Margins of 14 mm all
    // round would leave 269 × 182 mm, which is 90.6 % and 86.7 % of the page, so the 85 % limit
    // and the 14 mm limit below can both hold.
    const [w, h] = [297 - box.left - box.right, 210 - box.top - box.bottom];
    console.log(`certificate frame ${w.toFixed(1)} × ${h.toFixed(1)} mm = ${((w / 297) * 100).toFixed(1)} % × ${((h / 210) * 100).toFixed(1)} % of the page`);
    assert.ok(w / 297 >= 0.85 && h / 210 >= 0.85, `frame ${w.toFixed(1)} × ${h.toFixed(1)} mm`);
    // The 0.6 mm of slack is a little over two pixels at this resolution.
    for (const side of ['left', 'right', 'top', 'bottom'] as const) assert.ok(box[side] >= 14 - 0.6, `${side} margin ${box[side].toFixed(1)} mm`);
    // The rest of the studio still prints on portrait pages.
    await openTool(page, 'letter');
    await page.click('#generateBtn');
    await page.click('#printBtn');
    const [portrait] = pdfPages(await pdf(page));
    assert.ok(portrait[1] > portrait[0], 'a letter stays portrait');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a pasted list and the same list as a CSV file give the same certificates, one page each, in one job', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'certificate');
    await fill(page, { org: 'Al-Huda Model School', title: 'Certificate of Merit' });
    const summary = await pasteList(page, CERTIFICATES);
    assert.match(summary, /2 سندیں/);
    assert.match(summary, /سطر 4: نام خالی ہے/);
    await printAll(page);
    // Kept as exact markup, to be compared with what the CSV file prints further down.
    const pasted = await page.innerHTML('#printContainer');
    const names = await page.$$eval('#printContainer .certName', (els) => els.map((e) => e.textContent));
    assert.deepEqual(names, ['عائشہ نور', 'Khan, Bilal']);
    assert.match(await page.innerText('#printContainer'), /Certificate of Merit[\s\S]*Best attendance, all year/);
    const sizes = pdfPages(await pdf(page));
    assert.equal(sizes.length, 2, 'one page per certificate');
    for (const s of sizes) assert.ok(near(s[0], LANDSCAPE[0]) && near(s[1], LANDSCAPE[1]), `page ${s.join(' × ')}`);

    // The same table saved by a spreadsheet: a byte-order mark, commas and Windows line ends.
    const csv = '\uFEFFstudent,reason\r\nعائشہ نور,جماعت پنجم میں اول\r\n"Khan, Bilal","Best attendance, all year"\r\n,no name on this row\r\n';
    await page.setInputFiles('#listFile', { name: 'class5.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
    await page.waitForFunction(() => (document.getElementById('listPaste') as HTMLTextAreaElement).value.includes('Khan'));
    await page.waitForFunction(() => /2 سندیں/.test(document.getElementById('listSummary')!.textContent!));
    assert.match(await page.innerText('#listSummary'), /سطر 4: نام خالی ہے/);
    await printAll(page);
    assert.equal(await page.innerHTML('#printContainer'), pasted, 'the file prints what the pasted table printed');
    assert.equal(await prints(page), 2, 'one print job each time');

    // English labels as headers, the summary in English.
    await page.click('#languageButton');
    await openTool(page, 'certificate');
    // Semicolons are the third separator in this test, after tabs and commas. The single data row
    // calls for the singular wording, and `Shoe size` matches no field, so the summary has to name
    // it rather than drop it silently.
    const english = await pasteList(page, "Recipient's name;Awarded for;Shoe size\nSara;Reading;38\n");
    assert.match(english, /1 certificate will be made/);
    assert.match(english, /These columns name no field and were left out: Shoe size/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('files a spreadsheet saved as UTF-16 or Windows-1256 read as Urdu; a picture is refused in words; a typed list is replaced only when agreed', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'certificate');
    await fill(page, { org: 'Al-Huda Model School', reason: 'Good work' });
    // Each file is sent as `text/csv` whatever it holds, so neither the type nor a `.csv` name
    // tells the app what the bytes are.
    const choose = async (name: string, buffer: Buffer) => page.setInputFiles('#listFile', { name, mimeType: 'text/csv', buffer });
    // Resolved against this module, not the working directory, so the tests can be started from
    // anywhere.
    const fixture = (name: string) => readFileSync(new URL(`../fixtures/lists/${name}`, import.meta.url));
    for (const name of ['class7-windows1256.csv', 'class7-utf16.txt']) {
      // An empty box means there is no list to ask about replacing, and it makes the wait below
      // prove that the pupils came from this file and not from the one before.
      await page.fill('#listPaste', '');
      await choose(name, fixture(name));
      // The summary of the file before reads the same: wait for this file's pupils in the box too.
      await page.waitForFunction(() => /2 سندیں/.test(document.getElementById('listSummary')!.textContent!) && (document.getElementById('listPaste') as HTMLTextAreaElement).value.includes('بلال خان'));
      const box = await page.inputValue('#listPaste');
      assert.ok(box.includes('عائشہ نور') && box.includes('بلال خان') && !box.includes('\uFFFD'), `${name}: ${box.slice(0, 40)}`);
    }
    await printAll(page);
    assert.deepEqual(await page.$$eval('#printContainer .certName', (els) => els.map((e) => e.textContent)), ['عائشہ نور', 'بلال خان']);

    // A picture chosen by mistake: said in words, the list in the box stays.
    await choose('photo.csv', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]));
    await page.waitForFunction(() => /متن کی فہرست نہیں/.test(document.getElementById('listSummary')!.textContent!));
    assert.ok((await page.inputValue('#listPaste')).includes('بلال خان'));

    // Another file over a typed list asks first; declined, the typed list stays.
    await page.fill('#listPaste', 'student\nTyped Pupil');
    // Registered before the file is chosen, because the question may open during that call. `once`
    // uses the listener up, so the accepting one further down does not meet a second listener for
    // the same dialog.
    page.once('dialog', (d) => void d.dismiss());
    await choose('class.csv', Buffer.from('student\nFrom File\n'));
    // Declining should change nothing, so there is no event to wait for; the pause gives an
    // unwanted replacement time to appear before the box is read.
    await page.waitForTimeout(300);
    assert.equal(await page.inputValue('#listPaste'), 'student\nTyped Pupil');
    page.once('dialog', (d) => void d.accept());
    await choose('class.csv', Buffer.from('student\nFrom File\n'));
    await page.waitForFunction(() => (document.getElementById('listPaste') as HTMLTextAreaElement).value.includes('From File'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an empty institution and a missing reason are listed by row and pupil before printing; nothing prints until agreed, and no placeholder prints', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'certificate');
    // The institution is empty in the form and has no column, so it is missing for both rows. The
    // reason is missing only for Bilal Khan, who is row 3 because the header counts as row 1.
    const summary = await pasteList(page, 'Name,Reason\nAyesha Noor,First in class\nBilal Khan,\n');
    assert.match(summary, /2 سندیں/);
    assert.match(summary, /ادارے کا نام: سب 2 سطروں میں خالی/);
    assert.match(summary, /سطر 3 \(Bilal Khan\): وجۂ اعزاز/);
    // Declined: nothing prints.
    let asked = '';
    // The comma expression keeps the text of the question for the check below and then dismisses
    // it.
    page.once('dialog', (d) => ((asked = d.message()), void d.dismiss()));
    // Clicked directly and not through `printAll`, which would wait for a print that must not
    // come. The message on screen marks the end of the attempt instead.
    await page.click('#listPrint');
    await page.waitForFunction(() => /پرنٹ نہیں ہوا/.test(document.querySelector('.toast')?.textContent ?? ''));
    assert.match(asked, /ادارے کا نام[\s\S]*سطر 3 \(Bilal Khan\)/);
    assert.equal(await prints(page), 0);
    // Agreed: printed, with blank lines where the institution and the reason would be.
    page.once('dialog', (d) => void d.accept());
    await printAll(page);
    const printed = await page.innerText('#printContainer');
    assert.ok(!/آپ کا ادارہ|Your Institution/.test(printed));
    // The headings apart from the pupil's name hold the institution. Two certificates give two of
    // them, each a blank line to write on.
    assert.deepEqual(await page.$$eval('#printContainer .certificate > h2:not(.certName)', (els) => els.map((e) => e.textContent)), ['________________', '________________']);
    // The form's reason fills the row that has none; with the institution filled nothing is missing.
    await fill(page, { org: 'Al-Huda Model School', reason: 'Good work' });
    assert.doesNotMatch(await pasteList(page, 'Name,Reason\nAyesha Noor,First in class\nBilal Khan,\n'), /ضروری/);
    await printAll(page);
    // The row's own reason wins over the form's, and the form's `Good work` stands in only where
    // the cell is empty.
    assert.deepEqual(await page.$$eval('#printContainer .certificate p', (els) => els.map((e) => e.textContent).slice(0, 2)), ['First in class', 'Good work']);

    // A column no field names can be matched to one by hand (or left out); the choice holds for the next reading.
    const summaryNow = await pasteList(page, 'Pupil Name,Prize\nAyesha Noor,Best speech\n');
    assert.match(summaryNow, /Prize/);
    // The choice is keyed by the column heading in lower case: `Prize` becomes `prize`.
    await page.selectOption('select[data-list-column="prize"]', 'reason');
    await page.waitForFunction(() => !/وجۂ اعزاز/.test(document.querySelector('ul.listUnfilled')?.textContent ?? '') && document.querySelector('select[data-list-column="prize"]'));
    // A select that is removed and built anew loses the focus, so someone working by keyboard
    // would be thrown back to the start of the page unless the app puts the focus back.
    assert.equal(await page.evaluate(() => (document.activeElement as HTMLSelectElement)?.dataset.listColumn), 'prize', 'the focus stays on the choice');
    await printAll(page);
    assert.deepEqual(await page.$$eval('#printContainer .certificate p', (els) => els.map((e) => e.textContent)), ['Best speech']);
    // The same heading again, this time with no choice made by hand. `Neat work` can be printed
    // only if the match was remembered; otherwise the form's `Good work` would stand there.
    await pasteList(page, 'Pupil Name,Prize\nSara,Neat work\n');
    await printAll(page);
    assert.deepEqual(await page.$$eval('#printContainer .certificate p', (els) => els.map((e) => e.textContent)), ['Neat work']);

    // A single form marks what it lacks where it is typed, the first taking the focus.
    await openTool(page, 'id');
    await page.click('#generateBtn');
    // Pairs each marked field with the text its `aria-describedby` points to, in document order,
    // so the check covers both the mark and the message a screen reader would announce.
    const marked = await page.$$eval('[aria-invalid="true"]', (els) => els.map((el) => [el.id, document.getElementById(el.getAttribute('aria-describedby')!)?.textContent]));
    assert.deepEqual(marked.map((m) => m[0]), ['f_org', 'f_student']);
    assert.ok(marked.every((m) => /ضروری/.test(m[1] ?? '')));
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'f_org');
    assert.ok(!/School \/ Madrasa|Student name/.test(await page.innerText('#toolPreview')));
    await page.fill('#f_org', 'Al-Huda');
    assert.equal(await page.getAttribute('#f_org', 'aria-invalid'), null, 'filled, the mark goes');

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('40 certificates print as 40 landscape pages, each with its own pupil\'s name once', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'certificate');
    await fill(page, { org: 'Al-Huda Model School', reason: 'Good conduct all year' });
    // Numbers padded to two digits, `Pupil01 Khan` to `Pupil40 Khan`. No name is contained in
    // another, which the counting by `split` below relies on.
    const names = Array.from({ length: 40 }, (_, i) => `Pupil${String(i + 1).padStart(2, '0')} Khan`);
    assert.match(await pasteList(page, 'Name\n' + names.join('\n')), /40 سندیں/);
    await printAll(page);
    const file = await pdf(page);
    const sizes = pdfPages(file);
    assert.equal(sizes.length, 40);
    assert.ok(sizes.every((s) => near(s[0], LANDSCAPE[0]) && near(s[1], LANDSCAPE[1])), 'every page landscape');
    writeFileSync(join(dir, 'forty.pdf'), file);
    // pdftotext ends each page with a form feed, so piece i of the split is the text of page i +
    // 1. The `-` sends the text to standard output.
    const pages = execFileSync('pdftotext', ['-layout', join(dir, 'forty.pdf'), '-']).toString('utf8').split('\f');
    names.forEach((name, i) => {
      // Splitting a page at the name gives one piece more than the name occurs. Once on page i + 1
      // and a total of 1 over all pages together rule out both a repeat and a certificate out of
      // order.
      const found = pages.map((p) => p.split(name).length - 1);
      assert.equal(found[i], 1, `${name} once on page ${i + 1}`);
      assert.equal(found.reduce((a, b) => a + b, 0), 1, `${name} on no other page`);
    });
    // The list stays for the next tool screen, read against that tool at once.
    await openTool(page, 'id');
    assert.equal(await page.inputValue('#listPaste'), 'Name\n' + names.join('\n'));
    // At 9 cards to a sheet, 40 cards need 40 / 9 = 4.4, rounded up to 5 sheets.
    await page.waitForFunction(() => /40 کارڈ بنیں گے، 5 شیٹوں پر/.test(document.getElementById('listSummary')!.textContent!));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Android copy reads lists with its own copy of the list reader, in English too', async () => {
    const android = await startSite(ANDROID_DIR);
    const { page, context, errors } = await openApp(browser, android.origin + '/', { init: countPrints });
    // This server belongs to the test alone and the shared `after` knows nothing of it, so
    // `finally` closes it even when a check fails.
    try {
      await page.click('#languageButton');
      await openTool(page, 'certificate');
      await fill(page, { org: 'Al-Huda Model School' });
      assert.match(await pasteList(page, CERTIFICATES), /2 certificates will be made[\s\S]*Row 4: the name is empty/);
      await printAll(page);
      assert.equal(await page.locator('#printContainer .certificate').count(), 2);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await android.close();
    }
  });

  test('the first press of "Print all" right after pasting prints: the summary that fills as the box loses focus moves no button', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'certificate');
    await fill(page, { org: 'Al-Huda Model School' });
    // Typed or pasted, the text stays in the box (no change event yet) until the press takes the focus.
    await page.fill('#listPaste', CERTIFICATES);
    // Tops of the print button and of the export buttons that follow it under the same parent,
    // rounded so that fractions of a pixel do not count as movement.
    const buttons = () => page.$$eval('#listPrint, #listPrint ~ [data-export]', (els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    const at = await buttons();
    const box = (await page.locator('#listPrint').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are kept apart because a button gets its click only when both land on it.
    // The press takes the focus from the box and the summary fills; had that pushed the button
    // away, the release would miss it and nothing would print.
    await page.mouse.down();
    await page.waitForFunction(() => document.getElementById('listSummary')!.textContent!.trim() !== '');
    assert.deepEqual(await buttons(), at, 'the buttons stay where they were');
    await page.mouse.up();
    await page.waitForFunction(() => (window as any).__prints === 1);
    assert.equal(await page.locator('#printContainer .certificate').count(), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('hostile text in a list shows as text and runs nothing; a list over 1,000 rows is refused', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'certificate');
    await fill(page, { org: 'Al-Huda Model School' });
    const hostile = '<img src=x onerror="window.__ran=1">';
    // The markup stands in three places: as an unknown heading that the summary repeats, as the
    // pupil's name, and as a script in the reason. Each would leave its own trace in `__ran` or in
    // the page if it were treated as HTML.
    const summary = await pasteList(page, `student\treason\t${hostile}\n${hostile}\t<script>window.__ran=2</script>\tx\n`);
    assert.ok(summary.includes(hostile), 'the unknown column is named as typed');
    await printAll(page);
    assert.equal(await page.textContent('#printContainer .certName'), hostile);
    assert.ok(await page.evaluate(() => !document.querySelector('#printContainer img, #printContainer script, #listSummary img')));
    assert.equal(await page.evaluate(() => (window as any).__ran), undefined);

    // One row over the limit; the header is not counted, so the message says 1001.
    const long = 'student\n' + Array.from({ length: 1001 }, (_, i) => `Pupil ${i + 1}`).join('\n');
    const refused = await pasteList(page, long);
    assert.match(refused, /1001 سطریں ہیں؛ ایک بار میں زیادہ سے زیادہ 1000/);
    await page.click('#listPrint');
    await page.waitForFunction(() => /1000/.test(document.querySelector('.toast')?.textContent ?? ''));
    // The one print counted is that of the hostile list above; the refused list adds none.
    assert.equal(await prints(page), 1, 'nothing more is printed');
    assert.equal(await page.evaluate(() => (window as any).__ran), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * Shared starting values for the card form. Tests spread it first and put `shape` or `side` after
 * it, so the later key wins.
 */
const CARD_FORM = { org: 'Al-Huda Model School', contact: '0300 1234567', shape: 'portrait' };
/**
 * A header and n tab-separated rows, with roll numbers from 100. `pupils(1)` gives Pupil 1, Father
 * 1, class 5-A, roll 100.
 */
const pupils = (n: number): string => 'student\tfather\tclass\troll\n' + Array.from({ length: n }, (_, i) => `Pupil ${i + 1}\tFather ${i + 1}\t5-A\t${100 + i}`).join('\n');

describe('card sheets', () => {
  test('10 portrait cards print on 2 A4 sheets, 3 × 3 to the first, at 54 × 86 mm with cut marks at every corner', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'id');
    await fill(page, { ...CARD_FORM, side: 'front' });
    assert.match(await pasteList(page, pupils(10)), /10 کارڈ بنیں گے، 2 شیٹوں پر/);
    await printAll(page);
    const file = await pdf(page);
    const sizes = pdfPages(file);
    assert.ok(sizes.length <= 2, `${sizes.length} sheets`);
    for (const s of sizes) assert.ok(near(s[0], 595.28) && near(s[1], 841.89), `A4 portrait: ${s.join(' × ')}`);

    // Makes the page lay itself out with its print styles, so that the boxes measured are those
    // that go on paper. It is set back to null after measuring.
    await page.emulateMedia({ media: 'print' });
    const cards = await page.$$eval('#printContainer .cardSheet:first-child .idCard', (els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const sheet = el.closest('.cardSheet')!.getBoundingClientRect();
        // CSS counts 96 pixels to the inch, about 3.78 to the millimetre. It is worked out inside
        // the callback because that code runs in the page, where this module's constants do not
        // exist.
        const px = 96 / 25.4;
        return { x: (r.left - sheet.left) / px, y: (r.top - sheet.top) / px, w: r.width / px, h: r.height / px, sheet: sheet.width / px };
      }),
    );
    await page.emulateMedia({ media: null });
    assert.equal(cards.length, 9, 'nine cards on the first sheet');
    for (const c of cards) assert.ok(near(c.w, 54, 0.5) && near(c.h, 86, 0.5), `card ${c.w.toFixed(2)} × ${c.h.toFixed(2)} mm`);
    console.log(`portrait cards ${cards[0].w.toFixed(2)} × ${cards[0].h.toFixed(2)} mm, ${(cards[1].x - cards[0].x - cards[0].w).toFixed(2)} mm apart, ${sizes.length} sheets for 10`);
    assert.ok(near(cards[1].x - cards[0].x - cards[0].w, 6, 0.5), 'the 6 mm gap');
    // Cards follow each other row by row, three across, so the card at index 3 stands right below
    // the one at index 0.
    assert.ok(near(cards[3].y - cards[0].y - cards[0].h, 6, 0.5), 'the 6 mm gap between rows');

    // On paper: the first card's corner has its two marks, clear of the card, and nothing in the corner itself.
    const r = raster(file, 'sheet', 1);
    const grid = inkBox(r);
    const at = (xmm: number, ymm: number): boolean => r.ink(Math.round((xmm * DPI) / 25.4), Math.round((ymm * DPI) / 25.4));
    // The outermost ink belongs to the cut marks, which begin 3 mm outside a portrait card. Adding
    // 3 mm to the ink's left and top gives the corner of the card itself.
    const [left, top] = [grid.left + 3, grid.top + 3];
    // Looks for the upright mark above the corner at 0.5, 1 and 1.5 mm from its outer end. The 0.2
    // mm to either side allows for a thin line rounded into the neighbouring pixel; `row` does the
    // same for the level mark.
    const column = (x: number) => [0.5, 1, 1.5].some((d) => [-0.2, 0, 0.2].some((e) => at(x + e, top - 3 + d)));
    const row = (y: number) => [0.5, 1, 1.5].some((d) => [-0.2, 0, 0.2].some((e) => at(left - 3 + d, y + e)));
    assert.ok(column(left) && row(top), 'marks along both edges of the first corner');
    assert.ok(!at(left - 1.5, top - 1.5), 'the corner itself stays clear');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('every shape prints at its exact size on paper, as many to a sheet as fit', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'id');
    // Shape, card size, cards to a sheet, and the room of the marks on each side of a card.
    const shapes: [string, number, number, number, number][] = [
      ['portrait', 54, 86, 9, 3],
      ['landscape', 86, 54, 10, 4],
      ['square', 72, 72, 6, 4],
    ];
    for (const [shape, w, h, perSheet, marks] of shapes) {
      await fill(page, { ...CARD_FORM, shape, side: 'front' });
      // One card more than fits on a sheet, so exactly two pages prove the capacity: a smaller one
      // would leave more than one card for the second sheet, which the count on the first sheet
      // catches.
      await pasteList(page, pupils(perSheet + 1));
      await printAll(page);
      assert.equal(pdfPages(await pdf(page)).length, 2, `${shape}: ${perSheet} to the first sheet, the next on the second`);
      assert.equal(await page.locator('#printContainer .cardSheet:first-child .idCard').count(), perSheet);
      // One card alone: the ink of its slot is the card and the marks on each side; down its middle, the card's own edges.
      await pasteList(page, pupils(1));
      await printAll(page);
      const r = raster(await pdf(page), `${shape}-one`, 1);
      const slot = inkBox(r, h); // above the stamp line
      // The ink runs from mark to mark, so the marks' room comes off twice. For a portrait card,
      // 60 mm of ink less 2 × 3 mm leaves 54 mm.
      const width = 210 - slot.left - slot.right - 2 * marks;
      const x = Math.round(((slot.left + marks + width / 2) * DPI) / 25.4);
      // The pixels with ink down the middle of the card, from the top of the page to 20 mm more
      // than the card's height. The marks stand in line with the card's edges, so this column
      // misses them and the first and last hits are the card's own borders.
      const ys = Array.from({ length: Math.round(((h + 20) * DPI) / 25.4) }, (_, y) => y).filter((y) => r.ink(x, y));
      // Both end pixels belong to the card, hence the + 1: rows 40 to 378 are 339 pixels, or 86.1
      // mm.
      const height = mm(ys[ys.length - 1] - ys[0] + 1);
      console.log(`${shape} card on paper: ${width.toFixed(1)} × ${height.toFixed(1)} mm (${perSheet} to a sheet)`);
      assert.ok(near(width, w, 0.5) && near(height, h, 0.5), `${shape}: ${width.toFixed(2)} × ${height.toFixed(2)} mm`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with both sides the back of each card sits behind its front when printed double-sided on the long edge', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'id');
    await fill(page, { ...CARD_FORM, side: 'both' });
    assert.match(await pasteList(page, pupils(4)), /4 کارڈ بنیں گے، 2 شیٹوں پر/);
    await printAll(page);
    // Describes each slot of a sheet as front or back with the card's heading, and an empty slot
    // as `-`. Empty slots have to be listed, because they are what pushes a lone back to the right
    // place.
    const order = await page.$$eval('#printContainer .cardSheet', (sheets) =>
      sheets.map((s) => [...s.children].map((slot) => (slot.querySelector('.idCard') ? `${slot.querySelector('.idBack') ? 'back' : 'front'} ${slot.querySelector('h3, b')?.textContent}` : '-'))),
    );
    assert.equal(order.length, 2);
    assert.deepEqual(order[0].slice(0, 3).map((c) => c.split(' ')[0]), ['front', 'front', 'front']);
    // Turning the paper on its long edge swaps left and right. The first row of backs is full; the
    // fourth card is alone at the left of its row in front, so its back needs two empty slots
    // before it to land at the right.
    assert.deepEqual(order[1].map((c) => c.split(' ')[0]), ['back', 'back', 'back', '-', '-', 'back']);

    // Card 1 alone: its front at the top left of sheet 1, its back at the top right of sheet 2.
    await pasteList(page, pupils(1));
    await printAll(page);
    const file = await pdf(page);
    assert.equal(pdfPages(file).length, 2, 'front sheet and back sheet');
    // The top of the first row only: the stamp line under the last sheet is no card.
    const front = inkBox(raster(file, 'front', 1), 60);
    const back = inkBox(raster(file, 'back', 2), 60);
    console.log(`card 1 front ${front.left.toFixed(1)} mm from the left edge, its back ${back.right.toFixed(1)} mm from the right edge; tops ${front.top.toFixed(1)} and ${back.top.toFixed(1)} mm`);
    // The distance from the left edge in front must equal the distance from the right edge behind,
    // while the top stays the same; 0.6 mm allows for pixel rounding.
    assert.ok(near(front.left, back.right, 0.6) && near(front.top, back.top, 0.6), 'mirrored about the long edge');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a class of cards', () => {
  test('40 two-sided portrait cards take 10 sheets, every back behind its own front; each row keeps its own shape and side', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    await openTool(page, 'id');
    await fill(page, { ...CARD_FORM, side: 'both' });
    // 40 cards at 9 to a sheet fill 5 sheets of fronts, and as many sheets of backs make 10.
    assert.match(await pasteList(page, pupils(40)), /40 کارڈ بنیں گے، 10 شیٹوں پر/);
    await printAll(page);
    assert.equal(pdfPages(await pdf(page)).length, 10, '10 sheets of paper');
    await page.emulateMedia({ media: 'print' });
    // Where each pupil's front and back sit: the front measured from the sheet's left edge, the back from its right.
    const faces = await page.$$eval('#printContainer .cardSheet', (sheets) => {
      const px = 96 / 25.4;
      return sheets.map((sheet) => {
        const s = sheet.getBoundingClientRect();
        return [...sheet.querySelectorAll('.idCard')].map((card) => {
          const r = card.getBoundingClientRect();
          return { back: card.classList.contains('idBack'), fromLeft: (r.left - s.left) / px, fromRight: (s.right - r.right) / px, top: (r.top - s.top) / px };
        });
      });
    });
    await page.emulateMedia({ media: null });
    assert.equal(faces.length, 10);
    let worst = 0;
    // Sheets alternate, fronts then their backs, so the loop takes them in pairs.
    for (let sheet = 0; sheet < 10; sheet += 2) {
      const fronts = faces[sheet];
      const backs = faces[sheet + 1];
      assert.ok(fronts.every((f) => !f.back) && backs.every((b) => b.back), `sheet ${sheet + 1} fronts, ${sheet + 2} backs`);
      assert.equal(backs.length, fronts.length);
      // The back sheet holds the same pupils; row by row, mirrored.
      fronts.forEach((f, i) => {
        const row = backs.filter((b) => Math.abs(b.top - f.top) < 0.5);
        // Finds the partner by position: the first of three fronts in a row belongs to the last of
        // three backs, index 3 - 1 - 0 = 2. The last pair of sheets holds 4 cards, and its lone
        // card in the second row gets index 0.
        const b = row[row.length - 1 - fronts.filter((x) => Math.abs(x.top - f.top) < 0.5).indexOf(f)];
        worst = Math.max(worst, Math.abs(f.fromLeft - b.fromRight), Math.abs(f.top - b.top));
        assert.ok(b, `card ${i + 1} of sheet ${sheet + 1} has a back`);
      });
    }
    console.log(`40 two-sided cards: 10 sheets; worst distance between a front and its back ${worst.toFixed(2)} mm`);
    assert.ok(worst <= 0.5, `${worst.toFixed(2)} mm`);

    // Photos picked together are matched to the list's photo column by file name; a missing one leaves the empty box.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    // The file names differ in case from the list further down, `Ali.PNG` against `ali.png`, so
    // the match must ignore case. The third file is named as a picture but holds plain text, and
    // has to be counted as refused.
    await page.setInputFiles('#listPhotos', [
      { name: 'Ali.PNG', mimeType: 'image/png', buffer: png },
      { name: 'sara.png', mimeType: 'image/png', buffer: png },
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
    ]);
    await page.waitForFunction(() => /2 تصویریں لی گئیں؛ 1 فائلیں/.test(document.querySelector('.toast')?.textContent ?? ''));
    const withPhotos = await pasteList(page, 'student\tphoto\nAli\tali.png\nSara\tSara.png\nZara\tzara.png\n');
    assert.match(withPhotos, /تصویریں: 2 از 3 ملیں۔ نہیں ملیں: zara.png/);
    await printAll(page);
    // The form still asks for both sides, so sheets of backs are printed too; leaving out
    // `.cardBacks` counts the photos on the fronts alone.
    assert.equal(await page.locator('#printContainer .cardSheet:not(.cardBacks) img.idPhoto').count(), 2);
    assert.equal(await page.locator('#printContainer .cardSheet:not(.cardBacks) .idPhotoEmpty').count(), 1);

    // Shape and side per row: each shape on sheets of its own, a front-only row has no back.
    await pasteList(page, 'student\tshape\tside\nAli\tlandscape\tfront\nSara\tportrait\tboth\nZara\tlandscape\tfront\nOmar\tعمودی\tboth\n');
    await printAll(page);
    // For each sheet its shape, its number of cards and how many of those are backs. Two portrait
    // cards with both sides thus show as one entry with 0 backs and one with 2.
    const sheets = await page.$$eval('#printContainer .cardSheet', (els) => els.map((el) => [el.classList.contains('landscape') ? 'landscape' : 'portrait', el.querySelectorAll('.idCard').length, el.querySelectorAll('.idBack').length]));
    assert.deepEqual(sheets, [['landscape', 2, 0], ['portrait', 2, 0], ['portrait', 2, 2]]);
    assert.equal(pdfPages(await pdf(page)).length, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('QR pictures', () => {
  /** The saved picture: its file name, size and the text it decodes to. */
  async function savedPicture(page: Page): Promise<{ name: string; width: number; text: string | null; border: boolean }> {
    // The wait for the download starts together with the click; started after it, it could miss a
    // download that begins at once.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#qrSave')]);
    const bytes = readFileSync((await download.path())!);
    assert.equal(bytes.toString('latin1', 1, 4), 'PNG');
    // The browser decodes the PNG into raw pixels. Values passed to and from the page are
    // serialised, so the bytes travel as base64 text in both directions.
    const { width, data } = await page.evaluate(async (b64) => {
      const blob = new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let s = '';
      // Converted in slices of 32,768 bytes: a picture of 1024 × 1024 pixels has over four
      // million, far more than can be spread into the arguments of one call.
      for (let i = 0; i < pixels.length; i += 0x8000) s += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      return { width: bitmap.width, data: btoa(s) };
    }, bytes.toString('base64'));
    const rgba = new Uint8ClampedArray(Buffer.from(data, 'base64'));
    // Quiet zone: the outer 4 % of the picture (over four modules for any code this size) is white.
    const edge = Math.floor(width * 0.04);
    let border = true;
    // The picture is taken to be square, so the width serves for the height as well. At 1024 px
    // the edge is 40 px wide. The first dark pixel there ends both loops, the inner by `break` and
    // the outer by its condition.
    for (let y = 0; y < width && border; y++) {
      for (let x = 0; x < width; x++) {
        if (x >= edge && x < width - edge && y >= edge && y < width - edge) continue;
        if (rgba[(y * width + x) * 4] < 250) {
          border = false;
          break;
        }
      }
    }
    // `jsQR` finding no code gives null here, which then fails the comparison with the expected
    // text.
    return { name: download.suggestedFilename(), width, text: jsQR(rgba, width, width)?.data ?? null, border };
  }

  test('"Save code as image" gives a PNG of at least 1024 px named after the label that decodes to the exact encoded text', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { acceptDownloads: true });
    await openTool(page, 'qr');
    assert.equal(await page.locator('#qrShare').count(), 0, 'no Share where the platform cannot share files');
    // Each case holds the form values, the text the code must contain and the file name. The colon
    // and the slash in the first label become hyphens, the Wi-Fi text gets a backslash before each
    // quote, semicolon and backslash, and an empty label falls back to an Urdu default name.
    const cases: [Record<string, string>, string, string][] = [
      [{ qrtype: 'url', content: 'https://www.fbise.edu.pk/results?class=9&year=2026', label: 'Results: 9th / 2026' }, 'https://www.fbise.edu.pk/results?class=9&year=2026', 'Results- 9th - 2026.png'],
      [{ qrtype: 'phone', content: '+92 300 1234567', label: 'Office' }, 'tel:+92 300 1234567', 'Office.png'],
      [{ qrtype: 'text', content: 'داخلے جاری ہیں — کلاس اول تا ہشتم', label: 'داخلہ' }, 'داخلے جاری ہیں — کلاس اول تا ہشتم', 'داخلہ.png'],
      [{ qrtype: 'wifi', content: 'Staff "Room"; 2\\B', wifiPass: 'p;"a\\', label: '' }, 'WIFI:T:WPA;S:Staff \\"Room\\"\\; 2\\\\B;P:p\\;\\"a\\\\;;', 'QR کوڈ شیٹ.png'],
    ];
    for (const [values, encoded, name] of cases) {
      // Label and password are emptied first unless the case sets them, so nothing typed for one
      // case carries over into the next.
      await fill(page, { label: '', wifiPass: '', ...values });
      const picture = await savedPicture(page);
      assert.equal(picture.text, encoded, `${values.qrtype}: decodes to the encoded text`);
      assert.ok(picture.width >= 1024, `${picture.width} px`);
      assert.ok(picture.border, `${values.qrtype}: a white quiet zone`);
      assert.equal(picture.name, name);
    }
    // The identity card's code is offered the same way.
    await openTool(page, 'id');
    await fill(page, { student: 'Bilal', roll: '12', org: 'Al-Huda' });
    const card = await savedPicture(page);
    assert.deepEqual([card.text, card.name], ['Bilal | 12 | Al-Huda', 'Bilal QR.png']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Share code" appears where the platform shares files and hands it the picture', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', {
      init: () => {
        const shared: unknown[] = [];
        (window as any).__shared = shared;
        Object.assign(navigator, {
          canShare: (data: { files?: File[] }) => Array.isArray(data?.files),
          share: async (data: { files: File[]; title: string }) => void shared.push([data.files[0].name, data.files[0].type, data.files[0].size, data.title]),
        });
      },
    });
    await openTool(page, 'qr');
    await fill(page, { qrtype: 'url', content: 'https://www.hec.gov.pk/', label: 'HEC' });
    await page.click('#qrShare');
    await page.waitForFunction(() => (window as any).__shared.length === 1);
    const [[name, type, size, title]] = await page.evaluate(() => (window as any).__shared);
    assert.deepEqual([name, type, title], ['HEC.png', 'image/png', 'HEC']);
    assert.ok(size > 1000);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('print direction', () => {
  test('the audit report sets English lines left to right inside its Urdu page; Urdu lines stay right to left', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', { init: countPrints });
    // The same trick as in `openTool`, written out because the audit form is opened with a
    // different `data-go`.
    await page.evaluate(() => document.body.insertAdjacentHTML('afterbegin', '<button id="goAudit" data-go="auditform" data-id="F-01">go</button>'));
    await page.click('#goAudit');
    await page.fill('#v5AuditIssue', 'Notebooks are rarely checked');
    await page.click('#v5AuditPrint');
    // Computed direction is read for each direct child of the paper, with the first 12 characters
    // of its text to know it by. `QILDEN · Sam` is exactly 12 characters, so a longer search word
    // would never match.
    const dirs = await page.$$eval('#printContainer .auditPaper > *', (els) => els.map((el) => [el.tagName, getComputedStyle(el).direction, (el.textContent ?? '').trim().slice(0, 12)]));
    // A line that is not there gives undefined, which fails the comparison instead of passing
    // unnoticed.
    const of = (start: string) => dirs.find((d) => d[2].startsWith(start))?.[1];
    assert.equal(of('Issue:'), 'ltr');
    assert.equal(of('QILDEN · Sam'), 'ltr');
    assert.equal(dirs[0][1], 'rtl', 'the Urdu title');
    const cells = await page.$$eval('#printContainer .auditPaper th', (els) => els.map((el) => getComputedStyle(el).direction));
    assert.deepEqual(cells, ['ltr', 'ltr', 'ltr']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
