/*
 * Checks the two rules in turn: whether a stored error counts as a problem now, and which single
 * way on it leads to.
 */
import { describe, expect, it } from 'vitest';
import { gpsWayOut, idleGpsProblem, type GpsPermission, type GpsWayOut } from './gps_way_out';
import { OutdoorActivityType } from './outdoor_activity_type';
import { initialTrackerState } from './tracker_state';

describe('the way on when a recording could not start', () => {
  // Columns are the case's name, the problem, the permission, where its settings live and the
  // expected way. The place decides only for `deniedForever`; the last two rows are retried
  // although the permission is granted.
  it.each<[string, string, GpsPermission | null, 'system' | 'browser', GpsWayOut]>([
    ['a permission not yet refused for good is asked again', 'gps_permission_needed', 'denied', 'system', 'ask'],
    ['a permission not read yet is asked again', 'gps_permission_needed', null, 'browser', 'ask'],
    ['refused for good on a phone: its settings page', 'gps_permission_needed', 'deniedForever', 'system', 'settings'],
    ['refused for good in a browser: how to allow it there', 'gps_permission_needed', 'deniedForever', 'browser', 'browser'],
    ['the location switched off: try again', 'gps_location_off', 'granted', 'system', 'retry'],
    ['a start that failed: try again', 'gps_start_failed', 'granted', 'browser', 'retry'],
  ])('%s', (_, problem, permission, place, way) => {
    expect(gpsWayOut(problem, permission, place)).toBe(way);
  });

  it('is a problem only while nothing records or starts', () => {
    const at = new Date('2026-03-10T04:30:00Z');
    // Only the error is set on the initial state, so each later expectation turns on the fields it
    // overrides.
    const idle = { ...initialTrackerState([], at), error: 'gps_permission_needed' };
    expect(idleGpsProblem(idle)).toBe('gps_permission_needed');
    // The error text is still there; `starting` alone hides it.
    expect(idleGpsProblem({ ...idle, starting: true })).toBeNull();
    // A stream lost during a recording is told above the map; the recording goes on.
    expect(idleGpsProblem({ ...idle, error: 'gps_interrupted', activeType: OutdoorActivityType.walking, startedAt: at })).toBeNull();
  });
});
