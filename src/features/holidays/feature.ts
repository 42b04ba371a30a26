import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { HOLIDAY_KEYS } from './data/holiday_keys';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const holidayRoutes = {
  /** The year's holidays as a page (the digest opens the same list in a sheet). */
  list: defineRoute('/holidays'),
  detail: defineRoute('/holidays/:id'),
  schoolVacations: defineRoute('/holidays/school-vacations'),
  /** The same screen as the catalogue's "school" tool, which only a message's tool action opens (the tool's own path wins over the tools' generic one). */
  schoolTool: defineRoute(toolRoutes.tool.path({ id: 'school' })),
  officialDates: defineRoute('/holidays/official-dates'),
} as const;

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
