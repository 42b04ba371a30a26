/*
 * Pins how leave counts are worded by a text object built for Hindi: the expected strings are
 * still English, and the singular appears at one leave day but not at zero or two.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { LtcTripTexts } from './l10n_ltc_trip';

describe('the trip planner’s leave counts', () => {
  const t = new LtcTripTexts(AppLang.hi);

  it('counts the circuit’s least leave, and a window’s leave, in the same words', () => {
    expect(t.tripLeaveDaysChip(6)).toBe('6 leave days');
    expect(t.tripLeaveDaysChip(1)).toBe('1 leave day');
    // The free days come from 10 - 8 = 2.
    expect(t.tripWindowDetail(10, 8)).toBe('10 days trip window for 8 leave days. Already-free days: 2.');
  });

  it.each([
    [1, '3 days off for 1 leave day'],
    [0, '3 days off for 0 leave days'],
    [2, '3 days off for 2 leave days'],
  ])('takes the singular at exactly one (%i)', (leave, text) => {
    expect(t.tripOffForLeave(3, leave)).toBe(text);
  });
});
