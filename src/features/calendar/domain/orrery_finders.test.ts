/*
 * Checks event search and its date line, the draft made from one typed line, and the travel plans
 * offered for linking, all on small hand-built data. Event times and draft times are local
 * wall-clock dates, while the selected day and the plans' days are UTC calendar days, so the two
 * date builders are not interchangeable. Results are compared as id lists in order, which pins the
 * sorting as well as the matching.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import { CalendarEvent } from './calendar_event';
import { calendarTravelCandidates, fastAddDraft, filterTravelPlans, locationAfterPick, searchDateLine, searchEvents, travelRouteLabel } from './orrery_finders';

/**
 * Takes the month as 1 to 12 and shifts it for Date, so local(2026, 3, 12) is 12 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ev = (id: string, title: string, start: Date, more: Partial<{ notes: string; location: string; allDay: boolean }> = {}) =>
  new CalendarEvent({ id, title, start, end: new Date(start.getTime() + 3_600_000), ...more });

describe('event search', () => {
  // Listed latest first, so a sorted result differs from the given order.
  const events = [ev('b', 'Lunch', local(2026, 3, 12)), ev('a', 'Team lunch', local(2026, 3, 11)), ev('c', 'Gym', local(2026, 3, 10), { notes: 'leg day', location: 'Sector 5' })];

  // The query is not trimmed: " LUNCH" needs a space before the word, so it finds "Team lunch" but
  // not "Lunch". Only a blank query skips the sort and keeps b, a, c.
  it.each([
    ['LUNCH', ['a', 'b']],
    [' LUNCH', ['a']],
    ['leg', ['c']],
    ['sector', ['c']],
    ['   ', ['b', 'a', 'c']],
    ['zzz', []],
  ])('finds %j', (query, ids) => {
    expect(searchEvents(events, query).map((e) => e.id)).toEqual(ids);
  });

  it('writes an all-day date with its year and a timed one with its clock', () => {
    expect(searchDateLine(local(2026, 1, 5), true)).toBe('5 Jan 2026');
    expect(searchDateLine(local(2026, 1, 5, 15, 5), false)).toBe('5 Jan · 3:05 PM');
  });
});

describe('the fast add draft', () => {
  const day = utcDay(2026, 3, 10);
  // 10 March 2026 is a Tuesday, so Friday is the 13th. A line without a date or time falls back to
  // the selected day, 00:00 to 23:59, and a timed one without an end gets an hour.
  it.each([
    ['Lunch on Friday at 12:30', 'Lunch', local(2026, 3, 13, 12, 30), local(2026, 3, 13, 13, 30), false],
    ['Review', 'Review', local(2026, 3, 10), local(2026, 3, 10, 23, 59), true],
    ['at 9pm', null, local(2026, 3, 10, 21), local(2026, 3, 10, 22), false],
    ['Visit tomorrow', 'Visit', local(2026, 3, 11), local(2026, 3, 11, 23, 59), true],
  ])('reads %j on the selected day', (text, title, start, end, allDay) => {
    expect(fastAddDraft(text, day)).toEqual({ title, start, end, allDay });
  });

  it('makes nothing of blanks', () => {
    expect(fastAddDraft('   ', day)).toBeNull();
  });
});

describe('travel plans offered for linking', () => {
  const plan = (id: string, from: Date | null, to: Date | null, more: Partial<LinkableTravelPlan> = {}): LinkableTravelPlan => ({
    id, title: '', origin: '', destination: '', emoji: '✈️', color: 0xff3a6ea5, planBiometricLock: false, planPinLock: false,
    archivedAt: null, deletedAt: null, fromDate: from, toDate: to, fromDateTime: null, toDateTime: null, ...more,
  });
  const today = utcDay(2026, 3, 10);
  // "later" stands before "now" so the ongoing-first order has to come from the code; "done" ended
  // five weeks before today.
  const plans = [
    plan('later', utcDay(2026, 4, 1), utcDay(2026, 4, 5)),
    plan('now', utcDay(2026, 3, 9), utcDay(2026, 3, 12)),
    plan('done', utcDay(2026, 2, 1), utcDay(2026, 2, 3)),
    plan('archived', utcDay(2026, 4, 1), utcDay(2026, 4, 2), { archivedAt: utcDay(2026, 3, 1) }),
    plan('deleted', utcDay(2026, 4, 1), utcDay(2026, 4, 2), { deletedAt: utcDay(2026, 3, 1) }),
  ];

  it('offers open plans, ongoing first, and the linked plan last when it has finished, never an archived or deleted one', () => {
    expect(calendarTravelCandidates(plans, today, null).map((p) => p.id)).toEqual(['now', 'later']);
    // A finished plan comes back only through its link, appended after the open ones.
    expect(calendarTravelCandidates(plans, today, 'done').map((p) => p.id)).toEqual(['now', 'later', 'done']);
    expect(calendarTravelCandidates(plans, today, 'archived').map((p) => p.id)).toEqual(['now', 'later']);
    expect(calendarTravelCandidates(plans, today, 'deleted').map((p) => p.id)).toEqual(['now', 'later']);
  });

  it('finds a plan by destination, names its route and fills only an empty location', () => {
    // The padded destination shows that the route and the filled location are trimmed. Plan q has
    // no title, so "travel" finds it by the fallback title alone.
    const pune = plan('p', null, null, { title: 'Office trip', origin: 'Delhi', destination: ' Pune ' });
    expect(filterTravelPlans([pune, plan('q', null, null)], 'pune', 'Travel plan').map((p) => p.id)).toEqual(['p']);
    expect(filterTravelPlans([pune, plan('q', null, null)], 'travel', 'Travel plan').map((p) => p.id)).toEqual(['q']);
    expect(travelRouteLabel(pune)).toBe('Delhi -> Pune');
    expect([locationAfterPick('  ', pune), locationAfterPick('Office', pune)]).toEqual(['Pune', 'Office']);
  });
});
