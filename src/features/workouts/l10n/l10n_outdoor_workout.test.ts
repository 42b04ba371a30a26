/*
 * Checks the start time of a saved workout in English and Hindi from the same local dates. The
 * rows cover both turns of the 12-hour clock, 0:05 and 12:00, and the first and last months, where
 * an index off by one would show.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OutdoorWorkoutTexts } from './l10n_outdoor_workout';

describe('a saved workout start on the list', () => {
  const en = new OutdoorWorkoutTexts(AppLang.en);
  const hi = new OutdoorWorkoutTexts(AppLang.hi);
  it.each<[Date, string, string]>([
    [new Date(2026, 2, 9, 6, 30), 'Mar 9, 2026, 6:30 AM', '9 मार्च 2026, 6:30 पूर्वाह्न'],
    [new Date(2026, 0, 1, 0, 5), 'Jan 1, 2026, 12:05 AM', '1 जन 2026, 12:05 पूर्वाह्न'],
    [new Date(2025, 11, 31, 12, 0), 'Dec 31, 2025, 12:00 PM', '31 दिस 2025, 12:00 अपराह्न'],
    [new Date(2024, 1, 29, 23, 59), 'Feb 29, 2024, 11:59 PM', '29 फ़र 2024, 11:59 अपराह्न'],
  ])('%s reads %s, in Hindi %s', (at, english, hindi) => {
    expect(en.savedWorkoutWhen(at)).toBe(english);
    expect(hi.savedWorkoutWhen(at)).toBe(hindi);
  });
});
