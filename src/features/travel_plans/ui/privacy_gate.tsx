/**
 * The privacy gate every opening of a locked plan (or its travel log)
 * awaits. Nothing is remembered: each opening asks again.
 *
 * Biometrics are tried first when the scope has the biometric lock; the
 * app-lock PIN is the fallback when the scope has the PIN lock, and also
 * when the biometric lock alone is set on a phone whose biometrics cannot
 * be used (none enrolled), so such a plan is not shut for good. The PIN is
 * checked by the app lock's own check, with its slow digest and its count
 * of wrong PINs: a guesser gains nothing by trying here instead of on the
 * lock screen.
 */
import type { ReactNode } from 'react';
import { useNotice } from '../../../core/ui/notice_and_confirm';
import { usePromptDialog } from '../../../core/ui/prompt_dialog';
import { useMounted } from '../../../core/ui/use_mounted';
import { readTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { appLockProvider, loadAppLockService } from '../../app_lock';
import type { TravelPlan, TravelPlanPrivacyScope } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';

const PIN_MAX = 12;

/** The two flags of a scope. */
export function scopeLocks(plan: TravelPlan, scope: TravelPlanPrivacyScope): { readonly biometric: boolean; readonly pin: boolean } {
  return scope === 'plan' ? { biometric: plan.planBiometricLock, pin: plan.planPinLock } : { biometric: plan.logBiometricLock, pin: plan.logPinLock };
}

/** `gate(plan, scope)` resolves true when the opening may go ahead; `element` holds the gate's dialog and notice. */
export function useTravelPlanPrivacyGate(): { readonly gate: (plan: TravelPlan, scope: TravelPlanPrivacyScope) => Promise<boolean>; readonly element: ReactNode } {
  const reader = useReader();
  const mounted = useMounted();
  const [ask, promptElement] = usePromptDialog();
  const [notice, show] = useNotice();

  const askPin = async (t: TravelPlanL10n, reason: string): Promise<boolean> => {
    const lock = reader.read(appLockProvider.notifier);
    let wrong = false;
    for (;;) {
      if (!mounted.current) return false;
      const pin = await ask({ kind: 'pin', label: t.travelPlanUnlockWithPin, title: reason, body: wrong ? t.travelPlanWrongPin : undefined, maxLength: PIN_MAX, confirmLabel: t.travelPlanUnlockWithPin });
      if (pin === null) return false;
      const check = await lock.checkPin(pin);
      if (check.kind === 'match') return true;
      if (check.kind === 'wait') {
        if (mounted.current) show(t.travelPlanPinWait, 5000);
        return false;
      }
      if (check.kind === 'unavailable') {
        if (mounted.current) show(t.travelPlanPinUnavailable, 5000);
        return false;
      }
      wrong = true;
    }
  };

  const gate = async (plan: TravelPlan, scope: TravelPlanPrivacyScope): Promise<boolean> => {
    const locks = scopeLocks(plan, scope);
    if (!locks.biometric && !locks.pin) return true;
    const t = readTexts(reader, TravelPlanL10n);
    const reason = scope === 'plan' ? t.travelPlanUnlockPlan : t.travelPlanUnlockLog;
    let pinFallback = locks.pin;
    if (locks.biometric) {
      let usable = false;
      try {
        const service = reader.read(await loadAppLockService());
        usable = await service.canUseBiometrics();
        if (usable && (await service.authenticate(reason))) return true;
      } catch {
        usable = false;
      }
      if (!usable) pinFallback = true;
    }
    if (!pinFallback || !mounted.current) return false;
    if (!reader.read(appLockProvider).hasPin) {
      if (locks.pin) show(t.travelPlanPrivacyPinMissing, 4000);
      return false;
    }
    return askPin(t, reason);
  };

  return {
    gate,
    element: (
      <>
        {promptElement}
        {notice}
      </>
    ),
  };
}
