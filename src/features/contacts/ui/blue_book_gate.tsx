/**
 * The Blue Book's PIN gate: set-up in two passes, then the PIN (or device
 * biometrics, when the user agreed after setting the PIN). Wrong PINs are
 * counted by the lock, which asks for a wait after five.
 */
import { useState } from 'react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { backspaceOutline, bookOutline, fingerPrintOutline } from 'ionicons/icons';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { useTexts } from '../../../core/l10n/use_texts';
import { loadAppLockService } from '../../app_lock';
import { BLUE_BOOK_PIN_LENGTH } from '../domain/blue_book_lock';
import type { BlueBookLock } from '../state/blue_book_lock';
import { BlueBookTexts } from '../l10n/l10n_blue_book';
import { BackButton } from '../../../core/ui/frames/back_button';

export type GateMode = 'locked' | 'settingUp' | 'enteringPin' | 'damaged';

export async function deviceAuthenticates(reader: ReturnType<typeof useReader>, reason: string): Promise<boolean> {
  try {
    const service = reader.read(await loadAppLockService());
    return await service.authenticateDevice(reason);
  } catch {
    return false;
  }
}

export function BlueBookGate({
  lock,
  mode,
  onUnlocked,
  onMode,
  withBack,
}: {
  readonly lock: BlueBookLock;
  readonly mode: GateMode;
  readonly onUnlocked: () => void;
  readonly onMode: (m: GateMode) => void;
  /** False on the bottom bar, where the page is a tab of its own. */
  readonly withBack: boolean;
}) {
  const t = useTexts(BlueBookTexts);
  const reader = useReader();
  const [digits, setDigits] = useState('');
  const [first, setFirst] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [dialog, confirm] = useConfirm();
  const mounted = useMounted();

  const unlockWithDevice = async () => {
    if (await deviceAuthenticates(reader, t.unlockReason)) {
      if (mounted.current) onUnlocked();
    }
  };

  const finishSetUp = async (pin: string) => {
    if (!(await lock.setPin(pin))) {
      setError(t.notSaved);
      return;
    }
    let canBio = false;
    try {
      canBio = await reader.read(await loadAppLockService()).canUseBiometrics();
    } catch {
      canBio = false;
    }
    if (canBio && mounted.current && (await confirm({ header: t.enableBiometricTitle, message: t.enableBiometricText, cancel: t.skip, confirm: t.enable }))) {
      await lock.enableBiometric();
    }
    if (mounted.current) onUnlocked();
  };

  const check = async (pin: string) => {
    const result = await lock.check(pin, reader.read(clockProvider).now().getTime());
    if (!mounted.current) return;
    if (result.kind === 'right') return onUnlocked();
    if (result.kind === 'damaged') return onMode('damaged');
    setDigits('');
    setError(result.kind === 'wait' || result.waitMs > 0 ? t.waitBeforePin(Math.ceil(result.waitMs / 1000)) : t.incorrectPin);
  };

  const press = (d: string) => {
    if (busy || mode === 'damaged') return;
    const next = (digits + d).slice(0, BLUE_BOOK_PIN_LENGTH);
    setError(null);
    if (next.length < BLUE_BOOK_PIN_LENGTH) return setDigits(next);
    if (mode === 'settingUp' && first === '') {
      setFirst(next);
      return setDigits('');
    }
    setDigits(next);
    setBusy(true);
    const run = async () => {
      if (mode === 'settingUp') {
        if (next !== first) {
          setError(t.pinsDiffer);
          setFirst('');
          setDigits('');
          return;
        }
        await finishSetUp(next);
      } else await check(next);
    };
    void run().finally(() => mounted.current && setBusy(false));
  };

  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del'];
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {withBack ? <BackButton label={t.back} /> : null}
          <IonTitle>{t.blueBookTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent id="blue-book-gate" className="vl-bb-gate">
        <IonIcon className="vl-bb-gate-icon" icon={bookOutline} aria-hidden="true" />
        <h2>{mode === 'settingUp' ? t.blueBookPinSetup : t.blueBookEnterPin}</h2>
        <p>{mode === 'damaged' ? t.pinDamaged : mode === 'settingUp' && first !== '' ? t.reenterPin : t.enterSixDigits}</p>
        {lock.useBiometric && mode !== 'settingUp' && mode !== 'damaged' ? (
          <IonButton fill="outline" onClick={() => void unlockWithDevice()}>
            <IonIcon slot="start" icon={fingerPrintOutline} aria-hidden="true" />
            {t.blueBookBiometricPrompt}
          </IonButton>
        ) : null}
        <div className="vl-bb-dots" role="status" aria-label={`${digits.length} / ${BLUE_BOOK_PIN_LENGTH}`}>
          {Array.from({ length: BLUE_BOOK_PIN_LENGTH }, (_, i) => (
            <span key={i} className={i < digits.length ? 'vl-bb-dot vl-bb-dot--on' : 'vl-bb-dot'} />
          ))}
        </div>
        {error ? (
          <p className="vl-bb-error" role="alert">
            {error}
          </p>
        ) : null}
        <div className="vl-bb-keypad">
          {keys.map((k, i) =>
            k === '' ? (
              <span key={i} />
            ) : k === 'del' ? (
              <IonButton key={k} fill="clear" aria-label={t.deleteKey} onClick={() => setDigits((d) => d.slice(0, -1))}>
                <IonIcon slot="icon-only" icon={backspaceOutline} aria-hidden="true" />
              </IonButton>
            ) : (
              <IonButton key={k} fill="clear" className="vl-bb-key" data-testid={`bb-key-${k}`} disabled={mode === 'damaged'} onClick={() => press(k)}>
                {k}
              </IonButton>
            ),
          )}
        </div>
        {dialog}
      </IonContent>
    </>
  );
}
