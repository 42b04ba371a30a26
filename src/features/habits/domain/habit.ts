/**
 * The habit record of the Habit Maker: a small daily promise marked done day
 * by day, with the rules for which days are due and how streaks and the
 * completion rate are counted.
 *
 * Days are calendar days held as 00:00 UTC of the date (see dates.ts), so a
 * walk steps exactly one calendar day per 24 hours whatever the device zone.
 * A habit's "today" is the LOCAL date of `now`: between 00:00 and 05:30 in
 * India the UTC date is still yesterday, and a habit checked at 00:30 must
 * count for the new day.
 */
import { MS_PER_DAY, addDays, habitYmd, isoWeekday, localToday, parseYmd, tryParseYmd } from '../../../core/domain/dates';

export { habitYmd } from '../../../core/domain/dates';

/** Which days a habit is due on; stored by member name. */
export const HabitSchedule = {
  /** Every day. */
  daily: 'daily',
  /** Monday to Friday. */
  weekdays: 'weekdays',
  /** The weekdays listed in the habit's `customDays`. */
  custom: 'custom',
} as const;
export type HabitSchedule = (typeof HabitSchedule)[keyof typeof HabitSchedule];

export const HABIT_SCHEDULES: readonly HabitSchedule[] = Object.freeze([HabitSchedule.daily, HabitSchedule.weekdays, HabitSchedule.custom]);

/** The member with exactly this name; anything else (absent, unknown, not text) is `daily`. */
export function habitScheduleFromName(value: unknown): HabitSchedule {
  return HABIT_SCHEDULES.find((s) => s === value) ?? HabitSchedule.daily;
}

/** Shown in front of the title when a habit has no emoji of its own. */
export const DEFAULT_HABIT_EMOJI = '✅';
/** ARGB; also the first swatch of the edit sheet's palette. */
export const DEFAULT_HABIT_COLOR = 0xff2e8b57;
export const HABIT_ID_PREFIX = 'h_';

/** Walk bounds: a damaged creation day far in the past must not hang a screen build. */
export const CURRENT_STREAK_MAX_DAYS = 4_000;
export const HISTORY_MAX_DAYS = 40_000;
/** The habit cards show the last three weeks, today included. */
export const RECENT_DAYS = 21;

/** "h_" followed by the creation time in microseconds since the epoch (see `MicrosecondIds`). */
export function newHabitId(epochMicros: number): string {
  return `${HABIT_ID_PREFIX}${epochMicros}`;
}

/** The day key of the device's local date at `now`. */
export function habitTodayYmd(now: Date): string {
  return habitYmd(localToday(now));
}

/**
 * Reads a day key into its calendar day (00:00 UTC of the date; the
 * habit rules treat it as that local date). Parts may lack leading zeros
 * and overflow ("2024-02-30" is 1 March 2024); fewer than three parts or a
 * part that is no integer throws.
 */
export function habitParseYmd(key: string): Date {
  return parseYmd(key);
}

/** A stored habit that cannot be read. */
export class HabitFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HabitFormatError';
  }
}

/** One day of a habit as the habit cards show it. */
export interface HabitDay {
  /** The calendar day, 00:00 UTC of the date. */
  readonly day: Date;
  readonly due: boolean;
  /** The day's key is in `completed`, whether or not the day is due. */
  readonly done: boolean;
  readonly beforeCreated: boolean;
}

/** The stored JSON object of a habit, keys in stored order. */
export interface HabitMap {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly color: number;
  readonly schedule: HabitSchedule;
  /** Weekday numbers, ascending. */
  readonly customDays: readonly number[];
  readonly createdYmd: string;
  /** Day keys, ascending as text. */
  readonly completed: readonly string[];
}

export interface HabitInit {
  readonly id: string;
  readonly title: string;
  readonly emoji?: string;
  readonly color?: number;
  readonly schedule?: HabitSchedule;
  readonly customDays?: Iterable<number>;
  readonly createdYmd: string;
  readonly completed?: Iterable<string>;
}

export interface HabitChanges {
  readonly title?: string;
  readonly emoji?: string;
  readonly color?: number;
  readonly schedule?: HabitSchedule;
  readonly customDays?: Iterable<number>;
  readonly completed?: Iterable<string>;
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Why a stored object is no habit. Not an error: a list of thousands of
 * records an older version wrote would otherwise make an error, and its
 * stack, for each one it leaves out (some 240 ms of a start at 4×
 * throttling); `fromMap` raises it as `HabitFormatError`.
 */
class Unreadable {
  constructor(readonly reason: string) {}
}

/** JSON null counts as absent. */
function member(map: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(map, key) ? (map[key] ?? undefined) : undefined;
}

function requiredText(map: Readonly<Record<string, unknown>>, key: string): string | Unreadable {
  const value = member(map, key);
  return typeof value === 'string' ? value : new Unreadable(`habit "${key}" must be text`);
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string, fallback: string): string | Unreadable {
  const value = member(map, key);
  if (value === undefined) return fallback;
  return typeof value === 'string' ? value : new Unreadable(`habit "${key}" must be text`);
}

function optionalList(map: Readonly<Record<string, unknown>>, key: string): readonly unknown[] | Unreadable {
  const value = member(map, key);
  if (value === undefined) return [];
  return Array.isArray(value) ? value : new Unreadable(`habit "${key}" must be a list`);
}

function wholeNumber(value: unknown, what: string): number | Unreadable {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : new Unreadable(`${what} must be a number`);
}

function wholeNumbers(values: readonly unknown[], what: string): number[] | Unreadable {
  const out: number[] = [];
  for (const v of values) {
    const n = wholeNumber(v, what);
    if (n instanceof Unreadable) return n;
    out.push(n);
  }
  return out;
}

function allText(values: readonly unknown[]): values is readonly string[] {
  return values.every((v) => typeof v === 'string');
}

function dayKeys(values: readonly unknown[]): readonly string[] | Unreadable {
  return allText(values) ? values : new Unreadable('a done day must be a day key');
}

/** One stored object as a habit, or why it is none. */
function readHabitMap(json: unknown, todayYmd: string): Habit | Unreadable {
  if (!isJsonObject(json)) return new Unreadable('a habit must be a JSON object');
  const id = requiredText(json, 'id');
  if (id instanceof Unreadable) return id;
  const title = requiredText(json, 'title');
  if (title instanceof Unreadable) return title;
  const emoji = optionalText(json, 'emoji', DEFAULT_HABIT_EMOJI);
  if (emoji instanceof Unreadable) return emoji;
  const colorValue = member(json, 'color');
  const color = colorValue === undefined ? DEFAULT_HABIT_COLOR : wholeNumber(colorValue, 'habit "color"');
  if (color instanceof Unreadable) return color;
  const customList = optionalList(json, 'customDays');
  const customDays = customList instanceof Unreadable ? customList : wholeNumbers(customList, 'a custom day');
  if (customDays instanceof Unreadable) return customDays;
  const createdYmd = optionalText(json, 'createdYmd', todayYmd);
  if (createdYmd instanceof Unreadable) return createdYmd;
  if (tryParseYmd(createdYmd) === null) return new Unreadable(`habit "createdYmd" is not a day key: ${JSON.stringify(createdYmd)}`);
  const completedList = optionalList(json, 'completed');
  const completed = completedList instanceof Unreadable ? completedList : dayKeys(completedList);
  if (completed instanceof Unreadable) return completed;
  return new Habit({ id, title, emoji, color, schedule: habitScheduleFromName(member(json, 'schedule')), customDays, createdYmd, completed });
}

/**
 * Each habit's done days as the times of their UTC days, read once per
 * habit: the longest run and the rate walk every day since creation, and
 * a lookup by number spares each day a date and a formatted key. Only a key a day
 * formats back to counts, as `isDoneOn` looks keys up by that form.
 */
const doneTimes = new WeakMap<Habit, ReadonlySet<number>>();

function doneTimesOf(habit: Habit): ReadonlySet<number> {
  let times = doneTimes.get(habit);
  if (times === undefined) {
    const read = new Set<number>();
    for (const key of habit.completed) {
      const day = tryParseYmd(key);
      if (day !== null && habitYmd(day) === key) read.add(day.getTime());
    }
    times = read;
    doneTimes.set(habit, times);
  }
  return times;
}

/** 1 (Monday) to 7 (Sunday) of a UTC day's time; 1 January 1970 was a Thursday. */
function isoWeekdayOfTime(time: number): number {
  const w = (((Math.floor(time / MS_PER_DAY) + 4) % 7) + 7) % 7;
  return w === 0 ? 7 : w;
}

/** A habit. Immutable; identity is its `id`. */
export class Habit {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly schedule: HabitSchedule;
  /** Weekday numbers 1 (Monday) to 7 (Sunday); read only for `custom`, kept under any schedule. */
  readonly customDays: ReadonlySet<number>;
  /** Day key of the creation day; no day before it counts for anything. */
  readonly createdYmd: string;
  /** Day keys of the days marked done. */
  readonly completed: ReadonlySet<string>;
  /** `createdYmd` read once, so the walks below never fail on it. */
  readonly createdDay: Date;

  /** Throws `HabitFormatError` when `createdYmd` is no day key. */
  constructor(init: HabitInit) {
    let created: Date;
    try {
      created = habitParseYmd(init.createdYmd);
    } catch {
      throw new HabitFormatError(`habit "createdYmd" is not a day key: ${JSON.stringify(init.createdYmd)}`);
    }
    this.id = init.id;
    this.title = init.title;
    this.emoji = init.emoji ?? DEFAULT_HABIT_EMOJI;
    this.color = init.color ?? DEFAULT_HABIT_COLOR;
    this.schedule = init.schedule ?? HabitSchedule.daily;
    this.customDays = new Set(init.customDays ?? []);
    this.createdYmd = init.createdYmd;
    this.completed = new Set(init.completed ?? []);
    this.createdDay = created;
    Object.freeze(this);
  }

  /**
   * Reads one stored object. "id" and "title" are required texts; the rest
   * take their defaults when absent or null, and a creation day missing
   * from the record is `todayYmd` (the local date at reading). A value of
   * the wrong type, or a creation day that is no day key, throws
   * `HabitFormatError`.
   */
  static fromMap(json: unknown, todayYmd: string): Habit {
    const read = readHabitMap(json, todayYmd);
    if (read instanceof Unreadable) throw new HabitFormatError(read.reason);
    return read;
  }

  /** `fromMap`, or null where it would throw: for a list reader, which leaves such a record out. */
  static tryFromMap(json: unknown, todayYmd: string): Habit | null {
    const read = readHabitMap(json, todayYmd);
    return read instanceof Unreadable ? null : read;
  }

  toMap(): HabitMap {
    return {
      id: this.id,
      title: this.title,
      emoji: this.emoji,
      color: this.color,
      schedule: this.schedule,
      customDays: [...this.customDays].sort((a, b) => a - b),
      createdYmd: this.createdYmd,
      // Default sort is by UTF-16 code units: padded keys of four-digit years sort by date.
      completed: [...this.completed].sort(),
    };
  }

  /** A copy with the given fields replaced; `id` and `createdYmd` always stay. */
  copyWith(changes: HabitChanges): Habit {
    return new Habit({
      id: this.id,
      title: changes.title ?? this.title,
      emoji: changes.emoji ?? this.emoji,
      color: changes.color ?? this.color,
      schedule: changes.schedule ?? this.schedule,
      customDays: changes.customDays ?? this.customDays,
      createdYmd: this.createdYmd,
      completed: changes.completed ?? this.completed,
    });
  }

  /** Due on this calendar day by the schedule and the day's weekday. */
  isDueOn(day: Date): boolean {
    return this.isDueOnWeekday(isoWeekday(day));
  }

  private isDueOnWeekday(weekday: number): boolean {
    switch (this.schedule) {
      case HabitSchedule.daily:
        return true;
      case HabitSchedule.weekdays:
        return weekday <= 5;
      case HabitSchedule.custom:
        return this.customDays.has(weekday);
    }
  }

  /** The day's key is marked done. */
  isDoneOn(day: Date): boolean {
    return this.completed.has(habitYmd(day));
  }

  /**
   * Due days marked done in a row, counting back from today. Today does not
   * break the run before it is marked; days that are not due are passed over.
   */
  currentStreak(now: Date): number {
    // Most runs end within days: each card of the list counts one, so this walk looks keys up as they are
    // stored rather than reading every done day of the habit's years first.
    const today = localToday(now);
    let count = 0;
    let day = today;
    for (let visited = 0; visited < CURRENT_STREAK_MAX_DAYS && day.getTime() >= this.createdDay.getTime(); visited++) {
      if (this.isDueOn(day)) {
        if (this.isDoneOn(day)) count++;
        else if (day.getTime() !== today.getTime()) break;
      }
      day = addDays(day, -1);
    }
    return count;
  }

  /** The longest run of due days marked done, from the creation day to today (an open today ends a run). */
  longestStreak(now: Date): number {
    const today = localToday(now).getTime();
    const done = doneTimesOf(this);
    let run = 0;
    let best = 0;
    let day = this.createdDay.getTime();
    for (let visited = 0; visited < HISTORY_MAX_DAYS && day <= today; visited++) {
      if (this.isDueOnWeekday(isoWeekdayOfTime(day))) {
        if (done.has(day)) {
          run++;
          if (run > best) best = run;
        } else {
          run = 0;
        }
      }
      day += MS_PER_DAY;
    }
    return best;
  }

  /**
   * Done due days over due days since creation, 0 to 1; 0 when nothing was
   * due. Today counts only once it is marked done.
   */
  completionRate(now: Date): number {
    const today = localToday(now).getTime();
    const doneDays = doneTimesOf(this);
    let due = 0;
    let done = 0;
    let day = this.createdDay.getTime();
    for (let visited = 0; visited < HISTORY_MAX_DAYS && day <= today; visited++) {
      if (this.isDueOnWeekday(isoWeekdayOfTime(day))) {
        const isDone = doneDays.has(day);
        if (isDone || day !== today) {
          due++;
          if (isDone) done++;
        }
      }
      day += MS_PER_DAY;
    }
    return due === 0 ? 0 : done / due;
  }

  /** The last 21 days, oldest first and today last. */
  recentDays(now: Date): HabitDay[] {
    const today = localToday(now);
    const days: HabitDay[] = [];
    for (let n = RECENT_DAYS - 1; n >= 0; n--) {
      const day = addDays(today, -n);
      days.push({ day, due: this.isDueOn(day), done: this.isDoneOn(day), beforeCreated: day.getTime() < this.createdDay.getTime() });
    }
    return days;
  }
}
