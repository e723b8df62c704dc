// The Save as image / Save as PDF / Share buttons that follow a print control. Kept apart from the
// export code, so that a screen drawing them pulls in only markup and texts.
import { html, type Markup } from './markup.ts';
import { v8Text } from './text.ts';
import { hostTakesFiles } from './bridge.ts';

/** Whether this platform's share sheet takes files (Web Share level 2). */
export function canShareFiles(): boolean {
  try {
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [new File([''], 'x.png', { type: 'image/png' })] });
  } catch {
    return false;
  }
}

/** The buttons that stand right after a print control and take that control's printout. */
export function exportButtons(small = false): Markup {
  const look = small ? 'btn outline small' : 'btn outline';
  return html`<button type="button" class="${look}" data-export="image">${v8Text('تصویر محفوظ کریں', 'Save as image')}</button><button type="button" class="${look}" data-export="pdf">${v8Text('PDF محفوظ کریں', 'Save as PDF')}</button>${
    canShareFiles() || hostTakesFiles() ? html`<button type="button" class="${look}" data-export="share">${v8Text('شیئر کریں', 'Share')}</button>` : ''
  }`;
}

