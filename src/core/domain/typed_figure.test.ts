/*
 * Runs typed texts through `readTypedFigure` under several fields' bounds and compares the whole
 * result, so a refusal must carry the right reason as well as be refused. The tables cover plain
 * figures, comma grouping, then signs and decimal commas.
 */
import { describe, expect, it } from 'vitest';
import type { TypedNumber, TypedNumberProblem } from './numbers';
import { readTypedFigure, type TypedFigureBounds } from './typed_figure';

/**
 * Without `min` the lower bound is 0, so a leading minus is refused before the digits are looked
 * at.
 */
const AMOUNT: TypedFigureBounds = { max: 999_999_999 };
const PERCENT: TypedFigureBounds = { max: 100, decimals: true };
const LEVEL: TypedFigureBounds = { min: 1, max: 18 };
/**
 * A `min` below zero is what lets a sign through; no separate option exists for it.
 */
const TEMPERATURE: TypedFigureBounds = { min: -273.15, max: 1e12, decimals: true };
const WEIGHT: TypedFigureBounds = { min: 1, max: 500, decimals: true, decimalComma: true };

const is = (value: number): TypedNumber => ({ kind: 'number', value });
/**
 * `character` belongs to `otherCharacter` alone, as the first character that is no digit, comma or
 * point.
 */
const refused = (problem: TypedNumberProblem, character?: string): TypedNumber => (character === undefined ? { kind: 'refused', problem } : { kind: 'refused', problem, character });

describe('readTypedFigure', () => {
  // The order of checks decides the reason: "-1e3" is refused for its sign before its "e" is seen,
  // and "1e308" for its "e" before its size. A lone "-" under TEMPERATURE loses its sign and
  // leaves no digits.
  it.each<[string, TypedFigureBounds, TypedNumber]>([
    ['5000', AMOUNT, is(5000)],
    ['५०००', AMOUNT, is(5000)],
    ['१२.५', PERCENT, is(12.5)],
    ['  ', AMOUNT, { kind: 'empty' }],
    ['-5000', AMOUNT, refused('negative')],
    ['−5', AMOUNT, refused('negative')],
    ['- 12,000', AMOUNT, refused('negative')],
    ['1e3', AMOUNT, refused('otherCharacter', 'e')],
    ['1e308', AMOUNT, refused('otherCharacter', 'e')],
    ['💰500', AMOUNT, refused('otherCharacter', '💰')],
    ['12 000', AMOUNT, refused('otherCharacter', ' ')],
    ['-1e3', AMOUNT, refused('negative')],
    ['12.5', AMOUNT, refused('decimalPoint')],
    ['1.2.3', PERCENT, refused('twoPoints')],
    ['.', PERCENT, refused('noDigits')],
    ['-', TEMPERATURE, refused('noDigits')],
    ['1234567890123456789012345678901234567890', AMOUNT, refused('tooLarge')],
    ['99999999999999999999', { max: 1e12 }, refused('tooLarge')],
    ['1000000000', AMOUNT, refused('tooLarge')],
    ['5000', { max: 1000, decimals: true }, refused('tooLarge')],
    ['0', LEVEL, refused('tooSmall')],
    ['१८', LEVEL, is(18)],
    ['19', LEVEL, refused('tooLarge')],
  ])('reads %j within %j', (text, bounds, want) => {
    expect(readTypedFigure(text, bounds)).toEqual(want);
  });

  // Commas are removed only when the whole text is validly grouped. "12,000.5" becomes "12000.5",
  // which a field without decimals refuses for the point, not the commas; "72,5" under PERCENT is
  // refused as grouping because that field takes no decimal comma.
  it.each<[string, TypedFigureBounds, TypedNumber]>([
    ['12,000', AMOUNT, is(12000)],
    ['1,000', AMOUNT, is(1000)],
    ['2,500', { max: 999_999_999, decimals: true }, is(2500)],
    ['१,२०,०००', AMOUNT, is(120000)],
    ['१२,०००', AMOUNT, is(12000)],
    ['1,20,000', AMOUNT, is(120000)],
    ['1,234,567', AMOUNT, is(1234567)],
    ['1,20,000.50', { ...AMOUNT, decimals: true }, is(120000.5)],
    ['-12,000', AMOUNT, refused('negative')],
    ['1,2', AMOUNT, refused('grouping')],
    ['1,2345', AMOUNT, refused('grouping')],
    ['12,00', AMOUNT, refused('grouping')],
    ['72,5', PERCENT, refused('grouping')],
    ['12,000.5', AMOUNT, refused('decimalPoint')],
    ['1,20,000.5', AMOUNT, refused('decimalPoint')],
    ['10,00,00,00,000', AMOUNT, refused('tooLarge')],
    ['12,000', LEVEL, refused('tooLarge')],
  ])('reads the grouped %j within %j whole, never cut at a comma', (text, bounds, want) => {
    expect(readTypedFigure(text, bounds)).toEqual(want);
  });

  // Grouping is tried before the decimal comma, so under WEIGHT "72,555" reads as 72555 and
  // exceeds 500, while "72,5" reads as 72.5. "-0" comes back as plain 0.
  it.each<[string, TypedFigureBounds, TypedNumber]>([
    ['-40', TEMPERATURE, is(-40)],
    ['−273.15', TEMPERATURE, is(-273.15)],
    ['-273.16', TEMPERATURE, refused('tooSmall')],
    ['-0', TEMPERATURE, is(0)],
    ['+12', TEMPERATURE, is(12)],
    ['+12', AMOUNT, refused('otherCharacter', '+')],
    ['72,5', WEIGHT, is(72.5)],
    ['७२,५', WEIGHT, is(72.5)],
    ['12,000', WEIGHT, refused('tooLarge')],
    ['72,555', WEIGHT, refused('tooLarge')],
    ['72,5,5', WEIGHT, refused('grouping')],
    ['-72,5', WEIGHT, refused('negative')],
  ])('reads %j within %j by its own bounds: a sign where they go below zero, a decimal comma where it is taken', (text, bounds, want) => {
    expect(readTypedFigure(text, bounds)).toEqual(want);
  });
});
