/**
 * The unlock a locked plan and a locked travel log both await, with its
 * PIN dialog; the order of asking is `passPrivacyLocks`. Nothing is
 * remembered: each opening asks again. The PIN is checked by the app
 * lock's own check, with its slow digest and its count of wrong PINs: a
 * guesser gains nothing by trying here instead of on the lock screen. Every
 * fault of the device's check reads as "not unlocked". The texts come from
 * the caller, so each screen speaks from its own catalogue.
 */
import type { ReactNode } from 'react';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useReader } from '../../../core/state/provider_scope';
import { appLockProvider, loadAppLockService, PIN_MAX_LENGTH } from '../../app_lock';
import { passPrivacyLocks, type PrivacyLocks } from '../state/travel_privacy';

/** The texts the unlock shows besides its reason. */
export interface PrivacyUnlockTexts {
  readonly travelPlanUnlockWithPin: string;
  readonly travelPlanWrongPin: string;
  readonly travelPlanPinWait: string;
  readonly travelPlanPinUnavailable: string;
  readonly travelPlanPrivacyPinMissing: string;
}

export type PrivacyUnlock = (locks: PrivacyLocks, reason: string, texts: PrivacyUnlockTexts) => Promise<boolean>;

/** `unlock(locks, reason, texts)` resolves true when the opening may go ahead; `element` holds the dialog and notice. */
export function usePrivacyUnlock(): { readonly unlock: PrivacyUnlock; readonly element: ReactNode } {
  const reader = useReader();
  const mounted = useMounted();
  const [ask, promptElement] = usePromptDialog();
  const [notice, show] = useNotice();

  const askPin = async (t: PrivacyUnlockTexts, reason: string): Promise<boolean> => {
    const lock = reader.read(appLockProvider.notifier);
    let wrong = false;
    for (;;) {
      if (!mounted.current) return false;
      const pin = await ask({ kind: 'pin', label: t.travelPlanUnlockWithPin, title: reason, body: wrong ? t.travelPlanWrongPin : undefined, maxLength: PIN_MAX_LENGTH, confirmLabel: t.travelPlanUnlockWithPin });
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

  const unlock: PrivacyUnlock = (locks, reason, t) => {
    const service = () => loadAppLockService().then((p) => reader.read(p));
    return passPrivacyLocks(locks, reason, {
      canUseBiometrics: async () => (await service()).canUseBiometrics(),
      authenticate: async (why) => (await service()).authenticate(why),
      hasPin: () => reader.read(appLockProvider).hasPin,
      askPin: (why) => (mounted.current ? askPin(t, why) : Promise.resolve(false)),
      pinMissing: () => {
        if (mounted.current) show(t.travelPlanPrivacyPinMissing, 4000);
      },
    });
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
