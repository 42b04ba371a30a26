/**
 * The backup password and the online account's login, kept in the
 * platform's secure storage only: never in the preferences store, so no
 * export, backup or sync snapshot carries them, and never logged.
 *
 * Passwords are kept as given (the account's transport trims them when it
 * sends them); user names are trimmed.
 */
import { SecureEntryUnreadableError, type SecureStorage } from '../../../platform/storage/secure_storage';

import { BACKUP_PASSWORD_ENTRY, onlinePasswordEntry, onlineUsernameEntry } from './backup_keys';

/** The online account's saved user name and password, both non-blank. */
export interface OnlineBackupLogin {
  readonly username: string;
  readonly password: string;
}

/** An entry's text; an entry that cannot be opened counts as none (other failures of the storage reject). */
async function readEntry(secure: SecureStorage, key: string): Promise<string | null> {
  try {
    return await secure.read(key);
  } catch (error) {
    if (error instanceof SecureEntryUnreadableError) return null;
    throw error;
  }
}

export class BackupPasswordVault {
  constructor(private readonly secure: SecureStorage) {}

  read(): Promise<string | null> {
    return readEntry(this.secure, BACKUP_PASSWORD_ENTRY);
  }

  write(password: string): Promise<void> {
    return this.secure.write(BACKUP_PASSWORD_ENTRY, password);
  }
}

export class OnlineBackupLoginVault {
  constructor(private readonly secure: SecureStorage) {}

  /** The login, or null unless both parts are stored and not blank. */
  async read(): Promise<OnlineBackupLogin | null> {
    const username = (await readEntry(this.secure, onlineUsernameEntry()))?.trim() ?? '';
    const password = (await readEntry(this.secure, onlinePasswordEntry())) ?? '';
    if (username === '' || password.trim() === '') return null;
    return { username, password };
  }

  async write(password: string, username: string): Promise<void> {
    await this.secure.write(onlineUsernameEntry(), username.trim());
    await this.secure.write(onlinePasswordEntry(), password);
  }

  /** The password goes first: a half-cleared login never reads as a login. */
  async clear(): Promise<void> {
    await this.secure.delete(onlinePasswordEntry());
    await this.secure.delete(onlineUsernameEntry());
  }
}
