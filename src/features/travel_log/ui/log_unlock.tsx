/**
 * The log lock every opening of a locked plan's leg awaits: the travel
 * plans' own unlock, asked for the log's two locks with the plans' texts, so
 * a leg opens exactly as its plan's log does (biometrics first, the app-lock
 * PIN as the fallback, nothing remembered).
 */
import type { ReactNode } from 'react';
import { readTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { TravelPlanFormTexts, usePrivacyUnlock } from '../../travel_plans';
import type { TravelLogPlan } from '../domain/travel_log_plan';

/** `unlock(plan)` resolves true when the leg may be opened (at once without a plan or a log lock); `element` holds the dialog and notice. */
export function useLogUnlock(): { readonly unlock: (plan: TravelLogPlan | null) => Promise<boolean>; readonly element: ReactNode } {
  const reader = useReader();
  const privacy = usePrivacyUnlock();

  const unlock = async (plan: TravelLogPlan | null): Promise<boolean> => {
    if (plan === null) return true;
    const t = readTexts(reader, TravelPlanFormTexts);
    return privacy.unlock({ biometric: plan.logBiometricLock, pin: plan.logPinLock }, t.travelPlanUnlockLog, t);
  };

  return { unlock, element: privacy.element };
}
