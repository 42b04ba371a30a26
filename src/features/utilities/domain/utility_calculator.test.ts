/*
 * Replays key sequences on the calculator engine and compares the display text, then checks the
 * number formatter directly. Each row builds its own engine through `press`, so no state passes
 * from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { BasicCalculatorEngine, formatCalculatorNumber } from './utility_calculator';

/** Presses the keys of a sequence such as "12 + 3 =" on a fresh engine. */
function press(keys: string): BasicCalculatorEngine {
  const e = new BasicCalculatorEngine();
  // A token that names no key is typed digit by digit, so "12" is two presses; an empty sequence
  // presses nothing.
  for (const key of keys.split(' ').filter((k) => k !== '')) {
    if (key === '+') e.setOperator('add');
    else if (key === '−') e.setOperator('subtract');
    else if (key === '×') e.setOperator('multiply');
    else if (key === '÷') e.setOperator('divide');
    else if (key === '=') e.equals();
    else if (key === '%') e.percent();
    else if (key === '±') e.toggleSign();
    else if (key === 'AC') e.clear();
    else if (key === '.') e.inputDecimal();
    else for (const d of key) e.inputDigit(d);
  }
  return e;
}

describe('the pocket calculator', () => {
  // "1 ÷ 3 = × 3 =" gives 0.9999999999 because × after = reads the ten-decimal display back. In "1
  // ÷ 3 × 3 =" the accumulator keeps the full quotient, so the result is 1.
  it.each([
    ['2 + 3 × 4 =', '20'],
    ['7 + × 2 =', '14'],
    ['2 + =', '4'],
    ['5 = =', '5'],
    ['9 ÷ 0 =', 'Error'],
    ['9 ÷ 0 = 3', '3'],
    ['9 ÷ 0 = =', '0'],
    ['9 ÷ 0 + 1 =', '1'],
    ['1 ÷ 3 =', '0.3333333333'],
    ['1 ÷ 3 = × 3 =', '0.9999999999'],
    ['1 ÷ 3 × 3 =', '1'],
    ['0 . 1 + 0 . 2 =', '0.3'],
    ['10 ÷ 4 =', '2.5'],
    ['2 ÷ 3 =', '0.6666666667'],
    ['1000000 × 1000000 =', '1e+12'],
    ['999999 × 1000000 =', '999999000000'],
    ['50 + 10 % =', '50.1'],
    ['50 + 10 % × 2 =', '0.2'],
    ['11111111111111', '1111111111111'],
    ['1 . 5 . 2', '1.52'],
    ['.', '0.'],
    ['. .', '0.'],
    ['0 0 0', '0'],
    ['±', '0'],
    ['5 ±', '-5'],
    ['5 ± ±', '5'],
    ['0 . ± 5', '-0.5'],
    ['5 + ± =', '0'],
    ['8 − 10 =', '-2'],
    ['12 + 3 AC', '0'],
  ])('%s shows %s', (keys, shown) => {
    expect(press(keys).display).toBe(shown);
  });

  it('leaves nothing pending after an error', () => {
    // The 3 after the error clears the whole engine before it is typed.
    const e = press('9 ÷ 0 = 3');
    expect([e.pendingOperator, e.accumulator, e.hasError]).toEqual([null, null, false]);
  });

  it('ignores anything that is not one digit', () => {
    expect(press('').display).toBe('0');
    const e = new BasicCalculatorEngine();
    for (const k of ['12', 'a', '', '1+1']) e.inputDigit(k);
    expect(e.display).toBe('0');
  });
});

describe('the calculator number format', () => {
  // 1/2048 is exactly 0.00048828125, a tie at the tenth decimal, so it pins rounding away from
  // zero.
  it.each([
    [0, '0'],
    [-0, '0'],
    [1 / 2048, '0.0004882813'],
    [2.5, '2.5'],
    [12, '12'],
    [-1e-11, '-1e-11'],
    [1.5e12, '1.5e+12'],
    [1234567890123, '1.234568e+12'],
    [1 / 3e9, '3.333333e-10'],
    [-4e-11 / 1e10, '-4e-21'],
    [999999999999.5, '999999999999.5'],
    [-4e-11, '-4e-11'],
    [Infinity, 'Error'],
    [NaN, 'Error'],
  ])('%s reads %s', (x, text) => {
    expect(formatCalculatorNumber(x)).toBe(text);
  });
});
