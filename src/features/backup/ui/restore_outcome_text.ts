/** What a restore's outcome says to the user, the same on the restore offer and on the restore from a file. */
import type { BackupTexts } from '../l10n/l10n_backup';
import type { FileRestoreOutcome } from '../state/backup_file_restore';

/** A backup of the device folder that gave no bytes. */
export type RestoreOutcome = FileRestoreOutcome | { readonly kind: 'unreadable' };

export function restoreOutcomeText(t: BackupTexts, outcome: RestoreOutcome): string {
  switch (outcome.kind) {
    case 'restored':
      return t.backupRestoredWith(outcome);
    case 'wrongPassword':
      return t.backupRestoreWrongPassword;
    case 'notBackup':
      return t.backupRestoreNotBackup;
    case 'damaged':
      return t.backupRestoreDamaged;
    case 'unsafe':
      return t.backupRestoreUnsafe;
    case 'declined':
      return t.backupRestoreDeclined;
    case 'newerVersion':
      return t.backupRestoreNewerVersion;
    case 'tooLarge':
      return t.backupRestoreTooLarge;
    case 'nothingUsable':
      return t.backupRestoreNothingUsable;
    case 'lockUnchecked':
      return t.backupRestoreLockUnchecked;
    case 'unworkable':
      return t.backupRestoreUnworkable;
    case 'notStored':
      return t.backupRestoreNotStored;
    case 'storageFull':
      return t.backupRestoreStorageFull;
    case 'unreadable':
      return t.backupRestoreUnreadable;
    case 'failed':
      return t.backupRestoreFailed;
  }
}
