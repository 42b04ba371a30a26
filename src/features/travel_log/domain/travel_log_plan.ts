/**
 * What the travel log reads of a travel plan. The travel plans feature
 * owns the plan record, its store and its geometry; it hands the log this
 * view of each plan (the journey's stations already in order, its total
 * distance already summed), so the log never re-derives a plan rule.
 */
import type { TravelPlanDates } from '../../travel_plans/domain';

export type TravelLogStopKind = 'origin' | 'mid' | 'destination';

/** One station of the plan's journey, in journey order. */
export interface TravelLogPlanStop {
  readonly kind: TravelLogStopKind;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  /** The station's day, when the plan gives one. */
  readonly date: Date | null;
}

/** A saved place of the plan. */
export interface TravelLogPlanPlace {
  readonly label: string;
  /** The stored name of its kind ("hotel", "food", …). */
  readonly kind: string;
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
}

export interface TravelLogPlan extends TravelPlanDates {
  readonly id: string;
  readonly title: string;
  readonly origin: string;
  readonly destination: string;
  readonly emoji: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly planBiometricLock: boolean;
  readonly planPinLock: boolean;
  readonly logBiometricLock: boolean;
  readonly logPinLock: boolean;
  readonly places: readonly TravelLogPlanPlace[];
  readonly journeyStops: readonly TravelLogPlanStop[];
  /** The plan's whole journey, station to station, in metres. */
  readonly journeyDistanceMeters: number;
}

/** A leg of a plan whose log is locked counts as protected. */
export function planLocksLog(plan: TravelLogPlan | null): boolean {
  return plan !== null && (plan.logBiometricLock || plan.logPinLock);
}

export function planHasAnyLock(plan: TravelLogPlan): boolean {
  return plan.planBiometricLock || plan.planPinLock || plan.logBiometricLock || plan.logPinLock;
}
