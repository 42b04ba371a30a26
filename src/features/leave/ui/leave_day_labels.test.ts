/*
 * Checks the relative day labels and the full date in English and Hindi against a fixed today of
 * 10 August 2026, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { LeaveTexts } from '../l10n/l10n_leave';
import { AppLang } from '../../../core/l10n/l10n_core';
import { utcDay } from '../../../core/domain/dates';
import { fullDayText, relativeDayLabel } from './leave_day_labels';

const en = new LeaveTexts(AppLang.en);
const hi = new LeaveTexts(AppLang.hi);
const today = utcDay(2026, 8, 10);

describe('holiday drawer day texts', () => {
  it.each([
    [0, 'Today', 'आज'],
    [1, 'Tomorrow', 'कल'],
    [2, '2 days away', '2 दिन दूर'],
    [-1, '1 days ago', '1 दिन पहले'],
    [-3, '3 days ago', '3 दिन पहले'],
  ])('%i days from today reads %j / %j', (n, english, hindi) => {
    // The offsets give 7 to 12 August, so no case crosses a month end; -1 expects the plural
    // wording.
    const date = utcDay(2026, 8, 10 + n);
    expect([relativeDayLabel(en, today, date), relativeDayLabel(hi, today, date)]).toEqual([english, hindi]);
  });

  it('writes the full date in the app language', () => {
    expect([fullDayText(en, utcDay(2026, 3, 5)), fullDayText(hi, utcDay(2026, 3, 5))]).toEqual(['5 March 2026', '5 मार्च 2026']);
  });
});
