/** The official tour claim desk as a page of its own, opened from the digest and the transfer calculator. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { TourTexts } from '../l10n/l10n_official_tour';
import { OfficialTourBody } from './official_tour_body';

export function OfficialTourScreen() {
  const t = useTexts(TourTexts);
  return (
    <IonPage id="official-tour-screen">
      <IonHeader>
        <IonToolbar className="vl-tour-toolbar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.back} />
          </IonButtons>
          <IonTitle>{t.deskTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tour-content">
        <OfficialTourBody />
      </IonContent>
    </IonPage>
  );
}
