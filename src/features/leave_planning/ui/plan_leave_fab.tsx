/**
 * The leave tab's "Plan leave" button on its Plan segment: opens the
 * plan-leave screen at today.
 */
import { IonButton, useIonRouter } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useReader } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { IonFab } from '../../../core/ui/frames/ionic_deferred';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import type { LeaveTexts } from '../../leave';
import { planningRoutes } from '../routes';
import './plan_leave_fab.css';

export function PlanLeaveFab({ l10n }: { readonly l10n: LeaveTexts }) {
  const router = useIonRouter();
  const reader = useReader();
  return (
    <>
      {/* Room under the last card, so the button never covers it. */}
      <div className="vl-plan-fab-room" aria-hidden="true" />
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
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
      </IonFab>
    </>
  );
}
