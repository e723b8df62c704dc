// The names that must agree across files: every route, and every click and change action the
// dispatchers know. Each comes from one `as const` table, so a misspelt name fails the type check.
// The order of the click groups and change rows decides which action an event runs.

/** All 37 route names. */
export const ROUTE_NAMES = [
  'home',
  'samples',
  'institutionprofile',
  'school',
  'quran',
  'islam',
  'scholarships',
  'tasbih',
  'onlinebooks',
  'recite',
  'daily',
  'audit',
  'auditform',
  'appshowcase',
  'appdemo',
  'tools',
  'tool',
  'prompt',
  'library',
  'bookvault',
  'bookitem',
  'booklesson',
  'bookpage',
  'resources',
  'assembly',
  'saved',
  'academy',
  'article',
  'days',
  'video',
  'child',
  'encyclopedia',
  'shop',
  'contact',
  'facts',
  'search',
  'prayer',
  'classes',
  'surah',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const isRouteName = (name: string): name is RouteName => (ROUTE_NAMES as readonly string[]).includes(name);

/**
 * The click groups in the order they are tested. `ids` are fixed control ids, matched on the
 * clicked element or (unless `own`) the nearest enclosing one; `markers` are action markers, in the
 * order that decides between two markers on one element; `cancel` stops marked "#" links.
 */
export const CLICK_GROUPS = [
  { ids: ['v8SaveProfile', 'v8BackupProfile', 'v8RestoreProfile', 'v8ClearProfile'], markers: ['v8-url', 'v8-ai'], cancel: true, own: false },
  {
    ids: ['v7ScholarFind', 'v7ScholarReset', 'v7HadithFind', 'v7HadithReset', 'v7PrayerSave', 'v7TasTap', 'v7TasUndo', 'v7TasReset', 'v7TasDone', 'v8TasFullscreen', 'prayerFind', 'prayerLocate', 'prayerPrintMonth', 'prayerPrintRamadan', 'v8QuranKeep', 'v8QuranRetry'],
    markers: ['v7-date', 'v7-hadith-cat', 'prayer-place', 'prayer-list'],
    cancel: true,
    own: false,
  },
  { ids: [], markers: ['v5-goal'], cancel: true, own: false },
  {
    ids: ['v5AuditPreview', 'v5AuditPrint', 'v5DemoGenerate', 'v5DemoPrint', 'v5SavePersonal', 'v5PrintPersonal', 'v5ExportPersonal', 'v5ImportPersonal'],
    markers: [],
    cancel: true,
    own: false,
  },
  { ids: ['bookSearchBtn', 'bookOpenPage', 'bookPrintExtracts', 'bookCopyLesson', 'bookPrintLesson', 'bookPrintPage'], markers: [], cancel: true, own: false },
  { ids: [], markers: ['copy-knowledge'], cancel: false, own: false },
  { ids: ['quizToggle', 'quizPrevious', 'quizNext', 'quizRandom', 'quizFind', 'knowledgeSearchBtn'], markers: [], cancel: false, own: true },
  {
    ids: [],
    markers: ['go', 'back', 'home', 'screen-link', 'filter-tool', 'book-lang', 'link-cat', 'acat', 'prompt', 'copy', 'cart', 'remove', 'month', 'favorite', 'asm', 'asm-print', 'print-article', 'print-facts', 'export'],
    cancel: true,
    own: false,
  },
  {
    ids: ['printAssembly', 'generateBtn', 'printBtn', 'copyTool', 'resetForm', 'copyPoster', 'copyBuiltPrompt', 'cartClear', 'orderWhatsApp', 'orderPrint', 'listCheck', 'listPrint', 'listSave', 'qrSave', 'qrShare', 'releaseReload'],
    markers: [],
    cancel: false,
    own: true,
  },
  { ids: ['clNew', 'clRename', 'clSavePupil', 'clCancelEdit', 'clImport'], markers: ['cl-copy', 'cl-delete', 'cl-edit', 'cl-up', 'cl-down', 'cl-remove'], cancel: false, own: true },
] as const;

type Group = (typeof CLICK_GROUPS)[number];
/** Every click action: a fixed control id or an action marker of one of the groups. */
export type ClickName = Group['ids'][number] | Group['markers'][number];

/** Change rows in their order: the changed control itself must match. */
export const CHANGE_ROWS = [
  { selector: '#v8ProfileImport', action: 'v8ProfileImport' },
  { selector: '#v8plogo', action: 'v8plogo' },
  { selector: '#v7TasType', action: 'v7TasType' },
  { selector: '#v7TasCustom', action: 'v7TasCustom' },
  { selector: '#v8TasVibrate', action: 'v8TasVibrate' },
  { selector: '#v8TasDate', action: 'v8TasDate' },
  { selector: '#v8HijriOffset', action: 'v8HijriOffset' },
  { selector: 'select[data-prayer-setting], input[data-prayer-setting]', action: 'prayer-setting' },
  { selector: '#prayerCompassLive', action: 'prayerCompassLive' },
  { selector: 'input[type="checkbox"][data-v7-quick-prayer]', action: 'v7-quick-prayer' },
  { selector: 'select[data-v7-prayer-status]', action: 'v7-prayer-status' },
  { selector: '#v5PersonalDate', action: 'v5PersonalDate' },
  { selector: '#v5PersonalFile', action: 'v5PersonalFile' },
  { selector: '#quizCategory', action: 'quizCategory' },
  { selector: '#knowledgeCategory', action: 'knowledgeCategory' },
  { selector: '#formLogo, #formPhoto', action: 'formImage' },
  { selector: '#listPaste', action: 'listPaste' },
  { selector: '#listFile', action: 'listFile' },
  { selector: '#listSaved', action: 'listSaved' },
  { selector: '#listPhotos', action: 'listPhotos' },
  { selector: 'select[data-list-column]', action: 'list-column' },
  { selector: '#clFile', action: 'clFile' },
  { selector: '#clSheet', action: 'clSheet' },
  { selector: '#clPaste', action: 'clPaste' },
] as const;

export type ChangeName = (typeof CHANGE_ROWS)[number]['action'];

/** Every click name, in group order. */
export const CLICK_NAMES: readonly ClickName[] = CLICK_GROUPS.flatMap((g): ClickName[] => [...g.ids, ...g.markers]);
export const CHANGE_NAMES: readonly ChangeName[] = CHANGE_ROWS.map((r) => r.action);
