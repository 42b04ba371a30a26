import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const ltcFeature: FeatureManifest = { id: 'ltc' };
