/**
 * No circle between files in src/ (nor in the build's plugins): two files
 * that need each other cannot be read, tested or moved apart, and a circle
 * through a lazily loaded screen pulls the screen's chunk into whoever
 * loads the other end. Type-only imports and `import()` count (see
 * import_graph.ts). The fixture holds two small circles, to show what the
 * check finds and how it reports them.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './import_graph';

const ROOT = resolve(import.meta.dirname, '..');

describe('the import graph', () => {
  const fixture = importGraph(resolve(ROOT, 'test/fixtures/import_cycle'));

  it('follows every form of import, and none quoted in a comment or a string', () => {
    expect(Object.fromEntries(fixture)).toEqual({
      'a.ts': ['b.ts', 'leaf.ts'],
      'b.ts': ['c.ts'],
      'c.ts': ['a.ts', 'worker.ts'],
      'leaf.ts': [],
      'worker.ts': [],
      'x.ts': ['y/index.ts'],
      'y/index.ts': ['x.ts'],
    });
  });

  it('reports each circle by its path', () => {
    expect(importCycles(fixture)).toEqual(['a.ts → b.ts → c.ts → a.ts', 'x.ts → y/index.ts → x.ts']);
  });

  it('finds the shortest loop of a tangle and a file that imports itself', () => {
    const graph = new Map([
      ['a.ts', ['b.ts', 'd.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
      ['e.ts', ['e.ts']],
    ]);
    expect(importCycles(graph)).toEqual(['a.ts → d.ts → a.ts', 'e.ts → e.ts']);
  });
});

describe.each(['src', 'vite_plugins'])('%s/', (folder) => {
  it('has no circle between files', { timeout: 30_000 }, () => {
    const cycles = importCycles(importGraph(resolve(ROOT, folder)));
    expect(
      cycles,
      'Untie each circle: move the shared type or constant down into a file of its own, pass a callback in, or hand a registry in.',
    ).toEqual([]);
  });
});
