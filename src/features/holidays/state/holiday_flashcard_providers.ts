/**
 * The once-a-day holiday flashcard as the start-up interruptions reach it.
 * Until the flashcard dialog and the notification preferences are built,
 * `holidayFlashcardInterruptionProvider` gives null and the step shows
 * nothing.
 */
import type { Holiday } from '../domain/holiday';
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';

export interface HolidayFlashcardInterruption {
  /** The flashcard switch of the notification preferences (`notifPrefsProvider`). */
  isEnabled(): boolean;
  /** `holidaysProvider`'s list; a failure makes the step show nothing. */
  holidays(): Promise<readonly Holiday[]>;
  /** `showHolidayFlashcard`; resolves when the dialog closes. */
  show(holiday: Holiday, l: L10n, tomorrow: boolean): Promise<void>;
}

export const holidayFlashcardInterruptionProvider = provider<HolidayFlashcardInterruption | null>(
  'holidayFlashcardInterruptionProvider',
  () => null,
);
