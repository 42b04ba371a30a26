/**
 * The step counter's rules: turning the phone counter's cumulative readings
 * (steps since the phone booted) into per-day totals, and where each day's
 * total came from. Day keys are zero-padded local dates (`habitYmd`).
 */
import { addDays, habitYmd, isoWeekday, localToday, tryParseYmd, ymdKey } from '../../../core/domain/dates';

/** Where a day's step total came from; stored by name. */
export type StepTotalSource = 'unknown' | 'pedometer' | 'health' | 'manual';

const SOURCES: readonly StepTotalSource[] = ['unknown', 'pedometer', 'health', 'manual'];

/** A stored source name, `unknown` for any name that is not one. */
export function stepSourceFromName(name: unknown): StepTotalSource {
  return SOURCES.find((s) => s === name) ?? 'unknown';
}

/** An increment above this between two readings is discarded whole. */
export const MAX_STEP_INCREMENT = 50_000;
/** Metres a step, for the kilometres shown beside steps. */
export const STRIDE_METRES = 0.72;
/** The highest day total a user may type in. */
export const MAX_MANUAL_STEPS = 100_000;

/** The live counter: which day it counts, its total and the last raw reading (-1 before the first). */
export interface StepCounterState {
  readonly todayYmd: string;
  readonly todayTotal: number;
  readonly lastRaw: number;
}

export function freshCounter(todayYmd: string, total = 0, lastRaw = -1): StepCounterState {
  return { todayYmd, todayTotal: total, lastRaw };
}

/** One reading's outcome: the new counter and the days whose totals changed. */
export interface StepIngestResult {
  readonly state: StepCounterState;
  readonly changed: ReadonlyMap<string, number>;
}

/** Takes one raw reading of the cumulative counter into the live counter. Pure. */
export function ingestRaw(state: StepCounterState, raw: number, todayYmd: string): StepIngestResult {
  let increment = state.lastRaw < 0 ? 0 : raw < state.lastRaw ? raw : raw - state.lastRaw;
  if (increment < 0 || increment > MAX_STEP_INCREMENT) increment = 0;
  if (todayYmd === state.todayYmd) {
    const total = state.todayTotal + increment;
    return { state: { ...state, todayTotal: total, lastRaw: raw }, changed: new Map([[todayYmd, total]]) };
  }
  return {
    state: freshCounter(todayYmd, increment, raw),
    changed: new Map([
      [state.todayYmd, state.todayTotal],
      [todayYmd, increment],
    ]),
  };
}

/** Truncates a JSON number to a whole number; anything else is null. */
export function wholeOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/**
 * Reads a stored counter tolerantly: a day key is required (null without
 * one, and the engine starts a fresh counter); a missing or damaged total
 * reads as 0 and a missing or damaged last reading as -1 (a new baseline).
 */
export function counterFromJson(json: unknown): StepCounterState | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const m = json as Record<string, unknown>;
  if (typeof m.todayYmd !== 'string' || m.todayYmd === '') return null;
  const total = wholeOrNull(m.todayTotal);
  const raw = wholeOrNull(m.lastRaw);
  return freshCounter(m.todayYmd, total !== null && total >= 0 ? total : 0, raw ?? -1);
}

/** Day key to steps from a stored JSON object; entries that are not numbers are left out, negatives read as 0. */
export function historyFromJson(json: unknown): Map<string, number> {
  const out = new Map<string, number>();
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('the step history is not a JSON object');
  for (const [day, v] of Object.entries(json)) {
    const n = wholeOrNull(v);
    if (n !== null) out.set(day, Math.max(0, n));
  }
  return out;
}

export function sourcesFromJson(json: unknown): Map<string, StepTotalSource> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('the step sources are not a JSON object');
  return new Map(Object.entries(json).map(([day, name]) => [day, stepSourceFromName(name)]));
}

/** Whether `day` is a zero-padded day key of a real day ("2026-02-30" is not). */
function isRealDayKey(day: string): boolean {
  const d = tryParseYmd(day);
  return d !== null && ymdKey(d) === day;
}

/**
 * Whether a day's total that came from elsewhere (an online pull) is one
 * the steps form could have made: a real day and a whole number of steps
 * in its 0..100,000. A total of −500 or 10¹² is set aside, not stored.
 */
export function isPulledStepDayInBounds(day: string, steps: unknown): boolean {
  return isRealDayKey(day) && typeof steps === 'number' && Number.isInteger(steps) && steps >= 0 && steps <= MAX_MANUAL_STEPS;
}

/** Whether a day's stand hours that came from elsewhere are a real day's list of hours 0..23. */
export function isPulledStandHoursInBounds(day: string, hours: unknown): boolean {
  return isRealDayKey(day) && Array.isArray(hours) && hours.length <= 24 && hours.every((h) => typeof h === 'number' && Number.isInteger(h) && h >= 0 && h <= 23);
}

/** Kilometres walked for a number of steps at the fixed stride. */
export function stepsKm(steps: number): number {
  return (steps * STRIDE_METRES) / 1000;
}

/** Clamps a typed-in day total to 0..100,000 whole steps. */
export function clampManualSteps(steps: number): number {
  if (!Number.isFinite(steps)) return 0;
  return Math.min(MAX_MANUAL_STEPS, Math.max(0, Math.round(steps)));
}

/** One bar of a week chart. */
export interface TrendBar {
  /** Monday = 1 … Sunday = 7; screens turn it into their weekday label. */
  readonly weekday: number;
  readonly ymd: string;
  readonly steps: number;
}

/** Monday to Sunday of the week holding `now`'s local date, with each day's steps (0 when none). */
export function weekBars(history: ReadonlyMap<string, number>, now: Date): TrendBar[] {
  const today = localToday(now);
  const monday = addDays(today, 1 - isoWeekday(today));
  return Array.from({ length: 7 }, (_, i) => {
    const day = addDays(monday, i);
    const ymd = habitYmd(day);
    return { weekday: i + 1, ymd, steps: history.get(ymd) ?? 0 };
  });
}
