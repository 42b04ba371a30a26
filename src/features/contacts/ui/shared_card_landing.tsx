/**
 * Where a contact-card link lands when it opens the app at its own
 * address: the shell has already taken the card from the link and shows
 * its sheet over Home, so this page only goes on to Home.
 */
import { useEffect } from 'react';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { homeRoute } from '../../../core/navigation/home_route';

export function SharedCardLanding() {
  const router = useIonRouter();
  useEffect(() => {
    router.push(homeRoute.path(), 'root', 'replace');
  }, [router]);
  return (
    <IonPage id="shared-card-landing">
      <IonContent />
    </IonPage>
  );
}
