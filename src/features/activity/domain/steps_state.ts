/**
 * The least of the step counter's state that the digest and the
 * notification centre read: today's live total and the per-day history.
 * History keys are the zero-padded day keys ("2026-03-05", `habitYmd`).
 */
import { habitYmd } from '../../../core/domain/dates';

/** The daily step goal when none is set. */
export const DEFAULT_STEP_GOAL = 10_000;

export interface StepsState {
  /** Today's live total, a whole number. */
  readonly todaySteps: number;
  /** Day key to steps. */
  readonly days: ReadonlyMap<string, number>;
}

/** The steps recorded for a calendar day; 0 for a day not in the history. */
export function stepsOn(state: StepsState, day: Date): number {
  return state.days.get(habitYmd(day)) ?? 0;
}

/** The hours stood on a day, from the stand-hours map (day key to the hours of the day stood in); 0 without an entry. */
export function standHoursOn(map: ReadonlyMap<string, ReadonlySet<number>>, day: Date): number {
  return map.get(habitYmd(day))?.size ?? 0;
}
