// Printing goes through one hidden container so that the page prints the document alone.
// The same printouts can be taken as pictures or a PDF instead: the export buttons run a print
// action with another destination, so every check and text of the print applies unchanged.
import { byId, type Markup } from './markup.ts';
import { toast } from './toast.ts';
import { v8Text } from './text.ts';
import { dateFormat } from './dates.ts';
import { clearDraft, draftKey } from './drafts.ts';
import { state } from './state.ts';
import { printPage } from './bridge.ts';

/** Today's date as DD/MM/YYYY, the form of every printed stamp. */
export function stampDate(now: Date = new Date()): string {
  return dateFormat('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(now);
}

/** What a printout is, for the names of its files: its kind, its main name, and one name per page where pages differ. */
export interface PrintFile {
  kind: string;
  name?: string;
  pages?: string[];
  /** What the document needs and lacks, one line each; the print asks before going ahead without it. */
  unfilled?: string[];
}

/** A document as it goes to paper: the print container's markup (stamp included) and its file names. */
export interface Printout {
  markup: string;
  file: PrintFile;
}

type Destination = (printout: Printout) => void;

function printDialog(printout: Printout): void {
  const container = byId('printContainer');
  if (!container) return;
  container.innerHTML = printout.markup;
  printPage();
}

let destination: Destination = printDialog;

/** The notice for an action that needs a document before any has been made. */
export const askForPreview = (): void => toast(v8Text('پہلے نمونہ بنائیں', 'Generate a preview first'));

/** The question before a document that lacks what it needs goes to paper; at most ten lines are quoted. */
function unfilledQuestion(lines: readonly string[]): string {
  const shown = lines.slice(0, 10).join('\n') + (lines.length > 10 ? '\n…' : '');
  return v8Text(
    `یہ ضروری خانے خالی ہیں:\n${shown}\n\nکیا خالی لکیروں کے ساتھ پرنٹ کیا جائے؟`,
    `These required fields are empty:\n${shown}\n\nPrint with blank lines to write on?`,
  );
}

function send(to: Destination, markup: Markup | null, file: PrintFile): void {
  if (!markup?.text) return askForPreview();
  if (file.unfilled?.length && !window.confirm(unfilledQuestion(file.unfilled))) {
    toast(v8Text('پرنٹ نہیں ہوا؛ خالی خانے بھریں۔', 'Not printed; fill the empty fields.'));
    return;
  }
  // A document printed or saved as a file: what was typed for it has done its work.
  clearDraft(draftKey(state.route));
  to({ markup: `${markup.text}<p class="printMeta">QILDEN · ${stampDate()}</p>`, file });
}

/** Prints a document; an empty one (no preview built yet) asks for a preview first. */
export function printing(markup: Markup | null, file: PrintFile = { kind: 'document' }): void {
  send(destination, markup, file);
}

/** For print actions that finish later: the destination in force now, kept for when they do. */
export function printLater(): typeof printing {
  const to = destination;
  return (markup, file = { kind: 'document' }) => send(to, markup, file);
}

/** Runs a print action with its printout handed to `to` instead of the print dialog. */
export function printInstead(to: Destination, action: () => void): void {
  const before = destination;
  destination = to;
  try {
    action();
  } finally {
    destination = before;
  }
}
