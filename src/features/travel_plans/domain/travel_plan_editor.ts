/**
 * The plan editor's working values and how a save turns them into a plan.
 *
 * Each end of the trip is a day and, optionally, a time of day. A plan
 * given only days stays a plan of days through an edit: its start and end
 * are never turned into moments (which would move a date-only trip by the
 * zone offset and make its calendar event a timed one) unless the user
 * sets a time.
 */
import { utcDay } from '../../../core/domain/dates';
import { upsertTravelJourneyStop } from './travel_journey';
import { copyTravelPlan, newTravelPlan, travelPlanDay, type TravelJourneyStop, type TravelPlan } from './travel_plan';

/** One end of the trip: a calendar day (00:00 UTC) and a local time "HH:MM", or none. */
export interface TravelPlanSide {
  readonly day: Date | null;
  readonly time: string | null;
}

export const NO_SIDE: TravelPlanSide = { day: null, time: null };

const two = (n: number) => String(n).padStart(2, '0');

/** The side of a local moment: its own day and time. */
export function sideOfMoment(d: Date): TravelPlanSide {
  return { day: travelPlanDay(d), time: `${two(d.getHours())}:${two(d.getMinutes())}` };
}

/** The local moment of a side; a side without a time is the start (or, with `endOfDay`, the end) of its day. */
export function sideMoment(side: TravelPlanSide, endOfDay = false): Date | null {
  if (side.day === null) return null;
  const [h, m] = side.time === null ? (endOfDay ? [23, 59] : [0, 0]) : (side.time.split(':').map(Number) as [number, number]);
  return new Date(side.day.getUTCFullYear(), side.day.getUTCMonth(), side.day.getUTCDate(), h, m, 0, 0);
}

/** The new-plan form's start: 09:00 on the seed day, else now; its end a day later. */
export function newPlanSides(now: Date, seedDay: Date | null): { readonly start: TravelPlanSide; readonly end: TravelPlanSide } {
  const start =
    seedDay === null ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()) : new Date(seedDay.getUTCFullYear(), seedDay.getUTCMonth(), seedDay.getUTCDate(), 9, 0);
  const end = new Date(start.getTime() + 86_400_000);
  return { start: sideOfMoment(start), end: sideOfMoment(end) };
}

/** The edit form's sides of a stored plan: its days, with the times of its set moments. */
export function planSides(plan: TravelPlan): { readonly start: TravelPlanSide; readonly end: TravelPlanSide } {
  const side = (day: Date | null, moment: Date | null): TravelPlanSide => (moment !== null ? sideOfMoment(moment) : { day, time: null });
  return { start: side(plan.fromDate, plan.fromDateTime), end: side(plan.toDate ?? plan.fromDate, plan.toDateTime) };
}

/** A new start; an end that now lies before it becomes equal to it. */
export function withStart(start: TravelPlanSide, end: TravelPlanSide): { readonly start: TravelPlanSide; readonly end: TravelPlanSide } {
  const s = sideMoment(start);
  const e = sideMoment(end, true);
  return { start, end: s !== null && e !== null && e.getTime() < s.getTime() ? start : end };
}

/** The day-and-time fields of the plan for these sides: a side without a time clears the moment, one without a day clears both. */
function dateChanges(start: TravelPlanSide, end: TravelPlanSide) {
  return {
    fromDate: start.day,
    toDate: end.day,
    fromDateTime: start.time === null ? null : sideMoment(start),
    toDateTime: end.time === null ? null : sideMoment(end),
    clearFrom: start.day === null,
    clearTo: end.day === null,
    clearFromDateTime: start.time === null,
    clearToDateTime: end.time === null,
  };
}

export interface TravelPlanTexts {
  readonly title: string;
  readonly purpose: string;
  readonly origin: string;
  readonly destination: string;
}

/** The plan the new-plan form saves: the trimmed texts and both ends, everything else at the defaults. */
export function planFromNewForm(id: string, texts: TravelPlanTexts, start: TravelPlanSide, end: TravelPlanSide): TravelPlan {
  return copyTravelPlan(
    newTravelPlan({ id, title: texts.title.trim(), purpose: texts.purpose.trim(), origin: texts.origin.trim(), destination: texts.destination.trim() }),
    dateChanges(start, end),
  );
}

export interface TravelPlanEditValues extends TravelPlanTexts {
  readonly start: TravelPlanSide;
  readonly end: TravelPlanSide;
  readonly emoji: string;
  readonly color: number;
  readonly planBiometricLock: boolean;
  readonly planPinLock: boolean;
  readonly logBiometricLock: boolean;
  readonly logPinLock: boolean;
  readonly hasPin: boolean;
  /** Stations chosen in the form's station search, in place of the stored ones. */
  readonly picked?: { readonly origin?: TravelJourneyStop; readonly destination?: TravelJourneyStop };
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The plan the edit form saves. Its mid stations stay; its origin and
 * destination stations stay only while the From and To texts still name
 * them, dated with the day of their end of the trip. Without an app PIN
 * both PIN locks are off. Every other field is kept.
 */
export function planFromEditForm(plan: TravelPlan, v: TravelPlanEditValues): TravelPlan {
  let stops: TravelJourneyStop[] = plan.journeyStops.filter((s) => s.kind === 'mid');
  const ends: readonly [TravelJourneyStop['kind'], string, TravelPlanSide][] = [
    ['origin', v.origin, v.start],
    ['destination', v.destination, v.end],
  ];
  for (const [kind, text, side] of ends) {
    const held = v.picked?.[kind === 'origin' ? 'origin' : 'destination'] ?? plan.journeyStops.find((s) => s.kind === kind);
    if (held !== undefined && text.trim() !== '' && sameName(text, held.name)) stops = upsertTravelJourneyStop(stops, { ...held, date: side.day });
  }
  return copyTravelPlan(plan, {
    title: v.title.trim(),
    purpose: v.purpose.trim(),
    origin: v.origin.trim(),
    destination: v.destination.trim(),
    ...dateChanges(v.start, v.end),
    journeyStops: stops,
    emoji: v.emoji,
    color: v.color,
    planBiometricLock: v.planBiometricLock,
    logBiometricLock: v.logBiometricLock,
    planPinLock: v.hasPin && v.planPinLock,
    logPinLock: v.hasPin && v.logPinLock,
  });
}

/** A "date" field's value of a calendar day: "2026-03-05". */
export function dayFieldValue(day: Date | null): string {
  return day === null ? '' : `${String(day.getUTCFullYear()).padStart(4, '0')}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
}

/** The calendar day of a "date" field's value, or none. */
export function dayFromField(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m === null ? null : utcDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** Which of the editor's two forms a date belongs to. */
export type PlanEditorForm = 'new' | 'edit';

/**
 * The days a date of the editor may take, both ends included (days at
 * 00:00 UTC). The new-plan form reaches from 1 January two years before
 * the value's year to 1 January five years after it (the year of `now`
 * when the field is empty); the edit form from 1 January of last year to
 * 1 January three years ahead, counted from `now`'s local year, whatever
 * the plan's own dates. A time of day has no bounds of its own: the last
 * day is open to its 23:59.
 */
export function planEditorDayRange(form: PlanEditorForm, value: Date | null, now: Date): { readonly min: Date; readonly max: Date } {
  const [before, after] = form === 'new' ? [2, 5] : [1, 3];
  const year = form === 'new' && value !== null ? value.getUTCFullYear() : now.getFullYear();
  return { min: utcDay(year - before, 1, 1), max: utcDay(year + after, 1, 1) };
}

/** Whether a day lies in a range of `planEditorDayRange`. */
export function dayInRange(day: Date, range: { readonly min: Date; readonly max: Date }): boolean {
  return day.getTime() >= range.min.getTime() && day.getTime() <= range.max.getTime();
}

/** A "time" field's value "HH:MM", or none. */
export function timeFromField(value: string): string | null {
  return /^\d{2}:\d{2}/.test(value) ? value.slice(0, 5) : null;
}

/** The ten emoji and eight colours of the identity picker; the first of each are a new plan's. */
export const TRAVEL_PLAN_EMOJIS: readonly string[] = ['🧳', '✈️', '🚆', '🚗', '🏖️', '🏔️', '🏛️', '💼', '📍', '🗺️'];
export const TRAVEL_PLAN_COLORS: readonly number[] = [0xff0f6e56, 0xff2563eb, 0xffe11d48, 0xffe08a1e, 0xff7c3aed, 0xff0891b2, 0xff2e8b57, 0xff455a64];
