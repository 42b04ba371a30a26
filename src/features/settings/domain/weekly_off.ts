/**
 * The weekly-off days as the settings edit and show them: ISO weekday
 * numbers, 1 = Monday … 7 = Sunday. Any number of days, none to all seven,
 * is a valid choice.
 */

/** The weekdays in the order the sheet lists them, Monday first. */
export const WEEKDAY_NUMBERS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7]);

function isWeekday(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= 7;
}

/** A copy of the set with `weekday` ticked (`off` true) or cleared; the given set is not changed. */
export function withWeeklyOff(days: ReadonlySet<number>, weekday: number, off: boolean): ReadonlySet<number> {
  if (!isWeekday(weekday)) throw new RangeError(`Not a weekday: ${weekday}`);
  const copy = new Set(days);
  if (off) copy.add(weekday);
  else copy.delete(weekday);
  return copy;
}

/**
 * The days as one text: the weekday numbers ascending, each named from
 * `names` (indexed by weekday number, entry 0 unused), joined with ", ";
 * `none` when no day is chosen. A stored number outside 1..7 is not a day
 * and is left out.
 */
export function weekLabel(days: Iterable<number>, names: readonly string[], none: string): string {
  const sorted = [...new Set(days)].filter(isWeekday).sort((a, b) => a - b);
  if (sorted.length === 0) return none;
  return sorted.map((d) => names[d] ?? '').join(', ');
}
