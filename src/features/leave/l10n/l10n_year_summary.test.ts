/*
 * Pins exact display strings of the year summary: day-count formatting, the hero title and LTC
 * line in both languages, and the English bridge plurals, so any rewording there must be matched
 * here.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { fmtNum, YearSummaryCopy } from './l10n_year_summary';

const en = new YearSummaryCopy(AppLang.en);
const hi = new YearSummaryCopy(AppLang.hi);

describe('YearSummaryCopy', () => {
  // The 0.25 row fixes how ties round: away from zero to 0.3, where half-to-even would give 0.2.
  it.each([
    [0, '0'],
    [3, '3'],
    [2.5, '2.5'],
    [0.25, '0.3'],
    [4 / 3, '1.3'],
  ])('writes %d days as %j', (value, text) => {
    expect(fmtNum(value)).toBe(text);
  });

  it('writes an empty year as zeros and fractional leave with one decimal', () => {
    expect(en.heroTitle(0, 0)).toBe('0 leave days, 0 travel days');
    // Travel days are the first argument but print second; only the leave count goes through
    // fmtNum.
    expect(en.heroTitle(7, 2.5)).toBe('2.5 leave days, 7 travel days');
    expect(hi.heroTitle(7, 3)).toBe('3 छुट्टी दिन, 7 यात्रा दिन');
  });

  // Zero takes the plural form, and each noun follows its own count.
  it.each([
    [1, 1, '1 bridge used, making 1 extra day available from weekends/holidays inside leave ranges.'],
    [2, 5, '2 bridges used, making 5 extra days available from weekends/holidays inside leave ranges.'],
    [0, 0, '0 bridges used, making 0 extra days available from weekends/holidays inside leave ranges.'],
  ])('%i bridges of %i days read %j', (bridges, days, text) => {
    expect(en.bridgeBody(bridges, days)).toBe(text);
  });

  it('keeps the words that stay English in Hindi', () => {
    expect([hi.voiceNotes, hi.committed, hi.noLtc(2026)]).toEqual(['Voice notes', 'Committed', '2026 के लिए कोई LTC यात्रा दर्ज नहीं है।']);
    expect(en.noLtc(2026)).toBe('No LTC journey recorded for 2026.');
  });
});
