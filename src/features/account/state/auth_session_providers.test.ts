/*
 * Checks the session provider on its own: that the controller is built from the two start-up
 * overrides, that a skipped login survives a restart, and that a missing override fails with its
 * name. A restart is played by a second container over the same local store, so only what was
 * written there can carry over.
 */
import { describe, expect, it } from 'vitest';
import { AuthSessionStore } from '../data/auth_session_store';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { AuthStatus } from '../domain/auth_session';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { authSessionControllerFactoryProvider, authSessionProvider, authSessionStoreProvider } from './auth_session_providers';
import { AuthSessionController } from './auth_session_controller';

/**
 * Shared by both containers below; the provider cannot build its holder without this factory.
 */
const controllers = authSessionControllerFactoryProvider.overrideWithValue((s, d) => new AuthSessionController(s, d));
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ACCOUNT_KEYS } from '../data/account_keys';

/**
 * Uses a real LocalStore over in-memory preferences that knows only the account's keys.
 */
async function container(initial?: Record<string, PrefEntry>) {
  const prefs = await memoryPreferences(initial);
  const store = new LocalStore(prefs, new KeyModel(ACCOUNT_KEYS), new SealingBox());
  const c = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    authSessionStoreProvider.overrideWithValue(new AuthSessionStore(store)),
    controllers,
  ]);
  return { c, prefs, store };
}

describe('sign-in session holder', () => {
  it('continuing without login publishes at once and is remembered at the next start', async () => {
    const { c, store } = await container();
    expect(c.read(authSessionProvider).status).toBe(AuthStatus.signedOut);
    c.read(authSessionProvider.notifier).skipLogin();
    expect(c.read(authSessionProvider).skipped).toBe(true);
    // `skipLogin` does not wait for its write, so the test yields once before it drops the first
    // container.
    await Promise.resolve();
    c.dispose();
    const restarted = new ProviderContainer([authSessionStoreProvider.overrideWithValue(new AuthSessionStore(store)), controllers]);
    expect(restarted.read(authSessionProvider).skipped).toBe(true);
  });

  // The session store is the first provider watched, so its name is the one in the error although
  // the factory is missing too.
  it('fails clearly without the start-up override', () => {
    expect(() => new ProviderContainer().read(authSessionProvider)).toThrow('authSessionStoreProvider must be overridden');
  });
});
