/*
 * Signs out through a real session controller and backup settings over an in-memory store that can
 * be told to refuse writes. The cases cross the backup mode with an accepting or refusing store,
 * then compare the outcome with the session and mode left behind. Together they show that an
 * online account stays signed in when its sync could not be turned off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { ACCOUNT_KEYS } from '../../account/data/account_keys';
import { AuthSessionStore } from '../../account/data/auth_session_store';
import { AuthSession } from '../../account/domain/auth_session';
import { AuthSessionController } from '../../account/state/auth_session_controller';
import { authSessionControllerFactoryProvider, authSessionProvider, authSessionStoreProvider } from '../../account/state/auth_session_providers';
import { BACKUP_KEYS } from '../../backup/data/backup_keys';
import { BackupSettings, BackupStorageMode } from '../../backup/domain/backup_settings';
import { backupSettingsProvider } from '../../backup';
import { stopOnlineSyncOverride } from '../../backup/state/backup_providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { signOutOfAccount, type SignOutOutcome } from './sign_out';

// 00:30 in India on 6 March.
const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function signedIn(mode: BackupStorageMode) {
  const backup = new BackupSettings({ configured: true, storageMode: mode });
  // The backup settings are in the store from the moment it opens, so the mode is in place before
  // the container exists and needs no write through a provider.
  const memory = await openMemoryStore([...ACCOUNT_KEYS, ...BACKUP_KEYS], {
    backup_settings_json: { kind: 'string', value: JSON.stringify(backup.toMap()) },
  });
  const sessions = new AuthSessionStore(memory.store);
  // The session is written before the container is built, so the controller starts from a
  // signed-in account.
  await sessions.write(AuthSession.signedOut.signedInAs('asha@example.in', NOW));
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW)),
    localStoreProvider.overrideWithValue(memory.store),
    authSessionStoreProvider.overrideWithValue(sessions),
    authSessionControllerFactoryProvider.overrideWithValue((s, d) => new AuthSessionController(s, d)),
    // Signing out forgets the account's saved session there.
    secureStorageProvider.overrideWithValue(new MemorySecureStorage()),
    stopOnlineSyncOverride(),
  ]);
  containers.push(c);
  // `sessions` is the same object the container uses, which lets a test read the stored session
  // apart from the provider's state.
  return { c, memory, sessions };
}

describe('signing out from settings', () => {
  // After the name come the mode before, whether writes are refused, the outcome, whether the
  // account is still signed in, and the mode after. With writes refused, the online row stops at
  // switching the mode to offline, so it ends as 'syncStillOn'; the offline row has no sync to
  // stop and fails at removing the session.
  it.each<[string, BackupStorageMode, boolean, SignOutOutcome, boolean, BackupStorageMode]>([
    ['online, the store taking every write', BackupStorageMode.online, false, 'signedOut', false, BackupStorageMode.offline],
    ['offline, the store taking every write', BackupStorageMode.offline, false, 'signedOut', false, BackupStorageMode.offline],
    ['online, the store refusing: sync stays on, so the session stays', BackupStorageMode.online, true, 'syncStillOn', true, BackupStorageMode.online],
    ['offline, the store refusing: the session cannot be removed', BackupStorageMode.offline, true, 'failed', true, BackupStorageMode.offline],
  ])('%s', async (_name, mode, refuse, outcome, stillSignedIn, modeAfter) => {
    const { c, memory, sessions } = await signedIn(mode);
    // Set only after `signedIn` has finished, because its own session write must succeed.
    memory.backend.failWrites = refuse;
    await expect(signOutOfAccount(c)).resolves.toBe(outcome);
    // The state in memory and the stored session are checked separately: after a refused write,
    // neither may say signed out while the other still holds the account.
    expect(c.read(authSessionProvider).isSignedIn).toBe(stillSignedIn);
    expect(sessions.read().isSignedIn).toBe(stillSignedIn);
    expect(c.read(backupSettingsProvider).storageMode).toBe(modeAfter);
  });
});
