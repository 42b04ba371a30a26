/*
 * Pins down which occurrences of an event fall on a local day, and which events a day then lists
 * and in what order. The first group gives eventOccurrencesOnDay single events: ends at midnight,
 * repeats that span several days, very long or very old repeats, and ends that precede the start.
 * The second group passes whole lists to calUserEventsOnDay, where travel plan summaries may give
 * way to other events of the same plan. Days are passed as any moment within them, and only the
 * local date counts.
 */
import { describe, expect, it } from 'vitest';
import { CalEventRepeat, CalendarEvent, type CalendarEventInit } from './calendar_event';
import { MAX_OCCURRENCES_PER_DAY, calUserEventsOnDay, eventOccurrencesOnDay } from './event_occurrences';

/** A local wall-clock moment (tests run in Asia/Kolkata). */
const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

function event(init: Partial<CalendarEventInit> & Pick<CalendarEventInit, 'start' | 'end'>): CalendarEvent {
  // `init` is spread last, so a case that needs to tell events apart overrides the shared id.
  return new CalendarEvent({ id: 'e', title: 'Event', ...init });
}

describe('eventOccurrencesOnDay', () => {
  // The end of a timed event is exclusive: 22:00 to 00:00 belongs to 5 March alone.
  it('does not put an event ending at midnight on the next day', () => {
    const late = event({ start: at(2026, 3, 5, 22), end: at(2026, 3, 6, 0) });
    expect(eventOccurrencesOnDay(late, at(2026, 3, 5, 12))).toHaveLength(1);
    expect(eventOccurrencesOnDay(late, at(2026, 3, 6, 12))).toHaveLength(0);
  });

  // For an all-day event the end's date is inclusive, so an end at 00:00 on 6 March covers the 6th
  // as well, unlike the timed event above.
  it.each([
    ['ends 23:59 the same day', at(2026, 3, 5, 23, 59), [true, false]],
    ['ends at the next midnight', at(2026, 3, 6, 0, 0), [true, true]],
  ])('puts an all-day event that %s on the days of its dates', (_name, end, onDays) => {
    const allDay = event({ start: at(2026, 3, 5), end, allDay: true });
    expect([at(2026, 3, 5), at(2026, 3, 6)].map((d) => eventOccurrencesOnDay(allDay, d).length > 0)).toEqual(onDays);
  });

  it.each([
    ['a two-day weekly all-day event', event({ start: at(2026, 3, 2), end: at(2026, 3, 3), allDay: true, repeat: CalEventRepeat.weekly }), [1, 1, 0, 1]],
    ['an overnight daily shift', event({ start: at(2026, 3, 2, 22), end: at(2026, 3, 3, 6), repeat: CalEventRepeat.daily }), [2, 2, 2, 2]],
    ['a weekly overnight event', event({ start: at(2026, 3, 2, 22), end: at(2026, 3, 3, 2), repeat: CalEventRepeat.weekly }), [1, 1, 0, 1]],
  ])('lists %s on every day an occurrence covers', (_name, e, counts) => {
    // These days lie one and two weeks after the first occurrence, so the results come from the
    // repeat. The daily shift counts 2 on 9 March: the one begun on the 8th runs until 06:00, and
    // the next starts at 22:00. The weekly events leave the 11th empty.
    const days = [at(2026, 3, 9), at(2026, 3, 10), at(2026, 3, 11), at(2026, 3, 16)];
    expect(days.map((d) => eventOccurrencesOnDay(e, d).length)).toEqual(counts);
  });

  it.each([
    ['two years', at(2028, 1, 1, 10)],
    ['two hundred years', at(2226, 1, 1, 10)],
  ])('bounds a daily event that lasts %s to the latest few occurrences of a day', (_name, end) => {
    // Each daily occurrence outlasts the next start by years, so they pile up: by 15 June 2027,
    // 531 have begun and none has ended. Only the last four are expected.
    const long = event({ start: at(2026, 1, 1, 10), end, repeat: CalEventRepeat.daily });
    const day = at(2027, 6, 15);
    const shown = eventOccurrencesOnDay(long, day);
    expect(shown).toHaveLength(MAX_OCCURRENCES_PER_DAY);
    // The latest ones, earliest first: the last starts on the day itself.
    expect(shown.map((o) => o.start)).toEqual([at(2027, 6, 12, 10), at(2027, 6, 13, 10), at(2027, 6, 14, 10), at(2027, 6, 15, 10)]);
    // Far from the start the same (not 5,000 steps walked and copied per day).
    expect(eventOccurrencesOnDay(long, at(2180, 3, 1))).toHaveLength(MAX_OCCURRENCES_PER_DAY);
  });

  it('finds the occurrence of a daily event two centuries on, across every month length', () => {
    const old = event({ start: at(1900, 1, 31, 9), end: at(1900, 1, 31, 10), repeat: CalEventRepeat.daily });
    // 2100 is not a leap year, so this day directly follows 28 February; one date too many or too
    // few along the way would shift the result.
    expect(eventOccurrencesOnDay(old, at(2100, 3, 1)).map((o) => o.start)).toEqual([at(2100, 3, 1, 9)]);
    const monthly = event({ start: at(1900, 1, 31, 9), end: at(1900, 1, 31, 10), repeat: CalEventRepeat.monthly });
    // April has no 31st, so a monthly event begun on the 31st is expected on the month's last day,
    // the 30th.
    expect(eventOccurrencesOnDay(monthly, at(2100, 4, 30)).map((o) => o.start)).toEqual([at(2100, 4, 30, 9)]);
  });

  // With an exclusive end, a backwards or empty span would overlap no day at all, so the start day
  // has to count by itself.
  it.each([
    ['a timed event ending the day before it starts', event({ start: at(2026, 3, 5, 10), end: at(2026, 3, 4, 9) })],
    ['an all-day event ending the day before it starts', event({ start: at(2026, 3, 5), end: at(2026, 3, 4, 23, 59), allDay: true })],
    ['a zero-length event', event({ start: at(2026, 3, 5, 10), end: at(2026, 3, 5, 10) })],
  ])('shows %s on its start day only, never hides it', (_name, e) => {
    expect([at(2026, 3, 4), at(2026, 3, 5), at(2026, 3, 6)].map((d) => eventOccurrencesOnDay(e, d).length)).toEqual([0, 1, 0]);
  });

  it('gives no occurrence before a repeating event begins', () => {
    const weekly = event({ start: at(2026, 3, 9, 9), end: at(2026, 3, 9, 10), repeat: CalEventRepeat.weekly });
    // 2 March is exactly one week before the first occurrence: it fits the weekly pattern, and
    // only the start date rules it out.
    expect(eventOccurrencesOnDay(weekly, at(2026, 3, 2))).toEqual([]);
  });
});

describe('calUserEventsOnDay', () => {
  const day = at(2026, 3, 5);
  // The summary's id is the prefix `travel-plan-cal-` followed by the plan's id, while the item
  // shares only `travelPlanId`. This summary covers a single day, which matters for the hiding
  // below.
  const summary = event({ id: 'travel-plan-cal-p1', start: at(2026, 3, 5), end: at(2026, 3, 5, 23, 59), allDay: true, travelPlanId: 'p1' });
  const item = event({ id: 'tp-p1-s1', start: at(2026, 3, 5, 9), end: at(2026, 3, 5, 10), travelPlanId: 'p1' });

  it('hides a plan summary event when another event of the plan is on the day', () => {
    expect(calUserEventsOnDay([summary, item], day).map((e) => e.id)).toEqual(['tp-p1-s1']);
  });

  // A summary that spans several days stays even on a day with another event of its plan, in
  // contrast to the one-day summary above. On the 13th the trip comes first, whether it is all-day
  // or timed from the 12th.
  it.each([
    ['an all-day trip of 12–14 January', event({ id: 'travel-plan-cal-p2', start: at(2026, 1, 12), end: at(2026, 1, 14, 23, 59), allDay: true, travelPlanId: 'p2' })],
    ['a timed trip from 12 January 09:00 to 14 January 18:00', event({ id: 'travel-plan-cal-p2', start: at(2026, 1, 12, 9), end: at(2026, 1, 14, 18), travelPlanId: 'p2' })],
  ])('shows %s on each day of it, a schedule item of the trip on the 13th besides', (_name, trip) => {
    const inspection = event({ id: 'tp-p2-s1', start: at(2026, 1, 13, 10), end: at(2026, 1, 13, 11), travelPlanId: 'p2' });
    expect([12, 13, 14].map((d) => calUserEventsOnDay([trip, inspection], at(2026, 1, d)).map((e) => e.id))).toEqual([
      ['travel-plan-cal-p2'],
      ['travel-plan-cal-p2', 'tp-p2-s1'],
      ['travel-plan-cal-p2'],
    ]);
  });

  it('keeps a summary event alone on its day, and an id that is only the prefix as an ordinary event', () => {
    expect(calUserEventsOnDay([summary], day).map((e) => e.id)).toEqual(['travel-plan-cal-p1']);
    // With nothing after the prefix, this counts as an ordinary event of plan `p1`, so it is shown
    // and pushes the real summary out.
    const bare = event({ id: 'travel-plan-cal-', start: at(2026, 3, 5, 8), end: at(2026, 3, 5, 9), travelPlanId: 'p1' });
    expect(calUserEventsOnDay([summary, bare], day).map((e) => e.id)).toEqual(['travel-plan-cal-']);
  });

  it('puts all-day occurrences first, then the rest by start', () => {
    const noon = event({ id: 'noon', start: at(2026, 3, 5, 12), end: at(2026, 3, 5, 13) });
    const morning = event({ id: 'morning', start: at(2026, 3, 5, 8), end: at(2026, 3, 5, 9) });
    const allDay = event({ id: 'all', start: at(2026, 3, 5), end: at(2026, 3, 5, 23, 59), allDay: true });
    // The input is the exact reverse of the expected order, so returning list order would fail.
    expect(calUserEventsOnDay([noon, morning, allDay], day).map((e) => e.id)).toEqual(['all', 'morning', 'noon']);
  });

  it('reads the local day at 00:30, not the UTC one', () => {
    // 00:30 on 6 March here is 19:00 on 5 March in UTC.
    const early = event({ id: 'early', start: at(2026, 3, 6, 0, 15), end: at(2026, 3, 6, 0, 45) });
    expect(calUserEventsOnDay([early], at(2026, 3, 6, 0, 30)).map((e) => e.id)).toEqual(['early']);
    // In UTC the event runs from 18:45 to 19:15 on 5 March, so code reading UTC dates would
    // wrongly list it here.
    expect(calUserEventsOnDay([early], at(2026, 3, 5, 23, 0))).toEqual([]);
  });
});
