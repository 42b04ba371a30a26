/**
 * The once-a-day holiday flashcard as the start-up interruptions reach it:
 * the flashcard switch of the notification preferences, the holiday list
 * and the dialog, which loads when it first shows.
 */
import type { Holiday } from '../../holidays/domain';
import { holidaysProvider } from '../../holidays';
import { notifPrefsProvider } from '../../notifications';
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';

export interface HolidayFlashcardInterruption {
  /** The flashcard switch of the notification preferences. */
  isEnabled(): boolean;
  /** The holiday list; a failure makes the step show nothing. */
  holidays(): Promise<readonly Holiday[]>;
  /** Shows the dialog; resolves when it closes. */
  show(holiday: Holiday, l: L10n, tomorrow: boolean): Promise<void>;
}

export const holidayFlashcardInterruptionProvider = provider<HolidayFlashcardInterruption | null>('holidayFlashcardInterruptionProvider', (ref) => {
  const c = ref.container;
  return {
    isEnabled: () => c.read(notifPrefsProvider).flashcardEnabled,
    holidays: () => c.future(holidaysProvider),
    show: async (holiday, _l, tomorrow) => (await import('../ui/holiday_flashcard')).showHolidayFlashcard(c, holiday, tomorrow),
  };
});
