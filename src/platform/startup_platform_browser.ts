/*
 * Wires the browser's implementations into the one object the start-up sequence calls. Most
 * members hand over an imported function or object as it is; the notification scheduler's module
 * waits behind a deferred loader, while the device facilities are built as this module evaluates.
 */
import { browserDevice } from './device_browser';
import { deferredNotificationScheduler } from './notification_scheduler_deferred';
import { obtainBrowserPreferences } from './preferences_browser';
import { browserPushMessaging } from './push_messaging_browser';
import { openBrowserSecureStorage } from './secure_storage_browser';
import type { StartupPlatform } from './startup_platform';
import { setEdgeToEdge } from './system_bars';
import { followDeviceTimeZone } from './time_zone';

export const browserStartupPlatform: StartupPlatform = {
  // DOMContentLoaded fires once, so a listener added after parsing would wait for ever; past
  // "loading" the promise is therefore already resolved.
  bind: () =>
    document.readyState === 'loading'
      ? new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }))
      : Promise.resolve(),
  setEdgeToEdge,
  useDeviceTimeZone: followDeviceTimeZone,
  obtainPreferences: obtainBrowserPreferences,
  openSecureStorage: openBrowserSecureStorage,
  push: browserPushMessaging,
  // Inside the Android package the local-notifications plugin posts them, in
  // a tab the Notification API; either loads when first used.
  notifications: deferredNotificationScheduler(() => import('./notification_scheduler_browser').then((m) => m.platformNotificationScheduler())),
  device: browserDevice(),
  log: (line) => console.info(line),
};
