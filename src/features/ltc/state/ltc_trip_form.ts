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
