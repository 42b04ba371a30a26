/**
 * Rules of the interruptions the home shell may show once its after-start
 * work is done: their order, their "last shown" marks and who is due.
 *
 * Days: every once-a-day mark is the device's LOCAL date written without
 * leading zeros ("2026-3-5", `unpaddedYmdKey`), and is compared only with a
 * key built the same way — never with the zero-padded record keys. Where a
 * date is compared with stored calendar days (holidays, the review day) the
 * local date is taken at 00:00 UTC, the form calendar days are stored in.
 * Between 00:00 and 05:30 in India the UTC date is still yesterday; using it
 * would show yesterday's holiday and re-open a pop-up already seen tonight.
 *
 * Instants (the hourly feature flashcard, the six-hourly trust flashcard)
 * are compared as instants, so the zone does not matter for them.
 */
import { addDays, localToday, unpaddedYmdKey } from '../../../core/domain/dates';
import { HolidayType, type Holiday } from '../../holidays/domain';
import type { PopupCountdown } from '../../countdowns/domain/index';
import { modulo } from '../../../core/domain/numbers';
import type { ToolTargetItem } from '../../tools/domain/index';

/** The interruptions in the order they are tried; the first that shows ends the round. */
export const STARTUP_INTERRUPTION_ORDER = [
  'dayReview',
  'featureFlashcard',
  'whatsNew',
  'cmsMessage',
  'trustFlashcard',
  'holidayFlashcard',
  'countdownPopup',
] as const;

export type StartupInterruptionKind = (typeof STARTUP_INTERRUPTION_ORDER)[number];

/** The evening review opens from this local hour on. */
export const DAY_REVIEW_FROM_HOUR = 20;
/** At most one feature flashcard an hour. */
export const FEATURE_FLASHCARD_SPACING_MS = 3_600_000;
/** A trust flashcard needs this many whole hours since the last one. */
export const TRUST_FLASHCARD_SPACING_HOURS = 6;
/** The three trust topics rotate 0, 1, 2, 0 … */
export const TRUST_FLASHCARD_VARIANTS = 3;
/** The remote messages are refreshed on a return to the app at most this often. */
export const CMS_RESUME_REFRESH_SPACING_MS = 900_000;

const MS_PER_HOUR = 3_600_000;

/** Today's once-a-day mark: the local date without leading zeros ("2026-3-5"). */
export function onceADayMark(now: Date): string {
  return unpaddedYmdKey(localToday(now));
}

/** Whether the stored mark is today's; an absent or differently built mark is not. */
export function isMarkedToday(stored: string | null, now: Date): boolean {
  return stored === onceADayMark(now);
}

/** Today as a calendar day: the local date at 00:00 UTC. */
export function interruptionToday(now: Date): Date {
  return localToday(now);
}

/** Tomorrow as a calendar day: the local date at 00:00 UTC, plus 24 hours. */
export function interruptionTomorrow(now: Date): Date {
  return addDays(localToday(now), 1);
}

/** The evening review may open: switched on, 20:00 local or later, not yet opened today. */
export function isDayReviewDue(enabled: boolean, lastShownMark: string | null, now: Date): boolean {
  return enabled && now.getHours() >= DAY_REVIEW_FROM_HOUR && !isMarkedToday(lastShownMark, now);
}

/** A feature flashcard may show: none shown yet, or the last one an hour or more ago. */
export function isFeatureFlashcardDue(lastShown: Date | null, now: Date): boolean {
  return lastShown === null || now.getTime() >= lastShown.getTime() + FEATURE_FLASHCARD_SPACING_MS;
}

/**
 * A trust flashcard may show: none shown yet, or at least six whole hours
 * since the last. A last show in the future (the clock was set back) counts
 * negative hours and waits.
 */
export function isTrustFlashcardDue(lastShown: Date | null, now: Date): boolean {
  if (lastShown === null) return true;
  return Math.floor((now.getTime() - lastShown.getTime()) / MS_PER_HOUR) >= TRUST_FLASHCARD_SPACING_HOURS;
}

/**
 * The trust topic to show for a stored rotation counter, and the counter to
 * store: 7 shows topic 1 and stores 2. A damaged negative counter still
 * gives a topic in 0..2.
 */
export function trustFlashcardTurn(storedIndex: number): { readonly variant: number; readonly nextIndex: number } {
  const whole = Number.isFinite(storedIndex) ? Math.trunc(storedIndex) : 0;
  const variant = modulo(whole, TRUST_FLASHCARD_VARIANTS);
  return { variant, nextIndex: variant + 1 };
}

/** The holiday the once-a-day flashcard congratulates on, with whether it is tomorrow's. */
export interface HolidayFlashcardChoice {
  readonly holiday: Holiday;
  readonly tomorrow: boolean;
}

/**
 * Walks the holidays in list order, offices-closed kinds only (gazetted,
 * national): the first one dated tomorrow wins at once; otherwise the last
 * one dated today; otherwise none. A restricted holiday is never chosen.
 */
export function chooseHolidayFlashcard(holidays: readonly Holiday[], now: Date): HolidayFlashcardChoice | null {
  const today = interruptionToday(now).getTime();
  const tomorrow = interruptionTomorrow(now).getTime();
  let todays: Holiday | null = null;
  for (const h of holidays) {
    if (h.type !== HolidayType.gazetted && h.type !== HolidayType.national) continue;
    const day = h.date.getTime();
    if (day === tomorrow) return { holiday: h, tomorrow: true };
    if (day === today) todays = h;
  }
  return todays === null ? null : { holiday: todays, tomorrow: false };
}

/** The start-up pop-up's countdown: the earliest target not before now; on a tie the first listed. */
export function chooseCountdownPopup<C extends PopupCountdown>(countdowns: readonly C[], now: Date): C | null {
  let best: C | null = null;
  let bestAt = Infinity;
  for (const c of countdowns) {
    if (c.isArchived) continue;
    const at = c.effectiveTarget(now).getTime();
    if (at < now.getTime() || at >= bestAt) continue;
    best = c;
    bestAt = at;
  }
  return best;
}

/** The due-today pop-up's countdown: the first listed, not archived, that falls on today. */
export function chooseDueTodayCountdown<C extends PopupCountdown>(countdowns: readonly C[], now: Date): C | null {
  return countdowns.find((c) => !c.isArchived && c.isToday(now)) ?? null;
}

/** The tool a feature flashcard leads to: its metadata "tool_id" when that is text, else its action target. */
export function featureFlashcardToolId(item: ToolTargetItem): string | null {
  const fromMetadata = item.metadata['tool_id'];
  return typeof fromMetadata === 'string' ? fromMetadata : item.actionTarget;
}

/** Whether a return to the app refreshes the remote messages: never refreshed, or 15 minutes or more ago. */
export function shouldRefreshCmsOnResume(lastRefresh: Date | null, now: Date): boolean {
  return lastRefresh === null || now.getTime() >= lastRefresh.getTime() + CMS_RESUME_REFRESH_SPACING_MS;
}

/**
 * The day to celebrate the stand goal on, or null: only when the goal is
 * reached and today's mark differs from the day last celebrated.
 */
export function standGoalCelebrationDay(reached: boolean, celebratedDay: string | null, now: Date): string | null {
  if (!reached) return null;
  const today = onceADayMark(now);
  return today === celebratedDay ? null : today;
}
