/**
 * Signing out from the settings screen. The account's holder switches
 * online sync off before it drops the session, and keeps the session when
 * sync cannot be switched off; the screen says which of the two failed
 * instead of leaving as if the user were out.
 */
import type { Reader } from '../../../core/state/provider_core';
import { authSessionProvider } from '../../account/index';
import { backupSettingsProvider } from '../../backup/index';

/**
 * - `signedOut`: the session is gone and sync is off; the gate shows sign-in.
 * - `syncStillOn`: online sync could not be switched off, so the user is still signed in.
 * - `failed`: sync is off but the session could not be removed.
 */
export type SignOutOutcome = 'signedOut' | 'syncStillOn' | 'failed';

export async function signOutOfAccount(reader: Reader): Promise<SignOutOutcome> {
  try {
    await reader.read(authSessionProvider.notifier).signOut();
    return 'signedOut';
  } catch {
    // The backup holder takes a refused change back, so its state says whether sync is still on.
    return reader.read(backupSettingsProvider).isOnline ? 'syncStillOn' : 'failed';
  }
}
