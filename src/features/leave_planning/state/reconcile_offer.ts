/**
 * The start-up offer to book passed plans: once per start of the home
 * shell, the drafts whose last day is before today are offered in one
 * sheet. Answering "Later" changes nothing, so they are offered again at
 * the next start.
 */
import { utcToday } from '../../../core/domain/dates';
import type { Reader } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import { reconcilablePlans } from '../domain/plan_commit';
import type { LeavePlan } from '../domain/leave_plan';
import { plansProvider } from './plans_notifier';

export interface ReconcileOfferDeps {
  readonly reader: Reader;
  readonly clock: Clock;
  /** Whether the shell is still on screen; nothing shows over another screen. */
  readonly isMounted: () => boolean;
  /** Shows the sheet for these plans; resolves when it has closed. */
  readonly present: (plans: readonly LeavePlan[]) => Promise<void>;
}

/**
 * Shows the sheet when any plan is to be booked; resolves whether it
 * showed. Today is the UTC date, as the year-end projection counts plans:
 * a plan leaves the projection on the day it is first offered here. In
 * India that is 05:30 on the day after its last day.
 */
export async function offerPlanReconcile(deps: ReconcileOfferDeps): Promise<boolean> {
  if (!deps.isMounted()) return false;
  const plans = reconcilablePlans(deps.reader.read(plansProvider), utcToday(deps.clock.now()));
  if (plans.length === 0 || !deps.isMounted()) return false;
  await deps.present(plans);
  return true;
}
