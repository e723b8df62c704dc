// Files in and out of the page: downloads of backups and reading chosen images.
import { wellFormed } from './unicode.ts';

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
 * Whether a data URL holds an image the page can show: its first bytes name an accepted kind and
 * the browser decodes it. A text, a page or an empty file named like an image fails here, instead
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
  const image = new Image();
  image.src = url;
  return image.decode().then(
    () => image.naturalWidth > 0 && image.naturalHeight > 0,
    () => false,
  );
}

/**
 * Reads a chosen image in the background as a data URL of its real kind; `done` gets it only when
 * the file is a PNG, JPEG or WebP image that decodes, otherwise `refused` is called.
 */
export function readImage(file: Blob, done: (url: string) => void, refused: () => void): void {
  const fail = (): void => refused();
  file
    .slice(0, 16)
    .arrayBuffer()
    .then((buffer) => {
      const type = imageKind(String.fromCharCode(...new Uint8Array(buffer)));
      if (!type) return fail();
      const reader = new FileReader();
      reader.onerror = fail;
      reader.onload = () => {
        const url = typeof reader.result === 'string' ? reader.result : '';
        void decodesAsImage(url).then((ok) => (ok ? done(url) : fail()));
      };
      // The data URL names the kind found in the bytes, whatever type the file claimed.
      reader.readAsDataURL(new Blob([file], { type }));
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
