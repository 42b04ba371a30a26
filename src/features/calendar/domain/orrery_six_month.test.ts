/*
 * Checks the six-month view's rules: which month a page starts at, which days of a block are
 * marked for the user's events, and which colour a day's badge takes when several things fall on
 * it. The badge cases share one day and one empty set of sources, and each case adds just what it
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { CountdownRepeat } from '../../countdowns/domain/index';
import { Holiday } from '../../holidays/domain/index';
import { CalEventRepeat, CalendarEvent } from './calendar_event';
import { ImportedCalendarItem } from './imported_item';
import { sixMonthBadgeColor, sixMonthBlockStart, sixMonthDayKey, sixMonthEventDays, type SixMonthSources } from './orrery_six_month';

const palette = { primary: 0xff0f6e56, primary700: 0xff0a4d3c };
const day = utcDay(2026, 8, 14);
/**
 * Cases spread this and override single lists, so whatever a case does not name stays empty.
 */
const NONE: SixMonthSources = { plans: [], countdowns: [], aparDues: [], imported: [], governmentDays: [] };
const plan = (status: string) => ({ id: status, start: day, end: day, status, note: null, cl: 1, rh: 0, el: 0, hpl: 0 });
const countdown = { id: 'c', title: 'Exam', emoji: '', date: day, allDay: true, timeMinutes: null, repeat: CountdownRepeat.never, color: 0xff123456, isArchived: false };
const imported = new ImportedCalendarItem({ id: 'i', title: 'Standup', start: day, end: day, allDay: true, source: 'deviceCalendar' });
const restricted = new Holiday({ id: 'r', name: 'R', date: day, type: 'restricted' });

describe('pages', () => {
  // Page 1000 is the block starting at the given day's month, and each page moves six months: from
  // August 2026, page 1001 starts in February 2027 and page 999 in February 2026.
  it.each([
    [1000, '2026-08-01'],
    [1001, '2027-02-01'],
    [999, '2026-02-01'],
  ])('page %i starts at %s', (page, first) => {
    expect(ymdKey(sixMonthBlockStart(utcDay(2026, 8, 20), page))).toBe(first);
  });
});

describe('event days', () => {
  const block = utcDay(2026, 8, 1);
  it('marks every day of a daily event and only the first day of a three-day one', () => {
    const daily = new CalendarEvent({ id: 'd', title: 'Walk', start: new Date(2026, 0, 1, 7), end: new Date(2026, 0, 1, 8), repeat: CalEventRepeat.daily });
    // August to January is 184 days. The event began on 1 January, before the block, so its
    // repeats must be carried into it.
    expect(sixMonthEventDays([daily], block).size).toBe(31 + 30 + 31 + 30 + 31 + 31);
    const span = new CalendarEvent({ id: 's', title: 'Trip', start: new Date(2026, 7, 10, 9), end: new Date(2026, 7, 12, 18) });
    expect([...sixMonthEventDays([span], block)]).toEqual([sixMonthDayKey(2026, 8, 10)]);
  });

  it('marks the block’s first and last days and nothing of the month after it', () => {
    const on = (y: number, m: number, d: number) => new CalendarEvent({ id: `${y}-${m}-${d}`, title: 'x', start: new Date(y, m - 1, d, 9), end: new Date(y, m - 1, d, 10) });
    // Two events sit on the block's edges and two lie one day outside, so an off-by-one at either
    // end changes the result.
    const keys = sixMonthEventDays([on(2026, 8, 1), on(2027, 1, 31), on(2027, 2, 1), on(2026, 7, 31)], block);
    // Sorted so the check does not depend on the order in which days were marked.
    expect([...keys].sort()).toEqual([sixMonthDayKey(2026, 8, 1), sixMonthDayKey(2027, 1, 31)]);
  });
});

describe('badge colour', () => {
  // Rows with two candidates pin which one wins: the holiday beats the plan, the committed plan
  // beats the imported item, and the countdown's own colour beats the user event's primary. The
  // holiday is passed apart from the sources, and a day with nothing on it gives null, not a
  // default colour.
  it.each([
    ['a restricted holiday over an approved plan', restricted, { ...NONE, plans: [plan('approved')] }, false, 0xff7a4a00],
    ['an approved plan', null, { ...NONE, plans: [plan('approved')] }, false, 0xff166534],
    ['a committed plan over an imported item', null, { ...NONE, plans: [plan('decidedToAvail')], imported: [imported] }, false, palette.primary700],
    ['a countdown over a user event', null, { ...NONE, countdowns: [countdown] }, true, 0xff123456],
    ['an APAR due', null, { ...NONE, aparDues: [{ date: day, label: 'APAR' }] }, false, 0xff9c27b0],
    ['only a user event', null, NONE, true, palette.primary],
    ['nothing', null, NONE, false, null],
  ])('%s', (_name, holiday, sources, hasEvent, colour) => {
    expect(sixMonthBadgeColor(day, false, hasEvent, holiday, sources, palette)).toBe(colour);
  });
});
