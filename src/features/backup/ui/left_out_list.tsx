/**
 * Every file the backup just made left out, each with why, under a
 * disclosure on the local backup card: a notice names a few of each
 * reason, and a phone past the file limit can leave out thousands, so the
 * rows are drawn only while the list is open.
 */
import { useState } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import type { SkippedDocument } from '../domain/backup_documents';
import { BackupSetupTexts } from '../l10n/l10n_backup_setup';

export function LeftOutList({ files }: { readonly files: readonly SkippedDocument[] }) {
  const l = useTexts(BackupSetupTexts);
  const [open, setOpen] = useState(false);
  if (files.length === 0) return null;
  return (
    <details className="vl-backup__advanced vl-backup__left-out" data-testid="backup-left-out" onToggle={(e) => setOpen(e.currentTarget.open)}>
      <summary>{l.backupLeftOutTitle(files.length)}</summary>
      {open ? (
        <ul className="vl-backup__left-out-list">
          {files.map((f) => (
            <li key={f.path}>
              <span className="vl-backup__left-out-path">{f.path}</span>
              <span className="vl-backup__text">{l.backupLeftOutReason(f.reason)}</span>
            </li>
          ))}
        </ul>
      ) : null}
    </details>
  );
}
