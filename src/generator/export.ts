// Documents as picture files: drawn onto a canvas as PNG, then saved as a download or handed to
// the platform's share sheet (where it shares files), which is how most users pass them on.
import { downloadBlob } from '../shell/files.ts';

/** A file name from a document's own label: characters file systems refuse become dashes. */
export function imageFileName(label: string, fallback: string): string {
  const base = label
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, '-')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.-]+|[\s.-]+$/g, '')
    .slice(0, 80);
  return (base || fallback) + '.png';
}

/**
 * Draws SVG markup as a square PNG of `size` pixels on white, `pad` pixels of white on each
 * side (a QR code's quiet zone). Rejects when the platform cannot draw it.
 */
export async function svgToPng(svg: string, size: number, pad: number): Promise<Blob> {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, size, size);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(img, pad, pad, size - 2 * pad, size - 2 * pad);
    return await new Promise<Blob>((done, fail) => canvas.toBlob((blob) => (blob ? done(blob) : fail(new Error('no image'))), 'image/png'));
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Hands a picture to the platform as a download. */
export function saveBlob(blob: Blob, name: string): void {
  downloadBlob(name, blob, 60_000);
}

/** Whether this platform's share sheet takes files (Web Share level 2). */
export function canShareFiles(): boolean {
  try {
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [new File([''], 'x.png', { type: 'image/png' })] });
  } catch {
    return false;
  }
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
