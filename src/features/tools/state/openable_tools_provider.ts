/**
 * What this build can open: the route patterns a manifest gives a real
 * screen (the notice of a screen still to come left out), and of them the
 * tools whose row opens a screen: a page in the shell, or a screen routed
 * at the tool's own path ("/tools/" and its id). A user who never chose which tools to see is
 * shown these tools beside the bar tools, and the tool flashcard shows only
 * these; the notes of onboarding and what's new tell only of built screens.
 * So each appears as its feature lands.
 */
import { toolOpenings } from '../../../core/feature/built_tools';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { provider } from '../../../core/state/provider_core';
import { comingSoonScreen } from '../../../core/ui/frames/coming_soon';

export function builtScreenPatterns(manifests: readonly FeatureManifest[]): ReadonlySet<string> {
  return new Set(manifests.flatMap((m) => (m.screens ?? []).filter((s) => s.screen !== comingSoonScreen).map((s) => s.route.pattern)));
}

/** The listed tools that open, by the same reading of the manifests as the tool rows' own (`toolOpenings`). */
export function openableToolIds(manifests: readonly FeatureManifest[]): ReadonlySet<string> {
  const openings = toolOpenings(manifests);
  return new Set(TOOL_IDS.filter((id) => openings.has(id)));
}

export const openableToolIdsProvider = provider<ReadonlySet<string>>('openableToolIdsProvider', (ref) => openableToolIds(ref.watch(featureManifestsProvider)));
