/**
 * The settings' emergency reset row and its chain of questions. Every
 * question is drawn from state (one at a time, each opened anew), so a
 * follow-up never opens over the one that is closing. Leaving the screen
 * mid-way ends the flow with nothing deleted.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { IonAlert, IonModal, IonToast } from '../../../core/ui/ionic_deferred';
import { chevronForward, warningOutline } from 'ionicons/icons';
import { AppLockSheetTexts } from '../l10n/l10n_app_lock_sheet';
import { runSettingsReset, type ResetConfirm, type ResetNotice, type SettingsResetResult } from '../state/emergency_reset_runner';
import { appLockProvider, loadAppLockService, loadPinWaitSeconds } from '../../app_lock/index';
import { loadAlertOperations } from '../../notifications/index';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useReader } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { deviceDataEraserProvider } from '../../../core/state/device_data_eraser_provider';
import { appRestartProvider } from '../../../core/state/device_providers';
import { useReducedMotion } from '../../../core/ui/use_reduced_motion';
import { usePromptDialog } from './pin_dialog';
import { useMounted } from '../../../core/ui/use_mounted';

type Asking = { readonly kind: 'confirm'; readonly step: ResetConfirm } | { readonly kind: 'tell'; readonly notice: ResetNotice };

function resultText(l: AppLockSheetTexts, pinWaitSeconds: (ms: number) => number, r: SettingsResetResult): string | null {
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
    default:
      return null;
  }
}

export function EmergencyResetTile() {
  const l = useTexts(AppLockSheetTexts);
  const reader = useReader();
  const container = useContainer();
  const reducedMotion = useReducedMotion();
  const [ask, prompt] = usePromptDialog();
  const [asking, setAsking] = useState<Asking | null>(null);
  const [progress, setProgress] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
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
    resolve?.(role === 'destructive');
  };

  const start = async () => {
    if (running) return;
    setRunning(true);
    const t = readTexts(reader, AppLockSheetTexts);
    const service = await loadAppLockService().then((p) => reader.read(p));
    const lock = reader.read(appLockProvider.notifier);
    try {
      const result = await runSettingsReset({
        profileName: () => reader.read(profileProvider).name,
        hasPin: () => reader.read(appLockProvider).hasPin,
        tell: async (n) => void (await question({ kind: 'tell', notice: n })),
        confirm: (step) => question({ kind: 'confirm', step }),
        askName: (name) => ask({ kind: 'text', title: t.emergencyResetNameTitle, body: t.emergencyResetNameBody(name), label: t.emergencyResetNameHint, danger: true }),
        askPin: () => ask({ kind: 'pin', title: t.emergencyResetPinTitle, label: t.pinCurrent, danger: true }),
        canUseDeviceCredential: () => service.canUseDeviceCredential(),
        authenticateDevice: () => service.authenticateDevice(t.emergencyResetAuthReason),
        checkPin: (pin) => lock.checkPin(pin),
        showProgress: () => setProgress(true),
        hideProgress: () => setProgress(false),
        cancelNotifications: async () => (await loadAlertOperations()).cancelAllAlertsNow(container),
        clearStore: () => reader.read(deviceDataEraserProvider)(),
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        leaveApp: () => reader.read(appRestartProvider).restart(),
        mounted: () => mounted.current,
      });
      const text = resultText(t, await loadPinWaitSeconds(), result);
      if (text !== null && mounted.current) setNotice(text);
    } finally {
      if (mounted.current) setRunning(false);
    }
  };

  const confirmTexts = (step: ResetConfirm) =>
    step === 'warning'
      ? { header: l.emergencyResetRow, message: `${l.emergencyResetWarningBody}\n\n${l.emergencyResetWhatStays}`, yes: l.emergencyResetBegin }
      : { header: l.emergencyResetFinalTitle, message: l.emergencyResetFinalBody, yes: l.emergencyResetDeleteNow };

  return (
    <>
      <button type="button" className="vl-settings__row vl-settings__row--danger" onClick={() => void start()} disabled={running} data-testid="row-emergency-reset">
        <IonIcon icon={warningOutline} className="vl-settings__reset-icon" style={reducedMotion ? { animation: 'none' } : undefined} aria-hidden="true" />
        <span className="vl-settings__row-text">
          <span className="vl-settings__row-title">{l.emergencyResetRow}</span>
          <span className="vl-settings__row-sub vl-settings__row-sub--two">{l.emergencyResetSub}</span>
        </span>
        <IonIcon icon={chevronForward} className="vl-settings__chevron vl-settings__chevron--danger" aria-hidden="true" />
      </button>
      {asking?.kind === 'confirm' ? (
        <IonAlert
          key={asking.step}
          isOpen
          header={confirmTexts(asking.step).header}
          message={confirmTexts(asking.step).message}
          cssClass="vl-reset-alert"
          buttons={[
            { text: l.cancel, role: 'cancel' },
            { text: confirmTexts(asking.step).yes, role: 'destructive' },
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
          buttons={[{ text: l.ok, role: 'cancel' }]}
          onDidDismiss={(e) => closed(e.detail.role)}
          data-testid={`reset-${asking.notice}`}
        />
      ) : null}
      {prompt}
      <IonModal isOpen={progress} backdropDismiss={false} className="vl-reset-progress" aria-label={l.emergencyResetDeletingTitle} data-testid="reset-progress">
        <div className="vl-reset-progress__body" role="status">
          <IonIcon icon={warningOutline} className="vl-settings__reset-icon" aria-hidden="true" />
          <h2>{l.emergencyResetDeletingTitle}</h2>
          <p>{l.emergencyResetDeletingBody}</p>
        </div>
      </IonModal>
      <IonToast isOpen={notice !== null} message={notice ?? ''} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} data-testid="reset-toast" />
    </>
  );
}
