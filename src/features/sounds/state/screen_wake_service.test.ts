/*
 * Runs the wake service against a fake screen device, once working and once failing, through a
 * container built from the device overrides. Both runs expect the same outcome, because the
 * service swallows a device error.
 */
import { describe, expect, it } from 'vitest';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { fakeDevice } from '../../../platform/startup/device';
import { FakeScreenWake } from '../../../platform/screen_wake/screen_wake';
import { screenWakeServiceProvider } from './screen_wake_service';

const NOW = new Date('2026-03-10T04:30:00Z');

describe('the screen wake service', () => {
  it.each([false, true])('hands the request to the device and completes normally (device failing: %s)', async (failing) => {
    const screenWake = new FakeScreenWake();
    screenWake.failing = failing;
    const c = new ProviderContainer(deviceOverrides(fakeDevice(NOW, { screenWake })));
    const service = c.read(screenWakeServiceProvider);
    await expect(service.keepOn(true)).resolves.toBeUndefined();
    await expect(service.keepOn(false)).resolves.toBeUndefined();
    // Checked in the failing run too, so a swallowed error cannot hide a request that never
    // reached the device.
    expect(screenWake.calls).toEqual([true, false]);
    c.dispose();
  });
});
