// The router: current route, back stack and the render loop that rebuilds the main container.
import { html } from './markup.ts';
import { makeRoute, sameRoute, state } from './state.ts';
import { dictText, localText, v8Text } from './text.ts';
import { screenFor, placeName, useRoutes } from './routes.ts';
import { BOTTOM_NAV } from './bottom-nav.ts';
import { byId } from './markup.ts';
import type { Feature, Shell } from './feature.ts';
import { clearToast } from './toast.ts';
import { beginScreen, drawRest } from './long-list.ts';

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

/** Navigate; the same route again re-renders without a new back-stack entry. Unknown names show the home screen. */
export function go(name: string, id?: string | null): void {
  const next = makeRoute(name, id);
  if (!sameRoute(next, state.route)) {
    state.stack.push({ ...state.route });
    state.route = next;
  }
  scrollTop();
  render();
}

export function back(): void {
  const previous = state.stack.pop();
  if (!previous) {
    goHome();
    return;
  }
  state.route = previous;
  render();
  scrollTop();
}

export function goHome(): void {
  state.stack = [];
  state.route = { name: 'home' };
  render();
  scrollTop();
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
  const screen = screenFor(state.route);
  const app = byId('app');
  const focus = app ? focusInside(app) : null;
  if (app) app.innerHTML = nav().text + screen.text;
  if (app) drawRest(app);
  updateNav();
  if (app) for (const step of afterRender) step(app);
  if (app && focus) restoreFocus(app, focus);
  shownScreen = screenKey();
}

type Box = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** Whether a control holds something other than what the render put there: typed, ticked or chosen. */
function edited(box: Box): boolean {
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
const screenKey = (): string => `${state.route.name}|${state.route.id ?? ''}`;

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

/** The breadcrumb bar: Home, and on other routes Back and the place name. */
export function nav() {
  const home = html`<button type="button" class="crumb" data-home="1">${dictText('home')}</button>`;
  if (state.route.name === 'home') return html`<nav class="crumbs" aria-label="${v8Text('راستہ', 'Breadcrumb')}">${home}</nav>`;
  return html`<nav class="crumbs" aria-label="${v8Text('راستہ', 'Breadcrumb')}">${home} <span aria-hidden="true">›</span> <button type="button" class="crumb" data-back="1">${dictText('back')}</button> <span aria-hidden="true">›</span> <span class="place">${placeName(state.route)}</span></nav>`;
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
