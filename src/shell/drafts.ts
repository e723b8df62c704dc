// What is typed into a screen's fields, kept as a draft until the document is printed, the record
// saved or the form reset: a reload, a language switch, a move away and back, or the phone killing
// the app in the background lose nothing. Kept on the device (not only for the tab), because a
// cheap phone drops a background app without a reload the page could see; one record per screen.
import { readRecord, removeKey, writeJson } from './storage.ts';
import { CHANGE_ROWS, type ClickName } from './names.ts';
import type { Route } from './state.ts';

/** The draft of a screen: route name and id. */
export const draftKey = (route: Route): string => `${route.name}|${route.id ?? ''}`;

/** The controls that save what a screen's fields hold; a save that took redraws them unedited. */
const SAVES: readonly ClickName[] = ['v8SaveProfile', 'v5SavePersonal', 'v7PrayerSave', 'orderWhatsApp', 'orderPrint'];

export const DRAFTS_KEY = 'qilden-drafts';
/** A draft bigger than this is not kept on the device (it stays for the page's life). */
const STORED_LIMIT = 200_000;
const WRITE_DELAY_MS = 400;

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
type Draft = Record<string, string | boolean>;

let drafts: Record<string, Draft> | null = null;
let writeTimer: ReturnType<typeof setTimeout> | undefined;

function all(): Record<string, Draft> {
  if (drafts) return drafts;
  const stored = readRecord(DRAFTS_KEY) ?? {};
  drafts = {};
  for (const [screen, draft] of Object.entries(stored)) {
    if (!draft || typeof draft !== 'object' || Array.isArray(draft)) continue;
    const fields: Draft = {};
    for (const [id, value] of Object.entries(draft as Record<string, unknown>)) if (typeof value === 'string' || typeof value === 'boolean') fields[id] = value;
    drafts[screen] = fields;
  }
  return drafts;
}

/** Write the drafts now (a refused write keeps them for the page's life). */
export function flushDrafts(): void {
  clearTimeout(writeTimer);
  writeTimer = undefined;
  if (!drafts) return;
  const text = JSON.stringify(drafts);
  if (text === '{}') removeKey(DRAFTS_KEY);
  else if (text.length <= STORED_LIMIT) writeJson(DRAFTS_KEY, drafts);
}

const later = (): void => {
  clearTimeout(writeTimer);
  writeTimer = setTimeout(flushDrafts, WRITE_DELAY_MS);
};

/** Controls that act and keep their own value as they change (a switch, a chosen date): not drafts. */
const ACTING = CHANGE_ROWS.map((row) => row.selector).join(',');

/**
 * The forms whose fields are drafts: the document tools, the list box, the institution profile,
 * the diary day and the order. A screen's search box or filter is a view value, not a draft.
 */
const FORM_FIELDS = '[data-tool-field], #listPaste, .profilePage input, .profilePage select, [data-v5-personal], [data-v7-prayer-note], [id^="order"]';

/** How a field is found again in the next drawing of its screen: its id, else its marker. */
function fieldKey(el: Field): string | null {
  if (el.id) return `#${CSS.escape(el.id)}`;
  for (const name of ['data-v5-personal', 'data-v7-prayer-note']) {
    const value = el.getAttribute(name);
    if (value !== null) return `[${name}="${CSS.escape(value)}"]`;
  }
  return null;
}

function kept(el: EventTarget | null): el is Field {
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement)) return false;
  if (!el.closest('#app') || !el.matches(FORM_FIELDS) || !fieldKey(el)) return false;
  if (el instanceof HTMLInputElement && (el.type === 'file' || el.type === 'password')) return false;
  // A list pasted into its box is a draft, though the box also acts as it changes.
  return el instanceof HTMLTextAreaElement || !el.matches(ACTING);
}

/** A field of the screen `screen` was typed into, ticked or chosen. */
export function noteField(screen: string, el: EventTarget | null): void {
  if (!kept(el)) return;
  const draft = (all()[screen] ??= {});
  draft[fieldKey(el)!] = el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio') ? el.checked : el.value;
  later();
}

/** Put the screen's draft back into its fields, as a render has just drawn them. */
export function restoreDraft(screen: string, app: HTMLElement): void {
  const draft = all()[screen];
  if (!draft) return;
  for (const [key, value] of Object.entries(draft)) {
    let el: Element | null = null;
    try {
      el = app.querySelector(key);
    } catch {
      continue;
    }
    if (!kept(el)) continue;
    if (typeof value === 'boolean') {
      if (el instanceof HTMLInputElement) el.checked = value;
    } else if (el instanceof HTMLSelectElement) {
      if ([...el.options].some((o) => o.value === value)) el.value = value;
    } else el.value = value;
  }
}

/** Whether the screen has a draft with something in it. */
export function hasDraft(screen: string): boolean {
  return Object.values(all()[screen] ?? {}).some((v) => v !== '' && v !== false);
}

/** The document was printed, the record saved or the form reset: its draft goes. */
export function clearDraft(screen: string): void {
  if (!all()[screen]) return;
  delete all()[screen];
  flushDrafts();
}

/** Another tab wrote the drafts: read them again when next needed. */
export function draftsChanged(): void {
  if (writeTimer === undefined) drafts = null;
}

/**
 * Follow the fields of the main container. A control that acts as it changes (a date, a switch)
 * makes a new screen of the same place, so the draft of the old one goes before it acts; after a
 * save whose redraw left no field edited, the record holds what the draft did.
 */
export function watchDrafts(screen: () => string, edited: (field: Field) => boolean): void {
  document.addEventListener('input', (event) => noteField(screen(), event.target));
  document.addEventListener(
    'change',
    (event) => {
      const el = event.target;
      if (kept(el)) noteField(screen(), el);
      else if (el instanceof Element && el.closest('#app') && el.matches(ACTING)) clearDraft(screen());
    },
    true,
  );
  // A save redraws the screen from the record: the draft must not be put back over it. When the
  // save was refused, the typed values stay on screen and become the draft again.
  document.addEventListener(
    'click',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest('button') : null;
      if (!control || !(SAVES as readonly string[]).includes(control.id)) return;
      const at = screen();
      clearDraft(at);
      setTimeout(() => {
        if (screen() !== at) return;
        const app = document.getElementById('app');
        for (const field of app ? [...app.querySelectorAll<Field>('input, textarea, select')] : []) if (kept(field) && edited(field)) noteField(at, field);
      }, 0);
    },
    true,
  );
  window.addEventListener('pagehide', flushDrafts);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushDrafts();
  });
}
