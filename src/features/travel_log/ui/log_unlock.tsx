/**
 * The log lock every opening of a locked plan's leg awaits, with its PIN
 * dialog: biometrics first when the plan's log has the biometric lock; the
 * app-lock PIN when it has the PIN lock, and also when the biometric lock
 * alone is set on a phone whose biometrics cannot be used, so that such a
 * leg is not shut for good. The PIN goes through the app lock's own check
 * with its count of wrong PINs. Nothing is remembered, and every fault of
 * the device's check reads as "not unlocked".
 */
import type { ReactNode } from 'react';
import { readTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/notice_and_confirm';
import { usePromptDialog } from '../../../core/ui/prompt_dialog';
import { useMounted } from '../../../core/ui/use_mounted';
import { appLockProvider, loadAppLockService, PIN_MAX_LENGTH } from '../../app_lock';
import type { TravelLogPlan } from '../domain/travel_log_plan';
import { TravelLogTexts } from '../l10n/l10n_travel_log';

async function orFalse(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await check()) === true;
  } catch {
    return false;
  }
}

/** `unlock(plan)` resolves true when the leg may be opened (at once without a plan or a log lock); `element` holds the dialog and notice. */
export function useLogUnlock(): { readonly unlock: (plan: TravelLogPlan | null) => Promise<boolean>; readonly element: ReactNode } {
  const reader = useReader();
  const mounted = useMounted();
  const [ask, promptElement] = usePromptDialog();
  const [notice, show] = useNotice();

  const askPin = async (t: TravelLogTexts): Promise<boolean> => {
    const lock = reader.read(appLockProvider.notifier);
    let wrong = false;
    for (;;) {
      if (!mounted.current) return false;
      const pin = await ask({ kind: 'pin', label: t.travelPlanUnlockWithPin, title: t.travelPlanUnlockLog, body: wrong ? t.travelPlanWrongPin : undefined, maxLength: PIN_MAX_LENGTH, confirmLabel: t.travelPlanUnlockWithPin });
      if (pin === null) return false;
      const check = await lock.checkPin(pin).catch(() => ({ kind: 'unavailable' as const }));
      if (check.kind === 'match') return true;
      if (check.kind === 'wait' || check.kind === 'unavailable') {
        if (mounted.current) show(check.kind === 'wait' ? t.travelPlanPinWait : t.travelPlanPinUnavailable, 5000);
        return false;
      }
      wrong = true;
    }
  };

  const unlock = async (plan: TravelLogPlan | null): Promise<boolean> => {
    if (plan === null || (!plan.logBiometricLock && !plan.logPinLock)) return true;
    const t = readTexts(reader, TravelLogTexts);
    let pinOpens = plan.logPinLock;
    if (plan.logBiometricLock) {
      const service = await loadAppLockService()
        .then((p) => reader.read(p))
        .catch(() => null);
      const usable = service !== null && (await orFalse(() => service.canUseBiometrics()));
      if (usable && (await orFalse(() => service.authenticate(t.travelPlanUnlockLog)))) return true;
      if (!usable) pinOpens = true;
    }
    if (!pinOpens) return false;
    if (!reader.read(appLockProvider).hasPin) {
      if (plan.logPinLock && mounted.current) show(t.travelPlanPrivacyPinMissing, 4000);
      return false;
    }
    return askPin(t);
  };

  return {
    unlock,
    element: (
      <>
        {promptElement}
        {notice}
      </>
    ),
  };
}
