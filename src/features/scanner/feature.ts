import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const scannerFeature: FeatureManifest = { id: 'scanner' };
