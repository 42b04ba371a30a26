/*
 * Compares the kicker, body and date line of the holiday flashcard with exact strings, by language
 * and by whether the holiday is tomorrow.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { HolidayFlashcardTexts } from './l10n_holiday_flashcard';

describe('the holiday flashcard texts', () => {
  // 31 December tests the top of the month table: getUTCMonth gives 11, and adding 1 reads entry
  // 12.
  it.each([
    [AppLang.en, true, 'Tomorrow is a holiday!', 'Plan something nice — you’re off 🎉', '31 December'],
    [AppLang.en, false, 'Today is a holiday!', 'Enjoy your day off 🎉', '31 December'],
    [AppLang.hi, true, 'कल अवकाश है!', 'कुछ अच्छा सोच लें — कल अवकाश है 🎉', '31 दिसंबर'],
  ])('%s, tomorrow %s', (lang, tomorrow, kicker, body, date) => {
    const l = new HolidayFlashcardTexts(lang);
    expect([l.holidayFlashcardKicker(tomorrow), l.holidayFlashcardBody(tomorrow), l.holidayFlashcardDate(new Date(Date.UTC(2026, 11, 31)))]).toEqual([kicker, body, date]);
  });
});
