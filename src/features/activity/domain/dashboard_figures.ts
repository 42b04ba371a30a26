/**
 * The activity dashboard's day figures and their texts: calories burned,
 * eaten and still to burn for the day's deficit (the net ring), the two
 * readings of the net ring (how full it is drawn and the share of the
 * deficit reached, which are not the same figure), the ring centre's step
 * percent, and the compact number, duration and clock-hour texts of the
 * dashboard's sheets.
 */
import { effectiveActiveCaloriesForSteps, type RingProgress } from './rings';

/** The deficit used while no weight-loss goal is set. */
export const DEFAULT_DEFICIT_KCAL = 500;

export interface DayCalorieInputs {
  /** The phone's figures of today, each null when it gave none. */
  readonly phoneActive: number | null;
  readonly phoneResting: number | null;
  readonly phoneTotal: number | null;
  /** Active kcal after the step estimate and the workouts (`effectiveActiveCaloriesForSteps`). */
  readonly active: number;
  /** Eaten today, kcal. */
  readonly consumed: number;
  /** The weight-loss goal's deficit of a day, kcal (0 when no goal). */
  readonly goalDeficit: number;
}

export interface DayCalories {
  readonly active: number;
  readonly resting: number;
  readonly totalBurned: number;
  readonly consumed: number;
  readonly deficit: number;
  /** Burned − eaten − deficit, each taken as 0 when negative; the net ring's value against a goal of 0. */
  readonly net: number;
}

export function dayCalories(inp: DayCalorieInputs): DayCalories {
  const resting = Math.max(0, inp.phoneResting ?? 0);
  const active = Math.max(0, inp.active);
  // Active plus resting when the phone gave either; else the phone's own total.
  const totalBurned = active + resting > 0 ? active + resting : Math.max(0, inp.phoneTotal ?? 0);
  const consumed = Math.max(0, inp.consumed);
  const deficit = inp.goalDeficit > 0 ? inp.goalDeficit : DEFAULT_DEFICIT_KCAL;
  return { active, resting, totalBurned, consumed, deficit, net: totalBurned - consumed - deficit };
}

/** The sources of today's burned energy, as the dashboard reads them. */
export interface BurnedEnergyInputs {
  /** The phone's figures of today, each null when it gave none. */
  readonly phoneActive: number | null;
  readonly phoneResting: number | null;
  readonly phoneTotal: number | null;
  readonly steps: number;
  /** Active kcal of today's saved workouts. */
  readonly workoutCalories: number;
}

/**
 * Today's active, resting and total burned kcal, in whole kcal, by the
 * dashboard's own rules: the tracker and the rings must never disagree.
 */
export function burnedEnergy(inp: BurnedEnergyInputs): { readonly active: number; readonly resting: number; readonly totalBurned: number } {
  const active = effectiveActiveCaloriesForSteps(inp.phoneActive ?? 0, inp.steps, inp.workoutCalories);
  const day = dayCalories({ phoneActive: inp.phoneActive, phoneResting: inp.phoneResting, phoneTotal: inp.phoneTotal, active, consumed: 0, goalDeficit: 0 });
  const whole = (n: number) => Math.max(0, Math.trunc(n));
  return { active: whole(day.active), resting: whole(day.resting), totalBurned: whole(day.totalBurned) };
}

/** How full the net ring is drawn: against a goal when it has one, else full at 0 or below and half at 250 (500 fills it). */
export function netRingDrawFraction(ring: RingProgress): number {
  if (ring.goal >= 1) return clamp01(ring.value / ring.goal);
  return ring.value <= 0 ? 1 : clamp01(ring.value / 500);
}

/** The share of the day's deficit already burned beyond what was eaten; 1 without a deficit. */
export function netCalorieFraction(ring: RingProgress, deficit: number): number {
  if (deficit <= 0) return 1;
  return clamp01((deficit + ring.value) / deficit);
}

/** The ring centre's percent of the step goal, up to 999; 0 without a goal. */
export function stepsCentrePercent(steps: number, goal: number): number {
  if (goal <= 0) return 0;
  return Math.round(Math.min(999, Math.max(0, (100 * steps) / goal)));
}

/** 999, "12.3k", "1.5L": thousands with one decimal, and lakhs from 1,00,000. */
export function compactNumber(n: number): string {
  if (n >= 100_000) return `${(n / 100_000).toFixed(1)}L`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1)}k`;
  return String(n);
}

/** "45s", "5m", "2h", "1h 15m" from seconds; leftover seconds are dropped once a minute is reached. */
export function formatCompactDuration(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const m = Math.trunc(s / 60);
  const h = Math.trunc(s / 3600);
  const r = m % 60;
  if (m <= 0) return `${s}s`;
  if (h <= 0) return `${m}m`;
  return r === 0 ? `${h}h` : `${h}h ${r}m`;
}

/** "12 AM", "9 AM", "12 PM", "11 PM" on the 12-hour dial. */
export function clockHour(h: number): string {
  const hour = ((h % 24) + 24) % 24;
  const dial = hour % 12 === 0 ? 12 : hour % 12;
  return `${dial} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "9 AM–10 AM", "11 PM–12 AM". */
export function clockHourRange(h: number): string {
  return `${clockHour(h)}–${clockHour(h + 1)}`;
}

/** A bar's fill: value over the goal, 0 without a goal, never past full. */
export function goalRatio(value: number, goal: number): number {
  return goal > 0 ? clamp01(value / goal) : 0;
}

/** The percent shown beside a bar: 100 × fraction up to 999, whole. */
export function shownPercent(fraction: number): number {
  return Math.round(Math.min(999, Math.max(0, fraction * 100)));
}

function clamp01(x: number): number {
  return Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0;
}
