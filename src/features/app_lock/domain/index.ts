/** The public pure rules of this feature: what other features' pure code may use. */
export type { AppLockSettings } from './app_lock';
