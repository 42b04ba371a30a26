/*
 * Runs `sweepOpenedTexts` on hand-advanced timers with a counter in place of the box, so both
 * sides of a period's edge are checked without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock/clock';
import { ManualTimers } from '../../platform/timers/timers';
import { OPENED_SWEEP_MS, sweepOpenedTexts } from './opened_sweep';

describe('the sweep of opened texts', () => {
  it('sweeps the box every period until it is stopped', async () => {
    const timers = new ManualTimers(new ManualClock(new Date('2026-03-05T10:00:00+05:30')));
    let sweeps = 0;
    const stop = sweepOpenedTexts({ letGoUnread: () => ++sweeps }, timers);
    await timers.advance(OPENED_SWEEP_MS - 1);
    expect(sweeps).toBe(0);
    await timers.advance(1);
    expect(sweeps).toBe(1);
    // Each sweep sets the next timer, so two periods add two: 1 + 2 = 3.
    await timers.advance(2 * OPENED_SWEEP_MS);
    expect(sweeps).toBe(3);
    stop();
    await timers.advance(5 * OPENED_SWEEP_MS);
    expect(sweeps).toBe(3);
  });
});
