import { browserAppLifecycle } from './app_lifecycle_browser';
import { browserAppLinks } from './app_links_browser';
import { browserBackNavigation } from './back_navigation_browser';
import { systemClock } from './clock_browser';
import type { DeviceFacilities } from './device';
import { browserExternalApps } from './external_apps_browser';
import { browserHaptics } from './haptics_browser';
import { FetchHttpClient } from './http_browser';
import { browserRandom } from './random_browser';
import type { Location, StopWatching } from './location';
import { browserReduceMotion } from './reduce_motion_browser';
import { browserShareSheet } from './share_browser';
import { browserShellTimers } from './shell_timers_browser';
import { systemTimers } from './timers_browser';

const locationModule = () => import('./location_browser').then((m) => m.browserLocation);

/**
 * The position, loaded with the first screen or monitor that asks for it:
 * nothing of it is needed to start. A stream stopped before the module has
 * loaded never starts.
 */
export const lazyLocation: Location = {
  isServiceEnabled: () => locationModule().then((l) => l.isServiceEnabled()),
  checkPermission: () => locationModule().then((l) => l.checkPermission()),
  requestPermission: () => locationModule().then((l) => l.requestPermission()),
  currentPosition: (timeoutMs, options) => locationModule().then((l) => l.currentPosition(timeoutMs, options)),
  watchPositions(onPosition, options) {
    let stop: StopWatching | null = null;
    let stopped = false;
    locationModule().then(
      (l) => {
        if (!stopped) stop = l.watchPositions(onPosition, options);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  },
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
