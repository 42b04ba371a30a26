/**
 * A trip, day by day, from health and activity records the phone already
 * holds: steps, workouts, active time, energy, food, heart rate, sleep and
 * floors, with the usual daily steps before the trip. Pure: the caller
 * hands in every record.
 *
 * A workout that crosses midnight counts, whole, on each day it touches;
 * a night counts on the day it ended only; each device workout that a
 * tracked walk or ride already covers is dropped once for the whole trip.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { dedupeDeviceWorkouts } from '../../workouts/domain/index';

export interface WellnessOutdoorWorkout {
  readonly startedAt: Date;
  readonly endedAt: Date;
  /** The stored active time; null when it was not kept. */
  readonly activeDurationMs: number | null;
  readonly activeCalories: number;
  readonly averageHeartRate: number | null;
}

export interface WellnessDeviceWorkout {
  readonly start: Date;
  readonly end: Date;
  readonly activeCalories: number | null;
}

export interface WellnessFoodEntry {
  readonly loggedAt: Date;
  readonly calories: number;
}

export interface WellnessSleep {
  readonly hasAnyData: boolean;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly displayedAsleepMinutes: number;
}

export interface WellnessHealthSummary {
  readonly rangeStart: Date;
  readonly rangeEnd: Date;
  readonly averageHeartRate: number | null;
  readonly sleep: WellnessSleep | null;
  readonly floorsToday: number | null;
  readonly floorsInRange: number | null;
}

export interface TravelJourneyDayWellness {
  readonly dayKey: string;
  readonly steps: number;
  readonly workouts: number;
  readonly activeTimeMs: number;
  readonly energyBurnedKcal: number;
  readonly caloriesEatenKcal: number;
  readonly averageHeartRate: number | null;
  readonly sleepMinutes: number;
  readonly floors: number | null;
}

export interface TravelJourneyWellnessSummary {
  readonly days: readonly TravelJourneyDayWellness[];
  readonly usualDailySteps: number | null;
  readonly totalSteps: number;
  readonly averageDailySteps: number;
}

export interface TravelJourneyWellnessInput {
  readonly start: Date;
  readonly end: Date;
  /** Steps by local day key ("2026-03-05"). */
  readonly stepsByDay: ReadonlyMap<string, number>;
  readonly outdoorWorkouts: readonly WellnessOutdoorWorkout[];
  readonly deviceWorkouts: readonly WellnessDeviceWorkout[];
  readonly food: readonly WellnessFoodEntry[];
  readonly health: WellnessHealthSummary | null;
  readonly now: Date;
}

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** The local day key of an instant. */
export function localDayKey(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

function localMidnight(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** a..b overlaps the window when a is before its end and the later of a and b is after its start. */
function overlaps(a: Date, b: Date, from: Date, to: Date): boolean {
  const later = Math.max(a.getTime(), b.getTime());
  return a.getTime() < to.getTime() && later > from.getTime();
}

function outdoorDuration(w: WellnessOutdoorWorkout): number {
  return Math.max(0, w.activeDurationMs ?? w.endedAt.getTime() - w.startedAt.getTime());
}

export function buildTravelJourneyWellnessSummary(input: TravelJourneyWellnessInput): TravelJourneyWellnessSummary {
  const tripStart = input.start.getTime() <= input.end.getTime() ? input.start : input.end;
  const tripEnd = input.start.getTime() <= input.end.getTime() ? input.end : input.start;
  const steps = new Map([...input.stepsByDay].filter(([, n]) => n > 0));
  const device = dedupeDeviceWorkouts(input.outdoorWorkouts, input.deviceWorkouts);
  const health = input.health;

  const days: TravelJourneyDayWellness[] = [];
  const lastDay = localMidnight(tripEnd).getTime();
  // Local midnights day by day, so a day of 23 or 25 hours still starts at midnight.
  for (let d = localMidnight(tripStart); d.getTime() <= lastDay; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const from = new Date(Math.max(d.getTime(), tripStart.getTime()));
    const to = new Date(Math.min(d.getTime() + DAY_MS, tripEnd.getTime()));
    const outdoor = input.outdoorWorkouts.filter((w) => overlaps(w.startedAt, w.endedAt, from, to));
    const dev = device.filter((w) => overlaps(w.start, w.end, from, to));
    const food = input.food.filter((f) => f.loggedAt.getTime() >= from.getTime() && f.loggedAt.getTime() < to.getTime());
    const rates = outdoor.flatMap((w) => (w.averageHeartRate === null ? [] : [w.averageHeartRate]));
    if (health !== null && health.averageHeartRate !== null && overlaps(health.rangeStart, health.rangeEnd, from, to)) rates.push(health.averageHeartRate);
    days.push({
      dayKey: localDayKey(d),
      steps: steps.get(localDayKey(d)) ?? 0,
      workouts: outdoor.length + dev.length,
      activeTimeMs: outdoor.reduce((s, w) => s + outdoorDuration(w), 0) + dev.reduce((s, w) => s + Math.max(0, w.end.getTime() - w.start.getTime()), 0),
      energyBurnedKcal: outdoor.reduce((s, w) => s + Math.max(0, w.activeCalories), 0) + dev.reduce((s, w) => s + Math.max(0, w.activeCalories ?? 0), 0),
      caloriesEatenKcal: food.reduce((s, f) => s + f.calories, 0),
      averageHeartRate: rates.length === 0 ? null : roundHalfAwayFromZero(rates.reduce((s, r) => s + r, 0) / rates.length),
      sleepMinutes: sleepMinutesForDay(health, from, to),
      floors: floorsForDay(health, from, to, input.now),
    });
  }
  const startKey = localDayKey(tripStart);
  const before = [...steps].filter(([key]) => key < startKey).map(([, n]) => n);
  const totalSteps = days.reduce((s, d) => s + d.steps, 0);
  return {
    days,
    usualDailySteps: before.length === 0 ? null : before.reduce((s, n) => s + n, 0) / before.length,
    totalSteps,
    averageDailySteps: days.length === 0 ? 0 : totalSteps / days.length,
  };
}

function sleepMinutesForDay(health: WellnessHealthSummary | null, from: Date, to: Date): number {
  const sleep = health?.sleep ?? null;
  if (sleep === null || !sleep.hasAnyData) return 0;
  if (sleep.start !== null && sleep.end !== null) {
    return overlaps(sleep.start, sleep.end, from, to) && localDayKey(from) === localDayKey(sleep.end) ? sleep.displayedAsleepMinutes : 0;
  }
  return sleep.displayedAsleepMinutes;
}

function floorsForDay(health: WellnessHealthSummary | null, from: Date, to: Date, now: Date): number | null {
  if (health === null) return null;
  if (localDayKey(from) === localDayKey(now)) return health.floorsToday;
  return overlaps(health.rangeStart, health.rangeEnd, from, to) ? health.floorsInRange : null;
}
