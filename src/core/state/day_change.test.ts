/*
 * Runs the day watch against a manual clock, manual timers and a fake lifecycle, recording each
 * change of today as a UTC date and a local date. The expected dates assume India's local time,
 * five and a half hours ahead of UTC, so one night brings two changes.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { ManualClock } from '../../platform/clock/clock';
import { ManualTimers } from '../../platform/timers/timers';
import { startDayChangeWatch } from './day_change';
import { ProviderContainer } from './provider_core';
import { todayProvider } from './today_provider';
import { clockProvider } from './device_providers';

const HOUR = 3_600_000;

function setup(startIso: string) {
  const clock = new ManualClock(new Date(startIso));
  const timers = new ManualTimers(clock);
  const lifecycle = new FakeAppLifecycle();
  const container = new ProviderContainer([clockProvider.overrideWithValue(clock)]);
  const days: string[] = [];
  container.read(todayProvider);
  container.listen(todayProvider, (t) => days.push(`${t.utc.toISOString().slice(0, 10)}/${t.local.toISOString().slice(0, 10)}`));
  const stop = startDayChangeWatch(container, clock, lifecycle, timers);
  return { clock, timers, lifecycle, container, days, stop };
}

describe('startDayChangeWatch', () => {
  it('moves today at local midnight and again at UTC midnight, keeping one timer armed', async () => {
    // 22:00 in India on 31 March is 16:30 UTC.
    const { timers, days } = setup('2026-03-31T16:30:00Z');
    // 16:30 UTC plus two hours is 18:30 UTC, midnight in India: the local date moves to 1 April
    // while UTC stays on 31 March.
    await timers.advance(2 * HOUR);
    expect(days).toEqual(['2026-03-31/2026-04-01']);
    // A further 5.5 hours reach 00:00 UTC, where the UTC date catches up.
    await timers.advance(5.5 * HOUR);
    expect(days).toEqual(['2026-03-31/2026-04-01', '2026-04-01/2026-04-01']);
    expect(timers.pendingCount).toBe(1);
  });

  it('looks at the clock again on return to the foreground, even when no timer fired', () => {
    const { clock, lifecycle, days, timers } = setup('2026-06-30T12:00:00Z');
    // Moving the clock alone fires no timer, as when a phone sleeps past midnight.
    clock.advance(24 * HOUR);
    lifecycle.emit('hidden');
    expect(days).toEqual([]);
    lifecycle.emit('resumed');
    expect(days).toEqual(['2026-07-01/2026-07-01']);
    // Resuming clears the old timer before arming a new one, so they do not pile up.
    expect(timers.pendingCount).toBe(1);
  });

  it('stops listening and clears its timer when stopped', async () => {
    const { stop, lifecycle, timers, clock, days } = setup('2026-06-30T12:00:00Z');
    stop();
    expect([lifecycle.listenerCount, timers.pendingCount]).toEqual([0, 0]);
    clock.advance(24 * HOUR);
    await timers.advance(HOUR);
    lifecycle.emit('resumed');
    expect(days).toEqual([]);
  });
});
