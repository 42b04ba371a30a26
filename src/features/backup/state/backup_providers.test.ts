/*
 * Checks the backup settings holder on a plain device: how it reads damaged settings, and what its
 * backup calls answer with neither a device folder nor a usable password. `container` puts a real
 * `LocalStore` over in-memory preferences, so a test can seed raw text and look at what was stored
 * beneath the holder.
 */
import { describe, expect, it } from 'vitest';
import { AuthSessionStore } from '../../account/data/auth_session_store';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { ACCOUNT_KEYS } from '../../account/data/account_keys';
import { BACKUP_KEYS } from '../data/backup_keys';
import { SealingBox } from '../../../core/data/secure_box';
import { BackupSettings } from '../domain/backup_settings';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { authSessionControllerFactoryProvider, authSessionStoreProvider } from '../../account/state/auth_session_providers';
import { AuthSessionController } from '../../account/state/auth_session_controller';
import { backupSettingsProvider } from './backup_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { fakeDevice } from '../../../platform/startup/device';

async function container(initial?: Record<string, PrefEntry>) {
  const prefs = await memoryPreferences(initial);
  const store = new LocalStore(prefs, new KeyModel([...BACKUP_KEYS, ...ACCOUNT_KEYS]), new SealingBox());
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(new Date(Date.UTC(2026, 2, 5)))),
    localStoreProvider.overrideWithValue(store),
    authSessionStoreProvider.overrideWithValue(new AuthSessionStore(store)),
    authSessionControllerFactoryProvider.overrideWithValue((s, d) => new AuthSessionController(s, d)),
  ]);
  // `prefs` is handed out beside the store so that a test can read the raw text, past the store's
  // key model.
  return { c, prefs, store };
}

describe('backup settings holder', () => {
  it('reads damaged settings as the defaults and keeps the damaged text aside', async () => {
    // Valid JSON, but `configured` holds text where a boolean belongs, so the damage lies in the
    // value's type and not in the syntax.
    const { c, prefs } = await container({ backup_settings_json: { kind: 'string', value: '{"configured":"yes"}' } });
    expect(c.read(backupSettingsProvider).toMap()).toEqual(BackupSettings.defaults.toMap());
    // Reading the provider is synchronous; this gives a copy set aside just after it one microtask
    // turn to reach `prefs`.
    await Promise.resolve();
    expect(prefs.getString('backup_settings_json.unreadable')).toBe('{"configured":"yes"}');
  });

  // The first call loads the local backups' code, with the holders it counts items of.
  it('finds no backups without a device folder and writes nothing while no password can be stored', { timeout: 30_000 }, async () => {
    const { c } = await container({ backup_settings_json: { kind: 'string', value: '{"configured":true}' } });
    const notifier = c.read(backupSettingsProvider.notifier);
    // Shows that the seeded settings were accepted, so the answers below are not those of the
    // defaults.
    expect(c.read(backupSettingsProvider).configured).toBe(true);
    await expect(notifier.discoverBackups()).resolves.toEqual([]);
    // `storedPassword` turns a failed read into null, and `writeLatestNow` then returns false
    // before it builds or records anything.
    await expect(notifier.writeLatestNow()).resolves.toBe(false);
    await expect(notifier.maybeRunAutoBackup()).resolves.toBeNull();
  });
});
