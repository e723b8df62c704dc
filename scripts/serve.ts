// A small static server for a built package. Loopback only: the offline worker registers on
// "localhost" without a certificate, which is what local use and the browser tests need.
import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, readFileSync, realpathSync, statSync, type Stats } from 'node:fs';
import { createHash } from 'node:crypto';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const MEDIA_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json))/;

/** The file a request path names inside the root, or null when it leaves the root. */
export function fileFor(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const full = normalize(join(root, path));
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

/** A single "bytes=a-b" range (either end may be left out), or null to send the whole file. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'invalid' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (!match[1] && !match[2])) return null;
  let start: number;
  let end: number;
  if (!match[1]) {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}

/**
 * The tag of a file is the hash of its bytes, read afresh on every request: a rebuilt but
 * unchanged file keeps its tag (and a browser's copy of it stays good), and a changed file gets a
 * new one even when its size and time are the same. The gzip copy of a text file is made once per
 * content, as a static host keeps it: compressing a megabyte of content on every request would
 * make the local start-up slower than any real host.
 */
const gzipCopies = new Map<string, { tag: string; copy: Buffer }>();

function tagOf(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('base64url').slice(0, 22);
}

function gzipped(file: string, tag: string, bytes: Buffer): Buffer {
  let kept = gzipCopies.get(file);
  if (kept?.tag !== tag) {
    kept = { tag, copy: gzipSync(bytes) };
    gzipCopies.set(file, kept);
  }
  return kept.copy;
}

/** The Brotli copy the build left beside a text file, unless the file has changed since. */
function brotliCopy(file: string, stats: Stats): string | null {
  const copy = `${file}.br`;
  return existsSync(copy) && statSync(copy).mtimeMs >= stats.mtimeMs ? copy : null;
}

/** Whether the browser's copy (named by its tag, or failing that by its date) is still this version. */
export function stillFresh(headers: { 'if-none-match'?: string; 'if-modified-since'?: string }, etag: string, modified: Date): boolean {
  const tags = headers['if-none-match'];
  if (tags !== undefined) return tags.split(',').some((t) => t.trim().replace(/^W\//, '') === etag || t.trim() === '*');
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/** Whether an Accept-Encoding header takes a coding: named (or "*") with a weight above 0. */
export function accepts(header: string | string[] | undefined, coding: string): boolean {
  let named: boolean | null = null;
  let star = false;
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const wanted = q === undefined || Number(q) > 0;
    if (name.trim() === coding) named = wanted;
    else if (name.trim() === '*') star = wanted;
  }
  return named ?? star;
}

/** The real file behind a path, or null when a link leads out of the served folder. */
function insideRoot(root: string, file: string): string | null {
  try {
    const real = realpathSync(file);
    return real === root || real.startsWith(root + sep) ? real : null;
  } catch {
    return file;
  }
}

export function serve(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = realpathSync(resolve(dir));
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file = fileFor(root, req.url ?? '/');
    if (file) file = insideRoot(root, file);
    if (!file) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = insideRoot(root, join(file, 'index.html'));
      if (!file) {
        res.writeHead(403).end('Forbidden');
        return;
      }
      const stats = statSync(file);
      const size = stats.size;
      const type = MEDIA_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const compressible = COMPRESSIBLE.test(type);
      // Text files go out compressed when the browser accepts it, as static hosts do: Brotli
      // from the copy the build made, else gzip. Each form has a tag of its own.
      const brotli = compressible && accepts(req.headers['accept-encoding'], 'br') ? brotliCopy(file, stats) : null;
      const coding = brotli ? 'br' : compressible && accepts(req.headers['accept-encoding'], 'gzip') ? 'gzip' : null;
      const bytes = readFileSync(file);
      const tag = tagOf(bytes);
      const headers: Record<string, string | number> = {
        'Content-Type': type,
        'Cache-Control': 'no-cache',
        'Accept-Ranges': 'bytes',
        'X-Content-Type-Options': 'nosniff',
        ETag: `"${tag}${coding && !req.headers.range ? `-${coding}` : ''}"`,
        'Last-Modified': stats.mtime.toUTCString(),
        ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      };
      // "Not modified": the browser's copy stands, and no body crosses the network.
      if (stillFresh(req.headers, String(headers.ETag), stats.mtime)) {
        const { 'Content-Type': _type, 'Accept-Ranges': _ranges, ...kept } = headers;
        res.writeHead(304, kept).end();
        return;
      }
      // PDF viewers ask for parts of a file; answer one byte range, as static hosts do.
      const range = byteRange(req.headers.range, size);
      if (range === 'invalid') {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      if (range) {
        res.writeHead(206, { ...headers, 'Content-Length': range.end - range.start + 1, 'Content-Range': `bytes ${range.start}-${range.end}/${size}` });
        if (req.method === 'HEAD') res.end();
        else createReadStream(file, range).pipe(res);
        return;
      }
      if (coding) {
        const body = brotli ? readFileSync(brotli) : gzipped(file, tag, bytes);
        res.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/web';
  const port = Number(process.env.PORT ?? 8080);
  await serve(dir, port);
  console.log(`Serving ${dir} at http://localhost:${port}/  (Ctrl+C to stop)`);
}
