/**
 * The claim desk's rules that are not layout: the station choices, the
 * form's first values, and the plan and
 * claim a save makes from the form and its estimate.
 */
import { OfficialTourClaim, OfficialTourPlan, OfficialTourStatus } from './official_tour';
import { tourInr } from './money_text';
import type { OfficeProvides, OfficialTourEstimate } from './tour_estimate';
import type { OfficialTourRulePack } from './tour_rule_pack';

const HOUR = 3_600_000;

/**
 * The destination text first, then every transport rate's location; each
 * trimmed, blanks and "General" left out, the first spelling of a name
 * (any case) kept; sorted by lower case.
 */
export function stationOptions(pack: OfficialTourRulePack, destination: string): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of [destination, ...pack.withBundledFallbacks().transportRates.map((r) => r.location)]) {
    const text = raw.trim();
    const key = text.toLowerCase();
    if (text === '' || key === 'general' || seen.has(key)) continue;
    seen.add(key);
    out.push(text);
  }
  return out.sort((a, b) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** 09:00 local on the day a week after `now`, and 57 hours later (18:00 two days on). */
export function initialTourDates(now: Date): { departure: Date; returnAt: Date } {
  const departure = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7, 9);
  return { departure, returnAt: new Date(departure.getTime() + 57 * HOUR) };
}

/** A picked day at the hour of the value it replaces (minutes 0), in local time. */
export function atHourOf(day: Date, previous: Date): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), previous.getHours());
}

/** A new departure: the return follows one day after it when it would lie before. */
export function withDeparture(departure: Date, returnAt: Date): { departure: Date; returnAt: Date } {
  return { departure, returnAt: returnAt < departure ? new Date(departure.getTime() + 24 * HOUR) : returnAt };
}

export interface TourForm {
  readonly purpose: string;
  readonly origin: string;
  readonly destination: string;
  readonly departure: Date;
  readonly returnAt: Date;
  readonly payLevel: number;
  readonly provides: OfficeProvides;
}

function planOf(form: TourForm, id: string, now: Date, status: OfficialTourStatus, estimate: OfficialTourEstimate, received: number, notes: string): OfficialTourPlan {
  return new OfficialTourPlan(
    {
      id,
      purpose: form.purpose.trim() === '' ? 'Official tour' : form.purpose,
      origin: form.origin.trim(),
      destination: form.destination.trim(),
      departureAt: form.departure,
      returnAt: form.returnAt < form.departure ? form.departure : form.returnAt,
      payLevel: form.payLevel,
      officeProvidesLodging: form.provides.lodging,
      officeProvidesBoarding: form.provides.boarding,
      officeProvidesLocalTransport: form.provides.localTransport,
      status,
      advanceRequestedInr: estimate.advanceEstimateInr,
      advanceReceivedInr: received,
      notes,
      createdAt: now,
      updatedAt: now,
    },
    now,
  );
}

export function draftPlan(form: TourForm, micros: number, now: Date, estimate: OfficialTourEstimate): OfficialTourPlan {
  return planOf(form, `tour-${micros}`, now, OfficialTourStatus.draft, estimate, 0, 'Draft from Official Tour Claim Desk');
}

/** "Net payable ₹x" or "Recovery ₹x", then the variance against the admissible total; English in both languages. */
export function settlementNote(e: OfficialTourEstimate): string {
  const net = e.governmentAdmissibleInr - e.advanceReceivedInr;
  const first = net < 0 ? `Recovery ${tourInr(e.recoveryInr)}` : `Net payable ${tourInr(net)}`;
  const second =
    e.actualTotalInr - e.governmentAdmissibleInr < 1
      ? `Less than Government admissible ${tourInr(e.lessThanGovernmentAdmissibleInr)}`
      : `Extra over Government admissible ${tourInr(e.extraOverGovernmentAdmissibleInr)}`;
  return `${first} · ${second}`;
}

export function claimedPlan(form: TourForm, micros: number, now: Date, estimate: OfficialTourEstimate): { plan: OfficialTourPlan; claim: OfficialTourClaim } {
  const plan = planOf(form, `tour-${micros}`, now, OfficialTourStatus.claimPrepared, estimate, estimate.advanceReceivedInr, 'Claim prepared from Official Tour Claim Desk');
  const claim = new OfficialTourClaim(
    { id: `claim-${micros}`, planId: plan.id, lines: estimate.toClaimLines(), advanceReceivedInr: estimate.advanceReceivedInr, settlementNote: settlementNote(estimate), createdAt: now, updatedAt: now },
    now,
  );
  return { plan, claim };
}
