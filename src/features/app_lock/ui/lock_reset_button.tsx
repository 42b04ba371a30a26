import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonAlert, IonToast } from '../../../core/ui/ionic_deferred';
import { runLockReset } from '../state/lock_reset';
import { appLockServiceProvider } from '../state/app_lock_service';
import { AppLockTexts } from '../l10n/l10n_app_lock';
import { deviceDataEraserProvider } from '../../../core/state/device_data_eraser_provider';
import { appRestartProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';

/** The emergency reset of a lock that no PIN opens: two confirmations around the device's own check. */
export function LockResetButton() {
  const l = useTexts(AppLockTexts);
  const reader = useReader();
  // The alert is drawn from state (the imperative alert hook would bring its controller onto the first page).
  const [asking, setAsking] = useState<'warning' | 'final' | null>(null);
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const [failed, setFailed] = useState(false);
  const [running, setRunning] = useState(false);

  const ask = (step: 'warning' | 'final'): Promise<boolean> =>
    new Promise((resolve) => {
      answer.current = resolve;
      setAsking(step);
    });

  // The answer is taken once the dialog has closed, so the next one never opens over it.
  const closed = (role: string | undefined) => {
    const resolve = answer.current;
    answer.current = null;
    setAsking(null);
    resolve?.(role === 'destructive');
  };

  const start = async () => {
    if (running) return;
    setRunning(true);
    const result = await runLockReset({
      service: reader.read(appLockServiceProvider),
      reason: readTexts(reader, AppLockTexts).emergencyResetAuthReason,
      confirm: ask,
      clearStore: () => reader.read(deviceDataEraserProvider)(),
      restart: () => reader.read(appRestartProvider).restart(),
    });
    setRunning(false);
    if (result === 'failed') setFailed(true);
  };

  return (
    <>
      <IonButton expand="block" color="danger" className="lock-reset" disabled={running} onClick={() => void start()}>
        {l.emergencyResetRow}
      </IonButton>
      {/* Keyed by the question, so the second one opens anew even when the first has only just closed. */}
      {asking !== null && (
        <IonAlert
          key={asking}
          isOpen
          header={asking === 'final' ? l.emergencyResetFinalTitle : l.emergencyResetRow}
          message={asking === 'final' ? l.emergencyResetFinalBody : l.emergencyResetWarningBody}
          cssClass="lock-reset-alert"
          buttons={[
            { text: l.cancel, role: 'cancel' },
            { text: asking === 'final' ? l.emergencyResetDeleteNow : l.emergencyResetBegin, role: 'destructive' },
          ]}
          onDidDismiss={(e) => closed(e.detail.role)}
        />
      )}
      <IonToast isOpen={failed} message={l.emergencyResetFailed} duration={5000} position="bottom" onDidDismiss={() => setFailed(false)} />
    </>
  );
}
