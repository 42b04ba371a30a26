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
