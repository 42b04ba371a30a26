/**
 * The online account's saved sign-in: the user name and the session token
 * the password was exchanged for, in the platform's secure storage only.
 * The password itself is never kept: an earlier version saved it under
 * its own entry, which is read once as a legacy login (to be exchanged for
 * a token) and deleted as soon as a session is written.
 */
import { SecureEntryUnreadableError, type SecureStorage } from '../../../platform/storage/secure_storage';
import { onlinePasswordEntry, onlineTokenEntry, onlineUsernameEntry } from './backup_keys';
import type { OnlineSession } from '../../account';

/** An open session of the online account (the account feature's exchange makes it). */
export type { OnlineSession };

/** What is saved: a session, or a password an earlier version kept, which opens one once. */
export type SavedOnlineSignIn = { readonly kind: 'session'; readonly session: OnlineSession } | { readonly kind: 'legacy'; readonly username: string; readonly password: string };

async function readEntry(secure: SecureStorage, key: string): Promise<string | null> {
  try {
    return await secure.read(key);
  } catch (error) {
    // An entry that cannot be opened counts as none; other failures of the storage reject (fail closed).
    if (error instanceof SecureEntryUnreadableError) return null;
    throw error;
  }
}

export class OnlineSessionVault {
  constructor(private readonly secure: SecureStorage) {}

  async read(): Promise<SavedOnlineSignIn | null> {
    const username = (await readEntry(this.secure, onlineUsernameEntry()))?.trim() ?? '';
    if (username === '') return null;
    const token = (await readEntry(this.secure, onlineTokenEntry()))?.trim() ?? '';
    if (token !== '') return { kind: 'session', session: { username, token } };
    const password = (await readEntry(this.secure, onlinePasswordEntry())) ?? '';
    return password.trim() === '' ? null : { kind: 'legacy', username, password };
  }

  /** The token first, then the name; a password an earlier version kept goes (as the sign-in's `writeOnlineSession` does). */
  async write(session: OnlineSession): Promise<void> {
    await this.secure.write(onlineTokenEntry(), session.token);
    await this.secure.write(onlineUsernameEntry(), session.username.trim());
    await this.secure.delete(onlinePasswordEntry());
  }

  /** The token goes first: a half-cleared sign-in never reads as one. */
  async clear(): Promise<void> {
    await this.secure.delete(onlineTokenEntry());
    await this.secure.delete(onlinePasswordEntry());
    await this.secure.delete(onlineUsernameEntry());
  }
}
