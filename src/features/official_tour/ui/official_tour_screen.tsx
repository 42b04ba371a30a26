/** The official tour claim desk as a page of its own, opened from the digest and the transfer calculator. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { TourTexts } from '../l10n/l10n_official_tour';
import { OfficialTourBody } from './official_tour_body';
import { BackButton } from '../../../core/ui/frames/back_button';

export function OfficialTourScreen() {
  const t = useTexts(TourTexts);
  return (
    <IonPage id="official-tour-screen">
      <IonHeader>
        <IonToolbar className="vl-tour-toolbar">
          <BackButton label={t.back} />
          <IonTitle>{t.deskTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tour-content">
        <OfficialTourBody />
      </IonContent>
    </IonPage>
  );
}
