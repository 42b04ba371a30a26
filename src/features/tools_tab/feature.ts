import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { toolRoutes } from '../../core/navigation/shared_routes';

/** The tools tab (the shell's "more" page) and its picker, over the tools catalogue. */
export const toolsTabFeature: FeatureManifest = {
  id: 'tools_tab',
  screens: [{ route: toolRoutes.picker, screen: () => import('./ui/tools_picker_screen').then((m) => m.ToolsPickerScreen) }],
  shellPages: { more: () => import('./ui/more_screen').then((m) => m.MoreScreen) },
};
