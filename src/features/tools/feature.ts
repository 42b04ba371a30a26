/*
 * Gives the app the tools feature's id and storage keys at once, loading duties on demand.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TOOL_KEYS } from './data/tool_keys';

export const toolsFeature: FeatureManifest = {
  id: 'tools',
  keys: TOOL_KEYS,
  duties: () => import('./state/tool_duties').then((m) => m.toolDuties),
};
