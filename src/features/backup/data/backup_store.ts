/** The backup settings record on the store. */
import type { BackupSettings } from '../domain/backup_settings';
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_BACKUP_SETTINGS } from './backup_keys';

/** Tolerant: absent, empty, undecodable or wrongly typed text gives the defaults (a damaged value is kept aside). */
export function loadBackupSettings(store: LocalStore): BackupSettings {
  return store.read(KEY_BACKUP_SETTINGS);
}

/** Resolves to whether the store took the write. */
export function saveBackupSettings(store: LocalStore, settings: BackupSettings): Promise<boolean> {
  return store.write(KEY_BACKUP_SETTINGS, settings);
}
