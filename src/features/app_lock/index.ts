/** What other features may use of this one; everything else is internal. */
export { appLockProvider, lockGateProvider } from './state/app_lock_providers';
export type { AppLockNotifier } from './state/app_lock_providers';
export { appLockServiceProvider } from './state/app_lock_service';
export type { AppLockService } from './state/app_lock_service';
export { PinHasher } from './state/pin_hasher';

/** The lock screen, loaded when the gate first shows it. */
export const loadAppLockScreen = () => import('./ui/app_lock_screen').then((m) => m.AppLockScreen);
