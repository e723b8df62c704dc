// The learning screens as a user meets them: academy chips and excerpts, bookmarks, the resource
// directory, the encyclopedia filter and copy, school, video, contact and facts, the assembly
// window and its printouts, the kids quiz, and hostile text in content and search boxes.
// Small fixtures replace the content modules, so each case shows exactly the records it needs.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appText, launch, openApp, placeText, startSite, type App, type Site } from './harness.ts';
import { assertInert, contentFiles, edges, fillStorage, goTo, noticeText, reloadApp, waitForCopies } from './page.ts';
import { modules } from '../../content/index.ts';
import type { Article, AssemblyDay, Knowledge, KnowledgeEdition, LinkRecord, QildenData, QuizQuestion, Tool, Topic } from '../../content/types.ts';

let browser: Browser;
let site: Site;
// One browser and one server serve all the cases below; state does not leak between them because
// each case opens the app anew and closes its context.
before(async () => {
  [browser, site] = await Promise.all([launch(), startSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

// ---- fixtures ------------------------------------------------------------------------

const article = (cat: string, ur: string, en: string, bodyUr = `${ur} کی وضاحت۔`, bodyEn = `About ${en}.`): Article => ({
  cat, ur, en, bodyUr, bodyEn, actionUr: `${ur}: آج ایک قدم اٹھائیں۔`, actionEn: `${en}: take one step today.`,
});

/** An emoji sits on code units 113–114 (and 98–99): a cut by code units keeps it whole and drops what follows. */
const BODY_115 = 'a'.repeat(113) + '😀' + 'bcdef';
/**
 * The 98 letters and the two code units of the emoji make exactly 100, so a cut at 100 ends right
 * behind the emoji and drops "de".
 */
const BODY_100 = 'c'.repeat(98) + '😀' + 'de';

/**
 * An article's id is its index in this array, so the order matters: the tests open "3" and "5" by
 * position. The first title carries the "30 نکاتی" text that the school checklist looks for, and
 * two categories occur twice so that chips have duplicates to merge.
 */
const ARTICLES: Article[] = [
  article('سکول انتظام', 'نیا سکول شروع کرنے کی 30 نکاتی چیک لسٹ', '30-point checklist for a new school', 'چیک لسٹ کا متن', BODY_115),
  article('AI اکیڈمی', 'مصنوعی ذہانت سے سبق کی تیاری', 'Preparing lessons with AI', 'مختصر', 'Short body.'),
  article('اساتذہ کی تربیت', 'سوال پوچھنے کا فن', 'The art of asking questions', 'سوالات کا متن', BODY_100),
  article('قرآنی تعلیم', 'ناظرہ کی روزانہ مشق', 'Daily Nazra practice'),
  article('سکول انتظام', 'فیس کا منصفانہ نظام', 'A fair fee system'),
  article('حفاظت', 'آگ سے بچاؤ کی مشق', 'Fire drill practice'),
  article('AI اکیڈمی', 'پرامپٹ لکھنے کے اصول', 'Rules for writing prompts'),
];

/**
 * The Urdu title is the English one with "اردو" appended, so a test can tell which language a card
 * was drawn in.
 */
const link = (cat: string, en: string, url: string): LinkRecord => ({ cat, ur: `${en} اردو`, en, url });
/**
 * At 100 characters the host exceeds the 75 that the resource card displays.
 */
const LONG_HOST = 'x'.repeat(100);
/**
 * Categories are deliberately interleaved, so a screen that grouped its links instead of following
 * the collection would give a different order. The addresses cover a long host, an upper-case
 * scheme, plain http and an empty value.
 */
const LINKS: LinkRecord[] = [
  link('قلدنِ تعلیم', 'Maker portal', 'https://example.org/portal'),
  link('گروپس', 'Teachers group', 'https://example.org/group'),
  link('ویڈیو تلاش', 'Video search A', 'https://www.youtube.com/results?search_query=a'),
  link('قلدنِ تعلیم', 'Maker store', 'https://example.org/store'),
  link('خبریں', 'Long address', 'https://' + LONG_HOST),
  link('خبریں', 'Upper scheme', 'HTTPS://EXAMPLE.ORG/UP'),
  link('تعلیمی وسائل', 'Plain scheme', 'http://example.org/plain'),
  link('ویڈیو تلاش', 'Video search B', 'https://www.youtube.com/results?search_query=b'),
  link('مدارس بورڈ', 'Board without an address', ''),
];

const tool = (id: string): Tool => ({ id, cat: 'فارم اور رپورٹس', ur: `اوزار ${id}`, en: `Tool ${id}`, descUr: 'تفصیل', descEn: 'Details', fields: [] });
/** Collection order differs from the order of the school's selection list (qr, …, fee, …, stock). */
const TOOLS: Tool[] = ['stock', 'poster', 'qr', 'fee'].map(tool);

/**
 * Day n sits at index n - 1, and each text carries its number, so an assertion can tell precisely
 * which day and field was drawn.
 */
const ASSEMBLY: AssemblyDay[] = Array.from({ length: 180 }, (_, i) => {
  const n = i + 1;
  // Builds both language keys from a stem: pair('check') on day 21 gives checkUr "check 21 اردو"
  // and checkEn "check 21".
  const pair = (field: string) => ({ [`${field}Ur`]: `${field} ${n} اردو`, [`${field}En`]: `${field} ${n}` });
  return {
    day: n, ur: `موضوع ${n}`, en: `Theme ${n}`,
    ...pair('format'), ...pair('body'), ...pair('objective'), ...pair('starter'), ...pair('activity'), ...pair('check'), ...pair('home'), ...pair('timing'),
  } as unknown as AssemblyDay;
});

/**
 * Starts from a deep copy of the real collection, so parts without a fixture keep genuine content
 * and the shared import is not altered. Overrides come last and replace a whole top-level key;
 * they are not merged into it.
 */
function data(over: Partial<QildenData> = {}): QildenData {
  return {
    ...structuredClone(modules.data),
    articles: ARTICLES, links: LINKS, tools: TOOLS, assembly: ASSEMBLY,
    quran: { notesUr: ['پہلا نکتہ', 'دوسرا نکتہ'], notesEn: ['First note', 'Second note'] },
    ...over,
  };
}

/**
 * The number comes from the digits of the id, so "T001" gives 1, and an id needs one leading
 * letter. Overrides are applied last, which lets a case empty the reference or set its own metric.
 */
const topic = (id: string, category_id: string, title: string, over: Partial<Topic> = {}): Topic => ({
  id, number: Number(id.slice(1)), title, category: category_id, category_id, mode: '',
  aim: `${title} aim`, steps: [`${title} step one`, `${title} step two`, `${title} step three`], example: `${title} example`,
  metric: `${title} metric`, review: '', safety_source: '', reference: `${title} reference`, tags: [], app_fields: [], ...over,
});

/**
 * Both editions use the same ids, so a category chosen in one language still exists after a
 * switch. The Urdu titles keep the English words and gain a suffix, which is why a search for
 * "water" finds topics in either language.
 */
function editionOf(lang: 'ur' | 'en'): KnowledgeEdition {
  const t = (s: string) => (lang === 'ur' ? `${s} اردو` : s);
  return {
    categories: [{ id: 'C01', title: t('Schools'), purpose: '' }, { id: 'C03', title: t('Parents'), purpose: '' }],
    topics: [
      topic('T001', 'C01', t('Water safety'), { metric: t('Drill once a term') }),
      topic('T002', 'C03', t('Reading at home')),
      topic('T003', 'C03', t('Homework routine')),
      topic('T004', 'C01', t('Parent meetings water'), { reference: '' }),
    ],
    templates: [{ id: 'F001', title: t('Admission form'), guidance: t('Keep it short'), fields: ['Name', 'Class'] }],
    resources: [
      { id: 'R001', category: '', title: t('Secure site'), region: '', description: t('Opens'), url: 'https://example.org/', access: '', source_class: '', verified_on: '', check_note: '' },
      { id: 'R002', category: '', title: t('Shouting scheme'), region: '', description: '', url: 'HTTPS://EXAMPLE.ORG/', access: '', source_class: '', verified_on: '', check_note: '' },
    ],
    scholarship_learning_modules: [],
  };
}
const KNOWLEDGE: Knowledge = { ur: editionOf('ur'), en: editionOf('en') };

/**
 * By default the texts carry their number, so the prompt shows which question was picked.
 */
const question = (cat: string, n: number, en = `Question ${n}`): QuizQuestion => ({ cat, ur: `سوال ${n}`, en, answerUr: `جواب ${n}`, answerEn: `Answer ${n}` });
/**
 * The bank holds ten questions: positions 1–8 and 10 are science, position 9 is the only one on
 * the Quran. "Water" occurs only in the English text of the last one, which makes it a unique
 * search term.
 */
const QUIZ: QuizQuestion[] = [
  ...Array.from({ length: 8 }, (_, i) => question('سائنس', i + 1)),
  question('قرآن', 9, 'How many surahs are there?'),
  question('سائنس', 10, 'Why does water boil?'),
];

/**
 * Leaving a key out means the standard fixture is used, while null means the module is absent;
 * openWith depends on this difference.
 */
interface Modules {
  data?: QildenData;
  knowledge?: Knowledge | null;
  quiz?: QuizQuestion[] | null;
}

/** The app on the given modules (a null module is left out, as when its file is missing), with print and the clipboard recorded. */
async function openWith(mods: Modules = {}): Promise<App> {
  // The caller's modules are spread last, so an explicit null replaces the default fixture instead
  // of falling back to it.
  return openApp(browser, site.origin + '/', { edges: true, content: await contentFiles({ data: data(), knowledge: KNOWLEDGE, quiz: QUIZ, ...mods }) });
}

/**
 * allTextContents does not wait for elements: it returns what is there now, or an empty list. The
 * screen must therefore be drawn before this is called.
 */
const texts = (page: Page, selector: string): Promise<string[]> => page.locator(selector).allTextContents();

// ---- academy and bookmarks -------------------------------------------------------------

describe('academy', () => {
  test('chips filter by exact category; chips and tags carry their English labels', async () => {
    const { page, context, errors } = await openWith();
    await goTo(page, 'academy');
    // Chips follow the first appearance of each category, after the "all" chip: seven articles
    // give five categories, since two of them repeat.
    assert.deepEqual(await texts(page, '.chips .chip'), ['سب', 'سکول انتظام', 'AI اکیڈمی', 'اساتذہ کی تربیت', 'قرآنی تعلیم', 'حفاظت']);
    assert.equal(await page.locator('.card.mini').count(), ARTICLES.length);
    await page.click('[data-acat="سکول انتظام"]');
    assert.deepEqual(await texts(page, '.card.mini :is(h2, h3)'), [ARTICLES[0].ur, ARTICLES[4].ur]);
    assert.deepEqual(await texts(page, '.chip.active'), ['سکول انتظام']);
    await page.click('[data-acat="سکول انتظام"]');
    assert.equal(await page.locator('.card.mini').count(), 2, 'pressing the active chip again changes nothing');
    await page.click('#languageButton');
    // The attribute keeps the Urdu category of the record as its key even on the English screen;
    // only the visible label is translated.
    await page.click('[data-acat="AI اکیڈمی"]');
    assert.deepEqual(await texts(page, '.chips .chip'), ['All', 'School Management', 'AI Academy', 'Teacher Training', 'Quran Education', 'Safety']);
    assert.deepEqual(await texts(page, '.card.mini .tag'), ['AI Academy', 'AI Academy']);
    // The filter survives leaving the screen.
    await goTo(page, 'home');
    // Articles 1 and 6 are the two in the AI category, so seeing just them after the return means
    // the choice was kept outside the screen.
    await goTo(page, 'academy');
    assert.deepEqual(await texts(page, '.card.mini :is(h2, h3)'), [ARTICLES[1].en, ARTICLES[6].en]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('excerpts are cut by code units: 115 in the academy, 100 on the school screen, "…" always added', async () => {
    const { page, context } = await openWith();
    await page.click('#languageButton');
    await goTo(page, 'academy');
    const excerpts = await texts(page, '.card.mini p');
    // The cut at 115 code units covers 113 letters and the two units of the emoji, so "bcdef" is
    // gone and the emoji is not split.
    assert.equal(excerpts[0], 'a'.repeat(113) + '😀…');
    assert.equal(excerpts[1], 'Short body.…', 'a short body is shown whole, with the ellipsis');
    await goTo(page, 'school');
    // The first three entries are the descriptions of the tool cards. Then come articles 0, 2 and
    // 4: the first is cut at 100, inside its run of letters, and the last is short enough to be
    // shown whole.
    assert.deepEqual(await texts(page, '.card.mini p'), [
      'Details', 'Details', 'Details',
      'a'.repeat(100) + '…', 'c'.repeat(98) + '😀…', 'About A fair fee system.…',
    ]);
    await context.close();
  });

  test('bookmarks: 5 then 2, remove 5, add 5 again — stored and listed in that order', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'saved');
    assert.deepEqual(await texts(page, '#app .empty'), ['ابھی کوئی انتخاب نہیں']);
    // Each call flips the bookmark, so the expected label depends on the state before it; the same
    // id is passed three times with alternating labels.
    const toggle = async (id: string, label: string) => {
      await goTo(page, 'article', id);
      await page.click('[data-favorite]');
      assert.equal(await page.textContent('[data-favorite]'), label);
      assert.equal(await noticeText(page), 'مطالعہ کی فہرست اپ ڈیٹ ہوئی');
    };
    const stored = () => page.evaluate(() => localStorage.getItem('qilden-favs'));
    await toggle('5', '★ محفوظ ہے');
    await toggle('2', '★ محفوظ ہے');
    // Ids are stored as strings in the order they were added. Removing 5 and adding it again moves
    // it to the end, which gives ["2","5"] below.
    assert.equal(await stored(), '["5","2"]');
    await toggle('5', '☆ محفوظ کریں');
    assert.equal(await stored(), '["2"]');
    await toggle('5', '★ محفوظ ہے');
    assert.equal(await stored(), '["2","5"]');
    // The list is read after a reload, so it must come from storage and not from memory left by
    // the toggles.
    await reloadApp(page);
    await goTo(page, 'saved');
    assert.deepEqual(await texts(page, '.card.mini :is(h2, h3)'), [ARTICLES[2].ur, ARTICLES[5].ur]);
    await page.click('.card.mini [data-go="article"][data-id="5"]');
    assert.equal(await page.textContent('#app h1'), ARTICLES[5].ur);
    await context.close();
  });

  test('saved skips ids that name no article; a refused write says the bookmark was not kept', async () => {
    const { page, context } = await openWith();
    // Only "1" names an article: 99 lies beyond the end, x is no number and -1 is below the first
    // index.
    await page.evaluate(() => localStorage.setItem('qilden-favs', JSON.stringify(['99', '1', 'x', '-1'])));
    await reloadApp(page);
    await goTo(page, 'saved');
    assert.equal(await page.locator('.card.mini').count(), 1);
    // Storage has to be full before the button is pressed. Article 1 is already bookmarked, so the
    // press would remove it; since the write is refused, the stored list still contains it.
    await fillStorage(page);
    await page.click('.card.mini [data-go="article"]');
    await page.click('[data-favorite]');
    assert.equal(await noticeText(page), 'مطالعہ کی فہرست اس ڈیوائس میں محفوظ نہ ہو سکی');
    assert.equal(await page.evaluate(() => localStorage.getItem('qilden-favs')), '["99","1","x","-1"]', 'the stored list is unchanged');
    await context.close();
  });

  test('an article: not-found ids, language switch with its idea prompt, copy and print', async () => {
    const { page, context, errors } = await openWith();
    // With seven articles the valid ids are 0 to 6, so "7" is the first one past the end. The
    // others try a negative, a word, a fraction and an empty id.
    for (const id of ['7', '-1', 'abc', '1.5', '']) {
      await goTo(page, 'article', id);
      assert.equal((await texts(page, '#app > p'))[0], 'Not found', `id "${id}"`);
    }
    await goTo(page, 'article', '3');
    assert.equal(await placeText(page), 'تربیتی انسائیکلوپیڈیا');
    // The prompt embeds the title of the current language, so it must change along with the
    // heading on a switch.
    const urPrompt = `مجھے موضوع «${ARTICLES[3].ur}» کے مزید عملی آئیڈیاز، تربیتی سرگرمیاں اور قابلِ جانچ اہداف دیں۔ غیر مصدقہ تحقیق یا حوالے ایجاد نہ کریں۔`;
    assert.equal(await page.textContent('.textarticle .muted'), urPrompt);
    await page.click('#languageButton');
    const enPrompt = `Give me more practical ideas, activities and measurable learning outcomes on “${ARTICLES[3].en}”. Do not invent sources or research.`;
    assert.equal(await page.textContent('#app h1'), ARTICLES[3].en);
    assert.equal(await page.textContent('.textarticle .muted'), enPrompt);
    assert.equal(await page.textContent('.tip'), `Action for today ${ARTICLES[3].actionEn}`);
    await page.click('[data-copy]');
    // Copying finishes asynchronously; reading the record at once could find it still empty.
    await waitForCopies(page);
    assert.deepEqual((await edges(page)).copied, [enPrompt]);
    await page.click('[data-print-article="3"]');
    const { prints, printed: [html] } = await edges(page);
    assert.equal(prints, 1);
    // Comparing only the start of the printout leaves open what follows the article on the paper,
    // such as a stamp.
    assert.ok(html.startsWith(`<div class="previewPaper"><h2>${ARTICLES[3].en}</h2><p>${ARTICLES[3].bodyEn}</p><p><b>Action for today:</b> ${ARTICLES[3].actionEn}</p></div>`), html);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// ---- resources, school, video, contact, facts --------------------------------------------

describe('resources and the content screens', () => {
  test('resource chips, address display forms and the https rule of the buttons', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'resources');
    await page.click('[data-link-cat="ویڈیو تلاش"]');
    assert.deepEqual(await texts(page, '.card.mini :is(h2, h3)'), ['Video search A اردو', 'Video search B اردو']);
    assert.deepEqual(await texts(page, '.chip.active'), ['ویڈیو تلاش']);
    await page.click('#languageButton');
    assert.equal(await page.textContent('[data-link-cat="قلدنِ تعلیم"]'), 'Qilden');
    await page.click('[data-link-cat="all"]');
    // The callback runs inside the page and returns plain values per card: title, displayed
    // address, href or null, and the button text. A card without a link falls back to the tag in
    // its actions.
    const cards = await page.$$eval('.card.mini', (els) =>
      els.map((el) => {
        const a = el.querySelector('a');
        return [el.querySelector('h2, h3')!.textContent, el.querySelector('small')!.textContent, a ? a.getAttribute('href') : null, (a ?? el.querySelector('.actions .tag'))!.textContent];
      }),
    );
    // Keying by title makes the checks independent of card order; this works because each English
    // title in the fixture is unique.
    const byTitle = Object.fromEntries(cards.map(([t, ...rest]) => [t, rest]));
    assert.deepEqual(byTitle['Long address'], [LONG_HOST.slice(0, 75), 'https://' + LONG_HOST, 'Open ↗']);
    // The scheme is removed from the display only in lower case, so an upper-case one stays
    // visible, yet the button still opens the address.
    assert.deepEqual(byTitle['Upper scheme'], ['HTTPS://EXAMPLE.ORG/UP', 'HTTPS://EXAMPLE.ORG/UP', 'Open ↗']);
    // Plain http loses its scheme in the display, and the button gets "#" in place of the address.
    assert.deepEqual(byTitle['Plain scheme'], ['example.org/plain', '#', 'Open ↗']);
    assert.deepEqual(byTitle['Board without an address'], ['', null, 'Link unavailable'], 'no address: no button, the unavailable tag');
    // The set merges equal pairs, so a single entry proves that all links share the same target
    // and rel.
    const rel = await page.$$eval('.card.mini a', (as) => [...new Set(as.map((a) => `${a.getAttribute('target')} ${a.getAttribute('rel')}`))]);
    assert.deepEqual(rel, ['_blank noopener noreferrer']);
    await context.close();
  });

  test('school: checklist article, audit, selected tools in collection order, leadership articles', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'school');
    // Tools appear as they stand in the collection, stock before qr before fee, not in the order
    // of the selection list. Poster is missing because the school does not select it. The articles
    // after them are those on school management and teacher training.
    assert.deepEqual(await texts(page, '.card.mini :is(h2, h3)'), ['اوزار stock', 'اوزار qr', 'اوزار fee', ARTICLES[0].ur, ARTICLES[2].ur, ARTICLES[4].ur]);
    await page.click('.freeBanner [data-go="article"]');
    assert.equal(await page.textContent('#app h1'), ARTICLES[0].ur);
    await page.click('[data-back]');
    await page.click('.card.mini [data-go="tool"][data-id="qr"]');
    assert.equal(await placeText(page), 'اوزار qr');
    await goTo(page, 'school');
    await page.click('[data-go="audit"]');
    assert.equal(await placeText(page), 'سکول آڈٹ — 40 فارم');
    await context.close();
  });

  test('school checklist without a "30 نکاتی" article leads to Not found', async () => {
    // Dropping the first article removes the only title with the checklist text, so the banner has
    // no article to point at and must lead to the not-found view instead of a neighbouring
    // article.
    const { page, context } = await openWith({ data: data({ articles: ARTICLES.slice(1) }) });
    await goTo(page, 'school');
    await page.click('.freeBanner [data-go="article"]');
    assert.equal(await placeText(page), 'تربیتی انسائیکلوپیڈیا');
    assert.equal((await appText(page)).trim().split('\n').pop(), 'Not found');
    await context.close();
  });

  test('video themes come before the video links; contact links follow the collection', async () => {
    const { page, context } = await openWith();
    await page.click('#languageButton');
    await goTo(page, 'video');
    const titles = await texts(page, '.card.mini :is(h2, h3)');
    // Seven themes are shown although the fixture supplies none, and the two links of the video
    // category follow them.
    assert.deepEqual(titles.slice(0, 7), ['Quran learning', 'School management', 'Teacher training', 'Child development', 'Science activities', 'Writing & Curriculum', 'Quran recitation']);
    assert.deepEqual(titles.slice(7), ['Video search A', 'Video search B']);
    // The search words are percent-encoded, so spaces appear as %20 and not as plus signs.
    assert.equal(await page.getAttribute('.card.mini:nth-child(2) a', 'href'), 'https://www.youtube.com/results?search_query=school%20principal%20management%20teacher%20training');
    assert.equal(await page.textContent('.card.mini:nth-child(2) a'), 'Search videos ↗');
    await goTo(page, 'contact');
    // Links from two categories are shown as they stand in the collection: the group link stays
    // between the two maker links.
    assert.deepEqual(await texts(page, '.card.mini :is(h2, h3)'), ['Maker portal', 'Teachers group', 'Maker store']);
    // Only the shape is checked, digits right after the host, so a change of number does not break
    // the test.
    assert.match((await page.getAttribute('.panel a', 'href'))!, /^https:\/\/wa\.me\/\d+$/);
    assert.equal(await page.textContent('.panel a'), 'Message on WhatsApp ↗');
    await context.close();
  });

  test('facts show the notes of the language and print them without the mark', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'facts');
    assert.deepEqual(await texts(page, '.panel p'), ['✦ پہلا نکتہ', '✦ دوسرا نکتہ']);
    await page.click('#languageButton');
    await page.click('[data-print-facts]');
    // The expected start has the bare notes, so the "✦" drawn on screen must not reach the paper.
    assert.ok((await edges(page)).printed.at(-1)!.startsWith('<div class="previewPaper"><h2>Quran Facts</h2><p>First note</p><p>Second note</p></div>'));
    await context.close();
  });
});

// ---- encyclopedia ----------------------------------------------------------------------

describe('encyclopedia', () => {
  const topicTitles = (page: Page) => texts(page, '.knowledgeList .knowledgeItem summary b');
  // Joins the full markup of both sections into one string, so any change to them under a filter
  // would show in a plain comparison.
  const sections = (page: Page) => page.$$eval('.knowledgeTemplates, .knowledgeResource', (els) => els.map((e) => e.outerHTML).join(''));

  test('category and query: untrimmed in the box, trimmed in the filter, kept across languages', async () => {
    const { page, context, errors } = await openWith();
    await goTo(page, 'encyclopedia');
    const unfiltered = await sections(page);
    await page.selectOption('#knowledgeCategory', 'C03');
    assert.deepEqual(await topicTitles(page), ['Reading at home اردو', 'Homework routine اردو']);
    // Filling the box applies nothing by itself; it is the category change on the next line that
    // applies the typed query as well.
    await page.fill('#knowledgeQuery', '  WATER ');
    await page.selectOption('#knowledgeCategory', 'C01');
    assert.equal(await page.inputValue('#knowledgeQuery'), '  WATER ', 'kept as typed');
    // Both C01 topics contain "water", so the match must ignore case and the spaces around the
    // query, while the box still shows them.
    assert.deepEqual(await topicTitles(page), ['Water safety اردو', 'Parent meetings water اردو']);
    assert.equal(await sections(page), unfiltered, 'templates and resources do not follow the filter');
    await page.click('#languageButton');
    assert.equal(await page.inputValue('#knowledgeCategory'), 'C01');
    assert.deepEqual(await topicTitles(page), ['Water safety', 'Parent meetings water']);
    await page.fill('#knowledgeQuery', ' homework  ');
    await page.press('#knowledgeQuery', 'Enter');
    assert.deepEqual(await topicTitles(page), ['Water safety', 'Parent meetings water'], 'Enter applies nothing');
    // This change already filters by the typed text but leaves its spaces alone; only the button
    // afterwards writes the trimmed value back into the box.
    await page.selectOption('#knowledgeCategory', 'all');
    await page.click('#knowledgeSearchBtn');
    assert.equal(await page.inputValue('#knowledgeQuery'), 'homework', 'the button trims');
    assert.deepEqual(await topicTitles(page), ['Homework routine']);
    // "Drill once" occurs only in the metric of T001, so an empty result shows that this field is
    // not part of the search.
    await page.fill('#knowledgeQuery', 'drill once');
    await page.click('#knowledgeSearchBtn');
    assert.deepEqual(await texts(page, '.knowledgeList'), ['Not found.'], 'the metric is not searched');
    // Leaving and coming back keeps both.
    await goTo(page, 'home');
    await goTo(page, 'encyclopedia');
    assert.equal(await page.inputValue('#knowledgeQuery'), 'drill once');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an opened topic, the copied guide, the resource rule and the handbook link', async () => {
    const { page, context } = await openWith();
    await page.click('#languageButton');
    await goTo(page, 'encyclopedia');
    // The fixture has four topics, one template and two resources, so these figures are not
    // counted from the loaded records.
    assert.deepEqual(await texts(page, '.knowledgeHero .stat b'), ['100', '140', '26']);
    await page.click('.knowledgeItem:nth-child(4) summary');
    const item = page.locator('.knowledgeItem').nth(3);
    assert.deepEqual(await item.locator('li').allTextContents(), ['Parent meetings water step one', 'Parent meetings water step two', 'Parent meetings water step three']);
    // T004 has an empty reference, and the line falls back to "Review needed" instead of ending
    // blank.
    assert.equal(await item.locator('small').textContent(), 'Reference / review: Review needed');
    await page.click('.knowledgeList .knowledgeItem:first-child summary');
    await page.click('[data-copy-knowledge="T001"]');
    await waitForCopies(page);
    // The guide is one field per line: title, aim, the steps, example, reference. The metric of
    // T001 is not copied, which the exact comparison would reveal.
    assert.deepEqual(((await edges(page)).copied)[0].split('\n'), [
      'Water safety', 'Water safety aim', 'Water safety step one', 'Water safety step two', 'Water safety step three', 'Water safety example', 'Water safety reference',
    ]);
    assert.equal(await noticeText(page), 'Copied');
    assert.deepEqual(await texts(page, '.knowledgeResource > a, .knowledgeResource > .tag'), ['Open source ↗', 'Link unavailable']);
    assert.deepEqual(await texts(page, '.knowledgeTemplates .tag'), ['Name', 'Class']);
    const handbook = await page.$eval('a[href="qilden-writer-handbook.pdf"]', (a) => [a.textContent, a.getAttribute('target')]);
    assert.deepEqual(handbook, ['Open writer handbook PDF', '_blank']);
    const pdf = await page.request.get(site.origin + '/qilden-writer-handbook.pdf');
    assert.equal(pdf.status(), 200, 'the handbook ships in the package');
    await context.close();
  });

  test('without the knowledge module: Not found, empty sections, hero, controls and handbook stay', async () => {
    const { page, context, errors } = await openWith({ knowledge: null });
    await goTo(page, 'encyclopedia');
    assert.deepEqual(await texts(page, '.knowledgeList'), ['Not found.']);
    // The selector counts anything inside the templates section, any resource and any category
    // option together, so a total of one leaves room for the "all" option alone.
    assert.equal(await page.locator('.knowledgeTemplates *, .knowledgeResource, #knowledgeCategory option').count(), 1, 'only the "all" option');
    // One element for each of the three selectors, which shows that these parts do not depend on
    // the module.
    assert.equal(await page.locator('.knowledgeHero, #knowledgeSearchBtn, a[href="qilden-writer-handbook.pdf"]').count(), 3);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// ---- assembly --------------------------------------------------------------------------

describe('assembly', () => {
  const range = (page: Page) => page.textContent('.asmRange');
  const shownDays = (page: Page) => texts(page, '.assemblyDay h2');

  test('the window: 1–10 at first, 17 Nexts reach 171–180, an 18th and Previous on the first change nothing', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'assembly');
    assert.equal(await range(page), '1–10 / 180');
    // Playwright waits for a button to be enabled before clicking, so the button must stay
    // clickable on the first window and simply have no effect.
    await page.click('[data-asm="prev"]');
    assert.equal(await range(page), '1–10 / 180');
    // The window moves ten days at a time: from 1, seventeen steps give 1 + 170 = 171, the last
    // full window of 180 days.
    for (let i = 0; i < 17; i++) await page.click('[data-asm="next"]');
    assert.equal(await range(page), '171–180 / 180');
    await page.click('[data-asm="next"]');
    assert.equal(await range(page), '171–180 / 180');
    assert.deepEqual((await shownDays(page)).slice(-1), ['موضوع 180']);
    await context.close();
  });

  test('days 21–30 survive leaving the screen and a language switch; the plan prints exactly them, a page each', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'assembly');
    // Two steps go from 1–10 over 11–20 to 21–30, a window that is neither the default nor the
    // last.
    await page.click('[data-asm="next"]');
    await page.click('[data-asm="next"]');
    await goTo(page, 'home');
    await goTo(page, 'assembly');
    await page.click('#languageButton');
    assert.equal(await range(page), '21–30 / 180');
    assert.deepEqual(await texts(page, '.assemblyDay:first-of-type p'), [
      'Objective: objective 21', 'Warm-up: starter 21', 'Activity: activity 21', 'Assessment: check 21', 'Home connection: home 21', 'Timing: timing 21',
    ]);
    await page.click('#printAssembly');
    // The page-break styles may apply only to print media, so print has to be emulated before the
    // computed styles are read.
    await page.emulateMedia({ media: 'print' });
    // The :scope selectors take only direct children of the paper, so headings inside a day are
    // not mistaken for the plan's own heading.
    const plan = await page.evaluate(() => {
      const paper = document.querySelector('#printContainer .previewPaper')!;
      const days = [...paper.querySelectorAll(':scope > section')];
      return {
        heading: paper.querySelector(':scope > h2')!.textContent,
        days: days.map((s) => s.querySelector('h2')!.textContent),
        breaks: days.map((s) => getComputedStyle(s).breakAfter),
        first: [...days[0].children].map((e) => `${e.tagName} ${e.textContent}`),
      };
    });
    assert.equal(plan.heading, 'Assembly Daily Plan');
    assert.deepEqual(plan.days, Array.from({ length: 10 }, (_, i) => `${21 + i}. Theme ${21 + i}`));
    // The first nine days force a page after them and the tenth does not; a break there would push
    // what follows onto a page of its own.
    assert.deepEqual(plan.breaks, [...Array(9).fill('page'), 'auto'], 'a page per day; the stamp stays on the last day’s page');
    // The paper uses its own headings, "Opening" and "Family activity", where the screen says
    // "Warm-up" and "Home connection", and the timing is printed without a heading.
    assert.deepEqual(plan.first, [
      'H2 21. Theme 21', 'H3 Objective', 'P objective 21', 'H3 Opening', 'P starter 21', 'H3 Activity', 'P activity 21',
      'H3 Assessment', 'P check 21', 'H3 Family activity', 'P home 21', 'P timing 21',
    ]);
    await context.close();
  });

  test('"Print this day" prints the day its button carries', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'assembly');
    // One step brings up days 11–20, so day 14 has a button. It is the fourth on screen, which
    // tells a day number from a position in the window.
    await page.click('[data-asm="next"]');
    await page.click('[data-asm-print="14"]');
    const { prints, printed: [html] } = await edges(page);
    assert.equal(prints, 1);
    assert.ok(
      html.startsWith('<div class="previewPaper"><h2>موضوع 14 — 14</h2><p>objective 14 اردو</p><p>starter 14 اردو</p><p>activity 14 اردو</p><p>check 14 اردو</p><p>home 14 اردو</p><p>timing 14 اردو</p></div>'),
      html,
    );
    await context.close();
  });
});

// ---- kids quiz ---------------------------------------------------------------------------

describe('kids quiz', () => {
  const counter = (page: Page) => page.textContent('.quizCounter');
  const prompt = (page: Page) => page.textContent('.quizPrompt');
  // True only for exactly one hidden-answer element, so a missing question card does not count as
  // a hidden answer.
  const hidden = (page: Page) => page.locator('.quizHidden').count().then((n) => n === 1);

  test('stepping wraps around, the answer hides on every move, and the state survives leaving', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'child');
    assert.equal(await page.textContent('.quizHeader b'), '10 اصل سوال و جواب');
    assert.equal(await counter(page), '1 / 10');
    await page.click('#quizPrevious');
    assert.deepEqual([await counter(page), await prompt(page)], ['10 / 10', 'سوال 10']);
    await page.click('#quizNext');
    assert.equal(await counter(page), '1 / 10');
    // Four steps from question 1 lead to question 5, whose answer is revealed next.
    for (let i = 0; i < 4; i++) await page.click('#quizNext');
    await page.click('#quizToggle');
    // The text is the label "جواب" followed by the fixture's answer "جواب 5", hence the repeated
    // word.
    assert.equal(await page.textContent('.quizReveal'), 'جواب جواب 5');
    assert.equal(await page.textContent('#quizToggle'), 'جواب چھپائیں');
    await page.click('#quizNext');
    assert.deepEqual([await counter(page), await hidden(page)], ['6 / 10', true]);
    await page.click('#quizToggle');
    await page.click('#quizToggle');
    assert.equal(await hidden(page), true, 'reveal twice hides again');
    // The answer is left open on purpose: leaving the screen and switching the language must keep
    // both the position and the revealed state, while a move to another question resets the
    // latter.
    await page.click('#quizToggle');
    await goTo(page, 'home');
    await goTo(page, 'child');
    await page.click('#languageButton');
    assert.deepEqual([await counter(page), await prompt(page), await page.textContent('.quizReveal')], ['6 / 10', 'Question 6', 'Answer Answer 6']);
    await context.close();
  });

  test('Surprise me picks by the random source, the same question included', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'child');
    // The answer is revealed first, so the first random pick has something to hide.
    await page.click('#quizToggle');
    // The index is the random value times the ten questions, rounded down: 0.75 gives 7 and so "8
    // / 10". 0.7999 gives 7 again, which checks that picking the current question is accepted. 0
    // and 0.99999 reach the two ends.
    const cases: [number, string][] = [[0.75, '8 / 10'], [0.7999, '8 / 10'], [0, '1 / 10'], [0.99999, '10 / 10']];
    for (const [value, expected] of cases) {
      // The replacement stays in the page until the next round sets another value, so it must be
      // in place before the click.
      await page.evaluate((v) => (Math.random = () => v), value);
      await page.click('#quizRandom');
      assert.deepEqual([await counter(page), await hidden(page)], [expected, true], `random ${value}`);
    }
    await context.close();
  });

  test('search and category: either language, term kept on a category change, the count stays', async () => {
    const { page, context } = await openWith();
    await goTo(page, 'child');
    await page.fill('#quizSearch', '  WATER ');
    await page.press('#quizSearch', 'Enter');
    assert.equal(await counter(page), '1 / 10', 'Enter applies nothing');
    await page.click('#quizFind');
    // The screen is in Urdu, but the match comes from the English text of question 10; the counter
    // now refers to the filtered list.
    assert.deepEqual([await counter(page), await prompt(page), await page.inputValue('#quizSearch')], ['1 / 1', 'سوال 10', 'WATER']);
    // Text typed without pressing Find is dropped on a category change and the applied term
    // returns. The encyclopedia does the opposite and applies what is in its box.
    await page.fill('#quizSearch', 'typed but not applied');
    await page.selectOption('#quizCategory', 'قرآن');
    assert.equal(await page.inputValue('#quizSearch'), 'WATER', 'the applied term is shown again');
    // The applied term "WATER" still counts, and the only Quran question does not contain it, so
    // nothing is left and the step buttons disappear with the card.
    assert.deepEqual(await texts(page, '#app .note'), ['کوئی سوال نہیں ملا۔']);
    assert.equal(await page.locator('#quizNext, #quizToggle').count(), 0);
    await page.fill('#quizSearch', '');
    await page.click('#quizFind');
    assert.deepEqual([await counter(page), await prompt(page)], ['1 / 1', 'سوال 9']);
    await page.selectOption('#quizCategory', 'سائنس');
    // Nine of the ten questions are science, and the change of category starts again at the first.
    assert.equal(await counter(page), '1 / 9');
    assert.equal(await page.textContent('.quizHeader b'), '10 اصل سوال و جواب', 'the header counts the whole bank');
    assert.deepEqual(await texts(page, '#quizCategory option'), ['تمام موضوعات', 'سائنس', 'قرآن']);
    await context.close();
  });

  test('without a quiz bank: count 0, only "all", and the no-questions notice', async () => {
    const { page, context, errors } = await openWith({ quiz: null });
    await page.click('#languageButton');
    await goTo(page, 'child');
    assert.equal(await page.textContent('.quizHeader b'), '0 unique questions & answers');
    assert.deepEqual(await texts(page, '#quizCategory option'), ['All topics']);
    assert.deepEqual(await texts(page, '#app .note'), ['No questions found.']);
    // Searching an absent bank must not throw; the error list on the next line would show it.
    await page.click('#quizFind');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// ---- hostile text ------------------------------------------------------------------------

describe('hostile text', () => {
  // The string tries several ways out of plain text: an element with an event handler, a script,
  // both kinds of quotes for attributes, an ampersand and a harmless tag. If it were parsed,
  // elements of class pwn or a __pwned variable would give it away. It has no outer spaces, so
  // trimming leaves it unchanged.
  const HOSTILE = `<img class=pwn src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"' & <u class="pwn">u</u>`;

  function hostileModules(): Modules {
    const h = HOSTILE;
    // Copies day 1 and overwrites the titles and the Urdu fields that the assembly screen and the
    // day printout show.
    const day = { ...ASSEMBLY[0], ur: h, en: h, objectiveUr: h, starterUr: h, activityUr: h, checkUr: h, homeUr: h, timingUr: h };
    // The category id is hostile too, because it ends up as an option value and is compared when
    // filtering. The number needs a cast, since its type would not admit text. The resource
    // address starts with https but tries to close its attribute.
    const edition = (): KnowledgeEdition => ({
      categories: [{ id: h, title: h, purpose: h }],
      topics: [topic('T001', h, h, { aim: h, steps: [h], example: h, metric: h, reference: h, number: h as unknown as number })],
      templates: [{ id: 'F001', title: h, guidance: h, fields: [h] }],
      resources: [{ id: 'R001', category: h, title: h, region: h, description: h, url: 'https://example.org/"><b class=pwn>x</b>', access: '', source_class: '', verified_on: '', check_note: '' }],
      scholarship_learning_modules: [],
    });
    // Each record is placed where a screen will show it: the tool keeps the id qr so that the
    // school selects it, and the links use the contact and video categories. One link carries a
    // script address to test the button rule.
    return {
      data: data({
        articles: [article(h, h, h, h, h)],
        links: [{ cat: h, ur: h, en: h, url: 'javascript:window.__pwned=3' }, { cat: 'گروپس', ur: h, en: h, url: 'https://example.org/' }, { cat: 'ویڈیو تلاش', ur: h, en: h, url: `https://example.org/${h}` }],
        tools: [{ ...tool('qr'), ur: h, descUr: h }],
        assembly: [day],
        quran: { notesUr: [h], notesEn: [h] },
      }),
      knowledge: { ur: edition(), en: edition() },
      quiz: [{ cat: h, ur: h, en: h, answerUr: h, answerEn: h }],
    };
  }

  test('markup in content records and in the search boxes shows as text and never runs', async () => {
    const { page, context, errors } = await openWith(hostileModules());
    // The article screen is the only one that needs an id; "0" is the single article of this
    // fixture.
    const screens: [string, string][] = [['academy', ''], ['article', '0'], ['resources', ''], ['school', ''], ['assembly', ''], ['facts', ''], ['video', ''], ['contact', ''], ['child', ''], ['encyclopedia', '']];
    for (const [name, id] of screens) {
      await goTo(page, name, id);
      // Closed details blocks hide their content, so all are opened before the text is read and
      // the markup inspected.
      await page.$$eval('details', (ds) => ds.forEach((d) => ((d as HTMLDetailsElement).open = true)));
      assert.ok((await appText(page)).includes(HOSTILE), `${name} shows the text literally`);
      await assertInert(page, name);
    }
    // Links without an href are skipped by the optional call; what remains must not contain any
    // address that begins with javascript.
    assert.deepEqual(await page.$$eval('#app a.btn', (as) => as.map((a) => a.getAttribute('href')).filter((h) => h?.startsWith('javascript'))), []);
    await page.click('[data-copy-knowledge]');
    await waitForCopies(page);
    // The copied guide begins with the topic title, so its first line must be the raw string, not
    // an escaped form of it.
    assert.equal(((await edges(page)).copied)[0].split('\n')[0], HOSTILE);

    await page.fill('#knowledgeQuery', HOSTILE);
    await page.click('#knowledgeSearchBtn');
    assert.equal(await page.inputValue('#knowledgeQuery'), HOSTILE.trim());
    // The option is found by its value, which is the hostile category id, so the value must have
    // come through the markup unchanged.
    await page.selectOption('#knowledgeCategory', HOSTILE);
    assert.equal(await page.inputValue('#knowledgeCategory'), HOSTILE);
    await goTo(page, 'child');
    await page.fill('#quizSearch', HOSTILE);
    await page.click('#quizFind');
    assert.equal(await page.inputValue('#quizSearch'), HOSTILE.trim());
    assert.equal(await page.textContent('.quizPrompt'), HOSTILE, 'the term finds the hostile question');
    await page.click('#quizToggle');
    await goTo(page, 'article', '0');
    // The actions from here on bring the same text into the bookmark control and four printouts:
    // article, day, plan and facts. The check for inert markup comes after them.
    await page.click('[data-favorite]');
    await page.click('[data-print-article]');
    await goTo(page, 'assembly');
    await page.click('[data-asm-print]');
    await page.click('#printAssembly');
    await goTo(page, 'facts');
    await page.click('[data-print-facts]');
    assert.ok((await page.textContent('#printContainer'))!.includes(HOSTILE), 'printouts carry the text literally');
    await assertInert(page, 'after the actions and printouts');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
