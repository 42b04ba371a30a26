/**
 * The trip wellness's slot: what a trip's day-by-day wellness reads of
 * the phone's activity records, which a feature above the plans holds
 * (the steps and the health store's last summary). The plans' pages and
 * the travel log's journey both read it; in a build without it a trip
 * shows no wellness.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Provider } from '../../../core/state/provider_core';
import type { WellnessDeviceWorkout, WellnessHealthSummary } from '../domain/travel_wellness';

export interface TravelPlanWellnessSources {
  /** Step totals by local day key ("2026-03-05"), today's live total in today's place. */
  readonly stepsByDay: Provider<ReadonlyMap<string, number>>;
  /** The phone's last health summary in the form the wellness reads; null without one. */
  readonly health: Provider<WellnessHealthSummary | null>;
  /** The phone's own workouts of that summary; none without one. */
  readonly deviceWorkouts: Provider<readonly WellnessDeviceWorkout[]>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** The phone's activity records a trip's wellness reads. */
    readonly travelPlanWellness: TravelPlanWellnessSources;
  }
}

export const travelPlanWellnessSlotProvider = /*@__PURE__*/ slotFillProvider('travelPlanWellness');
