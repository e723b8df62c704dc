// The platform's install offer: kept when announced, used by the first press of the install button.
import { toast } from './toast.ts';
import { v8Text } from './text.ts';

interface InstallOffer extends Event {
  prompt(): Promise<unknown>;
}

let deferredOffer: InstallOffer | null = null;

/** True when the page already runs as an installed app or inside the Android shell. */
export function runsInstalled(): boolean {
  return hasNativeBridge() || window.matchMedia('(display-mode: standalone)').matches;
}

export function captureInstallOffer(): void {
  const button = document.getElementById('installButton');
  if (button && runsInstalled()) button.hidden = true;
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    deferredOffer = event as InstallOffer;
  });
}

export function pressInstall(): void {
  const offer = deferredOffer;
  if (offer) {
    deferredOffer = null;
    Promise.resolve()
      .then(() => offer.prompt())
      .catch(() => undefined);
    return;
  }
  toast(v8Text('براؤزر مینو سے Install app یا Add to Home screen منتخب کریں۔', 'Use browser menu: Install app / Add to Home screen.'));
}

/** The Android shell announces itself with this object; only its presence is ever tested. */
export function hasNativeBridge(): boolean {
  return typeof (globalThis as { QildenBridge?: unknown }).QildenBridge !== 'undefined' && (globalThis as { QildenBridge?: unknown }).QildenBridge !== null;
}
