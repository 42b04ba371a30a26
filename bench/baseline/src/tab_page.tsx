import { useEffect } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** One starter tab page; the first tab marks the first screen as the app does, and its text is what a start is timed to. */
export function TabPage({ title, marksFirstScreen = false }: { title: string; marksFirstScreen?: boolean }) {
  useEffect(() => {
    if (marksFirstScreen && performance.getEntriesByName('first-screen').length === 0) performance.mark('first-screen');
  }, [marksFirstScreen]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense">
          <IonToolbar>
            <IonTitle size="large">{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <p data-testid={marksFirstScreen ? 'baseline-first-tab' : undefined}>{title} page</p>
      </IonContent>
    </IonPage>
  );
}
