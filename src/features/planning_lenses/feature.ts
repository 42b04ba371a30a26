/*
 * Declares the planning lenses to the app: their stored keys, routed screens, tool pages and a
 * slot for the calendar's day sheet. Screens and the slot are given as functions that import their
 * module when called, so declaring the feature does not load the UI code.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { PLANNING_LENSES_KEYS } from './data/planning_lenses_keys';
import { planningLensRoutes } from './routes';
import type * as Screens from './ui/planning_lens_screens';

/**
 * `Screens` is a type-only import that is erased at build time, so it checks `name` against the
 * module's real exports without loading it. Turning it into a value import would defeat the lazy
 * loading.
 */
const screen =
  (name: keyof typeof Screens): LazyScreen =>
  () =>
    import('./ui/planning_lens_screens').then((m) => m[name]);

export const planningLensesFeature: FeatureManifest = {
  id: 'planning_lenses',
  keys: PLANNING_LENSES_KEYS,
  screens: [
    { route: planningLensRoutes.compatibilityTool, screen: screen('CompatibilityToolScreen') },
    { route: planningLensRoutes.moonTool, screen: screen('MoonTrackerToolScreen') },
    { route: planningLensRoutes.panchangTool, screen: screen('PanchangToolScreen') },
  ],
  tools: [
    { id: 'compatibilityCheck', page: screen('CompatibilityToolPage') },
    { id: 'moonTracker', page: screen('MoonTrackerToolPage') },
    { id: 'panchang', page: screen('PanchangToolPage') },
  ],
  // The calendar's day sheet shows the day's moon and panchang lines.
  slots: { dayLenses: () => import('./state/day_lens_fill').then((m) => m.dayLensesFill) },
};
