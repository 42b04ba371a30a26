/**
 * The read-only rows of the year summary's record sections, built from the
 * records the summary kept. Dates are written by the record's calendar
 * date, as the summary counts it.
 */
import { bookOutline, calendarOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { fmtNum, type YearSummaryCopy } from '../l10n/l10n_year_summary';
import { totalHplDebit } from '../domain/commuted_leave';
import { leaveTypeCode } from '../domain/leave_ledger';
import {
  calendarDateOf,
  type SummaryLeavePlan,
  type SummaryLtcJourney,
  type SummaryOfficialTravel,
  type SummaryTransaction,
  type SummaryTravelLog,
  type SummaryTravelPlan,
  type SummaryVoiceNote,
  type YearSummary,
} from '../domain/leave_year_summary';
import { englishDayText } from '../../../core/domain/dates';

/** One small fact of a row, drawn as a pill in the row's colour. */
export interface SummaryMeta {
  readonly icon: string;
  readonly text: string;
}

export interface SummaryRowData {
  readonly icon: string;
  readonly title: string;
  /** Left out when blank. */
  readonly subtitle: string;
  /** CSS colour; none takes the brand colour. */
  readonly color: string | null;
  readonly meta: readonly SummaryMeta[];
}

export function summaryDateText(moment: Date): string {
  return englishDayText(calendarDateOf(moment));
}

export function summaryRangeText(start: Date, end: Date): string {
  return `${summaryDateText(start)} - ${summaryDateText(end)}`;
}

/** A committed or approved leave plan; its HPL figure is the plan's HPL debit (commuted days count twice). */
export function leavePlanRow(plan: SummaryLeavePlan, copy: YearSummaryCopy, icon: string): SummaryRowData {
  const status = plan.status === 'approved' ? copy.approved : copy.committed;
  const range = summaryRangeText(plan.start, plan.end);
  const hpl = totalHplDebit({ hplDays: plan.hpl, commutedDays: plan.commuted });
  return {
    icon,
    title: range,
    subtitle: copy.leavePlanSubtitle(status, plan.cl, plan.rh, plan.el, hpl),
    color: null,
    meta: [
      { icon: calendarOutline, text: range },
      { icon: shieldCheckmarkOutline, text: status },
    ],
  };
}

/** A spell of the ledger that no plan booked: its dates, its account and days, and where it was recorded. */
export function leaveSpellRow(spell: SummaryTransaction, copy: YearSummaryCopy, icon: string): SummaryRowData {
  const range = summaryRangeText(spell.start, spell.end);
  return {
    icon,
    title: range,
    subtitle: copy.leaveSpellSubtitle(leaveTypeCode(spell.type), fmtNum(spell.days)),
    color: null,
    meta: [
      { icon: calendarOutline, text: range },
      { icon: bookOutline, text: copy.recordedInLedger },
    ],
  };
}

/**
 * The leave records section's rows: the committed and approved plans and
 * the ledger's own spells, by first day (a plan before a spell of the same
 * day).
 */
export function leaveRecordRows(summary: ShownYearSummary, copy: YearSummaryCopy, icon: string): SummaryRowData[] {
  const rows = [
    ...summary.leavePlans.map((p) => ({ start: calendarDateOf(p.start).getTime(), row: leavePlanRow(p, copy, icon) })),
    ...summary.leaveSpells.map((t) => ({ start: calendarDateOf(t.start).getTime(), row: leaveSpellRow(t, copy, icon) })),
  ];
  return rows.sort((a, b) => a.start - b.start).map((r) => r.row);
}

/** The summary as the screen holds it: records seen through the shapes the summary reads. */
export type ShownYearSummary = YearSummary<
  SummaryLeavePlan,
  SummaryOfficialTravel,
  SummaryLtcJourney,
  SummaryTravelPlan,
  SummaryTravelLog,
  SummaryVoiceNote
>;
