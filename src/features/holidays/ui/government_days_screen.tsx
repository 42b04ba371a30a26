/** The government days on a page of their own, for as long as the government reference screen that hosts the tab is not there. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import { GovernmentDaysL10n } from '../l10n/l10n_government_days';
import { GovernmentDaysTab } from './government_days_tab';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';

/** Pushed from the tools tab or a message's tool action. */
export function GovernmentDaysScreen() {
  return <GovernmentDaysFrame withBack />;
}

/** The same page as a bottom-bar tab, where there is nothing to go back to. */
export function GovernmentDaysBarPage() {
  return <GovernmentDaysFrame withBack={false} />;
}

function GovernmentDaysFrame({ withBack }: { readonly withBack: boolean }) {
  const l = useTexts(GovernmentDaysL10n);
  return (
    <IonPage id="government-days-screen">
      <IonHeader>
        <IonToolbar color="primary">
          {withBack && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={l.governmentDaysBack} />
            </IonButtons>
          )}
          <IonTitle>{l.governmentDaysTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <GovernmentDaysTab />
      </IonContent>
    </IonPage>
  );
}
