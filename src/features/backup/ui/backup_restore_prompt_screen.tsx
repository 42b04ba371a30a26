/**
 * Offered to a phone without data on which a backup was found: the
 * backups of the device folder as cards (the newest chosen), other found
 * files in a list, a file picker and the password. A failed restore keeps
 * the choice and the password and says what went wrong; nothing on the
 * phone changed. After a restore, `onRestored` runs once the next frame
 * is drawn, so the message is on screen when the root moves on.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { checkmarkCircle, cloudDownloadOutline, folderOpenOutline, folderOutline, refreshOutline } from 'ionicons/icons';
import type { BackupFile } from '../domain/backup_settings';
import { deviceBackupLine, fileNameOf } from '../domain/backup_documents';
import { BackupTexts } from '../l10n/l10n_backup';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useFirstScreenMark } from '../../../core/ui/frames/first_screen_mark';
import { showDetachedNotice } from '../../../core/ui/sheets/detached_notice';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { PasswordStepField, usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { DeviceBackupEntry } from '../../../platform/device_backup/device_backup';
import { appLockProvider } from '../../app_lock';
import type { RestoreChecks } from '../state/backup_restore';
import type { FileRestoreOutcome } from '../state/backup_file_restore';
import { restoreOutcomeText, type RestoreOutcome } from './restore_outcome_text';
import { backupSettingsProvider } from '../state/backup_providers';
import './backup_restore_prompt_screen.css';

export interface BackupRestorePromptProps {
  /** Found backups that are plain files. */
  readonly candidates: readonly BackupFile[];
  /** Called after the frame that follows a successful restore. */
  readonly onRestored: () => void;
  /**
   * Called straight from the skip button, which is disabled while a restore runs.
   */
  readonly onSkip: () => void;
}

/**
 * What the restore button will act on. The two kinds keep the cards and the file list apart, so
 * choosing in one clears the other; null means there is nothing to restore yet and keeps the
 * button disabled.
 */
type Choice = { readonly kind: 'device'; readonly uri: string } | { readonly kind: 'file'; readonly path: string } | null;

/**
 * Two ways lead to a restore: `restoreChosen` takes the selected card or found file, `pick` takes
 * a file from the phone's picker. Both go through `run`, which holds the busy state, the message
 * and the move onwards, so a change to how a restore ends belongs there.
 */
export function BackupRestorePromptScreen({ candidates, onRestored, onSkip }: BackupRestorePromptProps) {
  const l = useTexts(BackupTexts);
  useFirstScreenMark();
  const reader = useReader();
  const mounted = useMounted();
  const [notice, notify] = useNotice();
  const [confirmElement, confirm] = useConfirm();
  const [ask, promptElement] = usePromptDialog();
  const [password, setPassword] = useState('');
  // Set by `run` alone, and it disables the controls of the screen. It stays false while the
  // picker or the password prompt of `pick` is open.
  const [busy, setBusy] = useState(false);
  const [entries, setEntries] = useState<readonly DeviceBackupEntry[]>([]);
  // Starts true because the listing begins as soon as the screen is mounted.
  const [loading, setLoading] = useState(true);
  // The first found file is chosen until the device folder has been listed. The initialiser runs
  // on the first render only, so a later change of `candidates` does not move the choice.
  const [choice, setChoice] = useState<Choice>(() => (candidates[0] ? { kind: 'file', path: candidates[0].path } : null));
  // Found files the device cards do not already show.
  const files = candidates.filter((c) => !entries.some((e) => e.uri === c.path));

  // A listing that fails only ends the progress bar: the found files, the picker and the current
  // choice stay usable.
  useEffect(() => {
    reader
      .read(backupSettingsProvider.notifier)
      .listDeviceBackups()
      .then(
        (found) => {
          if (!mounted.current) return;
          setEntries(found);
          setLoading(false);
          const [first] = found;
          // The first device backup takes over from the found file chosen at the start. That file
          // may be the same backup, and it then leaves the file list once the cards show it. With
          // no device backups the earlier choice stands.
          if (first) setChoice({ kind: 'device', uri: first.uri });
        },
        () => mounted.current && setLoading(false),
      );
  }, [reader, mounted]);

  // Made anew for each restore, so the texts are in the language of that moment and `at` is the
  // time the restore was started, not the time the screen opened.
  const checks = (): RestoreChecks => {
    const t = readTexts(reader, BackupTexts);
    return {
      canCheckPin: (value) => reader.read(appLockProvider.notifier).canCheckRestoredPin(value),
      // The question is drawn through `confirmElement`, so that element has to stay in the page
      // for the restore to get its answer.
      confirmLockOff: (why) => confirm({ header: t.backupLockOffTitle, message: t.backupLockOffMessage(why), cancel: t.cancel, confirm: t.backupRestoreAnyway, destructive: true }),
      at: reader.read(clockProvider).now(),
    };
  };

  // Takes a function rather than a promise, so the controls are disabled before the restore
  // starts.
  const run = async (restore: () => Promise<RestoreOutcome>) => {
    setBusy(true);
    // A rejection becomes an ordinary `failed` outcome. Without this, `setBusy(false)` would not
    // be reached and the screen would stay locked.
    const outcome = await restore().catch((): FileRestoreOutcome => ({ kind: 'failed' }));
    if (!mounted.current) return;
    setBusy(false);
    const message = restoreOutcomeText(readTexts(reader, BackupTexts), outcome);
    // For any other outcome the screen stays: neither the choice nor the password is reset, so the
    // user can correct one of them and try again.
    if (outcome.kind !== 'restored') return notify(message);
    // The offer goes once the root moves on: the notice stays over what comes next.
    void showDetachedNotice(message).catch(() => undefined);
    // Checked again inside the callback, as the screen may have gone between the request and the
    // frame.
    requestAnimationFrame(() => mounted.current && onRestored());
  };

  const restoreChosen = () => {
    if (choice === null) return;
    // A found file's path is handed over in the same way as a device backup's URI; the restore
    // does not learn which list it came from.
    const uri = choice.kind === 'device' ? choice.uri : choice.path;
    void run(() => reader.read(backupSettingsProvider.notifier).restoreFromUri(uri, password, checks()));
  };

  // Restores a file from the picker without touching `choice`: after a failure the restore button
  // still acts on the card or file selected before.
  const pick = async () => {
    // A picker that fails is treated like one closed without a file: nothing happens and no
    // message is shown.
    const picked = await reader
      .read(documentFilesProvider)
      .pick({ extensions: ['zip'] })
      .catch(() => null);
    if (picked === null || !mounted.current) return;
    // A local copy is needed because `setPassword` shows only in the next render; `password` in
    // this closure would still be the blank one.
    let typed = password;
    // Trimming only decides whether to ask. Three spaces count as no password, while " ab " is
    // passed on with its spaces.
    if (typed.trim() === '') {
      const t = readTexts(reader, BackupTexts);
      const answer = await ask({ kind: 'password', title: t.backupRestore, label: t.backupPassword, body: t.backupEnterPasswordToRestore, confirmLabel: t.backupRestore });
      if (answer === null || answer.trim() === '' || !mounted.current) return;
      typed = answer;
      // Fills the field on the screen as well, so the password is still there if this restore
      // fails.
      setPassword(answer);
    }
    await run(() => reader.read(backupSettingsProvider.notifier).restoreFromBytes(picked.bytes, typed, checks()));
  };

  return (
    <IonPage id="backup-restore-prompt">
      <IonContent className="restore-content">
        <main className="restore-column">
          <IonIcon icon={cloudDownloadOutline} className="restore-icon" aria-hidden="true" />
          <h1 className="restore-title">{l.backupRestoreDetectedTitle}</h1>
          <p className="restore-body">{l.backupRestoreDetectedBody}</p>
          {loading ? <div className="vl-progress" role="progressbar" aria-label={l.backupRestoreDetectedTitle} /> : null}
          <div className="restore-devices" role="radiogroup" aria-label={l.backupRestoreDetectedTitle}>
            {entries.map((entry) => {
              // Matched by URI and only for the device kind, so no card looks selected while a
              // found file is the choice.
              const selected = choice?.kind === 'device' && choice.uri === entry.uri;
              return (
                <button
                  key={entry.uri}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className={`restore-device${selected ? ' restore-device--selected' : ''}`}
                  disabled={busy}
                  onClick={() => setChoice({ kind: 'device', uri: entry.uri })}
                  data-testid="restore-device-backup"
                >
                  <IonIcon icon={folderOutline} aria-hidden="true" />
                  <span className="restore-device__text">
                    <span className="restore-device__name">{entry.name}</span>
                    <span className="restore-device__line">{deviceBackupLine(entry.modifiedAt, entry.size)}</span>
                  </span>
                  {selected ? <IonIcon icon={checkmarkCircle} className="restore-device__check" aria-hidden="true" /> : null}
                </button>
              );
            })}
          </div>
          {files.length > 0 ? (
            <label className="restore-field">
              <span className="restore-label">{l.backupPickZip}</span>
              <select
                className="restore-input"
                value={choice?.kind === 'file' ? choice.path : ''}
                disabled={busy}
                onChange={(e) => setChoice({ kind: 'file', path: e.currentTarget.value })}
                data-testid="restore-found-files"
              >
                {choice?.kind === 'file' ? null : <option value="" disabled />}
                {files.map((f) => (
                  <option key={f.path} value={f.path}>
                    {fileNameOf(f.path)}
                  </option>
                ))}
              </select>
            </label>
          ) : null}
          <IonButton fill="outline" expand="block" disabled={busy} onClick={() => void pick()} data-testid="restore-pick-file">
            <IonIcon slot="start" icon={folderOpenOutline} aria-hidden="true" />
            {l.backupPickFromFiles}
          </IonButton>
          <PasswordStepField label={l.backupPassword} help={l.backupEnterPasswordToRestore} password={password} onPassword={setPassword} busy={busy} classPrefix="restore-" />
          <IonButton expand="block" disabled={busy || choice === null} onClick={restoreChosen} data-testid="restore-run">
            {busy ? <IonSpinner name="crescent" aria-label={l.backupRestoring} /> : <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />}
            {busy ? null : l.backupRestore}
          </IonButton>
          <IonButton expand="block" fill="clear" disabled={busy} onClick={onSkip} data-testid="restore-skip">
            {l.backupSkip}
          </IonButton>
        </main>
        {promptElement}
        {confirmElement}
        {notice}
      </IonContent>
    </IonPage>
  );
}
