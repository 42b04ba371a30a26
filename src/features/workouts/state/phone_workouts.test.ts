/*
 * Checks that workouts read from the phone's health store come back rounded and newest first, feed
 * the day summary, and turn into an empty list when the store cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { FakeHealthStore, type HealthPoint } from '../../../platform/health_store/health_store';
import { activitySummaryForDay } from '../domain/outdoor_workout_stats';
import { readPhoneWorkouts } from './phone_workouts';

const at = (hm: string) => new Date(`2026-03-05T${hm}:00+05:30`);
const workout = (start: string, end: string, activityType: string, energyKcal: number | null = null): HealthPoint => ({
  type: 'workout',
  value: null,
  start: at(start),
  end: at(end),
  workout: { activityType, energyKcal, distanceMeters: 1500.4, steps: null },
});

describe('the phone’s own workouts of a day', () => {
  it('reads them newest first with whole figures, and they fill the day summary', async () => {
    const store = new FakeHealthStore();
    // 210.6 kcal rounds to 211 and 1500.4 m to 1500, while an unknown energy stays null rather
    // than 0. The `activeEnergy` point is no workout and must not appear.
    store.points.push(workout('07:00', '07:30', 'RUNNING', 210.6), workout('18:00', '18:20', 'STRENGTH_TRAINING'), {
      type: 'activeEnergy',
      value: 90,
      start: at('08:00'),
      end: at('09:00'),
    });
    const read = await readPhoneWorkouts(store, at('00:00'), at('20:00'));
    expect(read.map((w) => [w.typeName, w.totalEnergyKcal, w.totalDistanceMeters])).toEqual([
      ['STRENGTH_TRAINING', null, 1500],
      ['RUNNING', 211, 1500],
    ]);
    const day = activitySummaryForDay(at('20:00'), read, 4000, []);
    // The summary runs oldest first, the reverse of the read, and makes its labels from the type
    // names.
    expect(day.segments.map((s) => [s.label, s.kind, s.durationSeconds])).toEqual([
      ['Running', 'phone', 1800],
      ['Strength Training', 'phone', 1200],
    ]);
  });

  it.each([
    ['no health store', (s: FakeHealthStore) => (s.available = false)],
    ['a failed read', (s: FakeHealthStore) => s.failing.add('workout')],
  ])('reads none from %s', async (_, spoil) => {
    const store = new FakeHealthStore();
    // A workout is present in both cases, so the empty result comes from the spoiled store, and
    // the call resolves rather than rejects.
    store.points.push(workout('07:00', '07:30', 'RUNNING'));
    spoil(store);
    await expect(readPhoneWorkouts(store, at('00:00'), at('20:00'))).resolves.toEqual([]);
  });
});
