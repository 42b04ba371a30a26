/**
 * The window of days a digest summarises: today, the current week or the
 * current month, on the device's LOCAL calendar.
 *
 * A window is a pair of calendar days held as 00:00 UTC (the app's form of
 * a calendar day), both ends inclusive. The days are the local dates of
 * "now": between 00:00 and 05:30 in India the UTC date is still yesterday,
 * and a digest built on it would show yesterday's items as today's.
 * Stepping whole calendar days (not 24-hour spans of local time) keeps the
 * week right in zones that change their offset.
 */
import { addDays, isoWeekday, localToday, utcDay } from '../../../core/domain/dates';
import { modulo } from '../../../core/domain/numbers';

/** The windows, in index order; stored by member name under "home_digest_range". */
export const HomeDigestRange = {
  today: 'today',
  week: 'week',
  month: 'month',
} as const;
export type HomeDigestRange = (typeof HomeDigestRange)[keyof typeof HomeDigestRange];

export const HOME_DIGEST_RANGES: readonly HomeDigestRange[] = Object.freeze([HomeDigestRange.today, HomeDigestRange.week, HomeDigestRange.month]);

export const HomeDigestRangeX = {
  /**
   * The member whose name is exactly `name` (case-sensitive); anything
   * else, the empty text of a missing key included, is `month`.
   */
  fromName(name: string | null | undefined): HomeDigestRange {
    return HOME_DIGEST_RANGES.find((r) => r === name) ?? HomeDigestRange.month;
  },
};

/** First and last day of a window, both inclusive, as calendar days (00:00 UTC). */
export interface DigestWindow {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The window of `range` at `now`. A week starts on Monday when
 * `weekStartsMonday`, else on Sunday; a month runs from its 1st to its
 * last day.
 */
export function homeDigestWindow(range: HomeDigestRange, now: Date, weekStartsMonday: boolean): DigestWindow {
  const today = localToday(now);
  switch (range) {
    case HomeDigestRange.today:
      return Object.freeze({ start: today, end: today });
    case HomeDigestRange.week: {
      const weekday = isoWeekday(today);
      const offset = weekStartsMonday ? weekday - 1 : modulo(weekday, 7);
      const start = addDays(today, -offset);
      return Object.freeze({ start, end: addDays(start, 6) });
    }
    case HomeDigestRange.month: {
      const y = today.getUTCFullYear();
      const m = today.getUTCMonth() + 1;
      // Day 0 of the next month is the last day of this one.
      return Object.freeze({ start: utcDay(y, m, 1), end: utcDay(y, m + 1, 0) });
    }
  }
}

/** The phrase digest items name their window with. English in both languages. */
export type DigestRangePhrase = 'today' | 'this week' | 'this month';

export function homeDigestRangePhrase(range: HomeDigestRange): DigestRangePhrase {
  switch (range) {
    case HomeDigestRange.today:
      return 'today';
    case HomeDigestRange.week:
      return 'this week';
    case HomeDigestRange.month:
      return 'this month';
  }
}

/** A single day lies in the window: neither before its start nor after its end. */
export function isInDigestWindow(day: Date, window: DigestWindow): boolean {
  return day.getTime() >= window.start.getTime() && day.getTime() <= window.end.getTime();
}

/** A span touches the window: it ends on or after the start and starts on or before the end. */
export function touchesDigestWindow(start: Date, end: Date, window: DigestWindow): boolean {
  return end.getTime() >= window.start.getTime() && start.getTime() <= window.end.getTime();
}
