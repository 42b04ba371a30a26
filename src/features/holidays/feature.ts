import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const holidayRoutes = {
  detail: defineRoute('/holidays/:id'),
} as const;

export const holidaysFeature: FeatureManifest = {
  id: 'holidays',
  screens: [{ route: holidayRoutes.detail, screen: comingSoonScreen }],
  notificationScreens: { holidayDetail: (t) => holidayRoutes.detail.path({ id: t.holidayId }) },
  duties: () => import('./state/holiday_duties').then((m) => m.holidayDuties),
};
