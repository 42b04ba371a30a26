/**
 * One month's salary of a staff party, worked out from its records: the
 * per-day rate over the working days (the days that are not the weekly
 * day off), the days present, the leave the monthly allowance frees, the
 * leave and unauthorised days that are deducted, the month's advances,
 * a waiver or bonus, the net due and, for a payment, what was paid beyond
 * it. Nothing is rounded here; screens and texts round to whole rupees.
 *
 * The month is the local calendar month the screen shows, and a record
 * belongs to the local month of its instant: a record made at 00:30 on the
 * 1st in India is in that month, not in the previous one (its UTC day).
 */
import { roundHalfAwayFromZero, type TypedNumber } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { amountOutOfRange, dateOfMicros, salaryOutOfRange, TIMELY_AMOUNT_MAX, type TimelyEntry, type TimelyParty } from './timely';

/** A calendar month; `month` is 1..12. */
export interface TimelyMonth {
  readonly year: number;
  readonly month: number;
}

export interface TimelyPayrollResult {
  readonly monthlySalary: number;
  readonly workingDays: number;
  readonly perDayRate: number;
  readonly presentDays: number;
  readonly leaveDays: number;
  readonly unauthorisedDays: number;
  readonly freeLeaveDays: number;
  readonly deductedDays: number;
  readonly advances: number;
  readonly leaveDeduction: number;
  readonly netPayable: number;
  /** What was paid above the net due, where that is above zero; a net below zero counts as nothing due. */
  readonly extraPaid: number;
  /** The stored monthly salary is out of range: the month is worked out with none. */
  readonly salaryOutOfRange: boolean;
  /** The month's advances whose stored amount is out of range, left out of `advances`. */
  readonly advancesOutOfRange: number;
}

export interface PayrollOptions {
  readonly waiver?: number;
  readonly actualPaid?: number;
  readonly isPaid?: boolean;
}

export function localMonthOf(d: Date): TimelyMonth {
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

export function shiftMonth(m: TimelyMonth, by: number): TimelyMonth {
  const index = m.year * 12 + (m.month - 1) + by;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export const daysInMonth = (m: TimelyMonth): number => new Date(Date.UTC(m.year, m.month, 0)).getUTCDate();

/** Days of the month whose weekday (Sunday 0 … Saturday 6) is not the day off; every day when there is none. */
export function workingDaysInMonth(m: TimelyMonth, weeklyOffDay: number): number {
  const days = daysInMonth(m);
  if (weeklyOffDay < 0) return days;
  let count = 0;
  for (let d = 1; d <= days; d += 1) if (new Date(Date.UTC(m.year, m.month - 1, d)).getUTCDay() !== weeklyOffDay) count += 1;
  return count;
}

/** The record happened in the month, on the phone's calendar. */
export function entryInMonth(e: TimelyEntry, m: TimelyMonth): boolean {
  const at = dateOfMicros(e.at);
  return at.getFullYear() === m.year && at.getMonth() + 1 === m.month;
}

export function computePayroll(records: readonly TimelyEntry[], m: TimelyMonth, party: TimelyParty, options: PayrollOptions = {}): TimelyPayrollResult {
  const waiver = options.waiver ?? 0;
  const config = party.staffConfig;
  const storedSalary = config?.monthlySalary ?? 0;
  const badSalary = salaryOutOfRange(storedSalary);
  const monthlySalary = badSalary ? 0 : storedSalary;
  const allowance = config?.monthlyLeaveAllowance ?? 0;
  const workingDays = workingDaysInMonth(m, config?.weeklyOffDay ?? -1);
  const perDayRate = workingDays > 0 ? monthlySalary / workingDays : 0;
  let presentDays = 0;
  let leaveDays = 0;
  let unauthorisedDays = 0;
  let advances = 0;
  let advancesOutOfRange = 0;
  for (const e of records) {
    if (!entryInMonth(e, m)) continue;
    if (e.kind === 'attendance') presentDays += 1;
    else if (e.kind === 'leaveTaken') leaveDays += 1;
    else if (e.kind === 'unauthorisedLeave') unauthorisedDays += 1;
    else if (e.kind === 'advanceGiven') {
      if (amountOutOfRange(e.amount)) advancesOutOfRange += 1;
      else advances += e.amount;
    }
  }
  const freeLeaveDays = Math.min(allowance, leaveDays);
  const deductedDays = leaveDays + unauthorisedDays - freeLeaveDays;
  const leaveDeduction = deductedDays * perDayRate;
  const netPayable = (presentDays + leaveDays + unauthorisedDays) * perDayRate - advances - leaveDeduction + waiver;
  // Advances above what the month earned leave nothing due, not a debt to the staff member: what
  // they exceed it by stays on the balance as receivable (`recoveredAdvances`), and only a payment
  // above a due that is above zero is paid extra.
  const extraPaid = options.isPaid === true ? (options.actualPaid ?? 0) - Math.max(0, netPayable) : 0;
  return {
    monthlySalary,
    workingDays,
    perDayRate,
    presentDays,
    leaveDays,
    unauthorisedDays,
    freeLeaveDays,
    deductedDays,
    advances,
    leaveDeduction,
    netPayable,
    extraPaid,
    salaryOutOfRange: badSalary,
    advancesOutOfRange,
  };
}

/** What a payment beyond the net due comes to, in whole rupees as the screen shows both; a due below zero counts as none. */
export function extraPaidRupees(actualPaid: number, netPayable: number): number {
  return roundHalfAwayFromZero(actualPaid) - roundHalfAwayFromZero(Math.max(0, netPayable));
}

/**
 * The advances a payment recovers: what the month earned (the net due with
 * the advances added back) less what was actually paid, within the month's
 * advances. Paying the net due recovers them all; paying the whole earned
 * pay recovers none, and the advance stays owed.
 */
export function recoveredAdvances(p: TimelyPayrollResult, actualPaid: number): number {
  if (p.advances <= 0) return 0;
  return Math.min(p.advances, Math.max(0, p.netPayable + p.advances - actualPaid));
}

/** "Salary paid — 3/2025": English whatever the language, as the payment's title. */
export const salaryPaidTitle = (m: TimelyMonth): string => `Salary paid — ${m.month}/${m.year}`;

/** The next pay-out on the phone's calendar: this month's day unless it has passed, then next month's. */
export function nextPayout(payoutDay: number, today: Date): { readonly date: Date; readonly daysLeft: number } {
  const y = today.getFullYear();
  const m = today.getMonth();
  const date = today.getDate() <= payoutDay ? new Date(y, m, payoutDay) : new Date(y, m + 1, payoutDay);
  const from = Date.UTC(y, m, today.getDate());
  const to = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return { date, daysLeft: Math.round((to - from) / 86_400_000) };
}

/** The share of working days with attendance, in whole per cent (halves away from zero). */
export function attendanceShare(p: TimelyPayrollResult): number {
  return p.workingDays === 0 ? 0 : roundHalfAwayFromZero((p.presentDays / p.workingDays) * 100);
}

/**
 * Reads what was typed into an amount, a salary, a waiver or the amount
 * paid, by the app's one rule for typed figures (`readTypedFigure`): Latin
 * or Devanagari digits with at most one point, grouped as amounts are
 * written ("13,000", "1,20,000"), within the ledger's bound. A sign, an
 * exponent, a stray comma or anything else is refused with its reason,
 * never read as something else.
 */
export function readTypedAmount(text: string): TypedNumber {
  return readTypedFigure(text, { max: TIMELY_AMOUNT_MAX, decimals: true });
}

/** A typed amount in rupees, empty as 0; null when it is refused (`readTypedAmount` says why). */
export function readTypedRupees(text: string): number | null {
  const read = readTypedAmount(text);
  return read.kind === 'number' ? read.value : read.kind === 'empty' ? 0 : null;
}

/** The most leave days a month can free. */
export const LEAVE_ALLOWANCE_MAX = 31;

/** A typed monthly leave allowance: whole days (Latin or Devanagari digits) up to a month's; empty reads as the default 2. */
export function readTypedAllowance(text: string): TypedNumber {
  return readTypedFigure(text, { max: LEAVE_ALLOWANCE_MAX });
}
