/**
 * The days a date of birth may be, wherever one is entered: from the
 * 1 January a picker offers first (1940 for the user's own in the
 * retirement planner and the profile editor; the compatibility check, which
 * also takes other people's, goes back to 1900) to today. A date typed past
 * them, or one a picker lets through, is refused with its reason, never
 * saved: nobody is born after today, and a date of birth in the future
 * would put a retirement decades ahead.
 */
import { utcDay } from './dates';

/** The earliest date of birth the user's own fields take. */
export const EARLIEST_DATE_OF_BIRTH = utcDay(1940, 1, 1);

/** Why a date of birth is refused: after today, or before the earliest taken. */
export type DateOfBirthProblem = 'afterToday' | 'beforeEarliest';

/** What is wrong with the date of birth `day`, or null; all are UTC days, `today` the user's local day. */
export function dateOfBirthProblem(day: Date, today: Date, earliest: Date = EARLIEST_DATE_OF_BIRTH): DateOfBirthProblem | null {
  if (day.getTime() > today.getTime()) return 'afterToday';
  if (day.getTime() < earliest.getTime()) return 'beforeEarliest';
  return null;
}
