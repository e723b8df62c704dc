// The optional contract with the Android shell. The host may publish a page-wide `QildenBridge`;
// two of its members are used when present, because a web view may do nothing for a download of
// a blob: address, a share of files or `window.print()`:
//   QildenBridge.shareFile(name: string, mime: string, base64: string): void
//     takes one finished file (its name, media type and bytes in base64) to save or send;
//   QildenBridge.printPage(): void
//     prints the page as it stands (the print rules show the print container alone).
// Without the bridge, or without one of these members, the page uses the web platform.

export interface HostBridge {
  shareFile?: (name: string, mime: string, base64: string) => unknown;
  printPage?: () => unknown;
}

/** The bridge the host published, or null. */
export function hostBridge(): HostBridge | null {
  const bridge = (globalThis as { QildenBridge?: unknown }).QildenBridge;
  return bridge !== null && (typeof bridge === 'object' || typeof bridge === 'function') ? (bridge as HostBridge) : null;
}

/** Whether the host takes finished files itself. */
export const hostTakesFiles = (): boolean => typeof hostBridge()?.shareFile === 'function';

/** Prints through the host when it offers that, else through the platform's print dialog. */
export function printPage(): void {
  const bridge = hostBridge();
  if (typeof bridge?.printPage === 'function') bridge.printPage();
  else window.print();
}
