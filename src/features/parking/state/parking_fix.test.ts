/*
 * Runs the location fix against a fake location port, pinning the status each refusal or failure
 * gives and the number of permission prompts it costs, then checks how the directions link ends.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation } from '../../../platform/location/location';
import { getPreciseFix, parkingDirectionsUrl } from './parking_fix';

describe('getPreciseFix', () => {
  it.each([
    ['services off: no prompt', { serviceEnabled: false }, 'serviceOff', 0],
    ['denied forever: no prompt', { permission: 'deniedForever' }, 'permissionDenied', 0],
    ['denied, then refused once', { permission: 'denied', afterRequest: 'denied' }, 'permissionDenied', 1],
    ['denied, then granted', { permission: 'denied', afterRequest: 'granted' }, 'ok', 1],
    ['no position', { position: null }, 'failed', 0],
  ] as const)('%s', async (_, setup, status, prompts) => {
    // A row overrides only the fields it names; the rest keep the fake's defaults.
    const location = Object.assign(new FakeLocation(), setup);
    const fix = await getPreciseFix(location);
    expect(fix.status).toBe(status);
    expect(location.requests).toBe(prompts);
  });

  it('turns an error of the platform into failed', async () => {
    const location = new FakeLocation();
    // A rejection reaches the catch in `getPreciseFix`, while the null position above fails
    // without throwing.
    location.currentPosition = () => Promise.reject(new Error('timeout'));
    expect(await getPreciseFix(location)).toEqual({ status: 'failed' });
  });
});

// Whole degrees gain one decimal, so 28 is written 28.0.
it.each([
  [28.6139, 77.209, 'destination=28.6139,77.209'],
  [28, -77, 'destination=28.0,-77.0'],
])('directions to %d, %d', (lat, lng, tail) => {
  expect(parkingDirectionsUrl(lat, lng)).toMatch(new RegExp(`/maps/dir/\\?api=1&${tail}$`));
});
