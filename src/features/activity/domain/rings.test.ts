/*
 * Pins the ring rules from the smallest up: one ring's percentage and closing, a day's six rings
 * together, the stood-hour and calorie thresholds, and the habit count. The history cases then run
 * these through whole day sequences, checking length, order and where today's steps come from.
 * Inputs are built inline, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { Habit } from '../../habits/domain/index';
import { buildDayHistory, DayRings, effectiveActiveCaloriesForSteps, habitRingFor, RingProgress, standGoalReached, stoodHours } from './rings';
import { utcDay } from '../../../core/domain/dates';

const ring = (v: number, g: number) => new RingProgress(v, g);

describe('ring progress', () => {
  it.each([
    [7, 12, 58, false],
    [13, 12, 100, true],
    [-3, 12, 0, false],
    [5, 0, 0, false],
  ])('%i of %i is %i%%, closed %s', (v, g, pct, closed) => {
    expect(ring(v, g).percent).toBe(pct);
    expect(ring(v, g).closed).toBe(closed);
  });

  // The net value of -500 would fail a plain comparison with its goal of 0; all-closed passes
  // because goals below 1 are skipped.
  it('lets a goal-less ring stay open without blocking all-closed', () => {
    const rings = new DayRings({ stand: ring(0, 0), steps: ring(0, 0), habits: ring(0, 0), netCalories: ring(-500, 0), activeCalories: ring(0, 0), exercise: ring(0, 0) });
    expect(rings.allClosed).toBe(true);
    expect(rings.steps.closed).toBe(false);
    expect(rings.equals(rings.copyWith({ exercise: ring(0, 1800) }))).toBe(false);
  });
});

describe('stand hours and calories', () => {
  it('counts hours 0..23 with at least 50 steps', () => {
    // Hour 9 misses by one step, while 24 and -1 have steps enough but are no hours of a day.
    expect([...stoodHours(new Map([[8, 50], [9, 49], [24, 500], [-1, 300]]))]).toEqual([8]);
    expect(standGoalReached(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]), 0)).toBe(false);
    expect(standGoalReached(new Set([7, 8, 9]), 3)).toBe(true);
  });

  // 1,000 steps estimate 40 kcal, and a quarter of that sets the floor at 10: a reported 5 gives
  // way to 40, but 12 stands.
  it.each([
    [5, 1_000, 0, 40],
    [12, 1_000, 0, 12],
    [80, 10_000, 0, 400],
    [150, 10_000, 0, 150],
    [0, 0, 30, 30],
    [-20, 0, 0, 0],
    [0, 10_000, 0, 400],
  ])('reported %i, steps %i, workouts %i give %i kcal', (reported, steps, workout, want) => {
    expect(effectiveActiveCaloriesForSteps(reported, steps, workout)).toBe(want);
  });
});

describe('habit ring and rings history', () => {
  const weekdays = new Habit({ id: 'h_1', title: 'Walk', schedule: 'weekdays', createdYmd: '2026-03-02', completed: ['2026-03-06'] });
  const daily = new Habit({ id: 'h_2', title: 'Read', createdYmd: '2026-03-07', completed: [] });

  // The second habit is created on the 7th, so it is not yet due on the 6th; the 7th is a
  // Saturday, which drops the weekday habit.
  it('counts habits due (created by then, on schedule) and those done', () => {
    expect(habitRingFor([weekdays, daily], utcDay(2026, 3, 6))).toEqual(ring(1, 1));
    expect(habitRingFor([weekdays, daily], utcDay(2026, 3, 7))).toEqual(ring(0, 1));
  });

  it('keeps today as the last of at most 4,000 days however old the first record', () => {
    const now = new Date('2026-03-08T09:00:00+05:30');
    const history = buildDayHistory({
      now,
      habits: [],
      goals: { steps: 10_000, stand: 12 },
      todaySteps: 321,
      stepHistory: new Map([['2000-01-01', 5], ['2026-03-07', 9_000], ['garbage', 1]]),
      standHours: new Map(),
    });
    expect(history).toHaveLength(4_000);
    expect(history.at(-1)?.ymd).toBe('2026-03-08');
    // Today's count comes from todaySteps, not from the step history, which has no entry for this
    // day.
    expect(history.at(-1)?.rings.steps.value).toBe(321);
    expect(history.at(-2)?.rings.steps.value).toBe(9_000);
    const keys = history.map((r) => r.ymd);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('steps across the clock change by calendar date', () => {
    const history = buildDayHistory({ now: new Date('2026-03-08T00:10:00+05:30'), habits: [], goals: { steps: 1, stand: 1 }, todaySteps: 0, stepHistory: new Map([['2026-02-26', 1]]), standHours: new Map() });
    // The earliest key sets the first record, and days without steps still get one.
    expect(history.map((r) => r.ymd).slice(0, 4)).toEqual(['2026-02-26', '2026-02-27', '2026-02-28', '2026-03-01']);
  });
});
