import type { Rollup } from 'vite';

/**
 * The manifests' module, which every start loads, a feature's start-up
 * code, which its manifest's `overrides` loads (`state/<name>_start.ts`),
 * and the device's facilities, which the start builds once the store is open.
 */
const MANIFESTS_MODULE = /[\\/]src[\\/]app[\\/]features\.ts$/;
const START_MODULE = /[\\/]src[\\/](?:features[\\/][a-z_]+[\\/]state[\\/][a-z_]+_start|platform[\\/]startup[\\/]device_browser)\.ts$/;

/** The chunks `roots` load before they run: themselves and their static imports, over and over. */
export function staticClosure(roots: readonly Rollup.OutputChunk[], byFile: ReadonlyMap<string, Rollup.OutputChunk>): Set<Rollup.OutputChunk> {
  const seen = new Set<Rollup.OutputChunk>();
  const todo = [...roots];
  for (let chunk = todo.pop(); chunk !== undefined; chunk = todo.pop()) {
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next !== undefined) todo.push(next);
    }
  }
  return seen;
}

/**
 * From the chunks the bundler makes alone: the first page's modules (the
 * entry chunk's and those of what it imports, but for the entry's own
 * module, the page: left alone in its chunk, which holds nothing then, it
 * lets the bundler make the group's chunk the page's script), and the
 * modules every start loads after it (the manifests' chunk, each
 * feature's start-up code, and what they import, off the first page).
 */
export function startChunkPlan(chunks: readonly Rollup.OutputChunk[]): { readonly firstPage: ReadonlySet<string>; readonly start: ReadonlySet<string> } {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entries = chunks.filter((c) => c.isEntry);
  const entry = entries[0];
  if (entries.length !== 1 || entry === undefined || entry.facadeModuleId === null) throw new Error(`the page has ${entries.length} entry chunks, not one: review startInOneChunk`);
  const firstChunks = staticClosure([entry], byFile);
  const firstPage = new Set([...firstChunks].flatMap((c) => c.moduleIds));
  firstPage.delete(entry.facadeModuleId);
  const roots = chunks.filter((c) => c.isDynamicEntry && c.facadeModuleId !== null && (MANIFESTS_MODULE.test(c.facadeModuleId) || START_MODULE.test(c.facadeModuleId)));
  if (!roots.some((c) => c.facadeModuleId !== null && MANIFESTS_MODULE.test(c.facadeModuleId))) throw new Error('no chunk holds the manifests: review startInOneChunk');
  const start = new Set([...staticClosure(roots, byFile)].filter((c) => !firstChunks.has(c)).flatMap((c) => c.moduleIds));
  return { firstPage, start };
}
