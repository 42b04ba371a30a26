/** The user's real trust state, which the certificate's texts follow: the sign-in session and the backup settings. */
import { provider } from '../../../core/state/provider_core';
import { authSessionProvider } from '../../account';
import { backupSettingsProvider } from '../../backup';
import type { TrustState } from '../domain/trust_certificate';

export const trustStateProvider = provider<TrustState>('trustStateProvider', (ref) => {
  const backup = ref.watch(backupSettingsProvider);
  return { signedIn: ref.watch(authSessionProvider).isSignedIn, onlineSync: backup.isOnline, backedUp: backup.lastBackupAt !== null };
});
