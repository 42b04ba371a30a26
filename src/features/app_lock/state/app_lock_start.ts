/** The lock's work at every start: its holder's maker. The gate needs the lock before the first screen. */
import type { Override } from '../../../core/state/provider_core';
import { AppLockNotifier } from './app_lock_notifier';
import { appLockNotifierFactoryProvider } from './app_lock_providers';

export function appLockAtStart(): readonly Override[] {
  return [appLockNotifierFactoryProvider.overrideWithValue((store, clocks, secure) => new AppLockNotifier(store, clocks, secure))];
}
