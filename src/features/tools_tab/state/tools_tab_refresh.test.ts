/*
 * Checks that the wait ends for work that resolves, rejects or never settles, on timers moved by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { settleWithin } from './tools_tab_refresh';

describe('settleWithin', () => {
  it.each([
    ['a lane that answers', () => Promise.resolve(3)],
    ['a lane that fails', () => Promise.reject(new Error('offline'))],
  ])('ends with %s, before its time limit', async (_name, work) => {
    const timers = new ManualTimers(new ManualClock(new Date('2026-03-10T10:00:00+05:30')));
    // The clock is never advanced here, so only the work's own settling can end the wait.
    await expect(settleWithin(work(), timers, 6000)).resolves.toBeUndefined();
  });

  it('ends at the time limit for a lane that never answers', async () => {
    const clock = new ManualClock(new Date('2026-03-10T10:00:00+05:30'));
    const timers = new ManualTimers(clock);
    let ended = false;
    void settleWithin(new Promise(() => undefined), timers, 6000).then(() => {
      ended = true;
    });
    await timers.advance(5999);
    // The flag is set in a promise callback, which runs as a microtask, so it is read a turn
    // later: still false at 5999 ms, true at 5999 + 1 = 6000.
    await Promise.resolve();
    expect(ended).toBe(false);
    await timers.advance(1);
    await Promise.resolve();
    expect(ended).toBe(true);
  });
});
