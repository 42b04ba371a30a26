/**
 * A dated countdown: a title and emoji, a target day with an optional time
 * of day, how its remaining time is shown, its reminder flags and the
 * records that own it (a leave plan, a task).
 *
 * `date` is a calendar day held as 00:00 UTC; `archivedAt` and
 * `completedAt` are instants. Enumerations are stored by member name, so
 * each member's value is its name.
 *
 * This is the record as other features build and change it; its stored
 * JSON form ("countdowns_json") and its time arithmetic are not here.
 */
import { CompactUnit, CountdownUnit } from './countdown_units';

export enum CountdownOccasion {
  none = 'none',
  birthday = 'birthday',
  anniversary = 'anniversary',
}

export enum CountdownRepeat {
  never = 'never',
  weekly = 'weekly',
  monthly = 'monthly',
  yearly = 'yearly',
}

/** The calendar emoji of a countdown that names none. */
export const DEFAULT_COUNTDOWN_EMOJI = '\u{1F5D3}\u{FE0F}';
/** Deep purple, ARGB. */
export const DEFAULT_COUNTDOWN_COLOR = 0xff7e57c2;

export interface CountdownInit {
  readonly id: string;
  readonly title: string;
  readonly emoji?: string;
  readonly date: Date;
  readonly allDay?: boolean;
  readonly timeMinutes?: number | null;
  readonly weekdaysOnly?: boolean;
  readonly color?: number;
  readonly occasion?: CountdownOccasion;
  readonly repeat?: CountdownRepeat;
  readonly tags?: readonly string[];
  readonly compact?: CompactUnit;
  readonly expanded?: Iterable<CountdownUnit>;
  readonly remindOnFinish?: boolean;
  readonly remindDayBefore?: boolean;
  readonly remindWeekBefore?: boolean;
  readonly linkedPlanId?: string | null;
  readonly linkedTaskId?: string | null;
  readonly archivedAt?: Date | null;
  readonly completedAt?: Date | null;
}

/** What `copyWith` may change; `id` and the links never change, and the two instants cannot be cleared. */
export interface CountdownChanges {
  readonly allDay?: boolean;
  readonly archivedAt?: Date;
  /** Drops the time of day, whatever `timeMinutes` says. */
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

/** One countdown. Immutable. */
export class Countdown {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  /** The target day, 00:00 UTC. */
  readonly date: Date;
  readonly allDay: boolean;
  /** Minutes after local midnight of the target; used only when not all-day. */
  readonly timeMinutes: number | null;
  /** The compact day count leaves out Sundays. */
  readonly weekdaysOnly: boolean;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly occasion: CountdownOccasion;
  readonly repeat: CountdownRepeat;
  readonly tags: readonly string[];
  readonly compact: CompactUnit;
  /** The units of the breakdown, in insertion order. */
  readonly expanded: ReadonlySet<CountdownUnit>;
  readonly remindOnFinish: boolean;
  readonly remindDayBefore: boolean;
  readonly remindWeekBefore: boolean;
  /** The leave plan that owns it. */
  readonly linkedPlanId: string | null;
  /** The task that owns it. */
  readonly linkedTaskId: string | null;
  readonly archivedAt: Date | null;
  readonly completedAt: Date | null;

  constructor(init: CountdownInit) {
    this.id = init.id;
    this.title = init.title;
    this.emoji = init.emoji ?? DEFAULT_COUNTDOWN_EMOJI;
    this.date = init.date;
    this.allDay = init.allDay ?? true;
    this.timeMinutes = init.timeMinutes ?? null;
    this.weekdaysOnly = init.weekdaysOnly ?? false;
    this.color = init.color ?? DEFAULT_COUNTDOWN_COLOR;
    this.occasion = init.occasion ?? CountdownOccasion.none;
    this.repeat = init.repeat ?? CountdownRepeat.never;
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.compact = init.compact ?? CompactUnit.days;
    this.expanded = new Set(init.expanded ?? [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days]);
    this.remindOnFinish = init.remindOnFinish ?? true;
    this.remindDayBefore = init.remindDayBefore ?? false;
    this.remindWeekBefore = init.remindWeekBefore ?? false;
    this.linkedPlanId = init.linkedPlanId ?? null;
    this.linkedTaskId = init.linkedTaskId ?? null;
    this.archivedAt = init.archivedAt ?? null;
    this.completedAt = init.completedAt ?? null;
    Object.freeze(this);
  }

  get isArchived(): boolean {
    return this.archivedAt !== null;
  }

  copyWith(changes: CountdownChanges): Countdown {
    return new Countdown({
      id: this.id,
      title: changes.title ?? this.title,
      emoji: changes.emoji ?? this.emoji,
      date: changes.date ?? this.date,
      allDay: changes.allDay ?? this.allDay,
      timeMinutes: changes.clearTime === true ? null : (changes.timeMinutes ?? this.timeMinutes),
      weekdaysOnly: changes.weekdaysOnly ?? this.weekdaysOnly,
      color: changes.color ?? this.color,
      occasion: changes.occasion ?? this.occasion,
      repeat: changes.repeat ?? this.repeat,
      tags: changes.tags ?? this.tags,
      compact: changes.compact ?? this.compact,
      expanded: changes.expanded ?? this.expanded,
      remindOnFinish: changes.remindOnFinish ?? this.remindOnFinish,
      remindDayBefore: changes.remindDayBefore ?? this.remindDayBefore,
      remindWeekBefore: changes.remindWeekBefore ?? this.remindWeekBefore,
      linkedPlanId: this.linkedPlanId,
      linkedTaskId: this.linkedTaskId,
      archivedAt: changes.archivedAt ?? this.archivedAt,
      completedAt: changes.completedAt ?? this.completedAt,
    });
  }
}
