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
