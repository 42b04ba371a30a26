/**
 * The read-only rows of the year summary's record sections, built from the
 * records the summary kept. Dates are written by the record's calendar
 * date, as the summary counts it.
 */
import { calendarOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import type { YearSummaryCopy } from '../l10n/l10n_year_summary';
import { totalHplDebit } from '../domain/commuted_leave';
import {
  calendarDateOf,
  type SummaryLeavePlan,
  type SummaryLtcJourney,
  type SummaryOfficialTravel,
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

/** The summary as the screen holds it: records seen through the shapes the summary reads. */
export type ShownYearSummary = YearSummary<
  SummaryLeavePlan,
  SummaryOfficialTravel,
  SummaryLtcJourney,
  SummaryTravelPlan,
  SummaryTravelLog,
  SummaryVoiceNote
>;
