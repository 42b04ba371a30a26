import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { PARKING_KEYS } from './data/parking_keys';

/** Vehicle parking: the remembered spots. */
export const parkingFeature: FeatureManifest = { id: 'parking', keys: PARKING_KEYS };
