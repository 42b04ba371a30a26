/**
 * Restoring a backup file the user picked: the archive is opened with the
 * password and read as this app's backup, and only then replaces the
 * store; every failure before that leaves the phone as it was. Each ends
 * as one outcome a screen can name. The archive code loads with the first
 * restore, off the first page.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import type { OpenedBackup, RestoreChecks } from './backup_archive_service';

export type FileRestoreOutcome =
  /**
   * Restored: the preference keys and documents written; the values left
   * out because they did not read (the phone kept its own), and the records
   * set aside because they did not fit their form.
   */
  | { readonly kind: 'restored'; readonly items: number; readonly leftOut: number; readonly setAside: number }
  /** The password does not open the archive. */
  | { readonly kind: 'wrongPassword' }
  /** Not a ZIP, damaged, another program's archive or another format: nothing was read. */
  | { readonly kind: 'notBackup' }
  /** The archive would write files outside the documents folder: nothing was changed. */
  | { readonly kind: 'unsafe' }
  /** The restore would switch the app lock off and the user said no: nothing was changed. */
  | { readonly kind: 'declined' }
  /** A newer version of the app made it, in a format this one does not read: nothing was changed. */
  | { readonly kind: 'newerVersion' }
  /** An entry is over the size a restore reads: nothing was changed. */
  | { readonly kind: 'tooLarge' }
  /** No value of it reads as this app's: restoring would only empty the phone, so nothing was changed. */
  | { readonly kind: 'nothingUsable' }
  /** The phone could not take it (the store refused the swap, the secure storage failed). */
  | { readonly kind: 'failed' };

export async function restoreBackupFile(
  store: LocalStore,
  bytes: Uint8Array,
  password: string,
  checks: RestoreChecks,
  folder?: DocumentFiles,
): Promise<FileRestoreOutcome> {
  const [archive, { BackupEntryTooLargeError, WrongBackupPasswordError }, { BackupNewerFormatError, BackupPasswordError }, { DuplicateArchiveEntryError, UnsafeArchivePathError }] = await Promise.all([
    import('./backup_archive_service'),
    import('../data/backup_zip'),
    import('../domain/backup_payload'),
    import('../domain/backup_documents'),
  ]);
  let opened: OpenedBackup;
  try {
    opened = await archive.openBackupArchive(store, bytes, password);
  } catch (error) {
    if (error instanceof UnsafeArchivePathError) return { kind: 'unsafe' };
    if (error instanceof BackupNewerFormatError) return { kind: 'newerVersion' };
    if (error instanceof BackupEntryTooLargeError) return { kind: 'tooLarge' };
    if (error instanceof archive.BackupNothingUsableError) return { kind: 'nothingUsable' };
    // An archive that says two things is damaged.
    if (error instanceof DuplicateArchiveEntryError) return { kind: 'notBackup' };
    return error instanceof WrongBackupPasswordError || error instanceof BackupPasswordError ? { kind: 'wrongPassword' } : { kind: 'notBackup' };
  }
  try {
    const result = await archive.restoreOpenedBackup(store, opened, checks, folder);
    return { kind: 'restored', items: result.preferenceCount + result.documentCount, leftOut: result.leftOut, setAside: result.setAside };
  } catch (error) {
    return error instanceof archive.RestoreLockOffDeclinedError ? { kind: 'declined' } : { kind: 'failed' };
  }
}
