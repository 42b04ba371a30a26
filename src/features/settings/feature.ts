import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { SOUND_KEYS } from './data/sound_keys';

export const settingsRoutes = {
  /** The profile the home greeting opens. */
  profile: defineRoute('/settings/profile'),
} as const;

export const settingsFeature: FeatureManifest = {
  id: 'settings',
  keys: SOUND_KEYS,
  // The profile screen comes with the settings screens.
  screens: [{ route: settingsRoutes.profile, screen: comingSoonScreen }],
};
