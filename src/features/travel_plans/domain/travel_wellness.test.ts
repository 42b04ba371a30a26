/*
 * Checks the day-by-day trip summary against a fixed three-day trip in March 2026. A base input
 * with no records is overridden case by case, and a table compares one field across all days with
 * the expected values. Separate cases cover the step averages and a trip of a single instant,
 * where the half-open day windows matter most.
 */
import { describe, expect, it } from 'vitest';
import { buildTravelJourneyWellnessSummary, type TravelJourneyWellnessInput, type WellnessHealthSummary } from './travel_wellness';

// Local (India) wall-clock instants.
const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m);
/**
 * Two hours after the base trip ends but still on its last day, so 12 March is "today" in the
 * floors case.
 */
const NOW = at(12, 20);

/**
 * The overrides are spread last and so replace whole fields; a case names just what it tests.
 */
function input(over: Partial<TravelJourneyWellnessInput> = {}): TravelJourneyWellnessInput {
  return { start: at(10, 10), end: at(12, 18), stepsByDay: new Map(), outdoorWorkouts: [], deviceWorkouts: [], food: [], health: null, now: NOW, ...over };
}

/**
 * The stored active time is null, so the summary has to fall back to end minus start.
 */
const walk = (from: Date, to: Date, kcal = 100, hr: number | null = null) => ({ startedAt: from, endedAt: to, activeDurationMs: null, activeCalories: kcal, averageHeartRate: hr });
/**
 * This range touches the middle day alone: it starts just as the window of 10 March closes and
 * ends just as that of 12 March opens, and neither touch counts as an overlap.
 */
const health = (over: Partial<WellnessHealthSummary> = {}): WellnessHealthSummary => ({
  rangeStart: at(11, 0),
  rangeEnd: at(12, 0),
  averageHeartRate: null,
  sleep: null,
  floorsToday: null,
  floorsInRange: null,
  ...over,
});

type Day = ReturnType<typeof buildTravelJourneyWellnessSummary>['days'][number];
/**
 * One value per day in trip order, so a mismatch shows which day is wrong.
 */
const pick = (days: readonly Day[], field: keyof Day) => days.map((d) => d[field]);

describe('a trip day by day', () => {
  it.each<[string, Partial<TravelJourneyWellnessInput>, keyof Day, unknown[]]>([
    ['three days from 10:00 to 18:00 two days later', {}, 'dayKey', ['2026-03-10', '2026-03-11', '2026-03-12']],
    ['the same in reverse order', { start: at(12, 18), end: at(10, 10) }, 'dayKey', ['2026-03-10', '2026-03-11', '2026-03-12']],
    ['steps of the day, 0 and negative counts ignored', { stepsByDay: new Map([['2026-03-10', 4000], ['2026-03-11', -5], ['2026-03-12', 0]]) }, 'steps', [4000, 0, 0]],
    ['a walk over midnight counts whole on both days', { outdoorWorkouts: [walk(at(10, 23, 30), at(11, 0, 30), 120)] }, 'energyBurnedKcal', [120, 120, 0]],
    ['a walk over midnight is one workout on each day', { outdoorWorkouts: [walk(at(10, 23, 30), at(11, 0, 30))] }, 'activeTimeMs', [3_600_000, 3_600_000, 0]],
    [
      'a device workout a tracked walk covers is dropped',
      { outdoorWorkouts: [walk(at(11, 7), at(11, 8))], deviceWorkouts: [{ start: at(11, 7, 5), end: at(11, 7, 50), activeCalories: 90 }, { start: at(12, 9), end: at(12, 10), activeCalories: -4 }] },
      'workouts',
      [0, 1, 1],
    ],
    [
      'food at a window start is that day’s, at its end the next day’s',
      { food: [{ loggedAt: at(11, 0), calories: 300 }, { loggedAt: at(10, 10), calories: 50 }, { loggedAt: at(10, 9), calories: 999 }] },
      'caloriesEatenKcal',
      [50, 300, 0],
    ],
    ['heart-rate averages 71 and 72 give 72', { outdoorWorkouts: [walk(at(11, 7), at(11, 8), 0, 71)], health: health({ averageHeartRate: 72 }) }, 'averageHeartRate', [null, 72, null]],
    ['a night counts on the day it ended', { health: health({ sleep: { hasAnyData: true, start: at(10, 23), end: at(11, 6), displayedAsleepMinutes: 410 } }) }, 'sleepMinutes', [0, 410, 0]],
    ['a night without its times counts on every day', { health: health({ sleep: { hasAnyData: true, start: null, end: null, displayedAsleepMinutes: 300 } }) }, 'sleepMinutes', [300, 300, 300]],
    ['today takes today’s floors, an earlier day in the range the range’s', { health: health({ floorsToday: 3, floorsInRange: 11 }) }, 'floors', [null, 11, 3]],
  ])('%s', (_, over, field, expected) => {
    expect(pick(buildTravelJourneyWellnessSummary(input(over)).days, field)).toEqual(expected);
  });

  it('gives the usual steps before the trip, and future days lower the average', () => {
    const summary = buildTravelJourneyWellnessSummary(input({ stepsByDay: new Map([['2026-03-01', 6000], ['2026-03-09', 8000], ['2026-03-10', 3000], ['2026-03-08', 0]]) }));
    // 6000 and 8000 average to 7000. The 0 of 8 March is dropped before averaging, and the trip's
    // first day is not "before".
    expect(summary.usualDailySteps).toBe(7000);
    expect(summary.totalSteps).toBe(3000);
    // 3000 steps over three days: days without steps stay in the divisor.
    expect(summary.averageDailySteps).toBe(1000);
  });

  it('a trip of one instant has one day, where only what strictly contains it counts', () => {
    const instant = at(11, 12);
    const summary = buildTravelJourneyWellnessSummary(
      input({ start: instant, end: instant, outdoorWorkouts: [walk(at(11, 11), at(11, 13), 40), walk(at(11, 12), at(11, 12, 30), 70)], food: [{ loggedAt: instant, calories: 200 }] }),
    );
    expect(summary.days).toHaveLength(1);
    // The window is empty, from 12:00 to 12:00. The walk from 11:00 to 13:00 spans it and counts;
    // the one starting at 12:00 and the meal at 12:00 are not before its end, so they do not.
    expect(summary.days[0]).toMatchObject({ workouts: 1, energyBurnedKcal: 40, caloriesEatenKcal: 0 });
  });
});
