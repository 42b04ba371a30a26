/**
 * Restoring a backup file the user picked: the archive is opened with the
 * password and read as this app's backup, and only then replaces the
 * store; every failure before that leaves the phone as it was. Each ends
 * as one outcome a screen can name. The archive code loads with the first
 * restore, off the first page.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { RestoreChecks } from './backup_archive_service';

export type FileRestoreOutcome =
  /** Restored: the preference keys and documents written. */
  | { readonly kind: 'restored'; readonly items: number }
  /** The password does not open the archive. */
  | { readonly kind: 'wrongPassword' }
  /** Not a ZIP, damaged, another program's archive or another format: nothing was read. */
  | { readonly kind: 'notBackup' }
  /** The restore would switch the app lock off and the user said no: nothing was changed. */
  | { readonly kind: 'declined' }
  /** The phone could not take it (the store refused the swap, the secure storage failed). */
  | { readonly kind: 'failed' };

export async function restoreBackupFile(store: LocalStore, bytes: Uint8Array, password: string, checks: RestoreChecks): Promise<FileRestoreOutcome> {
  const [archive, { WrongBackupPasswordError }, { BackupPasswordError }] = await Promise.all([
    import('./backup_archive_service'),
    import('../data/backup_zip'),
    import('../domain/backup_payload'),
  ]);
  let values;
  try {
    values = await archive.openBackup(store, bytes, password);
  } catch (error) {
    return error instanceof WrongBackupPasswordError || error instanceof BackupPasswordError ? { kind: 'wrongPassword' } : { kind: 'notBackup' };
  }
  try {
    const result = await archive.restoreOpenedBackup(store, values, checks);
    return { kind: 'restored', items: result.preferenceCount + result.documentCount };
  } catch (error) {
    return error instanceof archive.RestoreLockOffDeclinedError ? { kind: 'declined' } : { kind: 'failed' };
  }
}
