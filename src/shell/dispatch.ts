// One click and one change dispatcher for the whole page. Screens mark their controls with
// action markers (data attributes) or fixed ids; features declare what each one does. The order
// of the groups (names.ts) decides which action a click runs when several could claim it.
import { CHANGE_ROWS, CLICK_GROUPS, type ChangeName, type ClickName } from './names.ts';
import type { ChangeAction, ClickAction, Feature, Shell } from './feature.ts';

type ClickGroup = (typeof CLICK_GROUPS)[number];

const markerAttr = (marker: string): string => `data-${marker}`;

function selectorOf(g: ClickGroup): string {
  return [...g.ids.map((id) => `[id="${id}"]`), ...g.markers.map((m) => `[${markerAttr(m)}]`)].join(',');
}

const SELECTORS = CLICK_GROUPS.map(selectorOf);

/** The group, element and action a click on `target` belongs to, or null when no group claims it. */
export function claimClick(target: Element): { group: ClickGroup; el: HTMLElement; action: ClickName; value: string } | null {
  for (let i = 0; i < CLICK_GROUPS.length; i++) {
    const g = CLICK_GROUPS[i];
    const el = (g.own ? (target.matches(SELECTORS[i]) ? target : null) : target.closest(SELECTORS[i])) as HTMLElement | null;
    if (!el) continue;
    const id = (g.ids as readonly string[]).includes(el.id) ? (el.id as ClickName) : null;
    if (id) return { group: g, el, action: id, value: '' };
    const marker = (g.markers as readonly ClickName[]).find((m) => el.hasAttribute(markerAttr(m)));
    if (marker) return { group: g, el, action: marker, value: el.getAttribute(markerAttr(marker)) ?? '' };
  }
  return null;
}

/** The features' actions by name; a name claimed twice is a wiring fault, found at start. */
export function actionTables(features: readonly Feature[]): { clicks: Map<ClickName, ClickAction>; changes: Map<ChangeName, ChangeAction> } {
  const clicks = new Map<ClickName, ClickAction>();
  const changes = new Map<ChangeName, ChangeAction>();
  const add = <K, V>(table: Map<K, V>, entries: [K, V | undefined][]): void => {
    for (const [name, action] of entries) {
      if (!action) continue;
      if (table.has(name)) throw new Error(`action ${String(name)} is declared twice`);
      table.set(name, action);
    }
  };
  for (const feature of features) {
    add(clicks, Object.entries(feature.clicks ?? {}) as [ClickName, ClickAction][]);
    add(changes, Object.entries(feature.changes ?? {}) as [ChangeName, ChangeAction][]);
  }
  return { clicks, changes };
}

/** The click actions in force, so that a control can run another control's action. */
let clickActions = new Map<ClickName, ClickAction>();

/** Runs the action a click on `control` would run (the export buttons run their print control's). */
export function pressControl(control: Element, shell: Shell): void {
  const claim = claimClick(control);
  if (claim) clickActions.get(claim.action)?.(claim.el, claim.value, shell);
}

export function attachDispatchers(features: readonly Feature[], shell: Shell): void {
  const { clicks, changes } = actionTables(features);
  clickActions = clicks;
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const claim = claimClick(target);
    if (!claim) return;
    if (claim.group.cancel) event.preventDefault();
    clicks.get(claim.action)?.(claim.el, claim.value, shell);
  });
  document.addEventListener('change', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const row = CHANGE_ROWS.find((r) => target.matches(r.selector));
    if (row) changes.get(row.action)?.(target, shell);
  });
}
