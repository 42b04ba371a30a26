/**
 * The travel log's holder and live tracker over the real store, sealed at
 * rest: legs are written sealed, a damaged leg survives saves, a refused
 * write is taken back, the live leg cannot be deleted, and a recording
 * survives a reload and is finished into its leg as a new segment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { LocalStore } from '../../../core/data/local_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides, timersProvider } from '../../../core/state/device_providers';
import { ManualTimers } from '../../../platform/timers/timers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { FakeLocation, type DevicePosition } from '../../../platform/location/location';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_TRAVEL_LOGS, TRAVEL_LOG_KEYS } from '../data/travel_log_keys';
import type { TravelLogMark } from '../domain/travel_log_records';
import { travelLogActiveLegIdProvider } from './active_leg';
import { travelLogHudMetricOrderProvider, travelLogProvider } from './travel_log_providers';
import { travelLogTrackerProvider, travelTrackingProvider } from './travel_tracker';
import { KEY_TRAVEL_LOG_LIVE } from '../data/travel_log_keys';
import { trackerDistanceMeters } from '../../workouts/domain/tracker_state';

/**
 * Half past midnight at +05:30 is still 19:00 on 9 March in UTC. The fixes below are timed from
 * this moment.
 */
const NOW = new Date('2026-03-10T00:30:00+05:30');

/**
 * Throws before anything reaches the memory beneath, so a refused write leaves the stored values
 * as they were. Tests switch `refuse` on midway, once their legs are saved.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}


const containers: ProviderContainer[] = [];
afterEach(() => {
  // Taking the containers out with splice leaves the list empty for the next test. A container a
  // test has disposed of itself is still in the list, so it is disposed of a second time here.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Opening twice over the same backend and box stands for an app restart: the second store knows
 * only what the first one wrote. The sealed values are opened before the store is handed out,
 * because the holders read it synchronously when they are built.
 */
async function openStore(backend: RefusingBackend, box: SealingBox) {
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...TRAVEL_LOG_KEYS, ...SETTINGS_KEYS]), box);
  await openSealedValues(store);
  return { prefs, store };
}

async function setup(seed?: string) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const backend = new RefusingBackend({});
  const { prefs, store } = await openStore(backend, box);
  // The seed goes in before any container exists, so the travel log holder meets it on its first
  // load.
  if (seed !== undefined) await store.write(KEY_TRAVEL_LOGS, seed);
  const location = new FakeLocation();
  // No fix until a test gives one.
  location.position = null;
  // Each call builds a fresh set of holders over the store it is given, while the location stays
  // shared. A fix emitted after a reload therefore reaches the new container's tracker.
  const container = (s: LocalStore) => {
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW, { location })), localStoreProvider.overrideWithValue(s)]);
    containers.push(c);
    return c;
  };
  return { backend, box, prefs, store, location, container };
}

const mark = (id: string): TravelLogMark => ({ id, role: 'note', lat: 0, lng: 0, at: NOW, label: '', note: id, caption: '', photoPath: null, altitudeMeters: null });

describe('the travel log holder', () => {
  it('stores legs sealed, keeps a damaged leg and takes a refused write back', async () => {
    // An id alone is not enough to read as a leg, so the holder shows an empty list while the raw
    // record must still be carried through every save.
    const damaged = { id: 'broken' };
    const { backend, prefs, store, container } = await setup(JSON.stringify([damaged]));
    const c = container(store);
    const logs = c.read(travelLogProvider.notifier);
    expect(c.read(travelLogProvider)).toEqual([]);
    const id = await logs.ensureEntryForPlan({ planId: 'p1', title: 'Goa' });
    expect(id).toMatch(/^tlog-plan-\d+$/);
    // The plan already has a leg, so its id comes back and the title 'Other' is ignored.
    expect(await logs.ensureEntryForPlan({ planId: 'p1', title: 'Other' })).toBe(id);
    expect(c.read(travelLogProvider).map((e) => e.title)).toEqual(['Goa']);
    // The raw preference carries the sealed prefix, while the same key read through the store
    // gives plain JSON, with the damaged record still beside the new leg.
    expect(prefs.getString(KEY_TRAVEL_LOGS.name)?.startsWith('enc1:')).toBe(true);
    expect(JSON.parse(store.read(KEY_TRAVEL_LOGS) ?? '[]')).toContainEqual(damaged);

    // Two marks saved close together both stay.
    await Promise.all([logs.upsertMark(id ?? '', mark('a')), logs.upsertMark(id ?? '', mark('b'))]);
    expect(c.read(travelLogProvider)[0]?.marks.map((m) => m.id)).toEqual(['a', 'b']);

    // From here on every write throws. The removal of mark 'a' must resolve false, and the list
    // must show both marks again.
    backend.refuse = true;
    expect(await logs.removeMark(id ?? '', 'a')).toBe(false);
    expect(c.read(travelLogProvider)[0]?.marks.map((m) => m.id)).toEqual(['a', 'b']);
  });

  it('refuses to write over a stored value that is no list until it is kept aside', async () => {
    const { store, container } = await setup('{"not":"a list"}');
    const c = container(store);
    const logs = c.read(travelLogProvider.notifier);
    // The seed is valid JSON but an object, not a list. The new leg can be saved because the old
    // value is first kept under the name ending in `.unreadable`.
    expect(await logs.createEntry('car', 'Drive')).not.toBeNull();
    expect(store.storedNames()).toContain(`${KEY_TRAVEL_LOGS.name}.unreadable`);
  });

  it('stores the HUD order repaired and moved', async () => {
    const { store, container } = await setup();
    const c = container(store);
    // Nothing is stored yet, so the move starts from the default order. With four metrics, index 4
    // is the gap after the last one, and the first metric, speed, lands at the end.
    expect(await c.read(travelLogHudMetricOrderProvider.notifier).reorder(0, 4)).toBe(true);
    expect(c.read(travelLogHudMetricOrderProvider)).toEqual(['altitude', 'distance', 'elevation', 'speed']);
  });
});

describe('live tracking', () => {
  // Places a fix so many metres north of latitude 28 and so many seconds after NOW, at about
  // 111,195 metres to a degree. For example, fix(50, 10) lies 50 m up the meridian, ten seconds
  // in.
  const fix = (north: number, sec: number): DevicePosition => ({ latitude: 28 + north / 111_195, longitude: 77, accuracyMeters: 5, speedMps: 4, timestampMs: NOW.getTime() + sec * 1000 });

  it('resumes after a reload, refuses to delete the live leg and finishes into it as a new segment', async () => {
    const { box, backend, store, location, container } = await setup();
    const c = container(store);
    const logs = c.read(travelLogProvider.notifier);
    const id = (await logs.createEntry('road', 'Drive')) ?? '';
    expect(await c.read(travelTrackingProvider).start(id)).toBe(true);
    const tracker = c.read(travelLogTrackerProvider.notifier);
    expect(c.read(travelLogActiveLegIdProvider)).toBe(id);
    // Its own notification, kept up with the screen off.
    expect(location.prepared.map((n) => n.channelName)).toEqual(['Travel log tracker']);
    expect(location.streamOptions.at(-1)?.background?.title).toBe('Orvantis travel log');
    location.emit(fix(0, 0));
    location.emit(fix(50, 10));
    // The checkpoint has to be stored before the container goes, or the reopened store might lack
    // the two points expected below.
    await tracker.checkpointed();
    expect(await logs.removeEntry(id)).toBe(false);

    // A reload: a new store and container over the same preferences.
    c.dispose();
    const again = await openStore(backend, box);
    const c2 = container(again.store);
    // Reading the tracker is enough to bring the recording back; start is not called again.
    expect(c2.read(travelLogTrackerProvider).points).toHaveLength(2);
    expect(c2.read(travelLogActiveLegIdProvider)).toBe(id);
    // This fix lies 1,950 m and 290 s after the last one before the reload. It has to open a new
    // segment, which is the third flag checked below, so that the unrecorded stretch is not drawn
    // as travelled.
    location.emit(fix(2000, 300));
    location.emit(fix(2050, 310));
    expect(await c2.read(travelTrackingProvider).finish(id)).toBe('saved');
    const leg = c2.read(travelLogProvider).find((e) => e.id === id);
    // The leg was created as a manual one; taking in the recorded points is what turns it into a
    // tracked one.
    expect(leg?.source).toBe('tracked');
    expect(leg?.livePoints.map((p) => p.startsSegment)).toEqual([false, false, true, false]);
    expect(c2.read(travelLogActiveLegIdProvider)).toBeNull();
    expect(c2.read(travelLogTrackerProvider).recordedFor).toBeNull();
    expect(c2.read(travelLogTrackerProvider).startedAt).toBeNull();
    expect(location.watchers).toBe(0);
    // No workout was saved by the journey.
    expect(c2.read(travelLogTrackerProvider).sessions).toEqual([]);
  });

  it('finishes a recording without a point as nothing recorded: the leg as it was, the recording ended', async () => {
    const { store, container } = await setup();
    const c = container(store);
    const id = (await c.read(travelLogProvider.notifier).createEntry('road', 'Drive')) ?? '';
    const before = c.read(travelLogProvider).find((e) => e.id === id);
    expect(await c.read(travelTrackingProvider).start(id)).toBe(true);
    expect(await c.read(travelTrackingProvider).finish(id)).toBe('nothingRecorded');
    // The whole leg is compared, so an empty recording that still marked it as tracked would fail
    // here.
    expect(c.read(travelLogProvider).find((e) => e.id === id)).toEqual(before);
    expect(c.read(travelLogActiveLegIdProvider)).toBeNull();
    expect(c.read(travelLogTrackerProvider).startedAt).toBeNull();
  });

  it('shows no speed for a jump on the road, and the drive\'s distance stays right', async () => {
    const { store, location, container } = await setup();
    const c = container(store);
    const id = (await c.read(travelLogProvider.notifier).createEntry('car', 'Drive')) ?? '';
    await c.read(travelTrackingProvider).start(id);
    // Without a speed from the device the tracker has to work it out from distance and time. The
    // second fix is 22 m on after 1 s, which gives 22 m/s. The third is 12,600 m on after 1.5 s,
    // or 8,400 m/s, so it counts as a jump: it opens a segment at speed 0 and adds nothing to the
    // distance.
    const bare = (north: number, sec: number): DevicePosition => ({ ...fix(north, sec), speedMps: undefined });
    location.emit(bare(0, 0));
    location.emit(bare(22, 1));
    location.emit(bare(12_622, 2.5));
    const { points } = c.read(travelLogTrackerProvider);
    expect(points.map((p) => [p.startsSegment, Math.round(p.speedMps * 10) / 10])).toEqual([
      [false, 0],
      [false, 22],
      [true, 0],
    ]);
    expect(trackerDistanceMeters(c.read(travelLogTrackerProvider))).toBeCloseTo(22, 0);
  });

  it('never pauses by itself, however long the car stands', async () => {
    const { store, location, container } = await setup();
    const c = container(store);
    const id = (await c.read(travelLogProvider.notifier).createEntry('car', 'Drive')) ?? '';
    await c.read(travelTrackingProvider).start(id);
    location.emit(fix(0, 0));
    const timers = c.read(timersProvider);
    expect(timers).toBeInstanceOf(ManualTimers);
    // Two minutes pass on the timers without a fix. The instanceof test also narrows the type,
    // since advance belongs to the manual timers.
    if (timers instanceof ManualTimers) await timers.advance(120_000);
    expect(c.read(travelLogTrackerProvider).autoPausedAt).toBeNull();
    // The point is taken without any resume, which shows the recording was still running.
    location.emit(fix(40, 130));
    expect(c.read(travelLogTrackerProvider).points).toHaveLength(2);
  });

  it('goes on with a recording the tracker before the engine checkpointed', async () => {
    const { store, location, container } = await setup();
    const c0 = container(store);
    const id = (await c0.read(travelLogProvider.notifier).createEntry('road', 'Bus')) ?? '';
    const at = (sec: number) => new Date(NOW.getTime() + sec * 1000).toISOString();
    const point = (north: number, sec: number) => ({ lat: 28 + north / 111_195, lng: 77, accuracyMeters: 5, speedMps: 4, at: at(sec), startsSegment: false });
    // Writes the checkpoint by hand in the older shape: the leg's id, ISO times and plain points.
    // The first container serves just to make the leg, and is gone before the second one reads
    // this value.
    await store.write(KEY_TRAVEL_LOG_LIVE, { legId: id, startedAt: at(0), pausedAt: null, points: [point(0, 0), point(40, 10)] });
    c0.dispose();
    const c = container(store);
    expect(c.read(travelLogTrackerProvider).points).toHaveLength(2);
    expect(c.read(travelLogActiveLegIdProvider)).toBe(id);
    // One watcher means the restored recording is listening for fixes again, not merely showing
    // its old points.
    expect(location.watchers).toBe(1);
  });

  it('releases the live leg when the GPS is off', async () => {
    const { store, location, container } = await setup();
    location.serviceEnabled = false;
    const c = container(store);
    // Start fails on the location service before a recording exists. The active leg must end up
    // null, because a leg left marked as live could no longer be deleted.
    expect(await c.read(travelTrackingProvider).start('x')).toBe(false);
    expect(c.read(travelLogTrackerProvider).error).toBe('gps_location_off');
    expect(c.read(travelLogActiveLegIdProvider)).toBeNull();
  });
});
