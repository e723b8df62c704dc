// The institution profile: save, logo, backup export and restore, delete, and the autofill
// that carries the saved details into forms, the prompt library and documents.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, startSite, type Site } from './harness.ts';
import { fillStorage, goTo, noticeText, storedText, waitForNotice } from './page.ts';
import { pngFile } from './images.ts';

/**
 * The prayer test repeats this key, and the delete test below writes it out once more inside a
 * page function. All of them must agree with the app.
 */
const KEY = 'qilden-v8-institution-profile';
let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
// `?.` covers a failed start, where neither variable was assigned and a plain call would hide the
// first error behind a second one.
after(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Returns the raw text and does not parse it, so tests can compare member order and spacing, and
 * null means that no record exists.
 */
const stored = (page: Page) => storedText(page, KEY);
/**
 * The signature that opens a PNG file.
 */
const PNG_HEAD = Buffer.from('89504e470d0a1a0a', 'hex');
/**
 * Builds exactly `size` bytes: for 80, the 8 of the signature and 72 zeros. A size under 8 would
 * throw. It has no picture data, so it suits tests that compare the logo's address and not its
 * pixels.
 */
const png = (size: number) => Buffer.concat([PNG_HEAD, Buffer.alloc(size - PNG_HEAD.length)]);

const openProfile = (page: Page) => goTo(page, 'institutionprofile');

/** Opens the app with a stored profile record (or raw text) in place. */
function withProfile(record: unknown) {
  // The key and the record are written into the function's own source, since variables from this
  // file do not exist in the page. An object is turned into JSON once, a string is kept as it is
  // so that broken text can be stored too, and the outer `stringify` then quotes either one as a
  // JavaScript literal.
  return { init: new Function(`localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(typeof record === 'string' ? record : JSON.stringify(record))})`) as () => void };
}

describe('save', () => {
  test('a one-character name is refused; a save stores the members in order and the home card follows', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/');
    await openProfile(page);
    // Five characters typed but one left after trimming, so this also shows that the length is
    // judged after the spaces are removed.
    await page.fill('#v8pname', '  A  ');
    await page.click('#v8SaveProfile');
    assert.equal(await noticeText(page), 'ادارے کا نام لکھیں۔');
    assert.equal(await stored(page), null);
    await page.selectOption('#v8ptype', 'madrasa');
    await page.fill('#v8pname', '  Jamia Al-Huda  ');
    await page.fill('#v8pphone', '0300-1234567');
    await page.fill('#v8pcity', 'Multan');
    await page.click('#v8SaveProfile');
    assert.equal(await noticeText(page), 'پروفائل محفوظ ہو گیا۔');
    // Compared as text, so the order of the members counts. Fields left blank are stored as empty
    // strings and are not dropped.
    assert.equal(await stored(page), JSON.stringify({ kind: 'madrasa', name: 'Jamia Al-Huda', phone: '0300-1234567', city: 'Multan', address: '', head: '', code: '', logo: '' }));
    assert.equal(await page.inputValue('#v8pname'), 'Jamia Al-Huda', 'the screen shows the saved values');
    // The home card must show the new name without a reload.
    await page.click('#homeButton');
    const home = await appText(page);
    assert.ok(home.includes('Jamia Al-Huda') && home.includes('پروفائل دیکھیں / بدلیں'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a full storage keeps the old record and the typed values', async () => {
    const { page, context } = await openApp(browser, site.origin + '/', withProfile({ kind: 'school', name: 'Old Name', phone: '' }));
    await openProfile(page);
    await page.click('#languageButton');
    // Comes after the profile is stored and the language is switched, so neither step has to find
    // room. Only the save that follows meets the full storage.
    await fillStorage(page);
    await page.fill('#v8pname', 'New Name');
    await page.click('#v8SaveProfile');
    assert.equal(await noticeText(page), 'Storage is full. Use a smaller logo.');
    assert.equal(await page.inputValue('#v8pname'), 'New Name');
    // A `setItem` that exceeds the quota throws and leaves the former value in place, so the old
    // name must still be there while the typed one stays in its box.
    assert.equal(JSON.parse((await stored(page))!).name, 'Old Name');
    await context.close();
  });

  test('logo choice: 300,000 bytes accepted, 300,001 and GIF refused; the next save stores it', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await openProfile(page);
    // Each file breaks one rule: the first is a PNG one byte over the limit, the second is tiny
    // but of the wrong type.
    for (const file of [{ name: 'big.png', mimeType: 'image/png', buffer: pngFile(300_001) }, { name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }]) {
      await page.setInputFiles('#v8plogo', file);
      assert.equal(await noticeText(page), 'PNG/JPG لوگو 300KB سے کم رکھیں۔', file.name);
      // A chooser that kept its file would fire no change event if the same file were picked
      // again.
      assert.equal(await page.evaluate(() => (document.getElementById('v8plogo') as HTMLInputElement).files!.length), 0, 'chooser cleared');
    }
    // Exactly at the limit, which shows that 300,000 itself is still allowed although the notice
    // speaks of less than 300KB.
    await page.setInputFiles('#v8plogo', { name: 'logo.png', mimeType: 'image/png', buffer: pngFile(300_000) });
    // The pending logo outlives a visit elsewhere and is stored by the next save.
    await page.click('#homeButton');
    await openProfile(page);
    await page.fill('#v8pname', 'Al-Huda School');
    // The file is read asynchronously and this test has no visible sign of its end to wait for, so
    // the pause gives the reading time to finish before the save.
    await page.waitForTimeout(500);
    await page.click('#v8SaveProfile');
    const logo: string = JSON.parse((await stored(page))!).logo;
    // The prefix is how a PNG signature begins in base64, so the stored logo holds the chosen
    // file's own bytes.
    assert.ok(logo.startsWith('data:image/png;base64,iVBORw0KGgo'));
    assert.equal(await page.getAttribute('img.profileLogo', 'alt'), 'Institution logo');
    await context.close();
  });
});

describe('backup', () => {
  test('export needs a profile, then downloads the 2-space envelope', async () => {
    const { page, context } = await openApp(browser, site.origin + '/');
    await openProfile(page);
    await page.click('#v8BackupProfile');
    assert.equal(await noticeText(page), 'پہلے پروفائل بنائیں۔');
    // The unknown `extra` member must appear in the download, which shows that the export copies
    // the stored record and does not rebuild it from the form.
    const record = { kind: 'school', name: 'Al-Huda', phone: '042-111', extra: 'kept as read' };
    // Written after the screen was opened, so the export must read storage at the moment of the
    // click.
    await page.evaluate(([k, r]) => localStorage.setItem(k as string, r as string), [KEY, JSON.stringify(record)]);
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('#v8BackupProfile')]);
    assert.equal(download.suggestedFilename(), 'QILDEN_INSTITUTION_PROFILE_BACKUP.json');
    const body = await (await download.createReadStream()).toArray();
    assert.equal(Buffer.concat(body).toString('utf8'), JSON.stringify({ type: 'qilden-institution-profile', version: 1, profile: record }, null, 2));
    await context.close();
  });

  // Wraps a profile the way the export does, so a case needs to state just the part it breaks.
  const envelope = (profile: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ type: 'qilden-institution-profile', version: 1, profile, ...extra });
  // A null `notice` means that none may appear, and `unchanged` means the old text must remain to
  // the letter. Padding with spaces keeps the JSON valid, so 2,000,001 bytes fail for size alone
  // and 2,000,000 pass. In the accepted case `email` is dropped, a city of 300 characters is cut
  // to 250, the GIF logo becomes empty, the unknown kind is kept, and members that were absent are
  // not added.
  const restoreCases: { name: string; body: string; answer?: 'accept' | 'dismiss'; notice: string | null; result: unknown }[] = [
    { name: 'not JSON', body: '{oops', notice: 'بیک اپ فائل درست نہیں', result: 'unchanged' },
    { name: 'another file type', body: JSON.stringify({ type: 'qilden-diary', profile: { name: 'X', phone: '' } }), notice: 'بیک اپ فائل درست نہیں', result: 'unchanged' },
    { name: 'no name', body: envelope({ name: '', phone: '' }), notice: 'بیک اپ فائل درست نہیں', result: 'unchanged' },
    { name: 'phone not text', body: envelope({ name: 'X', phone: 3001234567 }), notice: 'بیک اپ فائل درست نہیں', result: 'unchanged' },
    { name: 'over 2,000,000 bytes', body: envelope({ name: 'X', phone: '' }).padEnd(2_000_001, ' '), notice: 'بہت بڑی فائل یا فائل نہیں ملی۔', result: 'unchanged' },
    { name: 'declined', body: envelope({ name: 'Declined', phone: '' }), answer: 'dismiss', notice: null, result: 'unchanged' },
    {
      name: 'exactly 2,000,000 bytes, one-character name, no version, extra members, long text, GIF logo, unknown kind',
      body: JSON.stringify({ type: 'qilden-institution-profile', profile: { kind: 'college', name: 'Q', phone: '', email: 'a@b.pk', city: 'x'.repeat(300), logo: 'data:image/gif;base64,R0lGOD' } }).padEnd(2_000_000, ' '),
      notice: 'پروفائل بحال ہوگیا',
      result: { kind: 'college', name: 'Q', phone: '', city: 'x'.repeat(250), logo: '' },
    },
  ];
  for (const c of restoreCases) {
    test(`restore: ${c.name}`, async () => {
      // Already text, so `withProfile` stores it untouched and the later comparison can be exact.
      const old = JSON.stringify({ kind: 'school', name: 'Old School', phone: '1' });
      const { page, context } = await openApp(browser, site.origin + '/', withProfile(old));
      await openProfile(page);
      const asked: string[] = [];
      // Settles once the dialog has been dismissed. In the other cases it stays pending, which
      // does no harm because nothing awaits it.
      const declined = new Promise<void>((done) =>
        page.on('dialog', async (d) => {
          asked.push(d.message());
          if (c.answer === 'dismiss') await d.dismiss().then(done);
          else await d.accept();
        }),
      );
      await page.setInputFiles('#v8ProfileImport', { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(c.body) });
      // A declined restore shows no notice, so waiting for one would time out. The end of the
      // dialog is the signal used instead.
      if (c.notice === null) await declined;
      else await waitForNotice(page);
      assert.equal(await noticeText(page), c.notice);
      const now = await stored(page);
      if (c.result === 'unchanged') assert.equal(now, old);
      else {
        assert.equal(now, JSON.stringify(c.result));
        // One entry in the list means that the question was put exactly once.
        assert.deepEqual(asked, ['محفوظ شدہ ادارہ پروفائل بدل دیا جائے؟']);
        assert.equal(await page.inputValue('#v8ptype'), 'school', 'an unknown kind shows School');
      }
      await context.close();
    });
  }
});

test('delete asks first and removes only the profile', async () => {
  const { page, context } = await openApp(browser, site.origin + '/', {
    init: () => {
      // The seeding function runs again whenever the page loads. Without this mark a reload would
      // put the deleted profile back and spoil the later checks.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('qilden-v8-institution-profile', JSON.stringify({ name: 'Al-Huda', phone: '' }));
      localStorage.setItem('qilden-v7-diary-2026-12-22', '{"journal":"kept"}');
    },
  });
  await openProfile(page);
  // The one dialog handler reads this variable when a dialog opens, so changing it between the two
  // presses changes the answer without a second listener.
  let answer: 'accept' | 'dismiss' = 'dismiss';
  // The comma expression checks the wording first and then returns the promise of the answer. A
  // second handler would try to answer the same dialog twice.
  page.on('dialog', (d) => (assert.equal(d.message(), 'صرف ادارے کا محفوظ پروفائل حذف کریں؟ ذاتی ڈائری محفوظ رہے گی۔'), answer === 'accept' ? d.accept() : d.dismiss()));
  await page.click('#v8ClearProfile');
  assert.notEqual(await stored(page), null, 'declined: nothing changes');
  answer = 'accept';
  await page.click('#v8ClearProfile');
  assert.equal(await stored(page), null);
  // The diary entry sits beside the profile in the same storage, so a delete that cleared
  // everything would be caught here.
  assert.equal(await page.evaluate(() => localStorage.getItem('qilden-v7-diary-2026-12-22')), '{"journal":"kept"}');
  assert.equal(await page.inputValue('#v8pname'), '');
  await context.close();
});

test('a delete the storage refuses says nothing was deleted and leaves the profile on screen', async () => {
  const { page, context, errors } = await openApp(browser, site.origin + '/', withProfile({ name: 'Al-Huda', phone: '' }));
  await openProfile(page);
  await page.evaluate(() => {
    // Replaced on the prototype because `localStorage` inherits the method from there. It is done
    // after the screen has opened, so just the delete meets the refusal.
    Storage.prototype.removeItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
  });
  page.on('dialog', (d) => d.accept());
  await page.click('#v8ClearProfile');
  assert.equal(await noticeText(page), 'ذخیرہ دستیاب نہیں؛ کچھ بھی حذف نہیں ہوا اور پروفائل محفوظ ہے۔');
  assert.notEqual(await stored(page), null);
  // The form must keep the name as well, since emptying it would suggest that the delete had
  // worked.
  assert.equal(await page.inputValue('#v8pname'), 'Al-Huda');
  assert.deepEqual(errors, []);
  await context.close();
});

test('autofill: empty form fields, the prompt library boxes and the document logo come from the profile', async () => {
  const logo = 'data:image/png;base64,' + png(80).toString('base64');
  const { page, context } = await openApp(browser, site.origin + '/', withProfile({ kind: 'school', name: 'Al-Huda School', phone: '0300-7654321', city: 'Multan', address: 'Gulgasht', head: 'Mrs Khan', code: 'EMIS-77', logo }));
  await goTo(page, 'tool', 'letter');
  // Collects the fields that hold a value, keyed by their field name. A field left empty is absent
  // from the result, so a missing autofill shows up as undefined.
  const filled = await page.evaluate(() => Object.fromEntries([...document.querySelectorAll<HTMLInputElement>('[data-tool-field]')].filter((b) => b.value).map((b) => [b.dataset.toolField, b.value])));
  assert.equal(filled.org, 'Al-Huda School');
  assert.equal(filled.contact, '0300-7654321');
  await page.click('#generateBtn');
  // The image appears after the form is generated, and no logo was chosen in the form itself, so
  // it can have come from the profile alone.
  assert.equal(await page.getAttribute('#toolPreview img.docLogo', 'src'), logo, 'the profile logo is the form logo');
  await goTo(page, 'prompt');
  // `Promise.all` keeps the order of the selectors, so the third value belongs to `#pCustom`,
  // which receives the city.
  assert.deepEqual(await Promise.all(['#pSchool', '#pPhone', '#pCustom'].map((s) => page.inputValue(s))), ['Al-Huda School', '0300-7654321', 'Multan']);
  await context.close();
});

test('without a profile (or with an unreadable one) nothing is filled', async () => {
  // In turn: no record, text that is not JSON, valid JSON of the wrong shape, and a record with a
  // phone but an empty name. The last shows that a nameless profile counts as none, so its phone
  // is not filled in either.
  for (const record of [undefined, 'not json', '[1,2]', JSON.stringify({ phone: '0300', name: '' })]) {
    const { page, context } = await openApp(browser, site.origin + '/', record === undefined ? {} : withProfile(record));
    await goTo(page, 'prompt');
    assert.deepEqual(await Promise.all(['#pSchool', '#pPhone', '#pCustom'].map((s) => page.inputValue(s))), ['', '', ''], String(record));
    await page.click('#homeButton');
    // The home card must offer to create a profile, so the unusable records are treated there just
    // as they are in the form.
    assert.ok((await appText(page)).includes('مفت پروفائل بنائیں'));
    await context.close();
  }
});
