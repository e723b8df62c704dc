// Printouts on paper and every screen on a phone: each document kind and printout printed to PDF
// (A4 pages, their count, one stamp, the frame left out), the sizes the print layout promises
// under print emulation, ink inside the 14 mm margins, and no sideways scrolling at 360 px.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, startSite, type Site } from './harness.ts';
import { edges, fillTool, goTo } from './page.ts';
import { ROUTE_NAMES } from '../../src/shell/names.ts';

/**
 * One browser and one site are shared by the tests below, while each test closes the context it
 * got from openApp. Keep per-test state in the context, not in these variables.
 */
let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
// The optional chaining matters when the before hook failed: both variables are then still
// undefined, and teardown must not add a second error that hides the first.
after(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Width then height in points, 72 to the inch: 210 mm / 25.4 × 72 = 595.28 and 297 mm / 25.4 × 72
 * = 841.89. Landscape cases compare against the two swapped.
 */
const A4_PT = [595.28, 841.89];

/** A cart line for the order form; print is a platform edge, counted instead of opened. */
const setUp = { edges: true, init: () => localStorage.setItem('qilden-cart', JSON.stringify(['mega'])) };

/**
 * Returns a function instead of acting at once, so the case table can be built before any page
 * exists; the work happens when a test passes its page in.
 */
const printTool = (tool: string, values: Record<string, string> = {}) => async (page: Page) => {
  await fillTool(page, tool, values);
  await page.click('#printBtn');
};

/** Open a screen and press its print control. */
const printFrom = (name: string, id: string, control: string) => async (page: Page) => {
  await goTo(page, name, id);
  await page.click(control);
};

/** The page sizes (points) of a PDF, one per page object. */
function pdfPages(pdf: Buffer): number[][] {
  // Latin-1 maps each byte to one character, so the patterns can run over the whole file,
  // compressed streams included, without decoding errors. The count relies on the page objects
  // themselves being stored as plain text.
  const text = pdf.toString('latin1');
  // The lookahead leaves out `/Type /Pages`, the node that groups the pages and would otherwise be
  // counted as one more page.
  const pages = text.match(/\/Type \/Page(?!s)/g)?.length ?? 0;
  const boxes = [...text.matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((m) => [Number(m[1]), Number(m[2])]);
  // Without this guard, a box written in some other form would drop out of the list and its page
  // would go unmeasured while the test still passed.
  assert.equal(boxes.length, pages, 'one media box per page');
  return boxes;
}

/** Checks made under print emulation. */
type Measure = (page: Page) => Promise<void>;
/**
 * The callback is serialised and run inside the page, so it can use nothing from this module; that
 * is why the millimetre conversion is repeated in each caller. The finally block resets the media
 * even when the callback throws, so a failed measurement does not leave the page in print mode.
 */
const inPrint = async <T>(page: Page, fn: () => T): Promise<T> => {
  await page.emulateMedia({ media: 'print' });
  try {
    return await page.evaluate(fn);
  } finally {
    await page.emulateMedia({ media: null });
  }
};

const idParts: Measure = async (page) => {
  const cards = await inPrint(page, () => {
    // CSS fixes 96 px to the inch, so one millimetre is about 3.78 px and a 20 mm wide photo
    // measures about 75.6 px.
    const mm = (v: number) => v / (96 / 25.4);
    const box = (el: Element | null) => (el ? [mm(el.getBoundingClientRect().width), mm(el.getBoundingClientRect().height)] : null);
    // `photo` and `code` may be null, as only the front is held to them, but `head` is asserted to
    // exist: a card without a header makes the callback throw and fails the case.
    return [...document.querySelectorAll('#printContainer .idCard')].map((card) => {
      const inner = card.querySelector('.idBody, .idBackBody') as HTMLElement;
      return {
        back: card.classList.contains('idBack'),
        photo: box(card.querySelector('.idPhoto')),
        code: box(card.querySelector('.badgeQR')),
        head: box(card.querySelector('.idHead'))![1],
        // Everything on the card shows: nothing runs past its body into the foot or the edge.
        clipped: inner.scrollHeight > inner.clientHeight + 1 || inner.scrollWidth > inner.clientWidth + 1,
      };
    });
  });
  // Holds because ID asks for `side: 'both'`. It also keeps the loop below from passing on an
  // empty list.
  assert.equal(cards.length, 2, 'front and back');
  for (const card of cards) {
    // Only a lower limit: a header may grow beyond 17 mm, but below 16.5 mm it fails.
    assert.ok(card.head >= 17 - 0.5, `header ${card.head.toFixed(2)} mm`);
    assert.equal(card.clipped, false, `${card.back ? 'back' : 'front'}: content cut off`);
    if (card.back) continue;
    // Width and height each get 0.5 mm of play: a photo of 19.6 × 26.4 mm passes, one of 19.4 × 26
    // mm fails. A missing element gives a null size and fails as well.
    for (const [part, size, want] of [['photo', card.photo, [20, 26]], ['code', card.code, [18, 18]]] as const) {
      assert.ok(size && Math.abs(size[0] - want[0]) <= 0.5 && Math.abs(size[1] - want[1]) <= 0.5, `${part}: ${size?.map((v) => v.toFixed(2)).join(' × ')} mm`);
    }
  }
};

interface PrintCase {
  name: string;
  print: (page: Page) => Promise<void>;
  /** Exact page count, when the print rules fix it. */
  pages?: number;
  /** Printed on A4 turned on its side. */
  landscape?: boolean;
  /**
   * Runs after the PDF has been measured, while the case's document is still in the print
   * container. It inspects live elements, not the PDF.
   */
  check?: Measure;
}

/**
 * The long student name puts the clipping check in idParts under load. `shape` is left out on
 * purpose of reuse: each user of this record adds its own.
 */
const ID = { org: 'Al-Huda Model School', address: 'Main Road, Multan', student: 'Muhammad Abdullah Khan Niazi', father: 'Muhammad Aslam Khan', class: '7-A', roll: '1203', blood: 'B+', contact: '0300 1234567', expiry: '2027-03-31', side: 'both' };

/**
 * The cases run in this order on one shared page, so each `print` has to reach its own screen and
 * cannot count on where the case before it stopped. Without `pages`, the sheet size is still
 * checked but the number of sheets is free.
 */
const CASES: PrintCase[] = [
  {
    name: 'poster',
    print: printTool('poster', { title: 'Admissions Open', subtitle: 'Classes Nursery to 8', theme: 'gold' }),
    pages: 1,
    // The three values depend on each other: browsers may drop backgrounds when printing unless
    // the colour adjustment is `exact`, and a white headline would then vanish on white paper.
    check: async (page) => {
      const poster = await inPrint(page, () => {
        const el = document.querySelector('#printContainer .poster') as HTMLElement;
        return { height: el.getBoundingClientRect().height / (96 / 25.4), exact: getComputedStyle(el).printColorAdjust, heading: getComputedStyle(el.querySelector('h2')!).color };
      });
      assert.ok(poster.height >= 235 - 0.5, `poster ${poster.height.toFixed(1)} mm high`);
      assert.equal(poster.exact, 'exact', 'background colours print exactly');
      assert.equal(poster.heading, 'rgb(255, 255, 255)', 'the headline stays white on the coloured ground');
    },
  },
  { name: 'photo banner', print: printTool('photo-banner', { title: 'Hifz Completed' }), pages: 1 },
  {
    name: 'certificate',
    print: printTool('certificate', { student: 'Ayesha Noor', reason: 'First position in Class 5' }),
    pages: 1,
    landscape: true,
    check: async (page) => {
      const frame = await inPrint(page, () => getComputedStyle(document.querySelector('#printContainer .certificate')!).borderTopStyle);
      assert.equal(frame, 'double', 'the gold frame prints');
    },
  },
  {
    name: 'QR sheet',
    print: printTool('qr', { qrtype: 'url', content: 'https://www.hec.gov.pk/', label: 'Admission form' }),
    pages: 1,
    check: async (page) => {
      // The frame and the drawing inside it are measured separately, so a code that shrinks within
      // a frame of the right size is caught too.
      const sizes = await inPrint(page, () =>
        ['.qrLarge', '.qrLarge svg'].map((sel) => {
          const r = document.querySelector(`#printContainer ${sel}`)!.getBoundingClientRect();
          return [r.width / (96 / 25.4), r.height / (96 / 25.4)];
        }),
      );
      for (const [w, h] of sizes) assert.ok(Math.abs(w - 55) <= 0.5 && Math.abs(h - 55) <= 0.5, `code ${w.toFixed(2)} × ${h.toFixed(2)} mm`);
    },
  },
  ...(['portrait', 'landscape', 'square'] as const).map((shape) => ({ name: `identity cards, ${shape}`, print: printTool('id', { ...ID, shape }), pages: 1, check: idParts })),
  { name: 'question paper', print: printTool('paper', { subject: 'Mathematics', marks: '50', questions: 'Add 25 and 17.\nWrite 1000 in words.' }) },
  { name: 'check list', print: printTool('checklist', { items: 'Fire extinguisher checked\nFirst aid box stocked' }) },
  { name: 'prayer check list', print: printTool('prayer') },
  { name: 'fee receipt', print: printTool('fee', { amount: '1500', received: '2000' }) },
  { name: 'salary slip', print: printTool('salary', { base: '20000', allow: '5000', deduct: '1500' }) },
  { name: 'generic form (letter)', print: printTool('letter', { subject: 'Winter vacation', body: 'First line\nSecond line' }) },
  { name: 'article', print: printFrom('article', '0', '[data-print-article]') },
  { name: 'assembly day', print: printFrom('assembly', '', '[data-asm-print]'), pages: 1 },
  { name: 'assembly plan: one page per day', print: printFrom('assembly', '', '#printAssembly'), pages: 10 },
  { name: 'Quran facts', print: printFrom('facts', '', '[data-print-facts]') },
  { name: 'audit report', print: printFrom('auditform', 'F-01', '#v5AuditPrint') },
  {
    name: 'demo report',
    // The id is read from the data the site has loaded, so the case keeps working when the list of
    // demos changes.
    print: async (page) => {
      const app = await page.evaluate(() => (window as any).QILDEN_V5_DATA.apps[0].id as string);
      await goTo(page, 'appdemo', app);
      await page.click('#v5DemoPrint');
    },
  },
  {
    name: 'book excerpts: each source page ends its page',
    print: async (page) => {
      // Takes the page numbers of the first and third excerpts as the range. With excerpts on
      // pages 5, 6 and 9 it would ask for 5 to 9 and get three sections, the number the check
      // below expects.
      const [book, from, to] = await page.evaluate(() => {
        const w = window as any;
        const id = w.QILDEN_BOOKS[0].id as string;
        const pages = (w.QILDEN_BOOK_EXCERPTS[id] as [number, string][]).map((e) => e[0]);
        return [id, pages[0], pages[2]];
      });
      await goTo(page, 'bookitem', String(book));
      await page.fill('#bookFrom', String(from));
      await page.fill('#bookTo', String(to));
      await page.click('#bookPrintExtracts');
    },
    check: async (page) => {
      // A forced break after the last section could push out an empty sheet, so that one has to
      // compute to `auto`.
      const breaks = await inPrint(page, () => [...document.querySelectorAll('#printContainer .bookPrintPage')].map((s) => getComputedStyle(s).breakAfter));
      assert.deepEqual(breaks, ['page', 'page', 'auto'], 'three sections, the last without a break');
    },
  },
  {
    name: 'guided lesson',
    print: async (page) => {
      const book = await page.evaluate(() => (window as any).QILDEN_BOOKS[0].id as string);
      // The route id joins the book and a zero-based lesson number with a bar, so `|0` opens the
      // first lesson.
      await goTo(page, 'booklesson', `${book}|0`);
      await page.click('#bookPrintLesson');
    },
    check: async (page) => {
      const text = await inPrint(page, () => {
        const s = getComputedStyle(document.querySelector('#printContainer .guidedLesson p')!);
        return [s.fontSize, s.lineHeight];
      });
      // Computed styles come back in pixels: 12 pt × 96 / 72 = 16 px, and 16 × 1.75 = 28 px.
      assert.deepEqual(text, ['16px', '28px'], 'lesson text at 12 pt with line height 1.75');
    },
  },
  {
    name: 'book page',
    print: async (page) => {
      // `[0][0]` is the page number of the book's first excerpt, so the route opened is one that
      // has an excerpt to print.
      const [book, first] = await page.evaluate(() => {
        const w = window as any;
        const id = w.QILDEN_BOOKS[0].id as string;
        return [id, w.QILDEN_BOOK_EXCERPTS[id][0][0] as number];
      });
      await goTo(page, 'bookpage', `${book}|${first}`);
      await page.click('#bookPrintPage');
    },
    pages: 1,
  },
  {
    name: 'shop order',
    // The order has something in it because setUp puts a cart line into storage before the app
    // starts; here only the customer's details are typed.
    print: async (page) => {
      await goTo(page, 'shop');
      await page.fill('#orderName', 'Ahmad Ali');
      await page.fill('#orderPhone', '03001234567');
      await page.fill('#orderCity', 'Lahore');
      await page.click('#orderPrint');
    },
    pages: 1,
  },
  { name: 'diary day report', print: printFrom('daily', '', '#v5PrintPersonal'), pages: 1 },
];

describe('printouts', () => {
  test('every document kind and printout: A4 pages, the page count the rules give, the document alone with one stamp', async () => {
    const { page, context, errors } = await openApp(browser, site.origin + '/', setUp);
    for (const c of CASES) {
      // The counter runs on through all cases, so the difference is compared. A click that prints
      // twice fails just like one that does not print.
      const before = (await edges(page)).prints;
      await c.print(page);
      assert.equal((await edges(page)).prints, before + 1, `${c.name}: one print dialog`);

      // Looks at the direct children of the body with print styles applied. Tag and class are
      // collected instead of a count, so a failure names the element that would have been printed
      // along with the document.
      const shown = await inPrint(page, () => ({
        others: [...document.body.children].filter((el) => el.id !== 'printContainer' && getComputedStyle(el).display !== 'none').map((el) => el.tagName + '.' + el.className),
        stamps: [...document.querySelectorAll('#printContainer .printMeta')].map((p) => [p.textContent, getComputedStyle(p).display, getComputedStyle(p).color]),
      }));
      assert.deepEqual(shown.others, [], `${c.name}: only the print container prints`);
      // Has to come before the checks that index `stamps[0]`; with no stamp they would stop on a
      // type error instead of this message.
      assert.equal(shown.stamps.length, 1, `${c.name}: one stamp`);
      // Checks only the shape of the date, so the result does not depend on the day or time zone
      // of the run.
      assert.match(shown.stamps[0][0]!, /^QILDEN · \d\d\/\d\d\/\d{4}$/);
      assert.deepEqual(shown.stamps[0].slice(1), ['block', 'rgb(85, 85, 102)'], `${c.name}: the stamp is its own grey line`);

      // `preferCSSPageSize` lets a page size declared in the style sheet win over `format`.
      // Without it the certificate would come out upright and fail the landscape comparison.
      const pages = pdfPages(await page.pdf({ format: 'A4', preferCSSPageSize: true }));
      const [pw, ph] = c.landscape ? [A4_PT[1], A4_PT[0]] : A4_PT;
      // One point is about 0.35 mm, enough for rounding in the PDF but far too little to let
      // another paper size through.
      for (const [w, h] of pages) assert.ok(Math.abs(w - pw) <= 1 && Math.abs(h - ph) <= 1, `${c.name}: page ${w} × ${h} pt`);
      if (c.pages !== undefined) assert.equal(pages.length, c.pages, `${c.name}: pages`);
      await c.check?.(page);
    }
    // Page errors gather over the whole run and are compared once here, so an error listed here
    // may come from any case above.
    assert.deepEqual(errors, []);
    await context.close();
  });

  // pdftoppm (poppler) draws the pages; without it only this check is left out.
  let pdftoppm = true;
  // Probed while the suite is being built, because the `skip` option below is evaluated when the
  // test is registered. A missing program makes execFileSync throw, and that is the signal used.
  try {
    execFileSync('pdftoppm', ['-v'], { stdio: 'ignore' });
  } catch {
    pdftoppm = false;
  }
  test('ink stays inside the 14 mm margins: a poster fills the page box, cards start at its top left', { skip: !pdftoppm && 'pdftoppm is not installed' }, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qilden-print-'));
    const { page, context } = await openApp(browser, site.origin + '/', setUp);
    try {
      // At 100 dots per inch a pixel is 0.254 mm, so the 0.6 mm allowed below is a little more
      // than two pixels.
      const dpi = 100;
      // Measures whatever document the page's print container holds at the moment, so the caller
      // must have printed first. The result is the distance in millimetres from the sheet's left,
      // right and top edges to the nearest ink; the bottom is not measured.
      const inkBox = async (name: string): Promise<Record<'left' | 'right' | 'top', number>> => {
        writeFileSync(join(dir, `${name}.pdf`), await page.pdf({ format: 'A4', preferCSSPageSize: true }));
        // `-singlefile` keeps the page number out of the output name; without it the read of
        // `name.ppm` below would not find the file.
        execFileSync('pdftoppm', ['-r', String(dpi), '-f', '1', '-l', '1', '-singlefile', join(dir, `${name}.pdf`), join(dir, name)]);
        const ppm = readFileSync(join(dir, `${name}.ppm`));
        // A PPM file opens with a text header such as `P6`, `827 1170`, `255`. Splitting its first
        // 20 bytes on white space gives width and height as the second and third items.
        const [, w, h] = ppm.toString('latin1', 0, 20).split(/\s+/).map(Number);
        // The pixels start right after the line with the maximum value: four bytes, three digits
        // and the line feed.
        const start = ppm.indexOf('255\n') + 4;
        // The limits start inverted so that the first inked pixel sets all of them. On a blank
        // page they stay as they are, every distance comes out as the full width or height, and
        // the margin checks fail.
        let [x0, x1, y0] = [w, -1, h];
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            const i = start + (y * w + x) * 3;
            // A pixel counts as ink when one of its three channels is below 245, which lets pale
            // smoothing around edges pass as paper.
            if (ppm[i] < 245 || ppm[i + 1] < 245 || ppm[i + 2] < 245) [x0, x1, y0] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y)];
          }
        }
        const mm = (px: number) => (px * 25.4) / dpi;
        // Columns count from 0, so the last one is `w - 1`, and ink in it gives a right distance
        // of 0. A 14 mm margin is about 55 pixels, and `x0 = 55` gives 13.97 mm.
        return { left: mm(x0), right: mm(w - 1 - x1), top: mm(y0) };
      };
      await printTool('poster', { title: 'Admissions Open' })(page);
      const poster = await inkBox('poster');
      for (const [side, at] of Object.entries(poster)) assert.ok(Math.abs(at - 14) <= 0.6, `poster ${side} edge at ${at.toFixed(1)} mm`);
      await printTool('id', { ...ID, shape: 'portrait' })(page);
      const cards = await inkBox('cards');
      // The right side is left out, since the cards are only expected to start at the corner, not
      // to fill the width.
      assert.ok(Math.abs(cards.left - 14) <= 0.6 && Math.abs(cards.top - 14) <= 0.6, `cards at ${cards.left.toFixed(1)}, ${cards.top.toFixed(1)} mm`);
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('look', () => {
  test('no route scrolls sideways at 360 px, in either language, nor a generated identity card', async () => {
    // setUp is spread last, but it has no viewport of its own, so the phone size stands.
    const { page, context, errors } = await openApp(browser, site.origin + '/', { viewport: { width: 360, height: 740 }, ...setUp });
    // Ids for the routes that take one. Names missing here fall back to an empty id in the loop
    // below, so a new route that needs an id must be added to this record.
    const ids = await page.evaluate(() => {
      const w = window as any;
      const book = w.QILDEN_BOOKS[0].id as string;
      return {
        tool: 'letter',
        article: '0',
        bookitem: book,
        booklesson: `${book}|0`,
        bookpage: `${book}|${w.QILDEN_BOOK_EXCERPTS[book][0][0]}`,
        auditform: 'F-01',
        appdemo: w.QILDEN_V5_DATA.apps[0].id as string,
        search: 'school',
      } as Record<string, string>;
    });
    // Positive when the content is wider than the window: 372 px of content in a 360 px window
    // gives 12. Zero or less means there is nothing to scroll to.
    const wide = async () => page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    for (const lang of ['ur', 'en']) {
      // The button toggles, so it is pressed only when the page is not yet in the wanted language;
      // the loop works whichever language the app starts in.
      if ((await page.getAttribute('html', 'lang')) !== lang) await page.click('#languageButton');
      for (const name of ROUTE_NAMES) {
        await goTo(page, name, ids[name] ?? '');
        assert.ok((await wide()) <= 0, `${name} (${lang}) is ${await wide()} px too wide`);
      }
      // The widest document on screen: two landscape cards side by side.
      await fillTool(page, 'id', { shape: 'landscape', side: 'both', student: 'Muhammad Abdullah Khan Niazi' });
      assert.ok((await wide()) <= 0, `landscape identity cards (${lang}) are ${await wide()} px too wide`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
