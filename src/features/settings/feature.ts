import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const settingsFeature: FeatureManifest = { id: 'settings' };
