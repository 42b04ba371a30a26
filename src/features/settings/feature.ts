import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { settingsRoutes } from '../../core/navigation/shared_routes';

const feedbackScreens = () => import('./ui/feedback_screen');

export const settingsFeature: FeatureManifest = {
  id: 'settings',
  screens: [
    { route: settingsRoutes.settings, screen: () => import('./ui/settings_screen').then((m) => m.SettingsScreen) },
    { route: settingsRoutes.appLock, screen: () => import('./ui/settings_screen').then((m) => m.SettingsAppLockScreen) },
    { route: settingsRoutes.feedback, screen: () => feedbackScreens().then((m) => m.FeedbackScreen) },
    { route: settingsRoutes.feedbackTool, screen: () => feedbackScreens().then((m) => m.FeedbackToolScreen) },
    { route: settingsRoutes.sounds, screen: () => import('./ui/sound_management_screen').then((m) => m.SoundManagementScreen) },
    { route: settingsRoutes.profile, screen: () => import('./ui/profile_screen').then((m) => m.ProfileScreen) },
  ],
};
