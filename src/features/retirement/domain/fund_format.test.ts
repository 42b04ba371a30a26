/*
 * Pins how fund amounts are written and what the fund number fields accept. Tables feed numbers to
 * the formatters first; then typed texts go through the shared figure reader with the bounds a
 * fund field uses. Each typed text is checked twice, for the reason shown and for the number
 * handed on to be saved. The last test compares the fund screens' refusal wording with the shared
 * one.
 */
import { describe, expect, it } from 'vitest';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { AppLang } from '../../../core/l10n/l10n_core';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import { FundTexts } from '../l10n/l10n_funds';
import { savedAfterTyping } from '../../../core/ui/fields/saved_number_field';
import { RATE_PERCENT_MAX, displayNumber, fundFieldBounds, inr, shortInr } from './fund_format';

describe('fund amounts and fields', () => {
  // Halves round away from zero, so 0.5 becomes ₹1, and the minus sign stands before the rupee
  // sign.
  it.each([
    [999, '₹999'],
    [1000, '₹1,000'],
    [12345, '₹12,345'],
    [123456, '₹1,23,456'],
    [1234567, '₹12,34,567'],
    [0.5, '₹1'],
    [-1500.4, '-₹1,500'],
  ])('inr(%d) is %s', (amount, text) => {
    expect(inr(amount)).toBe(text);
  });

  // The limits belong to the larger unit: 99999 is still written in full, 100000 is already 1.00
  // L. 231715 / 100000 = 2.31715, shown as 2.32.
  it.each([
    [99999, '₹99,999'],
    [100000, '₹1.00 L'],
    [231715, '₹2.32 L'],
    [10000000, '₹1.00 Cr'],
    [16816829, '₹1.68 Cr'],
  ])('shortInr(%d) is %s', (amount, text) => {
    expect(shortInr(amount)).toBe(text);
  });

  // 7 becomes "7.00" first and then loses its zero decimals, while 7.1 keeps both places. A stored
  // 0 shows as an empty field.
  it.each([
    [0, true, ''],
    [7.1, true, '7.10'],
    [7, true, '7'],
    [10000, false, '10000'],
  ])('a field holding %d (decimals %s) shows %j', (value, decimal, text) => {
    expect(displayNumber(value, decimal)).toBe(text);
  });

  // Whole rupees only; the table below has 1000000000 refused because the largest accepted amount
  // is 999999999.
  const AMOUNT = fundFieldBounds(false, TYPED_RUPEES_MAX);
  const RATE = fundFieldBounds(true, RATE_PERCENT_MAX);
  const en = new TypedNumberTexts(AppLang.en);
  /** The reason the field shows under what was typed, or null when it takes it. */
  const shownReason = (text: string, bounds: typeof AMOUNT) => {
    const read = readTypedFigure(text, bounds);
    return read.kind === 'refused' ? en.typedRefused(read.problem, bounds.decimals, 0, bounds.max, read.character) : null;
  };

  // The last two columns are the reason and the saved number. An empty text is accepted and saves
  // 0, which differs from a refusal, where null is handed on.
  it.each([
    ['an amount', '-5000', AMOUNT, 'A minus sign is not accepted here: type the number without it.', null],
    ['an amount', '1e308', AMOUNT, 'Only the digits 0–9 or ०–९ are taken here, and “e” is not one of them.', null],
    ['an amount', '12,000', AMOUNT, null, 12000],
    ['an amount', '१२,०००', AMOUNT, null, 12000],
    ['an amount', '1,20,000', AMOUNT, null, 120000],
    ['an amount', '12,00', AMOUNT, 'These commas do not group the digits as numbers are written (1,20,000 or 120,000): move them or leave them out.', null],
    ['an amount', '12.5', AMOUNT, 'This field takes whole numbers only: type the number without a decimal point.', null],
    ['an amount', '1000000000', AMOUNT, 'That number is too large for this field: type at most 99,99,99,999.', null],
    ['an amount', '', AMOUNT, null, 0],
    ['a rate', '७.५', RATE, null, 7.5],
    ['a rate', '10.', RATE, null, 10],
    ['a rate', '35', RATE, 'That number is too large for this field: type at most 20.', null],
    ['a rate', '1.2.3', RATE, 'There is more than one decimal point: keep only one.', null],
  ])('%s field shown %j says %j and hands on %j', (_kind, text, bounds, reason, handed) => {
    // Handed on over a stored 3: a refused text hands nothing on, and 3 stays.
    expect([shownReason(text, bounds), savedAfterTyping(readTypedFigure(text, bounds), 3, 3, 0).save]).toEqual([reason, handed]);
  });

  it('the English-only calculators word a refusal as the field does', () => {
    const fund = new FundTexts(AppLang.hi);
    // The fund texts are built for Hindi on purpose: they must still give the same English
    // sentence.
    for (const problem of ['negative', 'tooLarge', 'grouping', 'otherCharacter'] as const) expect(fund.typedRefused(problem, true, 0, 20, 'e')).toBe(en.typedRefused(problem, true, 0, 20, 'e'));
  });
});
