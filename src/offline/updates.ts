// The page's side of a release: ask the host for a new worker at start and every few hours, say
// so when one has installed and waits, and switch to it only when the user presses Reload. The
// screen and what was typed on it come back after that reload, as after any reload.
import { html, byId } from '../shell/markup.ts';
import { v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { flushDrafts } from '../shell/drafts.ts';
import { TAKE_OVER } from './packages.ts';

/** How often an open page asks the host for a new release. */
export const UPDATE_CHECK_MS = 3 * 60 * 60 * 1000;
const NOTICE_ID = 'releaseNotice';

let registration: ServiceWorkerRegistration | null = null;
/** Whether this page asked for the switch (only then does it reload by itself). */
let switching = false;

const noticeText = (): string => v8Text('نیا ورژن تیار ہے — ابھی تازہ کریں', 'A new version is ready — Reload');

function drawNotice(notice: HTMLElement): void {
  const [before, after] = noticeText().split(' — ');
  notice.lang = state.lang;
  notice.innerHTML = html`<span>${before} —</span> <button type="button" class="btn green" id="releaseReload">${after}</button>`.text;
}

/** Show the notice (once), in the current language, just above the screen. */
function offer(): void {
  let notice = byId(NOTICE_ID);
  if (!notice) {
    notice = document.createElement('div');
    notice.id = NOTICE_ID;
    notice.className = 'releaseNotice';
    notice.setAttribute('role', 'status');
    byId('app')?.before(notice);
  }
  drawNotice(notice);
}

/** Keep the notice in the language of the frame. */
export function relabelNotice(): void {
  const notice = byId(NOTICE_ID);
  if (notice) drawNotice(notice);
}

/** Reload pressed: hand over to the waiting worker, or reload when another tab already did. */
export function takeRelease(): void {
  // The reload comes back to this screen (its history entry) with what was typed (its draft).
  flushDrafts();
  const waiting = registration?.waiting;
  if (waiting) {
    switching = true;
    waiting.postMessage({ type: TAKE_OVER });
  } else location.reload();
}

function watch(reg: ServiceWorkerRegistration): void {
  registration = reg;
  const waitingFor = (w: ServiceWorker | null): void => {
    if (!w) return;
    const check = (): void => {
      if (w.state === 'installed' && navigator.serviceWorker.controller) offer();
    };
    check();
    w.addEventListener('statechange', check);
  };
  waitingFor(reg.waiting);
  reg.addEventListener('updatefound', () => waitingFor(reg.installing));
  const ask = (): void => void reg.update().catch(() => undefined);
  ask();
  setInterval(ask, UPDATE_CHECK_MS);
}

/** Start following releases (pages without an offline worker have none to follow). */
export function followReleases(): void {
  const workers = navigator.serviceWorker;
  if (!workers) return;
  const hadController = !!workers.controller;
  workers.addEventListener('controllerchange', () => {
    // This page asked: reload into the new release. Another tab's switch leaves this page as it
    // is (it never reloads by itself while someone types or counts) and offers the reload.
    if (switching) location.reload();
    else if (hadController) offer();
  });
  void workers.ready.then(watch).catch(() => undefined);
}
