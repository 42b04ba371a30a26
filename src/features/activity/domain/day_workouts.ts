/** Today's workouts as the rings and the today card count them: their active time, calories and distance. */
import { habitYmd, localToday } from '../../../core/domain/dates';

/** The least of a saved workout the rings read; a workout without an active time counts its span. */
export interface WorkoutForRings {
  readonly startedAt: Date;
  readonly endedAt: Date;
  readonly activeSeconds: number | null;
  readonly activeCalories: number;
  readonly distanceMeters: number;
}

export interface DayWorkoutTotals {
  readonly count: number;
  readonly activeSeconds: number;
  readonly activeCalories: number;
  readonly distanceMeters: number;
}

const positive = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

/** The workouts that started on the local day of `now`; damaged figures count as 0. */
export function workoutTotalsOn(sessions: readonly WorkoutForRings[], now: Date): DayWorkoutTotals {
  // The local day by its fields, not a day key made for each of years of workouts.
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  let count = 0;
  let seconds = 0;
  let calories = 0;
  let meters = 0;
  for (const s of sessions) {
    const at = s.startedAt;
    if (at.getDate() !== d || at.getMonth() !== m || at.getFullYear() !== y) continue;
    count++;
    const active = s.activeSeconds ?? (s.endedAt.getTime() - s.startedAt.getTime()) / 1000;
    seconds += Math.trunc(positive(active));
    calories += Math.trunc(positive(s.activeCalories));
    meters += positive(s.distanceMeters);
  }
  return { count, activeSeconds: seconds, activeCalories: calories, distanceMeters: meters };
}

/** The phone workouts that started on the local day of `now`. */
export function startedOn<T extends { readonly start: Date }>(workouts: readonly T[], now: Date): T[] {
  const key = habitYmd(localToday(now));
  return workouts.filter((w) => habitYmd(localToday(w.start)) === key);
}
