// The router: current route, back stack and the render loop that rebuilds the main container.
import { html, type Markup } from './markup.ts';
import { onArrival, watchReads } from './content.ts';
import { makeRoute, sameRoute, state } from './state.ts';
import { dictText, localText, pageTitle, v8Text } from './text.ts';
import { screenFor, placeName, useRoutes } from './routes.ts';
import { BOTTOM_NAV } from './bottom-nav.ts';
import { byId } from './markup.ts';
import type { Feature, Shell } from './feature.ts';
import { announce, clearToast, toast } from './toast.ts';
import { beginScreen, drawRest } from './long-list.ts';
import { entryOf, fragmentOf, historyWalks, pushEntry, replaceEntry, routeOfFragment } from './history.ts';
import { linkButton } from './links.ts';
import { draftKey, restoreDraft } from './drafts.ts';

/** The features' work after each render, in feature order. */
let afterRender: ((app: HTMLElement) => void)[] = [];

/** Takes the features' routes and after-render steps; called once at start. */
export function useFeatures(features: readonly Feature[]): void {
  useRoutes(features);
  afterRender = features.flatMap((f) => (f.afterRender ? [f.afterRender.bind(f)] : []));
}

/** The frame in which the last move to the top is repeated; 0 when none is waiting. */
let topAgain = 0;

/**
 * A new screen starts at the top. The instant scroll also ends a smooth scroll still running
 * (the prompt library's), even one that has not moved yet; that scroll's step already on its
 * way lands with the next frame, so the move to the top is repeated once in that frame.
 */
function scrollTop(): void {
  const top = (): void => window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  top();
  cancelAnimationFrame(topAgain);
  topAgain = requestAnimationFrame(() => {
    topAgain = 0;
    top();
  });
}

/**
 * Navigate; the same route again re-renders without a new back-stack entry. Unknown names show
 * the home screen. Each move to another screen is one entry of the browser's history.
 */
export function go(name: string, id?: string | null): void {
  const next = makeRoute(name, id);
  if (!sameRoute(next, state.route)) {
    state.stack.push({ ...state.route });
    state.route = next;
    record();
  }
  scrollTop();
  render();
}

/**
 * History moves the app makes itself: the screen is drawn at once and the browser's history-pop
 * event that follows, already shown, is passed over. A move the browser never carries out stops
 * being waited for after a second.
 */
let ownMoves = 0;
let ownMovesTimer: ReturnType<typeof setTimeout> | undefined;
/** A screen was opened while a move was under way: its entry is written once the move lands. */
let writeAfterMove = false;
function moveHistory(steps: number): void {
  ownMoves++;
  clearTimeout(ownMovesTimer);
  ownMovesTimer = setTimeout(() => {
    ownMoves = 0;
    if (writeAfterMove) settle(history.state);
  }, 1000);
  history.go(steps);
}

/** Whether Back and Home may walk the browser's history now (no entry waits to be written). */
const walks = (): boolean => state.stack.length > 0 && !writeAfterMove && historyWalks();

/** A new entry for the screen on display, or, while a move is under way, once it has landed. */
function record(): void {
  if (ownMoves > 0) writeAfterMove = true;
  else pushEntry(state.route, state.stack);
}

/** The move landed on `landed`: write the entry of the screen opened meanwhile, after it when it follows it. */
function settle(landed: unknown): void {
  writeAfterMove = false;
  const entry = entryOf(landed);
  const last = state.stack[state.stack.length - 1];
  if (entry && last && state.stack.length === entry.stack.length + 1 && sameRoute(last, entry.route)) pushEntry(state.route, state.stack);
  else replaceEntry(state.route, state.stack);
}

/** Back within the app's own trail; `walk` moves the browser's history along. */
function backInPlace(walk = false): void {
  const previous = state.stack.pop();
  state.route = previous ?? { name: 'home' };
  if (!previous) state.stack = [];
  if (walk) moveHistory(-1);
  else if (ownMoves > 0) writeAfterMove = true;
  else replaceEntry(state.route, state.stack);
  render();
  scrollTop();
}

/** The app's Back, the same step as the browser's when the screens behind are its entries. */
export function back(): void {
  backInPlace(walks());
}

/** Home empties the trail: back to the app's first entry, so the phone's Back there leaves the app. */
export function goHome(): void {
  const steps = state.stack.length;
  const walk = walks();
  state.stack = [];
  state.route = { name: 'home' };
  if (walk) moveHistory(-steps);
  else if (ownMoves > 0) writeAfterMove = true;
  else replaceEntry(state.route, state.stack);
  render();
  scrollTop();
}

/**
 * A history-pop event: the entry's screen and trail (Back, Forward, several steps at once). An
 * address typed in by hand opens its screen; an event that brings no entry of the app's, as a
 * host's own back gesture may, is one Back.
 */
export function popped(value: unknown): void {
  if (ownMoves > 0) {
    ownMoves--;
    if (ownMoves === 0 && writeAfterMove) settle(value);
    return;
  }
  const entry = entryOf(value);
  if (entry) {
    state.route = entry.route;
    state.stack = entry.stack;
    render();
    scrollTop();
    return;
  }
  // The address still names the screen on display: the host's own Back.
  if (fragmentOf(state.route) === (location.hash || '#/')) {
    backInPlace();
    return;
  }
  const named = routeOfFragment(location.hash);
  state.stack.push({ ...state.route });
  state.route = named || { name: 'home' };
  replaceEntry(state.route, state.stack);
  render();
  scrollTop();
  if (named === false) badAddress();
}

/** Said when an address names no screen of the app. */
export function badAddress(): void {
  toast(v8Text('یہ لنک ایپ کی کسی سکرین کا نہیں؛ ہوم سکرین کھولی گئی ہے۔', 'This link does not lead to a screen of the app; the home screen is open instead.'));
}

/**
 * The first screen: the entry of this tab's history when the page is reloaded on a screen, else
 * the screen the address names (behind the home screen, so Back leads home). Returns false when
 * the address names no screen of the app; the home screen shows then.
 */
export function openFromAddress(): boolean {
  const entry = entryOf(history.state);
  if (entry && fragmentOf(entry.route) === (location.hash || '#/')) {
    state.route = entry.route;
    state.stack = entry.stack;
    return true;
  }
  const named = routeOfFragment(location.hash);
  state.route = { name: 'home' };
  state.stack = [];
  replaceEntry(state.route, state.stack);
  if (named) {
    state.stack = [{ name: 'home' }];
    state.route = named;
    pushEntry(state.route, state.stack);
  }
  return named !== false;
}

/** Language of the frame: document language, direction and the body class for English fonts. */
export function applyLanguage(): void {
  const en = state.lang === 'en';
  const root = document.documentElement;
  // Writing an attribute, even with its current value, makes the browser restyle the page.
  if (root.lang !== state.lang) root.lang = state.lang;
  if (root.dir !== (en ? 'ltr' : 'rtl')) root.dir = en ? 'ltr' : 'rtl';
  if (document.body.classList.contains('en') !== en) document.body.classList.toggle('en', en);
}

/** The language whose texts the frame (header, bottom bar, footer) shows now. */
let frameLang: string | null = null;

/** The frame's language-dependent texts in the current language; the build draws them into the page too. */
export function frameTextsFor(): { languageButton: string; brand: string; note: string; placeholder: string; labels: Record<string, string> } {
  return {
    languageButton: state.lang === 'en' ? 'اردو' : 'English',
    brand: v8Text('قلدنِ تعلیم', 'Qilden-e-Taleem'),
    note: v8Text(
      'صرف ذاتی ڈائری/نماز/اذکار اسی ڈیوائس میں محفوظ؛ ادارہ جاتی ڈیمو عارضی۔ بیرونی لنکس کے لیے انٹرنیٹ درکار ہے۔',
      'Personal diary and dhikr saved locally; institutional demos are temporary. External links require internet.',
    ),
    placeholder: dictText('searchplaceholder'),
    labels: Object.fromEntries(BOTTOM_NAV.map((b) => [b.route, localText(b)])),
  };
}

/** The frame's language-dependent texts; they change only when the language does. */
function frameTexts(): void {
  const texts = frameTextsFor();
  const langButton = byId('languageButton');
  // The button names the other language, in that language and marked with it.
  if (langButton) {
    langButton.textContent = texts.languageButton;
    langButton.lang = state.lang === 'en' ? 'ur' : 'en';
  }
  const brand = byId('brandName');
  if (brand) {
    brand.replaceChildren(document.createTextNode(texts.brand));
    const small = document.createElement('small');
    small.textContent = 'QILDEN · EDUCATION HUB';
    small.lang = 'en';
    brand.append(small);
  }
  document.querySelectorAll<HTMLElement>('[data-bottom-label]').forEach((label) => {
    const text = texts.labels[label.dataset.bottomLabel ?? ''];
    if (text !== undefined) label.textContent = text;
    // The bar's own name is English; each label carries the language it is written in.
    label.lang = state.lang;
  });
  const note = byId('footerNote');
  if (note) note.textContent = texts.note;
  const search = byId<HTMLInputElement>('searchInput');
  if (search) search.placeholder = texts.placeholder;
  frameLang = state.lang;
}

export function render(): void {
  applyLanguage();
  // A notice belongs to the screen and language it was given on.
  if (frameLang !== state.lang || (shownScreen && shownScreen !== screenKey())) clearToast();
  if (frameLang !== state.lang) frameTexts();
  // A new screen starts at the top, where only its first records show.
  beginScreen(screenKey() !== shownScreen || window.scrollY === 0);
  const drawn = watchReads(() => ({ markup: nav().text + screenFor(state.route).text, title: windowTitle() }));
  waitingFor = drawn.waiting;
  redrawFor = drawn.redraw;
  const waits = waitingFor.length > 0;
  const app = byId('app');
  const focus = app ? focusInside(app) : null;
  if (app) app.innerHTML = waits ? nav().text + loadingScreen().text : drawn.value.markup;
  if (app && !waits) restoreDraft(screenKey(), app);
  if (waits && !waitingAnnounced) announce(loadingText());
  waitingAnnounced = waits;
  document.title = drawn.value.title;
  if (app) drawRest(app);
  updateNav();
  if (app) for (const step of afterRender) step(app);
  if (app && focus) restoreFocus(app, focus);
  shownScreen = screenKey();
}

/** The modules still on their way that the screen on display needs; empty when it is drawn in full. */
let waitingFor: string[] = [];
/** The modules on their way whose stand-in the screen on display shows. */
let redrawFor: string[] = [];
/** Whether the loading state on display has been announced. */
let waitingAnnounced = false;

const loadingText = (): string => v8Text('یہ حصہ لوڈ ہو رہا ہے…', 'This section is loading…');

/** In place of a screen whose content is still on its way: its heading and a short note. */
function loadingScreen(): Markup {
  return html`${pageTitle(placeName(state.route))}<div class="note loadingState" aria-busy="true"><p>${loadingText()}</p></div>`;
}

/** The screen waiting for a module is drawn in full the moment the last module it read arrives. */
onArrival((name) => {
  if (waitingFor.includes(name) || redrawFor.includes(name)) render();
});

/** Whether the screen on display waits for content still on its way. */
export const waiting = (): boolean => waitingFor.length > 0;

type Box = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** Whether a control holds something other than what the render put there: typed, ticked or chosen. */
export function edited(box: Box): boolean {
  if (box instanceof HTMLSelectElement) {
    let chosen = 0;
    for (let i = 0; i < box.options.length; i++) if (box.options[i].defaultSelected) chosen = i;
    return !box.multiple && box.options.length > 0 && box.selectedIndex !== chosen;
  }
  if (box instanceof HTMLInputElement && (box.type === 'checkbox' || box.type === 'radio')) return box.checked !== box.defaultChecked;
  if (box instanceof HTMLInputElement && box.type === 'file') return box.value !== '';
  return box.value !== box.defaultValue;
}

export function refresh(carry: readonly string[] = []): boolean {
  const app = byId('app');
  if (!app) return false;
  const typed = [...app.querySelectorAll<Box>('input, textarea, select')].filter(edited);
  if (typed.some((box) => !box.id || !carry.includes(box.id))) return false;
  const kept = typed.map((box) => ({ id: box.id, value: box.value, at: 'selectionStart' in box ? [box.selectionStart, box.selectionEnd] : null }));
  render();
  for (const { id, value, at } of kept) {
    const box = byId<HTMLInputElement>(id);
    if (!box) continue;
    box.value = value;
    if (at && document.activeElement === box && at[0] !== null) box.setSelectionRange(at[0], at[1]);
  }
  return true;
}

/** The screen the main container holds: route name and id. */
let shownScreen = '';
export const screenKey = (): string => draftKey(state.route);

/** Where the keyboard focus was inside the main container, described so that it survives a rebuild. */
interface FocusMark {
  route: string;
  selector: string | null;
}

function focusInside(app: HTMLElement): FocusMark | null {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || !app.contains(el)) return null;
  let selector: string | null = null;
  if (el.id && el !== app) selector = `#${CSS.escape(el.id)}`;
  else {
    const marks = [...el.attributes].filter((a) => a.name.startsWith('data-')).map((a) => `[${a.name}="${CSS.escape(a.value)}"]`);
    if (marks.length) selector = el.tagName.toLowerCase() + marks.join('');
  }
  return { route: shownScreen, selector };
}

/**
 * A rebuild removes the focused control. On the same screen the same control takes the focus
 * again (a filter chip, a toggle); after a move to another screen the new screen's container
 * does, so keyboard and screen-reader users start at the new content instead of the page top.
 */
function restoreFocus(app: HTMLElement, mark: FocusMark): void {
  const sameScreen = mark.route === screenKey();
  const again = sameScreen && mark.selector ? app.querySelector<HTMLElement>(mark.selector) : null;
  (again ?? app).focus({ preventScroll: true });
}

/** The app's name in the window title, after the screen's. */
export const APP_NAME = ['قلدنِ تعلیم', 'Qilden-e-Taleem'] as const;

/** The window title: the screen's name and the app's, in the current language. */
export function windowTitle(): string {
  const screen = state.route.name === 'home' ? dictText('home') : placeName(state.route) || v8Text(...APP_NAME);
  return `${screen} — ${v8Text(...APP_NAME)}`;
}

/** The breadcrumb bar: Home, and on other routes Back, the place name and the screen's link. */
export function nav() {
  const home = html`<button type="button" class="crumb" data-home="1">${dictText('home')}</button>`;
  if (state.route.name === 'home') return html`<nav class="crumbs" aria-label="${v8Text('راستہ', 'Breadcrumb')}">${home}</nav>`;
  return html`<nav class="crumbs" aria-label="${v8Text('راستہ', 'Breadcrumb')}">${home} <span aria-hidden="true">›</span> <button type="button" class="crumb" data-back="1">${dictText('back')}</button> <span aria-hidden="true">›</span> <span class="place">${placeName(state.route)}</span>${linkButton(state.route)}</nav>`;
}

/**
 * The bottom bar's buttons. The bar is part of the fixed frame, so they are looked up once: a
 * lookup after each render would walk the whole new screen, whose links carry the same marker.
 */
let bottomButtons: HTMLElement[] = [];
/** The route the bar shows as current; null before the first render. */
let highlighted: string | null = null;

export function updateNav(): void {
  if (!bottomButtons[0]?.isConnected) {
    bottomButtons = [...document.querySelectorAll<HTMLElement>('.bottomNav [data-go]')];
    highlighted = null;
  }
  const first = highlighted === null;
  bottomButtons.forEach((button) => {
    const active = button.dataset.go === state.route.name;
    // Only a button whose state changes is touched, so a render restyles nothing else.
    if (!first && active === (button.dataset.go === highlighted)) return;
    // The style sheet marks the current item by colour, weight and an edge bar.
    if (active) button.setAttribute('aria-current', 'page');
    else button.removeAttribute('aria-current');
  });
  highlighted = state.route.name;
}

/** What the features' actions are handed: navigation and the render loop. */
export const shell: Shell = { render, refresh, go, back, goHome };
