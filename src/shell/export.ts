// Printouts as files: pictures or a PDF, made on the device and saved as downloads or handed to
// the platform's share sheet (where it shares files), which is how most users pass them on.
// The drawing is done by the export module, fetched from its own file the first time.
import { v8Text } from './text.ts';
import { readProfile } from '../institution/profile.ts';
import { wellFormed } from './unicode.ts';
import { toast } from './toast.ts';
import { state } from './state.ts';
import { downloadBlob } from './files.ts';
import { loadGlobal } from './lazy.ts';
import { pressControl } from './dispatch.ts';
import { printInstead, type Printout } from './print.ts';
import { fileBase } from './file-names.ts';
import { canShareFiles } from './export-buttons.ts';
import type { Shell } from './feature.ts';
import type { ExportAs, ExportModule } from './export-module.ts';
import { EXPORT_MODULE } from '../offline/packages.ts';

/** A file name from a document's own label: characters file systems refuse become dashes. */
export function imageFileName(label: string, fallback: string): string {
  return (fileBase(label, 80) || fallback) + '.png';
}

/** Hands a picture to the platform as a download. */
export function saveBlob(blob: Blob, name: string): void {
  downloadBlob(name, blob, 60_000);
}

/** Shares a picture; "cancelled" when the user closed the share sheet. */
export async function shareBlob(blob: Blob, name: string, title: string): Promise<'shared' | 'cancelled' | 'failed'> {
  const file = new File([blob], name, { type: blob.type || 'image/png' });
  try {
    if (!canShareFiles() || !navigator.canShare({ files: [file] })) return 'failed';
    await navigator.share({ files: [file], title });
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
  }
}

/** The panel of a long export: how far it is, and a Cancel button (the `export` action with `cancel`). */
let running: { stop: AbortController; panel: HTMLElement | null; from: HTMLElement | null } | null = null;

function showProgress(done: number, total: number, phase: 'make' | 'save'): void {
  if (!running) return;
  let panel = running.panel;
  if (!panel) {
    panel = running.panel = document.createElement('div');
    panel.className = 'exportProgress';
    const words = document.createElement('span');
    words.setAttribute('role', 'status');
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'btn outline small';
    cancel.dataset.export = 'cancel';
    cancel.textContent = v8Text('منسوخ کریں', 'Cancel');
    panel.append(words, cancel);
    document.body.append(panel);
  }
  panel.firstElementChild!.textContent =
    phase === 'make' ? v8Text(`صفحہ ${done} از ${total} تیار…`, `Page ${done} of ${total} made…`) : v8Text(`فائل ${done} از ${total} دی گئی…`, `File ${done} of ${total} handed over…`);
}

/** Ends a run: the panel goes, and focus that was on it returns to the button that started the run. */
function endRun(): void {
  const panel = running?.panel;
  const from = running?.from;
  running = null;
  if (!panel) return;
  const focused = panel.contains(document.activeElement);
  panel.remove();
  if (focused && from?.isConnected) from.focus();
}

/** The author of a document's files: the saved institution's name, when there is one. */
const author = (): string => wellFormed(readProfile()?.name ?? '');

/** Loads the export module (the first time) and hands it the printout. */
async function toFiles(printout: Printout, as: ExportAs, from: HTMLElement): Promise<void> {
  toast(v8Text('فائل تیار ہو رہی ہے…', 'Making the file…'));
  let module: ExportModule;
  try {
    module = await loadGlobal<ExportModule>(EXPORT_MODULE, 'QDExport');
  } catch {
    return toast(v8Text('فائل بنانے والا حصہ لوڈ نہ ہو سکا؛ دوبارہ کوشش کریں۔', 'The file maker could not be loaded; please try again.'));
  }
  // Files carry well-formed text only: a lone surrogate left by a broken paste becomes U+FFFD.
  const file = { ...printout.file, name: wellFormed(printout.file.name ?? ''), pages: printout.file.pages?.map((page) => wellFormed(page)) };
  const run = running ?? { stop: new AbortController(), panel: null, from };
  const mine = !running;
  running = run;
  try {
    await module.deliver({ markup: wellFormed(printout.markup), file }, as, {
      lang: state.lang,
      toast,
      text: v8Text,
      progress: showProgress,
      signal: run.stop.signal,
      author: author(),
    });
  } finally {
    if (mine && running === run) endRun();
  }
}

/** An export button: runs the print control it stands after, with the printout made into files instead; Cancel stops a running export. */
export function exportFrom(el: HTMLElement, as: string, shell: Shell): void {
  if (as === 'cancel') {
    running?.stop.abort();
    return;
  }
  let source = el.previousElementSibling;
  while (source?.hasAttribute('data-export')) source = source.previousElementSibling;
  if (!source || (as !== 'image' && as !== 'pdf' && as !== 'share')) return;
  printInstead((printout) => void toFiles(printout, as, el), () => pressControl(source, shell));
}
