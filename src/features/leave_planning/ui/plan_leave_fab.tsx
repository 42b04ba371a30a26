/**
 * The leave tab's "Plan leave" button on its Plan segment: opens the
 * plan-leave screen at today. It floats in a band of its own under the
 * page's content (the tab places it after its content area), so the
 * calendar's legend or a plan is never drawn under it, at rest or scrolled.
 */
import { IonButton, useIonRouter } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useReader } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import type { LeaveTexts } from '../../leave';
import { planningRoutes } from '../routes';
import './plan_leave_fab.css';

export function PlanLeaveFab({ l10n }: { readonly l10n: LeaveTexts }) {
  const router = useIonRouter();
  const reader = useReader();
  return (
    <div className="vl-plan-fab-bar">
      <IonButton
        className="vl-plan-fab"
        shape="round"
        onClick={() => {
          // The local date: the UTC one is still yesterday until 05:30 in India.
          const day = reader.read(todayProvider).local;
          router.push(planningRoutes.planLeave.path({ day }), 'forward', 'push');
        }}
      >
        <ListIcon slot="start" icon={addOutline} />
        {l10n.dayNewLeave}
      </IonButton>
    </div>
  );
}
