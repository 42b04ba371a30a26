/**
 * Display units of a countdown. Both are stored by member name, so each
 * member's value is its name: renaming one breaks stored countdowns.
 */

/** The unit of a countdown card's single number. */
export enum CompactUnit {
  hours = 'hours',
  days = 'days',
  weeks = 'weeks',
  months = 'months',
  years = 'years',
}

/** The units of a countdown's breakdown, largest first. */
export enum CountdownUnit {
  years = 'years',
  months = 'months',
  weeks = 'weeks',
  days = 'days',
  hours = 'hours',
  minutes = 'minutes',
  seconds = 'seconds',
}

/** `CompactUnit` members in their declared order. */
export const COMPACT_UNITS: readonly CompactUnit[] = Object.freeze([
  CompactUnit.hours,
  CompactUnit.days,
  CompactUnit.weeks,
  CompactUnit.months,
  CompactUnit.years,
]);

/** `CountdownUnit` members largest first: the order every breakdown is built and shown in. */
export const COUNTDOWN_UNITS: readonly CountdownUnit[] = Object.freeze([
  CountdownUnit.years,
  CountdownUnit.months,
  CountdownUnit.weeks,
  CountdownUnit.days,
  CountdownUnit.hours,
  CountdownUnit.minutes,
  CountdownUnit.seconds,
]);

/** The member stored under `name`; a name of no member (written by a newer or older build) reads as `days`. */
export function compactUnitFromName(name: string): CompactUnit {
  return COMPACT_UNITS.find((u) => u === name) ?? CompactUnit.days;
}

/** The member stored under `name`; a name of no member reads as `days`. */
export function countdownUnitFromName(name: string): CountdownUnit {
  return COUNTDOWN_UNITS.find((u) => u === name) ?? CountdownUnit.days;
}
