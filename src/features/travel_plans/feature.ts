import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const travelPlansFeature: FeatureManifest = { id: 'travel_plans' };
