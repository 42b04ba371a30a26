/**
 * What the planner works out for one circuit and one trip request: the
 * three-step route, the rough cost in six parts, the day-wise itinerary
 * and the leave windows of the coming year. Amounts are whole rupees.
 */
import { addDays, dayOf, utcDay } from '../../../core/domain/dates';
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { LtcCircuit, LtcOriginCity, LtcTripBudget, LtcTripMode, LtcTripPreference, LtcTripType } from './ltc_circuits';
import { ltcLeaveEncashmentGuidance } from './ltc_rules';

/** One planned trip, as the planner's form stands. */
export interface LtcTripPlannerRequest {
  readonly ltcType: LtcTripType;
  readonly originCityId: string;
  readonly headquartersCity: string;
  readonly homeTown: string;
  readonly currentPostingCity: string;
  readonly payLevel: string;
  /** At least 1. */
  readonly adults: number;
  readonly children: number;
  readonly seniorCitizens: number;
  /** 1-12. */
  readonly preferredMonth: number;
  /** 0-60. */
  readonly availableLeaveDays: number;
  readonly budgetLevel: LtcTripBudget;
  readonly travelPreference: LtcTripMode;
  readonly destinationPreferences: ReadonlySet<LtcTripPreference>;
  readonly permitAccepted: boolean;
  readonly maxResults: number;
}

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

export interface LtcRouteStep {
  readonly order: number;
  readonly from: string;
  readonly to: string;
  readonly modeLabel: string;
  readonly note: string;
}

/** Six low-high pairs in rupees. */
export interface LtcTripCostEstimate {
  readonly travelLow: number;
  readonly travelHigh: number;
  readonly stayLow: number;
  readonly stayHigh: number;
  readonly foodLow: number;
  readonly foodHigh: number;
  readonly localLow: number;
  readonly localHigh: number;
  readonly extrasLow: number;
  readonly extrasHigh: number;
  readonly bufferLow: number;
  readonly bufferHigh: number;
}

export interface LtcItineraryDay {
  readonly day: number;
  readonly title: string;
  readonly place: string;
  readonly plan: string;
  readonly note: string;
  readonly pace: string;
}

function legLabel(circuit: LtcCircuit, mode: LtcTripMode): string {
  switch (mode) {
    case 'train':
      return 'Train';
    case 'flight':
      return 'Flight';
    case 'road':
      return 'Road';
    case 'mixed':
      if (circuit.region === 'island') return 'Flight';
      return circuit.idealDaysMin > 5 ? 'Flight/train' : 'Train/flight';
  }
}

const lastOf = (list: readonly string[]): string => list[list.length - 1] ?? '';

/** Out to the circuit, around it, and back; only an exact "Flight" lands at the airport. */
export function ltcRouteForCircuit(circuit: LtcCircuit, origin: LtcOriginCity, mode: LtcTripMode): readonly LtcRouteStep[] {
  const label = legLabel(circuit, mode);
  const arrival = label === 'Flight' ? circuit.nearestAirport : (circuit.places[0] ?? '');
  const last = lastOf(circuit.places);
  return Object.freeze([
    {
      order: 1,
      from: origin.name,
      to: arrival,
      modeLabel: label,
      note: 'Keep ticket, booking invoice and proof of journey. Use entitlement rules before assuming admissibility.',
    },
    {
      order: 2,
      from: arrival,
      to: last,
      modeLabel: circuit.region === 'island' ? 'Ferry/road' : 'Road',
      note: 'Local movement is planning guidance. Local taxi/sightseeing reimbursement is subject to rules and office scrutiny.',
    },
    {
      order: 3,
      from: last,
      to: origin.name,
      modeLabel: label,
      note: 'Keep return ticket, boarding pass where applicable, invoice and cancellation/modification proof if any.',
    },
  ]);
}

type Range = readonly [number, number];

const FARE: Readonly<Record<LtcTripMode, Range>> = { train: [2500, 6500], flight: [9000, 18000], road: [3500, 8500], mixed: [6500, 14000] };
const ROOM_NIGHT: Readonly<Record<LtcTripBudget, Range>> = { budget: [1600, 2800], standard: [3200, 5200], premium: [6500, 11000] };
const FOOD_DAY: Readonly<Record<LtcTripBudget, Range>> = { budget: [550, 850], standard: [950, 1500], premium: [1700, 2800] };
const LOCAL_DAY: Readonly<Record<LtcCircuit['difficulty'], Range>> = { easy: [1200, 2600], moderate: [2200, 4800], difficult: [3800, 8000] };
const BUFFER: Readonly<Record<LtcTripBudget, Range>> = { budget: [2000, 6000], standard: [5000, 15000], premium: [10000, 30000] };
const DIFFICULTY_FACTOR: Readonly<Record<LtcCircuit['difficulty'], number>> = { easy: 1.0, moderate: 1.15, difficult: 1.35 };

/** Everyone travelling, at least one. */
export function ltcPartySize(r: Pick<LtcTripPlannerRequest, 'adults' | 'children' | 'seniorCitizens'>): number {
  return Math.max(1, r.adults + r.children + r.seniorCitizens);
}

/** The rough cost of the trip; the difficulty factor applies to the fares only. */
export function estimateTripCostBreakdown(
  circuit: LtcCircuit,
  request: Pick<LtcTripPlannerRequest, 'adults' | 'children' | 'seniorCitizens' | 'budgetLevel' | 'travelPreference'>,
): LtcTripCostEstimate {
  const people = ltcPartySize(request);
  const rooms = clamp(Math.ceil(people / 2), 1, 8);
  const days = Math.max(1, circuit.idealDaysMin);
  const nights = Math.max(1, days - 1);
  const factor = DIFFICULTY_FACTOR[circuit.difficulty];
  const [fareLow, fareHigh] = FARE[request.travelPreference];
  const [roomLow, roomHigh] = ROOM_NIGHT[request.budgetLevel];
  const [foodLow, foodHigh] = FOOD_DAY[request.budgetLevel];
  const [localLow, localHigh] = LOCAL_DAY[circuit.difficulty];
  const [bufferLow, bufferHigh] = BUFFER[request.budgetLevel];
  const [extrasLow, extrasHigh]: Range = circuit.permit ? [2500, 9000] : circuit.region === 'island' ? [3000, 11000] : [1000, 3500];
  return {
    travelLow: roundHalfAwayFromZero(people * fareLow * factor),
    travelHigh: roundHalfAwayFromZero(people * fareHigh * factor),
    stayLow: rooms * roomLow * nights,
    stayHigh: rooms * roomHigh * nights,
    foodLow: people * foodLow * days,
    foodHigh: people * foodHigh * days,
    localLow: days * localLow,
    localHigh: days * localHigh,
    extrasLow,
    extrasHigh,
    bufferLow,
    bufferHigh,
  };
}

/** The five parts beyond the long-distance fares, low and high. */
export function nonTravelRange(e: LtcTripCostEstimate): Range {
  return [e.stayLow + e.foodLow + e.localLow + e.extrasLow + e.bufferLow, e.stayHigh + e.foodHigh + e.localHigh + e.extrasHigh + e.bufferHigh];
}

export function totalRange(e: LtcTripCostEstimate): Range {
  const [low, high] = nonTravelRange(e);
  return [e.travelLow + low, e.travelHigh + high];
}

/** The middle of the spend beyond the fares, rounded half away from zero. */
export function nonTravelMidpoint(e: LtcTripCostEstimate): number {
  const [low, high] = nonTravelRange(e);
  return roundHalfAwayFromZero((low + high) / 2);
}

/** The spend beyond the fares may reach ₹60,000 or more. */
export function shouldConsiderLeaveEncashment(e: LtcTripCostEstimate): boolean {
  return nonTravelRange(e)[1] >= 60_000;
}

export function ltcTripEncashmentNote(e: LtcTripCostEstimate): string {
  return ltcLeaveEncashmentGuidance(shouldConsiderLeaveEncashment(e));
}

const PACE = 'Standard pace: confirm timings and keep proof of journey.';
const SIGHTSEEING_NOTE = 'Keep the plan light and avoid adding tightly packed paid extras.';
const LAST_NOTE = 'Begin return journey as per booked route.';

/** One day per day of the circuit's shortest ideal length; the last day is the return. */
export function ltcItineraryForCircuit(circuit: LtcCircuit): readonly LtcItineraryDay[] {
  const n = Math.max(1, circuit.idealDaysMin);
  const last = lastOf(circuit.places);
  const days: LtcItineraryDay[] = [];
  for (let i = 1; i <= n; i++) {
    const place = i === n ? last : (circuit.places[i - 1] ?? last);
    const visit = `Start early for the main local point at ${place}.`;
    if (i === 1) {
      days.push({ day: 1, title: 'Arrival and light sightseeing', place, plan: 'Arrive, check in, keep ticket and invoice copies together.', note: n === 1 ? LAST_NOTE : SIGHTSEEING_NOTE, pace: PACE });
    } else if (i === n) {
      days.push({ day: i, title: 'Return journey and document check', place, plan: 'Pack, verify tickets, invoices and boarding passes.', note: LAST_NOTE, pace: PACE });
    } else {
      days.push({ day: i, title: i === 2 ? 'Main sightseeing' : 'Circuit movement and local visit', place, plan: visit, note: SIGHTSEEING_NOTE, pace: PACE });
    }
  }
  return Object.freeze(days);
}

/** A break of the leave optimiser, as far as the planner reads it. */
export interface LtcLeaveBreak {
  readonly start: Date;
  /** Inclusive. */
  readonly end: Date;
  readonly totalDays: number;
  readonly clDays: number;
  readonly rhDays: number;
  /** A holiday the window leans on has a projected date, not yet a notified one; absent is false. */
  readonly leansOnEstimate?: boolean;
}

/** The leave optimiser, as far as the planner asks it. */
export interface LtcBreakFinder {
  intelligentBridgePlan(from: Date, to: Date, budget: number, efficientOnly: boolean): { rankedLeaveBreaks(maxLeave: number): readonly LtcLeaveBreak[] };
}

/** The leave a break costs: casual leave plus restricted holidays. */
export const breakLeaveDays = (b: LtcLeaveBreak): number => b.clDays + b.rhDays;

/** The same day a year on, less one day; a day the month lacks is cut to its last day first. */
function yearAheadLessOne(today: Date): Date {
  const y = today.getUTCFullYear() + 1;
  const m = today.getUTCMonth() + 1;
  const lastDay = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return addDays(utcDay(y, m, Math.min(today.getUTCDate(), lastDay)), -1);
}

/**
 * Up to three efficient breaks of the coming year that the leave covers
 * and that are long enough for the circuit (its shortest ideal length,
 * held to 3-8 days), best first. `today` is the user's calendar day.
 */
export function ltcSuggestedLeaveWindows(circuit: LtcCircuit, leaveDays: number, finder: LtcBreakFinder, today: Date): readonly LtcLeaveBreak[] {
  const from = dayOf(today);
  const plan = finder.intelligentBridgePlan(from, yearAheadLessOne(from), Math.max(leaveDays, 8), true);
  const minDays = clamp(circuit.idealDaysMin, 3, 8);
  return Object.freeze(plan.rankedLeaveBreaks(leaveDays).filter((b) => b.totalDays >= minDays).slice(0, 3));
}
