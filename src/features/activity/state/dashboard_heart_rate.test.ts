/*
 * Drives the dashboard's two polling loops on a hand-moved clock, so minutes of polling run
 * without real waiting. `setup` joins a real service to a fake store and a fake bridge, records
 * each store read and permission ask in `order`, and collects each value passed to the display
 * callback in `shown`. The tests advance the timers, then compare these arrays, the bridge's
 * counters and the number of timers still pending.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/clock/clock';
import { FakeHealthStore } from '../../../platform/health_store/health_store';
import { FakeWorkoutSessions } from '../../../platform/health_store/workout_sessions';
import { ManualTimers } from '../../../platform/timers/timers';
import { BRIDGE_POLL_MS, DashboardHeartRate, STORE_POLL_MS } from './dashboard_heart_rate';
import { HeartRateService } from './heart_rate_service';

const T0 = new Date('2026-03-05T04:30:00.000Z');
/** The start's reads, made without a timer, end with its ask for the workout write permission. */
const startReadsDone = (order: readonly string[]) => expect.poll(() => order).toContain('write permission');

function setup() {
  const clock = new ManualClock(T0);
  const timers = new ManualTimers(clock);
  const store = new FakeHealthStore();
  const bridge = new FakeWorkoutSessions();
  const shown: number[] = [];
  const order: string[] = [];
  const service = new HeartRateService(store, () => clock.now());
  const read = service.latestHeartRate.bind(service);
  // Replacing the method on the instance is enough, because the dashboard calls it through this
  // same object. The original was bound first, so the wrapper still runs the real read after
  // noting its place in the order.
  service.latestHeartRate = (lookback) => {
    order.push('store');
    return read(lookback);
  };
  const ask = bridge.ensureWritePermission.bind(bridge);
  bridge.ensureWritePermission = () => {
    order.push('write permission');
    return ask();
  };
  const live = new DashboardHeartRate(service, bridge, timers, () => clock.now(), (bpm) => shown.push(bpm));
  /** A store reading ending now. */
  const beat = (bpm: number) => store.heartRates.push({ bpm, start: new Date(clock.now().getTime() - 5_000), end: clock.now() });
  return { clock, timers, store, bridge, shown, order, live, beat };
}

describe('the dashboard’s live heart rate', () => {
  it('reads the store at once, then asks for the workout write permission, then reads the store every 30 s and the bridge every 15 s', async () => {
    const { timers, bridge, order, live } = setup();
    live.start();
    await startReadsDone(order);
    expect(order).toEqual(['store', 'write permission']);
    // The 60 s cover store ticks at 30 s and 60 s, hence two more `store` entries, and bridge
    // ticks at 15, 30, 45 and 60 s, hence four reads. Neither loop asks for the permission again.
    await timers.advance(2 * STORE_POLL_MS);
    expect(order).toEqual(['store', 'write permission', 'store', 'store']);
    expect(bridge.bpmReads).toBe((2 * STORE_POLL_MS) / BRIDGE_POLL_MS);
    expect(bridge.permissionAsks).toBe(1);
    live.stop();
  });

  it('shows nothing with no readings anywhere, and keeps reading', async () => {
    const { timers, shown, live } = setup();
    live.start();
    await timers.advance(5 * STORE_POLL_MS);
    expect(shown).toEqual([]);
    // Each loop sets its next timer only after its poll ends, so one timer per loop is waiting,
    // even after polls that found nothing.
    expect(timers.pendingCount).toBe(2);
    live.stop();
  });

  it('shows a reading once when the other source gives the same, and keeps it when a reading gives none', async () => {
    const { timers, bridge, shown, order, live, beat } = setup();
    live.start();
    await startReadsDone(order);
    bridge.bpm = 72;
    await timers.advance(BRIDGE_POLL_MS);
    // The bridge has already shown 72 at 15 s. At 30 s both sources answer 72, which equals the
    // value held, so the callback is not called again.
    beat(72);
    await timers.advance(BRIDGE_POLL_MS);
    expect(shown).toEqual([72]);
    bridge.bpm = null;
    await timers.advance(4 * BRIDGE_POLL_MS);
    expect(shown).toEqual([72]);
    bridge.bpm = 88;
    // This step ends at 105 s, between the store ticks at 90 s and 120 s. Only the bridge answers,
    // so the store's 72, still inside its 10 minutes, cannot replace 88.
    await timers.advance(BRIDGE_POLL_MS);
    expect(shown).toEqual([72, 88]);
    live.stop();
  });

  it('goes on when the bridge fails, and changes nothing once stopped', async () => {
    const { timers, bridge, shown, order, live, beat } = setup();
    bridge.failing = true;
    live.start();
    await startReadsDone(order);
    beat(64);
    // The bridge fails at 15 s and 30 s; each failure counts as no reading and its loop sets the
    // next timer as usual, while the store tick at 30 s finds 64.
    await timers.advance(STORE_POLL_MS);
    expect(shown).toEqual([64]);
    live.stop();
    expect(timers.pendingCount).toBe(0);
    bridge.failing = false;
    bridge.bpm = 90;
    beat(91);
    // Both sources now hold new values, but `stop` cleared both timers, so 150 s pass without a
    // poll and 64 stays the last value shown.
    await timers.advance(5 * STORE_POLL_MS);
    expect(shown).toEqual([64]);
  });
});
