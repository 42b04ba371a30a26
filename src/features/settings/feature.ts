import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { toolRoutes } from '../tools';
import { SOUND_KEYS } from './data/sound_keys';

export const settingsRoutes = {
  /** The one page of preferences and account controls, pushed from the tools tab's app bar. */
  settings: defineRoute('/settings'),
  /** The feedback form, from the settings screen's row. */
  feedback: defineRoute('/feedback'),
  /**
   * The same form as the catalogue's "feedback" tool, which only a remote
   * message's action opens (the tool's own path wins over the tools' generic one).
   */
  feedbackTool: defineRoute(toolRoutes.tool.path({ id: 'feedback' })),
  /** Each event kind's sound, pushed from the settings screen's sound row. */
  sounds: defineRoute('/settings/sounds'),
  /** The user's profile with its readiness score: from the home greeting, the settings hub and the "My profile" row. */
  profile: defineRoute('/settings/profile'),
  /** What a settings row opens while the feature behind it is not part of this build: the notice. */
  notBuilt: defineRoute('/settings/not-built/:screen'),
} as const;

const feedbackScreens = () => import('./ui/feedback_screen');

export const settingsFeature: FeatureManifest = {
  id: 'settings',
  keys: SOUND_KEYS,
  screens: [
    { route: settingsRoutes.settings, screen: () => import('./ui/settings_screen').then((m) => m.SettingsScreen) },
    { route: settingsRoutes.feedback, screen: () => feedbackScreens().then((m) => m.FeedbackScreen) },
    { route: settingsRoutes.feedbackTool, screen: () => feedbackScreens().then((m) => m.FeedbackToolScreen) },
    { route: settingsRoutes.sounds, screen: () => import('./ui/sound_management_screen').then((m) => m.SoundManagementScreen) },
    { route: settingsRoutes.profile, screen: () => import('./ui/profile_screen').then((m) => m.ProfileScreen) },
    { route: settingsRoutes.notBuilt, screen: comingSoonScreen },
  ],
};
