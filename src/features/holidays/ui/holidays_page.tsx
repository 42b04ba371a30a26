/** The holiday list as a pushed page, for hosts that open it as a screen rather than a sheet. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { HolidaysTexts } from '../l10n/l10n_holidays';
import { HolidaysScreen } from './holidays_screen';
import { useTexts } from '../../../core/l10n/use_texts';
import { BackButton } from '../../../core/ui/frames/back_button';

export function HolidaysPage() {
  const t = useTexts(HolidaysTexts);
  return (
    <IonPage id="holidays-page" lang="en">
      <HolidaysScreen>
        {(title, list) => (
          <>
            <IonHeader>
              <IonToolbar color="primary">
                <BackButton label={t.holidayBack} />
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
