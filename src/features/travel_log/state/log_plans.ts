/**
 * The travel plans as the log reads them, from the travel plans' public
 * side: every plan (archived and deleted ones too, so an old leg still
 * names its plan), the quick plan's save through the plans' own holder,
 * and the plan of a leg. The plans load with their first reader; until
 * then there are none, and a leg's plan pill waits for them.
 */
import { provider, type Reader } from '../../../core/state/provider_core';
import { loadTravelPlansState, travelPlansListProvider } from '../../travel_plans';
import { newTravelPlan, orderedTravelJourneyStops, travelJourneyTotalDistanceMeters, type TravelPlan } from '../../travel_plans/domain';
import type { TravelLogPlan, TravelLogPlanStop } from '../domain/travel_log_plan';

/** What the quick plan sheet makes. Dates: `fromDate`/`toDate` are UTC days, the moments local instants. */
export interface QuickTravelPlan {
  readonly id: string;
  readonly title: string;
  readonly origin: string;
  readonly destination: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly fromDateTime: Date;
  readonly toDateTime: Date;
  readonly emoji: string;
  readonly color: number;
  readonly planBiometricLock: boolean;
  readonly planPinLock: boolean;
  readonly logBiometricLock: boolean;
  readonly logPinLock: boolean;
}

/** The log's view of one plan. */
export function logPlanOf(plan: TravelPlan): TravelLogPlan {
  const stops: TravelLogPlanStop[] = orderedTravelJourneyStops(plan).map((s) => ({ kind: s.kind, name: s.name, lat: s.lat, lng: s.lng, date: s.date }));
  return {
    id: plan.id,
    title: plan.title,
    origin: plan.origin,
    destination: plan.destination,
    emoji: plan.emoji,
    color: plan.color,
    fromDate: plan.fromDate,
    toDate: plan.toDate,
    fromDateTime: plan.fromDateTime,
    toDateTime: plan.toDateTime,
    planBiometricLock: plan.planBiometricLock,
    planPinLock: plan.planPinLock,
    logBiometricLock: plan.logBiometricLock,
    logPinLock: plan.logPinLock,
    places: plan.places.map((p) => ({ label: p.label, kind: p.kind, lat: p.lat, lng: p.lng, address: p.address })),
    journeyStops: stops,
    journeyDistanceMeters: travelJourneyTotalDistanceMeters(plan),
  };
}

/** Every plan, or none while the travel plans load. */
export const travelLogPlansProvider = provider<readonly TravelLogPlan[]>('travelLogPlansProvider', (ref) => ref.watch(travelPlansListProvider).map(logPlanOf));

/** The full plan a quick plan stands for: nothing but its texts, days, identity and locks. */
export function travelPlanOfQuick(quick: QuickTravelPlan): TravelPlan {
  return newTravelPlan(quick);
}

/** Stores the quick plan (and its calendar event) through the plans' holder; whether it was kept. */
export async function saveQuickTravelPlan(reader: Reader, quick: QuickTravelPlan): Promise<boolean> {
  const plans = await loadTravelPlansState();
  return reader.read(plans.travelPlansProvider.notifier).upsertPlan(travelPlanOfQuick(quick));
}

/** The plan with this id, or null. */
export function planFor(plans: readonly TravelLogPlan[], planId: string | null): TravelLogPlan | null {
  return planId === null ? null : (plans.find((p) => p.id === planId) ?? null);
}
