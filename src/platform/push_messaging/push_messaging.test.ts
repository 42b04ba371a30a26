/*
 * Checks the wrapper that loads a push service on initialize: handlers registered early, calls
 * made too early, and a loader that fails. The fake stands behind the wrapper and sends messages
 * and tokens on demand.
 */
import { describe, expect, it } from 'vitest';
import { deferredPushMessaging, FakePushMessaging, PushNotConfiguredError, type PushMessage } from './push_messaging';

describe('a push service that loads with its start', () => {
  it('hands on messages and tokens to the handlers given before it loaded', async () => {
    const fake = new FakePushMessaging();
    const push = deferredPushMessaging(() => Promise.resolve(fake));
    const got: PushMessage[] = [];
    const tokens: string[] = [];
    push.onMessage((m) => got.push(m));
    push.onTokenRefresh((t) => tokens.push(t));
    // The fake would answer 'fake-token', but load has not run yet, so the wrapper gives null.
    await expect(push.token()).resolves.toBeNull();
    await expect(push.requestPermission()).rejects.toBeInstanceOf(PushNotConfiguredError);
    await push.initialize();
    fake.deliver({ data: { type: 'sync' } });
    fake.refreshToken('t-2');
    expect(got).toEqual([{ data: { type: 'sync' } }]);
    expect(tokens).toEqual(['t-2']);
    await expect(push.token()).resolves.toBe('t-2');
  });

  it('stays unconfigured when the platform cannot start', async () => {
    const push = deferredPushMessaging(() => Promise.reject(new PushNotConfiguredError()));
    // The rejected load ends initialize before the service is stored, so the calls below still
    // meet the unloaded state.
    await expect(push.initialize()).rejects.toBeInstanceOf(PushNotConfiguredError);
    await expect(push.requestPermission()).rejects.toBeInstanceOf(PushNotConfiguredError);
    await expect(push.token()).resolves.toBeNull();
  });
});
