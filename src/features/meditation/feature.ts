import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { MEDITATION_KEYS } from './data/meditation_keys';

export const meditationFeature: FeatureManifest = { id: 'meditation', keys: MEDITATION_KEYS };
