/**
 * What a countdown holds, as every reader names it: what it celebrates and
 * how it repeats (stored by member name), the defaults of a new one, and
 * the shapes of its stored JSON, of a new record and of a change.
 */
import { type CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';

/** What the countdown celebrates; stored by member name. */
export enum CountdownOccasion {
  none = 'none',
  birthday = 'birthday',
  anniversary = 'anniversary',
}

/** How a countdown repeats; stored by member name. There is no daily repeat. */
export enum CountdownRepeat {
  never = 'never',
  weekly = 'weekly',
  monthly = 'monthly',
  yearly = 'yearly',
}

export const COUNTDOWN_OCCASIONS: readonly CountdownOccasion[] = Object.freeze([
  CountdownOccasion.none,
  CountdownOccasion.birthday,
  CountdownOccasion.anniversary,
]);

export const COUNTDOWN_REPEATS: readonly CountdownRepeat[] = Object.freeze([
  CountdownRepeat.never,
  CountdownRepeat.weekly,
  CountdownRepeat.monthly,
  CountdownRepeat.yearly,
]);

/** A stored name of no member (from another build) reads as `none`. */
export function countdownOccasionFromName(name: string): CountdownOccasion {
  return COUNTDOWN_OCCASIONS.find((o) => o === name) ?? CountdownOccasion.none;
}

/** A stored name of no member, such as "daily", reads as `never`. */
export function countdownRepeatFromName(name: string): CountdownRepeat {
  return COUNTDOWN_REPEATS.find((r) => r === name) ?? CountdownRepeat.never;
}

/** U+1F5D3 U+FE0F, the spiral calendar. */
export const DEFAULT_COUNTDOWN_EMOJI = '\u{1F5D3}\u{FE0F}';
/** Deep purple, 32-bit ARGB. */
export const DEFAULT_COUNTDOWN_COLOR = 0xff7e57c2;
/** Years, months and days, in this order. */
export const DEFAULT_EXPANDED_UNITS: readonly CountdownUnit[] = Object.freeze([
  CountdownUnit.years,
  CountdownUnit.months,
  CountdownUnit.days,
]);

/** The stored JSON object: every member, null ones included, in this order. */
export interface CountdownMap {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly date: string;
  readonly allDay: boolean;
  readonly timeMinutes: number | null;
  readonly weekdaysOnly: boolean;
  readonly color: number;
  readonly occasion: string;
  readonly repeat: string;
  readonly tags: readonly string[];
  readonly compact: string;
  readonly expanded: readonly string[];
  readonly remindOnFinish: boolean;
  readonly remindDayBefore: boolean;
  readonly remindWeekBefore: boolean;
  readonly linkedPlanId: string | null;
  readonly linkedTaskId: string | null;
  readonly archivedAt: string | null;
  readonly completedAt: string | null;
}

export interface CountdownInit {
  readonly id: string;
  readonly title: string;
  readonly emoji?: string;
  /** A calendar day at 00:00 UTC. */
  readonly date: Date;
  readonly allDay?: boolean;
  readonly timeMinutes?: number | null;
  readonly weekdaysOnly?: boolean;
  readonly color?: number;
  readonly occasion?: CountdownOccasion;
  readonly repeat?: CountdownRepeat;
  readonly tags?: readonly string[];
  readonly compact?: CompactUnit;
  /** Kept as a set in first-seen order. */
  readonly expanded?: Iterable<CountdownUnit>;
  readonly remindOnFinish?: boolean;
  readonly remindDayBefore?: boolean;
  readonly remindWeekBefore?: boolean;
  readonly linkedPlanId?: string | null;
  readonly linkedTaskId?: string | null;
  readonly archivedAt?: Date | null;
  readonly completedAt?: Date | null;
}

/** What `copyWith` may change; `id`, the links and clearing the two instants are out of its reach. */
export interface CountdownChanges {
  readonly allDay?: boolean;
  readonly archivedAt?: Date;
  /** True makes `timeMinutes` null whatever else is given. */
  readonly clearTime?: boolean;
  readonly color?: number;
  readonly compact?: CompactUnit;
  readonly completedAt?: Date;
  readonly date?: Date;
  readonly emoji?: string;
  readonly expanded?: Iterable<CountdownUnit>;
  readonly occasion?: CountdownOccasion;
  readonly remindDayBefore?: boolean;
  readonly remindOnFinish?: boolean;
  readonly remindWeekBefore?: boolean;
  readonly repeat?: CountdownRepeat;
  readonly tags?: readonly string[];
  readonly timeMinutes?: number;
  readonly title?: string;
  readonly weekdaysOnly?: boolean;
}
