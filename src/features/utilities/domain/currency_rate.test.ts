/*
 * Feeds decoded answers of several shapes to the rate parser and checks the resulting rate or the
 * exact error text, then covers the currency codes and the day reader on their own. The current
 * day is a fixed constant, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyRateError, normaliseCurrencyPair, parseRateResponse, utcDayOf } from './currency_rate';

const TODAY = '2026-03-10';

describe('reading a rate answer', () => {
  // In the offset row, 23:30 at -02:00 is 01:30 UTC on the next day, hence 10 March. In the list
  // row only the first element is read.
  it.each([
    ['a list led by a flat row', [{ date: '2026-03-09', base: 'usd', quote: 'INR', rate: 83.25 }, { rate: 1 }], { base: 'USD', rate: 83.25, day: '2026-03-09' }],
    ['a rates map', { base: 'USD', date: '2026-03-08', rates: { INR: 83.1 } }, { base: 'USD', rate: 83.1, day: '2026-03-08' }],
    ['a rate written as text', { rates: { INR: '83.25' } }, { base: 'USD', rate: 83.25, day: TODAY }],
    ['a rates map without the quote falls back to "rate"', { rates: { EUR: 0.9 }, rate: 82 }, { base: 'USD', rate: 82, day: TODAY }],
    ['a date-time with an offset counts in UTC', { rate: 83, date: '2026-03-09T23:30:00-02:00' }, { base: 'USD', rate: 83, day: '2026-03-10' }],
    ['an impossible date gives today', { rate: 83, date: '2026-02-30' }, { base: 'USD', rate: 83, day: TODAY }],
  ])('%s', (_, body, want) => {
    expect(parseRateResponse(body, 'USD', 'INR', TODAY)).toEqual({ ...want, source: 'Frankfurter' });
  });

  // An empty `rates` map falls through to the flat-row reading, which then finds no rate. The
  // numeric base needs a valid rate beside it, because the rate is checked first.
  it.each([
    ['a number', 42, 'Unexpected rate response'],
    ['an empty list', [], 'Unexpected rate response'],
    ['no rate anywhere', { rates: {} }, 'Missing rate in response'],
    ['a rate that is no number', { rate: 'lots' }, 'Missing rate in response'],
    ['a base that is no text', { base: 7, rate: 1 }, 'Unexpected rate response'],
  ])('%s fails with %s', (_, body, message) => {
    expect(() => parseRateResponse(body, 'USD', 'INR', TODAY)).toThrow(new CurrencyRateError(message));
  });

  it('asks with trimmed upper-case codes and refuses an empty one', () => {
    expect(normaliseCurrencyPair(' usd ', 'inr')).toEqual({ base: 'USD', quote: 'INR' });
    expect(() => normaliseCurrencyPair('USD', '  ')).toThrow('Missing currency code');
  });

  // The date-time without a zone is read as UTC, so the expected day holds in whatever zone the
  // tests run.
  it.each([
    ['2026-03-10', '2026-03-10'],
    ['2026-03-10T10:00:00', '2026-03-10'],
    ['', null],
    [17, null],
    ['tomorrow', null],
  ])('the day of %j is %j', (text, day) => {
    expect(utcDayOf(text)).toBe(day);
  });
});
