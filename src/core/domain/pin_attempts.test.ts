/*
 * Pins down how wrong PINs turn into waits, using plain numbers for counts and clock readings, so
 * nothing here sleeps or touches storage. Counts are built by failing repeatedly, then run down,
 * merged and sent through their stored form; unreadable input must end at the longest wait. The
 * last group feeds one `PinWaitRun` a sequence of records and clock values. There each call
 * changes what the next one returns, so the order of the lines matters.
 */
import { describe, expect, it } from 'vitest';
import { PIN_MAX_WAIT_MS, PinAttempts, PinWaitRun, pinWaitSeconds, readLegacyPinAttempts } from './pin_attempts';

/**
 * Each failure sets the wait afresh from the new count, so the result stands right after the last
 * wrong PIN with its whole wait left; zero failures give the shared `none`.
 */
function failedTimes(n: number): PinAttempts {
  let a = PinAttempts.none;
  for (let i = 0; i < n; i++) a = a.afterFailure();
  return a;
}

describe('PinAttempts', () => {
  // Nine failures are four doublings, 30,000 × 16 = 480,000 ms; the tenth would reach 960,000 and
  // is held at the cap of 900,000.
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
    expect(attempts.waitLeftMs).toBe(wait);
    expect(attempts.mayTry()).toBe(wait === 0);
  });

  it('runs the wait down by measured time only, and lets the next PIN through once it is over, not a millisecond before', () => {
    const five = failedTimes(5);
    expect(five.afterElapsed(29_999).waitLeftMs).toBe(1);
    expect(five.afterElapsed(29_999).mayTry()).toBe(false);
    expect(five.afterElapsed(10_000).afterElapsed(20_000).mayTry()).toBe(true);
    // Negative and NaN spans both fail the `ms > 0` test, so the wait stays whole.
    expect(five.afterElapsed(-3_600_000).waitLeftMs).toBe(30_000);
    expect(five.afterElapsed(Number.NaN).waitLeftMs).toBe(30_000);
    // The count outlives its wait: a sixth wrong PIN then asks for 60 s, not for a fresh start.
    expect(five.afterElapsed(30_000).failures).toBe(5);
  });

  it('adds two counts that disagree up to the larger count and the longer wait', () => {
    const a = new PinAttempts(7, 1_000);
    const b = new PinAttempts(5, 20_000);
    expect(a.atLeast(b).toMap()).toEqual({ failures: 7, waitLeftMs: 20_000 });
    expect(b.atLeast(a).toMap()).toEqual({ failures: 7, waitLeftMs: 20_000 });
    // Identity, not equality: when the other side asks for nothing more, no new object is made.
    expect(a.atLeast(PinAttempts.none)).toBe(a);
  });

  it('clears the count after a right PIN', () => {
    expect(failedTimes(7).afterSuccess()).toBe(PinAttempts.none);
    expect(PinAttempts.none.mayTry()).toBe(true);
  });

  it('stops counting at a bound and never waits longer than the cap', () => {
    expect(new PinAttempts(1e12, 0).failures).toBe(1_000);
    expect(new PinAttempts(-3, -5).toMap()).toEqual({ failures: 0, waitLeftMs: 0 });
    // NaN goes to the upper bound, while the negative numbers above go to zero.
    expect(new PinAttempts(Number.NaN, Number.NaN).waitLeftMs).toBe(PIN_MAX_WAIT_MS);
    expect(new PinAttempts(6, 1e15).waitLeftMs).toBe(PIN_MAX_WAIT_MS);
  });

  it('reads its stored form back, and anything else as the longest wait', () => {
    // 58,500 ms are left here, a value no count alone would give, so the wait itself must survive
    // the round trip.
    const six = failedTimes(6).afterElapsed(1_500);
    expect(PinAttempts.fromJson(JSON.parse(JSON.stringify(six.toMap())))).toEqual(six);
    for (const bad of [null, [], 'x', { failures: 6 }, { failures: '6', waitLeftMs: 0 }, { failures: 6, waitLeftMs: 2.5 }, { failures: -1, waitLeftMs: 0 }]) {
      expect(PinAttempts.fromJson(bad), JSON.stringify(bad)).toEqual(PinAttempts.unknown);
    }
    expect(PinAttempts.unknown.waitLeftMs).toBe(PIN_MAX_WAIT_MS);
  });

  // Rounding up keeps the text from saying 0 s while a wait still runs: 29,001 ms reads as 30.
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

describe('the count older installs kept apart', () => {
  it.each([null, undefined, '', '{"failures":0,"lastFailureAt":null}'])('reads %j as no wrong PIN', (text) => {
    expect(readLegacyPinAttempts(text)).toEqual({ attempts: PinAttempts.none, unreadable: false });
  });

  it('asks for the full wait of its count again, whatever instant it names', () => {
    // The instant has to parse, but its value goes unused: six failures ask for 60,000 ms again.
    const read = readLegacyPinAttempts('{"failures":6,"lastFailureAt":"2001-01-01T00:00:00.000Z"}');
    expect(read).toEqual({ attempts: new PinAttempts(6, 60_000), unreadable: false });
  });

  it.each([
    ['not JSON', '{"failures":'],
    ['a list', '[5]'],
    ['a text count', '{"failures":"9","lastFailureAt":"2026-03-05T19:00:00.000Z"}'],
    ['a negative count', '{"failures":-1,"lastFailureAt":"2026-03-05T19:00:00.000Z"}'],
    ['a fractional count', '{"failures":2.5,"lastFailureAt":"2026-03-05T19:00:00.000Z"}'],
    ['failures without a time', '{"failures":3}'],
    ['a time that does not read', '{"failures":3,"lastFailureAt":"yesterday"}'],
  ])('fails closed on %s: the longest wait, and the text kept aside', (_name, text) => {
    const read = readLegacyPinAttempts(text);
    expect(read.unreadable).toBe(true);
    expect(read.attempts.waitLeftMs).toBe(PIN_MAX_WAIT_MS);
  });
});

describe('a wait run down while the app runs', () => {
  const waiting = new PinAttempts(5, 30_000);

  it('resumes a stored wait where it was left, runs it down by the monotonic clock and says when to store it again', () => {
    const run = new PinWaitRun(1_000);
    expect(run.now(waiting, 1_000)).toEqual({ attempts: waiting, countDiffers: false, waitLags: false });
    expect(run.now(waiting, 5_000).waitLags).toBe(false);
    expect(run.now(waiting, 6_000)).toEqual({ attempts: new PinAttempts(5, 25_000), countDiffers: false, waitLags: true });
    // Tells the run that this record is its own write. Otherwise the next `now` would take 25,000
    // ms as news and put the wait back up to it instead of reaching 0.
    run.stored(new PinAttempts(5, 25_000));
    expect(run.now(new PinAttempts(5, 25_000), 31_000)).toEqual({ attempts: new PinAttempts(5, 0), countDiffers: false, waitLags: true });
  });

  it('takes a record that asks for more (another tab, a restore), never one that asks for less than it has seen', () => {
    const run = new PinWaitRun(0);
    run.now(waiting, 0);
    expect(run.now(new PinAttempts(7, 120_000), 1_000).attempts).toEqual(new PinAttempts(7, 120_000));
    // The same record, seen again, stands for nothing more: the run's own count, run down, wins.
    expect(run.now(new PinAttempts(7, 120_000), 11_000).attempts).toEqual(new PinAttempts(7, 110_000));
    // An emptied record differs from the last one seen but asks for less, so the run keeps 110,000
    // − 1,000 ms and reports that the record's count needs writing.
    expect(run.now(PinAttempts.none, 12_000)).toMatchObject({ attempts: new PinAttempts(7, 109_000), countDiffers: true });
  });
});
