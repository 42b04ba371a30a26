/*
 * Checks the workout sessions laid over a health store: the write permission and the newest heart
 * rate come from the store, and no live session is opened. Failures are made by replacing a method
 * of the fake store with one that rejects, which must come out as false or null and never as an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { browserHealthStore, FakeHealthStore } from './health_store';
import { healthStoreWorkoutSessions } from './workout_sessions';

const T0 = new Date('2026-03-05T01:00:00.000Z');

describe('workout sessions over the health store', () => {
  it('asks the store for the workout write permission, and never throws when it fails', async () => {
    const store = new FakeHealthStore();
    const sessions = healthStoreWorkoutSessions(store);
    expect(await sessions.ensureWritePermission()).toBe(true);
    store.granted = false;
    expect(await sessions.ensureWritePermission()).toBe(false);
    store.ensureWorkoutWriteAuthorized = () => Promise.reject(new Error('down'));
    expect(await sessions.ensureWritePermission()).toBe(false);
  });

  it('opens no session, so there is none to close', async () => {
    const sessions = healthStoreWorkoutSessions(new FakeHealthStore());
    expect(await sessions.startSession(T0, 2, 'Walk')).toBeNull();
    expect(await sessions.stopSession(T0, 'session-1', T0)).toBe(false);
  });
});

describe('the newest heart rate through the workout sessions', () => {
  const at = (secondsBefore: number) => new Date(T0.getTime() - secondsBefore * 1000);
  // Each row gives readings as bpm and seconds before T0, then the expected answer. In the first,
  // 250 is the newest at 10 seconds but lies above 240, so 81 at 20 seconds is taken. 72.9 gives
  // 72, cut and not rounded. A reading 181 seconds old is one second past the 180-second lookback.
  it.each<[string, ReadonlyArray<readonly [number, number]>, number | null]>([
    ['the newest reading, its fraction dropped, passing over 0 and above 240', [[0, 50], [72.9, 40], [250, 10], [81, 20]], 81],
    ['one reading of 72.9', [[72.9, 30]], 72],
    ['none older than 3 minutes', [[90, 181]], null],
    ['none at all', [], null],
  ])('reads %s', async (_, readings, bpm) => {
    const store = new FakeHealthStore();
    // Each reading lasts 5 seconds and ends at the age given in the row.
    store.heartRates.push(...readings.map(([v, ago]) => ({ bpm: v, start: at(ago + 5), end: at(ago) })));
    expect(await healthStoreWorkoutSessions(store).latestBpm(T0)).toBe(bpm);
  });

  it('reads none where there is no health store, or it fails', async () => {
    expect(await healthStoreWorkoutSessions(browserHealthStore).latestBpm(T0)).toBeNull();
    const store = new FakeHealthStore();
    store.heartRateBetween = () => Promise.reject(new Error('down'));
    expect(await healthStoreWorkoutSessions(store).latestBpm(T0)).toBeNull();
  });
});
