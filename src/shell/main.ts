// Start-up: runs once when the app module loads, after every content module has published its value.
// The one place that wires the features into the shell: routes, actions and after-render steps.
import { allArrived, arrived, expect, mainMissing, onArrival, takeContent } from './content.ts';
import { MODULE_GLOBALS } from '../offline/packages.ts';
import { initState, state, LANG_KEY, storedLang } from './state.ts';
import { attachDispatchers } from './dispatch.ts';
import { shellActions } from './actions.ts';
import { back, go, goHome, render, applyLanguage, shell, useFeatures, openFromAddress, popped, badAddress, screenKey, edited } from './router.ts';
import { draftsChanged, watchDrafts, DRAFTS_KEY } from './drafts.ts';
import { byId, unsafeMarkup } from './markup.ts';
import { captureInstallOffer, pressInstall } from './install.ts';
import { printing } from './print.ts';
import { JOURNAL_KEY, changedElsewhere, settleJournal, writeText } from './storage.ts';
import { toast } from './toast.ts';
import { watchBars } from './frame.ts';
import { v8Text } from './text.ts';
import { feature as learning } from '../learning/feature.ts';
import { feature as generator } from '../generator/feature.ts';
import { feature as books } from '../books/feature.ts';
import { feature as islamic } from '../islamic/feature.ts';
import { feature as diary } from '../diary/feature.ts';
import { feature as institution } from '../institution/feature.ts';
import { feature as shop } from '../shop/feature.ts';
import { feature as offline } from '../offline/feature.ts';
import { feature as prayer } from '../prayer/feature.ts';
import { feature as classes } from '../classes/feature.ts';
import type { Feature } from './feature.ts';

/** Every subsystem, in the order their start and after-render steps run. */
export const FEATURES: readonly Feature[] = [shellActions, learning, generator, books, islamic, diary, institution, shop, prayer, classes, offline];

/** Switch language; the route and the back stack stay. A refused write keeps the switch for this visit and says so. */
export function setLang(lang: 'ur' | 'en'): void {
  state.lang = lang;
  const saved = writeText(LANG_KEY, lang);
  applyLanguage();
  render();
  if (!saved) toast(v8Text('زبان کا انتخاب اس ڈیوائس پر محفوظ نہ ہو سکا؛ ایپ بند ہونے تک یہی زبان رہے گی۔', 'The language choice could not be saved on this device; it stays until you close the app.'));
}


/**
 * The language chosen in another tab. The screen follows at once unless something is typed on it
 * that a rebuild would lose; it then follows at the next rebuild, together with the frame.
 */
function followLanguage(): void {
  const lang = storedLang();
  if (lang === state.lang) return;
  const before = state.lang;
  state.lang = lang;
  if (shell.refresh()) applyLanguage();
  else state.lang = before;
}

function runSearch(): void {
  const text = (byId<HTMLInputElement>('searchInput')?.value ?? '').trim();
  if (text) go('search', text);
}

function wireHeader(): void {
  byId('languageButton')?.addEventListener('click', () => setLang(state.lang === 'en' ? 'ur' : 'en'));
  byId('backButton')?.addEventListener('click', () => back());
  byId('homeButton')?.addEventListener('click', () => goHome());
  byId('searchButton')?.addEventListener('click', runSearch);
  byId('searchInput')?.addEventListener('keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Enter') {
      event.preventDefault();
      runSearch();
    }
  });
  byId('installButton')?.addEventListener('click', pressInstall);
}

function publishHooks(): void {
  const page = window as unknown as Record<string, unknown>;
  page.QILDEN_APP_NAV = (id?: string) => go('islam', id == null ? undefined : String(id));
  page.QILDEN_APP_REDRAW = () => render();
  // Add-on modules of this package hand over printouts they built themselves.
  page.QILDEN_APP_PRINT = (markup: string) => printing(unsafeMarkup(String(markup ?? '')));
}

/** Where a control of the drawn first screen sits: its root and the child indices down to it. */
function placeIn(roots: Element[], el: Element): { path: number[] } | null {
  const root = roots.find((r) => r.contains(el));
  if (!root) return null;
  const path: number[] = [];
  for (let node = el; node !== root && node.parentElement; node = node.parentElement) path.unshift([...node.parentElement.children].indexOf(node));
  return { path };
}

/** The same place in the main container, which holds the same markup once the app has drawn it. */
function atPlace(path: number[]): HTMLElement | null {
  let node: Element | null | undefined = byId('app');
  for (const i of path) node = node?.children[i];
  return node instanceof HTMLElement ? node : null;
}

/**
 * The page arrives with the home screen drawn (by the build) in front of the empty main container.
 * Once the app has drawn its own, the copy goes, focus moves to the same control, and every
 * control tapped before the start is pressed now, once each, in the order of the taps.
 */
function replaceFirstScreen(): void {
  const roots = [...document.querySelectorAll('.firstScreen')];
  const early = (window as unknown as { _firstTaps?: Element[] & { done?: boolean } })._firstTaps;
  // The taps were made on the drawn home screen: they mean nothing on another first screen.
  const taps = (Array.isArray(early) && state.route.name === 'home' ? early : []).map((el) => placeIn(roots, el) ?? el);
  if (early) early.done = true;
  const focused = document.activeElement && state.route.name === 'home' ? placeIn(roots, document.activeElement) : null;
  for (const root of roots) root.remove();
  // The frame's own controls stay: the mark of a tap taken before the start goes as it runs.
  for (const el of document.querySelectorAll('[data-pressed]')) {
    el.removeAttribute('data-pressed');
    el.removeAttribute('aria-busy');
  }
  byId('searchInput')?.removeAttribute('data-first-placeholder');
  if (focused) (atPlace(focused.path) ?? byId('app'))?.focus({ preventScroll: true });
  for (const tap of taps) {
    const target = tap instanceof Element ? tap : atPlace(tap.path);
    if (target instanceof HTMLElement && target.isConnected) target.click();
  }
}

/**
 * Another tab of the app wrote to the storage: each owner refreshes what it keeps in memory and
 * the screen follows when it shows that data.
 */
function followOtherTabs(): void {
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    changedElsewhere(event.key);
    if (event.key === DRAFTS_KEY || event.key === null) draftsChanged();
    // While the other tab's journal is stored its keys still read as before; once it goes, any
    // of them may read anew, as after a clear.
    const key = event.key === JOURNAL_KEY ? null : event.key;
    if (event.key === JOURNAL_KEY && event.newValue !== null) return;
    if (event.key === null || event.key === LANG_KEY) followLanguage();
    for (const feature of FEATURES) feature.storageChanged?.(key, shell);
  });
}

/** The modules the page names for after the start, read while the app's own script runs. */
const LATER = (document.currentScript?.getAttribute('data-later') ?? '').split(' ').filter(Boolean);
const publishedBy = (src: string): string | null => MODULE_GLOBALS[src] ?? null;

/**
 * The modules after the start, run one after another in their order, each taken up the moment it
 * has run. The main collection, which most screens read, is fetched first with the link to
 * itself (only the small QR generator beside it); the others follow side by side once it is in.
 * A module that fails is not waited for any longer; its screens show what they show without it.
 */
let stopped = false;
function loadLater(): void {
  const main = LATER.indexOf('assets/data.js') + 1;
  const append = (list: string[], last?: () => void): void => {
    list.forEach((src, i) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      const done = (): void => {
        if (i === list.length - 1) last?.();
        const name = publishedBy(src);
        if (name) arrived(name);
        // Without the main collection the app has nothing to show: its screens go, and it says so.
        if (mainMissing() && !stopped) {
          stopped = true;
          byId('app')?.replaceChildren();
          toast(v8Text('ایپ کا مواد لوڈ نہ ہو سکا؛ کنکشن دیکھ کر صفحہ دوبارہ کھولیں۔', 'The app’s content could not be loaded; check the connection and reload the page.'));
          throw new Error('QILDEN_DATA is missing: the app has no content to show.');
        }
      };
      script.addEventListener('load', done);
      script.addEventListener('error', done);
      document.body.append(script);
    });
  };
  append(LATER.slice(0, main), () => append(LATER.slice(main)));
}

function start(): void {
  // A change of several keys that a closed or reloaded tab left half-way goes back to where it began.
  settleJournal();
  expect(LATER.flatMap((src) => publishedBy(src) ?? []));
  takeContent();
  initState();
  for (const feature of FEATURES) feature.start?.();
  useFeatures(FEATURES);
  attachDispatchers(FEATURES, shell);
  wireHeader();
  captureInstallOffer();
  publishHooks();
  window.addEventListener('popstate', (event) => popped(event.state));
  followOtherTabs();
  watchDrafts(screenKey, edited);
  const known = openFromAddress();
  render();
  replaceFirstScreen();
  if (!known) badAddress();
  watchBars();
  // For the bench and the browser's own timeline: when the app answered, and when all content was in.
  performance.mark('qilden-start');
  onArrival(() => {
    if (allArrived()) performance.mark('qilden-content');
  });
  loadLater();
}

start();
