/** The public pure rules of this feature: what other features' pure code may use. */
export type { AppLockSettings } from './app_lock';
export { isWithinUnlockGrace, shouldRelockOnResume, RELOCK_AFTER_MS, UNLOCK_GRACE_MS } from './relock';
export type { LockMoment } from './relock';
export type { PinCheck } from './pin_check';
