/*
 * Checks that the tool is offered while shown or on the bar, and otherwise only once the user's
 * local year reaches the retirement year.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { retirementToolSurfaced } from './retirement_tool_surface';

const hidden = new Set(['retirement']);
// 00:30 on 1 January 2027 in India is still 2026 in UTC.
const newYearNight = new Date('2026-12-31T19:00:00Z');

describe('retirementToolSurfaced', () => {
  // Only years are compared, so a date late in 2027 already counts on 1 January 2027. That row
  // needs `localToday` to give 2027 for this instant.
  it.each<[string, ReadonlySet<string>, readonly string[], Date | null, Date, boolean]>([
    ['shown', new Set(), [], null, newYearNight, true],
    ['hidden but on the bar', hidden, ['retirement'], null, newYearNight, true],
    ['hidden without a date', hidden, [], null, newYearNight, false],
    ['hidden, retiring in a later year', hidden, [], utcDay(2028, 5, 31), newYearNight, false],
    ['hidden, retiring this local year', hidden, [], utcDay(2027, 11, 30), newYearNight, true],
    ['hidden, retired years ago', hidden, [], utcDay(2020, 1, 31), newYearNight, true],
    ['hidden, with an unreadable date', hidden, [], new Date(Number.NaN), newYearNight, false],
  ])('is offered when %s: %s', (_name, hiddenIds, bar, date, now, expected) => {
    expect(retirementToolSurfaced({ hidden: hiddenIds, barTools: bar, retirementDate: date, now })).toBe(expected);
  });
});
