/**
 * The fields of a countdown that the holiday-side features fill: the
 * official-date countdowns and the government-day reminder. The countdowns
 * feature owns the record; a seed is handed to it (its notifier's `upsert`,
 * or its editor as initial values), which fills the rest with its defaults:
 * no time of day, no linked plan or task, not archived, not completed.
 *
 * Enumerations are written by their stored member names, which are the
 * names the countdown record reads and writes.
 */

/** An opaque ARGB colour, e.g. 0xff3a6ea5. */
export type ArgbColor = number;

export interface CountdownSeed {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  /** 00:00 UTC of the target day. */
  readonly date: Date;
  readonly allDay: true;
  readonly weekdaysOnly: boolean;
  readonly color: ArgbColor;
  /** `CountdownOccasion.none`. */
  readonly occasion: 'none';
  /** `CountdownRepeat.never`. */
  readonly repeat: 'never';
  readonly tags: readonly string[];
  /** `CompactUnit.days`. */
  readonly compact: 'days';
  /** `CountdownUnit` members, largest first. */
  readonly expanded: readonly ('years' | 'months' | 'days')[];
  readonly remindOnFinish: boolean;
  readonly remindDayBefore: boolean;
  readonly remindWeekBefore: boolean;
}

/** The breakdown both seeds use: years, months and days. */
export const YEARS_MONTHS_DAYS: readonly ('years' | 'months' | 'days')[] = Object.freeze(['years', 'months', 'days']);
