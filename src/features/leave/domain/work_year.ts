/**
 * One calendar year of an office worker in numbers: holidays, working days
 * and hours over the whole year, and what is still ahead of today.
 *
 * A break is a maximal run of consecutive free days (weekly off or holiday)
 * that holds at least one holiday; an ordinary weekend alone is no break.
 * Breaks are counted from today (1 January, if later) to 31 December only:
 * days off before today do not lengthen a run already under way, and a run
 * is cut at 31 December, never reaching into the next year.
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
}

interface SpanFigures {
  readonly maxBreakDays: number;
  readonly multiDayBreaks: number;
  readonly longWeekends: number;
  readonly workingDays: number;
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
  const walk = (from: Date): SpanFigures => {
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

  // The whole year's walk gives only its working days; its breaks are not
  // shown, since a break already behind today is no chance of leave.
  const workingDays = walk(yearStart).workingDays;
  const ahead = walk(walkStart);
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
  };
}
