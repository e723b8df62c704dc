// One click and one change dispatcher for the whole page. Screens mark their controls with
// action markers (data attributes) or fixed ids; feature modules register what each one does.
// The order of the groups below decides which action a click runs when several could claim it.

export type ClickAction = (el: HTMLElement, value: string, event: MouseEvent) => void;
export type ChangeAction = (el: HTMLElement, event: Event) => void;

const clickActions = new Map<string, ClickAction>();
const changeActions = new Map<string, ChangeAction>();

/** What a marker or fixed id does when clicked. */
export function onClick(name: string, action: ClickAction): void {
  clickActions.set(name, action);
}

/** What a change of the control (by fixed id or marker) does. */
export function onChange(name: string, action: ChangeAction): void {
  changeActions.set(name, action);
}

interface ClickGroup {
  /** Fixed control ids, matched on the clicked element or (unless `own`) the nearest enclosing one. */
  ids: readonly string[];
  /** Action markers, in the order that decides between two markers on one element. */
  markers: readonly string[];
  /** Own-identifier groups compare only the element that received the click. */
  own: boolean;
  /** Marked links point at "#"; cancelling keeps the page address as it is. */
  cancel: boolean;
}

const group = (ids: readonly string[], markers: readonly string[], cancel: boolean, own = false): ClickGroup => ({ ids, markers, cancel, own });

export const CLICK_GROUPS: readonly ClickGroup[] = [
  group(['v8SaveProfile', 'v8BackupProfile', 'v8RestoreProfile', 'v8ClearProfile'], ['v8-url', 'v8-ai'], true),
  group(['v7ScholarFind', 'v7ScholarReset', 'v7HadithFind', 'v7HadithReset', 'v7PrayerSave', 'v7TasTap', 'v7TasUndo', 'v7TasReset', 'v7TasDone', 'v8TasFullscreen'], ['v7-date', 'v7-hadith-cat'], true),
  group([], ['v5-goal'], true),
  group(['v5AuditPreview', 'v5AuditPrint', 'v5DemoGenerate', 'v5DemoPrint', 'v5SavePersonal', 'v5PrintPersonal', 'v5ExportPersonal', 'v5ImportPersonal'], [], true),
  group(['bookSearchBtn', 'bookOpenPage', 'bookPrintExtracts', 'bookCopyLesson', 'bookPrintLesson', 'bookPrintPage'], [], true),
  group([], ['copy-knowledge'], false),
  group(['quizToggle', 'quizPrevious', 'quizNext', 'quizRandom', 'quizFind', 'knowledgeSearchBtn'], [], false, true),
  group([], ['go', 'back', 'home', 'filter-tool', 'book-lang', 'link-cat', 'acat', 'prompt', 'copy', 'cart', 'remove', 'month', 'favorite', 'asm', 'asm-print', 'print-article', 'print-facts'], true),
  group(['printAssembly', 'generateBtn', 'printBtn', 'copyTool', 'resetForm', 'copyPoster', 'copyBuiltPrompt', 'cartClear', 'orderWhatsApp', 'orderPrint'], [], false, true),
];

/** Change rows in their order: the changed control itself must match. */
export const CHANGE_ROWS: readonly { selector: string; action: string }[] = [
  { selector: '#v8ProfileImport', action: 'v8ProfileImport' },
  { selector: '#v8plogo', action: 'v8plogo' },
  { selector: '#v7TasType', action: 'v7TasType' },
  { selector: '#v7TasCustom', action: 'v7TasCustom' },
  { selector: '#v8TasVibrate', action: 'v8TasVibrate' },
  { selector: '#v8HijriOffset', action: 'v8HijriOffset' },
  { selector: 'input[type="checkbox"][data-v7-quick-prayer]', action: 'v7-quick-prayer' },
  { selector: 'select[data-v7-prayer-status]', action: 'v7-prayer-status' },
  { selector: '#v5PersonalDate', action: 'v5PersonalDate' },
  { selector: '#v5PersonalFile', action: 'v5PersonalFile' },
  { selector: '#quizCategory', action: 'quizCategory' },
  { selector: '#knowledgeCategory', action: 'knowledgeCategory' },
  { selector: '#formLogo, #formPhoto', action: 'formImage' },
];

const markerAttr = (marker: string): string => `data-${marker}`;

function selectorOf(g: ClickGroup): string {
  return [...g.ids.map((id) => `[id="${id}"]`), ...g.markers.map((m) => `[${markerAttr(m)}]`)].join(',');
}

const SELECTORS = CLICK_GROUPS.map(selectorOf);

/** The group, element and action a click on `target` belongs to, or null when no group claims it. */
export function claimClick(target: Element): { group: ClickGroup; el: HTMLElement; action: string; value: string } | null {
  for (let i = 0; i < CLICK_GROUPS.length; i++) {
    const g = CLICK_GROUPS[i];
    const el = (g.own ? (target.matches(SELECTORS[i]) ? target : null) : target.closest(SELECTORS[i])) as HTMLElement | null;
    if (!el) continue;
    if (g.ids.includes(el.id)) return { group: g, el, action: el.id, value: '' };
    const marker = g.markers.find((m) => el.hasAttribute(markerAttr(m)));
    if (marker) return { group: g, el, action: marker, value: el.getAttribute(markerAttr(marker)) ?? '' };
  }
  return null;
}

function handleClick(event: MouseEvent): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const claim = claimClick(target);
  if (!claim) return;
  if (claim.group.cancel) event.preventDefault();
  clickActions.get(claim.action)?.(claim.el, claim.value, event);
}

function handleChange(event: Event): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const row = CHANGE_ROWS.find((r) => target.matches(r.selector));
  if (row) changeActions.get(row.action)?.(target, event);
}

export function attachDispatchers(): void {
  document.addEventListener('click', handleClick);
  document.addEventListener('change', handleChange);
}
