import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BrandConfig } from '../../brand/brand_config';
import { ComingSoonNotice } from './coming_soon_notice';
import { BackButton } from './back_button';

/**
 * A pushed screen that is not part of this build yet (a notification's
 * target whose feature has not landed): a way back and a clear notice.
 */
export function ComingSoonScreen() {
  return (
    <IonPage id="coming-soon-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{BrandConfig.current.appName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ComingSoonNotice />
      </IonContent>
    </IonPage>
  );
}
