/*
 * Checks that the day review's subtitle uses the singular for exactly 1, so 0 takes the plural,
 * and that the Hindi text follows the language.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { DayReviewL10n } from './l10n_day_review';

describe('day review texts', () => {
  it.each([
    [AppLang.en, 1, '1 thing you finished today'],
    [AppLang.en, 0, '0 things you finished today'],
    [AppLang.hi, 3, 'आज पूरी कीं 3 बातें'],
  ])('%s subtitle for %i', (lang, n, text) => {
    expect(new DayReviewL10n(lang).dayReviewSubtitle(n)).toBe(text);
  });
});
