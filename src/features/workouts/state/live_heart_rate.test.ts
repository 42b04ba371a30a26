/*
 * Runs the heart rate poller with a real OutdoorTrackerNotifier as its engine, on fake sensor,
 * location and timers. Readings pushed to the sensor are picked up by the next poll, which passes
 * them to the tracker and to `shown`, the record of what the chip was given. The tests compare the
 * two, since they can differ for the same reading. Time moves only through `timers.advance`, and
 * the tracker must be started before the polling.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { FakeHeartRateMonitor } from '../../../platform/heart_rate/heart_rate_monitor';
import { FakeLocation } from '../../../platform/location/location';
import { ManualTimers } from '../../../platform/timers/timers';
import { WORKOUT_KEYS } from '../data/workout_keys';
import { OutdoorActivityType } from '../domain/outdoor_activity_type';
import { HR_POLL_MS, LiveHeartRatePoller } from './live_heart_rate';
import { OutdoorTrackerNotifier } from './outdoor_tracker_notifier';

const START = new Date('2026-03-05T01:00:00.000Z');
async function setup() {
  const mem = await openMemoryStore(WORKOUT_KEYS);
  const clock = new ManualClock(START);
  // Built on the same clock, so advancing the timers also moves the time that the poller and
  // tracker read.
  const timers = new ManualTimers(clock);
  const location = new FakeLocation();
  location.position = null;
  const tracker = new OutdoorTrackerNotifier({ store: mem.store, location, clock, timers, files: new MemoryDocumentFiles() });
  const sensor = new FakeHeartRateMonitor();
  const shown: Array<number | null> = [];
  const poller = new LiveHeartRatePoller(sensor, tracker, timers, () => clock.now(), (bpm) => shown.push(bpm));
  /**
   * Starts the poller and waits for its first reading, taken at once without
   * a timer: it is done when the poller has armed its next poll.
   */
  const startPolling = async () => {
    // The count must be taken before the start. It rises by one only if no poll is armed yet: a
    // restart would clear the old timer and arm a new one, leaving the count unchanged and this
    // wait unfinished.
    const armed = timers.pendingCount;
    poller.start();
    await expect.poll(() => timers.pendingCount).toBe(armed + 1);
  };
  /** The sensor reads `bpm` from now on, one reading a poll. */
  const beat = async (bpm: number, polls: number) => {
    for (let i = 0; i < polls; i++) {
      // Stamped before the advance, so the reading is 5 s old when polled, well within the 180 s
      // lookback.
      sensor.readings.push({ bpm, at: clock.now() });
      await timers.advance(HR_POLL_MS);
    }
  };
  return { tracker, sensor, poller, shown, timers, clock, beat, startPolling };
}

describe('live heart rate', () => {
  it('reads every 5 s into the workout, whose saved zones, average and maximum follow the readings', async () => {
    const { tracker, sensor, poller, shown, beat, startPolling } = await setup();
    tracker.selectType(OutdoorActivityType.running);
    expect(await tracker.start()).toBe(true);
    sensor.readings.push({ bpm: 100, at: START });
    await startPolling();
    // Together with the immediate first reading this makes four samples of 100, hence the 4 in the
    // average below.
    await beat(100, 3);
    await beat(120, 4);
    await beat(140, 2);
    await beat(170, 1);
    // Stopped without `clear`, so the chip keeps its last value, 170, as checked at the end.
    poller.stop();
    const saved = await tracker.stop();
    // Each sample counts for one 5 s poll: four at 100 give 20 s of rest, four at 120 give 20 s,
    // two at 140 give 10 s and one at 170 gives 5 s.
    expect(saved?.heartRateZoneSeconds).toEqual({ rest: 20, fatBurn: 20, cardio: 10, peak: 5 });
    expect(saved?.heartRateMax).toBe(170);
    expect(saved?.heartRateMin).toBe(100);
    // 1330 / 11 is about 120.9, so 121 is expected.
    expect(saved?.averageHeartRate).toBe(Math.round((100 * 4 + 120 * 4 + 140 * 2 + 170) / 11));
    // The chip was cleared at the start and then showed each reading.
    expect(shown[0]).toBeNull();
    expect(shown.at(-1)).toBe(170);
  });

  it('clears the current heart rate when a reading finds nothing, fails, or is out of range, and shows it still', async () => {
    const { tracker, sensor, shown, timers, clock, startPolling } = await setup();
    expect(await tracker.start()).toBe(true);
    sensor.readings.push({ bpm: 90, at: START });
    await startPolling();
    expect(tracker.state.heartRate).toBe(90);
    // Read every 5 s: 3 minutes old at the poll 180 s in, still shown; older at the next one, none.
    await timers.advance(180_000);
    expect(tracker.state.heartRate).toBe(90);
    await timers.advance(HR_POLL_MS);
    expect(tracker.state.heartRate).toBeNull();
    sensor.readings.push({ bpm: 250, at: clock.now() });
    await timers.advance(HR_POLL_MS);
    // The poller passes the raw value to both sides: the chip shows 250, while the tracker's
    // current value stays null.
    expect(shown.at(-1)).toBe(250);
    expect(tracker.state.heartRate).toBeNull();
    sensor.failing = true;
    await timers.advance(HR_POLL_MS);
    // The chip going from 250 to null proves that the failed poll ran and was counted as no
    // reading.
    expect(shown.at(-1)).toBeNull();
    // Only readings of 1 to 240 bpm became samples.
    expect(new Set(tracker.state.heartRateSamples)).toEqual(new Set([90]));
  });

  it('drops what arrives after a stop and keeps no timer', async () => {
    const { tracker, sensor, poller, shown, timers, startPolling } = await setup();
    expect(await tracker.start()).toBe(true);
    await startPolling();
    // The stop falls between two polls with the next one armed, so clearing that timer is what
    // keeps `reads` unchanged over the following 60 s, time enough for twelve polls.
    poller.stop(true);
    const reads = sensor.reads;
    sensor.readings.push({ bpm: 120, at: START });
    await timers.advance(60_000);
    expect(sensor.reads).toBe(reads);
    expect(shown.at(-1)).toBeNull();
    expect(tracker.state.heartRate).toBeNull();
  });
});
