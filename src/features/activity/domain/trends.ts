/**
 * Step trends: the bars of this week, month or year from the day history,
 * and the figures under them. Days and months still ahead count 0.
 */
import { addDays, habitYmd, isoWeekday, localToday, utcDay } from '../../../core/domain/dates';
import { roundHalfAway } from './rings';
import { stepsKm } from './steps';

export type TrendRange = 'week' | 'month' | 'year';
export const TREND_RANGES: readonly TrendRange[] = ['week', 'month', 'year'];

export interface TrendPoint {
  /** Week: the ISO weekday (1 Monday … 7 Sunday); month: the day of the month; year: the month (1–12). The screen makes the label. */
  readonly index: number;
  readonly steps: number;
}

export interface TrendSummary {
  readonly range: TrendRange;
  readonly bars: readonly TrendPoint[];
  /** The bar standing for today (its weekday, day or month), 0-based. */
  readonly highlightIndex: number;
  readonly totalSteps: number;
  readonly averagePerActiveDay: number;
  readonly totalKm: number;
  readonly averageKm: number;
  readonly daysAboveGoal: number;
  readonly activeDays: number;
  /** The share of the goal reached on an average active day, in whole percent; 0 without a goal or an active day. */
  readonly pctOfGoal: number;
}

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

export function buildTrend(history: ReadonlyMap<string, number>, now: Date, goal: number, range: TrendRange): TrendSummary {
  const today = localToday(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth() + 1;
  const stepsOf = (day: Date): number => Math.max(0, history.get(habitYmd(day)) ?? 0);
  let days: Date[];
  let bars: TrendPoint[];
  let highlightIndex: number;
  if (range === 'week') {
    const monday = addDays(today, 1 - isoWeekday(today));
    days = Array.from({ length: 7 }, (_, i) => addDays(monday, i));
    bars = days.map((d, i) => ({ index: i + 1, steps: stepsOf(d) }));
    highlightIndex = isoWeekday(today) - 1;
  } else if (range === 'month') {
    days = Array.from({ length: daysInMonth(year, month) }, (_, i) => utcDay(year, month, i + 1));
    bars = days.map((d, i) => ({ index: i + 1, steps: stepsOf(d) }));
    highlightIndex = today.getUTCDate() - 1;
  } else {
    days = [];
    bars = [];
    for (let m = 1; m <= 12; m++) {
      let sum = 0;
      for (let d = 1; d <= daysInMonth(year, m); d++) {
        const day = utcDay(year, m, d);
        days.push(day);
        sum += stepsOf(day);
      }
      bars.push({ index: m, steps: sum });
    }
    highlightIndex = month - 1;
  }
  const totalSteps = bars.reduce((a, b) => a + b.steps, 0);
  const perDay = days.map(stepsOf);
  const activeDays = perDay.filter((s) => s >= 1).length;
  const daysAboveGoal = goal >= 1 ? perDay.filter((s) => s >= goal).length : 0;
  const averagePerActiveDay = activeDays < 1 ? 0 : roundHalfAway(totalSteps / activeDays);
  return {
    range,
    bars,
    highlightIndex,
    totalSteps,
    averagePerActiveDay,
    totalKm: stepsKm(totalSteps),
    averageKm: stepsKm(averagePerActiveDay),
    daysAboveGoal,
    activeDays,
    pctOfGoal: goal > 0 && activeDays > 0 ? roundHalfAway((totalSteps / (goal * activeDays)) * 100) : 0,
  };
}

/** A bar's short figure: 850, 1.5k, 12k. */
export function shortSteps(n: number): string {
  if (n < 1_000) return String(Math.trunc(n));
  const k = n / 1_000;
  return k < 10 ? `${k.toFixed(1)}k` : `${Math.round(k)}k`;
}
