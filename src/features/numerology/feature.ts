/*
 * Describes the numerology feature as one manifest: its stored keys, two routes with their
 * screens, and two tool pages. Screens and start-up overrides sit behind functions that call
 * import(), so building the manifest loads none of them.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { KEY_ANGEL_JOURNAL, NUMEROLOGY_KEYS } from './data/numerology_keys';
import { numerologyRoutes } from './routes';
import type * as Screens from './ui/numerology_screens';

/**
 * Screens is a type-only import, so keyof checks each name at compile time without pulling the
 * screen module in.
 */
const screen =
  (name: keyof typeof Screens): LazyScreen =>
  () =>
    import('./ui/numerology_screens').then((m) => m[name]);

export const numerologyFeature: FeatureManifest = {
  id: 'numerology',
  keys: NUMEROLOGY_KEYS,
  screens: [
    { route: numerologyRoutes.numerologyTool, screen: screen('NumerologyToolScreen') },
    { route: numerologyRoutes.angelNumbersTool, screen: screen('AngelNumbersToolScreen'), opensAhead: [KEY_ANGEL_JOURNAL] },
  ],
  tools: [
    { id: 'numerology', page: screen('NumerologyToolPage') },
    { id: 'angelNumbers', page: screen('AngelNumbersToolPage') },
  ],
  // The journal's store is built over the open store at start-up, as the holder expects it handed over.
  overrides: () => import('./state/numerology_start').then((m) => m.numerologyAtStart),
};
