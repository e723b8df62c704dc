// The import graph of the app's sources, read from esbuild's metafile: which modules an entry pulls
// in, and any import cycle. `npx tsx scripts/module-graph.ts [entry ...]` prints both; the unit test
// beside it fails on a cycle, so the shell and the features stay one-way.
import { build } from 'esbuild';
import { join, relative } from 'node:path';
import { ROOT, bundlePlugins } from './build.ts';

/** Module → the app modules it imports (static imports only; type imports vanish in the bundle). */
export type Graph = Map<string, string[]>;

const isSource = (path: string): boolean => /^(src|content)\//.test(path) && !/\.test\.ts$/.test(path);

/** The graph of everything reachable from the entries, paths relative to the project root. */
export async function importGraph(entries: readonly string[]): Promise<Graph> {
  const result = await build({
    entryPoints: entries.map((e) => join(ROOT, e)),
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    outdir: join(ROOT, '.graph'),
    logLevel: 'silent',
    plugins: bundlePlugins(),
  });
  const graph: Graph = new Map();
  for (const [path, input] of Object.entries(result.metafile.inputs)) {
    const from = relative(ROOT, join(ROOT, path));
    if (!isSource(from)) continue;
    graph.set(
      from,
      input.imports.filter((i) => !i.external && i.kind === 'import-statement').map((i) => relative(ROOT, join(ROOT, i.path))).filter(isSource),
    );
  }
  return graph;
}

/** The app modules one entry pulls in, itself included. */
export function reach(graph: Graph, entry: string): Set<string> {
  const seen = new Set<string>();
  const walk = (m: string): void => {
    if (seen.has(m)) return;
    seen.add(m);
    for (const next of graph.get(m) ?? []) walk(next);
  };
  walk(entry);
  return seen;
}

/** Every cycle's modules, as strongly connected groups of more than one module (or a self-import). */
export function cycles(graph: Graph): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string): void => {
    order.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, order.get(w)!));
    }
    if (low.get(v) === order.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return found;
}

export const APP_ENTRY = 'src/shell/main.ts';

if (import.meta.url === `file://${process.argv[1]}`) {
  const entries = process.argv.slice(2);
  const graph = await importGraph([APP_ENTRY, ...entries]);
  console.log(`${graph.size} app modules reachable from ${APP_ENTRY}`);
  for (const entry of entries) console.log(`${entry}: pulls in ${reach(graph, entry).size} modules`);
  const found = cycles(graph);
  for (const group of found) console.log(`cycle of ${group.length}: ${group.join(', ')}`);
  if (!found.length) console.log('no import cycle');
}
