import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TOOL_KEYS } from './data/tool_keys';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const toolsFeature: FeatureManifest = {
  id: 'tools',
  keys: TOOL_KEYS,
  screens: [{ route: toolRoutes.tool, screen: comingSoonScreen }],
  duties: () => import('./state/tool_duties').then((m) => m.toolDuties),
};
