/*
 * Checks the plan-leave route both ways: `path` turns a calendar day into a link, and `parse`
 * takes a link's day back or refuses it with null.
 */
import { describe, expect, it } from 'vitest';
import { ymdKey, utcDay } from '../../core/domain/dates';
import { planningRoutes } from './routes';

describe('the plan-leave route', () => {
  it('builds the path with and without a holiday', () => {
    expect(planningRoutes.planLeave.path({ day: utcDay(2026, 4, 3) })).toBe('/leave/plan/2026-04-03');
    expect(planningRoutes.planLeave.path({ day: utcDay(2026, 4, 3), holiday: 'g-2026-04-03' })).toBe('/leave/plan/2026-04-03/g-2026-04-03');
  });

  // 29 February passes for the leap year 2024 and is refused for 2026, so a well-formed text is
  // not enough: the day must exist.
  it.each([
    ['2026-04-03', '2026-04-03'],
    ['2024-02-29', '2024-02-29'],
    ['2026-02-29', null],
    ['2026-2-3', null],
    ['2026-04-03-01', null],
    ['+2026-04-03', null],
    ['tomorrow', null],
  ])('reads the day %j as %j', (day, expected) => {
    const params = planningRoutes.planLeave.parse({ day });
    expect(params === null ? null : ymdKey(params.day)).toBe(expected);
  });

  it('reads the holiday as given', () => {
    expect(planningRoutes.planLeave.parse({ day: '2026-04-03', holiday: 'g-2026-04-03' })?.holiday).toBe('g-2026-04-03');
  });
});
