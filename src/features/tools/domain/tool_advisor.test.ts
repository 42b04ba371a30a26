/*
 * Checks the ranking of tools by open count and the count of active items reported for a tool.
 * Both rules are pure functions of their arguments: the counts map is shared by the ranking cases,
 * and the current instant is passed in, so no clock is read. Two fixed instants lie on the same
 * UTC day but on different days in India, which separates a comparison by local day from one by
 * instant.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { mostUsedToolIds, rankByOpenCount, toolDisableImpact, type DisableImpactTask } from './tool_advisor';

/**
 * Notes and pay tie at 5 to exercise tie-breaking; tarot has an explicit 0, whereas calculator is
 * absent and reads as 0.
 */
const counts = new Map([
  ['notes', 5],
  ['pay', 5],
  ['tarot', 0],
  ['tasks', 9],
]);

describe('most used tools', () => {
  it('drops zero and missing counts and keeps the candidates order on ties', () => {
    // Pay precedes notes here and follows it in the next expectation, because a tie keeps the
    // order of the ids passed in, not that of the map.
    expect(mostUsedToolIds(['pay', 'notes', 'tarot', 'tasks', 'calculator'], counts)).toEqual(['tasks', 'pay', 'notes']);
    expect(rankByOpenCount(['calculator', 'notes', 'pay'], counts)).toEqual(['notes', 'pay', 'calculator']);
  });

  it('keeps the six most opened of eight', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    // Counts run from 1 for a to 8 for h, so the limit of six cuts off b (2) and a (1) although
    // both were opened.
    const opened = new Map(ids.map((id, i) => [id, i + 1]));
    expect(mostUsedToolIds(ids, opened)).toEqual(['h', 'g', 'f', 'e', 'd', 'c']);
  });

  it('gives nothing when no candidate was opened, or counts went negative', () => {
    // Ranking alone would still return gpf (0) before pay (-2); the filter for counts above zero
    // removes both.
    expect(mostUsedToolIds(['pay', 'gpf'], new Map([['pay', -2]]))).toEqual([]);
  });
});

// 10:00 on 5 March 2026 in India.
const now = new Date('2026-03-05T04:30:00Z');
// 00:30 on 6 March 2026 in India, still 5 March in UTC.
const justAfterMidnight = new Date('2026-03-05T19:00:00Z');
const task = (done: boolean, dueDate: Date | null): DisableImpactTask => ({ done, dueDate });

describe('disable impact', () => {
  it('counts open dated tasks due today or later', () => {
    const tasks = [
      task(true, utcDay(2026, 3, 12)),
      task(false, null),
      task(false, utcDay(2026, 3, 4)),
      task(false, utcDay(2026, 3, 6)),
      task(false, utcDay(2026, 3, 5)),
    ];
    // Only the tasks due on 6 and 5 March count. The one due on the 5th is held at 00:00 UTC,
    // before the 04:30 UTC of now, so comparing instants would miss it and give 1.
    expect(toolDisableImpact('tasks', [], tasks, [], now).activeItems).toBe(2);
    expect(toolDisableImpact('tasks', [], tasks.slice(0, 3), [], now).activeItems).toBe(0);
  });

  it('takes today as the local day just after midnight', () => {
    const tasks = [task(false, utcDay(2026, 3, 5)), task(false, utcDay(2026, 3, 6))];
    // The local day is already 6 March, so the task due on the 5th is past.
    expect(toolDisableImpact('tasks', [], tasks, [], justAfterMidnight).activeItems).toBe(1);
  });

  it('counts upcoming schedule entries over every plan', () => {
    const at = (iso: string) => ({ at: new Date(iso) });
    const plans = [
      { schedule: [at('2026-03-06T10:00:00Z'), at('2026-03-01T10:00:00Z'), at('2026-04-01T10:00:00Z')] },
      { schedule: [at('2026-03-05T05:00:00Z'), at('2026-05-01T00:00:00Z')] },
      { schedule: [{ at: new Date(Number.NaN) }] },
    ];
    // Two entries of the first plan and both of the second lie after now, one of them by just 30
    // minutes. The invalid date adds nothing, since a comparison with NaN is false.
    expect(toolDisableImpact('travelPlan', [], [], plans, now).activeItems).toBe(4);
  });

  it('counts items still under warranty', () => {
    const items = [
      { warrantyUpto: null },
      { warrantyUpto: new Date('2026-03-04T04:30:00Z') },
      { warrantyUpto: new Date('2027-03-04T00:00:00Z') },
    ];
    expect(toolDisableImpact('inventory', items.slice(0, 2), [], [], now).activeItems).toBe(0);
    expect(toolDisableImpact('inventory', items, [], [], now).activeItems).toBe(1);
  });

  // Ids are matched exactly, so "Tasks" with a capital gets 0 like an unknown id. Each list holds
  // an item that would count under its own tool, so the 0 comes from the id and not from empty
  // input.
  it.each(['notes', 'pay', 'Tasks', ''])('counts nothing for %j whatever the lists hold', (id) => {
    const tasks = [task(false, utcDay(2026, 3, 6))];
    const plans = [{ schedule: [{ at: new Date('2027-01-01T00:00:00Z') }] }];
    const items = [{ warrantyUpto: new Date('2027-01-01T00:00:00Z') }];
    expect(toolDisableImpact(id, items, tasks, plans, now).activeItems).toBe(0);
  });
});
