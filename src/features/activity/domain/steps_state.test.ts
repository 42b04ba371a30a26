/*
 * Checks that both day lookups find an entry by the padded key of a calendar day and fall back to
 * 0 without one.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { standHoursOn, stepsOn } from './steps_state';

describe('steps and stand hours of a day', () => {
  it('reads the zero-padded day key and counts a missing day as 0', () => {
    const state = { todaySteps: 10, days: new Map([['2026-03-05', 4200]]) };
    expect(stepsOn(state, utcDay(2026, 3, 5))).toBe(4200);
    expect(stepsOn(state, utcDay(2026, 3, 6))).toBe(0);
    // The set holds the repeated 10 once, so the count is 3.
    expect(standHoursOn(new Map([['2026-03-05', new Set([9, 10, 10, 14])]]), utcDay(2026, 3, 5))).toBe(3);
    expect(standHoursOn(new Map(), utcDay(2026, 3, 5))).toBe(0);
  });
});
