/*
 * Checks the local zone before and after followDeviceTimeZone, in that order because the zone is
 * module state nothing resets.
 */
import { describe, expect, it } from 'vitest';
import { followDeviceTimeZone, localZoneName } from './time_zone';

describe('local zone', () => {
  it('is UTC until the device zone is followed, then the device zone', () => {
    expect(localZoneName()).toBe('UTC');
    followDeviceTimeZone();
    expect(localZoneName()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
