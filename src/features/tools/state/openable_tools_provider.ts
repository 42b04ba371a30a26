/**
 * The tools whose row opens a screen of this build: a manifest routes the
 * tool's own path ("/tools/" and its id) with a screen that is not the
 * notice of a screen still to come. A user who never chose which tools to
 * see is shown these beside the bar tools.
 */
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { provider } from '../../../core/state/provider_core';
import { comingSoonScreen } from '../../../core/ui/coming_soon';
import { toolRoutes } from '../feature';

export function openableToolIds(manifests: readonly FeatureManifest[]): ReadonlySet<string> {
  const routed = new Set(manifests.flatMap((m) => (m.screens ?? []).filter((s) => s.screen !== comingSoonScreen).map((s) => s.route.pattern)));
  return new Set(TOOL_IDS.filter((id) => routed.has(toolRoutes.tool.path({ id }))));
}

export const openableToolIdsProvider = provider<ReadonlySet<string>>('openableToolIdsProvider', (ref) => openableToolIds(ref.watch(featureManifestsProvider)));
