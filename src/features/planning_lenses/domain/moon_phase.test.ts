/*
 * Checks the mean-moon arithmetic on worked days, then the rules the screen texts depend on. Each
 * dated row goes through age, phase, lit percentage and countdown together, so a changed epoch or
 * month length breaks several columns at once. Later cases tie the noon rule, the office modes and
 * the countdown of 0 to the phase.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { computeMoonPhase, daysUntilNextFull, illuminationPercent, moonAdminMode, wholeDaysToFull, type MoonPhase } from './moon_phase';

describe('the mean moon of a day', () => {
  // Ages run from 18:14 UTC on 6 January 2000 to noon of the day: 7 January gives 17 h 46 min, or
  // 0.7403 days, while 6 January gives -0.2597, which wraps to 29.2709.
  it.each<[string, Date, number, MoonPhase, number, boolean, number | null]>([
    ['the day after the epoch', utcDay(2000, 1, 7), 0.7403, 'newMoon', 1, true, 14.03],
    ['the epoch’s own day, at noon before 18:14', utcDay(2000, 1, 6), 29.2709, 'waningCrescent', 0, false, 15.03],
    ['a day whose full moon is hours away', utcDay(2000, 1, 21), 14.7403, 'waxingGibbous', 100, true, 0.03],
    ['a day before the epoch', utcDay(1999, 12, 31), 23.2709, 'lastQuarter', 38, false, null],
    ['16 December 2026', utcDay(2026, 12, 16), 7.0542, 'waxingCrescent', 47, true, 7.71],
  ])('%s', (_, day, age, phase, percent, waxing, toFull) => {
    const info = computeMoonPhase(day);
    expect(info.ageDays).toBeCloseTo(age, 3);
    expect(info.phase).toBe(phase);
    expect(illuminationPercent(info)).toBe(percent);
    expect(info.isWaxing).toBe(waxing);
    if (toFull !== null) expect(daysUntilNextFull(day)).toBeCloseTo(toFull, 2);
  });

  it('ignores the time of day', () => {
    // `Date.UTC` counts months from 0, so 11 here is the same December as 12 in `utcDay`.
    expect(computeMoonPhase(new Date(Date.UTC(2026, 11, 16, 23, 59)))).toEqual(computeMoonPhase(utcDay(2026, 12, 16)));
  });

  it.each<[MoonPhase, string]>([
    ['newMoon', 'highStress'],
    ['full', 'highStress'],
    ['waxingCrescent', 'initiative'],
    ['waxingGibbous', 'initiative'],
    ['waningGibbous', 'deepWork'],
    ['waningCrescent', 'deepWork'],
  ])('reads %s as the %s office mode', (phase, mode) => {
    expect(moonAdminMode(phase)).toBe(mode);
  });

  it('says "today" only on a full-moon day, never beside another phase', () => {
    // 21 January 2000 is waxing gibbous with 0.03 days to go: one day, not "today".
    expect(wholeDaysToFull(utcDay(2000, 1, 21))).toBe(1);
    // The next day is the full moon's own.
    expect(computeMoonPhase(utcDay(2000, 1, 22)).phase).toBe('full');
    // The age is 15.7403 days, 0.975 past the half month, so it is still inside the one-day limit
    // for "today".
    expect(wholeDaysToFull(utcDay(2000, 1, 22))).toBe(0);
    // An age of 7.0542 leaves 7.71 days, which rounds to 8.
    expect(wholeDaysToFull(utcDay(2026, 12, 16))).toBe(8);
    for (let d = 1; d <= 60; d++) {
      const day = utcDay(2026, 1, d);
      if (wholeDaysToFull(day) === 0) expect(computeMoonPhase(day).phase).toBe('full');
    }
  });
});
