/*
 * Checks two choices, the next schedule entry and the first action to offer, with one table of
 * cases for each. Both functions are handed the moment or the stage they judge by, so no case
 * reads the clock or depends on another.
 */
import { describe, expect, it } from 'vitest';
import { nextTravelScheduleItem, primaryTravelPlanAction } from './travel_plan_ops';

const item = (id: string, iso: string) => ({ id, at: new Date(iso), durationMinutes: 30, title: id, note: '' });

describe('the next schedule entry', () => {
  // The entries are listed out of time order, so taking the first match without sorting would
  // answer 'late' in the first case, where all three still lie ahead.
  const schedule = [item('late', '2026-03-13T10:00:00+05:30'), item('early', '2026-03-12T08:00:00+05:30'), item('mid', '2026-03-12T18:00:00+05:30')];
  it.each([
    ['before the trip, the earliest', '2026-03-10T09:00:00+05:30', 'early'],
    ['exactly at an entry, that entry', '2026-03-12T18:00:00+05:30', 'mid'],
    ['between entries, the next one', '2026-03-12T18:01:00+05:30', 'late'],
    ['after every entry, none', '2026-03-14T00:30:00+05:30', null],
  ])('%s', (_, now, id) => {
    // When there is no next entry, ?. yields undefined; ?? null turns that into the null which the
    // last row expects from toBe.
    expect(nextTravelScheduleItem(schedule, new Date(now))?.id ?? null).toBe(id);
  });
});

describe('the first plan action', () => {
  const entry = [item('s', '2026-03-12T08:00:00+05:30')];
  const ticket = [{ id: 'ta', name: 'pnr.pdf', path: 'travel_attachments/p/ta_pnr.pdf' }];
  it.each([
    ['an upcoming plan with nothing: the schedule', 'upcoming', [], [], null, 'schedule'],
    ['an upcoming plan with a schedule: a ticket', 'upcoming', entry, [], null, 'ticket'],
    ['an upcoming plan with both: the log', 'upcoming', entry, ticket, null, 'log'],
    ['an ongoing plan with nothing: the log', 'ongoing', [], [], null, 'log'],
    ['a completed trip whose leg has no arrival: the arrival', 'completed', entry, ticket, { hasEndMark: false }, 'logArrival'],
    ['a completed trip without a leg: the plain log', 'completed', entry, ticket, null, 'log'],
  ] as const)('%s', (_, stage, schedule, attachments, leg, action) => {
    expect(primaryTravelPlanAction({ schedule, attachments }, stage, leg)).toBe(action);
  });
});
