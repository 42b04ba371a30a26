/*
 * Checks the trip planner with worked figures and fixed lists against the real circuit catalogue.
 * The ranking and cost cases start from one shared request and override only the fields they are
 * about, so a change to the form's first values moves many expected figures at once. Leave windows
 * run on a fake break finder that records the query it receives, and the review records take their
 * clock as an argument.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { isSpecialDispensationCircuit, ltcCircuitById, ltcCircuits, ltcMonthLabel, ltcOriginById, type LtcCircuit } from './ltc_circuits';
import { ltcAdminReviewRecords } from './ltc_admin_review';
import { ltcClaimChecklistForTrip } from './ltc_trip_checklist';
import {
  estimateTripCostBreakdown,
  ltcItineraryForCircuit,
  ltcRouteForCircuit,
  ltcSuggestedLeaveWindows,
  ltcTripEncashmentNote,
  nonTravelRange,
  totalRange,
  type LtcBreakFinder,
  type LtcLeaveBreak,
  initialLtcTripRequest,
} from './ltc_trip_estimate';
import { recommendLtcCircuits } from './ltc_trip_recommend';

/**
 * Throws with the name when no circuit carries it exactly, so a renamed circuit is reported as
 * itself and not as a failed property read later on.
 */
const byName = (name: string): LtcCircuit => {
  const found = ltcCircuits().find((c) => c.name === name);
  if (!found) throw new Error(name);
  return found;
};

/** The planner form's first values. */
const INITIAL = initialLtcTripRequest(null);

describe('the circuit catalogue', () => {
  it('derives ids, summaries and the special-dispensation set', () => {
    const all = ltcCircuits();
    expect(all).toHaveLength(50);
    expect(all[0]?.id).toBe('ltc-circuit-01');
    expect(byName('Kodaikanal Circuit').summary).toBe('Kodaikanal, Coaker Walk, Pillar Rocks circuit for LTC trip planning.');
    expect(byName('Andaman Circuit').summary).toBe('Port Blair, Cellular Jail, Ross Island, North Bay circuit for LTC trip planning.');
    // The number is the id's last two characters, so 'ltc-circuit-06' gives 6. This holds only
    // while ids end in two digits.
    const special = all.filter(isSpecialDispensationCircuit).map((c) => Number(c.id.slice(-2)));
    expect(special).toEqual([1, 2, 3, 4, 6, 23, 36, 43]);
    expect(all.every((c) => c.minLeaveDays === c.idealDaysMin)).toBe(true);
    expect(all.filter((c) => c.idealDaysMax - c.idealDaysMin === 3).map((c) => c.name)).toEqual(['Char Dham / Do Dham Circuit']);
  });

  // An unknown id and an empty one both fall back to Delhi, whereas an unknown circuit id gives
  // null.
  it.each([
    ['nowhere', 'Delhi'],
    ['', 'Delhi'],
    ['leh', 'Leh'],
  ])('finds the origin of %j', (id, name) => {
    expect(ltcOriginById(id).name).toBe(name);
  });

  it('looks up by id and clamps month labels', () => {
    expect(ltcCircuitById('ltc-circuit-99')).toBeNull();
    expect(ltcOriginById('port_blair').railStation).toBe('Not applicable');
    expect([ltcMonthLabel(0), ltcMonthLabel(13)]).toEqual(['January', 'December']);
  });
});

describe('recommendLtcCircuits', () => {
  it('ranks the form’s first values as worked out', () => {
    const list = recommendLtcCircuits(INITIAL);
    const rows = list.map((r) => [r.circuit.name, r.score]);
    expect(rows.slice(0, 4)).toEqual([
      ['Munnar-Thekkady-Alleppey Circuit', 76],
      ['Ooty-Coonoor Circuit', 75],
      ['Coorg-Mysore Circuit', 75],
      ['Kodaikanal Circuit', 74],
    ]);
    expect(new Set(rows.slice(4, 6).map((r) => r[0]))).toEqual(new Set(['Visakhapatnam-Araku Circuit', 'Mahabaleshwar-Lonavala-Mumbai Circuit']));
    // Four equal scores of 64 pin the tie-break: fewer minimum leave days first, then higher
    // popularity, then catalogue order, because the sort is stable.
    expect(rows.slice(6)).toEqual([
      ['Goa Circuit', 64],
      ['Delhi-Agra-Jaipur Golden Triangle', 64],
      ['Varanasi-Ayodhya-Prayagraj Circuit', 64],
      ['Andaman Circuit', 64],
    ]);
    expect(recommendLtcCircuits({ ...INITIAL, maxResults: 50 })).toHaveLength(50);
  });

  it('drops what cannot fit', () => {
    expect(recommendLtcCircuits({ ...INITIAL, availableLeaveDays: 0 })).toEqual([]);
    const homeTown = recommendLtcCircuits({ ...INITIAL, ltcType: 'homeTown', maxResults: 50 }).map((r) => r.circuit.id);
    // Seven of the 50 go. The filter reads the circuit's category, not
    // isSpecialDispensationCircuit, which is why circuit 23 stays although it belongs to the
    // special set.
    expect(homeTown).toHaveLength(43);
    expect(homeTown).toContain('ltc-circuit-23');
    // One day short keeps the circuit (with -10); two days short drops it.
    const charDham = (leave: number) => recommendLtcCircuits({ ...INITIAL, availableLeaveDays: leave, maxResults: 50 }).some((r) => r.circuit.id === 'ltc-circuit-38');
    // The circuit needs 9 days: 9 > 8 + 1 is false and keeps it, 9 > 7 + 1 is true and drops it.
    expect([charDham(8), charDham(7)]).toEqual([true, false]);
  });

  it('never scores below 0', () => {
    // Road travel costs 8 on a difficult circuit, the budget level withholds 10 where the claim
    // value is high, and the empty preference set leaves out the 12 for a match.
    const harsh = recommendLtcCircuits({ ...INITIAL, preferredMonth: 1, seniorCitizens: 1, children: 1, availableLeaveDays: 6, travelPreference: 'road', budgetLevel: 'budget', destinationPreferences: new Set(), maxResults: 50 });
    expect(Math.min(...harsh.map((r) => r.score))).toBeGreaterThanOrEqual(0);
    // Also proves that the list is not empty: Math.min of nothing is Infinity, which would pass
    // the line above.
    expect(harsh.find((r) => r.circuit.name === 'Ladakh Circuit')?.score).toBe(0);
  });

  it('adds 18 for special-dispensation circuits on special-dispensation LTC and drops nothing', () => {
    const all = recommendLtcCircuits({ ...INITIAL, maxResults: 50 });
    const special = recommendLtcCircuits({ ...INITIAL, ltcType: 'specialDispensation', maxResults: 50 });
    expect(special).toHaveLength(50);
    const scoreOf = (list: typeof all, id: string) => list.find((r) => r.circuit.id === id)?.score ?? NaN;
    // The gap is exactly 18 only while clamping touches neither score. The first values top out at
    // 76, so the bonus reaches 94 at most.
    expect(scoreOf(special, 'ltc-circuit-43') - scoreOf(all, 'ltc-circuit-43')).toBe(18);
    expect(scoreOf(special, 'ltc-circuit-05')).toBe(scoreOf(all, 'ltc-circuit-05'));
  });
});

describe('route, cost and itinerary', () => {
  it('works the Munnar example', () => {
    const e = estimateTripCostBreakdown(byName('Munnar-Thekkady-Alleppey Circuit'), INITIAL);
    expect(e).toEqual({
      travelLow: 14950,
      travelHigh: 32200,
      stayLow: 16000,
      stayHigh: 26000,
      foodLow: 11400,
      foodHigh: 18000,
      localLow: 13200,
      localHigh: 28800,
      extrasLow: 1000,
      extrasHigh: 3500,
      bufferLow: 5000,
      bufferHigh: 15000,
    });
    // The lows add up to 14950 + 16000 + 11400 + 13200 + 1000 + 5000 = 61550. Taking the travel
    // high of 32200 from 123500 leaves the 91300 below.
    expect(totalRange(e)).toEqual([61550, 123500]);
    expect(nonTravelRange(e)[1]).toBe(91300);
    expect(ltcTripEncashmentNote(e)).toMatch(/^Personal spend is high/);
  });

  it('works the Kodaikanal budget example', () => {
    const e = estimateTripCostBreakdown(byName('Kodaikanal Circuit'), { ...INITIAL, budgetLevel: 'budget', travelPreference: 'train' });
    expect(nonTravelRange(e)[1]).toBe(28000);
    expect(ltcTripEncashmentNote(e)).toMatch(/^Personal spend looks moderate/);
  });

  // 17 adults take 8 rooms, not the 9 that two to a room would need, so the last row shows the
  // upper limit.
  it.each([
    [1, 1],
    [3, 2],
    [17, 8],
  ])('a party of %i takes %i room(s)', (adults, rooms) => {
    const e = estimateTripCostBreakdown(byName('Kodaikanal Circuit'), { ...INITIAL, adults, budgetLevel: 'budget' });
    expect(e.stayLow).toBe(rooms * 1600 * 2);
  });

  it.each([
    ['Andaman Circuit', 'Flight', 'Port Blair (IXZ)'],
    ['Lakshadweep Circuit', 'Flight', 'Agatti via Kochi'],
    ['Kashmir Circuit', 'Flight/train', 'Srinagar'],
    ['Goa Circuit', 'Train/flight', 'Panaji'],
  ])('mixed travel to %s goes by %s to %s', (name, label, arrival) => {
    const [out, around, back] = ltcRouteForCircuit(byName(name), ltcOriginById('delhi'), 'mixed');
    expect([out?.modeLabel, out?.to, back?.from, back?.to]).toEqual([label, arrival, around?.to, 'Delhi']);
  });

  it('ends a two-day itinerary with the return day', () => {
    const days = ltcItineraryForCircuit(byName('Tirupati Circuit'));
    expect(days.map((d) => [d.title, d.place])).toEqual([
      ['Arrival and light sightseeing', 'Tirupati'],
      ['Return journey and document check', 'Srikalahasti'],
    ]);
  });
});

describe('ltcSuggestedLeaveWindows', () => {
  const brk = (start: string, totalDays: number, clDays: number): LtcLeaveBreak => {
    const s = new Date(`${start}T00:00:00Z`);
    // The end day belongs to the break, hence totalDays - 1: 10 days from 1 April end on 10 April.
    // In UTC no clock change can shift that.
    return { start: s, end: new Date(s.getTime() + (totalDays - 1) * 86_400_000), totalDays, clDays, rhDays: 0 };
  };
  // Notes each query in `asked` and answers from the given breaks, leaving out those whose clDays
  // and rhDays together exceed the limit.
  const finder = (breaks: readonly LtcLeaveBreak[], asked: unknown[]): LtcBreakFinder => ({
    intelligentBridgePlan: (from, to, budget, efficientOnly) => {
      asked.push([from.toISOString().slice(0, 10), to.toISOString().slice(0, 10), budget, efficientOnly]);
      return { rankedLeaveBreaks: (max) => breaks.filter((b) => b.clDays + b.rhDays <= max) };
    },
  });

  it('asks for the year ahead and keeps three windows long enough for the circuit', () => {
    const asked: unknown[] = [];
    const breaks = [brk('2028-04-01', 10, 4), brk('2028-05-01', 9, 3), brk('2028-06-01', 8, 2), brk('2028-07-01', 8, 2), brk('2028-08-01', 5, 1)];
    const got = ltcSuggestedLeaveWindows(byName('Char Dham / Do Dham Circuit'), 4, finder(breaks, asked), utcDay(2028, 2, 29));
    expect(asked).toEqual([['2028-02-29', '2029-02-27', 8, true]]);
    // An 8-day break passes for a circuit that needs 9 days and the 5-day one does not. The limit
    // of three leaves out the second 8-day break.
    expect(got.map((b) => b.totalDays)).toEqual([10, 9, 8]);
    expect(ltcSuggestedLeaveWindows(byName('Tirupati Circuit'), 0, finder(breaks, []), utcDay(2028, 2, 1))).toEqual([]);
    expect(ltcSuggestedLeaveWindows(byName('Tirupati Circuit'), 1, finder([brk('2028-03-01', 3, 1), brk('2028-03-09', 2, 1)], []), utcDay(2028, 2, 1))).toHaveLength(1);
  });
});

describe('the claim checklist', () => {
  it.each([
    [{ partySize: 1, ltcType: 'allIndia', specialDispensationCircuit: false, mode: 'train' }, []],
    [{ partySize: 1, ltcType: 'allIndia', specialDispensationCircuit: false, mode: 'train', advanceTaken: true }, ['advance-order']],
    [{ partySize: 3, ltcType: 'homeTown', specialDispensationCircuit: true, mode: 'mixed' }, ['boarding-passes', 'authorized-air-source', 'family-travel-proof', 'special-dispensation-docs']],
  ] as const)('appends what the trip calls for (%#)', (input, extra) => {
    const ids = ltcClaimChecklistForTrip(input).map((i) => i.id);
    expect(ids).toHaveLength(7 + extra.length);
    expect(ids.slice(7)).toEqual(extra);
  });
});

describe('ltcAdminReviewRecords', () => {
  // The first record appears strictly after its midnight: none at 00:00:00, one a second later.
  // The 52 are listed from the later midnight itself.
  it.each([
    ['2026-06-25T00:00:00Z', 0],
    ['2026-06-25T00:00:01Z', 1],
    ['2026-12-08T23:59:00Z', 1],
    ['2026-12-09T00:00:00Z', 52],
    ['2025-01-01T00:00:00Z', 0],
  ])('at %s lists %i record(s)', (at, count) => {
    const list = ltcAdminReviewRecords(new Date(at));
    expect(list).toHaveLength(count);
    if (count === 1) expect(list[0]?.id).toBe('rule-special-dispensation-2024');
  });
});
