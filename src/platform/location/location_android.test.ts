/*
 * Checks how the Android adapter divides its work between the page's location and two plugins, all
 * replaced by fakes held in memory. A stream with a notice goes to the positions plugin, while one
 * without it, like one-shot fixes, goes to the page. Tests call the adapter, wait for its promise
 * chain to reach the fake, then emit fixes or errors through the registered callback. The
 * preparation tests instead read the ordered call log of the notifications fake, since the order
 * of permission, listing, deletion and creation matters.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@capacitor/local-notifications';
import type { CallbackError, Location as PluginFix, WatcherOptions } from '@capacitor-community/background-geolocation';
import { FakeLocation, type DevicePosition, type TrackingNotice } from './location';
import { androidLocation, TRACKING_CHANNEL_ID, type BackgroundPositions, type TrackingNotifications } from './location_android';

/**
 * Carries either a fix or an error; the adapter looks at the error first and ignores a call that
 * has neither.
 */
type Callback = (position?: PluginFix, error?: CallbackError) => void;

/** The background geolocation plugin as a test drives it: its watchers and what they were asked. */
class FakePositionsPlugin implements BackgroundPositions {
  readonly watchers = new Map<string, { readonly options: WatcherOptions; readonly callback: Callback }>();
  readonly removed: string[] = [];
  private next = 1;
  /**
   * Stays set once turned on, so each later `addWatcher` rejects while watchers already added keep
   * running.
   */
  rejectAdd = false;

  addWatcher(options: WatcherOptions, callback: Callback): Promise<string> {
    if (this.rejectAdd) return Promise.reject(new Error('Service not running.'));
    // Ids count up from `w1` in each new fake, which lets tests name the watcher they expect to be
    // removed.
    const id = `w${this.next++}`;
    this.watchers.set(id, { options, callback });
    return Promise.resolve(id);
  }

  removeWatcher({ id }: { id: string }): Promise<void> {
    this.watchers.delete(id);
    this.removed.push(id);
    return Promise.resolve();
  }

  emit(fix: Partial<PluginFix>): void {
    // The given fields are spread last, so an explicit null or NaN replaces the default while
    // omitted fields keep theirs.
    const full: PluginFix = { latitude: 28.6, longitude: 77.2, accuracy: 6, altitude: 215, altitudeAccuracy: null, simulated: false, bearing: null, speed: 12.5, time: 1_772_000_000_000, ...fix };
    for (const w of this.watchers.values()) w.callback(full);
  }

  fail(code: string): void {
    // The plugin's error is an `Error` with a `code` added, so both are joined here. The adapter
    // reports any error as an interruption without reading the code.
    const error: CallbackError = Object.assign(new Error('Location services disabled.'), { code });
    for (const w of this.watchers.values()) w.callback(undefined, error);
  }
}

class FakeNotificationsPlugin implements TrackingNotifications {
  channels: Channel[] = [];
  readonly calls: string[] = [];
  refusePermission = false;
  failCreate = false;

  requestPermissions() {
    // The call is logged before the outcome is decided, so a refused request still shows in
    // `calls`.
    this.calls.push('permission');
    return this.refusePermission ? Promise.reject(new Error('denied')) : Promise.resolve({ display: 'granted' as const });
  }

  listChannels() {
    this.calls.push('list');
    return Promise.resolve({ channels: this.channels });
  }

  deleteChannel({ id }: { id: string }) {
    this.calls.push(`delete ${id}`);
    this.channels = this.channels.filter((c) => c.id !== id);
    return Promise.resolve();
  }

  createChannel(channel: Channel) {
    this.calls.push('create');
    if (this.failCreate) return Promise.reject(new Error('no channel'));
    // An existing channel with this id is replaced whole, so the list never holds two with the
    // same id and the settings left are exactly the last ones requested.
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
    return Promise.resolve();
  }
}

const NOTICE: TrackingNotice = {
  title: 'Orvantis travel log',
  text: 'Tracking this travel leg until you finish or discard it.',
  channelName: 'Travel log tracker',
  channelDescription: 'Ongoing notification while an outdoor workout is tracked',
};

/**
 * Builds fresh fakes for each test, so ids, logs and failure flags do not carry over. The plugins
 * are passed as loaders returning promises, which is why a watcher appears only after the call has
 * returned.
 */
function setUp() {
  const page = new FakeLocation();
  const positions = new FakePositionsPlugin();
  const notifications = new FakeNotificationsPlugin();
  const location = androidLocation(
    page,
    () => Promise.resolve(positions),
    () => Promise.resolve(notifications),
  );
  return { page, positions, notifications, location };
}

/** A turn of the event loop, for a check that the plugin is not asked: every answer given by then has been heard. */
const turn = () => new Promise((r) => setImmediate(r));

describe('the Android position', () => {
  it('records in the background service under the notice, and stops it when the stream stops', async () => {
    const { page, positions, location } = setUp();
    const seen: DevicePosition[] = [];
    const stop = location.watchPositions((p) => seen.push(p), { highAccuracy: true, background: NOTICE, distanceFilterMeters: 1 });
    // The adapter waits for the plugin's promise before adding the watcher, so an immediate check
    // would still find none.
    await expect.poll(() => positions.watchers.size).toBe(1);
    expect(page.watchers).toBe(0);
    expect([...positions.watchers.values()].map((w) => w.options)).toEqual([
      { backgroundTitle: NOTICE.title, backgroundMessage: NOTICE.text, requestPermissions: false, stale: false, distanceFilter: 1 },
    ]);
    positions.emit({ altitude: null, speed: null });
    // NaN is not finite, so the accuracy becomes null rather than reaching the caller; a null time
    // stays null. Altitude and speed fall back to the defaults of `emit`, 215 and 12.5.
    positions.emit({ latitude: 28.61, accuracy: Number.NaN, time: null });
    expect(seen).toEqual([
      { latitude: 28.6, longitude: 77.2, accuracyMeters: 6, altitudeMeters: null, speedMps: null, timestampMs: 1_772_000_000_000 },
      { latitude: 28.61, longitude: 77.2, accuracyMeters: null, altitudeMeters: 215, speedMps: 12.5, timestampMs: null },
    ]);
    stop();
    stop();
    // Removal waits for the promise that carries the watcher's id. A single `w1` shows that the
    // second stop did not ask for another removal.
    await expect.poll(() => positions.removed).toEqual(['w1']);
    positions.emit({});
    expect(seen).toHaveLength(2);
  });

  it('keeps a stream without a notice on the page, and answers fixes and permissions from there', async () => {
    const { page, positions, location } = setUp();
    location.watchPositions(() => undefined, { highAccuracy: true });
    // The page's stream is there at once; the plugin must not be asked for one.
    await turn();
    expect(page.watchers).toBe(1);
    expect(positions.watchers.size).toBe(0);
    await expect(location.currentPosition(5000, { highAccuracy: true })).resolves.toEqual(page.position);
    expect(location.tracksInBackground).toBe(true);
  });

  it('tells the recording when the service loses its fixes or cannot start', async () => {
    const { positions, location } = setUp();
    let lost = 0;
    location.watchPositions(() => undefined, { background: NOTICE, onInterrupted: () => lost++ });
    await expect.poll(() => positions.watchers.size).toBe(1);
    // An error reaches `onInterrupted` but does not end the stream, so the first watcher is still
    // registered when the second stream is asked for.
    positions.fail('NOT_AUTHORIZED');
    expect(lost).toBe(1);
    positions.rejectAdd = true;
    location.watchPositions(() => undefined, { background: NOTICE, onInterrupted: () => lost++ });
    // The second stream never gets a watcher. Its rejected `addWatcher` is caught by the adapter
    // and told through the same callback, taking the count from 1 to 2.
    await expect.poll(() => lost).toBe(2);
  });

  it('never starts a stream stopped before the plugin answered', async () => {
    const { positions, location } = setUp();
    const stop = location.watchPositions(() => undefined, { background: NOTICE });
    stop();
    // The watcher the plugin added as it answered is removed at once.
    await expect.poll(() => positions.removed).toEqual(['w1']);
    expect(positions.watchers.size).toBe(0);
  });

  describe('before a recording', () => {
    it('asks for the notification permission, then makes the channel quiet and named for the recording', async () => {
      const { notifications, location } = setUp();
      // Importance 3 is not the blocked value 0, so the channel is not deleted, and `create`
      // follows `list` directly in the log.
      notifications.channels = [{ id: TRACKING_CHANNEL_ID, name: 'Background Tracking', importance: 3 }];
      await location.prepareBackgroundTracking(NOTICE);
      expect(notifications.calls).toEqual(['permission', 'list', 'create']);
      expect(notifications.channels).toEqual([
        { id: TRACKING_CHANNEL_ID, name: 'Travel log tracker', description: NOTICE.channelDescription, importance: 2, vibration: false, lights: false },
      ]);
    });

    it('deletes a channel the user blocked, so that it is made afresh', async () => {
      const { notifications, location } = setUp();
      // Importance 0 marks a channel the user blocked, the one case in which the adapter deletes
      // before creating.
      notifications.channels = [{ id: TRACKING_CHANNEL_ID, name: 'Outdoor tracker', importance: 0 }];
      await location.prepareBackgroundTracking(NOTICE);
      expect(notifications.calls).toEqual(['permission', 'list', `delete ${TRACKING_CHANNEL_ID}`, 'create']);
    });

    it('goes on when the permission is refused, and fails when the channel cannot be made', async () => {
      const { notifications, location } = setUp();
      notifications.refusePermission = true;
      await expect(location.prepareBackgroundTracking(NOTICE)).resolves.toBeUndefined();
      // The refusal is still in force here, so the rejection comes from the channel alone: the
      // adapter swallows failures of the permission request and the listing, but lets one from
      // `createChannel` through.
      notifications.failCreate = true;
      await expect(location.prepareBackgroundTracking(NOTICE)).rejects.toThrow('no channel');
    });
  });
});
