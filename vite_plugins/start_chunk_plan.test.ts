import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { startChunkPlan } from './start_chunk_plan.ts';

/** A chunk of the bundler's output, with what the plan reads of it. */
function chunk(fileName: string, moduleIds: string[], opts: { entry?: boolean; dynamic?: boolean; imports?: string[] } = {}): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    facadeModuleId: opts.entry === true || opts.dynamic === true ? (moduleIds.at(-1) ?? null) : null,
    isEntry: opts.entry ?? false,
    isDynamicEntry: opts.dynamic ?? false,
    imports: opts.imports ?? [],
  } as unknown as Rollup.OutputChunk;
}

const APP = '/app/src';

/** The first page, a shared chunk of it, the manifests with a route chunk, two features' start-up code, and screens. */
function bundle(): Rollup.OutputChunk[] {
  return [
    chunk('index.js', [`${APP}/core/state.ts`, `${APP}/main_orvantis.tsx`], { entry: true, imports: ['runtime.js'] }),
    chunk('runtime.js', ['\0rolldown/runtime.js']),
    chunk('features.js', [`${APP}/features/tasks/feature.ts`, `${APP}/app/features.ts`], { dynamic: true, imports: ['index.js', 'routes.js'] }),
    chunk('routes.js', [`${APP}/features/tasks/routes.ts`], { imports: ['index.js'] }),
    chunk('calendar_start.js', [`${APP}/features/calendar/state/calendar_start.ts`], { dynamic: true, imports: ['lazy_list.js', 'index.js'] }),
    chunk('lazy_list.js', [`${APP}/features/calendar/state/lazy_list_notifier.ts`]),
    chunk('vault_start.js', [`${APP}/features/vault/state/vault_start.ts`], { dynamic: true }),
    // A screen shares the route chunk and a chunk of its own with another screen: neither is loaded at every start.
    chunk('tasks_screen.js', [`${APP}/features/tasks/ui/tasks_screen.tsx`], { dynamic: true, imports: ['routes.js', 'rows.js'] }),
    chunk('rows.js', [`${APP}/core/ui/rows.ts`]),
    // Start-up code of no feature's state folder is not the start's.
    chunk('demo_start.js', [`${APP}/core/demo_start.ts`], { dynamic: true }),
  ];
}

describe('the chunks a start loads', () => {
  it('the first page: its entry chunk and what that imports, but for the module the page names', () => {
    const { firstPage } = startChunkPlan(bundle());
    expect([...firstPage].sort()).toEqual([`${APP}/core/state.ts`, '\0rolldown/runtime.js'].sort());
  });

  it('every start: the manifests, each feature’s start-up code and what they import, off the first page', () => {
    const { start } = startChunkPlan(bundle());
    expect([...start].sort()).toEqual(
      [
        `${APP}/app/features.ts`,
        `${APP}/features/calendar/state/calendar_start.ts`,
        `${APP}/features/calendar/state/lazy_list_notifier.ts`,
        `${APP}/features/tasks/feature.ts`,
        `${APP}/features/tasks/routes.ts`,
        `${APP}/features/vault/state/vault_start.ts`,
      ].sort(),
    );
  });

  it('stops the build when the page has no single entry, or no chunk holds the manifests', () => {
    const chunks = bundle();
    expect(() => startChunkPlan([...chunks, chunk('other.js', [`${APP}/other.ts`], { entry: true })])).toThrow(/2 entry chunks/);
    expect(() => startChunkPlan(chunks.filter((c) => c.fileName !== 'features.js'))).toThrow(/no chunk holds the manifests/);
  });
});
