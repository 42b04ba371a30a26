/*
 * Checks that the unit and currency converters explain a malformed amount in the same words as the
 * shared number-field texts, in English and in Hindi. Each typed text goes through both readers,
 * and the reason each returns is worded by `CalculatorTexts` and compared with `TypedNumberTexts`.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import { readCurrencyAmount, readUnitAmount, unitCategories, type UnitDefinition } from '../domain/unit_conversion';
import { CalculatorTexts } from './l10n_calculator';

const LENGTH = unitCategories.find((c) => c.category === 'length');
/**
 * The cast drops `undefined` from the type, so these tests depend on the length category having a
 * unit with the id `m`.
 */
const METRE = LENGTH?.units.find((u) => u.id === 'm') as UnitDefinition;

describe.each([AppLang.en, AppLang.hi])('the converters name what is wrong with a typed amount (%s)', (lang) => {
  const l = new CalculatorTexts(lang);
  const reader = new TypedNumberTexts(lang);

  it.each([
    ['12abc', reader.typedRefused('otherCharacter', true, 0, 0, 'a')],
    ['1e3', reader.typedRefused('otherCharacter', true, 0, 0, 'e')],
    ['72,5', reader.typedRefused('grouping', true, 0, 0)],
    ['1.2.3', reader.typedRefused('twoPoints', true, 0, 0)],
    ['.', reader.typedRefused('noDigits', true, 0, 0)],
  ])('%j says what every number field says of it, in both converters', (text, reason) => {
    const unit = readUnitAmount(text, 'length', METRE);
    const currency = readCurrencyAmount(text);
    // An accepted amount becomes null here, so the comparison also fails when a reader stops
    // refusing the text.
    expect(unit.kind === 'refused' ? l.unitAmountRefused(unit.reason, unit.character) : null).toBe(reason);
    expect(currency.kind === 'refused' ? l.currencyAmountRefused(currency.reason, currency.character) : null).toBe(reason);
    expect(reason).not.toBe(l.tooLargeAmount);
  });

  it('keeps its own words for what no quantity can be', () => {
    // `-5` is a well-formed number, so the refusal concerns the quantity and its words come from
    // `CalculatorTexts` itself.
    const below = readUnitAmount('-5', 'length', METRE);
    expect(below.kind === 'refused' ? l.unitAmountRefused(below.reason) : null).toContain(lang === AppLang.hi ? 'शून्य से कम नहीं' : 'never below zero');
  });
});
