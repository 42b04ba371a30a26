/** The frame every reference screen shares: a pushed screen with Back, or the same page as a bottom-bar tab. */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import './reference.css';

export function ReferencePage(props: {
  readonly id: string;
  readonly title: string;
  readonly withBack: boolean;
  readonly actions?: ReactNode;
  /** Under the toolbar (a tab strip). */
  readonly toolbarExtra?: ReactNode;
  readonly children: ReactNode;
}) {
  const l = useTexts(GovernmentReferenceL10n);
  return (
    <IonPage id={props.id}>
      <IonHeader>
        <IonToolbar color="primary">
          {props.withBack ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={l.back} />
            </IonButtons>
          ) : null}
          <IonTitle>{props.title}</IonTitle>
          {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
        </IonToolbar>
        {props.toolbarExtra}
      </IonHeader>
      <IonContent>{props.children}</IonContent>
    </IonPage>
  );
}

export function Pill({ text, tone = 'primary' }: { readonly text: string; readonly tone?: 'primary' | 'neutral' | 'amber' | 'blue' }) {
  return <span className={`gr-pill gr-pill--${tone}`}>{text}</span>;
}

export function MessagePanel({ text, role }: { readonly text: string; readonly role?: 'alert' | 'status' }) {
  return (
    <div className="gr-message" role={role}>
      {text}
    </div>
  );
}

export function LoadingPanel() {
  const l = useTexts(GovernmentReferenceL10n);
  return (
    <div className="gr-message" role="status">
      {l.loading}
    </div>
  );
}
