/*
 * Covers a trip plan's stored form and its sameness rule, then the countdown and calendar event
 * derived from it on commit. A shared builder supplies one valid plan, and each test changes only
 * the fields it is about. The commit tests pass in a fixed moment, so results that fall back to
 * today stay repeatable.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { commitCalendarEvent, commitCountdown, planDay } from './commit_records';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from './search_records';
import { placeholderPlan, ZudOvirPlan } from './trip_plan';

/**
 * `changes` is spread last, so a given field replaces the default, and an explicit null does too.
 */
const plan = (changes: Partial<ConstructorParameters<typeof ZudOvirPlan>[0]> = {}) =>
  new ZudOvirPlan({
    id: 'ap-1',
    title: 'Agra weekend',
    origin: new ZudOvirOrigin(28.61, 77.21, 'New Delhi', 'pincode'),
    reachability: ZudOvirReachability.of('km', 300),
    window: ZudOvirWindow.fromDates(utcDay(2026, 7, 12), 2),
    themes: ['heritage'],
    destinationId: 'agra',
    status: 'bookmark',
    destinationName: 'Agra',
    distanceKm: 206,
    ...changes,
  });

describe('a trip plan', () => {
  // Going through real JSON text proves that nested records are rebuilt as their classes, not left
  // as plain objects.
  it('reads back what it writes', () => {
    const p = plan();
    expect(ZudOvirPlan.fromJson(JSON.parse(JSON.stringify(p.toJson())))).toEqual(p);
  });

  it('leaves out an absent destination name and distance', () => {
    expect(Object.keys(plan({ destinationName: null, distanceKm: null }).toJson())).toEqual(['id', 'title', 'origin', 'reachability', 'window', 'themes', 'destination_id', 'status']);
  });

  // Each change is laid over an otherwise valid stored plan, so the named field alone causes the
  // failure.
  it.each([
    ['no id', { id: '' }],
    ['an origin that is not an object', { origin: 'Delhi' }],
    ['themes that are not a list', { themes: 'heritage' }],
  ])('refuses a stored plan with %s', (_n, change) => {
    expect(() => ZudOvirPlan.fromJson({ ...plan().toJson(), ...change })).toThrow();
  });

  // Saving a trip twice relies on this rule to find the stored plan, so fields that do not
  // describe the trip must not take part.
  it('is the same trip whatever its title, id or status, and another with another window', () => {
    expect(plan().sameTrip(plan({ id: 'ap-2', title: 'Other', status: 'committed' }))).toBe(true);
    expect(plan().sameTrip(plan({ window: ZudOvirWindow.fromDates(utcDay(2026, 7, 19), 2) }))).toBe(false);
  });
});

describe('what a commit writes', () => {
  const now = new Date('2026-03-10T04:30:00Z');

  it('pins the countdown to the first day, whatever the zone', () => {
    const cd = commitCountdown(plan(), now);
    expect(cd).toMatchObject({ id: 'zudovir-ap-1', title: 'Agra weekend', allDay: true, color: 0xfff0820c, linkedPlanId: 'ap-1', remindOnFinish: true });
    expect(cd.date).toEqual(utcDay(2026, 7, 12));
  });

  // 30 February has the right form but is no real day, and "2026-7-12" lacks the zero padding;
  // neither gives a day. The countdown then takes 10 March from `now`.
  it('falls back to today for a start that does not read, and adds no event then', () => {
    const broken = plan({ window: new ZudOvirWindow('2026-02-30', '', 0, 'manual', 0) });
    expect(commitCountdown(broken, now).date).toEqual(utcDay(2026, 3, 10));
    expect(commitCalendarEvent(broken, now)).toBeNull();
    expect(planDay('2026-7-12')).toBeNull();
  });

  // Three days from the 12th end on the 14th, and the event's end is midnight at the start of that
  // last day, not of the day after.
  it('spans the window with an all-day event that points to the countdown', () => {
    const event = commitCalendarEvent(plan({ window: ZudOvirWindow.fromDates(utcDay(2026, 7, 12), 3) }), now);
    expect(event).toMatchObject({ id: 'zudovir-ap-1', allDay: true, linkedCountdownId: 'zudovir-ap-1', reminders: [0] });
    expect([event?.start.getDate(), event?.end.getDate(), event?.end.getHours()]).toEqual([12, 14, 0]);
  });

  it('shows an id no plan has as the empty plan', () => {
    expect(placeholderPlan('ap-9')).toMatchObject({ id: 'ap-9', title: '', themes: [], destinationName: null, window: { start: '', end: '', days: 0 } });
  });
});
