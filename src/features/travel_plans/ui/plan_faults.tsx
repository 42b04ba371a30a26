/**
 * The marks of a stored plan that holds what its editors would not make
 * (`travel_plan_checks.ts`): a stage pill that does not call a trip ending
 * before its start "Upcoming", and the note that says what does not fit.
 */
import { IonIcon } from '@ionic/react';
import { lockClosed, warningOutline } from 'ionicons/icons';
import { travelPlanFaults } from '../domain/travel_plan_checks';
import { travelPlanStageAt, type TravelPlan } from '../domain/travel_plan';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { argbCss, STAGE_COLOR } from './travel_look';

const ATTENTION = '#b45309';

/** The plan's stage as a pill, or "Dates to check" for a trip that ends before it starts. */
export function StagePill({ t, plan, now, locked = false, testId }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly now: Date; readonly locked?: boolean; readonly testId?: string }) {
  const inverted = travelPlanFaults(plan).endBeforeStart;
  const color = inverted ? ATTENTION : argbCss(STAGE_COLOR[travelPlanStageAt(plan, now)]);
  // The stage colour marks the outline and the dot; the words keep the text colour, readable on light and dark cards.
  return (
    <span className="vl-travel-pill" style={{ borderColor: color }} data-testid={testId}>
      {inverted ? <IonIcon icon={warningOutline} style={{ color }} aria-hidden="true" /> : <span className="vl-travel-pill__dot" style={{ background: color }} aria-hidden="true" />}
      {locked ? <IonIcon icon={lockClosed} aria-hidden="true" /> : null}
      {inverted ? t.travelPlanDatesToCheck : t.travelStageLabel(travelPlanStageAt(plan, now))}
    </span>
  );
}

/** What does not fit in the plan, in one note; nothing for a plan that fits. */
export function PlanFaultNote({ t, plan, testId }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly testId?: string }) {
  const faults = travelPlanFaults(plan);
  if (!faults.any) return null;
  const badLocations = faults.badStationIds.size + faults.badPlaceIds.size + faults.badRouteIds.size > 0;
  return (
    <span className="vl-travel-fault" role="note" data-testid={testId}>
      <IonIcon icon={warningOutline} aria-hidden="true" />
      <span>{[faults.endBeforeStart ? t.travelPlanEndBeforeStart : '', badLocations ? t.travelPlanSomeLocationsNotValid : ''].filter((x) => x !== '').join(' ')}</span>
    </span>
  );
}
