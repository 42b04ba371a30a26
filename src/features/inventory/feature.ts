import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const inventoryFeature: FeatureManifest = { id: 'inventory' };
