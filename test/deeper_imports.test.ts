/*
 * Pins down `deeperImports` on small hand-made chunk graphs. For each dynamically loaded chunk it
 * is to give the chunks reached through its imports, leaving out those it imports directly.
 */
import { describe, expect, it } from 'vitest';
import { deeperImports } from '../vite.config.ts';

const chunk = (fileName: string, imports: string[] = [], isDynamicEntry = false, dynamicImports: string[] = []) => ({ fileName, imports, isDynamicEntry, dynamicImports });

describe('the chunks a lazily loaded chunk imports below its own imports', () => {
  it('lists each chunk under its imports once, nearest first, and none it imports itself', () => {
    const deeper = deeperImports([
      chunk('assets/screen.js', ['assets/first_page.js', 'assets/parts.js', 'assets/overlays.js'], true),
      chunk('assets/first_page.js', ['assets/runtime.js']),
      chunk('assets/runtime.js'),
      chunk('assets/parts.js', ['assets/first_page.js', 'assets/kit.js']),
      chunk('assets/overlays.js', ['assets/kit.js', 'assets/modal.js']),
      chunk('assets/kit.js', ['assets/runtime.js']),
      chunk('assets/modal.js', ['assets/kit.js', 'assets/animation.js']),
      chunk('assets/animation.js'),
    ]);
    // `first_page` brings `runtime`, `parts` brings `kit` and `overlays` brings `modal`;
    // `animation` comes last, one level further down. `kit` is reached by three ways but listed
    // once.
    expect(deeper.get('assets/screen.js')).toEqual(['assets/runtime.js', 'assets/kit.js', 'assets/modal.js', 'assets/animation.js']);
  });

  it('gives nothing for a chunk loaded only by imports, or one whose imports import nothing new', () => {
    const deeper = deeperImports([
      chunk('a.js', ['b.js'], true),
      chunk('b.js', ['c.js']),
      chunk('c.js'),
      chunk('d.js', ['c.js'], true),
    ]);
    // `b.js` has a deeper import but is not loaded dynamically, and `d.js` reaches nothing past
    // `c.js`, so neither gets a key.
    expect([...deeper.keys()]).toEqual(['a.js']);
    expect(deeper.get('a.js')).toEqual(['c.js']);
  });

  it('takes a shared chunk that a dynamic import loads as one, though it is no entry of its own', () => {
    const deeper = deeperImports([chunk('entry.js', [], true, ['home.js']), chunk('home.js', ['kit.js']), chunk('kit.js', ['modal.js']), chunk('modal.js')]);
    expect(deeper.get('home.js')).toEqual(['modal.js']);
  });

  it('ends on chunks that import each other, and never lists the chunk itself', () => {
    const deeper = deeperImports([chunk('a.js', ['b.js'], true), chunk('b.js', ['c.js']), chunk('c.js', ['a.js', 'b.js', 'd.js']), chunk('d.js')]);
    // `c.js` leads back to `a.js` and `b.js`: the first is the chunk itself, the second its direct
    // import, so `d.js` alone is added.
    expect(deeper.get('a.js')).toEqual(['c.js', 'd.js']);
  });
});
