/**
 * Writes the saved sign-in of the online account (`online_session_entries.ts`).
 * Loaded with the sign-in flows only, off the first page.
 */
import type { SecureStorage } from '../../../platform/storage/secure_storage';
import type { OnlineSession } from '../state/online_account_service';
import { onlinePasswordEntry, onlineTokenEntry, onlineUsernameEntry } from './online_session_entries';

/** The token first, then the name, as the online backup's vault writes them; a password an earlier version kept goes. */
export async function writeOnlineSession(secure: SecureStorage, session: OnlineSession): Promise<void> {
  await secure.write(onlineTokenEntry(), session.token);
  await secure.write(onlineUsernameEntry(), session.username.trim());
  await secure.delete(onlinePasswordEntry());
}
