/**
 * Restore from a file, under Sync & backup: a backup ZIP this app made,
 * picked from the phone, replaces the data here once the user has said
 * yes to that.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { backupRoutes } from '../routes';
import { BackupTexts } from '../l10n/l10n_backup';
import { RestoreFromFile } from './restore_from_file';
import './backup_screen.css';

export function BackupRestoreScreen() {
  const l = useTexts(BackupTexts);
  return (
    <IonPage id="backup-restore-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={backupRoutes.sync.path()} text="" aria-label={l.backupBack} />
          </IonButtons>
          <IonTitle>{l.backupRestoreFromFileTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-backup">
          <section className="vl-backup__card" aria-labelledby="backup-restore-title">
            <h1 id="backup-restore-title" className="vl-backup__title">
              {l.backupRestoreFromFileTitle}
            </h1>
            <p className="vl-backup__text">{l.backupRestoreFromFileBody}</p>
            <RestoreFromFile confirmReplace onRestored={() => undefined} />
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
