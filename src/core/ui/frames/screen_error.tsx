/** The notice a `ScreenBoundary` shows in place of what failed to draw, in the app's language, with the way back. */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { ScreenErrorTexts } from '../../l10n/screen_error_texts';
import { useTexts } from '../../l10n/use_texts';
import { homeRoute } from '../../navigation/home_route';
import type { ScreenExit, ScreenFrame } from './screen_exit';
import './screen_error.css';

export interface ScreenErrorProps {
  readonly frame: ScreenFrame;
  readonly exit: ScreenExit;
  readonly onExit?: () => void;
}

function Notice({ exit, onExit, layer = false }: { exit: ScreenExit; onExit: () => void; layer?: boolean }) {
  const t = useTexts(ScreenErrorTexts);
  const label = exit === 'back' ? t.screenErrorBack : exit === 'close' ? t.screenErrorClose : t.screenErrorRetry;
  return (
    <div className={layer ? 'vl-screen-error vl-screen-error--layer' : 'vl-screen-error'} role="alert" data-testid="screen-error">
      <IonIcon icon={alertCircleOutline} aria-hidden="true" className="vl-screen-error__icon" />
      <h2 className="vl-screen-error__title">{t.screenErrorTitle}</h2>
      <p className="vl-screen-error__body">{t.screenErrorBody}</p>
      <IonButton className="vl-screen-error__exit" onClick={onExit}>
        {label}
      </IonButton>
    </div>
  );
}

/** A routed screen's notice is a page of its own, so the navigation stack keeps working; its way back leaves the screen. */
function ScreenErrorPage({ exit, onExit }: Omit<ScreenErrorProps, 'frame'>) {
  const t = useTexts(ScreenErrorTexts);
  const router = useIonRouter();
  const back = () => {
    if (router.canGoBack()) router.goBack();
    else router.push(homeRoute.path(), 'root', 'replace');
  };
  return (
    <IonPage id="screen-error-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t.screenErrorTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Notice exit={exit} onExit={onExit ?? back} />
      </IonContent>
    </IonPage>
  );
}

export function ScreenError({ frame, exit, onExit }: ScreenErrorProps) {
  if (frame === 'page') return <ScreenErrorPage exit={exit} onExit={onExit} />;
  return <Notice exit={exit} onExit={onExit ?? (() => undefined)} layer={frame === 'layer'} />;
}
