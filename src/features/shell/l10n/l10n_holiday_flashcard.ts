/** Texts of the once-a-day holiday flashcard; they load with the dialog. */
import { L10n } from '../../../core/l10n/l10n';

export class HolidayFlashcardTexts extends L10n {
  holidayFlashcardKicker(tomorrow: boolean): string {
    return tomorrow ? this._('Tomorrow is a holiday!', 'कल अवकाश है!') : this._('Today is a holiday!', 'आज अवकाश है!');
  }

  holidayFlashcardBody(tomorrow: boolean): string {
    return tomorrow
      ? this._('Plan something nice — you’re off 🎉', 'कुछ अच्छा सोच लें — कल अवकाश है 🎉')
      : this._('Enjoy your day off 🎉', 'आज के अवकाश का आनंद लें 🎉');
  }

  get holidayFlashcardCta(): string {
    return this._('Yay!', 'वाह!');
  }

  /** Under the date of a holiday whose date is projected, not yet notified. */
  get holidayFlashcardEstimate(): string {
    return this._('This date is an estimate — check your office’s holiday list.', 'यह तारीख अनुमानित है — अपने कार्यालय की अवकाश सूची देख लें।');
  }

  /** The date line: the day of the month and the month's full name. */
  holidayFlashcardDate(day: Date): string {
    return `${String(day.getUTCDate())} ${this.monthFull[day.getUTCMonth() + 1] ?? ''}`;
  }
}
