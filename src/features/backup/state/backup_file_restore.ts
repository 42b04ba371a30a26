/**
 * Restoring a backup file the user picked: the archive is opened with the
 * password and read as this app's backup, everything the restore writes
 * is worked out, and only then are the files written and the store's
 * values replaced; every failure leaves the phone as it was. Each ends as
 * one outcome a screen can name. The archive code loads with the first
 * restore, off the first page.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { writeFailureCauseOf } from '../../../platform/storage/write_failure';
import type { SecuredNotesOutcome } from '../domain/secured_notes_restore';
import type { OpenedBackup, RestoreChecks } from './backup_restore';

export type FileRestoreOutcome =
  /**
   * Restored: the preference keys and documents written; the values left
   * out because they did not read (the phone kept its own), the records
   * set aside because they did not fit their form, the attached files
   * sealed on another phone that do not open here, and what became of the
   * backup's secured notes; and, only when there were some, the archive's
   * files that could not be put in place once the values were in (the
   * phone kept its own at their paths).
   */
  | {
      readonly kind: 'restored';
      readonly items: number;
      readonly leftOut: number;
      readonly setAside: number;
      readonly unopened: number;
      /** Absent when the backup held no secured notes. */
      readonly securedNotes?: Exclude<SecuredNotesOutcome, 'none'>;
      readonly notPlaced?: number;
      /** Copies the backed-up phone kept aside as unreadable, carried in the backup and not restored; absent when it held none. */
      readonly keptAside?: number;
    }
  /** The password does not open the archive. */
  | { readonly kind: 'wrongPassword' }
  /** A backup of this app that is damaged: an entry does not open under the password that opens the others, or its directory contradicts its end record. Nothing was read. */
  | { readonly kind: 'damaged' }
  /** Not a ZIP, damaged, another program's archive, another format, or one whose description contradicts what it holds: nothing was read. */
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
  /** This phone's secure storage did not answer whether it can check the backup's PIN: nothing was changed. */
  | { readonly kind: 'lockUnchecked' }
  /** What the archive's values would write could not be worked out on this phone: nothing was changed. */
  | { readonly kind: 'unworkable' }
  /** This phone could not store it (sealing unavailable, a file or the store refused): nothing was changed. */
  | { readonly kind: 'notStored' }
  /** This phone's storage is full: nothing was changed, and freeing space lets the same restore land. */
  | { readonly kind: 'storageFull' }
  /** Anything else went wrong. */
  | { readonly kind: 'failed' };

export async function restoreBackupFile(
  store: LocalStore,
  bytes: Uint8Array,
  password: string,
  checks: RestoreChecks,
  folder?: DocumentFiles,
): Promise<FileRestoreOutcome> {
  const [restore, { BackupArchiveDamagedError, BackupEntryTooLargeError, WrongBackupPasswordError }, { BackupNewerFormatError, BackupPasswordError }, { DuplicateArchiveEntryError, UnsafeArchivePathError }] = await Promise.all([
    import('./backup_restore'),
    import('../data/backup_zip'),
    import('../domain/backup_payload'),
    import('../domain/backup_documents'),
  ]);
  const stepOutcome = (error: unknown): FileRestoreOutcome | null => {
    if (!(error instanceof restore.RestoreStepError)) return null;
    if (error.step === 'lockCheck') return { kind: 'lockUnchecked' };
    if (error.step === 'workingOut') return { kind: 'unworkable' };
    return { kind: writeFailureCauseOf(error.cause) === 'storageFull' ? 'storageFull' : 'notStored' };
  };
  let opened: OpenedBackup;
  try {
    opened = await restore.openBackupArchive(store, bytes, password);
  } catch (error) {
    const step = stepOutcome(error);
    if (step !== null) return step;
    if (error instanceof UnsafeArchivePathError) return { kind: 'unsafe' };
    if (error instanceof BackupNewerFormatError) return { kind: 'newerVersion' };
    if (error instanceof BackupEntryTooLargeError) return { kind: 'tooLarge' };
    if (error instanceof BackupArchiveDamagedError) return { kind: 'damaged' };
    if (error instanceof restore.BackupNothingUsableError) return { kind: 'nothingUsable' };
    // An archive that says two things is damaged.
    if (error instanceof DuplicateArchiveEntryError) return { kind: 'notBackup' };
    return error instanceof WrongBackupPasswordError || error instanceof BackupPasswordError ? { kind: 'wrongPassword' } : { kind: 'notBackup' };
  }
  try {
    const result = await restore.restoreOpenedBackup(store, opened, checks, folder);
    const restored = {
      kind: 'restored',
      items: result.preferenceCount + result.documentCount,
      leftOut: result.leftOut,
      setAside: result.setAside,
      unopened: result.unopened,
      ...(result.notPlaced > 0 ? { notPlaced: result.notPlaced } : {}),
      ...(result.keptAsideCopies > 0 ? { keptAside: result.keptAsideCopies } : {}),
    } as const;
    return result.securedNotes === undefined ? restored : { ...restored, securedNotes: result.securedNotes };
  } catch (error) {
    if (error instanceof restore.RestoreLockOffDeclinedError) return { kind: 'declined' };
    return stepOutcome(error) ?? { kind: 'failed' };
  }
}
