import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const appLockFeature: FeatureManifest = { id: 'app_lock' };
