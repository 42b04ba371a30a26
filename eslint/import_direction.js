/**
 * Which folder may import which. Relative imports only (packages are
 * checked by `no-restricted-imports`):
 * - `src/core/` imports nothing of the features or the app;
 * - `src/platform/` imports only the platform layer;
 * - a feature imports the core, the platform's ports, its own files and
 *   the public `index.ts` (or, from pure code, the `domain/index.ts`) of
 *   features in a lower tier of `feature_order.js`, never another
 *   feature's internals, a feature of its own tier or above, or the app;
 *   `import()` counts as much as a static import, so no circle can form
 *   between feature folders;
 * - no file of a feature imports its own manifest (`feature.ts`): the manifest
 *   loads the feature's screens, so a screen that read its routes from it would
 *   make a circle; routes live in `routes.ts`, which screens, links and the
 *   manifest all import;
 * - a feature's `domain/` stays pure: the core's `domain/` and pure
 *   `feature/` files, its own `domain/`, and other features' `domain/index.ts`;
 * - browser implementations of the platform (`src/platform/<facility>/<facility>_browser.ts`)
 *   are imported only by the start-up (`src/app/`, the entry files).
 * Tests beside the code may reach into any feature for their fixtures.
 */
import fs from 'node:fs';
import path from 'node:path';
import { FEATURE_RANK } from './feature_order.js';

const ENTRY_FILES = new Set(['src/main_orvantis.tsx', 'src/app_entrypoint.tsx']);
/** Core files pure code may use: dates, numbers, ids, records, and the shared id, target and tool-summary vocabularies. */
const PURE_CORE = [/^src\/core\/domain\//, /^src\/core\/feature\/(tool_id|tool_summary|notification_target)\.ts$/];

function relativeToRoot(file, root) {
  return path.relative(root, file).split(path.sep).join('/');
}

function classify(rel) {
  const feature = /^src\/features\/([^/]+)\/(.*)$/.exec(rel);
  if (feature) return { area: 'feature', feature: feature[1], inner: feature[2] };
  if (rel.startsWith('src/core/')) return { area: 'core' };
  if (rel.startsWith('src/platform/')) return { area: 'platform', browserPlatform: /_browser\.tsx?$|\/preload\.ts$/.test(rel) };
  if (rel.startsWith('src/app/') || ENTRY_FILES.has(rel)) return { area: 'app' };
  return { area: 'other' };
}

function resolveTarget(root, fromRel, spec) {
  const clean = spec.split('?')[0];
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(fromRel), clean));
  for (const candidate of [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`]) {
    const full = path.join(root, candidate);
    if (fs.existsSync(full) && fs.statSync(full).isFile()) return candidate;
  }
  return target;
}

function isPublicEntry(target, feature) {
  return target === `src/features/${feature}/index.ts` || target === `src/features/${feature}/index.tsx`;
}

function isPublicPureEntry(target, feature) {
  return target === `src/features/${feature}/domain/index.ts`;
}

/** Why `from` may not import feature `to` by the feature order, or null when it may. */
function orderVerdict(from, to) {
  const ranks = [from, to].map((f) => FEATURE_RANK.get(f));
  const missing = [from, to].find((f, i) => ranks[i] === undefined);
  if (missing) return `features/${missing} has no tier: add it to eslint/feature_order.js (docs/architecture.md, "Feature order").`;
  if (ranks[1] < ranks[0]) return null;
  return `features/${from} (tier ${ranks[0]}) may not import features/${to} (tier ${ranks[1]}): a feature imports only features below it. Hand the need in from above (a manifest field, a start-up override) or move the shared part down (docs/architecture.md, "Feature order").`;
}

function verdict(from, target) {
  const to = classify(target);
  if (/^src\/platform\/(?:[^/]+\/)*[^/]*_browser\.tsx?$/.test(target) && from.area !== 'app' && !from.browserPlatform) {
    return 'Only the start-up imports browser implementations of the platform layer.';
  }
  switch (from.area) {
    case 'platform':
      return to.area === 'platform' ? null : 'The platform layer imports only the platform layer.';
    case 'core':
      if (to.area === 'feature' || to.area === 'app') return 'The core imports nothing of the features or the app.';
      return null;
    case 'feature': {
      if (to.area === 'app') return 'A feature never imports the app; the app hands it what it needs.';
      if (to.area === 'feature' && to.feature === from.feature && to.inner === 'feature.ts' && from.inner !== 'feature.ts') {
        return `features/${from.feature}/feature.ts is the manifest, which loads this file: import routes from ./routes.ts instead (docs/architecture.md, "How to add a subsystem").`;
      }
      const pure = from.inner.startsWith('domain/');
      if (pure) {
        if (to.area === 'feature' && to.feature === from.feature) {
          return to.inner.startsWith('domain/') ? null : 'domain/ is pure: it imports only pure rules.';
        }
        if (to.area === 'feature') {
          return isPublicPureEntry(target, to.feature)
            ? orderVerdict(from.feature, to.feature)
            : `Pure rules of another feature come from its domain/index.ts (features/${to.feature}/domain/index.ts).`;
        }
        if (PURE_CORE.some((re) => re.test(target))) return null;
        return 'domain/ is pure: it imports only the core\'s pure modules.';
      }
      if (to.area === 'feature' && to.feature !== from.feature) {
        return isPublicEntry(target, to.feature) || isPublicPureEntry(target, to.feature)
          ? orderVerdict(from.feature, to.feature)
          : `Another feature is reached through its public index.ts (features/${to.feature}/index.ts), not its internals.`;
      }
      return null;
    }
    default:
      return null;
  }
}

export const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports pointing the way the layers allow.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const fromRel = relativeToRoot(context.filename, root);
    const from = classify(fromRel);
    if (/\.test\.tsx?$/.test(fromRel)) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const message = verdict(from, resolveTarget(root, fromRel, source.value));
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

/** The rule as a plugin: `plugins: { layers }`, rule `layers/import-direction`. */
export default { rules: { 'import-direction': importDirection } };
