import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { APP_LOCK_KEYS, PIN_PEPPER_ENTRY } from './data/app_lock_keys';

export const appLockFeature: FeatureManifest = {
  id: 'app_lock',
  keys: APP_LOCK_KEYS,
  // The PIN pepper goes with everything else when this install's data is erased.
  secureEntries: () => [PIN_PEPPER_ENTRY],
  // The lock's holder loads beside the store at start-up: the gate needs it before the first screen.
  overrides: () => import('./state/app_lock_start').then((m) => m.appLockAtStart),
};
