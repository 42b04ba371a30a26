/**
 * The tour claim estimator: the daily-allowance units a tour earns by the
 * hours away on each calendar day, the lodging, food and local-transport
 * entitlements of the pay level, what of the entered spend is admissible,
 * the advance that may be drawn and the claim lines of a settlement. Pure:
 * the rule pack is always completed with the built-in rules first.
 *
 * Calendar days are read in the device's local zone (a tour from 20:00 to
 * 02:00 touches two days); durations are taken between the instants.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { OfficialTourClaimLine, OfficialTourClaimLineKind } from './official_tour';
import type { OfficialTourRulePack } from './tour_rule_pack';

const MINUTE = 60_000;
const HOUR = 3_600_000;

/** What the traveller spent and received, in whole rupees. */
export interface OfficialTourExpenseInput {
  readonly journeyFareInr: number;
  readonly lodgingInr: number;
  readonly foodInr: number;
  readonly localTransportInr: number;
  /** Other approved expense. */
  readonly otherInr: number;
  readonly advanceReceivedInr: number;
}

export const NO_EXPENSES: OfficialTourExpenseInput = Object.freeze({
  journeyFareInr: 0,
  lodgingInr: 0,
  foodInr: 0,
  localTransportInr: 0,
  otherInr: 0,
  advanceReceivedInr: 0,
});

export interface OfficeProvides {
  readonly lodging: boolean;
  readonly boarding: boolean;
  readonly localTransport: boolean;
}

export class OfficialTourEstimate {
  constructor(
    /** 1 to 365. */
    readonly calendarDays: number,
    /** Hours away, rounded. */
    readonly durationHours: number,
    readonly foodDaUnits: number,
    readonly journeyFareInr: number,
    readonly lodgingActualInr: number,
    readonly foodActualInr: number,
    readonly localTransportActualInr: number,
    readonly otherActualInr: number,
    readonly lodgingAdmissibleInr: number,
    readonly foodAdmissibleInr: number,
    readonly localTransportAdmissibleInr: number,
    readonly otherAdmissibleInr: number,
    /** Lodging, food and local-transport entitlement of the tour. */
    readonly eligibleEstimateInr: number,
    readonly actualTotalInr: number,
    readonly governmentAdmissibleInr: number,
    readonly advanceEstimateInr: number,
    readonly advanceReceivedInr: number,
  ) {
    Object.freeze(this);
  }

  get lessThanGovernmentAdmissibleInr(): number {
    return this.actualTotalInr < this.governmentAdmissibleInr ? this.governmentAdmissibleInr - this.actualTotalInr : 0;
  }

  get extraOverGovernmentAdmissibleInr(): number {
    const d = this.actualTotalInr - this.governmentAdmissibleInr;
    return d >= 1 ? d : 0;
  }

  get recoveryInr(): number {
    return this.advanceReceivedInr > this.governmentAdmissibleInr ? this.advanceReceivedInr - this.governmentAdmissibleInr : 0;
  }

  /** Admissible total less the advance; negative when the advance must be partly refunded. */
  get netPayableInr(): number {
    return this.governmentAdmissibleInr - this.advanceReceivedInr;
  }

  /** The settlement's lines; "other" only when something other was spent. */
  toClaimLines(): OfficialTourClaimLine[] {
    const line = (id: string, kind: OfficialTourClaimLineKind, label: string, actualInr: number, admissibleInr: number) =>
      new OfficialTourClaimLine({ id, kind, label, actualInr, admissibleInr });
    const lines = [
      line('journey-fare', OfficialTourClaimLineKind.journeyFare, 'Journey fare', this.journeyFareInr, this.journeyFareInr),
      line('lodging', OfficialTourClaimLineKind.lodging, 'Lodging', this.lodgingActualInr, this.lodgingAdmissibleInr),
      line('food', OfficialTourClaimLineKind.food, 'Food / daily allowance', this.foodActualInr, this.foodAdmissibleInr),
      line('local-transport', OfficialTourClaimLineKind.localTransport, 'Local transport', this.localTransportActualInr, this.localTransportAdmissibleInr),
    ];
    if (this.otherActualInr > 0) lines.push(line('other', OfficialTourClaimLineKind.other, 'Other approved expense', this.otherActualInr, this.otherAdmissibleInr));
    return lines;
  }
}

/** Hours between the instants (whole minutes, truncated, over 60); 0 when the return is earlier. */
export function officialTourDurationHours(departure: Date, ret: Date): number {
  const ms = ret.getTime() - departure.getTime();
  return ms < 0 ? 0 : Math.trunc(ms / MINUTE) / 60;
}

function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Local calendar days touched, first and last included; 1 when the return is earlier. */
export function officialTourCalendarDays(departure: Date, ret: Date): number {
  const a = localMidnight(departure);
  const b = localMidnight(ret);
  if (b.getTime() < a.getTime()) return 1;
  // Count calendar days through UTC dates so a zone shift cannot lose or add an hour.
  const days = Math.trunc((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86_400_000);
  return days + 1;
}

/** The sum over the local days of the slab's percent / 100 for the hours away that day. */
export function officialTourFoodDaUnits(departure: Date, ret: Date, pack: OfficialTourRulePack): number {
  if (ret.getTime() < departure.getTime()) return 0;
  const rules = pack.withBundledFallbacks();
  const last = localMidnight(ret).getTime();
  // Percents are summed and divided once, so 0.7 + 0.3 stays exactly 1.
  let percents = 0;
  for (let start = localMidnight(departure); start.getTime() <= last; start = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1)) {
    const end = start.getTime() + 24 * HOUR;
    const from = Math.max(departure.getTime(), start.getTime());
    const to = Math.min(ret.getTime(), end);
    const minutes = Math.trunc((to - from) / MINUTE);
    if (minutes < 1) continue;
    const slab = rules.dailyAllowanceRuleForHours(minutes / 60);
    if (slab !== null) percents += slab.percent;
  }
  return percents / 100;
}

/** The admissible part of a line: the whole entitlement when nothing was entered, else the smaller of the two. */
function admissible(actual: number, entitlement: number): number {
  return actual >= 1 ? Math.min(actual, entitlement) : entitlement;
}

export function estimateOfficialTourClaim(
  departure: Date,
  returnAt: Date,
  payLevel: number,
  provides: OfficeProvides,
  expenses: OfficialTourExpenseInput,
  pack: OfficialTourRulePack,
): OfficialTourEstimate {
  const rules = pack.withBundledFallbacks();
  const ret = returnAt.getTime() < departure.getTime() ? departure : returnAt;
  const hours = officialTourDurationHours(departure, ret);
  const days = Math.min(365, Math.max(1, officialTourCalendarDays(departure, ret)));
  const band = rules.entitlementForPayLevel(payLevel);
  const units = officialTourFoodDaUnits(departure, ret, rules);

  const lodgingEntitlement = provides.lodging ? 0 : (band?.hotelCeilingInr ?? 0) * days;
  const foodEntitlement = provides.boarding ? 0 : roundHalfAwayFromZero((band?.foodCeilingInr ?? 0) * units);
  const localEntitlement = provides.localTransport ? 0 : (band?.localTransportCeilingInr ?? 0) * days;

  const pos = (n: number) => Math.max(0, n);
  const fare = pos(expenses.journeyFareInr);
  const lodging = pos(expenses.lodgingInr);
  const food = pos(expenses.foodInr);
  const local = pos(expenses.localTransportInr);
  const other = pos(expenses.otherInr);

  const lodgingAdmissible = admissible(lodging, lodgingEntitlement);
  const foodAdmissible = admissible(food, foodEntitlement);
  const localAdmissible = admissible(local, localEntitlement);
  const eligible = lodgingEntitlement + foodEntitlement + localEntitlement;

  return new OfficialTourEstimate(
    days,
    roundHalfAwayFromZero(hours),
    units,
    fare,
    lodging,
    food,
    local,
    other,
    lodgingAdmissible,
    foodAdmissible,
    localAdmissible,
    other,
    eligible,
    fare + lodging + food + local + other,
    fare + lodgingAdmissible + foodAdmissible + localAdmissible + other,
    roundHalfAwayFromZero((eligible * rules.defaultAdvancePercent) / 100),
    pos(expenses.advanceReceivedInr),
  );
}
