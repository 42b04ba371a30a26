/**
 * The rule report of one journey: sixteen checks against the main CCS
 * (LTC) rules, each pass, warning or fail. It knows nothing of the
 * employee, so the checks that need the employee's particulars (service,
 * home town and headquarters, family) are graded as for someone about
 * whom nothing is known.
 */
import { utcDay } from '../../../core/domain/dates';
import { LtcKind, ccsLtcFourYearBlockStart, ccsLtcHomeTownSubBlockStart, type LtcBlock } from './ltc_block';
import { calendarDateOf } from './ltc_json';
import { LtcTravelMode, type LtcPlan } from './ltc_plan';
import { ltcSpecialDispensationEffectiveOn } from './ltc_rules';

/**
 * The object and the type share one name, so callers can write LtcRuleSeverity.fail as a value and
 * also use the name as a type; plain literals such as 'fail' fit it too.
 */
export const LtcRuleSeverity = { pass: 'pass', warning: 'warning', fail: 'fail' } as const;
export type LtcRuleSeverity = (typeof LtcRuleSeverity)[keyof typeof LtcRuleSeverity];

/** The checks, in the order of the report. */
export const LTC_RULE_CHECK_IDS = [
  'serviceCategory',
  'continuousService',
  'blockCycle',
  'homeTownDifferentFromHeadquarters',
  'carryForward',
  'outwardJourneyBlock',
  'destinationDeclaredBeforeJourney',
  'leaveTaken',
  'familyEligibility',
  'travelEntitlement',
  'ataBooking',
  'specialDispensationWindow',
  'encashmentPreJourney',
  'claimDeadline',
  'evidenceAndServiceBook',
  'duplicateClaimRisk',
] as const;
/**
 * Derived from the list, so an id added there stops the severities record below from compiling
 * until it is given a grade.
 */
export type LtcRuleCheckId = (typeof LTC_RULE_CHECK_IDS)[number];

export interface LtcRuleCheck {
  readonly id: LtcRuleCheckId;
  readonly severity: LtcRuleSeverity;
}

export interface LtcRuleReport {
  readonly checks: readonly LtcRuleCheck[];
  readonly passCount: number;
  readonly warningCount: number;
  readonly failCount: number;
}

const { pass, warning, fail } = LtcRuleSeverity;

/**
 * Late submission is tested before the claimed flag, so marking a journey claimed does not clear a
 * claim handed in after its due date.
 */
function claimDeadline(journey: LtcPlan, now: Date): LtcRuleSeverity {
  const due = journey.claimDueDate;
  // Without a due date nothing can be compared, so the check asks for attention instead of
  // passing.
  if (due === null) return warning;
  // The submission is reduced to its calendar date, and the strict comparison lets one made on the
  // due date itself through.
  if (journey.claimSubmissionDate !== null && calendarDateOf(journey.claimSubmissionDate).getTime() > due.getTime()) return fail;
  if (now.getTime() > due.getTime() && !journey.claimed) return warning;
  return pass;
}

/** Grades the (possibly unsaved) journey of the block at `now`. */
export function ltcRuleReportForPlan(block: LtcBlock, journey: LtcPlan, now: Date): LtcRuleReport {
  const year = journey.year;
  const inBlock = block.contains(year);
  const inGrace = year === block.graceYear;
  // An undated journey is taken to start on 1 January of its own year, which keeps the block
  // comparison within that year.
  const reference = journey.journeyStartDate ?? utcDay(year, 1, 1);
  const y = calendarDateOf(reference).getUTCFullYear();
  // All India travel must start in the four-year block of the block itself; home town travel is
  // held to the two-year sub-block of the journey's planned year. A 2023 home town journey that
  // starts on 2 January 2024 has slipped into the next sub-block and warns.
  const outward =
    journey.kind === LtcKind.allIndia
      ? ccsLtcFourYearBlockStart(y) === ccsLtcFourYearBlockStart(block.startYear)
      : ccsLtcHomeTownSubBlockStart(y) === ccsLtcHomeTownSubBlockStart(year);
  // A PNR or ticket number is asked of rail journeys alone, and a number made up of spaces counts
  // as missing.
  const evidenceMissing =
    !journey.evidenceAvailable ||
    !journey.serviceBookEntryDone ||
    (journey.travelMode === LtcTravelMode.rail && !journey.pnrAvailable && journey.pnrOrTicketNo.trim() === '');
  // blockCycle and carryForward are read together. For a block from 2022, a 2026 journey gives
  // pass and warning when carry-forward is allowed, and two fails when it is not. A 2027 journey
  // fails blockCycle but passes carryForward, so a year wholly outside is reported once.
  const severities: Record<LtcRuleCheckId, LtcRuleSeverity> = {
    serviceCategory: pass,
    continuousService: warning,
    blockCycle: inBlock || (block.carryForward && inGrace) ? pass : fail,
    homeTownDifferentFromHeadquarters: warning,
    carryForward: inBlock || !inGrace ? pass : block.carryForward ? warning : fail,
    outwardJourneyBlock: outward ? pass : warning,
    destinationDeclaredBeforeJourney: journey.kind === LtcKind.homeTown || journey.destinationDeclaredBeforeJourney ? pass : fail,
    leaveTaken: journey.familyOnlyTrip || !journey.employeeTravelled || journey.sanctionedLeaveTaken ? pass : fail,
    familyEligibility: warning,
    travelEntitlement: journey.travelMode === LtcTravelMode.air && !journey.specialDispensation ? warning : pass,
    ataBooking: !journey.ataBookingRequired || journey.ataBookedUnderLtcCategory ? pass : fail,
    specialDispensationWindow: !journey.specialDispensation
      ? pass
      : journey.journeyStartDate === null
        ? warning
        : ltcSpecialDispensationEffectiveOn(journey.journeyStartDate)
          ? pass
          : fail,
    encashmentPreJourney: journey.leaveEncashmentDaysRequested !== 0 && journey.encashmentAllowance.missingPrerequisites.length > 0 ? fail : pass,
    claimDeadline: claimDeadline(journey, now),
    evidenceAndServiceBook: evidenceMissing ? warning : pass,
    duplicateClaimRisk: pass,
  };
  // The id list sets the order of the report, so the order of keys in the record above has no
  // effect.
  const checks = LTC_RULE_CHECK_IDS.map((id) => ({ id, severity: severities[id] }));
  const count = (s: LtcRuleSeverity) => checks.filter((c) => c.severity === s).length;
  return { checks, passCount: count(pass), warningCount: count(warning), failCount: count(fail) };
}
