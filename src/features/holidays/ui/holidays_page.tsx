/** The holiday list as a pushed page, for hosts that open it as a screen rather than a sheet. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { HolidaysTexts } from '../l10n/l10n_holidays';
import { HolidaysScreen } from './holidays_screen';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';

export function HolidaysPage() {
  const t = useTexts(HolidaysTexts);
  return (
    <IonPage id="holidays-page" lang="en">
      <HolidaysScreen>
        {(title, list) => (
          <>
            <IonHeader>
              <IonToolbar color="primary">
                <IonButtons slot="start">
                  <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.holidayBack} />
                </IonButtons>
                <IonTitle>{title}</IonTitle>
              </IonToolbar>
            </IonHeader>
            <IonContent>{list}</IonContent>
          </>
        )}
      </HolidaysScreen>
    </IonPage>
  );
}
