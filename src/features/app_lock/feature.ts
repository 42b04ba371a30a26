import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { APP_LOCK_KEYS } from './data/app_lock_keys';

export const appLockFeature: FeatureManifest = { id: 'app_lock', keys: APP_LOCK_KEYS };
