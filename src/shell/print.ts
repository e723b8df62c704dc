// Printing goes through one hidden container so that the page prints the document alone.
import { byId, type Markup } from './markup.ts';
import { toast } from './toast.ts';
import { v8Text } from './text.ts';
import { dateFormat } from './dates.ts';

/** Today's date as DD/MM/YYYY, the form of every printed stamp. */
export function stampDate(now: Date = new Date()): string {
  return dateFormat('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(now);
}

/** Prints a document; an empty one (no preview built yet) asks for a preview first. */
export function printing(markup: Markup | null): void {
  if (!markup?.text) {
    toast(v8Text('پہلے نمونہ بنائیں', 'Generate a preview first'));
    return;
  }
  const container = byId('printContainer');
  if (!container) return;
  container.innerHTML = `${markup.text}<p class="printMeta">QILDEN · ${stampDate()}</p>`;
  window.print();
}
