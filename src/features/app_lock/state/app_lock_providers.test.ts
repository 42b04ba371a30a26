import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { APP_LOCK_KEYS } from '../data/app_lock_keys';
import { SealingBox } from '../../../core/data/secure_box';
import { memoryPreferences, type PrefEntry } from '../../../platform/preferences';
import { appLockProvider } from './app_lock_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';

const SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const digest = (pin: string) => createHash('sha256').update(SALT + pin, 'utf8').digest('base64');

async function lockWith(entries: Record<string, PrefEntry>) {
  const store = new LocalStore(await memoryPreferences(entries), new KeyModel(APP_LOCK_KEYS), new SealingBox());
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
  return { settings: c.read(appLockProvider), notifier: c.read(appLockProvider.notifier) };
}

describe('app lock settings', () => {
  it('is off on a phone that never set a lock', async () => {
    const { settings, notifier } = await lockWith({});
    expect(settings).toMatchObject({ enabled: false, biometric: false, hasPin: false, isInForce: false });
    await expect(notifier.verifyPin('1234')).resolves.toBe(false);
  });

  it.each([
    ['both halves', { app_lock_pin_salt: SALT, app_lock_pin_hash: 'x' }, true],
    ['an empty hash', { app_lock_pin_salt: SALT, app_lock_pin_hash: '' }, false],
    ['no salt', { app_lock_pin_hash: 'x' }, false],
  ])('reads a PIN pair from %s: %s', async (_label, texts, hasPin) => {
    const entries: Record<string, PrefEntry> = { app_lock_enabled: { kind: 'bool', value: true } };
    for (const [k, v] of Object.entries(texts)) entries[k] = { kind: 'string', value: v };
    const { settings } = await lockWith(entries);
    expect(settings.hasPin).toBe(hasPin);
    expect(settings.isInForce).toBe(hasPin);
  });

  it('never takes a PIN pair sealed under a lost key for the pair itself, so the owner is not locked out', async () => {
    // Sealed under another install's key: they do not open here.
    const lost = (n: number) => 'enc1:' + Buffer.from(Array.from({ length: 48 }, (_, i) => (i * n) % 256)).toString('base64');
    const { settings, notifier } = await lockWith({
      app_lock_enabled: { kind: 'bool', value: true },
      app_lock_pin_salt: { kind: 'string', value: lost(7) },
      app_lock_pin_hash: { kind: 'string', value: lost(11) },
    });
    expect(settings).toMatchObject({ enabled: true, hasPin: false, isInForce: false });
    await expect(notifier.verifyPin('1234')).resolves.toBe(false);
  });

  it('verifies the typed PIN exactly against the salted digest of the stored pair', async () => {
    const { notifier } = await lockWith({
      app_lock_enabled: { kind: 'bool', value: true },
      app_lock_pin_salt: { kind: 'string', value: SALT },
      app_lock_pin_hash: { kind: 'string', value: digest('2468') },
    });
    await expect(notifier.verifyPin('2468')).resolves.toBe(true);
    await expect(notifier.verifyPin('2468 ')).resolves.toBe(false);
    await expect(notifier.verifyPin('1357')).resolves.toBe(false);
  });
});
