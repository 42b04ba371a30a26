/** What other features may use of this one; everything else is internal. */
export { appLockProvider, lockGateProvider } from './state/app_lock_providers';
export type { AppLockNotifier } from './state/app_lock_providers';
export type { AppLockService } from './state/app_lock_service';
export type { PinCheck } from './domain/pin_check';
/** The longest PIN the lock keeps, for a field that asks for it. */
export { PIN_MAX_LENGTH } from './domain/pin_check';
export type { PinHash } from '../../core/domain/pin_hash';

export { loadAppLockScreen, loadAppLockService, loadEmergencyResetFlow, loadPinHasher, loadPinWaitSeconds } from './loaders';
export type { ResetWayOn } from './ui/emergency_reset_flow';

/** Whether the lock would be in force with the given plain values stored, for a restore that must ask before it switches the lock off. */
export { lockInForceWith, lockWithoutPinWith } from './domain/app_lock';
export { isLockInForce } from './data/app_lock_store';
/** The lock's store keys, for a key model built outside the manifest (a test's, say), and for a restore that leaves behind a lock it cannot check. */
export { APP_LOCK_KEYS } from './data/app_lock_keys';
