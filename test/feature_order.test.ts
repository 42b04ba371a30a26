/**
 * The features' order: lint refuses an import that points up or sideways
 * between features (a scratch breach of each kind below), every feature
 * folder sits in exactly one tier, and docs/architecture.md draws the
 * order the rule enforces.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importDirection } from '../eslint/import_direction.js';
import { FEATURE_TIERS, renderFeatureOrder } from '../eslint/feature_order.js';

const ROOT = resolve(import.meta.dirname, '..');

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** A scratch file inside a feature; the imports resolve against the real folders. */
const inFeature = (feature: string, code: string) => ({ code, filename: join(ROOT, 'src/features', feature, 'state/scratch.ts') });
const breach = (feature: string, code: string) => ({ ...inFeature(feature, code), errors: 1 });

tester.run('import-direction: the feature order', importDirection, {
  valid: [
    inFeature('leave_planning', "import { txnsProvider } from '../../leave';"),
    inFeature('leave_planning', "const m = () => import('../../leave');"),
    inFeature('shell', "import { homeFeature } from '../../home';"),
    inFeature('tasks', "import { toolRoutes } from '../../../core/navigation/shared_routes';"),
  ],
  invalid: [
    // up a tier, static and deferred
    breach('leave', "import { plansProvider } from '../../leave_planning';"),
    breach('leave', "const panels = () => import('../../leave_planning');"),
    breach('leave', "export { plansProvider } from '../../leave_planning';"),
    // the same tier: two features side by side would be free to need each other
    breach('notifications', "import { calendarEventsProvider } from '../../calendar';"),
    // pure rules follow the order too
    { ...breach('holidays', "import { LeaveRule } from '../../leave/domain';"), filename: join(ROOT, 'src/features/holidays/domain/scratch.ts') },
  ],
});

describe('feature order', () => {
  it('places every feature folder in exactly one tier', () => {
    const folders = readdirSync(join(ROOT, 'src/features'), { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name)
      .sort();
    const placed = FEATURE_TIERS.flat();
    expect(placed.filter((f, i) => placed.indexOf(f) !== i)).toEqual([]);
    expect([...placed].sort()).toEqual(folders);
  });

  it('is drawn in docs/architecture.md as the rule enforces it', () => {
    const doc = readFileSync(join(ROOT, 'docs/architecture.md'), 'utf8');
    const drawn = /<!-- feature-order -->\n```\n([\s\S]*?)\n```/.exec(doc)?.[1];
    expect(drawn, 'the "Feature order" block of docs/architecture.md; paste renderFeatureOrder()').toBe(renderFeatureOrder());
  });
});
