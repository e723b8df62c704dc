// What makes a release: the size and SHA-256 of every file a form's worker precaches, and the
// version made from them all. The build writes both into the worker; the release command and the
// tests read them back from a built folder.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { KEPT_FOLDERS, LAZY_MODULES, releaseCacheName, type PackageForm } from '../src/offline/packages.ts';

export interface FileFacts {
  size: number;
  sha256: string;
}

export interface Release {
  /** Precache entry (as the list names it) → its file's facts. */
  files: Record<string, FileFacts>;
  /** The files of the kept folders ("./assets/quran/36.json") → their facts. */
  kept: Record<string, FileFacts>;
  version: string;
  cacheName: string;
}

export const sha256 = (bytes: Buffer | string): string => createHash('sha256').update(bytes).digest('hex');

/** The tag a lazily loaded module's address carries: the start of its content hash. */
export const moduleTag = (bytes: Buffer | string): string => sha256(bytes).slice(0, 16);

/** The file a precache entry names inside a form's folder ("./" is the page). */
export const entryFile = (dir: string, entry: string): string => join(dir, entry.replace(/^\.\//, '') || 'index.html');

/** The release of a built form folder, from the files as they are on disk. */
export function releaseOf(dir: string, form: PackageForm): Release {
  const files: Record<string, FileFacts> = {};
  for (const entry of form.precache) {
    const file = entryFile(dir, entry);
    if (!existsSync(file)) throw new Error(`${form.outDir}: precache entry ${entry} was not built`);
    const bytes = readFileSync(file);
    files[entry] = { size: bytes.length, sha256: sha256(bytes) };
  }
  const kept: Record<string, FileFacts> = {};
  for (const folder of KEPT_FOLDERS) {
    const at = join(dir, folder);
    if (!existsSync(at)) continue;
    for (const name of readdirSync(at).sort()) {
      const file = join(at, name);
      if (name.endsWith('.br') || !statSync(file).isFile()) continue;
      const bytes = readFileSync(file);
      kept[`./${folder}${name}`] = { size: bytes.length, sha256: sha256(bytes) };
    }
  }
  const version = sha256(JSON.stringify([Object.entries(files), Object.entries(kept)])).slice(0, 12);
  return { files, kept, version, cacheName: releaseCacheName(form, version) };
}

/** The tag of each lazily loaded module, as the page of this build asks for it. */
export function moduleTags(files: Map<string, string | Buffer>): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const path of LAZY_MODULES) {
    const bytes = files.get(path);
    if (bytes === undefined) throw new Error(`lazily loaded module ${path} was not built`);
    tags[path] = moduleTag(bytes);
  }
  return tags;
}

/** A built folder as the release check compares it: the worker's bytes and each precached file's hash. */
export interface BuiltForm {
  worker: string;
  files: Record<string, string>;
}

export function builtForm(dir: string, form: PackageForm): BuiltForm | null {
  const worker = join(dir, 'sw.js');
  if (!existsSync(worker)) return null;
  const files: Record<string, string> = {};
  for (const entry of form.precache) {
    const file = entryFile(dir, entry);
    if (existsSync(file)) files[entry] = sha256(readFileSync(file));
  }
  return { worker: sha256(readFileSync(worker)), files };
}

/**
 * Why a new build would not reach installed copies: a precached file changed while the worker
 * stayed byte for byte the same, so no browser would install it.
 */
export function unreleasedChanges(before: BuiltForm | null, after: BuiltForm): string[] {
  if (!before || before.worker !== after.worker) return [];
  return Object.keys(after.files)
    .filter((entry) => before.files[entry] !== after.files[entry])
    .map((entry) => `${entry} changed but sw.js did not, so installed copies would keep the old file`);
}
