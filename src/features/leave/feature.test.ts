/*
 * Checks how the leave year-summary route reads a year from a path parameter and builds a path
 * from one; two-digit, five-digit, fractional and non-numeric years are not accepted.
 */
import { describe, expect, it } from 'vitest';
import { leaveRoutes } from './routes';

describe('leave routes', () => {
  it.each([
    ['2024', 2024],
    [undefined, 2026],
    ['24', 2026],
    ['2024.5', 2026],
    ['abcd', 2026],
    ['20245', 2026],
  ])('year %j reads as %i', (param, year) => {
    // 2026 comes from this line, not from the route: it stands for a parse that gave no year.
    expect(leaveRoutes.yearSummary.parse({ year: param })?.year ?? 2026).toBe(year);
  });

  it('builds the year summary path with and without a year', () => {
    expect(leaveRoutes.yearSummary.path()).toBe('/leave/year-summary');
    expect(leaveRoutes.yearSummary.path({ year: 2024 })).toBe('/leave/year-summary/2024');
  });
});
