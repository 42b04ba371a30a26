import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { APP_LOCK_KEYS, PIN_PEPPER_ENTRY } from './data/app_lock_keys';
import { appLockNotifierFactoryProvider } from './state/app_lock_providers';

export const appLockFeature: FeatureManifest = {
  id: 'app_lock',
  keys: APP_LOCK_KEYS,
  // The PIN pepper goes with everything else when this install's data is erased.
  secureEntries: () => [PIN_PEPPER_ENTRY],
  // The lock's holder loads beside the store at start-up: the gate needs it before the first screen.
  overrides: async () => {
    const { AppLockNotifier } = await import('./state/app_lock_notifier');
    return () => [appLockNotifierFactoryProvider.overrideWithValue((store, clocks, secure) => new AppLockNotifier(store, clocks, secure))];
  },
};
