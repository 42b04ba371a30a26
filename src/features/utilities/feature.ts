import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { UTILITY_KEYS } from './data/utility_keys';

/** The everyday utilities: calculators, world time, compass, speed test. Only their stored keys so far. */
export const utilitiesFeature: FeatureManifest = { id: 'utilities', keys: UTILITY_KEYS };
