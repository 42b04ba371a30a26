import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const remoteContentFeature: FeatureManifest = { id: 'remote_content' };
