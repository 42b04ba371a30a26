/*
 * Pins which tasks the Today and travel filters match, how the focus counts add up, and the
 * placement and date texts of a row. Dates are UTC days in May 2025, passed in as "today", so the
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Project, WorkArea } from './project';
import { TaskFocus, dateRangeText, focusCounts, matchesFocus, placementText } from './task_focus';
import { Todo } from './todo';

const NOW = new Date('2025-05-01T00:00:00Z');
const task = (init: Partial<ConstructorParameters<typeof Todo>[0]> = {}) => new Todo({ id: 't', title: 't', description: null, dueDate: null, createdAt: NOW, ...init });
const may = (d: number) => utcDay(2025, 5, d);

describe('the focus filter', () => {
  // A span includes both its ends: 3 to 8 May matches on the 3rd and the 8th but not the 9th. A
  // task due on the 4th is not in Today on the 5th.
  it.each([
    [task({ startDate: may(3), dueDate: may(8) }), may(3), true],
    [task({ startDate: may(3), dueDate: may(8) }), may(8), true],
    [task({ startDate: may(3), dueDate: may(8) }), may(9), false],
    [task({ startDate: may(5) }), may(5), true],
    [task({ dueDate: may(4) }), may(5), false],
    [task(), may(5), false],
  ])('Today on %#', (t, today, expected) => {
    expect(matchesFocus(t, TaskFocus.today, today)).toBe(expected);
  });

  it('counts open tasks per focus and the done ones', () => {
    const list = [task({ id: 'a', dueDate: may(5) }), task({ id: 'b', done: true }), task({ id: 'c', projectId: 'travel-plan-' })];
    // The done task 'b' is left out of all, which is 2 from 'a' and 'c'. The bare prefix
    // 'travel-plan-' does not count as travel; with a 9 after it, it does.
    expect(focusCounts(list, may(5))).toEqual({ all: 2, today: 1, flagged: 0, travel: 0, done: 1 });
    expect(matchesFocus(task({ projectId: 'travel-plan-9' }), TaskFocus.travel, may(5))).toBe(true);
  });
});

describe('what a row says', () => {
  const areas = new Map([['a1', new WorkArea('a1', 'Office', NOW)]]);
  const projects = new Map([['p1', new Project({ id: 'p1', name: 'Audit', areaId: 'a1', createdAt: NOW })]]);
  it.each([
    [{ areaId: 'a1' }, 'Office'],
    [{ areaId: 'a1', projectId: 'p1' }, 'Office > Audit'],
    [{ projectId: 'p1' }, 'Audit'],
    [{ areaId: 'gone', projectId: 'gone' }, null],
  ])('filed %j shows %j', (filing, text) => {
    expect(placementText(task(filing), areas, projects)).toBe(text);
  });

  it('writes a span or the one date', () => {
    // Reads the UTC day because the dates are UTC midnights; a local getter would give the day
    // before in zones west of UTC.
    const f = (d: Date) => `${d.getUTCDate()}`;
    expect([dateRangeText(task({ startDate: may(3), dueDate: may(8) }), f), dateRangeText(task({ dueDate: may(5) }), f), dateRangeText(task(), f)]).toEqual(['3 – 8', '5', null]);
  });
});
