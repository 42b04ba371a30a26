import { deferredNotificationScheduler } from '../notification_scheduler/notification_scheduler_deferred';
import { obtainBrowserPreferences } from '../storage/preferences_browser';
import { browserPushMessaging } from '../push_messaging/push_messaging_browser';
import { deferredPushMessaging } from '../push_messaging/push_messaging';
import type { SecureStorage } from '../storage/secure_storage';
import { openBrowserSecureStorage } from '../storage/secure_storage_browser';
import type { StartupPlatform } from './startup_platform';
import { setEdgeToEdge } from './system_bars';
import { followDeviceTimeZone } from '../time_zone/time_zone';
import { nativePlatform } from './native_platform';
import { loadBrowserStoreLease } from '../storage/preferences_browser';

/**
 * On Android the at-rest key lives in the Android Keystore, through the
 * secure-storage plugin (loaded only there); in a browser, in the browser
 * profile (see `secure_storage_browser.ts` for what that protects).
 */
function openSecureStorage(): Promise<SecureStorage> {
  if (nativePlatform() === 'android') return import('../storage/secure_storage_android').then((m) => m.openAndroidSecureStorage());
  return openBrowserSecureStorage();
}

export const browserStartupPlatform: StartupPlatform = {
  bind: () =>
    document.readyState === 'loading'
      ? new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }))
      : Promise.resolve(),
  setEdgeToEdge,
  useDeviceTimeZone: followDeviceTimeZone,
  obtainPreferences: obtainBrowserPreferences,
  storeLease: loadBrowserStoreLease,
  openSecureStorage,
  // Inside the Android package, Firebase Cloud Messaging through its plugin (loaded only there); a tab has none.
  push: nativePlatform() === 'android' ? deferredPushMessaging(() => import('../push_messaging/push_messaging_android').then((m) => m.openAndroidPushMessaging())) : browserPushMessaging,
  // Inside the Android package the local-notifications plugin posts them, in
  // a tab the Notification API; either loads when first used.
  notifications: deferredNotificationScheduler(() => import('../notification_scheduler/notification_scheduler_browser').then((m) => m.platformNotificationScheduler())),
  // Its code comes with the start's chunk, off the first page: nothing of it is read before the store is open.
  device: () => import('./device_browser').then((m) => m.browserDevice()),
  log: (line) => console.info(line),
};
