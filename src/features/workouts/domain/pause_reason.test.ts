/*
 * Checks the two ends of a stored pause reason: the words kept for a dialog choice, and the title
 * a stored break later reads as. The first table takes its labels from the real texts in English
 * and Hindi, while the second passes its own labels, so titles are tested apart from those texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { AUTO_PAUSE_REASON, type OutdoorPauseBreak } from './outdoor_records';
import { PAUSE_REASON_CHOICES, pauseBreakTitle, pauseReasonAnswer, type PauseReasonChoice } from './pause_reason';

describe('the pause reason stored', () => {
  it('opens on Red Light', () => {
    expect(PAUSE_REASON_CHOICES[0]).toBe('redLight');
  });

  // Typed text counts with "other" alone: "traffic" drops the word "ignored", and three blanks
  // under "other" trim to nothing and fall back to the label.
  it.each<[AppLang, PauseReasonChoice, string, string]>([
    [AppLang.en, 'redLight', '', 'Red Light'],
    [AppLang.hi, 'redLight', '', 'लाल बत्ती'],
    [AppLang.en, 'traffic', 'ignored', 'Traffic'],
    [AppLang.hi, 'traffic', '', 'ट्रैफिक'],
    [AppLang.en, 'other', '', 'Other'],
    [AppLang.hi, 'other', '   ', 'अन्य'],
    [AppLang.en, 'other', '  Flat tyre \n', 'Flat tyre'],
    [AppLang.hi, 'other', ' चाय ', 'चाय'],
  ])('%s, %s with %j typed stores %j', (lang, choice, typed, stored) => {
    const t = new OutdoorWorkoutTexts(lang);
    expect(pauseReasonAnswer(choice, typed, (c) => t.pauseReasonLabel(c))).toBe(stored);
  });
});

describe('a stored break as it reads', () => {
  const labels = { autoPause: 'स्वतः रोकना', noReason: 'कोई कारण नहीं' };
  const at = new Date('2026-03-05T01:10:00.000Z');
  // Both times are the same instant because a title depends on the reason and the automatic flag
  // alone.
  const brk = (reason: string, automatic: boolean): OutdoorPauseBreak => ({ startedAt: at, endedAt: at, reason, automatic });

  // A blank reason splits on the flag: manual gives noReason, automatic gives autoPause.
  it.each<[string, boolean, string]>([
    // An older version's chip words read as they were stored.
    ['Water', false, 'Water'],
    ['पानी', false, 'पानी'],
    ['  Red Light ', false, 'Red Light'],
    ['', false, 'कोई कारण नहीं'],
    ['   ', false, 'कोई कारण नहीं'],
    [AUTO_PAUSE_REASON, true, 'स्वतः रोकना'],
    ['  ', true, 'स्वतः रोकना'],
  ])('%j (automatic: %s) reads %j', (reason, automatic, title) => {
    expect(pauseBreakTitle(brk(reason, automatic), labels)).toBe(title);
  });
});
