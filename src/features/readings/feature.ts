/*
 * Describes the readings feature to the rest of the app: its storage keys, its routed screens and
 * its tool pages. Both screen modules are brought in as types, which leaves no import at run time,
 * so their code is loaded by the two helpers' dynamic imports when a screen is first asked for.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { READING_KEYS } from './data/reading_keys';
import type * as PhotoScreens from './ui/photo_reading_screens';
import type * as Screens from './ui/tarot_screens';
import { readingRoutes } from './routes';

/**
 * The excluded export is a card, not a screen, so passing its name here is a type error.
 */
const screen =
  (name: Exclude<keyof typeof Screens, 'TarotReadingPreviewCard'>): LazyScreen =>
  () =>
    import('./ui/tarot_screens').then((m) => m[name]);

/**
 * Same delay as `screen`, but for the photo module, so opening a tarot screen does not ask for
 * this one.
 */
const photoScreen =
  (name: keyof typeof PhotoScreens): LazyScreen =>
  () =>
    import('./ui/photo_reading_screens').then((m) => m[name]);

export const readingsFeature: FeatureManifest = {
  id: 'readings',
  keys: READING_KEYS,
  screens: [
    { route: readingRoutes.tarotTool, screen: screen('TarotToolScreen') },
    { route: readingRoutes.tarotDay, screen: screen('TarotDayScreen') },
    { route: readingRoutes.travelTarot, screen: screen('TravelTarotScreen') },
    { route: readingRoutes.palmistry, screen: photoScreen('PalmistryScreen') },
    { route: readingRoutes.faceReading, screen: photoScreen('FaceReadingScreen') },
    { route: readingRoutes.graphology, screen: photoScreen('GraphologyScreen') },
  ],
  tools: [
    { id: 'tarot', page: screen('TarotToolPage') },
    { id: 'palmistry', page: photoScreen('PalmistryToolPage') },
    { id: 'faceReading', page: photoScreen('FaceReadingToolPage') },
    { id: 'graphology', page: photoScreen('GraphologyToolPage') },
  ],
};
