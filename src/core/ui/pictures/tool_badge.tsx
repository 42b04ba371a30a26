/**
 * The mark a feature puts on a catalogue tool's entry (manifest
 * `toolBadges`), for every place that lists the tools: the badge's module
 * loads when an entry that shows it is first drawn, and nothing shows while
 * it loads or when no feature marks the tool.
 */
import { Suspense, type ComponentType, type ReactElement } from 'react';
import type { FeatureManifest } from '../../feature/feature_manifest';
import { featureManifestsProvider } from '../../feature/features_provider';
import { useWatch } from '../../state/provider_scope';
import { OptionalPart } from '../frames/optional_part';
import { lazyPart } from '../frames/preloadable';

/** Built once per manifest list, so a badge's lazy component keeps its identity across renders. */
const tables = new WeakMap<readonly FeatureManifest[], ReadonlyMap<string, ComponentType>>();

function badgesOf(features: readonly FeatureManifest[]): ReadonlyMap<string, ComponentType> {
  let table = tables.get(features);
  if (table) return table;
  const badges = new Map<string, ComponentType>();
  for (const f of features) {
    for (const b of f.toolBadges ?? []) {
      if (!badges.has(b.id)) badges.set(b.id, lazyPart(b.badge));
    }
  }
  table = badges;
  tables.set(features, table);
  return table;
}

function badgeElementFor(badges: ReadonlyMap<string, ComponentType>, toolId: string): ReactElement | null {
  const Badge = badges.get(toolId);
  if (!Badge) return null;
  // A badge whose code does not arrive shows nothing; the entry drawn again asks for it once more.
  return (
    <OptionalPart>
      <Suspense fallback={null}>
        <Badge />
      </Suspense>
    </OptionalPart>
  );
}

/** The badge of `toolId`'s entry, or nothing. */
export function ToolEntryBadge({ toolId }: { readonly toolId: string }) {
  return badgeElementFor(badgesOf(useWatch(featureManifestsProvider)), toolId);
}
