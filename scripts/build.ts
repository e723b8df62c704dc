// Builds both package forms from the sources: the web form in dist/web and the Android copy in
// the shell's asset folder. Every file of a form's precache list must come out of this script.
import { build, type Plugin } from 'esbuild';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { brotliCompress, constants as zlib } from 'node:zlib';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import type { ContentModules } from '../content/types.ts';
import { APP_MODULE, CATALOGUE_MODULE, EXPORT_MODULE, FORMS, LAZY_MODULES, QR_MODULE, READER_MODULE, STYLE_SHEET, TABLE_MODULE, WORKBOOK_MODULE, manifestOf, type PackageForm } from '../src/offline/packages.ts';
import { builtForm, moduleTags, releaseOf, unreleasedChanges, type BuiltForm, type Release } from './release.ts';
import { deploymentVerdict, type DeploymentValues } from '../src/shell/deployment.ts';
import { DEPLOYMENT_FILE, deploymentValues, readDeployment } from '../src/shell/deployment-file.ts';
import type { FirstScreens } from '../src/shell/first-screen.ts';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Where the packages go; QILDEN_DIST lets parallel work build into a folder of its own. */
export const DIST = process.env.QILDEN_DIST ? resolve(process.env.QILDEN_DIST) : join(ROOT, 'dist');
/** The folder of a form inside DIST. */
export const formDir = (form: PackageForm): string => join(DIST, form.outDir.replace(/^dist\//, ''));
const TARGET = ['chrome80'];

export const HANDBOOK_SOURCE = join(ROOT, 'content/handbook/qilden-writer-handbook.pdf');
const ICONS = [192, 512].map((size) => ({ from: join(ROOT, `src/offline/icon-${size}.png`), to: `assets/icon-${size}.png` }));

/** The global name each content module publishes, with its file. */
export const CONTENT_MODULES: { file: string; global: string; key: keyof ContentModules }[] = [
  { file: 'assets/data.js', global: 'QILDEN_DATA', key: 'data' },
  { file: 'assets/knowledge.js', global: 'QILDEN_KNOWLEDGE', key: 'knowledge' },
  { file: 'assets/quiz.js', global: 'QILDEN_QUIZ_BANK', key: 'quiz' },
  { file: 'assets/book-guides.js', global: 'QILDEN_BOOKS', key: 'books' },
  { file: 'assets/book-excerpts.js', global: 'QILDEN_BOOK_EXCERPTS', key: 'excerpts' },
  { file: 'assets/v5-data.js', global: 'QILDEN_V5_DATA', key: 'v5' },
];

/**
 * The source of a content module. Published as a plain object literal: `npm run bench` compares
 * it with JSON.parse of a string literal, and in Chromium the literal started as fast or faster
 * (a 4 MB excerpt-like module: 358 ms against 405 ms to the first home render), since the string
 * form is scanned twice, once as a string and once as JSON.
 */
export function moduleSource(global: string, value: unknown, form: 'json' | 'literal' = 'literal'): string {
  const json = JSON.stringify(value);
  return form === 'json' ? `window.${global}=JSON.parse(${JSON.stringify(json)});\n` : `window.${global}=${json};\n`;
}

/** In the bundles, the settings file's reader gives way to the values the build checked. */
function deploymentPlugin(values: DeploymentValues): Plugin {
  return {
    name: 'deployment',
    setup(b) {
      b.onResolve({ filter: /[/\\]deployment-file\.ts$/ }, (args) => ({ path: args.path, namespace: 'deployment' }));
      b.onLoad({ filter: /.*/, namespace: 'deployment' }, () => ({
        contents: `export const deploymentValues = () => (${JSON.stringify(values)});\n`,
        loader: 'js',
      }));
    },
  };
}

let deployment: DeploymentValues | undefined;
const checkedValues = (): DeploymentValues => (deployment ??= deploymentValues());

/** The plugins every bundle of the app's sources needs, whoever bundles them. */
export const bundlePlugins = (): Plugin[] => [deploymentPlugin(checkedValues())];

async function bundle(entry: string | { contents: string }, options: { define?: Record<string, string>; external?: string[] } = {}): Promise<string> {
  const result = await build({
    ...(typeof entry === 'string' ? { entryPoints: [join(ROOT, entry)] } : { stdin: { contents: entry.contents, resolveDir: ROOT, loader: 'ts' } }),
    bundle: true,
    format: 'iife',
    minify: true,
    target: TARGET,
    charset: 'utf8',
    legalComments: 'none',
    write: false,
    define: options.define,
    external: options.external,
    plugins: bundlePlugins(),
  });
  return result.outputFiles[0].text;
}

/** The online catalogue module over these records, as both packages carry it. */
export function catalogueSource(records: unknown): Promise<string> {
  return bundle({
    contents:
      `import { createCatalogue } from './src/books/online-catalogue.ts';\n` +
      `(window as any).QILDEN_ONLINE_LIBRARY = createCatalogue(${JSON.stringify(records)});\n`,
  });
}

/** Text files, which a host sends compressed. */
const TEXT_FILE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * Brotli copies at the highest level, made once per distinct text (both forms share most files)
 * and side by side on the thread pool: a host sends the copy as it is to every browser that
 * accepts it. The build waits for all of them before it ends.
 */
const brotliCopies = new Map<string, Promise<Buffer>>();
const pendingCopies: Promise<void>[] = [];
function brotli(contents: string | Buffer): Promise<Buffer> {
  const key = typeof contents === 'string' ? contents : contents.toString('latin1');
  let copy = brotliCopies.get(key);
  if (!copy) {
    const bytes = Buffer.from(contents);
    copy = promisify(brotliCompress)(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length, [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT } });
    brotliCopies.set(key, copy);
  }
  return copy;
}

function put(dir: string, path: string, contents: string | Buffer): void {
  const file = join(dir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
  // Written after the file, so that the host sees a copy at least as new as what it stands for.
  if (TEXT_FILE.has(extname(path))) pendingCopies.push(brotli(contents).then((copy) => writeFileSync(`${file}.br`, copy)));
}

/** Where the Quran's text and face come from: published packages, credited on the reading screen. */
const QURAN_CHAPTERS = join(ROOT, 'node_modules/quran-json/dist/chapters');
const QURAN_FACE = join(ROOT, 'node_modules/@fontsource/amiri-quran');
export const QURAN_DIR = 'assets/quran/';
export const QURAN_FONT = 'assets/fonts/amiri-quran.woff2';

/**
 * The Arabic text of each surah as its own file, `assets/quran/N.json` with `{ n, verses }`,
 * fetched the first time the surah is opened (the worker keeps it); not precached.
 */
export function quranFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (let n = 1; n <= 114; n++) {
    const chapter = JSON.parse(readFileSync(join(QURAN_CHAPTERS, `${n}.json`), 'utf8')) as { id: number; verses: { id: number; text: string }[] };
    if (chapter.id !== n || chapter.verses.some((v, i) => v.id !== i + 1 || typeof v.text !== 'string' || !v.text)) throw new Error(`quran-json chapter ${n} is not in verse order`);
    files.set(`${QURAN_DIR}${n}.json`, JSON.stringify({ n, verses: chapter.verses.map((v) => v.text) }));
  }
  return files;
}

/** Shared outputs, built once and written into both forms. */
async function sharedFiles(content: ContentModules): Promise<Map<string, string | Buffer>> {
  const { dataFiles } = await import('../content/index.ts');
  const files = new Map<string, string | Buffer>();
  files.set(TABLE_MODULE, await bundle('src/generator/table-module.ts'));
  files.set(WORKBOOK_MODULE, await bundle('src/classes/workbook-module.ts'));
  files.set(EXPORT_MODULE, await bundle('src/shell/export-module.ts'));
  // The app asks for each module it loads later by the hash of the very file built with it.
  const quran = quranFiles();
  const quranBytes = [...quran.values()].reduce((n, text) => n + Buffer.byteLength(text), 0);
  files.set(APP_MODULE, await bundle('src/shell/main.ts', { define: { __MODULE_TAGS__: JSON.stringify(moduleTags(files)), __QURAN_BYTES__: String(quranBytes) } }));
  for (const [path, text] of quran) files.set(path, text);
  files.set(QURAN_FONT, readFileSync(join(QURAN_FACE, 'files/amiri-quran-arabic-400-normal.woff2')));
  files.set('assets/fonts/amiri-quran-OFL.txt', readFileSync(join(QURAN_FACE, 'LICENSE')));
  files.set(QR_MODULE, await bundle('src/generator/qr-module.ts'));
  files.set(CATALOGUE_MODULE, await catalogueSource(content.online));
  for (const m of CONTENT_MODULES) files.set(m.file, moduleSource(m.global, content[m.key]));
  files.set(STYLE_SHEET, readFileSync(join(ROOT, 'src/shell/style.css'), 'utf8'));
  for (const [path, records] of Object.entries(dataFiles)) files.set(path, JSON.stringify(records, null, 2) + '\n');
  for (const icon of ICONS) files.set(icon.to, readFileSync(icon.from));
  if (!existsSync(HANDBOOK_SOURCE)) throw new Error(`missing ${HANDBOOK_SOURCE}: run npm run make:handbook`);
  files.set('qilden-writer-handbook.pdf', readFileSync(HANDBOOK_SOURCE));
  return files;
}

async function writeForm(form: PackageForm, shared: Map<string, string | Buffer>, first: FirstScreens): Promise<void> {
  const { pageMarkup } = await import('../src/shell/page.ts');
  const dir = formDir(form);
  rmSync(dir, { recursive: true, force: true });
  for (const [path, contents] of shared) put(dir, path, contents);
  if (form.extraModules.includes(READER_MODULE)) put(dir, READER_MODULE, await bundle('src/islamic/reader.ts'));
  put(dir, 'index.html', pageMarkup(form, first));
  put(dir, 'manifest.webmanifest', JSON.stringify(manifestOf(form), null, 2) + '\n');
  await writeWorker(dir, form);
}

/**
 * The worker of a form folder, made from the files as they are there: it carries the size and
 * hash of every file it precaches (a missing entry, which would make every installation fail,
 * stops the build here), so any changed file changes the worker and its cache name.
 */
export async function writeWorker(dir: string, form: PackageForm): Promise<Release> {
  const release = releaseOf(dir, form);
  put(
    dir,
    'sw.js',
    await bundle('src/offline/sw.ts', {
      define: {
        __CACHE_NAME__: JSON.stringify(release.cacheName),
        __PRECACHE__: JSON.stringify(form.precache),
        __FILES__: JSON.stringify(release.files),
        __KEPT__: JSON.stringify(release.kept),
        __LAZY__: JSON.stringify(LAZY_MODULES),
      },
    }),
  );
  await Promise.all(pendingCopies.splice(0));
  return release;
}

// The content and the page frame read the settings as they load, so they load only once the
// settings file has passed; a refused file then ends the build with its list instead of a trace.
export async function buildAll(content?: ContentModules): Promise<void> {
  const modules = content ?? (await import('../content/index.ts')).modules;
  const shared = await sharedFiles(modules);
  const { firstScreens } = await import('../src/shell/first-screen.ts');
  const first = firstScreens(modules);
  for (const form of FORMS) await writeForm(form, shared, first);
  await Promise.all(pendingCopies.splice(0));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const release = process.argv.includes('--release');
  const shown = relative(process.cwd(), DEPLOYMENT_FILE);
  const verdict = deploymentVerdict(readDeployment(), { file: shown && !shown.startsWith('..') ? shown : DEPLOYMENT_FILE, release });
  for (const line of verdict.lines) console.error(line);
  if (!verdict.ok) process.exit(1);
  // A release must reach installed copies: every precached file that differs from the last build
  // in dist/ must come with a changed worker, and the worker must name the files as built.
  const before = new Map<PackageForm, BuiltForm | null>(FORMS.map((form) => [form, builtForm(formDir(form), form)]));
  await buildAll();
  if (release) {
    const problems = FORMS.flatMap((form) => {
      const dir = formDir(form);
      const after = builtForm(dir, form)!;
      const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
      const unnamed = Object.entries(after.files)
        .filter(([, hash]) => !worker.includes(hash))
        .map(([entry]) => `${entry} is not the file sw.js names`);
      return [...unreleasedChanges(before.get(form) ?? null, after), ...unnamed].map((p) => `  ${form.outDir}: ${p}`);
    });
    if (problems.length) {
      console.error(['release refused, installed copies would not get it:', ...problems].join('\n'));
      process.exit(1);
    }
  }
  console.log(`built ${release ? 'the release in ' : ''}${FORMS.map(formDir).join(' and ')} in ${Date.now() - started} ms`);
}
