// How a typed query meets a record's text in every search of the app. Each search keeps its own
// exact rule (one lower-cased substring); on top of it both sides are folded to one compared
// form, so that look-alike letters, vowel marks, digits of either script and in-word hyphens no
// longer matter, and several words match in any order. The folding can only add matches: a
// record that the exact rule finds is always found.

/** Arabic and Persian code points that keyboards and copied texts use for these Urdu letters. */
const LETTERS: Record<string, string> = {
  'ي': 'ی', 'ى': 'ی', 'ې': 'ی',
  'ك': 'ک',
  // ھ stays itself: it makes the aspirates, and بھائی is not بہائی.
  'ه': 'ہ', 'ة': 'ہ', 'ۃ': 'ہ', 'ۂ': 'ہ', 'ۀ': 'ہ',
  'أ': 'ا', 'إ': 'ا', 'ٱ': 'ا', 'آ': 'ا',
  'ؤ': 'و',
  // A Turkish-locale lower-casing of "I" must not split one word into two forms.
  'ı': 'i',
};
for (let d = 0; d < 10; d++) {
  LETTERS[String.fromCharCode(0x0660 + d)] = String(d);
  LETTERS[String.fromCharCode(0x06f0 + d)] = String(d);
}
/** Latin letters with accents, folded to the bare letter (ü to u, é to e). */
const ACCENTED = '\u00c0-\u024f\u1e00-\u1eff';
const ACCENT = new RegExp(`[${ACCENTED}]`);
/** Vowel and Quranic marks, tatweel, zero-width joiners and spaces, directional marks, Latin accents. */
const DROPPED = '\u0610-\u061a\u061c\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e4\u06e7\u06e8\u06ea-\u06ed\u08d3-\u08ff\u0640\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff\u0300-\u036f';
const CHARS = new RegExp(`[${Object.keys(LETTERS).join('')}${DROPPED}${ACCENTED}]`, 'g');
const foldChar = (c: string): string => LETTERS[c] ?? (ACCENT.test(c) ? c.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : '');

/** Yeh followed by a separate hamza is the letter ئ typed in two keys. */
const SPLIT_HAMZA = /[یيى]\u0654/g;
/** Hyphens, dots and apostrophes inside a Latin word: "Wi-Fi", "e-mail", "Qur'an", "Ph.D". */
const IN_WORD = /([a-z])[-.'’‘ʼ‐‑]+(?=[a-z\d])|(\d)[-.'’‘ʼ‐‑]+(?=[a-z])/g;
/**
 * White space other than the plain space, and the punctuation that separates words in either
 * script; runs of spaces are collapsed after, which is cheaper than matching every space.
 */
const SEPARATORS = /[\t\n\v\f\r\u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000.,;:!?()[\]{}"'`‘’“”«»‹›\-‐‑‒–—―/\\|…·•،؛؟۔]/g;
const SPACES = / {2,}/g;

/**
 * Spellings users type, each with the one form both sides are compared in. Every pair is
 * backed by the shipped content, which holds the compared form or both: s-words with and
 * without the leading alef, ئے where the content writes یے, English loanwords written split or
 * joined, and Latin spellings of Urdu words whose English side the content carries.
 */
export const VARIANTS: readonly (readonly [typed: string, compared: string])[] = [
  ['اسکول', 'سکول'],
  ['اسکالرشپ', 'سکالرشپ'],
  ['اسکرین', 'سکرین'],
  ['اسٹاف', 'سٹاف'],
  ['اسٹیج', 'سٹیج'],
  ['اسٹور', 'سٹور'],
  ['اسٹیکر', 'سٹیکر'],
  ['اسپین', 'سپین'],
  ['سرٹیفیکیٹ', 'سرٹیفکیٹ'],
  ['سرٹیفیکٹ', 'سرٹیفکیٹ'],
  ['ٹیچرز', 'ٹیچر'],
  ['لئے', 'لیے'],
  ['کئے', 'کیے'],
  ['دئیے', 'دیے'],
  ['دئے', 'دیے'],
  ['ای میل', 'ایمیل'],
  ['وائی فائی', 'وائیفائی'],
  ['koran', 'quran'],
  ['quraan', 'quran'],
  ['namaaz', 'prayer'],
  ['namaz', 'prayer'],
  ['madrassah', 'madrasa'],
  ['madrasah', 'madrasa'],
  ['madrassa', 'madrasa'],
  ['hadees', 'hadith'],
  ['hadis', 'hadith'],
  ['tasbeeh', 'tasbih'],
  ['tasbeh', 'tasbih'],
  ['zikr', 'dhikr'],
  ['zikar', 'dhikr'],
  ['ramzan', 'ramadan'],
  ['ramazan', 'ramadan'],
  ['ramadhan', 'ramadan'],
  ['wuzu', 'wudu'],
  ['wudhu', 'wudu'],
  ['wazu', 'wudu'],
];
const VARIANT_OF = new Map(VARIANTS);
/** Longest first, so that "madrassah" is not read as "madrassa" and a stray "h". */
const VARIANT = new RegExp(
  [...VARIANT_OF.keys()].sort((a, b) => b.length - a.length).join('|'),
  'g',
);

/**
 * The compared form of a text: one space between words and none at either end. Only the
 * compared form changes; what a screen shows is always the stored text.
 */
export function fold(text: string): string {
  return text
    .normalize('NFKC')
    .replace(SPLIT_HAMZA, 'ئ')
    .toLowerCase()
    .replace(CHARS, foldChar)
    .replace(IN_WORD, '$1$2')
    .replace(SEPARATORS, ' ')
    .replace(SPACES, ' ')
    .replace(VARIANT, (v) => VARIANT_OF.get(v) ?? v)
    .trim();
}

/** A record's searchable text in both compared forms, made once per record. */
export interface Haystack {
  /** The text as its search's own rule lower-cases it. */
  exact: string;
  /** The folded form with a space at both ends, so that a word edge is a space. */
  folded: string;
}

export function haystack(exact: string): Haystack {
  return { exact, folded: ` ${fold(exact)} ` };
}

/** One way a term may occur: its folded text, and whether a word must begin or end there. */
export interface Form {
  core: string;
  start: boolean;
  end: boolean;
}

/**
 * A query in both forms: its search's own substring, and the folded terms that must all occur.
 * A term is met by any one of its forms.
 */
export interface Needle {
  exact: string;
  terms: readonly (readonly Form[])[];
  /** The exact substring must begin a word: the query begins with a short word. */
  wordStart: boolean;
}

const QUOTES = '"“”«»';
/** A Latin word of three letters, which must begin a word of the text. */
const SHORT_LATIN = /^[a-z]{3}$/;
/**
 * A query whose exact substring must begin a word: one that begins with a Latin word of fewer
 * than four letters, or a single Urdu word of two letters ("یس" is not inside "تدریس").
 */
const SHORT_START = /^(?:[a-z]{1,3}(?![a-z])|(?=\p{L}{2}$)[\u0600-\u06ff]{2}$)/u;
const PIECES = new RegExp(`[${QUOTES}]([^${QUOTES}]*)[${QUOTES}]?|[^${QUOTES}]+`, 'g');

/**
 * The terms of a query: a quoted phrase stays one contiguous piece, every other word stands
 * alone. A word of one or two letters is a whole word of the text or one word with its
 * neighbour ("wi fi" is "wifi"): inside other words "id" would match "provide", and a stray
 * letter nearly every record. A space typed before or after the query marks a word edge there.
 */
function terms(query: string): Form[][] {
  const pieces: { text: string; phrase: boolean }[] = [];
  // A word said twice asks nothing more, and a pasted repetition would cost a scan each.
  const seen = new Set<string>();
  const add = (text: string, phrase: boolean): void => {
    const key = `${phrase}${text}`;
    if (!text || seen.has(key)) return;
    seen.add(key);
    pieces.push({ text, phrase });
  };
  for (const piece of query.matchAll(PIECES)) {
    if (piece[1] !== undefined) add(fold(piece[1]), true);
    else for (const word of fold(piece[0]).split(' ')) add(word, false);
  }
  const form = (core: string, whole = false): Form => ({ core, start: whole, end: whole });
  const all = pieces.map(({ text, phrase }, i) => {
    // A short Latin word begins a word of the text: "eid" is never inside "Heidi".
    if (!phrase && SHORT_LATIN.test(text)) return [{ core: text, start: true, end: false }];
    if (phrase || text.length > 2) return [form(text)];
    const forms = [form(text, true)];
    const before = pieces[i - 1];
    const after = pieces[i + 1];
    if (before && !before.phrase) forms.push(form(before.text + text));
    if (after && !after.phrase) forms.push(form(text + after.text));
    return forms;
  });
  if (all.length && /^\s/.test(query)) for (const f of all[0]) f.start = true;
  if (all.length && /\s$/.test(query)) for (const f of all[all.length - 1]) f.end = true;
  return all;
}

let last: Needle | null = null;

/**
 * The needle of a query already lower-cased by its search's own rule. Per-record filters ask
 * for it once per record, so the last one is kept.
 */
export function needle(exact: string): Needle {
  if (last?.exact !== exact) last = { exact, terms: terms(exact), wordStart: SHORT_START.test(exact) };
  return last;
}

const SPACE_CODE = 32;

/** Searched for by its own text, whose first letter is rarer than the space before a word. */
function occurs(folded: string, form: Form): boolean {
  const { core, start, end } = form;
  if (!start && !end) return folded.includes(core);
  for (let at = folded.indexOf(core); at >= 0; at = folded.indexOf(core, at + 1)) {
    if ((!start || folded.charCodeAt(at - 1) === SPACE_CODE) && (!end || folded.charCodeAt(at + core.length) === SPACE_CODE)) return true;
  }
  return false;
}

const LETTER = /\p{L}/u;

/** The exact substring, at the start of a word where the query asks for one. */
function exactly(query: Needle, text: string): boolean {
  if (!query.wordStart) return text.includes(query.exact);
  for (let at = text.indexOf(query.exact); at >= 0; at = text.indexOf(query.exact, at + 1)) {
    if (at === 0 || !LETTER.test(text[at - 1])) return true;
  }
  return false;
}

/** The exact rule, or else every folded term somewhere in the folded text. */
export function found(query: Needle, text: Haystack): boolean {
  if (exactly(query, text.exact)) return true;
  const all = query.terms;
  if (!all.length) return false;
  for (let i = 0; i < all.length; i++) {
    const forms = all[i];
    let met = false;
    for (let j = 0; !met && j < forms.length; j++) met = occurs(text.folded, forms[j]);
    if (!met) return false;
  }
  return true;
}

/**
 * The haystacks of one search's records, made the first time each record is searched: the
 * content is fixed for the life of the page. Each search has its own, since the same record
 * is searched by different fields in different places.
 */
export function haystacks<T extends object>(text: (record: T) => string): (record: T) => Haystack {
  const made = new WeakMap<T, Haystack>();
  return (record) => {
    let h = made.get(record);
    if (!h) {
      h = haystack(text(record));
      made.set(record, h);
    }
    return h;
  };
}

/** Fields joined by single spaces, a missing field as empty text. */
export const joinFields = (fields: readonly unknown[]): string =>
  fields.map((f) => (f === undefined || f === null ? '' : String(f))).join(' ');

// ---- one-letter typos ------------------------------------------------------------------

/** Words this long or longer may carry one typo: a letter missing, added, changed or swapped. */
export const TYPO_LENGTH = 5;

/**
 * The edit distance of two words counting a swap of neighbours as one edit, or `limit + 1`
 * once it is certain to exceed `limit`.
 */
export function editDistance(a: string, b: string, limit = 2): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before: number[] = [];
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d = Math.min(d, before[j - 2] + 1);
      row.push(d);
      if (d < best) best = d;
    }
    if (best > limit) return limit + 1;
    before = prev;
    prev = row;
  }
  return prev[b.length];
}

/** The distinct words of a folded text, made once per haystack. */
const WORDS = new WeakMap<Haystack, readonly string[]>();
export function wordsOf(text: Haystack): readonly string[] {
  let words = WORDS.get(text);
  if (!words) {
    words = [...new Set(text.folded.split(' ').filter((w) => w.length >= TYPO_LENGTH - 1))];
    WORDS.set(text, words);
  }
  return words;
}

/** A word, or the start of a longer one, is one typo away from the term. */
function nearWord(core: string, w: string): boolean {
  const n = core.length;
  if (w.length < n - 1) return false;
  if (w.length <= n + 1 && editDistance(core, w, 1) <= 1) return true;
  // The start of a longer word: "certficate" in "certificates". Never a start shorter than the
  // term, which would make "school" the start of "scholarship".
  for (let len = n; len <= n + 1; len++) if (len < w.length && editDistance(core, w.slice(0, len), 1) <= 1) return true;
  return false;
}

/** The words of a vocabulary one typo away from each term, found once per term and vocabulary. */
const NEAR = new WeakMap<object, Map<string, readonly string[]>>();
function nearWords(core: string, vocabulary: ReadonlySet<string>): readonly string[] {
  let known = NEAR.get(vocabulary);
  if (!known) {
    known = new Map();
    NEAR.set(vocabulary, known);
  }
  let near = known.get(core);
  if (!near) {
    // A word that holds the term itself ("schools" for "school") is found without a typo.
    near = [...vocabulary].filter((w) => !w.includes(core) && nearWord(core, w));
    known.set(core, near);
  }
  return near;
}

const mayCarryTypo = (forms: readonly Form[]): boolean =>
  forms.length === 1 && !forms[0].start && !forms[0].end && forms[0].core.length >= TYPO_LENGTH && !forms[0].core.includes(' ');

/**
 * Whether a query may find more with a typo forgiven: a single word of five letters or more
 * that has a word of the vocabulary one edit away. Most queries have none, and skip the pass.
 */
export function typoTerms(query: Needle, vocabulary?: ReadonlySet<string>): boolean {
  return query.terms.some((forms) => mayCarryTypo(forms) && (!vocabulary || nearWords(forms[0].core, vocabulary).length > 0));
}

/**
 * Found with one typo in each long word: every term occurs as it is, or, for a single word of
 * five letters or more, the text holds a word of `vocabulary` (the words of every searched
 * record) that is one edit away. Ask only after `found` said no.
 */
export function nearlyFound(query: Needle, text: Haystack, vocabulary: ReadonlySet<string> = new Set(wordsOf(text))): boolean {
  if (!query.terms.length) return false;
  for (const forms of query.terms) {
    if (forms.some((f) => occurs(text.folded, f))) continue;
    const f = forms[0];
    if (forms.length !== 1 || f.core.length < TYPO_LENGTH || f.core.includes(' ')) return false;
    if (!nearWords(f.core, vocabulary).some((w) => text.folded.includes(` ${w} `))) return false;
  }
  return true;
}
