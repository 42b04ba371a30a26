/*
 * Checks the compile hint in two steps: first the choice of chunks by `hinted`, from their role or
 * their size, then the whole plugin run over a small bundle made by hand. The plugin changes the
 * bundle's objects in place, so the second test reads its results from the object it passed in.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints, hinted } from './compile_hints.ts';

const KB = 1024;

/** Runs the plugin over a bundle, as the build does once the chunks are written. */
function runOver(bundle: Rollup.OutputBundle): void {
  // The hook is expected in its object form, with a `handler`; the check also narrows the type for
  // the call below.
  const hook = compileHints().generateBundle;
  if (typeof hook !== 'object' || hook === null) throw new Error('the plugin rewrites no chunks');
  (hook.handler as (this: unknown, options: unknown, bundle: Rollup.OutputBundle) => void).call({ error: (m: string) => { throw new Error(m); } }, {}, bundle);
}

describe('the compile hint', () => {
  // The size is the code's length, and both bounds count as inside: 2047 is too small, 2048 and
  // 262144 are hinted, 262145 is too large. The first two cases are one character long, so only
  // their role can earn the hint.
  it.each([
    { name: 'the page’s entry, however small', chunk: { isEntry: true, name: 'index', code: 'x' }, hint: true },
    { name: 'the first page’s chunk, however small', chunk: { isEntry: false, name: 'first_page', code: 'x' }, hint: true },
    { name: 'a chunk of a few helpers', chunk: { isEntry: false, name: 'ids', code: 'x'.repeat(2 * KB - 1) }, hint: false },
    { name: 'a screen’s chunk at the lower bound', chunk: { isEntry: false, name: 'tasks_screen', code: 'x'.repeat(2 * KB) }, hint: true },
    { name: 'a screen’s chunk at the upper bound', chunk: { isEntry: false, name: 'tasks_screen', code: 'x'.repeat(256 * KB) }, hint: true },
    { name: 'a large library for one tool', chunk: { isEntry: false, name: 'pdfkit', code: 'x'.repeat(256 * KB + 1) }, hint: false },
  ])('$name: $hint', ({ chunk, hint }) => {
    expect(hinted(chunk)).toBe(hint);
  });

  it('goes on the script’s first line, and its source map moves down one line', () => {
    // At 4096 characters this chunk is hinted for its size alone, while `ids`, with ten, must come
    // out unchanged.
    const code = 'x'.repeat(4 * KB);
    const bundle = {
      'assets/tasks-1.js': { type: 'chunk', isEntry: false, name: 'tasks', code, sourcemapFileName: 'assets/tasks-1.js.map' },
      'assets/tasks-1.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
      'assets/ids-2.js': { type: 'chunk', isEntry: false, name: 'ids', code: 'const a=1;' },
    } as unknown as Rollup.OutputBundle;
    runOver(bundle);
    const chunk = (file: string) => bundle[file] as Rollup.OutputChunk;
    expect(chunk('assets/tasks-1.js').code).toBe(`${COMPILE_HINT}${code}`);
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    // In a source map's mappings each semicolon ends one generated line, so the leading one leaves
    // the hint's line without a source.
    expect(JSON.parse((bundle['assets/tasks-1.js.map'] as Rollup.OutputAsset).source as string)).toEqual({ version: 3, mappings: ';AAAA' });
    expect(chunk('assets/ids-2.js').code).toBe('const a=1;');
  });
});
