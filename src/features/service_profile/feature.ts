import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const serviceProfileFeature: FeatureManifest = { id: 'service_profile' };
