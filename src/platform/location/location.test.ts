/*
 * Checks the page's geolocation adapter and the in-memory fake against the same position shape.
 * The browser tests put a scripted geolocation on a stubbed `navigator`, call the adapter, then
 * answer by hand through the callbacks it registered. This works after import because the adapter
 * looks up `navigator.geolocation` on each call, so the stub must be in place before the call and
 * is undone after each test. The fake needs no stub: moving it drives its streams and sets its
 * next one-shot answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation, type DevicePosition } from './location';
import { browserLocation } from './location_browser';
import { lazyLocation } from '../startup/device_browser';

type Success = (p: GeolocationPosition) => void;

/** A geolocation whose answers the test gives. */
class ScriptedGeolocation {
  pending: Array<{ ok: Success; fail: (e: GeolocationPositionError) => void; options?: PositionOptions }> = [];
  watchers = new Map<number, { ok: Success; options?: PositionOptions }>();
  private nextId = 1;

  getCurrentPosition(ok: Success, fail?: ((e: GeolocationPositionError) => void) | null, options?: PositionOptions): void {
    // Nothing is answered here: the request waits until the test calls `ok` or `fail`, so its
    // options can be inspected first.
    this.pending.push({ ok, fail: fail ?? (() => undefined), options });
  }

  watchPosition(ok: Success, _fail?: unknown, options?: PositionOptions): number {
    const id = this.nextId++;
    // The error callback is not kept, so a stream here can only deliver fixes, not lose them.
    this.watchers.set(id, { ok, options });
    return id;
  }

  clearWatch(id: number): void {
    this.watchers.delete(id);
  }

  emit(latitude: number, longitude: number, accuracy: number): void {
    for (const w of this.watchers.values()) w.ok(position(latitude, longitude, accuracy));
  }
}

function position(latitude: number, longitude: number, accuracy: number): GeolocationPosition {
  // One optional reading is a number and another is null, so the expected results show both
  // passing through: altitude 214.5 stays, speed stays null.
  const coords = { latitude, longitude, accuracy, altitude: 214.5, altitudeAccuracy: null, heading: null, speed: null, toJSON: () => ({}) };
  return { coords, timestamp: 1_772_000_000_000, toJSON: () => ({}) };
}

function useGeolocation(): ScriptedGeolocation {
  const geo = new ScriptedGeolocation();
  vi.stubGlobal('navigator', { geolocation: geo, permissions: { query: () => Promise.resolve({ state: 'granted' }) } });
  return geo;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser location', () => {
  it.each([
    [false, { enableHighAccuracy: false, maximumAge: 600_000 }],
    [true, { enableHighAccuracy: true, maximumAge: 0 }],
  ])('asks for a fix with high accuracy %s as %j, with its accuracy in metres', async (highAccuracy, asked) => {
    const geo = useGeolocation();
    const fix = browserLocation.currentPosition(15_000, { highAccuracy });
    // The adapter registers its request synchronously, so it is already pending before `fix` is
    // awaited. Low accuracy accepts a kept fix up to 600,000 ms (ten minutes) old; high accuracy
    // accepts none.
    expect(geo.pending[0]?.options).toEqual({ ...asked, timeout: 15_000 });
    geo.pending[0]?.ok(position(28.6, 77.2, 12));
    await expect(fix).resolves.toEqual({ latitude: 28.6, longitude: 77.2, accuracyMeters: 12, altitudeMeters: 214.5, speedMps: null, timestampMs: 1_772_000_000_000 });
  });

  it('delivers every fix of the stream until stopped, once', () => {
    const geo = useGeolocation();
    const seen: DevicePosition[] = [];
    const stop = browserLocation.watchPositions((p) => seen.push(p), { highAccuracy: true });
    expect([...geo.watchers.values()][0]?.options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
    geo.emit(28.6, 77.2, 30);
    stop();
    // The first stop clears the watch and forgets its id, so the second finds nothing to clear.
    stop();
    geo.emit(28.7, 77.2, 30);
    expect(seen).toEqual([{ latitude: 28.6, longitude: 77.2, accuracyMeters: 30, altitudeMeters: 214.5, speedMps: null, timestampMs: 1_772_000_000_000 }]);
    expect(geo.watchers.size).toBe(0);
  });

  it('never starts a stream stopped before the location module arrived', async () => {
    const geo = useGeolocation();
    const stop = lazyLocation.watchPositions(() => undefined, { highAccuracy: true });
    stop();
    // The module is there once a later call gets through it.
    await lazyLocation.isServiceEnabled();
    expect(geo.watchers.size).toBe(0);
    // One not stopped starts once the module is there.
    lazyLocation.watchPositions(() => undefined, { highAccuracy: true });
    // Polled because the watch is registered only after an asynchronous load, not within the call.
    await expect.poll(() => geo.watchers.size).toBe(1);
  });
});

describe('the fake location', () => {
  it('moves every stream and answers the next fix from where it moved', async () => {
    const fake = new FakeLocation();
    const seen: DevicePosition[] = [];
    const stop = fake.watchPositions((p) => seen.push(p));
    fake.moveTo(28.62, 77.21, 15);
    stop();
    // With its stream stopped, this move no longer reaches `seen` but still replaces the stored
    // position. Leaving out the accuracy stores null, which the one-shot fix below returns.
    fake.moveTo(28.63, 77.21);
    expect(seen).toEqual([{ latitude: 28.62, longitude: 77.21, accuracyMeters: 15 }]);
    await expect(fake.currentPosition(12_000, { highAccuracy: true })).resolves.toEqual({ latitude: 28.63, longitude: 77.21, accuracyMeters: null });
    expect(fake.fixRequests).toEqual([{ timeoutMs: 12_000, highAccuracy: true }]);
  });
});
