/**
 * The steps state, as far as other features read it today: today's live
 * total and the per-day history. Counting, the store and the goal
 * setting belong to the steps feature, which is not built yet.
 */

/** The daily step goal when none is set. */
export const DEFAULT_STEP_GOAL = 10_000;

export interface StepsState {
  /** Today's live step total. */
  readonly todaySteps: number;
  /** Steps per day, by zero-padded day key ("2026-03-05", `habitYmd`). */
  readonly days: ReadonlyMap<string, number>;
}
