/**
 * The settings' PIN flows as a screen runs them: the PIN dialog, the lock's
 * holder and the hasher, and the words for each outcome. The app-lock
 * sheet runs them from its rows; the emergency reset runs the set-PIN flow
 * as its way on when there is no lock to check.
 */
import type { ReactNode } from 'react';
import { appLockProvider, loadPinHasher, loadPinWaitSeconds } from '../../app_lock/index';
import { readTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { AppLockSheetTexts } from '../l10n/l10n_app_lock_sheet';
import type { PinFlowDeps, PinFlowResult, PinPrompt } from '../state/pin_flow_runner';
import { usePinDialog } from './pin_dialog';

/** What a flow's outcome says, if anything (a cancelled flow says nothing). */
export function pinFlowResultText(l: AppLockSheetTexts, pinWaitSeconds: (ms: number) => number, r: PinFlowResult): string | null {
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

/** Runs a PIN flow with this screen's dialog; resolves with its outcome and the words for it. */
export function usePinFlows(): readonly [(flow: (d: PinFlowDeps) => Promise<PinFlowResult>) => Promise<{ readonly result: PinFlowResult; readonly text: string | null }>, ReactNode] {
  const reader = useReader();
  const notifier = useNotifier(appLockProvider);
  const [ask, dialog] = usePinDialog();
  const mounted = useMounted();
  const run = async (flow: (d: PinFlowDeps) => Promise<PinFlowResult>) => {
    const t = readTexts(reader, AppLockSheetTexts);
    const labels: Record<PinPrompt, string> = { current: t.pinCurrent, new: t.pinEnterNew, confirm: t.pinConfirm };
    const result = await flow({
      ask: (p) => ask(labels[p]),
      checkPin: (pin) => notifier.checkPin(pin),
      setPin: (h) => notifier.setPin(h),
      hash: async (pin) => (await loadPinHasher()).hash(pin),
      mounted: () => mounted.current,
    });
    return { result, text: pinFlowResultText(readTexts(reader, AppLockSheetTexts), await loadPinWaitSeconds(), result) };
  };
  return [run, dialog] as const;
}
