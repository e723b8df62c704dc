// The tasbih's hold on the screen: a wake lock that keeps the display on while the counter is
// shown, and the page's full-screen mode. Both are offers of the platform; where one is missing
// or refuses, the counter works the same and nothing is said about it.
import { html, type Markup } from '../shell/markup.ts';
import { v7Text } from '../shell/text.ts';

/** Whether the shown screen wants the display kept on. */
let wanted = false;
let held: WakeLockSentinel | null = null;
let asking = false;

function takeLock(): void {
  const lock = navigator.wakeLock;
  if (!wanted || asking || held || document.visibilityState !== 'visible' || typeof lock?.request !== 'function') return;
  asking = true;
  let request: Promise<WakeLockSentinel>;
  try {
    request = lock.request('screen');
  } catch {
    asking = false;
    return;
  }
  Promise.resolve(request).then(
    (sentinel) => {
      asking = false;
      held = sentinel;
      sentinel.addEventListener?.('release', () => {
        if (held === sentinel) held = null;
      });
      // The user may have left while the platform was still deciding.
      if (!wanted) dropLock();
    },
    () => {
      asking = false;
    },
  );
}

function dropLock(): void {
  const sentinel = held;
  held = null;
  if (!sentinel) return;
  try {
    Promise.resolve(sentinel.release()).catch(() => undefined);
  } catch {
    /* already gone */
  }
}

/** Keep the display on (true) or let it sleep again (false). */
export function keepScreenOn(on: boolean): void {
  wanted = on;
  if (on) takeLock();
  else dropLock();
}

const canFullscreen = (): boolean => document.fullscreenEnabled === true && typeof document.documentElement.requestFullscreen === 'function';
/** Full screen that the tasbih asked for ends when the user leaves the tasbih. */
let ourFullscreen = false;

/** The full-screen toggle, only where the platform offers full screen. */
export function fullscreenButton(): Markup | '' {
  if (!canFullscreen()) return '';
  const on = document.fullscreenElement !== null;
  return html`<button type="button" class="btn outline tasbihFull" id="v8TasFullscreen" aria-pressed="${on ? 'true' : 'false'}"><span aria-hidden="true">⛶</span> ${v7Text('پوری اسکرین', 'Full screen')}</button>`;
}

export function toggleFullscreen(): void {
  try {
    if (document.fullscreenElement) {
      Promise.resolve(document.exitFullscreen()).catch(() => undefined);
      return;
    }
    Promise.resolve(document.documentElement.requestFullscreen({ navigationUI: 'hide' })).then(
      () => (ourFullscreen = true),
      () => undefined,
    );
  } catch {
    /* the platform said no */
  }
}

/** After every render: the tasbih keeps the screen on; any other screen lets it go. */
export function followScreen(tasbihShown: boolean): void {
  keepScreenOn(tasbihShown);
  if (!tasbihShown && ourFullscreen && document.fullscreenElement) {
    ourFullscreen = false;
    try {
      Promise.resolve(document.exitFullscreen()).catch(() => undefined);
    } catch {
      /* already out */
    }
  }
}

/** Once at start: a hidden page loses its lock, so it is taken again when the page is back. */
export function watchScreen(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') takeLock();
    else dropLock();
  });
  document.addEventListener('fullscreenchange', () => {
    const on = document.fullscreenElement !== null;
    if (!on) ourFullscreen = false;
    document.getElementById('v8TasFullscreen')?.setAttribute('aria-pressed', on ? 'true' : 'false');
  });
}
