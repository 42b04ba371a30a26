import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { OFFICIAL_TOUR_KEYS } from './data/official_tour_keys';

export const officialTourFeature: FeatureManifest = { id: 'official_tour', keys: OFFICIAL_TOUR_KEYS };
