/** Why a date of birth was refused (`dateOfBirthProblem`), in the same words on every screen that takes one. */
import type { DateOfBirthProblem } from '../domain/date_of_birth';
import { L10n } from './l10n';

export class DateOfBirthTexts extends L10n {
  /** `earliest`: the first day the field takes, a 1 January. */
  dateOfBirthRefused(problem: DateOfBirthProblem, earliest: Date): string {
    const year = earliest.getUTCFullYear();
    switch (problem) {
      case 'afterToday':
        return this._('A date of birth cannot be after today: check the year.', 'जन्म तिथि आज के बाद की नहीं हो सकती: वर्ष जाँचें।');
      case 'beforeEarliest':
        return this._(`A date of birth before 1 January ${year} is not taken: check the year.`, `1 जनवरी ${year} से पहले की जन्म तिथि नहीं ली जाती: वर्ष जाँचें।`);
    }
  }
}
