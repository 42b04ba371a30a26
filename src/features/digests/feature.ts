import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const digestsFeature: FeatureManifest = { id: 'digests' };
