import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { DIGEST_KEYS } from './data/digest_keys';

export const digestsFeature: FeatureManifest = { id: 'digests', keys: DIGEST_KEYS };
