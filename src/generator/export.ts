// The QR code of a document as a picture of its own: drawn from its SVG onto a canvas as PNG.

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
