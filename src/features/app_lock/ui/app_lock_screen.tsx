import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { fingerPrintOutline, lockClosedOutline } from 'ionicons/icons';
import { appLockProvider } from '../state/app_lock_providers';
import { appLockServiceProvider } from '../state/app_lock_service';
import { pinWaitSeconds } from '../../../core/domain/pin_attempts';
import { AppLockTexts } from '../l10n/l10n_app_lock';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { timersProvider } from '../../../core/state/device_providers';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useFirstScreenMark } from '../../../core/ui/frames/first_screen_mark';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { submittedFieldText } from '../../../core/ui/fields/field_text';
import { PIN_MAX_LENGTH } from '../domain/pin_check';
import { EmergencyResetFlow } from './emergency_reset_flow';

// What the settings' lock sheet and reset row use, loaded with this screen's chunk (see the feature's index).
export { EmergencyResetFlow, appLockServiceProvider, pinWaitSeconds };
import './app_lock_screen.css';

/**
 * The PIN entry in front of the whole app while the lock is in force. The
 * PIN is checked exactly as the field holds it when submitted (a PIN pasted
 * and submitted at once is not in the screen's state yet); an empty field
 * is not checked, so it never counts as a wrong try. A wrong one empties the field and shows
 * "Incorrect PIN" until the next keystroke, and after too many the screen
 * says how long to wait. With the biometric switch on it offers the
 * device's biometrics once after the first frame and again from its
 * button. "Forgot PIN?" leads to the emergency reset, which deletes this
 * phone's data and starts afresh but opens nothing; the wait after wrong
 * PINs stays as it is. A lock whose PIN cannot be read (its record is
 * damaged, or the key its digest needs is gone from this phone) offers the reset
 * instead of a field no PIN could pass.
 */
export function AppLockScreen({ onUnlock }: { readonly onUnlock: () => void }) {
  const l = useTexts(AppLockTexts);
  const reader = useReader();
  const settings = useWatch(appLockProvider);
  const lock = useNotifier(appLockProvider);
  const service = useWatch(appLockServiceProvider);
  const timers = useWatch(timersProvider);
  const [pin, setPin] = useState('');
  const field = useRef<HTMLIonInputElement | null>(null);
  const [wrong, setWrong] = useState(false);
  // The last PIN could not be checked (the key it needs did not come): said until the next keystroke.
  const [unavailable, setUnavailable] = useState(false);
  const [checking, setChecking] = useState(false);
  const [waitMs, setWaitMs] = useState(0);
  const unlocked = useRef(false);
  const biometricTried = useRef(false);
  const promptRunning = useRef(false);
  const shown = useRef(true);
  useFirstScreenMark();

  const unlock = () => {
    if (unlocked.current) return;
    unlocked.current = true;
    void service.stopAuthentication();
    onUnlock();
  };

  const tryBiometric = async () => {
    if (unlocked.current || biometricTried.current || promptRunning.current) return;
    biometricTried.current = true;
    if (!reader.read(appLockProvider).biometric) return;
    if (!(await service.canUseBiometrics())) return;
    if (!shown.current || unlocked.current) return;
    promptRunning.current = true;
    const ok = await service.authenticate(readTexts(reader, AppLockTexts).lockReason);
    promptRunning.current = false;
    if (ok && shown.current && !unlocked.current) unlock();
  };

  const firstAttempt = useLatest(tryBiometric);
  useEffect(() => {
    shown.current = true;
    // After the first frame, so the screen is drawn before the platform's prompt covers it.
    const frame = requestAnimationFrame(() => void firstAttempt.current());
    void lock.retryWaitMs().then((ms) => shown.current && setWaitMs(ms));
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      void service.stopAuthentication();
    };
  }, [firstAttempt, lock, service]);

  // The wait counts down once a second until the next PIN may be checked.
  useEffect(() => {
    if (waitMs <= 0) return;
    const handle = timers.setTimeout(() => {
      void lock.retryWaitMs().then((ms) => shown.current && setWaitMs(ms));
    }, Math.min(1_000, waitMs));
    return () => timers.clearTimeout(handle);
  }, [waitMs, timers, lock]);

  // Longer than any PIN: said under the field instead of cut off unseen, and no try is spent on it.
  const tooLong = [...pin].length > PIN_MAX_LENGTH;
  // Set at once, where the state would take a frame: a second Enter while one check runs checks nothing more.
  const submitting = useRef(false);
  const submit = async () => {
    if (unlocked.current || submitting.current) return;
    submitting.current = true;
    try {
      await checkTyped(await submittedFieldText(field.current, pin));
    } finally {
      submitting.current = false;
    }
  };

  const checkTyped = async (typed: string) => {
    if (typed === '' || unlocked.current) return;
    if ([...typed].length > PIN_MAX_LENGTH) {
      setPin(typed);
      return;
    }
    setChecking(true);
    const result = await lock.checkPin(typed);
    if (!shown.current) return;
    setChecking(false);
    switch (result.kind) {
      case 'match':
        unlock();
        return;
      case 'mismatch':
        setWrong(true);
        setPin('');
        // The field itself too: its text may be one the state never held.
        if (field.current) field.current.value = '';
        setWaitMs(await lock.retryWaitMs());
        return;
      case 'wait':
        setWaitMs(result.waitMs);
        return;
      case 'unavailable':
        setUnavailable(true);
        return;
    }
  };

  const waiting = waitMs > 0;
  return (
    <IonPage id="app-lock-screen">
      <IonContent>
        <main className="lock-column">
          <IonIcon icon={lockClosedOutline} className="lock-icon" aria-hidden="true" />
          <h1 className="lock-title">{l.lockTitle}</h1>
          {settings.pinUnreadable ? (
            <>
              <p className="lock-hint">{l.lockPinUnreadable}</p>
              <EmergencyResetFlow from="lock">
                {(start, running) => (
                  <IonButton expand="block" color="danger" className="lock-reset" disabled={running} onClick={start}>
                    {l.emergencyResetRow}
                  </IonButton>
                )}
              </EmergencyResetFlow>
            </>
          ) : (
            <>
              <p className="lock-hint">{l.lockEnterPin}</p>
              <form
                onSubmit={(e) => {
                  e.preventDefault();
                  void submit();
                }}
              >
                <IonInput
                  ref={field}
                  className={wrong || tooLong ? 'lock-pin ion-invalid ion-touched' : 'lock-pin'}
                  fill="outline"
                  type="password"
                  inputmode="numeric"
                  placeholder="••••"
                  aria-label={l.lockEnterPin}
                  errorText={tooLong ? l.pinTooLong(PIN_MAX_LENGTH) : l.pinWrong}
                  value={pin}
                  autoFocus
                  onIonInput={(e) => {
                    if (wrong) setWrong(false);
                    if (unavailable) setUnavailable(false);
                    setPin(String(e.detail.value ?? ''));
                  }}
                />
                <p className="lock-wait" role="status" aria-live="polite">
                  {waiting ? l.lockWaitSeconds(pinWaitSeconds(waitMs)) : unavailable ? l.pinUnavailable : ''}
                </p>
                <IonButton expand="block" type="submit" className="lock-unlock" disabled={checking || waiting}>
                  {checking ? <IonSpinner name="crescent" aria-label={l.lockUnlock} /> : l.lockUnlock}
                </IonButton>
              </form>
              {settings.biometric && (
                <IonButton
                  fill="clear"
                  className="lock-biometric"
                  onClick={() => {
                    biometricTried.current = false;
                    void tryBiometric();
                  }}
                >
                  <IonIcon slot="start" icon={fingerPrintOutline} aria-hidden="true" />
                  {l.appLockBiometricRow}
                </IonButton>
              )}
              <EmergencyResetFlow from="lock" intro={l.lockForgotPinBody}>
                {(start, running) => (
                  <IonButton fill="clear" size="small" className="lock-forgot" disabled={running} onClick={start}>
                    {l.lockForgotPin}
                  </IonButton>
                )}
              </EmergencyResetFlow>
            </>
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}
