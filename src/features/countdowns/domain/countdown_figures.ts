/**
 * A countdown's figures between a moment and its target: the card's single
 * figure in one unit, and the breakdown over the units the user chose.
 * `Countdown.compactValue` and `Countdown.expandedParts` give them at the
 * countdown's effective target.
 */
import { localDaysBetween } from '../../../core/domain/day_count';
import { CompactUnit, COUNTDOWN_UNITS, CountdownUnit } from '../../../core/domain/countdown_units';
import {
  addLocalMonths,
  businessDays,
  localDateTime,
  localMidnight,
  MS_PER_DAY,
  MS_PER_HOUR,
  MS_PER_MINUTE,
  MS_PER_SECOND,
  wholeSpans,
  ymdDifference,
} from './countdown_arithmetic';

/** One part of a countdown's breakdown: a unit and its whole amount. */
export interface BreakdownPart {
  readonly unit: CountdownUnit;
  readonly value: number;
}

/**
 * The card's single figure: the whole amount of `compact` between `now`
 * and `target`, in either direction, never negative. Days
 * are calendar days between the two local dates, as every day count of
 * the app (`localDaysBetween`): seen at 10:00 on 27 December, 11 January
 * is 15 days away, not the 14 whole 24-hour spans that fit. Days leave
 * out Sundays with `weekdaysOnly`; weeks are those
 * days ÷ 7; months and years are calendar differences of the dates.
 * Hours are the one elapsed-time figure.
 */
export function compactFigure(target: Date, now: Date, compact: CompactUnit, weekdaysOnly: boolean): number {
  const [from, to] = target.getTime() < now.getTime() ? [target, now] : [now, target];
  switch (compact) {
    case CompactUnit.hours:
      return wholeSpans(from, to, MS_PER_HOUR);
    case CompactUnit.days:
      return weekdaysOnly ? businessDays(from, to) : localDaysBetween(from, to);
    case CompactUnit.weeks:
      return Math.floor(localDaysBetween(from, to) / 7);
    case CompactUnit.months: {
      const d = ymdDifference(from, to);
      return Math.max(0, 12 * d.years + d.months);
    }
    case CompactUnit.years:
      return Math.max(0, ymdDifference(from, to).years);
  }
}

/**
 * The breakdown from `now` to `target` over the `expanded` units, largest first, zero values
 * included: each unit takes the whole amount that fits between the
 * cursor and the later moment, and the cursor moves on by it, so an
 * unselected unit's time flows into the next smaller selected one.
 * Counted forwards to a target ahead and backwards from one past.
 *
 * Without hours, minutes or seconds the breakdown is a day count and,
 * like the card's figure, counts calendar dates: both ends are taken at
 * local midnight of their dates, so "14 days" never stands beside a card
 * that says 15. With a smaller unit it is elapsed time.
 *
 * Years and months are calendar amounts of the dates; when the time of
 * day would make that amount overshoot (a target at midnight seen in the
 * afternoon of the same date a month earlier), one less is taken, so no
 * later part can come out negative.
 */
export function breakdownParts(target: Date, now: Date, expanded: ReadonlySet<CountdownUnit>): BreakdownPart[] {
  const ahead = target.getTime() >= now.getTime();
  const byDate = !expanded.has(CountdownUnit.hours) && !expanded.has(CountdownUnit.minutes) && !expanded.has(CountdownUnit.seconds);
  const end = (t: Date): Date => (byDate ? localMidnight(t) : t);
  const later = end(ahead ? target : now);
  let cursor = end(ahead ? now : target);
  const parts: BreakdownPart[] = [];
  const fittingMonths = (calendarMonths: number, perUnit: number): number => {
    let n = Math.max(0, calendarMonths);
    while (n > 0 && addLocalMonths(cursor, n * perUnit).getTime() > later.getTime()) n--;
    return n;
  };
  const spans = (unit: CountdownUnit, unitMs: number): void => {
    const n = wholeSpans(cursor, later, unitMs);
    parts.push({ unit, value: n });
    cursor = new Date(cursor.getTime() + n * unitMs);
  };
  // Whole calendar days (by date) or 24-hour spans (elapsed time), in runs of `perUnit` days.
  const days = (unit: CountdownUnit, perUnit: number): void => {
    if (!byDate) {
      spans(unit, perUnit * MS_PER_DAY);
      return;
    }
    const n = Math.floor(localDaysBetween(cursor, later) / perUnit);
    parts.push({ unit, value: n });
    cursor = localDateTime(cursor.getFullYear(), cursor.getMonth() + 1, cursor.getDate() + n * perUnit);
  };
  for (const unit of COUNTDOWN_UNITS) {
    if (!expanded.has(unit)) continue;
    switch (unit) {
      case CountdownUnit.years: {
        const y = fittingMonths(ymdDifference(cursor, later).years, 12);
        parts.push({ unit, value: y });
        if (y > 0) cursor = addLocalMonths(cursor, 12 * y);
        break;
      }
      case CountdownUnit.months: {
        const d = ymdDifference(cursor, later);
        const m = fittingMonths(12 * d.years + d.months, 1);
        parts.push({ unit, value: m });
        if (m > 0) cursor = addLocalMonths(cursor, m);
        break;
      }
      case CountdownUnit.weeks:
        days(unit, 7);
        break;
      case CountdownUnit.days:
        days(unit, 1);
        break;
      case CountdownUnit.hours:
        spans(unit, MS_PER_HOUR);
        break;
      case CountdownUnit.minutes:
        spans(unit, MS_PER_MINUTE);
        break;
      case CountdownUnit.seconds:
        spans(unit, MS_PER_SECOND);
        break;
    }
  }
  return parts;
}
