/*
 * Pins the English plural rule of the journal's counts and of the meditation minutes: 1 takes the
 * singular, 0 and larger counts the plural.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { WellnessTexts } from '../../meditation/l10n/l10n_meditation';
import { JournalTexts } from './l10n_journal';

describe('count texts take the singular at exactly 1', () => {
  const en = new JournalTexts(AppLang.en);
  it.each([
    [1, 1, '1 entry · 1 journal'],
    [0, 0, '0 entries · 0 journals'],
    [2, 1, '2 entries · 1 journal'],
  ])('%i entries, %i journals', (entries, journals, start) => {
    // Only the start is compared, since the summary goes on with the privacy sentence, whose
    // wording may change without touching the counts.
    expect(en.journalDashboardSummary(entries, journals).startsWith(`${start} · `)).toBe(true);
  });

  it('words, photos and meditation minutes', () => {
    expect([en.journalWordsCount(1), en.journalWordsCount(0), en.journalPhotosCount(1), en.journalPhotosCount(3)]).toEqual(['1 word', '0 words', '1 photo', '3 photos']);
    const w = new WellnessTexts(AppLang.en);
    expect([w.meditationCongratsBody(1), w.meditationCongratsBody(5)]).toEqual(['You have completed 1 total meditation minute.', 'You have completed 5 total meditation minutes.']);
  });
});
