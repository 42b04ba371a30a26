/**
 * The words of leave planning's documents and share card: the leave-type
 * line of a plan, the leave application details and letter, the plans
 * summary table, and the share card's figures and sentence. All English
 * whatever the app language: they go to an office and to other people.
 *
 * Dates are calendar days (00:00 UTC) and are read by their UTC fields.
 */
import { MS_PER_DAY, dayOf } from '../../../core/domain/dates';
import type { LeaveProfile } from '../../../core/domain/models';
import type { Holiday } from '../../holidays/domain';
import type { LeavePlan } from './leave_plan';
import { englishShortDate } from './plan_text';

const MONTH_FULL: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

type Counts = Pick<LeavePlan, 'cl' | 'rh' | 'el' | 'hpl' | 'commuted'>;

/** "16 December 2026". */
export function longDate(day: Date): string {
  return `${day.getUTCDate()} ${MONTH_FULL[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
}

/** "16 December 2026", or "16 December 2026 to 18 December 2026". */
export function longDateRange(start: Date, end: Date): string {
  return dayOf(start).getTime() === dayOf(end).getTime() ? longDate(start) : `${longDate(start)} to ${longDate(end)}`;
}

/**
 * "2 CL + 1 EL + 3 Commuted (full pay, 6 HPL)": the counts above 0 of CL,
 * RH, EL and HPL, then commuted days with the HPL they draw; "—" when
 * there are none.
 */
export function leaveTypesText(plan: Counts): string {
  const parts: string[] = [];
  if (plan.cl > 0) parts.push(`${plan.cl} CL`);
  if (plan.rh > 0) parts.push(`${plan.rh} RH`);
  if (plan.el > 0) parts.push(`${plan.el} EL`);
  if (plan.hpl > 0) parts.push(`${plan.hpl} HPL`);
  if (plan.commuted > 0) parts.push(`${plan.commuted} Commuted (full pay, ${plan.commuted * 2} HPL)`);
  return parts.length === 0 ? '—' : parts.join(' + ');
}

/** "2 CL + 3 RH" (commuted days named without their HPL); null when every count is 0. */
export function leaveBreakdown(plan: Counts): string | null {
  const parts: string[] = [];
  if (plan.cl > 0) parts.push(`${plan.cl} CL`);
  if (plan.rh > 0) parts.push(`${plan.rh} RH`);
  if (plan.el > 0) parts.push(`${plan.el} EL`);
  if (plan.hpl > 0) parts.push(`${plan.hpl} HPL`);
  if (plan.commuted > 0) parts.push(`${plan.commuted} Commuted`);
  return parts.length === 0 ? null : parts.join(' + ');
}

/** Every day the plan allots, of any kind. */
export function planDaysTotal(plan: Counts): number {
  return plan.cl + plan.rh + plan.el + plan.hpl + plan.commuted;
}

/** What the user confirms before the letter is written. */
export class LeaveApplicationDetails {
  constructor(
    /** Trimmed; may be empty (see `reasonText`). */
    readonly reason: string,
    readonly stationLeave: boolean,
    /** Trimmed; carried even when `stationLeave` is off. */
    readonly station: string,
    readonly applicationDate: Date,
    readonly leaveStart: Date,
    readonly leaveEnd: Date,
    /** Null unless `stationLeave`; not after `stationTo`. */
    readonly stationFrom: Date | null,
    readonly stationTo: Date | null,
  ) {
    Object.freeze(this);
  }

  get reasonText(): string {
    const r = this.reason.trim();
    return r === '' ? 'personal reasons' : r;
  }
}

/** The form's values as typed, before they become `LeaveApplicationDetails`. */
export interface ApplicationForm {
  readonly reason: string;
  readonly stationLeave: boolean;
  readonly station: string;
  readonly applicationDate: Date;
  readonly stationStart: Date;
  readonly stationEnd: Date;
}

export type ApplicationFormError = 'reason' | 'station';

/** The fields that stop the form, in screen order: an empty reason, and an empty station while station leave is on. */
export function applicationFormErrors(form: ApplicationForm): ApplicationFormError[] {
  const errors: ApplicationFormError[] = [];
  if (form.reason.trim() === '') errors.push('reason');
  if (form.stationLeave && form.station.trim() === '') errors.push('station');
  return errors;
}

/** The details of a valid form; station dates in order, or null without station leave. */
export function applicationDetails(form: ApplicationForm, leaveStart: Date, leaveEnd: Date): LeaveApplicationDetails {
  const swapped = form.stationStart.getTime() > form.stationEnd.getTime();
  const from = swapped ? form.stationEnd : form.stationStart;
  const to = swapped ? form.stationStart : form.stationEnd;
  return new LeaveApplicationDetails(
    form.reason.trim(),
    form.stationLeave,
    form.station.trim(),
    dayOf(form.applicationDate),
    leaveStart,
    leaveEnd,
    form.stationLeave ? from : null,
    form.stationLeave ? to : null,
  );
}

/** The letter needs the user's name and designation and the reporting officer's name and designation. */
export function applicationProfileReady(profile: LeaveProfile): boolean {
  return [profile.name, profile.designation, profile.reportingOfficerName, profile.reportingOfficerDesignation].every((v) => v.trim() !== '');
}

/** "Actual leave: 5 Jan – 9 Jan", or one date when the leave is a single day. */
export function actualLeaveLine(start: Date, end: Date): string {
  const s = englishShortDate(start);
  return dayOf(start).getTime() === dayOf(end).getTime() ? `Actual leave: ${s}` : `Actual leave: ${s} – ${englishShortDate(end)}`;
}

/** One block of the letter, top to bottom, with the space above it in points. */
export interface LetterBlock {
  readonly kind: 'title' | 'line' | 'bold' | 'paragraph';
  readonly text: string;
  readonly spaceBefore: number;
}

const BLANK = '____________';
const BLANK_SIGNATURE = '(________________)';

/**
 * The leave application letter as blocks. Missing profile values never
 * fail the letter: the addressee falls back to "The Reporting Officer",
 * other blanks to underscores to fill in by hand. The addressee fields are
 * trimmed before the test; the body's values are tested as stored.
 */
export function leaveApplicationLetter(plan: LeavePlan, profile: LeaveProfile, details: LeaveApplicationDetails): LetterBlock[] {
  const types = leaveTypesText(plan);
  const period = longDateRange(details.leaveStart, details.leaveEnd);
  const addressee = profile.reportingOfficerName.trim() || 'The Reporting Officer';
  const addresseeDesignation = profile.reportingOfficerDesignation.trim();
  const office = profile.office === '' ? '' : `, ${profile.office}`;
  const request =
    `I, ${profile.name === '' ? BLANK : profile.name}, ${profile.designation === '' ? BLANK : profile.designation}${office}, ` +
    `respectfully request the grant of ${types} for ${period} (${planDaysTotal(plan)} day(s) of leave), on account of ${details.reasonText}.`;
  const blocks: LetterBlock[] = [
    { kind: 'title', text: 'Application for Leave', spaceBefore: 0 },
    { kind: 'line', text: 'To', spaceBefore: 16 },
    { kind: 'line', text: addressee, spaceBefore: 0 },
  ];
  if (addresseeDesignation !== '') blocks.push({ kind: 'line', text: addresseeDesignation, spaceBefore: 0 });
  blocks.push(
    { kind: 'line', text: `Date: ${longDate(details.applicationDate)}`, spaceBefore: 12 },
    { kind: 'bold', text: `Subject: Application for grant of ${types} for ${period}.`, spaceBefore: 12 },
    { kind: 'line', text: 'Sir / Madam,', spaceBefore: 12 },
    { kind: 'paragraph', text: request, spaceBefore: 8 },
  );
  if (details.stationLeave) {
    const from = longDate(details.stationFrom ?? plan.start);
    const to = longDate(details.stationTo ?? plan.end);
    blocks.push({
      kind: 'paragraph',
      text: `I also request permission to leave the station/headquarters and proceed to ${details.station} from ${from} to ${to}.`,
      spaceBefore: 8,
    });
  }
  blocks.push(
    {
      kind: 'paragraph',
      text: `My contact during the leave will be ${profile.contact === '' ? BLANK : profile.contact}. I shall resume duty on the next working day after the leave.`,
      spaceBefore: 8,
    },
    { kind: 'line', text: 'Yours faithfully,', spaceBefore: 16 },
    { kind: 'line', text: profile.name === '' ? BLANK_SIGNATURE : `(${profile.name})`, spaceBefore: 24 },
  );
  if (profile.designation !== '') blocks.push({ kind: 'line', text: profile.designation, spaceBefore: 0 });
  return blocks;
}

/** One row of the plans summary: dates, leave, days, status as stored. */
export type SummaryRow = readonly [string, string, string, string];

export const SUMMARY_HEADER: SummaryRow = ['Dates', 'Leave', 'Days', 'Status'];

export const SUMMARY_FOOTNOTE = 'Unofficial. Confirm with your office order before applying for leave.';

export function summaryTitle(appName: string): string {
  return `${appName} — My leave plans`;
}

export function summaryRows(plans: readonly LeavePlan[]): SummaryRow[] {
  return plans.map((p) => [`${longDate(p.start)} – ${longDate(p.end)}`, leaveTypesText(p), String(planDaysTotal(p)), p.status]);
}

/** The file names the documents are handed out under. */
export const LEAVE_APPLICATION_FILE = 'vellora-leave-application.pdf';
export const LEAVE_PLANS_FILE = 'vellora-leave-plans.pdf';
export const LEAVE_PLAN_CARD_FILE = 'vellora-leave-plan.png';

/** What the leave-plan share card shows. */
export interface LeavePlanShareCard {
  readonly title: string;
  readonly leaveDays: number;
  readonly breakDays: number;
  readonly start: Date;
  readonly end: Date;
  readonly breakdown: string | null;
}

/** "Diwali Break 2026" for a plan around a known holiday, else "Leave 5 Jan – 9 Jan". */
export function leavePlanShareTitle(plan: LeavePlan, holidays: readonly Holiday[]): string {
  const holiday = plan.holidayId === null ? undefined : holidays.find((h) => h.id === plan.holidayId);
  if (holiday) return `${holiday.name} Break ${plan.start.getUTCFullYear()}`;
  return `Leave ${englishShortDate(plan.start)} – ${englishShortDate(plan.end)}`;
}

export function leavePlanShareCard(plan: LeavePlan, holidays: readonly Holiday[]): LeavePlanShareCard {
  return {
    title: leavePlanShareTitle(plan, holidays),
    breakDays: Math.trunc((dayOf(plan.end).getTime() - dayOf(plan.start).getTime()) / MS_PER_DAY) + 1,
    leaveDays: planDaysTotal(plan),
    start: plan.start,
    end: plan.end,
    breakdown: leaveBreakdown(plan),
  };
}

/** "Diwali Break 2026 — 9-day break for just 5 days of leave. Planned with Orvantis." */
export function leavePlanShareText(card: LeavePlanShareCard, appName: string): string {
  const unit = card.leaveDays === 1 ? 'day' : 'days';
  return `${card.title} — ${card.breakDays}-day break for just ${card.leaveDays} ${unit} of leave. Planned with ${appName}.`;
}

/** "28 Dec 2026 – 3 Jan 2027", or "5 Jan – 9 Jan 2026" within one year. */
export function cardRangeLabel(start: Date, end: Date): string {
  if (start.getUTCFullYear() === end.getUTCFullYear()) return `${englishShortDate(start)} – ${englishShortDate(end)} ${start.getUTCFullYear()}`;
  return `${englishShortDate(start)} ${start.getUTCFullYear()} – ${englishShortDate(end)} ${end.getUTCFullYear()}`;
}

/** "day" for exactly 1, else "days". */
export function dayUnit(n: number): string {
  return n === 1 ? 'day' : 'days';
}
