/*
 * Checks the wrapper that loads a scheduler on demand, using the in-memory fake as the loaded
 * implementation. The loader is supplied by each test, which lets one count loads and the other
 * switch from failure to success.
 */
import { describe, expect, it } from 'vitest';
import { FakeNotificationScheduler } from './notification_scheduler';
import { deferredNotificationScheduler } from './notification_scheduler_deferred';

describe('deferredNotificationScheduler', () => {
  it('loads the implementation on first use, once, and hands on responses to listeners given before', async () => {
    const real = new FakeNotificationScheduler();
    let loads = 0;
    const s = deferredNotificationScheduler(() => {
      loads++;
      return Promise.resolve(real);
    });
    const seen: Array<string | null> = [];
    const stop = s.onResponse((r) => seen.push(r.payload));
    // Listening already began the load; awaiting a call makes sure the relay to the listeners is
    // attached before respond runs.
    await s.requestPermission();
    await s.cancel(3);
    real.respond({ notificationId: 1, actionId: null, payload: 'holiday:h1' });
    stop();
    // The relay stays on the real scheduler, but stop removed the listener from the wrapper's own
    // set.
    real.respond({ notificationId: 1, actionId: null, payload: 'holiday:h2' });
    expect(loads).toBe(1);
    expect(real.calls).toEqual(['requestPermission', 'cancel']);
    expect(seen).toEqual(['holiday:h1']);
  });

  it('fails a call while the implementation does not load, and loads it again at the next', async () => {
    const real = new FakeNotificationScheduler();
    let fail = true;
    const s = deferredNotificationScheduler(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(real)));
    await expect(s.cancelAll()).rejects.toThrow('offline');
    // The rejected load was forgotten, so the next call runs the loader again and succeeds.
    fail = false;
    await s.cancelAll();
    expect(real.calls).toEqual(['cancelAll']);
  });
});
