// The frame's bars that stay on screen (the sticky header on wide screens, the fixed bottom bar
// on phones) publish their heights, so scroll padding and the notice keep clear of them.
import { byId } from './markup.ts';

/** Height of a bar that stays in view, or 0 when it scrolls with the page or is not shown. */
function stayingHeight(el: Element | null): number {
  if (!(el instanceof HTMLElement)) return 0;
  const style = getComputedStyle(el);
  if (style.display === 'none' || (style.position !== 'fixed' && style.position !== 'sticky')) return 0;
  return Math.ceil(el.getBoundingClientRect().height);
}

let last = '';
function publish(): void {
  const top = stayingHeight(document.querySelector('header.top'));
  const bottom = stayingHeight(document.querySelector('.bottomNav'));
  const key = `${top}|${bottom}`;
  if (key === last) return;
  last = key;
  // Custom properties through the style object: the page policy forbids style attributes in markup only.
  const root = document.documentElement.style;
  root.setProperty('--topBar', `${top}px`);
  root.setProperty('--bottomBar', `${bottom}px`);
}

/** Starts watching the bars: their size changes with the language and text size, their position with the viewport. */
export function watchBars(): void {
  publish();
  const observer = new ResizeObserver(publish);
  for (const el of [document.querySelector('header.top'), document.querySelector('.bottomNav'), byId('app')]) if (el) observer.observe(el);
  window.addEventListener('resize', publish);
}

const shownResults = new WeakSet<Element>();

/** True for a result just brought to the top of the view (it may still be on its way there). */
export const isShownResult = (el: Element): boolean => shownResults.has(el);

/** How far a shown result's start lies from where the scroll put it (0 when in place or as far as the page goes). */
function missedBy(el: HTMLElement): number {
  const root = document.documentElement;
  const off = el.getBoundingClientRect().top - (parseFloat(getComputedStyle(root).scrollPaddingTop) || 0);
  if (off > 0 && window.scrollY >= root.scrollHeight - window.innerHeight - 1) return 0;
  return Math.abs(off) > 2 ? off : 0;
}

/** The watch of the last result shown; a new result or the user's own scrolling ends it. */
let watch: AbortController | null = null;

/**
 * Long lists above a result draw their far items at an estimated height (see the style sheet);
 * the items the scroll brings near are drawn at their own, and the result moves. So each time
 * the scroll comes to rest the result's place is checked and put right, a few times at most,
 * while it is still shown and the user has not taken over the scrolling.
 */
function keepInPlace(el: HTMLElement, reduce: boolean): void {
  watch?.abort();
  const own = new AbortController();
  watch = own;
  for (const type of ['wheel', 'touchstart', 'keydown', 'pointerdown']) window.addEventListener(type, () => own.abort(), { signal: own.signal, passive: true });
  setTimeout(() => own.abort(), 4000);
  // An instant scroll is over at once; a smooth one has ended once it moved and then stood still.
  let moved = reduce;
  let lastY = window.scrollY;
  let still = 0;
  let inPlace = 0;
  let fixes = 4;
  const tick = (): void => {
    if (own.signal.aborted) return;
    if (!el.isConnected) return own.abort();
    const y = window.scrollY;
    if (y !== lastY) moved = true;
    still = y === lastY ? still + 1 : 0;
    lastY = y;
    if ((moved && still >= 3) || still >= 30) {
      const off = missedBy(el);
      if (!off) {
        if (++inPlace >= 10) return own.abort();
      } else {
        if (fixes-- <= 0) return own.abort();
        inPlace = 0;
        still = 0;
        moved = reduce;
        if (reduce) window.scrollBy({ top: off, behavior: 'instant' });
        else el.scrollIntoView({ block: 'start', behavior: 'smooth' });
        lastY = window.scrollY;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Brings a new result into view clear of the bars and gives it the focus. Instant when the user
 * asks for reduced motion.
 */
export function showResult(el: HTMLElement | null): void {
  if (!el) return;
  shownResults.add(el);
  if (!el.hasAttribute('tabindex') && !el.matches('a[href], button, input, select, textarea')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  const reduce = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  el.scrollIntoView({ block: 'start', behavior: reduce ? 'instant' : 'smooth' });
  keepInPlace(el, reduce);
}
