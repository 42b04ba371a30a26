/*
 * Declares the calendar to the app with its keys, routes, startup overrides and one slot, and
 * keeps screens and state behind dynamic imports so that their code loads when a loader is called.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { CALENDAR_KEYS } from './data/calendar_keys';
import { calendarRoutes } from './routes';

/**
 * The manifest's entry and the orrery route share this loader.
 */
const orreryEntry = loadOnce(() => import('./ui/orrery_entry'));

export const calendarFeature: FeatureManifest = {
  id: 'calendar',
  keys: CALENDAR_KEYS,
  entry: orreryEntry,
  screens: [
    {
      route: calendarRoutes.orrery,
      screen: () => orreryEntry().then((m) => m.loadScreen()),
    },
    { route: calendarRoutes.classic, screen: () => import('./ui/classic_calendar_screen').then((m) => m.ClassicCalendarScreen) },
  ],
  overrides: () => import('./state/calendar_start').then((m) => m.calendarAtStart),
  slots: { travelPlanCalendar: () => import('./state/travel_plan_calendar_fill').then((m) => m.travelPlanCalendarFill) },
};
