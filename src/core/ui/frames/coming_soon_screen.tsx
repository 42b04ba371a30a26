import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from './ionic_deferred';
import { BrandConfig } from '../../brand/brand_config';
import { homeRoute } from '../../navigation/home_route';
import { ComingSoonNotice } from './coming_soon_notice';

/**
 * A pushed screen that is not part of this build yet (a notification's
 * target whose feature has not landed): a way back and a clear notice.
 */
export function ComingSoonScreen() {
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
      <IonContent>
        <ComingSoonNotice />
      </IonContent>
    </IonPage>
  );
}
