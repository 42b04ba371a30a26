/**
 * What committing a plan writes elsewhere in the app: the countdown pinned
 * to the trip's first day and the all-day calendar event over its days,
 * both "zudovir-" and the plan id, so a second commit of a plan replaces
 * them instead of adding more.
 */
import { utcDay, utcToday } from '../../../core/domain/dates';
import { CalendarEvent, CalEventRepeat, CalReminderOffset } from '../../calendar/domain';
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit } from '../../countdowns/domain';
import type { ZudOvirPlan } from './trip_plan';

/** The finder's accent, 0xFFF0820C: countdown and event colour. */
export const ZUD_OVIR_ACCENT = 0xfff0820c;

export function commitRecordId(plan: Pick<ZudOvirPlan, 'id'>): string {
  return `zudovir-${plan.id}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a "YYYY-MM-DD" text whose month and day exist, else null. */
export function planDay(text: string): Date | null {
  const m = DAY_TEXT.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = utcDay(y, mo, d);
  return day.getUTCMonth() + 1 === mo && day.getUTCDate() === d ? day : null;
}

/** The countdown to the window's first day (today's UTC day when the start does not read). */
export function commitCountdown(plan: ZudOvirPlan, now: Date): Countdown {
  return new Countdown({
    id: commitRecordId(plan),
    title: plan.title,
    emoji: '\u{1F5D3}\u{FE0F}',
    date: planDay(plan.window.start) ?? utcToday(now),
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: ZUD_OVIR_ACCENT,
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.never,
    tags: [],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedPlanId: plan.id,
    linkedTaskId: null,
  });
}

/** The all-day event from the first to the last day (local midnights), or null when either day does not read. */
export function commitCalendarEvent(plan: ZudOvirPlan, nowLocal: Date): CalendarEvent | null {
  const start = planDay(plan.window.start);
  const end = planDay(plan.window.end);
  if (start === null || end === null) return null;
  const local = (d: Date) => new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  return new CalendarEvent({
    id: commitRecordId(plan),
    title: plan.title,
    notes: '',
    location: '',
    emoji: '',
    start: local(start),
    end: local(end),
    allDay: true,
    color: ZUD_OVIR_ACCENT,
    repeat: CalEventRepeat.none,
    reminders: [CalReminderOffset.atTime],
    urgentAlarm: false,
    linkedCountdownId: commitRecordId(plan),
    travelPlanId: null,
    createdAt: nowLocal,
    updatedAt: nowLocal,
  });
}
