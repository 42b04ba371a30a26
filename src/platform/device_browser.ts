import { browserAppLifecycle } from './app_lifecycle_browser';
import { browserAppLinks } from './app_links_browser';
import { systemClock } from './clock_browser';
import type { DeviceFacilities } from './device';
import { browserExternalApps } from './external_apps_browser';
import { browserHaptics } from './haptics_browser';
import { FetchHttpClient } from './http_browser';
import { deferredLocation } from './location_deferred';
import { browserReduceMotion } from './reduce_motion_browser';
import { browserShareSheet } from './share_browser';
import { browserShellTimers } from './shell_timers_browser';
import { systemTimers } from './timers_browser';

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
    location: deferredLocation(() => import('./location_browser').then((m) => m.browserLocation())),
  };
}
