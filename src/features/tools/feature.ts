import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TOOL_KEYS } from './data/tool_keys';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const toolRoutes = {
  /** A tool's own screen, pushed; tools whose screens are not part of this build show a notice. */
  tool: defineRoute('/tools/:id'),
} as const;

export const toolsFeature: FeatureManifest = {
  id: 'tools',
  keys: TOOL_KEYS,
  screens: [{ route: toolRoutes.tool, screen: comingSoonScreen }],
  duties: () => import('./state/tool_duties').then((m) => m.toolDuties),
};
