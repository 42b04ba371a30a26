import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from './ionic_deferred';
import { constructOutline } from 'ionicons/icons';
import { BrandConfig } from '../../brand/brand_config';
import { L10n } from '../../l10n/l10n';
import { useTexts } from '../../l10n/use_texts';
import { homeRoute } from '../../navigation/home_route';
import './placeholder.css';

/**
 * A pushed screen that is not part of this build yet (a notification's
 * target whose feature has not landed): a way back and a clear notice.
 */
export function ComingSoonScreen() {
  const l = useTexts(L10n);
  return (
    <IonPage id="coming-soon-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} />
          </IonButtons>
          <IonTitle>{BrandConfig.current.appName}</IonTitle>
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
