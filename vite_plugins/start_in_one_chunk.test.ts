/*
 * Runs real Vite builds of a small fixture app in memory and looks at which chunk holds which
 * module. One build with the fixture's own config is made up front and shared by the tests; the
 * kit test adds a build without any config to compare with. The last test runs no build: it calls
 * the plugin's bundle check directly on a hand-made bundle.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { importCycle } from './import_cycle.ts';
import { startInOneChunk } from './start_in_one_chunk.ts';

/** A page, a store, the manifests with a feature's start-up code, and three screens sharing two small modules. */
const APP = fileURLToPath(new URL('./fixtures/planned_app/', import.meta.url));

interface BuiltChunk {
  readonly name: string;
  readonly fileName: string;
  /**
   * Virtual modules, whose ids start with a null character, are left out, and the rest are sorted,
   * so tests can compare whole lists.
   */
  readonly imports: readonly string[];
  /** The app's modules it holds, relative to the app. */
  readonly modules: readonly string[];
}

/** The page and the chunks of a build of the app into memory. */
async function built(configFile: string | false): Promise<{ page: string; chunks: BuiltChunk[] }> {
  // The cast holds for a single output outside watch mode; `build` may otherwise give an array or
  // a watcher.
  const out = (await build({ root: APP, configFile, logLevel: 'silent', build: { write: false, minify: false } })) as Rollup.RollupOutput;
  const page = out.output.find((f): f is Rollup.OutputAsset => f.fileName === 'index.html');
  const chunks = out.output
    .filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
    .map((c) => ({ name: c.name, fileName: c.fileName, imports: c.imports, modules: c.moduleIds.filter((id) => !id.startsWith('\0')).map((id) => id.slice(APP.length)).sort() }));
  return { page: String(page?.source ?? ''), chunks };
}

describe('the start in one chunk', () => {
  let page = '';
  let chunks: BuiltChunk[] = [];
  // Reads `chunks` when called, so it sees what `beforeAll` has put there.
  const holding = (module: string) => chunks.find((c) => c.modules.includes(module));
  beforeAll(async () => {
    ({ page, chunks } = await built(`${APP}vite.config.ts`));
  }, 60_000);

  it('gives the page its modules in one script', () => {
    // The captured name leaves out the leading slash, as a chunk's `fileName` has none.
    const scripts = Array.from(page.matchAll(/<script type="module" crossorigin src="\/([^"]+)">/g), (m) => m[1]);
    // Expecting an array of one also fails the test if the page names a second script.
    expect(scripts.map((file) => chunks.find((c) => c.fileName === file))).toEqual([expect.objectContaining({ name: 'first_page', modules: ['src/core/store.ts', 'src/main.ts'] })]);
  });

  it('puts the manifests, the features’ start-up code and all they import in one chunk, which a screen finds loaded', () => {
    // `toMatchObject` still compares arrays by length and order, so one module more or fewer in
    // this chunk fails.
    expect(holding('src/app/features.ts')).toMatchObject({
      name: 'start',
      modules: ['src/app/features.ts', 'src/app/routes.ts', 'src/features/tasks/state/list_holder.ts', 'src/features/tasks/state/tasks_start.ts'],
    });
    // A static import of the start's file shows that the screen refers to that chunk rather than
    // carrying a copy.
    expect(holding('src/features/tasks/ui/tasks_screen.ts')?.imports).toContain(holding('src/app/features.ts')?.fileName);
  });

  it('joins the small modules the screens share into a kit, each screen keeping its own chunk', async () => {
    expect(holding('src/core/rows.ts')?.name).toMatch(/^kit-/);
    // `holding` returns the element of `chunks` itself, so identity means the same chunk. The line
    // before has already ruled out undefined on both sides.
    expect(holding('src/core/hooks.ts')).toBe(holding('src/core/rows.ts'));
    for (const screen of ['tasks', 'journal', 'notes']) expect(holding(`src/features/${screen}/ui/${screen}_screen.ts`)?.modules).toHaveLength(1);
    expect(importCycle(chunks)).toBeNull();
    // Alone, the bundler gives each set of screens sharing a module a chunk of its own.
    const { chunks: alone } = await built(false);
    // Compared by file name within this second build, since its chunks are separate objects from
    // the shared ones.
    const chunkOf = (module: string) => alone.find((c) => c.modules.includes(module))?.fileName;
    expect(chunkOf('src/core/rows.ts')).not.toBe(chunkOf('src/core/hooks.ts'));
  });

  it('stops the build when its chunks import each other in a circle', () => {
    // Creating the plugin only builds the object; its `config` hook, which runs the planning
    // passes, is not called here.
    const hook = startInOneChunk({ configFile: `${APP}vite.config.ts` }).generateBundle;
    if (typeof hook !== 'function') throw new Error('the plugin checks no bundle');
    const bundle = { 'a.js': { type: 'chunk', fileName: 'a.js', imports: ['b.js'] }, 'b.js': { type: 'chunk', fileName: 'b.js', imports: ['a.js'] } };
    const context = { error: (m: string) => { throw new Error(m); } };
    expect(() => (hook as (this: unknown, o: unknown, b: unknown) => void).call(context, {}, bundle)).toThrow('chunks import each other (a.js → b.js → a.js): review screenKitPlan');
  });
});
