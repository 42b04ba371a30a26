import { dirname } from 'node:path';
import type { Plugin, Rollup, UserConfig } from 'vite';
import { FIRST_PAGE_CHUNK, START_CHUNK } from './chunk_names.ts';
import { importCycle } from './import_cycle.ts';
import { screenKitPlan } from './screen_kit_plan.ts';
import { startChunkPlan, staticClosure } from './start_chunk_plan.ts';

/** Set while the build plans its chunks: that pass bundles as the bundler would alone. */
const PLANNING_PASS = 'ORVANTIS_CHUNK_PLANNING';

/** The chunks of a build's output, written or not. */
function chunksOf(output: Rollup.RollupOutput | Rollup.RollupOutput[] | Rollup.RollupWatcher): Rollup.OutputChunk[] {
  const outputs = Array.isArray(output) ? output : [output];
  return outputs.flatMap((o) => ('output' in o ? o.output : [])).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
}

/**
 * Puts the modules every start loads after the first page in one chunk
 * (`START_CHUNK`). Alone, the bundler splits them by the set of screens
 * that share each one: some forty files a start fetched one by one, at a
 * cost to the page's thread for each (starting its fetch, taking its
 * response, linking its module), beside their compiling. Every start loads
 * them all, so no start loads more for being given them at once; a screen
 * that imports one of them finds it loaded.
 * Naming any chunk group turns off the bundler's folding of shared modules
 * into the chunks that load them, which kept the first page in one file;
 * so the first page's modules get a group of their own
 * (`FIRST_PAGE_CHUNK`), which the page loads as its entry. Both sets
 * come from a first pass that bundles without groups, into memory
 * (`startChunkPlan`), so the first page holds what it held before.
 * A second pass with those two groups gives the chunks the screens' kits
 * are planned from (`screenKitPlan`), the third group. Both passes build
 * with `configFile`, the build's own, this plugin standing aside
 * (`PLANNING_PASS`). The build stops if its chunks import each other in a
 * circle.
 */
export function startInOneChunk({ configFile }: { readonly configFile: string }): Plugin {
  return {
    name: 'start-in-one-chunk',
    apply: 'build',
    async config(_config, { mode }) {
      if (process.env[PLANNING_PASS] === '1') return null;
      const { build } = await import('vite');
      /** The chunks of a pass that bundles into memory, without this plugin's plan. */
      const plan = async (options: UserConfig['build']): Promise<Rollup.OutputChunk[]> => {
        process.env[PLANNING_PASS] = '1';
        try {
          return chunksOf(await build({ root: dirname(configFile), configFile, mode, logLevel: 'silent', build: { write: false, reportCompressedSize: false, ...options } }));
        } finally {
          delete process.env[PLANNING_PASS];
        }
      };
      const { firstPage, start } = startChunkPlan(await plan({ minify: false }));
      const groups: Rollup.CodeSplittingGroup[] = [
        // Their modules' imports are in the sets already, or on the first page.
        { name: FIRST_PAGE_CHUNK, test: (id: string) => firstPage.has(id), priority: 2, includeDependenciesRecursively: false },
        { name: START_CHUNK, test: (id: string) => start.has(id), priority: 1, includeDependenciesRecursively: false },
      ];
      // Minified, as the build is: the kits weigh the chunks' bytes.
      const grouped = await plan({ rolldownOptions: { output: { codeSplitting: { groups } } } });
      const byFile = new Map(grouped.map((c) => [c.fileName, c]));
      const base = new Set([...staticClosure(grouped.filter((c) => c.isEntry || c.name === FIRST_PAGE_CHUNK || c.name === START_CHUNK), byFile)].map((c) => c.fileName));
      const kits = screenKitPlan(grouped, base);
      // The modules named alone: what they import stays in its own chunk, as planned.
      // Named for the bundler's timing report, which cannot name a group whose name is a function (it says so at every build).
      groups.push({ name: (id: string) => kits.get(id) ?? null, debugName: 'screen kits', priority: 0, includeDependenciesRecursively: false });
      return { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } };
    },
    generateBundle(_options, bundle) {
      const cycle = importCycle(Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk'));
      if (cycle !== null) this.error(`chunks import each other (${cycle.join(' → ')}): review screenKitPlan`);
    },
  };
}
