/*
 * Exercises the project model from stored element to stored map. Raw values go through the readers
 * with a fixed `NOW`, so a made-up creation time can be compared exactly, and `decodeRecords`
 * turns the per-record flag into `repaired`. Date conflicts, replacing by id and the travel plan
 * prefix are pure functions checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Project, ProjectDateBreach, decodeRecords, projectDateConflict, readProject, readWorkArea, travelPlanIdFromProjectId, upsertById } from './project';

const NOW = new Date('2026-03-05T04:00:00.000Z');
const day = (d: number) => utcDay(2025, 5, d);

describe('projectDateConflict', () => {
  it.each([
    ['start before the project', day(5), null, ProjectDateBreach.beforeStart],
    ['due after the project', null, day(25), ProjectDateBreach.afterEnd],
    ['both sides', day(1), day(25), ProjectDateBreach.both],
    ['due on the last day is inside', null, day(20), ProjectDateBreach.none],
    ['no task dates', null, null, ProjectDateBreach.none],
  ])('%s', (_, start, due, breach) => {
    // The project runs from day 10 to day 20. A lone task date serves as both first and last day,
    // so due 25 gives only `afterEnd`: 25 is not before 10. Both comparisons are strict, which
    // keeps day 20 inside.
    expect(projectDateConflict(day(10), day(20), start, due)).toBe(breach);
  });

  it('never conflicts with a project without dates', () => {
    expect(projectDateConflict(null, null, day(1), day(30))).toBe(ProjectDateBreach.none);
  });
});

describe('reading projects and areas', () => {
  it('reads tolerantly: empty area, unreadable dates, a fractional colour', () => {
    // The colour is truncated, not rounded: 4279201366.7 becomes 4279201366, which is 0xff0f6e56.
    const p = readProject({ id: 'p', name: 'Audit', areaId: '', startDate: 'soon', endDate: '', color: 4279201366.7, createdAt: NOW.toISOString() }, NOW);
    expect(p?.record).toMatchObject({ areaId: null, startDate: null, endDate: null, color: 0xff0f6e56, emoji: '', done: false });
    expect(p?.createdAtMissing).toBe(false);
  });

  it('gives a record without a creation time the time of reading, and says so', () => {
    // The empty id and the bare string both read as null and are skipped; `repaired` comes from
    // 'a' alone, whose creation time was filled in.
    const d = decodeRecords([{ id: 'a', name: 'Office' }, { id: '', name: 'x' }, 'junk'], NOW, readWorkArea);
    expect(d.records.map((a) => [a.id, a.createdAt])).toEqual([['a', NOW]]);
    expect(d.repaired).toBe(true);
  });

  it('holds a day with a time of day as its calendar day and writes the key only', () => {
    const p = new Project({ id: 'p', name: 'P', startDate: new Date('2025-05-10T14:30:00Z'), createdAt: NOW });
    expect(p.toMap()).toMatchObject({ startDate: '2025-05-10', endDate: null, areaId: null });
  });

  it('upserts in place or at the end', () => {
    const a = new Project({ id: 'a', name: 'A', createdAt: NOW });
    const b = new Project({ id: 'b', name: 'B', createdAt: NOW });
    // The copy keeps its id, so it takes the old record's slot instead of moving to the end.
    expect(upsertById([a, b], a.copyWith({ name: 'A2' })).map((p) => p.name)).toEqual(['A2', 'B']);
    expect(upsertById([a], b).map((p) => p.id)).toEqual(['a', 'b']);
  });
});

it.each([
  ['travel-plan-42', '42'],
  ['travel-plan-', null],
  ['proj_1', null],
  [null, null],
])('travelPlanIdFromProjectId(%j) is %j', (id, plan) => {
  expect(travelPlanIdFromProjectId(id)).toBe(plan);
});
