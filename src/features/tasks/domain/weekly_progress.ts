/**
 * The weekly goal of tasks and habits: completions are counted per week,
 * and the one completion that brings the count up to the goal fires the
 * hi-five. A finished task and a habit day marked done count alike.
 *
 * The week is the UTC week: it starts at Monday 00:00 UTC, which is 05:30
 * on Monday in India, so a completion at 04:00 on Monday in India still
 * counts for the week before. Every `now` here is the current instant.
 */
import { addDays, isoWeekday, utcToday } from '../../../core/domain/dates';
import { clamp } from '../../../core/domain/numbers';

/** Completions aimed at per week when the user has set none. */
export const DEFAULT_WEEKLY_GOAL = 5;
export const MIN_WEEKLY_GOAL = 1;
export const MAX_WEEKLY_GOAL = 99;

/** 00:00 UTC of the Monday of the UTC week holding `instant`. */
export function mondayOf(instant: Date): Date {
  const day = utcToday(instant);
  return addDays(day, -(isoWeekday(day) - 1));
}

/**
 * The key of the week holding `instant`: its Monday as the year (NOT
 * padded), the two-digit month and the two-digit day ("2024-05-13",
 * "987-01-05"). Compare it only with keys built here.
 */
export function weekKeyFor(instant: Date): string {
  const monday = mondayOf(instant);
  const mm = String(monday.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(monday.getUTCDate()).padStart(2, '0');
  return `${monday.getUTCFullYear()}-${mm}-${dd}`;
}

/** The user's goal within 1 to 99. */
export function clampWeeklyGoal(goal: number): number {
  return clamp(Math.trunc(goal), MIN_WEEKLY_GOAL, MAX_WEEKLY_GOAL);
}

/** Completions counted in one week against the goal. Immutable. */
export class WeeklyProgress {
  constructor(
    readonly weekKey: string,
    readonly count: number,
    readonly goal: number,
  ) {
    Object.freeze(this);
  }

  /** This progress when it is of `now`'s week; otherwise `now`'s week with nothing counted and the same goal. */
  normalizedFor(now: Date): WeeklyProgress {
    const key = weekKeyFor(now);
    return key === this.weekKey ? this : new WeeklyProgress(key, 0, this.goal);
  }

  copyWith(changes: { readonly count?: number; readonly goal?: number }): WeeklyProgress {
    return new WeeklyProgress(this.weekKey, changes.count ?? this.count, changes.goal ?? this.goal);
  }
}

export interface WeeklyRegistration {
  readonly progress: WeeklyProgress;
  /** This completion brought the count up to the goal. */
  readonly reached: boolean;
}

/**
 * Counts one completion in `now`'s week. Only the completion that takes
 * the count from below the goal to the goal reaches it: further ones in the
 * same week, or one after the goal was lowered below the count, do not.
 * Reopening a task never lowers the count.
 */
export function registerCompletion(progress: WeeklyProgress, now: Date): WeeklyRegistration {
  const p = progress.normalizedFor(now);
  const next = p.copyWith({ count: p.count + 1 });
  return { progress: next, reached: p.count < p.goal && next.count >= next.goal };
}
