import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { HOLIDAY_KEYS } from './data/holiday_keys';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const holidayRoutes = {
  detail: defineRoute('/holidays/:id'),
} as const;

export const holidaysFeature: FeatureManifest = {
  id: 'holidays',
  keys: HOLIDAY_KEYS,
  screens: [{ route: holidayRoutes.detail, screen: comingSoonScreen }],
  notificationScreens: { holidayDetail: (t) => holidayRoutes.detail.path({ id: t.holidayId }) },
  duties: () => import('./state/holiday_duties').then((m) => m.holidayDuties),
};
