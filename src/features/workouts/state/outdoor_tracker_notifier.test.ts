/*
 * Drives a real `OutdoorTrackerNotifier` over a memory store, fake location and hand-moved clock,
 * so that minutes of recording run at once and to exact figures. `setup` builds these parts and
 * `walk` feeds fixes through the stream, while the ticker runs on the same clock. The tests then
 * read the published state, the saved session or the raw stored entries. Checkpoints are written
 * behind the calls that ask for them, so a test that looks at the stored checkpoint first awaits
 * `checkpointed`.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { FakeLocation } from '../../../platform/location/location';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { ManualTimers } from '../../../platform/timers/timers';
import { KEY_ACTIVE_WORKOUT, WORKOUT_KEYS } from '../data/workout_keys';
import { OutdoorActivityType } from '../domain/outdoor_activity_type';
import { elapsedMs, isActive, pauseElapsedMs, trackerDistanceMeters } from '../domain/tracker_state';
import { OutdoorTrackerNotifier } from './outdoor_tracker_notifier';
import { WorkoutSaveError } from './saved_workouts';

/**
 * Metres in one degree of latitude on a sphere, about 111,195. The fixes change latitude alone, so
 * `28.6 + 22 / M_PER_DEG` lies 22 m north of the start.
 */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const START = new Date('2026-03-05T01:00:00.000Z'); // 06:30 in India

async function setup(initial?: Record<string, PrefEntry>) {
  const mem = await openMemoryStore(WORKOUT_KEYS, initial);
  const clock = new ManualClock(START);
  const timers = new ManualTimers(clock);
  const location = new FakeLocation();
  // Opening the stream also asks for one current position. With null there, the route holds just
  // the fixes a test emits.
  location.position = null;
  const files = new MemoryDocumentFiles();
  // A second call gives a new holder over the same store and clock, which is how a reload is
  // played.
  const make = () => new OutdoorTrackerNotifier({ store: mem.store, location, clock, timers, files });
  const tracker = make();
  let north = 0;
  /** Walks `seconds` at `mps`, one fix a second. */
  const walk = async (seconds: number, mps = 1.4) => {
    for (let i = 0; i < seconds; i++) {
      // Time moves before the fix is emitted. The fix carries no timestamp, so the notifier dates
      // it by the clock, at the end of its second.
      await timers.advance(1000);
      north += mps;
      location.emit({ latitude: 28.6 + north / M_PER_DEG, longitude: 77.2, accuracyMeters: 5, speedMps: mps });
    }
  };
  return { ...mem, clock, timers, location, files, tracker, walk, make };
}

describe('recording a workout', () => {
  it('measures moving time and distance through an automatic and a manual pause', async () => {
    const { tracker, walk, timers } = await setup();
    tracker.selectType(OutdoorActivityType.running);
    expect(await tracker.start()).toBe(true);
    await walk(100);
    // Standing still: no fix for 20 s pauses the workout by itself, and slow shuffling adds no distance.
    await timers.advance(20_000);
    expect(tracker.state.autoPausedAt).not.toBeNull();
    const before = trackerDistanceMeters(tracker.state);
    // At 0.5 m/s these fixes stay under `AUTO_RESUME_MPS`, so `handlePosition` returns before it
    // appends anything and the pause goes on.
    await walk(5, 0.5);
    expect(trackerDistanceMeters(tracker.state)).toBe(before);
    // The first of these fixes, at second 126, is fast enough to end the pause begun at 120. That
    // makes a 6 s break and opens a new segment.
    await walk(60);
    tracker.pause();
    // The reason is trimmed and put on the break while the pause still runs. `resume` closes that
    // same break later without a reason and must keep this one.
    tracker.setCurrentPauseReason('  water  ');
    await timers.advance(30_000);
    expect(await tracker.resume()).toBe(true);
    await walk(40);
    const saved = await tracker.stop();
    expect(saved).not.toBeNull();
    if (saved === null) return;
    // 100 + 60 + 40 s walking and the 20 s it takes to notice the stop; the shuffle and the 30 s pause stand apart.
    expect(saved.activeSeconds).toBeGreaterThanOrEqual(219);
    expect(saved.activeSeconds).toBeLessThanOrEqual(220);
    expect(saved.totalSeconds).toBe(255);
    // The tolerance covers the hops that are not measured: the first fix has no point before it,
    // and the first after each pause opens a segment.
    expect(Math.abs(saved.distanceMeters - 1.4 * 199)).toBeLessThan(10);
    expect(saved.breaks.map((b) => [b.reason, b.automatic])).toEqual([
      ['Auto pause', true],
      ['water', false],
    ]);
    expect(saved.type).toBe(OutdoorActivityType.running);
    expect(tracker.state.sessions.map((s) => s.id)).toEqual([saved.id]);
    expect(isActive(tracker.state)).toBe(false);
  });

  it('ends an automatic pause on fixes without a speed once they move at walking pace', async () => {
    const { tracker, walk, timers, location } = await setup();
    await tracker.start();
    await walk(10);
    await timers.advance(20_000);
    expect(tracker.state.autoPausedAt).not.toBeNull();
    const last = tracker.state.points.at(-1);
    // About 30 m from the last point in some 20 s gives roughly 1.5 m/s, enough to resume. `emit`
    // reaches the notifier synchronously, so the state can be checked on the next line.
    location.emit({ latitude: (last?.lat ?? 0) + 30 / M_PER_DEG, longitude: 77.2, accuracyMeters: 5 });
    expect(tracker.state.autoPausedAt).toBeNull();
    expect(tracker.state.breaks).toHaveLength(1);
  });

  it('gives a jump no live speed, and the route\'s distance stays that walked', async () => {
    const { tracker, timers, location } = await setup();
    await tracker.start();
    const north = (m: number) => ({ latitude: 28.6 + m / M_PER_DEG, longitude: 77.2, accuracyMeters: 5 });
    location.emit({ ...north(0), timestampMs: START.getTime() });
    // The given timestamps date the points, not the clock, which stands still here: 22 m in 10 s
    // is 2.2 m/s.
    location.emit({ ...north(22), timestampMs: START.getTime() + 10_000 });
    expect(tracker.state.points.at(-1)?.speedMps).toBeCloseTo(2.2, 3);
    // 12.6 km further 1.5 s later: a new segment, which moves at no speed.
    location.emit({ ...north(12_622), timestampMs: START.getTime() + 11_500 });
    expect(tracker.state.points.at(-1)).toMatchObject({ startsSegment: true, speedMps: 0 });
    expect(trackerDistanceMeters(tracker.state)).toBeCloseTo(22, 0);
    // The next hop from there has its pace again; after a resume the first fix has none.
    location.emit({ ...north(12_652), timestampMs: START.getTime() + 21_500 });
    expect(tracker.state.points.at(-1)?.speedMps).toBeCloseTo(3, 3);
    tracker.pause();
    await timers.advance(60_000);
    location.position = null;
    await tracker.resume();
    // This fix lies 30 m past the last one, but the resume left a new segment pending, so no pace
    // is worked out across the pause.
    location.emit({ ...north(12_682), timestampMs: START.getTime() + 90_000 });
    expect(tracker.state.points.at(-1)).toMatchObject({ startsSegment: true, speedMps: 0 });
  });

  it('never auto-pauses with auto-pause off', async () => {
    const { tracker, timers } = await setup();
    tracker.setAutoPauseEnabled(false);
    await tracker.start();
    // Without a fix the pause would come at 20 s. All 60 s count as moving time instead.
    await timers.advance(60_000);
    expect(tracker.state.autoPausedAt).toBeNull();
    expect(elapsedMs(tracker.state)).toBe(60_000);
  });

  it('a manual pause during an automatic one starts where that one began', async () => {
    const { tracker, timers } = await setup();
    await tracker.start();
    await timers.advance(25_000);
    const auto = tracker.state.autoPausedAt;
    // The automatic pause began at 20 s and this call comes at 25 s. `pausedAt` takes the earlier
    // time, so 10 s later the pause has lasted 15 s, not 10.
    tracker.pause();
    expect(tracker.state.pausedAt).toEqual(auto);
    await timers.advance(10_000);
    expect(pauseElapsedMs(tracker.state)).toBe(15_000);
  });

  it('samples heart rate once each and summarises them', async () => {
    const { tracker } = await setup();
    await tracker.start();
    // Samples from 1 to 240 are kept, so 0 and 241 fall just outside. The average is (100 + 140) /
    // 2 = 120, and each kept sample adds 5 s to its zone.
    for (const bpm of [100, 140, 0, 241]) tracker.recordHrSample(bpm);
    const saved = await tracker.stop();
    expect(saved?.heartRateSamples).toEqual([100, 140]);
    expect([saved?.averageHeartRate, saved?.heartRateMin, saved?.heartRateMax]).toEqual([120, 100, 140]);
    expect(saved?.heartRateZoneSeconds).toEqual({ rest: 5, fatBurn: 0, cardio: 5, peak: 0 });
  });

  it.each<[string, Partial<FakeLocation>, string]>([
    ['the location service is off', { serviceEnabled: false }, 'gps_location_off'],
    ['the permission is refused', { permission: 'denied', afterRequest: 'deniedForever' }, 'gps_permission_needed'],
  ])('does not start when %s', async (_, device, key) => {
    const { tracker, location } = await setup();
    // The service is checked before the permission, and a refused permission is asked for once.
    // Either problem ends `start` before a stream is opened, hence no watchers.
    Object.assign(location, device);
    expect(await tracker.start()).toBe(false);
    expect(tracker.state.error).toBe(key);
    expect(isActive(tracker.state)).toBe(false);
    expect(location.watchers).toBe(0);
  });

  it('starts with the while-in-use permission alone', async () => {
    const { tracker, location } = await setup();
    location.permission = 'denied';
    location.afterRequest = 'granted';
    expect(await tracker.start()).toBe(true);
    expect(location.watchers).toBe(1);
  });
});

describe('keeping the workout', () => {
  it('resumes a workout from its checkpoint after a reload, without walking the gap', async () => {
    const { tracker, walk, make, clock, prefs } = await setup();
    await tracker.start();
    await walk(30);
    // `publishWorkout` only queues the write, so the stored entry can be relied on once the chain
    // has settled.
    await tracker.checkpointed();
    expect(prefs.containsKey(KEY_ACTIVE_WORKOUT.name)).toBe(true);
    const distance = trackerDistanceMeters(tracker.state);
    // Stops the old holder's ticker and stream, so that it no longer records beside the new one on
    // the same checkpoint.
    tracker.dispose();
    clock.advance(5 * 60_000);
    const again = make();
    // The constructor restores the checkpoint synchronously, so the workout is active at once.
    expect(isActive(again.state)).toBe(true);
    expect(again.state.points).toHaveLength(tracker.state.points.length);
    expect(trackerDistanceMeters(again.state)).toBeCloseTo(distance, 6);
    const saved = await again.stop();
    await again.checkpointed();
    // The 30 s walked and the 300 s gap both count in the total time, though the gap adds no
    // distance.
    expect(saved?.totalSeconds).toBe(330);
    expect(prefs.containsKey(KEY_ACTIVE_WORKOUT.name)).toBe(false);
  });

  it('a refused save rejects and keeps the workout for another try', async () => {
    const { tracker, walk, backend } = await setup();
    await tracker.start();
    await walk(10);
    // Bound to its backend, so the working write can be put back below as a plain property.
    const write = backend.write.bind(backend);
    backend.write = () => Promise.reject(new Error('disk full'));
    await expect(tracker.stop()).rejects.toBeInstanceOf(WorkoutSaveError);
    // `stop` clears the workout only after the save succeeds. On a refusal it starts the ticker
    // and stream again and rethrows, so the second `stop` has a full workout to save.
    expect(isActive(tracker.state)).toBe(true);
    expect(tracker.state.sessions).toHaveLength(0);
    backend.write = write;
    expect(await tracker.stop()).not.toBeNull();
    expect(tracker.state.sessions).toHaveLength(1);
  });

  it('never saves over a stored list that does not read', async () => {
    const { tracker, prefs } = await setup({ outdoor_activity_sessions_json: { kind: 'string', value: '{not json' } });
    await tracker.start();
    await expect(tracker.stop()).rejects.toBeInstanceOf(WorkoutSaveError);
    expect(prefs.getEntry('outdoor_activity_sessions_json')).toEqual({ kind: 'string', value: '{not json' });
  });

  it('shows a list whose one route does not read, and keeps it aside rather than save over that route', async () => {
    // The doubled comma keeps the whole list from parsing as JSON, yet the session around the
    // route must still be shown.
    const route = '[{"lat":28.6,"lng":77.2,"at":"2026-03-04T01:00:00.000Z"},,]';
    const value = `[{"id":"outdoor-1","type":"walking","startedAt":"2026-03-04T01:00:00.000Z","endedAt":"2026-03-04T01:15:00.000Z","distanceMeters":100,"points":${route}}]`;
    const { tracker, prefs } = await setup({ outdoor_activity_sessions_json: { kind: 'string', value } });
    expect(tracker.state.sessions.map((s) => s.id)).toEqual(['outdoor-1']);
    await tracker.start();
    await expect(tracker.stop()).rejects.toBeInstanceOf(WorkoutSaveError);
    expect(prefs.getEntry('outdoor_activity_sessions_json')).toEqual({ kind: 'string', value });
    // The original text is copied whole under a second key, while the entry itself stays as it
    // was.
    expect(prefs.getEntry('outdoor_activity_sessions_json.unreadable')).toEqual({ kind: 'string', value });
  });

  it('keeps every workout: no cap drops the oldest', async () => {
    const { tracker } = await setup();
    // The clock does not move, so every id is made from the same millisecond and must still come
    // out different.
    for (let i = 0; i < 102; i++) await tracker.addManualWorkout(100, 600 + i, OutdoorActivityType.walking);
    expect(tracker.state.sessions).toHaveLength(102);
  });

  it('deleting a workout removes its photos inside the workouts folder only', async () => {
    const { tracker, files } = await setup();
    const s = await tracker.addManualWorkout(50, 600, OutdoorActivityType.walking);
    files.files.set('outdoor_workouts/w.jpg', new Uint8Array(1));
    files.files.set('notes/secret.jpg', new Uint8Array(1));
    await tracker.setSessionPhoto(s.id, 'outdoor_workouts/w.jpg');
    // This path begins with the workouts folder but leads out of it through `..`, to a file that
    // has to survive the deletion.
    await tracker.setSessionPlaces(s.id, [{ id: 'p', lat: 1, lng: 2, at: START, label: '', note: '', photoPath: 'outdoor_workouts/../notes/secret.jpg' }]);
    await tracker.removeSession(s.id);
    expect(tracker.state.sessions).toHaveLength(0);
    expect([...files.files.keys()]).toEqual(['notes/secret.jpg']);
  });
});

describe('recording with the screen off', () => {
  it('sees to the notification before each start and resume, and streams under it', async () => {
    const { tracker, location } = await setup();
    expect(await tracker.start()).toBe(true);
    tracker.pause();
    expect(await tracker.resume()).toBe(true);
    // One entry per call: both `start` and `resume` prepare the notification anew, and each then
    // opens its own stream.
    expect(location.prepared.map((n) => n.channelName)).toEqual(['Outdoor tracker', 'Outdoor tracker']);
    expect(location.streamOptions.map((o) => [o.highAccuracy, o.background?.text, o.distanceFilterMeters])).toEqual([
      [true, 'Tracking continues until you end or discard it.', 1],
      [true, 'Tracking continues until you end or discard it.', 1],
    ]);
  });

  it('does not start when the notification channel cannot be made, and a paused workout stays paused', async () => {
    const { tracker, location } = await setup();
    location.prepareFails = true;
    expect(await tracker.start()).toBe(false);
    expect(tracker.state.error).toBe('gps_start_failed');
    expect(isActive(tracker.state)).toBe(false);
    expect(location.watchers).toBe(0);
    // Succeeds without resetting `prepareFails`: the fake fails once each time the flag is set, so
    // it is set again before `resume`.
    expect(await tracker.start()).toBe(true);
    tracker.pause();
    location.prepareFails = true;
    expect(await tracker.resume()).toBe(false);
    expect(tracker.state.pausedAt).not.toBeNull();
  });

  it('says so while the stream has lost its fixes, and goes on when they come back', async () => {
    const { tracker, location, walk } = await setup();
    await tracker.start();
    await walk(3, 5);
    location.interrupt();
    expect(tracker.state.error).toBe('gps_interrupted');
    expect(isActive(tracker.state)).toBe(true);
    // The first fix to arrive clears the error. The interruption did not end the recording, so the
    // route grows from three points to six.
    await walk(3, 5);
    expect(tracker.state.error).toBeNull();
    expect(tracker.state.points).toHaveLength(6);
  });

  it('an engine that keeps no workouts reads none and refuses to save one', async () => {
    const { store, location, clock, timers, files, tracker: workouts } = await setup();
    await workouts.addManualWorkout(100, 600, OutdoorActivityType.walking);
    const other = new OutdoorTrackerNotifier({
      store,
      location,
      clock,
      timers,
      files,
      setup: { checkpointKey: KEY_ACTIVE_WORKOUT, notice: () => location.prepared[0] ?? { title: 't', text: 'x', channelName: 'c', channelDescription: 'd' }, keepsSessions: false },
    });
    expect(other.state.sessions).toEqual([]);
    await other.start();
    await expect(other.stop()).rejects.toBeInstanceOf(WorkoutSaveError);
    // The refused `stop` set the ticker and stream going again; discarding ends them and clears
    // the checkpoint.
    other.discard();
    expect(workouts.state.sessions).toHaveLength(1);
  });
});
