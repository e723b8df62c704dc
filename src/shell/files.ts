// Files in and out of the page: downloads of backups and reading chosen images.
import { wellFormed } from './unicode.ts';
import { v8Text } from './text.ts';
import { dataUrlSize, imageSize, PIXELS_MAX, withinPixels, type Size } from './image-size.ts';

/** Hands a text to the platform as a file download; the temporary handle is released later. */
export function downloadFile(name: string, body: string, type: string, releaseAfterMs: number): void {
  downloadBlob(name, new Blob([wellFormed(body)], { type }), releaseAfterMs);
}

/** Hands a file's bytes to the platform as a download; the temporary handle is released later. */
export function downloadBlob(name: string, blob: Blob, releaseAfterMs: number): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
}

/** The image kinds a logo or photo may be, known by the first bytes of the file ("?" is any byte). */
const IMAGE_KINDS: { type: string; head: string }[] = [
  { type: 'image/png', head: '\x89PNG\r\n\x1a\n' },
  { type: 'image/jpeg', head: '\xff\xd8\xff' },
  { type: 'image/webp', head: 'RIFF????WEBP' },
];

/** The kind of image the first bytes (as one character per byte) begin, or null for anything else. */
export function imageKind(head: string): string | null {
  const kind = IMAGE_KINDS.find((k) => head.length >= k.head.length && [...k.head].every((c, i) => c === '?' || head.charCodeAt(i) === c.charCodeAt(0)));
  return kind ? kind.type : null;
}

/**
 * Whether a data URL holds an image the page can show: its first bytes name an accepted kind, its
 * header declares at most PIXELS_MAX pixels and the browser decodes it. A text, a page or an empty file named like an image fails here, instead
 * of printing as a broken image on every document.
 */
export function decodesAsImage(url: string): Promise<boolean> {
  const comma = url.indexOf(',');
  let head = '';
  try {
    head = atob(url.slice(comma + 1, comma + 17));
  } catch {
    return Promise.resolve(false);
  }
  if (comma < 0 || !imageKind(head)) return Promise.resolve(false);
  // A picture too large to unpack is refused from its header, before the browser decodes it.
  if (!withinPixels(dataUrlSize(url))) return Promise.resolve(false);
  const image = new Image();
  image.src = url;
  return image.decode().then(
    () => image.naturalWidth > 0 && image.naturalHeight > 0,
    () => false,
  );
}

/** Why a chosen image was not taken: not an image of an accepted kind, or a picture too large to unpack. */
export type ImageRefusal = { reason: 'kind' } | { reason: 'pixels'; width: number; height: number };

const asDataUrl = (blob: Blob): Promise<string> =>
  new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onerror = () => fail(reader.error);
    reader.onload = () => done(typeof reader.result === 'string' ? reader.result : '');
    reader.readAsDataURL(blob);
  });

const canvasBlob = (canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob | null> =>
  new Promise((done) => canvas.toBlob(done, type, quality));

/**
 * The picture scaled so that its longer side is `longest` pixels, as a file no larger than
 * `budget` bytes where that can be: a PNG (a JPEG for photos) first, then a WebP (keeps
 * transparency), last a JPEG on white.
 */
async function scaledDown(blob: Blob, type: string, size: Size, longest: number, budget: number): Promise<Blob> {
  const ratio = longest / Math.max(size.width, size.height);
  const [width, height] = [Math.max(1, Math.round(size.width * ratio)), Math.max(1, Math.round(size.height * ratio))];
  const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [width, height];
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  let out = type === 'image/jpeg' ? await canvasBlob(canvas, 'image/jpeg', 0.9) : await canvasBlob(canvas, 'image/png');
  if (out && out.size > budget && type !== 'image/jpeg') {
    const webp = await canvasBlob(canvas, 'image/webp', 0.9);
    if (webp?.type === 'image/webp' && webp.size < out.size) out = webp;
  }
  if (!out || out.size > budget) {
    ctx.globalCompositeOperation = 'destination-over';
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    out = await canvasBlob(canvas, 'image/jpeg', 0.85);
  }
  canvas.width = canvas.height = 0;
  if (!out) throw new Error('no image');
  return out;
}

/** The notice for a refused image: its declared size against the limit, or `kind` for a file that is no accepted image. */
export function imageRefusalNotice(why: ImageRefusal, kind: readonly [string, string]): string {
  if (why.reason === 'kind') return v8Text(kind[0], kind[1]);
  const { width, height } = why;
  const mega = String(Math.round((width * height) / 100_000) / 10);
  const limit = String(PIXELS_MAX / 1_000_000);
  return v8Text(
    `یہ تصویر ${width} × ${height} پکسل (${mega} میگا پکسل) کی ہے؛ لوگو یا تصویر زیادہ سے زیادہ ${limit} میگا پکسل کی ہو سکتی ہے۔ چھوٹی تصویر منتخب کریں۔`,
    `This picture is ${width} × ${height} pixels (${mega} megapixels); a logo or photo may have at most ${limit} megapixels. Choose a smaller picture.`,
  );
}

/**
 * Reads a chosen image in the background as a data URL of its real kind; `done` gets it only when
 * the file is a PNG, JPEG or WebP image that decodes, otherwise `refused` is told why. The size
 * the header declares is checked before anything is decoded; a picture with a side longer than
 * `longest` is scaled down to it, within `budget` bytes, before it is handed on.
 */
export function readImage(file: Blob, fit: { longest: number; budget: number }, done: (url: string) => void, refused: (why: ImageRefusal) => void): void {
  const fail = (): void => refused({ reason: 'kind' });
  file.arrayBuffer().then(async (buffer) => {
    const bytes = new Uint8Array(buffer);
    const type = imageKind(String.fromCharCode(...bytes.subarray(0, 16)));
    const size = type ? imageSize(bytes) : null;
    if (!type || !size) return fail();
    if (!withinPixels(size)) return refused({ reason: 'pixels', width: size.width, height: size.height });
    // The data URL names the kind found in the bytes, whatever type the file claimed.
    let blob = new Blob([bytes], { type });
    try {
      if (Math.max(size.width, size.height) > fit.longest) blob = await scaledDown(blob, type, size, fit.longest, fit.budget);
      const url = await asDataUrl(blob);
      if (await decodesAsImage(url)) done(url);
      else fail();
    } catch {
      fail();
    }
  }, fail);
}

/** How one kind of backup file is restored: its size limit, its checks, the question and the write. */
export interface FileRestore<T> {
  limit: number;
  /** No file was chosen, or the file is over the limit. */
  refused(reason: 'missing' | 'large'): void;
  /** The content of a valid file, or null. */
  read(body: string): T | null;
  /** The file could not be read or is not a valid backup. */
  invalid(): void;
  /** Asked before anything is written (it may depend on what the file holds); "no" changes nothing. */
  question: string | ((content: T) => string);
  apply(content: T): void;
}

/** Restores from the file chosen in a file box; the box is emptied so the same file can be chosen again. */
export function restoreFromFile<T>(el: HTMLElement, restore: FileRestore<T>): void {
  const chooser = el as HTMLInputElement;
  const file = chooser.files?.[0];
  chooser.value = '';
  if (!file || file.size > restore.limit) {
    restore.refused(file ? 'large' : 'missing');
    return;
  }
  file.text().then((body) => {
    const content = restore.read(body);
    if (content === null) {
      restore.invalid();
      return;
    }
    if (!window.confirm(typeof restore.question === 'string' ? restore.question : restore.question(content))) return;
    restore.apply(content);
  }, restore.invalid);
}
