// The notice at the bottom of the screen: one at a time, each shown for a full 3200 ms.
import { byId } from './markup.ts';

export const TOAST_MS = 3200;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function toast(message: string): void {
  const el = byId('toast');
  if (!el) return;
  el.textContent = message;
  el.hidden = false;
  el.classList.add('show');
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    el.classList.remove('show');
    el.hidden = true;
    hideTimer = undefined;
  }, TOAST_MS);
}
