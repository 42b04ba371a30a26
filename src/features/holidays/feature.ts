/*
 * Registers the holidays feature with the app by tying each route to its screen. The screens and
 * duties load through dynamic imports when their functions are called, and a holiday notification
 * is turned into the detail route's path from its `holidayId`.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { HOLIDAY_KEYS } from './data/holiday_keys';
import { holidayRoutes } from './routes';

/**
 * Wrapped in a function so that nothing is fetched at startup; the module system keeps the loaded
 * module, so later calls reuse it.
 */
const screens = () => import('./ui/holiday_screens');

export const holidaysFeature: FeatureManifest = {
  id: 'holidays',
  keys: HOLIDAY_KEYS,
  screens: [
    { route: holidayRoutes.list, screen: () => screens().then((m) => m.HolidaysPage) },
    { route: holidayRoutes.schoolVacations, screen: () => screens().then((m) => m.SchoolVacationScreen) },
    { route: holidayRoutes.schoolTool, screen: () => screens().then((m) => m.SchoolVacationScreen) },
    { route: holidayRoutes.officialDates, screen: () => screens().then((m) => m.OfficialDatesScreen) },
    { route: holidayRoutes.detail, screen: () => screens().then((m) => m.HolidayDetailPage) },
  ],
  notificationScreens: { holidayDetail: (t) => holidayRoutes.detail.path({ id: t.holidayId }) },
  duties: () => import('./state/holiday_duties').then((m) => m.holidayDuties),
};
