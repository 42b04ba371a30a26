/*
 * Checks the numbers and labels behind the day and week timelines. Events are built from local
 * wall-clock times while the day asked about is a UTC day, so the block and all-day cases also
 * cover the step from one to the other. The functions keep no state between calls, and a case
 * needs nothing but its own inputs.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { CalendarEvent } from './calendar_event';
import { ImportedCalendarItem } from './imported_item';
import { allDayCell, dayHourLabel, initialScrollTop, nowLineTop, timedBlock, timedOccurrences, timeRange, weekDays, weekHourLabel } from './orrery_timeline';

/**
 * The month index 2 is March, matching the 3 passed to utcDay, which counts from 1.
 */
const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m);
const event = (id: string, start: Date, end: Date, allDay = false) => new CalendarEvent({ id, title: id, start, end, allDay });

describe('timed blocks', () => {
  // After start and end come the hour height, the minimum height, then the expected top, height,
  // minutes and range flag. Two minimums apply in turn: 10 minutes count as 15, which is 16 px at
  // 64 px an hour, then raised to 20. In the last row 23:55 would start at about 1530.67, so the
  // top moves up to 1536 − 20 = 1516.
  it.each([
    ['09:00–09:10 on the day grid', at(10, 9), at(10, 9, 10), 64, 20, 576, 20, 15, false],
    ['09:00–09:10 on the week grid', at(10, 9), at(10, 9, 10), 52, 14, 468, 14, 15, false],
    ['09:00–09:30: exactly 32 px, no range line', at(10, 9), at(10, 9, 30), 64, 20, 576, 32, 30, false],
    ['09:00–09:31 has the range line', at(10, 9), at(10, 9, 31), 64, 20, 576, 33.0667, 31, true],
    ['23:55–24:00 stays inside the day', at(10, 23, 55), at(11, 0), 64, 20, 1516, 20, 15, false],
  ])('%s', (_name, start, end, hour, min, top, height, minutes, range) => {
    const b = timedBlock(event('e', start, end), utcDay(2026, 3, 10), hour, min);
    expect([b.top, b.minutes, b.showsRange]).toEqual([top, minutes, range]);
    expect(b.height).toBeCloseTo(height, 3);
  });

  it('cuts an overnight event at midnight and shows each day its own part', () => {
    const late = event('Night shift', at(10, 23), at(11, 1));
    const first = utcDay(2026, 3, 10);
    const next = utcDay(2026, 3, 11);
    expect([timedOccurrences([late], first).length, timedOccurrences([late], next).length]).toEqual([1, 1]);
    // The end lies past midnight, so it is read as minute 1440 and 1440 − 1380 leaves 60. On the
    // next day the start is read as minute 0 instead. The time range ignores the cut and gives the
    // event's own hours.
    expect(timedBlock(late, first, 64, 20)).toMatchObject({ top: 23 * 64, height: 64, minutes: 60 });
    expect(timedBlock(late, next, 64, 20)).toMatchObject({ top: 0, height: 64, minutes: 60 });
    expect(timeRange(late)).toBe('11:00 PM – 1:00 AM');
  });

  it('fills the middle day of a three-day event', () => {
    const long = event('Conference', at(9, 18), at(11, 10));
    expect(timedBlock(long, utcDay(2026, 3, 10), 52, 14)).toMatchObject({ top: 0, height: 1248, minutes: 1440 });
  });
});

describe('labels, lines and scrolling', () => {
  it.each([
    [0, '12 AM', '12a'],
    [1, '1 AM', '1a'],
    [12, '12 PM', '12p'],
    [13, '1 PM', '1p'],
    [23, '11 PM', '11p'],
  ])('hour %i reads %s and %s', (h, day, week) => {
    expect([dayHourLabel(h), weekHourLabel(h)]).toEqual([day, week]);
  });

  // Scrolling uses whole hours, so 10:01 gives 9 × 64, and 00:20 is held at 0 where an hour
  // earlier would be negative. The line does count minutes, on a grid 24 × 64 = 1536 high.
  it.each([
    [at(10, 0, 20), 0, (20 / 1440) * 1536],
    [at(10, 10, 1), 9 * 64, ((10 * 60 + 1) / 1440) * 1536],
  ])('at %s scrolls to %i with the line at %d', (now, scroll, line) => {
    expect(initialScrollTop(now, 64)).toBe(scroll);
    expect(nowLineTop(now, 64)).toBeCloseTo(line, 6);
  });
});

describe('the week', () => {
  // 11 March 2026 is a Wednesday, so the two settings give weeks that start a day apart.
  it.each([
    [true, '2026-03-09', '2026-03-15'],
    [false, '2026-03-08', '2026-03-14'],
  ])('Monday first %s runs %s to %s', (mondayFirst, first, last) => {
    const days = weekDays(utcDay(2026, 3, 11), mondayFirst).map(ymdKey);
    expect([days[0], days[6], days.length]).toEqual([first, last, 7]);
  });

  it('names the first all-day event and counts the rest; opens nothing without an event', () => {
    const day = utcDay(2026, 3, 10);
    const imported = (id: string) => new ImportedCalendarItem({ id, title: id, start: day, end: day, allDay: true, source: 'deviceCalendar' });
    const allDay = event('Offsite', at(10, 0), at(10, 23, 59), true);
    // One event and two imported items make three, so the label names the event and adds +2. With
    // imported items alone, the null event leaves a tap nothing to open.
    expect(allDayCell([allDay], [imported('A'), imported('B')], day)).toMatchObject({ label: 'Offsite +2', event: allDay });
    expect(allDayCell([], [imported('A')], day)).toEqual({ label: 'A', color: null, event: null });
    expect(allDayCell([], [], day).label).toBeNull();
  });
});
