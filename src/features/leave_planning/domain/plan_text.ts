/**
 * The English texts that planning writes into other records (ledger notes,
 * task descriptions, countdown titles) and shows on its English-only rows.
 * They are English whatever the app language, because the records outlive
 * a change of language and are shared as written.
 *
 * Dates are calendar days (00:00 UTC); every text here reads their UTC
 * fields, never the device zone.
 */
import type { LeavePlan } from './leave_plan';

// Indexed by month (1–12); item 0 is empty.
const MONTH_ABBR_EN: readonly string[] = Object.freeze(['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);

/** "5 Jan": the day without a leading zero, a space and the English three-letter month. */
export function englishShortDate(day: Date): string {
  return `${day.getUTCDate()} ${MONTH_ABBR_EN[day.getUTCMonth() + 1] ?? ''}`;
}

/** "5 Jan–9 Jan", joined by an en dash without spaces, as stored notes and titles write a span. */
export function englishShortSpan(start: Date, end: Date): string {
  return `${englishShortDate(start)}–${englishShortDate(end)}`;
}

/** "5 Jan – 9 Jan", the spaced form of the reconcile rows; a one-day plan still shows both ends. */
export function reconcileSpanText(plan: Pick<LeavePlan, 'start' | 'end'>): string {
  return `${englishShortDate(plan.start)} – ${englishShortDate(plan.end)}`;
}

/**
 * "2 CL · 1 HPL": the non-zero counts among CL, RH, EL and HPL, in that
 * order. Commuted days are not shown, so a plan of commuted leave only
 * gives the empty text.
 */
export function reconcileAllocationText(plan: Pick<LeavePlan, 'cl' | 'rh' | 'el' | 'hpl'>): string {
  const parts: string[] = [];
  if (plan.cl !== 0) parts.push(`${plan.cl} CL`);
  if (plan.rh !== 0) parts.push(`${plan.rh} RH`);
  if (plan.el !== 0) parts.push(`${plan.el} EL`);
  if (plan.hpl !== 0) parts.push(`${plan.hpl} HPL`);
  return parts.join(' · ');
}

