/*
 * Exercises the two vaults on an in-memory secure storage, checking the raw entries as well as
 * what the vaults read back. Each test builds its own storage, so no state passes between them.
 * The last test joins the vaults to the eraser through the feature's own list of entries.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { eraseDeviceData } from '../../../core/data/transfer/device_data_eraser';
import { openMemoryStore } from '../../../core/data/memory_store';
import { backupFeature } from '../feature';
import { BACKUP_KEYS } from './backup_keys';
import { BackupPasswordVault, OnlineBackupLoginVault } from './backup_vaults';

/**
 * Spelled out here instead of taken from the key functions, so a changed entry name, which would
 * orphan logins already saved, fails the test.
 */
const USER = 'orvantis_online_backup_username';
const PASS = 'orvantis_online_backup_password';

describe('the saved online login', () => {
  it('keeps the name trimmed and the password as given, in secure storage, and clears both', async () => {
    const secure = new MemorySecureStorage();
    const vault = new OnlineBackupLoginVault(secure);
    // The password comes first; both arguments are strings, so a swap would still compile.
    await vault.write(' pass word ', ' asha@example.in ');
    expect(Object.fromEntries(secure.entries)).toEqual({ [USER]: 'asha@example.in', [PASS]: ' pass word ' });
    await expect(vault.read()).resolves.toEqual({ username: 'asha@example.in', password: ' pass word ' });
    await vault.clear();
    expect(secure.entries.size).toBe(0);
    await expect(vault.read()).resolves.toBeNull();
  });

  // The last case stores both parts, but the damaged password reads as null, then as '', and so
  // gives no login.
  it.each<[string, Record<string, string>, string[]]>([
    ['only a name', { [USER]: 'asha' }, []],
    ['a blank password', { [USER]: 'asha', [PASS]: '   ' }, []],
    ['a password entry that cannot be opened', { [USER]: 'asha', [PASS]: 'x' }, [PASS]],
  ])('reads no login from %s', async (_name, entries, damaged) => {
    const secure = new MemorySecureStorage();
    for (const [k, v] of Object.entries(entries)) secure.entries.set(k, v);
    for (const k of damaged) secure.damaged.add(k);
    await expect(new OnlineBackupLoginVault(secure).read()).resolves.toBeNull();
  });

  // Only an unreadable entry counts as absent; a failing storage must reject, or it would look
  // like no saved login.
  it('passes on a storage that does not work', async () => {
    const secure = new MemorySecureStorage();
    secure.unavailable = true;
    await expect(new OnlineBackupLoginVault(secure).read()).rejects.toThrow('secure storage unavailable');
  });
});

describe('the emergency reset', () => {
  it('erases the saved login and the backup password the manifest names', async () => {
    const { store, secure } = await openMemoryStore(BACKUP_KEYS);
    await new OnlineBackupLoginVault(secure).write('secret pw', 'asha');
    await new BackupPasswordVault(secure).write('zip pw');
    // An entry outside the manifest's list, to show that the eraser removes by name and does not
    // empty the storage.
    secure.entries.set('someone_else', 'kept');
    await eraseDeviceData(store, secure, backupFeature.secureEntries?.() ?? []);
    expect([...secure.entries.keys()]).toEqual(['someone_else']);
  });
});
