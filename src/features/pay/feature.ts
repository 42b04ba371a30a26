import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const payFeature: FeatureManifest = { id: 'pay' };
