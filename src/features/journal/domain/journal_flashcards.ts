/**
 * When the journal home greets the user with its two flashcards: a weekly
 * flashback of an entry written exactly seven days ago (at most once a
 * calendar day) and a recap of the previous month (at most once a month).
 * A card counts as shown only once it has been closed; the period keys of
 * the last shown cards come in as stored.
 */
import { habitYmd, localToday, utcDay } from '../../../core/domain/dates';
import type { JournalEntry } from './journal_entry';
import { journalMonthlyStatsFor, type JournalMonthlyStats } from './journal_rules';

const WEEK_MS = 604_800_000;

/** "weekly-" + the local day key of the day the card shows (weekly-2024-03-15). */
export function weeklyFlashKey(now: Date): string {
  return `weekly-${habitYmd(localToday(now))}`;
}

/** "monthly-" + the recapped month's year, "-" and its month without a leading zero (monthly-2024-3). */
export function monthlyFlashKey(month: Date): string {
  return `monthly-${month.getUTCFullYear()}-${month.getUTCMonth() + 1}`;
}

/** The first day of the month before now's local month. */
export function previousMonth(now: Date): Date {
  return utcDay(now.getFullYear(), now.getMonth(), 1);
}

export interface JournalFlashcardsDue {
  /** The entry to bring back, or none when the weekly card is not due. */
  readonly weekly: JournalEntry | null;
  readonly weeklyKey: string;
  /** The month to recap with its statistics, or none when the monthly card is not due. */
  readonly monthly: { readonly month: Date; readonly stats: JournalMonthlyStats } | null;
  readonly monthlyKey: string;
}

/**
 * Which cards are due now, given the stored period keys (none when absent
 * or unreadable, which differs from every key). The weekly entry is the
 * first of the newest-first list dated seven 24-hour days before now: of
 * several that day, the one updated last. The recap needs an entry in the
 * previous month.
 */
export function journalFlashcardsDue(entries: readonly JournalEntry[], now: Date, shownWeekly: string | null, shownMonthly: string | null): JournalFlashcardsDue {
  const weekAgo = habitYmd(localToday(new Date(now.getTime() - WEEK_MS)));
  const weeklyKey = weeklyFlashKey(now);
  const month = previousMonth(now);
  const monthlyKey = monthlyFlashKey(month);
  if (entries.length === 0) return { weekly: null, weeklyKey, monthly: null, monthlyKey };
  const candidate = entries.find((e) => e.entryYmd === weekAgo) ?? null;
  const stats = journalMonthlyStatsFor(entries, month);
  return {
    weekly: candidate !== null && shownWeekly !== weeklyKey ? candidate : null,
    weeklyKey,
    monthly: stats.entryCount > 0 && shownMonthly !== monthlyKey ? { month, stats } : null,
    monthlyKey,
  };
}
