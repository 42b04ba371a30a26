/*
 * Checks how repeating events expand into occurrences, how stored maps turn into events and back,
 * and how a new event is placed in a list sorted by start. Small builders supply local dates and
 * one-hour or custom events, and most cases are tables of inputs with an expected result.
 * Occurrences are compared as local date-time text, so those rows hold in whatever zone runs them.
 * One row that reads a "Z" text does depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from '../../../core/domain/dates';
import { CalEventRepeat, CalReminderOffset, CalendarEvent, expandRecurrences, withEventByStart } from './calendar_event';
import { calendarEventFromMapOrNull, calendarEventToMap, decodeCalendarEventList } from './calendar_event_json';

/**
 * Takes the month as people write it, 1 to 12, and lowers it by one for `Date`, so `local(2026, 1,
 * 31)` is 31 January.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

function event(start: Date, end: Date, repeat: CalEventRepeat = CalEventRepeat.none): CalendarEvent {
  return new CalendarEvent({ id: 'e1', title: 'Review', start, end, repeat });
}

const starts = (list: readonly CalendarEvent[]): string[] => list.map((o) => localDateTimeText(o.start));

describe('expandRecurrences', () => {
  // Columns are start, repeat, search start, count and expected starts. For the search at 10:01 on
  // 16 March, the guess is 14 days and a minute divided by seven days, so index 2; that occurrence
  // began at 10:00, too early, and the walk moves on to index 3, 23 March.
  it.each([
    // Month ends clamp, and each occurrence counts from the first: no drift after a short month.
    ['monthly from 31 January', local(2026, 1, 31, 9), CalEventRepeat.monthly, local(2026, 1, 1), 4, ['2026-01-31T09:00:00', '2026-02-28T09:00:00', '2026-03-31T09:00:00', '2026-04-30T09:00:00']],
    ['monthly from 31 January of a leap year', local(2024, 1, 31, 9), CalEventRepeat.monthly, local(2024, 2, 1), 2, ['2024-02-29T09:00:00', '2024-03-31T09:00:00']],
    ['monthly from the 30th, searched in March', local(2026, 1, 30, 9), CalEventRepeat.monthly, local(2026, 3, 1), 2, ['2026-03-30T09:00:00', '2026-04-30T09:00:00']],
    ['yearly from 29 February', local(2024, 2, 29, 9), CalEventRepeat.yearly, local(2024, 1, 1), 5, ['2024-02-29T09:00:00', '2025-02-28T09:00:00', '2026-02-28T09:00:00', '2027-02-28T09:00:00', '2028-02-29T09:00:00']],
    ['weekly, an occurrence exactly at the search start', local(2026, 3, 2, 10), CalEventRepeat.weekly, local(2026, 3, 16, 10), 2, ['2026-03-16T10:00:00', '2026-03-23T10:00:00']],
    ['weekly, the search a minute after an occurrence', local(2026, 3, 2, 10), CalEventRepeat.weekly, local(2026, 3, 16, 10, 1), 1, ['2026-03-23T10:00:00']],
    ['daily, started long ago', local(2000, 1, 1, 8), CalEventRepeat.daily, local(2026, 3, 5, 12), 2, ['2026-03-06T08:00:00', '2026-03-07T08:00:00']],
    ['yearly, started in the future', local(2027, 6, 1, 8), CalEventRepeat.yearly, local(2026, 1, 1), 2, ['2027-06-01T08:00:00', '2028-06-01T08:00:00']],
  ])('%s', (_name, start, repeat, from, count, expected) => {
    const e = event(start, new Date(start.getTime() + 3_600_000), repeat);
    expect(starts(expandRecurrences(e, count, from))).toEqual(expected);
  });

  it('gives a one-off event unless both its ends are before the search start', () => {
    const e = event(local(2026, 3, 5, 9), local(2026, 3, 5, 11));
    // At 12:00 both 09:00 and 11:00 have passed, so nothing is left; at 10:00 the end is still
    // ahead, so the running event stays. The count of 10 plays no part for a one-off event.
    expect(expandRecurrences(e, 10, local(2026, 3, 5, 12))).toEqual([]);
    expect(expandRecurrences(e, 10, local(2026, 3, 5, 10))).toEqual([e]);
  });

  it('keeps each occurrence as long as the event, and never collects more than 5,000', () => {
    const e = event(local(2024, 2, 29, 22), local(2024, 3, 1, 1), CalEventRepeat.yearly);
    // From 22:00 to 01:00 is three hours, across midnight. Index 1 lowers 29 February to 28
    // February 2025, and adding the same three hours gives 01:00 on 1 March.
    const [next] = expandRecurrences(e, 1, local(2025, 1, 1));
    expect(next && [localDateTimeText(next.start), localDateTimeText(next.end)]).toEqual(['2025-02-28T22:00:00', '2025-03-01T01:00:00']);
    expect(expandRecurrences(event(local(2026, 1, 1), local(2026, 1, 1, 1), CalEventRepeat.daily), 10_000, local(2026, 1, 1))).toHaveLength(5000);
  });
});

describe('the stored event', () => {
  // Holds just the four fields an event cannot do without. The `.000` fractions match the written
  // form, so the round trip can compare these texts unchanged.
  const base = { id: 'e1', title: 'Budget', start: '2026-03-05T14:30:00.000', end: '2026-03-05T15:30:00.000' };

  it('reads absent fields as their defaults and writes all sixteen keys back', () => {
    const e = calendarEventFromMapOrNull(base);
    expect(e).not.toBeNull();
    // `createdAt` is absent, so it falls back to the start, and `updatedAt` then falls back to
    // `createdAt`; both are written as the start's text.
    expect(e && calendarEventToMap(e)).toEqual({
      ...base,
      notes: '',
      location: '',
      allDay: false,
      color: 0xff0f6e56,
      emoji: '',
      repeat: 'none',
      reminders: [0],
      urgentAlarm: false,
      linkedCountdownId: null,
      travelPlanId: null,
      createdAt: base.start,
      updatedAt: base.start,
    });
  });

  it.each([
    ['no title', { title: undefined }, null],
    ['an empty title', { title: '' }, ''],
    ['a start that is no date', { start: 'soon' }, null],
    ['an empty start', { start: '' }, null],
    ['a non-string note', { notes: 3 }, null],
    ['a reminder written as a string', { reminders: ['5'] }, null],
  ])('with %s reads as %j', (_name, change, title) => {
    // No `now` is passed, so a bad start rejects the whole record instead of being repaired. `??`
    // replaces only null and undefined, which keeps an empty title apart from a rejected event.
    expect(calendarEventFromMapOrNull({ ...base, ...change })?.title ?? null).toBe(title);
  });

  // Odd values here are replaced without losing the event: 7 minutes matches no offset and becomes
  // 0, while 60.4 is cut to 60. The "Z" row expects 09:00 UTC to read as 14:30, so it passes only
  // where local time is 5 hours 30 minutes ahead of UTC.
  it.each([
    ['reminders', undefined, [CalReminderOffset.atTime]],
    ['reminders', [], []],
    ['reminders', [7, 60.4], [CalReminderOffset.atTime, CalReminderOffset.oneHour]],
    ['repeat', 'fortnightly', 'none'],
    ['color', 4278190335.9, 4278190335],
    ['travelPlanId', '', null],
    ['travelPlanId', 7, null],
    ['start', '2026-03-05T09:00:00Z', '2026-03-05T14:30:00'],
  ])('reads %s %j as %j', (field, value, expected) => {
    const e = calendarEventFromMapOrNull({ ...base, [field]: value });
    // A rejected event gives `undefined`, not null, so the rows expecting a null `travelPlanId`
    // cannot pass because the whole record failed to read.
    const read = e === null ? undefined : field === 'start' ? localDateTimeText(e.start) : (e as unknown as Record<string, unknown>)[field];
    expect(read).toEqual(expected);
  });

  it.each([
    ['a start that is no date', { start: 'soon' }],
    ['an empty start', { start: '' }],
    ['a missing end', { end: undefined }],
    ['an end of another type', { end: 20260305 }],
  ])('keeps an event with %s, read at the time of reading, and counts it repaired', (_name, change) => {
    const now = new Date('2026-03-10T04:30:00Z');
    const read = decodeCalendarEventList([base, { ...base, id: 'e2', ...change }], now);
    expect(read?.events.map((e) => e.id)).toEqual(['e1', 'e2']);
    expect(read).toMatchObject({ skipped: 0, repaired: 1 });
    const kept = read?.events[1];
    // The rows damage either the start or the end, so finding `now` in at least one of them is
    // enough. A repaired start of 10 March lies after the stored end of 5 March, and the event is
    // kept all the same.
    expect([kept?.start, kept?.end].filter((d) => d?.getTime() === now.getTime()).length).toBeGreaterThan(0);
    expect(kept?.title).toBe('Budget');
  });

  it('skips entries that are no event and counts them', () => {
    // The text is no map and the numeric id is no string, so both are skipped. An object around
    // the list makes the whole value unreadable, which is null rather than an empty result.
    expect(decodeCalendarEventList([base, 'x', { ...base, id: 2 }])?.skipped).toBe(2);
    expect(decodeCalendarEventList({ events: [] })).toBeNull();
  });
});

describe('an event put in its place by start', () => {
  const at = (h: number, id: string) => new CalendarEvent({ id, title: id, start: local(2026, 3, 5, h), end: local(2026, 3, 5, h + 1) });
  const list = [at(8, 'a'), at(9, 'b'), at(9, 'c'), at(11, 'd')];
  // Sorts a copy, because `sort` works in place. The sort is stable, so an added event at 09:00
  // stays behind `b` and `c`, giving a, b, c, new, d.
  const sorted = (events: readonly CalendarEvent[]) => [...events].sort((x, y) => x.start.getTime() - y.start.getTime());
  it.each([
    ['before every event', list, at(6, 'new')],
    ['after every event', list, at(13, 'new')],
    ['between two', list, at(10, 'new')],
    ['at a start two events share', list, at(9, 'new')],
    ['at the first start', list, at(8, 'new')],
    ['at the last start', list, at(11, 'new')],
    ['into an empty list', [], at(9, 'new')],
  ] as const)('%s, where a stable sort puts it', (_case, events, added) => {
    expect(withEventByStart(events, added).map((e) => e.id)).toEqual(sorted([...events, added]).map((e) => e.id));
    // The input list is shared by the rows, so it must come out unchanged; the identity check
    // picks the expected ids for the shared or the empty list.
    expect(events.map((e) => e.id)).toEqual(events === list ? ['a', 'b', 'c', 'd'] : []);
  });
});
