// Markup helpers. Screens are built as markup text, so these are the only guard
// between content, storage, files or user input and the page.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for element text and attribute values alike (one pass, so "&lt;" escapes again). */
export function escapeMarkup(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

/** Only secure addresses may be followed; everything else becomes "#". */
export function safe(address: unknown): string {
  return typeof address === 'string' && /^https:\/\//i.test(address) ? address : '#';
}

/** Markup the system made itself; `html` inserts it without escaping. */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

/**
 * Inserts text as markup without escaping: unsafe for anything from outside. Only for markup this
 * system's own builders made (the QR generator's SVG, the catalogue module's screen).
 */
export function unsafeMarkup(text: string): Markup {
  return new Markup(text);
}

/** A boolean attribute: ` name` when on, nothing when off. */
export function flag(name: 'selected' | 'checked' | 'disabled' | 'hidden' | 'open', on: unknown): Markup {
  return new Markup(on ? ` ${name}` : '');
}

type Slot = unknown;

function slot(value: Slot): string {
  if (value instanceof Markup) return value.text;
  if (Array.isArray(value)) return value.map(slot).join('');
  if (value === false || value === undefined || value === null) return '';
  return escapeMarkup(value);
}

/** Tagged template whose interpolations are escaped unless they are `Markup`; arrays are joined. */
export function html(strings: TemplateStringsArray, ...values: Slot[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += slot(values[i]) + strings[i + 1];
  return new Markup(out);
}

/** The page element with that identifier, or null. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The current text of a box on the screen; empty when the screen has no such box. */
export function controlText(id: string): string {
  const el = byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id);
  return el && 'value' in el ? el.value : '';
}
