/**
 * Restoring from a backup file the user picks: the picker, the password
 * field and the restore button, shared by the restore prompt of a phone
 * without data and the restore screen under Sync & backup. A picked file
 * is restored at once when a password is typed, else the password is
 * asked for; a failed restore keeps the file and the password for another
 * try, and says what went wrong.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { documentOutline, folderOpenOutline, refreshOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { localStoreProvider } from '../../../core/state/providers';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { PasswordStepField, usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { PickedFile } from '../../../platform/document_files/document_files';
import { appLockProvider } from '../../app_lock';
import { BackupTexts } from '../l10n/l10n_backup';
import { backupSettingsProvider } from '../state/backup_providers';
import { restoreBackupFile, type FileRestoreOutcome } from '../state/backup_file_restore';
import { restoreOutcomeText } from './restore_outcome_text';
import './restore_from_file.css';

export interface RestoreFromFileProps {
  /** Asked before anything is replaced (a phone that holds data); none on a phone without data. */
  readonly confirmReplace: boolean;
  /** After a successful restore and its message. */
  readonly onRestored: () => void;
  /** Told when a restore starts and ends, for the opener's own buttons. */
  readonly onBusy?: (busy: boolean) => void;
}

export function RestoreFromFile({ confirmReplace, onRestored, onBusy }: RestoreFromFileProps) {
  const l = useTexts(BackupTexts);
  const reader = useReader();
  const mounted = useMounted();
  const [notice, notify] = useNotice();
  const [confirmElement, confirm] = useConfirm();
  const [ask, promptElement] = usePromptDialog();
  const [file, setFile] = useState<PickedFile | null>(null);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The last outcome stays on the screen after its notice has gone.
  const [said, setSaid] = useState<FileRestoreOutcome | null>(null);


  const restore = async (picked: PickedFile, typed: string) => {
    const t = readTexts(reader, BackupTexts);
    if (confirmReplace && !(await confirm({ header: t.backupReplaceTitle, message: t.backupReplaceBody, cancel: t.cancel, confirm: t.backupRestore, destructive: true }))) return;
    setBusy(true);
    onBusy?.(true);
    setSaid(null);
    const outcome = await restoreBackupFile(reader.read(localStoreProvider), picked.bytes, typed, {
      canCheckPin: (value) => reader.read(appLockProvider.notifier).canCheckRestoredPin(value),
      confirmLockOff: (why) => confirm({ header: t.backupLockOffTitle, message: t.backupLockOffMessage(why), cancel: t.cancel, confirm: t.backupRestoreAnyway, destructive: true }),
      at: reader.read(clockProvider).now(),
    }, reader.read(documentFilesProvider));
    if (outcome.kind === 'restored') reader.read(backupSettingsProvider.notifier).reload();
    if (!mounted.current) return;
    setBusy(false);
    onBusy?.(false);
    setSaid(outcome);
    notify(restoreOutcomeText(t, outcome));
    if (outcome.kind === 'restored') onRestored();
  };

  const pick = async () => {
    const picked = await reader
      .read(documentFilesProvider)
      .pick({ extensions: ['zip'] })
      .catch(() => null);
    if (picked === null || !mounted.current) return;
    setFile(picked);
    let typed = password;
    if (typed.trim() === '') {
      const t = readTexts(reader, BackupTexts);
      const answer = await ask({ kind: 'password', title: t.backupRestore, label: t.backupPassword, body: t.backupEnterPasswordToRestore, confirmLabel: t.backupRestore });
      if (answer === null || answer.trim() === '' || !mounted.current) return;
      typed = answer;
      setPassword(answer);
    }
    await restore(picked, typed);
  };

  return (
    <div className="vl-restore-file">
      <IonButton fill="outline" expand="block" disabled={busy} onClick={() => void pick()} data-testid="restore-pick-file">
        <IonIcon slot="start" icon={folderOpenOutline} aria-hidden="true" />
        {l.backupPickFromFiles}
      </IonButton>
      <p className="vl-restore-file__chosen" data-testid="restore-chosen-file">
        <IonIcon icon={documentOutline} aria-hidden="true" />
        <span>{file === null ? l.backupNoFileChosen : `${l.backupChosenFile}: ${file.name}`}</span>
      </p>
      <PasswordStepField label={l.backupPassword} help={l.backupEnterPasswordToRestore} password={password} onPassword={setPassword} busy={busy} classPrefix="vl-restore-file__" />
      <IonButton expand="block" disabled={busy || file === null || password.trim() === ''} onClick={() => file && void restore(file, password)} data-testid="restore-run">
        {busy ? <IonSpinner name="crescent" aria-label={l.backupRestoring} /> : <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />}
        {busy ? null : l.backupRestore}
      </IonButton>
      <p className={`vl-restore-file__status vl-restore-file__status--${said?.kind ?? 'none'}`} role="status" data-testid="restore-status">
        {said === null ? '' : restoreOutcomeText(l, said)}
      </p>
      {promptElement}
      {confirmElement}
      {notice}
    </div>
  );
}
