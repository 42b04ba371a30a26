/**
 * How a plan shows up in other features: its automatic calendar event and
 * one timed event per schedule item (as drafts the calendar turns into its
 * events), its task project, and the one-time seeding from the official
 * travel plans. The fallback titles here ("Travel plan", "Travel") are
 * fixed English texts, the same whatever the app language.
 */
import { dayOf, utcDay } from '../../../core/domain/dates';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import {
  DEFAULT_TRAVEL_PLAN_COLOR,
  DEFAULT_TRAVEL_PLAN_EMOJI,
  newTravelContact,
  newTravelPlan,
  travelPlanCalendarEventId,
  travelPlanDisplayTitle,
  travelPlanEndAt,
  travelPlanIsActive,
  travelPlanProjectId,
  travelPlanStartAt,
  travelScheduleEventId,
  TravelContactLabel,
  type TravelContact,
  type TravelPlan,
  type TravelScheduleItem,
} from './travel_plan';

/**
 * A calendar event the plan wants, as the calendar will hold it: no
 * repeat, one reminder at its start, no urgent alarm, linked to the plan
 * by `travelPlanId`. The calendar keeps an event's first creation time.
 */
export interface TravelCalendarEventDraft {
  readonly id: string;
  readonly title: string;
  readonly notes: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly emoji: string;
  readonly travelPlanId: string;
}

/** Local midnight (or `hour`:`minute`) of a UTC day's year, month and day. */
function localOn(day: Date, hour: number, minute: number): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute);
}

/**
 * The plan's automatic event, or none for a plan without days. A timed
 * plan (a start or end time set) runs from its start moment to its end
 * moment; a plan of days is all-day, from local midnight of its first day
 * to 23:59 local of its last. An end before the start becomes the start.
 */
export function calendarEventForTravelPlan(plan: TravelPlan): TravelCalendarEventDraft | null {
  const anchor = plan.fromDate ?? plan.toDate;
  if (anchor === null) return null;
  const timed = plan.fromDateTime !== null || plan.toDateTime !== null;
  const start = timed ? (travelPlanStartAt(plan) ?? plan.toDateTime ?? localOn(anchor, 0, 0)) : localOn(anchor, 0, 0);
  let end = timed ? (travelPlanEndAt(plan) ?? start) : localOn(plan.toDate ?? plan.fromDate ?? anchor, 23, 59);
  if (end.getTime() < start.getTime()) end = start;
  return {
    id: travelPlanCalendarEventId(plan.id),
    title: travelPlanDisplayTitle(plan),
    notes: plan.purpose,
    location: plan.destination,
    start,
    end,
    allDay: !timed,
    color: plan.color,
    emoji: plan.emoji,
    travelPlanId: plan.id,
  };
}

/** The event of one schedule item: from its time for its minutes, titled by the item, else the plan, else "Travel". */
export function scheduleEventForTravelPlan(plan: TravelPlan, item: TravelScheduleItem): TravelCalendarEventDraft {
  const title = item.title.trim() || plan.title.trim() || 'Travel';
  return {
    id: travelScheduleEventId(plan.id, item.id),
    title,
    notes: item.note,
    location: plan.destination,
    start: item.at,
    end: new Date(item.at.getTime() + item.durationMinutes * 60_000),
    allDay: false,
    color: plan.color,
    emoji: plan.emoji,
    travelPlanId: plan.id,
  };
}

/**
 * Every event the plan should have in the calendar: its own (when dated)
 * and one per schedule item, while the plan is active; none once it is
 * archived or deleted, so an edit of a plan in the archive never brings
 * its events back.
 */
export function travelPlanCalendarEvents(plan: TravelPlan): TravelCalendarEventDraft[] {
  if (!travelPlanIsActive(plan)) return [];
  const own = calendarEventForTravelPlan(plan);
  return [...(own === null ? [] : [own]), ...plan.schedule.map((item) => scheduleEventForTravelPlan(plan, item))];
}

/**
 * Whether a calendar event is one this plan made (its own event, or the
 * event of one of its schedule items), as opposed to an event the user
 * linked to the plan, which the plan never removes.
 */
export function isTravelPlanOwnEvent(planId: string, event: { readonly id: string; readonly travelPlanId: string | null }): boolean {
  return event.travelPlanId === planId && (event.id === travelPlanCalendarEventId(planId) || event.id.startsWith(`tp-${planId}-`));
}

/** The plan's task project as the tasks feature holds it. */
export interface TravelProjectDraft {
  readonly id: string;
  readonly name: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly emoji: string;
  readonly color: number;
}

/** The project of a plan: named by its title, else origin "to" destination (kept parts untrimmed), else "Travel plan". */
export function projectForTravelPlan(plan: TravelPlan): TravelProjectDraft {
  const route = [plan.origin, plan.destination].filter((t) => t.trim() !== '').join(' to ');
  return {
    id: travelPlanProjectId(plan.id),
    name: plan.title.trim() || route || 'Travel plan',
    startDate: plan.fromDate === null ? null : dayOf(plan.fromDate),
    endDate: plan.toDate === null ? null : dayOf(plan.toDate),
    emoji: plan.emoji,
    color: plan.color,
  };
}

/** Whether a trip has ended: it has a last day and more than 24 hours have passed since that day's value. */
export function travelPlanHasEnded(plan: TravelPlan, now: Date): boolean {
  return plan.toDate !== null && now.getTime() - plan.toDate.getTime() > 86_400_000;
}

/** A new schedule item's first time: 09:00 local on the plan's first day, else on today. */
export function newScheduleItemStart(plan: TravelPlan, now: Date): Date {
  const day = plan.fromDate ?? utcDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return localOn(day, 9, 0);
}

/** What the minutes field of a schedule entry takes, by the app's one rule for typed figures: 5 to 1,440 whole minutes. */
export const SCHEDULE_MINUTES_FIELD = { min: 5, max: 1440 } as const;

/** The minutes of a schedule entry: 30 for an empty field, null for a text the field refuses (said under it; nothing is saved), never held to the bounds. */
export function scheduleMinutesFromText(text: string): number | null {
  const read = readTypedFigure(text, SCHEDULE_MINUTES_FIELD);
  return read.kind === 'number' ? read.value : read.kind === 'empty' ? 30 : null;
}

/** The role of an official contact by its category: the first of driver, attendant, liaison, local, guide it contains. */
export function travelLabelFromText(text: string): TravelContactLabel {
  const t = text.trim().toLowerCase();
  if (t === '') return TravelContactLabel.other;
  if (t.includes('driver')) return TravelContactLabel.driver;
  if (t.includes('attendant')) return TravelContactLabel.attendant;
  if (t.includes('liaison')) return TravelContactLabel.liaison;
  if (t.includes('local')) return TravelContactLabel.localContact;
  if (t.includes('guide')) return TravelContactLabel.guide;
  return TravelContactLabel.other;
}

/** What the seeding reads of an official travel plan. */
export interface SeedOfficialPlan {
  readonly id: string;
  readonly title: string;
  readonly purpose: string;
  readonly origin: string;
  readonly destination: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly contactIds: readonly string[];
}

/** What the seeding reads of an official contact. */
export interface SeedOfficialContact {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly notes: string;
  readonly velloraDeviceId: string | null;
  readonly velloraPublicKey: string | null;
  readonly velloraPublicKeyFingerprint: string | null;
  readonly trustedAt: Date | null;
}

/**
 * One plan per official plan, in order: id "tp-" + its id, its texts and
 * days, and its listed contacts that exist and carry a name, phone or
 * WhatsApp number (each keeping its id and peer identity); everything else
 * at the defaults, with no sort order.
 */
export function seedTravelPlansFromOfficial(plans: readonly SeedOfficialPlan[], contactsById: ReadonlyMap<string, SeedOfficialContact>): TravelPlan[] {
  return plans.map((o) => {
    const contacts: TravelContact[] = o.contactIds.flatMap((cid) => {
      const c = contactsById.get(cid);
      if (c === undefined || (c.name.trim() === '' && c.phone.trim() === '' && c.whatsapp.trim() === '')) return [];
      return [
        newTravelContact({
          id: c.id,
          name: c.name,
          label: travelLabelFromText(c.category),
          whatsapp: c.whatsapp,
          phone: c.phone,
          notes: c.notes,
          velloraDeviceId: c.velloraDeviceId,
          velloraPublicKey: c.velloraPublicKey,
          velloraPublicKeyFingerprint: c.velloraPublicKeyFingerprint,
          trustedAt: c.trustedAt,
        }),
      ];
    });
    return newTravelPlan({
      id: `tp-${o.id}`,
      title: o.title,
      purpose: o.purpose,
      origin: o.origin,
      destination: o.destination,
      fromDate: o.startDate,
      toDate: o.endDate,
      contacts,
      emoji: DEFAULT_TRAVEL_PLAN_EMOJI,
      color: DEFAULT_TRAVEL_PLAN_COLOR,
    });
  });
}
