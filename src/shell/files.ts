// Files in and out of the page: downloads of backups and reading chosen images.

/** Hands a text to the platform as a file download; the temporary handle is released later. */
export function downloadFile(name: string, body: string, type: string, releaseAfterMs: number): void {
  const url = URL.createObjectURL(new Blob([body], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
}

/** Reads a chosen file as a data URL in the background; a failed read gives nothing. */
export function readDataUrl(file: File, done: (url: string) => void): void {
  const reader = new FileReader();
  reader.onload = () => {
    if (typeof reader.result === 'string' && reader.result) done(reader.result);
  };
  reader.readAsDataURL(file);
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
  /** Asked before anything is written; "no" changes nothing. */
  question: string;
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
    if (!window.confirm(restore.question)) return;
    restore.apply(content);
  }, restore.invalid);
}
