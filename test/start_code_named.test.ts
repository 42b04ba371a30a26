/**
 * A manifest's `overrides` loads the feature's start-up code from its
 * `state/<name>_start.ts`, or builds with code the manifest holds already:
 * the build finds the start's modules by that name and puts them in the
 * start's one chunk (`vite_plugins/start_chunk_plan.ts`).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const FEATURES = resolve(import.meta.dirname, '../src/features');

/** The text of a manifest's `overrides` member, from its name to the end of its line. */
function overridesOf(manifest: string): string | null {
  const at = manifest.indexOf('overrides:');
  return at < 0 ? null : (manifest.slice(at).split('\n')[0] ?? null);
}

describe('a feature’s start-up code', () => {
  it('comes from state/<name>_start.ts, or is built from what the manifest holds', () => {
    const off: string[] = [];
    for (const name of readdirSync(FEATURES)) {
      let manifest: string;
      try {
        manifest = readFileSync(join(FEATURES, name, 'feature.ts'), 'utf8');
      } catch {
        continue;
      }
      const line = overridesOf(manifest);
      if (line === null) continue;
      if (!/^overrides: \(\) => (import\('\.\/state\/[a-z_]+_start'\)|Promise\.resolve\()/.test(line)) off.push(`${name}: ${line}`);
    }
    expect(off).toEqual([]);
  });
});
