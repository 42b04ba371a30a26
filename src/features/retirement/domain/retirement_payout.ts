/**
 * The two lump sums at superannuation besides the pension: the retirement
 * gratuity (¼ of emoluments per qualifying six-monthly period, at most 66
 * periods, within the ceiling) and leave encashment (EL up to 300 days,
 * topped up from half-pay leave at half the daily rate). Nothing rounded.
 */
import { TYPED_RUPEES_MAX, type TypedNumberProblem } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { sanitizeDaPercent } from '../../pay/domain/index';

export const MAX_PERIODS = 66;
export const MIN_ELIGIBLE_PERIODS = 10;
export const LEAVE_CAP_DAYS = 300;
export const DEFAULT_DA_PERCENT = 60;
export const DEFAULT_GRATUITY_CEILING = 2500000;

export interface RetirementPayout {
  readonly emoluments: number;
  readonly periods: number;
  readonly periodsCapped: boolean;
  readonly eligible: boolean;
  readonly gratuityBeforeCeiling: number;
  readonly ceiling: number;
  readonly ceilingApplied: boolean;
  readonly gratuity: number;
  readonly elDaysPaid: number;
  readonly elEncashment: number;
  readonly hplShortfall: number;
  readonly hplDaysUsed: number;
  readonly hplFillsShortfall: boolean;
  readonly hplPerDay: number;
  readonly hplEncashment: number;
  readonly leaveDaysPaid: number;
  readonly leaveEncashment: number;
  readonly estimatedTotal: number;
}

export interface RetirementPayoutInputs {
  readonly basicPay: number;
  readonly elDays: number;
  readonly hplDays: number;
  /** A period count the office uses, in place of the one worked out from the service. */
  readonly periodsOverride: number | null;
  readonly serviceMonths: number;
  readonly serviceYears: number;
  readonly daPercent: number;
  readonly gratuityCeiling: number;
}

/** Six-monthly periods of a service; a residual of 3 months or more counts as one more. */
export function qualifyingPeriods(years: number, months: number): number {
  const total = Math.max(0, years) * 12 + Math.max(0, months);
  return Math.floor(total / 6) + (total % 6 >= 3 ? 1 : 0);
}

export function computeRetirementPayout(i: RetirementPayoutInputs): RetirementPayout {
  const basic = Math.max(0, i.basicPay);
  // A DA beyond a million percent is no rate; held there, every amount stays a finite number ("₹NaN" never shows).
  const da = Math.min(sanitizeDaPercent(i.daPercent, DEFAULT_DA_PERCENT), 1e6);
  const emoluments = basic + (basic * da) / 100;
  const rawPeriods = i.periodsOverride !== null ? Math.max(0, i.periodsOverride) : qualifyingPeriods(i.serviceYears, i.serviceMonths);
  const periodsCapped = rawPeriods > MAX_PERIODS;
  const periods = periodsCapped ? MAX_PERIODS : rawPeriods;
  const eligible = rawPeriods >= MIN_ELIGIBLE_PERIODS;
  const gratuityBeforeCeiling = eligible ? emoluments * 0.25 * periods : 0;
  const ceiling = Number.isFinite(i.gratuityCeiling) && i.gratuityCeiling > 0 ? i.gratuityCeiling : 0;
  const ceilingApplied = gratuityBeforeCeiling > ceiling;
  const gratuity = ceilingApplied ? ceiling : gratuityBeforeCeiling;
  const elDaysPaid = Math.min(LEAVE_CAP_DAYS, Math.max(0, i.elDays));
  const daily = emoluments / 30;
  const elEncashment = daily * elDaysPaid;
  const hplShortfall = LEAVE_CAP_DAYS - elDaysPaid;
  const hplAtCredit = Math.max(0, i.hplDays);
  const hplDaysUsed = Math.min(hplAtCredit, hplShortfall);
  const hplPerDay = daily / 2;
  const hplEncashment = hplPerDay * hplDaysUsed;
  return {
    emoluments,
    periods,
    periodsCapped,
    eligible,
    gratuityBeforeCeiling,
    ceiling,
    ceilingApplied,
    gratuity,
    elDaysPaid,
    elEncashment,
    hplShortfall,
    hplDaysUsed,
    hplFillsShortfall: hplShortfall > 0 && hplAtCredit >= hplShortfall,
    hplPerDay,
    hplEncashment,
    leaveDaysPaid: elDaysPaid + hplDaysUsed,
    leaveEncashment: elEncashment + hplEncashment,
    estimatedTotal: gratuity + elEncashment + hplEncashment,
  };
}

export function sameValue(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.001;
}

/** The largest DA the page takes, as the DA sliders of the pay tools reach: 5000 % is a slip, not a rate. */
export const PAYOUT_DA_MAX = 100;
/** The largest ceiling the page takes: the shared rupee limit of a typed amount. */
export const PAYOUT_CEILING_MAX = TYPED_RUPEES_MAX;

/** A figure field read: the figure it stands for, or why what was typed is refused (the page then keeps its last figure). */
export type FieldFigure = { readonly kind: 'figure'; readonly value: number } | { readonly kind: 'refused'; readonly problem: TypedNumberProblem; readonly character?: string };

/** What the DA field takes: a percent up to 100, with a decimal point. */
export const PAYOUT_DA_FIELD = { max: PAYOUT_DA_MAX, decimals: true } as const;
/** What the ceiling field takes: whole rupees, grouped as amounts are written ("25,00,000"). */
export const PAYOUT_CEILING_FIELD = { max: PAYOUT_CEILING_MAX } as const;

/** What a figure field means: an emptied one the configured default, never 0 by accident; anything but a number within `max` is refused. */
export function figureOrDefault(text: string, fallback: number, options: { readonly max: number; readonly decimals?: boolean }): FieldFigure {
  const read = readTypedFigure(text, options);
  if (read.kind === 'refused') return read;
  return { kind: 'figure', value: read.kind === 'empty' ? fallback : read.value };
}

/** The page's opening figures: the configured DA and gratuity ceiling, each already falling back to the bundled figure when not configured. */
export interface PayoutDefaults {
  readonly daPercent: number;
  readonly gratuityCeiling: number;
}

/** An edited DA field: an emptied one stands for the configured DA the page opened with, not the bundled figure. */
export function daFromField(text: string, defaults: PayoutDefaults): FieldFigure {
  return figureOrDefault(text, defaults.daPercent, PAYOUT_DA_FIELD);
}

/** An edited ceiling field, whole rupees: an emptied one stands for the configured ceiling the page opened with. */
export function ceilingFromField(text: string, defaults: PayoutDefaults): FieldFigure {
  return figureOrDefault(text, defaults.gratuityCeiling, PAYOUT_CEILING_FIELD);
}
