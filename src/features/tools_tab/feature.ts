import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { settingsRoutes, toolRoutes } from '../../core/navigation/shared_routes';
import { tourRoutes } from './routes';

const screens = () => import('./ui/tools_tab_screens');

/** The tools tab (the shell's "more" page), its picker, the tools store and the guided tour, over the tools catalogue. */
export const toolsTabFeature: FeatureManifest = {
  id: 'tools_tab',
  screens: [
    { route: toolRoutes.picker, screen: () => import('./ui/tools_picker_screen').then((m) => m.ToolsPickerScreen) },
    { route: toolRoutes.store, screen: () => screens().then((m) => m.loadToolStoreScreen()) },
    { route: settingsRoutes.tour, screen: () => screens().then((m) => m.loadTourScreen()) },
    { route: tourRoutes.card, screen: () => screens().then((m) => m.loadTourDetailScreen()) },
  ],
  shellPages: { more: () => import('./ui/more_screen').then((m) => m.MoreScreen) },
};
