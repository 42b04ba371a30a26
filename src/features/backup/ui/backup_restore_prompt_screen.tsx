import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonItem, IonLabel, IonList } from '../../../core/ui/ionic_deferred';
import { archiveOutline, cloudDownloadOutline } from 'ionicons/icons';
import type { BackupFile } from '../domain/backup_settings';
import { BackupTexts } from '../l10n/l10n_backup';
import { useTexts } from '../../../core/l10n/use_texts';
import { useFirstScreenMark } from '../../../core/ui/first_screen_mark';
import { RestoreFromFile } from './restore_from_file';
import './backup_restore_prompt_screen.css';

export interface BackupRestorePromptProps {
  /** Found backups that are plain files. */
  readonly candidates: readonly BackupFile[];
  /** Called after the frame that follows a successful restore. */
  readonly onRestored: () => void;
  readonly onSkip: () => void;
}

/**
 * Offered to a phone without data on which a backup was found: names what
 * was found, restores a backup file the user picks with its password, or
 * lets the user go on without it. After a restore, `onRestored` runs once
 * the next frame is drawn, so the message is on screen when the root moves on.
 */
export function BackupRestorePromptScreen({ candidates, onRestored, onSkip }: BackupRestorePromptProps) {
  const l = useTexts(BackupTexts);
  useFirstScreenMark();
  const [busy, setBusy] = useState(false);
  return (
    <IonPage id="backup-restore-prompt">
      <IonContent className="ion-padding">
        <main className="restore-column">
          <IonIcon icon={cloudDownloadOutline} className="restore-icon" aria-hidden="true" />
          <h1 className="restore-title">{l.backupRestoreDetectedTitle}</h1>
          <p className="restore-body">{l.backupRestoreDetectedBody}</p>
          {candidates.length > 0 ? (
            <IonList inset className="restore-files">
              {candidates.map((file) => (
                <IonItem key={file.path} lines="full">
                  <IonIcon slot="start" icon={archiveOutline} aria-hidden="true" />
                  <IonLabel className="ion-text-wrap">{file.name}</IonLabel>
                </IonItem>
              ))}
            </IonList>
          ) : null}
          <RestoreFromFile confirmReplace={false} onBusy={setBusy} onRestored={() => requestAnimationFrame(() => onRestored())} />
          <IonButton expand="block" fill="clear" disabled={busy} onClick={onSkip} data-testid="restore-skip">
            {l.backupSkip}
          </IonButton>
        </main>
      </IonContent>
    </IonPage>
  );
}
