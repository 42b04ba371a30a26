import type { BackupSetupTexts } from '../l10n/l10n_backup_setup';
import type { BackupCreateResult } from '../state/backup_local';

/**
 * What a backup made on demand says: how many items it holds, the files
 * left out for size, whether it also went up to the account, and, in a
 * browser, the name it was saved under in the downloads.
 */
export function backupMadeNotice(t: BackupSetupTexts, made: Pick<BackupCreateResult, 'preferenceCount' | 'documentCount' | 'skippedDocuments' | 'online' | 'downloadedAs'>): string {
  const skipped = made.skippedDocuments.length;
  const parts = [
    t.backupCreatedShort(made.preferenceCount + made.documentCount),
    skipped > 0 ? t.backupSkippedFiles(skipped) : null,
    { offline: null, uploaded: t.backupUploadedOnline, failed: t.backupUploadKept }[made.online.kind],
    made.downloadedAs === null ? null : t.backupSavedToDownloads(made.downloadedAs),
  ];
  return parts.filter((p): p is string => p !== null).join(' ');
}
