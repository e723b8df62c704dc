// The book card library, the guided book vault and the free samples as a reader meets them,
// fed with small fixture collections so that ranges, pages and filters are known.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, startSite, type App, type Site } from './harness.ts';
import { assertInert, clearNotice, contentFiles, edges, goTo, noticeText, reloadApp, waitForCopies, type ContentFixture } from './page.ts';
import { modules } from '../../content/index.ts';
import { sampleBooks } from '../../content/samples/index.ts';
import { SHOP_PHONE_INTL, SHOP_PHONE_LOCAL } from '../../src/shell/settings.ts';
import type { BookExcerpts, BookLink, GuidedBook } from '../../content/types.ts';

let browser: Browser;
let site: Site;
before(async () => {
  // Destructuring happens after both promises resolve, so the tests start with a browser and a
  // site or not at all.
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Used both as record text and as a search term. It has no outer spaces, so trimming a search
 * leaves it whole.
 */
const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"' & <u class="pwn">under</u>`;

/** Lessons from [Urdu title, English title]; an empty English title stands for a lesson written in Urdu only. */
const lessons = (titles: [string, string][]) =>
  titles.map(([ur, en], i) => ({
    ur,
    en,
    desc: `${ur}: سبق ${i + 1} میں اس موضوع کی عملی مثالیں اور سوالات ہیں۔`,
    descEn: en && `${en}: lesson ${i + 1} gives practical examples and questions on this topic.`,
  }));

/**
 * The sizes pick the rule under test. "long" has 250 pages, so ranges can pass the limit of 100;
 * "short" has 40, so its whole length fits that limit and meets the full-book rule instead; "scan"
 * has no excerpts and a lesson without English.
 */
const BOOKS: GuidedBook[] = [
  { id: 'long', ur: 'سکول قیادت کا عملی رہنما', en: 'A Practical Guide to School Leadership', cat: 'سکول قیادت', pages: 250, sections: lessons([['قیادت کا تصور', 'The idea of leadership'], ['اساتذہ کی ٹیم سازی', 'Building a team of teachers']]) },
  { id: 'short', ur: 'بچوں کی تربیت', en: 'Raising Children', cat: 'تربیت', pages: 40, sections: lessons([['گھر کا ماحول', 'The home atmosphere']]) },
  { id: 'scan', ur: 'تصویری قاعدہ', en: 'Picture Primer', cat: 'تربیت', pages: 30, sections: lessons([['حروف کی پہچان', '']]) },
];
/**
 * Excerpts are keyed by book id, as pairs of page number and text. The gaps are used by the tests:
 * "long" has nothing between 102 and 200, page 102 lies just beyond a range of 1 to 100, and page
 * 50 holds a line break and a run of three spaces.
 */
const EXCERPTS: BookExcerpts = {
  long: [
    [3, 'پہلا باب: قیادت کا مطلب ذمہ داری ہے۔'],
    [50, 'سطر ایک\nسطر دو   تین خالی جگہیں'],
    [102, 'اساتذہ کی ہفتہ وار نشست'],
    [200, 'سالانہ منصوبہ'],
  ],
  short: [
    [35, 'بچے کی بات غور سے سنیں۔'],
    [38, 'گھر میں پڑھنے کا وقت مقرر کریں۔'],
    [40, 'آخری صفحہ'],
  ],
};

/** The app on fixture modules, with print and the clipboard recorded. */
async function openWith(content: ContentFixture, lang: 'ur' | 'en' = 'ur'): Promise<App> {
  const app = await openApp(browser, site.origin + '/', { edges: true, content: await contentFiles(content) });
  if (lang === 'en') {
    // The language is stored first and the page reloaded after, so that the app starts in English
    // instead of being switched by its button.
    await app.page.evaluate(() => localStorage.setItem('qilden-lang', 'en'));
    await reloadApp(app.page);
  }
  return app;
}

/**
 * Books and excerpts belong together through the book id, so a test that brings its own books
 * passes matching excerpts too.
 */
const vaultFiles = (books: GuidedBook[] = BOOKS, excerpts: BookExcerpts = EXCERPTS): ContentFixture => ({ books, excerpts });
/**
 * Reads what the last print left in the container, one triple of heading, text and footer per
 * page. The text comes from innerText, which keeps line breaks as displayed; missing parts become
 * empty strings, so a lost heading shows up in the comparison.
 */
const printed = (page: Page) =>
  page.evaluate(() => {
    const c = document.getElementById('printContainer')!;
    return {
      title: c.querySelector('h2')?.textContent ?? '',
      pages: [...c.querySelectorAll('.bookPrintPage')].map((s) => [s.querySelector('h3')?.textContent ?? '', (s.querySelector('.pageText') as HTMLElement).innerText, s.querySelector('small')?.textContent ?? '']),
      text: (c as HTMLElement).innerText,
    };
  });

/** Node's assert builds its own message by reparsing the source, which Urdu text can stall; always pass one. */
function contains(text: string, part: string, why = part): void {
  assert.ok(text.includes(part), `${why} — not found in: ${text.slice(0, 300)}`);
}

describe('book card library', () => {
  // The ids are out of order on purpose, and 10 stands beside 3 and 5: sorted as strings it would
  // come first among the Urdu books, sorted as numbers it comes last. The other records bring a
  // plain http address, a script address, a third language and a repeated link.
  const LINKS: BookLink[] = [
    { id: 5, lang: 'ur', ur: 'مسدسِ حالی', en: 'Musaddas-e-Hali', url: 'https://archive.org/search?query=%22Musaddas-e-Hali%22' },
    { id: 2, lang: 'en', ur: 'جنگل بک', en: 'The Jungle Book', url: 'https://archive.org/search?query=%22The%20Jungle%20Book%22' },
    { id: 3, lang: 'ur', ur: 'دیوانِ غالب', en: 'Diwan-e-Ghalib', url: 'https://archive.org/search?query=%22Diwan-e-Ghalib%22' },
    { id: 1, lang: 'ar', ur: 'الآجرومیہ', en: 'Al-Ajurrumiyyah', url: 'http://example.org/plain.pdf' },
    { id: 4, lang: 'en', ur: 'جنگل بک', en: 'The Jungle Book (again)', url: 'https://archive.org/search?query=%22The%20Jungle%20Book%22', repeat: true },
    { id: 10, lang: 'ur', ur: HOSTILE, en: HOSTILE, url: 'javascript:window.__pwned=3' },
  ];
  // Replaces only the book list and keeps the rest of the shipped data module.
  const dataFile = (): ContentFixture => ({ data: { ...modules.data, books: LINKS } });

  const cards = (page: Page) =>
    page.$$eval('#app .bookCard', (list) =>
      list.map((c) => ({ cover: c.querySelector('.bookCover')!.textContent, tag: c.querySelector('.tag')!.textContent, href: c.querySelector('a')!.getAttribute('href'), repeat: !!c.querySelector('.muted') })),
    );

  test('Urdu books first by id, then the rest by id; the filter takes exact languages', async () => {
    const { page, context, errors } = await openWith(dataFile());
    await goTo(page, 'library');
    const all = await cards(page);
    // By id the Urdu books run 3, 5, 10 and the others 1, 2, 4. Covers carry the Urdu title for
    // Urdu books and the English title for the rest, though the page is in Urdu.
    assert.deepEqual(all.map((c) => c.cover), ['دیوانِ غالب', 'مسدسِ حالی', HOSTILE, 'Al-Ajurrumiyyah', 'The Jungle Book', 'The Jungle Book (again)']);
    assert.deepEqual(all.map((c) => c.tag), ['اردو', 'اردو', 'اردو', 'English', 'English', 'English'], 'a book in another language counts as English');
    // LINKS is indexed by its place in the array, not by id: LINKS[2] is the book with id 3.
    assert.deepEqual(all.map((c) => c.href), [LINKS[2].url, LINKS[0].url, '#', '#', LINKS[1].url, LINKS[4].url], 'only https addresses are linked');
    assert.deepEqual(all.map((c) => c.repeat), [false, false, false, false, false, true]);
    contains(await appText(page), 'یہ لنک فہرست میں پہلے بھی موجود ہے');
    await assertInert(page);

    await page.click('[data-book-lang="en"]');
    // The Arabic book carries the English tag but is matched by its own code, so of the two
    // language filters tested here neither lists it; it shows under "all".
    assert.deepEqual((await cards(page)).map((c) => c.cover), ['The Jungle Book', 'The Jungle Book (again)'], 'only lang "en", not "ar"');
    assert.equal(await page.getAttribute('[data-book-lang="en"]', 'aria-pressed'), 'true');
    await page.click('[data-book-lang="ur"]');
    assert.equal((await cards(page)).length, 3);
    await goTo(page, 'home');
    await goTo(page, 'library');
    assert.equal((await cards(page)).length, 3, 'the filter survives navigation');

    await page.click('#languageButton');
    // The Urdu filter is still on after the language switch, so the full list has to be chosen
    // again.
    await page.click('[data-book-lang="all"]');
    const english = await page.$$eval('#app .bookCard h2', (hs) => hs.map((h) => h.textContent));
    assert.deepEqual(english.slice(0, 2), ['Diwan-e-Ghalib', 'Musaddas-e-Hali'], 'titles follow the interface language, covers do not');
    assert.equal((await cards(page))[0].cover, 'دیوانِ غالب');
    contains(await appText(page), 'Repeated PDF link in source');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('guided book vault', () => {
  // Joins the tile number and title, so one comparison checks order, numbering and language
  // together.
  const tiles = (page: Page) => page.$$eval('#app .bookTile', (list) => list.map((t) => `${t.querySelector('.tileNumber')!.textContent} ${t.querySelector('h2')!.textContent}`));

  test('the list searches only on the button, by exact category and by title or category text', async () => {
    const { page, context, errors } = await openWith(vaultFiles());
    await goTo(page, 'bookvault');
    assert.deepEqual(await tiles(page), ['01 سکول قیادت کا عملی رہنما', '02 بچوں کی تربیت', '03 تصویری قاعدہ']);
    // "all" comes first, then the categories in the order the books bring them. Two books share
    // the last one, yet it is listed once.
    assert.deepEqual(await page.$$eval('#bookCategory option', (o) => o.map((x) => (x as HTMLOptionElement).value)), ['all', 'سکول قیادت', 'تربیت']);

    await page.selectOption('#bookCategory', 'تربیت');
    assert.equal((await tiles(page)).length, 3, 'choosing a category alone does not search');
    await page.click('#bookSearchBtn');
    assert.deepEqual(await tiles(page), ['01 بچوں کی تربیت', '02 تصویری قاعدہ'], 'numbers count the filtered list');

    await page.selectOption('#bookCategory', 'all');
    // One term checks three things: outer spaces are dropped, case is ignored, and the English
    // title is searched although the page shows Urdu.
    await page.fill('#bookFind', '  RAISING  ');
    await page.click('#bookSearchBtn');
    assert.deepEqual(await tiles(page), ['01 بچوں کی تربیت']);
    assert.equal(await page.inputValue('#bookFind'), 'RAISING', 'the term is kept trimmed');

    // The word is in the title of the children's book, but the picture primer has it only as its
    // category, so two tiles prove that both fields are searched.
    await page.fill('#bookFind', 'تربیت');
    await page.click('#bookSearchBtn');
    assert.equal((await tiles(page)).length, 2, 'a term matching a category lists that category');

    await page.fill('#bookFind', HOSTILE);
    await page.click('#bookSearchBtn');
    assert.deepEqual(await tiles(page), []);
    // The search has rebuilt the screen, so the box shows the stored term put back into the page,
    // quotes and angle brackets included.
    assert.equal(await page.inputValue('#bookFind'), HOSTILE.trim());
    await goTo(page, 'home');
    await goTo(page, 'bookvault');
    assert.equal(await page.inputValue('#bookFind'), HOSTILE.trim(), 'the search survives navigation');
    await assertInert(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the detail prefills the page and range fields; an image-only book has none', async () => {
    const { page, context } = await openWith(vaultFiles());
    // A missing field gives null and an empty one gives "", so the image-only book can't pass with
    // fields that are merely blank.
    const fields = () => page.evaluate(() => ['bookPageNumber', 'bookFrom', 'bookTo'].map((id) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? null));
    // Both start fields take the first page that has text, and the range covers ten pages: 3 to 12
    // for "long". For "short" 35 + 9 would be 44, past the last page, so it ends at 40.
    const cases: [string, (string | null)[]][] = [
      ['long', ['3', '3', '12']],
      ['short', ['35', '35', '40']],
      ['scan', [null, null, null]],
    ];
    for (const [id, expected] of cases) {
      await goTo(page, 'bookitem', id);
      assert.deepEqual(await fields(), expected, id);
    }
    // Read while the last case, "scan", is still open.
    const text = await appText(page);
    contains(text, 'یہ کتاب تصویری صفحات پر مشتمل ہے۔');
    assert.equal(await page.locator('#bookPrintExtracts, #bookOpenPage').count(), 0);
    assert.equal(await page.locator('[data-cart="bookpdf:scan"]').count(), 1, 'the buy box is shown');
    await goTo(page, 'bookitem', 'nope');
    contains(await appText(page), 'Book not found');
    await context.close();
  });

  test('range prints: up to 100 pages, never the whole book, only with text', async () => {
    const { page, context, errors } = await openWith(vaultFiles());
    const RANGE = 'Select a valid range of 1–100 pages';
    // A string is the expected refusal, an array the printed headings. 1–100 is exactly 100 pages
    // and leaves out page 102; 1–101 is one too many. 245–251 is short enough but passes page 250.
    // 120–150 is a valid range that falls into the gap between excerpts. 151–250 again has 100
    // pages and may end on the last one. For the 40-page book 1–40 is the whole book, while 1–39
    // prints and drops page 40.
    const cases: [string, string, string, string[] | string][] = [
      ['long', '1', '100', ['Source page 3', 'Source page 50']],
      ['long', '1', '101', RANGE],
      ['long', '10', '5', RANGE],
      ['long', '', '', RANGE],
      ['long', '245', '251', RANGE],
      ['long', '120', '150', 'No readable text in selected pages'],
      ['long', '151', '250', ['Source page 200']],
      ['short', '1', '40', 'Full-book export is unavailable'],
      ['short', '1', '39', ['Source page 35', 'Source page 38']],
    ];
    await page.click('#languageButton');
    for (const [book, from, to, expected] of cases) {
      await goTo(page, 'bookitem', book);
      await page.fill('#bookFrom', from);
      await page.fill('#bookTo', to);
      // Several cases in a row expect the same notice; without clearing, one left from the case
      // before would pass for a new one.
      await clearNotice(page);
      // The print count runs on through all cases, so each is judged by its difference. Inside
      // this loop the name hides the imported before hook.
      const before = (await edges(page)).prints;
      await page.click('#bookPrintExtracts');
      const why = `${book} ${from}–${to}`;
      if (typeof expected === 'string') {
        assert.equal(await noticeText(page), expected, why);
        assert.equal((await edges(page)).prints, before, `${why}: nothing printed`);
      } else {
        assert.equal((await edges(page)).prints, before + 1, why);
        const doc = await printed(page);
        assert.deepEqual(doc.pages.map((p) => p[0]), expected, why);
      }
    }
    // The container still holds the last case, pages 1–39 of "short".
    const doc = await printed(page);
    assert.equal(doc.title, 'بچوں کی تربیت — Selected excerpts', 'the Urdu title in English mode');
    contains(doc.text, 'Partial automated excerpts; not a full publication');
    assert.deepEqual(doc.pages[0].slice(1), ['بچے کی بات غور سے سنیں۔', `QILDEN · Full PDF/print purchase: ${SHOP_PHONE_LOCAL}`]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the page field refuses 0 and pages + 1; a page without text opens and prints its heading', async () => {
    const { page, context } = await openWith(vaultFiles());
    await goTo(page, 'bookitem', 'long');
    // Valid pages of "long" are 1 to 250, so these are the nearest numbers outside on both sides,
    // and an empty field.
    for (const n of ['0', '251', '']) {
      await clearNotice(page);
      await page.fill('#bookPageNumber', n);
      await page.click('#bookOpenPage');
      assert.equal(await noticeText(page), 'صفحہ نمبر درست کریں', `page "${n}"`);
      assert.equal(await page.locator('#bookOpenPage').count(), 1, 'stays on the detail');
    }
    await page.fill('#bookPageNumber', '50');
    await page.click('#bookOpenPage');
    // innerText follows the page's styling: with ordinary white-space handling the line break and
    // the three spaces would each shrink to a single space.
    assert.equal(await page.innerText('#readingBody'), 'سطر ایک\nسطر دو   تین خالی جگہیں', 'line breaks and runs of spaces are kept');
    contains(await appText(page), 'ماخذ کا صفحہ 50/250');
    await page.click('#bookCopyLesson');
    // Copying is asynchronous, so the record is read only after this wait.
    await waitForCopies(page);
    assert.deepEqual((await edges(page)).copied, ['سطر ایک\nسطر دو   تین خالی جگہیں']);

    await page.click('[data-back]');
    // Page 75 is within the book but has no excerpt. It is therefore not refused like 251; the
    // reading screen opens and says that no text is available.
    await page.fill('#bookPageNumber', '75');
    await page.click('#bookOpenPage');
    assert.equal(await page.innerText('#readingBody'), 'اس صفحے کا قابلِ استعمال متن دستیاب نہیں۔');
    await page.click('#languageButton');
    await page.click('#bookPrintPage');
    const doc = await printed(page);
    assert.equal((await edges(page)).prints, 1);
    assert.equal(doc.title, 'سکول قیادت کا عملی رہنما', 'the Urdu title in English mode');
    // The page text is empty on paper: the sentence shown on screen in place of the missing text
    // isn't printed.
    assert.deepEqual(doc.pages, [['Source page 75', '', `QILDEN · Full PDF/print purchase: ${SHOP_PHONE_LOCAL}`]]);
    await context.close();
  });

  test('a lesson: body, copy of the visible text, print with the Urdu title, and not-found routes', async () => {
    const { page, context } = await openWith(vaultFiles(), 'en');
    const cards = () => page.$$eval('.lessonCards .card', (cs) => cs.map((c) => `${c.querySelector('h3')!.textContent} | ${c.querySelector('p')!.textContent}`));
    await goTo(page, 'bookitem', 'scan');
    // The fixture leaves both the English title and the English description empty here, so each of
    // them falls back to Urdu.
    assert.deepEqual(await cards(), ['حروف کی پہچان | حروف کی پہچان: سبق 1 میں اس موضوع کی عملی مثالیں اور سوالات ہیں۔'], 'a lesson without English keeps its Urdu');
    await goTo(page, 'bookitem', 'long');
    assert.deepEqual(await cards(), [
      'The idea of leadership | The idea of leadership: lesson 1 gives practical examples and questions on this topic.',
      'Building a team of teachers | Building a team of teachers: lesson 2 gives practical examples and questions on this topic.',
    ]);
    // The id joins the book id and a lesson index counted from 0, so "long|1" opens the lesson
    // shown as 2 of 2.
    await page.click('[data-go="booklesson"][data-id="long|1"]');
    const body = await page.innerText('#readingBody');
    assert.ok(body.startsWith('Lesson 2: A Practical Guide to School Leadership\n'), body);
    // The fixture writes these words into the second lesson's Urdu description. The check looks
    // for them and not for any Urdu, because the activity line does quote the lesson's Urdu title.
    assert.ok(!body.includes('سبق 2 میں'), 'the Urdu description stays out of the English lesson');
    for (const part of [
      'Building a team of teachers: lesson 2 gives practical examples',
      '📝 Practice task',
      'Activity: Apply “A Practical Guide to School Leadership — اساتذہ کی ٹیم سازی” to a real classroom or management situation.',
      'I understand the main goal.',
      'I chose a review date.',
    ])
      contains(body, part);
    contains(await appText(page), 'Guided lesson 2/2');
    await page.click('#bookCopyLesson');
    await waitForCopies(page);
    // The copy must equal the displayed text exactly, line breaks included, not the markup behind
    // it.
    assert.equal((await edges(page)).copied[0], body);

    await page.click('#bookPrintLesson');
    const doc = await page.evaluate(() => {
      const paper = document.querySelector('#printContainer .previewPaper')!;
      return { title: paper.querySelector('h2')?.textContent, last: paper.lastElementChild?.textContent, lesson: !!paper.querySelector('.guidedLesson') };
    });
    // The heading uses the English book title, while the contact line that closes the paper names
    // the book in Urdu.
    assert.deepEqual(doc, {
      title: 'Lesson 2: A Practical Guide to School Leadership',
      last: `سکول قیادت کا عملی رہنما — Contact for the full book: ${SHOP_PHONE_LOCAL}`,
      lesson: true,
    });

    // "long" has lessons 0 and 1, so 2 is just past the end, -1 just before the start and 0.5
    // between two lessons; the last id has a usable index but an unknown book.
    for (const id of ['long|2', 'long|-1', 'long|0.5', 'nope|0']) {
      await goTo(page, 'booklesson', id);
      contains(await appText(page), 'Not found', id);
      assert.equal(await page.locator('#readingBody').count(), 0, id);
    }
    await goTo(page, 'bookpage', 'nope|3');
    contains(await appText(page), 'Not found');
    await context.close();
  });

  test('hostile book records show as text on every screen and in print', async () => {
    // The id itself holds a quote and angle brackets. It has to survive as a link's data and still
    // match the excerpt key exactly, or the detail and the page text would not be found.
    const evil: GuidedBook = { id: 'evil"<x>', ur: HOSTILE, en: HOSTILE, cat: HOSTILE, pages: 20, sections: [{ ur: HOSTILE, en: HOSTILE, desc: HOSTILE, descEn: HOSTILE }] };
    const { page, context, errors } = await openWith(vaultFiles([evil], { [evil.id]: [[2, HOSTILE]] }));
    await goTo(page, 'bookvault');
    contains(await appText(page), HOSTILE);
    await page.click('.bookTile [data-go="bookitem"]');
    await page.click('[data-go="booklesson"]');
    contains(await page.innerText('#readingBody'), HOSTILE);
    await page.click('#bookPrintLesson');
    await page.click('[data-go="bookitem"]');
    // Five of 20 pages, so neither the length limit nor the full-book rule applies, and page 2
    // with the payload is inside.
    await page.fill('#bookFrom', '1');
    await page.fill('#bookTo', '5');
    await page.click('#bookPrintExtracts');
    assert.equal((await printed(page)).pages[0][1], HOSTILE);
    // No page number is typed: the field is already filled with the first page that has text, here
    // 2.
    await page.click('#bookOpenPage');
    await page.click('#bookPrintPage');
    // Checked after the last print, while the print container is filled with the payload as well.
    await assertInert(page);
    // One print each for the lesson, the range and the single page.
    assert.equal((await edges(page)).prints, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('without the collections the vault shows its search and an empty grid', async () => {
    // With no books there are no categories to list, so the select keeps just "all", and the
    // missing collections must not raise a page error.
    const { page, context, errors } = await openWith({ books: null, excerpts: null });
    await goTo(page, 'bookvault');
    assert.equal(await page.locator('#bookFind').count(), 1);
    assert.deepEqual(await page.$$eval('#bookCategory option', (o) => o.map((x) => (x as HTMLOptionElement).value)), ['all']);
    assert.equal(await page.locator('.bookTile').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('free samples', () => {
  test('ten cards numbered 01 to 10, "Sample PDF" for the seventh, copy puts the stored address on the clipboard', async () => {
    // An empty fixture replaces nothing, so this test runs on the shipped samples and can compare
    // the page with sampleBooks.
    const { page, context, errors } = await openWith({}, 'en');
    await goTo(page, 'samples');
    const lines = await page.$$eval('#app .sampleCard small', (s) => s.map((x) => x.textContent));
    assert.equal(lines.length, 10);
    // Two characters are enough because the numbers are padded: the first is "01" and the tenth
    // "10".
    assert.deepEqual(lines.map((l) => l!.slice(0, 2)), ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
    assert.equal(lines[6], '07 · Sample PDF');
    assert.equal(lines[0], '01 · 32 sample pages');
    const hrefs = await page.$$eval('#app .sampleCard a', (a) => a.map((x) => [x.getAttribute('href'), x.getAttribute('target'), x.getAttribute('rel')]));
    assert.deepEqual(hrefs, sampleBooks.map((s) => [s.url, '_blank', 'noopener noreferrer']));
    // The button carries the sample's id, not its address, so the app has to look the address up
    // before copying it.
    await page.click(`[data-v8-url="${sampleBooks[2].id}"]`);
    await waitForCopies(page);
    assert.deepEqual((await edges(page)).copied, [sampleBooks[2].url]);
    assert.equal(await noticeText(page), 'Copied');
    // The link needs the international form of the number, while its label shows the local one.
    assert.equal(await page.getAttribute(`#app a[href^="https://wa.me/"]`, 'href'), `https://wa.me/${SHOP_PHONE_INTL}`);
    assert.equal(await page.innerText(`#app a[href^="https://wa.me/"]`), `WhatsApp · ${SHOP_PHONE_LOCAL}`);

    await page.click('#languageButton');
    const urdu = await page.$$eval('#app .sampleCard small', (s) => s.map((x) => x.textContent));
    assert.deepEqual(urdu.map((l) => l!.slice(0, 2)), lines.map((l) => l!.slice(0, 2)), 'numbers do not depend on the language');
    assert.equal(urdu[6], '07 · نمونہ PDF');
    await page.click('#app [data-go="bookvault"]');
    assert.equal(await page.locator('#bookFind').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
