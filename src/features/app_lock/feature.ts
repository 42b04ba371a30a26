import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { APP_LOCK_KEYS } from './data/app_lock_keys';
import { appLockNotifierFactoryProvider } from './state/app_lock_providers';

export const appLockFeature: FeatureManifest = {
  id: 'app_lock',
  keys: APP_LOCK_KEYS,
  // The lock's holder loads beside the store at start-up: the gate needs it before the first screen.
  overrides: async () => {
    const { AppLockNotifier } = await import('./state/app_lock_notifier');
    return [appLockNotifierFactoryProvider.overrideWithValue((store, clocks) => new AppLockNotifier(store, clocks))];
  },
};
