import { describe, expect, it } from 'vitest';
import { localDateTimeText } from '../../../core/domain/dates';
import { CalEventRepeat, CalReminderOffset, CalendarEvent, CAL_REMINDER_OFFSETS, type CalendarEventInit } from './calendar_event';
import { planEventReminders } from './event_reminders';

const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);
const NOW = at(2026, 3, 5, 10, 0);

function event(init: Partial<CalendarEventInit>): CalendarEvent {
  return new CalendarEvent({ id: 'e', title: 'Budget', start: at(2026, 3, 5, 10, 30), end: at(2026, 3, 5, 11, 30), ...init });
}

const plan = (events: CalendarEvent[]) => planEventReminders(events, NOW).map((r) => [localDateTimeText(r.at), r.title]);

describe('planEventReminders', () => {
  it('plans only the offsets still ahead, titled by offset', () => {
    expect(plan([event({ reminders: CAL_REMINDER_OFFSETS, location: 'Room 4' })])).toEqual([
      ['2026-03-05T10:30:00', 'Budget'],
      ['2026-03-05T10:25:00', 'Budget – in 5 minutes'],
      ['2026-03-05T10:20:00', 'Budget – in 10 minutes'],
    ]);
    expect(planEventReminders([event({ location: 'Room 4' })], NOW)[0]?.body).toBe('10:30 AM · Room 4');
  });

  it('gives an all-day event one 09:00 reminder per day, not one per offset that lands there', () => {
    const allDay = event({ start: at(2026, 3, 7), end: at(2026, 3, 8), allDay: true, reminders: CAL_REMINDER_OFFSETS });
    expect(plan([allDay])).toEqual([
      ['2026-03-07T09:00:00', 'Budget'],
      ['2026-03-06T09:00:00', 'Budget – tomorrow'],
    ]);
    expect(planEventReminders([allDay], NOW)[0]?.body).toBe('All day');
  });

  it('plans the next three occurrences of a repeating all-day event begun today, after 09:00', () => {
    const daily = event({ start: at(2026, 3, 5), end: at(2026, 3, 6), allDay: true, repeat: CalEventRepeat.daily });
    expect(plan([daily]).map(([when]) => when)).toEqual(['2026-03-06T09:00:00', '2026-03-07T09:00:00', '2026-03-08T09:00:00']);
    expect(plan([event({ start: at(2026, 3, 5), end: at(2026, 3, 6), allDay: true })])).toEqual([]);
  });

  it('schedules nothing for an event under way or over', () => {
    expect(plan([event({ start: at(2026, 3, 5, 9), end: at(2026, 3, 5, 11), reminders: CAL_REMINDER_OFFSETS })])).toEqual([]);
  });

  it('stops at sixty reminders, taking events in list order', () => {
    const events = Array.from({ length: 61 }, (_, i) => event({ id: `e${i}`, start: at(2026, 3, 6, 9, i), end: at(2026, 3, 6, 10, i) }));
    const planned = planEventReminders(events, NOW);
    expect(planned).toHaveLength(60);
    expect(planned.some((r) => r.payload === 'cal-event:e60')).toBe(false);
  });

  it('posts an urgent event on the urgent channel for every offset, with the warning sign on the start only', () => {
    const urgent = planEventReminders([event({ urgentAlarm: true, reminders: [CalReminderOffset.atTime, CalReminderOffset.tenMin] })], NOW);
    expect(urgent.map((r) => [r.title, r.urgent])).toEqual([
      ['\u26a0\ufe0f Budget', true],
      ['Budget – in 10 minutes', true],
    ]);
  });

  it('gives each occurrence and offset its own id', () => {
    const weekly = event({ repeat: CalEventRepeat.weekly, reminders: [CalReminderOffset.atTime, CalReminderOffset.fiveMin] });
    expect(new Set(planEventReminders([weekly], NOW).map((r) => r.id)).size).toBe(6);
  });
});
