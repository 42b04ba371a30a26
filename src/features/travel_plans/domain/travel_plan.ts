/**
 * What other features read of a travel plan: its schedule, each entry at
 * an instant; the texts the global search matches and shows; the start
 * and end of the journey; and the id of its own calendar event. The
 * travel plans feature owns the full record, its stored form and its
 * store; these are the fields the rest of the app may rely on, and the
 * full record satisfies each of them.
 *
 * Two kinds of time meet here:
 * - `fromDate` / `toDate` are calendar days (UTC days, dates.ts);
 * - `fromDateTime` / `toDateTime` are instants the app set from local
 *   clock times.
 */
import { localToday } from '../../../core/domain/dates';

export interface TravelScheduleItem {
  /** When the entry happens. */
  readonly at: Date;
}

export interface TravelPlan {
  readonly schedule: readonly TravelScheduleItem[];
}

/** How a plan's contact relates to the journey; stored by `travelContactLabelName`. */
export const TravelContactLabel = {
  driver: 'driver',
  attendant: 'attendant',
  liaison: 'liaison',
  localContact: 'localContact',
  guide: 'guide',
  other: 'other',
} as const;
export type TravelContactLabel = (typeof TravelContactLabel)[keyof typeof TravelContactLabel];

export const TRAVEL_CONTACT_LABELS: readonly TravelContactLabel[] = Object.freeze([
  TravelContactLabel.driver,
  TravelContactLabel.attendant,
  TravelContactLabel.liaison,
  TravelContactLabel.localContact,
  TravelContactLabel.guide,
  TravelContactLabel.other,
]);

const STORED_LABEL: Readonly<Record<TravelContactLabel, string>> = Object.freeze({
  driver: 'driver',
  attendant: 'attendant',
  liaison: 'liaison',
  localContact: 'local_contact',
  guide: 'guide',
  other: 'other',
});

/** The stored word of a label: the member name, except "local_contact". */
export function travelContactLabelName(label: TravelContactLabel): string {
  return STORED_LABEL[label];
}

export interface TravelContact {
  readonly name: string;
  readonly label: TravelContactLabel;
  readonly notes: string;
}

export interface TravelAttachment {
  readonly name: string;
}

export interface TravelBaggage {
  readonly label: string;
}

export interface TravelPlace {
  readonly label: string;
}

export interface TravelJourneyStop {
  readonly name: string;
}

/** A schedule entry's texts. */
export interface TravelScheduleText {
  readonly title: string;
  readonly note: string;
}

/** The plan's days and moments. */
export interface TravelPlanDates {
  /** First day, as a UTC day. */
  readonly fromDate: Date | null;
  /** Last day, as a UTC day. */
  readonly toDate: Date | null;
  /** Start moment, when the user gave a time. */
  readonly fromDateTime: Date | null;
  /** End moment, when the user gave a time. */
  readonly toDateTime: Date | null;
}

/** What the global search matches and shows of a plan; archived and deleted plans included. */
export interface SearchableTravelPlan extends TravelPlanDates {
  readonly id: string;
  readonly title: string;
  readonly purpose: string;
  readonly origin: string;
  readonly destination: string;
  readonly emoji: string;
  readonly contacts: readonly TravelContact[];
  readonly schedule: readonly TravelScheduleText[];
  readonly attachments: readonly TravelAttachment[];
  readonly baggage: readonly TravelBaggage[];
  readonly places: readonly TravelPlace[];
  readonly journeyStops: readonly TravelJourneyStop[];
}

const LAST_MS_OF_DAY = 86_399_999;

/** The start moment: `fromDateTime`, else 00:00 UTC of `fromDate`, else none. */
export function travelPlanStartAt(plan: TravelPlanDates): Date | null {
  if (plan.fromDateTime !== null) return plan.fromDateTime;
  return plan.fromDate;
}

/**
 * The end moment: `toDateTime`, else 23:59:59.999 UTC of `toDate` (or of
 * `fromDate` when there is no `toDate`), else none. A plan with only a
 * start day ends at the end of that day.
 */
export function travelPlanEndAt(plan: TravelPlanDates): Date | null {
  if (plan.toDateTime !== null) return plan.toDateTime;
  const day = plan.toDate ?? plan.fromDate;
  return day === null ? null : new Date(day.getTime() + LAST_MS_OF_DAY);
}

/**
 * The calendar days a screen shows for the plan's start and end, as UTC
 * days. A moment the user set is read on the local calendar; a day is
 * taken as it is. Reading the end moment of a date-only plan (23:59 UTC)
 * on the local calendar would show the next day in India, so the day is
 * never derived from that moment.
 */
export function travelPlanShownDays(plan: TravelPlanDates): { readonly start: Date | null; readonly end: Date | null } {
  const start = plan.fromDateTime !== null ? localToday(plan.fromDateTime) : plan.fromDate;
  const end = plan.toDateTime !== null ? localToday(plan.toDateTime) : (plan.toDate ?? plan.fromDate);
  return { start, end };
}

/** Id prefix of a plan's own calendar event. */
export const TRAVEL_PLAN_CALENDAR_EVENT_PREFIX = 'travel-plan-cal-';

/** The id of the plan's own calendar event. */
export function travelPlanCalendarEventId(planId: string): string {
  return `${TRAVEL_PLAN_CALENDAR_EVENT_PREFIX}${planId}`;
}

/** The plan id in a plan's own calendar event id; none for any other id, or for the bare prefix. Never fails. */
export function travelPlanIdFromCalendarEventId(eventId: string): string | null {
  if (!eventId.startsWith(TRAVEL_PLAN_CALENDAR_EVENT_PREFIX)) return null;
  const rest = eventId.slice(TRAVEL_PLAN_CALENDAR_EVENT_PREFIX.length);
  return rest === '' ? null : rest;
}

/** What a calendar event's link to a plan reads of the plan. */
export interface LinkableTravelPlan extends TravelPlanDates {
  readonly id: string;
  readonly title: string;
  readonly origin: string;
  readonly destination: string;
  readonly emoji: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly planBiometricLock: boolean;
  readonly planPinLock: boolean;
  readonly archivedAt: Date | null;
  readonly deletedAt: Date | null;
}

export type TravelPlanStage = 'upcoming' | 'ongoing' | 'completed';

/** The plan's stage on a UTC day: no days at all is upcoming; after the last day completed; before the first upcoming. */
export function travelPlanStageOn(plan: TravelPlanDates, day: Date): TravelPlanStage {
  if (plan.fromDate === null && plan.toDate === null) return 'upcoming';
  if (plan.toDate !== null && day.getTime() > plan.toDate.getTime()) return 'completed';
  if (plan.fromDate !== null && day.getTime() < plan.fromDate.getTime()) return 'upcoming';
  return 'ongoing';
}

/**
 * The plans other records may be linked to on `today` (a UTC day): not
 * archived, not deleted and not completed; ongoing ones first, then by
 * first day (a plan without one first).
 */
export function travelPlansForContentLinking<P extends LinkableTravelPlan>(plans: readonly P[], today: Date): P[] {
  const rank = (p: P) => (travelPlanStageOn(p, today) === 'ongoing' ? 0 : 1);
  return plans
    .filter((p) => p.archivedAt === null && p.deletedAt === null && travelPlanStageOn(p, today) !== 'completed')
    .sort((a, b) => rank(a) - rank(b) || (a.fromDate?.getTime() ?? 0) - (b.fromDate?.getTime() ?? 0));
}

/** The trimmed title; else origin and destination joined by " to "; else `fallback`. */
export function travelPlanDisplayTitle(plan: Pick<LinkableTravelPlan, 'title' | 'origin' | 'destination'>, fallback = 'Travel plan'): string {
  const title = plan.title.trim();
  if (title !== '') return title;
  const route = [plan.origin.trim(), plan.destination.trim()].filter((t) => t !== '').join(' to ');
  return route === '' ? fallback : route;
}
