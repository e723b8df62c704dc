// The media types a host may give each kind of file of the package. The worker stores a file only
// when its answer says it is that kind: a login page put up by a Wi-Fi hot spot says text/html.

const TYPES: Record<string, readonly string[]> = {
  '.html': ['text/html'],
  '.js': ['text/javascript', 'application/javascript', 'application/x-javascript'],
  '.css': ['text/css'],
  '.json': ['application/json'],
  '.webmanifest': ['application/manifest+json', 'application/json'],
  '.png': ['image/png'],
  '.svg': ['image/svg+xml'],
  '.pdf': ['application/pdf'],
  '.ico': ['image/x-icon', 'image/vnd.microsoft.icon'],
  '.txt': ['text/plain'],
};

/** The file's extension, lower case; a folder (the package root) is its page. */
function extensionOf(path: string): string {
  const name = path.split('?')[0].split('/').pop() ?? '';
  if (!name) return '.html';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/**
 * Whether a Content-Type header fits the file at `path`. A kind of file not in the table (or a
 * file without an extension) takes any type except a page, which is what a login page is.
 */
export function typeFits(path: string, header: string | null): boolean {
  const essence = (header ?? '').split(';')[0].trim().toLowerCase();
  const allowed = TYPES[extensionOf(path)];
  return allowed ? allowed.includes(essence) : essence !== 'text/html';
}
