/**
 * What the live workout offers when its recording could not start: the
 * reason stands in place of "Waiting for GPS signal…" (no fix comes until
 * the user acts), with the one way on.
 */
import { isActive, type OutdoorActivityTrackerState } from './tracker_state';

/** Ask for the permission again; open the app's page in the system settings; say how to allow it in the browser; or try again. */
export type GpsWayOut = 'ask' | 'settings' | 'browser' | 'retry';

/** The app's location permission as the platform reports it (asked again only while it is not refused for good). */
export type GpsPermission = 'granted' | 'denied' | 'deniedForever';

/** The error that kept a recording from starting, while none runs or starts; null otherwise. */
export function idleGpsProblem(s: OutdoorActivityTrackerState): string | null {
  return isActive(s) || s.starting ? null : s.error;
}

/**
 * The way on from `problem`. A permission refused for good is asked no
 * more by the system: on a phone it is given back on the app's settings
 * page, in a browser in the site's settings, which no page can open.
 * Anything else (the location switched off, a start that failed) is
 * tried again.
 */
export function gpsWayOut(problem: string, permission: GpsPermission | null, settings: 'system' | 'browser'): GpsWayOut {
  if (problem !== 'gps_permission_needed') return 'retry';
  if (permission !== 'deniedForever') return 'ask';
  return settings === 'system' ? 'settings' : 'browser';
}
