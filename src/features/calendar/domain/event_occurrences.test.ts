import { describe, expect, it } from 'vitest';
import { CalEventRepeat, CalendarEvent, expandRecurrences, type CalendarEventInit } from './calendar_event';
import { calUserEventsOnDay, eventOccurrencesOnDay } from './event_occurrences';

/** A local wall-clock moment (tests run in Asia/Kolkata). */
const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

function event(init: Partial<CalendarEventInit> & Pick<CalendarEventInit, 'start' | 'end'>): CalendarEvent {
  return new CalendarEvent({ id: 'e', title: 'Event', ...init });
}

const local = (d: Date): string =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('expandRecurrences', () => {
  it('gives a one-off event that ended before the start nothing, and one still running itself', () => {
    expect(expandRecurrences(event({ start: at(2026, 3, 1, 9), end: at(2026, 3, 1, 10) }), 3, at(2026, 3, 2))).toEqual([]);
    const running = event({ start: at(2026, 3, 1, 9), end: at(2026, 3, 3, 10) });
    expect(expandRecurrences(running, 3, at(2026, 3, 2))).toEqual([running]);
  });

  it('does not skip an occurrence that starts exactly at the start', () => {
    const weekly = event({ start: at(2026, 3, 2, 10), end: at(2026, 3, 2, 11), repeat: CalEventRepeat.weekly });
    expect(expandRecurrences(weekly, 2, at(2026, 3, 16, 10)).map((o) => local(o.start))).toEqual(['2026-3-16 10:00', '2026-3-23 10:00']);
  });

  it('steps months from the previous occurrence, so a lowered day stays lowered', () => {
    const monthly = event({ start: at(2026, 1, 31, 9), end: at(2026, 1, 31, 10), repeat: CalEventRepeat.monthly });
    expect(expandRecurrences(monthly, 4, at(2026, 1, 1)).map((o) => local(o.start))).toEqual([
      '2026-1-31 9:00',
      '2026-2-28 9:00',
      '2026-3-28 9:00',
      '2026-4-28 9:00',
    ]);
  });

  it('keeps each occurrence as long as the event', () => {
    const yearly = event({ start: at(2024, 2, 29, 9), end: at(2024, 2, 29, 11), repeat: CalEventRepeat.yearly });
    const occurrences = expandRecurrences(yearly, 3, at(2024, 1, 1));
    expect(occurrences.map((o) => local(o.start))).toEqual(['2024-2-29 9:00', '2025-2-28 9:00', '2026-2-28 9:00']);
    expect(occurrences.every((o) => o.end.getTime() - o.start.getTime() === 2 * 3_600_000)).toBe(true);
  });

  it('never collects more than 5,000 occurrences', () => {
    const daily = event({ start: at(2026, 1, 1, 9), end: at(2026, 1, 1, 10), repeat: CalEventRepeat.daily });
    expect(expandRecurrences(daily, 10_000, at(2026, 1, 1))).toHaveLength(5000);
  });
});

describe('eventOccurrencesOnDay', () => {
  it('does not put an event ending at midnight on the next day', () => {
    const late = event({ start: at(2026, 3, 5, 22), end: at(2026, 3, 6, 0) });
    expect(eventOccurrencesOnDay(late, at(2026, 3, 5, 12))).toHaveLength(1);
    expect(eventOccurrencesOnDay(late, at(2026, 3, 6, 12))).toHaveLength(0);
  });

  it.each([
    ['ends 23:59 the same day', at(2026, 3, 5, 23, 59), [true, false]],
    ['ends at the next midnight', at(2026, 3, 6, 0, 0), [true, true]],
  ])('puts an all-day event that %s on the days of its dates', (_name, end, onDays) => {
    const allDay = event({ start: at(2026, 3, 5), end, allDay: true });
    expect([at(2026, 3, 5), at(2026, 3, 6)].map((d) => eventOccurrencesOnDay(allDay, d).length > 0)).toEqual(onDays);
  });

  it('lists a two-day weekly all-day event only on the first day of each occurrence', () => {
    const weekly = event({ start: at(2026, 3, 2), end: at(2026, 3, 3), allDay: true, repeat: CalEventRepeat.weekly });
    const days = [at(2026, 3, 9), at(2026, 3, 10), at(2026, 3, 16)];
    expect(days.map((d) => eventOccurrencesOnDay(weekly, d).length)).toEqual([1, 0, 1]);
  });

  it('gives no occurrence before a repeating event begins', () => {
    const weekly = event({ start: at(2026, 3, 9, 9), end: at(2026, 3, 9, 10), repeat: CalEventRepeat.weekly });
    expect(eventOccurrencesOnDay(weekly, at(2026, 3, 2))).toEqual([]);
  });
});

describe('calUserEventsOnDay', () => {
  const day = at(2026, 3, 5);
  const summary = event({ id: 'travel-plan-cal-p1', start: at(2026, 3, 5), end: at(2026, 3, 5, 23, 59), allDay: true, travelPlanId: 'p1' });
  const item = event({ id: 'tp-p1-s1', start: at(2026, 3, 5, 9), end: at(2026, 3, 5, 10), travelPlanId: 'p1' });

  it('hides a plan summary event when another event of the plan is on the day', () => {
    expect(calUserEventsOnDay([summary, item], day).map((e) => e.id)).toEqual(['tp-p1-s1']);
  });

  it('keeps a summary event alone on its day, and an id that is only the prefix as an ordinary event', () => {
    expect(calUserEventsOnDay([summary], day).map((e) => e.id)).toEqual(['travel-plan-cal-p1']);
    const bare = event({ id: 'travel-plan-cal-', start: at(2026, 3, 5, 8), end: at(2026, 3, 5, 9), travelPlanId: 'p1' });
    expect(calUserEventsOnDay([summary, bare], day).map((e) => e.id)).toEqual(['travel-plan-cal-']);
  });

  it('puts all-day occurrences first, then the rest by start', () => {
    const noon = event({ id: 'noon', start: at(2026, 3, 5, 12), end: at(2026, 3, 5, 13) });
    const morning = event({ id: 'morning', start: at(2026, 3, 5, 8), end: at(2026, 3, 5, 9) });
    const allDay = event({ id: 'all', start: at(2026, 3, 5), end: at(2026, 3, 5, 23, 59), allDay: true });
    expect(calUserEventsOnDay([noon, morning, allDay], day).map((e) => e.id)).toEqual(['all', 'morning', 'noon']);
  });

  it('reads the local day at 00:30, not the UTC one', () => {
    // 00:30 on 6 March here is 19:00 on 5 March in UTC.
    const early = event({ id: 'early', start: at(2026, 3, 6, 0, 15), end: at(2026, 3, 6, 0, 45) });
    expect(calUserEventsOnDay([early], at(2026, 3, 6, 0, 30)).map((e) => e.id)).toEqual(['early']);
    expect(calUserEventsOnDay([early], at(2026, 3, 5, 23, 0))).toEqual([]);
  });
});
