import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonInput } from '../../../core/ui/ionic_deferred';
import { lockClosedOutline } from 'ionicons/icons';
import { appLockProvider } from '../state/app_lock_providers';
import { AuthTexts } from '../../account';
import { useNotifier } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { useFirstScreenMark } from '../../../core/ui/first_screen_mark';
import './app_lock_screen.css';

/** The longest PIN the field takes. */
const MAX_PIN_LENGTH = 12;

/**
 * The PIN entry in front of the whole app while the lock is in force. The
 * PIN is checked exactly as typed; a wrong one empties the field and shows
 * "Incorrect PIN" until the next keystroke. Device biometrics join with
 * the platform's local authentication.
 */
export function AppLockScreen({ onUnlock }: { readonly onUnlock: () => void }) {
  const l = useTexts(AuthTexts);
  const lock = useNotifier(appLockProvider);
  const [pin, setPin] = useState('');
  const [wrong, setWrong] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  useFirstScreenMark();

  const submit = async () => {
    if (unlocked) return;
    const typed = pin;
    if (await lock.verifyPin(typed)) {
      // At most one unlock per screen.
      setUnlocked(true);
      onUnlock();
    } else {
      setWrong(true);
      setPin('');
    }
  };

  return (
    <IonPage id="app-lock-screen">
      <IonContent className="ion-padding">
        <main className="lock-column">
          <IonIcon icon={lockClosedOutline} className="lock-icon" aria-hidden="true" />
          <h1 className="lock-title">{l.lockTitle}</h1>
          <p className="lock-hint">{l.lockEnterPin}</p>
          <form
            onSubmit={(e) => {
              e.preventDefault();
              void submit();
            }}
          >
            <IonInput
              className={wrong ? 'lock-pin ion-invalid ion-touched' : 'lock-pin'}
              fill="outline"
              type="password"
              inputmode="numeric"
              maxlength={MAX_PIN_LENGTH}
              placeholder="••••"
              aria-label={l.lockEnterPin}
              errorText={l.pinWrong}
              value={pin}
              autoFocus
              onIonInput={(e) => {
                if (wrong) setWrong(false);
                setPin(String(e.detail.value ?? ''));
              }}
            />
            <IonButton expand="block" type="submit" className="lock-unlock">
              {l.lockUnlock}
            </IonButton>
          </form>
        </main>
      </IonContent>
    </IonPage>
  );
}
