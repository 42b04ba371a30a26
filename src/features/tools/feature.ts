import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { TOOL_KEYS } from './data/tool_keys';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const toolRoutes = {
  /** A tool's own screen, pushed; tools whose screens are not part of this build show a notice. */
  tool: defineRoute('/tools/:id'),
  /**
   * The tools picker on a group by its id ("serviceMatter"). Without one,
   * or with a text that names no group, it opens on the first group; the
   * picker reads the id, so the groups stay off the first page.
   */
  picker: defineRoute('/tool-picker/:group?'),
} as const;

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
