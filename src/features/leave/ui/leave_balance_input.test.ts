import { describe, expect, it } from 'vitest';
import { digitsOnly, parseTypedBalance } from './leave_balance_input';

describe('typed opening balances', () => {
  it.each([
    ['400', 400],
    [' 12 ', 12],
    ['007', 7],
    ['', null],
    ['   ', null],
    [null, null],
    ['1.5', null],
    ['-3', null],
    ['12a', null],
    ['99999999999999999999', Number.MAX_SAFE_INTEGER],
  ])('%j reads as %j', (text, value) => {
    expect(parseTypedBalance(text)).toBe(value);
  });

  it('drops everything but digits from a pasted text', () => {
    expect(digitsOnly('1,2 34-x')).toBe('1234');
  });
});
