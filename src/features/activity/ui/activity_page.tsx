/** The frame of the activity pages: a flat bar with a back button and its actions, and the page's content. */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { homeRoute } from '../../../core/navigation/home_route';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import './activity.css';

export function ActivityPage({ id, title, back, actions, children }: { readonly id: string; readonly title: string; readonly back: string; readonly actions?: ReactNode; readonly children: ReactNode }) {
  return (
    <IonPage id={id}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-act-toolbar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={back} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {actions !== undefined ? <IonButtons slot="end">{actions}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-act-content">
        <div className="vl-act">{children}</div>
      </IonContent>
    </IonPage>
  );
}
