/**
 * What an address the app has no screen for shows (a mistyped or old
 * link): the page says so, shows the address as text, and offers the
 * way home, instead of a blank page with no way on.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { homeOutline, compassOutline } from 'ionicons/icons';
import { useLocation } from 'react-router-dom';
import { useTexts } from '../../../core/l10n/use_texts';
import { homeRoute } from '../../../core/navigation/home_route';
import { NotFoundTexts } from '../l10n/l10n_not_found';
import './not_found_screen.css';

export function NotFoundScreen() {
  const t = useTexts(NotFoundTexts);
  const router = useIonRouter();
  const { pathname } = useLocation();
  return (
    <IonPage id="not-found-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{t.notFoundTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-not-found">
          <IonIcon icon={compassOutline} aria-hidden="true" className="vl-not-found__icon" />
          <h1 className="vl-not-found__title">{t.notFoundTitle}</h1>
          <p className="vl-not-found__body">{t.notFoundBody}</p>
          <p className="vl-not-found__address">
            <span>{t.notFoundAddress}: </span>
            <code lang="en" dir="ltr">
              {pathname}
            </code>
          </p>
          <IonButton className="vl-not-found__home" onClick={() => router.push(homeRoute.path(), 'root', 'replace')}>
            <IonIcon slot="start" icon={homeOutline} aria-hidden="true" />
            {t.notFoundGoHome}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
