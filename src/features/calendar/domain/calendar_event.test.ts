import { describe, expect, it } from 'vitest';
import { localDateTimeText } from '../../../core/domain/dates';
import { CalEventRepeat, CalendarEvent, calAddMonthsLocal, calEventRepeatFromName, expandRecurrences } from './calendar_event';

function local(y: number, m: number, d: number, h = 0, min = 0): Date {
  return new Date(y, m - 1, d, h, min);
}

function event(start: Date, end: Date, repeat: CalEventRepeat = CalEventRepeat.none): CalendarEvent {
  return new CalendarEvent({ id: 'e1', title: 'Review', start, end, repeat });
}

const starts = (list: readonly CalendarEvent[]): string[] => list.map((o) => localDateTimeText(o.start));

describe('expandRecurrences', () => {
  it('gives a one-off event unless both its ends are before the start of the search', () => {
    const e = event(local(2026, 3, 5, 9), local(2026, 3, 5, 11));
    expect(expandRecurrences(e, 10, local(2026, 3, 5, 12))).toEqual([]);
    expect(expandRecurrences(e, 10, local(2026, 3, 5, 10))).toEqual([e]);
  });

  it('starts a weekly event at an occurrence equal to the start of the search', () => {
    const e = event(local(2026, 3, 2, 10), local(2026, 3, 2, 11), CalEventRepeat.weekly);
    expect(starts(expandRecurrences(e, 2, local(2026, 3, 16, 10)))).toEqual(['2026-03-16T10:00:00', '2026-03-23T10:00:00']);
  });

  it('steps months from the previous occurrence, so a lowered day stays lowered', () => {
    const e = event(local(2026, 1, 31, 9), local(2026, 1, 31, 10), CalEventRepeat.monthly);
    expect(starts(expandRecurrences(e, 3, local(2026, 1, 1)))).toEqual(['2026-01-31T09:00:00', '2026-02-28T09:00:00', '2026-03-28T09:00:00']);
  });

  it('keeps each occurrence as long as the event', () => {
    const e = event(local(2024, 2, 29, 22), local(2024, 3, 1, 1), CalEventRepeat.yearly);
    const [next] = expandRecurrences(e, 1, local(2025, 1, 1));
    expect(next && [localDateTimeText(next.start), localDateTimeText(next.end)]).toEqual(['2025-02-28T22:00:00', '2025-03-01T01:00:00']);
  });

  it('stops after 5,000 skip steps, returning occurrences before the search start', () => {
    const e = event(local(2000, 1, 1, 8), local(2000, 1, 1, 9), CalEventRepeat.daily);
    const [first] = expandRecurrences(e, 1, local(2020, 1, 1));
    expect(first && first.start.getTime() < local(2020, 1, 1).getTime()).toBe(true);
  });

  it('never collects more than asked', () => {
    const e = event(local(2026, 1, 1), local(2026, 1, 1, 1), CalEventRepeat.daily);
    expect(expandRecurrences(e, 120, local(2026, 1, 1))).toHaveLength(120);
  });
});

describe('repeat and month arithmetic', () => {
  it.each([
    ['weekly', CalEventRepeat.weekly],
    ['Weekly', CalEventRepeat.none],
    [null, CalEventRepeat.none],
  ])('reads %j', (value, repeat) => {
    expect(calEventRepeatFromName(value)).toBe(repeat);
  });

  it('moves across a year and drops fractions of a second', () => {
    const t = new Date(2026, 10, 30, 14, 5, 6, 789);
    expect(localDateTimeText(calAddMonthsLocal(t, 3))).toBe('2027-02-28T14:05:06');
    expect(calAddMonthsLocal(t, 3).getMilliseconds()).toBe(0);
    expect(localDateTimeText(calAddMonthsLocal(t, -11))).toBe('2025-12-30T14:05:06');
  });
});
