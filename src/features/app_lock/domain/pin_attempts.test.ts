/*
 * Checks how wrong PINs build up a wait, and how the stored count is read back. Time is passed in
 * as fixed dates, so no case depends on the real clock. The first group works on PinAttempts
 * values; the second goes through their text, where missing text and damaged text must be told
 * apart.
 */
import { describe, expect, it } from 'vitest';
import {
  PIN_MAX_WAIT_MS,
  PinAttempts,
  encodePinAttempts,
  pinWaitSeconds,
  readPinAttempts,
} from './pin_attempts';

const t0 = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const later = (ms: number): Date => new Date(t0.getTime() + ms);

/**
 * Each afterFailure result has to be kept, as it is the next count; all failures fall at t0, so
 * waits are measured from there.
 */
function failedTimes(n: number): PinAttempts {
  let a = PinAttempts.none;
  for (let i = 0; i < n; i++) a = a.afterFailure(t0);
  return a;
}

describe('PinAttempts', () => {
  // The wait starts at the fifth wrong PIN and doubles with each one more: 9 failures give 30,000
  // × 2^4 = 480,000 ms. From 10 on the table expects the maximum.
  it.each<[number, number]>([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
    [10, PIN_MAX_WAIT_MS],
    [40, PIN_MAX_WAIT_MS],
  ])('after %i wrong PINs asks for a wait of %i ms', (failures, wait) => {
    const attempts = failedTimes(failures);
    expect(attempts.waitAfterLastFailureMs).toBe(wait);
    expect(attempts.waitMs(t0)).toBe(wait);
    expect(attempts.mayTry(t0)).toBe(wait === 0);
  });

  it('lets the next PIN through once the wait is over, not a millisecond before', () => {
    const five = failedTimes(5);
    expect(five.waitMs(later(29_999))).toBe(1);
    expect(five.mayTry(later(29_999))).toBe(false);
    expect(five.mayTry(later(30_000))).toBe(true);
  });

  it('restarts the full wait when the clock is set back before the last wrong PIN', () => {
    const five = failedTimes(5);
    // With the clock an hour back, the wait is neither stretched to 3,630,000 ms nor dropped.
    expect(five.waitMs(later(-3_600_000))).toBe(30_000);
  });

  it('clears the count after a right PIN', () => {
    expect(failedTimes(7).afterSuccess()).toBe(PinAttempts.none);
    expect(PinAttempts.none.mayTry(t0)).toBe(true);
  });

  it('stops counting at a bound', () => {
    expect(new PinAttempts(1e12, t0).failures).toBe(1_000);
    expect(new PinAttempts(-3, null).failures).toBe(0);
    // A count that is not a number must give the longest wait; read as zero it would lift the
    // limit.
    expect(new PinAttempts(Number.NaN, t0).waitMs(t0)).toBe(PIN_MAX_WAIT_MS);
  });

  // Part seconds round up, so 29,001 ms is told as 30 s and a wait still running does not show as
  // 0.
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [29_001, 30],
    [30_000, 30],
    [-5, 0],
  ])('tells a wait of %i ms as %i s', (ms, s) => {
    expect(pinWaitSeconds(ms)).toBe(s);
  });
});

describe('stored PIN attempts', () => {
  it('round-trips', () => {
    const six = failedTimes(6);
    const read = readPinAttempts(encodePinAttempts(six), later(1));
    expect(read.unreadable).toBe(false);
    expect(read.attempts.toMap()).toEqual(six.toMap());
  });

  it.each([null, undefined, '', '{"failures":0,"lastFailureAt":null}'])('reads %j as no wrong PIN', (text) => {
    expect(readPinAttempts(text, t0)).toEqual({ attempts: PinAttempts.none, unreadable: false });
  });

  it.each([
    ['not JSON', '{"failures":'],
    ['a list', '[5]'],
    ['a text count', '{"failures":"9","lastFailureAt":"2026-03-05T19:00:00.000Z"}'],
    ['a negative count', '{"failures":-1,"lastFailureAt":"2026-03-05T19:00:00.000Z"}'],
    ['a fractional count', '{"failures":2.5,"lastFailureAt":"2026-03-05T19:00:00.000Z"}'],
    ['failures without a time', '{"failures":3}'],
    ['a time that does not read', '{"failures":3,"lastFailureAt":"yesterday"}'],
  ])('fails closed on %s: a 30 s wait from now, and the text kept aside', (_name, text) => {
    const read = readPinAttempts(text, t0);
    expect(read.unreadable).toBe(true);
    // Some of these texts hold no usable time, so the wait runs from the t0 passed in. Damaged
    // text therefore costs 30 seconds, without shutting the user out for good.
    expect(read.attempts.waitMs(t0)).toBe(30_000);
    expect(read.attempts.mayTry(later(30_000))).toBe(true);
  });
});
