/*
 * Pins the estimator's day counts, allowance units, entitlements and settlement figures with
 * concrete tours. Estimates go through a helper that defaults to pay level 8, no expenses and
 * nothing provided by the office, so a case overrides only what it tests. The amounts mostly build
 * on one tour, 10 March 09:00 to 12 March 18:00, whose entitlement is 5325.
 */
import { describe, expect, it } from 'vitest';
import { OfficialTourRulePack } from './tour_rule_pack';
import { NO_EXPENSES, estimateOfficialTourClaim, officialTourCalendarDays, officialTourFoodDaUnits, type OfficialTourExpenseInput } from './tour_estimate';

/**
 * The estimator completes this empty pack with the built-in rules, so the expected units and
 * rupees depend on those rules.
 */
const pack = OfficialTourRulePack.empty;
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2026, 2, day, hour, minute, second);
const none = { lodging: false, boarding: false, localTransport: false };
const estimate = (dep: Date, ret: Date, level = 8, expenses: Partial<OfficialTourExpenseInput> = {}, provides = none) =>
  estimateOfficialTourClaim(dep, ret, level, provides, { ...NO_EXPENSES, ...expenses }, pack);

describe('days and daily-allowance units', () => {
  it.each([
    ['a return before the departure', at(10, 9), at(9, 9), 1, 0],
    ['5 hours in one day', at(10, 9), at(10, 14), 1, 0.3],
    ['20:00 to 02:00', at(10, 20), at(11, 2), 2, 0.6],
    ['exactly 6 hours', at(10, 9), at(10, 15), 1, 0.7],
    ['exactly 12 hours', at(10, 6), at(10, 18), 1, 1],
    ['59 seconds on the return day', at(10, 9), at(11, 0, 0, 59), 2, 1],
    ['09:00 to 18:00 two days later', at(10, 9), at(12, 18), 3, 3],
    ['00:30 local to 23:30 local', at(10, 0, 30), at(10, 23, 30), 1, 1],
  ])('%s', (_, dep, ret, days, units) => {
    const e = estimate(dep, ret);
    expect(e.calendarDays).toBe(days);
    // Passes the raw dates, so the first row reaches this function's own 0 for an early return;
    // the estimate above has already moved that return to the departure. In the 20:00 to 02:00
    // row, the 4 and 2 hours on either side of midnight are looked up separately and sum to 0.6.
    expect(officialTourFoodDaUnits(dep, ret, pack)).toBeCloseTo(units, 10);
  });

  it('counts 365 days of lodging for a 400-day tour but units for every day', () => {
    const e = estimate(at(1, 0), new Date(2026, 2, 400, 23, 59));
    expect(officialTourCalendarDays(at(1, 0), new Date(2026, 2, 400, 23, 59))).toBe(400);
    expect(e.calendarDays).toBe(365);
    expect(e.foodDaUnits).toBe(400);
    expect(e.lodgingAdmissibleInr).toBe(750 * 365);
  });
});

describe('the estimate', () => {
  it('prices the worked example', () => {
    const e = estimate(at(10, 9), at(12, 18));
    expect([e.durationHours, e.calendarDays, e.foodDaUnits]).toEqual([57, 3, 3]);
    // Daily ceilings of 750, 800 and 225, times 3 days for lodging and transport and 3 units for
    // food.
    expect([e.lodgingAdmissibleInr, e.foodAdmissibleInr, e.localTransportAdmissibleInr]).toEqual([2250, 2400, 675]);
    expect([e.eligibleEstimateInr, e.advanceEstimateInr, e.governmentAdmissibleInr, e.actualTotalInr, e.lessThanGovernmentAdmissibleInr]).toEqual([5325, 4793, 5325, 0, 5325]);
  });

  it.each([
    [5000, 2250],
    [1000, 1000],
    [0, 2250],
    [-40, 2250],
  ])('admits lodging actual %i at %i', (lodgingInr, admissible) => {
    // -40 is raised to 0 first, and an actual below 1 counts as not entered, so both admit the
    // full 750 × 3.
    expect(estimate(at(10, 9), at(12, 18), 8, { lodgingInr }).lodgingAdmissibleInr).toBe(admissible);
  });

  it('admits nothing of what the office provides or a band does not cover', () => {
    const provided = estimate(at(10, 9), at(12, 18), 8, { lodgingInr: 900, foodInr: 300 }, { lodging: true, boarding: true, localTransport: false });
    expect([provided.lodgingAdmissibleInr, provided.foodAdmissibleInr]).toEqual([0, 0]);
    expect(estimate(at(10, 9), at(12, 18), 12, { localTransportInr: 500 }).localTransportAdmissibleInr).toBe(0);
    const uncovered = estimate(at(10, 9), at(12, 18), 40);
    expect([uncovered.eligibleEstimateInr, uncovered.advanceEstimateInr]).toEqual([0, 0]);
  });

  it('reports a recovery and the variance', () => {
    const e = estimate(at(10, 9), at(12, 18), 8, { advanceReceivedInr: 7000, journeyFareInr: 3000, foodInr: 6000 });
    expect(e.governmentAdmissibleInr).toBe(3000 + 2250 + 2400 + 675);
    // Needs its own estimate: the fare lifts the admissible total above to 8325, more than the
    // 7000 advance, so no recovery arises there. Without spending, 7000 less 5325 leaves 1675.
    expect(estimate(at(10, 9), at(12, 18), 8, { advanceReceivedInr: 7000 }).recoveryInr).toBe(1675);
    // Food above its entitlement: 9000 spent against 8325 admissible.
    expect([e.extraOverGovernmentAdmissibleInr, e.lessThanGovernmentAdmissibleInr]).toEqual([675, 0]);
  });

  it('adds the other line only when something other was spent', () => {
    expect(estimate(at(10, 9), at(12, 18), 8, { otherInr: 0 }).toClaimLines().map((l) => l.id)).toEqual(['journey-fare', 'lodging', 'food', 'local-transport']);
    expect(estimate(at(10, 9), at(12, 18), 8, { otherInr: 1 }).toClaimLines().at(-1)).toMatchObject({ id: 'other', kind: 'other', actualInr: 1, admissibleInr: 1 });
  });
});
