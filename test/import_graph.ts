/**
 * The graph of which source file imports which, and the circles in it.
 *
 * An edge is any way one file names another: a static `import` or
 * `export … from`, an `import type` (erased from the build, but a circle of
 * types is still two files that cannot be read, moved or tested apart), an
 * `import()` (deferred, but the bundler still ties the two chunks and the
 * reader still has to hold both), a type written as `import('./x').T`, and a
 * worker's `new URL('./x.ts', import.meta.url)`. Only relative specifiers that
 * land on a `.ts`/`.tsx` file of the scanned folder are edges: packages sit
 * outside the graph, and a `?raw` or `.css` import names no code.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** Each file (relative to the scanned folder, `/`-separated) and the files it names, sorted. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const SOURCE = /\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return sourceFiles(full);
      return SOURCE.test(name) && !name.endsWith('.d.ts') ? [full] : [];
    });
}

function resolveSpecifier(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const target = resolve(dirname(fromFile), specifier.split('?')[0] ?? '');
  const candidates = [target, `${target}.ts`, `${target}.tsx`, join(target, 'index.ts'), join(target, 'index.tsx')];
  return candidates.find((c) => SOURCE.test(c) && existsSync(c) && statSync(c).isFile()) ?? null;
}

/** A worker's entry, which the bundler follows as it follows an import. */
const WORKER_URL = /new URL\(\s*(['"`])(\.[^'"`]+)\1\s*,\s*import\.meta\.url\s*\)/g;

/**
 * The specifiers a file names, by every form listed at the top. TypeScript's
 * import scanner reads the imports, re-exports, `import()` calls and import
 * types without building the whole tree (a full parse of every file takes
 * seconds); it skips comments and strings, so a specifier quoted in a doc
 * comment is no edge.
 */
function specifiersOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const scanned = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
  return [...scanned, ...Array.from(text.matchAll(WORKER_URL), (m) => m[2] ?? '')];
}

/** The import graph of every `.ts`/`.tsx` file under `root`. */
export function importGraph(root: string): ImportGraph {
  const name = (file: string) => relative(root, file).split(sep).join('/');
  const graph = new Map<string, readonly string[]>();
  for (const file of sourceFiles(root)) {
    const targets = new Set<string>();
    for (const specifier of specifiersOf(file)) {
      const target = resolveSpecifier(file, specifier);
      if (target && !relative(root, target).startsWith('..')) targets.add(name(target));
    }
    graph.set(name(file), [...targets].sort());
  }
  return graph;
}

/**
 * Every circle in `graph`, one per tangle: the strongly connected parts
 * (Tarjan), each shown as its shortest loop through its first file in
 * name order, written `a.ts → b.ts → a.ts`. Two files that each reach the
 * other are one tangle however many loops join them; untying the loop shown
 * may reveal another loop of the same tangle, which the next run shows.
 */
export function importCycles(graph: ImportGraph): string[] {
  return importTangles(graph)
    .map((part) => shortestLoop(graph, new Set(part), part[0] as string).join(' → '))
    .sort();
}

/** The strongly connected parts of `graph` that hold a circle, each sorted by name (Tarjan). */
export function importTangles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];

  // Iterative, so a long chain of imports cannot overflow the stack.
  const strongConnect = (start: string) => {
    const frames: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1] as { node: string; next: number };
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next] as string;
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          frames.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node) as number, index.get(target) as number));
        }
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node) as number, low.get(frame.node) as number));
      if (low.get(frame.node) === index.get(frame.node)) {
        const part: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          part.push(member);
        } while (member !== frame.node);
        const selfLoop = (graph.get(frame.node) ?? []).includes(frame.node);
        if (part.length > 1 || selfLoop) parts.push(part.sort());
      }
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) strongConnect(node);

  return parts;
}

/** The shortest path from `start` back to itself inside `part` (breadth first). */
function shortestLoop(graph: ImportGraph, part: ReadonlySet<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let head = 0; head < queue.length; head += 1) {
    const node = queue[head] as string;
    for (const target of graph.get(node) ?? []) {
      if (!part.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = cameFrom.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
