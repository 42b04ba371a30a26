/**
 * The evening day review as the start-up interruptions reach it. Until the
 * review itself is built, `dayReviewInterruptionProvider` gives null and the
 * evening-review step shows nothing.
 */
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';

/** A built review; the step only asks whether it holds anything. */
export interface DayReview {
  /** True when the review holds no countdown, event or task item. */
  readonly isEmpty: boolean;
}

export interface DayReviewInterruption {
  /** The evening-review switch (`dayReviewEnabledProvider`). */
  isEnabled(): boolean;
  /**
   * `buildDayReview` from every countdown, `day` (the local date at 00:00
   * UTC), the calendar events with an occurrence starting that day (each
   * expanded from the day's start, at most 60 occurrences) and every task.
   */
  reviewFor(day: Date): Promise<DayReview>;
  /** Opens `DayReviewScreen` as a full-screen dialog page; resolves when it closes. */
  open(review: DayReview, l: L10n): Promise<void>;
}

export const dayReviewInterruptionProvider = provider<DayReviewInterruption | null>(
  'dayReviewInterruptionProvider',
  () => null,
);
