/*
 * Drives OnlinePushSync on a manual clock, with a fake for push messaging and callbacks that
 * record what the service asks for. Each test builds its own set-up and calls init first, because
 * init attaches the message listener. It then delivers messages and moves the timers by hand, and
 * reads the recorded pull times, tokens and log lines.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { FakePushMessaging, PushNotConfiguredError } from '../../../platform/push_messaging/push_messaging';
import { OnlinePushSync, PUSH_SYNC_DELAY_MS } from './online_push_sync';

function setUp(opts: { syncFails?: boolean; registerFails?: boolean } = {}) {
  const clock = new ManualClock(new Date(Date.UTC(2026, 2, 5, 19, 0)));
  const timers = new ManualTimers(clock);
  const push = new FakePushMessaging();
  const pulls: number[] = [];
  const tokens: string[] = [];
  const lines: string[] = [];
  let release: () => void = () => undefined;
  const service = new OnlinePushSync({
    push,
    timers,
    register: (token) => {
      tokens.push(token);
      return opts.registerFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    sync: () => {
      pulls.push(clock.now().getTime());
      if (opts.syncFails) return Promise.reject(new Error('no network'));
      // The pull stays open until the test releases it, so a test can act while one is running.
      return new Promise<void>((resolve) => (release = resolve));
    },
    log: (line) => lines.push(line),
  });
  // Wrapped in a function so that it reads the variable when called; passing it directly would
  // hand out the initial no-op.
  return { clock, timers, push, pulls, tokens, lines, service, release: () => release() };
}

const sync = { data: { type: 'sync' } };

describe('push-triggered sync', () => {
  it('pulls once, two seconds after the last of several "sync" messages', async () => {
    const s = setUp();
    await s.service.init();
    const start = s.clock.now().getTime();
    s.push.deliver(sync);
    await s.timers.advance(1000);
    s.push.deliver(sync);
    await s.timers.advance(1000);
    s.push.deliver(sync);
    // Messages came at 0, 1000 and 2000 ms and each restarted the wait, so the pull is due at
    // 4000; this stops at 3999.
    await s.timers.advance(PUSH_SYNC_DELAY_MS - 1);
    expect(s.pulls).toEqual([]);
    // Not awaited yet: the timer's callback returns the pull's promise, which settles only after
    // the release below.
    const pulled = s.timers.advance(1);
    s.release();
    await pulled;
    expect(s.pulls).toEqual([start + 2000 + PUSH_SYNC_DELAY_MS]);
  });

  it.each([
    ['another type', { data: { type: 'news' } }],
    ['no type', { data: { title: 'x' } }],
  ])('ignores a message of %s', async (_name, message) => {
    const s = setUp();
    await s.service.init();
    s.push.deliver(message);
    await s.timers.advance(10_000);
    expect(s.pulls).toEqual([]);
  });

  it('drops a timer that fires while a pull still runs', async () => {
    const s = setUp();
    await s.service.init();
    s.push.deliver(sync);
    const first = s.timers.advance(PUSH_SYNC_DELAY_MS);
    await Promise.resolve();
    // The first pull is still open, so the second timer finds the service running and returns
    // without calling sync.
    s.push.deliver(sync);
    const second = s.timers.advance(PUSH_SYNC_DELAY_MS);
    s.release();
    await Promise.all([first, second]);
    expect(s.pulls).toHaveLength(1);
  });

  it('registers the current token and every refreshed one; a failed registration goes no further', async () => {
    const s = setUp({ registerFails: true });
    await expect(s.service.init()).resolves.toBe(true);
    s.push.refreshToken('token-2');
    await Promise.resolve();
    expect(s.tokens).toEqual(['fake-token', 'token-2']);
    expect(s.lines.every((l) => l.startsWith('FcmSyncService token register ignored: ') && !l.includes('token-'))).toBe(true);
  });

  it('a failed pull is written down and the next message pulls again', async () => {
    const s = setUp({ syncFails: true });
    await s.service.init();
    s.push.deliver(sync);
    await s.timers.advance(PUSH_SYNC_DELAY_MS);
    // The failed pull cleared the running mark on its way out; otherwise this message's timer
    // would be dropped.
    s.push.deliver(sync);
    await s.timers.advance(PUSH_SYNC_DELAY_MS);
    expect(s.pulls).toHaveLength(2);
    expect(s.lines[0]).toBe('FcmSyncService sync nudge failed: Error: no network');
  });

  it('without push messaging gives false, writes the "skipped" line once and answers the same again', async () => {
    const s = setUp();
    s.push.requestPermission = () => Promise.reject(new PushNotConfiguredError());
    await expect(s.service.init()).resolves.toBe(false);
    // The first call already marked the service as started, so this one returns the stored false
    // without asking for permission or logging again.
    await expect(s.service.init()).resolves.toBe(false);
    expect(s.lines).toHaveLength(1);
    // Matched only at the start, since stack frames may follow the error's text.
    expect(s.lines[0]).toMatch(/^FcmSyncService\.init skipped \(Firebase unavailable\): PushNotConfiguredError/);
  });
});
