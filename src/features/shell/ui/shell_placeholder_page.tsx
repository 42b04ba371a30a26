import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { ToolsTexts } from '../../tools';
import { labelFor } from './shell_model';
import { navItemName, type NavItem } from '../../tools/domain/index';
import '../../../core/ui/frames/placeholder.css';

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
      <IonContent className="ion-padding">
        <div className="vl-placeholder" role="status">
          <IonIcon icon={constructOutline} aria-hidden="true" className="vl-placeholder__icon" />
          <p className="vl-placeholder__text">{l.toolsStoreScreenUnavailable}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
