import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { SERVICE_PROFILE_KEYS } from './data/service_profile_keys';

export const serviceProfileFeature: FeatureManifest = { id: 'service_profile', keys: SERVICE_PROFILE_KEYS };
