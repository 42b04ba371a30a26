/**
 * The up-next strip's candidates for one day: the user's occurrences (on
 * today those already over are dropped), the leave plans that cover it
 * and the countdowns that end on it; timed items first, then by time, by
 * kind (travel, other events, plans, countdowns) and by title.
 */
import { daysBetween } from '../../../core/domain/dates';
import { calCountdownsOn, calLocalDate, calPlansOn, type CalCountdown, type CalLeavePlan } from './calendar_days';
import type { CalendarEvent } from './calendar_event';
import { calUserEventsOnDay } from './event_occurrences';
import { isTravelPlanEvent } from './agenda';

export type UpNextItem =
  | {
      readonly kind: 'travel' | 'event';
      readonly title: string;
      readonly location: string;
      readonly color: number;
      readonly time: Date;
      readonly allDay: boolean;
      readonly event: CalendarEvent;
    }
  | { readonly kind: 'plan'; readonly title: string; readonly plan: CalLeavePlan; readonly time: Date; readonly allDay: true }
  | {
      readonly kind: 'countdown';
      readonly title: string;
      readonly color: number;
      readonly time: Date;
      readonly allDay: boolean;
      /** Whole calendar days from today to the day; negative in the past. */
      readonly daysFromToday: number;
    };

const RANK: Readonly<Record<UpNextItem['kind'], number>> = { travel: 0, event: 1, plan: 2, countdown: 3 };

function timed(item: UpNextItem): boolean {
  return !item.allDay;
}

export interface UpNextInputs {
  /** A UTC day. */
  readonly day: Date;
  readonly today: Date;
  /** The current local time. */
  readonly now: Date;
  readonly events: readonly CalendarEvent[];
  readonly plans: readonly CalLeavePlan[];
  readonly countdowns: readonly CalCountdown[];
  /** The title of a plan without a note ("Leave plan"). */
  readonly planTitle: string;
}

export function upNextItemsForDay(i: UpNextInputs): UpNextItem[] {
  const isToday = i.day.getTime() === i.today.getTime();
  const local = (h: number, m: number) => calLocalDate(i.day, h, m);
  const items: UpNextItem[] = [];
  for (const e of calUserEventsOnDay(i.events, local(0, 0))) {
    if (isToday && !e.allDay && e.end.getTime() < i.now.getTime()) continue;
    items.push({ kind: isTravelPlanEvent(e) ? 'travel' : 'event', title: e.title, location: e.location.trim(), color: e.color, time: e.start, allDay: e.allDay, event: e });
  }
  for (const p of calPlansOn(i.plans, i.day)) {
    const note = (p.note ?? '').trim();
    items.push({ kind: 'plan', title: note === '' ? i.planTitle : note, plan: p, time: local(0, 0), allDay: true });
  }
  for (const c of calCountdownsOn(i.countdowns, i.day)) {
    const minutes = c.timeMinutes;
    const time = minutes === null ? local(23, 59) : local(Math.trunc(minutes / 60), minutes % 60);
    items.push({ kind: 'countdown', title: c.title, color: c.color, time, allDay: c.allDay || minutes === null, daysFromToday: daysBetween(i.today, i.day) });
  }
  return items.sort(
    (a, b) =>
      Number(timed(b)) - Number(timed(a)) ||
      a.time.getTime() - b.time.getTime() ||
      RANK[a.kind] - RANK[b.kind] ||
      a.title.toLowerCase().localeCompare(b.title.toLowerCase()),
  );
}

/** Days of a plan, its first and last included. */
export function planLength(plan: CalLeavePlan): number {
  return daysBetween(plan.start, plan.end) + 1;
}

/** "2 CL + 1 RH": each kind with days, in the order CL, RH, EL, HPL, commuted; "" for none. */
export function planLeaveParts(plan: CalLeavePlan): string {
  const parts: [number, string][] = [
    [plan.cl, 'CL'],
    [plan.rh, 'RH'],
    [plan.el, 'EL'],
    [plan.hpl, 'HPL'],
    [plan.commuted ?? 0, 'CML'],
  ];
  return parts
    .filter(([n]) => n > 0)
    .map(([n, kind]) => `${n} ${kind}`)
    .join(' + ');
}
