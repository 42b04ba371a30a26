/**
 * The day's rings: one ring's progress against its goal, a day's six
 * rings, a dated day of the rings history, and the small rules they rest
 * on (stood hours, the stand goal, calories from steps).
 */
import { addDays, habitYmd, localToday, MS_PER_DAY } from '../../../core/domain/dates';
import type { Habit } from '../../habits/domain/index';

/** Halves away from zero, for the whole numbers shown. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A ring's value against its goal; a goal of 0 or less means no target. */
export class RingProgress {
  constructor(
    readonly value: number,
    readonly goal: number,
  ) {
    Object.freeze(this);
  }

  get fraction(): number {
    if (this.goal <= 0) return 0;
    return Math.min(1, Math.max(0, this.value / this.goal));
  }

  get percent(): number {
    return this.goal <= 0 ? 0 : roundHalfAway(this.fraction * 100);
  }

  get closed(): boolean {
    return this.goal >= 1 && this.value >= this.goal;
  }

  equals(o: RingProgress): boolean {
    return this.value === o.value && this.goal === o.goal;
  }
}

export const RING_NAMES = ['stand', 'steps', 'habits', 'netCalories', 'activeCalories', 'exercise'] as const;
export type RingName = (typeof RING_NAMES)[number];

export type DayRingsInit = Readonly<Record<RingName, RingProgress>>;

/** A day's six rings. */
export class DayRings {
  readonly stand: RingProgress;
  readonly steps: RingProgress;
  readonly habits: RingProgress;
  /** Kilocalories still allowed: burned minus eaten minus the diet deficit; its goal is 0. */
  readonly netCalories: RingProgress;
  readonly activeCalories: RingProgress;
  /** Seconds of workouts against the goal in seconds. */
  readonly exercise: RingProgress;

  constructor(init: DayRingsInit) {
    this.stand = init.stand;
    this.steps = init.steps;
    this.habits = init.habits;
    this.netCalories = init.netCalories;
    this.activeCalories = init.activeCalories;
    this.exercise = init.exercise;
    Object.freeze(this);
  }

  copyWith(c: Partial<Pick<DayRingsInit, 'activeCalories' | 'exercise' | 'netCalories' | 'stand'>>): DayRings {
    return new DayRings({ ...this, ...c });
  }

  /** Every ring with a goal of at least 1 has reached it; rings without a goal never block. */
  get allClosed(): boolean {
    return RING_NAMES.every((n) => this[n].goal < 1 || this[n].value >= this[n].goal);
  }

  equals(o: DayRings): boolean {
    return RING_NAMES.every((n) => this[n].equals(o[n]));
  }
}

/** A dated day of the rings history. */
export interface DayRecord {
  readonly ymd: string;
  readonly rings: DayRings;
}

export const recordAllClosed = (r: DayRecord): boolean => r.rings.allClosed;
export const recordStepsClosed = (r: DayRecord): boolean => r.rings.steps.closed;
export const recordStandClosed = (r: DayRecord): boolean => r.rings.stand.closed;

/** Steps in an hour that make it a stood hour. */
export const STOOD_HOUR_STEPS = 50;

/** The hours 0..23 with at least 50 steps. */
export function stoodHours(hourly: ReadonlyMap<number, number>): Set<number> {
  const out = new Set<number>();
  for (const [h, steps] of hourly) if (Number.isInteger(h) && h >= 0 && h <= 23 && steps >= STOOD_HOUR_STEPS) out.add(h);
  return out;
}

export function standGoalReached(hours: ReadonlySet<number>, goal: number): boolean {
  return goal >= 1 && hours.size >= goal;
}

export function estimateActiveCaloriesFromSteps(steps: number): number {
  return roundHalfAway(Math.max(0, steps) * 0.04);
}

/** The larger of reported and workout calories, unless below a quarter of the step estimate (at least 10 kcal). */
export function effectiveActiveCaloriesForSteps(reportedCalories: number, steps: number, workoutCalories: number): number {
  const best = Math.max(Math.max(0, reportedCalories), Math.max(0, workoutCalories));
  const estimate = estimateActiveCaloriesFromSteps(steps);
  if (estimate <= 0) return best;
  if (best <= 0) return estimate;
  const floor = Math.max(10, roundHalfAway(estimate * 0.25));
  return best < floor ? estimate : best;
}

/** Habits due on the day (created on or before it) against those done. */
export function habitRingFor(habits: readonly Habit[], day: Date): RingProgress {
  let due = 0;
  let done = 0;
  const key = habitYmd(day);
  for (const h of habits) {
    if (h.createdDay.getTime() > day.getTime() || !h.isDueOn(day)) continue;
    due++;
    if (h.completed.has(key)) done++;
  }
  return new RingProgress(done, due);
}

export interface RingGoals {
  readonly steps: number;
  readonly stand: number;
}

/** The net-calorie ring of a day without calorie records: 500 kcal below the goal of 0. */
const NET_PAST = new RingProgress(-500, 0);
const NONE = new RingProgress(0, 0);

/** A day's rings from its steps, stood hours and habits; calories and exercise are filled by the dashboard for today. */
export function buildDayRings(day: Date, habits: readonly Habit[], goals: RingGoals, steps: number, stood: ReadonlySet<number>): DayRings {
  return new DayRings({
    stand: new RingProgress(stood.size, goals.stand),
    steps: new RingProgress(steps, goals.steps),
    habits: habitRingFor(habits, day),
    netCalories: NET_PAST,
    activeCalories: NONE,
    exercise: NONE,
  });
}

/** The longest history the rings keep, in days (today included). */
export const HISTORY_MAX_DAYS = 4_000;

export interface HistoryInputs {
  readonly now: Date;
  readonly habits: readonly Habit[];
  readonly goals: RingGoals;
  readonly todaySteps: number;
  readonly stepHistory: ReadonlyMap<string, number>;
  readonly standHours: ReadonlyMap<string, ReadonlySet<number>>;
}

const NO_HOURS: ReadonlySet<number> = new Set();

/**
 * One record per calendar day from the earliest known day to today, oldest
 * first. At most the last 4,000 days are kept, so today is always the last
 * record however old the first known day; keys that are no day keys, or lie
 * after today, are not days of the history.
 */
export function buildDayHistory(inp: HistoryInputs): DayRecord[] {
  const today = localToday(inp.now);
  const todayMs = today.getTime();
  // Zero-padded day keys sort as their days do: only the least key is read as a date.
  let least: string | null = null;
  const consider = (key: string) => {
    if ((least === null || key < least) && dayKeyTime(key) !== null) least = key;
  };
  for (const k of inp.stepHistory.keys()) consider(k);
  for (const k of inp.standHours.keys()) consider(k);
  let earliest = todayMs;
  for (const h of inp.habits) {
    earliest = Math.min(earliest, h.createdDay.getTime());
    for (const k of h.completed) consider(k);
  }
  if (least !== null) earliest = Math.min(earliest, dayKeyTime(least) ?? todayMs);
  const count = Math.min(HISTORY_MAX_DAYS, Math.round((todayMs - earliest) / MS_PER_DAY) + 1);
  const first = addDays(today, 1 - count);
  const out: DayRecord[] = new Array<DayRecord>(count);
  for (let i = 0; i < count; i++) {
    const day = addDays(first, i);
    const ymd = habitYmd(day);
    const steps = i === count - 1 ? inp.todaySteps : (inp.stepHistory.get(ymd) ?? 0);
    out[i] = { ymd, rings: buildDayRings(day, inp.habits, inp.goals, steps, inp.standHours.get(ymd) ?? NO_HOURS) };
  }
  return out;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a well-formed zero-padded day key names (its UTC day's time), or null for any other text. */
export function dayKeyTime(key: string): number | null {
  const m = DAY_KEY.exec(key);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const date = Number(m[3]);
  const d = new Date(Date.UTC(2000, month - 1, date));
  d.setUTCFullYear(year);
  return d.getUTCMonth() === month - 1 && d.getUTCDate() === date ? d.getTime() : null;
}
