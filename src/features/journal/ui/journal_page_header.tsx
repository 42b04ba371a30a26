/** The header of the journal's pushed pages: back to the journal, the title, and "New entry" when given. */
import type { ReactNode } from 'react';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { addCircleOutline } from 'ionicons/icons';
import { journalRoutes } from '../routes';
import type { JournalTexts } from '../l10n/l10n_journal';
import { BackButton } from '../../../core/ui/frames/back_button';

/**
 * `title` is placed in the toolbar as it comes, with no wrapper, so the caller brings its own
 * title element. The texts come in through `t`, so the header itself reads no provider.
 */
export function JournalPageHeader({ t, title, onNewEntry }: { readonly t: JournalTexts; readonly title?: ReactNode; readonly onNewEntry?: () => void }) {
  // The plus icon is hidden from screen readers, so the button's `aria-label` is its only spoken
  // name. Without `onNewEntry` the whole end slot is left out, not just its button.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="vl-journal-toolbar">
        <BackButton label={t.journalBack} defaultHref={journalRoutes.tool.path()} />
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
