/**
 * The backup kept on this phone, on the sync and backup screen: where the
 * last one went, making one now with the stored password, and setting the
 * password and schedule up (or changing them).
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { archiveOutline, lockClosedOutline, saveOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { attemptSave } from '../../../core/ui/forms/save_attempt';
import { panelInstantText } from '../domain/online_sync_screen';
import { BackupSetupTexts } from '../l10n/l10n_backup_setup';
import { backupRoutes } from '../routes';
import { backupSettingsProvider } from '../state/backup_providers';
import { BackupStorageMode } from '../domain/backup_settings';
import type { SkippedDocument } from '../domain/backup_documents';
import { backupMadeNotice } from './backup_made_notice';
import { LeftOutList } from './left_out_list';

export function LocalBackupCard({ notify }: { readonly notify: (message: string) => void }) {
  const l = useTexts(BackupSetupTexts);
  const reader = useReader();
  const mounted = useMounted();
  const settings = useWatch(backupSettingsProvider);
  const inBrowser = reader.read(backupSettingsProvider.notifier).deviceFolder()?.download !== undefined;
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState(false);
  /** What the backup made here last left out: named in full below the button. */
  const [leftOut, setLeftOut] = useState<readonly SkippedDocument[]>([]);
  const online = settings.storageMode === BackupStorageMode.online;
  useEffect(() => {
    if (!online) return;
    let live = true;
    const backup = reader.read(backupSettingsProvider.notifier);
    import('../state/online_engine')
      .then((engine) => live && setPending(engine.onlineUploadPending(backup)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The settings change with every upload and sync; the pending mark is read again then.
  }, [reader, online, settings]);
  const last = settings.lastBackupAt;
  const place = settings.lastBackupPath;

  const createNow = async () => {
    setBusy(true);
    const t = readTexts(reader, BackupSetupTexts);
    const made = await attemptSave(reader, () => reader.read(backupSettingsProvider.notifier).createNow(''), t.backupCreateFailed);
    if (!mounted.current) return;
    if (made.problem === null) setLeftOut(made.saved.skippedDocuments);
    notify(made.problem ?? backupMadeNotice(t, made.saved));
    setBusy(false);
  };

  return (
    <section className="vl-backup__card vl-backup__online" aria-labelledby="backup-local-title" data-testid="backup-local-card">
      <h2 id="backup-local-title" className="vl-backup__heading">
        <IonIcon icon={saveOutline} aria-hidden="true" />
        {l.backupLocalTitle}
      </h2>
      {/* Where the file is: the phone's downloads folder, or in a browser the downloads it hands the file to. */}
      <p className="vl-backup__text" data-testid="backup-local-body">
        {inBrowser ? l.backupLocalBodyBrowser : l.backupLocalBody}
      </p>
      {last !== null && place !== null && !place.startsWith('online:') ? (
        <p className="vl-backup__hint" data-testid="backup-local-last">
          {l.backupLastLocal(panelInstantText(last, l.monthShort), place)}
        </p>
      ) : null}
      {online && pending ? (
        <p className="vl-backup__hint" data-testid="backup-upload-pending">
          {l.backupUploadPending}
        </p>
      ) : null}
      {settings.configured ? (
        <IonButton expand="block" disabled={busy} onClick={() => void createNow()} data-testid="backup-create-now">
          {busy ? <IonSpinner name="crescent" aria-label={l.backupCreating} /> : <IonIcon slot="start" icon={archiveOutline} aria-hidden="true" />}
          {busy ? null : l.backupCreateNow}
        </IonButton>
      ) : null}
      <LeftOutList files={leftOut} />
      <IonButton fill="outline" expand="block" disabled={busy} routerLink={backupRoutes.setup.path()} data-testid="backup-open-setup">
        <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
        {settings.configured ? l.backupChangeSetup : l.backupSetupTitle}
      </IonButton>
    </section>
  );
}
