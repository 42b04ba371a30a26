import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TOOL_KEYS } from './data/tool_keys';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export { toolRoutes };

export const toolsFeature: FeatureManifest = {
  id: 'tools',
  keys: TOOL_KEYS,
  screens: [
    { route: toolRoutes.tool, screen: comingSoonScreen },
    { route: toolRoutes.picker, screen: () => import('./ui/tools_picker_screen').then((m) => m.ToolsPickerScreen) },
  ],
  shellPages: { more: () => import('./ui/more_screen').then((m) => m.MoreScreen) },
  duties: () => import('./state/tool_duties').then((m) => m.toolDuties),
};
