/*
 * Presents the utilities to the app as one manifest. Each of the five screens is entered twice,
 * under its route and as a tool id, and both entries load the same component. The screens module
 * is imported here for its types alone, so building the manifest does not load it.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { UTILITY_KEYS } from './data/utility_keys';
import { utilityRoutes } from './routes';
import type * as Screens from './ui/utilities_screens';

/**
 * Gives back a loader: `import()` runs when that loader is called, and `keyof typeof Screens`
 * turns a misspelt export name into a compile error.
 */
const screen =
  (name: keyof typeof Screens): LazyScreen =>
  () =>
    import('./ui/utilities_screens').then((m) => m[name]);

/** The everyday utilities: the calculator, the date and time calculator, world time, the speed test, the compass. */
export const utilitiesFeature: FeatureManifest = {
  id: 'utilities',
  keys: UTILITY_KEYS,
  screens: [
    { route: utilityRoutes.calculator, screen: screen('CalculatorScreen') },
    { route: utilityRoutes.dateTimeCalc, screen: screen('DateTimeCalculatorScreen') },
    { route: utilityRoutes.worldTime, screen: screen('WorldTimeScreen') },
    { route: utilityRoutes.speedTest, screen: screen('SpeedTestScreen') },
    { route: utilityRoutes.compass, screen: screen('CompassScreen') },
  ],
  tools: [
    { id: 'calculator', page: screen('CalculatorScreen') },
    { id: 'dateTimeCalc', page: screen('DateTimeCalculatorScreen') },
    { id: 'worldTime', page: screen('WorldTimeScreen') },
    { id: 'speedTest', page: screen('SpeedTestScreen') },
    { id: 'compass', page: screen('CompassScreen') },
  ],
};
