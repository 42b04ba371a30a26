/**
 * The evening day review: its switch, and the review as the start-up
 * interruptions reach it (the shell decides when; this gives whether it is
 * on, what the day holds and the screen). The screen and its texts load
 * only when a review shows.
 */
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';
import { storedSetting, type StoredSettingNotifier } from '../../../core/state/stored_notifier';
import { todosProvider } from '../../tasks';
import { KEY_DAY_REVIEW_ENABLED } from '../data/digest_keys';
import { DayReview, buildDayReview, dayReviewEvents } from '../domain/index';
import { digestCalendarEventsProvider, digestCountdownsProvider } from './digest_sources';

/** A built review as the shell's step sees it: it only asks whether it holds anything. */
export interface DayReviewSummary {
  /** True when the review holds no countdown, event or task item. */
  readonly isEmpty: boolean;
}

export type DayReviewEnabledNotifier = StoredSettingNotifier<boolean>;

/** The switch, off by default; `set` publishes, stores and takes a refused change back. */
export const dayReviewEnabledProvider = storedSetting(KEY_DAY_REVIEW_ENABLED, { name: 'dayReviewEnabledProvider' });

export interface DayReviewInterruption {
  /** The evening-review switch (`dayReviewEnabledProvider`). */
  isEnabled(): boolean;
  /**
   * `buildDayReview` from every countdown, `day` (the local date at 00:00
   * UTC), the calendar events with an occurrence starting that day (each
   * expanded from the day's start, at most 60 occurrences) and every task.
   */
  reviewFor(day: Date): Promise<DayReviewSummary>;
  /** Opens `DayReviewScreen` as a full-screen dialog page; resolves when it closes. */
  open(review: DayReviewSummary, l: L10n): Promise<void>;
}

export const dayReviewInterruptionProvider = provider<DayReviewInterruption | null>('dayReviewInterruptionProvider', (ref) => ({
  isEnabled: () => ref.read(dayReviewEnabledProvider),
  reviewFor: (day) => {
    const events = dayReviewEvents(ref.read(digestCalendarEventsProvider), day);
    return Promise.resolve(buildDayReview(ref.read(digestCountdownsProvider), day, events, ref.read(todosProvider)));
  },
  open: async (review) => {
    // Only a review this provider built can be shown.
    if (!(review instanceof DayReview)) return;
    const { showDayReviewScreen } = await import('../ui/day_review_layer');
    await showDayReviewScreen(ref.container, review);
  },
}));
