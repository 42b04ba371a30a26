import { useState } from 'react';
import { IonButton, IonToast, useIonAlert } from '@ionic/react';
import { runLockReset } from '../state/lock_reset';
import { appLockServiceProvider } from '../state/app_lock_service';
import { AppLockTexts } from '../l10n/l10n_app_lock';
import { localStoreProvider } from '../../../core/state/providers';
import { appRestartProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';

/** The emergency reset of a lock that no PIN opens: two confirmations around the device's own check. */
export function LockResetButton() {
  const l = useTexts(AppLockTexts);
  const reader = useReader();
  const [presentAlert] = useIonAlert();
  const [failed, setFailed] = useState(false);
  const [running, setRunning] = useState(false);

  const ask = (step: 'warning' | 'final'): Promise<boolean> => {
    const t = readTexts(reader, AppLockTexts);
    return new Promise((resolve) => {
      void presentAlert({
        header: step === 'warning' ? t.emergencyResetRow : t.emergencyResetFinalTitle,
        message: step === 'warning' ? t.emergencyResetWarningBody : t.emergencyResetFinalBody,
        cssClass: 'lock-reset-alert',
        buttons: [
          { text: t.cancel, role: 'cancel' },
          { text: step === 'warning' ? t.emergencyResetBegin : t.emergencyResetDeleteNow, role: 'destructive' },
        ],
        // The answer is taken once the dialog has closed, so the next one never opens over it.
        onDidDismiss: (e: CustomEvent<{ role?: string }>) => resolve(e.detail.role === 'destructive'),
      });
    });
  };

  const start = async () => {
    if (running) return;
    setRunning(true);
    const result = await runLockReset({
      service: reader.read(appLockServiceProvider),
      reason: readTexts(reader, AppLockTexts).emergencyResetAuthReason,
      confirm: ask,
      clearStore: () => reader.read(localStoreProvider).clearDeviceData(),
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
      <IonToast isOpen={failed} message={l.emergencyResetFailed} duration={5000} position="bottom" onDidDismiss={() => setFailed(false)} />
    </>
  );
}
