import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const homeFeature: FeatureManifest = { id: 'home' };
