/** Today's saved workouts, as the exercise and active-calorie rings count them. */
import { clockProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { outdoorActivityTrackerProvider } from '../../workouts';
import { workoutTotalsOn, type DayWorkoutTotals } from '../domain/day_workouts';

export const todayWorkoutTotalsProvider = provider<DayWorkoutTotals>('todayWorkoutTotalsProvider', (ref) =>
  workoutTotalsOn(ref.watch(outdoorActivityTrackerProvider).sessions, ref.read(clockProvider).now()),
);
