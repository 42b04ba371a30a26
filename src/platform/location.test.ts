/*
 * Checks the location services against the contract of `LocationService`: the browser one over a
 * scripted geolocation, the one that loads its implementation on first use, and the fake that
 * other tests drive. The scripted geolocation holds each one-shot request until the test answers
 * or refuses it, so a test can look at a request while it is still open. Asynchronous tests
 * therefore start the call, wait one `tick` for the request to arrive, reply, and then await the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation, permissionGranted, type DevicePosition } from './location';
import { deferredLocation } from './location_deferred';
import { browserLocationOver, type GeolocationHost } from './location_browser';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

/** A geolocation whose answers the test gives: each request waits for `answer`. */
class ScriptedGeolocation {
  /**
   * Open one-shot requests, oldest first. `answer` and `refuse` each take one from the front and
   * do nothing when none is waiting.
   */
  pending: Array<{ ok: Success; fail: Failure; options?: PositionOptions }> = [];
  /**
   * Running watches by id. `clearWatch` removes the entry, so the size tells whether a stream was
   * really stopped.
   */
  watchers = new Map<number, { ok: Success; fail: Failure }>();
  private nextId = 1;

  getCurrentPosition(ok: Success, fail?: Failure | null, options?: PositionOptions): void {
    this.pending.push({ ok, fail: fail ?? (() => undefined), options });
  }

  watchPosition(ok: Success, fail?: Failure | null): number {
    const id = this.nextId++;
    this.watchers.set(id, { ok, fail: fail ?? (() => undefined) });
    return id;
  }

  clearWatch(id: number): void {
    this.watchers.delete(id);
  }

  answer(lat: number, lng: number, accuracy = 12): void {
    this.pending.shift()?.ok(position(lat, lng, accuracy));
  }

  /**
   * `code` takes the numbers of the platform's error constants: 1 denied, 2 unavailable, 3 timed
   * out.
   */
  refuse(code: number, message = ''): void {
    this.pending.shift()?.fail({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  }
}

function position(latitude: number, longitude: number, accuracy: number): GeolocationPosition {
  const coords = { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null, toJSON: () => ({}) };
  return { coords, timestamp: 0, toJSON: () => ({}) };
}

/**
 * The permission state is fixed for the life of the host and does not change when a request is
 * answered. 'unsupported' makes the query itself reject, as a browser does for a permission name
 * it does not know. The casts are needed because the stubs implement just the methods used here.
 */
function host(geo: ScriptedGeolocation, state: PermissionState | 'unsupported'): GeolocationHost {
  const permissions = {
    query: () => (state === 'unsupported' ? Promise.reject(new TypeError('unsupported')) : Promise.resolve({ state })),
  };
  return { geolocation: geo as unknown as Geolocation, permissions: permissions as unknown as Permissions };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain such as the
 * permission query followed by the position request has gone through by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the browser location', () => {
  // 'prompt' reads as 'denied', which still allows asking, while a browser's 'denied' is final for
  // the page and reads as 'deniedForever'. A failing query falls back to 'denied', so the user can
  // still be asked.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['unsupported', 'denied'],
  ] as const)('reads the permission %s as %s', async (state, permission) => {
    await expect(browserLocationOver(host(new ScriptedGeolocation(), state)).checkPermission()).resolves.toBe(permission);
  });

  it('has no services where the page has no geolocation', async () => {
    const location = browserLocationOver({});
    await expect(location.servicesEnabled()).resolves.toBe(false);
    await expect(location.currentPosition({ highAccuracy: true, timeoutMs: 1000 })).rejects.toMatchObject({ code: 'servicesOff' });
  });

  it.each([
    ['an answer', (g: ScriptedGeolocation) => g.answer(28.6, 77.2), 'whileInUse'],
    ['a refusal', (g: ScriptedGeolocation) => g.refuse(1), 'deniedForever'],
  ] as const)('asks for the permission by asking for a position, and reads %s', async (_label, reply, permission) => {
    // The host keeps reporting 'prompt', which alone would read as 'denied'. Both expected results
    // must therefore come from the reply to the position request, not from a second look at the
    // permission.
    const geo = new ScriptedGeolocation();
    const asked = browserLocationOver(host(geo, 'prompt')).requestPermission();
    await tick();
    expect(geo.pending).toHaveLength(1);
    reply(geo);
    await expect(asked).resolves.toBe(permission);
  });

  it('does not ask again when the permission is already granted', async () => {
    const geo = new ScriptedGeolocation();
    await expect(browserLocationOver(host(geo, 'granted')).requestPermission()).resolves.toBe('whileInUse');
    expect(geo.pending).toHaveLength(0);
  });

  it.each([
    [1, 'permissionDenied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('turns the platform error %s into %s', async (code, ours) => {
    const geo = new ScriptedGeolocation();
    const fix = browserLocationOver(host(geo, 'granted')).currentPosition({ highAccuracy: true, timeoutMs: 15_000 });
    await tick();
    // Looked at before the refusal, because `refuse` takes the request out of `pending`.
    expect(geo.pending[0]?.options).toMatchObject({ enableHighAccuracy: true, timeout: 15_000 });
    geo.refuse(code);
    await expect(fix).rejects.toMatchObject({ code: ours });
  });

  it('delivers every fix of the stream with its accuracy, and stops once', () => {
    const geo = new ScriptedGeolocation();
    const seen: DevicePosition[] = [];
    const stop = browserLocationOver(host(geo, 'granted')).watch({ highAccuracy: true }, (p) => seen.push(p), () => undefined);
    // Calls the registered callbacks directly. The test has no await, so it also requires `watch`
    // to register with the platform synchronously.
    for (const w of geo.watchers.values()) w.ok(position(28.6, 77.2, 30));
    stop();
    // `StopWatching` promises that a second call does nothing.
    stop();
    expect(seen).toEqual([{ lat: 28.6, lng: 77.2, accuracyMeters: 30 }]);
    expect(geo.watchers.size).toBe(0);
  });
});

describe('a location loaded on first use', () => {
  // The order matters: the stream is stopped while the load is still open, and the implementation
  // arrives afterwards. A wrapper that forgot the stop would then start a watch nobody holds a
  // handle to.
  it('never starts a stream stopped before the implementation arrived', async () => {
    const fake = new FakeLocation();
    let load: (l: FakeLocation) => void = () => undefined;
    const location = deferredLocation(() => new Promise((r) => (load = r)));
    const stop = location.watch({ highAccuracy: true }, () => undefined, () => undefined);
    stop();
    load(fake);
    // Gives the wrapper time to react to the loaded implementation; a count taken at once would be
    // 0 even if a stream were about to start.
    await tick();
    expect(fake.watchers).toBe(0);
  });

  it('rejects a one-shot fix when the implementation fails to load', async () => {
    const location = deferredLocation(() => Promise.reject(new Error('chunk failed')));
    // `watch` returns no promise, so a load failure has to be dealt with inside it; one that
    // escaped would be an unhandled rejection, which Vitest reports as an error of the run.
    location.watch({ highAccuracy: true }, () => undefined, () => undefined);
    await expect(location.currentPosition({ highAccuracy: true, timeoutMs: 1000 })).rejects.toThrow('chunk failed');
  });
});

describe('the fake location', () => {
  // 'deniedForever' stays as it is, whereas 'denied' turns into `answerWhenAsked`, left here at
  // its default 'whileInUse'.
  it('asks once when denied and not when denied for ever', async () => {
    const fake = new FakeLocation();
    fake.permission = 'deniedForever';
    await expect(fake.requestPermission()).resolves.toBe('deniedForever');
    fake.permission = 'denied';
    await expect(fake.requestPermission()).resolves.toBe('whileInUse');
    expect(permissionGranted(fake.permission)).toBe(true);
  });
});
