/*
 * Draws the home page, a brand title over one localised line, and leaves a performance mark once
 * it has mounted.
 */
import { useEffect } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BrandConfig } from '../app/brand_config';
import { useL10n } from '../app/use_l10n';

/** Marks the first screen on screen, for start-up measurements. */
function useFirstScreenMark(): void {
  useEffect(() => {
    // An effect runs again on every mount, so the name check keeps the earliest mark and later
    // mounts add none.
    if (performance.getEntriesByName('first-screen').length === 0) performance.mark('first-screen');
  }, []);
}

export function HomeShell() {
  const l = useL10n();
  useFirstScreenMark();
  return (
    <IonPage id="home-shell">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{BrandConfig.current.appName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="home-greeting">{l.navHome}</p>
      </IonContent>
    </IonPage>
  );
}
