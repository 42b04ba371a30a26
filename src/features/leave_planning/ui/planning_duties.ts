import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { offerPlanReconcile } from '../state/reconcile_offer';

/** Leave planning's part of the home shell's start: the offer to book passed plans. */
export function planningDuties(ctx: ShellDutyContext): FeatureDuties {
  return {
    duties: {
      offerPlanReconcile: () =>
        offerPlanReconcile({
          reader: ctx.container,
          clock: ctx.clock,
          isMounted: ctx.isMounted,
          // The sheet's code loads only when there is something to offer.
          present: (plans) => import('./reconcile_sheet').then((m) => m.showReconcilePopup(ctx.container, plans)),
        }),
    },
  };
}
