import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { phonePortraitOutline } from 'ionicons/icons';
import { authSessionProvider } from '../state/auth_session_providers';
import { BrandConfig } from '../../../core/brand/brand_config';
import { AuthTexts } from '../l10n/l10n_auth';
import { useNotifier } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { useFirstScreenMark } from '../../../core/ui/first_screen_mark';
import { BrandLogo } from '../../../core/ui/brand_logo';
import './login_screen.css';

/**
 * The online account's sign-in screen, shown until the user signs in or
 * continues without login. Signing in, registering and resetting a
 * password come with the account service; until then the screen offers the
 * offline way on. It never navigates: the gate replaces it once the
 * session is skipped or signed in.
 */
export function LoginScreen() {
  const l = useTexts(AuthTexts);
  const session = useNotifier(authSessionProvider);
  useFirstScreenMark();
  return (
    <IonPage id="login-screen">
      <IonContent className="ion-padding">
        <main className="login-column">
          <BrandLogo size={64} className="login-logo" />
          <h1 className="login-title">{l.loginTitle}</h1>
          <p className="login-subtitle">{l.loginSubtitle}</p>
          <IonButton expand="block" fill="outline" className="login-skip" onClick={() => session.skipLogin()}>
            <IonIcon slot="start" icon={phonePortraitOutline} aria-hidden="true" />
            {l.loginSkipOffline}
          </IonButton>
          <p className="login-disclaimer">{BrandConfig.current.disclaimer}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}
