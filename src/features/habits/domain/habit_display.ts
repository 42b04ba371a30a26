/**
 * What the habits list shows of each habit, computed from one `now` per
 * build so every card agrees on which day is today (the local date).
 */
import { localToday } from '../../../core/domain/dates';
import { clamp } from '../../../core/domain/numbers';
import { RECENT_DAYS, habitYmd } from './habit';
import type { Habit, HabitDay, HabitSchedule } from './habit';

/** Open due habits first, then the ones done today, then those not due; ties by lower-cased title. */
export function habitDisplayOrder(habits: readonly Habit[], now: Date): Habit[] {
  const today = localToday(now);
  const rank = (h: Habit): number => (!h.isDueOn(today) ? 2 : h.isDoneOn(today) ? 1 : 0);
  const ranked = habits.map((habit) => ({ habit, rank: rank(habit), title: habit.title.toLowerCase() }));
  // Code-unit order, not the locale's collation: the order must not change with the device language.
  ranked.sort((a, b) => a.rank - b.rank || (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  return ranked.map((r) => r.habit);
}

/** The status line under a card's title: done, due, or the schedule when not due today. */
export type HabitStatus = 'doneToday' | 'dueToday' | HabitSchedule;

/** The check button's hint. */
export type HabitCheckHint = 'doneToday' | 'markDoneToday' | 'notScheduledToday';

export interface HabitCardState {
  readonly currentStreak: number;
  readonly dueToday: boolean;
  readonly doneToday: boolean;
  /** The key the check button toggles. */
  readonly todayKey: string;
  readonly recentDays: readonly HabitDay[];
  /** How many of the 21 recent days are marked done (due or not). */
  readonly recentDoneCount: number;
  readonly status: HabitStatus;
  /** Only a habit due today can be checked. */
  readonly checkEnabled: boolean;
  readonly checkHint: HabitCheckHint;
}

export function habitCardState(habit: Habit, now: Date): HabitCardState {
  const today = localToday(now);
  const dueToday = habit.isDueOn(today);
  const doneToday = habit.isDoneOn(today);
  const recentDays = habit.recentDays(now);
  return {
    currentStreak: habit.currentStreak(now),
    dueToday,
    doneToday,
    todayKey: habitYmd(today),
    recentDays,
    recentDoneCount: recentDays.filter((d) => d.done).length,
    status: doneToday ? 'doneToday' : dueToday ? 'dueToday' : habit.schedule,
    checkEnabled: dueToday,
    checkHint: !dueToday ? 'notScheduledToday' : doneToday ? 'doneToday' : 'markDoneToday',
  };
}

/** How one circle of the 21-day strip is drawn; the first matching kind wins. */
export type HabitDotKind = 'beforeCreated' | 'done' | 'due' | 'off';

export function habitDotKind(day: HabitDay): HabitDotKind {
  if (day.beforeCreated) return 'beforeCreated';
  if (day.done) return 'done';
  return day.due ? 'due' : 'off';
}

/** The length of the starter run the hero card measures against. */
export const STARTER_RUN_DAYS = RECENT_DAYS;

/** The best current streak over all habits, for the starter card: 0 to 21. */
export function starterBestStreak(habits: readonly Habit[], now: Date): number {
  const best = habits.reduce((m, h) => Math.max(m, h.currentStreak(now)), 0);
  return clamp(best, 0, STARTER_RUN_DAYS);
}
