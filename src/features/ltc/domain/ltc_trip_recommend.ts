/**
 * Ranking the catalogue for one planned trip: circuits that cannot fit
 * are dropped, the rest scored on leave, season, party, preferences,
 * budget, permits, difficulty and special dispensation, and the best ten
 * kept with their cost and route. Pure: reads the request and the catalogue.
 */
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { isSpecialDispensationCircuit, ltcCircuits, ltcOriginById, type LtcCircuit } from './ltc_circuits';
import { estimateTripCostBreakdown, ltcRouteForCircuit, totalRange, type LtcRouteStep, type LtcTripCostEstimate, type LtcTripPlannerRequest } from './ltc_trip_estimate';

export interface LtcCircuitRecommendation {
  readonly circuit: LtcCircuit;
  /** 0-100. */
  readonly score: number;
  readonly route: readonly LtcRouteStep[];
  readonly totalLow: number;
  readonly totalHigh: number;
  readonly estimate: LtcTripCostEstimate;
}

function budgetFits(c: LtcCircuit, r: LtcTripPlannerRequest): boolean {
  switch (r.budgetLevel) {
    case 'standard':
      return true;
    case 'premium':
      return c.weather !== 'high' || c.region === 'island';
    case 'budget':
      return c.claim !== 'high';
  }
}

/** The circuit's suitability for the trip before clamping (every term of the scoring table). */
export function ltcCircuitRawScore(c: LtcCircuit, r: LtcTripPlannerRequest): number {
  const leave = r.availableLeaveDays;
  const month = r.preferredMonth;
  const prefs = r.destinationPreferences;
  let score = 0;
  if (leave < c.minLeaveDays) score -= 10;
  else if (leave <= c.idealDaysMax + 3) score += 20;
  if (c.bestMonths.includes(month)) score += 15;
  if (c.avoidMonths.includes(month)) score -= 20;
  if (r.seniorCitizens > 0) score += c.seniors ? 15 : -20;
  if (r.children > 0) score += c.children ? 10 : -5;
  if (prefs.size > 0 && [...prefs].some((p) => c.preferences.has(p))) score += 12;
  if (prefs.has('northEast') && c.region === 'northEast') score += 8;
  if (prefs.has('island') && c.region === 'island') score += 8;
  score += 10; // every origin has a route
  if (budgetFits(c, r)) score += 10;
  if (c.permit && !r.permitAccepted) score -= 15;
  if (leave <= 5 && (c.idealDaysMin > 7 || c.difficulty === 'difficult')) score -= 10;
  if (r.travelPreference === 'road' && c.difficulty === 'difficult') score -= 8;
  if (r.ltcType === 'specialDispensation' && isSpecialDispensationCircuit(c)) score += 18;
  return score + roundHalfAwayFromZero(c.popularity / 10);
}

/** One circuit's recommendation for the trip, whether or not it would be kept. */
export function ltcRecommendationFor(circuit: LtcCircuit, request: LtcTripPlannerRequest): LtcCircuitRecommendation {
  const estimate = estimateTripCostBreakdown(circuit, request);
  const [totalLow, totalHigh] = totalRange(estimate);
  return {
    circuit,
    score: clamp(ltcCircuitRawScore(circuit, request), 0, 100),
    route: ltcRouteForCircuit(circuit, ltcOriginById(request.originCityId), request.travelPreference),
    totalLow,
    totalHigh,
    estimate,
  };
}

/** The best circuits for the trip (at most `maxResults`), best first; empty when none fits. */
export function recommendLtcCircuits(request: LtcTripPlannerRequest): readonly LtcCircuitRecommendation[] {
  const kept: LtcCircuitRecommendation[] = [];
  for (const circuit of ltcCircuits()) {
    if (circuit.minLeaveDays > request.availableLeaveDays + 1) continue;
    if (request.ltcType === 'homeTown' && circuit.category === 'specialDispensation') continue;
    kept.push(ltcRecommendationFor(circuit, request));
  }
  kept.sort((a, b) => b.score - a.score || a.circuit.minLeaveDays - b.circuit.minLeaveDays || b.circuit.popularity - a.circuit.popularity);
  return Object.freeze(kept.slice(0, Math.max(0, request.maxResults)));
}
