/*
 * Pins how typed text becomes an opening balance, in two stages: readTypedBalance accepts or
 * refuses the text, then cappedOpeningBalance fits an accepted number to its account. The limits
 * are written as plain numbers, so a changed constant shows up here.
 */
import { describe, expect, it } from 'vitest';
import { cappedOpeningBalance, openingBalanceMax, readTypedBalance, type TypedBalance } from './leave_balance_input';

const value = (n: number): TypedBalance => ({ kind: 'value', value: n });
/**
 * Leaves `character` out unless one is given, the shape readTypedBalance returns.
 */
const refused = (reason: string, character?: string) => (character === undefined ? { kind: 'refused', reason } : { kind: 'refused', reason, character });

describe('typed opening balances', () => {
  // Mixed scripts, leading zeros, outer spaces and Indian grouping are accepted; the largest safe
  // integer still passes.
  it.each([
    ['400', value(400)],
    [' 12 ', value(12)],
    ['007', value(7)],
    ['१५', value(15)],
    ['०', value(0)],
    ['1५', value(15)],
    ['9007199254740991', value(Number.MAX_SAFE_INTEGER)],
    ['1,20,000', value(120000)],
    ['१,२०,०००', value(120000)],
  ])('%j reads as a whole number', (text, expected) => {
    expect(readTypedBalance(text)).toEqual(expected);
  });

  // The third column is set for `otherCharacter` alone. An emoji must come back whole, though it
  // takes two UTF-16 units, and null counts as nothing typed.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'empty'],
    ['-5', 'negative'],
    ['−5', 'negative'],
    ['- 3', 'negative'],
    ['12.5', 'fraction'],
    ['12,5', 'grouping'],
    ['.5', 'fraction'],
    ['1e9', 'otherCharacter', 'e'],
    ['12a', 'otherCharacter', 'a'],
    ['abc', 'otherCharacter', 'a'],
    ['😀', 'otherCharacter', '😀'],
    ['1 5', 'otherCharacter', ' '],
    ['+5', 'otherCharacter', '+'],
    ['١٥', 'otherCharacter', '١'],
    ['.', 'noDigits'],
    ['12,00', 'grouping'],
    ['1,2345', 'grouping'],
    ['1e308', 'otherCharacter', 'e'],
    ['💰500', 'otherCharacter', '💰'],
    ['99999999999999999999', 'tooLarge'],
    ['1234567890123456789012345678901234567890', 'tooLarge'],
  ])('%j is refused as %s %s, never read by dropping characters', (text, reason, character?: string) => {
    expect(readTypedBalance(text)).toEqual(refused(reason, character));
  });

  it.each([
    // What the rules give a calendar year: CL 8, or 10 for industrial staff; RH 2.
    ['cl', 10],
    ['rh', 2],
    ['el', 315],
    ['hpl', 2 ** 30],
  ] as const)('%s takes at most %i', (type, max) => {
    expect(openingBalanceMax(type)).toBe(max);
  });

  // `capped` reports a cut from above only: EL 400 becomes 315 and is flagged, a value equal to
  // the limit is not, and HPL -1 is raised to 0 unflagged.
  it.each([
    ['cl', 99, { value: 10, capped: true }],
    ['cl', 8, { value: 8, capped: false }],
    ['cl', 10, { value: 10, capped: false }],
    ['rh', 3, { value: 2, capped: true }],
    ['el', 400, { value: 315, capped: true }],
    ['hpl', -1, { value: 0, capped: false }],
  ] as const)('an opening %s of %i is saved as %j', (type, wanted, expected) => {
    expect(cappedOpeningBalance(type, wanted)).toEqual(expected);
  });
});
