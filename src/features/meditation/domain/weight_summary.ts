/**
 * Pure calculations over the weight log: a period's summary, the goal's
 * deficit, the BMR estimate (Mifflin–St Jeor), the age, the healthy weight
 * and the large-change check before a reading is saved. Rounding is to the
 * whole number, halves away from zero.
 */
import { MS_PER_DAY, parseYmd, utcDay, ymdKey } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { readTypedFigure, type TypedFigureBounds } from '../../../core/domain/typed_figure';
import { KCAL_PER_KG, WEIGHT_MAX_KG, WEIGHT_MIN_STORED_KG, normalizeWeightEntries, weightEntryDay, weightRangeEnd, weightRangeStart, type WeightEntry, type WeightRange } from './weight';

function usable(x: number | null | undefined): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

function wholeDays(a: Date, b: Date): number {
  return Math.trunc((b.getTime() - a.getTime()) / MS_PER_DAY);
}

/** One period of the log. */
export class WeightSummary {
  constructor(
    /** The period's readings, ascending. */
    readonly entries: readonly WeightEntry[],
    readonly start: Date,
    readonly end: Date,
    /**
     * The whole log, ascending: a change over more days than the period
     * holds compares with the reading before the period, so long spans are
     * not always empty.
     */
    private readonly history: readonly WeightEntry[] = entries,
  ) {}

  /** The day `changeOverDays` counts back from. */
  get asOf(): Date {
    return this.end;
  }

  get latest(): WeightEntry | null {
    return this.entries.at(-1) ?? null;
  }

  get highest(): number | null {
    return this.entries.length === 0 ? null : this.entries.reduce((m, e) => Math.max(m, e.kg), -Infinity);
  }

  get lowest(): number | null {
    return this.entries.length === 0 ? null : this.entries.reduce((m, e) => Math.min(m, e.kg), Infinity);
  }

  get average(): number | null {
    return this.entries.length === 0 ? null : this.entries.reduce((s, e) => s + e.kg, 0) / this.entries.length;
  }

  /** Kilograms a week between the period's first and last reading; negative for a loss. */
  get trendKgPerWeek(): number | null {
    const first = this.entries[0];
    const last = this.entries.at(-1);
    if (!first || !last || this.entries.length < 2) return null;
    const days = wholeDays(weightEntryDay(first), weightEntryDay(last));
    if (days <= 0) return null;
    return (last.kg - first.kg) / (days / 7);
  }

  /**
   * The latest reading of the period minus the last reading on or before
   * `n` days before the period's end, looked up in the whole log; null
   * without a reading in the period or without one that far back.
   */
  changeOverDays(n: number): number | null {
    const latest = this.latest;
    if (!latest) return null;
    const anchor = this.asOf.getTime() - n * MS_PER_DAY;
    let base: WeightEntry | null = null;
    for (const e of this.history) {
      if (weightEntryDay(e).getTime() <= anchor) base = e;
    }
    return base ? latest.kg - base.kg : null;
  }
}

/** The summary of the period of `range` ending on `day` (a UTC day). */
export function summarizeWeight(
  entries: readonly WeightEntry[],
  range: WeightRange,
  day: Date,
  customStart: Date | null = null,
  customEnd: Date | null = null,
): WeightSummary {
  let end = weightRangeEnd(range, day, customEnd);
  let start = weightRangeStart(range, end, customStart);
  if (start.getTime() > end.getTime()) [start, end] = [end, start];
  const all = normalizeWeightEntries(entries);
  const inPeriod = all.filter((e) => {
    const t = weightEntryDay(e).getTime();
    return t >= start.getTime() && t <= end.getTime();
  });
  return new WeightSummary(inPeriod, start, end, all);
}

export enum BmrSex {
  male = 'male',
  female = 'female',
  unspecified = 'unspecified',
}

/** Basal metabolic rate in kcal a day, or null when a figure is missing or the sex unspecified. */
export function estimatedBmrCalories(ageYears: number | null, heightCm: number | null, sex: BmrSex, weightKg: number | null): number | null {
  if (ageYears === null || heightCm === null || weightKg === null || sex === BmrSex.unspecified) return null;
  if (!usable(weightKg) || weightKg <= 0 || !usable(heightCm) || heightCm <= 0 || ageYears <= 0) return null;
  const value = 10 * weightKg + 6.25 * heightCm - 5 * ageYears + (sex === BmrSex.male ? 5 : -161);
  return usable(value) && value > 0 ? roundHalfAwayFromZero(value) : null;
}

/** Whole years from a birth day to a day (both UTC days); 29 February counts from 1 March in other years. */
export function ageYearsOn(dob: Date | null, day: Date): number | null {
  if (!dob) return null;
  let years = day.getUTCFullYear() - dob.getUTCFullYear();
  const birthday = utcDay(day.getUTCFullYear(), dob.getUTCMonth() + 1, dob.getUTCDate());
  if (birthday.getTime() > day.getTime()) years -= 1;
  return years >= 0 && years <= 130 ? years : null;
}

export interface WeightLossGoalCalculation {
  readonly totalDays: number;
  readonly lossKg: number;
  readonly totalDeficitCalories: number;
  readonly dailyDeficitCalories: number;
  readonly kgPerWeek: number;
}

export function calculateWeightLossGoal(currentKg: number | null, targetKg: number | null, totalDays: number | null): WeightLossGoalCalculation | null {
  if (!usable(currentKg) || !usable(targetKg) || totalDays === null) return null;
  if (currentKg <= 0 || targetKg <= 0 || targetKg >= currentKg || totalDays <= 0) return null;
  const lossKg = currentKg - targetKg;
  const totalDeficitCalories = roundHalfAwayFromZero(lossKg * KCAL_PER_KG);
  return {
    totalDays,
    lossKg,
    totalDeficitCalories,
    dailyDeficitCalories: roundHalfAwayFromZero(totalDeficitCalories / totalDays),
    kgPerWeek: (lossKg * 7) / totalDays,
  };
}

/** The weight at a body-mass index of 22. */
export function healthyBmiTargetWeightKg(heightCm: number | null): number | null {
  if (!usable(heightCm) || heightCm <= 0) return null;
  const m = heightCm / 100;
  const w = m * 22 * m;
  return usable(w) && w > 0 ? w : null;
}

export interface WeightChangeGuardrail {
  readonly isLargeChange: boolean;
  readonly differenceKg: number;
  readonly nearestYmd: string | null;
}

export const NO_LARGE_CHANGE: WeightChangeGuardrail = { isLargeChange: false, differenceKg: 0, nearestYmd: null };

/** A large change is 5 kg or more from the nearest other day's reading. */
export const LARGE_CHANGE_KG = 5;

/**
 * Compares a new reading with the nearest other day's; the reading it would
 * replace and the one being edited (`skipYmd`) are never compared with. At
 * equal distance the reading farther off in weight wins.
 */
export function evaluateWeightChangeGuardrail(skipYmd: string | null, entries: readonly WeightEntry[], day: Date, kg: number): WeightChangeGuardrail {
  if (!usable(kg) || kg <= 0 || kg > WEIGHT_MAX_KG) return NO_LARGE_CHANGE;
  const dayKey = ymdKey(day);
  const others = normalizeWeightEntries(entries).filter((e) => e.ymd !== dayKey && e.ymd !== skipYmd);
  let kept: { entry: WeightEntry; distance: number; difference: number } | null = null;
  const target = parseYmd(dayKey);
  for (const e of others) {
    const distance = Math.abs(wholeDays(weightEntryDay(e), target));
    const difference = Math.abs(kg - e.kg);
    if (!kept || distance < kept.distance || (distance === kept.distance && difference > kept.difference)) {
      kept = { entry: e, distance, difference };
    }
  }
  if (!kept) return NO_LARGE_CHANGE;
  return { isLargeChange: kept.difference >= LARGE_CHANGE_KG, differenceKg: kept.difference, nearestYmd: kept.entry.ymd };
}

/** The default target of the goal sheet: the healthy weight, or at least 5 kg below now. */
export function defaultTargetWeight(currentKg: number | null, heightCm: number | null): number | null {
  if (heightCm !== null) {
    const h = healthyBmiTargetWeightKg(heightCm);
    if (h !== null && currentKg !== null && currentKg <= h) return Math.max(1, currentKg * 0.95);
    if (h !== null) return h;
  }
  if (currentKg === null) return null;
  return Math.max(1, currentKg - Math.max(currentKg * 0.1, 5));
}

/** The default time frame in weeks, from the saved weekly rate or 0.5 kg a week. */
export function defaultTimeframeWeeks(currentKg: number | null, savedKgPerWeek: number, targetKg: number | null): number {
  if (currentKg === null || targetKg === null || currentKg <= targetKg) return 12;
  const r = savedKgPerWeek > 0 ? savedKgPerWeek : 0.5;
  return Math.min(260, Math.max(1, Math.ceil((currentKg - targetKg) / r)));
}

/** Days of a time frame typed in weeks or months (30.4375 days), halves away from zero. */
export function timeframeDays(n: number | null, unit: 'weeks' | 'months'): number | null {
  if (!usable(n) || n <= 0) return null;
  return roundHalfAwayFromZero(n * (unit === 'weeks' ? 7 : 30.4375));
}

/** The whole number when within 0.05 of it, else one decimal. */
export function goalNumber(x: number): string {
  const r = roundHalfAwayFromZero(x);
  return Math.abs(x - r) <= 0.05 ? String(r) : x.toFixed(1);
}

/** A weekly loss: whole within 0.001, else two decimals below 1 and one from 1. */
export function kgWeekText(x: number): string {
  const r = roundHalfAwayFromZero(x);
  const n = Math.abs(x - r) < 0.001 ? String(r) : Math.abs(x) < 1 ? x.toFixed(2) : x.toFixed(1);
  return `${n} kg/week`;
}

/** What the weight field takes: 1 to 500 kg, the log's bounds, with a decimal point or comma ("72,5" is 72.5 kg, and says so). */
export const WEIGHT_FIELD = { min: WEIGHT_MIN_STORED_KG, max: WEIGHT_MAX_KG, decimals: true, decimalComma: true } as const;
/** The goal sheet's fields, read as the weight field is: a height up to 250 cm (from 80 is checked at the save, so typing 170 is not refused at its "1"), a target up to 500 kg. */
export const HEIGHT_FIELD = { max: 250, decimals: true, decimalComma: true } as const;
export const TARGET_WEIGHT_FIELD = { max: WEIGHT_MAX_KG, decimals: true, decimalComma: true } as const;
/** A time frame of up to five years, in the unit chosen beside it. */
export function timeframeField(unit: 'weeks' | 'months'): { readonly max: number; readonly decimals: true; readonly decimalComma: true } {
  return { max: unit === 'weeks' ? 260 : 60, decimals: true, decimalComma: true };
}

/** A goal sheet field's figure: null when it is empty or refused (its reason is said under it). */
export function goalFieldValue(text: string, bounds: TypedFigureBounds): number | null {
  const read = readTypedFigure(text, bounds);
  return read.kind === 'number' ? read.value : null;
}

/** The entry sheet's weight read: a weight the log keeps, or why it is refused. */
export type WeightFieldRead = { readonly kind: 'kg'; readonly kg: number } | { readonly kind: 'invalid' } | { readonly kind: 'outOfRange' };

/**
 * The log keeps 1 … 500 kg: a weight outside is refused and said, never
 * saved as the nearest bound ("0.5" as 1 kg). A number grouped by commas
 * is read whole ("12,000" is twelve thousand, for the bounds to refuse),
 * never cut at its first comma; a lone decimal comma ("72,5") is read as
 * the point it stands for.
 */
export function readWeightField(text: string): WeightFieldRead {
  const read = readTypedFigure(text, WEIGHT_FIELD);
  if (read.kind === 'number') return { kind: 'kg', kg: read.value };
  return read.kind === 'refused' && (read.problem === 'tooLarge' || read.problem === 'tooSmall') ? { kind: 'outOfRange' } : { kind: 'invalid' };
}
