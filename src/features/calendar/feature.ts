import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { CALENDAR_KEYS } from './data/calendar_keys';
import { calendarRoutes } from './routes';

export const calendarFeature: FeatureManifest = {
  id: 'calendar',
  keys: CALENDAR_KEYS,
  screens: [
    {
      route: calendarRoutes.orrery,
      screen: () => import('./ui/orrery_entry').then((m) => m.loadScreen()),
    },
    { route: calendarRoutes.classic, screen: () => import('./ui/classic_calendar_screen').then((m) => m.ClassicCalendarScreen) },
  ],
  slots: { travelPlanCalendar: () => import('./state/travel_plan_calendar_fill').then((m) => m.travelPlanCalendarFill) },
};
