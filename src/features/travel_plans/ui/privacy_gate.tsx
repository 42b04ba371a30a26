/**
 * The privacy gate every opening of a locked plan (or its travel log)
 * awaits, with its PIN dialog; the order of asking is
 * `passTravelPrivacyGate`. Nothing is remembered: each opening asks again.
 * The PIN is checked by the app lock's own check, with its slow digest and
 * its count of wrong PINs: a guesser gains nothing by trying here instead
 * of on the lock screen.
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
import { passTravelPrivacyGate } from '../state/travel_privacy';

const PIN_MAX = 12;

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

  const gate = (plan: TravelPlan, scope: TravelPlanPrivacyScope): Promise<boolean> => {
    const t = readTexts(reader, TravelPlanL10n);
    const service = () => loadAppLockService().then((p) => reader.read(p));
    return passTravelPrivacyGate(plan, scope, scope === 'plan' ? t.travelPlanUnlockPlan : t.travelPlanUnlockLog, {
      canUseBiometrics: async () => (await service()).canUseBiometrics(),
      authenticate: async (reason) => (await service()).authenticate(reason),
      hasPin: () => reader.read(appLockProvider).hasPin,
      askPin: (reason) => (mounted.current ? askPin(t, reason) : Promise.resolve(false)),
      pinMissing: () => {
        if (mounted.current) show(t.travelPlanPrivacyPinMissing, 4000);
      },
    });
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
