/**
 * A feature's files never import its own manifest: `feature.ts` lazy-loads
 * the screens, so a screen reading its routes from it closes a circle. The
 * routes live in `routes.ts`. Scratch files below stand inside real features.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importDirection } from '../eslint/import_direction.js';

const ROOT = resolve(import.meta.dirname, '..');

// Set before `tester.run`, which registers its cases through them as Vitest tests.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The snippet is linted as if it stood at this path; nothing is written to disk. The absolute path
 * matters because the same import is allowed in `habits/feature.ts` and refused elsewhere.
 */
const at = (file: string, code: string) => ({ code, filename: join(ROOT, 'src/features', file) });
const refused = (file: string, code: string) => ({ ...at(file, code), errors: [{ message: /is the manifest/ }] });

tester.run('import-direction: a feature file and its own manifest', importDirection, {
  valid: [
    at('habits/ui/scratch_screen.tsx', "import { habitRoutes } from '../routes';"),
    at('habits/links.ts', "import { habitRoutes } from './routes';"),
    at('habits/index.ts', "export { habitRoutes } from './routes';"),
    // the manifest composes the routes; the app's list imports manifests
    at('habits/feature.ts', "import { habitRoutes } from './routes';"),
  ],
  invalid: [
    refused('habits/ui/scratch_screen.tsx', "import { habitRoutes } from '../feature';"),
    refused('habits/links.ts', "import { habitRoutes } from './feature';"),
    refused('habits/index.ts', "export { habitRoutes } from './feature';"),
    refused('habits/state/scratch.ts', "const m = () => import('../feature');"),
    refused('leave/ui/deep/scratch.ts', "import { leaveRoutes } from '../../feature.ts';"),
  ],
});

describe('feature folders', () => {
  const features = join(ROOT, 'src/features');
  // Walks a folder to any depth and gives full paths of its `.ts` and `.tsx` files, leaving tests
  // out.
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return sources(full);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
    });

  it('import no manifest of their own, and keep routes in routes.ts', () => {
    const offenders: string[] = [];
    for (const feature of readdirSync(features)) {
      for (const file of sources(join(features, feature))) {
        // The manifest is held to a different check, after this loop.
        if (file.endsWith('/feature.ts')) continue;
        const text = readFileSync(file, 'utf8');
        // Matches static imports and re-exports through `./` or any run of `../`, and dynamic
        // `import()` calls. The closing quote must follow the name, so `'../feature'` is caught
        // but `'../feature_list'` is not.
        if (/from\s+'(?:\.\.\/)+feature(?:\.ts)?'|from\s+'\.\/feature(?:\.ts)?'|import\('(?:\.\.\/|\.\/)+feature'\)/.test(text)) {
          offenders.push(relative(ROOT, file));
        }
      }
      // Every entry under `src/features` needs a `feature.ts`: a folder without one makes the read
      // throw and fails the test.
      const manifest = join(features, feature, 'feature.ts');
      const text = readFileSync(manifest, 'utf8');
      // `export const habitRoutes = …` in a manifest is an offence; importing `habitRoutes` from
      // `./routes` is not.
      if (/export const \w+Routes\s*=/.test(text)) offenders.push(`${relative(ROOT, manifest)} declares routes`);
    }
    // Offenders are gathered first, so one failure shows them all.
    expect(offenders).toEqual([]);
  });
});
