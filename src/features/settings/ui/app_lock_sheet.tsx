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
import { runRemovePinFlow, runSetPinFlow, type PinFlowDeps, type PinFlowResult, type PinPrompt } from '../state/pin_flow_runner';
import { appLockProvider, loadAppLockService, loadPinHasher, loadPinWaitSeconds } from '../../app_lock/index';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { SettingsRow, SettingsSheet, SheetHeading, SwitchRow } from './settings_parts';
import { usePinDialog } from './pin_dialog';
import { useMounted } from '../../../core/ui/hooks/use_mounted';

function resultText(l: AppLockSheetTexts, pinWaitSeconds: (ms: number) => number, r: PinFlowResult): string | null {
  switch (r.kind) {
    case 'cancelled':
      return null;
    case 'wrongPin':
      return l.pinWrong;
    case 'pinUnavailable':
      return l.pinUnavailable;
    case 'wait':
      return l.lockWaitSeconds(pinWaitSeconds(r.waitMs));
    case 'tooShort':
      return l.pinTooShort;
    case 'mismatch':
      return l.pinMismatch;
    case 'saved':
      return l.pinSaved;
    case 'removed':
      return l.pinRemoved;
    case 'notSaved':
      return l.pinNotSaved;
  }
}

export function AppLockSheet({ isOpen, onClosed }: { readonly isOpen: boolean; readonly onClosed: () => void }) {
  const l = useTexts(AppLockSheetTexts);
  const reader = useReader();
  const lock = useWatch(appLockProvider);
  const notifier = useNotifier(appLockProvider);
  const [ask, dialog] = usePinDialog();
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

  const deps = (): PinFlowDeps => {
    const t = readTexts(reader, AppLockSheetTexts);
    const labels: Record<PinPrompt, string> = { current: t.pinCurrent, new: t.pinEnterNew, confirm: t.pinConfirm };
    return {
      ask: (p) => ask(labels[p]),
      checkPin: (pin) => notifier.checkPin(pin),
      setPin: (h) => notifier.setPin(h),
      hash: async (pin) => (await loadPinHasher()).hash(pin),
      mounted: () => mounted.current,
    };
  };

  const run = async (flow: (d: PinFlowDeps) => Promise<PinFlowResult>) => {
    if (running) return;
    setRunning(true);
    try {
      const result = await flow(deps());
      say(resultText(readTexts(reader, AppLockSheetTexts), await loadPinWaitSeconds(), result));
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
