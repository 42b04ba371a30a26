/**
 * The travel plan record: one planned journey with its contacts, timed
 * schedule, ticket files, bags, saved places, recorded routes and journey
 * stations, which live inside the plan and are never stored apart from it.
 * Records are immutable values; a change is a new value (`copyTravelPlan`).
 * Text fields are never absent: a missing text is the empty text.
 *
 * Two kinds of time meet here:
 * - `fromDate` / `toDate` (and a station's `date`) are calendar days, held
 *   as 00:00 UTC of the day (dates.ts);
 * - `fromDateTime` / `toDateTime`, the archive stamps and schedule times
 *   are instants the app set from local clock times.
 *
 * Other features read the narrower views below (`SearchableTravelPlan`,
 * `LinkableTravelPlan`); the full record satisfies each of them.
 */
import { localToday, utcDay } from '../../../core/domain/dates';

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

/** The label of a stored word: the five words exactly (case-sensitive), anything else `other`. */
export function travelContactLabelFromStorage(word: unknown): TravelContactLabel {
  return TRAVEL_CONTACT_LABELS.find((l) => l !== TravelContactLabel.other && STORED_LABEL[l] === word) ?? TravelContactLabel.other;
}

/** The kind of a saved place, stored by its own name. */
export const TravelPlaceKind = {
  hotel: 'hotel',
  office: 'office',
  meeting: 'meeting',
  food: 'food',
  transport: 'transport',
  landmark: 'landmark',
  other: 'other',
} as const;
export type TravelPlaceKind = (typeof TravelPlaceKind)[keyof typeof TravelPlaceKind];
export const TRAVEL_PLACE_KINDS: readonly TravelPlaceKind[] = Object.freeze(Object.values(TravelPlaceKind));

/** Where a journey station sits in the journey, stored by its own name. */
export const TravelJourneyStopKind = { origin: 'origin', mid: 'mid', destination: 'destination' } as const;
export type TravelJourneyStopKind = (typeof TravelJourneyStopKind)[keyof typeof TravelJourneyStopKind];

/** Which pair of a plan's locks a prompt opens. */
export type TravelPlanPrivacyScope = 'plan' | 'log';

export interface TravelContact {
  readonly id: string;
  readonly name: string;
  readonly label: TravelContactLabel;
  readonly whatsapp: string;
  readonly phone: string;
  /** Kept, not edited by the contact editor. */
  readonly notes: string;
  /** The peer identity of the contact's phone, only ever copied. */
  readonly velloraDeviceId: string | null;
  readonly velloraPublicKey: string | null;
  readonly velloraPublicKeyFingerprint: string | null;
  readonly trustedAt: Date | null;
}

export interface TravelScheduleItem {
  readonly id: string;
  /** When the entry happens, on the local clock. */
  readonly at: Date;
  readonly durationMinutes: number;
  readonly title: string;
  readonly note: string;
}

export interface TravelAttachment {
  readonly id: string;
  /** The file name shown; its ending decides the kind. */
  readonly name: string;
  /** Relative to the app's documents folder. */
  readonly path: string;
}

export interface TravelBaggage {
  readonly id: string;
  readonly label: string;
  readonly photoPath: string;
  readonly tagPhotoPath: string;
}

export interface TravelPlace {
  readonly id: string;
  readonly label: string;
  readonly kind: TravelPlaceKind;
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
  readonly savedAt: Date;
}

export interface TravelRoutePoint {
  readonly lat: number;
  readonly lng: number;
  readonly at: Date;
}

export interface TravelRoute {
  readonly id: string;
  readonly label: string;
  readonly points: readonly TravelRoutePoint[];
  readonly recordedAt: Date;
}

/** Place information of a station, from the backend's enrichment; every field present. */
export interface TravelPlaceOpenInfo {
  readonly aboutTitle: string;
  readonly aboutExtract: string;
  readonly aboutUrl: string;
  readonly imageUrl: string;
  readonly imageAttribution: string;
  readonly weatherSummary: string;
  readonly famousPlaces: readonly string[];
  readonly shopping: readonly string[];
  readonly food: readonly string[];
  readonly cultureNote: string;
  readonly attribution: readonly string[];
}

export interface TravelJourneyStop {
  readonly id: string;
  readonly kind: TravelJourneyStopKind;
  /** Not blank; kept as stored (not trimmed). */
  readonly name: string;
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
  readonly elevationMeters: number | null;
  /** The day the traveller is at this station, as a UTC day. */
  readonly date: Date | null;
  readonly info: TravelPlaceOpenInfo | null;
  readonly imageUrl: string;
  readonly imageAttribution: string;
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
  readonly contacts: readonly Pick<TravelContact, 'name' | 'label' | 'notes'>[];
  readonly schedule: readonly TravelScheduleText[];
  readonly attachments: readonly Pick<TravelAttachment, 'name'>[];
  readonly baggage: readonly Pick<TravelBaggage, 'label'>[];
  readonly places: readonly Pick<TravelPlace, 'label'>[];
  readonly journeyStops: readonly Pick<TravelJourneyStop, 'name'>[];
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

/** One planned journey. */
export interface TravelPlan extends SearchableTravelPlan, LinkableTravelPlan {
  readonly contacts: readonly TravelContact[];
  /** Sorted by `at`, earliest first. */
  readonly schedule: readonly TravelScheduleItem[];
  readonly attachments: readonly TravelAttachment[];
  readonly baggage: readonly TravelBaggage[];
  readonly places: readonly TravelPlace[];
  readonly routes: readonly TravelRoute[];
  /** In any order; the journey order is derived (`orderedTravelJourneyStops`). */
  readonly journeyStops: readonly TravelJourneyStop[];
  /** Manual place in the plan list; the holder numbers the plans 0, 1, 2 … */
  readonly sortOrder: number | null;
  readonly logBiometricLock: boolean;
  readonly logPinLock: boolean;
  /** When the trip was ended: set by archiving when not set yet, emptied by restoring. */
  readonly endedAt: Date | null;
}

export const DEFAULT_TRAVEL_PLAN_EMOJI = '🧳';
/** The brand green (32-bit ARGB). */
export const DEFAULT_TRAVEL_PLAN_COLOR = 0xff0f6e56;

/** A plan with these texts and every other field at its default: no dates, empty lists, no locks, no stamps. */
export function newTravelPlan(init: Pick<TravelPlan, 'id'> & Partial<TravelPlan>): TravelPlan {
  return {
    title: '',
    purpose: '',
    origin: '',
    destination: '',
    fromDate: null,
    toDate: null,
    fromDateTime: null,
    toDateTime: null,
    contacts: [],
    schedule: [],
    attachments: [],
    baggage: [],
    places: [],
    routes: [],
    journeyStops: [],
    emoji: DEFAULT_TRAVEL_PLAN_EMOJI,
    color: DEFAULT_TRAVEL_PLAN_COLOR,
    sortOrder: null,
    planBiometricLock: false,
    planPinLock: false,
    logBiometricLock: false,
    logPinLock: false,
    endedAt: null,
    archivedAt: null,
    deletedAt: null,
    ...init,
  };
}

/** A contact with these fields, the rest empty and role `other`. */
export function newTravelContact(init: Pick<TravelContact, 'id'> & Partial<TravelContact>): TravelContact {
  return {
    name: '',
    label: TravelContactLabel.other,
    whatsapp: '',
    phone: '',
    notes: '',
    velloraDeviceId: null,
    velloraPublicKey: null,
    velloraPublicKeyFingerprint: null,
    trustedAt: null,
    ...init,
  };
}

/**
 * What a copy changes: a field given (not undefined, not null) replaces,
 * one left out keeps the plan's. Clearing: `clearFrom` empties `fromDate`
 * and `fromDateTime`, `clearTo` `toDate` and `toDateTime`, the others
 * their one field; a clearing flag wins over a value given with it. The id
 * never changes, and `sortOrder` can be replaced but not emptied.
 */
export type TravelPlanChanges = {
  readonly [K in Exclude<keyof TravelPlan, 'id'>]?: TravelPlan[K] | null;
} & {
  readonly clearFrom?: boolean;
  readonly clearTo?: boolean;
  readonly clearFromDateTime?: boolean;
  readonly clearToDateTime?: boolean;
  readonly clearEnded?: boolean;
  readonly clearArchived?: boolean;
  readonly clearDeleted?: boolean;
};

export function copyTravelPlan(plan: TravelPlan, c: TravelPlanChanges): TravelPlan {
  const keep = <T>(given: T | null | undefined, current: T): T => (given === undefined || given === null ? current : given);
  const clearable = (clear: boolean | undefined, given: Date | null | undefined, current: Date | null): Date | null =>
    clear === true ? null : keep(given, current);
  return {
    id: plan.id,
    title: keep(c.title, plan.title),
    purpose: keep(c.purpose, plan.purpose),
    origin: keep(c.origin, plan.origin),
    destination: keep(c.destination, plan.destination),
    fromDate: clearable(c.clearFrom, c.fromDate, plan.fromDate),
    toDate: clearable(c.clearTo, c.toDate, plan.toDate),
    fromDateTime: clearable(c.clearFrom === true || c.clearFromDateTime === true, c.fromDateTime, plan.fromDateTime),
    toDateTime: clearable(c.clearTo === true || c.clearToDateTime === true, c.toDateTime, plan.toDateTime),
    contacts: keep(c.contacts, plan.contacts),
    schedule: keep(c.schedule, plan.schedule),
    attachments: keep(c.attachments, plan.attachments),
    baggage: keep(c.baggage, plan.baggage),
    places: keep(c.places, plan.places),
    routes: keep(c.routes, plan.routes),
    journeyStops: keep(c.journeyStops, plan.journeyStops),
    emoji: keep(c.emoji, plan.emoji),
    color: keep(c.color, plan.color),
    sortOrder: keep(c.sortOrder, plan.sortOrder),
    planBiometricLock: keep(c.planBiometricLock, plan.planBiometricLock),
    planPinLock: keep(c.planPinLock, plan.planPinLock),
    logBiometricLock: keep(c.logBiometricLock, plan.logBiometricLock),
    logPinLock: keep(c.logPinLock, plan.logPinLock),
    endedAt: clearable(c.clearEnded, c.endedAt, plan.endedAt),
    archivedAt: clearable(c.clearArchived, c.archivedAt, plan.archivedAt),
    deletedAt: clearable(c.clearDeleted, c.deletedAt, plan.deletedAt),
  };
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
 * start day ends at the end of that day. Start and end are independent:
 * the end may lie before the start.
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

/** The plan day of a value: 00:00 UTC of its own local calendar day. */
export function travelPlanDay(value: Date): Date {
  return utcDay(value.getFullYear(), value.getMonth() + 1, value.getDate());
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

/** The id of the calendar event that mirrors one schedule item. */
export function travelScheduleEventId(planId: string, itemId: string): string {
  return `tp-${planId}-${itemId}`;
}

/** Id prefix of a plan's task project. */
export const TRAVEL_PLAN_PROJECT_PREFIX = 'travel-plan-';

/** The id of the plan's task project. */
export function travelPlanProjectId(planId: string): string {
  return `${TRAVEL_PLAN_PROJECT_PREFIX}${planId}`;
}

export type TravelPlanStage = 'upcoming' | 'ongoing' | 'completed';

export const TRAVEL_PLAN_STAGES: readonly TravelPlanStage[] = Object.freeze(['upcoming', 'ongoing', 'completed']);

/** The plan's stage on a UTC day: no days at all is upcoming; after the last day completed; before the first upcoming. */
export function travelPlanStageOn(plan: TravelPlanDates, day: Date): TravelPlanStage {
  if (plan.fromDate === null && plan.toDate === null) return 'upcoming';
  if (plan.toDate !== null && day.getTime() > plan.toDate.getTime()) return 'completed';
  if (plan.fromDate !== null && day.getTime() < plan.fromDate.getTime()) return 'upcoming';
  return 'ongoing';
}

/** The stage at a moment, by the moment's local calendar day (the stored times play no part). */
export function travelPlanStageAt(plan: TravelPlanDates, now: Date): TravelPlanStage {
  return travelPlanStageOn(plan, travelPlanDay(now));
}

/** Neither archived nor deleted. */
export function travelPlanIsActive(plan: Pick<TravelPlan, 'archivedAt' | 'deletedAt'>): boolean {
  return plan.archivedAt === null && plan.deletedAt === null;
}

/** Put away by "End & archive" (whether or not it was later moved to the bin as well). */
export function travelPlanIsArchived(plan: Pick<TravelPlan, 'archivedAt'>): boolean {
  return plan.archivedAt !== null;
}

/** Archived or deleted: listed in the archive. */
export function travelPlanIsInArchive(plan: Pick<TravelPlan, 'archivedAt' | 'deletedAt'>): boolean {
  return !travelPlanIsActive(plan);
}

/** The whole days from the first to the last day, both counted; none without both days or with the last before the first. */
export function travelPlanPlannedDays(plan: TravelPlanDates): number | null {
  if (plan.fromDate === null || plan.toDate === null) return null;
  const days = Math.round((plan.toDate.getTime() - plan.fromDate.getTime()) / 86_400_000);
  return days < 0 ? null : days + 1;
}

/**
 * The plans other records may be linked to on `today` (a UTC day): not
 * archived, not deleted and not completed; ongoing ones first, then by
 * first day (a plan without one first). A record is never filed under a
 * plan the user has put away.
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
