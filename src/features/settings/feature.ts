import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { SOUND_KEYS } from './data/sound_keys';

export const settingsRoutes = {
  /** The one page of preferences and account controls, pushed from the tools tab's app bar. */
  settings: defineRoute('/settings'),
  /** The feedback form; "cms" when the tools catalogue's message tool opened it, else from settings. */
  feedback: defineRoute('/feedback/:source?'),
  /** Each event kind's sound, pushed from the settings screen's sound row. */
  sounds: defineRoute('/settings/sounds'),
  /** The user's profile with its readiness score: from the home greeting, the settings hub and the "My profile" row. */
  profile: defineRoute('/settings/profile'),
} as const;

export const settingsFeature: FeatureManifest = {
  id: 'settings',
  keys: SOUND_KEYS,
  screens: [
    { route: settingsRoutes.settings, screen: () => import('./ui/settings_screen').then((m) => m.SettingsScreen) },
    { route: settingsRoutes.feedback, screen: () => import('./ui/feedback_screen').then((m) => m.FeedbackScreen) },
    { route: settingsRoutes.sounds, screen: () => import('./ui/sound_management_screen').then((m) => m.SoundManagementScreen) },
    { route: settingsRoutes.profile, screen: () => import('./ui/profile_screen').then((m) => m.ProfileScreen) },
  ],
};
