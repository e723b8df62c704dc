// Text that leaves the page for an address or a file must be well-formed Unicode: a lone
// surrogate (left by a broken paste) makes the URI encoder throw and turns into noise in a file.

const SURROGATE = /[\uD800-\uDFFF]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with every lone surrogate replaced by U+FFFD; the engines the app targets lack `toWellFormed`. */
export function wellFormed(text: string): string {
  return SURROGATE.test(text) ? text.replace(LONE_SURROGATE, '\uFFFD') : text;
}

/**
 * The text cut to at most `max` UTF-16 code units, never between the two halves of a pair: a
 * character that would not fit whole is left out rather than cut in two.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = max > 0 && /[\uD800-\uDBFF]/.test(text[max - 1]) && /[\uDC00-\uDFFF]/.test(text[max] ?? '') ? max - 1 : max;
  return text.slice(0, end);
}

/** A query value for an outside address: well-formed, then percent-encoded as a URI component. */
export function uriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * A replacer for JSON written to a file: texts and member names come out well-formed, where the
 * serialiser alone would write a lone surrogate as an escape that brings it back on reading.
 */
export function wellFormedMembers(_key: string, value: unknown): unknown {
  if (typeof value === 'string') return wellFormed(value);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const names = Object.keys(value);
  if (!names.some((name) => SURROGATE.test(name))) return value;
  return Object.fromEntries(names.map((name) => [wellFormed(name), (value as Record<string, unknown>)[name]]));
}

/** Zero-width, joining and direction marks, the soft hyphen and the byte-order mark: present but never seen. */
export const INVISIBLE = /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\u3164\uFEFF\uFFA0]/g;

/** The text without its invisible marks, trimmed: what a reader of the printout would see. */
export const visibleText = (text: string): string => text.replace(INVISIBLE, '').trim();
