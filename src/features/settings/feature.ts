/*
 * Registers the settings screens by route while leaving their code behind a dynamic import. The
 * same loader serves as the feature's entry and behind each screen, and the loaders module is
 * imported statically as a type only.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { settingsRoutes } from '../../core/navigation/shared_routes';
import { loadOnce } from '../../core/state/load_once';
import type * as Loaders from './ui/settings_entry';

/** The feature's one module of loaders (see that module), fetched ahead at a quiet moment as the entry modules are. */
const settingsScreens = loadOnce(() => import('./ui/settings_entry'));

/**
 * Typing the name by the module's exports makes a misspelt loader a compile error; nothing is
 * imported until the returned function runs.
 */
const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    settingsScreens().then((m) => m[name]());

export const settingsFeature: FeatureManifest = {
  id: 'settings',
  entry: settingsScreens,
  screens: [
    { route: settingsRoutes.settings, screen: screen('loadSettings') },
    { route: settingsRoutes.appLock, screen: screen('loadAppLock') },
    { route: settingsRoutes.feedback, screen: screen('loadFeedback') },
    { route: settingsRoutes.feedbackTool, screen: screen('loadFeedbackTool') },
    { route: settingsRoutes.sounds, screen: screen('loadSounds') },
    { route: settingsRoutes.profile, screen: screen('loadProfile') },
  ],
};
