/** What the backup setup screen checks before it stores anything. */
import type { BackupFrequency, BackupStorageMode } from '../domain/backup_settings';
import { MIN_BACKUP_PASSWORD_CHARS } from '../domain/backup_payload';

export interface SetupEntries {
  readonly password: string;
  readonly confirmation: string;
  readonly username: string;
  readonly autoEnabled: boolean;
  readonly frequency: BackupFrequency;
  readonly storageMode: BackupStorageMode;
  readonly weekday: number;
  readonly monthDay: number;
}

export type SetupProblem = 'passwordShort' | 'mismatch' | 'usernameShort';

/** The first problem of the entries, or null: spaces around either password do not count, and only online mode needs a user name. */
export function setupProblem(e: SetupEntries): SetupProblem | null {
  const password = e.password.trim();
  if (password.length < MIN_BACKUP_PASSWORD_CHARS) return 'passwordShort';
  if (e.confirmation.trim() !== password) return 'mismatch';
  if (e.storageMode === 'online' && e.username.trim().length < 3) return 'usernameShort';
  return null;
}
