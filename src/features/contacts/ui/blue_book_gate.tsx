/**
 * The Blue Book's PIN gate: set-up in two passes, then the PIN (or device
 * biometrics, when the user agreed after setting the PIN). Wrong PINs are
 * counted by the lock, which asks for a wait after five; the wait counts
 * down on screen, and the lock stores how far it has run as it does. Where
 * no PIN reads (none set, or the stored record refused) over a register
 * that holds records, a new PIN is offered only once the owner has been
 * confirmed (`needsOwner`, `damaged`).
 */
import { useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { backspaceOutline, bookOutline, fingerPrintOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { timersProvider } from '../../../core/state/device_providers';
import { pinWaitSeconds } from '../../../core/domain/pin_attempts';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { LockSharedTexts } from '../../../core/l10n/lock_shared_texts';
import { loadAppLockService, PIN_MAX_LENGTH } from '../../app_lock';
import { ownerCheckProvider, type OwnerCheckKind } from '../state/owner_check';
import { BLUE_BOOK_PIN_LENGTH } from '../domain/blue_book_lock';
import type { BlueBookLock } from '../state/blue_book_lock';
import { BlueBookTexts } from '../l10n/l10n_blue_book';
import { BackButton } from '../../../core/ui/frames/back_button';

/**
 * `locked`: the stored record is being read, or the device prompt asked at
 * opening (it looks like the PIN pad). `needsOwner`: no PIN is set over a
 * register that holds records. `damaged`: the stored PIN does not read.
 */
export type GateMode = 'locked' | 'settingUp' | 'enteringPin' | 'damaged' | 'needsOwner';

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
  ownerConfirmed,
  onUnlocked,
  onMode,
  onOwnerConfirmed,
  withBack,
}: {
  readonly lock: BlueBookLock;
  readonly mode: GateMode;
  /** The owner was confirmed for the set-up under way: a new PIN may go over the register's records. */
  readonly ownerConfirmed: boolean;
  readonly onUnlocked: () => void;
  readonly onMode: (m: GateMode) => void;
  readonly onOwnerConfirmed: () => void;
  /** False on the bottom bar, where the page is a tab of its own. */
  readonly withBack: boolean;
}) {
  const t = useTexts(BlueBookTexts);
  const reader = useReader();
  const timers = useWatch(timersProvider);
  const [digits, showDigits] = useState('');
  // The digits entered, held at once: two keys pressed within one frame both count, and a check takes all six.
  const entered = useRef('');
  const setDigits = (next: string) => {
    entered.current = next;
    showDigits(next);
  };
  const [first, showFirst] = useState('');
  const firstPass = useRef('');
  const setFirst = (pin: string) => {
    firstPass.current = pin;
    showFirst(pin);
  };
  const [error, setError] = useState<string | null>(null);
  // A new object at every look, so the countdown goes on even when a look finds the same figure.
  const [wait, setWait] = useState<{ readonly ms: number }>({ ms: 0 });
  const waitMs = wait.ms;
  const [busy, setBusy] = useState(false);
  const [ownerKind, setOwnerKind] = useState<OwnerCheckKind | null>(null);
  const [dialog, confirm] = useConfirm();
  const [askPin, pinDialog] = usePromptDialog();
  const mounted = useMounted();

  const recovering = mode === 'damaged' || mode === 'needsOwner';
  const holdsRecords = recovering && lock.registerHoldsRecords();

  // A wait still running from before (an earlier page, an earlier start) shows as soon as the gate does.
  useEffect(() => {
    if (mode !== 'enteringPin' && mode !== 'locked') return;
    void lock.waitLeft().then((ms) => mounted.current && setWait({ ms }));
  }, [lock, mode, mounted]);

  // The wait counts down once a second; each look stores how far it has run.
  useEffect(() => {
    if (wait.ms <= 0) return;
    const handle = timers.setTimeout(() => void lock.waitLeft().then((ms) => mounted.current && setWait({ ms })), Math.min(1_000, wait.ms));
    return () => timers.clearTimeout(handle);
  }, [wait, timers, lock, mounted]);

  // Which check confirms the owner, said before it is asked for.
  useEffect(() => {
    if (!holdsRecords) return;
    void reader
      .read(ownerCheckProvider)
      .kind()
      .then((kind) => mounted.current && setOwnerKind(kind));
  }, [holdsRecords, reader, mounted]);

  const unlockWithDevice = async () => {
    if (await deviceAuthenticates(reader, t.unlockReason)) {
      if (mounted.current) onUnlocked();
    }
  };

  const confirmOwner = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const l = readTexts(reader, BlueBookTexts);
      const shared = readTexts(reader, LockSharedTexts);
      const check = reader.read(ownerCheckProvider);
      const outcome = await check.verify(l.ownerReason, () => askPin({ kind: 'pin', title: l.ownerReason, label: shared.pinCurrent, maxLength: PIN_MAX_LENGTH }));
      if (!mounted.current) return;
      if (outcome.kind === 'verified') {
        setError(null);
        onOwnerConfirmed();
        onMode('settingUp');
      } else if (outcome.kind === 'wait') setError(shared.lockWaitSeconds(pinWaitSeconds(outcome.waitMs)));
      else setError(outcome.kind === 'noCheck' ? l.ownerNeeded('none') : l.ownerNotVerified);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const finishSetUp = async (pin: string) => {
    const saved = await lock.setPin(pin, ownerConfirmed);
    if (!mounted.current) return;
    if (saved === 'needsOwner') return onMode('needsOwner');
    if (saved === 'refused') return onMode('enteringPin');
    if (saved === 'notSaved') {
      setError(t.notSaved);
      return;
    }
    await offerDeviceCheck();
    if (mounted.current) onUnlocked();
  };

  /** Asks whether the device's own check may open the register, where the device has one; a yes goes into the PIN's sealed record. */
  const offerDeviceCheck = async () => {
    let canBio = false;
    try {
      canBio = await reader.read(await loadAppLockService()).canUseBiometrics();
    } catch {
      canBio = false;
    }
    if (canBio && mounted.current && (await confirm({ header: t.enableBiometricTitle, message: t.enableBiometricText, cancel: t.skip, confirm: t.enable }))) {
      await lock.enableBiometric();
    }
  };

  const check = async (pin: string) => {
    const result = await lock.check(pin);
    if (!mounted.current) return;
    if (result.kind === 'right') {
      // An older version kept the switch where anyone could set it: the user who just proved the PIN decides again.
      if (await lock.takeOlderSwitch()) await offerDeviceCheck();
      if (mounted.current) onUnlocked();
      return;
    }
    if (result.kind === 'damaged') return onMode('damaged');
    setDigits('');
    if (result.kind === 'unavailable') return setError(t.pinUnavailable);
    setWait({ ms: result.waitMs });
    setError(result.kind === 'wrong' && result.waitMs === 0 ? t.incorrectPin : null);
  };

  const waiting = waitMs > 0 && mode !== 'settingUp';
  // Set at once, where `busy` takes a frame: a key pressed while six digits are checked checks nothing more.
  const checking = useRef(false);
  const press = (d: string) => {
    if (checking.current || busy || recovering || waiting) return;
    const next = (entered.current + d).slice(0, BLUE_BOOK_PIN_LENGTH);
    setError(null);
    if (next.length < BLUE_BOOK_PIN_LENGTH) return setDigits(next);
    if (mode === 'settingUp' && firstPass.current === '') {
      setFirst(next);
      return setDigits('');
    }
    setDigits(next);
    checking.current = true;
    setBusy(true);
    const run = async () => {
      if (mode === 'settingUp') {
        if (next !== firstPass.current) {
          setError(t.pinsDiffer);
          setFirst('');
          setDigits('');
          return;
        }
        await finishSetUp(next);
      } else await check(next);
    };
    void run().finally(() => {
      checking.current = false;
      if (mounted.current) setBusy(false);
    });
  };

  const line = recovering
    ? holdsRecords
      ? ownerKind === null
        ? null
        : t.ownerNeeded(ownerKind)
      : t.pinDamaged
    : mode === 'settingUp' && first !== ''
      ? t.reenterPin
      : t.enterSixDigits;
  const shownError = waiting ? t.waitBeforePin(pinWaitSeconds(waitMs)) : error;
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
        <h2>{mode === 'settingUp' || recovering ? t.blueBookPinSetup : t.blueBookEnterPin}</h2>
        {line !== null ? <p data-testid="bb-gate-line">{line}</p> : null}
        {recovering ? (
          holdsRecords ? (
            ownerKind !== null && ownerKind !== 'none' ? (
              <IonButton fill="solid" data-testid="bb-confirm-owner" disabled={busy} onClick={() => void confirmOwner()}>
                <IonIcon slot="start" icon={shieldCheckmarkOutline} aria-hidden="true" />
                {t.confirmOwner}
              </IonButton>
            ) : null
          ) : (
            <IonButton fill="solid" data-testid="bb-set-new-pin" onClick={() => onMode('settingUp')}>
              {t.setNewPin}
            </IonButton>
          )
        ) : null}
        {lock.useBiometric && (mode === 'enteringPin' || mode === 'locked') ? (
          <IonButton fill="outline" onClick={() => void unlockWithDevice()}>
            <IonIcon slot="start" icon={fingerPrintOutline} aria-hidden="true" />
            {t.blueBookBiometricPrompt}
          </IonButton>
        ) : null}
        {!recovering ? (
          <div className="vl-bb-dots" role="status" aria-label={`${digits.length} / ${BLUE_BOOK_PIN_LENGTH}`}>
            {Array.from({ length: BLUE_BOOK_PIN_LENGTH }, (_, i) => (
              <span key={i} className={i < digits.length ? 'vl-bb-dot vl-bb-dot--on' : 'vl-bb-dot'} />
            ))}
          </div>
        ) : null}
        {shownError ? (
          <p className="vl-bb-error" role="alert" data-testid="bb-gate-error">
            {shownError}
          </p>
        ) : null}
        {!recovering ? (
          <div className="vl-bb-keypad">
            {keys.map((k, i) =>
              k === '' ? (
                <span key={i} />
              ) : k === 'del' ? (
                <IonButton key={k} fill="clear" aria-label={t.deleteKey} onClick={() => setDigits(entered.current.slice(0, -1))}>
                  <IonIcon slot="icon-only" icon={backspaceOutline} aria-hidden="true" />
                </IonButton>
              ) : (
                <IonButton key={k} fill="clear" className="vl-bb-key" data-testid={`bb-key-${k}`} disabled={waiting} onClick={() => press(k)}>
                  {k}
                </IonButton>
              ),
            )}
          </div>
        ) : null}
        {dialog}
        {pinDialog}
      </IonContent>
    </>
  );
}
