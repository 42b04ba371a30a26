/*
 * Gathers the browser's platform facilities into one object for the app to use as a whole.
 * Ready-made values are passed on as they are, while the HTTP client is constructed anew on each
 * call, so callers that should share one must share the object. Location alone goes through a
 * wrapper that imports its module when a method is called.
 */
import { browserAppLifecycle } from './app_lifecycle_browser';
import { browserAppLinks } from './app_links_browser';
import { browserBackNavigation } from './back_navigation_browser';
import { systemClock } from './clock_browser';
import type { DeviceFacilities } from './device';
import { browserExternalApps } from './external_apps_browser';
import { browserHaptics } from './haptics_browser';
import { FetchHttpClient } from './http_browser';
import { browserRandom } from './random_browser';
import type { Location } from './location';
import { browserReduceMotion } from './reduce_motion_browser';
import { browserShareSheet } from './share_browser';
import { browserShellTimers } from './shell_timers_browser';
import { systemTimers } from './timers_browser';

/**
 * The position, loaded with the first screen that asks for the weather:
 * nothing of it is needed to start.
 */
const lazyLocation: Location = {
  // Each method imports the module itself, so no call order is needed; once loaded, the module is
  // reused. A failed load rejects the method's own promise.
  isServiceEnabled: () => import('./location_browser').then((m) => m.browserLocation.isServiceEnabled()),
  checkPermission: () => import('./location_browser').then((m) => m.browserLocation.checkPermission()),
  requestPermission: () => import('./location_browser').then((m) => m.browserLocation.requestPermission()),
  // The timeout is handed over after the import, so a first call can take the loading time on top
  // of it.
  currentPosition: (timeoutMs) => import('./location_browser').then((m) => m.browserLocation.currentPosition(timeoutMs)),
};

/** The running browser's facilities, made once at start-up. */
export function browserDevice(): DeviceFacilities {
  return {
    clock: systemClock,
    timers: systemTimers,
    shellTimers: browserShellTimers,
    lifecycle: browserAppLifecycle,
    appLinks: browserAppLinks,
    haptics: browserHaptics,
    reduceMotion: browserReduceMotion(),
    externalApps: browserExternalApps,
    http: new FetchHttpClient(),
    share: browserShareSheet,
    random: browserRandom,
    location: lazyLocation,
    back: browserBackNavigation(),
  };
}
