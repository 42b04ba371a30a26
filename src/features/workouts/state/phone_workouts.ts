/**
 * The workouts the phone's health store holds for a span (the watch's,
 * another app's), as the day summary takes them: newest first, at most 30.
 * A store that is missing, refuses or fails reads as none.
 */
import type { HealthPoint, HealthStore } from '../../../platform/health_store/health_store';
import type { ImportedWorkoutSummary } from '../domain/outdoor_workout_stats';

export const MAX_PHONE_WORKOUTS = 30;

const wholeOrNull = (n: number | null | undefined): number | null => (typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : null);

export function phoneWorkoutsOf(points: readonly HealthPoint[]): ImportedWorkoutSummary[] {
  return points
    .flatMap((p) =>
      p.type === 'workout' && p.workout !== undefined && p.end.getTime() >= p.start.getTime()
        ? [
            {
              typeName: p.workout.activityType,
              start: p.start,
              end: p.end,
              totalEnergyKcal: wholeOrNull(p.workout.energyKcal),
              totalDistanceMeters: wholeOrNull(p.workout.distanceMeters),
              totalSteps: wholeOrNull(p.workout.steps),
            },
          ]
        : [],
    )
    .sort((a, b) => b.start.getTime() - a.start.getTime())
    .slice(0, MAX_PHONE_WORKOUTS);
}

export async function readPhoneWorkouts(store: HealthStore, from: Date, to: Date): Promise<ImportedWorkoutSummary[]> {
  try {
    if (!(await store.isAvailable())) return [];
    return phoneWorkoutsOf(await store.pointsBetween('workout', from, to));
  } catch {
    return [];
  }
}
