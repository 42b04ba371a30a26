/** What other features may use of this one; everything else is internal. */
export { appLockProvider, lockGateProvider } from './state/app_lock_providers';

/** The lock screen, loaded when the gate first shows it. */
export const loadAppLockScreen = () => import('./ui/app_lock_screen').then((m) => m.AppLockScreen);
