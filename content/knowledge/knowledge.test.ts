/*
 * Checks the assembled encyclopedia as data: it imports the finished object from the index, so the
 * joining of the topic parts is tested along with the records. Most tests walk the same list of
 * editions and put the language and record id in the failure message. One test sets the two
 * editions side by side, and others look for gaps, repeats and text in the wrong script. The tests
 * only read the shared object, so they do not depend on the order in which they run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { knowledge } from './index.ts';
import type { KnowledgeEdition } from '../types.ts';

/**
 * The label is more than message text: it is also the key into MODES, so the two must name the
 * same languages.
 */
const editions: [string, KnowledgeEdition][] = [['ur', knowledge.ur], ['en', knowledge.en]];
/**
 * There is no g flag, so test() keeps no position between calls and the one expression can be
 * reused across many strings. One character in the range is enough for a match.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
/**
 * A topic's mode must equal one of these strings exactly, so new wording has to be added here as
 * well as in the topics.
 */
const MODES: Record<string, string[]> = {
  ur: ['آف لائن', 'آن لائن', 'دونوں'],
  en: ['Offline', 'Online', 'Hybrid (online and offline)'],
};

const ids = (list: { id: string }[]) => list.map((r) => r.id);
/**
 * Builds the expected ids from 1 upwards, so range('T', 100, 3) gives T001 to T100. padStart only
 * lengthens: a number wider than the width is kept whole.
 */
const range = (prefix: string, count: number, width: number) =>
  Array.from({ length: count }, (_, i) => prefix + String(i + 1).padStart(width, '0'));
/**
 * Takes unknown so that optional fields can be passed directly: undefined gives false, and so does
 * a string of spaces.
 */
const filled = (s: unknown) => typeof s === 'string' && s.trim() !== '';
/**
 * A plain prefix test that does not parse the address, so an empty string or an http address
 * counts as unusable.
 */
const usable = (url: string) => url.startsWith('https://');

test('each edition ships every list in full, in id order', () => {
  // Typing the names as keyof KnowledgeEdition lets the type checker reject a list name that the
  // edition does not have.
  const expected: [keyof KnowledgeEdition, string[]][] = [
    ['categories', range('C', 10, 2)],
    ['topics', range('T', 100, 3)],
    ['resources', range('R', 140, 3)],
    ['templates', range('F', 26, 3)],
    ['scholarship_learning_modules', range('SG', 10, 2)],
  ];
  for (const [lang, ed] of editions) {
    // Comparing whole id arrays catches a missing, repeated, extra or misplaced record in one
    // step.
    for (const [list, want] of expected) assert.deepEqual(ids(ed[list]), want, `${lang}.${list}`);
    // Ties the number to the position: the topic at index 86 is T087 and must carry number 87.
    ed.topics.forEach((t, i) => assert.equal(t.number, i + 1, `${lang} ${t.id} number`));
  }
});

test('the English edition translates the Urdu one record for record', () => {
  const { ur, en } = knowledge;
  // Compares by position, which pairs the right topics because the id order is fixed by the test
  // above.
  assert.deepEqual(en.topics.map((t) => t.category_id), ur.topics.map((t) => t.category_id));
  for (const t of en.topics) {
    // Ids are shared between editions, so a translated record names its own id as its source.
    assert.equal(t.translation_of_id, t.id);
    assert.ok(filled(t.content_version) && filled(t.review_status), `${t.id} translation metadata`);
  }
  for (const r of en.resources) {
    assert.equal(r.original_record_id, r.id);
    assert.ok(filled(r.link_review_status) && filled(r.last_reviewed), `${r.id} review metadata`);
  }
  en.templates.forEach((t, i) => {
    assert.equal(t.translation_of_id, t.id);
    assert.ok(filled(t.version));
    // Only the number of fields is compared, since the labels themselves are translated. The Urdu
    // partner is found by index.
    assert.equal(t.fields.length, ur.templates[i].fields.length, `${t.id} field count`);
  });
  for (const m of en.scholarship_learning_modules) assert.equal(m.translation_of_id, m.id);
  // A translated address must stay usable or unusable together, or the two screens would differ.
  en.resources.forEach((r, i) => assert.equal(usable(r.url), usable(ur.resources[i].url), r.id));
});

test('every topic is complete and points at a real category', () => {
  for (const [lang, ed] of editions) {
    // Built anew for each edition, because a topic's category must match the title in its own
    // language.
    const titleOf = new Map(ed.categories.map((c) => [c.id, c.title]));
    for (const t of ed.topics) {
      const where = `${lang} ${t.id}`;
      for (const key of ['title', 'aim', 'example', 'metric', 'review', 'safety_source', 'reference'] as const) {
        assert.ok(filled(t[key]), `${where} ${key}`);
      }
      // Checked before the title, so that an unknown id is reported as such and not as a title
      // that differs from undefined.
      assert.ok(titleOf.has(t.category_id), `${where} category_id ${t.category_id}`);
      assert.equal(t.category, titleOf.get(t.category_id), `${where} category title`);
      assert.ok(MODES[lang].includes(t.mode), `${where} mode ${t.mode}`);
      // every() is true for an empty array, so the length check is what rejects a topic without
      // steps.
      assert.ok(t.steps.length >= 3 && t.steps.every(filled), `${where} steps`);
      // Tags must contain the full title and the full category title as whole entries; a tag that
      // merely contains part of one does not count.
      assert.ok(t.tags.includes(t.title) && t.tags.includes(t.category), `${where} tags`);
      assert.ok(t.app_fields.length > 0 && t.app_fields.every(filled), `${where} app_fields`);
    }
    for (const c of ed.categories) assert.ok(filled(c.title) && filled(c.purpose), `${lang} ${c.id}`);
  }
});

test('every category has topics, and the filter by category keeps list order', () => {
  for (const [lang, ed] of editions) {
    for (const c of ed.categories) {
      const numbers = ed.topics.filter((t) => t.category_id === c.id).map((t) => t.number);
      // An empty list would pass the order check below, so an area without topics has to be caught
      // here.
      assert.ok(numbers.length > 0, `${lang} ${c.id} has no topics`);
      // sort() works in place, so it is given a copy; otherwise the array would be compared with
      // itself and always pass. The comparator matters too, as the default order is by text and
      // would put 10 before 9.
      assert.deepEqual(numbers, [...numbers].sort((a, b) => a - b));
    }
  }
});

test('every resource, template and module is complete', () => {
  for (const [lang, ed] of editions) {
    // Resources have no category id to check, so their category text is looked up among the titles
    // of the same edition.
    const categoryTitles = new Set(ed.categories.map((c) => c.title));
    for (const r of ed.resources) {
      for (const key of ['title', 'region', 'description', 'access', 'source_class', 'check_note'] as const) {
        assert.ok(filled(r[key]), `${lang} ${r.id} ${key}`);
      }
      assert.ok(categoryTitles.has(r.category), `${lang} ${r.id} category ${r.category}`);
      assert.equal(r.verified_on, '', `${lang} ${r.id} is not verified by anyone yet`);
      assert.equal(typeof r.url, 'string');
    }
    for (const t of ed.templates) {
      assert.ok(filled(t.title) && filled(t.guidance), `${lang} ${t.id}`);
      assert.ok(t.fields.length >= 3 && t.fields.every(filled), `${lang} ${t.id} fields`);
    }
    for (const m of ed.scholarship_learning_modules) {
      assert.ok(filled(m.title) && filled(m.guide), `${lang} ${m.id}`);
      // Needs at least one character between the brackets: [field] passes and [] does not.
      assert.match(m.sample, /\[[^\]]+\]/, `${lang} ${m.id} sample has a blank to fill`);
      assert.ok(!m.sample.includes('\n'), `${lang} ${m.id} sample is one line`);
    }
  }
});

test('usable addresses are plain https home pages, and a few records have none', () => {
  for (const [lang, ed] of editions) {
    const unusable = ed.resources.filter((r) => !usable(r.url));
    // The lower bound matters as well: once all the addresses in an edition are usable, this line
    // fails and the range has to be changed.
    assert.ok(unusable.length >= 1 && unusable.length <= 5, `${lang}: ${unusable.length} unusable addresses`);
    for (const r of ed.resources.filter((x) => usable(x.url))) {
      // The URL parser throws on a malformed address, which fails the test too. It gives the path
      // / for a bare host, with or without a closing slash.
      const u = new URL(r.url);
      // Deep links break when a site is reorganised; only the home page is shipped.
      assert.equal(u.pathname, '/', `${lang} ${r.id} ${r.url} is not a home page`);
      // The joined string is empty only when both the query and the fragment are empty.
      assert.equal(u.search + u.hash, '', `${lang} ${r.id} ${r.url}`);
    }
    // Hosts are compared as written, so the same name with and without www counts as two sites.
    const hosts = ed.resources.filter((r) => usable(r.url)).map((r) => new URL(r.url).host);
    assert.equal(new Set(hosts).size, hosts.length, `${lang}: two resources share one site`);
  }
});

test('titles are unique within each edition', () => {
  for (const [lang, ed] of editions) {
    const lists = [ed.categories, ed.topics, ed.resources, ed.templates, ed.scholarship_learning_modules];
    for (const list of lists) {
      const titles = list.map((r) => r.title);
      // indexOf returns the first position, so only later repeats are kept: for a, b, a the result
      // is one a. Lists are checked one at a time, so a topic may share its title with a resource.
      const dup = titles.filter((t, i) => titles.indexOf(t) !== i);
      assert.deepEqual(dup, [], `${lang} duplicate titles`);
    }
  }
});

test('no sentence is copied from one record to another', () => {
  for (const [lang, ed] of editions) {
    // One map serves all the lists of an edition, so a topic sentence reused in a template is
    // caught as well. The next edition starts with an empty map.
    const seen = new Map<string, string>();
    // Records the first owner of a text and fails when another id brings the same text. The same
    // id may repeat its own sentence. Only identical strings collide; a changed comma makes a new
    // text.
    const claim = (text: string, owner: string) => {
      const prior = seen.get(text);
      assert.ok(prior === undefined || prior === owner, `${lang}: "${text}" appears in ${prior} and ${owner}`);
      seen.set(text, owner);
    };
    for (const t of ed.topics) {
      for (const text of [t.aim, t.example, t.metric, t.review, t.safety_source, ...t.steps]) claim(text, t.id);
    }
    for (const r of ed.resources) for (const text of [r.description, r.check_note]) claim(text, r.id);
    for (const t of ed.templates) claim(t.guidance, t.id);
    for (const m of ed.scholarship_learning_modules) for (const text of [m.guide, m.sample]) claim(text, m.id);
  }
});

test('each edition is written in its own script', () => {
  // Gathers the prose fields only. Values such as mode, region and access are left out, so their
  // script is not tested.
  const texts = (ed: KnowledgeEdition) => [
    ...ed.categories.flatMap((c) => [c.title, c.purpose]),
    ...ed.topics.flatMap((t) => [t.title, t.aim, t.example, t.metric, t.review, t.safety_source, ...t.steps]),
    ...ed.resources.flatMap((r) => [r.title, r.description, r.check_note]),
    ...ed.templates.flatMap((t) => [t.title, t.guidance, ...t.fields]),
    ...ed.scholarship_learning_modules.flatMap((m) => [m.title, m.guide, m.sample]),
  ];
  // Collects the offending strings, those with at least one character in the Arabic range, so the
  // list must come out empty.
  const latinOnly = texts(knowledge.en).filter((s) => ARABIC_SCRIPT.test(s));
  assert.deepEqual(latinOnly, [], 'Urdu text inside the English edition');
  // The Urdu check is looser: one Arabic character is enough, so a sentence may include Latin
  // names or abbreviations, but a string wholly in Latin letters is listed.
  const notUrdu = texts(knowledge.ur).filter((s) => !ARABIC_SCRIPT.test(s));
  assert.deepEqual(notUrdu, [], 'English text inside the Urdu edition');
});
