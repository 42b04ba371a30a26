/*
 * Feeds `screenKitPlan` small hand-made chunk graphs and checks which modules end up sharing a kit
 * name. Chunks marked as entries act as screens, sizes are set in whole kilobytes so the costs can
 * be worked out by hand, and each case turns on one rule: the saving, the waste budget, the
 * imports that come along, or the order of loading.
 */
import { describe, expect, it } from 'vitest';
import { importCycle } from './import_cycle.ts';
import { screenKitPlan, type PlannedChunk } from './screen_kit_plan.ts';

const KB = 1024;

/** A chunk of `kb` kilobytes of code holding one module named after it. */
function chunk(name: string, kb: number, opts: { imports?: string[]; entry?: boolean; css?: boolean } = {}): PlannedChunk {
  // Styles matter only as a non-empty `importedCss`, which bars a chunk from any kit.
  return {
    fileName: `${name}.js`,
    name,
    moduleIds: [`/app/src/${name}.ts`],
    imports: (opts.imports ?? []).map((i) => `${i}.js`),
    isEntry: false,
    isDynamicEntry: opts.entry ?? false,
    code: 'x'.repeat(kb * KB),
    viteMetadata: { importedCss: new Set(opts.css === true ? [`${name}.css`] : []) },
  };
}

/**
 * The plan is keyed by module id, not by file name; undefined means the module's chunk is left as
 * it was.
 */
const kitOf = (plan: ReadonlyMap<string, string>, name: string) => plan.get(`/app/src/${name}.ts`);

describe('the screens’ kits', () => {
  it('joins the small chunks that the same screens load, and leaves the screens’ own chunks, the first page’s and styled chunks alone', () => {
    const chunks = [
      chunk('first_page', 300),
      chunk('tasks', 100, { entry: true, imports: ['first_page', 'rows', 'hooks', 'ids', 'styled'] }),
      chunk('journal', 90, { entry: true, imports: ['first_page', 'rows', 'hooks', 'ids', 'styled'] }),
      chunk('rows', 3, { imports: ['first_page'] }),
      chunk('hooks', 1, { imports: ['first_page'] }),
      chunk('ids', 1),
      chunk('styled', 1, { css: true }),
    ];
    // `hooks` goes first (1 KB, and before `ids` by name). Joining `rows` saves both screens a
    // request, 2 × 8 KB, and wastes nothing; `ids` ties with that gain but comes later, so `rows`
    // wins. `ids` then joins the same kit, named after `rows`, its largest member.
    const plan = screenKitPlan(chunks, new Set(['first_page.js']));
    const kit = kitOf(plan, 'rows');
    expect(kit).toBe('kit-rows');
    expect([kitOf(plan, 'hooks'), kitOf(plan, 'ids')]).toEqual([kit, kit]);
    for (const alone of ['tasks', 'journal', 'first_page', 'styled']) expect(kitOf(plan, alone)).toBeUndefined();
  });

  it('gives no screen much code it never asked for', () => {
    // The settings screen loads only `ids`; joined to the tasks' large `rows`, it would load 30 KB for nothing.
    const chunks = [
      chunk('tasks', 100, { entry: true, imports: ['rows', 'ids'] }),
      chunk('journal', 90, { entry: true, imports: ['rows', 'ids'] }),
      chunk('settings', 5, { entry: true, imports: ['ids'] }),
      chunk('rows', 30),
      chunk('ids', 1),
    ];
    // The budget of `settings` is 16 KB, since 4% of the 6 KB it loads is less, so the 30 KB of
    // `rows` rules the join out.
    expect(screenKitPlan(chunks, new Set()).size).toBe(0);
  });

  it('counts what a joined chunk imports as code loaded for nothing', () => {
    // `hint` alone is 1 KB, but joined to `tools` it would bring the onboarding `providers`, 60 KB it never runs.
    const chunks = [
      chunk('onboarding', 20, { entry: true, imports: ['hint'] }),
      chunk('home', 100, { entry: true, imports: ['hint', 'tools', 'providers'] }),
      chunk('tools_screen', 100, { entry: true, imports: ['hint', 'tools', 'providers'] }),
      chunk('hint', 1),
      chunk('tools', 2, { imports: ['providers'] }),
      chunk('providers', 60, { css: true }),
    ];
    // By its own 2 KB `tools` would fit the onboarding's 16 KB budget and the join would gain 14
    // KB; with `providers` behind it the cost is 62 KB.
    const plan = screenKitPlan(chunks, new Set());
    expect(kitOf(plan, 'hint')).toBeUndefined();
  });

  it('makes no join that would let two chunks import each other', () => {
    // `a` imports `mid`, which imports `b`: `a` and `b` in one chunk would import `mid`, and `mid` it.
    const chunks = [
      chunk('s1', 50, { entry: true, imports: ['a', 'mid', 'b'] }),
      chunk('s2', 50, { entry: true, imports: ['a', 'mid', 'b'] }),
      chunk('a', 1, { imports: ['mid'] }),
      chunk('mid', 40, { imports: ['b'], css: true }),
      chunk('b', 1),
    ];
    const plan = screenKitPlan(chunks, new Set());
    // Two modules left alone both give undefined, which would compare as equal, hence the first
    // check.
    expect(kitOf(plan, 'a') !== undefined && kitOf(plan, 'a') === kitOf(plan, 'b')).toBe(false);
    // Redraws the graph as it would be after the joins. Imports between members of one kit are
    // dropped, as a chunk pointing at itself would look like a circle.
    const joined = chunks.map((c) => ({ fileName: kitOf(plan, c.name) ?? c.fileName, imports: c.imports.map((i) => kitOf(plan, i.replace('.js', '')) ?? i).filter((i) => i !== (kitOf(plan, c.name) ?? c.fileName)) }));
    expect(importCycle(joined)).toBeNull();
  });
});
