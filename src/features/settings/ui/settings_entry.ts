/**
 * The settings screens as the manifest loads them: the feature's entry
 * module, fetched ahead at a quiet moment. The manifest reaches the screens
 * through it, so the first page carries a single loader for the feature,
 * and each screen comes with all its chunks in one round
 * (`SCREEN_ENTRIES`, vite_plugins/preload_lists.ts): found import by
 * import, the settings screen came in three rounds after the tap on the
 * Tools tab's gear.
 */
import type { LazyScreen } from '../../../core/feature/feature_manifest';

export const loadSettings: LazyScreen = () => import('./settings_screen').then((m) => m.SettingsScreen);
export const loadAppLock: LazyScreen = () => import('./settings_screen').then((m) => m.SettingsAppLockScreen);
export const loadFeedback: LazyScreen = () => import('./feedback_screen').then((m) => m.FeedbackScreen);
export const loadFeedbackTool: LazyScreen = () => import('./feedback_screen').then((m) => m.FeedbackToolScreen);
export const loadSounds: LazyScreen = () => import('./sound_management_screen').then((m) => m.SoundManagementScreen);
export const loadProfile: LazyScreen = () => import('./profile_screen').then((m) => m.ProfileScreen);
