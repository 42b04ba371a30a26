/**
 * The privacy gate every opening of a locked plan (or its travel log)
 * awaits: the shared unlock, asked for the scope's two locks with the
 * plan's texts.
 */
import type { ReactNode } from 'react';
import { readTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import type { TravelPlan, TravelPlanPrivacyScope } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { scopeLocks } from '../state/travel_privacy';
import { usePrivacyUnlock } from './privacy_unlock';

/** `gate(plan, scope)` resolves true when the opening may go ahead; `element` holds the gate's dialog and notice. */
export function useTravelPlanPrivacyGate(): { readonly gate: (plan: TravelPlan, scope: TravelPlanPrivacyScope) => Promise<boolean>; readonly element: ReactNode } {
  const reader = useReader();
  const { unlock, element } = usePrivacyUnlock();

  const gate = (plan: TravelPlan, scope: TravelPlanPrivacyScope): Promise<boolean> => {
    const t = readTexts(reader, TravelPlanL10n);
    return unlock(scopeLocks(plan, scope), scope === 'plan' ? t.travelPlanUnlockPlan : t.travelPlanUnlockLog, t);
  };

  return { gate, element };
}
