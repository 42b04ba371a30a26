/** What other features may use of this one; everything else is internal. */
export { appLockProvider, lockGateProvider } from './state/app_lock_providers';
export type { AppLockNotifier } from './state/app_lock_providers';
export type { AppLockService } from './state/app_lock_service';
export type { PinCheck } from './domain/pin_check';
export type { PinHash } from './domain/pin_hash';

/** The lock screen, loaded when the gate first shows it. */
export const loadAppLockScreen = () => import('./ui/app_lock_screen').then((m) => m.AppLockScreen);

/** The device's biometric and screen-lock prompts (`AppLockService`), loaded by the screens that ask for them. */
export const loadAppLockService = () => import('./state/app_lock_service').then((m) => m.appLockServiceProvider);

/** `PinHasher`, for the screens that set a new PIN. */
export const loadPinHasher = () => import('./state/pin_hasher').then((m) => m.PinHasher);

/** `pinWaitSeconds` (whole seconds of a wait, rounded up), for the screens that say how long a wait lasts. */
export const loadPinWaitSeconds = () => import('./domain/pin_attempts').then((m) => m.pinWaitSeconds);

/** Whether the lock would be in force with the given plain values stored, for a restore that must ask before it switches the lock off. */
export { lockInForceWith } from './domain/app_lock';
export { isLockInForce } from './data/app_lock_store';
/** The lock's store keys, for a key model built outside the manifest (a test's, say), and for a restore that leaves behind a lock it cannot check. */
export { APP_LOCK_KEYS } from './data/app_lock_keys';
