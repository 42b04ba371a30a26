import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const travelPlanRoutes = {
  /** One travel plan, by its id. */
  detail: defineRoute('/travel-plans/:id'),
} as const;

export const travelPlansFeature: FeatureManifest = {
  id: 'travel_plans',
  // The plan screens come with the travel tool.
  screens: [{ route: travelPlanRoutes.detail, screen: comingSoonScreen }],
};
