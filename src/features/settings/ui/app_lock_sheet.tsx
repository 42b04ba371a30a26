/**
 * The app-lock sheet: the lock's switch (which needs a PIN first), the
 * biometric switch (saying so where the browser or phone offers no check
 * of its own), setting or changing the PIN, and removing it. The
 * sheet rebuilds from the lock's holder, so the rows follow a PIN stored or
 * removed while it stays open. Every outcome is a notice; a change the
 * store refused says so.
 */
import { useEffect, useState } from 'react';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { fingerPrintOutline, keypadOutline, lockClosedOutline, lockOpenOutline } from 'ionicons/icons';
import { AppLockSheetTexts } from '../l10n/l10n_app_lock_sheet';
import { runRemovePinFlow, runSetPinFlow, type PinFlowDeps, type PinFlowResult } from '../state/pin_flow_runner';
import { appLockProvider, loadAppLockService } from '../../app_lock/index';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { SettingsRow, SettingsSheet, SheetHeading, SwitchRow } from './settings_parts';
import { usePinFlows } from './use_pin_flows';
import { useMounted } from '../../../core/ui/hooks/use_mounted';

export function AppLockSheet({ isOpen, onClosed }: { readonly isOpen: boolean; readonly onClosed: () => void }) {
  const l = useTexts(AppLockSheetTexts);
  const reader = useReader();
  const lock = useWatch(appLockProvider);
  const notifier = useNotifier(appLockProvider);
  const [runFlow, dialog] = usePinFlows();
  const [notice, setNotice] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  // Whether this browser or phone offers its own check; asked each time the sheet opens, null until it answers.
  const [deviceCheck, setDeviceCheck] = useState<boolean | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    void loadAppLockService()
      .then((p) => reader.read(p).canUseBiometrics())
      .then(
        (can) => live && setDeviceCheck(can),
        () => live && setDeviceCheck(false),
      );
    return () => {
      live = false;
    };
  }, [isOpen, reader]);

  const say = (text: string | null) => {
    if (text !== null && mounted.current) setNotice(text);
  };

  const run = async (flow: (d: PinFlowDeps) => Promise<PinFlowResult>) => {
    if (running) return;
    setRunning(true);
    try {
      say((await runFlow(flow)).text);
    } finally {
      if (mounted.current) setRunning(false);
    }
  };

  const setEnabled = async (on: boolean) => {
    const landed = await notifier.setEnabled(on);
    // Switching on without a PIN is refused by the holder; any other refusal is the store's.
    if (!landed) say(on && !reader.read(appLockProvider).hasPin ? l.appLockNeedPinFirst : l.pinNotSaved);
  };

  const setBiometric = async (on: boolean) => {
    if (!(await notifier.setBiometric(on))) say(l.pinNotSaved);
  };

  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.appLockSection} testId="app-lock-sheet" height={0.6}>
      <SheetHeading title={l.appLockSection} />
      <SwitchRow
        icon={lockClosedOutline}
        title={l.appLockEnableRow}
        subtitle={lock.hasPin ? null : l.appLockNeedPinFirst}
        checked={lock.enabled}
        testId="switch-app-lock"
        onChange={setEnabled}
      />
      <SwitchRow
        icon={fingerPrintOutline}
        title={l.appLockBiometricRow}
        subtitle={deviceCheck === false ? l.appLockBiometricUnavailable : null}
        checked={lock.biometric}
        testId="switch-biometric"
        onChange={setBiometric}
      />
      <SettingsRow
        icon={keypadOutline}
        title={lock.hasPin ? l.appLockChangePin : l.appLockSetPin}
        onClick={() => void run((d) => runSetPinFlow(d, lock.hasPin))}
        testId="row-set-pin"
      />
      {lock.hasPin ? <SettingsRow icon={lockOpenOutline} title={l.appLockRemovePin} danger onClick={() => void run(runRemovePinFlow)} testId="row-remove-pin" /> : null}
      {dialog}
      <IonToast isOpen={notice !== null} message={notice ?? ''} duration={3500} position="bottom" onDidDismiss={() => setNotice(null)} data-testid="app-lock-toast" />
    </SettingsSheet>
  );
}
