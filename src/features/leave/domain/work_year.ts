/**
 * One calendar year of an office worker in numbers: holidays, working days
 * and hours, and its breaks, over the whole year and still ahead.
 *
 * A break is a maximal run of consecutive free days (weekly off or holiday)
 * that holds at least one holiday; an ordinary weekend alone is no break.
 * Breaks still ahead are counted from today only: days off before today do
 * not lengthen a run already under way. No run reaches into the next year.
 */
import { addDays, dayOf, isoWeekday, utcDay } from '../../../core/domain/dates';

const HOURS_PER_WORKING_DAY = 8;

/** The fields of a holiday that the statistics read. */
export interface WorkYearHoliday {
  /** A calendar day at 00:00 UTC. */
  readonly date: Date;
  /** Only gazetted and national holidays free a day; restricted ones never do. */
  readonly type: 'gazetted' | 'restricted' | 'national';
}

/** The breaks of a span of the year. */
export interface WorkYearBreaks {
  /** Longest break, in days; 0 when none. */
  readonly maxBreakDays: number;
  /** Breaks of 2 days or more. */
  readonly multiDayBreaks: number;
  /** Breaks of 3 days or more. */
  readonly longWeekends: number;
}

export interface WorkYearStats {
  readonly year: number;
  /** Distinct days of the year carrying a gazetted or national holiday. */
  readonly totalHolidays: number;
  /** Longest break from today to 31 December, in days; 0 when none. */
  readonly maxBreakDays: number;
  /** Breaks of 2 days or more from today to 31 December. */
  readonly multiDayBreaks: number;
  /** Breaks of 3 days or more from today to 31 December. */
  readonly longWeekends: number;
  /** Working days of the whole year. */
  readonly workingDays: number;
  readonly totalHours: number;
  /** Working days from today (inclusive) to 31 December. */
  readonly workingDaysLeft: number;
  readonly hoursLeft: number;
  /**
   * The same break figures over the whole year, 1 January to 31 December:
   * what the year holds, whatever today is (on 27 December its Christmas
   * weekend still counts, though none is ahead).
   */
  readonly wholeYear: WorkYearBreaks;
}

/**
 * @param today a calendar day at 00:00 UTC (the caller's local date); any
 *   time of day is dropped so the walk stays on day boundaries.
 * @param weeklyOff ISO weekday numbers, 1 = Monday … 7 = Sunday.
 */
export function computeWorkYearStats(
  holidays: ReadonlyArray<WorkYearHoliday>,
  today: Date,
  weeklyOff: ReadonlySet<number>,
  year: number,
): WorkYearStats {
  const yearStart = utcDay(year, 1, 1);
  const yearEnd = utcDay(year, 12, 31);

  // Keyed by epoch milliseconds of the UTC day, so two holidays on one date
  // count once.
  const holidayDays = new Set<number>();
  for (const h of holidays) {
    if (h.type !== 'gazetted' && h.type !== 'national') continue;
    if (h.date.getUTCFullYear() !== year) continue;
    holidayDays.add(dayOf(h.date).getTime());
  }

  const isHoliday = (d: Date): boolean => holidayDays.has(d.getTime());
  const isFree = (d: Date): boolean => weeklyOff.has(isoWeekday(d)) || isHoliday(d);

  const day = dayOf(today);
  const walkStart =
    day.getTime() < yearStart.getTime() ? yearStart : day.getTime() > yearEnd.getTime() ? yearEnd : day;

  /** Walks from `from` to 31 December: the breaks of that span and its working days. */
  const walk = (from: Date): WorkYearBreaks & { readonly workingDays: number } => {
    let runLength = 0;
    let runHasHoliday = false;
    let maxBreakDays = 0;
    let multiDayBreaks = 0;
    let longWeekends = 0;
    let working = 0;
    const closeRun = (): void => {
      if (runHasHoliday) {
        maxBreakDays = Math.max(maxBreakDays, runLength);
        if (runLength >= 2) multiDayBreaks++;
        if (runLength >= 3) longWeekends++;
      }
      runLength = 0;
      runHasHoliday = false;
    };
    for (let d = from; d.getTime() <= yearEnd.getTime(); d = addDays(d, 1)) {
      if (isFree(d)) {
        runLength++;
        if (isHoliday(d)) runHasHoliday = true;
      } else {
        closeRun();
        working++;
      }
    }
    // A run reaching 31 December ends with the year.
    closeRun();
    return { maxBreakDays, multiDayBreaks, longWeekends, workingDays: working };
  };

  const whole = walk(yearStart);
  const ahead = walk(walkStart);
  const workingDays = whole.workingDays;
  const workingDaysLeft = ahead.workingDays;

  return {
    year,
    totalHolidays: holidayDays.size,
    maxBreakDays: ahead.maxBreakDays,
    multiDayBreaks: ahead.multiDayBreaks,
    longWeekends: ahead.longWeekends,
    workingDays,
    totalHours: workingDays * HOURS_PER_WORKING_DAY,
    workingDaysLeft,
    hoursLeft: workingDaysLeft * HOURS_PER_WORKING_DAY,
    wholeYear: { maxBreakDays: whole.maxBreakDays, multiDayBreaks: whole.multiDayBreaks, longWeekends: whole.longWeekends },
  };
}
