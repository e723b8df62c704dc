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

/** The viewport's rows that no staying bar covers. */
export function clearRows(): { top: number; bottom: number } {
  return {
    top: stayingHeight(document.querySelector('header.top')),
    bottom: window.innerHeight - stayingHeight(document.querySelector('.bottomNav')),
  };
}

const shownResults = new WeakSet<Element>();

/** True for a result just brought to the top of the view (it may still be on its way there). */
export const isShownResult = (el: Element): boolean => shownResults.has(el);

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
  el.scrollIntoView({ block: 'start', behavior: reduce ? 'auto' : 'smooth' });
}
