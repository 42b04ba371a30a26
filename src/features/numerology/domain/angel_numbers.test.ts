/*
 * Checks readings as value, pattern and root, then the text field through both readers: one turns
 * a refusal into null, the other names its reason.
 */
import { describe, expect, it } from 'vitest';
import { AngelPattern, interpretAngelNumber, readAngelNumber, readAngelNumberInput } from './angel_numbers';

describe('angel numbers', () => {
  // The order of the rules shows here: four equal digits are a master, not fours or nines, and
  // 12125 is a mirror because the alternating test looks at the first four digits only. For roots,
  // 29 stops at 11, while 999 goes to 27 and then 9.
  it.each([
    [7, AngelPattern.sevens, 7],
    [11, AngelPattern.ones, 11],
    [22, AngelPattern.twos, 22],
    [29, AngelPattern.other, 11],
    [111, AngelPattern.ones, 3],
    [444, AngelPattern.fours, 3],
    [999, AngelPattern.nines, 9],
    [1111, AngelPattern.master, 4],
    [9999, AngelPattern.master, 9],
    [101, AngelPattern.mirror, 2],
    [1221, AngelPattern.mirror, 6],
    [1212, AngelPattern.mirror, 6],
    [12125, AngelPattern.mirror, 11],
    [1234, AngelPattern.sequential, 1],
    [4321, AngelPattern.other, 1],
    [890, AngelPattern.other, 8],
    [1110, AngelPattern.other, 3],
    [10, AngelPattern.other, 1],
    [0, AngelPattern.other, 0],
    [-444, AngelPattern.fours, 3],
  ])('%i is %s with root %i', (n, pattern, root) => {
    expect(interpretAngelNumber(n)).toEqual({ number: Math.abs(n), pattern, root });
  });

  it.each([
    ['', null],
    ['0', null],
    ['0000', null],
    ['0111', 111],
    [' 9999 ', 9999],
    ['10000', null],
    ['12a', null],
    ['-5', null],
    // Devanagari digits are digits, as in every number field of the app.
    ['१११', 111],
  ])('reads the field %j as %s', (text, n) => {
    expect(readAngelNumber(text)).toBe(n);
  });

  // The first failing check names the reason. '0000' has an allowed length, so only its value
  // refuses it.
  it.each([
    ['', 'empty'],
    ['<b>1', 'notDigits'],
    ['٣٦٩', 'notDigits'],
    ['-5', 'notDigits'],
    ['1e3', 'notDigits'],
    ['12345', 'tooLong'],
    ['0000', 'zero'],
  ])('refuses %j with the reason %s', (text, problem) => {
    expect(readAngelNumberInput(text)).toEqual({ kind: 'refused', problem });
  });
});
