/**
 * What the working-year card and its drill-down show, as texts: the six
 * tiles under the hours left and the five calculation rows.
 */
import { calendarDaysInYear } from '../domain/leave_history_text';
import type { WorkYearStats } from '../domain/work_year';
import type { LeaveTexts } from '../l10n/l10n_leave';

export interface WorkYearTile {
  readonly key: string;
  readonly value: string;
  readonly label: string;
}

export interface WorkYearDetail {
  readonly key: string;
  readonly heading: string;
  readonly explanation: string;
}

/**
 * Two rows of three, in reading order. The holidays and working days are
 * the whole year's; the break figures count from today to 31 December.
 */
export function workYearTiles(l: LeaveTexts, s: WorkYearStats): readonly WorkYearTile[] {
  return [
    { key: 'holidays', value: String(s.totalHolidays), label: l.workYearTotalHolidays },
    { key: 'maxBreak', value: l.workYearDays(s.maxBreakDays), label: l.workYearMaxBreak },
    { key: 'multiDay', value: String(s.multiDayBreaks), label: l.workYearMultiDayBreaks },
    { key: 'longWeekends', value: String(s.longWeekends), label: l.workYearLongWeekends },
    { key: 'workingDays', value: String(s.workingDays), label: l.workYearWorkingDays },
    { key: 'totalHours', value: l.workYearHrs(s.totalHours), label: l.workYearTotalHours },
  ];
}

/** How each figure was reached; the off days are whatever of the year is not a working day. */
export function workYearDetails(l: LeaveTexts, s: WorkYearStats): readonly WorkYearDetail[] {
  const calendarDays = calendarDaysInYear(s.year);
  return [
    { key: 'hoursLeft', heading: l.workYearHoursLeft, explanation: l.workYearHoursLeftCalc(s.workingDaysLeft, s.hoursLeft) },
    { key: 'totalHours', heading: l.workYearTotalHours, explanation: l.workYearTotalHoursCalc(s.workingDays, s.totalHours) },
    {
      key: 'workingDays',
      heading: l.workYearWorkingDays,
      explanation: l.workYearWorkingDaysCalc(calendarDays, calendarDays - s.workingDays, s.workingDays),
    },
    { key: 'holidays', heading: l.workYearTotalHolidays, explanation: l.workYearHolidayCalc(s.totalHolidays) },
    { key: 'breaks', heading: `${l.workYearMaxBreak} / ${l.workYearLongWeekends}`, explanation: l.workYearBreakCalc },
  ];
}
