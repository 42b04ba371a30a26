import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { READING_KEYS } from './data/reading_keys';

export const readingsFeature: FeatureManifest = { id: 'readings', keys: READING_KEYS };
