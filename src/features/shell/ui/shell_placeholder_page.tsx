import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { ToolsTexts } from '../../tools';
import { labelFor } from './shell_model';
import { navItemName, type NavItem } from '../../tools/domain/index';
import { ComingSoonNotice } from '../../../core/ui/frames/coming_soon_notice';

/** A page of the shell whose screen is not part of this build yet: its name and a clear notice. */
export function PlaceholderPage({ item }: { item: NavItem }) {
  const l = useTexts(ToolsTexts);
  const title = labelFor(l, item);
  return (
    <IonPage id={`shell-page-${navItemName(item)}`} className="vl-placeholder-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ComingSoonNotice />
      </IonContent>
    </IonPage>
  );
}
