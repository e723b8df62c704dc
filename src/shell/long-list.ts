// Long lists: a screen is drawn with as many records of its long lists as fill the window, and the
// rest follow in the tasks after it, a few milliseconds' worth a task, each after a frame. Opening a
// screen of hundreds of records is then one short task and some shorter ones instead of one long
// freeze, and the first screen shows exactly what it would show with every record drawn. A list is
// marked busy (`aria-busy`) until its last record is in.
import { html, unsafeMarkup, type Markup } from './markup.ts';

/** Time a later task may spend putting records in; the frame after it lays them out. */
const STEP_MS = 8;
/** Records added at a time, while the window is filled and in the later tasks. */
const FILL = 2;
const BATCH = 4;
/** Records that come later: off screen when they come, they skip layout until scrolled to. */
export const LATER_CLASS = 'drawnLater';

/** A list's records, drawn only when they go in. */
export type Records = { count: number; draw: (at: number, end: number) => string };

/** The records of each list of the screen being built, by its place in the screen. */
let building: Records[] = [];
/** Whether the screen being built may leave records for the tasks after it. */
let deferring = false;

/**
 * Called before a screen is built. A re-render of a screen scrolled down (a language switch) draws
 * every record at once, since the page must keep its height under the reader's place.
 */
export function beginScreen(mayWait: boolean): void {
  building = [];
  deferring = mayWait;
}

/**
 * A long list: the marker its container carries and the records drawn with the screen itself
 * (none when they may wait: the list fills once it is in the page).
 */
export function longList<T>(records: readonly T[], draw: (record: T) => Markup): { mark: Markup; first: Markup } {
  if (!deferring || records.length <= FILL) return { mark: html``, first: html`${records.map(draw)}` };
  building.push(markupOf(records, (r) => draw(r).text));
  return { mark: unsafeMarkup(` data-rest="${building.length - 1}" aria-busy="true"`), first: html`` };
}

/** Records as a list that draws a stretch of them on demand. */
export const markupOf = <T>(records: readonly T[], draw: (record: T) => string): Records => ({
  count: records.length,
  draw: (at, end) => records.slice(at, end).map(draw).join(''),
});

/** Bumped by each screen: the steps of a screen that has gone stop. */
let generation = 0;

/** Once the screen is in the page: the records of its lists, in page order. */
export function drawRest(root: ParentNode): void {
  const records = building;
  building = [];
  const lists = [...root.querySelectorAll<HTMLElement>('[data-rest]')].map((el) => ({ el, records: records[Number(el.dataset.rest)] ?? markupOf([], String) }));
  generation++;
  drawInSteps(lists, generation, () => generation);
}

/**
 * Whether a list's last record (or the empty list) starts below the window, with the page at its
 * top: then every row of a grid that shows in the window is full.
 */
function pastWindow(el: HTMLElement): boolean {
  return (el.lastElementChild ?? el).getBoundingClientRect().top + window.scrollY >= window.innerHeight;
}

/**
 * Draws the records into their (empty) lists: at once as many as fill the window, then a step a
 * task. `current` tells whether the screen is still the one of `mine`. A hidden page draws no
 * frames, so there everything goes in at once.
 */
export function drawInSteps(lists: { el: HTMLElement; records: Records }[], mine: number, current: () => number): void {
  let list = 0;
  let at = 0;
  /** Puts up to `count` records of the current list in; the number put. */
  const put = (count: number, mark: boolean): number => {
    const { el, records } = lists[list];
    const end = Math.min(at + count, records.count);
    const added = end - at;
    const before = el.childElementCount;
    if (added) el.insertAdjacentHTML('beforeend', records.draw(at, end));
    if (mark) for (let i = before; i < el.children.length; i++) el.children[i].classList.add(LATER_CLASS);
    at = end;
    if (at >= records.count) {
      el.removeAttribute('data-rest');
      el.removeAttribute('aria-busy');
      list++;
      at = 0;
    }
    return added;
  };
  const hidden = typeof document === 'undefined' || document.hidden;
  // The first screen: records go in until the window is full, the layout read after each few.
  while (!hidden && list < lists.length && !pastWindow(lists[list].el)) put(FILL, false);
  const step = (): boolean => {
    if (current() !== mine || !lists[list].el.isConnected) return false;
    const start = performance.now();
    while (list < lists.length && performance.now() - start < STEP_MS) put(BATCH, true);
    return list < lists.length;
  };
  const next = (): void => {
    if (typeof document === 'undefined' || document.hidden) {
      while (step());
      return;
    }
    requestAnimationFrame(() => setTimeout(() => step() && next(), 0));
  };
  if (list < lists.length) next();
}
