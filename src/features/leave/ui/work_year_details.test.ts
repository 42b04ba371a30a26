/*
 * Checks the wording of the working-year card and its drill-down by passing a hand-filled stats
 * record straight to workYearTiles and workYearDetails. How holidays, breaks and hours are counted
 * is not tested here. The expected strings are the full English ones, so a change of wording in
 * LeaveTexts fails here too.
 */
import { describe, expect, it } from 'vitest';
import { LeaveTexts } from '../l10n/l10n_leave';
import { AppLang } from '../../../core/l10n/l10n_core';
import type { WorkYearStats } from '../domain/work_year';
import { workYearDetails, workYearTiles } from './work_year_details';

const en = new LeaveTexts(AppLang.en);

/**
 * The figures agree with one another: 232 × 8 = 1856 and 190 × 8 = 1520. The drill-down takes days
 * and hours as given, so a case that overrides the working days has to override the hours with
 * them.
 */
function stats(over: Partial<WorkYearStats> = {}): WorkYearStats {
  return {
    year: 2026,
    totalHolidays: 17,
    maxBreakDays: 4,
    multiDayBreaks: 6,
    longWeekends: 3,
    workingDays: 232,
    totalHours: 1856,
    workingDaysLeft: 190,
    hoursLeft: 1520,
    ...over,
  };
}

describe('the working-year card', () => {
  it('shows the six figures in reading order, the breaks those left to 31 December', () => {
    expect(workYearTiles(en, stats()).map((t) => `${t.value} | ${t.label}`)).toEqual([
      '17 | Holidays this year',
      '4 days | Longest break',
      '6 | Multi-day breaks',
      '3 | Long weekends',
      '232 | Working days',
      '1856 hrs | Total work hours',
    ]);
  });

  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [4, '4 days'],
  ])('writes a longest break of %i as %s', (days, text) => {
    // Index 1 is the longest break, so reordering the tiles breaks this lookup.
    expect(workYearTiles(en, stats({ maxBreakDays: days }))[1]?.value).toBe(text);
  });
});

describe('the working-year drill-down', () => {
  it('explains each figure with the multiplication and minus signs', () => {
    expect(workYearDetails(en, stats()).map((d) => `${d.heading}: ${d.explanation}`)).toEqual([
      'Working hours left this year: 190 working days left \u00d7 8 hours = 1520 hrs',
      'Total work hours: 232 working days \u00d7 8 hours = 1856 hrs',
      'Working days: 365 calendar days \u2212 133 weekly offs/holidays = 232 working days',
      'Holidays this year: 17 gazetted/national holidays counted. Restricted holidays are excluded because they need an RH claim.',
      'Longest break / Long weekends: Break metrics look from today to 31 Dec. A break is a continuous free-day run that includes at least one gazetted/national holiday; long weekends are runs of 3+ days.',
    ]);
  });

  it('counts 366 calendar days in a leap year', () => {
    // The two skipped entries are the hour rows. The 2028 figures keep 133 off days: 366 − 233 =
    // 133, and 233 × 8 = 1864.
    const [, , workingDays] = workYearDetails(en, stats({ year: 2028, workingDays: 233, totalHours: 1864 }));
    expect(workingDays?.explanation).toBe('366 calendar days \u2212 133 weekly offs/holidays = 233 working days');
  });
});
