// Refused form input, marked where it was typed: each bad field is flagged and described by a
// message beside it that stays until the field holds an acceptable value.
import { byId, html, type Markup } from './markup.ts';
import { v8Text } from './text.ts';

export interface FieldProblem {
  /** The field's element id. */
  id: string;
  message: string;
  /** True once the field's value is acceptable; its mark is then removed. */
  fixed: (value: string) => boolean;
}

const checks = new Map<string, (value: string) => boolean>();
let listening = false;

const errorId = (id: string): string => `${id}Error`;

function unmark(field: HTMLElement): void {
  field.removeAttribute('aria-invalid');
  const described = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((t) => t && t !== errorId(field.id));
  if (described.length) field.setAttribute('aria-describedby', described.join(' '));
  else field.removeAttribute('aria-describedby');
  byId(errorId(field.id))?.remove();
  checks.delete(field.id);
}

function onInput(event: Event): void {
  const field = event.target;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement || field instanceof HTMLSelectElement)) return;
  const fixed = checks.get(field.id);
  if (fixed && fixed(field.value.trim())) unmark(field);
}

/** Marks the fields of this form (clearing earlier marks first) and moves the focus to the first bad one. */
export function markFields(all: readonly string[], problems: readonly FieldProblem[]): void {
  if (!listening) {
    document.addEventListener('input', onInput);
    listening = true;
  }
  for (const id of all) {
    const field = byId(id);
    if (field) unmark(field);
  }
  let first: HTMLElement | null = null;
  for (const p of problems) {
    const field = byId(p.id);
    if (!field) continue;
    field.setAttribute('aria-invalid', 'true');
    const note = document.createElement('span');
    note.id = errorId(p.id);
    note.className = 'fieldError';
    note.textContent = p.message;
    field.after(note);
    const described = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    field.setAttribute('aria-describedby', [...described, note.id].join(' '));
    checks.set(p.id, p.fixed);
    first ??= field;
  }
  first?.focus();
}

/** The sign in a label that its field must be filled. */
export const requiredMark = (): Markup => html`<span class="required">(${v8Text('ضروری', 'required')})</span>`;
