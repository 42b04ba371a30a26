/**
 * The reminders of the user's events as notifications to schedule: for
 * each event, in list order, its next three occurrences and each reminder
 * offset of them, at most sixty in all. Fire times are local: a timed
 * event's start less the offset, an all-day event's 09:00 on its day (the
 * day before for "one day before"). Offsets of one event that fall on the
 * same instant give one notification, not one each.
 */
import { stableNotificationId } from '../../../core/domain/stable_notification_id';
import { CalReminderOffset, expandRecurrences, type CalendarEvent } from './calendar_event';

export const REMINDER_OCCURRENCES = 3;
export const MAX_EVENT_REMINDERS = 60;
export const CAL_EVENT_PAYLOAD_PREFIX = 'cal-event:';

export interface PlannedEventReminder {
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly urgent: boolean;
}

/** The id of one reminder of one occurrence: stable, so a re-plan replaces rather than adds. */
export function eventReminderId(eventId: string, offset: CalReminderOffset, occurrenceStart: Date): number {
  return stableNotificationId(`cal-event-${eventId}-${offset}-${occurrenceStart.getTime()}`);
}

export function reminderFireTime(occurrence: CalendarEvent, offset: CalReminderOffset): Date {
  if (!occurrence.allDay) return new Date(occurrence.start.getTime() - offset * 60_000);
  const s = occurrence.start;
  return new Date(s.getFullYear(), s.getMonth(), s.getDate() - Math.floor(offset / 1440), 9, 0, 0, 0);
}

const SUFFIX: Record<CalReminderOffset, string> = {
  [CalReminderOffset.atTime]: '',
  [CalReminderOffset.fiveMin]: 'in 5 minutes',
  [CalReminderOffset.tenMin]: 'in 10 minutes',
  [CalReminderOffset.oneHour]: 'in 1 hour',
  [CalReminderOffset.oneDay]: 'tomorrow',
};

export function reminderTitle(event: CalendarEvent, offset: CalReminderOffset): string {
  if (offset === CalReminderOffset.atTime) return event.urgentAlarm ? `\u26a0\ufe0f ${event.title}` : event.title;
  return `${event.title} – ${SUFFIX[offset]}`;
}

/** "9:05 AM", "12:30 PM". */
export function clockText(d: Date): string {
  const h = d.getHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

export function reminderBody(occurrence: CalendarEvent): string {
  const when = occurrence.allDay ? 'All day' : clockText(occurrence.start);
  return occurrence.location === '' ? when : `${when} · ${occurrence.location}`;
}

/** Every reminder to schedule at `now`, in order; none fires at or before `now`. */
export function planEventReminders(events: readonly CalendarEvent[], now: Date): PlannedEventReminder[] {
  const out: PlannedEventReminder[] = [];
  for (const event of events) {
    if (out.length >= MAX_EVENT_REMINDERS) break;
    for (const occurrence of expandRecurrences(event, REMINDER_OCCURRENCES, now)) {
      const fired = new Set<number>();
      for (const offset of event.reminders) {
        if (out.length >= MAX_EVENT_REMINDERS) break;
        const at = reminderFireTime(occurrence, offset);
        if (at.getTime() <= now.getTime() || fired.has(at.getTime())) continue;
        fired.add(at.getTime());
        out.push({
          id: eventReminderId(event.id, offset, occurrence.start),
          at,
          title: reminderTitle(event, offset),
          body: reminderBody(occurrence),
          payload: `${CAL_EVENT_PAYLOAD_PREFIX}${event.id}`,
          urgent: event.urgentAlarm,
        });
      }
    }
  }
  return out;
}

/** The ids the plan could hold for an event's reminders at `now`, for withdrawing them. */
export function eventReminderIds(event: CalendarEvent, now: Date): number[] {
  return planEventReminders([event], now).map((r) => r.id);
}
