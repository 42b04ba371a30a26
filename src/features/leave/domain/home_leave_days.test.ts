/*
 * Checks the list the holiday drawer pages through and the position it opens at, using holidays of
 * August 2026. `homeLeaveDrawerDays` adds the picked holiday and passes the whole to
 * `orderedHomeLeaveDays`, so removal of repeated ids and date order apply to it too. The clamp and
 * the day count are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import { clampDrawerIndex, daysFromToday, homeLeaveDrawerDays, orderedHomeLeaveDays } from './home_leave_days';

const h = (id: string, day: number, type: HolidayType = HolidayType.gazetted) =>
  new Holiday({ id, name: id, date: utcDay(2026, 8, day), type });

describe('the holiday drawer list', () => {
  // The later 'a' replaces the earlier one and sorts by its new date, the 1st, ahead of the two on
  // the 15th. Those two tie, and the stable sort leaves 'b' before 'c'.
  it('orders by date and keeps one holiday per id, the later one winning', () => {
    const older = h('a', 20);
    const newer = new Holiday({ id: 'a', name: 'moved', date: utcDay(2026, 8, 1), type: HolidayType.restricted });
    const out = orderedHomeLeaveDays([h('b', 15), older, h('c', 15, HolidayType.national), newer]);
    expect(out.map((x) => x.id)).toEqual(['a', 'b', 'c']);
    expect(out[0]?.name).toBe('moved');
  });

  it('shows a picked holiday already in the list once, and adds a missing one in date order', () => {
    const list = [h('a', 1), h('b', 10), h('c', 20)];
    const inList = homeLeaveDrawerDays(list, h('b', 10));
    expect([inList.days.map((x) => x.id), inList.index]).toEqual([['a', 'b', 'c'], 1]);
    const added = homeLeaveDrawerDays(list, h('z', 15));
    expect([added.days.map((x) => x.id), added.index]).toEqual([['a', 'b', 'z', 'c'], 2]);
  });

  // The index is looked up by id after sorting. An id that is not listed gives -1 and falls back
  // to the picked holiday, so 'gone' opens at 2, where 'z' is.
  it.each<[string, string | undefined, readonly string[], number]>([
    ['the picked one without a holiday shown', undefined, ['a', 'b', 'z', 'c'], 2],
    ['the holiday shown before, the picked one still in the list', 'c', ['a', 'b', 'z', 'c'], 3],
    ['the picked one when the holiday shown is no longer listed', 'gone', ['a', 'b', 'z', 'c'], 2],
  ])('opens again at %s', (_label, shownId, ids, index) => {
    const out = homeLeaveDrawerDays([h('a', 1), h('b', 10), h('c', 20)], h('z', 15), shownId);
    expect([out.days.map((x) => x.id), out.index]).toEqual([ids, index]);
  });

  // With no days the upper bound, count - 1, would be -1; it is held at 0, so position 5 of none
  // becomes 0.
  it.each([
    [-3, 4, 0],
    [2, 4, 2],
    [9, 4, 3],
    [5, 0, 0],
  ])('clamps position %i among %i days to %i', (index, count, out) => {
    expect(clampDrawerIndex(index, count)).toBe(out);
  });

  it.each([
    [utcDay(2026, 8, 10), 0],
    [utcDay(2026, 8, 11), 1],
    [utcDay(2026, 8, 12), 2],
    [utcDay(2026, 8, 7), -3],
  ])('counts calendar days from today to %s', (date, n) => {
    expect(daysFromToday(utcDay(2026, 8, 10), date)).toBe(n);
  });
});
