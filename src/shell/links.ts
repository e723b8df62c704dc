// Every screen's own address, to send to someone ("open this article"): the page's address with
// the screen's fragment, or the deployment's public address when the page runs from a file or
// inside the Android shell, whose own addresses mean nothing to the person who receives them.
import { html, type Markup } from './markup.ts';
import { v8Text } from './text.ts';
import { fragmentOf } from './history.ts';
import { PUBLIC_APP_URL } from './settings.ts';
import { copy } from './copy.ts';
import { state, type Route } from './state.ts';

/** Whether the page's own address can be handed on: served from a web host, outside the shell. */
function servedOnWeb(): boolean {
  const w = window as unknown as { QildenBridge?: unknown };
  return (location.protocol === 'https:' || location.protocol === 'http:') && !w.QildenBridge && location.hostname !== 'appassets.androidplatform.net';
}

/** The address that opens this screen for whoever receives it. */
export function screenAddress(route: Route): string {
  const base = servedOnWeb() ? `${location.origin}${location.pathname}` : PUBLIC_APP_URL;
  return base + fragmentOf(route);
}

const canShare = (): boolean => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** The breadcrumb's link button: share where the device shares, else copy. */
export function linkButton(route: Route): Markup {
  if (route.name === 'home') return html``;
  const label = canShare() ? v8Text('لنک شیئر کریں', 'Share link') : v8Text('لنک کاپی کریں', 'Copy link');
  // The sign alone, so the bar keeps its one line on a phone; the name is the label.
  return html` <button type="button" class="crumb linkCrumb" data-screen-link="1" aria-label="${label}" title="${label}"><span aria-hidden="true">🔗</span></button>`;
}

/** The link button pressed: the system's share sheet, or the clipboard when there is none or it is refused. */
export function shareScreen(): void {
  const url = screenAddress(state.route);
  if (!canShare()) {
    copy(url);
    return;
  }
  navigator.share({ title: document.title, url }).catch((error: unknown) => {
    // The user closing the sheet is an answer, not a fault.
    if ((error as { name?: string })?.name !== 'AbortError') copy(url);
  });
}
