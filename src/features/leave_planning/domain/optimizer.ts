/**
 * The break optimiser: finds stretches of consecutive days off that a
 * little leave turns weekly offs and holidays into.
 *
 * Every day is one of three kinds: free (a weekly off, or a gazetted or
 * national holiday), restricted (a restricted holiday: one RH claim) or
 * work (one day of casual leave). A weekly off stays free even when a
 * restricted holiday falls on it.
 *
 * Days are calendar days held as 00:00 UTC (dates.ts); any instant handed
 * in is first reduced to its UTC date. The calculator is pure and
 * deterministic: the same holidays, weekly offs, range and budget give the
 * same ranked list.
 */
import { addDays, dayOf, isoWeekday } from '../../../core/domain/dates';
import { HolidayType, type Holiday } from '../../holidays/domain';
import { LeaveType } from '../../leave/domain';
import {
  BreakSuggestion,
  DEFAULT_WEEKLY_OFF,
  DayKind,
  breakAdvice,
  compareHigherFirst,
  type BreakDay,
  type DayTable,
  type RangeBreakdown,
} from './break_suggestion';
import { intelligentBridgePlan, findCombos, type IntelligentBridgePlan } from './bridge_plan';
import { optimizeEl, type ElPlanOption } from './el_options';

/**
 * A pure calculator over a holiday list and the weekly-off weekdays.
 * Holiday dates are matched to days by exact equality of their 00:00 UTC
 * instants; where two holidays share a date, the one earlier in the list
 * decides the kind and the label.
 */
export class LeaveOptimizer {
  readonly holidays: readonly Holiday[];
  /** ISO weekdays, 1 = Monday … 7 = Sunday. */
  readonly weeklyOff: ReadonlySet<number>;
  private readonly byDate: ReadonlyMap<number, Holiday>;

  constructor(holidays: readonly Holiday[], weeklyOff: ReadonlySet<number> = DEFAULT_WEEKLY_OFF) {
    this.holidays = holidays;
    this.weeklyOff = weeklyOff;
    const byDate = new Map<number, Holiday>();
    for (const h of holidays) {
      const key = h.date.getTime();
      if (!byDate.has(key)) byDate.set(key, h);
    }
    this.byDate = byDate;
  }

  /** The first holiday in list order on the day's calendar date, or null. */
  holidayOn(day: Date): Holiday | null {
    return this.byDate.get(dayOf(day).getTime()) ?? null;
  }

  private isWeeklyOff(day: Date | undefined): boolean {
    return day !== undefined && this.weeklyOff.has(isoWeekday(day));
  }

  kindOf(day: Date): DayKind {
    const d = dayOf(day);
    if (this.isWeeklyOff(d)) return DayKind.free;
    const holiday = this.byDate.get(d.getTime());
    if (!holiday) return DayKind.work;
    return holiday.type === HolidayType.restricted ? DayKind.restricted : DayKind.free;
  }

  /** The day's label: the holiday's name (with " (RH)" on a restricted day), else "Weekend" or "CL". */
  labelOf(day: Date): string {
    const kind = this.kindOf(day);
    return this.breakDayOf(dayOf(day), kind, this.holidayOn(day)).label;
  }

  private breakDayOf(date: Date, kind: DayKind, holiday: Holiday | null): BreakDay {
    const label = holiday
      ? kind === DayKind.restricted
        ? `${holiday.name} (RH)`
        : holiday.name
      : kind === DayKind.free
        ? 'Weekend'
        : 'CL';
    const leaveType = kind === DayKind.work ? LeaveType.cl : kind === DayKind.restricted ? LeaveType.rh : null;
    return Object.freeze({ date, label, leaveType });
  }

  /**
   * The calendar days from the date of `from` to the date of `to`,
   * inclusive, with their kinds; empty when `from` is after `to`.
   */
  dayTable(from: Date, to: Date): DayTable {
    const last = dayOf(to).getTime();
    const dates: Date[] = [];
    const kinds: DayKind[] = [];
    const holidays: (Holiday | null)[] = [];
    const breakDays: BreakDay[] = [];
    for (let d = dayOf(from); d.getTime() <= last; d = addDays(d, 1)) {
      const kind = this.kindOf(d);
      const holiday = this.byDate.get(d.getTime()) ?? null;
      dates.push(d);
      kinds.push(kind);
      holidays.push(holiday);
      breakDays.push(this.breakDayOf(d, kind, holiday));
    }
    return { dates, kinds, holidays, breakDays };
  }

  /**
   * Every window of the range that the budget allows, best first.
   *
   * A window is accepted when it is at least 3 days long, holds a free
   * day, ends on a day that is not a working day, and is not a slice of a
   * longer run: the days just outside it, where they lie in the range, are
   * not free. A window and its longer extension from the same start are
   * both kept. Each start stops extending once working plus restricted
   * days exceed the budget, so the work per start is bounded by the budget
   * plus the free days around it.
   *
   * Sorted by efficiency, highest first, then by length, longest first;
   * ties keep generation order (start ascending, then end ascending).
   */
  findBreaks(from: Date, to: Date, budget: number): BreakSuggestion[] {
    const table = this.dayTable(from, to);
    const { kinds, holidays, breakDays } = table;
    const n = kinds.length;
    const found: BreakSuggestion[] = [];
    for (let s = 0; s < n; s++) {
      if (s > 0 && kinds[s - 1] === DayKind.free) continue;
      let work = 0;
      let restricted = 0;
      let sawFree = false;
      for (let e = s; e < n; e++) {
        const kind = kinds[e];
        if (kind === DayKind.work) work++;
        else if (kind === DayKind.restricted) restricted++;
        else sawFree = true;
        if (work + restricted > budget) break;
        if (e - s + 1 < 3 || !sawFree || kind === DayKind.work) continue;
        if (e + 1 < n && kinds[e + 1] === DayKind.free) continue;
        const variable: Holiday[] = [];
        const estimated: Holiday[] = [];
        for (let i = s; i <= e; i++) {
          const h = holidays[i];
          if (h?.variable === true) variable.push(h);
          // Only a holiday that makes its day free or an RH day holds the window up; one on a weekly off does not.
          if (h?.estimate === true && !this.isWeeklyOff(table.dates[i])) estimated.push(h);
        }
        const days = Object.freeze(breakDays.slice(s, e + 1));
        const first = days[0];
        const lastDay = days[days.length - 1];
        if (!first || !lastDay) continue;
        found.push(
          new BreakSuggestion({
            start: first.date,
            end: lastDay.date,
            clDays: work,
            rhDays: restricted,
            days,
            advice: Object.freeze(breakAdvice(work, restricted, variable, estimated)),
          }),
        );
      }
    }
    // Array.prototype.sort is stable, so equal keys keep generation order.
    return found.sort((a, b) => compareHigherFirst(a.efficiency, b.efficiency) || b.totalDays - a.totalDays);
  }

  /** Walks the list in its order and keeps each window that shares no day with one already kept. */
  topNonOverlapping(suggestions: readonly BreakSuggestion[]): BreakSuggestion[] {
    const kept: BreakSuggestion[] = [];
    for (const s of suggestions) {
      if (!kept.some((k) => k.overlaps(s))) kept.push(s);
    }
    return kept;
  }

  /** Breaks of at most two restricted-holiday claims and no casual leave, none sharing a day. */
  holidayRhBreaks(from: Date, to: Date): BreakSuggestion[] {
    return this.topNonOverlapping(this.findBreaks(from, to, 2).filter((s) => s.clDays === 0));
  }

  /** Counts over the days from `from` to `to` inclusive; all zero when `from` is after `to`. */
  rangeBreakdown(from: Date, to: Date): RangeBreakdown {
    let free = 0;
    let restricted = 0;
    let work = 0;
    const last = dayOf(to).getTime();
    for (let d = dayOf(from); d.getTime() <= last; d = addDays(d, 1)) {
      const kind = this.kindOf(d);
      if (kind === DayKind.free) free++;
      else if (kind === DayKind.restricted) restricted++;
      else work++;
    }
    return { free, restricted, total: free + restricted + work, work };
  }

  /** The period's breaks grouped by the leave they need, and its free long weekends. */
  intelligentBridgePlan(from: Date, to: Date, budget: number, efficientOnly: boolean): IntelligentBridgePlan {
    return intelligentBridgePlan(this.findBreaks(from, to, budget), efficientOnly);
  }

  /** Breaks using one or two restricted-holiday claims and at most 8 days of casual leave, none sharing a day. */
  findCombos(from: Date, to: Date): BreakSuggestion[] {
    return findCombos(this, from, to);
  }

  /** Ways of covering the chosen stretch with earned or casual leave; empty, or two or three options. */
  optimizeEl(from: Date, to: Date): ElPlanOption[] {
    return optimizeEl(this, from, to);
  }
}

/** The best breaks look this many days past today, so the window holds 61 calendar days counted inclusively. */
export const BEST_BREAKS_DAYS_AHEAD = 60;

/** The home screen's best breaks: RH-only and free breaks from today to today plus 60 days, none sharing a day. */
export function bestBreaksAhead(optimizer: LeaveOptimizer, today: Date): BreakSuggestion[] {
  const from = dayOf(today);
  return optimizer.holidayRhBreaks(from, addDays(from, BEST_BREAKS_DAYS_AHEAD));
}
