// Printouts as files: every print control has Save as image and Save as PDF beside it, the
// pictures look like the printed page (certificates on their side, identity cards at card size),
// the PDF has the print's pages, codes in the pictures decode, Share hands over the files where
// the platform shares files, and it all works offline and with hostile text.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Download, Page } from 'playwright-core';
import { ANDROID_DIR, launch, openApp, startSite, WEB_DIR, type Site } from './harness.ts';
import { assertInert, clearNotice, edges, fillTool, goTo, reloadApp, waitForNotice } from './page.ts';
import { jsQR } from './images.ts';

let browser: Browser;
let site: Site;
let dir: string;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
  dir = mkdtempSync(join(tmpdir(), 'qilden-export-'));
});
after(async () => {
  await browser?.close();
  await site?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A cart line for the order form, and every refusal of the page's policy kept to be read. */
const setUp = {
  edges: true,
  acceptDownloads: true,
  init: () => {
    localStorage.setItem('qilden-cart', JSON.stringify(['mega']));
    const refused: string[] = ((window as any).__refused = []);
    document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.violatedDirective} ${e.blockedURI}`));
  },
};

/** Drawing the pictures broke no rule of the page's policy (no inline style, no outside image). */
const assertPolicyKept = async (page: Page): Promise<void> => assert.deepEqual(await page.evaluate(() => (window as any).__refused), []);

/** The export button of a kind that stands after a print control. */
const exportButton = (page: Page, control: string, as: 'image' | 'pdf' | 'share') => page.locator(`${control} ~ [data-export="${as}"]`).first();

interface Saved {
  name: string;
  bytes: Buffer;
}

/** Presses an export button and collects the `count` files it saves. */
async function saveFiles(page: Page, control: string, as: 'image' | 'pdf', count = 1): Promise<Saved[]> {
  const downloads: Promise<Download>[] = [];
  const waiting = new Promise<void>((done) => {
    const seen = (d: Download) => {
      downloads.push(Promise.resolve(d));
      if (downloads.length === count) {
        page.off('download', seen);
        done();
      }
    };
    page.on('download', seen);
  });
  await exportButton(page, control, as).click();
  await waiting;
  return Promise.all(
    downloads.map(async (d) => {
      const download = await d;
      return { name: download.suggestedFilename(), bytes: readFileSync((await download.path())!) };
    }),
  );
}

/** A picture file drawn at `w` × `h` (or its own size) and read back as grey levels, with its own size. */
async function grey(page: Page, png: Buffer, w?: number, h?: number): Promise<{ width: number; height: number; px: Uint8ClampedArray; rgba: Uint8ClampedArray }> {
  const out = await page.evaluate(
    async ([b64, w, h]) => {
      const blob = new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const bitmap = await createImageBitmap(blob);
      const [cw, ch] = [w || bitmap.width, h || bitmap.height];
      const canvas = new OffscreenCanvas(cw, ch);
      const ctx = canvas.getContext('2d')!;
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(bitmap, 0, 0, cw, ch);
      const data = ctx.getImageData(0, 0, cw, ch).data;
      let s = '';
      for (let i = 0; i < data.length; i += 0x8000) s += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return { width: bitmap.width, height: bitmap.height, cw, ch, data: btoa(s) };
    },
    [png.toString('base64'), w ?? 0, h ?? 0] as [string, number, number],
  );
  const rgba = new Uint8ClampedArray(Buffer.from(out.data, 'base64'));
  const px = new Uint8ClampedArray(out.cw * out.ch);
  for (let i = 0; i < px.length; i++) px[i] = (rgba[i * 4] * 3 + rgba[i * 4 + 1] * 6 + rgba[i * 4 + 2]) / 10;
  return { width: out.width, height: out.height, px, rgba };
}

/**
 * Likeness of two pages of the same size in grey: of the pixels inked in either, the share that
 * match within a tolerance (white paper alone would make any two pages look alike).
 */
function likeness(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let inked = 0;
  let same = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] > 235 && b[i] > 235) continue;
    inked++;
    if (Math.abs(a[i] - b[i]) <= 48) same++;
  }
  return inked ? same / inked : 1;
}

/** One page of a PDF drawn by pdftoppm as a PNG. */
function pdfPage(pdf: Buffer, name: string, n: number): Buffer {
  writeFileSync(join(dir, `${name}.pdf`), pdf);
  execFileSync('pdftoppm', ['-png', '-r', '50', '-f', String(n), '-l', String(n), '-singlefile', join(dir, `${name}.pdf`), join(dir, name)]);
  return readFileSync(join(dir, `${name}.png`));
}

/** Page count and the size of the first page (points) that pdfinfo reads from a PDF. */
function pdfInfo(pdf: Buffer, name: string): { pages: number; size: [number, number] } {
  writeFileSync(join(dir, `${name}.pdf`), pdf);
  const info = execFileSync('pdfinfo', [join(dir, `${name}.pdf`)]).toString();
  const size = /Page size:\s+([\d.]+) x ([\d.]+)/.exec(info)!;
  return { pages: Number(/Pages:\s+(\d+)/.exec(info)![1]), size: [Number(size[1]), Number(size[2])] };
}

/** The print of what a print control hands the print dialog, as a PDF. */
async function printed(page: Page, control: string): Promise<Buffer> {
  const before = (await edges(page)).prints;
  await page.click(control);
  await page.waitForFunction((n) => (window as any).__prints > n, before);
  return page.pdf({ format: 'A4', preferCSSPageSize: true });
}

const A4 = [595.28, 841.89];
const near = (a: number, b: number, by = 1.5): boolean => Math.abs(a - b) <= by;
const LANGS = [
  ['ur', 'عائشہ بتول', 'certificate-عائشہ-بتول.png'],
  ['en', 'Ayesha Batool', 'certificate-Ayesha-Batool.png'],
] as const;

const setLang = async (page: Page, lang: string): Promise<void> => {
  if ((await page.getAttribute('html', 'lang')) !== lang) await page.click('#languageButton');
};

describe('pictures and PDFs of printouts', () => {
  test('a certificate saves as a landscape A4 picture named after the pupil that looks like its print, in both languages', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    for (const [lang, student, name] of LANGS) {
      await setLang(page, lang);
      await fillTool(page, 'certificate', { student, reason: lang === 'ur' ? 'جماعت پنجم میں اول پوزیشن' : 'First position in Class 5', date: '2026-03-05' });
      const print = await printed(page, '#printBtn');
      assert.equal(pdfInfo(print, 'cert-print').pages, 1);
      const [file] = await saveFiles(page, '#printBtn', 'image');
      assert.equal(file.name, name);
      const picture = await grey(page, file.bytes);
      assert.deepEqual([picture.width, picture.height], [2339, 1654], `${lang}: A4 on its side at 200 dpi`);
      const [w, h] = [240, Math.round((240 * 210) / 297)];
      const sim = likeness((await grey(page, file.bytes, w, h)).px, (await grey(page, pdfPage(print, 'cert-print', 1), w, h)).px);
      console.log(`certificate (${lang}): picture ${file.bytes.length} bytes, ${(sim * 100).toFixed(1)} % like its print`);
      assert.ok(sim >= 0.95, `${lang}: ${(sim * 100).toFixed(1)} % like the print`);
      // Another pupil's print is not mistaken for it.
      await fillTool(page, 'certificate', { student: 'Muhammad Abdullah Khan Niazi', reason: 'Best attendance' });
      const other = await printed(page, '#printBtn');
      const unlike = likeness((await grey(page, file.bytes, w, h)).px, (await grey(page, pdfPage(other, 'cert-other', 1), w, h)).px);
      assert.ok(unlike < 0.9, `another certificate reads ${(unlike * 100).toFixed(1)} % alike`);

      const [pdf] = await saveFiles(page, '#printBtn', 'pdf');
      const info = pdfInfo(pdf.bytes, 'cert-export');
      assert.equal(info.pages, 1);
      assert.ok(near(info.size[0], A4[1]) && near(info.size[1], A4[0]), `landscape A4: ${info.size.join(' × ')}`);
    }
    await assertPolicyKept(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the pictures of a QR sheet and of an identity card decode to the exact encoded text; a card saves one picture per side', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    const decode = async (png: Buffer) => {
      const g = await grey(page, png);
      return jsQR(g.rgba, g.width, g.height)?.data ?? null;
    };
    await fillTool(page, 'qr', { qrtype: 'wifi', content: 'Staff "Room"; 2', wifiPass: 'p;a\\ss', label: 'اسٹاف وائی فائی' });
    const [sheet] = await saveFiles(page, '#printBtn', 'image');
    assert.equal(sheet.name, 'qr-code-اسٹاف-وائی-فائی.png');
    const g = await grey(page, sheet.bytes);
    assert.deepEqual([g.width, g.height], [1654, 2339], 'A4 at 200 dpi');
    assert.equal(await decode(sheet.bytes), 'WIFI:T:WPA;S:Staff \\"Room\\"\\; 2;P:p\\;a\\\\ss;;');

    await setLang(page, 'en');
    for (const shape of ['portrait', 'landscape', 'square']) {
      await fillTool(page, 'id', { student: 'Bilal Ahmed', roll: '12', class: '7-A', org: 'Al-Huda', side: 'both', shape });
      const files = await saveFiles(page, '#printBtn', 'image', 2);
      assert.deepEqual(files.map((f) => f.name), ['id-card-Bilal-Ahmed-front.png', 'id-card-Bilal-Ahmed-back.png']);
      const [front, back] = await Promise.all(files.map((f) => grey(page, f.bytes)));
      const mm = { portrait: [54, 86], landscape: [86, 54], square: [72, 72] }[shape]!;
      for (const side of [front, back]) {
        assert.ok(near(side.width, (mm[0] * 300) / 25.4, 3) && near(side.height, (mm[1] * 300) / 25.4, 3), `${shape}: ${side.width} × ${side.height} px at 300 dpi`);
      }
      assert.equal(await decode(files[0].bytes), 'Bilal Ahmed | 12 | 7-A | Al-Huda', `${shape}: the front's code`);
      assert.equal(await decode(files[1].bytes), null, 'the back has no code');
    }
    await assertPolicyKept(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the ten-day assembly plan saves as a PDF with the print\'s A4 pages, its first page like the print\'s, in both languages', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    for (const lang of ['ur', 'en']) {
      await setLang(page, lang);
      await goTo(page, 'assembly');
      const print = await printed(page, '#printAssembly');
      const started = Date.now();
      const [file] = await saveFiles(page, '#printAssembly', 'pdf');
      const ms = Date.now() - started;
      assert.equal(file.name, 'assembly-plan-1-10.pdf');
      const [want, got] = [pdfInfo(print, 'plan-print'), pdfInfo(file.bytes, 'plan-export')];
      assert.equal(want.pages, 10);
      assert.equal(got.pages, want.pages, `${lang}: pages`);
      assert.ok(near(got.size[0], A4[0]) && near(got.size[1], A4[1]), `A4: ${got.size.join(' × ')}`);
      // Small text: screen and paper place letters a hair apart, which a thumbnail no longer sees.
      const [w, h] = [120, Math.round((120 * 297) / 210)];
      const sheet = async (pdf: Buffer, name: string, n: number) => (await grey(page, pdfPage(pdf, name, n), w, h)).px;
      for (const n of [1, 10]) {
        const sim = likeness(await sheet(file.bytes, 'plan-export', n), await sheet(print, 'plan-print', n));
        if (n === 1) console.log(`assembly plan (${lang}): PDF of ${got.pages} pages, ${(file.bytes.length / 1024).toFixed(0)} KB in ${ms} ms; page 1 ${(sim * 100).toFixed(1)} % like the print's`);
        assert.ok(sim >= 0.95, `${lang}, page ${n}: ${(sim * 100).toFixed(1)} % like the print's`);
      }
      const unlike = likeness(await sheet(file.bytes, 'plan-export', 1), await sheet(print, 'plan-print', 2));
      assert.ok(unlike < 0.9, `the next day's page reads ${(unlike * 100).toFixed(1)} % alike`);
    }
    await assertPolicyKept(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('hostile text in a field shows as text in the picture and runs nothing', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', {
      ...setUp,
      init: () => {
        // The pictures are drawn from SVG images; keep each one the page makes, to read it.
        const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
        const kept: string[] = ((window as any).__svgs = []);
        Object.defineProperty(HTMLImageElement.prototype, 'src', {
          configurable: true,
          get() {
            return src.get!.call(this);
          },
          set(value: string) {
            if (String(value).startsWith('data:image/svg+xml')) kept.push(String(value));
            src.set!.call(this, value);
          },
        });
      },
    });
    const hostile = '<img src=x onerror="window.__pwned=1" class="pwn">';
    await fillTool(page, 'certificate', { student: hostile, reason: '<script>window.__pwned=2</script>' });
    const [file] = await saveFiles(page, '#printBtn', 'image');
    assert.equal(file.name, 'certificate-img-src=x-onerror=-window.__pwned=1-class=-pwn.png', 'the name keeps no markup characters');
    const drawn = await page.evaluate(() => {
      const url: string = (window as any).__svgs.at(-1);
      const svg = new DOMParser().parseFromString(decodeURIComponent(url.slice(url.indexOf(',') + 1)), 'image/svg+xml');
      return { images: svg.querySelectorAll('img, script').length, name: svg.querySelector('.certName')?.textContent, text: svg.documentElement.textContent };
    });
    assert.deepEqual([drawn.images, drawn.name], [0, hostile], 'the name is drawn as its text, no element came of it');
    assert.ok(drawn.text?.includes('<script>window.__pwned=2</script>'));
    await assertInert(page, 'after saving the picture');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Share hands the platform a picture or a PDF with a title where it shares files; elsewhere there is no Share', async () => {
    const plain = await openApp(browser, site.origin + '/', setUp);
    await fillTool(plain.page, 'certificate', { student: 'Sara' });
    assert.equal(await plain.page.locator('[data-export="share"]').count(), 0, 'no Share without file sharing');
    assert.equal(await plain.page.locator('#printBtn ~ [data-export="image"], #printBtn ~ [data-export="pdf"]').count(), 2);
    await plain.context.close();

    const { page, context, errors } = await openApp(browser, site.origin + '/', {
      ...setUp,
      init: () => {
        const shared: unknown[] = ((window as any).__shared = []);
        Object.assign(navigator, {
          canShare: (data: { files?: File[] }) => Array.isArray(data?.files),
          share: async (data: { files: File[]; title: string }) => void shared.push([data.title, ...data.files.map((f) => [f.name, f.type, f.size])]),
        });
      },
    });
    const share = async (control: string): Promise<unknown[]> => {
      const before = await page.evaluate(() => (window as any).__shared.length);
      await exportButton(page, control, 'share').click();
      await page.waitForFunction((n) => (window as any).__shared.length > n, before);
      return page.evaluate(() => (window as any).__shared.at(-1));
    };
    await fillTool(page, 'certificate', { student: 'Sara Khan' });
    const [title, [name, type, size]] = (await share('#printBtn')) as [string, [string, string, number]];
    assert.deepEqual([title, name, type], ['Sara Khan', 'certificate-Sara-Khan.png', 'image/png'], 'a one-page document goes as a picture');
    assert.ok(size > 10_000);
    await goTo(page, 'assembly');
    const plan = (await share('#printAssembly')) as [string, [string, string, number]];
    assert.deepEqual(plan.slice(1).map((f) => f.slice(0, 2)), [['assembly-plan-1-10.pdf', 'application/pdf']], 'a longer one as its PDF');
    assert.equal((await edges(page)).prints, 0, 'nothing went to the print dialog');

    // A long making outlasts the press, and the platform refuses to share: the file waits for the next press.
    await page.evaluate(() => {
      const w = window as any;
      const share = navigator.share;
      w.__refusedOnce = false;
      Object.assign(navigator, {
        share: async (data: ShareData) => {
          if (!w.__refusedOnce) {
            w.__refusedOnce = true;
            throw new DOMException('no activation', 'NotAllowedError');
          }
          return share(data);
        },
      });
    });
    await clearNotice(page);
    const made = await page.evaluate(() => (window as any).__shared.length);
    await exportButton(page, '#printAssembly', 'share').click();
    await page.waitForFunction(() => /press Share again|دوبارہ «شیئر کریں» دبائیں/.test(document.getElementById('toast')?.textContent ?? ''));
    assert.equal(await page.evaluate(() => (window as any).__shared.length), made, 'nothing shared yet');
    const again = (await share('#printAssembly')) as [string, [string, string, number]];
    assert.deepEqual(again[1].slice(0, 2), ['assembly-plan-1-10.pdf', 'application/pdf'], 'the second press hands over the waiting file');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** How to reach every print control of the app, by screen. */
const PRINTOUTS: [string, (page: Page) => Promise<void>, string][] = [
  ['letter', (page) => fillTool(page, 'letter', { subject: 'Winter vacation', body: 'First line\nSecond line' }), '#printBtn'],
  ['poster', (page) => fillTool(page, 'poster', { title: 'Admissions Open', theme: 'gold' }), '#printBtn'],
  ['question paper', (page) => fillTool(page, 'paper', { subject: 'Mathematics', questions: 'Add 25 and 17.\nWrite 1000 in words.' }), '#printBtn'],
  ['fee receipt', (page) => fillTool(page, 'fee', { student: 'Bilal', amount: '1500', received: '1000' }), '#printBtn'],
  ['salary slip', (page) => fillTool(page, 'salary', { employee: 'Asma', base: '20000' }), '#printBtn'],
  ['identity cards', (page) => fillTool(page, 'id', { student: 'Bilal', side: 'both' }), '#printBtn'],
  [
    'certificate list',
    async (page) => {
      await goTo(page, 'tool', 'certificate');
      await page.fill('#listPaste', 'student\nAmna\nZain\nHina');
    },
    '#listPrint',
  ],
  [
    'card sheets',
    async (page) => {
      await goTo(page, 'tool', 'id');
      await page.fill('#listPaste', 'student\troll\n' + Array.from({ length: 7 }, (_, i) => `Pupil ${i + 1}\t${i + 1}`).join('\n'));
    },
    '#listPrint',
  ],
  ['article', (page) => goTo(page, 'article', '0'), '[data-print-article]'],
  ['assembly day', (page) => goTo(page, 'assembly'), '[data-asm-print="3"]'],
  ['Quran facts', (page) => goTo(page, 'facts'), '[data-print-facts]'],
  ['audit report', (page) => goTo(page, 'auditform', 'F-01'), '#v5AuditPrint'],
  ['demo report', async (page) => goTo(page, 'appdemo', await page.evaluate(() => (window as any).QILDEN_V5_DATA.apps[0].id as string)), '#v5DemoPrint'],
  [
    'book excerpts',
    async (page) => {
      const book = await page.evaluate(() => (window as any).QILDEN_BOOKS[0].id as string);
      await goTo(page, 'bookitem', book);
    },
    '#bookPrintExtracts',
  ],
  ['guided lesson', async (page) => goTo(page, 'booklesson', `${await page.evaluate(() => (window as any).QILDEN_BOOKS[0].id)}|0`), '#bookPrintLesson'],
  [
    'book page',
    async (page) => {
      const [book, first] = await page.evaluate(() => {
        const w = window as any;
        return [w.QILDEN_BOOKS[0].id, w.QILDEN_BOOK_EXCERPTS[w.QILDEN_BOOKS[0].id][0][0]];
      });
      await goTo(page, 'bookpage', `${book}|${first}`);
    },
    '#bookPrintPage',
  ],
  [
    'shop order',
    async (page) => {
      await goTo(page, 'shop');
      await page.fill('#orderName', 'Ahmad Ali');
      await page.fill('#orderPhone', '03001234567');
      await page.fill('#orderCity', 'Lahore');
    },
    '#orderPrint',
  ],
  ['diary report', (page) => goTo(page, 'daily'), '.journal ~ .actions #v5PrintPersonal'],
  ['diary report (sessions)', (page) => goTo(page, 'daily'), '.sessionPanel #v5PrintPersonal'],
];

describe('every print control', () => {
  test('has Save as image and Save as PDF beside it, and its PDF has the A4 pages of its print', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    for (const [name, open, control] of PRINTOUTS) {
      await open(page);
      const labels = await page.locator(`${control} ~ [data-export]`).allInnerTexts();
      assert.deepEqual(labels.slice(0, 2), ['تصویر محفوظ کریں', 'PDF محفوظ کریں'], `${name}: the export buttons`);
      const want = pdfInfo(await printed(page, control), 'each-print');
      const [file] = await saveFiles(page, control, 'pdf');
      const got = pdfInfo(file.bytes, 'each-export');
      console.log(`${name}: ${file.name}, ${got.pages} page${got.pages > 1 ? 's' : ''}, ${(file.bytes.length / 1024).toFixed(0)} KB`);
      assert.equal(got.pages, want.pages, `${name}: pages`);
      assert.ok(near(got.size[0], want.size[0]) && near(got.size[1], want.size[1]), `${name}: page size ${got.size.join(' × ')} against ${want.size.join(' × ')}`);
      await clearNotice(page);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a print control\'s own checks still hold for its files: an invalid order or range is refused with its notice', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    let downloads = 0;
    page.on('download', () => downloads++);
    await goTo(page, 'shop');
    await exportButton(page, '#orderPrint', 'image').click();
    assert.equal(await waitForNotice(page), 'نام، نمبر اور شہر درج کریں۔');
    await goTo(page, 'tool', 'letter');
    await exportButton(page, '#printBtn', 'pdf').click();
    assert.equal(await waitForNotice(page), 'پہلے نمونہ بنائیں', 'no preview yet');
    assert.equal(downloads, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('when things go wrong', () => {
  test('a picture the device cannot make, or a file maker that cannot load, is a notice in the current language and the document stays', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.evaluate(() => {
      // A canvas too large for the device's memory gives no image.
      HTMLCanvasElement.prototype.toBlob = function (done: BlobCallback) {
        done(null);
      };
    });
    const notices: string[] = [];
    for (const lang of ['ur', 'en']) {
      await setLang(page, lang);
      await fillTool(page, 'certificate', { student: 'Sara' });
      await exportButton(page, '#printBtn', 'image').click();
      await page.waitForFunction(() => /میموری|memory/.test(document.getElementById('toast')?.textContent ?? ''));
      notices.push((await page.textContent('#toast')) ?? '');
      assert.equal(await page.locator('#toolPreview .certificate').count(), 1, `${lang}: the document is still on screen`);
    }
    assert.match(notices[0], /فائل نہ بن سکی/);
    assert.match(notices[1], /The file could not be made/);

    // A fresh page whose file maker cannot be fetched: a notice, and a later press tries again.
    const fresh = await openApp(browser, site.origin + '/', setUp);
    await fresh.context.route(/\/assets\/export\.js(\?|$)/, (r) => r.abort());
    await setLang(fresh.page, 'en');
    await fillTool(fresh.page, 'certificate', { student: 'Sara' });
    await exportButton(fresh.page, '#printBtn', 'pdf').click();
    await fresh.page.waitForFunction(() => /could not be loaded/.test(document.getElementById('toast')?.textContent ?? ''));
    await fresh.context.unroute(/\/assets\/export\.js(\?|$)/);
    const [file] = await saveFiles(fresh.page, '#printBtn', 'pdf');
    assert.equal(file.name, 'certificate-Sara.pdf');
    assert.equal(downloads, 0);
    assert.deepEqual([...errors, ...fresh.errors], []);
    await fresh.context.close();
    await context.close();
  });
});

describe('long printouts', () => {
  test('a list of 31 certificates saves as one PDF of 31 landscape pages, and as 31 separate pictures is refused with a notice', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    let downloads = 0;
    page.on('download', () => downloads++);
    await setLang(page, 'en');
    await goTo(page, 'tool', 'certificate');
    await page.fill('#listPaste', 'student\n' + Array.from({ length: 31 }, (_, i) => `Pupil ${i + 1}`).join('\n'));
    await exportButton(page, '#listPrint', 'image').click();
    await page.waitForFunction(() => /too many/.test(document.getElementById('toast')?.textContent ?? ''));
    assert.equal(await page.textContent('#toast'), '31 pages are too many separate pictures; save it as a PDF instead.');
    assert.equal(downloads, 0);
    const [file] = await saveFiles(page, '#listPrint', 'pdf');
    const info = pdfInfo(file.bytes, 'long-list');
    assert.equal(file.name, 'certificate.pdf');
    assert.equal(info.pages, 31);
    assert.ok(info.size[0] > info.size[1], 'landscape');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('offline', () => {
  for (const [form, root] of [
    ['web', WEB_DIR],
    ['Android', ANDROID_DIR],
  ] as const) {
    test(`after one visit the ${form} copy makes pictures and PDFs with the network off`, async () => {
      const own = await startSite(root);
      const { page, context, errors } = await openApp(browser, own.origin + '/', { withWorker: true, acceptDownloads: true });
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      assert.ok(await page.evaluate(async () => !!(await caches.match('./assets/export.js'))), 'the file maker is precached');
      await own.close();
      await context.setOffline(true);
      await reloadApp(page);
      await fillTool(page, 'certificate', { student: 'عائشہ بتول' });
      const [picture] = await saveFiles(page, '#printBtn', 'image');
      assert.equal(picture.name, 'certificate-عائشہ-بتول.png');
      assert.equal(picture.bytes.toString('latin1', 1, 4), 'PNG');
      const [pdf] = await saveFiles(page, '#printBtn', 'pdf');
      assert.equal(pdf.bytes.toString('latin1', 0, 5), '%PDF-');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
