/**
 * The planner's hand-over to the circuit page it opens: the trip request
 * as it stood when the card was tapped. A request cannot ride a path, so
 * the planner leaves it here; the circuit page reads it and works out the
 * circuit's recommendation and windows from it. Nothing of it is stored.
 */
import { provider } from '../../../core/state/provider_core';
import type { LtcTripPlannerRequest } from '../domain/ltc_trip_estimate';

export class LtcTripRequestSlot {
  private request: LtcTripPlannerRequest | null = null;

  put(request: LtcTripPlannerRequest): void {
    this.request = request;
  }

  /** The last request the planner handed over; null before any. */
  get current(): LtcTripPlannerRequest | null {
    return this.request;
  }
}

export const ltcTripRequestProvider = provider('ltcTripRequestProvider', () => new LtcTripRequestSlot());

/** The planner form's first values; the month is the opener's, else December. */
export function initialLtcTripRequest(month: number | null): LtcTripPlannerRequest {
  return {
    ltcType: 'allIndia',
    originCityId: 'delhi',
    headquartersCity: 'Delhi',
    homeTown: '',
    currentPostingCity: 'Delhi',
    payLevel: 'Level 11',
    adults: 2,
    children: 0,
    seniorCitizens: 0,
    preferredMonth: month !== null && month >= 1 && month <= 12 ? month : 12,
    availableLeaveDays: 8,
    budgetLevel: 'standard',
    travelPreference: 'mixed',
    destinationPreferences: new Set(['hill']),
    permitAccepted: false,
    maxResults: 10,
  };
}
