/*
 * Sends one ride through `sendWorkoutToHealth` into an in-memory store, checking both the answer
 * returned and what the store then holds.
 */
import { describe, expect, it } from 'vitest';
import { FakeHealthStore } from '../../../platform/health_store/health_store';
import { OutdoorActivityType } from '../domain/outdoor_activity_type';
import { sessionFromMap } from '../domain/outdoor_records';
import { sendWorkoutToHealth } from './workout_health';

/**
 * The figures exercise both number rules: 12,345.6 m is rounded to 12,346, while 0 calories fall
 * below 1 and go out as null.
 */
const ride = sessionFromMap({
  id: 'outdoor-1',
  type: OutdoorActivityType.cycling,
  startedAt: '2026-03-05T01:00:00Z',
  endedAt: '2026-03-05T02:00:00Z',
  distanceMeters: 12_345.6,
  activeCalories: 0,
});

describe('sendWorkoutToHealth', () => {
  it('writes the workout once however often it is sent, leaving out a zero value', async () => {
    const store = new FakeHealthStore();
    expect(await sendWorkoutToHealth(store, ride, 'Orvantis')).toBe(true);
    expect(await sendWorkoutToHealth(store, ride, 'Orvantis')).toBe(true);
    // Both sends carry the id `outdoor-1`, so a second entry here would mean a resend duplicates
    // the workout.
    expect([...store.workouts.values()]).toEqual([
      { id: 'outdoor-1', kind: 'biking', title: 'Orvantis outdoor workout', start: ride.startedAt, end: ride.endedAt, distanceMeters: 12_346, activeCalories: null },
    ]);
  });

  it('answers false when the store refuses', async () => {
    const store = new FakeHealthStore();
    // A refusal has to arrive as a plain false, because the sender turns even a throw into that
    // answer.
    store.granted = false;
    expect(await sendWorkoutToHealth(store, ride, 'Orvantis')).toBe(false);
    expect(store.workouts.size).toBe(0);
  });
});
