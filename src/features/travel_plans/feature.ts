import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { travelPlanRoutes } from './routes';

export const travelPlansFeature: FeatureManifest = {
  id: 'travel_plans',
  // The plan screens come with the travel tool.
  screens: [{ route: travelPlanRoutes.detail, screen: comingSoonScreen }],
};
