import type { SkippedDocument, SkipReason } from '../domain/backup_documents';
import type { BackupSetupTexts } from '../l10n/l10n_backup_setup';
import type { BackupCreateResult } from '../state/backup_local';

/** A notice names this many files of each reason; the list on the card names them all. */
const NAMED_IN_NOTICE = 3;
const REASONS: readonly SkipReason[] = ['fileCount', 'fileSize', 'sizeUnknown', 'totalSize'];

/** What a backup left out, by reason, each with the first files it kept out: null when it left out nothing. */
export function leftOutText(t: BackupSetupTexts, skipped: readonly SkippedDocument[]): string | null {
  if (skipped.length === 0) return null;
  const parts = REASONS.flatMap((reason) => {
    const paths = skipped.filter((s) => s.reason === reason).map((s) => s.path);
    if (paths.length === 0) return [];
    return [t.backupLeftOutBecause(reason, paths.length, t.backupLeftOutNames(paths.slice(0, NAMED_IN_NOTICE), Math.max(0, paths.length - NAMED_IN_NOTICE)))];
  });
  return t.backupLeftOutFiles(skipped.length, parts.join('; '));
}

/**
 * What a backup made on demand says: how many items it holds, the files
 * it left out and why, whether it also went up to the account, and, in a
 * browser, the name it was saved under in the downloads.
 */
export function backupMadeNotice(t: BackupSetupTexts, made: Pick<BackupCreateResult, 'preferenceCount' | 'documentCount' | 'skippedDocuments' | 'online' | 'downloadedAs'>): string {
  const parts = [
    t.backupCreatedShort(made.preferenceCount + made.documentCount),
    leftOutText(t, made.skippedDocuments),
    { offline: null, uploaded: t.backupUploadedOnline, failed: t.backupUploadKept }[made.online.kind],
    made.downloadedAs === null ? null : t.backupSavedToDownloads(made.downloadedAs),
  ];
  return parts.filter((p): p is string => p !== null).join(' ');
}
