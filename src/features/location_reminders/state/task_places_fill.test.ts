/*
 * Runs startMonitoring against a fake location and an in-memory store, and checks both its answer
 * and how often it asked for permission. Each case builds its own container, which the afterEach
 * hook disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { FakeLocation } from '../../../platform/location/location';
import { fakeDevice } from '../../../platform/startup/device';
import { LOCATION_KEYS } from '../data/location_keys';
import { taskPlacesFillBase } from './task_places_fill';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a container disposed after one
  // test is not disposed again after the next.
  for (const c of containers.splice(0)) c.dispose();
});

async function withLocation(location: FakeLocation) {
  const { store } = await openMemoryStore(LOCATION_KEYS);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(new Date('2026-03-09T04:30:00Z'), { location }))]);
  containers.push(container);
  return container;
}

describe("a saved task's place reminder", () => {
  // Columns: case name, permission before the call, whether a request is granted (also the
  // expected answer), and the expected number of requests. In the second row 'denied' turns to
  // 'granted' on request, giving true after 1 request.
  it.each([
    ['granted', 'granted', true, 0],
    ['asked and granted', 'denied', true, 1],
    ['refused', 'denied', false, 1],
  ] as const)('asks for the location permission: %s', async (_case, permission, grants, asked) => {
    const location = new FakeLocation();
    location.permission = permission;
    location.afterRequest = grants ? 'granted' : 'denied';
    expect(await taskPlacesFillBase.startMonitoring(await withLocation(location))).toBe(grants);
    expect(location.requests).toBe(asked);
  });

  it('answers refused when location services are off', async () => {
    const location = new FakeLocation();
    location.serviceEnabled = false;
    expect(await taskPlacesFillBase.startMonitoring(await withLocation(location))).toBe(false);
  });
});
