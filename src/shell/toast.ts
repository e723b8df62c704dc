// The notice: one at a time, each shown for a full 3200 ms. The status region stays in the
// accessibility tree for the life of the page (visually hidden while empty), so that screen
// readers already watch it when the first notice arrives.
import { byId } from './markup.ts';
import { isShownResult } from './frame.ts';

export const TOAST_MS = 3200;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
/** A notice asked for but not yet written (it is written on the next frame). */
let pending: { message: string; quiet: boolean } | null = null;

/**
 * Where the notice sits: at the top of the screen while the control that asked for it is in
 * the lower half, else at the bottom, so that it never covers the action it confirms.
 */
function placeClear(el: HTMLElement): void {
  const active = document.activeElement;
  let lower = true;
  // A result brought to the top is followed by its own buttons (print, copy): the notice goes over its heading.
  if (active instanceof HTMLElement && active !== document.body && active.id !== 'app' && !isShownResult(active)) {
    const r = active.getBoundingClientRect();
    lower = r.top + r.height / 2 > window.innerHeight / 2;
  }
  el.classList.toggle('atTop', lower);
}

function write(): void {
  const el = byId('toast');
  const next = pending;
  pending = null;
  if (!el || !next) return;
  el.hidden = false;
  placeClear(el);
  el.classList.toggle('quiet', next.quiet);
  el.textContent = next.message;
  el.classList.add('show');
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(clearToast, TOAST_MS);
}

function ask(message: string, quiet: boolean): void {
  const el = byId('toast');
  if (!el) return;
  // Emptied first and written a frame later: a region whose text changes in one step (or not
  // at all, for the same message twice) may be passed over by a screen reader.
  el.textContent = '';
  const first = pending === null;
  pending = { message, quiet };
  if (first) requestAnimationFrame(write);
}

export function toast(message: string): void {
  ask(message, false);
}

/** Said to screen readers through the same region, without showing a notice. */
export function announce(message: string): void {
  ask(message, true);
}

/** Empties the notice (the region itself stays); a notice asked for in this same step stays. */
export function clearToast(): void {
  if (pending) return;
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  const el = byId('toast');
  // Most screens change with no notice up: the empty region is left untouched.
  if (!el || (!el.firstChild && !el.classList.contains('show') && !el.classList.contains('quiet'))) return;
  el.classList.remove('show', 'quiet');
  el.textContent = '';
}
