/**
 * `ionic_deferred.ts` only names the deferred Ionic wrappers, each of which
 * sits in a module of its own: the build marks the module free of side
 * effects, so a screen loads the components it imports and no other. A
 * wrapper written into it would put every wrapper back in one chunk that
 * each screen loads whole.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const FRAMES = resolve(import.meta.dirname, '../src/core/ui/frames');

/** The module's statements, its comments left out. */
function statements(text: string): string[] {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

describe('the deferred Ionic components', () => {
  const names = readFileSync(resolve(FRAMES, 'ionic_deferred.ts'), 'utf8');

  it('are only named in ionic_deferred.ts, each from its own module', () => {
    const other = statements(names).filter((s) => !/^export \{[\w\s,]+\} from '\.\/deferred_components\/[a-z_]+'$/.test(s));
    expect(other).toEqual([]);
  });

  it('are all named there', () => {
    const named = new Set([...names.matchAll(/from '\.\/deferred_components\/([a-z_]+)'/g)].map((m) => m[1]));
    const modules = readdirSync(resolve(FRAMES, 'deferred_components')).map((f) => f.replace(/\.ts$/, ''));
    expect(modules.filter((m) => !named.has(m))).toEqual([]);
  });
});
