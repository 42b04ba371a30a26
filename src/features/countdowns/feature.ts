import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { COUNTDOWN_KEYS } from './data/countdown_keys';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const countdownRoutes = {
  detail: defineRoute('/countdowns/:id'),
} as const;

export const countdownsFeature: FeatureManifest = {
  id: 'countdowns',
  keys: COUNTDOWN_KEYS,
  screens: [{ route: countdownRoutes.detail, screen: comingSoonScreen }],
  notificationScreens: { countdownDetail: (t) => countdownRoutes.detail.path({ id: t.countdownId }) },
};
