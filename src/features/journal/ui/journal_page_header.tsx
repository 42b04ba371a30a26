/** The header of the journal's pushed pages: back to the journal, the title, and "New entry" when given. */
import type { ReactNode } from 'react';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { addCircleOutline } from 'ionicons/icons';
import { journalRoutes } from '../routes';
import type { JournalTexts } from '../l10n/l10n_journal';

export function JournalPageHeader({ t, title, onNewEntry }: { readonly t: JournalTexts; readonly title?: ReactNode; readonly onNewEntry?: () => void }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="vl-journal-toolbar">
        <IonButtons slot="start">
          <IonBackButton defaultHref={journalRoutes.tool.path()} text="" aria-label={t.journalBack} />
        </IonButtons>
        {title}
        {onNewEntry ? (
          <IonButtons slot="end">
            <button type="button" className="vl-journal-icon-btn" aria-label={t.journalNewEntry} title={t.journalNewEntry} onClick={onNewEntry}>
              <IonIcon icon={addCircleOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        ) : null}
      </IonToolbar>
    </IonHeader>
  );
}
