/**
 * The emergency reset's chain of dialogs, for the settings row and the lock
 * screen's buttons. Every question is drawn from state (one at a time, each
 * opened anew), so a follow-up never opens over the one that is closing.
 * Leaving the screen mid-way ends the flow with nothing deleted. The caller
 * draws its own control from `children`, which gets the starting action,
 * and may hand in the ways on from what stops a reset (`wayOn`): the
 * message then offers it beside "Cancel", and the reset goes on once the
 * user is back.
 */
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { IonAlert, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { modalOnDemand } from '../../../core/ui/frames/modal_on_demand';
import { warningOutline } from 'ionicons/icons';
import { LockSharedTexts } from '../../../core/l10n/lock_shared_texts';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useReader } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { deviceDataEraserProvider } from '../../../core/state/device_data_eraser_provider';
import { appRestartProvider } from '../../../core/state/device_providers';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { ResetCheck, ResetFrom } from '../domain/emergency_reset';
import { pinWaitSeconds } from '../../../core/domain/pin_attempts';
import { PIN_MAX_LENGTH } from '../domain/pin_check';
import { appLockProvider } from '../state/app_lock_providers';
import { appLockServiceProvider } from '../state/app_lock_service';
import { cancelAlertsSlotProvider } from '../state/emergency_reset_slots';
import { runEmergencyReset, type EmergencyResetResult, type ResetConfirm, type ResetNotice } from '../state/emergency_reset_runner';
import './emergency_reset_flow.css';

/** The role of the button that leads to what the reset lacks. */
const WAY_ON = 'wayOn';

type Asking =
  | { readonly kind: 'confirm'; readonly step: ResetConfirm; readonly check: ResetCheck }
  | { readonly kind: 'tell'; readonly notice: ResetNotice };

/** The line of the warning that names the check to come; none when only the confirmations are asked. */
function checkLine(l: LockSharedTexts, check: ResetCheck): string | null {
  switch (check) {
    case 'device':
      return l.emergencyResetWillAskDevice;
    case 'deviceThenPin':
      return l.emergencyResetWillAskDeviceOrPin;
    case 'pin':
      return l.emergencyResetWillAskPin;
    case 'none':
      return null;
  }
}

/** What a stopped reset says in its notice, if anything (the dialogs on the way have said the rest). */
function resultText(l: LockSharedTexts, from: ResetFrom, r: EmergencyResetResult): string | null {
  switch (r.kind) {
    case 'nameMismatch':
      return l.emergencyResetNameMismatch;
    case 'wrongPin':
      return l.pinWrong;
    case 'pinUnavailable':
      return l.pinUnavailable;
    case 'wait':
      return l.lockWaitSeconds(pinWaitSeconds(r.waitMs));
    case 'failed':
      return l.emergencyResetFailed;
    // From settings a failed device check has just told the user a lock is required.
    case 'notAuthorised':
      return from === 'lock' ? l.emergencyResetNotAuthorised : null;
    default:
      return null;
  }
}

/** Leads to what a reset lacks: opens it and resolves once the user is back (whatever they did there). */
export type ResetWayOn = Readonly<Record<ResetNotice, () => Promise<void>>>;

export interface EmergencyResetFlowProps {
  readonly from: ResetFrom;
  /** The ways on from a missing profile name and a missing lock; without them the messages end in "OK". */
  readonly wayOn?: ResetWayOn;
  /** Said first in the warning (why the reset is offered here). */
  readonly intro?: string;
  /** The control that starts the reset; `running` while a reset is under way. */
  readonly children: (start: () => void, running: boolean) => ReactNode;
}

export function EmergencyResetFlow({ from, intro, wayOn, children }: EmergencyResetFlowProps) {
  const l = useTexts(LockSharedTexts);
  const reader = useReader();
  const container = useContainer();
  const [ask, prompt] = usePromptDialog();
  const [asking, setAsking] = useState<Asking | null>(null);
  const [progress, setProgress] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  // The progress modal is drawn from the first reset on: the screens that offer one need its code only then.
  const [begun, setBegun] = useState(false);
  const IonModal = modalOnDemand.Component;
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const mounted = useMounted();

  const question = (a: Asking) =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setAsking(a);
    });

  const closed = (role: string | undefined) => {
    const resolve = answer.current;
    answer.current = null;
    setAsking(null);
    resolve?.(role === 'destructive' || role === WAY_ON);
  };

  const start = async () => {
    if (running) return;
    setRunning(true);
    void modalOnDemand.start().catch(() => undefined);
    setBegun(true);
    const t = readTexts(reader, LockSharedTexts);
    const service = reader.read(appLockServiceProvider);
    const lock = reader.read(appLockProvider.notifier);
    try {
      const result = await runEmergencyReset(from, {
        profileName: () => reader.read(profileProvider).name,
        hasPin: () => reader.read(appLockProvider).hasPin,
        tell: (n) => question({ kind: 'tell', notice: n }),
        wayOn: (n) => wayOn?.[n]() ?? Promise.resolve(),
        confirm: (step, check) => question({ kind: 'confirm', step, check }),
        askName: (name) => ask({ kind: 'text', title: t.emergencyResetNameTitle, body: t.emergencyResetNameBody(name), label: t.emergencyResetNameHint, danger: true }),
        askPin: () => ask({ kind: 'pin', title: t.emergencyResetPinTitle, label: t.pinCurrent, maxLength: PIN_MAX_LENGTH, danger: true }),
        canUseDeviceCredential: () => service.canUseDeviceCredential(),
        authenticateDevice: () => service.authenticateDevice(t.emergencyResetAuthReason),
        checkPin: (pin) => lock.checkPin(pin),
        showProgress: () => setProgress(true),
        hideProgress: () => setProgress(false),
        cancelNotifications: async () => {
          const cancelAlerts = await container.future(cancelAlertsSlotProvider);
          await cancelAlerts?.(container);
        },
        clearStore: () => reader.read(deviceDataEraserProvider)(),
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        leaveApp: () => reader.read(appRestartProvider).restart(),
        mounted: () => mounted.current,
      });
      const text = resultText(t, from, result);
      if (text !== null && mounted.current) setNotice(text);
    } finally {
      if (mounted.current) setRunning(false);
    }
  };

  const confirmTexts = (step: ResetConfirm, check: ResetCheck) =>
    step === 'warning'
      ? {
          header: l.emergencyResetRow,
          message: [intro, l.emergencyResetWarningBody, l.emergencyResetWhatStays, checkLine(l, check)].filter((p) => p !== undefined && p !== null).join('\n\n'),
          yes: l.emergencyResetBegin,
        }
      : { header: l.emergencyResetFinalTitle, message: l.emergencyResetFinalBody, yes: l.emergencyResetDeleteNow };

  return (
    <>
      {children(() => void start(), running)}
      {asking?.kind === 'confirm' ? (
        <IonAlert
          key={asking.step}
          isOpen
          header={confirmTexts(asking.step, asking.check).header}
          message={confirmTexts(asking.step, asking.check).message}
          cssClass="vl-reset-alert"
          buttons={[
            { text: l.cancel, role: 'cancel' },
            { text: confirmTexts(asking.step, asking.check).yes, role: 'destructive' },
          ]}
          onDidDismiss={(e) => closed(e.detail.role)}
          data-testid={`reset-${asking.step}`}
        />
      ) : null}
      {asking?.kind === 'tell' ? (
        <IonAlert
          key={asking.notice}
          isOpen
          header={asking.notice === 'needsProfile' ? l.emergencyResetNeedsProfileTitle : l.emergencyResetAuthRequiredTitle}
          message={asking.notice === 'needsProfile' ? l.emergencyResetNeedsProfileBody : l.emergencyResetAuthRequiredBody}
          buttons={
            wayOn === undefined
              ? [{ text: l.ok, role: 'cancel' }]
              : [
                  { text: l.cancel, role: 'cancel' },
                  { text: asking.notice === 'needsProfile' ? l.emergencyResetOpenProfile : l.emergencyResetSetPin, role: WAY_ON },
                ]
          }
          onDidDismiss={(e) => closed(e.detail.role)}
          data-testid={`reset-${asking.notice}`}
        />
      ) : null}
      {prompt}
      {begun ? (
        <Suspense fallback={null}>
          <IonModal isOpen={progress} backdropDismiss={false} className="vl-reset-progress" aria-label={l.emergencyResetDeletingTitle} data-testid="reset-progress">
            <div className="vl-reset-progress__body" role="status">
              <IonIcon icon={warningOutline} className="vl-reset-progress__icon" aria-hidden="true" />
              <h2>{l.emergencyResetDeletingTitle}</h2>
              <p>{l.emergencyResetDeletingBody}</p>
            </div>
          </IonModal>
        </Suspense>
      ) : null}
      <IonToast isOpen={notice !== null} message={notice ?? ''} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} data-testid="reset-toast" />
    </>
  );
}
