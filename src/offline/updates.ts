// The page's side of a release: ask the host for a new worker at start and every few hours, say
// so when one has installed and waits, and switch to it only when the user presses Reload. The
// screen and what was typed on it come back after that reload.
import { html, byId } from '../shell/markup.ts';
import { v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { edited, go } from '../shell/router.ts';
import { TAKE_OVER } from './packages.ts';

/** How often an open page asks the host for a new release. */
export const UPDATE_CHECK_MS = 3 * 60 * 60 * 1000;
/** The tab's note of the screen and fields to show again after the reload that takes a release. */
export const RETURN_KEY = 'qilden-release-return';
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

interface Return {
  route: { name: string; id: string | null };
  fields: { id: string; value: string; checked: boolean }[];
}

/** Note the screen and its typed fields for the reload (file choices cannot be carried). */
function noteReturn(): void {
  const app = byId('app');
  const boxes = app ? [...app.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('input, textarea, select')] : [];
  const fields = boxes
    .filter((box) => box.id && !(box instanceof HTMLInputElement && box.type === 'file') && edited(box))
    .map((box) => ({ id: box.id, value: box.value, checked: box instanceof HTMLInputElement && box.checked }));
  const note: Return = { route: { name: state.route.name, id: state.route.id ?? null }, fields };
  try {
    sessionStorage.setItem(RETURN_KEY, JSON.stringify(note));
  } catch {
    // Without the tab's storage the reload shows the home screen, as any reload does.
  }
}

/** The noted screen and fields, once, after the reload. */
export function takeReturn(): Return | null {
  try {
    const text = sessionStorage.getItem(RETURN_KEY);
    sessionStorage.removeItem(RETURN_KEY);
    const note = text ? (JSON.parse(text) as Return) : null;
    if (!note || typeof note.route?.name !== 'string' || !Array.isArray(note.fields)) return null;
    return note;
  } catch {
    return null;
  }
}

/** Show the noted screen again and put back what was typed there. */
export function restoreReturn(note: Return): void {
  go(note.route.name, typeof note.route.id === 'string' ? note.route.id : null);
  for (const field of note.fields) {
    const box = typeof field?.id === 'string' ? byId<HTMLInputElement>(field.id) : null;
    if (!box || typeof field.value !== 'string') continue;
    if (box.type === 'checkbox' || box.type === 'radio') box.checked = field.checked === true;
    else box.value = field.value;
    box.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/** Reload pressed: hand over to the waiting worker, or reload when another tab already did. */
export function takeRelease(): void {
  noteReturn();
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
