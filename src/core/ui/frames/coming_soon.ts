import type { LazyScreen } from '../../feature/feature_manifest';

/** The pushed screen of a target whose feature is not part of this build yet. */
export const comingSoonScreen: LazyScreen = () => import('./coming_soon_screen').then((m) => m.ComingSoonScreen);
