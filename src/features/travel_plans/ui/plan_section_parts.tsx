/** What the plan page's sections share: their props, and the mark of a place whose coordinates name no point on Earth. */
import { IonIcon } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import type { TravelPlan } from '../domain/travel_plan';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';

export interface SectionProps {
  readonly t: TravelPlanL10n;
  readonly plan: TravelPlan;
  readonly notSaved: () => void;
  /** A snack bar; `ms` how long it stays. */
  readonly say: (message: string, ms?: number) => void;
}

/** What marks a station, place or walk whose coordinates name no point on Earth. */
export function BadLocation({ t }: { readonly t: TravelPlanL10n }) {
  return (
    <span className="vl-travel-fault vl-travel-fault--inline">
      <IonIcon icon={warningOutline} aria-hidden="true" /> {t.travelPlanBadLocation}
    </span>
  );
}
